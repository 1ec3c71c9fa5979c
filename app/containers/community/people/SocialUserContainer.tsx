/*
 * Lists people page by page, with the route parameters deciding whether they are fans or group
 * members. Both kinds use the same list and the same API, differing in title, request parameters,
 * payload key and empty picture. A row that changes calls `reload`, which refreshes the list
 * through its ref, and leaving by the header tells the opener through the `callback` parameter.
 */
import { type ComponentType, type ReactNode, createRef } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { OrvHeader } from '../../../components/layout/OrvHeader';
import { ListViewContainers, type ListViewContainersComponent } from '../../../components/lists/ListViewContainers';
import { OrvContainer } from '../../../framework/bases/OrvContainer';
import { NavigationActions } from '../../../framework/navigation/NavigationActions';
import { packaged } from '../postRules';
import { groupListStyle } from './peopleStyles';
import { PersonSeparator, personRow } from './personRow';

export const SOCIAL_USER_TEXTS = { fans: '粉丝列表', group: '分组信息' } as const;

type Row = Record<string, any>;

/** A person's fans, or the members of one of the current user's follow groups (`type` "Group"). */
export class SocialUserComponent extends OrvContainer<{ user?: { user?: { currentUser?: Row } } }> {
  private readonly list = createRef<ListViewContainersComponent>();

  constructor(props: Row) {
    super(props);
    this.componentName = 'SocialUserContainer';
    this.buildActionKey();
  }

  /**
   * `||` makes an empty `personId` fall back to the current user just as a missing one does; a
   * group opened without a person is therefore asked for as the current user's.
   */
  private get entityId(): string {
    return String(this.naviParams.personId || this.currentPersonId);
  }

  /**
   * The parameter is optional, and anything but a function is ignored.
   */
  override _onContainerBack(): void {
    const { callback } = this.naviParams;
    if (typeof callback === 'function') callback();
  }

  /**
   * The opener's callback runs before the back action is dispatched, while this screen is still on
   * the stack. An arrow field keeps `this` bound when the header calls it.
   */
  private readonly back = (): void => {
    this._onContainerBack();
    this.dispatch(NavigationActions.back());
  };

  /**
   * Does nothing while no list is mounted, since the ref is then null.
   */
  private readonly reload = (): void => this.list.current?.refreshData();

  private readonly renderItem = ({ item }: { item: Row }) => personRow(item, this.reload, this.props.navigation);

  override _render(): ReactNode {
    const { type, groupId, groupName } = this.naviParams;
    const group = type === 'Group';
    // An empty `groupName` falls back to the general title. The route says "Group" but the request
    // says "group", and only the group request carries `groupId`.
    const mode = group
      ? {
          title: groupName ? String(groupName) : SOCIAL_USER_TEXTS.group,
          apiParams: { entityId: this.entityId, type: 'group', groupId },
          payloadKey: 'group',
          empty: 'icon_null_follow',
        }
      : {
          title: SOCIAL_USER_TEXTS.fans,
          apiParams: { entityId: this.entityId, type: 'fans' },
          payloadKey: 'fans',
          empty: 'icon_null_fans',
        };
    return (
      <View style={groupListStyle.page}>
        <OrvHeader title={mode.title} leftBack leftBackAction={this.back} />
        <ListViewContainers
          ref={this.list}
          api="socialUserList/getSocialUserList"
          apiParams={mode.apiParams}
          payloadKey={mode.payloadKey}
          field="data.items"
          limit={10}
          limitKey="limit"
          skipKey="skip"
          listKeyField="personId"
          parentKey={this.actionKey}
          renderItem={this.renderItem}
          ItemSeparatorComponent={PersonSeparator}
          emptyImg={packaged(mode.empty) as never}
        />
      </View>
    );
  }
}

/**
 * Maps the whole `user` slice, so a new slice object in the store renders the screen again. The
 * casts affect types only.
 */
export const SocialUserContainer = connect((state: Record<string, any>) => ({ user: state.user }))(
  SocialUserComponent as never,
) as unknown as ComponentType<any>;
