/*
 * Loads one joined course and its share permission under the course id, and draws them from the
 * store entries with that same id. Each render works out which day to show and, until the first
 * scroll has run, records today's index in instance fields; the update hook that follows reads
 * these fields to time that scroll. A press on a day moves the strip and puts the pick in state,
 * which then decides the timeline and the marker. A press on a task passes the permission check
 * before a route is opened.
 */
import { type ComponentType, type ContextType, Fragment, createRef } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { ReactReduxContext, connect } from 'react-redux';
import { OrvImage } from '../../../components/basic/OrvImage';
import { OrvText } from '../../../components/basic/OrvText';
import { OrvContainerView } from '../../../components/layout/OrvContainerView';
import { OrvHeader } from '../../../components/layout/OrvHeader';
import { OrvList } from '../../../components/layout/OrvList';
import { OrvTheme } from '../../../components/theme/core';
import { OrvContainer } from '../../../framework/bases/OrvContainer';
import { constants } from '../../../framework/config';
import { latestReply } from '../../../framework/models/entry';
import { modelUtils } from '../../../framework/models/modelUtils';
import { NavigationActions } from '../../../framework/navigation/NavigationActions';
import { orvToast } from '../../../framework/runtime/orvToast';
import { ImageService } from '../../../framework/services/image';
import { FragmentShare, permissionFlagOf } from './fragmentShare';
import './fragmentComponents';
import {
  FRAGMENT_TEXTS as T,
  TASK_ICONS,
  attendanceLine,
  closesGroup,
  dayShownFirst,
  opensGroup,
  stripOffset,
  taskOpening,
  taskRefusal,
  taskState,
} from './fragmentRules';
import { FragmentTaskLine } from './FragmentTaskLine';
import { fragmentDetailStyles, fragmentStyles } from './fragmentStyles';
import { personIdOf } from '../../../framework/models/system/person';
import { openRoute } from '../../../framework/navigation/openRoute';

/**
 * Server records are loosely typed, so the code below converts or defaults their fields where it
 * reads them.
 */
type Row = Record<string, any>;

/** How long after the course has drawn the day strip moves to today. */
export const FIRST_SCROLL_DELAY = 500;

interface FragmentDetailProps {
  /**
   * The user entry supplies the person id, which is read once in the constructor; `detail` and
   * `permission` are this course's store entries and are read anew on use.
   */
  user: { user?: { currentUser?: Record<string, any> } };
  detail: Row;
  permission: Row;
}

interface FragmentDetailState {
  /** The day the user picked, by its index; -1 until they pick one. */
  index: number;
  /** The picked day's full date, which marks it in the strip. */
  fullDay: string;
  /** The marker stands on today until the user picks a day. */
  todayMarker: boolean;
}

/**
 * A missing or malformed day list becomes an empty one, so the strip can be drawn before the reply
 * has come.
 */
const daysOf = (record: Row): Row[] => (Array.isArray(record.dayStages) ? record.dayStages : []);

/**
 * A joined fragment course: its progress, a strip of its days seven to a screen and the timeline
 * of the chosen day's tasks, each opening its content by its type. Today is shown first, and the
 * strip moves to it once the course has drawn.
 */
export class FragmentDetailComponent extends OrvContainer<FragmentDetailProps, FragmentDetailState> {
  /**
   * Gives `this.context` the react-redux context value; `declare` below types the inherited field
   * without creating a new one.
   */
  static override contextType = ReactReduxContext;
  declare context: ContextType<typeof ReactReduxContext>;

  private readonly fragId: string;
  private readonly personId: string;
  private readonly share: FragmentShare;
  private readonly strip = createRef<OrvList>();
  /**
   * A seventh of the window, taken once at construction: a window 350 wide gives cells of 50. The
   * strip's offsets are worked out from this width, so it has to agree with the width the cells
   * are drawn at.
   */
  private readonly cellWidth = OrvTheme.currentTheme.window.width / 7;
  /** Today's index, -1 until found. */
  private todayIndex = -1;
  /** The day shown before any pick, once found. */
  private firstIndex: number | null = null;
  /**
   * True until the first scroll fires. While it holds and no day is picked, each render looks for
   * the first day again, so a later reply can still change it.
   */
  private firstScrollPending = true;
  private firstScrollTimer: ReturnType<typeof setTimeout> | null = null;
  /** An offset the strip is to move to once it is drawn. */
  private pendingOffset: number | null = null;

