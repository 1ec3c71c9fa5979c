/*
 * Drives the forgotten-password steps and the signed-in contact change over HTTP, as phones would.
 * Each simulated client has its own cookie jar, and the reset cookie in it ties account check,
 * code check and reset together, so two clients for one person stand for two devices. Codes are
 * read from the fixture's outbox, since a reset send answers an empty string. Lifetime and lock
 * are tested by moving the clock by the amounts in `CODE_LIMITS`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CODE_LIMITS } from '../bounds';
import { call, login, methodTestServer } from '../testkit';

const kit = methodTestServer();

// Runs after a failed test too, so a shifted clock can't leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * These must agree with the seed: the account check compares the ID number and answers the mobile
 * on file. The number must also fit `ID_NUMBER`, here 000000, 2000, 01, 01, 001, 1.
 */
const DEMO = { userName: 'demo', personId: 'P1001', idNumber: '000000200001010011', mobile: '13800001001' };
const SAMEPASS = { userName: 'samepass', personId: 'P1002', idNumber: '000000200001010022', mobile: '13800001002' };
type Person = typeof DEMO;

/** A client keeping its own cookies, as the phone's HTTP client does; it keeps every reply too. */
function client(cookie = '') {
  const jar = new Map<string, string>();
  // Splits at the first `=` only, so a value may contain more of them. The empty string that an
  // empty cookie splits into has no `=` and is dropped.
  const keep = (pair: string) => {
    const eq = pair.indexOf('=');
    if (eq > 0) jar.set(pair.slice(0, eq).trim(), pair.slice(eq + 1).trim());
  };
  for (const pair of cookie.split(';')) keep(pair);
  const replies: string[] = [];
  const ask = async (method: string, params: Record<string, string>) => {
    const answer = await call(kit.server, `/interface/appImpl.jsp?method=${method}&${new URLSearchParams(params)}`, {
      cookie: [...jar].map(([name, value]) => `${name}=${value}`).join('; '),
    });
    // Headers are kept beside the body, so the search for leaked codes covers both.
    replies.push(JSON.stringify([...answer.headers]), answer.text);
    // The attributes after the first `;` are cut off. A second account check overwrites the
    // client's reset cookie, as on a real device.
    for (const set of answer.headers.getSetCookie()) keep(set.split(';')[0]!);
    return answer.json() as any;
  };
  return {
    replies,
    ask,
    confirm: (p: Person) =>
      ask('confirUserNameAndIdnumber', { userName: p.userName, idNumber: p.idNumber, doChoice: 'mobile' }),
    send: (p: Person, mobile = p.mobile) => ask('sendMobile', { personId: p.personId, mobile }),
    // Wrong, expired and locked all answer the same text, so `false` doesn't tell which one it
    // was; the tests must rule out the other causes themselves.
    check: async (p: Person, code: string, value = p.mobile) =>
      (await ask('getVerificationCodeResult', { personId: p.personId, code, type: 'mobile', value })).data
        .errorMessage === '',
    reset: async (p: Person, newpassWord = 'Reset2026') =>
      (await ask('getUpdatePassWordresult', { personId: p.personId, newpassWord })).data.flag === 'true',
  };
}

const outbox = async () =>
  (await call(kit.server, '/__fixture/outbox')).json() as Promise<{ to: string; code: string; personId: string }[]>;
/**
 * The newest code of any person, so read it before another client sends. It throws when nothing
 * was sent.
 */
const lastCode = async () => (await outbox()).at(-1)!.code;
/**
 * Codes are random, so a fixed wrong one could by chance be right.
 */
const wrongFor = (code: string) => (code === '000000' ? '111111' : '000000');

