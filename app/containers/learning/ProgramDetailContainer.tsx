/*
 * Shows one course and carries out what a person can do with it: study, play a part, keep it
 * offline, open the exam, collect, share and evaluate. Course data is requested under the course
 * id and comes back through the store; a change handler copies the sharing and collect flags into
 * state, and _render draws from an object that stays the same while the data is equal. Plays pass
 * through checks and end in the player or a web page, whose callbacks reload the course and go
 * back. Download records are read from storage and merged into state by part id.
 */
import { type ComponentType, type ContextType, createRef, type ReactElement } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { ReactReduxContext, connect } from 'react-redux';
import { OrvIcon } from '../../components/basic/OrvIcon';
import { OrvImage } from '../../components/basic/OrvImage';
import { OrvScrollView } from '../../components/basic/OrvScrollView';
import { OrvText } from '../../components/basic/OrvText';
import { OrvContainerView } from '../../components/layout/OrvContainerView';
import { OrvHeader } from '../../components/layout/OrvHeader';
import { ShareContainer } from '../../components/share/ShareContainer';
import { KeptParts } from '../../framework/bases/keptParts';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { constants } from '../../framework/config';
import { cacheDownload } from '../../framework/media/cacheDownload';
import { type CachedCourseware, clearInterruptedDownloads } from '../../framework/media/downloads';
import { isDefaultEntry, latestReply } from '../../framework/models/entry';
import { EFFECT_FAILURE_MESSAGE } from '../../framework/models/factory';
import { modelUtils } from '../../framework/models/modelUtils';
import { SubmitGuard } from '../../framework/models/submitGuard';
import { NavigationActions } from '../../framework/navigation/NavigationActions';
import { encodeFreeText, encodeRecord } from '../../framework/request';
import { eventRegister } from '../../framework/runtime/eventRegister';
import { networkInfo } from '../../framework/runtime/networkInfo';
import { orvToast } from '../../framework/runtime/orvToast';
import { ImageService } from '../../framework/services/image';
import { programService, type SchedulesInfo } from '../../framework/services/program';
import { storageUtils } from '../../framework/storage';
import { Alert } from '../../platform/alert';
import { deviceInfo } from '../../platform/deviceInfo';
import { InteractionManager, type InteractionSubscription } from '../../platform/interactions';
import { Orientation } from '../../platform/orientation';
import { EvaluateModalComponent } from './EvaluateModalComponent';
import './evaluationComponents';
import { ProgramEvaluateComponent } from './ProgramEvaluateComponent';
import {
  dayOf,
  evaluationAvatar,
  examReminder,
  FOLDED_PARTS,
  flagOn,
  overallStars,
  PROGRAM_DETAIL_TEXTS as T,
  platformRefusal,
  playerRoute,
  playParams,
  playsInPlayer,
  rowChoice,
  rowStars,
  type Star,
  webViewRoute,
} from './programDetailRules';
import { programDetailStyles } from './programDetailStyles';
import { personIdOf } from '../../framework/models/system/person';
import { openRoute } from '../../framework/navigation/openRoute';
import { isEqual } from '../../framework/models/values';

type Row = Record<string, any>;

/** Storage key of the offline copies, one map of part records per course. */
const CACHE_KEY = 'program';
const EVALUATE_KEY = 'writeProgramEvaluat';
const COLLECT_KEY = 'collect';

interface ProgramDetailProps {
  user: { user?: { currentUser?: Record<string, any> } };
  course: Row;
}

interface ProgramDetailState {
  collect: boolean;
  scheduleOpen: boolean;
  visible: boolean;
  loading: boolean;
  /**
   * Set once the stored records have been read, successfully or not; readCaches then does nothing
   * unless forced.
   */
  cacheFlag: boolean;
  /**
   * Part id whose record is emptied if a later read of the storage fails: the last one stored or
   * the one last started. It is empty after a finished download.
   */
  cacheKey: string;
  /** The download record of each part that has one, by part id. */
  caches: Record<string, Partial<CachedCourseware>>;
  powerFlag: boolean;
  powerText: string;
  /** An evaluation is on its way: "提 交" waits for its answer. */
  evaluating: boolean;
}

