import { convertDateFromString } from '../runtime/dateUtils';
import { log } from '../runtime/log';
import { storage } from '../storage';
import { examPartOperations } from './examParts';

/** One question of a paper as the server sends it; the app writes only `answer`. */
export interface ExamQuestion {
  id: string;
  form: string;
  content?: string;
  options?: string[];
  /** Option number as text ("1" for the first option) to a picture id. */
  optionsPic?: Record<string, string>;
  questionPics?: string[];
  answer?: unknown;
  correctAnswer?: unknown;
  correctAnalysis?: string;
  [field: string]: unknown;
}

export interface ExamPaperPart {
  title?: string;
  count?: number;
  totalScore?: number;
  items?: ExamQuestion[];
  [field: string]: unknown;
}

/** A paper as the paper request answers it; other fields travel along unchanged. */
export interface ExamPaperRecord {
  id?: string | number;
  title?: string;
  startDate?: string;
  limitMinutes?: number;
  parts?: ExamPaperPart[];
  [field: string]: unknown;
}

/** The exam record of the exam list and the exam detail, as far as the start check reads it. */
export interface ExamInfo {
  status?: string;
  residualCount?: number | string;
  examSure?: unknown;
  startDate?: string;
  endDate?: string;
  study?: unknown;
  [field: string]: unknown;
}

/** Question id to the empty text: the questions answered so far. */
export type AnsweredSet = Record<string, ''>;
/** Question id to its latest answer since the last upload, in the order of the first change. */
export type ChangedAnswers = Map<string, unknown> | Record<string, unknown>;
/** A position in the flat question list, or the empty text for none. */
export type QuestionPosition = number | '';

export const CHECK_EXAM_TEXTS = {
  noRecord: '考试信息有误,请稍后尝试或联系管理员',
  notStarted: '考试未开始,请耐心等待',
  closed: '抱歉,考试已关闭',
  noAttempts: '考试次数已用完',
  notInScope: '抱歉,您不在考试范围内',
  tooEarly: '抱歉,考试还未到开始时间',
  tooLate: '抱歉,已过考试参与时间',
  studyFirst: '本考试为先学后考,请先完成课程学习',
} as const;

const FORM_NAMES: Record<string, string> = {
  FillIn: '填空题',
  SingleChoice: '单选题',
  MultipleChoice: '多选题',
  Determine: '判断题',
  Subjective: '主观题',
  File: '资料题',
  Satisfaction: '满意度调查',
};
const UNKNOWN_FORM = '未知';
const NUMERALS = ['零', '一', '二', '三', '四', '五', '六', '七', '八', '九', '十'];

/** The key of a paper's local copy: no separator, as copies are stored. */
const EXAM_PAPER_KEY = 'ExamPaper';
/** A local copy lasts 30 days after it was last saved. */
export const EXAM_PAPER_EXPIRES = 2_592_000_000;

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function isOptionNumber(value: unknown): boolean {
  return typeof value === 'number' && Number.isFinite(value);
}

function isTrueValue(value: unknown): boolean {
  return value === true || value === 'true';
}

function isFalseValue(value: unknown): boolean {
  return value === false || value === 'false';
}

/** The text form of an answer value: digits, "true"/"false" or the text; nothing gives the empty text. */
function textForm(value: unknown): string {
  return isSet(value) ? String(value) : '';
}

function partsOf(parts: readonly ExamPaperPart[] | null | undefined): readonly ExamPaperPart[] {
  return Array.isArray(parts) ? parts : [];
}

function itemsOf(part: ExamPaperPart | null | undefined): readonly ExamQuestion[] {
  return Array.isArray(part?.items) ? (part.items as ExamQuestion[]) : [];
}

function flatQuestions(parts: readonly ExamPaperPart[] | null | undefined): ExamQuestion[] {
  return partsOf(parts).flatMap((part) => itemsOf(part));
}

/** Whether a date text names a moment, read as local date and time, that passes the test against now. */
function dateTest(text: unknown, test: (moment: number, now: number) => boolean): boolean {
  if (!isText(text) || text === '') return false;
  const date = convertDateFromString(text);
  return date !== -1 && !Number.isNaN(date.getTime()) && test(date.getTime(), Date.now());
}

