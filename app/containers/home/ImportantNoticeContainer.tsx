import type { ComponentType } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { OrvHeader } from '../../components/layout/OrvHeader';
import { ListViewContainers } from '../../components/lists/ListViewContainers';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { latestReply } from '../../framework/models/entry';
import { modelUtils } from '../../framework/models/modelUtils';
import { NavigationActions } from '../../framework/navigation/NavigationActions';
import { eventRegister } from '../../framework/runtime/eventRegister';
import { ImportantNoticeComponent } from './ImportantNoticeComponent';
import { noticeParams, noticeTitle } from './importantNoticeRules';
import { newsStyles } from './newsStyles';
import { personIdOf } from '../../framework/models/system/person';
import { openRoute } from '../../framework/navigation/openRoute';

type Entry = Record<string, any>;

interface ImportantNoticeProps {
  personId: string;
  notices: Entry;
}

/** The entry the start-up load and the paged list share. */
const sharedKey = (mode: unknown, personId: string) => `ImportantNotice@${mode ?? ''}@${personId}`;

/**
 * The training notices of one kind as cards, reached by an app link. Opening it marks the kind
 * read (when the link names one) and refreshes the badge kind it names.
 */
export class ImportantNoticeComponentScreen extends OrvContainer<ImportantNoticeProps> {
  constructor(props: ImportantNoticeProps) {
    super(props);
    this.componentName = 'ImportantNoticeContainer';
    this.buildActionKey();
  }

  override _componentWillMount(): void {
    const { badgeType } = this.naviParams;
    if (badgeType) eventRegister.emitEvent('updateBadge', badgeType);
  }

  override _componentDidMount(): void {
    const { personId } = this.props;
    const { mode, type } = this.naviParams;
    this.doAction({
      path: 'missionList/getTrainNotice',
      payload: { key: sharedKey(mode, personId), apiParams: noticeParams(personId, mode, type) },
      requireLoading: true,
    });
    // The read marking needs a kind; a link without one marks nothing.
    if (!mode) return;
    this.doAction({
      path: 'missionList/readNewsMode',
      payload: { key: `readNewsMode@${personId}`, apiParams: { personId, mode } },
      requireLoading: true,
    });
  }

  private readonly back = (): void => {
    const { popCallback } = this.naviParams;
    if (typeof popCallback === 'function') popCallback();
    this.dispatch(NavigationActions.back());
  };

  private readonly renderItem = ({ item }: { item: Entry }) => (
    <ImportantNoticeComponent
      item={item}
      entityId={item.entityId}
      mode={item.mode}
      type={item.type}
      role={item.role}
      content={item.content}
      onPress={(routeName, params) => openRoute(this.dispatch, routeName, params)}
      onSocialUserPress={(personId) => openRoute(this.dispatch, 'PersonalPage', { personId })}
    />
  );

  override _render() {
    const { personId } = this.props;
    const { mode, type, title } = this.naviParams;
    return (
      <View style={newsStyles.container} testID="ImportantNoticeContainer">
        <OrvHeader
          title={noticeTitle(title, latestReply(this.props.notices).data?.totalCount)}
          leftBack
          leftBackAction={this.back}
        />
        <ListViewContainers
          api="missionList/getTrainNotice"
          apiParams={noticeParams(personId, mode, type)}
          field="data.items"
          listKeyField="id"
          parentKey={this.actionKey}
          payloadKey={sharedKey(mode, personId)}
          limitKey="limit"
          skipKey="start"
          autoInit={false}
          footerNoMoreDataView={<View />}
          renderItem={this.renderItem}
        />
      </View>
    );
  }
}

export const ImportantNoticeContainer = connect((state: Record<string, any>, own: Entry) => {
  const personId = personIdOf(state);
  const mode = own.navigation?.state?.params?.mode;
  return {
    personId,
    notices: modelUtils.getModelEntity(state.missionList, sharedKey(mode, personId)),
  };
})(ImportantNoticeComponentScreen as never) as unknown as ComponentType<any>;
