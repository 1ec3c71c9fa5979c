import { type ComponentType, type ReactElement, createElement } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { OrvImage } from '../../components/basic/OrvImage';
import { OrvText } from '../../components/basic/OrvText';
import { areaComponent, registerAreaComponents } from '../../components/kit/areaComponents';
import { OrvBlockConcision } from '../../components/blocks/OrvBlockConcision';
import { OrvPendant } from '../../components/blocks/OrvPendant';
import { OrvHeader } from '../../components/layout/OrvHeader';
import { OrvList } from '../../components/layout/OrvList';
import { OrvListEmpty } from '../../components/layout/OrvListEmpty';
import { OrvTheme } from '../../components/theme/core';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { KeptParts } from '../../framework/bases/keptParts';
import { entryRows, isEmptyReplyEntry, latestReply } from '../../framework/models/entry';
import { modelUtils } from '../../framework/models/modelUtils';
import { SubmitGuard } from '../../framework/models/submitGuard';
import { isOnline } from '../../framework/runtime/networkInfo';
import { orvToast } from '../../framework/runtime/orvToast';
import { ImageService } from '../../framework/services/image';
import { SocialMessageService } from '../../framework/services/socialMessage';
import { ProgramAroundComponent, ProgramAverageComponent } from '../learning/courseCards';
import { StarComponent } from '../learning/StarComponent';
import { HomeBannerContainers } from './HomeBannerContainers';
import { HomeMissionContainer } from './HomeMissionContainer';
import { HomeNewestBannerContainer } from './HomeNewestBannerContainer';
import { ProgramHomeBlockomponent } from './ProgramHomeBlockomponent';
import { BlockLoading, type LoadMark, RequestEnd } from './blockLoading';
import { follow } from './homeNavigation';
import { openRecommendation, packaged } from './homeRules';
import { HOME_COMPONENT_ID, homeBlockLoads } from './homeLoads';
import { homeStyles } from './homeStyles';
import { PostRow } from './communityParts';
import { personIdOf } from '../../framework/models/system/person';
import { openRoute } from '../../framework/navigation/openRoute';

// The cards the home draws (its recent courses, the recommended tiles, the stars of a course shared
// in a post) join the business index with its code; the learning area's other components come
// with that area's screens.
registerAreaComponents({ ProgramAverageComponent, ProgramAroundComponent, StarComponent });

// The home always draws its hot posts: the row's code is asked for with the home's own (see the
// area's screen table); this takes it up as this module comes. A failed fetch is tried again when
// the row first draws.
PostRow.load().catch(() => undefined);

export const HOME_TEXTS = {
  search: '搜索',
  sign: '签到',
  signed: '已签到',
  signFailed: '签到失败',
  recommend: '推荐栏',
  recent: '最近学习',
  community: '社区动态',
  studying: '在学课程',
} as const;

const COMPONENT_ID = HOME_COMPONENT_ID;

/** The effects of the home's own loads, each followed by the block it fills. */
const LOADS = {
  imageNews: 'imageNew/getImageNews',
  newest: 'bannerList/getHomeNewestBanner',
  recommend: 'bannerList/getHomeBanner',
  recent: 'programList/getTask',
  hotPosts: 'homeTopic/getDianzanSocialMessageList',
  sign: 'uesrRelation/setHomeSign',
} as const;

/** The entry row: label, picture and the route it opens. */
export const HOME_ENTRIES = [
  { label: '岚途远景台', image: 'index_ltyjt', routeName: 'Yjt' },
  { label: '必修课程', image: 'index_bxkc', routeName: 'StudyPathDetail' },
  { label: '专项考试', image: 'index_zxks', routeName: 'HomeExam' },
  { label: '在线直播', image: 'index_zxzb', routeName: 'Vct' },
  { label: '积分商城', image: 'index_jfsc', routeName: 'IntegralMall' },
] as const;

type Entry = Record<string, any>;

interface HomeProps {
  user: { user?: { currentUser?: Record<string, any> } };
  homeBanner: Entry;
  pendant: Entry;
  getHomeSign: Entry;
  setHomeSign: Entry;
  homeHotMsg: Entry;
  myProgram: Entry;
}

