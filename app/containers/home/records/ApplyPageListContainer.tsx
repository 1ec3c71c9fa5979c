/*
 * Shows a searchable, paged list of the person's finished classes under a header with a back
 * button. The person's id is read once in the constructor and goes into the list's request
 * together with the type 'over'. The list component fetches the pages and hands each record to the
 * row renderer, and a pressed row passes its record to the detail route. The exported container
 * connects the screen to the store's user.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { OrvHeader } from '../../../components/layout/OrvHeader';
import { type ListRowRecord, ListViewContainers } from '../../../components/lists/ListViewContainers';
import { OrvContainer } from '../../../framework/bases/OrvContainer';
import { NavigationActions } from '../../../framework/navigation/NavigationActions';
import { ApplyRow } from './recordRows';
import { applyPageListStyles } from './recordStyles';
import { personIdOf } from '../../../framework/models/system/person';
import { openRoute } from '../../../framework/navigation/openRoute';

export const APPLY_PAGE_TITLE = '我的班级';

type Entry = Record<string, any>;

interface ApplyPageListProps {
  user: { user?: { currentUser?: Entry } };
}

/** The training classes the person has finished, searched by class name; a row opens its detail. */
export class ApplyPageListScreen extends OrvContainer<ApplyPageListProps> {
  /**
   * Fixed at construction: a later change of the user prop does not alter whose classes are asked
   * for.
   */
  private readonly personId: string;

  constructor(props: ApplyPageListProps) {
    super(props);
    this.componentName = 'ApplyPageListContainer';
    this.buildActionKey();
    this.personId = personIdOf(props);
  }

  /**
   * Hands over the whole record, not just an id, so the detail route starts with the data the row
   * already had.
   */
  private readonly open = (data: Entry): void => {
    openRoute(this.dispatch, 'ApplyInfo', { data });
  };

  /**
   * An arrow field, so the list gets the same function on each draw and `this` stays bound when
   * the list calls it.
   */
  private readonly renderItem = ({ item }: ListRowRecord) => <ApplyRow item={item} onPress={this.open} />;

  override _render() {
    return (
      <View style={applyPageListStyles.container} testID="ApplyPageListContainer">
        <OrvHeader title={APPLY_PAGE_TITLE} leftBack leftBackAction={() => this.dispatch(NavigationActions.back())} />
        <ListViewContainers
          api="apply/getApplyPageList"
          apiParams={{ personId: this.personId, type: 'over' }}
          field="data"
          limit={10}
          parentKey={this.actionKey}
          payloadKey="ApplyPageList"
          search
          keyWord="name"
          footerNoMoreDataView={<View />}
          renderItem={this.renderItem}
        />
      </View>
    );
  }
}

export const ApplyPageListContainer = connect((state: Record<string, any>) => ({ user: state.user }))(
  ApplyPageListScreen as never,
) as unknown as ComponentType<any>;
