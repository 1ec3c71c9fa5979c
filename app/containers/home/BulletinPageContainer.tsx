/*
 * Lists a person's bulletins page by page and opens the one pressed. The component supplies the
 * request, the paging names and the row drawing, and leaves loading and searching to
 * `ListViewContainers`. Only the person id comes from the store here; it goes into both the
 * request and the key the list is kept under.
 */
import type { ComponentType } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { OrvImage } from '../../components/basic/OrvImage';
import { OrvText } from '../../components/basic/OrvText';
import { OrvHeader } from '../../components/layout/OrvHeader';
import { ListViewContainers } from '../../components/lists/ListViewContainers';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { NavigationActions } from '../../framework/navigation/NavigationActions';
import { eventRegister } from '../../framework/runtime/eventRegister';
import { bulletinMarks } from './bulletinRules';
import { bulletinPageStyles as s } from './bulletinStyles';
import { packaged } from './homeRules';
import { personIdOf } from '../../framework/models/system/person';
import { openRoute } from '../../framework/navigation/openRoute';

export const BULLETIN_PAGE_TEXTS = {
  title: '我的公告',
  search: '搜索',
} as const;

/** Rows a page. */
const PAGE_SIZE = 25;

type Row = Record<string, any>;

interface BulletinPageProps {
  personId: string;
}

/**
 * Defined once at module level so that its identity stays the same between draws. A component
 * created inside `_render` would be a new type on each draw, and React would remount the
 * separators.
 */
const Separator = () => <View style={s.line} />;

/**
 * The bulletins addressed to the person, pinned and unread ones marked, searchable by subject. A
 * row opens the bulletin; opening the list refreshes the bulletin badge.
 */
export class BulletinPageComponent extends OrvContainer<BulletinPageProps> {
  constructor(props: BulletinPageProps) {
    super(props);
    this.componentName = 'BulletinPageContainer';
    this.buildActionKey();
  }

  override _componentDidMount(): void {
    // Sends the same event as a successful sign receipt on the detail page, so a listener has to
    // cope with both.
    eventRegister.emitEvent('updateBadge', 'bullet');
  }

  /**
   * Kept as an arrow property, so the list receives the same function on each redraw and
   * `this.dispatch` still resolves when a row is pressed. The row hands on `entityId`, the field
   * the list also uses as its key, and the detail page builds its store keys from it.
   */
  private readonly renderItem = ({ item }: { item: Row }) => {
    const { pinned, unread } = bulletinMarks(item);
    const subject = String(item.subject ?? '');
    return (
      <TouchableOpacity
        accessibilityRole="button"
        aria-label={subject}
        activeOpacity={0.8}
        style={s.row}
        testID="Bulletin.row"
        onPress={() => openRoute(this.dispatch, 'BulletinDetail', { bulletinId: item.entityId })}
      >
        {pinned ? <OrvImage source={packaged('icon_top')} style={s.top} testID="Bulletin.top" /> : null}
        <OrvText style={s.subject} numberOfLines={1}>
          {subject}
        </OrvText>
        {unread ? <OrvImage source={packaged('icon_new')} style={s.new} testID="Bulletin.new" /> : null}
      </TouchableOpacity>
    );
  };

  override _render() {
    // The person id is part of `payloadKey`, so lists of two people are kept apart: for P1 the key
    // is bulletinList@P1.
    const { personId } = this.props;
    return (
      <View style={s.container} testID="BulletinPageContainer">
        <OrvHeader
          title={BULLETIN_PAGE_TEXTS.title}
          leftBack
          leftBackAction={() => this.dispatch(NavigationActions.back())}
        />
        <ListViewContainers
          api="Bulletin/getBulletinByPersonId"
          apiParams={{ personId }}
          field="data.items"
          listKeyField="entityId"
          parentKey={this.actionKey}
          payloadKey={`bulletinList@${personId}`}
          limit={PAGE_SIZE}
          limitKey="limit"
          skipKey="skip"
          search
          searchText={BULLETIN_PAGE_TEXTS.search}
          keyWord="subject"
          ItemSeparatorComponent={Separator}
          footerNoMoreDataView={<View />}
          emptyImg={packaged('icon_null_notice') as never}
          renderItem={this.renderItem}
        />
      </View>
    );
  }
}

export const BulletinPageContainer = connect((state: Record<string, any>) => ({
  personId: personIdOf(state),
}))(BulletinPageComponent as never) as unknown as ComponentType<any>;
