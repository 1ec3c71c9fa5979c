/*
 * Shows the page of one activity with a sign-up button fixed below the scrolling part. Mounting
 * and pulling down both go through the same batch of loads, whose results come back as props and
 * are read afresh on each render. The button's look comes from the registration status, while what
 * a press does is decided from the detail, the local sign-up state and the route. The introduction
 * picture is measured from within the render, and its height is corrected once the size arrives.
 */
import type { ComponentType, ReactNode } from 'react';
import { openRoute } from '../../../framework/navigation/openRoute';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { OrvImage } from '../../../components/basic/OrvImage';
import { OrvScrollView } from '../../../components/basic/OrvScrollView';
import { OrvContainerView } from '../../../components/layout/OrvContainerView';
import { OrvHeader } from '../../../components/layout/OrvHeader';
import { OrvSafeArea } from '../../../components/layout/OrvSafeArea';
import { OrvTheme } from '../../../components/theme';
import { constants } from '../../../framework/config';
import { orvToast } from '../../../framework/runtime/orvToast';
import { ImageService } from '../../../framework/services/image';
import { packaged } from '../postRules';
import { ActivityPersonListComponent } from './ActivityPersonListComponent';
import { ACTIVITY_TEXTS, orUnset, periodText, signUpButton, signUpPress } from './activityRules';
import {
  ActivityScreen,
  type ActivityScreenProps,
  type ActivityScreenState,
  mapActivityEntries,
} from './ActivityScreenBase';
import { activityDetailStyle } from './activityStyles';

type Row = Record<string, any>;

interface ActivityDetailState extends ActivityScreenState {
  /**
   * The width stays at the window's width; only the height is replaced after the picture has been
   * measured.
   */
  introduceImgW: number;
  introduceImgH: number;
}

/**
 * An activity for a person who has not signed up (or who came from its page): its picture, periods,
 * sponsor, applicants, introduction and posts, the sign-up button whose text the server gives, and
 * its share.
 */
export class ActivityDetailComponent extends ActivityScreen<ActivityDetailState> {
  /**
   * The address whose size was last asked for, kept outside state because changing it needs no new
   * render.
   */
  private sizeAsked = '';

  constructor(props: ActivityScreenProps & Row) {
    super(props, 'ActivityDetailContainer');
    const { width, height } = OrvTheme.currentTheme.window;
    this.state = {
      isApply: false,
      visible: false,
      loaded: false,
      shareImgUrl: '',
      introduceImgW: Number(width),
      introduceImgH: Number(height),
    };
  }

  override _componentDidMount(): void {
    this.loadAll(true);
  }

  private loadAll(requireLoading: boolean): void {
    // The five loads go out as one batch and share the flag: true on mounting, false when the
    // person pulls to refresh, so a refresh does not require the loading display.
    this.doActions([
      this.detailLoad(requireLoading),
      this.applicantsLoad(requireLoading),
      this.postsLoad(requireLoading),
      this.load('activityRegStatus/getActivityRegStatus', this.keys.regStatus, requireLoading),
      this.pageLoad(requireLoading),
    ]);
  }

  protected signedUp(): void {
    this.openPage();
  }

  private openPage(): void {
    // The callback this screen was opened with is passed along, so the next page can still reload
    // the list the person started from.
    openRoute(this.dispatch, 'ActivityLink', {
      activityId: this.activityId,
      bgColor: this.activityColor,
      callback: this.naviParams.callback,
    });
  }

  private readonly pressSignUp = (): void => {
    // The choice is made in signUpPress; this method only carries it out. Both the server's apply
    // value and the local isApply go in.
    const press = signUpPress({
      apply: this.props.detail?.data?.apply,
      isApply: this.state.isApply,
      backLink: this.naviParams.backLink,
      detail: this.props.detail,
    });
    // Only 'validate' starts a sign-up. 'back' and 'open' just move between screens, and what is
    // left carries a message to show.
    if (press.kind === 'validate') this.validate();
    else if (press.kind === 'back') this.back();
    else if (press.kind === 'open') this.openPage();
    else orvToast.info(press.message, 1);
  };

