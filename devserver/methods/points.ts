/**
 * A person's points and standing, the one place every screen reads them from: the points log is
 * the seeded bookings with those made since the reset (an order, the daily sign-in) before them,
 * newest first, and the points are the log's balance. The ranking of the period is its rows; a row
 * of a person of the seeds takes that person's name and avatar, and the person's place is that row's.
 */
import { seedTable } from '../seed';
import type { FixtureState } from '../state';
import { formatDateTime } from './time';

/** One row of the points log: `point` is added for type "Add" and taken for "Minus". */
export type Booking = {
  id: string;
  way: string;
  createDate: string;
  type: 'Add' | 'Minus';
  point: number;
  /** The order the points were spent on. */
  orderId?: string;
};

/** What the daily sign-in adds. */
export const SIGN_IN_POINTS = 5;

/** The text of the standing of a person without a place in the ranking. */
export const NOT_RANKED = '未上榜';

type RankingRow = {
  ranking: number | string;
  personId?: string;
  avatar?: string;
  name?: string;
  point: number;
};

interface RankingSeed {
  statisticalDate: string;
  quarter: string;
  rows: RankingRow[];
}

/** Bookings made since the reset, by person, newest first. */
const booked = (state: FixtureState) => state.bucket('pointBookings', () => new Map<string, Booking[]>());

/** The person's points log, newest first. */
export function pointLogOf(state: FixtureState, personId: string): Booking[] {
  const seeded = seedTable<Record<string, Booking[]>>(state.seed, 'home/pointLog')[personId] ?? [];
  return [...(booked(state).get(personId) ?? []), ...seeded];
}

/** The person's points: what the log added less what it took. */
export function pointsOf(state: FixtureState, personId: string): number {
  return pointLogOf(state, personId).reduce((sum, b) => sum + (b.type === 'Minus' ? -b.point : b.point), 0);
}

/** Books points of the person now, first in the log. */
export function bookPoints(state: FixtureState, personId: string, entry: Omit<Booking, 'id' | 'createDate'>): Booking {
  const all = booked(state);
  const rows = all.get(personId) ?? [];
  const count = [...all.values()].reduce((sum, list) => sum + list.length, 0);
  const booking: Booking = {
    id: `PB${String(count + 1).padStart(3, '0')}`,
    createDate: formatDateTime(new Date()),
    ...entry,
  };
  rows.unshift(booking);
  all.set(personId, rows);
  return booking;
}

const ranking = (state: FixtureState) => seedTable<RankingSeed>(state.seed, 'home/ranking');

/** The ranking's rows, a person's row with the person's own name and avatar. */
export function rankingRows(state: FixtureState): Omit<RankingRow, 'personId'>[] {
  return ranking(state).rows.map(({ personId, ...row }) => {
    const account = personId ? state.seed.accounts.find((a) => a.personId === personId) : undefined;
    return account ? { ...row, avatar: account.avatar, name: account.nickName } : row;
  });
}

/** The person's standing in the period: the place (0 when none) and the points of the person's row. */
export function rankingDetailOf(state: FixtureState, personId: string) {
  const { statisticalDate, quarter, rows } = ranking(state);
  const row = rows.find((r) => r.personId === personId && typeof r.ranking === 'number');
  return { statisticalDate, quarter, ranking: row?.ranking ?? 0, point: row?.point ?? 0 };
}

/** The person's place as the personal centre shows it: the number, or "未上榜". */
export function standingOf(state: FixtureState, personId: string): number | string {
  return rankingDetailOf(state, personId).ranking || NOT_RANKED;
}
