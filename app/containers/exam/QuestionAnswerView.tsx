/*
 * Draws the input that a question's form calls for and carries a changed answer back to the
 * question. A row press goes through press and then change, while typing goes to change directly.
 * There the new answer is worked out from the stored one, written into the shared question record,
 * put into state for drawing and reported through select. What is drawn comes from state, but the
 * record is what the next change builds on.
 */
import type { ReactNode } from 'react';
import { type ImageStyle, type StyleProp, TextInput, type TextStyle, View } from 'react-native';
import { OrvImage } from '../../components/basic/OrvImage';
import { OrvText } from '../../components/basic/OrvText';
import { OrvTouchable } from '../../components/basic/OrvTouchable';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import { constants } from '../../framework/config';
import type { ExamQuestion } from '../../framework/services/exam';
import { ExamService } from '../../framework/services/exam';
import { ImageService } from '../../framework/services/image';
import { pageTurningComponentStyles as s } from './examPaperStyles';
import { type GalleryRequest, OptionPicture } from './OptionPicture';
import { PAGER_TEXTS, determineRow, isOptionChosen, nextAnswer, pictureOptions } from './pageTurningRules';

export interface QuestionAnswerViewProps {
  data: ExamQuestion;
  /** The title of the question's part. */
  type: string;
  examRecord?: unknown;
  /**
   * Judges the whole answer, not a single option; the colours of rows and text border follow from
   * it.
   */
  checkRightKey: (answer: unknown, correctAnswer: unknown, form: string) => boolean;
  /**
   * Called once the record holds the new answer, so the receiver can read it from the question.
   */
  select: (question: ExamQuestion, partTitle: string) => void;
  visibleGallery: (request: GalleryRequest) => void;
  /** Whether a press now ending counts (not the end of a drag); every press does when absent. */
  pressAllowed?: () => boolean;
  /** The answers stand as they are (the time is up): no input takes a change. */
  locked?: boolean;
}

interface QuestionAnswerViewState {
  /**
   * The answer as drawn, kept beside the record because changing the record alone would not cause
   * a redraw.
   */
  answer: unknown;
  data: ExamQuestion;
}

/** A row is still pressed while the finger stays this near it. */
const PRESS_TOLERANCE = { top: 100, bottom: 100, left: 30, right: 30 };

/**
 * Only undefined and null become an empty string; other falsy values such as 0 stay answers.
 */
function shownAnswer(question: ExamQuestion): unknown {
  const { answer } = question;
  return answer === undefined || answer === null ? '' : answer;
}

/** The answer input of one question by its form: option rows, the two true/false rows or a text box. */
export class QuestionAnswerView extends OrvComponent<QuestionAnswerViewProps, QuestionAnswerViewState> {
  /**
   * The answer is read from the question once, here. A new data prop does not reset it, so each
   * question needs an instance of its own.
   */
  constructor(props: QuestionAnswerViewProps) {
    super(props);
    this.componentName = 'QuestionAnswerView';
    this.state = { answer: shownAnswer(props.data), data: props.data };
  }

  private get review(): boolean {
    return Boolean(this.props.examRecord);
  }

  /** Whether the answer may change: not in review, nor once the answers stand. */
  private get answerable(): boolean {
    return !this.review && this.props.locked !== true;
  }

  /** The answer changed: into the record, redrawn, and reported to the host. */
  private change(value: unknown): void {
    // The single place where an answer is written. The guard is repeated here although the inputs
    // are also disabled, so a late event cannot alter a record that has to stand.
    const { data, type, select } = this.props;
    if (!this.answerable) return;
    // Builds on the record rather than on state, because setState may take effect later; two quick
    // presses on a multiple choice would otherwise both start from the same old answer.
    const answer = nextAnswer(data.form, data.answer, value);
    // Must come before select, whose receiver in the page reads the answer from the question
    // itself.
    data.answer = answer;
    this.setState({ answer });
    select(data, type);
  }

  /** A press of an option row (from 1; "对" is 1), unless it ends a drag. */
  private press(value: number): void {
    // Without the callback a press counts. The text box does not pass through here, as typing is
    // not a press that could end a drag.
    const { pressAllowed } = this.props;
    if (pressAllowed && !pressAllowed()) return;
    this.change(value);
  }

  /**
   * One colour for the whole question: it rings each option and fills the chosen ones, so a chosen
   * option is not judged by itself.
   */
  private get markColour(): string {
    const { data, checkRightKey } = this.props;
    return checkRightKey(this.state.answer, data.correctAnswer, data.form) ? s.right : s.error;
  }

