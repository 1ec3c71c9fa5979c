/*
 * Shows one person's wall, counts and posts, and handles following them or changing one's own
 * wall. Answers to its requests come back as three store entries keyed by the person, and
 * `_componentWillReceiveProps` hands each changed entry to its own take method. Those methods
 * update state or load the info again, so the stored info has the last word on what is shown. The
 * posts are loaded separately by the list, which draws the wall as its header. A wall change runs
 * in two steps, a file upload and then a request with the resulting id.
 */
import { type ComponentType, type ReactNode, createRef } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { OrvImage } from '../../../components/basic/OrvImage';
import { OrvChoiceImage } from '../../../components/capture/OrvChoiceImage';
import { OrvContainerView } from '../../../components/layout/OrvContainerView';
import { OrvHeader } from '../../../components/layout/OrvHeader';
import { ListViewContainers, type ListViewContainersComponent } from '../../../components/lists/ListViewContainers';
import { OrvContainer } from '../../../framework/bases/OrvContainer';
import { constants } from '../../../framework/config';
import { isDefaultEntry } from '../../../framework/models/entry';
import { modelUtils } from '../../../framework/models/modelUtils';
import { SubmitGuard } from '../../../framework/models/submitGuard';
import { NavigationActions } from '../../../framework/navigation/NavigationActions';
import { UploadFileService } from '../../../framework/request/UploadFileService';
import { orvToast } from '../../../framework/runtime/orvToast';
import { ImageService } from '../../../framework/services/image';
import { SocialMessageService } from '../../../framework/services/socialMessage';
import { ActionSheet } from '../../../platform/controlKit/ActionSheet';
import { Modal } from '../../../platform/controlKit/Modal';
import { SocialMessageContainer } from '../SocialMessageContainer';
import '../communityComponents';
import { headImage, packaged } from '../postRules';
import { type FollowMarker, followOutcome } from '../topics/followRules';
import { PAGE_TEXTS, followTextOf, pageFromInfo, uploadedWallId, wallAnswer } from './peopleRules';
import { personalPageStyles } from './peopleStyles';
import { PersonalPageHeaderComponent } from './PersonalPageHeaderComponent';
import { personIdOf } from '../../../framework/models/system/person';
import { openRoute } from '../../../framework/navigation/openRoute';
import type { RouteName } from '../../../framework/navigation/routeTable';

type Row = Record<string, any>;

interface PersonalPageProps {
  user?: { user?: { currentUser?: Row } };
  /** The person's user-info entry. */
  info?: Row;
  /** The answer to this page's follow or unfollow (the rows answer under keys of their own). */
  followAnswer?: Row;
  /** The answer to the wall change. */
  wallEntry?: Row;
}

/**
 * `lookType` names the action on offer, not the present relation: "follow" means the person isn't
 * followed yet, "cancelFollow" that they are. `followText` is its label and has to change with it.
 */
interface PersonalPageState {
  wall: unknown;
  lookType: unknown;
  followText: string;
  viewer: boolean;
}

/**
 * A person's page in the community: the wall with who they are and their counts, then their posts.
 * Another person's page follows or unfollows them; on one's own page the wall can be replaced.
 */
export class PersonalPageComponent extends OrvContainer<PersonalPageProps, PersonalPageState> {
  private readonly chooser = createRef<OrvChoiceImage>();
  private readonly list = createRef<ListViewContainersComponent>();
  /** Which request this page sent and awaits. */
  private marker: FollowMarker = '';
  private sheetOpen = false;
  /**
   * Read when an upload settles, as the promise can outlive the screen.
   */
  private gone = false;
  /**
   * Separate guards, so a pending wall change doesn't block a follow.
   */
  private readonly following = new SubmitGuard();
  private readonly walling = new SubmitGuard();

  constructor(props: PersonalPageProps & Row) {
    super(props);
    this.componentName = 'PersonalPageContainer';
    this.buildActionKey();
    this.state = { wall: undefined, lookType: 'follow', followText: PAGE_TEXTS.follow, viewer: false };
  }

  /**
   * A page opened without a person shows the current user, and counts as one's own.
   */
  private get personId(): string {
    return String(this.naviParams.personId || this.currentPersonId);
  }

