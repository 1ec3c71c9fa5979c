import { freshAnswer } from '../../../framework/models/entry';

type Row = Record<string, any>;

/** The takers and passers shown above a results list. */
export interface ResultCounts {
  personCount: number;
  passCount: number;
}

const count = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/**
 * The counts a results list's entry gives, 0 for an absent one; null when the entry brings no new
 * counts: none yet, an empty reply (a request that got no answer) or a refusal, which leave the
 * counts as they were.
 */
export function resultCounts(entry: Row | null | undefined): ResultCounts | null {
  const answer = freshAnswer(entry);
  if (!answer || answer.result === 0 || answer.result === '0') return null;
  const data = (answer.data ?? {}) as Row;
  return { personCount: count(data.personCount), passCount: count(data.passCount) };
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * A result row's lines under the name, each with the most lines it may take: the three positions,
 * the date and, when set, the place.
 */
export function resultRowLines(row: Row): Array<[string, number]> {
  const lines: Array<[string, number]> = [
    [`第一岗位：${text(row.firstPositionName)}`, 1],
    [`第二岗位：${text(row.secondPositionName)}`, 1],
    [`第三岗位：${text(row.thirdPositionName)}`, 1],
    [`考试时间：${text(row.date)}`, 1],
  ];
  if (text(row.locationStr) !== '') lines.push([`考试位置：${text(row.locationStr)}`, 3]);
  return lines;
}
