/*
 * Checks over HTTP that the badge counters are listed, cleared one type at a time, and refused
 * without a session. All tests share one server, and clearing a counter changes its state, so the
 * fixture is reset before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { DevServer } from '../server';
import { call, login, startTestServer } from '../testkit';

let server: DevServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  await call(server, '/__fixture/reset', { method: 'POST' });
});

/**
 * The query names P1001 whichever cookie is passed. The tests with other logins expect different
 * counts, which shows that the session decides whose counters are answered.
 */
const badge = async (cookie: string, method: string, query = '') =>
  (await call(server, `/interface/appImpl.jsp?method=${method}&personId=P1001${query}`, { cookie })).json() as any;

describe('badge counts', () => {
  it('answers every counter of the signed-in person, 0 for a person without seeded counts', async () => {
    const { data } = await badge(await login(server), 'uncheckGetBadge');
    // Comparing arrays fixes the order of the keys as well as their names.
    expect(Object.keys(data)).toEqual([
      'vctNum',
      'appExamNum',
      'informationNum',
      'socialMessageNum',
      'topicNum',
      'bulletNum',
      'appProgramNum',
      'invitationNum',
      'commentNum',
      'goodNum',
      'reprintNum',
      'trainNum',
    ]);
    expect(data).toMatchObject({ bulletNum: 2, socialMessageNum: 4, topicNum: 1 });
    const other = await badge(await login(server, 'nonick', 'Nonick#2026'), 'uncheckGetBadge');
    expect(Object.values(other.data).every((n) => n === 0)).toBe(true);
  });

  it('refuses the counts without a session', async () => {
    expect((await call(server, '/interface/appImpl.jsp?method=uncheckGetBadge')).status).toBe(401);
  });

  // Types are not the counter names, and their case varies: `socialMessage` and `SocialMessage`
  // clear the same counter.
  it.each([
    ['bullet', 'bulletNum'],
    ['socialMessage', 'socialMessageNum'],
    ['SocialMessage', 'socialMessageNum'],
    ['Vct', 'vctNum'],
    ['appProgram', 'appProgramNum'],
    ['topic', 'topicNum'],
  ])('clears the counter of type %s for this person only, until reset', async (type, counter) => {
    const cookie = await login(server);
    const before = (await badge(cookie, 'uncheckGetBadge')).data;
    // With a counter already at 0, the clearing below would prove nothing.
    expect(before[counter]).toBeGreaterThan(0);
    const updated = await badge(cookie, 'uncheckUpdateBadge', `&type=${type}`);
    // The update answers the full set of counters, with just the cleared one changed.
    expect(updated).toEqual({ result: 1, data: { ...before, [counter]: 0 } });
    expect((await badge(cookie, 'uncheckGetBadge')).data).toEqual(updated.data);

    // Read after P1001's counter was cleared, so a clear that reached other people would show in
    // the `bullet` row.
    const samepass = await login(server, 'samepass', 'samepass');
    expect((await badge(samepass, 'uncheckGetBadge')).data.bulletNum).toBe(1);
    await call(server, '/__fixture/reset', { method: 'POST' });
    expect((await badge(await login(server), 'uncheckGetBadge')).data).toEqual(before);
  });

  // The second row leaves the type out altogether; both are refused although the session is valid.
  it.each([['&type=unknown'], ['']])('refuses an update with the type "%s"', async (query) => {
    const cookie = await login(server);
    expect(await badge(cookie, 'uncheckUpdateBadge', query)).toMatchObject({ result: 0, error: expect.any(String) });
  });
});
