import { seedTable } from '../seed';
import type { FixtureState } from '../state';
import type { MethodDef } from './index';
import { pageOf } from './paging';
import { fail, ok } from './result';

type Row = Record<string, unknown>;

interface SeedVoteItem {
  id: string;
  name: string;
  introImage: string;
  introImageEnd: string;
  voteCount: number;
  giftCount: number;
  /** A gift may be given to it. */
  gifts: boolean;
  /** The demo person's vote status at the start. */
  status: string;
  /** A vote for it leaves it open to another one ("alsoAllow"). */
  again?: boolean;
  /** Its votes are refused. */
  refuses?: boolean;
  /** The count of each of the vote's tags, in the vote's order. */
  tags: number[];
}

interface SeedVote {
  id: string;
  name: string;
  active: boolean;
  color: string;
  mainImage: string;
  voteContentImage: string;
  giftImage: string;
  voteButtonImage: string;
  voteButtonImageEnd: string;
  voteRole: string;
  voteTags: Array<{ id: string; name: string }>;
  /** Seconds from the vote's first request (since the reset) to its start and to its end. */
  starts: number;
  ends: number;
  /** The record answers this error in place of the vote. */
  errorText?: string;
  /** false: the person is outside the vote's target group, told `targetText`. */
  target?: boolean;
  targetText?: string;
  power?: { power: boolean; message: string };
  items: SeedVoteItem[];
}

const votes = (state: FixtureState) => seedTable<SeedVote[]>(state.seed, 'community/votes');
const voteOf = (state: FixtureState, id: unknown) => votes(state).find((vote) => vote.id === id);

function itemOf(state: FixtureState, id: unknown): { vote: SeedVote; item: SeedVoteItem } | null {
  for (const vote of votes(state)) {
    const item = vote.items.find((candidate) => candidate.id === id);
    if (item) return { vote, item };
  }
  return null;
}

/** The counts everybody sees, live until reset. */
const counts = (state: FixtureState) =>
  state.bucket('voteCounts', () => {
    const all = new Map<string, { voteCount: number; giftCount: number; tags: number[] }>();
    for (const vote of votes(state))
      for (const item of vote.items)
        all.set(item.id, { voteCount: item.voteCount, giftCount: item.giftCount, tags: [...item.tags] });
    return all;
  });

/** Each person's vote status and gift right of each item, live until reset. */
function personal(state: FixtureState, personId: string, item: SeedVoteItem) {
  const all = state.bucket('voteStates', () => new Map<string, { status: string; gift: boolean }>());
  const key = `${personId}\u0000${item.id}`;
  let entry = all.get(key);
  if (!entry) {
    entry = { status: item.status, gift: item.gifts };
    all.set(key, entry);
  }
  return entry;
}

