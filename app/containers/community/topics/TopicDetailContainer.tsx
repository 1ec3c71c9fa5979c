/*
 * Shows one topic with its posts, and lets the person follow it, post in it, reorder the posts or
 * open its rankings. On mounting it requests the posts and the topic's detail; the detail and
 * follow answers arrive as store props, and _componentWillReceiveProps copies what they bring into
 * state, from which the counts, the follow button and the access gate work. Following and posting
 * pass that gate first. The store entries are keyed by topicId, so the requests, the list and the
 * connect function must use the same id.
 */
import type { ComponentType, ReactNode } from 'react';
import { createRef } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { OrvIcon } from '../../../components/basic/OrvIcon';
import { OrvImage } from '../../../components/basic/OrvImage';
import { OrvText } from '../../../components/basic/OrvText';
import { OrvModalDropdown } from '../../../components/dialogs/OrvModalDropdown';
import { OrvContainerView } from '../../../components/layout/OrvContainerView';
import { OrvHeader } from '../../../components/layout/OrvHeader';
import { OrvSafeArea } from '../../../components/layout/OrvSafeArea';
import { ListViewContainers, type ListViewContainersComponent } from '../../../components/lists/ListViewContainers';
import { OrvContainer } from '../../../framework/bases/OrvContainer';
import { modelUtils } from '../../../framework/models/modelUtils';
import { SubmitGuard } from '../../../framework/models/submitGuard';
import { NavigationActions } from '../../../framework/navigation/NavigationActions';
import { appInfo } from '../../../framework/runtime/appInfo';
import { orvToast } from '../../../framework/runtime/orvToast';
import { ImageService } from '../../../framework/services/image';
import { SocialMessageService } from '../../../framework/services/socialMessage';
import { TopicService } from '../../../framework/services/topic';
import { ActionSheet } from '../../../platform/controlKit/ActionSheet';
import { SocialMessageContainer } from '../SocialMessageContainer';
import { packaged } from '../postRules';
import { NOT_FOLLOWED, FOLLOWED, afterTopicDetail, afterTopicFollow, refusedBy } from './followRules';
import { topicDetailStyles } from './topicStyles';
import { personIdOf } from '../../../framework/models/system/person';
import { openRoute } from '../../../framework/navigation/openRoute';

export const TOPIC_DETAIL_TEXTS = {
  title: '话题详情',
  followed: '关注成功',
  confirmTitle: '提示',
  confirmUnfollow: '确认取消关注吗?',
  confirm: '确定',
  cancel: '取消',
  post: '发言',
  hot: '热门',
  unfollowed: '只能对已关注的话题发言',
  home: '返回首页',
  sort: '排序',
  national: '全国排名榜',
  regional: '区域排名榜',
  nationalTitle: '全国排行',
  regionalTitle: '区域排行',
  intro: '导语: ',
  defaultOrder: '默认排序',
  postTime: '发帖时间',
} as const;

/** The buttons of the post editor opened from a topic. */
const POST_BUTTONS = ['picture', 'video', 'emoji', 'at'];

type Row = Record<string, any>;

interface TopicDetailProps {
  user?: { user?: { currentUser?: Row } };
  topic?: Row;
  follow?: Row;
}

/**
 * The counts and the follow text are held here rather than read from the topic prop because they
 * also change without a new detail: a follow answer sets followText, and a finished post raises
 * messageCount.
 */
interface TopicDetailState {
  followText: string;
  followCount: number;
  messageCount: number;
  apiParams: { currentPersonId: string; topicId: string; searchType: 'topicMessage'; orderType: string };
  orderLabel: string;
  /** 0 until the post time is chosen, then 1 (oldest first) or 2 (newest first). */
  direction: 0 | 1 | 2;
  power: Row | undefined;
  /** The first loading is over: the header offers its menu. */
  loaded: boolean;
}

/** The banner's counts line: ten blanks between the two counts. */
export const bannerCounts = (followCount: number, messageCount: number): string =>
  `关注:  ${followCount}          帖子:  ${messageCount}`;

/** The arrows after "发帖时间" in the order panel, by the time direction. */
function timeArrows(direction: 0 | 1 | 2): Array<{ arrow: string; marked: boolean }> {
  // The arrow of the current direction comes first and is marked: 1 gives a marked ↑ before a
  // plain ↓, and 2 the reverse. With 0 neither is marked and ↓ leads.
  if (direction === 1)
    return [
      { arrow: '↑', marked: true },
      { arrow: '↓', marked: false },
    ];
  if (direction === 2)
    return [
      { arrow: '↓', marked: true },
      { arrow: '↑', marked: false },
    ];
  return [
    { arrow: '↓', marked: false },
    { arrow: '↑', marked: false },
  ];
}

