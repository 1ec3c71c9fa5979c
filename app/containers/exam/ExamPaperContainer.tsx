import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';
import { ReactReduxContext, type ReactReduxContextValue, connect } from 'react-redux';
import { OrvText } from '../../components/basic/OrvText';
import { OrvTouchable } from '../../components/basic/OrvTouchable';
import { OrvCountDown } from '../../components/countdown/OrvCountDown';
import { OrvContainerView } from '../../components/layout/OrvContainerView';
import { OrvHeader } from '../../components/layout/OrvHeader';
import { OrvSafeArea } from '../../components/layout/OrvSafeArea';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { freshAnswer, isEmptyReplyEntry, replyRecord } from '../../framework/models/entry';
import { modelUtils } from '../../framework/models/modelUtils';
import { isRunning } from '../../framework/models/requestEnd';
import { NavigationActions } from '../../framework/navigation/NavigationActions';
import { encodeRecord } from '../../framework/request';
import { log } from '../../framework/runtime/log';
import { networkInfo } from '../../framework/runtime/networkInfo';
import { orvToast } from '../../framework/runtime/orvToast';
import { type AnsweredSet, type ExamPaperRecord, type ExamQuestion, ExamService } from '../../framework/services/exam';
import { AppState, type AppStateStatus, type AppStateSubscription } from '../../platform/appState';
import { KeepAwake } from '../../platform/keepAwake';
import './examComponents';
import { examPaperContainerStyles as s } from './examPaperStyles';
import { recordAnswer, remainingMs, serverTime, submitQuestion } from './examRules';
import { PageTurningComponent } from './PageTurningComponent';
import { personIdOf } from '../../framework/models/system/person';
import { openRoute } from '../../framework/navigation/openRoute';

export const EXAM_PAPER_TEXTS = {
  submit: '交卷',
  review: '历史考卷',
  notice: '提示',
  ok: '确定',
  cancel: '取消',
  timeUp: '考试时间到',
  timeUpText: '请点击确定提交试卷',
  offline: '您的网络存在问题请检查，恢复网络连接前不可交卷',
  online: '您已经正常连接网络，可以检查答案进行提交',
  submitted: '试卷已经成功提交，考试成绩将在日后公布',
  submitFailed: '试卷提交失败，请进入考试重新提交',
  resume: '本次考试中途因故退出，点击确定按钮继续考试',
  noLeave: '考试中途不能退出',
  loading: '数据加载中,请稍后',
} as const;

type Entry = Record<string, any>;

interface ExamPaperProps {
  personId: string;
  paperEntry: Entry;
  submitEntry: Entry;
  answerEntry: Entry;
  dateEntry: Entry;
  /** A page-turn upload is under way. */
  uploading: boolean;
  /** A server-time request is under way. */
  timing: boolean;
}

interface ExamPaperState {
  paper: ExamPaperRecord | null;
  finishNumSize: number;
  network: boolean;
  isAuth: boolean;
  /** The server time first known (ms): the countdown's clock. */
  systemDate: number | null;
  /** When the paper's time ends, on the server's clock (ms). */
  endMs: number | undefined;
  /** The latest server time less the phone's time. */
  offset: number;
  /** The time is up: the answers stand as they were then. */
  timeUp: boolean;
}

/**
 * Where the time-up stands: the time still running; up while a face check is open (its alert
 * follows the check); its alert open; or its alert answered with "确定" while the paper is still
 * here (refused offline, or a submit that got no reply), so that it is offered again.
 */
type TimeUpStage = 'running' | 'afterCheck' | 'asking' | 'owed';

const loadingKey = (routeKey: unknown, what = '') => `ExamPaperContainer@${String(routeKey ?? '')}${what}`;
const SUBMIT_PAPER = 'submitPaper/doSubmitPaper';

/** Whether a request of the paper runs: the loading mark under its own key, set from its start to its end. */
function running(state: Record<string, any>, routeKey: unknown, what: string, type: string): boolean {
  return isRunning(state, loadingKey(routeKey, what), type);
}

/** The paper record of a paper reply, without the entry's own fields. */
function paperOf(entry: Entry): ExamPaperRecord | null {
  const reply = freshAnswer(entry);
  if (typeof reply?.title !== 'string' || reply.title === '') return null;
  return replyRecord(reply) as ExamPaperRecord;
}

/**
 * One exam paper against its time limit, or a submitted paper in review. The answers live in the
 * local copy from the first change; the changed ones go up at every page turn; the countdown runs
 * on the server's clock; the paper goes up on request or when the time is up.
 */