  private get own(): boolean {
    return this.personId === this.currentPersonId;
  }

  /**
   * The route may already know the relation, which gives the menu the right label before the info
   * arrives. Without it the constructor's "follow" stands until `takeInfo` replaces it.
   */
  override _componentWillMount(): void {
    const { lookType } = this.naviParams;
    if (lookType !== undefined) this.setState({ lookType, followText: followTextOf(lookType) });
  }

  override _componentDidMount(): void {
    this.loadInfo();
  }

  override _componentWillUnmount(): void {
    this.gone = true;
    this.following.end();
    this.walling.end();
    if (this.sheetOpen) ActionSheet.close();
  }

  /**
   * One update can carry several new entries, so the three checks are independent and none returns
   * early.
   */
  override _componentWillReceiveProps(next: Readonly<PersonalPageProps>): void {
    if (next.info !== this.props.info) this.takeInfo(next.info);
    if (next.followAnswer !== this.props.followAnswer) this.takeFollowAnswer(next.followAnswer);
    if (next.wallEntry !== this.props.wallEntry) this.takeWallAnswer(next.wallEntry);
  }

  /**
   * An entry that `pageFromInfo` refuses leaves the wall and the label as they were.
   */
  private takeInfo(entry: Row | undefined): void {
    const shown = pageFromInfo(entry);
    if (!shown) return;
    this.setState({
      wall: ImageService.getImageUrl(shown.wallId, constants.files.img_fakePaper),
      lookType: shown.lookType,
      followText: followTextOf(shown.lookType),
    });
  }

  /**
   * Without a marker this page awaits nothing, so an entry that changes for another reason is
   * ignored. Missing or default entries are passed over too, and they leave the marker set because
   * the real answer is still to come. After a done "follow" the page offers unfollowing and opens
   * the group chooser; after a done "cancelFollow" it offers following again.
   */
  private takeFollowAnswer(entry: Row | undefined): void {
    if (!this.marker || !entry || isDefaultEntry(entry)) return;
    const marker = this.marker;
    // Whatever the answer, the request it answers is over; only a done one changes the page.
    this.marker = '';
    const outcome = followOutcome(entry);
    if (outcome === 'refused') orvToast.info(PAGE_TEXTS.followedAlready);
    if (outcome !== 'done') return;
    if (marker === 'follow') {
      this.setState({ lookType: 'cancelFollow', followText: PAGE_TEXTS.unfollow });
      openRoute(this.dispatch, 'GroupList', {
        type: 'checkGroup',
        attentionerId: this.personId,
        personId: this.currentPersonId,
        // Run by the group screen once the add is done; it closes that screen and uncovers this
        // page.
        clickCallBack: () => this.dispatch(NavigationActions.back()),
      });
    } else {
      this.setState({ lookType: 'follow', followText: PAGE_TEXTS.follow });
    }
    this.loadInfo();
  }

  /**
   * Only "done" and "failed" matter here. The new wall isn't taken from this answer: the info is
   * loaded again and `takeInfo` sets it.
   */
  private takeWallAnswer(entry: Row | undefined): void {
    const answer = wallAnswer(entry);
    if (answer === 'done') this.loadInfo();
    else if (answer === 'failed') orvToast.fail(PAGE_TEXTS.wallFailed);
  }

  private readonly loadInfo = (): void => {
    this.doAction({
      path: 'userInfo/getUserInfo',
      payload: { key: this.personId, apiParams: { personId: this.personId, currentPersonId: this.currentPersonId } },
      requireLoading: true,
    });
  };

  override _onContainerBack(): void {
    const { callback } = this.naviParams;
    if (typeof callback === 'function') callback();
  }

  private readonly back = (): void => {
    this._onContainerBack();
    this.dispatch(NavigationActions.back());
  };

  /**
   * A press while a request is pending must return before the marker is set, or the pending
   * follow's answer could be handled as an unfollow. The marker is then set before sending, since
   * `takeFollowAnswer` drops answers that arrive without one.
   */
  private sendFollow(checkType: 'addFollow' | 'cancelFollow'): void {
    if (this.following.held) return;
    this.marker = checkType === 'addFollow' ? 'follow' : 'cancelFollow';
    const apiParams = { personId: this.currentPersonId, attentionerId: this.personId, checkType };
    this.following.send(
      this,
      { path: 'socialUserOperation/followCheck', payload: { key: this.personId, apiParams } },
      { indicator: true },
    );
  }

