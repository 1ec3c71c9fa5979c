/*
 * Runs the training methods over HTTP against seeded trainings, receipts, result cards and
 * certificates, as the demo student, as staff or as a second student. `method` asks in the kit's
 * own session, `methodAs` and `asExpert` log in first where another account is needed, and
 * `postData` sends a JSON record as the one form value `data`. Writes are checked by reading the
 * record back, and several refusals by reading that nothing changed. Expected ids, totals and
 * texts come from the seeds, so a change there has to be matched here.
 */
import { describe, expect, it } from 'vitest';
import { call, login, methodTestServer } from '../testkit';

/**
 * Tests that write count on untouched seeds: more than one creates the first receipt of PL01 or
 * submits CARD01, and both are refused a second time. What one test stores must therefore not
 * reach the next.
 */
const kit = methodTestServer();

/**
 * `URLSearchParams` escapes the values, so a keyword such as `a&b` arrives whole instead of ending
 * at the `&`.
 */
const method = (name: string, query: Record<string, string>) =>
  kit.method(name, `&personId=P1001&${new URLSearchParams(query)}`);

const STAFF = {
  trainer: ['trainer', 'Trainer#2026'],
  coordinator: ['coordinator', 'Coordinator#2026'],
} as const;

/** The method asked in a session of the account (the demo student unless told). */
async function methodAs(account: keyof typeof STAFF | 'demo', name: string, query: Record<string, string>) {
  if (account === 'demo') return method(name, query);
  // A staff call opens a new session each time and adds no `personId` of its own; the cookie says
  // who asks.
  const cookie = await login(kit.server, ...STAFF[account]);
  const path = `/interface/appImpl.jsp?method=${name}&${new URLSearchParams(query)}`;
  return (await call(kit.server, path, { cookie })).json() as any;
}

/**
 * Some lists come under `data.items` and others as `data` itself; the fallback reads both.
 */
const ids = (answer: any, field = 'applyId') => (answer.data.items ?? answer.data).map((row: any) => row[field]);