export class ExamPaperComponent extends OrvContainer<ExamPaperProps, ExamPaperState> {
  static override contextType = ReactReduxContext;
  declare context: ReactReduxContextValue | null;
  private finishNum: AnsweredSet = {};
  /** Changed answers not yet confirmed by the server, in the order of the first change. */
  private readonly needRecord = new Map<string, unknown>();
  /** The changes of the page-turn upload under way. */
  private uploadInFlight: Map<string, unknown> | null = null;
  private questions: ExamQuestion[] = [];
  private timeUpStage: TimeUpStage = 'running';
  private continueShown = false;
  private appState: AppStateStatus = 'active';
  private appStateSubscription: AppStateSubscription | null = null;
  private pendingTimer: ReturnType<typeof setTimeout> | null = null;
  /** The server time less the phone's time when the countdown was created: its clock. */
  private countdownOffset: number | null = null;
  private readonly routeKey: string;
  private readonly authMap: Entry | null;

  constructor(props: ExamPaperProps) {
    super(props);
    this.componentName = 'ExamPaperContainer';
    this.routeKey = String((props as Entry).navigation?.state?.key ?? '');
    this.buildActionKey(this.routeKey);
    const { examAuthMap } = this.naviParams;
    this.authMap = examAuthMap && typeof examAuthMap === 'object' ? examAuthMap : null;
    this.state = {
      paper: null,
      finishNumSize: 0,
      network: true,
      isAuth: false,
      systemDate: null,
      endMs: undefined,
      offset: 0,
      timeUp: false,
    };
    this.onContainerBack = this.back;
    this.propsAndStateOnChange.set('paperEntry.actionCompleteTime', (next: ExamPaperProps) => {
      const paper = paperOf(next.paperEntry);
      if (paper) this.takePaper(paper, !this.review);
      return true;
    });
    this.propsAndStateOnChange.set('dateEntry.actionCompleteTime', (next: ExamPaperProps) => {
      this.takeServerTime(freshAnswer(next.dateEntry)?.data);
      return true;
    });
    this.propsAndStateOnChange.set('answerEntry.actionCompleteTime', (next: ExamPaperProps) => {
      this.answerUploaded(next.answerEntry);
      return false;
    });
    this.propsAndStateOnChange.set('submitEntry.actionCompleteTime', (next: ExamPaperProps) => {
      this.submitAnswered(next.submitEntry);
      return false;
    });
    this.propsAndStateOnChange.set('uploading', (next: ExamPaperProps) => {
      if (!next.uploading) this.uploadInFlight = null;
      return false;
    });
  }

  private get review(): boolean {
    return Boolean(this.naviParams.examRecord);
  }

  private get paperId(): string {
    return String(this.naviParams.examPaperId ?? '');
  }

  override _componentWillMount(): void {
    KeepAwake.activate();
    this.appStateSubscription = AppState.addEventListener('change', this.appStateChanged);
    if (this.review) {
      this.requestPaper();
    } else {
      ExamService.getExamPaperLog(
        this.props.personId,
        this.paperId,
        (copy) => {
          if (copy?.title) this.takePaper(copy, false);
          else this.requestPaper();
        },
        () => {
          if (!this.state.paper) this.requestPaper();
        },
      );
    }
    this.requestServerTime();
  }

  override _componentDidUpdate(): void {
    // A paper that came with answers: once per visit, the continue alert.
    const { paper } = this.state;
    if (this.review || this.continueShown || !paper || !ExamService.checkContinueExam(paper)) return;
    this.continueShown = true;
    this.setPending(() =>
      this.dialogs.alert(EXAM_PAPER_TEXTS.notice, EXAM_PAPER_TEXTS.resume, [
        { text: EXAM_PAPER_TEXTS.ok },
        { text: EXAM_PAPER_TEXTS.cancel, onPress: () => this.leave() },
      ]),
    );
  }

  override _componentWillUnmount(): void {
    KeepAwake.deactivate();
    this.appStateSubscription?.remove();
    this.appStateSubscription = null;
    if (this.pendingTimer) clearTimeout(this.pendingTimer);
    this.pendingTimer = null;
  }

  /** The screen's one pending timer: the continue alert or its own delayed toast, the last set. */
  private setPending(run: () => void): void {
    if (this.pendingTimer) clearTimeout(this.pendingTimer);
    this.pendingTimer = setTimeout(() => {
      this.pendingTimer = null;
      run();
    }, 1000);
  }