interface HomeState {
  isSign: boolean;
}

/**
 * The home tab: a header with the avatar, the search pill and the daily sign-in, and one scrolling
 * body of the day's content. It loads every block in one batch when it is created and stays
 * mounted with the tab, so the batch runs once per entry into the app.
 */
export class HomeComponent extends OrvContainer<HomeProps, HomeState> {
  private readonly personId: string;
  /** The sign-in entry when the last sign-in went out, and whether the device was online then. */
  private signSent: { entry: Entry; online: boolean } | null = null;
  private readonly signing = new SubmitGuard();
  /** Each part of the body as last built, with what it was built from. */
  private readonly parts = new KeptParts();

  constructor(props: HomeProps) {
    super(props);
    this.componentName = COMPONENT_ID;
    this.buildActionKey();
    this.personId = personIdOf(props);
    this.state = { isSign: false };
    this.propsAndStateOnChange.set('getHomeSign.actionCompleteTime', (next: HomeProps, nextState: HomeState) => {
      if (latestReply(next.getHomeSign).data?.isNoSign === 'true') nextState.isSign = true;
      return true;
    });
    this.propsAndStateOnChange.set('setHomeSign.actionCompleteTime', (next: HomeProps, nextState: HomeState) => {
      // An empty reply is no answer: no toast, the button stays as it was.
      if (isEmptyReplyEntry(next.setHomeSign)) return true;
      if (next.setHomeSign.result === 1) nextState.isSign = true;
      else orvToast.info(HOME_TEXTS.signFailed, 1);
      return true;
    });
  }

  override _componentWillUnmount(): void {
    this.signing.end();
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // At once, not after the deferred work: the home opens with no transition of its own (it is
    // the first tab the shell shows), and waiting a macrotask let the shell's first paint go
    // before the batch. The latest messages' block, mounted first, has sent its request already.
    this.loadBlocks();
  }

  private loadBlocks(): void {
    this.doActions(homeBlockLoads(this.personId));
  }

  private readonly sign = (): void => {
    if (this.signing.held) return;
    this.signSent = { entry: this.props.setHomeSign, online: isOnline() };
    this.signing.send(
      this,
      {
        path: 'uesrRelation/setHomeSign',
        payload: { key: `setHomeSign@${COMPONENT_ID}`, apiParams: { personId: this.personId } },
        autoInit: false,
      },
      { indicator: true },
    );
  };

  /**
   * A sign-in that ended without an answer (an HTTP failure, a body that is no JSON) failed as much
   * as one answered with another result; offline the model layer has said so already.
   */
  private readonly signEnded = (): void => {
    const sent = this.signSent;
    this.signSent = null;
    if (sent?.online && this.props.setHomeSign === sent.entry) orvToast.info(HOME_TEXTS.signFailed, 1);
  };

  /**
   * The part as last built while what it is built from stays the same. The blocks' replies come one
   * by one and each redraws the home: a part handed back unchanged is not drawn again, so a reply
   * costs the drawing of its own block only.
   */
  private kept<T>(name: string, from: readonly unknown[], build: () => T): T {
    return this.parts.kept(name, from, build);
  }

  private loadMark(effect: string): LoadMark {
    return { loadingKey: this.actionKey, effect };
  }

  /** Image news again, all of it: the activity pages call it after a sign-up. */
  private readonly reloadImageNews = (): void => {
    this.doAction({
      path: 'imageNew/getImageNews',
      payload: { key: `imageNews@${COMPONENT_ID}`, apiParams: { personId: this.personId } },
      requireLoading: true,
      autoInit: false,
    });
  };