  private renderOptions(): ReactNode {
    const { data, visibleGallery } = this.props;
    const options = data.options ?? [];
    const withPicture = pictureOptions(data);
    // Runs parallel to withPicture, not to the options. If options 2 and 4 have pictures, the list
    // has two entries and option 4's source is at index 1; OptionPicture therefore looks up its
    // start by address instead of using the option number.
    const pictureSources = withPicture.map((n) => ImageService.getImageUrl(data.optionsPic?.[String(n)]));
    const mark = this.markColour;
    return options.map((text, index) => {
      // Options count from 1 in answers and in the keys of optionsPic, but from 0 for the letter.
      // The first option is thus number 1, picture key "1" and getChar(0).
      const number = index + 1;
      const letter = ExamService.getChar(index);
      const chosen = isOptionChosen(data.form, this.state.answer, number);
      const picture = data.optionsPic?.[String(number)];
      // The option's button is named by its letter and text; its picture, a button of its own that
      // opens the gallery, sits under the text outside it.
      return (
        <View key={number}>
          <OrvTouchable
            accessibilityRole="button"
            aria-pressed={chosen}
            disabled={!this.answerable}
            pressRetentionOffset={PRESS_TOLERANCE}
            style={s.option}
            onPress={() => this.press(number)}
          >
            <View
              testID={chosen ? 'option.chosen' : 'option'}
              style={[s.circle, { borderColor: mark, backgroundColor: chosen ? mark : s.white }]}
            >
              <OrvText style={[s.circleText, { color: chosen ? s.white : s.right }] as StyleProp<TextStyle>}>
                {letter}
              </OrvText>
            </View>
            <View style={s.optionBody}>{text ? <OrvText style={s.optionText}>{text}</OrvText> : null}</View>
          </OrvTouchable>
          {withPicture.includes(number) && picture ? (
            <View style={s.optionPicture}>
              <OptionPicture pic={picture} imgs={pictureSources as never} visibleGallery={visibleGallery} />
            </View>
          ) : null}
        </View>
      );
    });
  }

  /**
   * Row 1 is "yes" and row 2 is "no"; the same number is passed on when the row is pressed. An
   * answer that matches neither leaves both rows unmarked.
   */
  private renderDetermine(): ReactNode {
    const chosenRow = determineRow(this.state.answer);
    const wrong = this.markColour === s.error;
    return [PAGER_TEXTS.yes, PAGER_TEXTS.no].map((text, index) => {
      const row = index + 1;
      const chosen = chosenRow === row;
      // Only the chosen row can turn red. The other keeps the plain image, even when the answer is
      // wrong.
      const image = chosen ? (wrong ? 'png_isChoice_red' : 'png_isChoice_blue') : 'png_noChoice_blue';
      return (
        <OrvTouchable
          key={text}
          accessibilityRole="button"
          aria-label={text}
          aria-pressed={chosen}
          disabled={!this.answerable}
          pressRetentionOffset={PRESS_TOLERANCE}
          style={s.determineRow}
          onPress={() => this.press(row)}
        >
          <OrvImage testID={image} source={constants.files[image]} style={s.mark as StyleProp<ImageStyle>} />
          <OrvText style={s.determineText}>{text}</OrvText>
        </OrvTouchable>
      );
    });
  }

  /**
   * Marks fill-in answers in review only. An empty answer gets a white border of the same width
   * and is not checked; others are turned into text first, so a stored 12 is checked as "12".
   */
  private textBorder(): TextStyle | null {
    const { data, checkRightKey } = this.props;
    if (!this.review || data.form !== 'FillIn') return null;
    const text = this.state.answer === '' ? '' : String(this.state.answer);
    if (text === '') return { borderWidth: 1, borderColor: s.white };
    return { borderWidth: 1, borderColor: checkRightKey(text, data.correctAnswer, data.form) ? s.right : s.error };
  }

  /**
   * The box is controlled by state, so each edit is written into the record and reported at once,
   * with no separate confirming step. A stored answer that is not text is converted, since
   * TextInput takes a string value.
   */
  private renderTextBox(): ReactNode {
    const review = this.review;
    return (
      <TextInput
        testID="answer.text"
        aria-label={review ? PAGER_TEXTS.reviewPlaceholder : PAGER_TEXTS.placeholder}
        style={[s.textBox, this.textBorder()] as StyleProp<TextStyle>}
        multiline
        autoCorrect={false}
        submitBehavior="blurAndSubmit"
        editable={this.answerable}
        placeholder={review ? PAGER_TEXTS.reviewPlaceholder : PAGER_TEXTS.placeholder}
        value={typeof this.state.answer === 'string' ? this.state.answer : String(this.state.answer)}
        onChangeText={(text) => this.change(text)}
      />
    );
  }

  override render(): ReactNode {
    let input: ReactNode = null;
    switch (this.props.data.form) {
      case 'SingleChoice':
      case 'MultipleChoice':
        input = this.renderOptions();
        break;
      case 'Determine':
        input = this.renderDetermine();
        break;
      case 'FillIn':
      case 'Subjective':
        input = this.renderTextBox();
        break;
      // A form not listed draws nothing at all, not even the surrounding box.
      default:
        return null;
    }
    return <View style={s.answers}>{input}</View>;
  }
}