  /** A model action under a loading key of its own, cleared with the screen's entries. */
  private send(path: string, key: string, apiParams: Entry, what: string): void {
    const action = {
      type: path,
      payload: { key, apiParams, actionKey: loadingKey(this.routeKey, what), requireLoading: true },
      autoInit: true,
    };
    this.props.dispatch!(action);
    this._pushAction(action);
  }

  private requestPaper(): void {
    this.doAction({
      path: 'examPaper/getExamPaper',
      payload: { key: 'examPaper', apiParams: { examPaperId: this.paperId, personId: this.props.personId } },
      requireLoading: true,
    });
  }

  private requestServerTime(): void {
    this.doAction({
      path: 'systemDate/getSystemDate',
      payload: { key: 'examPaper_getSystemDate', apiParams: { personId: this.props.personId } },
      requireLoading: true,
    });
  }

  private takePaper(paper: ExamPaperRecord, saveCopy: boolean): void {
    if (this.questions.length === 0) {
      ExamService.initExamQuestion(paper, (list) => {
        this.questions = list;
      });
    }
    if (saveCopy) ExamService.saveExamPaperLog(this.props.personId, this.paperId, paper);
    this.setState({ paper, endMs: this.endOf(paper, this.state.offset, this.state.systemDate) });
  }

  /** The end instant on the server's clock, once both paper and server time are known. */
  private endOf(paper: ExamPaperRecord | null, offset: number, systemDate: number | null): number | undefined {
    if (!paper || systemDate === null) return undefined;
    const serverNow = Date.now() + offset;
    return serverNow + remainingMs(paper, serverNow);
  }

  private takeServerTime(data: unknown): void {
    const time = serverTime(data);
    if (time === null) return;
    log.info(`handleExamDate:${time}`);
    log.info(`nowDate:${Date.now()}`);
    const offset = time - Date.now();
    if (this.countdownOffset === null) this.countdownOffset = offset;
    const systemDate = this.state.systemDate ?? time;
    const endMs = this.state.endMs ?? this.endOf(this.state.paper, offset, systemDate);
    this.setState({ offset, systemDate, endMs });
  }

  private readonly appStateChanged = (next: AppStateStatus): void => {
    const previous = this.appState;
    this.appState = next;
    if (previous === 'background' && next === 'active') {
      log.info(`examAppStateChange:${previous} To ${next}`);
      this.requestServerTime();
    }
  };

  /**
   * The end instant as the countdown counts: it keeps the clock of its creation, so a later server
   * time moves the instant by the change of offset.
   */
  private countdownDate(): number | undefined {
    const { endMs, offset } = this.state;
    if (endMs === undefined || this.countdownOffset === null) return undefined;
    return endMs - offset + this.countdownOffset;
  }

  /** From the pager: an answer changed. */
  private readonly answerChanged = (question: ExamQuestion, answer: unknown, partTitle: string): void => {
    this.continueShown = true;
    const paper = this.state.paper;
    if (!paper || this.timeUpStage !== 'running') return;
    recordAnswer(paper, this.finishNum, this.needRecord, question.id, answer, partTitle);
    this.setState({ finishNumSize: Object.keys(this.finishNum).length });
    ExamService.saveExamPaperLog(this.props.personId, this.paperId, paper);
  };

  /** From the pager: another question; the changes not yet confirmed go up. */
  private readonly pageTurned = (): void => {
    if (this.state.systemDate === null && !this.props.timing) this.requestServerTime();
    if (this.needRecord.size === 0 || this.uploadInFlight) return;
    const changes = new Map(this.needRecord);
    this.uploadInFlight = networkInfo.isConnected === false ? null : changes;
    this.send(
      SUBMIT_PAPER,
      'submitAnswer',
      { examPaperId: this.paperId, type: 'answer', data: encodeRecord(ExamService.handleAnswer(changes)) },
      '@answer',
    );
  };

  private answerUploaded(entry: Entry): void {
    this.props.dispatch!({ type: 'submitPaper/init', payload: { key: 'submitAnswer' } });
    const reply = freshAnswer(entry) ?? {};
    const confirmed = reply.result === 1 || reply.result === '1';
    log.info(`${reply.data ?? ''}${confirmed ? ' submitAnswer success' : ' submitAnswer fail'}`);
    const sent = this.uploadInFlight;
    this.uploadInFlight = null;
    if (!confirmed || !sent) return;
    for (const [id, value] of sent) if (this.needRecord.get(id) === value) this.needRecord.delete(id);
  }