  /**
   * Any `lookType` other than "follow" is treated as a wish to unfollow, which is refused with a
   * message for a person whose badge is "Company".
   */
  private pressFollowEntry(): void {
    if (this.state.lookType === 'follow') {
      this.sendFollow('addFollow');
      return;
    }
    if (this.props.info?.data?.badgeType === 'Company') {
      orvToast.info(PAGE_TEXTS.companyKept);
      return;
    }
    this.sendFollow('cancelFollow');
  }

  /**
   * On one's own page the options are home and cancel, with cancel at index 1; on another's the
   * follow entry comes first and cancel moves to 2. Home is therefore recognised by its text, and
   * index 0 counts as the follow entry only when the page isn't one's own. Cancel matches neither
   * branch and just clears the flag.
   */
  private readonly openMenu = (): void => {
    const options = this.own
      ? [PAGE_TEXTS.home, PAGE_TEXTS.cancel]
      : [this.state.followText, PAGE_TEXTS.home, PAGE_TEXTS.cancel];
    this.sheetOpen = true;
    ActionSheet.showActionSheetWithOptions({ options, cancelButtonIndex: options.length - 1 }, (index) => {
      this.sheetOpen = false;
      const chosen = options[index];
      if (chosen === PAGE_TEXTS.home) this.dispatch(NavigationActions.popToTop());
      else if (index === 0 && !this.own) this.pressFollowEntry();
    });
  };

  /**
   * A pick without a path changes nothing. Otherwise the chooser closes and the guard is taken; a
   * second picture picked while one is under way is dropped before its upload starts.
   */
  private readonly receiveWall = (picked: unknown): void => {
    const path = (picked as { path?: string } | null)?.path;
    if (!path) return;
    this.chooser.current?.setChoiceViewVisble(false);
    // Held from the upload of the picture until the wall's change ends.
    if (!this.walling.take()) return;
    UploadFileService.uploadImage<Row | null>(path).then(
      (answer) => {
        // The screen has gone and its guard was ended on unmounting, so no wall request is sent.
        if (this.gone) return;
        // An upload can succeed and still give no usable id; the guard is released so the user can
        // try again.
        const fileId = uploadedWallId(answer);
        if (!fileId) {
          this.walling.release();
          orvToast.fail(PAGE_TEXTS.wallFailed);
          return;
        }
        this.walling.sendHeld(
          this,
          {
            path: 'uploadWall/uploadPersonalWall',
            payload: { key: this.personId, apiParams: { personId: this.currentPersonId, image: fileId } },
          },
          { indicator: true },
        );
      },
      () => {
        // The hold is given up whether or not the screen is still there; the message is shown only
        // if it is.
        this.walling.release();
        if (!this.gone) orvToast.fail(PAGE_TEXTS.wallFailed);
      },
    );
  };

  private readonly reloadPosts = (): void => this.list.current?.refreshData();

  private get avatar(): string {
    const data: Row = this.props.info?.data ?? {};
    return headImage(data.avatar, data.userphoto);
  }