  /**
   * Both ids are set before the share helper is built, because it takes them as arguments. The id
   * becomes a string here and in the store selector alike, so that actions and props use one key.
   */
  constructor(props: FragmentDetailProps) {
    super(props);
    this.componentName = 'FragmentDetailContainer';
    this.buildActionKey();
    this.fragId = String(this.naviParams.fragId ?? '');
    this.personId = personIdOf(props);
    this.state = { index: -1, fullDay: '', todayMarker: true };
    this.share = new FragmentShare(this, this.fragId, this.personId);
  }

  override _componentDidMount(): void {
    const apiParams = { personId: this.personId, fragId: this.fragId };
    // Both actions use the course id as their key, which is where `connect` below picks up the
    // entries. A different key here would leave the screen without its data.
    this.doActions([
      { path: 'fragmentDetail/getFragmentDetail', payload: { key: this.fragId, apiParams }, requireLoading: true },
      {
        path: 'checkPermissions/checkPushPermissions',
        payload: {
          key: this.fragId,
          apiParams: { personId: this.personId, entityId: this.fragId, type: 'Frag', special: '' },
        },
        requireLoading: true,
      },
    ]);
  }

  /**
   * Runs after a render has set `todayIndex`. It waits until today is among the days and the
   * course has a length, and a timer already running is not restarted by further updates. With no
   * today in the course, no scroll is timed and the first day goes on being looked up at each
   * render without a pick.
   */
  override _componentDidUpdate(): void {
    if (!this.firstScrollPending || this.firstScrollTimer || this.todayIndex < 0 || !(this.length > 0)) return;
    this.firstScrollTimer = setTimeout(() => {
      this.firstScrollTimer = null;
      // Ending the pending state fixes `todayIndex` and `firstIndex`: later renders reuse them and
      // no second scroll is timed.
      this.firstScrollPending = false;
      this.scrollTo(this.todayIndex);
    }, FIRST_SCROLL_DELAY);
  }

  /**
   * The timer is cleared so that its callback does not run against an unmounted strip.
   */
  override _componentWillUnmount(): void {
    if (this.firstScrollTimer) clearTimeout(this.firstScrollTimer);
    this.firstScrollTimer = null;
    this.share.end();
  }

  private get record(): Row {
    return latestReply(this.props.detail).data ?? {};
  }

  /** The course length of the scroll rule. */
  private get length(): number {
    // Text such as "30" becomes 30; a missing or non-numeric value becomes 0, which also holds
    // back the first scroll.
    return Number(this.record.allDuration) || 0;
  }

  private get flag(): unknown {
    return permissionFlagOf(this.props.permission);
  }

  /** The day whose tasks show: the one picked, else the one found first (looked for until the first scroll). */
  private shownIndex(days: Row[]): number | null {
    // A pick wins and skips the search, leaving `todayIndex` as last found. Otherwise the result
    // is stored on the instance as a side effect of rendering. A first day that is not today, say
    // index 0, gives `firstIndex` 0 and `todayIndex` -1: its tasks show, but no cell is marked and
    // no scroll is timed.
    if (this.state.index >= 0) return this.state.index;
    if (this.firstScrollPending) {
      const found = dayShownFirst(days);
      this.todayIndex = found?.today ? found.index : -1;
      this.firstIndex = found ? found.index : null;
    }
    return this.firstIndex;
  }