/**
 * One topic: its banner with the counts, the introduction, the order of its posts, the rankings,
 * the posts, and a bar to follow it, post in it and go to the hot topics.
 */
export class TopicDetailComponent extends OrvContainer<TopicDetailProps, TopicDetailState> {
  private readonly personId: string;
  private readonly topicId: string;
  private readonly list = createRef<ListViewContainersComponent>();
  /**
   * Held while a follow request is on its way, so that repeated taps don't send a second one.
   */
  private readonly following = new SubmitGuard();

  constructor(props: TopicDetailProps & Row) {
    super(props);
    this.componentName = 'TopicDetailContainer';
    this.buildActionKey();
    this.personId = personIdOf(props);
    // Must resolve exactly as in the connect function at the end, fallback included, or the
    // answers land under a key this screen doesn't read.
    this.topicId = String(this.naviParams.topicId ?? '');
    this.state = {
      followText: NOT_FOLLOWED,
      followCount: 0,
      messageCount: 0,
      apiParams: { currentPersonId: this.personId, topicId: this.topicId, searchType: 'topicMessage', orderType: '' },
      orderLabel: TOPIC_DETAIL_TEXTS.defaultOrder,
      direction: 0,
      power: undefined,
      loaded: false,
    };
  }

  override _componentDidMount(): void {
    // Asks for the first 10 posts under the key the list uses as its payloadKey. The list gets
    // needInitData={false}, so it relies on this request for its first page.
    this.doAction({
      path: 'topicMessage/getTopicMessage',
      payload: {
        key: this.topicId,
        page: { field: 'data', loadMore: false },
        apiParams: { ...this.state.apiParams, skip: 1, limit: 10 },
      },
      requireLoading: true,
    });
    this.loadTopic(true);
  }

  override _componentWillReceiveProps(next: Readonly<TopicDetailProps>): void {
    // Entries are compared by identity, so an unrelated store change copies nothing into state;
    // without this check an old detail could undo the locally raised message count.
    if (next.topic !== this.props.topic) {
      const taken = afterTopicDetail(next.topic, this.state);
      if (taken) this.setState(taken);
    }
    if (next.follow !== this.props.follow) {
      // The success toast hangs on the answer, not on the tap, so it appears once the answer says
      // followed and stays away after an unfollow. If the topic entry changed in the same update,
      // this setState comes second and its fields win.
      const taken = afterTopicFollow(next.follow);
      if (!taken) return;
      if (taken.followText === FOLLOWED) orvToast.success(TOPIC_DETAIL_TEXTS.followed, 1);
      this.setState(taken);
    }
  }

  override _onContainerBack(): void {
    const { callback } = this.naviParams;
    if (typeof callback === 'function') callback();
  }

  override _componentWillUnmount(): void {
    this.following.end();
    // The sheet is shown by a call and isn't part of this component's render, so unmounting
    // needn't remove it. The flag avoids closing a sheet that this screen didn't open.
    if (this.sheetOpen) ActionSheet.close();
  }

  private sheetOpen = false;

  /**
   * The first load passes true; the list's refresh passes false, so a refresh renews the topic's
   * data without asking for the loading state.
   */
  private loadTopic(requireLoading: boolean): void {
    this.doAction({
      path: 'topicDetail/getTopicDetail',
      payload: { key: this.topicId, apiParams: { personId: this.personId, topicId: this.topicId } },
      requireLoading,
    });
  }

  private readonly back = (): void => {
    this._onContainerBack();
    this.dispatch(NavigationActions.back());
  };

  /** The access gate: true when the topic shuts the person out (its message is shown). */
  private refused(): boolean {
    // power is undefined until a topic detail has supplied it and is passed on as it is; a null
    // from refusedBy means the person may go on.
    const message = refusedBy(this.state.power);
    if (message === null) return false;
    orvToast.info(message);
    return true;
  }

  /**
   * The same request serves following and unfollowing: the payload doesn't say which is meant, and
   * the follow prop that comes back tells the new state.
   */
  private sendFollow(): void {
    this.following.send(
      this,
      {
        path: 'topicFollow/getTopicFollow',
        payload: { key: this.topicId, apiParams: { personId: this.personId, topicId: this.topicId } },
      },
      { indicator: true },
    );
  }

  private readonly pressFollow = (): void => {
    // held is checked first, so a tap during a pending request ends silently, without the gate's
    // toast.
    if (this.following.held || this.refused()) return;
    if (this.state.followText !== FOLLOWED) {
      this.sendFollow();
      return;
    }
    const t = TOPIC_DETAIL_TEXTS;
    this.dialogs.alert(t.confirmTitle, t.confirmUnfollow, [
      { text: t.confirm, onPress: () => this.sendFollow() },
      { text: t.cancel, onPress: () => undefined },
    ]);
  };

