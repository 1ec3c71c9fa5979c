/*
 * Shows an exam paper as a horizontal strip of question pages above four buttons, with a picture
 * gallery in a modal over it. A move has two entrances: a button goes through btnScrollToRow,
 * which reports to the host at once, while a page's swipe goes through scrollToRow, which reports
 * back to that page when the move is done. Both set the new row and the button state in one
 * setState and then scroll the strip. The row kept in state decides where the buttons lead next;
 * nothing here reads it back from the scroll position. The host's callbacks reach the pages
 * through fixed wrapper methods.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { OrvText } from '../../components/basic/OrvText';
import { OrvTouchable } from '../../components/basic/OrvTouchable';
import { type GalleryImage, OrvGallery } from '../../components/gallery/OrvGallery';
import { OrvList } from '../../components/layout/OrvList';
import { OrvTheme } from '../../components/theme/core';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import type { ExamPaperRecord, ExamQuestion, QuestionPosition } from '../../framework/services/exam';
import { ExamService } from '../../framework/services/exam';
import type { UriSource } from '../../framework/services/image';
import { deviceInfo } from '../../platform/deviceInfo';
import { Modal } from '../../platform/controlKit/Modal';
import { pageTurningComponentStyles as s } from './examPaperStyles';
import type { GalleryRequest } from './OptionPicture';
import { QuestionPageView } from './QuestionPageView';
import { PAGER_TEXTS, type PagerButtonState, btnLogic } from './pageTurningRules';

export interface PageTurningComponentProps {
  examPaper: ExamPaperRecord;
  /** Every question of the paper in paper order. */
  dataList: ExamQuestion[];
  /**
   * Called after the answer has been written into the question; a missing answer arrives as an
   * empty string.
   */
  needRecord: (question: ExamQuestion, answer: unknown, partTitle: string) => void;
  /**
   * Called after a move: by a button straight away, by a swipe once its done callback runs.
   */
  recordEveryQuestion: () => void;
  /**
   * Called while mounting for each question of the paper's parts, with the answer as stored, so it
   * may be undefined.
   */
  checkFinishNum: (question: ExamQuestion, answer: unknown) => void;
  /** The history row of a submitted paper: present = review. */
  examRecord?: unknown;
  hideAnswer?: unknown;
  resolve?: unknown;
  /** The answers stand as they are (the time is up): the pages still turn, no answer changes. */
  locked?: boolean;
}

/**
 * Holds the button state flat beside the row, so that a move can spread a PagerButtonState into
 * the same setState and the two never show different rows.
 */
interface PageTurningComponentState extends PagerButtonState {
  rowId: number;
  showImg: boolean;
  imgs: UriSource[];
  index: number;
}

/** A swipe's move completes this long after its scroll began, as on an Android phone. */
const ANDROID_MOVE_MS = 500;

/**
 * The question pager: one question per page, each a window wide, in a strip that only the four
 * buttons and a sideways swipe on a page move. It takes the paper and its flat question list once,
 * writes answers into those records and tells the host of every answer change and page move.
 */
export class PageTurningComponent extends OrvComponent<PageTurningComponentProps, PageTurningComponentState> {
  /**
   * Null before the list mounts and after it goes; scrollStrip then does nothing.
   */
  private list: OrvList | null = null;
  /**
   * The completion of an Android move still waiting. There is at most one, because scrollToRow
   * clears the old timer before it sets another.
   */
  private moveTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Set in the constructor and not renewed from later props, so a host that switches to another
   * paper has to mount a new pager.
   */
  private readonly paper: ExamPaperRecord;
  private readonly questions: ExamQuestion[];
  /**
   * Page width, scroll offset and item layout all come from this one value and have to stay equal,
   * or the strip stops between two pages.
   */
  private readonly width = OrvTheme.currentTheme.window.width;

  constructor(props: PageTurningComponentProps) {
    super(props);
    this.componentName = 'PageTurningComponent';
    this.paper = props.examPaper;
    this.questions = props.dataList ?? [];
    // Provisional values for the first draw: row 0 has no previous question, and an empty string
    // means that there is no question to jump to. componentDidMount fills in the real targets.
    this.state = {
      rowId: 0,
      forward: false,
      backward: true,
      forwardUnanswer: '',
      backwardUnanswer: '',
      showImg: false,
      imgs: [],
      index: 0,
    };
  }

