/** The four counts a sign-in row keeps of its own. */
export interface SignCounts {
  shouldSignCount: number;
  signCount: number;
  noSignCount: number;
  lateSignCount: number;
}

/** A count as the row keeps it: a missing or unreadable one is 0. */
export function countOf(value: unknown): number {
  const n = Number(value);
  return value === undefined || value === null || value === '' || !Number.isFinite(n) ? 0 : n;
}

/**
 * The row's counts after n records were late-signed: at most as many as are unsigned move from
 * unsigned to late-signed.
 */
export function afterLateSign(counts: SignCounts, n: number): SignCounts {
  const moved = Math.max(0, Math.min(countOf(n), counts.noSignCount));
  return { ...counts, noSignCount: counts.noSignCount - moved, lateSignCount: counts.lateSignCount + moved };
}

/** One entry of the late-sign-in request. */
export interface SignEntry {
  planId: unknown;
  signTimeId: string;
}

const MAX_INDEX = 2 ** 32 - 1;

/** A whole number below 2^32 − 1 written without leading zeros. */
function isIndexId(id: string): boolean {
  return /^(0|[1-9]\d*)$/.test(id) && Number(id) < MAX_INDEX;
}

/** The ticked records, in the order they were last ticked. */
export type SignSelection = readonly SignEntry[];

/**
 * The ticked records as the back end takes them: numeric ids first, rising, then the others in the
 * order they were last ticked.
 */
export function signArrayOf(selection: SignSelection): SignEntry[] {
  const numeric = selection.filter((e) => isIndexId(e.signTimeId));
  numeric.sort((a, b) => Number(a.signTimeId) - Number(b.signTimeId));
  return [...numeric, ...selection.filter((e) => !isIndexId(e.signTimeId))].map(({ planId, signTimeId }) => ({
    planId,
    signTimeId,
  }));
}

/** The selection after a tick on a record: a ticked one leaves, another joins at the end. */
export function toggled(selection: SignSelection, signTimeId: string, planId: unknown): SignSelection {
  const kept = selection.filter((e) => e.signTimeId !== signTimeId);
  return kept.length < selection.length ? kept : [...selection, { planId, signTimeId }];
}
