// Texts of the points log and the ranking, built from their records.

type Entry = Record<string, any>;

/** A total with a comma before every group of three digits that runs to the end; the sign stays in front. */
export function withThousands(total: unknown): string {
  return String(total).replace(/\B(?=(\d{3})+$)/g, ',');
}

/** The total as the log shows it before "分": nothing while the reply has brought no `point`. */
export function shownTotal(userInfo: Entry | undefined): string {
  const point = userInfo?.point;
  return point === undefined || point === null || point === '' ? '' : withThousands(point);
}

/**
 * A booking's amount and whether it is drawn as a gain. The sign follows the booking's type and the
 * colour the number, each on its own: a deduction of 5 reads "-5" as a gain would be coloured, and a
 * gain of -5 reads "+-5" in the highlight colour.
 */
export function bookingAmount(item: Entry): { text: string; gain: boolean } {
  const sign = item.type === 'Minus' ? '-' : '+';
  const point = item.point ?? 0;
  return { text: `${sign}${point}`, gain: Number(point) >= 0 };
}

export const NOT_RANKED = '未上榜';

/** The own place: the detail's `ranking`, or "未上榜" without one (absent or 0). */
export function ownPlace(detail: Entry | undefined): string {
  const ranking = detail?.ranking;
  return ranking === undefined || ranking === null || ranking === '' || Number(ranking) === 0
    ? NOT_RANKED
    : String(ranking);
}

/** The medal picture of a list place: 1, 2 and 3 as numbers or numeric texts; none for any other. */
export function medalOf(ranking: unknown): 'rank_no1' | 'rank_no2' | 'rank_no3' | null {
  const place = String(ranking ?? '').trim();
  if (place === '1' || place === '2' || place === '3') return `rank_no${place}` as 'rank_no1';
  return null;
}