  private get review(): boolean {
    return Boolean(this.props.examRecord);
  }

  /**
   * Of the computed button state only the two jump targets are taken; "next" depends on the length
   * alone, so a paper with one question starts with it disabled. The loop then reports the answers
   * already stored, which lets the host count them before anything is changed. Missing parts or
   * items are skipped.
   */
  override componentDidMount(): void {
    const { forwardUnanswer, backwardUnanswer } = this.btnLogic(0, this.questions.length);
    this.setState({ forwardUnanswer, backwardUnanswer, backward: this.questions.length > 1 });
    for (const part of this.paper.parts ?? []) {
      for (const question of part?.items ?? []) this.props.checkFinishNum(question, question.answer);
    }
  }

  /**
   * Drops a move still waiting, so that its callback does not run into a page that has gone.
   */
  override componentWillUnmount(): void {
    if (this.moveTimer) clearTimeout(this.moveTimer);
    this.moveTimer = null;
  }

  /**
   * Binds the paper's parts and the review flag, so that a page can ask for the state of its
   * target row knowing only row and count.
   */
  btnLogic = (row: number, count: number): PagerButtonState => btnLogic(this.paper.parts, row, count, this.review);

  checkRightKey = (answer: unknown, correctAnswer: unknown, form: string): boolean =>
    ExamService.checkRightKey(answer, correctAnswer, form, this.review);

  /**
   * User scrolling is switched off on the strip, so moves depend on this call. With a width of
   * 360, row 3 scrolls to offset 1080.
   */
  private scrollStrip(row: number): void {
    this.list?._flatList?.scrollToOffset({ offset: row * this.width, animated: true });
  }

  /** Moves to the row with the given button state; the move completes 500 ms later on Android. */
  scrollToRow = (row: number, done: (finished: boolean) => void, state: PagerButtonState): void => {
    // Only the lower end is held here; the caller has to keep the row below the question count and
    // pass the button state of that same row.
    const target = Math.max(0, row);
    this.setState({ rowId: target, ...state });
    this.scrollStrip(target);
    // Elsewhere done runs before this method returns, so a caller must set its own "moving" flag
    // before the call, not after it.
    if (deviceInfo.facts().OS === 'android') {
      if (this.moveTimer) clearTimeout(this.moveTimer);
      this.moveTimer = setTimeout(() => {
        this.moveTimer = null;
        done(true);
      }, ANDROID_MOVE_MS);
    } else {
      done(true);
    }
  };

  /** A button's move: to the row (kept within the paper), then the host uploads the changed answers. */
  btnScrollToRow = (row: number, count: number): void => {
    // With 5 questions, row 7 becomes 4 and row -1 becomes 0. With none, the upper limit is held
    // at 0 rather than -1, so the target is 0.
    const target = Math.min(Math.max(row, 0), Math.max(count - 1, 0));
    this.setState({ rowId: target, ...this.btnLogic(target, count) });
    this.scrollStrip(target);
    this.recordEveryQuestion();
  };

  /**
   * Hiding changes the flag alone and leaves pictures and index as they were; the next opening
   * replaces both. Without a record it opens at 0 over no pictures.
   */
  visibleImg = (flag: boolean, record?: { index?: number; imgs?: UriSource[] }): void => {
    if (flag) this.setState({ showImg: true, index: record?.index ?? 0, imgs: record?.imgs ?? [] });
    else this.setState({ showImg: false } as PageTurningComponentState);
  };

  private visibleGallery = (request: GalleryRequest): void => {
    this.visibleImg(request.flag, request);
  };

  private hideGallery = (): void => {
    this.visibleImg(false);
  };

  // The pages hold these for as long as they are drawn, so that they reach the host's latest handlers.
  private needRecord = (question: ExamQuestion, answer: unknown, partTitle: string): void => {
    this.props.needRecord(question, answer, partTitle);
  };