const pad = (n: number) => String(n).padStart(2, '0');
const timeText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
  `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
/** When the vote was first asked for since the reset: its dates count from then. */
const askedAt = (state: FixtureState, voteId: string) => {
  const all = state.bucket('voteClock', () => new Map<string, number>());
  if (!all.has(voteId)) all.set(voteId, Date.now());
  return all.get(voteId)!;
};
const after = (from: number, seconds: number) => timeText(new Date(from + seconds * 1000));

function itemRow(state: FixtureState, item: SeedVoteItem, personId: string): Row {
  const live = counts(state).get(item.id)!;
  const mine = personal(state, personId, item);
  return {
    id: item.id,
    name: item.name,
    introImage: item.introImage,
    voteCount: live.voteCount,
    giftCount: live.giftCount,
    voteStatus: mine.status,
    giftStatus: mine.gift,
  };
}

function running(state: FixtureState, vote: SeedVote): boolean {
  const elapsed = (Date.now() - askedAt(state, vote.id)) / 1000;
  return vote.active && vote.starts <= elapsed && vote.ends > elapsed;
}

const methods: Record<string, MethodDef> = {
  /** The vote record under `data` of `data`, or the error the back end gives in its place. */
  getVoteDetail: {
    handle({ state, params }) {
      const vote = voteOf(state, params.voteId);
      if (!vote) return fail(`no vote ${params.voteId ?? ''}`);
      if (vote.errorText) return ok({ error_type: 'null', error: vote.errorText });
      const { items: _items, starts, ends, errorText: _e, target, targetText, power: _p, ...fields } = vote;
      const from = askedAt(state, vote.id);
      const record: Row = { ...fields, startDate: after(from, starts), endDate: after(from, ends) };
      if (target === false) record.error_type = 'targt';
      return ok({ ...(target === false ? { error: targetText ?? '' } : {}), data: record });
    },
  },

  /** The vote's items by page, with the person's states, and whether the person may take part. */
  getVoteItemsList: {
    handle({ state, params, session }) {
      const vote = voteOf(state, params.voteId);
      if (!vote) return fail(`no vote ${params.voteId ?? ''}`);
      const rows = vote.items.map((item) => itemRow(state, item, session!.personId));
      const page = pageOf(rows, params);
      if (typeof page === 'string') return fail(page);
      return { ...ok(page), power: vote.power ?? { power: true, message: '' } };
    },
  },

  /** One item with its pictures, the person's states and its tags with their counts. */
  getVoteItemDetail: {
    handle({ state, params, session }) {
      const found = itemOf(state, params.voteItemId);
      if (!found) return fail(`no vote item ${params.voteItemId ?? ''}`);
      const { vote, item } = found;
      const live = counts(state).get(item.id)!;
      return ok({
        ...itemRow(state, item, session!.personId),
        introImageEnd: item.introImageEnd,
        tags: vote.voteTags.map((tag, i) => ({ name: tag.name, count: live.tags[i] ?? 0 })),
      });
    },
  },

  /** A vote ("Vote", with the ticked `tagIds` each followed by ",") or a gift ("Gift") for an item. */
  orvVote: {
    writes: 'get',
    handle({ state, params, session }) {
      const found = itemOf(state, params.voteItemId);
      if (!found) return fail(`no vote item ${params.voteItemId ?? ''}`);
      const { vote, item } = found;
      const personId = session!.personId;
      const mine = personal(state, personId, item);
      const live = counts(state).get(item.id)!;
      const refuse = (hint: string) => ok({ flag: false, type: params.type, state: '', hint });
      if (params.type === 'Gift') {
        if (!mine.gift || (vote.power && !vote.power.power)) return refuse('不能再送礼物了');
        mine.gift = false;
        live.giftCount += 1;
        return ok({ flag: true, type: 'Gift', state: '', hint: '送礼成功' });
      }
      if (params.type !== 'Vote') return fail(`no operation ${params.type ?? ''}`);
      if (!running(state, vote)) return refuse('不在投票时间内');
      if (mine.status === 'notCount') return refuse('您的票数已用完');
      if (item.refuses || !['allow', 'alsoAllow'].includes(mine.status)) return refuse('今日投票次数已达上限');
      const ticked = (params.tagIds ?? '').split(',').filter((id) => id !== '');
      vote.voteTags.forEach((tag, i) => {
        if (ticked.includes(tag.id)) live.tags[i] = (live.tags[i] ?? 0) + 1;
      });
      live.voteCount += 1;
      if (item.again) {
        mine.status = 'alsoAllow';
        return ok({ flag: true, type: 'Vote', state: 'alsoAllow', hint: '投票成功' });
      }
      mine.status = 'notAllow';
      if (vote.voteRole === 'OnceRenewable') {
        for (const other of vote.items) {
          if (other === item) continue;
          const theirs = personal(state, personId, other);
          theirs.status = theirs.status === 'allow' ? 'notCount' : 'notAllow';
        }
      }
      return ok({ flag: true, type: 'Vote', state: '', hint: '投票成功' });
    },
  },
};

export default methods;