  /**
   * A null offset means no move. If the inner list is not there yet, the offset is kept for
   * `stripDrawn`; a later one replaces it, so the last request counts.
   */
  private scrollTo(index: number): void {
    const offset = stripOffset(index, this.cellWidth, this.length);
    if (offset === null) return;
    const list = this.strip.current?._flatList;
    if (list) list.scrollToOffset({ offset, animated: true });
    else this.pendingOffset = offset;
  }

  /**
   * Called when the strip's content size changes. The offset is cleared before it is used, so that
   * later size changes do not repeat the move and pull the strip away from where the user left it.
   */
  private readonly stripDrawn = (): void => {
    if (this.pendingOffset === null) return;
    const offset = this.pendingOffset;
    this.pendingOffset = null;
    this.strip.current?._flatList?.scrollToOffset({ offset, animated: true });
  };

  /**
   * A day without `stageDetails` ignores the press, while one with an empty array can be picked
   * and shows an empty timeline. Turning `todayMarker` off hands the marker from today's index to
   * the picked day's date.
   */
  private readonly pickDay = (day: Row, index: number): void => {
    if (day.stageDetails === undefined || day.stageDetails === null) return;
    this.scrollTo(index);
    this.setState({ index, fullDay: String(day.fullDay ?? ''), todayMarker: false });
  };

  /**
   * Handed to `taskOpening`, so that the opened content can return here by going back one screen.
   */
  private readonly closePlayer = (): void => {
    this.dispatch(NavigationActions.back());
  };

  /**
   * The permission is checked before the task's type, so a refusal shows its message and opens
   * nothing. A task for which `taskOpening` gives nothing leaves the screen as it is.
   */
  private openTask(task: Row): void {
    const refusal = taskRefusal(this.flag);
    if (refusal !== null) {
      orvToast.info(refusal, 1);
      return;
    }
    const opening = taskOpening(task, this.closePlayer);
    if (opening) openRoute(this.dispatch, opening.routeName, opening.params);
  }

  private readonly leave = (): void => {
    this.dispatch(NavigationActions.back());
  };

  // ---- drawing