/** Whether the exam may be started: true, or the text of the first bar found. */
function checkExam(exam: ExamInfo | null | undefined, taskFinishRate?: number | string): true | string {
  if (!exam) return CHECK_EXAM_TEXTS.noRecord;
  if (exam.status === 'NotStart') return CHECK_EXAM_TEXTS.notStarted;
  if (exam.status === 'Close') return CHECK_EXAM_TEXTS.closed;
  if (Number(exam.residualCount) <= 0) return CHECK_EXAM_TEXTS.noAttempts;
  if (!exam.examSure) return CHECK_EXAM_TEXTS.notInScope;
  if (dateTest(exam.startDate, (start, now) => start > now)) return CHECK_EXAM_TEXTS.tooEarly;
  if (dateTest(exam.endDate, (end, now) => end < now)) return CHECK_EXAM_TEXTS.tooLate;
  if (exam.study && taskFinishRate !== 100 && taskFinishRate !== '100') return CHECK_EXAM_TEXTS.studyFirst;
  return true;
}

function getQuestionType(form: unknown): string {
  return isText(form) && Object.hasOwn(FORM_NAMES, form) ? FORM_NAMES[form] : UNKNOWN_FORM;
}

function getQuestionTypeByCn(name: unknown): string | undefined {
  return Object.keys(FORM_NAMES).find((form) => FORM_NAMES[form] === name);
}

/** The option letter: 0 gives "A". */
function getChar(index: number): string {
  return String.fromCharCode(65 + index);
}

function getSingleDigitBigNum(n: number): string {
  return Number.isInteger(n) && n >= 0 && n <= 10 ? NUMERALS[n] : '';
}

/** The number in Chinese numerals, from its last two decimal digits (00 gives the empty text). */
function getBigNum(value: number | string): string {
  const whole = Math.trunc(Number(value));
  if (!Number.isFinite(whole)) return '';
  const n = Math.abs(whole) % 100;
  if (n === 0) return '';
  if (n <= 10) return getSingleDigitBigNum(n);
  const tens = Math.floor(n / 10);
  const units = n % 10;
  const unitText = units === 0 ? '' : getSingleDigitBigNum(units);
  return tens === 1 ? `十${unitText}` : `${getSingleDigitBigNum(tens)}十${unitText}`;
}

function examDateText(start?: string | null, end?: string | null): string {
  const from = start ?? '';
  const to = end ?? '';
  if (from === '' && to === '') return '长期有效';
  if (from === '') return `${to} 截止`;
  if (to === '') return `${from} 至 ／`;
  return `${from}至${to}`;
}

/**
 * The heading of a question: part numeral, title, position, per-question score and part total. A
 * part scored for no question (count 0 or absent) gives 0 per question instead of a division by zero.
 */
function getTitleText(
  parts: readonly ExamPaperPart[] | null | undefined,
  questionId: unknown,
  callback: (heading: string, partTitle: string) => void,
): void {
  const all = partsOf(parts);
  for (let p = 0; p < all.length; p += 1) {
    const q = itemsOf(all[p]).findIndex((item) => item?.id === questionId);
    if (q < 0) continue;
    const part = all[p];
    const title = textForm(part.title);
    const count = Number(part.count);
    const total = Math.floor(Number(part.totalScore ?? 0)) || 0;
    const perQuestion = count > 0 ? Math.floor(total / count) : 0;
    const countText = isSet(part.count) ? String(part.count) : '';
    callback(`${getBigNum(p + 1)}、${title}(${q + 1}/${countText}，每题${perQuestion}分，共${total}分)`, title);
    return;
  }
  callback('、(/，每题分，共分)', '');
}

/** The flat list of the paper's questions in paper order, and their number. */
function initExamQuestion(
  paper: ExamPaperRecord | null | undefined,
  callback: (questions: ExamQuestion[], count: number) => void,
): void {
  const questions = flatQuestions(paper?.parts);
  callback(questions, questions.length);
}

