import { generateUUID } from '../models/shared';
import { orvToast } from '../runtime/orvToast';

/** A question of a paper part, as the question picker hands it back; every field of it stays. */
export interface PartQuestion {
  id: string;
  content?: unknown;
  [field: string]: unknown;
}

/**
 * One part of a scene exam's paper: "StaticPart" (questions picked one by one), "DynamicPart"
 * (questions drawn from one bank when the exam is taken) or "MultiplePart" (a composite of such
 * parts, only ever loaded with an exam). Parts are plain records and are posted as they stand.
 */
export interface PaperPart {
  id: string;
  type?: string;
  title?: string;
  /** A number; a dynamic part's draw count is the typed digits or the empty text once edited. */
  count?: number | string;
  totalScore?: number;
  questions?: PartQuestion[];
  /** The per-question score typed while the part had no questions yet. */
  avg?: number;
  libraryId?: string;
  bankName?: string;
  allCount?: number;
  form?: string;
  parts?: PaperPart[];
  [field: string]: unknown;
}

/** A question bank as the bank list gives it. */
export interface BankItem {
  id: string;
  name?: string;
  allCount?: number;
  count?: number;
  [field: string]: unknown;
}

/** Parent bank id to its child banks; the root banks under "basic". */
export type BankMap = Record<string, BankItem[] | undefined>;

export interface PaperFigures {
  allCount: number;
  allScore: number;
  /** Parts (and children of a scored composite) whose total is missing, 0 or empty. */
  zeroCount: number;
}

const repeatedText = (count: number) => `同一试卷题目不能重复，有${count}题已添加过，不会再添加到试卷中`;
/** The repeated-questions toast stays this long, in seconds. */
export const REPEATED_TOAST_SECONDS = 3;

/** A count as a whole number: a number or a text of digits; anything else 0. */
export function wholeNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return 0;
}

const scoreOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0;

const isZeroTotal = (part: PaperPart): boolean => !scoreOf(part.totalScore);

/** A new empty part of the type: static, dynamic, or else composite. */
function getPartDemo(type?: unknown): PaperPart {
  const id = generateUUID();
  if (type === 'StaticPart') return { id, count: 0, questions: [], title: '静态章节', totalScore: 0, type };
  if (type === 'DynamicPart') {
    return { id, allCount: 0, bankName: '', count: 0, libraryId: '', title: '动态章节', totalScore: 0, type };
  }
  return { id, parts: [], title: '综合章节', count: 0, totalScore: 0, type: 'MultiplePart' };
}

/** Whether a part of the id stands in the list or among the children of one of its composites. */
function checkRepeatParts(list: readonly PaperPart[], part: PaperPart): boolean {
  return list.some((item) => item.id === part.id || (item.parts ?? []).some((child) => child.id === part.id));
}

/** The question ids that static parts other than the given one hold, composites' children included. */
function heldElsewhere(list: readonly PaperPart[], part: PaperPart): Set<string> {
  const held = new Set<string>();
  const look = (item: PaperPart) => {
    if (item.type !== 'StaticPart' || item.id === part.id) return;
    for (const question of item.questions ?? []) held.add(question.id);
  };
  for (const item of list) {
    look(item);
    for (const child of item.parts ?? []) look(child);
  }
  return held;
}

/**
 * Leaves out of the part the questions that other static parts already hold, keeping the
 * per-question score; the toast tells how many were left out, with the carried count added.
 * The part itself is changed and returned.
 */
function checkRepeatPartQuestions(list: readonly PaperPart[], part: PaperPart, carried = 0): PaperPart {
  let repeated = 0;
  if (list.length > 0 && Array.isArray(part.questions) && part.questions.length > 0) {
    const held = heldElsewhere(list, part);
    part.questions = part.questions.filter((question) => {
      if (!held.has(question.id)) return true;
      repeated += 1;
      return false;
    });
  }
  if (Array.isArray(part.questions)) {
    const left = part.questions.length;
    const count = wholeNumber(part.count);
    if (left !== count) {
      part.totalScore = count > 0 ? (scoreOf(part.totalScore) * left) / count : 0;
      part.count = left;
    }
  }
  const told = repeated + wholeNumber(carried);
  if (told > 0) orvToast.info(repeatedText(told), REPEATED_TOAST_SECONDS);
  return part;
}