  private recordEveryQuestion = (): void => {
    this.props.recordEveryQuestion();
  };

  /**
   * A fixed method rather than an inline function, because React would call a new ref function
   * with null and then the list again on each draw.
   */
  private keepList = (list: OrvList | null): void => {
    this.list = list;
  };

  /**
   * Passes the same method objects on each draw, while review and lock values are read from the
   * props at that moment. The lock is also given to the list as extraData, since the question list
   * itself does not change when the time runs out.
   */
  private renderPage = (question: ExamQuestion, index: number): ReactNode => (
    <QuestionPageView
      parts={this.paper.parts ?? []}
      listSize={this.questions.length}
      data={question}
      rowId={index}
      width={this.width}
      scrollToRow={this.scrollToRow}
      recordEveryQuestion={this.recordEveryQuestion}
      needRecord={this.needRecord}
      btnLogic={this.btnLogic}
      examRecord={this.props.examRecord}
      checkRightKey={this.checkRightKey}
      hideAnswer={this.props.hideAnswer}
      resolve={this.props.resolve}
      visibleGallery={this.visibleGallery}
      locked={this.props.locked}
    />
  );

  /**
   * Gives the list each page's place without measuring, so it can scroll to a row not yet drawn.
   * It must match the offset used in scrollStrip.
   */
  private itemLayout = (_data: unknown, index: number) => ({ length: this.width, offset: this.width * index, index });

  /**
   * An empty target would turn into row 0 through Number(''), so the caller has to pass enabled as
   * false for it.
   */
  private renderButton(text: string, target: QuestionPosition, enabled: boolean, last = false): ReactNode {
    const count = this.questions.length;
    return (
      <>
        <OrvTouchable
          accessibilityRole="button"
          aria-label={text}
          aria-disabled={!enabled}
          disabled={!enabled}
          style={s.button}
          onPress={() => this.btnScrollToRow(Number(target), count)}
        >
          <OrvText style={enabled ? s.buttonText : s.buttonTextDisabled}>{text}</OrvText>
        </OrvTouchable>
        {last ? null : <View style={s.divider} />}
      </>
    );
  }

  /**
   * The gallery is mounted only while shown, so each opening starts afresh at the requested index.
   */
  private renderGallery(): ReactNode {
    const { showImg, imgs, index } = this.state;
    const images = imgs.map((source) => ({ source: { ...source } })) as GalleryImage[];
    return (
      <Modal visible={showImg} onClose={this.hideGallery} style={s.galleryModal}>
        {showImg ? (
          <OrvGallery
            images={images}
            pageNumber={index}
            pureEdition
            onBack={this.hideGallery}
            flatListProps={{ initialNumToRender: 20 }}
          />
        ) : null}
      </Modal>
    );
  }

  /**
   * The jump targets are compared with the empty string instead of being tested for truth, because
   * a numeric 0 is a valid target: the first question.
   */
  override render(): ReactNode {
    const { rowId, forward, backward, forwardUnanswer, backwardUnanswer } = this.state;
    const review = this.review;
    return (
      <View style={s.container} testID="PageTurningComponent">
        <OrvList
          ref={this.keepList}
          style={s.strip}
          horizontal
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          data={this.questions}
          extraData={this.props.locked === true}
          renderItem={this.renderPage as never}
          getItemLayout={this.itemLayout}
          initialNumToRender={2}
          maxToRenderPerBatch={2}
          windowSize={3}
        />
        <View style={s.buttonBar}>
          {this.renderButton(PAGER_TEXTS.previous, rowId - 1, forward)}
          {this.renderButton(
            review ? PAGER_TEXTS.previousWrong : PAGER_TEXTS.previousUnanswered,
            forwardUnanswer,
            forwardUnanswer !== '',
          )}
          {this.renderButton(
            review ? PAGER_TEXTS.nextWrong : PAGER_TEXTS.nextUnanswered,
            backwardUnanswer,
            backwardUnanswer !== '',
          )}
          {this.renderButton(PAGER_TEXTS.next, rowId + 1, backward, true)}
        </View>
        {this.renderGallery()}
      </View>
    );
  }
}
