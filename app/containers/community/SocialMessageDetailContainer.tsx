/*
 * Shows one post in full above a paged list of its comments, agrees or collections, with an action
 * bar below. Mounting requests the post and all three lists; the answers return as store entries
 * through connect, and watchers set in the constructor copy counts and the loading flag into
 * state. An agree, a collect or a return from commenting ends in refresh, where the current list
 * reloads itself and the other requests are sent again. Going back or home runs through leave,
 * which gives the opener the counts; a completed removal calls the opener's onRefresh instead.
 */
import { type ComponentType, type ReactNode, createRef } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { OrvImage } from '../../components/basic/OrvImage';
import { OrvText } from '../../components/basic/OrvText';
import { OrvContainerView } from '../../components/layout/OrvContainerView';
import { OrvHeader } from '../../components/layout/OrvHeader';
import { OrvSafeArea } from '../../components/layout/OrvSafeArea';
import { ListViewContainers, type ListViewContainersComponent } from '../../components/lists/ListViewContainers';
import { type ContainerAction, OrvContainer } from '../../framework/bases/OrvContainer';
import { modelUtils } from '../../framework/models/modelUtils';
import { SubmitGuard } from '../../framework/models/submitGuard';
import { NavigationActions } from '../../framework/navigation/NavigationActions';
import { orvToast } from '../../framework/runtime/orvToast';
import { type PostRecord, SocialMessageService } from '../../framework/services/socialMessage';
import { CommentPartContainer } from './CommentPartContainer';
import { SocialMessageContainer } from './SocialMessageContainer';
import { type PostActionKind, SocialMessageListBtnComponent } from './SocialMessageListBtnComponent';
import { SocialUserColumnComponent } from './SocialUserColumnComponent';
import { socialMessageDetailContainersStyles } from './editorStyles';
import { type RowCounts, countsOf, headImage, isDone, packaged } from './postRules';
import './communityComponents';
import { personIdOf } from '../../framework/models/system/person';
import { openRoute } from '../../framework/navigation/openRoute';

export const DETAIL_TEXTS = {
  title: '帖子正文',
  remove: '删除',
  home: '返回首页',
  removeFailed: '删除失败,请重新再试',
} as const;

type Entry = Record<string, any>;
export type DetailTab = 'comment' | 'agree' | 'collect';

/** The three tabs over the one list: title, request, row key and empty picture. */
export const DETAIL_TABS: ReadonlyArray<{
  tab: DetailTab;
  title: string;
  count: keyof DetailCounts;
  /**
   * reloadOthers compares this with the paths of the opening requests, so it must be spelled
   * exactly as there.
   */
  api: string;
  listKeyField: string;
  emptyImg: string;
}> = [
  {
    tab: 'comment',
    title: '评 论 ',
    count: 'commentCount',
    api: 'socialCommentList/getSocialCommentList',
    listKeyField: 'commentId',
    emptyImg: 'icon_null_comment',
  },
  {
    tab: 'agree',
    title: '点 赞 ',
    count: 'agreeCount',
    api: 'socialAgreeList/getSocialAgreeList',
    listKeyField: 'id',
    emptyImg: 'icon_null_praise',
  },
  {
    tab: 'collect',
    title: '收 藏 ',
    count: 'collectCount',
    api: 'socialCollect/getCollectList',
    listKeyField: 'id',
    emptyImg: 'icon_null_collect',
  },
];

/** The post's counts and flags the screen keeps and hands back when it is left. */
export type DetailCounts = RowCounts;

/**
 * leave hands over everything here except loading and tabType; a further field meant for this
 * screen alone has to be taken out there as well.
 */
interface DetailState extends DetailCounts {
  /**
   * True until the post and a result for the comment list are both there.
   */
  loading: boolean;
  tabType: DetailTab;
}

interface DetailProps {
  user?: { user?: { currentUser?: Record<string, any> } };
  post?: Entry;
  agreeAnswer?: Entry;
  removeAnswer?: Entry;
  commentList?: Entry;
  collectAnswer?: Entry;
}

