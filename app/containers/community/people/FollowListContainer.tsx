/*
 * Shows two paged lists on tabs, each with its own api, row renderer and store keys. The tab
 * number is the only state; it starts from the route's `tabType` and then follows the index `Tabs`
 * reports. The list component does the loading, so `connect` passes on only the user, and the
 * getters here supply whose follows are asked for.
 */
import { type ComponentType, type ReactNode, createRef } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { OrvHeader } from '../../../components/layout/OrvHeader';
import { ListViewContainers, type ListViewContainersComponent } from '../../../components/lists/ListViewContainers';
import { OrvContainer } from '../../../framework/bases/OrvContainer';
import { NavigationActions } from '../../../framework/navigation/NavigationActions';
import { Tabs } from '../../../platform/controlKit/Tabs';
import { packaged } from '../postRules';
import { TopicItemComponent } from '../topics/TopicItemComponent';
import { FOLLOW_TEXTS } from './peopleRules';
import { groupListStyle } from './peopleStyles';
import { PersonSeparator, personRow } from './personRow';
import { openRoute } from '../../../framework/navigation/openRoute';

type Row = Record<string, any>;

/**
 * The order counts: index 0 must stay the people and 1 the topics, as the constructor,
 * `renderList` and the children of `Tabs` all use these positions.
 */
const TABS = [
  { key: 'people', title: FOLLOW_TEXTS.people },
  { key: 'topics', title: FOLLOW_TEXTS.topics },
];

/** The people and the topics a person follows, on two tabs; the rows act for the current user. */
export class FollowListComponent extends OrvContainer<{ user?: { user?: { currentUser?: Row } } }, { tab: number }> {
  private readonly list = createRef<ListViewContainersComponent>();

  constructor(props: Row) {
    super(props);
    this.componentName = 'FollowListContainer';
    this.buildActionKey();
    // A missing `tabType`, 0 or "0" opens the people; anything else, such as 1 or "1", opens the
    // topics. The text form is checked too because strict comparison wouldn't match it with the
    // number.
    const { tabType } = this.naviParams;
    this.state = { tab: tabType === undefined || tabType === null || tabType === 0 || tabType === '0' ? 0 : 1 };
  }

  /**
   * Without a person in the route the list is the current user's own; `||` makes an empty id fall
   * back as well.
   */
  private get personId(): string {
    return String(this.naviParams.personId || this.currentPersonId);
  }

  private get routeKey(): string {
    return String(this.naviParams.componentId);
  }

  override _onContainerBack(): void {
    const { callback } = this.naviParams;
    if (typeof callback === 'function') callback();
  }

  /**
   * The opener's `callback` runs first, then the screen is left.
   */
  private readonly back = (): void => {
    this._onContainerBack();
    this.dispatch(NavigationActions.back());
  };

  private readonly reload = (): void => this.list.current?.refreshData();

  private readonly renderPerson = ({ item }: { item: Row }) => personRow(item, this.reload, this.props.navigation);

  private readonly renderTopic = ({ item }: { item: Row }) => (
    <TopicItemComponent
      info={item}
      goToDetail={() => openRoute(this.dispatch, 'TopicDetail', { topicId: item.topicId })}
    />
  );

  /**
   * The two answers differ in shape: people lie under `data.items`, topics directly under `data`.
   * Different `payloadKey` and `parentKey` values keep the lists apart; for person 7 on route r1
   * the payload keys are "7@r1" and "topicFollow@r1".
   */
  private renderList(tab: number): ReactNode {
    const people = tab === 0;
    return (
      <ListViewContainers
        key={people ? 'people' : 'topics'}
        ref={this.list}
        {...(people
          ? {
              api: 'socialUserList/getSocialUserList',
              apiParams: { entityId: this.personId, type: 'follow' },
              payloadKey: `${this.personId}@${this.routeKey}`,
              field: 'data.items',
              listKeyField: 'personId',
              parentKey: `${this.actionKey}@SocialUser`,
              renderItem: this.renderPerson,
            }
          : {
              api: 'topicList/getHomeTopic',
              apiParams: { personId: this.personId, type: 'topicFollow' },
              payloadKey: `topicFollow@${this.routeKey}`,
              field: 'data',
              listKeyField: 'topicId',
              parentKey: `${this.actionKey}@topicFollow`,
              renderItem: this.renderTopic,
            })}
        limit={15}
        limitKey="limit"
        skipKey="skip"
        ItemSeparatorComponent={PersonSeparator}
        emptyImg={packaged('icon_null_follow') as never}
        emptyImgReduceHieght={100}
      />
    );
  }

  override _render(): ReactNode {
    return (
      <View style={groupListStyle.page}>
        <OrvHeader title={FOLLOW_TEXTS.title} leftBack leftBackAction={this.back} />
        <Tabs tabs={TABS} page={this.state.tab} onChange={(_tab, index) => this.setState({ tab: index })}>
          {this.renderList(0)}
          {this.renderList(1)}
        </Tabs>
      </View>
    );
  }
}

export const FollowListContainer = connect((state: Record<string, any>) => ({ user: state.user }))(
  FollowListComponent as never,
) as unknown as ComponentType<any>;
