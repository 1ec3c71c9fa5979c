import { convertDateFromString } from '../../../framework/runtime/dateUtils';
import type { PaperFigures, PaperPart, PartQuestion } from '../../../framework/services/examParts';
import { wholeNumber } from '../../../framework/services/examParts';
import { type TargetChoices, noTargets, targetRefusal, targetScope, targetsOfSetup } from './sceneExamTargetRules';

type Row = Record<string, any>;

const DIGITS = /^\d*$/;
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The per-question score a part holds: its total over its count, 0 when either is missing. */
function perQuestion(part: PaperPart): number {
  const count = wholeNumber(part.count);
  const total = Number(part.totalScore) || 0;
  return count > 0 ? total / count : 0;
}

/** What the score input shows: the typed text, else the part's per-question score when not 0. */
export function shownScore(part: PaperPart, typed: string | undefined): string {
  if (typed !== undefined) return typed;
  const score = perQuestion(part);
  return score ? String(score) : '';
}

/** The part after a typed per-question score; none when the text is not digits. */
export function scoreEdit(part: PaperPart, typed: string): PaperPart | null {
  if (!DIGITS.test(typed)) return null;
  const score = typed === '' ? 0 : Number(typed);
  const next: PaperPart = { ...part, totalScore: wholeNumber(part.count) * score };
  // With no questions yet the score waits in `avg` for the picks to come.
  if (score !== 0 && next.totalScore === 0) next.avg = score;
  if (typed === '') delete next.avg;
  return next;
}

/**
 * A dynamic part after a typed draw count, with the score text it was reckoned with; none when the
 * text is not digits. The count is capped at the bank's questions, and 0 empties it.
 */
export function drawCountEdit(
  part: PaperPart,
  typed: string,
  typedScore: string | undefined,
): { part: PaperPart; score: string } | null {
  if (!DIGITS.test(typed)) return null;
  const before = perQuestion(part);
  const score = typedScore ? typedScore : before ? String(before) : '0';
  const wanted = typed === '' ? 0 : Number(typed);
  const allCount = Number(part.allCount) || 0;
  const count = wanted === 0 ? '' : wanted >= allCount ? String(allCount) : typed;
  return { part: { ...part, count, totalScore: wholeNumber(count) * Number(score) }, score };
}

/**
 * A part after the pickers answered: picked questions join a static part (those it holds already
 * counted, not added twice), a bank fills a dynamic part. Answers the part and that count.
 */
export function partWithPick(
  part: PaperPart,
  pick: unknown,
  kind: 'Q' | 'QB',
  form: string | undefined,
): { part: PaperPart; carried: number } {
  const next: PaperPart = { ...part };
  if (kind === 'QB') {
    const bank = (pick ?? {}) as Row;
    Object.assign(next, {
      libraryId: bank.id,
      allCount: bank.allCount,
      count: bank.count,
      bankName: bank.name,
      totalScore: 0,
      form,
    });
    return { part: next, carried: 0 };
  }
  const picked = (Array.isArray(pick) ? pick : []) as PartQuestion[];
  const score = perQuestion(part) || Number(part.avg) || 0;
  const held = Array.isArray(part.questions) ? part.questions : [];
  let carried = 0;
  let questions: PartQuestion[];
  if (held.length > 0) {
    const ids = new Set(held.map((question) => question.id));
    questions = [...held];
    for (const question of picked) {
      if (ids.has(question.id)) carried += 1;
      else questions.push(question);
    }
  } else {
    questions = picked;
  }
  next.questions = questions;
  next.count = questions.length;
  next.totalScore = score ? score * questions.length : 0;
  return { part: next, carried };
}

/** The form of the setting screen as it is posted and checked. */
export interface SceneExamForm {
  examId: string;
  examTitle: string;
  qrCodeSwitch: boolean;
  staffSwitch: boolean;
  employeeSwitch: boolean;
  /** Empty, a picked date-time, or the text a loaded exam came with. */
  startDate: Date | string;
  endDate: Date | string;
  examTime: string;
  examCount: string;
  passNumber: string;
  advancedSettings: Row | null;
  parts: PaperPart[];
  targets: TargetChoices;
  /** The brand names preset from the creator's brands or the loaded exam, joined by ",". */
  presetBrands: string;
}

export const DEFAULT_SCENE_EXAM_FORM: SceneExamForm = {
  examId: '',
  examTitle: '',
  qrCodeSwitch: true,
  staffSwitch: false,
  employeeSwitch: true,
  startDate: '',
  endDate: '',
  examTime: '60',
  examCount: '1',
  passNumber: '60',
  advancedSettings: null,
  parts: [],
  targets: noTargets(),
  presetBrands: '',
};