/** The post record of a filled post entry, or none. */
export function detailPost(entry: Entry | undefined): PostRecord | null {
  return isDone(entry) && entry.data ? SocialMessageService.getDetailValue(entry.data) : null;
}

const countsFrom = (post: PostRecord): DetailCounts => countsOf(post.socialMessage);

/**
 * One post in full: the post, the tabs of its comments, agrees and collections over one paged
 * list, and its action bar. Leaving hands the post's counts to the opener, once the post has come.
 */
export class SocialMessageDetailComponent extends OrvContainer<DetailProps, DetailState> {
  /**
   * Empty while the not-found picture stands in the list's place; refresh copes with that.
   */
  private readonly list = createRef<ListViewContainersComponent>();
  private readonly agreeing = new SubmitGuard();
  private readonly collecting = new SubmitGuard();
  private readonly removing = new SubmitGuard();
  private readonly personId: string;
  private readonly id: string;
  /** The post has come at least once: its counts are worth handing back. */
  private loaded = false;
  /** The first tab's list counts the opening requests as its first page; a tab chosen later loads its own. */
  private tabChosen = false;
  /**
   * The list of a tab just chosen asks for its first page as it mounts, by the same call as a
   * refresh; that load is the tab's alone, so the other requests are not sent with it.
   */
  private tabListMounting = false;

  constructor(props: DetailProps & Record<string, any>) {
    super(props);
    this.componentName = 'SocialMessageDetailContainer';
    this.buildActionKey();
    this.personId = personIdOf(props);
    this.id = String(this.naviParams.id ?? '');
    // The store may still hold this post from before; then its counts show from the start and can
    // be handed back even if no new answer comes.
    const post = detailPost(props.post);
    this.loaded = post !== null;
    // Later entries win: zeros first, then the counts of a post already held, and last loading and
    // tabType, which no post may change.
    this.state = {
      transpondCount: 0,
      commentCount: 0,
      agreeCount: 0,
      stepCount: 0,
      ifPraise: false,
      ifStep: false,
      ifCollect: false,
      collectCount: 0,
      ...(post ? countsFrom(post) : {}),
      loading: true,
      tabType: 'comment',
    };
    this.onContainerBack = () => {
      this.leave(NavigationActions.back());
      return true;
    };
    const watch = this.propsAndStateOnChange;
    watch.set('post', (next: DetailProps, nextState: DetailState) => {
      const record = detailPost(next.post);
      if (!record) return true;
      this.loaded = true;
      Object.assign(nextState, countsFrom(record));
      // Post and comment list may answer in either order, so this watcher and the one on
      // commentList each test the other's entry. The list needs just a result, done or not.
      if (next.commentList?.result !== undefined) nextState.loading = false;
      return true;
    });
    watch.set('agreeAnswer', (next: DetailProps) => {
      // The answer's own numbers are not read; the refresh fetches the post again and the watcher
      // on it sets the counts.
      if (isDone(next.agreeAnswer)) this.refresh();
      return false;
    });
    watch.set('removeAnswer', (next: DetailProps) => {
      const answer = next.removeAnswer;
      if (isDone(answer)) {
        orvToast.info(String(answer.data ?? ''), 1);
        // Goes back without leave, so popCallback is not called: the opener learns of the removal
        // through onRefresh, which runs before the screen moves.
        const { onRefresh } = this.naviParams;
        if (typeof onRefresh === 'function') onRefresh();
        this.dispatch(NavigationActions.back());
      } else {
        orvToast.fail(DETAIL_TEXTS.removeFailed, 1);
      }
      return true;
    });
    watch.set('commentList', (next: DetailProps, nextState: DetailState) => {
      if (next.commentList?.result !== undefined && detailPost(next.post)) nextState.loading = false;
      return true;
    });
    watch.set('collectAnswer', (next: DetailProps, nextState: DetailState) => {
      const answer = next.collectAnswer;
      if (!isDone(answer)) return true;
      nextState.collectCount = answer.collectCount;
      nextState.ifCollect = answer.ifCollect;
      this.refresh();
      return true;
    });
  }