  private readonly countFinished = (question: ExamQuestion, answer: unknown): void => {
    ExamService.checkFinishNum(answer, this.finishNum, question.form, question.id, question.answer);
    this.setState({ finishNumSize: Object.keys(this.finishNum).length });
  };

  private readonly pressSubmit = (): void => {
    const { paper } = this.state;
    if (!paper) {
      orvToast.info(EXAM_PAPER_TEXTS.loading, 1);
      return;
    }
    ExamService.checkExamPaper(paper, (answered, unanswered) => {
      this.dialogs.alert(EXAM_PAPER_TEXTS.notice, submitQuestion(answered, unanswered), [
        { text: EXAM_PAPER_TEXTS.ok, onPress: () => this.submit() },
        { text: EXAM_PAPER_TEXTS.cancel },
      ]);
    });
  };

  /**
   * Whether the final submit's request is under way, read from the store when asked: the mark is
   * cleared however the request ends, also when the model refuses it before sending (no network),
   * which happens within the dispatch, before any drawing could show the mark.
   */
  private get submitting(): boolean {
    const store = this.context?.store;
    return store ? running(store.getState(), this.routeKey, '@submit', SUBMIT_PAPER) : false;
  }

  private submit(): void {
    const { paper, network } = this.state;
    if (!paper || this.submitting) return;
    if (!network) {
      orvToast.fail(EXAM_PAPER_TEXTS.offline, 2);
      return;
    }
    this.send(
      SUBMIT_PAPER,
      'submitPaper',
      {
        examPaperId: this.paperId,
        type: 'paper',
        data: encodeRecord(ExamService.handleExamAnswer(paper.parts)),
      },
      '@submit',
    );
  }

  private submitAnswered(entry: Entry): void {
    if (isEmptyReplyEntry(entry)) return;
    const { personId } = this.props;
    const { callback } = this.naviParams;
    if (entry.result === 1 || entry.result === '1') {
      this.tell(EXAM_PAPER_TEXTS.submitted, 'success');
      ExamService.removeExamPaper(personId, this.paperId);
      if (typeof callback === 'function') callback();
    } else {
      this.tell(EXAM_PAPER_TEXTS.submitFailed, 'fail');
      if (this.state.paper) ExamService.saveExamPaperLog(personId, this.paperId, this.state.paper);
    }
    this.leave();
  }

  /** A toast of the answer: through the exam detail when it gave one, else 1000 ms later here, for 2 s. */
  private tell(text: string, kind: 'success' | 'fail'): void {
    const { toast } = this.naviParams;
    if (typeof toast === 'function') {
      toast(text, kind);
      return;
    }
    this.setPending(() => (kind === 'success' ? orvToast.success(text, 2) : orvToast.fail(text, 2)));
  }

  /** Leaves the paper, and the face check over it when one is open. */
  private leave(): void {
    this.dispatch(this.state.isAuth ? NavigationActions.pop({ n: 2 }) : NavigationActions.back());
  }

  private readonly back = (): boolean => {
    if (!this.review && this.state.paper) {
      orvToast.fail(EXAM_PAPER_TEXTS.noLeave, 1);
      return true;
    }
    this.dispatch(NavigationActions.back());
    return true;
  };

  /** The time is up, once: the answers stand from now on, and the paper is asked for. */
  private readonly timeOut = (): void => {
    if (!this.state.paper || this.timeUpStage !== 'running') return;
    this.setState({ timeUp: true });
    if (this.state.isAuth) {
      this.timeUpStage = 'afterCheck';
      return;
    }
    this.showTimeUp();
  };

  private showTimeUp(): void {
    this.timeUpStage = 'asking';
    this.dialogs.alert(EXAM_PAPER_TEXTS.timeUp, EXAM_PAPER_TEXTS.timeUpText, [
      {
        text: EXAM_PAPER_TEXTS.ok,
        onPress: () => {
          // Until a reply leaves the screen, the time-up stays owed: refused offline now, or
          // sent and never answered, it is offered again when the network comes back.
          this.timeUpStage = 'owed';
          this.submit();
        },
      },
      { text: EXAM_PAPER_TEXTS.cancel, onPress: () => this.dispatch(NavigationActions.back()) },
    ]);
  }

