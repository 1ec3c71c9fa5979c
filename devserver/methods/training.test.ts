import { describe, expect, it } from 'vitest';
import { call, login, methodTestServer } from '../testkit';

const kit = methodTestServer();

const method = (name: string, query: Record<string, string>) =>
  kit.method(name, `&personId=P1001&${new URLSearchParams(query)}`);

const STAFF = {
  trainer: ['trainer', 'Trainer#2026'],
  coordinator: ['coordinator', 'Coordinator#2026'],
} as const;

/** The method asked in a session of the account (the demo student unless told). */
async function methodAs(account: keyof typeof STAFF | 'demo', name: string, query: Record<string, string>) {
  if (account === 'demo') return method(name, query);
  const cookie = await login(kit.server, ...STAFF[account]);
  const path = `/interface/appImpl.jsp?method=${name}&${new URLSearchParams(query)}`;
  return (await call(kit.server, path, { cookie })).json() as any;
}

const ids = (answer: any, field = 'applyId') => (answer.data.items ?? answer.data).map((row: any) => row[field]);

describe('the training methods', () => {
  it.each([
    ['employee', {}, 'demo', 22],
    ['employee', {}, 'trainer', 22],
    ['trainingManager', {}, 'trainer', 42],
    ['CheckIn', {}, 'trainer', 42],
    ['CheckIn', {}, 'coordinator', 42],
    ['coordinator', { checkType: 'pass' }, 'coordinator', 21],
    ['coordinator', { checkType: 'all' }, 'coordinator', 42],
  ] as const)(
    'the class list of %s %j asked by %s holds %i classes, 20 a page',
    async (type, extra, account, total) => {
      const page = (skip: string) => methodAs(account, 'getCodeApplyList', { type, ...extra, limit: '20', skip });
      const [first, second, third] = [await page('1'), await page('2'), await page('3')];
      expect(ids(first)).toHaveLength(20);
      expect(ids(first).length + ids(second).length + ids(third).length).toBe(total);
      expect(first.data.items[0]).not.toHaveProperty('student');
    },
  );

  it('filters the class list by keyword and refuses an unknown role or tab', async () => {
    expect(ids(await method('getCodeApplyList', { type: 'employee', keyword: 'a&b', limit: '20', skip: '1' }))).toEqual(
      ['TA02'],
    );
    expect((await method('getCodeApplyList', { type: 'teacher', limit: '20', skip: '1' })).result).toBe(0);
    expect(
      (await methodAs('coordinator', 'getCodeApplyList', { type: 'coordinator', limit: '20', skip: '1' })).result,
    ).toBe(0);
  });

  it.each([
    ['demo', 'trainingManager'],
    ['demo', 'coordinator'],
    ['demo', 'CheckIn'],
    ['coordinator', 'trainingManager'],
    ['trainer', 'coordinator'],
  ] as const)('refuses %s the role word %s that none of its roles stands for', async (account, type) => {
    const query = { type, checkType: 'all', applyId: 'TA01', limit: '20', skip: '1' };
    for (const name of ['getCodeApplyList', 'getCodeApplyDetil']) {
      expect(await methodAs(account, name, query)).toEqual({ result: 0, error: 'not your training role' });
    }
  });

  it('answers the detail by role: the student with its enrolment, a missing training without items', async () => {
    const student = (await method('getCodeApplyDetil', { type: 'employee', applyId: 'TA01' })).data.items;
    expect(student).toMatchObject({
      applyName: '新车型产品知识培训',
      applyStatusName: '已通过',
      programNo: 'PN-2026-001',
    });
    expect(student.planData).toHaveLength(3);
    const manager = (await methodAs('trainer', 'getCodeApplyDetil', { type: 'trainingManager', applyId: 'TA01' })).data
      .items;
    expect(manager).not.toHaveProperty('applyStatusName');
    expect(manager.positionName).toBe('销售顾问、展厅经理');
    expect(await method('getCodeApplyDetil', { type: 'employee', applyId: 'NONE' })).toEqual({ result: 1, data: {} });
  });

  it('reports no scan of a training code', async () => {
    expect(await method('scanSignRecord', { applyId: 'TA01' })).toEqual({ result: 1, data: {} });
  });

  it.each([
    [{ type: 'doing', limit: '10', skip: '1' }, 10],
    [{ type: 'doing', limit: '10', skip: '2' }, 2],
    [{ type: 'over', limit: '10', skip: '1' }, 3],
    [{ type: 'doing', name: 'a&b', limit: '10', skip: '1' }, 1],
  ])('the student classes %j: %i rows', async (query, count) => {
    const answer = await method('getApplyList', query);
    expect(answer.data).toHaveLength(count);
  });

  it('pages and filters the certificates', async () => {
    expect(ids(await method('getMyCertificateList', { limit: '15', skip: '1' }), 'certificateId')).toEqual([
      'C01',
      'C02',
      'C03',
    ]);
    expect(
      ids(await method('getMyCertificateList', { keyword: '售后', limit: '15', skip: '1' }), 'certificateId'),
    ).toEqual(['C02']);
  });

  it.each([
    ['trainer', 'Trainer#2026', 'Training Company'],
    ['coordinator', 'Coordinator#2026', 'Dealer Training Coordinator'],
  ])('signs in the %s account', async (userName, password, role) => {
    const session = await login(kit.server, userName, password);
    const user = await (await call(kit.server, '/interface/qtr/user.jsp', { cookie: session })).json();
    expect(JSON.stringify(user)).toContain(role);
  });
});