  /**
   * Sent whole on mounting and, less the current tab's list, by reloadOthers. All four use the
   * post id as key, which is also the list's payloadKey and the key connect reads the post and the
   * comments under.
   */
  private openingRequests(): ContainerAction[] {
    const { id: socialMessageId, personId: currentPersonId } = this;
    const page = { loadMore: false, field: 'data' };
    const load = (path: string, apiParams: Record<string, unknown>, requireLoading: boolean): ContainerAction => ({
      path,
      payload: { key: socialMessageId, apiParams: apiParams as never, page },
      requireLoading,
    });
    return [
      {
        path: 'socialMessageDetail/getSocialMessageDetail',
        payload: { key: socialMessageId, apiParams: { currentPersonId, socialMessageId } },
        requireLoading: true,
      },
      load('socialCommentList/getSocialCommentList', { socialMessageId, currentPersonId, skip: 1, limit: 10 }, true),
      load('socialAgreeList/getSocialAgreeList', { socialMessageId, currentPersonId, skip: 1, limit: 10 }, false),
      load('socialCollect/getCollectList', { socialMessageId, skip: 1, limit: 10 }, true),
    ];
  }

  override _componentDidMount(): void {
    // The comment list is part of this because the list view does not load at first: needInitData
    // is false until a tab is chosen.
    this.doActions(this.openingRequests());
  }

  override _componentWillUnmount(): void {
    this.agreeing.end();
    this.collecting.end();
    this.removing.end();
  }

  private get tab() {
    // The lookup cannot fail, since DETAIL_TABS has an entry for each of the three DetailTab
    // values.
    return DETAIL_TABS.find((t) => t.tab === this.state.tabType)!;
  }

  /** The opening requests again but the current tab's list, which reloads itself. */
  private readonly reloadOthers = (): void => {
    // Used up by one call: the load of a list just mounted is let through alone, and the next
    // refresh sends the other requests again.
    if (this.tabListMounting) {
      this.tabListMounting = false;
      return;
    }
    const current = this.tab.api;
    // On the agree tab, for example, getSocialAgreeList drops out and the post, the comments and
    // the collections are requested.
    this.doActions(this.openingRequests().filter((action) => action.path !== current));
  };

  /** The post, the current list and the other two, each from its first page. */
  private readonly refresh = (): void => {
    // With a list on screen, its refresh reaches reloadOthers through onRefreshExtractor, so
    // calling that here too would send the requests twice.
    if (this.list.current) this.list.current.refreshData();
    else this.reloadOthers();
  };

  /** Hands the counts back (only once the post has come), then moves. */
  private leave(move: ReturnType<typeof NavigationActions.back>): void {
    const { popCallback } = this.naviParams;
    if (typeof popCallback === 'function') {
      // Before the post has come the state holds starting zeros; they are kept back, and the
      // opener is called without counts instead of being told 0 for everything.
      if (this.loaded) {
        const { loading: _l, tabType: _t, ...counts } = this.state;
        popCallback({ ...counts });
      } else {
        popCallback();
      }
    }
    this.dispatch(move);
  }

  private readonly onAction = (_id: string, kind: PostActionKind): void => {
    const { id: socialMessageId, personId } = this;
    if (kind === 'comment') {
      openRoute(this.dispatch, 'MessageComment', { socialMessageId, type: 'Message', popCallback: this.refresh });
    } else if (kind === 'agree') {
      if (this.state.ifStep) return;
      // The key sets this answer apart from the one a list row reads: for post 12 it is
      // messageDetail-12, not 12, so rows learn of it through popCallback. The collect below uses
      // collect_12, the key of the rows, and reaches them directly.
      this.agreeing.send(this, {
        path: 'socialAgree/socialAgree',
        payload: {
          key: `messageDetail-${socialMessageId}`,
          apiParams: { socialMessageId, personId, operationType: 'Yes' },
        },
      });
    } else if (kind === 'collect') {
      this.collecting.send(this, {
        path: 'socialCollect/collect',
        payload: { key: `collect_${socialMessageId}`, apiParams: { socialMessageId, personId } },
      });
    }
  };