/** Whether a limit field takes the text: it reads as a number, blanks around it and the empty text included. */
export function isNumberText(value: string): boolean {
  return value.trim() === '' || !Number.isNaN(Number(value));
}

/** A date of the form in milliseconds; null when not set. */
function dateMs(value: Date | string): number | null {
  if (value instanceof Date) return value.getTime();
  if (!value) return null;
  const date = convertDateFromString(value);
  return date === -1 || Number.isNaN(date.getTime()) ? null : date.getTime();
}

const SUBMIT_TEXTS = {
  noTitle: '请输入考试名称',
  noTakers: '请选择考试人员或者开启扫码功能',
  startAfterEnd: '考试开始时间不能大于结束时间',
  tooShort: '考试时间间隔不得小于限制时间',
  attempts: '限制次数至少为1次',
  noParts: '请设置取题规则',
  zeroScore: '请检查题目分数与取题数量是否有效',
  passTooHigh: '通过分数不能大于总分',
} as const;

/** The first check the form fails, as its toast text; null when it may be posted. */
export function submitRefusal(form: SceneExamForm, figures: PaperFigures): string | null {
  if (form.examTitle === '') return SUBMIT_TEXTS.noTitle;
  if (!form.qrCodeSwitch && !form.employeeSwitch && !form.staffSwitch) return SUBMIT_TEXTS.noTakers;
  const start = dateMs(form.startDate);
  const end = dateMs(form.endDate);
  if (start !== null && end !== null) {
    if (start > end) return SUBMIT_TEXTS.startAfterEnd;
    const limit = Number.parseInt(form.examTime, 10);
    if (!Number.isNaN(limit) && (end - start) / 60_000 < limit) return SUBMIT_TEXTS.tooShort;
  }
  if (form.examCount.trim() !== '' && Number.parseInt(form.examCount, 10) < 1) return SUBMIT_TEXTS.attempts;
  const targets = targetRefusal(form, form.targets);
  if (targets) return targets;
  if (form.parts.length === 0) return SUBMIT_TEXTS.noParts;
  if (figures.zeroCount > 0) return SUBMIT_TEXTS.zeroScore;
  if (form.passNumber.trim() !== '' && Number.parseInt(form.passNumber, 10) > figures.allScore) {
    return SUBMIT_TEXTS.passTooHigh;
  }
  return null;
}

const option = (options: Row | null, key: string, fallback: unknown) =>
  options && key in options ? options[key] : fallback;

/** The posted exam, its members in the order the server reads them. */
export function sceneExamSettings(form: SceneExamForm, personId: string): Row {
  const a = form.advancedSettings;
  return {
    examId: form.examId,
    personId,
    title: form.examTitle,
    startDate: form.startDate,
    endDate: form.endDate,
    limitMinutes: form.examTime,
    limitTimes: form.examCount,
    passingScore: form.passNumber,
    scoreRule: option(a, 'score', 'Best'),
    shuffle: option(a, 'questionRandom', true),
    optionRandom: option(a, 'optionRandom', true),
    hideAnswer: false,
    viewScore: option(a, 'viewScore', true),
    viewResult: option(a, 'viewResult', true),
    autoMark: option(a, 'autoMark', true),
    location: option(a, 'location', true),
    parts: form.parts,
    target: targetScope(form, form.targets),
    resolve: option(a, 'show', true),
    hideHistory: option(a, 'hideHistory', false),
  };
}

/** The form filled from a loaded exam: update keeps the exam's id, copy posts a new one. */
export function formOfSetup(setup: Row, examType: string, examId: string): SceneExamForm {
  return {
    ...DEFAULT_SCENE_EXAM_FORM,
    ...targetsOfSetup(setup, examType),
    examId: examType === 'update' ? examId : '',
    examTitle: text(setup.title),
    startDate: text(setup.startDate),
    endDate: text(setup.endDate),
    examTime: text(setup.limitMinutes),
    examCount: text(setup.limitTimes),
    passNumber: text(setup.passingScore),
    parts: Array.isArray(setup.parts) ? setup.parts : [],
    advancedSettings: {
      score: setup.scoreRule,
      questionRandom: setup.shuffle,
      viewScore: setup.viewScore,
      viewResult: setup.viewResult,
      autoMark: setup.autoMark,
      location: setup.location === true,
      show: setup.resolve === true,
      optionRandom: setup.optionRandom === true,
      hideHistory: setup.hideHistory === true,
    },
  };
}
