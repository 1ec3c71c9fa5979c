/*
 * Lists the applicants of one activity under a title bar. The base screen supplies the header, the
 * list ref and the person and activity ids; this class adds the request and the drawing of a row.
 * Each row is a component looked up by name in the area registry, and it can call back to have the
 * list loaded again.
 */
import { type ComponentType, type ReactNode, createElement } from 'react';
import { View } from 'react-native';
import { areaComponent } from '../../../components/kit/areaComponents';
import { ListViewContainers } from '../../../components/lists/ListViewContainers';
import { packaged } from '../postRules';
// The user row comes from the area registry, which this module fills.
import '../communityComponents';
import { ActivityRowsScreen, withUser } from './ActivityMessageListContainer';
import { activityMessageListStyles } from './noticeStyles';

type Row = Record<string, any>;

export const APPLICANTS_TITLE = '报名列表';

/** The people signed up for an activity, as user rows with their follow buttons, 15 a page. */
export class ActivityApplyUserComponent extends ActivityRowsScreen {
  constructor(props: Row) {
    super(props, 'ActivityApplyUserContainer');
  }

  private readonly renderItem = ({ item }: { item: Row }) => {
    const row = areaComponent('UserFollowItemContainer');
    // Without a registered row component the item stays blank instead of failing in createElement.
    if (!row) return null;
    // Both objectId and personId are the applicant's id; the id used in the list request,
    // this.personId, is not passed on.
    return createElement(row, {
      type: 'follow',
      avatar: item.avatar,
      nickName: item.nickName,
      brandBadge: item.brand,
      badgeType: item.badgeType,
      intro: item.content,
      lookType: item.lookType,
      objectId: item.personId,
      personId: item.personId,
      // The row's new follow state comes with the reloaded data and is not patched in here.
      callback: () => this.list.current?.refreshData(),
      navigation: this.props.navigation,
    });
  };

  override _render(): ReactNode {
    const s = activityMessageListStyles;
    // The payload key carries the activity id, for instance "applyUserList@7", so the lists of two
    // activities are kept apart.
    return (
      <View style={s.page}>
        {this.header(APPLICANTS_TITLE)}
        <ListViewContainers
          ref={this.list}
          api="activityUserList/getActivityApplyUserList"
          apiParams={{ personId: this.personId, activityId: this.activityId }}
          payloadKey={`applyUserList@${this.activityId}`}
          field="data"
          limit={15}
          limitKey="limit"
          skipKey="skip"
          listKeyField="personId"
          parentKey={this.actionKey}
          renderItem={this.renderItem}
          ItemSeparatorComponent={() => <View style={s.line} />}
          emptyImg={packaged('icon_null_join') as never}
        />
      </View>
    );
  }
}

export const ActivityApplyUserContainer = withUser(
  ActivityApplyUserComponent as never,
) as unknown as ComponentType<any>;
