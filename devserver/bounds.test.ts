/*
 * Checks over HTTP that the dev server caps what one person may store and how often an account's
 * password may be tried. One server, started with caps low enough to reach in a few requests,
 * serves every test, so its state is reset before each one. The storage tests run the same steps
 * over a table of record kinds, while the guessing tests drive the sign-in form and move a faked
 * date to get past the lock.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevServer } from './server';
import { type Answer, call, login, startTestServer } from './testkit';

const LOCK_MS = 60_000;
let server: DevServer;

beforeAll(async () => {
  server = await startTestServer({
    personLimits: { textBytes: 8000, records: 3, uploadBytes: 3000 },
    loginLimits: { failures: 5, lockMs: LOCK_MS },
  });
});
afterAll(() => server.close());
beforeEach(async () => {
  await call(server, '/__fixture/reset', { method: 'POST' });
});
afterEach(() => {
  // Runs after a failed test too, so a faked Date cannot leak into the next one.
  vi.useRealTimers();
});

const dispatch = (cookie: string, name: string, form: Record<string, string>) =>
  call(server, `/interface/appImpl.jsp?method=${name}`, { form, cookie });

/** One record of each kind a person keeps, `size` bytes of text or file. */
const kinds: [string, (cookie: string, size: number) => Promise<Answer>][] = [
  ['posts', (cookie, size) => dispatch(cookie, 'sendSocialMessage_V4', { content: 'p'.repeat(size) })],
  [
    'comments',
    (cookie, size) =>
      dispatch(cookie, 'writeComment', {
        data: JSON.stringify({ socialMessageId: 'SM02', type: 'Message', content: 'c'.repeat(size) }),
      }),
  ],
  [
    'location records',
    (cookie, size) =>
      dispatch(cookie, 'saveLocation', {
        data: JSON.stringify({ latitude: 31.2, longitude: 121.4, entityId: 'E3', address: 'a'.repeat(size) }),
      }),
  ],
  [
    'uploads',
    (cookie, size) => {
      const body = new FormData();
      body.append('file', new Blob([Buffer.alloc(size, 1)], { type: 'image/png' }), 'a.png');
      return call(server, '/service/rest/tk.File/collection/upload', { method: 'POST', body, cookie });
    },
  ],
];

/**
 * An answer with no `result` field counts as kept as well, because undefined is not 0; only an
 * explicit 0 means refused.
 */
const kept = (answer: Answer) => answer.status === 200 && (answer.json() as { result?: number }).result !== 0;

describe('what one person keeps', () => {
  it.each(kinds)('%s: a count cap (429) and a size cap (413) per person, other people unaffected', async (_, keep) => {
    const demo = await login(server);
    // Three small records use up the count cap of 3 while staying far below both size caps, so the
    // fourth can only be refused by count.
    for (let i = 0; i < 3; i++) expect(kept(await keep(demo, 10))).toBe(true);
    const past = await keep(demo, 10);
    expect([past.status, (past.json() as { result: number }).result]).toEqual([429, 0]);

    const other = await login(server, 'samepass', 'samepass');
    expect(kept(await keep(other, 2000))).toBe(true);
    // 2000 + 7000 is past both the 8000 bytes of text and the 3000 of uploads, and this is only
    // the second record, so size is what refuses it. The small record after it still fits, which
    // shows that the refused bytes were not counted.
    const big = await keep(other, 7000);
    expect([big.status, (big.json() as { result: number }).result]).toEqual([413, 0]);
    expect(kept(await keep(other, 10))).toBe(true);

    await call(server, '/__fixture/reset', { method: 'POST' });
    expect(kept(await keep(await login(server), 10))).toBe(true);
  });

  it('gives a deleted post its room back', async () => {
    const cookie = await login(server);
    const ids: string[] = [];
    for (let i = 0; i < 3; i++) {
      // Relies on the posts row being first in `kinds`.
      ids.push(((await kinds[0]![1](cookie, 10)).json() as { data: { socialMessageId: string } }).data.socialMessageId);
    }
    expect((await kinds[0]![1](cookie, 10)).status).toBe(429);
    expect((await dispatch(cookie, 'removeSocialMessage', { socialMessageId: ids[0]! })).json()).toMatchObject({
      result: 1,
    });
    expect(kept(await kinds[0]![1](cookie, 10))).toBe(true);
  });
});

describe('password guessing', () => {
  const attempt = async (userName: string, password: string) => {
    const answer = await call(server, '/j_spring_security_check', {
      form: { j_username: `${userName}#source#ZAZORU`, j_password: password },
    });
    return answer.headers.get('set-cookie') === null ? answer.text : 'signed in';
  };
  const wrong = (userName: string, times: number) =>
    Promise.all(Array.from({ length: times }, () => attempt(userName, 'guess')));

  it('locks an account for a while after five wrong passwords in a row, the right one included', async () => {
    // Only Date is faked: the throttle reads Date.now(), while the real timers keep the HTTP
    // traffic running.
    vi.useFakeTimers({ toFake: ['Date'] });
    expect(await wrong('demo', 5)).toEqual(Array(5).fill('false'));
    expect(await attempt('demo', 'Demo#2026')).toBe('false');
    // Other accounts sign in as before.
    expect(await attempt('samepass', 'samepass')).toBe('signed in');
    vi.setSystemTime(Date.now() + LOCK_MS - 1000);
    expect(await attempt('demo', 'Demo#2026')).toBe('false');
    // The clock now stands exactly LOCK_MS after the lock began. The lock holds only while the
    // time is below its end, so this first moment is already open, and the refused try a second
    // earlier did not extend it.
    vi.setSystemTime(Date.now() + 1000);
    expect(await attempt('demo', 'Demo#2026')).toBe('signed in');
  });

  it('counts only failures in a row: a right password starts the count again', async () => {
    for (let round = 0; round < 3; round++) {
      // Four is one short of the limit. If a sign-in did not clear the count, the first wrong try
      // of the second round would be the fifth and lock the account.
      await wrong('demo', 4);
      expect(await attempt('demo', 'Demo#2026')).toBe('signed in');
    }
  });

  it('forgets the failures on reset', async () => {
    await wrong('demo', 5);
    await call(server, '/__fixture/reset', { method: 'POST' });
    expect(await attempt('demo', 'Demo#2026')).toBe('signed in');
  });
});