  /** The introduction picture takes the window's width at its natural proportions, once they are known. */
  private measureIntro(address: string | undefined): void {
    // An activity without an introduction picture has nothing to measure, and an address already
    // asked for is not asked for again.
    if (!address || this.sizeAsked === address) return;
    // Noted before the request starts, because another render may come while the answer is still
    // under way and would otherwise send a second request.
    this.sizeAsked = address;
    // On failure the height stays as it was, and as the address remains noted, later renders do
    // not try it again.
    Image.getSize(
      address,
      (width, height) => {
        // Keeps a zero or undefined size out of the division below.
        if (!(width > 0 && height > 0)) return;
        const w = this.state.introduceImgW;
        // In a window 375 wide, a picture of 750 by 1201 gives 375 * 1201 / 750 = 600.5, cut to a
        // height of 600.
        this.setState({ introduceImgH: Math.trunc((w * height) / width) });
      },
      () => undefined,
    );
  }

  private renderRow(title: string, value: string): ReactNode {
    const s = activityDetailStyle;
    return (
      <View style={s.row}>
        <Text style={s.rowTitle}>{title}</Text>
        <Text style={s.rowValue} numberOfLines={1}>
          {value}
        </Text>
      </View>
    );
  }

  private renderButton(): ReactNode {
    const s = activityDetailStyle;
    // The status is undefined until its load has answered, so signUpButton is also called without
    // data. Its closed flag sets the disabled state, the frame and the text colour together, which
    // keeps look and behaviour in step.
    const button = signUpButton(this.props.regStatus?.data);
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: button.closed }}
        disabled={button.closed}
        style={[s.button, button.closed ? s.buttonClosed : s.buttonActive]}
        onPress={this.pressSignUp}
        testID="ActivityDetail.signUp"
      >
        <Text style={[s.buttonText, button.closed ? s.closedText : null]}>{button.text}</Text>
      </TouchableOpacity>
    );
  }

  override _render(): ReactNode {
    const s = activityDetailStyle;
    // Before the first answer both entries fall back to empty objects, so the page draws with an
    // empty title and 0 applicants instead of failing.
    const data: Row = this.props.detail?.data ?? {};
    const apply: Row = this.props.applicants?.data ?? {};
    const error = packaged('errorImg');
    const big = String(constants.env.business_bigImage_thumb);
    // No fallback picture is passed here, unlike for the header picture, so that a missing
    // introduction can be told apart: it is not measured, and the error picture is drawn in its
    // place.
    const intro = ImageService.getImageUrl(data.remarkImg, undefined, big);
    // This runs on each render and can itself lead to setState; the check against sizeAsked is
    // what stops that from going round in a loop.
    this.measureIntro(intro?.uri);
    // The sign-up button lies outside the scroll view, so it stays in sight however long the posts
    // are. The sharing part sits outside the loading view as well.
    return (
      <View style={s.page}>
        <OrvHeader
          title={ACTIVITY_TEXTS.detailTitle}
          leftBack
          leftBackAction={this.back}
          rightIcon={this.headerIcons()}
        />
        <OrvContainerView loading_key={this.actionKey} loading_visible loading_state={this.loadingEnded}>
          <OrvSafeArea bottomVisiable style={{ flex: 1 }}>
            <OrvScrollView style={{ flex: 1 }} isRefresh onRefresh={() => this.loadAll(false)}>
              <OrvImage
                source={ImageService.getImageUrl(data.detailImg, error, big)}
                errorSource={error}
                style={s.header}
                resizeMode="cover"
              />
              <View style={s.card}>
                <Text style={s.title}>{String(data.title ?? '')}</Text>
                {this.renderRow(ACTIVITY_TEXTS.applyTime, periodText(data.applyStartDate, data.applyEndDate))}
                {this.renderRow(ACTIVITY_TEXTS.activityTime, periodText(data.startDate, data.endDate))}
                {this.renderRow(ACTIVITY_TEXTS.sponsor, orUnset(data.sponsor))}
                <ActivityPersonListComponent
                  applyCount={Number(apply.applyCount ?? 0)}
                  applyList={apply.applyList}
                  onPress={this.openApplicants}
                />
              </View>
              <OrvImage
                source={intro ?? error}
                errorSource={error}
                style={[s.intro, { width: this.state.introduceImgW, height: this.state.introduceImgH }]}
              />
              <View style={s.line} />
              {this.renderPosts()}
            </OrvScrollView>
            {this.renderButton()}
          </OrvSafeArea>
        </OrvContainerView>
        {this.renderSharing(String(data.title ?? ''), data.backgroundImg)}
      </View>
    );
  }
}

export const ActivityDetailContainer = connect(mapActivityEntries)(
  ActivityDetailComponent as never,
) as unknown as ComponentType<any>;
