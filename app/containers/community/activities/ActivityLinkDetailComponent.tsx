/*
 * Draws one step of an activity as a card, with a preview that folds open and a button whose text
 * and action follow the step's state. The preview is first laid out at its natural height, which
 * is recorded once; after that an animated value between 0 and 1 scales this height. Presses lead
 * through small handlers to the holder, which does the navigating, the logging and the reloading.
 * The kind of step decides which preview, which handler and which controls are used, so a new kind
 * has to be fitted into several of the methods below.
 */
import type { ReactNode } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  ScrollView,
  type StyleProp,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { OrvIcon } from '../../../components/basic/OrvIcon';
import { OrvImage } from '../../../components/basic/OrvImage';
import { OrvText } from '../../../components/basic/OrvText';
import { OrvLattice } from '../../../components/gallery/OrvLattice';
import { areaComponent } from '../../../components/kit/areaComponents';
import { OrvComponent } from '../../../framework/bases/OrvComponent';
import { orvToast } from '../../../framework/runtime/orvToast';
import { ImageService } from '../../../framework/services/image';
import { packaged } from '../postRules';
import { ACTIVITY_TEXTS, CONTENT_STEP_TYPES, opensInWebView, stepButton, stepIcon, voteBadge } from './activityRules';
import { activityLatticeStyles, activityLinkDetailStyles } from './activityStyles';
import type { RouteName } from '../../../framework/navigation/routeTable';

type Row = Record<string, any>;

/** How long the detail block takes to open or close. */
export const TOGGLE_DURATION = 300;

export const STEP_TEXTS = {
  until: '截止至 ',
  joined: '人参与',
  noVoteRight: '您没有权限查看此投票',
  voteName: '名称:',
  votes: '当前得票:',
  course: '课程',
  microCourse: '微课',
  score: '得分:',
  reward: '奖励 ',
  points: ' 积分',
  expand: '展开',
} as const;

/**
 * The keys are the step types that renderContent sends to renderCourse; a type added there needs
 * an entry here too.
 */
const COURSE_LABELS: Record<string, { text: string; color: string }> = {
  Program: { text: STEP_TEXTS.course, color: 'rgba(158,165,209,1)' },
  MicroProgram: { text: STEP_TEXTS.microCourse, color: 'rgba(102,194,149,1)' },
};

export interface ActivityLinkDetailProps {
  activityLink: Row;
  /**
   * Position among the steps. The card at 0 opens by itself once measured; without an index the
   * card stays closed until pressed.
   */
  index?: number;
  style?: StyleProp<ViewStyle>;
  onPressNavigate: (routeName: RouteName, params: Row) => void;
  /**
   * Asked for when a link, a video or a picture is opened, and on each return from a part of a
   * course.
   */
  addLog?: () => void;
  /**
   * Handed to the exam, vote and course screens, so that the steps can be loaded again from there.
   */
  onReFreshActivityLink?: () => void;
  bottomSeparatorComponent?: () => ReactNode;
}

interface ActivityLinkDetailState {
  /**
   * 0 means not measured yet, so renderBlock still draws the preview unclipped; a real height is
   * never 0.
   */
  ltd_height: number;
  /**
   * 1 from the moment opening starts, not from the end of the animation.
   */
  showorhide: 0 | 1;
}

/**
 * One step of an activity: its kind, title, deadline and participants, a block that folds open with
 * a preview of its content, its description, score or reward, and the state button. The card opens
 * the step's target through its holder and asks the holder for the step log and for reloads.
 */
export class ActivityLinkDetailComponent extends OrvComponent<ActivityLinkDetailProps, ActivityLinkDetailState> {
  /**
   * Kept outside state so that the frames of the animation do not each cause a render.
   */
  private readonly showAnim = new Animated.Value(0);

  constructor(props: ActivityLinkDetailProps) {
    super(props);
    this.componentName = 'ActivityLinkDetailComponent';
    this.state = { ltd_height: 0, showorhide: 0 };
  }

  override componentWillUnmount(): void {
    // Ends an animation that is still running when the card is removed.
    this.showAnim.stopAnimation();
  }

  private get step(): Row {
    // Read from the props at each use, so the handlers, which are created once, act on the current
    // step after a reload.
    return this.props.activityLink ?? {};
  }

