/** Not in the ranking: the text the back end gives for the ranking then. */
export const NOT_RANKED = '未上榜';

/** A counter of the personal header: the number text, the unit after it, and whether it sits lower. */
export interface CounterText {
  number: string;
  unit: string;
  lowered: boolean;
}

/**
 * How a counter shows: as it is below 10000, in units of 万 up to 99999999, then of 亿, each with
 * one decimal place; "0" for 0, nothing or not a number.
 */
export function counterText(value: unknown): CounterText {
  if (value === NOT_RANKED) return { number: '', unit: NOT_RANKED, lowered: true };
  const n =
    typeof value === 'number' || (typeof value === 'string' && value.trim() !== '') ? Number(value) : Number.NaN;
  if (Number.isNaN(n) || n === 0) return { number: '0', unit: '', lowered: false };
  if (n < 10000) return { number: String(value), unit: '', lowered: false };
  if (n < 100000000) return { number: (n / 10000).toFixed(1), unit: '万', lowered: false };
  return { number: (n / 100000000).toFixed(1), unit: '亿', lowered: false };
}

/**
 * The name and introduction of the personal header: the signed-in user's own record, which an edit
 * of either reloads, over the profile record the tab loaded (which only a pull loads again).
 */
export function headerTexts(
  current: Record<string, unknown> | undefined,
  profile: Record<string, unknown>,
): { nickName?: string; content?: string } {
  const pick = (field: 'nickName' | 'content') => {
    const value = typeof current?.[field] === 'string' ? current[field] : profile[field];
    return value === undefined || value === null ? undefined : String(value);
  };
  return { nickName: pick('nickName'), content: pick('content') };
}
