/*
 * Shows topics in a hot tab and a followed tab, each with its own searchable list, and decides
 * what a tap means from the onPressType route parameter. Opened plainly, a card leads to the
 * topic's detail with a callback that reloads the list; opened as a picker, it hands a followed
 * topic to the post editor or to the caller's popCallback. On mounting it also reports the topics
 * as read and asks for the badge to be updated.
 */
import { type ComponentType, type ReactNode, createRef } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { OrvHeader } from '../../../components/layout/OrvHeader';
import { OrvTab } from '../../../components/layout/OrvTab';
import { ListViewContainers, type ListViewContainersComponent } from '../../../components/lists/ListViewContainers';
import { OrvContainer } from '../../../framework/bases/OrvContainer';
import { NavigationActions } from '../../../framework/navigation/NavigationActions';
import { eventRegister } from '../../../framework/runtime/eventRegister';
import { orvToast } from '../../../framework/runtime/orvToast';
import { packaged } from '../postRules';
import { TopicItemComponent } from './TopicItemComponent';
import { topicListStyles } from './topicStyles';
import { personIdOf } from '../../../framework/models/system/person';
import { openRoute } from '../../../framework/navigation/openRoute';

export const TOPIC_LIST_TEXTS = {
  title: '话题',
  hot: '热门',
  followed: '关注',
  unfollowed: '只能对已关注的话题发言',
} as const;

type Row = Record<string, any>;

/**
 * The type goes into the request, the React key and the payload key, while the position in this
 * array is what tabType selects.
 */
const TABS = [
  { title: TOPIC_LIST_TEXTS.hot, type: 'topicHot' },
  { title: TOPIC_LIST_TEXTS.followed, type: 'topicFollow' },
] as const;

/** The separator between topic cards. */
export const TopicSeparator = () => <View style={topicListStyles.separator} />;

interface SocialTopicListProps {
  user?: { user?: { currentUser?: Row } };
}

/**
 * The topics, hot or followed, in two tabs with a search each; also the topic picker of the post
 * editor. What a tapped card does depends on why the screen was opened (`onPressType`).
 */
export class SocialTopicListComponent extends OrvContainer<SocialTopicListProps> {
  private readonly personId: string;
  private readonly list = createRef<ListViewContainersComponent>();

  constructor(props: SocialTopicListProps & Row) {
    super(props);
    this.componentName = 'SocialTopicListContainers';
    this.buildActionKey();
    this.personId = personIdOf(props);
  }

  override _componentDidMount(): void {
    this.doAction({
      path: 'readBadge/readTopic',
      payload: { key: 'readTopic', apiParams: { personId: this.personId } },
    });
    // Emitted straight after the read request is sent, without waiting for its answer.
    eventRegister.emitEvent('updateBadge', 'topic');
  }

  override _onContainerBack(): void {
    const { noviceTaskCallback } = this.naviParams;
    if (typeof noviceTaskCallback === 'function') noviceTaskCallback();
  }

  private readonly back = (): void => {
    this._onContainerBack();
    this.dispatch(NavigationActions.back());
  };

  private readonly reload = (): void => this.list.current?.refreshData();

  private press(topic: Row): void {
    const { onPressType, popCallback } = this.naviParams;
    // The comparison is strict: a missing isFollow, or a 1 or 'true', counts as not followed and
    // is refused when picking.
    const followed = topic.isFollow === true;
    if (onPressType === 'choiceFromPost' || onPressType === 'choiceFromHomeAdd') {
      if (!followed) {
        orvToast.fail(TOPIC_LIST_TEXTS.unfollowed, 1);
        return;
      }
      if (onPressType === 'choiceFromHomeAdd') {
        openRoute(this.dispatch, 'Post', { topicId: topic.topicId, topicTitle: topic.title });
        return;
      }
      // The caller decides whether the picker closes: this leaves when popCallback returns exactly
      // true, while undefined or false keeps the screen open for another choice.
      if (typeof popCallback === 'function' && popCallback(topic) === true) this.dispatch(NavigationActions.back());
      return;
    }
    // An onPressType that is neither a picker value nor empty, such as 'other', matches no branch,
    // and the tap does nothing.
    if (onPressType === undefined || onPressType === null || onPressType === '') {
      openRoute(this.dispatch, 'TopicDetail', { topicId: topic.topicId, callback: this.reload });
    }
  }

  private readonly renderItem = ({ item }: { item: Row }) => (
    <TopicItemComponent info={item} goToDetail={() => this.press(item)} />
  );

  /**
   * Putting the tab type in payloadKey and parentKey keeps the data and the loading of the two
   * tabs apart.
   */
  private readonly renderContent = (tab: (typeof TABS)[number]) => (
    <ListViewContainers
      key={tab.type}
      ref={this.list}
      api="topicList/getHomeTopic"
      apiParams={{ personId: this.personId, type: tab.type }}
      payloadKey={tab.type}
      field="data"
      listKeyField="topicId"
      search
      parentKey={`${this.actionKey}-${tab.type}`}
      renderItem={this.renderItem}
      ItemSeparatorComponent={TopicSeparator}
      emptyImg={packaged('icon_null_topic') as never}
      emptyImgReduceHieght={100}
    />
  );

  override _render(): ReactNode {
    // tabType may be a number or a string: 1 and '1' open the followed tab, while a missing value,
    // 0, 2 or 'x' (which gives NaN) opens the hot one.
    const tabType = Number(this.naviParams.tabType ?? 0) === 1 ? 1 : 0;
    return (
      <View style={topicListStyles.page}>
        <OrvHeader title={TOPIC_LIST_TEXTS.title} leftBack leftBackAction={this.back} />
        <OrvTab tabs={[...TABS]} initialPage={tabType} renderContent={this.renderContent} />
      </View>
    );
  }
}

export const SocialTopicListContainer = connect((state: Record<string, any>) => ({ user: state.user }))(
  SocialTopicListComponent as never,
) as unknown as ComponentType<any>;
