/*
 * Shows one exam from store entries keyed by its id and leads the user into its paper. On mount
 * `load` requests the detail and the history, and the render reads both back through props. A
 * press on start passes the eligibility check, then permission, position and saving it if the exam
 * asks for a location, then the duration alert, then the server's paper check, which opens the
 * face check or the paper. The two server steps share the `starting` guard, and their answer
 * handlers must release it before the flow can go on. The opened screens get `refresh` and
 * `delayedToast` to report back.
 */
import { type ComponentType, createRef } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { OrvImage } from '../../components/basic/OrvImage';
import { OrvScrollView } from '../../components/basic/OrvScrollView';
import { OrvText } from '../../components/basic/OrvText';
import { OrvTouchable } from '../../components/basic/OrvTouchable';
import { OrvAppPermissions } from '../../components/capture/OrvAppPermissions';
import { OrvContainerView } from '../../components/layout/OrvContainerView';
import { OrvHeader } from '../../components/layout/OrvHeader';
import { OrvList } from '../../components/layout/OrvList';
import { OrvSafeArea } from '../../components/layout/OrvSafeArea';
import { OrvTab } from '../../components/layout/OrvTab';
import { ShareContainer } from '../../components/share/ShareContainer';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { constants } from '../../framework/config';
import { freshAnswer, latestReply } from '../../framework/models/entry';
import { modelUtils } from '../../framework/models/modelUtils';
import { SubmitGuard } from '../../framework/models/submitGuard';
import { NavigationActions } from '../../framework/navigation/NavigationActions';
import { log } from '../../framework/runtime/log';
import { orvToast } from '../../framework/runtime/orvToast';
import { ExamService } from '../../framework/services/exam';
import { ImageService } from '../../framework/services/image';
import { Modal } from '../../platform/controlKit/Modal';
import { InteractionManager } from '../../platform/interactions';
import { Geolocation, isNoPosition } from '../../platform/location';
import { examDetailStyles as s } from './examDetailStyles';
import { durationWarning, examInfoRows, examShareUrl, historyRowTexts } from './examRules';
import { personIdOf } from '../../framework/models/system/person';
import { openRoute } from '../../framework/navigation/openRoute';

/**
 * The order of `tabs` is fixed by the render: index 0 draws the exam facts, index 1 the history.
 */
export const EXAM_DETAIL_TEXTS = {
  title: '考试明细',
  exam: '考试',
  tabs: ['考试信息', '考试记录'],
  hiddenHistory: '历史试卷已隐藏',
  start: '开始考试',
  outOfScope: '您不在考试范围内',
  notice: '提示',
  noPosition: 'QTR移动课堂获取位置失败，请检查手机的定位设置',
  ok: '确定',
  cancel: '取消',
  loading: '数据加载中,请稍后',
  courseExam: '抱歉，课程考试无法分享',
  shareTitle: '考试分享',
  shareDescription: '分享了一门考试！',
  locationPurpose: '该考试',
  examTime: '考试时间：',
  scoreState: '得分／通过状态：',
} as const;

type Row = Record<string, any>;
type Entry = Record<string, any>;

interface ExamDetailProps {
  personId: string;
  detail: Entry;
  history: Entry;
  location: Entry;
  check: Entry;
}

interface ExamDetailState {
  tab: number;
  /**
   * Id of the saved position, empty until the server has answered a save.
   */
  locationId: string;
  shareVisible: boolean;
  /** The first load ended: the share icon shows. */
  loaded: boolean;
}

/** The screen's loading key, also known to the store binding. */

/**
 * One exam: its picture and facts, the user's papers of it, sharing, and the start: availability,
 * location when asked, the duration warning and the server's paper check, then the paper or the
 * face check before it.
 */
export class ExamDetailComponent extends OrvContainer<ExamDetailProps, ExamDetailState> {
  private readonly permissions = createRef<OrvAppPermissions>();
  /** Held while a start step waits for the server (a location save or a paper check); the button waits too. */
  private readonly starting = new SubmitGuard();

  constructor(props: ExamDetailProps) {
    super(props);
    this.componentName = 'ExamDetailContainer';
    // The route's own key goes into the action key, which the render hands to the container view
    // as its loading key.
    this.buildActionKey(String((props as Row).navigation?.state?.key ?? ''));
    // Number or text is accepted: '1' opens the history tab, while anything else, including text
    // that gives NaN, opens the first.
    const tabType = Number(this.naviParams.tabType ?? 0);
    this.state = { tab: tabType === 1 ? 1 : 0, locationId: '', shareVisible: false, loaded: false };
  }

  /**
   * Ends the guard together with the screen, whichever start step may be holding it.
   */
  override _componentWillUnmount(): void {
    this.starting.end();
  }