  private readonly showOrHide = (): void => {
    // The direction comes from state, which flips at once. A second press halfway through
    // therefore turns the block round, and the new animation starts from the height reached.
    const opening = this.state.showorhide === 0;
    // The native driver cannot animate a height, so this runs on the JavaScript side.
    Animated.timing(this.showAnim, {
      toValue: opening ? 1 : 0,
      duration: TOGGLE_DURATION,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
    this.setState({ showorhide: opening ? 1 : 0 });
  };

  /** The block's natural height, measured once; the first card then opens itself. */
  private readonly onMeasure = (event: LayoutChangeEvent): void => {
    // Later layout events are ignored; the first height found stays in force for the life of the
    // card.
    if (this.state.ltd_height !== 0) return;
    const height = event.nativeEvent.layout.height;
    // A step type without a preview lays out at 0 and remains in the measuring state, which shows
    // nothing anyway.
    if (!(height > 0)) return;
    // With the height known, the next render clips the block. As showAnim is still 0, the preview
    // folds away unless something opens it.
    this.setState({ ltd_height: height });
    // showorhide is still 0 at this point, so the call opens the block: a height of 180 is run
    // through from 0 to 180 in 300 ms.
    if (this.props.index === 0) this.showOrHide();
  };

  private navigate(routeName: RouteName, params: Row): void {
    this.props.onPressNavigate(routeName, params);
  }

  private readonly pressVote = (): void => {
    const step = this.step;
    // Only a literal true grants the vote; a missing value or a text such as "true" is refused
    // with the notice.
    if (step.jurisdiction !== true) {
      orvToast.info(STEP_TEXTS.noVoteRight, 1);
      return;
    }
    this.navigate('HomeVote', { voteId: step.id, onReFreshActivityLink: this.props.onReFreshActivityLink });
  };

  private readonly pressProgram = (): void => {
    this.navigate('ProgramDetail', {
      programId: this.step.id,
      // The course calls it on each return from one of its parts.
      callback: () => {
        this.props.onReFreshActivityLink?.();
        this.props.addLog?.();
      },
    });
  };

  private readonly pressButton = (): void => {
    const step = this.step;
    // renderButton takes its text from the same stepButton result, so the label and the action
    // always belong together. An action not listed here does nothing.
    switch (stepButton(step).action) {
      case 'failInfo':
        orvToast.fail(String(step.onPressInfo ?? ''), 1);
        break;
      case 'info':
        orvToast.info(String(step.onPressInfo ?? ''), 1);
        break;
      case 'exam':
        this.navigate('ExamDetail', { examId: step.id, callback: this.props.onReFreshActivityLink });
        break;
      case 'vote':
        this.pressVote();
        break;
      case 'program':
        this.pressProgram();
        break;
      default:
    }
  };

  private readonly pressLink = (): void => {
    const { linkPath } = this.step;
    // Only a web address opens; anything else is refused here, before the step counts as visited.
    if (!opensInWebView(linkPath)) {
      orvToast.fail(ACTIVITY_TEXTS.invalidLink, 1);
      return;
    }
    this.navigate('WebView', { uri: linkPath, hasBack: true, screenMode: 'all' });
    // Reached only for an accepted address, so a refused link leaves no entry in the step log.
    this.props.addLog?.();
  };

  private readonly pressVideo = (): void => {
    this.navigate('Player', { url: { uri: this.step.videoPath } });
    // The log is asked for at the press, without waiting for the video to play.
    this.props.addLog?.();
  };

  private renderTitle(): ReactNode {
    const s = activityLinkDetailStyles;
    const step = this.step;
    // A type without an icon gives an empty result, and the title then starts at the left edge of
    // the row.
    const icon = stepIcon(step.type);
    const open = this.state.showorhide === 1;
    // An exam gets no toggle because renderBlock draws no block for it, so there would be nothing
    // to open.
    return (
      <View style={s.titleRow}>
        {icon ? <OrvIcon source={packaged(icon) as never} style={s.typeIcon} /> : null}
        <View style={s.titleTexts}>
          <Text style={s.name}>{String(step.name ?? '')}</Text>
          <Text style={s.subline} numberOfLines={1}>
            {`${STEP_TEXTS.until}${String(step._endDate ?? '')}  ${String(step.count ?? 0)}${STEP_TEXTS.joined}`}
          </Text>
        </View>
        {step.type === 'exam' ? null : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`${open ? '收起' : '展开'} ${String(step.name ?? '')}`}
            aria-expanded={open}
            testID="ActivityLinkDetail.toggle"
            style={s.toggle}
            onPress={this.showOrHide}
          >
            <OrvIcon
              source={packaged(open ? 'png_activityLink_close' : 'png_activityLink_open') as never}
              style={s.toggleIcon}
            />
          </TouchableOpacity>
        )}
      </View>
    );
  }

