// The credit screens' choices and the exchange's checks, built from credit records.

type Entry = Record<string, any>;

const POSITION_FIELDS = ['positionId', 'secondPositionId', 'thirdPositionId'] as const;

/** The person's position records in the order of their ids, each only when set and held by `creditHourList`. */
export function positionsOf(record: Entry | undefined | null): Entry[] {
  const list = record?.creditHourList ?? {};
  return POSITION_FIELDS.map((field) => record?.[field])
    .filter((id) => id !== undefined && id !== null && id !== '' && list[id] !== undefined && list[id] !== null)
    .map((id) => list[id]);
}

/** Whether a position is drawn at all: only with entries. */
export const hasEntries = (position: Entry): boolean =>
  Array.isArray(position?.creditHourDetails) && position.creditHourDetails.length > 0;

/** An entry as my credits show it: an empty date or number falls back to its older field. */
export function myCreditEntry(entry: Entry): { date: unknown; credits: unknown } {
  return {
    date: entry.gainDate || entry.creditGainDate,
    credits:
      entry.creditNumber === undefined || entry.creditNumber === null || entry.creditNumber === ''
        ? entry.creditScore
        : entry.creditNumber,
  };
}

/**
 * How the personal section of my credits shows: as a list (maybe empty) when a position was found
 * or the dealer's credits are hidden, else its title alone.
 */
export function personalSectionShowsList(positions: Entry[], isable: unknown): boolean {
  return positions.length > 0 || !isable;
}

export const EXCHANGE_LIMIT = 10000;
export const EXCHANGE_TEXTS = {
  wrongAmount: '请输入正确学分',
  overLimit: '每次最多只能兑换10000学分',
  tooFew: '积分不足!',
  done: '兑换成功!',
  failed: '兑换失败，请稍后再试!',
} as const;

/** The text that refuses an amount before anything is sent, or null when it may go. */
export function exchangeRefusal(amount: unknown): string | null {
  const text = String(amount ?? '').trim();
  const value = text === '' ? Number.NaN : Number(text);
  if (Number.isNaN(value) || value <= 0) return EXCHANGE_TEXTS.wrongAmount;
  if (value > EXCHANGE_LIMIT) return EXCHANGE_TEXTS.overLimit;
  return null;
}

/** What an exchange answer means. */
export function exchangeOutcome(answer: Entry): 'tooFew' | 'done' | 'failed' {
  if (Number(answer?.result) !== 1) return 'failed';
  return String(answer?.data?.creditsNum) === '2' ? 'tooFew' : 'done';
}

/** A row of the old credit page: the name, ":  ", the credit and " 分" unless the credit is "/". */
export function oldCreditRow(record: Entry | undefined): string {
  const credit = String(record?.credit ?? '');
  return `${record?.name ?? ''}:  ${credit}${credit === '/' ? '' : ' 分'}`;
}

const POSITION_CODES = ['position', 'secondPosition', 'thirdPosition'] as const;

/** The user's position codes for the old credit page, in order, each only when set. */
export function positionCodesOf(currentUser: Entry | undefined): string[] {
  const properties = currentUser?.currentEmployee?.properties ?? {};
  return POSITION_CODES.map((code) => properties[code]).filter(
    (value): value is string => typeof value === 'string' && value !== '',
  );
}