  /**
   * The text form matters: this id is the payload key of the requests and must equal the key the
   * store binding reads the entries with.
   */
  private get examId(): string {
    return String(this.naviParams.examId ?? '');
  }

  /**
   * An empty object stands in until a reply has data, so fields can be read without checks. A
   * present `id` is the sign that an exam has arrived.
   */
  private get exam(): Row {
    return (latestReply(this.props.detail).data ?? {}) as Row;
  }

  override _componentDidMount(): void {
    this.load(true);
  }

  /**
   * Sends both requests together. The flag concerns the detail request alone: mounting and
   * `refresh` pass true, pulling down passes false. `ifScan` compares with the text 'true', so a
   * boolean true in the route parameters does not count.
   */
  private load(withIndicator: boolean): void {
    const { personId } = this.props;
    const examId = this.examId;
    this.doActions([
      {
        path: 'examDetail/getExamDetail',
        payload: {
          key: examId,
          apiParams: { personId, examinationId: examId, ifScan: this.naviParams.scanning === 'true' },
        },
        requireLoading: withIndicator,
      },
      { path: 'hstoryExam/getHistoryExam', payload: { key: examId, apiParams: { personId, examId } } },
    ]);
  }

  /** Given to the paper and the face check: after a submit, the caller and this screen are brought up to date. */
  private readonly refresh = (): void => {
    // The caller's callback is optional and runs first, then this screen reloads its own two
    // entries.
    const { callback } = this.naviParams;
    if (typeof callback === 'function') callback();
    this.load(true);
  };

  /** Given to the paper: a toast 1000 ms later, for 2 s, still shown when this screen has closed. */
  private readonly delayedToast = (text: string, kind?: string): void => {
    setTimeout(() => {
      // A kind other than 'success' or 'fail', or none, falls through to the plain info toast. The
      // timer uses nothing of the instance, which is why it still works after closing.
      if (kind === 'success') orvToast.success(text, 2);
      else if (kind === 'fail') orvToast.fail(text, 2);
      else orvToast.info(text, 2);
    }, 1000);
  };

  private readonly start = (): void => {
    // A press while a location save or paper check is under way is dropped, so neither is sent
    // twice.
    if (this.starting.held) return;
    const exam = this.exam;
    const allowed = ExamService.checkExam(exam.id ? (exam as never) : null, this.naviParams.taskFinishRate);
    if (allowed !== true) {
      orvToast.fail(allowed, 2);
      return;
    }
    // Without a location requirement the flow goes straight to the warning; otherwise
    // `locationSaved` gets there after the position is stored.
    if (!exam.location) {
      this.warnDuration();
      return;
    }
    // Locating starts once the permission is granted and running interactions, such as a closing
    // dialog's animation, have finished.
    this.permissions.current?.getPermission(
      ['location'],
      () => InteractionManager.runAfterInteractions(() => this.locate()),
      undefined,
      EXAM_DETAIL_TEXTS.locationPurpose,
    );
  };

  private locate(): void {
    // Nothing holds the guard yet, so every exit before the send leaves the button usable. A
    // rejection is logged and ends this attempt.
    Geolocation.getCurrentPosition().then(
      (position) => {
        // A resolved promise can still carry no position, so this is checked before anything is
        // sent to the server.
        if (isNoPosition(position)) {
          Modal.alert(EXAM_DETAIL_TEXTS.notice, EXAM_DETAIL_TEXTS.noPosition, [{ text: EXAM_DETAIL_TEXTS.ok }]);
          return;
        }
        // The guard is taken here and given back in `locationSaved`.
        this.starting.send(
          this,
          {
            path: 'location/saveLocation',
            payload: {
              key: this.examId,
              apiParams: { data: { ...position, personId: this.props.personId, entityId: this.examId } },
            },
          },
          { indicator: true, answered: this.locationSaved },
        );
      },
      (error: unknown) => log.warn('no position for the exam', error),
    );
  }

  private readonly locationSaved = (entry: Entry): void => {
    // Released before the early return, or an answer without data would leave the start button
    // blocked. It must also come before the warning, which leads to `checkPaper` and its send
    // through the same guard.
    this.starting.release();
    const data = entry.data;
    // Without an id the start ends here. The empty cases are listed one by one, so a numeric 0
    // would still pass as an id.
    if (data === undefined || data === null || data === '') return;
    // The new state need not be in place when the alert opens: `checkPaper` reads it later, when
    // the user presses start there.
    this.setState({ locationId: String(data) });
    this.warnDuration();
  };