/**
 * One course: its picture, introduction, catalogue and evaluations, with the study and exam
 * buttons. Every play passes its gates here in a fixed order (exam reminder, phone platform,
 * prerequisites or part lock, part choice) and goes to the player or the web-page screen; on the
 * way back the course loads again, so progress and badges are current. Video and sound parts can
 * be kept for offline play.
 */
export class ProgramDetailComponent extends OrvContainer<ProgramDetailProps, ProgramDetailState> {
  private readonly personId: string;
  private readonly programId: string;
  private readonly modal = createRef<EvaluateModalComponent>();
  /** The store, in which the screen follows its collect and evaluation requests to their end. */
  static override contextType = ReactReduxContext;
  declare context: ContextType<typeof ReactReduxContext>;
  /**
   * One collect at a time: each answer flips the flag, so a tap while one runs would leave the icon
   * showing the opposite of what the server holds.
   */
  private readonly collecting = new SubmitGuard();
  /** Held while an evaluation is posted: the dialog's "提 交" shows it. */
  private readonly evaluating = new SubmitGuard((held) => this.setState({ evaluating: held }));
  private collectTask: InteractionSubscription | null = null;
  /** The parts of the body as last built: a download's start and answer redraw only its own row. */
  private readonly parts = new KeptParts();
  /** The course as last drawn, kept while a reload answers the very same course. */
  private drawnCourse: Row = {};

  constructor(props: ProgramDetailProps) {
    super(props);
    this.componentName = 'ProgramDetailContainer';
    this.buildActionKey();
    this.personId = personIdOf(props);
    this.programId = String(this.naviParams.programId ?? '');
    this.state = {
      collect: false,
      scheduleOpen: false,
      visible: false,
      loading: true,
      cacheFlag: false,
      cacheKey: '',
      caches: {},
      powerFlag: false,
      powerText: T.loadingShare,
      evaluating: false,
    };
    this.propsAndStateOnChange.set(
      'course.actionCompleteTime',
      (next: ProgramDetailProps, nextState: ProgramDetailState) => {
        // The handler writes into nextState instead of calling setState, so the flags take effect
        // with the same update that brings the reply. A reply without data changes none of them.
        const data = latestReply(next.course).data;
        if (!data) return true;
        nextState.powerFlag = flagOn(data.power?.flag);
        nextState.powerText = String(data.power?.data ?? '');
        // A reply that leaves collect out, or gives it as null or empty, keeps the current flag,
        // which a tap may have flipped since the last load.
        if (data.collect !== undefined && data.collect !== null && data.collect !== '') {
          nextState.collect = flagOn(data.collect);
        }
        // loading stays true after the reply, so it allows the overlay rather than reporting
        // progress; refresh sets it to false, and this line restores it for later loads.
        nextState.loading = true;
        return true;
      },
    );
    // Returning true marks the back press as handled, so leave() alone decides the orientation,
    // the callback and the single back action.
    this.onContainerBack = () => {
      this.leave();
      return true;
    };
  }

  override _componentWillUnmount(): void {
    // Cancels a collect tap still waiting for interactions; without this its request could go out
    // after the screen has gone. The guards are ended here too, since evaluating reports its
    // changes to setState.
    this.collectTask?.cancel();
    this.collectTask = null;
    this.collecting.end();
    this.evaluating.end();
  }

  override _componentDidMount(): void {
    // The stored records and the course are fetched independently, so rows may be drawn before
    // their download state is known and change when it arrives.
    this.readCaches();
    this.loadCourse();
    this.doAction({
      path: 'readBadge/readProgram',
      payload: { key: 'readProgram', apiParams: { personId: this.personId, programId: this.programId } },
    });
  }

  private get course(): Row {
    // Before the first reply this is an empty object, so readers meet undefined fields and not a
    // missing course.
    return latestReply(this.props.course).data ?? {};
  }

  /** The course to draw: the one last drawn while the store's is the same, so its parts stay as they were. */
  private steadyCourse(): Row {
    const course = this.course;
    // Compares by value: a reload with the same content keeps the earlier object, and with it the
    // identity of each part in schedules. The kept rows and blocks rely on that identity; one
    // changed field replaces the whole course.
    if (!isEqual(course, this.drawnCourse)) this.drawnCourse = course;
    return this.drawnCourse;
  }