/** A composite's count and total, summed anew from its children. */
function resum(part: PaperPart): void {
  const children = part.parts ?? [];
  part.totalScore = children.reduce((sum, child) => sum + scoreOf(child.totalScore), 0);
  part.count = children.reduce((sum, child) => sum + wholeNumber(child.count), 0);
}

/**
 * The list with the part added ("add" of a new id), removed ("delete") or put in place of the
 * part of its id (anything else); children of composites are found too and their composite
 * re-summed. A part whose id stands nowhere leaves the list as it was.
 */
function updateParts(list: readonly PaperPart[], part: PaperPart, operation?: string, carried?: number): PaperPart[] {
  const next = [...list];
  if (operation === 'add' && !checkRepeatParts(next, part)) {
    next.push(checkRepeatPartQuestions(next, part));
    return next;
  }
  for (let index = 0; index < next.length; index += 1) {
    const top = next[index]!;
    if (top.id === part.id) {
      if (operation === 'delete') next.splice(index, 1);
      else next[index] = checkRepeatPartQuestions(next, part, carried);
      break;
    }
    if (Array.isArray(top.parts)) {
      const children: PaperPart[] = [];
      for (const child of top.parts) {
        if (child.id !== part.id) children.push(child);
        else if (operation !== 'delete') children.push(checkRepeatPartQuestions(next, part, carried));
      }
      top.parts = children;
      resum(top);
    }
  }
  return next;
}

/** A copy of the static part without the question, its per-question score kept. */
function deleteStaticPartQuestion(part: PaperPart, questionId: string): PaperPart {
  const count = wholeNumber(part.count);
  const score = count > 0 ? scoreOf(part.totalScore) / count : 0;
  const questions = [...(part.questions ?? [])];
  const at = questions.findIndex((question) => question.id === questionId);
  if (at >= 0) questions.splice(at, 1);
  return { ...part, questions, count: questions.length, totalScore: questions.length * score };
}

/** Whether an item of the list holds the record's value under the key. */
function checkRepeatedObject(
  list: readonly Record<string, unknown>[] | null | undefined,
  record: unknown,
  key: string,
): boolean {
  const value = (record as Record<string, unknown> | null | undefined)?.[key];
  return (list ?? []).some((item) => item?.[key] === value);
}

/** The paper's question count and total score, and how many parts (or children) score nothing. */
function getChapterAndNumber(list: readonly PaperPart[] | null | undefined): PaperFigures {
  let allCount = 0;
  let allScore = 0;
  let zeroCount = 0;
  for (const part of list ?? []) {
    allCount += wholeNumber(part.count);
    allScore += scoreOf(part.totalScore);
    if (isZeroTotal(part)) zeroCount += 1;
    else if (Array.isArray(part.parts)) zeroCount += part.parts.filter(isZeroTotal).length;
  }
  return { allCount, allScore, zeroCount };
}

/** `start` plus the question counts of the bank's child banks. */
function getBankCount(bank: BankItem, map: BankMap, start = 0): number {
  return (map[bank.id] ?? []).reduce((sum, child) => sum + scoreOf(child.allCount), start);
}

/** The bank; a root bank first takes the sum of its child banks' counts as its own. */
function getBasicBankCount(bank: BankItem, map: BankMap): BankItem {
  if ((map.basic ?? []).some((root) => root.id === bank.id)) bank.allCount = getBankCount(bank, map, 0);
  return bank;
}

/** The paper-part operations of the exam service. */
export const examPartOperations = {
  getPartDemo,
  updateParts,
  checkRepeatParts,
  checkRepeatPartQuestions,
  deleteStaticPartQuestion,
  checkRepeatedObject,
  getChapterAndNumber,
  getBankCount,
  getBasicBankCount,
};