  /**
   * Both paths, with and without a location, meet here. The paper check runs from the start button
   * alone; cancel has no handler, so it leaves nothing to undo.
   */
  private warnDuration(): void {
    Modal.alert(EXAM_DETAIL_TEXTS.notice, durationWarning(this.exam.limitMinutes), [
      { text: EXAM_DETAIL_TEXTS.start, onPress: () => this.checkPaper() },
      { text: EXAM_DETAIL_TEXTS.cancel },
    ]);
  }

  /**
   * The location id is sent only if the exam asks for one. Should a reload drop that requirement,
   * an id left in the state from an earlier attempt is not passed on.
   */
  private checkPaper(): void {
    const examId = this.examId;
    const apiParams = {
      personId: this.props.personId,
      examinationId: examId,
      locationId: this.exam.location ? this.state.locationId : '',
    };
    this.starting.send(
      this,
      { path: 'checkExamPaper/doCheckExamPaper', payload: { key: examId, apiParams } },
      { indicator: true, answered: this.paperChecked },
    );
  }

  private readonly paperChecked = (entry: Entry): void => {
    // Comes first so that every outcome below, a refusal or an unreadable answer included, leaves
    // the button ready for another try.
    this.starting.release();
    const data = entry.data;
    if (!data || typeof data !== 'object') return;
    const examId = this.examId;
    // A refusal carries its reason in `message` and shows it through the delayed toast. A state
    // that is neither 'fail' nor 'success' ends the start without a message.
    if (data.state === 'fail') {
      this.delayedToast(String(data.message ?? ''), 'fail');
      return;
    }
    if (data.state !== 'success') return;
    // On success the same `message` field holds the id of the paper, not a text.
    const examPaperId = data.message;
    // An `authMap` in the answer means the face check comes before the paper, so the paper's id
    // and both callbacks travel with it.
    if (data.authMap) {
      // The server's fields are spread first, so the ids, callbacks and type set here win over
      // fields of the same name.
      const examAuthMap = {
        ...data.authMap,
        examPaperId,
        examId,
        callback: this.refresh,
        toast: this.delayedToast,
        type: 'Front',
      };
      openRoute(
        this.dispatch,
        'ExamFaceAuth',
        { authProcessData: [{ willExam: false }], authProcessNum: 0, examAuthMap, examMode: true },
        'ExamFaceAuth',
      );
      return;
    }
    // Both functions are arrow fields, so they keep their `this` when another screen calls them.
    openRoute(this.dispatch, 'ExamPaper', { examPaperId, examId, callback: this.refresh, toast: this.delayedToast });
  };

  /**
   * Opens a past paper as a record. Neither `refresh` nor the toast is passed, so looking at it
   * triggers no reload from here.
   */
  private review(row: Row): void {
    openRoute(this.dispatch, 'ExamPaper', {
      examRecord: true,
      examPaperId: row.examPaperId,
      examId: this.examId,
      hideAnswer: row.hideAnswer,
      resolve: row.resolve,
    });
  }

  private readonly share = (): void => {
    const exam = this.exam;
    // The icon appears when the first load ends, which does not guarantee that an exam arrived, so
    // the id is still checked. Course exams are refused before the share sheet opens.
    if (!exam.id) {
      orvToast.info(EXAM_DETAIL_TEXTS.loading, 1);
      return;
    }
    if (exam.type === 'CourseExam') {
      orvToast.fail(EXAM_DETAIL_TEXTS.courseExam, 1);
      return;
    }
    this.setState({ shareVisible: true });
  };

  private renderInfo() {
    // The label doubles as the React key, so `examInfoRows` must not give two rows the same label.
    return examInfoRows(this.exam).map(([label, value]) => (
      <View key={label} style={s.infoRow}>
        <OrvText style={s.infoLabel}>{label}</OrvText>
        <OrvText style={s.infoValue}>{value}</OrvText>
      </View>
    ));
  }

  private readonly renderHistoryRow = (row: Row) => {
    // The right-hand text is drawn either way; `reviewable` decides whether it is a button that
    // opens the paper or plain text.
    const { state, right, reviewable } = historyRowTexts(row);
    return (
      <View style={s.historyRow} testID="ExamDetail.history">
        <View style={s.historyLeft}>
          <OrvText style={s.historyText}>{`${EXAM_DETAIL_TEXTS.examTime}${row.startDate ?? ''}`}</OrvText>
          <OrvText style={s.historyText}>{`${EXAM_DETAIL_TEXTS.scoreState}${state}`}</OrvText>
        </View>
        <View style={s.historyRight}>
          {reviewable ? (
            <OrvTouchable accessibilityRole="button" aria-label={right} onPress={() => this.review(row)}>
              <OrvText style={s.historyPress}>{right}</OrvText>
            </OrvTouchable>
          ) : (
            <OrvText style={s.historyPlain}>{right}</OrvText>
          )}
        </View>
      </View>
    );
  };