  private readonly remove = (): void => {
    // Same model as the post but a key of its own, so the answer does not take the place of the
    // post's entry.
    this.removing.send(this, {
      path: 'socialMessageDetail/removeMessage',
      payload: { key: `removeMessage-${this.id}`, apiParams: { socialMessageId: this.id } },
    });
  };

  private readonly openPerson = (personId: unknown): void => {
    openRoute(this.dispatch, 'PersonalPage', { personId });
  };

  private chooseTab(tabType: DetailTab): void {
    // The same tab would not mount a new list, since the key stays; tabListMounting would then
    // remain true and hold back the other requests at the next refresh.
    if (tabType === this.state.tabType) return;
    // Both fields are set before setState because the draw reads tabChosen for needInitData, and
    // the new list's first load reads tabListMounting.
    this.tabChosen = true;
    this.tabListMounting = true;
    this.setState({ tabType });
  }

  private readonly renderHeader = () => {
    const s = socialMessageDetailContainersStyles;
    const post = detailPost(this.props.post);
    // The row is the one used in lists, without its bar. Its own press is off, so the screen does
    // not open itself again, yet a forwarded post inside it still opens.
    return (
      <View>
        {post ? (
          <SocialMessageContainer
            socialMessage={post}
            needFooterBtn={false}
            needReceiveProps={false}
            needMessagePress={false}
            navigation={this.props.navigation}
          />
        ) : null}
        <View style={s.tabs} accessibilityRole="tablist">
          {DETAIL_TABS.map((t) => {
            const active = t.tab === this.state.tabType;
            const title = `${t.title}${String(this.state[t.count] ?? 0)}`;
            return (
              <TouchableOpacity
                key={t.tab}
                accessibilityRole="tab"
                aria-label={title}
                aria-selected={active}
                style={[s.tab, active ? s.tabActive : null]}
                onPress={() => this.chooseTab(t.tab)}
              >
                <OrvText style={[s.tabText, active ? s.tabTextActive : null]}>{title}</OrvText>
              </TouchableOpacity>
            );
          })}
        </View>
      </View>
    );
  };

  private readonly renderItem = ({ item }: { item: Entry }) => {
    // Comment records name their fields differently from agree and collection records, which share
    // one layout. A new list is mounted per tab, so rows and tabType belong together.
    if (this.state.tabType === 'comment') {
      return (
        <CommentPartContainer
          personId={item.commentPersonId}
          nickName={item.commentUserName}
          avatar={headImage(item.commentUserImg, item.userphoto)}
          createDate={item.createDate}
          brand={item.commentUserBrand}
          badge={item.commentUserBadgeType}
          commentContent={item.content}
          ifPraise={item.ifPraise}
          ifStep={item.ifStep}
          agreeNum={item.agreeNum}
          stepNum={item.stepNum}
          commentId={item.commentId}
          socialMessageId={this.id}
          onCommentCallback={this.refresh}
          navigation={this.props.navigation}
        />
      );
    }
    return (
      <View style={{ backgroundColor: '#FFFFFF', paddingHorizontal: 10 }}>
        <SocialUserColumnComponent
          personId={item.personId}
          nickName={item.userName}
          avatar={headImage(item.userImg, item.userphoto)}
          content={item.createDate}
          brand={item.brand}
          badge={item.badgeType}
          onSocialUserPress={this.openPerson}
        />
      </View>
    );
  };

