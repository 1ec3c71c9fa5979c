import { convertDateFromString } from '../../../framework/runtime/dateUtils';

type Row = Record<string, any>;

export const VOTE_TEXTS = {
  title: '投票',
  home: '返回首页',
  cancel: '取消',
  closed: '投票已关闭',
  startsIn: '距离开始还有',
  endsIn: '距离结束还有',
  ended: '投票已结束',
  notBegun: '投票未开始',
  votes: '当前得票:',
  tags: '个性标签:',
  gift: '+1',
  detailTitle: '详情介绍',
} as const;

/** The vote button of a grid cell by the item's status. */
export function voteButton(status: unknown): { text: string; active: boolean } {
  if (status === 'allow') return { text: '投票', active: true };
  if (status === 'alsoAllow') return { text: '已投票', active: true };
  if (status === 'notAllow') return { text: '已投票', active: false };
  return { text: '票数用完', active: false };
}

/** The ticked tags' ids, each followed by ",", in the vote's order; the empty text when none is ticked. */
export function tagIdsOf(tags: unknown, ticked: readonly boolean[]): string {
  if (!Array.isArray(tags)) return '';
  return tags.map((tag, i) => (ticked[i] ? `${String(tag?.id ?? '')},` : '')).join('');
}

export type Phase = 'notBegin' | 'end' | '';

/** The phase of the vote by the clock, with the count-down's text and target (none once ended). */
export function phaseOf(record: Row | null | undefined, now: number): { phase: Phase; text: string; target: number } {
  const start = convertDateFromString(typeof record?.startDate === 'string' ? record.startDate : null);
  const end = convertDateFromString(typeof record?.endDate === 'string' ? record.endDate : null);
  if (start !== -1 && start.getTime() > now)
    return { phase: 'notBegin', text: VOTE_TEXTS.startsIn, target: start.getTime() };
  if (end !== -1 && end.getTime() < now) return { phase: 'end', text: VOTE_TEXTS.ended, target: 0 };
  // Without a record the count-down has no text and no target: it ends at once and the page asks again.
  if (!record) return { phase: '', text: '', target: 0 };
  return { phase: '', text: VOTE_TEXTS.endsIn, target: end === -1 ? 0 : end.getTime() };
}

/** The page's own copies of the items' counts and states, by grid position. */
export interface Copies {
  voteCount: number[];
  giftCount: number[];
  voteStatus: unknown[];
  giftStatus: unknown[];
}

export const noCopies = (): Copies => ({ voteCount: [], giftCount: [], voteStatus: [], giftStatus: [] });

const FIELDS = ['voteCount', 'giftCount', 'voteStatus', 'giftStatus'] as const;

function taken(copies: Copies, items: Row[], from: number): Copies {
  const next: Copies = {
    voteCount: copies.voteCount.slice(0, from),
    giftCount: copies.giftCount.slice(0, from),
    voteStatus: copies.voteStatus.slice(0, from),
    giftStatus: copies.giftStatus.slice(0, from),
  };
  items.slice(from).forEach((item, offset) => {
    const i = from + offset;
    next.voteCount[i] = Number(item?.voteCount ?? 0);
    next.giftCount[i] = Number(item?.giftCount ?? 0);
    next.voteStatus[i] = item?.voteStatus;
    next.giftStatus[i] = item?.giftStatus;
  });
  return next;
}

/**
 * The copies aligned with a new items answer: a page added keeps the copies of the rows before it;
 * an answer that differs from the kept one in any count or state replaces them all.
 */
export function alignCopies(kept: Row[] | null, items: Row[], copies: Copies): Copies {
  if (items.length === 0) return copies;
  if (!kept) return taken(copies, items, 0);
  if (kept.length < items.length) return taken(copies, items, kept.length);
  if (kept.length > items.length) return taken(copies, items, 0);
  const changed = items.some((item, i) => FIELDS.some((field) => item?.[field] !== kept[i]?.[field]));
  return changed ? taken(copies, items, 0) : copies;
}

/**
 * An accepted vote or gift at a position: a vote counts one more and turns the item (and in the
 * renewable mode the others); a gift counts one more and closes the item's gift.
 */
export function afterOperation(
  copies: Copies,
  index: number,
  type: unknown,
  renewal: boolean,
  renewable: boolean,
): Copies {
  const next: Copies = {
    voteCount: [...copies.voteCount],
    giftCount: [...copies.giftCount],
    voteStatus: [...copies.voteStatus],
    giftStatus: [...copies.giftStatus],
  };
  if (type === 'Gift') {
    next.giftCount[index] = Number(next.giftCount[index] ?? 0) + 1;
    next.giftStatus[index] = false;
    return next;
  }
  next.voteCount[index] = Number(next.voteCount[index] ?? 0) + 1;
  if (renewal) {
    next.voteStatus[index] = 'alsoAllow';
  } else if (renewable) {
    next.voteStatus = next.voteStatus.map((status) => (status === 'allow' ? 'notCount' : 'notAllow'));
    next.voteStatus[index] = 'notAllow';
  } else {
    next.voteStatus[index] = 'notAllow';
  }
  return next;
}

/** A tag name of exactly four characters with blanks after its first and third. */
export function spacedName(name: unknown): string {
  const text = String(name ?? '');
  const chars = [...text];
  return chars.length === 4 ? `${chars[0]} ${chars[1]}${chars[2]} ${chars[3]}` : text;
}

/** The six label places over the item picture: the tag index each shows and its colour, left to right. */
export const TAG_PLACES: ReadonlyArray<{ tag: number; brown: boolean }> = [
  { tag: 5, brown: false },
  { tag: 3, brown: true },
  { tag: 0, brown: false },
  { tag: 2, brown: true },
  { tag: 1, brown: false },
  { tag: 4, brown: true },
];

/** The item page's vote button: the picture it shows and what a tap does. */
export function detailButton(status: unknown, phase: unknown): { voted: boolean; tap: 'none' | 'dialog' | 'send' } {
  const current = status ?? 'allow';
  const runs = phase !== 'notBegin' && phase !== 'end';
  if (current === 'notAllow') return { voted: true, tap: 'none' };
  if (runs && current === 'allow') return { voted: false, tap: 'dialog' };
  if (runs && current === 'notCount') return { voted: false, tap: 'send' };
  if (runs && current === 'alsoAllow') return { voted: true, tap: 'dialog' };
  return { voted: true, tap: 'send' };
}

/** An operation answer that says yes; an error or an empty reply counts as a refusal. */
export function accepted(entry: Row | null | undefined): boolean {
  return entry?.data?.flag === true;
}
