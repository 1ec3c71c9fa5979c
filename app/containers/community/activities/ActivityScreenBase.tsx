/*
 * Holds the shared behaviour of two activity screens: reading their store entries, signing up,
 * sharing and listing posts. Requests write their answers under the keys of activityEntryKeys, and
 * mapActivityEntries reads the same keys back into props, where _componentWillReceiveProps reacts
 * to them. Signing up runs from validate through validated to the signedUp hook of the subclass,
 * with one guard held across both requests. Sharing needs renderSharing in the subclass's output,
 * since the picture is taken from the poster mounted there.
 */
import { createRef, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { ShareContainer } from '../../../components/share/ShareContainer';
import { type ContainerAction, OrvContainer } from '../../../framework/bases/OrvContainer';
import { freshAnswer } from '../../../framework/models/entry';
import { modelUtils } from '../../../framework/models/modelUtils';
import { SubmitGuard } from '../../../framework/models/submitGuard';
import { NavigationActions } from '../../../framework/navigation/NavigationActions';
import { orvToast } from '../../../framework/runtime/orvToast';
import { SocialMessageService } from '../../../framework/services/socialMessage';
import { ActionSheet } from '../../../platform/controlKit/ActionSheet';
import { SocialMessageContainer } from '../SocialMessageContainer';
import { packaged } from '../postRules';
import { ActivityMiniShareComponent } from './ActivityMiniShareComponent';
import { ACTIVITY_TEXTS, activityShareUrl, powerRefusal } from './activityRules';
import { activityDetailStyle, activityFullStyle } from './activityStyles';
import { personIdOf } from '../../../framework/models/system/person';
import { openRoute } from '../../../framework/navigation/openRoute';

type Row = Record<string, any>;

/** The entries of one activity that its detail and its page share, and the ones each screen keeps to itself. */
export const activityEntryKeys = (activityId: string, routeKey: string) => ({
  detail: `activityItemDetail@${activityId}`,
  applicants: `activityApplyItemDetail@${activityId}`,
  posts: `activityTopicMessageDetail@${activityId}`,
  regStatus: `activityRegStatusDetail@${activityId}`,
  page: `activityLinkItem@${activityId}`,
  validation: `validatePersonItem@${routeKey}`,
  // The sign-up answer is the screen's own: a detail under the page that signed up must not take
  // the page's answer for one of its own.
  signUp: `ApplyResult@${activityId}@${routeKey}`,
});

export interface ActivityScreenProps {
  user?: { user?: { currentUser?: Row } };
  detail?: Row;
  applicants?: Row;
  posts?: Row;
  regStatus?: Row;
  page?: Row;
  validation?: Row;
  signUp?: Row;
}

/**
 * No initial state is assigned in this class, so a subclass has to set these fields before the
 * first render reads them.
 */
export interface ActivityScreenState {
  isApply: boolean;
  /** The share sheet is open. */
  visible: boolean;
  /** The first load has ended: the header offers its icons. */
  loaded: boolean;
  shareImgUrl: string;
}

/**
 * Tells apart two open screens of the same activity. The navigation key comes first, then the
 * componentId param, and an empty text when neither is there.
 */
const routeKeyOf = (own: Row): string =>
  String(own.navigation?.state?.key ?? own.navigation?.state?.params?.componentId ?? '');
const activityIdOf = (own: Row): string => String(own.navigation?.state?.params?.activityId ?? '');

/** The store's entries of the screen's activity, for `connect`. */
export function mapActivityEntries(state: Record<string, any>, own: Row): ActivityScreenProps {
  // These keys must equal the ones the constructor builds, or answers would land where no prop
  // reads them. With activity 7 and route key "k1", the detail is read from
  // "activityItemDetail@7", shared by both screens, and the sign-up from "ApplyResult@7@k1".
  const keys = activityEntryKeys(activityIdOf(own), routeKeyOf(own));
  return {
    user: state.user,
    detail: modelUtils.getModelEntity(state.activityDetail, keys.detail),
    applicants: modelUtils.getModelEntity(state.activityApplyDetail, keys.applicants),
    posts: modelUtils.getModelEntity(state.activityTopicMessage, keys.posts),
    regStatus: modelUtils.getModelEntity(state.activityRegStatus, keys.regStatus),
    page: modelUtils.getModelEntity(state.activityLink, keys.page),
    validation: modelUtils.getModelEntity(state.validatePerson, keys.validation),
    signUp: modelUtils.getModelEntity(state.applyActivity, keys.signUp),
  };
}

/**
 * What the activity detail and the activity page have in common: the entries of the activity, the
 * sign-up in two requests, the header with its share and menu, the participation posts, the poster
 * and the share sheet.
 */
export abstract class ActivityScreen<S extends ActivityScreenState = ActivityScreenState> extends OrvContainer<
  ActivityScreenProps,
  S
> {
  protected readonly personId: string;
  protected readonly activityId: string;
  protected readonly keys: ReturnType<typeof activityEntryKeys>;
  protected readonly poster = createRef<ActivityMiniShareComponent>();
  /**
   * A plain field instead of state, because nothing drawn depends on it; unmounting reads it to
   * decide whether a sheet has to be closed.
   */
  private sheetOpen = false;
  /** Held from the sign-up press through its two requests, until the sign-up itself ends. */
  private readonly signingUp = new SubmitGuard();

  constructor(props: ActivityScreenProps & Row, componentName: string) {
    super(props);
    this.componentName = componentName;
    this.buildActionKey();
    this.personId = personIdOf(props);
    this.activityId = activityIdOf(props);
    this.keys = activityEntryKeys(this.activityId, routeKeyOf(props));
  }

  /** The sign-up was accepted. */
  protected abstract signedUp(): void;

  protected get params() {
    return { personId: this.personId, activityId: this.activityId };
  }

  /**
   * Builds the action without sending it; the caller passes the result to doAction, as the refresh
   * of a post row does.
   */
  protected load(path: string, key: string, requireLoading: boolean): ContainerAction {
    return { path, payload: { key, apiParams: this.params }, requireLoading };
  }

  protected pageLoad = (requireLoading: boolean) =>
    this.load('activityLink/getActivityLink', this.keys.page, requireLoading);
  protected applicantsLoad = (requireLoading: boolean) =>
    this.load('activityApplyDetail/getActivityApplyDetail', this.keys.applicants, requireLoading);
  protected postsLoad = (requireLoading: boolean) =>
    this.load('activityTopicMessage/getActivityTopicMessage', this.keys.posts, requireLoading);
  protected detailLoad = (requireLoading: boolean) =>
    this.load('activityDetail/getActivityDetail', this.keys.detail, requireLoading);

  override _componentWillReceiveProps(next: Readonly<ActivityScreenProps>): void {
    // Moves isApply in one direction: a page entry that says true sets it, while one that says
    // false or lacks the field leaves it alone. The strict comparison also keeps a text such as
    // "true" from counting as signed up.
    if (next.page !== this.props.page && next.page?.data?.activityApply?.isApply === true && !this.state.isApply) {
      this.setState({ isApply: true });
    }
    // The outcome of the second request arrives here as a prop, not through a callback. Comparing
    // with the previous entry keeps an unrelated prop change from repeating the toast and
    // signedUp.
    const signUp = freshAnswer(next.signUp, this.props.signUp);
    if (signUp) {
      if (signUp.data) {
        orvToast.success(ACTIVITY_TEXTS.signedUp, 1);
        this.signedUp();
      } else {
        orvToast.fail(ACTIVITY_TEXTS.signUpFailed, 1);
      }
    }
  }

  override _componentWillUnmount(): void {
    // Ends the guard with the screen, and closes a menu still open, whose choice would otherwise
    // navigate on behalf of a screen that is gone.
    this.signingUp.end();
    if (this.sheetOpen) ActionSheet.close();
  }

  /** The first of the two sign-up requests: whether the person may sign up. */
  protected validate(): void {
    // This request names the activity entityId and adds a type, so the shared params do not fit.
    // Note that target is the text 'true', not a boolean.
    const apiParams = { personId: this.personId, entityId: this.activityId, type: 'activity', target: 'true' };
    this.signingUp.send(
      this,
      { path: 'validatePerson/getValidatePerson', payload: { key: this.keys.validation, apiParams } },
      { answered: this.validated },
    );
  }

  private readonly validated = (entry: Row): void => {
    // An answer without data is a refusal: the hold is released before the toast, so that the
    // button can be pressed again.
    if (!entry.data) {
      this.signingUp.release();
      orvToast.fail(ACTIVITY_TEXTS.refused, 1);
      return;
    }
    // Sent under the hold taken in validate, which leaves no gap between the two requests in which
    // a second press could start another sign-up.
    this.signingUp.sendHeld(this, {
      path: 'applyActivity/doApplyActivity',
      payload: { key: this.keys.signUp, apiParams: this.params },
    });
  };

  protected readonly back = (): void => {
    this.dispatch(NavigationActions.back());
  };

  /** The activity's colour, or the grey of an activity that has none. */
  protected get activityColor(): string {
    const color = this.props.detail?.data?.bgColor;
    // Replaces a missing, empty or non-text colour. Any other text is passed on as it stands,
    // without a check that it names a colour.
    return typeof color === 'string' && color !== '' ? color : '#dbdbdb';
  }

  protected readonly openApplicants = (): void =>
    openRoute(this.dispatch, 'ActivityApplyUser', { activityId: this.activityId });

  private readonly openMenu = (): void => {
    this.sheetOpen = true;
    // Both numbers depend on the order of the options: 0 is the way home and 1 is cancel.
    // Reordering them means changing cancelButtonIndex and the test in the callback together.
    ActionSheet.showActionSheetWithOptions(
      { options: [ACTIVITY_TEXTS.home, ACTIVITY_TEXTS.cancel], cancelButtonIndex: 1 },
      (index) => {
        this.sheetOpen = false;
        if (index === 0) this.dispatch(NavigationActions.popToTop());
      },
    );
  };

  /** A false `power` keeps the sheet shut; else the poster is captured and the sheet opens with it. */
  private readonly share = (): void => {
    const refusal = powerRefusal(this.props.detail);
    // Compared with null because an empty text is a refusal too: a power of { power: false }
    // without a message gives '' and still stops the share. A detail that has not arrived gives
    // null and lets it go on.
    if (refusal !== null) {
      orvToast.info(refusal, 1);
      return;
    }
    this.poster.current?.getImgPath((path) => this.setState({ shareImgUrl: `file://${path}`, visible: true }));
  };

  protected headerIcons() {
    if (!this.state.loaded) return [];
    return [
      { name: ACTIVITY_TEXTS.share, icon: packaged('icon_program_share') as never, action: this.share },
      { name: ACTIVITY_TEXTS.more, icon: packaged('icon_more') as never, action: this.openMenu },
    ];
  }

  protected readonly loadingEnded = (): void => {
    // Goes from false to true once; later reloads neither hide the icons nor cause another render
    // from here.
    if (!this.state.loaded) this.setState({ loaded: true });
  };

  protected renderPosts(): ReactNode {
    // A failed or pending entry may have no array in data; it counts as no posts, and the heading
    // disappears along with the rows.
    const rows: Row[] = Array.isArray(this.props.posts?.data) ? this.props.posts.data : [];
    if (rows.length === 0) return null;
    const s = activityDetailStyle;
    return (
      <View>
        <Text style={s.postsHeading} accessibilityRole="header">
          {ACTIVITY_TEXTS.posts}
        </Text>
        {rows.map((item) => (
          <SocialMessageContainer
            key={String(item.id)}
            socialMessage={SocialMessageService.getValue(item)}
            needFooterBtn={false}
            fullStyle={activityFullStyle}
            onRefresh={() => this.doAction(this.postsLoad(true))}
            navigation={this.props.navigation}
          />
        ))}
      </View>
    );
  }

  /** The poster and the share sheet, with the title and thumbnail the screen shares. */
  protected renderSharing(title: string, thumbImage: unknown): ReactNode {
    // Computed once for both the poster and the sheet, so the picture and the shared link lead to
    // the same address.
    const shareUrl = activityShareUrl(this.activityId);
    return (
      <>
        <ActivityMiniShareComponent
          ref={this.poster}
          activity={this.props.detail}
          activityApply={this.props.applicants}
          shareUrl={shareUrl}
          personId={this.personId}
          activityId={this.activityId}
        />
        <ShareContainer
          visible={this.state.visible}
          onClose={() => this.setState({ visible: false })}
          shareTitle={ACTIVITY_TEXTS.shareTitle}
          title={title}
          entityId={this.activityId}
          entityType="activity"
          shareUrl={shareUrl}
          thumbImage={typeof thumbImage === 'string' ? thumbImage : null}
          description={ACTIVITY_TEXTS.shareDescription}
          custom={{ partakeNumber: this.props.applicants?.data?.applyCount ?? 0 }}
          type="mini"
          imageUrl={this.state.shareImgUrl}
        />
      </>
    );
  }
}
