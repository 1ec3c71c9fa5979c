import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { DevServer } from '../server';
import { call, login, startTestServer } from '../testkit';

let server: DevServer;
let cookie: string;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  await call(server, '/__fixture/reset', { method: 'POST' });
  cookie = await login(server);
});

const method = async (name: string, query = '') =>
  (await call(server, `/interface/appImpl.jsp?method=${name}${query}`, { cookie })).json() as any;

const circle = (skip: number) =>
  method('getSocialMessageList', `&currentPersonId=P1001&modeType=Circle&limit=10&skip=${skip}`);

describe('the community methods', () => {
  it('pages the 25 posts of the "Circle" list, each row with its author, brand and the viewer marks', async () => {
    const pages = await Promise.all([1, 2, 3, 4].map(circle));
    expect(pages.map((page) => page.data.length)).toEqual([10, 10, 5, 0]);
    const first = pages[0].data[0];
    expect(first).toMatchObject({
      id: 'SM01',
      socialUser: { nickName: '华东销售之星', badgeType: 'Vmanual' },
      entity: { brand: 'Ranmore' },
      agreeCount: 2,
      ifPraise: false,
    });
    // A full address in the seed is made on the origin the request came to.
    expect(first.avatar).toBe(`${server.url}/service/rest/tk.File/seed-avatar-1/view?thumb=100x100`);
    expect(pages[0].data.find((row: any) => row.id === 'SM06')).toMatchObject({ ifStep: true, stepCount: 1 });
    expect((await method('getSocialMessageList', '&modeType=Other&limit=10&skip=1')).result).toBe(0);
  });

  it('toggles agree and collect per person, refuses an agree over a step, and forgets all on reset', async () => {
    const agree = () => method('createAgree', '&type=Message&socialMessageId=SM01&personId=P1001&operationType=Yes');
    expect(await agree()).toEqual({ result: 1, praiseCount: 3, stepCount: 0, ifPraise: true, ifStep: false });
    expect(await agree()).toMatchObject({ result: 1, praiseCount: 2, ifPraise: false });
    const collect = () => method('createCollect', '&socialMessageId=SM01&personId=P1001');
    expect(await collect()).toEqual({ result: 1, collectCount: 2, ifCollect: true });
    expect((await method('createAgree', '&type=Message&socialMessageId=SM06&personId=P1001')).result).toBe(0);
    const step = await method('createStamp', '&type=Message&socialMessageId=SM06&personId=P1001&operationType=No');
    expect(step).toMatchObject({ result: 1, stepCount: 0, ifStep: false });
    expect((await method('createAgree', '&type=Message&socialMessageId=SM01&personId=P2002')).result).toBe(0);
    await call(server, '/__fixture/reset', { method: 'POST' });
    cookie = await login(server);
    expect((await circle(1)).data[0]).toMatchObject({ agreeCount: 2, collectCount: 1, ifCollect: false });
  });

  it('answers the groups and clears the post counter when the posts are read', async () => {
    expect((await method('getGroupList', '&personId=P1001')).data.map((g: any) => g.groupName)).toEqual([
      '同店同事',
      '培训讲师',
    ]);
    expect((await method('uncheckGetBadge')).data.socialMessageNum).toBe(4);
    await method('uncheckReadSocialMessage', '&personId=P1001');
    expect((await method('uncheckGetBadge')).data.socialMessageNum).toBe(0);
  });
});
