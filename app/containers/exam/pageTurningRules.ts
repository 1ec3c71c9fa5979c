import { ExamService } from '../../framework/services/exam';
import type { ExamPaperPart, ExamQuestion, QuestionPosition } from '../../framework/services/exam';

/** Which of the pager's buttons are enabled, and where the two search buttons go. */
export interface PagerButtonState {
  /** "上一题" enabled. */
  forward: boolean;
  /** "下一题" enabled. */
  backward: boolean;
  /** The previous unanswered (in review: wrong) question, or the empty text. */
  forwardUnanswer: QuestionPosition;
  /** The next unanswered (in review: wrong) question, or the empty text. */
  backwardUnanswer: QuestionPosition;
}

export const PAGER_TEXTS = {
  previous: '上一题',
  next: '下一题',
  previousUnanswered: '上一题未答',
  nextUnanswered: '下一题未答',
  previousWrong: '上一错题',
  nextWrong: '下一错题',
  rightAnswer: '正确答案: ',
  hidden: '答案已隐藏',
  noData: '暂无数据',
  placeholder: '请输入答案',
  reviewPlaceholder: '未作答',
  yes: '对',
  no: '错',
} as const;

/** A swipe turns the page once it went a fifth of the width sideways and stayed within 30 vertically. */
export const SWIPE_SHARE = 0.2;
export const SWIPE_MAX_VERTICAL = 30;

/** The button state at page `row` of `count` pages. */
export function btnLogic(
  parts: readonly ExamPaperPart[] | undefined,
  row: number,
  count: number,
  review: boolean,
): PagerButtonState {
  let forwardUnanswer: QuestionPosition = '';
  let backwardUnanswer: QuestionPosition = '';
  ExamService.checkNotAnswerQuestion(parts, row, review, (previous, next) => {
    forwardUnanswer = previous;
    backwardUnanswer = next;
  });
  return { forward: row > 0, backward: row < count - 1, forwardUnanswer, backwardUnanswer };
}

/**
 * The page a swipe on page `row` goes to, or null: sideways beyond a fifth of the width and less
 * than 30 vertically; left (negative) to the next page, right to the previous, never past the ends.
 */
export function swipeTarget(dx: number, dy: number, width: number, row: number, count: number): number | null {
  if (count === 0 || Math.abs(dy) >= SWIPE_MAX_VERTICAL || Math.abs(dx) <= width * SWIPE_SHARE) return null;
  if (dx < 0) return row < count - 1 ? row + 1 : null;
  return row > 0 ? row - 1 : null;
}

/** The answer after pressing option `value` (from 1, "对" is 1) or typing a whole text. */
export function nextAnswer(form: string, current: unknown, value: unknown): unknown {
  switch (form) {
    case 'SingleChoice':
      return value;
    case 'MultipleChoice': {
      const chosen = Array.isArray(current) ? [...current] : [];
      const at = chosen.indexOf(value);
      if (at >= 0) chosen.splice(at, 1);
      else chosen.push(value);
      return chosen;
    }
    case 'Determine':
      return value === 1;
    default:
      return value;
  }
}

/** Whether option `number` (from 1) is chosen by the answer. */
export function isOptionChosen(form: string, answer: unknown, number: number): boolean {
  if (form === 'MultipleChoice') return Array.isArray(answer) && answer.includes(number);
  return answer === number;
}

/** Which true/false row the answer chooses: 1 for "对", 2 for "错", 0 for none. */
export function determineRow(answer: unknown): 0 | 1 | 2 {
  if (answer === true || answer === 'true') return 1;
  if (answer === false || answer === 'false') return 2;
  return 0;
}

function rightAnswerValue(question: ExamQuestion): string {
  const right = question.correctAnswer;
  if (right === undefined || right === null) return PAGER_TEXTS.noData;
  switch (question.form) {
    case 'FillIn':
      return String(right);
    case 'Determine': {
      const row = determineRow(right);
      return row === 1 ? PAGER_TEXTS.yes : row === 2 ? PAGER_TEXTS.no : PAGER_TEXTS.noData;
    }
    case 'SingleChoice':
      return typeof right === 'number' ? ExamService.getChar(right - 1) : PAGER_TEXTS.noData;
    case 'MultipleChoice':
      return Array.isArray(right) && right.length > 0
        ? right.map((option) => ExamService.getChar(Number(option) - 1)).join(', ')
        : PAGER_TEXTS.noData;
    default:
      return PAGER_TEXTS.noData;
  }
}

/** The right-answer line of a reviewed question; none for a subjective question. */
export function rightAnswerText(question: ExamQuestion, hideAnswer: unknown): string | null {
  if (question.form === 'Subjective') return null;
  return PAGER_TEXTS.rightAnswer + (hideAnswer ? PAGER_TEXTS.hidden : rightAnswerValue(question));
}

/** The option numbers of a question that have a picture, in option order. */
export function pictureOptions(question: ExamQuestion): number[] {
  const pictures = question.optionsPic ?? {};
  return (question.options ?? [])
    .map((_text, index) => index + 1)
    .filter((number) => typeof pictures[String(number)] === 'string' && pictures[String(number)] !== '');
}

/** Where the option-picture gallery starts: the last entry with the picture's own address, else 0. */
export function galleryStart(addresses: readonly (string | undefined)[], own: string | undefined): number {
  return Math.max(addresses.lastIndexOf(own), 0);
}