/** Whether a question counts as answered when searching for unanswered ones. */
function isNotEmpty(question: ExamQuestion): boolean {
  const { answer } = question;
  switch (question.form) {
    case 'FillIn':
    case 'Subjective':
      return isText(answer) && answer !== '';
    case 'SingleChoice':
      return isOptionNumber(answer);
    case 'MultipleChoice':
      return Array.isArray(answer) && answer.length > 0;
    case 'Determine':
      return answer === true || answer === false;
    default:
      return isSet(answer) && answer !== '' && answer !== 0 && answer !== false;
  }
}

/** Whether a question counts as answered in the submit count (forms without input never do). */
function isCountedAnswered(question: ExamQuestion): boolean {
  switch (question.form) {
    case 'FillIn':
    case 'Subjective':
    case 'SingleChoice':
    case 'MultipleChoice':
    case 'Determine':
      return isNotEmpty(question);
    default:
      return false;
  }
}

/** Adds the question to the answered set or removes it, by its form and new answer. */
function checkFinishNum(
  answer: unknown,
  finished: AnsweredSet,
  form: string,
  questionId: string,
  currentAnswer: unknown,
  callback?: (finished: AnsweredSet) => void,
): void {
  switch (form) {
    case 'FillIn':
    case 'Subjective':
    case 'MultipleChoice': {
      const answered =
        form === 'MultipleChoice' ? Array.isArray(answer) && answer.length > 0 : isText(answer) && answer !== '';
      if (answered) finished[questionId] = '';
      else delete finished[questionId];
      break;
    }
    case 'SingleChoice':
      if (isOptionNumber(answer)) finished[questionId] = '';
      break;
    case 'Determine':
      if (typeof answer === 'boolean' || typeof currentAnswer === 'boolean') finished[questionId] = '';
      break;
    default:
      break;
  }
  callback?.(finished);
}

/** The submit count: (answered, unanswered) over all parts. */
function checkExamPaper(
  paper: ExamPaperRecord | null | undefined,
  callback: (answered: number, unanswered: number) => void,
): void {
  const questions = flatQuestions(paper?.parts);
  const answered = questions.filter(isCountedAnswered).length;
  callback(answered, questions.length - answered);
}

/** Whether any question holds an answer value, even an empty one: the paper was under way. */
function checkContinueExam(paper: ExamPaperRecord | null | undefined): boolean {
  return flatQuestions(paper?.parts).some((question) => isSet(question?.answer));
}

/** Whether an answer counts as right; outside review every answer does. */
function checkRightKey(answer: unknown, correctAnswer: unknown, form: string, review?: unknown): boolean {
  if (!review) return true;
  switch (form) {
    case 'Determine':
      if (answer === '') return false;
      return (
        (isTrueValue(answer) && isTrueValue(correctAnswer)) || (isFalseValue(answer) && isFalseValue(correctAnswer))
      );
    case 'SingleChoice':
      return answer === correctAnswer;
    case 'MultipleChoice':
      return (
        Array.isArray(answer) &&
        Array.isArray(correctAnswer) &&
        answer.length > 0 &&
        answer.length === correctAnswer.length &&
        answer.every((option) => correctAnswer.includes(option))
      );
    default:
      return textForm(answer) === textForm(correctAnswer);
  }
}

/** The nearest target before the position and the first after it: unanswered, or in review not right. */
function checkNotAnswerQuestion(
  parts: readonly ExamPaperPart[] | null | undefined,
  position: number,
  review: unknown,
  callback: (previous: QuestionPosition, next: QuestionPosition) => void,
): void {
  const isTarget = (question: ExamQuestion): boolean =>
    review ? !checkRightKey(question.answer, question.correctAnswer, question.form, true) : !isNotEmpty(question);
  const questions = flatQuestions(parts);
  let previous: QuestionPosition = '';
  let next: QuestionPosition = '';
  for (let i = 0; i < questions.length; i += 1) {
    if (i === position || !isTarget(questions[i])) continue;
    if (i < position) previous = i;
    else {
      next = i;
      break;
    }
  }
  callback(previous, next);
}

/** A value in an answer text: a non-empty list as its numbers joined by ",", an empty list as []. */
function answerValueJson(value: unknown): string {
  if (Array.isArray(value)) return value.length > 0 ? JSON.stringify(value.join(',')) : '[]';
  return JSON.stringify(textForm(value));
}