  /**
   * Until usable info is there, `data` is empty, so names are blank and counts are 0. Only one's
   * own wall is pressable; the cover lies over it with `box-none`, which lets touches between its
   * children reach the wall beneath.
   */
  private readonly renderWall = () => {
    const s = personalPageStyles;
    const data: Row = pageFromInfo(this.props.info) ? (this.props.info?.data ?? {}) : {};
    // Called in two stages: the route name now, the press later. `open('Honor')` gives the handler
    // for the honours count; the posts count has none.
    const open = (routeName: RouteName) => () => openRoute(this.dispatch, routeName, { personId: this.personId });
    const wall = (
      <OrvImage
        source={this.state.wall ?? constants.files.img_fakePaper}
        errorSource={constants.files.img_fakePaper}
        style={s.wall}
        resizeMode="cover"
        accessibilityLabel={PAGE_TEXTS.wall}
      />
    );
    return (
      <View style={s.wall}>
        {this.own ? (
          <TouchableOpacity
            accessibilityRole="button"
            aria-label={PAGE_TEXTS.wall}
            activeOpacity={0.9}
            onPress={() => this.chooser.current?.setChoiceViewVisble(true)}
          >
            {wall}
          </TouchableOpacity>
        ) : (
          wall
        )}
        <View style={s.wallCover} pointerEvents="box-none">
          <PersonalPageHeaderComponent
            headId={this.avatar}
            nickName={String(data.nickName ?? '')}
            userName={String(data.name ?? '')}
            viewDealer={String(data.viewDealer ?? '')}
            viewPosition={String(data.viewPosition ?? '')}
            headOnPress={() => this.setState({ viewer: true })}
            backgroundColor="transparent"
            textExtendStyle={s.textShadow}
            spaceStyle={s.space}
            btnParams={[
              { title: PAGE_TEXTS.follows, value: data.followCount ?? 0, onPress: open('FollowList') },
              { title: PAGE_TEXTS.fans, value: data.fansCount ?? 0, onPress: open('SocialUser') },
              { title: PAGE_TEXTS.posts, value: data.socialMessageCount ?? 0 },
              { title: PAGE_TEXTS.honours, value: data.honorRecordCount ?? 0, onPress: open('Honor') },
            ]}
          />
        </View>
      </View>
    );
  };

  private readonly renderItem = ({ item }: { item: Row }) => (
    <SocialMessageContainer
      socialMessage={SocialMessageService.getValue(item)}
      onRefresh={this.reloadPosts}
      navigation={this.props.navigation}
    />
  );

  /**
   * The image chooser is rendered under the same condition as the pressable wall, so that press
   * finds its ref filled.
   */
  override _render(): ReactNode {
    const s = personalPageStyles;
    const head = constants.files.icon_me_head2;
    return (
      <View style={s.page}>
        <OrvHeader
          title={PAGE_TEXTS.title}
          leftBack
          leftBackAction={this.back}
          rightIcon={[{ name: PAGE_TEXTS.more, icon: packaged('icon_more') as never, action: this.openMenu }]}
        />
        <OrvContainerView loading_key={this.actionKey}>
          <ListViewContainers
            ref={this.list}
            api="myPage/getMyPageBlogList"
            apiParams={{ currentPersonId: this.currentPersonId, personId: this.personId, searchType: 'MyPage' }}
            payloadKey={this.personId}
            field="data"
            limit={10}
            limitKey="limit"
            skipKey="skip"
            listKeyField="id"
            parentKey={`${this.componentName}-list`}
            // A new function each time: the list draws its header again whenever the page changes.
            header={() => this.renderWall()}
            renderItem={this.renderItem}
          />
        </OrvContainerView>
        <Modal visible={this.state.viewer} onClose={() => this.setState({ viewer: false })} closable>
          <TouchableOpacity
            accessibilityRole="button"
            aria-label={PAGE_TEXTS.avatar}
            activeOpacity={1}
            style={s.visible}
            onPress={() => this.setState({ viewer: false })}
          >
            <OrvImage
              source={ImageService.getImageUrl(this.avatar, head)}
              errorSource={head}
              style={s.viewerImage}
              resizeMode="contain"
              testID="PersonalPage.viewer"
            />
          </TouchableOpacity>
        </Modal>
        {this.own ? (
          <OrvChoiceImage
            ref={this.chooser}
            receiveImage={this.receiveWall}
            cropping
            width={s.crop.width}
            height={s.crop.height}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * Repeats the fallback of the `personId` getter outside the component. The two must agree, because
 * requests store their answers under that id and all three entries are read by it; a difference
 * would leave the page waiting for answers it doesn't see.
 */
export const PersonalPageContainer = connect((state: Record<string, any>, own: Row) => {
  const params = own.navigation?.state?.params ?? {};
  const personId = String(params.personId || personIdOf(state));
  return {
    user: state.user,
    info: modelUtils.getModelEntity(state.userInfo, personId),
    followAnswer: modelUtils.getModelEntity(state.socialUserOperation, personId),
    wallEntry: modelUtils.getModelEntity(state.uploadWall, personId),
  };
})(PersonalPageComponent as never) as unknown as ComponentType<any>;