  private readonly loadCourse = (): void => {
    this.doAction({
      path: 'programDetail/getProgramDetail',
      payload: { key: this.programId, apiParams: { personId: this.personId, programId: this.programId } },
      requireLoading: true,
    });
  };

  /** The stored download records of this course, once per visit and after each refresh. */
  private readCaches(force = false): void {
    // refresh needs force: its setState may not have been applied when this line reads cacheFlag,
    // and the old true would stop the read.
    if (!this.programId || (this.state.cacheFlag && !force)) return;
    const programId = this.programId;
    // The records an earlier run left downloading are given up first, as the start does once the
    // page is idle: a course opened before then (by a link as the app starts) offered "缓存中" for
    // a download that no longer runs. Those of this run are left alone.
    void clearInterruptedDownloads(CACHE_KEY)
      .catch(() => 0)
      .then(() => this.loadCaches(programId));
  }

  private loadCaches(programId: string): void {
    storageUtils.load(
      CACHE_KEY,
      programId,
      (map: Record<string, CachedCourseware>) => {
        const caches: Record<string, Partial<CachedCourseware>> = {};
        let last = '';
        for (const [id, record] of Object.entries(map ?? {})) {
          caches[id] = record;
          last = id;
        }
        // Stored records win over those in state for the same part, while parts known to state
        // alone stay. For example, A in 'progress' merged with a stored A in 'fail' and B in
        // 'finish' gives A 'fail' and B 'finish', with cacheKey 'B'. An empty map leaves cacheKey
        // empty.
        this.setState((state) => ({ caches: { ...state.caches, ...caches }, cacheKey: last, cacheFlag: true }));
      },
      () =>
        this.setState((state) => {
          // When the read fails, the record named by cacheKey is emptied, so its row no longer
          // shows a download; the other records stay. cacheFlag is set here too, so a failed read
          // is not repeated without force.
          const caches = { ...state.caches };
          if (state.cacheKey) caches[state.cacheKey] = {};
          return { caches, cacheFlag: true };
        }),
    );
  }

  private readonly refresh = (): void => {
    // Keeps the overlay away during a refresh, then reads the records and the course again. The
    // cache page receives this method too, as popCallback.
    this.setState({ loading: false, cacheFlag: false });
    this.readCaches(true);
    this.loadCourse();
  };

  // ---- leaving and coming back

  private readonly leave = (): void => {
    const { callbackOrientation, noviceTaskCallback } = this.naviParams;
    // The orientation the opener asked for is set before the screen is popped; a value other than
    // these two leaves it untouched.
    if (callbackOrientation === 'Portrait') Orientation.lockToPortrait();
    else if (callbackOrientation === 'Landscape') Orientation.lockToLandscape();
    if (typeof noviceTaskCallback === 'function') noviceTaskCallback();
    this.dispatch(NavigationActions.back());
  };

  /** After a played part: the course again, the opener's callback, the badge, and the player or page closes. */
  private readonly afterPlay = (): void => {
    this.loadCourse();
    const { callback } = this.naviParams;
    if (typeof callback === 'function') callback();
    eventRegister.emitEvent('updateBadge', 'appProgram');
    // A PlayerContainer that was given an onBack leaves the popping to it, so without this action
    // the player would stay open.
    this.dispatch(NavigationActions.back());
  };

  private returnFromPlay(ended: boolean): void {
    // Playing may have turned the screen, so portrait is restored before the detail shows again.
    // The notice appears for a part played to its end, while leaving early is silent.
    Orientation.lockToPortrait();
    if (ended) orvToast.info(T.ended, 1);
    this.afterPlay();
  }

  // ---- the gates

  /** The exam reminder of a course whose exam is not open yet; `go` runs when the person goes on. */
  private withReminder(go: () => void): void {
    // Without a reminder go runs at once, in the same call. With one it waits for the start
    // button; the exam button, present when offerExam is set, opens the exam instead, and cancel
    // does nothing.
    const reminder = examReminder(this.course);
    if (!reminder) {
      go();
      return;
    }
    const buttons: { text: string; onPress: () => void }[] = [{ text: T.start, onPress: go }];
    if (reminder.offerExam) buttons.push({ text: T.exam, onPress: () => this.openExam(reminder.progress) });
    Alert.alert(T.notice, reminder.text, [...buttons, { text: T.cancel, onPress: () => undefined }]);
  }

