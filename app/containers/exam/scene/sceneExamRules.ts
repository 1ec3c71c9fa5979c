import type { DevicePosition } from '../../../platform/location';

type Row = Record<string, any>;

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The list's `status` by tab: coming exams first, past ones second. */
export const SCENE_LIST_STATUS = ['NotClose', 'Close'] as const;

/** The tab a `tabType` route parameter opens: 1 the past exams, anything else the coming ones. */
export function sceneListTab(tabType: unknown): 0 | 1 {
  return Number(tabType) === 1 ? 1 : 0;
}

/** The order that opens an exam where the creator stands: the position as the device gave it, then the ids. */
export function openSceneExamOrder(position: DevicePosition, personId: string, examId: string): Row {
  return { ...position, personId, entityId: examId, examId, status: 'true' };
}

/** The order that closes an exam. */
export function closeSceneExamOrder(examId: string, personId: string): Row {
  return { examId, status: 'false', personId };
}

/** Whether an open or close reply's `data` tells of success: present and not false, zero or empty. */
export function orderSucceeded(data: unknown): boolean {
  return data !== undefined && data !== null && data !== false && data !== 0 && data !== '';
}

export interface PreviewQuestion {
  index?: unknown;
  questionContent?: unknown;
  questionForm?: unknown;
  questionOptions?: Array<{ optionIndex?: unknown; optionTitle?: unknown }>;
  questionAnswer?: unknown;
  correctAnalysis?: unknown;
  questionPics?: unknown;
  optionsPic?: Record<string, unknown> | null;
}

export interface PreviewPart {
  partIndex?: unknown;
  partTitle?: unknown;
  partSize?: unknown;
  partCount?: unknown;
  singleScore?: unknown;
  partTotalScore?: unknown;
  questionList?: PreviewQuestion[];
}

/** The part shown until the paper has come: no title, size and number 1, one question, no scores, no questions. */
export const PLACEHOLDER_PART: PreviewPart = {
  partIndex: 1,
  partTitle: '',
  partSize: 1,
  partCount: 1,
  singleScore: 0,
  partTotalScore: 0,
  questionList: [],
};

/** The paper of a preview reply: its `data` when `result` is 1, else none. */
export function previewOf(entry: Row | null | undefined): Row | null {
  if (entry?.result !== 1) return null;
  const data = entry.data;
  return data && typeof data === 'object' ? (data as Row) : null;
}

/** The parts the tiles show: the paper's, or the placeholder when it has none. */
export function previewParts(preview: Row | null): PreviewPart[] {
  const parts = preview?.partTypeList;
  return Array.isArray(parts) && parts.length > 0 ? parts : [PLACEHOLDER_PART];
}

/** A date of the key figures: " ／ " when absent or empty, " / " when null. */
export function previewDate(value: unknown): string {
  if (value === null) return ' / ';
  if (value === undefined || value === '') return ' ／ ';
  return String(value);
}

/** The key figures, two to a line on the first two lines, each a label and its value. */
export function keyFigures(preview: Row | null): Array<Array<[string, string]>> {
  const p = preview ?? {};
  return [
    [
      ['试卷总分：', `${text(p.totalScore)}分`],
      ['通过分数：', `${text(p.passingScore)}分`],
    ],
    [
      ['答题时间：', `${text(p.limitMinutes)}分钟`],
      ['限制次数：', `${text(p.limitTimes)}次`],
    ],
    [['考试开始时间：', previewDate(p.startDate)]],
    [['考试结束时间：', previewDate(p.endDate)]],
  ];
}

/** A part's tile: its title and size. */
export function partTile(part: PreviewPart): string {
  return `${text(part.partTitle)}(${text(part.partSize)})`;
}

/** The shown part's heading, under the number it was shown with. */
export function partHeading(part: PreviewPart, number: unknown): string {
  return (
    `${text(number)}、${text(part.partTitle)}（共${text(part.partCount)}题，每题${text(part.singleScore)}分，` +
    `共${text(part.partTotalScore)}分）`
  );
}

/** The answer line of a question; none for an open question. */
export function answerLine(question: PreviewQuestion): string | null {
  return question.questionForm === 'Subjective' ? null : `本题答案：${text(question.questionAnswer)}`;
}

/** The analysis line of a question. */
export function analysisLine(question: PreviewQuestion): string {
  const analysis = text(question.correctAnalysis);
  return `答案解析：${analysis === '' ? '暂无解析' : analysis}`;
}

/** The picture ids of a question; an empty list when it has none. */
export function questionPictures(question: PreviewQuestion): string[] {
  const pics = question.questionPics;
  return Array.isArray(pics) ? pics.filter((id) => text(id) !== '').map(String) : [];
}

/** What the gallery opens on: picture ids and the index of the first one shown. */
export interface GalleryPick {
  ids: string[];
  index: number;
}

/** The gallery of a question's own pictures: all of them, at the last one. */
export function questionGallery(question: PreviewQuestion): GalleryPick | null {
  const ids = questionPictures(question);
  return ids.length > 0 ? { ids, index: ids.length - 1 } : null;
}

/**
 * The gallery of the option at `position` in the option list (its number is the position plus 1):
 * every option picture of the question by option number, at this option's; none when it has none.
 */
export function optionGallery(question: PreviewQuestion, position: number): GalleryPick | null {
  const pics = question.optionsPic && typeof question.optionsPic === 'object' ? question.optionsPic : {};
  const numbers = Object.keys(pics)
    .filter((key) => /^\d+$/.test(key) && text(pics[key]) !== '')
    .sort((a, b) => Number(a) - Number(b));
  const index = numbers.indexOf(String(position + 1));
  if (index < 0) return null;
  return { ids: numbers.map((key) => String(pics[key])), index };
}
