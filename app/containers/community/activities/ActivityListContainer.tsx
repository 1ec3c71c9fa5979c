/*
 * Shows activities as cards in a paged, searchable list, with one screen serving both the full
 * list and the joined one. The route's `isJoin` is turned into a request type, a title and a
 * switch label, and the header link opens the same route with the flag reversed. Paging and search
 * are left to `ListViewContainers`, which gets the person and mode as request parameters. Cards
 * receive a callback that refreshes the list through its ref.
 */
import { type ComponentType, createRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { OrvHeader } from '../../../components/layout/OrvHeader';
import { ListViewContainers, type ListViewContainersComponent } from '../../../components/lists/ListViewContainers';
import { OrvContainer } from '../../../framework/bases/OrvContainer';
import { NavigationActions } from '../../../framework/navigation/NavigationActions';
import { ActivityCardComponent } from './ActivityCardComponent';
import { ACTIVITY_TEXTS } from './activityRules';
import { activityListStyles } from './activityStyles';
import { personIdOf } from '../../../framework/models/system/person';
import { openRoute } from '../../../framework/navigation/openRoute';
import type { RouteName } from '../../../framework/navigation/routeTable';

type Row = Record<string, any>;

/** The list's mode by the route's `isJoin`: the joined activities, or all of them. */
export function activityListMode(isJoin: unknown) {
  // Goes by truthiness, so a missing `isJoin` means all activities. `switchText` names the other
  // mode, the one the header link leads to.
  return isJoin
    ? { type: 'join', title: ACTIVITY_TEXTS.joinedTitle, switchText: ACTIVITY_TEXTS.toAll }
    : { type: 'all', title: ACTIVITY_TEXTS.listTitle, switchText: ACTIVITY_TEXTS.toJoined };
}

/** All activities open to the person, or the ones they joined, as picture cards page by page with a search. */
export class ActivityListComponent extends OrvContainer<{ user?: { user?: { currentUser?: Row } } }> {
  /**
   * Read once from the props at construction; a later change of user doesn't reach the requests of
   * a mounted screen.
   */
  private readonly personId: string;
  /**
   * Empty until the list has mounted, so the card callback reaches it with `?.`.
   */
  private readonly list = createRef<ListViewContainersComponent>();

  constructor(props: Row) {
    super(props);
    this.componentName = 'ActivityListContainer';
    this.buildActionKey();
    this.personId = personIdOf(props);
  }

  private readonly toNavigate = (routeName: RouteName, params: Row): void => {
    openRoute(this.dispatch, routeName, params);
  };

  /**
   * Kept as a field so that the list gets the same function on every render.
   */
  private readonly renderItem = ({ item }: { item: Row }) => (
    <ActivityCardComponent
      info={item}
      toNavigate={this.toNavigate}
      callback={() => this.list.current?.refreshData()}
      style={activityListStyles.card}
      pictureStyle={activityListStyles.picture}
    />
  );

  /**
   * The switch passes `noHeaderRight: true`, so the screen it opens has no switch of its own and
   * the two modes can't be stacked on each other endlessly.
   */
  override _render(): ReactNode {
    const { isJoin, noHeaderRight } = this.naviParams;
    // The mode also enters `payloadKey`, giving `activityList@join` or `activityList@all`, so the
    // two screens don't share one key when both are on the navigation stack.
    const mode = activityListMode(isJoin);
    return (
      <View style={activityListStyles.page}>
        <OrvHeader
          title={mode.title}
          leftBack
          leftBackAction={() => this.dispatch(NavigationActions.back())}
          rightTitle={noHeaderRight ? undefined : mode.switchText}
          rightTitleAction={() => this.toNavigate('ActivityList', { isJoin: !isJoin, noHeaderRight: true })}
        />
        <ListViewContainers
          ref={this.list}
          api="activityListPagination/getActivityListPagination"
          apiParams={{ personId: this.personId, type: mode.type }}
          payloadKey={`activityList@${mode.type}`}
          field="data"
          listKeyField="id"
          limitKey="limit"
          skipKey="skip"
          search
          keyWord="keyword"
          parentKey={this.actionKey}
          renderItem={this.renderItem}
        />
      </View>
    );
  }
}

/**
 * Only the `user` slice is mapped, which is where the person's id comes from.
 */
export const ActivityListContainer = connect((state: Record<string, any>) => ({ user: state.user }))(
  ActivityListComponent as never,
) as unknown as ComponentType<any>;
