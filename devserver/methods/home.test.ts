/*
 * Checks the home page methods as one fixed person, P1001, against a test server shared through
 * `kit`. Most requests go through `method`, which adds the person to the query; the live-class
 * parameters come from a page of their own, so that test calls the server directly with the kit's
 * cookie. The sign-in and message tests read, write and read again to show that the write took
 * effect.
 */
import { describe, expect, it } from 'vitest';
import { call, methodTestServer } from '../testkit';

const kit = methodTestServer();

const method = (name: string, query = '') => kit.method(name, `&personId=P1001${query}`);

describe('the home methods', () => {
  it('answers up to `limit` recommendations of each kind asked for, in seed order', async () => {
    // The limit counts per kind, not overall: limit 1 with two kinds gives two items.
    const { data } = await method('getBanner', '&limit=1&type=Topic,Program');
    expect(data.items.map((item: any) => [item.mode, item.entityId])).toEqual([
      ['Topic', 'T100'],
      ['Program', 'PG001'],
    ]);
  });

  it('signs the person in for the day once asked', async () => {
    // The flag is a text, not a boolean, and turns from 'false' to 'true' on signing in.
    expect((await method('getHomeSign')).data.isNoSign).toBe('false');
    expect((await method('setHomeSign')).result).toBe(1);
    expect((await method('getHomeSign')).data.isNoSign).toBe('true');
  });

  it.each([
    ['AC01', '已报名'],
    ['AC02', '未报名'],
  ])('tells whether the person signed up for %s', async (activityId, answer) => {
    expect((await method('uncheckRegStatus', `&activityId=${activityId}`)).data).toBe(answer);
  });

  it('pages the messages of a kind by `start`, with the count, and marks them read', async () => {
    const all = await method('getInformationModeByPersonId', '&mode=Invitation');
    expect(all.data.totalCount).toBe(13);
    expect(all.data.items).toHaveLength(13);
    // `start` is a page number, not a row offset: 13 messages at 10 a page leave 3 on page 2.
    const second = await method('getInformationModeByPersonId', '&mode=Invitation&limit=10&start=2');
    expect(second.data.items).toHaveLength(3);
    // The full list was already fetched above, so this also shows that listing alone marks nothing
    // read. `every` holds for an empty list, hence the length check first.
    expect(second.data.items.every((item: any) => item.isRead === false)).toBe(true);
    await method('readInformationByPersonIdAndMode', '&mode=Invitation');
    const again = await method('getInformationModeByPersonId', '&mode=Invitation&limit=10&start=2');
    expect(again.data.items.every((item: any) => item.isRead === true)).toBe(true);
    expect((await method('getInformationModeByPersonId', '&mode=Invitation&limit=0&start=1')).result).toBe(0);
  });

  it('answers the community profile with the personal counters', async () => {
    const { data } = await method('getSocialUserInfo');
    expect(data).toMatchObject({ nickName: '演示学员', credits: 12345, point: 9999, ranking: 6 });
  });

  it.each([
    ['VS03', { status: 'Close', power: { flag: true } }],
    ['VS05', { status: 'Start', power: { flag: false } }],
  ])('answers the live-class parameters of %s', async (id, expected) => {
    const reply = (
      await call(kit.server, `/interface/qtr/vctParams.jsp?personId=P1001&id=${id}`, { cookie: kit.cookie })
    ).json();
    // The fields sit beside `result` at the top level, not under `data`.
    expect(reply).toMatchObject({ result: 1, id, ...expected });
  });
});