  private passesPlatform(): boolean {
    // Until the course has been answered the store holds a default entry; passing undefined lets
    // platformRefusal tell that from a course without data. A refusal is shown as a toast here, so
    // callers simply stop.
    const refusal = platformRefusal(isDefaultEntry(this.props.course) ? undefined : this.course);
    if (refusal) orvToast.fail(refusal, 1);
    return refusal === null;
  }

  private readonly study = (): void => {
    this.withReminder(() => {
      if (!this.passesPlatform()) return;
      // Read inside the callback, because a reload may have been answered while the reminder stood
      // open.
      const course = this.course;
      // An explicit false blocks; a course without canStudy goes on.
      if (course.canStudy === false) {
        orvToast.fail(T.prerequisite, 1);
        return;
      }
      this.route(programService.getSchedulesInfo(course.schedules, this.personId));
    });
  };

  private partAllowed(index: number): boolean {
    // A part is locked by the exact value 'NO'. A missing allow, or an index with no part, passes
    // this check.
    if (this.course.schedules?.[index]?.allow !== 'NO') return true;
    orvToast.fail(T.locked, 1);
    return false;
  }

  private playRow(index: number): void {
    this.withReminder(() => {
      // Both checks show their own toast, and the || stops at the first refusal, so the person
      // sees one message at most.
      if (!this.passesPlatform() || !this.partAllowed(index)) return;
      this.route(rowChoice(this.course.schedules, index, this.personId));
    });
  }

  /** The offline copy plays in the player, whatever the part's type. */
  private playCached(index: number): void {
    // Starts at the platform check, without the reminder that playRow puts first. The part lock
    // holds for offline copies as well.
    if (!this.passesPlatform() || !this.partAllowed(index)) return;
    const info = rowChoice(this.course.schedules, index, this.personId);
    const part = this.course.schedules[index];
    const path = this.state.caches[String(part?.id)]?.path;
    // A refused choice goes to route, which shows its message. Otherwise the stored path replaces
    // the url of the choice and openPlayer is called directly, so playsInPlayer is not asked.
    if (!info.flag) this.route(info);
    else this.openPlayer({ ...info, url: String(path ?? '') });
  }

  private route(info: SchedulesInfo): void {
    if (!info.flag) {
      orvToast.info(info.errorMsg, 2);
      return;
    }
    // What the player does not take opens as a web page, which is handed openShare and afterPlay;
    // both are arrow properties bound to this screen, so they work when called from there.
    if (playsInPlayer(info.type)) this.openPlayer(info);
    else openRoute(this.dispatch, 'WebView', webViewRoute(info, this.openShare, this.afterPlay));
  }

  private openPlayer(info: SchedulesInfo): void {
    openRoute(
      this.dispatch,
      'Player',
      playerRoute(info, this.personId, {
        onBack: () => this.returnFromPlay(false),
        onEnd: () => this.returnFromPlay(true),
      }),
    );
  }

  private openExam(taskFinishRate: unknown): void {
    openRoute(this.dispatch, 'ExamDetail', { examId: this.course.exams?.id ?? '', taskFinishRate });
  }

  // ---- collect, share, evaluate

  /** The collect request goes out once the running interactions (the press feedback) have ended. */
  private readonly collectPress = (): void => {
    // take() refuses while an earlier collect is held, so a second tap ends here before anything
    // is scheduled.
    if (!this.collecting.take()) return;
    this.collectTask = InteractionManager.runAfterInteractions(() => {
      this.collectTask = null;
      this.collecting.sendHeld(
        this,
        {
          path: 'collectProgram/getCollectProgram',
          payload: { key: COLLECT_KEY, apiParams: { programId: this.programId, personId: this.personId } },
        },
        {
          indicator: true,
          // No answer, or an empty one, frees the guard: no text, the flag stays.
          answered: (entry) => {
            // The answer's success field supplies just the toast text. The new flag is the
            // opposite of the current one, computed in a state updater so that it builds on the
            // latest value.
            this.collecting.release();
            orvToast.info(String(entry.success ?? ''), 1);
            this.setState((state) => ({ collect: !state.collect }));
          },
        },
      );
    });
  };