  /**
   * The gate comes before the follow check, so a person who is shut out sees the gate's message
   * even when they don't follow the topic either.
   */
  private readonly pressPost = (): void => {
    if (this.refused()) return;
    if (this.state.followText !== FOLLOWED) {
      orvToast.fail(TOPIC_DETAIL_TEXTS.unfollowed, 1);
      return;
    }
    openRoute(this.dispatch, 'Post', {
      buttonData: POST_BUTTONS,
      topicId: this.topicId,
      topicTitle: String(this.props.topic?.data?.title ?? ''),
      popCallback: (postId?: unknown) => {
        // The back key calls it without arguments: nothing was posted.
        if (postId === undefined) return;
        // Raises the count locally, 12 to 13 for example, so the banner changes without waiting
        // for a new topic detail; the list is then reloaded to bring in the post.
        this.setState({ messageCount: this.state.messageCount + 1 });
        this.list.current?.refreshData();
      },
    });
  };

  private readonly openMenu = (): void => {
    this.sheetOpen = true;
    ActionSheet.showActionSheetWithOptions(
      { options: [TOPIC_DETAIL_TEXTS.home, TOPIC_DETAIL_TEXTS.cancel], cancelButtonIndex: 1 },
      (index) => {
        this.sheetOpen = false;
        if (index === 0) this.dispatch(NavigationActions.popToTop());
      },
    );
  };

  private readonly chooseOrder = (_index: number, label: string): boolean => {
    // The label alone isn't enough: the current direction goes in too, and the returned
    // messageOrder is stored for the next call. The new apiParams object keeps the person and the
    // topic and replaces orderType, which is how the chosen order reaches the list.
    const { change, messageOrder, nowGroup } = TopicService.changeOrderType(label, this.state.direction);
    this.setState({
      direction: messageOrder,
      orderLabel: nowGroup,
      apiParams: { ...this.state.apiParams, orderType: change },
    });
    return true;
  };

  private readonly renderOrderRow = (label: string, _index: number, highlighted: boolean): ReactNode => {
    const s = topicDetailStyles;
    // A row counts as selected if the dropdown highlights it or if its label is the order in use,
    // which covers the default order before anything has been tapped.
    const selected = highlighted || label === this.state.orderLabel;
    return (
      <View style={s.panelRow}>
        <Text style={[s.panelText, selected ? s.selected : null]}>
          {label}
          {label === TOPIC_DETAIL_TEXTS.postTime
            ? timeArrows(this.state.direction).map(({ arrow, marked }) => (
                <Text key={arrow} style={marked ? s.selected : null}>
                  {arrow}
                </Text>
              ))
            : null}
        </Text>
      </View>
    );
  };

