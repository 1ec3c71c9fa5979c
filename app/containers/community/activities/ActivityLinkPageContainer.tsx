/*
 * Renders one activity's participation page and switches it on `isApply`, from confirming the
 * person's data to the content for someone signed up. Four loads go out together on mount and on
 * pull-to-refresh; the render methods read `page` and `applicants` from the props with empty
 * fallbacks, so they also work before an answer arrives. A second switch, `type`, keeps the steps
 * behind a count-down until an answer or the end of the count-down sets it to "Start", and nothing
 * in this class sets it back. Pictures among the materials open in a modal gallery held in state,
 * while links, videos, notices and the detail leave through `openRoute`.
 */
import type { ComponentType, ReactNode } from 'react';
import { openRoute } from '../../../framework/navigation/openRoute';
import { InteractionManager, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { OrvIcon } from '../../../components/basic/OrvIcon';
import { OrvImage } from '../../../components/basic/OrvImage';
import { OrvScrollView } from '../../../components/basic/OrvScrollView';
import { OrvText } from '../../../components/basic/OrvText';
import { OrvCountDown } from '../../../components/countdown/OrvCountDown';
import { type GalleryImage, OrvGallery } from '../../../components/gallery/OrvGallery';
import { OrvContainerView } from '../../../components/layout/OrvContainerView';
import { OrvHeader } from '../../../components/layout/OrvHeader';
import { constants } from '../../../framework/config';
import { orvToast } from '../../../framework/runtime/orvToast';
import { ImageService } from '../../../framework/services/image';
import { UserService } from '../../../framework/services/user';
import { Modal } from '../../../platform/controlKit/Modal';
import { packaged } from '../postRules';
import { ActivityLinkDetailComponent } from './ActivityLinkDetailComponent';
import { ActivityPersonListComponent } from './ActivityPersonListComponent';
import { DashedBoxComponent } from './DashedBoxComponent';
import { ACTIVITY_TEXTS, materialIcon, opensInWebView, startTime } from './activityRules';
import {
  ActivityScreen,
  type ActivityScreenProps,
  type ActivityScreenState,
  mapActivityEntries,
} from './ActivityScreenBase';
import { activityLinkPageStyle } from './activityStyles';

/**
 * Entries are read as loose records, so the methods below check or convert fields
 * (`Array.isArray`, `String`, `Number`) before showing them.
 */
type Row = Record<string, any>;

interface ActivityLinkPageState extends ActivityScreenState {
  /**
   * Undefined when the route gives no usable colour; the page background and the dashed separators
   * share this value, and it is handed on to the detail.
   */
  bgColor: string | undefined;
  /** "UnStart" until the activity has started (by an answer or the count-down), then "Start". */
  type: 'UnStart' | 'Start';
  /**
   * Decides whether the gallery is mounted at all; closing resets only this flag and leaves
   * `images` as they were.
   */
  showGallery: boolean;
  images: GalleryImage[];
}

/**
 * Where a person takes part in an activity: before sign-up, their data to confirm and "确认报名";
 * after it, the count-down to the start, then the steps, the materials, the first notice, the related
 * topics, the applicants and the posts, with the way back to the detail.
 */
export class ActivityLinkPageComponent extends ActivityScreen<ActivityLinkPageState> {
  constructor(props: ActivityScreenProps & Row) {
    super(props, 'ActivityLinkPageContainer');
    // Route parameters are untyped, so anything but a non-empty string, a number for instance,
    // counts as no colour.
    const color = this.naviParams.bgColor;
    // This assignment replaces the state as a whole, which is why the fields shared with the base
    // screen are listed beside the page's own.
    this.state = {
      isApply: false,
      visible: false,
      loaded: false,
      shareImgUrl: '',
      bgColor: typeof color === 'string' && color !== '' ? color : undefined,
      type: 'UnStart',
      showGallery: false,
      images: [],
    };
  }

  override _componentDidMount(): void {
    this.loadAll(true);
  }

  /**
   * Lets the base class handle the new props first, then moves the page to "Start" if a new `page`
   * entry says the activity is no longer waiting.
   */
  override _componentWillReceiveProps(next: Readonly<ActivityScreenProps>): void {
    super._componentWillReceiveProps(next);
    // Any string other than "UnStart" counts as started, while a missing type changes nothing. An
    // "UnStart" answer is ignored too, so a refresh just after the count-down has ended doesn't
    // hide the steps again.
    const type = next.page?.data?.activity?.type;
    if (
      next.page !== this.props.page &&
      typeof type === 'string' &&
      type !== 'UnStart' &&
      this.state.type !== 'Start'
    ) {
      this.setState({ type: 'Start' });
    }
  }

  /**
   * Mounting passes true and pull-to-refresh passes false; the flag goes unchanged to all four
   * loads, which are dispatched as one group.
   */
  private loadAll(requireLoading: boolean): void {
    this.doActions([
      this.pageLoad(requireLoading),
      this.applicantsLoad(requireLoading),
      this.postsLoad(requireLoading),
      this.detailLoad(requireLoading),
    ]);
  }

  /**
   * Flips the page to its signed-up content, tells the screen that opened it, and reloads the
   * applicants so that the list can include the new one. The other three entries are not requested
   * again here.
   */
  protected signedUp(): void {
    this.setState({ isApply: true });
    const { callback } = this.naviParams;
    // The opener may pass no callback, so its type is checked before the call.
    if (typeof callback === 'function') callback();
    this.doAction(this.applicantsLoad(true));
  }

  /**
   * Handed to every step as its refresh action; it reloads only the page entry, which carries the
   * steps.
   */
  private readonly reloadSteps = (): void => this.doAction(this.pageLoad(true));

  /**
   * Records that a step was used. Undefined, null and empty ids are dropped, but a numeric 0
   * passes and is sent as "0". The id is part of the key, so step 7 is logged under
   * `addActivityLinkLog@7`, apart from the other steps.
   */
  private addLog(activityLinkId: unknown): void {
    if (activityLinkId === undefined || activityLinkId === null || activityLinkId === '') return;
    this.doAction({
      path: 'activityLink/addActivityLinkLog',
      payload: {
        key: `addActivityLinkLog@${String(activityLinkId)}`,
        apiParams: { ...this.params, activityLinkId: String(activityLinkId) } as never,
      },
    });
  }

  /**
   * Flag and pictures are set in one update, so the gallery mounts with its images already in
   * place.
   */
  private readonly openGallery = (images: GalleryImage[]): void => this.setState({ showGallery: true, images });

  /**
   * Chooses the viewer by `materialType`: web view, gallery or player. A type outside these three
   * does nothing.
   */
  private readonly openMaterial = (material: Row): void => {
    switch (material.materialType) {
      case 'Link':
        // The link is checked before navigating; a refused one shows a short failure toast and the
        // person stays on this page.
        if (!opensInWebView(material.linkPath)) {
          orvToast.fail(ACTIVITY_TEXTS.invalidLink, 1);
          return;
        }
        openRoute(this.dispatch, 'WebView', { uri: material.linkPath, hasBack: true, screenMode: 'all' });
        break;
      case 'Picture': {
        const source = ImageService.getImageUrl(material.picId, undefined, '');
        // Without an image source nothing opens; otherwise the gallery gets a list of exactly one
        // picture.
        if (source) this.openGallery([{ source: { ...source } }]);
        break;
      }
      case 'Video':
        openRoute(this.dispatch, 'Player', { url: { uri: material.videoPath } });
        break;
      default:
    }
  };

  /**
   * Navigation waits until running interactions such as animations have finished. `bgColor` is
   * read from the state at that later moment, not when the link is pressed.
   */
  private readonly toDetail = (): void => {
    InteractionManager.runAfterInteractions(() =>
      openRoute(this.dispatch, 'ActivityDetail', {
        activityId: this.activityId,
        bgColor: this.state.bgColor,
        backLink: true,
      }),
    );
  };

  private dashed(key?: string): ReactNode {
    return <DashedBoxComponent key={key} color={this.state.bgColor} />;
  }

  /**
   * The rows come from `UserService`, and each title doubles as the React key, so titles have to
   * differ from one another. A null or undefined value shows as empty text, whereas 0 still shows
   * as "0".
   */
  private renderConfirmation(): ReactNode {
    const s = activityLinkPageStyle;
    return (
      <View>
        <Text style={s.heading}>{ACTIVITY_TEXTS.confirmHeading}</Text>
        {UserService.getActivityConfirm(this.props.user?.user as never).map((row) => (
          <View key={row.title} style={s.confirmRow}>
            <Text style={s.confirmTitle}>{row.title}</Text>
            <View style={s.confirmGap} />
            <Text style={s.confirmValue}>{String(row.value ?? '')}</Text>
          </View>
        ))}
        {this.dashed()}
        <Text style={s.note}>{ACTIVITY_TEXTS.confirmNote}</Text>
      </View>
    );
  }

  /**
   * Shows either the count-down or the steps, never both.
   */
  private renderSteps(info: Row): ReactNode {
    const s = activityLinkPageStyle;
    // Steps that are already loaded stay hidden while this holds. When the count-down ends it sets
    // the same state an answer would, so the steps appear without another request.
    if (this.state.type === 'UnStart') {
      return (
        <View>
          <View style={s.countDown}>
            <OrvCountDown
              text={ACTIVITY_TEXTS.startsIn}
              date={startTime(info.activity?._startDate)}
              onEnd={() => this.setState({ type: 'Start' })}
            />
          </View>
          {this.dashed()}
        </View>
      );
    }
    const steps: Row[] = Array.isArray(info.activityLink) ? info.activityLink : [];
    // With no steps one separator is still drawn, to keep a line above the blocks that follow.
    if (steps.length === 0) return this.dashed();
    // Each step draws its own separator through `bottomSeparatorComponent`, so none is added here.
    // The log callback closes over the step's id, and the position is part of the key, so
    // reordered steps would take over one another's component state.
    return steps.map((step, i) => (
      <ActivityLinkDetailComponent
        // biome-ignore lint/suspicious/noArrayIndexKey: a step's position is its key, as the back end lists them
        key={`activityLink_${this.activityId}_${i}`}
        activityLink={step}
        index={i}
        addLog={() => this.addLog(step.activityLinkId)}
        onPressNavigate={(routeName, params) => openRoute(this.dispatch, routeName, params)}
        onReFreshActivityLink={this.reloadSteps}
        bottomSeparatorComponent={() => this.dashed()}
      />
    ));
  }

  /**
   * Common frame of the materials, notice and topics. The closing separator belongs to the block,
   * so a block that returns null leaves no stray line behind. `rows` is an array, hence every
   * element passed in needs a key.
   */
  private renderList(heading: string | null, rows: ReactNode[]): ReactNode {
    const s = activityLinkPageStyle;
    return (
      <View>
        {heading ? (
          <Text style={s.heading} accessibilityRole="header">
            {heading}
          </Text>
        ) : null}
        {rows}
        {this.dashed()}
      </View>
    );
  }

  /**
   * Returns null for a missing, malformed or empty list, so the heading disappears together with
   * its rows.
   */
  private renderMaterials(info: Row): ReactNode {
    const materials: Row[] = Array.isArray(info.activityMaterial) ? info.activityMaterial : [];
    if (materials.length === 0) return null;
    const s = activityLinkPageStyle;
    return this.renderList(
      ACTIVITY_TEXTS.materials,
      materials.map((material, i) => {
        // The icon also decides whether a row can be pressed: a type without one is shown as plain
        // text, with no button role and no handler. A new material type therefore needs an icon as
        // well as a case in `openMaterial`.
        const icon = materialIcon(material.materialType);
        return (
          <View key={String(material.id ?? i)} style={s.listRow}>
            {icon ? <OrvIcon source={packaged(icon) as never} style={s.listIcon} /> : null}
            <Text
              style={s.listText}
              numberOfLines={1}
              accessibilityRole={icon ? 'button' : undefined}
              onPress={icon ? () => this.openMaterial(material) : undefined}
            >
              {String(material.title ?? '')}
            </Text>
          </View>
        );
      }),
    );
  }

  /**
   * Only the first notice is shown, without a heading. `listIn: true` goes along with it because
   * the notice screen offers its link to the full list only for that value.
   */
  private renderNotice(info: Row): ReactNode {
    const notices: Row[] = Array.isArray(info.activityMessage) ? info.activityMessage : [];
    const first = notices[0];
    if (!first) return null;
    const s = activityLinkPageStyle;
    return this.renderList(null, [
      <TouchableOpacity
        key="notice"
        accessibilityRole="button"
        style={s.listRow}
        onPress={() =>
          openRoute(this.dispatch, 'ActivityMessage', { activityId: this.activityId, listIn: true, img: first.img })
        }
      >
        <OrvIcon source={packaged('png_activityMessage') as never} style={s.listIcon} />
        <Text style={s.listText} numberOfLines={1}>
          {String(first.title ?? '')}
        </Text>
      </TouchableOpacity>,
    ]);
  }

  /**
   * Each topic is keyed by its title, or by its position when it has none, so two topics with
   * equal titles would collide. A title "run" is shown as "#run#".
   */
  private renderTopics(info: Row): ReactNode {
    const topics: Row[] = Array.isArray(info.topicList) ? info.topicList : [];
    if (topics.length === 0) return null;
    const s = activityLinkPageStyle;
    // Serves twice for each topic: as the fallback given to the address lookup and as the
    // picture's error source.
    const error = packaged('errorImg');
    return this.renderList(
      ACTIVITY_TEXTS.topics,
      topics.map((topic, i) => (
        <View key={String(topic.title ?? i)} style={s.listRow}>
          <OrvImage source={ImageService.getImageUrl(topic.headImg, error)} errorSource={error} style={s.listIcon} />
          <OrvText style={s.listText} isHyperlink>{`#${String(topic.title ?? '')}#`}</OrvText>
        </View>
      )),
    );
  }

  /**
   * Stacks the blocks in reading order, and those without data drop out by themselves. The
   * applicant block stays even before its entry has loaded, with a count of 0.
   */
  private renderSignedUp(info: Row): ReactNode {
    const apply: Row = this.props.applicants?.data ?? {};
    return (
      <View>
        {this.renderSteps(info)}
        {this.renderMaterials(info)}
        {this.renderNotice(info)}
        {this.renderTopics(info)}
        <ActivityPersonListComponent
          applyCount={Number(apply.applyCount ?? 0)}
          applyList={apply.applyList}
          onPress={this.openApplicants}
          style={{ paddingHorizontal: 10 }}
        />
        {this.dashed()}
        {this.renderPosts()}
      </View>
    );
  }

  /**
   * The header, gallery and sharing parts are drawn in both phases; `isApply` selects the body and
   * the control at the bottom.
   */
  override _render(): ReactNode {
    const s = activityLinkPageStyle;
    const info: Row = this.props.page?.data ?? {};
    const activity: Row = info.activity ?? {};
    const error = packaged('errorImg');
    const { isApply } = this.state;
    // The gallery is created only while its modal is open, so each opening starts with a fresh
    // one. The confirm button sits outside the scroll view and stays in place while the data
    // scrolls, whereas the link to the detail scrolls with the content.
    return (
      <View style={s.page}>
        <OrvHeader
          title={ACTIVITY_TEXTS.detailTitle}
          leftBack
          leftBackAction={this.back}
          rightIcon={this.headerIcons()}
        />
        <Modal visible={this.state.showGallery} onClose={() => this.setState({ showGallery: false })}>
          {this.state.showGallery ? (
            <OrvGallery
              images={this.state.images}
              originalImages={this.state.images}
              onBack={() => this.setState({ showGallery: false })}
            />
          ) : null}
        </Modal>
        <OrvContainerView loading_key={this.actionKey} loading_visible loading_state={this.loadingEnded}>
          <OrvScrollView
            style={{ flex: 1, backgroundColor: this.state.bgColor }}
            isRefresh
            onRefresh={() => this.loadAll(false)}
          >
            <OrvImage
              source={ImageService.getImageUrl(
                activity.backgroundImg,
                error,
                String(constants.env.business_bigImage_thumb),
              )}
              errorSource={error}
              style={s.header}
              resizeMode="cover"
            />
            <View style={s.column}>
              <View style={s.topStrip} />
              <View style={s.body}>{isApply ? this.renderSignedUp(info) : this.renderConfirmation()}</View>
              <View style={s.bottomStrip} />
            </View>
            {isApply ? (
              <TouchableOpacity accessibilityRole="link" style={s.toDetail} onPress={this.toDetail}>
                <Text style={s.toDetailText}>{ACTIVITY_TEXTS.toDetail}</Text>
              </TouchableOpacity>
            ) : null}
          </OrvScrollView>
          {isApply ? null : (
            <TouchableOpacity accessibilityRole="button" style={s.button} onPress={() => this.validate()}>
              <Text style={s.buttonText}>{ACTIVITY_TEXTS.confirm}</Text>
            </TouchableOpacity>
          )}
        </OrvContainerView>
        {this.renderSharing(String(activity.name ?? ''), activity.backgroundImg)}
      </View>
    );
  }
}

/**
 * `mapActivityEntries` supplies the store entries as props; the casts drop the component's own
 * prop types for whoever renders it.
 */
export const ActivityLinkPageContainer = connect(mapActivityEntries)(
  ActivityLinkPageComponent as never,
) as unknown as ComponentType<any>;