describe('the training methods', () => {
  // The totals fit into three pages of 20: 43 comes as 20, 20 and 3, and 21 as 20, 1 and an empty
  // page. For the coordinator, `checkType` narrows the list, from 43 for 'all' to 21 for 'pass'.
  it.each([
    ['employee', {}, 'demo', 22],
    ['employee', {}, 'trainer', 22],
    ['trainingManager', {}, 'trainer', 42],
    ['CheckIn', {}, 'trainer', 43],
    ['CheckIn', {}, 'coordinator', 43],
    ['coordinator', { checkType: 'pass' }, 'coordinator', 21],
    ['coordinator', { checkType: 'all' }, 'coordinator', 43],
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
    // The coordinator may use this role word, so what is refused here is the missing `checkType`.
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
    // The query holds the parameters of both methods together, and the exact error text confirms
    // that the role is what was refused.
    const query = { type, checkType: 'all', applyId: 'TA01', limit: '20', skip: '1' };
    for (const name of ['getCodeApplyList', 'getCodeApplyDetil']) {
      expect(await methodAs(account, name, query)).toEqual({ result: 0, error: 'not your role' });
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
    // The training manager gets the same training without the student's own enrolment status.
    expect(manager).not.toHaveProperty('applyStatusName');
    expect(manager.positionName).toBe('销售顾问、展厅经理');
    // An unknown training is a success with empty data, whereas an unknown result card answers
    // `result` 0 further down.
    expect(await method('getCodeApplyDetil', { type: 'employee', applyId: 'NONE' })).toEqual({ result: 1, data: {} });
  });

  it('reports no scan of a training code', async () => {
    expect(await method('scanSignRecord', { applyId: 'TA01' })).toEqual({ result: 1, data: {} });
  });

  // Both tabs hold 12 classes, so page 2 at 10 a page has the remaining 2. These rows come as
  // `data` itself, without `items`.
  it.each([
    [{ type: 'doing', limit: '10', skip: '1' }, 10],
    [{ type: 'doing', limit: '10', skip: '2' }, 2],
    [{ type: 'over', limit: '10', skip: '1' }, 10],
    [{ type: 'over', limit: '10', skip: '2' }, 2],
    [{ type: 'doing', name: 'a&b', limit: '10', skip: '1' }, 1],
  ])('the student classes %j: %i rows', async (query, count) => {
    const answer = await method('getApplyList', query);
    expect(answer.data).toHaveLength(count);
  });

  // Sixteen certificates at 15 a page leave C16 alone on page 2.
  it('pages and filters the certificates', async () => {
    const first = ids(await method('getMyCertificateList', { limit: '15', skip: '1' }), 'certificateId');
    expect([first.length, first[0], first[14]]).toEqual([15, 'C01', 'C15']);
    expect(ids(await method('getMyCertificateList', { limit: '15', skip: '2' }), 'certificateId')).toEqual(['C16']);
    expect(
      ids(await method('getMyCertificateList', { keyword: '售后', limit: '15', skip: '1' }), 'certificateId'),
    ).toEqual(['C02']);
  });

  /** Posts a form of one value `data`, its text URI-component encoded as a form writes it. */
  const postData = async (name: string, data: string) =>
    (
      await call(kit.server, `/interface/appImpl.jsp?method=${name}`, {
        cookie: kit.cookie,
        form: `data=${encodeURIComponent(data)}`,
      })
    ).json() as any;

  // A complete receipt form as JSON text. `fields` replaces values without moving their keys,
  // since a spread over existing keys keeps their position, and a later test compares that order.
  // The remark brings encoding mistakes to light: an unescaped `&` would cut it, a bare `+` would
  // turn into a space, and a second decoding would fail at `%d`, which is no valid escape.
  const receipt = (fields: Record<string, unknown>) =>
    JSON.stringify({
      personId: 'P1001',
      applyId: 'EN01',
      id: '',
      fileId: '',
      join: true,
      stay: true,
      flatShare: false,
      stayStartDate: '2026-03-01T10:30:00.000Z',
      stayEndDate: '',
      phone: '13800000001',
      reason: '',
      remark: 'a&b+c%d 中文',
      ...fields,
    });

  // PL01 has no receipt yet, which is answered with an empty id; a stored receipt brings its own.
  // PL03 and PL13 both decline with an attachment and differ in `view`: true means the receipt can
  // be read but no longer changed.
  it.each([
    ['PL01', { id: '', join: true, view: false }],
    ['PL02', { id: 'RC02', join: true, stay: true, stayStartDate: '2026-03-01 18:00:00', view: false }],
    ['PL03', { id: 'RC03', join: false, reason: 'Sick', attachment: 'seed-picture-1', view: true }],
    ['PL13', { id: 'RC13', join: false, attachment: 'seed-picture-1', view: false }],
  ])('answers the receipt of class %s', async (planId, expected) => {
    expect((await method('uncheckGetReceipt', { planId })).data).toMatchObject(expected);
  });

  it('creates a receipt with a new id, then updates it by that id, the fields in order and a date in local time', async () => {
    expect(await postData('createUpdateReceipt', receipt({}))).toEqual({ result: 1 });
    const created = (await method('uncheckGetReceipt', { planId: 'PL01' })).data;
    // The first twelve keys answered must stand in the order of the posted form; fields the server
    // adds, such as `attachment` and `view`, come after them.
    expect(Object.keys(created).slice(0, 12)).toEqual(Object.keys(JSON.parse(receipt({}))));
    expect(created).toMatchObject({ remark: 'a&b+c%d 中文', attachment: '', view: false });
    // The form posts UTC and the answer is local time, so hours and minutes are worked out in the
    // machine's own zone. At UTC+8, for example, 10:30 becomes 18:30.
    const start = new Date('2026-03-01T10:30:00.000Z');
    expect(created.stayStartDate).toBe(
      `2026-03-01 ${String(start.getHours()).padStart(2, '0')}:${String(start.getMinutes()).padStart(2, '0')}:00`,
    );
    // A created receipt gets an id starting with RN, unlike the seeded RC02, RC03 and RC13.
    expect(created.id).toMatch(/^RN/);
    // A second new receipt of the class is refused; the one by its id is taken.
    expect((await postData('createUpdateReceipt', receipt({}))).result).toBe(0);
    expect(await postData('createUpdateReceipt', receipt({ id: created.id, remark: '改' }))).toEqual({ result: 1 });
    expect((await method('uncheckGetReceipt', { planId: 'PL01' })).data).toMatchObject({
      id: created.id,
      remark: '改',
    });
  });

  // After the two malformed texts, each case is a complete form pointed at the wrong person,
  // enrolment or receipt. RC03 does exist, and is refused because its `view` is true.
  it.each([
    ['a text that is no JSON', 'not json'],
    ['a record without all twelve fields', JSON.stringify({ personId: 'P1001', applyId: 'EN01' })],
    ['another person', receipt({ personId: 'P2001' })],
    ['an unknown enrolment', receipt({ applyId: 'EN99' })],
    ['an id that is not the class receipt', receipt({ applyId: 'EN02', id: 'RC99' })],
    ['a view-only receipt', receipt({ applyId: 'EN03', id: 'RC03' })],
  ])('refuses %s', async (_case, data) => {
    expect((await postData('createUpdateReceipt', data)).result).toBe(0);
  });

  // An empty status and a null one are different answers. `toBe` tells them apart and would also
  // fail on a missing field.
  it.each([
    ['CARD01', 'no'],
    ['CARD03', 'yes'],
    ['CARD13', ''],
    ['CARD14', null],
  ])('answers the result card %s with status %j', async (resultCardId, status) => {
    const answer = await method('getResultCardDetail', { resultCardId });
    expect(answer.result).toBe(1);
    expect(answer.data.status).toBe(status);
  });

  it('saves a result card, its texts as the JSON reads them, and takes nothing once uploaded', async () => {
    // The template produces JSON text, so backslashes are read twice: `\\n` becomes `\n` and then
    // a line break, and `C:\\\\dir` becomes `C:\\dir` and then `C:\dir`. The curly quotes need no
    // escape in JSON.
    const card = (status: string) =>
      `{"id":"CARD01","programContent":"他说“好“\\n C:\\\\dir","afterPlan":"a","advice":"b","evaluate":"pleased","status":"${status}"}`;
    expect(await postData('updateResultCard', card('no'))).toEqual({ result: 1 });
    expect((await method('getResultCardDetail', { resultCardId: 'CARD01' })).data).toMatchObject({
      programContent: '他说“好“\n C:\\dir',
      status: 'no',
    });
    // Status 'yes' is the upload. It is accepted while the card still stands at 'no'; afterwards
    // even a plain save with 'no' is refused.
    expect(await postData('updateResultCard', card('yes'))).toEqual({ result: 1 });
    expect((await postData('updateResultCard', card('no'))).result).toBe(0);
    expect((await postData('updateResultCard', '{"id":"CARD01","programContent":"\\d"}')).result).toBe(0);
    expect((await method('getResultCardDetail', { resultCardId: 'NONE' })).result).toBe(0);
  });

  describe('a student’s receipts and result cards are the student’s own', () => {
    /** The method asked, or the form posted, in a session of the expert student. */
    const asExpert = async (name: string, query: Record<string, string>, form?: string) => {
      const cookie = await login(kit.server, 'expert', 'Expert#2026');
      const path = `/interface/appImpl.jsp?method=${name}&${new URLSearchParams(query)}`;
      // `form` is passed on only when given, so a read goes out without one.
      return (await call(kit.server, path, { cookie, ...(form === undefined ? {} : { form }) })).json() as any;
    };
    const form = (record: unknown) => `data=${encodeURIComponent(JSON.stringify(record))}`;
    const demoReceipt = async () => (await method('uncheckGetReceipt', { planId: 'PL01' })).data;

    it('another student neither reads nor overwrites the receipt demo saved', async () => {
      expect(await postData('createUpdateReceipt', receipt({ phone: '13900000009', remark: '只给自己' }))).toEqual({
        result: 1,
      });
      const saved = await demoReceipt();
      const read = await asExpert('uncheckGetReceipt', { personId: 'P1007', planId: 'PL01' });
      // The expert gets the blank receipt of a student who has none, rather than an error, so the
      // answer does not show that demo has one.
      expect(read).toEqual({ result: 1, data: { id: '', join: true, stay: false, flatShare: false, view: false } });
      // The saved id is tried under both person ids. With P1007 the person matches the session but
      // the receipt is demo's; with P1001 the form claims to be demo while the session is the
      // expert's.
      for (const claimed of ['P1007', 'P1001']) {
        const overwrite = { ...JSON.parse(receipt({ id: saved.id, remark: '改了' })), personId: claimed };
        expect((await asExpert('createUpdateReceipt', {}, form(overwrite))).result).toBe(0);
      }
      // A seeded receipt of demo is demo's too.
      expect((await asExpert('uncheckGetReceipt', { personId: 'P1007', planId: 'PL02' })).data.id).toBe('');
      expect(await demoReceipt()).toEqual(saved);
      expect(saved).toMatchObject({ phone: '13900000009', remark: '只给自己' });
      // The expert's own receipt of the class is the expert's, and leaves demo's as it was.
      const own = { ...JSON.parse(receipt({ remark: '专家的' })), personId: 'P1007' };
      // The empty id creates a receipt although demo already has one for this class: the limit of
      // one new receipt counts per student and class.
      expect(await asExpert('createUpdateReceipt', {}, form(own))).toEqual({ result: 1 });
      expect((await asExpert('uncheckGetReceipt', { personId: 'P1007', planId: 'PL01' })).data.remark).toBe('专家的');
      expect(await demoReceipt()).toEqual(saved);
    });

    it('another student neither reads nor submits demo’s result card; demo still can', async () => {
      const submit = { id: 'CARD01', programContent: '别人的', afterPlan: '', advice: '', evaluate: '', status: 'yes' };
      // Unlike a receipt, another student's card is refused outright, even for reading.
      expect((await asExpert('getResultCardDetail', { resultCardId: 'CARD01' })).result).toBe(0);
      expect((await asExpert('updateResultCard', {}, form(submit))).result).toBe(0);
      expect((await method('getResultCardDetail', { resultCardId: 'CARD01' })).data).toMatchObject({
        programContent: '',
        status: 'no',
      });
      // Demo's own submission still passes, so the expert's refused 'yes' did not lock the card.
      expect(await postData('updateResultCard', JSON.stringify({ ...submit, programContent: '我的' }))).toEqual({
        result: 1,
      });
      expect((await method('getResultCardDetail', { resultCardId: 'CARD01' })).data).toMatchObject({
        programContent: '我的',
        status: 'yes',
      });
    });
  });

  it.each([
    ['trainer', 'Trainer#2026', 'Training Company'],
    ['coordinator', 'Coordinator#2026', 'Dealer Training Coordinator'],
  ])('signs in the %s account', async (userName, password, role) => {
    const session = await login(kit.server, userName, password);
    const user = await (await call(kit.server, '/interface/qtr/user.jsp', { cookie: session })).json();
    // The role is looked for anywhere in the answer's text, whichever field holds it.
    expect(JSON.stringify(user)).toContain(role);
  });
});

describe('the training manager methods', () => {
  // The entries travel as JSON text inside one query value.
  const signArray = (entries: unknown) => JSON.stringify(entries);
  const asTrainer = (name: string, query: Record<string, string>) => methodAs('trainer', name, query);
  // Reads the sign-in counts from the first row the keyword leaves. The late sign-in of S002 below
  // has to move exactly these.
  const counts = async () =>
    (await asTrainer('getAppSignList', { applyId: 'TA01', keyword: 'stu02' })).data.items[0] as Record<string, unknown>;

  it('a late sign-in moves the records it names and the counts; an unknown or repeated record moves nothing', async () => {
    const base = { applyId: 'TA01', personId: 'S002', trainPersonId: 'P1005' };
    // Each list is refused as a whole: an unknown time id, an unknown class id, and one record
    // named twice, although that record alone is accepted below. The counts therefore stay at 3
    // missing and 0 late.
    for (const refused of [
      [{ planId: 11, signTimeId: 'nope' }],
      [{ planId: 'P11', signTimeId: '12' }],
      [
        { planId: 11, signTimeId: '12' },
        { planId: 11, signTimeId: '12' },
      ],
    ]) {
      expect((await asTrainer('supplementSign', { ...base, signArray: signArray(refused) })).result).toBe(0);
    }
    expect(await counts()).toMatchObject({ noSignCount: 3, lateSignCount: 0 });
    const done = await asTrainer('supplementSign', {
      ...base,
      signArray: signArray([{ planId: 11, signTimeId: '12' }]),
    });
    expect(done.result).toBe(1);
    expect(await counts()).toMatchObject({ noSignCount: 2, lateSignCount: 1 });
    // The two records left agree with the count of 2. Their ids are texts, so '007' keeps its
    // zeros.
    const left = await asTrainer('getAppLateSignList', { applyId: 'TA01', personId: 'S002' });
    expect(ids(left, 'signTimeId')).toEqual(['T-morning', '007']);
    expect((await methodAs('demo', 'supplementSign', base)).result).toBe(0);
  });

  it('the enrolment counts every status and pages the asked one', async () => {
    const answer = await asTrainer('getCodeApplySitu', {
      applyId: 'TA01',
      type: 'trainingManager',
      checkType: 'Pass',
      limit: '10',
      skip: '2',
    });
    // The counts cover the other statuses too, although only 'Pass' is asked. Of those 12, page 2
    // at 10 a page holds the last 2.
    expect(answer.data.count).toEqual({ prepare: 2, noCheck: 2, pass: 12, noPass: 1, pending: 0 });
    expect(answer.data.programContent).toEqual(['课程内容A', '课程内容B']);
    expect(answer.data.allParams).toHaveLength(2);
  });

  // TA01 has two contents, and `planIds` names one class for each in their order, so '11,12'
  // passes while '12,11' does not. The remark travels as Base64, whose alphabet has no space,
  // which is why 'a b' is refused.
  it.each([
    ['classes out of content order', { planIds: '12,11', remark: '' }, 0],
    ['a class missing', { planIds: '11', remark: '' }, 0],
    ['a remark that is no Base64', { planIds: '11,12', remark: 'a b' }, 0],
    ['one class per content in order', { planIds: '11,12', remark: Buffer.from('备注+/=中文').toString('base64') }, 1],
  ])('adding a student with %s answers result %i', async (_, extra, result) => {
    const answer = await asTrainer('applyAddStudent', { applyId: 'TA01', personId: 'C001', ...extra });
    expect(answer.result).toBe(result);
  });
});