  private renderHistory() {
    // Checked before the rows are touched: with this flag set, the notice replaces the list even
    // if papers were loaded.
    if (this.exam.hideHistory) return <OrvText style={s.hidden}>{EXAM_DETAIL_TEXTS.hiddenHistory}</OrvText>;
    // Anything but an array, such as no answer yet, becomes an empty list. The list's own
    // scrolling is off because it sits inside the page's scroll view.
    const rows = freshAnswer(this.props.history)?.data;
    return (
      <OrvList
        data={Array.isArray(rows) ? rows : []}
        listKeyField="examPaperId"
        scrollEnabled={false}
        emptyImgMarginVertical={20}
        renderItem={this.renderHistoryRow}
      />
    );
  }

  override _render() {
    const exam = this.exam;
    const examId = this.examId;
    // One flag drives the button's text, styles and disabling. It is false while no detail has
    // arrived, so the button cannot be pressed before then.
    const inScope = Boolean(exam.examSure);
    // The general word is used without an exam; an exam that arrived without a title shows an
    // empty one. The share sheet gets the same text.
    const title = exam.id ? String(exam.title ?? '') : EXAM_DETAIL_TEXTS.exam;
    const startText = inScope ? EXAM_DETAIL_TEXTS.start : EXAM_DETAIL_TEXTS.outOfScope;
    return (
      <OrvSafeArea bottomVisiable style={s.container}>
        <View testID="ExamDetailContainer" />
        <OrvHeader
          title={EXAM_DETAIL_TEXTS.title}
          leftBack
          leftBackAction={() => this.dispatch(NavigationActions.back())}
          rightIcon={
            this.state.loaded ? [{ icon: constants.files.icon_program_share, action: this.share, name: '分享' }] : []
          }
        />
        <OrvContainerView
          loading_key={this.actionKey}
          loading_visible
          loading_state={() => {
            // Sets the flag once. Later calls change nothing, so a reload neither hides the share
            // icon nor causes a needless redraw.
            if (!this.state.loaded) this.setState({ loaded: true });
          }}
        >
          <OrvScrollView style={s.scroll} isRefresh onRefresh={() => this.load(false)}>
            <OrvImage
              source={ImageService.getImageUrl(exam.image, constants.files.img_banner_exam, '1000x1000')}
              errorSource={constants.files.img_banner_exam}
              resizeMode="stretch"
              style={s.picture}
            >
              <OrvText style={s.title} numberOfLines={2}>
                {title}
              </OrvText>
            </OrvImage>
            <OrvTab
              tabs={EXAM_DETAIL_TEXTS.tabs.map((tabTitle) => ({ title: tabTitle }))}
              initialPage={this.state.tab}
              onChange={(_tab: unknown, index: number) => this.setState({ tab: index })}
              renderContent={(_tab: unknown, index: number) => (
                <View>{index === 0 ? this.renderInfo() : this.renderHistory()}</View>
              )}
            />
          </OrvScrollView>
          <OrvTouchable
            accessibilityRole="button"
            aria-label={startText}
            aria-disabled={!inScope}
            disabled={!inScope}
            style={inScope ? s.start : s.startDisabled}
            onPress={this.start}
          >
            <OrvText style={inScope ? s.startText : s.startTextDisabled}>{startText}</OrvText>
          </OrvTouchable>
        </OrvContainerView>
        <ShareContainer
          visible={this.state.shareVisible}
          onClose={() => this.setState({ shareVisible: false })}
          title={title}
          shareTitle={EXAM_DETAIL_TEXTS.shareTitle}
          description={EXAM_DETAIL_TEXTS.shareDescription}
          entityId={examId}
          entityType="exam"
          thumbImage={exam.image}
          shareUrl={examShareUrl(constants.env.app_url_schemes_defaultUrl, examId)}
        />
        <OrvAppPermissions ref={this.permissions} />
      </OrvSafeArea>
    );
  }
}

/**
 * Derives the id from the route parameters exactly as the component's `examId` does. The two must
 * stay alike: the component writes its requests under that key, and a difference would leave these
 * props without the answers.
 */
export const ExamDetailContainer = connect((state: Record<string, any>, own: Record<string, any>) => {
  const examId = String(own.navigation?.state?.params?.examId ?? '');
  return {
    personId: personIdOf(state),
    detail: modelUtils.getModelEntity(state.examDetail, examId),
    history: modelUtils.getModelEntity(state.hstoryExam, examId),
    location: modelUtils.getModelEntity(state.location, examId),
    check: modelUtils.getModelEntity(state.checkExamPaper, examId),
  };
})(ExamDetailComponent as never) as unknown as ComponentType<any>;
