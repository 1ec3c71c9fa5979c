import type { ReactNode } from 'react';
import { type GestureResponderEvent, type ImageStyle, type StyleProp, View } from 'react-native';
import { OrvImage } from '../../components/basic/OrvImage';
import { OrvScrollView } from '../../components/basic/OrvScrollView';
import { OrvText } from '../../components/basic/OrvText';
import { OrvTouchable } from '../../components/basic/OrvTouchable';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import { constants } from '../../framework/config';
import type { ExamPaperPart, ExamQuestion } from '../../framework/services/exam';
import { ExamService } from '../../framework/services/exam';
import { ImageService } from '../../framework/services/image';
import { pageTurningComponentStyles as s } from './examPaperStyles';
import type { GalleryRequest } from './OptionPicture';
import { QuestionAnswerView } from './QuestionAnswerView';
import { type PagerButtonState, rightAnswerText, swipeTarget } from './pageTurningRules';

export interface QuestionPageViewProps {
  parts: ExamPaperPart[];
  listSize: number;
  data: ExamQuestion;
  /** This page's index. */
  rowId: number;
  scrollToRow: (row: number, done: (finished: boolean) => void, state: PagerButtonState) => void;
  recordEveryQuestion: () => void;
  needRecord: (question: ExamQuestion, answer: unknown, partTitle: string) => void;
  btnLogic: (row: number, count: number) => PagerButtonState;
  examRecord?: unknown;
  checkRightKey: (answer: unknown, correctAnswer: unknown, form: string) => boolean;
  hideAnswer?: unknown;
  resolve?: unknown;
  visibleGallery: (request: GalleryRequest) => void;
  /** The page's width (the window's). */
  width: number;
  /** The answers stand as they are: no input takes a change. */
  locked?: boolean;
}

/** A touch that moves farther than this is a drag, not a tap. */
const TAP_SLOP = 10;

interface QuestionPageViewState {
  heading: string;
  partTitle: string;
}

/** One page of the pager: heading, question text and pictures, the answer input and, in review, the right answer. */
export class QuestionPageView extends OrvComponent<QuestionPageViewProps, QuestionPageViewState> {
  /** A move started by a swipe on this page is under way. */
  private moving = false;
  /** Where the touch that may become a swipe began. */
  private touchStart: { x: number; y: number } | null = null;
  /**
   * The touch under way moved beyond a tap: its release is no press of a picture or an option (on
   * a phone the scroll views take such a touch; a pointer drag on the web would press on release).
   */
  private dragged = false;

  constructor(props: QuestionPageViewProps) {
    super(props);
    this.componentName = 'QuestionPageView';
    let heading = '';
    let partTitle = '';
    ExamService.getTitleText(props.parts, props.data?.id, (text, title) => {
      heading = text;
      partTitle = title;
    });
    this.state = { heading, partTitle };
  }

  /** Whether the press now ending is a tap rather than the end of a drag. */
  private pressAllowed = (): boolean => !this.dragged;

  private openGallery = (request: GalleryRequest): void => {
    if (this.pressAllowed()) this.props.visibleGallery(request);
  };

  private select = (question: ExamQuestion, partTitle: string): void => {
    const { answer } = question;
    this.props.needRecord(question, answer === undefined || answer === null ? '' : answer, partTitle);
  };

  /** Notes where a touch began; the page never takes the gesture. */
  private watchStart = (event: GestureResponderEvent): boolean => {
    const { pageX, pageY } = event.nativeEvent;
    this.touchStart = { x: pageX, y: pageY };
    this.dragged = false;
    return false;
  };

  /** Watches each move of a touch; a swipe far enough sideways turns one page. */
  private watchMove = (event: GestureResponderEvent): boolean => {
    const start = this.touchStart;
    if (!start || this.moving) return false;
    const { pageX, pageY } = event.nativeEvent;
    if (Math.abs(pageX - start.x) > TAP_SLOP || Math.abs(pageY - start.y) > TAP_SLOP) this.dragged = true;
    const { width, rowId, listSize } = this.props;
    const target = swipeTarget(pageX - start.x, pageY - start.y, width, rowId, listSize);
    if (target === null) return false;
    this.moving = true;
    this.touchStart = null;
    const state = this.props.btnLogic(target, listSize);
    this.props.scrollToRow(
      target,
      (finished) => {
        if (!finished) return;
        this.moving = false;
        this.props.recordEveryQuestion();
      },
      state,
    );
    return false;
  };

  private renderPictures(): ReactNode {
    const ids = (this.props.data.questionPics ?? []).filter((id) => typeof id === 'string' && id !== '');
    if (ids.length === 0) return null;
    const sources = ids.map((id) => ImageService.getImageUrl(id));
    return (
      <View style={s.pictures}>
        {sources.map((source, index) => (
          <OrvTouchable
            // biome-ignore lint/suspicious/noArrayIndexKey: a question may show one picture twice; the list never reorders
            key={`${ids[index]}-${index}`}
            accessibilityRole="button"
            aria-label={`题目图片 ${index + 1}`}
            onPress={() => this.openGallery({ flag: true, index, imgs: sources as never })}
          >
            <OrvImage
              source={source}
              errorSource={constants.files.errorImg}
              style={s.picture as StyleProp<ImageStyle>}
            />
          </OrvTouchable>
        ))}
      </View>
    );
  }

  override render(): ReactNode {
    const { data, examRecord, checkRightKey, hideAnswer, width } = this.props;
    const right = examRecord ? rightAnswerText(data, hideAnswer) : null;
    return (
      <View
        testID={`question-page-${this.props.rowId}`}
        style={[s.page, { width }]}
        onStartShouldSetResponderCapture={this.watchStart}
        onMoveShouldSetResponderCapture={this.watchMove}
      >
        <OrvScrollView contentContainerStyle={s.pageContent}>
          <OrvText style={s.heading}>{this.state.heading}</OrvText>
          <OrvText style={s.question}>{`[${ExamService.getQuestionType(data.form)}] ${data.content ?? ''}`}</OrvText>
          {this.renderPictures()}
          <QuestionAnswerView
            data={data}
            type={this.state.partTitle}
            examRecord={examRecord}
            checkRightKey={checkRightKey}
            select={this.select}
            visibleGallery={this.openGallery}
            pressAllowed={this.pressAllowed}
            locked={this.props.locked}
          />
          {right === null ? null : <OrvText style={s.rightAnswer}>{right}</OrvText>}
        </OrvScrollView>
      </View>
    );
  }
}
