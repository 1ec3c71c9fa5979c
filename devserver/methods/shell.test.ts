/*
 * Drives the developer check and the device log-out over HTTP against one fixture server. Requests
 * carry the kit's session cookie or one from a fresh `login`, which opens a further session of the
 * same person or one of another account. The lock has to follow the person, while the log-out ends
 * a single session.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KEY_LIMITS } from '../bounds';
import { call, login, methodTestServer } from '../testkit';

const kit = methodTestServer();

afterEach(() => {
  vi.useRealTimers();
});

/** The seeded temporary key: a right key of the developer check. */
const RIGHT_KEY = 'tmp-2026&dev';

describe('the developer check', () => {
  // RIGHT_KEY holds an `&`, which would end the parameter early if the key were not encoded.
  const ask = async (key: string, cookie = kit.cookie) => {
    const answer = await call(
      kit.server,
      `/interface/appImpl.jsp?method=uncheckGetJurisdiction&personId=P1001&jurisdictionKey=${encodeURIComponent(key)}`,
      { cookie },
    );
    return (answer.json() as { data: { flag: boolean } }).data.flag;
  };

  it("five wrong keys in a row lock the person's check, the right key included, for the lock time", async () => {
    // Only Date is faked, so the timers behind the HTTP calls keep running while the lock time is
    // moved by hand.
    vi.useFakeTimers({ toFake: ['Date'] });
    for (let i = 0; i < KEY_LIMITS.failures; i++) expect(await ask(`guess-${i}`)).toBe(false);
    expect(await ask(RIGHT_KEY)).toBe(false);
    // Another session of the same person is locked too; another person is not.
    expect(await ask(RIGHT_KEY, await login(kit.server))).toBe(false);
    expect(await ask(RIGHT_KEY, await login(kit.server, 'samepass', 'samepass'))).toBe(true);
    // One second short of the lock time the right key is still refused; the next step brings the
    // clock to exactly `lockMs`.
    vi.setSystemTime(Date.now() + KEY_LIMITS.lockMs - 1000);
    expect(await ask(RIGHT_KEY)).toBe(false);
    vi.setSystemTime(Date.now() + 1000);
    expect(await ask(RIGHT_KEY)).toBe(true);
  });

  it('counts only wrong keys in a row: a right one starts the count again', async () => {
    for (let round = 0; round < 3; round++) {
      // With a limit of five this makes 3 x 4 = 12 wrong keys, enough to lock if the right key did
      // not clear the count.
      for (let i = 0; i < KEY_LIMITS.failures - 1; i++) await ask('guess');
      expect(await ask(RIGHT_KEY)).toBe(true);
    }
  });
});

describe('the device leaving the person', () => {
  const signedIn = async (cookie: string) =>
    ((await call(kit.server, '/interface/keepSession.jsp', { cookie })).json() as { result: number }).result;

  it("ends the session it came with, not the person's other sessions", async () => {
    const other = await login(kit.server);
    expect((await kit.method('uncheckLogoutDevice', '&personId=P1001')).result).toBe(1);
    expect(await signedIn(kit.cookie)).toBe(0);
    expect(await signedIn(other)).toBe(1);
  });
});