  private shareTargets(): string[] {
    return programService.checkShare(this.course.properties?.programSharing);
  }

  /** What a course page's share runs: the sheet, when the course may be shared and has somewhere to go. */
  readonly openShare = (): void => {
    // Permission is checked before targets: a refusal shows powerText, which is the loading text
    // until the course has been answered, and then an empty target list is refused. The sheet
    // opens when both checks pass.
    if (!this.state.powerFlag) orvToast.fail(this.state.powerText, 1);
    else if (this.shareTargets().length === 0) orvToast.fail(T.noShare, 1);
    else this.setState({ visible: true });
  };

  private readonly closeShare = (): void => this.setState({ visible: false });

  private readonly submitEvaluation = (grade: number, comment: string): void => {
    if (this.evaluating.held) return;
    // The free text is encoded on its own before the record that contains it is encoded whole;
    // leaving out the first step would change what the server receives.
    const data = encodeRecord({
      content: encodeFreeText(comment),
      programId: this.programId,
      personId: this.personId,
      grade,
    });
    this.evaluating.send(
      this,
      { path: 'program/writeProgramEvaluat', payload: { key: EVALUATE_KEY, apiParams: { data } } },
      { answered: this.evaluated, unanswered: this.unevaluated },
    );
  };

  /** However the post ended, "提 交" is free again; without an answer the dialog stays with the comment. */
  private readonly evaluated = (entry: Row): void => {
    this.evaluating.release();
    // An answer closes the dialog even when result is not 1; the person then sees the answer's
    // data as a toast. String() lets the number 1 and the text '1' count alike.
    this.modal.current?.setModalVisible(false);
    if (String(entry.result) === '1') {
      orvToast.info(T.evaluated, 1);
      // Loads the course again so that the evaluations, their count and the grade come from the
      // server rather than being adjusted here.
      this.loadCourse();
    } else {
      orvToast.info(String(entry.data ?? ''), 1);
    }
  };

  /** Offline the model has said so already. */
  private readonly unevaluated = (): void => {
    // Tests against false and not for a falsy value, so an undefined isConnected still gets the
    // failure message.
    if (networkInfo.isConnected !== false) orvToast.info(EFFECT_FAILURE_MESSAGE, 1);
  };

  // ---- the cache

  private startCache(part: Row): void {
    // Works in two stages: begun marks the row as downloading, and the result callback settles it.
    // Each stage changes state through an updater, because downloads of other parts may alter
    // caches in between, and then loads the course again.
    const course = this.course;
    const description = playParams(part, deviceInfo.facts().OS);
    const id = String(part.id);
    const record: CachedCourseware = {
      programId: String(course.id ?? this.programId),
      programName: course.properties?.name,
      coursewareId: id,
      coursewareName: description.title,
      url: description.url,
      playParams: description,
    };
    // "缓存中" only once the download has begun: a refused storage permission starts nothing and
    // answers nothing, and the row keeps "缓存".
    const begun = () => {
      // Builds on the part's present record if there is one and otherwise on the new record; in
      // both cases status becomes 'progress' and the fields beside it stay.
      this.setState((state) => ({
        caches: { ...state.caches, [id]: { ...(state.caches[id] ?? record), status: 'progress' } },
        cacheKey: id,
      }));
      this.loadCourse();
    };
    cacheDownload(
      description.url,
      record,
      (result, detail) => {
        this.setState((state) => {
          // On 'finish' the record gets that status and, if detail is given, its path: {status:
          // 'progress'} with detail '/a.mp4' becomes {status: 'finish', path: '/a.mp4'}. Another
          // result removes the status, and a media row then offers '缓存' again.
          const entry = { ...state.caches[id] };
          if (result === 'finish') {
            entry.status = 'finish';
            if (detail) entry.path = detail;
            return { caches: { ...state.caches, [id]: entry }, cacheKey: '' };
          }
          delete entry.status;
          return { caches: { ...state.caches, [id]: entry }, cacheKey: state.cacheKey };
        });
        this.loadCourse();
      },
      undefined,
      begun,
    );
  }

