/*
 * Checks the fragment courses over HTTP: the paged lists, a course's days and stages, joining, the
 * permission flag and sharing. One server runs for the whole file, but its state is reset and a
 * new login made before each test, so a sign-up lasts only for the test that makes it. `method`
 * and `validate` build GET addresses on top of `get`, which sends the current cookie and returns
 * the parsed body.
 */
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
  // Sign-ups stay in the server's state until a reset. Without this, FR01 joined in one test could
  // show `ifAttend: true` in another that expects false.
  await call(server, '/__fixture/reset', { method: 'POST', body: '{}' });
  cookie = await login(server);
});

const get = async (path: string) => (await call(server, path, { cookie })).json() as any;
const method = (name: string, query = '') => get(`/interface/appImpl.jsp?method=${name}&personId=P1001${query}`);
const validate = (query: string) => get(`/interface/qtr/validate.jsp?T=wcigcr&personId=P1001&target=true${query}`);

describe('the fragment lists', () => {
  // Filtering comes before paging: 24 courses give pages of 10, 10 and 4, so page 3 starts at
  // FR21, and 13 joined ones leave 3 for page 2.
  it.each([
    ['all courses, first page', 'uncheckGetAllFragList', '&limit=10&skip=1', 10, 'FR01'],
    ['all courses, last page', 'uncheckGetAllFragList', '&limit=10&skip=3', 4, 'FR21'],
    ['joined courses, first page', 'uncheckGetAttendFragList', '&limit=10&skip=1', 10, 'FR02'],
    ['joined courses, second page', 'uncheckGetAttendFragList', '&limit=10&skip=2', 3, 'FR19'],
    [
      'a title holding "&"',
      'uncheckGetAllFragList',
      `&limit=10&skip=1&keyword=${encodeURIComponent('销售&服务')}`,
      1,
      'FR20',
    ],
    ['a search that finds nothing', 'uncheckGetAllFragList', '&limit=10&skip=1&keyword=zzz', 0, undefined],
  ])('%s', async (_, name, query, count, first) => {
    const { result, data } = await method(name, query);
    expect(result).toBe(1);
    expect(data).toHaveLength(count);
    expect(data[0]?.id).toBe(first);
  });

  it('gives joined cards their progress and others none', async () => {
    const { data } = await method('uncheckGetAllFragList', '&limit=10&skip=1');
    const byId = Object.fromEntries(data.map((row: any) => [row.id, row]));
    expect(byId.FR01).toMatchObject({ ifAttend: false, stages: 2 });
    expect(byId.FR01.taskAllCount).toBeUndefined();
    // A joined course without tasks still gets its counts, as zeros; for one not joined,
    // `listItem` returns before adding them.
    expect(byId.FR06).toMatchObject({ ifAttend: true, taskAllCount: 0, taskFinishCount: 0 });
    expect(byId.FR02.taskFinishCount).toBeLessThan(byId.FR02.taskAllCount);
  });
});

describe('a fragment course', () => {
  it('marks each task of a day by its place in its stage group', async () => {
    const { data } = await method('uncheckGetSignUpFrag', '&fragId=FR02');
    expect(data.allDuration).toBe(10);
    expect(data.dayStages[8].week).toBe('今日');
    expect(data.dayStages[9].stageDetails).toBeUndefined();
    const today = data.dayStages[8].stageDetails;
    // Places are counted within each group, then the groups are flattened: three tasks give
    // header, none, footer; one gives only; two give header, footer.
    expect(today.map((t: any) => t.location ?? '')).toEqual(['header', '', 'footer', 'only', 'header', 'footer']);
    expect(today[0].url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/lesson-landscape\.webm$/);
  });

  it('answers no data for an unknown course', async () => {
    // An unknown id is no failure here: `ok()` carries no `data`, and `result` stays 1.
    expect(await method('uncheckGetSignUpFrag', '&fragId=NONE')).toEqual({ result: 1 });
    expect(await method('uncheckGetFrag', '&fragId=NONE')).toEqual({ result: 1 });
  });

  it('groups the sign-up stages with their tasks', async () => {
    const { data } = await method('uncheckGetFrag', '&fragId=FR01');
    expect(data).toMatchObject({ allDuration: 7, stagesCount: 2, award: 20 });
    // Groups with the same stage name are merged across days, in order of first appearance, so 12
    // and 2 are totals for the whole course.
    expect(data.stageDetails.map((s: any) => [s.stageName, s.stageDetails.length])).toEqual([
      ['第一阶段 认识新车', 12],
      ['第二阶段 话术演练', 2],
    ]);
  });
});

describe('joining', () => {
  it('validates, joins once and refuses a course the person may not join', async () => {
    expect((await validate('&entityId=FR01&type=frag')).data).toBe(true);
    expect((await validate('&entityId=FR05&type=frag')).data).toBe(false);
    expect((await validate('&entityId=FR01&type=unknown')).result).toBe(0);
    expect((await method('uncheckCreateFragRecord', '&fragId=FR01')).data).toEqual({
      message: '报名成功',
      success: true,
    });
    // Membership is checked before `mayJoin`, so joining again succeeds with another message and
    // adds nothing.
    expect((await method('uncheckCreateFragRecord', '&fragId=FR01')).data.message).toBe('您已参加该碎片课程');
    expect((await method('uncheckCreateFragRecord', '&fragId=FR05')).data).toEqual({
      message: '您暂无权限参加该碎片课程',
      success: false,
    });
    // The 13 seeded courses plus FR01 make 14, so a limit of 20 shows them all on one page.
    const joined = await method('uncheckGetAttendFragList', '&limit=20&skip=1');
    expect(joined.data.map((row: any) => row.id)).toContain('FR01');
    expect(joined.data.map((row: any) => row.id)).not.toContain('FR05');
  });

  // The flag is either a boolean or a text to show, so a caller can't treat it as a plain true or
  // false.
  it.each([
    ['FR02', true],
    ['FR03', false],
    ['FR04', '本课程仅限售后顾问学习'],
  ])('answers the permission flag of %s', async (id, flag) => {
    const { data } = await method('uncheckCheckPushPermissions', `&entityId=${id}&type=Frag&special=`);
    expect(data).toEqual({ flag });
  });

  it('shares a course to the colleague circle', async () => {
    const share = (id: string) =>
      call(server, '/interface/appImpl.jsp?method=shareEntity_v4', {
        cookie,
        form: { personId: 'P1001', entityId: id, type: 'frag' },
      }).then((a) => a.json() as any);
    expect((await share('FR02')).data).toBe('success');
    // The refusal's wording is left open; it just must differ from "success".
    expect((await share('NONE')).data).not.toBe('success');
  });
});
