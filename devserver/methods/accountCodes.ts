/**
 * The verification codes the account methods "send": who a code was sent for, to which contact,
 * for what, to which client and when. A code is good once, for its person and contact, and only
 * for the code lifetime of the state; a newer code of the same road replaces it.
 */
import { randomInt } from 'node:crypto';
import { keptBytes } from '../bounds';
import type { FixtureState } from '../state';

export type ContactKind = 'mobile' | 'email';

/**
 * What a code proves: access to the contact on file for a forgotten password (`reset`, bound to
 * the client that passed the account check), or access to a new contact of the signed-in person
 * (`change`).
 */
export type CodePurpose = 'reset' | 'change';

/** A code "sent" to a number or an address, as the fixture's outbox shows it to the tests. */
export interface SentCode {
  kind: ContactKind;
  to: string;
  code: string;
  personId: string;
}

/** Which road a code belongs to: the codes of one road replace each other. */
export interface CodeRoad {
  purpose: CodePurpose;
  personId: string;
  kind: ContactKind;
  /** The client a reset code was sent for; '' for a change code, which the session's person holds. */
  client: string;
}

interface IssuedCode extends SentCode, CodeRoad {
  sentAt: number;
  used: boolean;
}

/** Codes kept at most; older ones are dropped (and were long expired). */
const KEPT_CODES = 1000;

const issued = (state: FixtureState) => state.bucket<IssuedCode[]>('account/codes', () => []);

/** The codes sent, oldest first: for the test hook only, never for a reply to a client. */
export const outbox = (state: FixtureState): SentCode[] =>
  issued(state).map(({ kind, to, code, personId }) => ({ kind, to, code, personId }));

const sameRoad = (c: CodeRoad, road: CodeRoad) =>
  c.purpose === road.purpose && c.personId === road.personId && c.kind === road.kind && c.client === road.client;

/**
 * Sends a fresh six-digit code to `to` on the road; answers the code. It takes the place of the
 * road's code to the same contact (only the last counts); a new contact's code counts against the
 * person's caps.
 */
export function issueCode(state: FixtureState, road: CodeRoad, to: string): string {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  const codes = issued(state);
  const sent: IssuedCode = { ...road, to, code, sentAt: Date.now(), used: false };
  const at = codes.findIndex((c) => sameRoad(c, road) && c.to === to);
  const before = at < 0 ? undefined : codes[at];
  state.volume.replace(road.personId, 'code', before && keptBytes(before), keptBytes(sent));
  if (at >= 0) codes.splice(at, 1);
  codes.push(sent);
  if (codes.length > KEPT_CODES) codes.splice(0, codes.length - KEPT_CODES);
  return code;
}

/**
 * Uses up the road's last code when it was sent to `to`, is unused and within its lifetime, and
 * equals `code` (a change code is checked by the app, which sends none: `null`). Answers whether
 * it was taken.
 */
export function takeCode(state: FixtureState, road: CodeRoad, to: string, code: string | null): boolean {
  const last = issued(state).findLast((c) => sameRoad(c, road));
  if (!last || last.used || last.to !== to) return false;
  if (Date.now() - last.sentAt >= state.codeLifetimeMs) return false;
  if (code !== null && last.code !== code) return false;
  last.used = true;
  return true;
}