  private readonly renderListHeader = () => {
    const s = topicDetailStyles;
    const t = TOPIC_DETAIL_TEXTS;
    // The header can be drawn before the detail arrives: the empty object then gives an empty
    // title and introduction, and no ranking row.
    const topic: Row = this.props.topic?.data ?? {};
    const error = packaged('errorImg');
    // A background that isn't a string, or that already equals the packaged error picture, goes
    // straight to that picture instead of through getImageUrl.
    const background =
      typeof topic.backgroundImg === 'string' && topic.backgroundImg !== error
        ? ImageService.getImageUrl(topic.backgroundImg, error)
        : error;
    const ranking: Row | undefined = topic.ranking ?? undefined;
    // The order panel is shifted from the frame it is given: on Android a top of 300 becomes 277,
    // elsewhere it stays 300, and a left of 300 becomes 200. A separator follows each row but the
    // last, so with three orders rows 0 and 1 get one. Each ranking half passes its own picture
    // and title to TopicRank.
    return (
      <View>
        <OrvImage source={background} errorSource={error} style={s.banner} resizeMode="stretch">
          <View style={s.bannerText}>
            <Text style={s.bannerTitle} numberOfLines={1}>
              <Text style={s.mark}>#</Text>
              {String(topic.title ?? '')}
              <Text style={s.mark}>#</Text>
            </Text>
            <Text style={s.bannerCounts}>{bannerCounts(this.state.followCount, this.state.messageCount)}</Text>
          </View>
        </OrvImage>
        <View style={s.intro}>
          <OrvText style={s.introText} numberOfLines={3} isExpand>
            {`${t.intro}${String(topic.introduce ?? '')}`}
          </OrvText>
        </View>
        <View style={s.orderRow}>
          <Text style={s.orderLabel}>{this.state.orderLabel}</Text>
          <OrvModalDropdown
            options={TopicService.getOrder()}
            defaultValue={t.sort}
            renderButtonText={() => t.sort}
            btnImg={packaged('icon_sort')}
            btnImgStyle={s.sortIcon}
            textStyle={s.orderLabel}
            dropdownStyle={s.panel}
            adjustFrame={(frame) => ({
              ...frame,
              top: Number(frame.top) - (appInfo.OS === 'android' ? 23 : 0),
              left: Number(frame.left) - 100,
            })}
            renderRow={this.renderOrderRow}
            renderSeparator={(_s, row) =>
              row < TopicService.getOrder().length - 1 ? <View key={row} style={s.panelLine} /> : null
            }
            onSelect={this.chooseOrder}
          />
        </View>
        {ranking ? (
          <View style={s.rankRow}>
            {[
              { text: t.national, image: ranking.nationalRanking, title: t.nationalTitle },
              { text: t.regional, image: ranking.regionalRanking, title: t.regionalTitle },
            ].map((half) => (
              <TouchableOpacity
                key={half.text}
                accessibilityRole="button"
                style={s.rankHalf}
                onPress={() => openRoute(this.dispatch, 'TopicRank', { rankingImg: half.image, title: half.title })}
              >
                <Text style={s.rankText}>{half.text}</Text>
                <OrvIcon source={packaged('go_toRanking')} style={s.rankIcon} />
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
      </View>
    );
  };

  private readonly renderItem = ({ item }: { item: Row }) => {
    // The card's stick value comes from the row's stickTopic and replaces whatever getValue put
    // there. Both levels are spread into new objects, so the object from getValue isn't changed.
    const post = SocialMessageService.getValue(item);
    return (
      <SocialMessageContainer
        socialMessage={{ ...post, socialMessage: { ...post.socialMessage, stick: item.stickTopic } }}
        showStick
        onRefresh={() => this.list.current?.refreshData()}
        navigation={this.props.navigation}
      />
    );
  };

  private renderBar(): ReactNode {
    const s = topicDetailStyles;
    // The text is also the React key, so the three texts must differ; when followText changes, the
    // first button is mounted anew. A divider stands before buttons 1 and 2, not before 0.
    const buttons = [
      { text: this.state.followText, onPress: this.pressFollow },
      { text: TOPIC_DETAIL_TEXTS.post, onPress: this.pressPost },
      { text: TOPIC_DETAIL_TEXTS.hot, onPress: () => openRoute(this.dispatch, 'SocialTopicList', { tabType: 0 }) },
    ];
    return (
      <View style={s.bar}>
        {buttons.map((button, index) => (
          <View key={button.text} style={{ flexDirection: 'row', alignItems: 'center' }}>
            {index > 0 ? <View style={s.divider} /> : null}
            <TouchableOpacity accessibilityRole="button" style={s.barButton} onPress={button.onPress}>
              <Text style={s.barText}>{button.text}</Text>
            </TouchableOpacity>
          </View>
        ))}
      </View>
    );
  }

  override _render(): ReactNode {
    const s = topicDetailStyles;
    return (
      <View style={s.page}>
        <OrvHeader
          title={TOPIC_DETAIL_TEXTS.title}
          leftBack
          leftBackAction={this.back}
          rightIcon={
            this.state.loaded ? [{ name: '更多', icon: packaged('icon_more') as never, action: this.openMenu }] : []
          }
        />
        <OrvContainerView
          loading_key={this.actionKey}
          loading_visible
          loading_state={() => {
            // The check stops a repeated call from setting state and rendering again. Once true,
            // loaded isn't reset, so the menu button stays in the header.
            if (!this.state.loaded) this.setState({ loaded: true });
          }}
        >
          <OrvSafeArea bottomVisiable style={{ flex: 1 }}>
            <ListViewContainers
              ref={this.list}
              api="topicMessage/getTopicMessage"
              apiParams={this.state.apiParams}
              payloadKey={this.topicId}
              field="data"
              listKeyField="id"
              needInitData={false}
              parentKey={`${this.componentName}-list`}
              header={this.renderListHeader}
              renderItem={this.renderItem}
              onRefreshExtractor={() => this.loadTopic(false)}
              emptyImgMarginVertical={80}
            />
            {this.renderBar()}
          </OrvSafeArea>
        </OrvContainerView>
      </View>
    );
  }
}

/**
 * Both entries sit under the bare topicId, each in its own state branch, so two open screens of
 * the same topic read the same data.
 */
export const TopicDetailContainer = connect((state: Record<string, any>, own: Row) => {
  const topicId = String(own.navigation?.state?.params?.topicId ?? '');
  return {
    user: state.user,
    topic: modelUtils.getModelEntity(state.topicDetail, topicId),
    follow: modelUtils.getModelEntity(state.topicFollow, topicId),
  };
})(TopicDetailComponent as never) as unknown as ComponentType<any>;