  private renderHeader() {
    const s = homeStyles;
    const avatar = this.props.user?.user?.currentUser?.avatar;
    const { isSign } = this.state;
    const signText = isSign ? HOME_TEXTS.signed : HOME_TEXTS.sign;
    return (
      <OrvHeader
        leftView={
          <TouchableOpacity
            accessibilityRole="button"
            aria-label="我的主页"
            onPress={() => openRoute(this.dispatch, 'PersonalPage', { personId: this.personId })}
          >
            <OrvImage source={ImageService.getImageUrl(avatar, packaged('icon_me_head2'))} style={s.headerAvatar} />
          </TouchableOpacity>
        }
        centerView={
          <TouchableOpacity
            accessibilityRole="button"
            aria-label={HOME_TEXTS.search}
            style={s.search}
            onPress={() => openRoute(this.dispatch, 'Search')}
          >
            <OrvImage source={packaged('icon_search')} style={s.searchIcon} />
            <OrvText style={s.searchHint}>{HOME_TEXTS.search}</OrvText>
          </TouchableOpacity>
        }
        rightView={
          <TouchableOpacity
            accessibilityRole="button"
            aria-label={signText}
            disabled={isSign}
            style={s.sign}
            onPress={this.sign}
            testID="Home.sign"
          >
            <OrvText style={s.signText}>{signText}</OrvText>
          </TouchableOpacity>
        }
      />
    );
  }

  private renderEntries() {
    const s = homeStyles;
    return (
      <View style={s.entries}>
        {HOME_ENTRIES.map((entry) => (
          <TouchableOpacity
            key={entry.routeName}
            accessibilityRole="button"
            aria-label={entry.label}
            style={s.entry}
            onPress={() => openRoute(this.dispatch, entry.routeName)}
          >
            <OrvImage source={packaged(entry.image)} errorSource={packaged('icon_nullImage')} style={s.entryImage} />
            <OrvText style={s.entryLabel}>{entry.label}</OrvText>
          </TouchableOpacity>
        ))}
      </View>
    );
  }

  private renderRecent() {
    const s = homeStyles;
    const courses = entryRows(this.props.myProgram).slice(0, 3);
    const Cell = areaComponent('ProgramAverageComponent');
    return (
      <View>
        <OrvBlockConcision
          title={HOME_TEXTS.recent}
          onPress={() =>
            openRoute(this.dispatch, 'ProgramList', {
              title: HOME_TEXTS.studying,
              customApi: 'programList/getTask',
              customApiParams: { personId: this.personId, task: 'true' },
            })
          }
        />
        <BlockLoading {...this.loadMark(LOADS.recent)} style={s.nullImgRow}>
          {courses.length === 0 ? (
            <View style={s.nullImgRow} testID="Home.recent.empty">
              <OrvImage source={packaged('nullImg')} resizeMode="stretch" style={s.nullImg} />
            </View>
          ) : (
            <View style={s.grid}>
              {courses.map((course, index) =>
                Cell
                  ? createElement(Cell, {
                      key: String(course.programId ?? index),
                      info: { item: course, index, listLength: courses.length },
                      columnNum: 3,
                      unwantedSepa: true,
                      onPress: (programId: unknown) => openRoute(this.dispatch, 'ProgramDetail', { programId }),
                    })
                  : null,
              )}
            </View>
          )}
        </BlockLoading>
        <View style={s.spacer} />
      </View>
    );
  }

  private renderListHeader(): ReactElement {
    const s = homeStyles;
    const { navigation, homeBanner, myProgram } = this.props;
    return this.kept('listHeader', [navigation, homeBanner, myProgram], () => (
      <View>
        {this.kept('carousels', [navigation], () => this.renderCarousels())}
        {this.kept('entries', [], () => this.renderEntries())}
        <View style={s.spacer} />
        {this.kept('recommend', [homeBanner], () => this.renderRecommend())}
        <View style={s.spacer} />
        {this.kept('messages', [navigation], () => (
          <HomeMissionContainer personId={this.personId} navigation={navigation} />
        ))}
        <View style={s.spacer} />
        {this.kept('recent', [myProgram], () => this.renderRecent())}
        <OrvBlockConcision title={HOME_TEXTS.community} moreView={<View />} />
      </View>
    ));
  }

  private renderCarousels() {
    const s = homeStyles;
    return (
      <>
        <BlockLoading {...this.loadMark(LOADS.imageNews)} style={s.bannerImage}>
          <HomeBannerContainers
            componentId={COMPONENT_ID}
            callback={this.reloadImageNews}
            navigation={this.props.navigation}
          />
        </BlockLoading>
        <View style={s.spacer} />
        <BlockLoading {...this.loadMark(LOADS.newest)} style={s.newestImage}>
          <HomeNewestBannerContainer
            componentId={COMPONENT_ID}
            personId={this.personId}
            navigation={this.props.navigation}
            spaceView={<View style={s.spacer} />}
          />
        </BlockLoading>
      </>
    );
  }