  private renderBody(): ReactNode {
    const s = socialMessageDetailContainersStyles;
    const post = detailPost(this.props.post);
    if (post?.socialMessage.remove === true) {
      return (
        <OrvImage
          source={packaged('png_notfindMessage')}
          style={s.notFound}
          resizeMode="stretch"
          testID="SocialMessageDetail.notFound"
        />
      );
    }
    const tab = this.tab;
    const apiParams =
      tab.tab === 'comment'
        ? { socialMessageId: this.id, currentPersonId: this.personId }
        : tab.tab === 'agree'
          ? { socialMessageId: this.id, currentPersonId: this.personId, agree: true }
          : { socialMessageId: this.id };
    // The key makes each tab a fresh list with its own paging state. The first one relies on the
    // opening requests for its page; from the first tab change on needInitData is true, also when
    // the user returns to the comments. The bar gets words in place of numbers, as the counts
    // already stand in the tab titles.
    return (
      <>
        <ListViewContainers
          key={tab.tab}
          ref={this.list}
          api={tab.api}
          apiParams={apiParams}
          field="data"
          parentKey={`${this.actionKey}-${tab.tab}`}
          payloadKey={this.id}
          listKeyField={tab.listKeyField}
          needInitData={this.tabChosen}
          // The list draws its header only with its own drawings, and the post's answer may come after
          // the list's rows: a new header at each drawing of this screen shows the counts as they come.
          header={() => this.renderHeader()}
          renderItem={this.renderItem}
          onRefreshExtractor={this.reloadOthers}
          emptyImg={packaged(tab.emptyImg) as never}
          emptyImgMarginVertical={40}
          footerFailureText=""
          footerNoMoreDataView={<View />}
        />
        <SocialMessageListBtnComponent
          socialMessageId={this.id}
          commentText="评论"
          agreeText="赞"
          collectCount="收藏"
          ifPraise={this.state.ifPraise}
          ifStep={this.state.ifStep}
          ifCollect={this.state.ifCollect}
          onPress={this.onAction}
        />
      </>
    );
  }

  override _render(): ReactNode {
    const s = socialMessageDetailContainersStyles;
    const post = detailPost(this.props.post);
    // Delete appears once the post has come and its ifCanDelete is exactly true. Home jumps to the
    // top of the stack, but through leave, so the opener still receives the counts.
    const menu = [
      ...(post?.socialMessage.ifCanDelete === true ? [{ name: DETAIL_TEXTS.remove, action: this.remove }] : []),
      { name: DETAIL_TEXTS.home, action: () => this.leave(NavigationActions.popToTop()) },
    ];
    return (
      <View style={s.container} testID="SocialMessageDetailContainer">
        <OrvHeader
          title={DETAIL_TEXTS.title}
          leftBack
          leftBackAction={() => this.leave(NavigationActions.back())}
          rightIcon={menu}
          rightModal
        />
        <OrvContainerView loading_key={this.actionKey} loading_visible={this.state.loading}>
          <OrvSafeArea bottomVisiable style={{ flex: 1 }}>
            {this.renderBody()}
          </OrvSafeArea>
        </OrvContainerView>
      </View>
    );
  }
}

/**
 * Each key must match the one its request is sent with: for post 12 these are 12 for the post and
 * the comment list, messageDetail-12, removeMessage-12 and collect_12. The agree and collection
 * lists are not read here; the list view gets them by api and payloadKey.
 */
export const SocialMessageDetailContainer = connect((state: Record<string, any>, own: Entry) => {
  const id = String(own.navigation?.state?.params?.id ?? '');
  const entry = (model: string, key: string) => modelUtils.getModelEntity(state[model], key);
  return {
    user: state.user,
    post: entry('socialMessageDetail', id),
    agreeAnswer: entry('socialAgree', `messageDetail-${id}`),
    removeAnswer: entry('socialMessageDetail', `removeMessage-${id}`),
    commentList: entry('socialCommentList', id),
    collectAnswer: entry('socialCollect', `collect_${id}`),
  };
})(SocialMessageDetailComponent as never) as unknown as ComponentType<any>;
