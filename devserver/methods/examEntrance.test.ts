/*
 * Drives the manager exam methods through a running test server, so routing, session and handler
 * are exercised together. One server serves the whole run, while the fixture is reset and the
 * regional manager logged in again before each test, so a switched or created exam does not reach
 * the next one. Requests go through `ask` for queries and `post` for JSON records, both of which
 * send the shared `cookie`. Writes are checked by their answer and, where state matters, by
 * listing the exams again.
 */
import { call, login, startTestServer } from '../testkit';
import type { DevServer } from '../server';

let server: DevServer;
let cookie: string;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  await call(server, '/__fixture/reset', { method: 'POST' });
  cookie = await login(server, 'regional', 'Regional#2026');
});

/**
 * Reads `cookie` when called, so a test that logs in as someone else changes who asks from then
 * on. `query` is appended as it stands and must start with `&` unless empty.
 */
const ask = async (method: string, query: string) =>
  (await call(server, `/interface/appImpl.jsp?method=${method}${query}`, { cookie })).json() as any;
/** A post of one JSON record as the app sends it: its text URI-component encoded as one form value. */
const post = async (method: string, record: unknown) =>
  (
    await call(server, `/interface/appImpl.jsp?method=${method}`, {
      cookie,
      form: `data=${encodeURIComponent(JSON.stringify(record))}`,
    })
  ).json() as any;

describe('the results lists', () => {
  /** Who asks each list: a scene exam's creator, an entrance exam's regional manager. */
  const ASKER: Record<string, [string, string]> = {
    uncheckGetSceneExamResultList: ['examiner', 'Examiner#2026'],
    uncheckGetExamResultByExamId: ['regional', 'Regional#2026'],
  };

  // The last three columns are rows on the page, persons and passes. The counts come from the
  // filtered rows before paging: 12 takers at 10 a page leave 2 rows on page 2, yet the counts
  // stay 12 and 3.
  it.each([
    ['a scene exam, page 1', 'uncheckGetSceneExamResultList', 'examinationId=SE01&limit=10&skip=1', 10, 12, 3],
    ['a scene exam, page 2', 'uncheckGetSceneExamResultList', 'examinationId=SE01&limit=10&skip=2', 2, 12, 3],
    [
      'an entrance exam searched',
      'uncheckGetExamResultByExamId',
      'examTemplateGroupInfoId=EE001&limit=10&skip=1&keyword=%E5%BC%A0',
      1,
      1,
      0,
    ],
    [
      'an exam without takers',
      'uncheckGetExamResultByExamId',
      'examTemplateGroupInfoId=EE002&limit=10&skip=1',
      0,
      0,
      0,
    ],
  ])('%s: the page and the counts of all the search keeps', async (_, method, query, rows, persons, passed) => {
    cookie = await login(server, ...ASKER[method]!);
    const { result, data } = await ask(method, `&${query}`);
    expect(result).toBe(1);
    expect(data.items).toHaveLength(rows);
    expect([data.personCount, data.passCount]).toEqual([persons, passed]);
  });
});

describe('the entrance exams', () => {
  const first = async () => (await ask('uncheckGetEntranceExamList', '&limit=30&skip=1')).data.items as any[];

  it('pages the manager’s exams, 35 over two pages of 30', async () => {
    expect(await first()).toHaveLength(30);
    expect((await ask('uncheckGetEntranceExamList', '&limit=30&skip=2')).data.items).toHaveLength(5);
  });

  // `status` has to be a JSON boolean: the text 'true' gets result 0 before the exam is even
  // looked up. An id outside the manager's own list gets 0 too.
  it('opens and closes an exam on the boolean status only', async () => {
    expect(await post('uncheckExamSwitch', { examTemplateGroupInfoId: 'EE003', status: true })).toEqual({
      result: 1,
      data: true,
    });
    expect((await first()).find((row) => row.examTemplateGroupInfoId === 'EE003').status).toBe('进行中');
    await post('uncheckExamSwitch', { examTemplateGroupInfoId: 'EE003', status: false });
    expect((await first()).find((row) => row.examTemplateGroupInfoId === 'EE003').status).toBe('已结束');
    expect((await post('uncheckExamSwitch', { examTemplateGroupInfoId: 'EE003', status: 'true' })).result).toBe(0);
    expect((await post('uncheckExamSwitch', { examTemplateGroupInfoId: 'nope', status: true })).result).toBe(0);
  });

  // The title holds `&`, `+` and `%`, which would split or alter the form value if `post` did not
  // encode it. The ids are split on bare commas without trimming, so a space after a comma would
  // make an id unknown.
  const form = {
    dealerId: 'D002',
    addTitle: 'A&B+C 100%',
    examTemplateGroupId: 'T01',
    startDate: '2026-05-01T01:00:00.000Z',
    endDate: '2026-05-02T01:00:00.000Z',
    addEmployeeIds: 'E0028,E0029,E0030',
    personMap: {},
    type: 'create',
  };

  it('creates an exam from the form, its title intact, first on the list', async () => {
    expect(await post('uncheckCreateExamByExamTemplate', form)).toEqual({ result: 1, data: '生成成功' });
    const [created] = await first();
    expect(created).toMatchObject({ title: 'A&B+C 100%', dealerId: 'D002', examTemplateGroupId: 'T01' });
    // Names are looked up from the dealer's staff in the order of the ids sent, since the form
    // carries ids only.
    expect(created.employees.map((p: any) => p.name)).toEqual(['陈芳', '杨勇华', '赵伟']);
  });

  // Each record departs from the valid form only where its case needs it, because checks stop at
  // the first failure: title, template, dealer, persons, then the exam id of an update. One bad
  // id, as in 'E0028,NOPE', refuses the whole list.
  it.each([
    ['a change of an exam of the manager', { ...form, type: 'update', examTemplateGroupInfoId: 'EE002' }, '修改成功'],
    [
      'a change of an exam that does not exist',
      { ...form, type: 'update', examTemplateGroupInfoId: 'X' },
      '考试不存在',
    ],
    ['an unknown template', { ...form, examTemplateGroupId: 'T99' }, '考试模版不存在'],
    ['an unknown person', { ...form, addEmployeeIds: 'E0028,NOPE' }, '考试人员有误'],
    ['a person of another dealer', { ...form, addEmployeeIds: 'E0028,E0005' }, '考试人员有误'],
    ['a title of 21 characters', { ...form, addTitle: 'x'.repeat(21) }, '考试标题有误'],
  ])('answers %s with its text', async (_, record, text) => {
    // Refusals also carry result 1 here, so only the text tells them from a success.
    expect(await post('uncheckCreateExamByExamTemplate', record)).toEqual({ result: 1, data: text });
  });

  it('answers the dealer count, a dealer’s setup, and the manager’s templates', async () => {
    expect((await ask('uncheckGetDealerCount', '')).data).toHaveLength(23);
    expect((await ask('uncheckExamTemplateGroupSetting', '&dealerId=D001')).data.persons).toHaveLength(2);
    // A dealer without a setup is a normal answer with an empty record, not a failure.
    expect((await ask('uncheckExamTemplateGroupSetting', '&dealerId=D009')).data).toEqual({});
    const templates = (await ask('uncheckGetExamTemplateList', '&limit=20&skip=1')).data.items;
    expect(templates.map((t: any) => t.examTemplateGroupId)).toEqual(['T01', 'T02', 'T03']);
  });
});