  private openCachePage(part: Row): void {
    openRoute(this.dispatch, 'CachePage', {
      popCallback: this.refresh,
      // The page may delete any part it lists, of this course or another.
      deleteCache: (coursewareId?: string) => {
        const id = String(coursewareId ?? part.id);
        // An id not in caches, as for a part of another course, returns null and React skips the
        // update. A known id gets an empty record, so its row goes back to ordinary play.
        this.setState((state) => (id in state.caches ? { caches: { ...state.caches, [id]: {} } } : null));
      },
    });
  }

  // ---- drawing

  /** One evaluation row, as here and in the list of all evaluations. */
  readonly renderEvaluate = (row: Row, index: number): ReactElement => {
    const s = programDetailStyles;
    const personId = String(row.evaluatePersonId ?? '');
    return (
      <ProgramEvaluateComponent
        key={String(row.id ?? index)}
        avatar={evaluationAvatar(row, String(constants.env.app_api_host ?? ''))}
        nickName={row.personName}
        createDate={dayOf(row.createDate)}
        content={row.content}
        personId={personId}
        onSocialUserPress={(id) => openRoute(this.dispatch, 'PersonalPage', { personId: id })}
        renderStar={
          <StarRating label={`${Number(row.grade) || 0}星`} stars={rowStars(row.grade)} starStyle={s.rowStar} />
        }
      />
    );
  };