describe('the forgotten password', () => {
  it('the account check, the code sent to the contact on file, the reset only for the client whose code passed', async () => {
    const phone = client();
    expect((await phone.confirm(DEMO)).data).toEqual({
      errorMessage: '',
      mobile: DEMO.mobile,
      email: '',
      personId: DEMO.personId,
    });
    expect((await phone.send(DEMO)).data).toBe('');
    const code = await lastCode();
    // A wrong code doesn't use up the one sent, so the right code still passes next.
    expect(await phone.check(DEMO, wrongFor(code))).toBe(false);
    expect(await phone.check(DEMO, code)).toBe(true);

    // Another client, or another person, cannot use the pass.
    expect(await client().reset(DEMO)).toBe(false);
    // The refusals come before the successful reset, which deletes the pass; after it even the
    // rightful client is refused.
    expect(await phone.reset(SAMEPASS)).toBe(false);
    expect(await phone.reset(DEMO)).toBe(true);
    expect(await phone.reset(DEMO)).toBe(false);
    expect(await login(kit.server, 'demo', 'Reset2026')).toMatch(/=/);
  });

  // The first three rows hold no pass for this person and get a failure. The last holds one and is
  // answered just like a successful send, so only the empty outbox shows that nothing went out.
  it.each<[string, (phone: ReturnType<typeof client>) => Promise<unknown>, string, Record<string, unknown>]>([
    ['without the account check', async () => {}, DEMO.mobile, { result: 0 }],
    [
      'after a failed account check',
      (phone) => phone.confirm({ ...DEMO, idNumber: SAMEPASS.idNumber }),
      DEMO.mobile,
      { result: 0 },
    ],
    ["after the check of another person's account", (phone) => phone.confirm(SAMEPASS), DEMO.mobile, { result: 0 }],
    ['to another number than the one on file', (phone) => phone.confirm(DEMO), '13900002002', { result: 1, data: '' }],
  ])('sends no code %s', async (_case, before, mobile, answer) => {
    const phone = client();
    await before(phone);
    expect(await phone.send(DEMO, mobile)).toMatchObject(answer);
    expect(await outbox()).toEqual([]);
  });

  it('a signed-in person is sent no reset code for somebody else', async () => {
    const other = client(await login(kit.server, 'samepass', 'samepass'));
    expect((await other.send(DEMO)).result).toBe(0);
    expect(await outbox()).toEqual([]);
  });

  it('a code passes once, for its own client, person and number, and only its newest one', async () => {
    const phone = client();
    await phone.confirm(DEMO);
    await phone.send(DEMO);
    const first = await lastCode();
    await phone.send(DEMO);
    const code = await lastCode();
    if (first !== code) expect(await phone.check(DEMO, first)).toBe(false);

    // This client has its own pass for the same person, so the refusal comes from the code being
    // bound to the other client.
    const elsewhere = client();
    await elsewhere.confirm(DEMO);
    expect(await elsewhere.check(DEMO, code)).toBe(false);
    expect(await phone.check(DEMO, code, '13900002002')).toBe(false);
    // Refused before the throttle is reached, so it isn't counted. The earlier refusals make up to
    // three failures, and the limit must stay above that for the right code to pass below.
    expect(await phone.check(SAMEPASS, code)).toBe(false);

    expect(await phone.check(DEMO, code)).toBe(true);
    expect(await phone.check(DEMO, code)).toBe(false);
  });

  it('a code is good for the code lifetime only', async () => {
    // Only `Date` is faked, so real timers keep running for the HTTP calls. The faked time stands
    // still between jumps, which makes the ages exact.
    vi.useFakeTimers({ toFake: ['Date'] });
    const phone = client();
    await phone.confirm(DEMO);
    await phone.send(DEMO);
    // An age of exactly the lifetime is already too old; one second less, below, still passes.
    vi.setSystemTime(Date.now() + CODE_LIMITS.lifetimeMs);
    expect(await phone.check(DEMO, await lastCode())).toBe(false);
    await phone.send(DEMO);
    vi.setSystemTime(Date.now() + CODE_LIMITS.lifetimeMs - 1000);
    expect(await phone.check(DEMO, await lastCode())).toBe(true);
  });

  it("five wrong codes in a row lock the person's reset, the right code included, for the lock time", async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const phone = client();
    await phone.confirm(DEMO);
    await phone.send(DEMO);
    const code = await lastCode();
    for (let i = 0; i < CODE_LIMITS.failures; i++) expect(await phone.check(DEMO, wrongFor(code))).toBe(false);
    // The code is still unused and fresh, so only the lock can refuse it.
    expect(await phone.check(DEMO, code)).toBe(false);
    // On every client: the lock is the person's.
    const elsewhere = client();
    await elsewhere.confirm(DEMO);
    await elsewhere.send(DEMO);
    expect(await elsewhere.check(DEMO, await lastCode())).toBe(false);
    // Another person's reset goes on.
    const other = client();
    await other.confirm(SAMEPASS);
    await other.send(SAMEPASS);
    expect(await other.check(SAMEPASS, await lastCode())).toBe(true);

    // A new code is sent after each jump, so expiry can't be the cause of a refusal. Checks during
    // the lock aren't counted as failures and don't prolong it.
    vi.setSystemTime(Date.now() + CODE_LIMITS.lockMs - 1000);
    await phone.send(DEMO);
    expect(await phone.check(DEMO, await lastCode())).toBe(false);
    vi.setSystemTime(Date.now() + 1000);
    await phone.send(DEMO);
    expect(await phone.check(DEMO, await lastCode())).toBe(true);
  });

  it('counts only wrong codes in a row: a right one starts the count again', async () => {
    const phone = client();
    await phone.confirm(DEMO);
    // With a limit of five this makes 3 × 4 = 12 wrong codes in all, so the rounds pass only if
    // each right code clears the count. One account check serves all rounds, as a right code
    // leaves the pass in place.
    for (let round = 0; round < 3; round++) {
      await phone.send(DEMO);
      const code = await lastCode();
      for (let i = 0; i < CODE_LIMITS.failures - 1; i++) await phone.check(DEMO, wrongFor(code));
      expect(await phone.check(DEMO, code)).toBe(true);
    }
  });

  it('never answers a code to a client that is not signed in as its person', async () => {
    const phone = client();
    const other = client(await login(kit.server, 'samepass', 'samepass'));
    await other.confirm(DEMO);
    await other.send(DEMO);
    await phone.confirm(DEMO);
    await phone.send(DEMO);
    const code = await lastCode();
    await phone.check(DEMO, wrongFor(code));
    await phone.check(DEMO, code);
    await phone.reset(DEMO);
    const codes = (await outbox()).map((sent) => sent.code);
    // Makes sure there are codes to search for.
    expect(codes).toHaveLength(2);
    for (const reply of [...phone.replies, ...other.replies]) {
      // Matches the code only as a whole run of digits: 380000 inside 13800001001 is no leak.
      for (const sent of codes) expect(reply).not.toMatch(new RegExp(`(^|\\D)${sent}(\\D|$)`));
    }
  });
});