function member(questionId: unknown, valueJson: string): string {
  return `${JSON.stringify(textForm(questionId))}:${valueJson}`;
}

/**
 * The final answer text: one JSON object in paper order. Text questions are always members (the
 * empty string when unanswered); other questions only when they hold an answer. Written member by
 * member, since an object would put numeric ids first.
 */
function handleExamAnswer(parts: readonly ExamPaperPart[] | null | undefined): string {
  const members: string[] = [];
  for (const question of flatQuestions(parts)) {
    const { form, answer } = question;
    if (form === 'FillIn' || form === 'Subjective') {
      members.push(member(question.id, JSON.stringify(isText(answer) ? answer : textForm(answer))));
    } else if (isSet(answer)) {
      members.push(member(question.id, answerValueJson(answer)));
    }
  }
  return `{${members.join(',')}}`;
}

/** The page-turn text: one single-member object per changed answer, in order, nothing between them. */
function handleAnswer(changed: ChangedAnswers | null | undefined): string {
  if (!changed) return '';
  const entries = changed instanceof Map ? [...changed.entries()] : Object.entries(changed);
  return entries.map(([questionId, value]) => `{${member(questionId, answerValueJson(value))}}`).join('');
}

function examPaperKey(personId: unknown, paperId: unknown): string {
  return `${EXAM_PAPER_KEY}${textForm(paperId)}${textForm(personId)}`;
}

/**
 * Loads the local copy of a paper under way. The key has no separator, so that paper "12" of person
 * "345" and paper "123" of person "45" share it: a copy naming another paper counts as missing.
 */
function getExamPaperLog(
  personId: unknown,
  paperId: unknown,
  onLoaded: (paper: ExamPaperRecord) => void,
  onMissing: () => void,
): void {
  storage.load<ExamPaperRecord>({ key: examPaperKey(personId, paperId) }).then(
    (copy) => {
      const readable = copy !== null && typeof copy === 'object' && !Array.isArray(copy);
      const samePaper = readable && (!isSet(copy.id) || String(copy.id) === textForm(paperId));
      if (samePaper) onLoaded(copy);
      else onMissing();
    },
    () => onMissing(),
  );
}

/**
 * The writes of each copy, one after another: nobody waits for them, so that a removal after the
 * last save (a submitted paper) would otherwise race the save and could leave the copy behind.
 */
const pendingWrites = new Map<string, Promise<void>>();

function queueWrite(key: string, write: () => Promise<void>): void {
  const previous = pendingWrites.get(key) ?? Promise.resolve();
  const next = previous.then(write).catch((error: unknown) => {
    log.warn('the local copy of the paper was not written', error);
  });
  pendingWrites.set(key, next);
  next.then(() => {
    if (pendingWrites.get(key) === next) pendingWrites.delete(key);
  });
}

/** Saves the local copy for 30 days; the caller goes on without waiting. */
function saveExamPaperLog(personId: unknown, paperId: unknown, paper: ExamPaperRecord): void {
  const key = examPaperKey(personId, paperId);
  queueWrite(key, () => storage.save({ key, data: paper, expires: EXAM_PAPER_EXPIRES }));
}

function removeExamPaper(personId: unknown, paperId: unknown): void {
  const key = examPaperKey(personId, paperId);
  queueWrite(key, () => storage.remove({ key }));
}

/**
 * The functions every exam screen shares: start check, question forms, headings, answers, the
 * local copy, and the paper-part operations of the scene exam setting.
 */
export const ExamService = {
  checkExam,
  getQuestionType,
  getQuestionTypeByCn,
  getChar,
  getSingleDigitBigNum,
  getBigNum,
  examDateText,
  getTitleText,
  initExamQuestion,
  isNotEmpty,
  checkFinishNum,
  checkExamPaper,
  checkContinueExam,
  checkRightKey,
  checkNotAnswerQuestion,
  handleExamAnswer,
  handleAnswer,
  getExamPaperLog,
  saveExamPaperLog,
  removeExamPaper,
  ...examPartOperations,
};