  private blockTitle(title: string, icon: string, more?: { text: string; onPress: () => void }) {
    const s = programDetailStyles;
    return (
      <View style={s.blockTitle}>
        <OrvImage source={constants.files[icon]} style={s.blockIcon} />
        <OrvText style={s.blockText}>{title}</OrvText>
        {more ? (
          <TouchableOpacity accessibilityRole="button" aria-label={more.text} style={s.more} onPress={more.onPress}>
            <OrvText style={s.moreText}>{more.text}</OrvText>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  private rowButton(text: string, onPress: () => void, label: string) {
    const s = programDetailStyles;
    return (
      <TouchableOpacity accessibilityRole="button" aria-label={label} style={s.rowButton} onPress={onPress}>
        <OrvText style={s.rowButtonText}>{text}</OrvText>
      </TouchableOpacity>
    );
  }

  private renderRow(part: Row, index: number) {
    const s = programDetailStyles;
    const name = String(part.name ?? '');
    // With isScorm true the parts become whole pressable rows with a done or undone text. The
    // early return means such rows carry no cache buttons.
    if (this.course.isScorm === true) {
      const status = part.status === 'FINISHED' ? T.done : T.undone;
      return (
        <TouchableOpacity
          accessibilityRole="button"
          aria-label={`${name} ${status}`}
          style={s.row}
          onPress={() => this.playRow(index)}
        >
          <OrvText style={s.rowTitle} numberOfLines={2}>
            {name}
          </OrvText>
          <OrvText style={s.rowStatus}>{status}</OrvText>
        </TouchableOpacity>
      );
    }
    const cache = this.state.caches[String(part.id)]?.status;
    // The buttons follow the status: without one a media part shows play and cache, 'progress'
    // shows play and the way to the cache page, and 'finish' shows offline play alone. 'fail' is
    // treated like no status, so cache is offered again. Other part types get no cache or caching
    // button.
    const media = part.type === 'Video' || part.type === 'Sound';
    return (
      <View style={s.row}>
        <OrvText style={s.rowTitle} numberOfLines={2}>
          {name}
        </OrvText>
        {cache === 'finish'
          ? this.rowButton(T.cachedPlay, () => this.playCached(index), `${T.cachedPlay} ${name}`)
          : this.rowButton(T.play, () => this.playRow(index), `${T.play} ${name}`)}
        {media && cache === 'progress'
          ? this.rowButton(T.caching, () => this.openCachePage(part), `${T.caching} ${name}`)
          : null}
        {media && cache !== 'progress' && cache !== 'finish'
          ? this.rowButton(T.cache, () => this.startCache(part), `${T.cache} ${name}`)
          : null}
      </View>
    );
  }

  private renderCatalogue(course: Row) {
    const s = programDetailStyles;
    const parts: Row[] = Array.isArray(course.schedules) ? course.schedules : [];
    const { scheduleOpen } = this.state;
    // A list of exactly FOLDED_PARTS entries is shown whole and has no fold button; one more entry
    // makes it foldable.
    const foldable = parts.length > FOLDED_PARTS;
    // Cutting from the front keeps each row's index equal to its place in schedules, which
    // playRow, playCached and partAllowed depend on.
    const shown = foldable && !scheduleOpen ? parts.slice(0, FOLDED_PARTS) : parts;
    const more = foldable
      ? { text: scheduleOpen ? T.fold : T.more, onPress: () => this.setState({ scheduleOpen: !scheduleOpen }) }
      : undefined;
    return (
      <View style={s.block} testID="ProgramDetail.catalogue">
        {this.blockTitle(T.catalog, 'icon_program_catalog', more)}
        {shown.length === 0 ? (
          <View style={s.empty}>
            <OrvImage source={constants.files.nullImg} style={s.emptyImage} />
          </View>
        ) : (
          shown.map((part, index) => {
            const key = String(part.id ?? index);
            const cache = this.state.caches[String(part.id)]?.status;
            // The row is rebuilt when one of these values changes. Whatever renderRow newly reads
            // from state or the course has to join the list, or the row would go on showing the
            // old value.
            return this.parts.kept(`row ${key}`, [part, index, cache, course.isScorm], () => (
              <View key={key}>
                {index > 0 ? <View style={s.separator} /> : null}
                {this.renderRow(part, index)}
              </View>
            ));
          })
        )}
      </View>
    );
  }

  private renderComments() {
    const s = programDetailStyles;
    const course = this.course;
    const rows: Row[] = Array.isArray(course.evaluates) ? course.evaluates : [];
    const count = `${course.gradeCount ?? 0}${T.gradeCount}`;
    return (
      <View style={s.block}>
        {this.blockTitle(T.comments, 'icon_program_evaluat', {
          text: T.write,
          onPress: () => this.modal.current?.setModalVisible(true),
        })}
        <View style={s.overall}>
          <OrvText style={s.overallText}>{T.overall}</OrvText>
          <StarRating
            label={`${T.overall}${Number(course.grade) || 0}星`}
            stars={overallStars(course.grade)}
            starStyle={s.star}
          />
          <TouchableOpacity
            accessibilityRole="button"
            aria-label={count}
            onPress={() =>
              openRoute(this.dispatch, 'ProgramEvaluate', {
                programId: this.programId,
                renderEvaluate: this.renderEvaluate,
              })
            }
          >
            <OrvText style={s.gradeCount}>{count}</OrvText>
          </TouchableOpacity>
        </View>
        {rows.map((row, index) => this.renderEvaluate(row, index))}
      </View>
    );
  }

  private renderButtons() {
    const s = programDetailStyles;
    const course = this.course;
    // isStudy is compared with the text 'true'; other values, a missing one included, give the
    // start text.
    const studyText = course.isStudy === 'true' ? T.resume : T.start;
    if (!flagOn(course.hasExam)) {
      return (
        <View style={s.bar}>
          <TouchableOpacity accessibilityRole="button" aria-label={studyText} style={s.wideButton} onPress={this.study}>
            <OrvText style={s.buttonText}>{studyText}</OrvText>
          </TouchableOpacity>
        </View>
      );
    }
    return (
      <View style={s.bar}>
        <TouchableOpacity accessibilityRole="button" aria-label={studyText} style={s.halfButton} onPress={this.study}>
          <OrvText style={s.buttonText}>{studyText}</OrvText>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          aria-label={T.exam}
          style={s.halfButton}
          onPress={() => this.openExam(course.taskFinishRate)}
        >
          <OrvText style={s.buttonText}>{T.exam}</OrvText>
        </TouchableOpacity>
      </View>
    );
  }

  private renderCollect() {
    const s = programDetailStyles;
    const { collect } = this.state;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        aria-label={collect ? '已收藏' : '收藏'}
        aria-pressed={collect}
        style={s.collect}
        onPress={this.collectPress}
      >
        <OrvImage
          source={collect ? constants.files.icon_program_collectioned : constants.files.icon_program_collection}
          style={s.collectIcon}
        />
      </TouchableOpacity>
    );
  }

  private renderIntro() {
    const s = programDetailStyles;
    const course = this.course;
    const properties = course.properties ?? {};
    const intro = properties.intro ? String(properties.intro) : T.noIntro;
    return (
      <>
        <OrvImage
          source={ImageService.getImageUrl(properties.image1, constants.files.img_banner_program)}
          resizeMode="stretch"
          style={s.picture}
        />
        <View style={s.block}>
          {this.blockTitle(T.intro, 'icon_program_intro')}
          <View style={s.blockBody}>
            <OrvText style={s.name}>{properties.name}</OrvText>
            <OrvText style={s.intro}>{intro}</OrvText>
            <OrvText style={s.facts}>
              {`${course.view ?? 0} 人学过    学习进度: ${course.taskFinishRate ?? 0} %    `}
            </OrvText>
          </View>
        </View>
      </>
    );
  }

  override _render() {
    const s = programDetailStyles;
    // Taken once per drawing, before the kept blocks compare it. Those blocks read this.course
    // themselves, whose content is equal at that moment.
    const course = this.steadyCourse();
    const properties = course.properties ?? {};
    // The intro, comments and buttons are kept on the course alone, so what they draw must not
    // depend on screen state. The collect button, the share sheet and the dialog do depend on it
    // and are drawn outside parts; the catalogue gives its rows the cache status as a further
    // value.
    const { parts } = this;
    return (
      <View style={s.container} testID="ProgramDetailContainer">
        <OrvHeader title={T.title} leftBack leftBackAction={this.leave} rightView={this.renderCollect()} />
        <OrvContainerView loading_key={this.actionKey} loading_visible={this.state.loading}>
          <OrvScrollView style={s.scroll} isRefresh onRefresh={this.refresh}>
            {parts.kept('intro', [course], () => this.renderIntro())}
            {this.renderCatalogue(course)}
            {parts.kept('comments', [course], () => this.renderComments())}
            <View style={s.bottomSpace} />
          </OrvScrollView>
          {parts.kept('buttons', [course], () => this.renderButtons())}
        </OrvContainerView>
        <ShareContainer
          visible={this.state.visible}
          onClose={this.closeShare}
          title={properties.name}
          shareTitle={T.shareTitle}
          entityId={this.programId}
          entityType="program"
          thumbImage={properties.image1 ?? null}
          shareUrl={`${constants.env.app_url_schemes_defaultUrl}/programDetail/${this.programId}`}
          description={T.shareDescription}
          custom={{ partakeNumber: course.view }}
          options={this.shareTargets() as never}
        />
        <EvaluateModalComponent ref={this.modal} submit={this.submitEvaluation} submitting={this.state.evaluating} />
      </View>
    );
  }
}

/**
 * A grade as a row of filled and empty stars: one picture, named by the grade it shows. Each star
 * is a plain icon, whose size nobody watches.
 */
function StarRating({ label, stars, starStyle }: { label: string; stars: Star[]; starStyle: unknown }) {
  return (
    <View style={programDetailStyles.stars} accessibilityRole="image" aria-label={label}>
      {stars.map(({ star, on }) => (
        <OrvIcon
          key={star}
          source={on ? constants.files.icon_star_p : constants.files.icon_star_n}
          style={starStyle as never}
        />
      ))}
    </View>
  );
}

export const ProgramDetailContainer = connect((state: Record<string, any>, own: Record<string, any>) => {
  // Has to give the same string as the constructor's programId, because loadCourse sends that as
  // its key and this selector reads under it. Two screens of one course share the entry, so a
  // reload by either reaches both.
  const programId = String(own.navigation?.state?.params?.programId ?? '');
  return {
    user: state.user,
    course: modelUtils.getModelEntity(state.programDetail, programId),
  };
})(ProgramDetailComponent as never) as unknown as ComponentType<any>;