  private readonly renderDay = (day: Row, index: number) => {
    const s = fragmentDetailStyles;
    // The label decides the today styling of the circle and is separate from the marker, which
    // moves to another day after a pick.
    const today = day.week === '今日';
    // Before a pick the marker follows the index: with `todayIndex` 3, cell 3 is marked. After a
    // pick it follows the full date. The check on `state.index` matters when nothing is picked and
    // there is no today: the empty initial `fullDay` would otherwise match each day without a
    // date.
    const marked =
      this.state.todayMarker && this.todayIndex >= 0
        ? index === this.todayIndex
        : this.state.index >= 0 && String(day.fullDay ?? '') === this.state.fullDay;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        aria-label={`${String(day.week ?? '')} ${String(day.day ?? '')}`}
        aria-pressed={marked}
        style={s.cell}
        onPress={() => this.pickDay(day, index)}
      >
        <OrvText style={s.week}>{String(day.week ?? '')}</OrvText>
        <View style={[s.circle, today ? s.todayCircle : null]}>
          <OrvText style={[s.day, today ? s.todayDay : null]}>{String(day.day ?? '')}</OrvText>
        </View>
        {marked ? (
          <OrvImage source={constants.files.png_triangle} style={s.marker} testID="FragmentDetail.marker" />
        ) : (
          <View style={s.noMarker} />
        )}
      </TouchableOpacity>
    );
  };

  private renderHeader(record: Row) {
    const s = fragmentDetailStyles;
    const rate = Number(record.taskFinishRate) || 0;
    // A percentage width has to stay within the bar: a rate of 120 fills it to 100 and a negative
    // one to 0, while the text above the bar shows the rate as received.
    const fill = Math.min(100, Math.max(0, rate));
    const placeholder = constants.files.png_nullFragMentLearning;
    return (
      <OrvImage source={ImageService.getImageUrl(record.image, placeholder)} resizeMode="cover" style={s.picture}>
        <OrvText style={s.title} numberOfLines={1}>
          {String(record.title ?? '')}
        </OrvText>
        <OrvText style={s.facts}>{attendanceLine(record)}</OrvText>
        <OrvText style={s.progressText}>{`${T.done}${record.taskFinishRate ?? 0}%`}</OrvText>
        <View style={s.bar}>
          <View style={[s.barFill, { width: `${fill}%` }]} testID="FragmentDetail.fill" />
        </View>
      </OrvImage>
    );
  }

  /**
   * Draws a task line with the group's title before it or the stage's remark after it, as the
   * task's `location` tells. The index in the key keeps tasks with equal or missing ids apart. A
   * locked task gets no press handler, so it does not reach `openTask`.
   */
  private renderTask(task: Row, index: number) {
    const line = fragmentStyles;
    const state = taskState(task);
    const remark = String(task.stageRemark ?? '');
    return (
      <Fragment key={`${String(task.stageTaskId ?? '')}@${index}`}>
        {opensGroup(task.location) ? (
          <OrvText style={line.groupTitle}>{String(task.stageName || T.stages)}</OrvText>
        ) : null}
        <FragmentTaskLine
          task={task}
          icon={TASK_ICONS[state]}
          onPress={state === 'locked' ? undefined : () => this.openTask(task)}
        />
        {closesGroup(task.location) ? (
          <View style={line.groupRemark}>
            <OrvText style={line.groupRemarkTitle}>{T.stageIntro}</OrvText>
            <OrvText style={line.groupRemarkText}>{remark || T.noStageRemark}</OrvText>
          </View>
        ) : null}
      </Fragment>
    );
  }

  /**
   * The shown day is found before the marker string is built, because `shownIndex` may change
   * `todayIndex`, which the string contains.
   */
  override _render() {
    const s = fragmentDetailStyles;
    const record = this.record;
    const days = daysOf(record);
    const shown = this.shownIndex(days);
    // No day found, an index past the end and a day without details all give an empty timeline.
    const tasks: Row[] = shown === null ? [] : (days[shown]?.stageDetails ?? []);
    // `renderDay` keeps its identity and reads state and instance fields, so a change of marker
    // would not show in the list's other props. A pick of day 5 turns "true|3|-1|" into
    // "false|3|5|" and its date, and this changed `extraData` makes the cells redraw.
    const marker = `${this.state.todayMarker}|${this.todayIndex}|${this.state.index}|${this.state.fullDay}`;
    return (
      <View style={s.container} testID="FragmentDetailContainer">
        <OrvHeader
          title={T.detailTitle}
          leftBack
          leftBackAction={this.leave}
          rightIcon={[
            { icon: constants.files.icon_program_share, name: T.share, action: () => this.share.press(this.flag) },
          ]}
        />
        <OrvContainerView loading_key={this.actionKey} loading_visible>
          <ScrollView style={s.timeline}>
            {this.renderHeader(record)}
            <OrvList
              ref={this.strip}
              horizontal
              data={days}
              renderItem={this.renderDay}
              extraData={marker}
              listKeyField="fullDay"
              initialNumToRender={Math.max(days.length, this.length, 1)}
              showsHorizontalScrollIndicator={false}
              style={s.strip}
              renderEmpty={() => null}
              onContentSizeChange={this.stripDrawn}
              testID="FragmentDetail.strip"
            />
            {tasks.map((task, index) => this.renderTask(task, index))}
            <View style={s.timelineEnd} />
          </ScrollView>
        </OrvContainerView>
      </View>
    );
  }
}

/**
 * The id is converted as in the constructor, with the same empty default, so that these entries
 * are the ones the mount actions fill.
 */
export const FragmentDetailContainer = connect((state: Row, own: Row) => {
  const fragId = String(own.navigation?.state?.params?.fragId ?? '');
  return {
    user: state.user,
    detail: modelUtils.getModelEntity(state.fragmentDetail, fragId),
    permission: modelUtils.getModelEntity(state.checkPermissions, fragId),
  };
})(FragmentDetailComponent as never) as unknown as ComponentType<any>;