  private readonly middleCheck = (): void => {
    if (this.timeUpStage !== 'running' || !this.authMap?.inTesting || this.state.isAuth) return;
    this.setState({ isAuth: true });
    this.authMap.type = 'Middle';
    openRoute(
      this.dispatch,
      'ExamFaceAuth',
      {
        authProcessData: [{ examIng: false }],
        authProcessNum: 0,
        examAuthMap: this.authMap,
        examMode: true,
        popCallback: this.authPassed,
      },
      'ExamFaceAuth',
    );
  };

  private readonly authPassed = (): void => {
    if (this.timeUpStage !== 'running') {
      if (this.timeUpStage !== 'asking') this.showTimeUp();
      return;
    }
    this.setState({ isAuth: false });
    this.dispatch(NavigationActions.back());
  };

  private readonly netChecked = (connected: boolean): void => {
    if (connected === this.state.network) return;
    this.setState({ network: connected });
    if (connected) orvToast.success(EXAM_PAPER_TEXTS.online, 1);
    else orvToast.fail(EXAM_PAPER_TEXTS.offline, 1);
    if (connected && this.timeUpStage === 'owed' && !this.submitting) this.showTimeUp();
  };

  private renderHeader(): ReactNode {
    if (this.review) {
      return (
        <OrvHeader
          title={EXAM_PAPER_TEXTS.review}
          leftBack
          leftBackAction={() => this.dispatch(NavigationActions.back())}
        />
      );
    }
    const { systemDate, finishNumSize } = this.state;
    const left = (
      <View style={s.headerSide}>
        <OrvText
          style={s.countText}
          testID="ExamPaper.count"
        >{`(${finishNumSize} / ${this.questions.length})`}</OrvText>
      </View>
    );
    const right = (
      <OrvTouchable
        accessibilityRole="button"
        aria-label={EXAM_PAPER_TEXTS.submit}
        style={s.headerSide}
        onPress={this.pressSubmit}
      >
        <OrvText style={s.headerText}>{EXAM_PAPER_TEXTS.submit}</OrvText>
      </OrvTouchable>
    );
    const centre =
      systemDate === null ? (
        <View />
      ) : (
        <View testID="ExamPaper.countdown">
          <OrvCountDown
            date={this.countdownDate()}
            systemDate={systemDate}
            authTime={this.authMap ? Number(this.authMap.spaceTime ?? 0) * 60 : undefined}
            action={this.authMap ? Number(this.authMap.authenticationCount ?? 0) : 0}
            onMiddleAction={this.middleCheck}
            onEnd={this.timeOut}
            suspendAction={this.state.isAuth}
            checkNet={this.netChecked}
            iconView={<View />}
            textStyle={s.headerText}
          />
        </View>
      );
    return <OrvHeader leftView={left} centerView={centre} rightView={right} />;
  }

  override _render() {
    const { paper, network } = this.state;
    return (
      <OrvSafeArea bottomVisiable style={s.container}>
        <View testID="ExamPaperContainer" />
        {this.renderHeader()}
        <OrvContainerView loading_key={this.actionKey} loading_visible>
          {network ? null : (
            <View style={s.banner}>
              <OrvText style={s.bannerText}>{EXAM_PAPER_TEXTS.offline}</OrvText>
            </View>
          )}
          {paper ? (
            <View style={s.body}>
              <PageTurningComponent
                examPaper={paper}
                dataList={this.questions}
                examRecord={this.review ? this.naviParams.examRecord : undefined}
                hideAnswer={this.naviParams.hideAnswer}
                resolve={this.naviParams.resolve}
                needRecord={this.answerChanged}
                recordEveryQuestion={this.pageTurned}
                checkFinishNum={this.countFinished}
                locked={this.state.timeUp}
              />
            </View>
          ) : null}
        </OrvContainerView>
      </OrvSafeArea>
    );
  }
}

export const ExamPaperContainer = connect((state: Record<string, any>, own: Record<string, any>) => {
  const routeKey = own.navigation?.state?.key;
  return {
    personId: personIdOf(state),
    paperEntry: modelUtils.getModelEntity(state.examPaper, 'examPaper'),
    submitEntry: modelUtils.getModelEntity(state.submitPaper, 'submitPaper'),
    answerEntry: modelUtils.getModelEntity(state.submitPaper, 'submitAnswer'),
    dateEntry: modelUtils.getModelEntity(state.systemDate, 'examPaper_getSystemDate'),
    uploading: running(state, routeKey, '@answer', SUBMIT_PAPER),
    timing: running(state, routeKey, '', 'systemDate/getSystemDate'),
  };
})(ExamPaperComponent as never) as unknown as ComponentType<any>;