  private renderRecommend() {
    return (
      <BlockLoading
        {...this.loadMark(LOADS.recommend)}
        placeholder={<OrvBlockConcision title={HOME_TEXTS.recommend} moreView={<View />} />}
      >
        <ProgramHomeBlockomponent
          title={HOME_TEXTS.recommend}
          showRightView={false}
          data={entryRows(this.props.homeBanner)}
          rowPress={(row) => follow(this.dispatch, openRecommendation(row))}
        />
      </BlockLoading>
    );
  }

  /** Under "社区动态" while the hot posts load, the indicator; then the list's empty picture. */
  private readonly renderNoPosts = () => {
    const { window, size } = OrvTheme.currentTheme;
    return (
      <BlockLoading {...this.loadMark(LOADS.hotPosts)}>
        <OrvListEmpty height={window.height - Number(size.header)} />
      </BlockLoading>
    );
  };

  private readonly renderPost = (row: Entry) => (
    <PostRow
      socialMessage={SocialMessageService.getValue(row)}
      showStick
      onRefresh={this.reloadHotPosts}
      navigation={this.props.navigation}
    />
  );

  /** The hot posts again: a post opened from them was deleted in its detail. */
  private readonly reloadHotPosts = (): void => {
    this.doAction({
      path: 'homeTopic/getDianzanSocialMessageList',
      payload: {
        key: `homeHotMsg@${COMPONENT_ID}`,
        apiParams: { currentPersonId: this.personId, searchType: 'Hot', limit: 2 },
      },
      requireLoading: true,
      autoInit: false,
    });
  };

  private renderPendant() {
    const data = latestReply(this.props.pendant).data ?? {};
    if (!data.picurl) return null;
    const press = () => {
      if (data.url === 'Vote' && data.voteId) openRoute(this.dispatch, 'HomeVote', { voteId: data.voteId });
    };
    return <OrvPendant imgId={data.picurl} width={data.width} height={data.height} onPress={press} />;
  }

  override _render() {
    const { homeHotMsg, pendant, user } = this.props;
    const listHeader = this.renderListHeader();
    return (
      <View style={homeStyles.container} testID="HomeContainers">
        {this.kept('header', [user, this.state.isSign], () => this.renderHeader())}
        {/* The body draws at once: each block follows its own load (the latest messages load for themselves). */}
        <BlockLoading {...this.loadMark(LOADS.sign)} cover onlyWhileRunning>
          {this.kept('list', [homeHotMsg, listHeader], () => {
            const posts = latestReply(homeHotMsg).data;
            return (
              <OrvList
                data={Array.isArray(posts) ? posts.slice(0, 2) : []}
                renderItem={this.renderPost}
                renderEmpty={this.renderNoPosts}
                ListHeaderComponent={listHeader}
              />
            );
          })}
          {this.kept('pendant', [pendant], () => this.renderPendant())}
        </BlockLoading>
        <RequestEnd {...this.loadMark(LOADS.sign)} onEnd={this.signEnded} />
      </View>
    );
  }
}

export const HomeContainers = connect((state: Record<string, any>) => {
  const entry = (model: string, key: string) => modelUtils.getModelEntity(state[model], key);
  return {
    user: state.user,
    homeBanner: entry('bannerList', `homeBanner@${COMPONENT_ID}`),
    pendant: entry('pendant', `pendant@${COMPONENT_ID}`),
    getHomeSign: entry('uesrRelation', `getHomeSign@${COMPONENT_ID}`),
    setHomeSign: entry('uesrRelation', `setHomeSign@${COMPONENT_ID}`),
    homeHotMsg: entry('homeTopic', `homeHotMsg@${COMPONENT_ID}`),
    myProgram: entry('programList', `myProgram@${COMPONENT_ID}`),
  };
})(HomeComponent as never) as unknown as ComponentType<any>;