describe('the contact change of the signed-in person', () => {
  const demo = () => client(kit.cookie);
  const update = async (phone: ReturnType<typeof client>, mobile: string) =>
    (await phone.ask('updateMobile', { personId: DEMO.personId, mobile })).data;

  it('answers the code to its person only, and stores a value only once after a code was sent to it', async () => {
    const phone = demo();
    expect(await update(phone, '13900002002')).toBe(false);
    expect((await phone.send(DEMO, '13900002002')).data).toBe(await lastCode());
    // Another value is refused without using up the code, so the next update still succeeds.
    expect(await update(phone, '13900003003')).toBe(false);
    expect(await update(phone, '13900002002')).toBe(true);
    expect(await update(phone, '13900002002')).toBe(false);
    expect((await phone.ask('getMobile', { personId: DEMO.personId })).data).toBe('13900002002');
  });

  it('takes the value only while its code is good', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const phone = demo();
    await phone.send(DEMO, '13900002002');
    vi.setSystemTime(Date.now() + CODE_LIMITS.lifetimeMs);
    expect(await update(phone, '13900002002')).toBe(false);
  });

  it('a change code is no reset code', async () => {
    const phone = demo();
    // Sent before the account check on purpose: with a pass, a send to the number on file would
    // issue a reset code instead.
    const code = (await phone.send(DEMO, DEMO.mobile)).data;
    await phone.confirm(DEMO);
    expect(await phone.check(DEMO, code)).toBe(false);
  });
});