  private renderVoteStrip(): ReactNode {
    const s = activityLinkDetailStyles;
    // Anything but an array, including a list not yet loaded, becomes an empty strip.
    const items: Row[] = Array.isArray(this.step.voteItemList) ? this.step.voteItemList : [];
    const nullImage = packaged('icon_nullImage');
    // A press on any item goes through pressButton, so it opens the vote as a whole and meets the
    // same checks as the button below. The badge is chosen by position, so the order of the list
    // matters.
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={s.strip}>
        {items.map((item, index) => (
          <TouchableOpacity
            key={String(item.id ?? index)}
            accessibilityRole="button"
            accessibilityLabel={`${STEP_TEXTS.voteName}${String(item.name ?? '')}`}
            style={s.voteItem}
            onPress={this.pressButton}
          >
            <View>
              <OrvImage
                source={ImageService.getImageUrl(item.introImage, nullImage)}
                errorSource={nullImage}
                style={s.votePicture}
                resizeMode="cover"
              />
              <OrvIcon source={packaged(voteBadge(index)) as never} style={s.voteBadge} />
            </View>
            <Text style={s.voteText} numberOfLines={1}>{`${STEP_TEXTS.voteName}${String(item.name ?? '')}`}</Text>
            <Text style={s.voteText} numberOfLines={1}>{`${STEP_TEXTS.votes}${String(item.voteCount ?? 0)}`}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    );
  }

  private renderCourse(): ReactNode {
    const s = activityLinkDetailStyles;
    const step = this.step;
    const fallback = packaged('img_banner_program');
    // The assertion holds because renderContent calls this method only for Program and
    // MicroProgram, the two keys of the table.
    const label = COURSE_LABELS[step.type]!;
    const Star = areaComponent('StarComponent');
    // A course without a grade shows 0 of 5 stars; if no star component is registered, the row is
    // left out.
    return (
      <View style={s.course}>
        <OrvImage
          source={ImageService.getImageUrl(step.image1, fallback)}
          errorSource={fallback}
          style={s.coursePicture}
          resizeMode="cover"
        />
        <View style={s.courseTexts}>
          <Text style={s.name} numberOfLines={1}>
            {String(step.scoId ?? '')}
          </Text>
          <Text style={[s.courseLabel, { backgroundColor: label.color }]}>{label.text}</Text>
          {Star ? <Star totalNum={5} currentNum={Number(step.grade ?? 0)} style={s.stars} /> : null}
        </View>
      </View>
    );
  }

  private renderContent(): ReactNode {
    const s = activityLinkDetailStyles;
    const step = this.step;
    // An exam does not get this far, since renderBlock returns before asking for content.
    switch (step.type) {
      case 'vote':
        return this.renderVoteStrip();
      case 'Program':
      case 'MicroProgram':
        return this.renderCourse();
      case 'Link':
        return (
          <TouchableOpacity
            accessibilityRole="link"
            accessibilityLabel={String(step.linkRemark ?? step.name ?? '')}
            style={s.link}
            onPress={this.pressLink}
          >
            <OrvImage source={ImageService.getImageUrl(step.linkPicId)} style={s.linkPicture} resizeMode="cover" />
            <Text style={s.linkText} numberOfLines={3}>
              {String(step.linkRemark ?? '')}
            </Text>
          </TouchableOpacity>
        );
      case 'Video':
        return (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="播放视频" onPress={this.pressVideo}>
            <OrvImage source={ImageService.getImageUrl(step.videoPicId)} style={s.video} resizeMode="cover">
              <View style={s.playCircle}>
                <OrvIcon source={packaged('png_play') as never} style={s.play} />
              </View>
            </OrvImage>
          </TouchableOpacity>
        );
      case 'Picture':
        // The pictures are requested in two sizes, 400x400 for the lattice and 700x700 for the
        // preview, both from the same fileId so that their order matches.
        return (
          <OrvLattice
            data={ImageService.getImageUrlArray(step.fileId, undefined, '400x400') as never}
            previewImages={ImageService.getImageUrlArray(step.fileId, undefined, '700x700') as never}
            fullStyle={{ orvLattice: activityLatticeStyles }}
            onPressActivityLink={() => this.props.addLog?.()}
          />
        );
      default:
        return null;
    }
  }

  private renderBlock(): ReactNode {
    if (this.step.type === 'exam') return null;
    const s = activityLinkDetailStyles;
    const { ltd_height } = this.state;
    // First pass: the preview is drawn without a clip so that onMeasure sees its natural height.
    // Clipping it straight away would measure the clip instead.
    if (ltd_height === 0) {
      return <View onLayout={this.onMeasure}>{this.renderContent()}</View>;
    }
    // With a measured height of 180, the animated value 0.5 gives a block 90 high.
    const height = this.showAnim.interpolate({ inputRange: [0, 1], outputRange: [0, ltd_height] });
    // The preview stays mounted while closed, just clipped to nothing, so aria-hidden is needed to
    // keep screen readers out of it.
    return (
      <Animated.View
        style={[s.clip, { height }]}
        testID="ActivityLinkDetail.block"
        aria-hidden={this.state.showorhide === 0}
      >
        {this.renderContent()}
      </Animated.View>
    );
  }

  private renderResult(): ReactNode {
    const s = activityLinkDetailStyles;
    const step = this.step;
    const parts: ReactNode[] = [];
    // Compared with undefined, not tested for truth, so an exam taken with a score of 0 still
    // shows it.
    if (step.type === 'exam' && step.examScore !== undefined) {
      parts.push(
        <Text key="score">
          {STEP_TEXTS.score}
          <Text style={s.highlight}>{`  ${String(step.examScore)}  `}</Text>
          {String(step.passState ?? '')}
        </Text>,
      );
    }
    // A missing score turns into NaN, which is not above 0, so no reward is shown; the text "50"
    // counts as 50. An exam with both values shows both parts.
    if (Number(step.score) > 0) {
      parts.push(
        <Text key="reward">
          {`${STEP_TEXTS.reward} `}
          <Text style={s.highlight}>{` ${String(step.score)} `}</Text>
          {` ${STEP_TEXTS.points}`}
        </Text>,
      );
    }
    return <Text style={s.result}>{parts}</Text>;
  }

  private renderButton(): ReactNode {
    if (CONTENT_STEP_TYPES.has(this.step.type)) return null;
    const s = activityLinkDetailStyles;
    // The active flag changes only the look. An inactive button can still be pressed, which lets
    // the 'info' and 'failInfo' actions explain why the step cannot be opened.
    const button = stepButton(this.step);
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${button.text} ${String(this.step.name ?? '')}`}
        style={[s.button, button.active ? s.active : s.inactive]}
        onPress={this.pressButton}
      >
        <Text style={button.active ? s.activeText : s.inactiveText}>{button.text}</Text>
      </TouchableOpacity>
    );
  }

  override render(): ReactNode {
    const s = activityLinkDetailStyles;
    const step = this.step;
    // The test id prefers activityLinkId and falls back to the step's own id. The separator is
    // drawn below the card but inside the outer view, so it moves along with it.
    return (
      <View style={this.props.style} testID={`ActivityLinkDetail.${String(step.activityLinkId ?? step.id ?? '')}`}>
        <View style={s.card}>
          {this.renderTitle()}
          {this.renderBlock()}
          <OrvText style={s.remark} numberOfLines={3} isExpand expandOpenText={STEP_TEXTS.expand}>
            {String(step.remark ?? '')}
          </OrvText>
          <View style={s.footer}>
            {this.renderResult()}
            {this.renderButton()}
          </View>
        </View>
        {this.props.bottomSeparatorComponent?.()}
      </View>
    );
  }
}
