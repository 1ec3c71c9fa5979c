/*
 * Takes the exam methods through whole flows on a test server: a person opens, answers and submits
 * papers, saves locations and sends face photos, then a creator lists, opens, builds and previews
 * scene exams. Small helpers wrap the request forms, and ids answered by one call feed the next,
 * so the order of calls inside a case is part of what it checks. The expected ids and counts hold
 * from the seeded state, before another case's submits, closings or new exams. The first group
 * works as P1001 and the second mostly as P1010.
 */
import { describe, expect, it } from 'vitest';
import { call, login, methodTestServer } from '../testkit';
import { splitAnswerObjects } from './exam';

const kit = methodTestServer();

const get = (name: string, query = '') => kit.method(name, `&personId=P1001${query}`);
/**
 * Unlike `get`, this adds no personId: a form that leaves it out relies on the session cookie
 * alone. URLSearchParams escapes the values, so "&" and "+" in an answer survive the form body.
 */
const post = async (name: string, form: Record<string, string>) =>
  (
    await call(kit.server, `/interface/appImpl.jsp?method=${name}`, {
      method: 'POST',
      cookie: kit.cookie,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(form).toString(),
    })
  ).json() as any;
/**
 * Papers are read by a REST path instead of a named method, so the HTTP status is handed back too;
 * an unknown id shows there as 404.
 */
const paper = async (id: string) => {
  const res = await call(kit.server, `/service/rest/wcigcr.ExamPaper/${id}/retrieve?examPaperId=${id}&personId=P1001`, {
    cookie: kit.cookie,
  });
  return { status: res.status, body: (await res.json()) as any };
};
/**
 * Questions sit inside the paper's parts; flattening them lets a case find one by id whatever part
 * holds it.
 */
const questions = (record: any) => record.parts.flatMap((part: any) => part.items);
/** A photo in the file store, as the app uploads one; answers its file id. */
const photo = async (type = 'multipart/form-data') => {
  const form = new FormData();
  form.append('file', new Blob([Uint8Array.of(0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0xff, 0xd9)], { type }), 'face.jpg');
  const res = await call(kit.server, '/service/rest/tk.File/collection/upload', {
    method: 'POST',
    body: form,
    cookie: kit.cookie,
  });
  return (res.json() as { fileId: string }).fileId;
};
const user = async () => (await call(kit.server, '/interface/qtr/user.jsp', { cookie: kit.cookie })).json() as any;

describe('the exam methods', () => {
  it('keeps one paper per attempt, its page-turn answers, and ends the attempt at the final submit', async () => {
    const check = await get('uncheckCheckExamPaper', '&examinationId=E1&locationId=');
    expect(check.data).toEqual({ state: 'success', message: expect.any(String) });
    const id = check.data.message;
    // Asking again while the attempt is open must answer the same paper, or the answers already
    // saved would be lost to the person.
    expect((await get('uncheckCheckExamPaper', '&examinationId=E1&locationId=')).data.message).toBe(id);

    // The text mixes characters special to form encoding ("&", "+", "%") with double quotes, which
    // JSON must escape, so a slip in either layer changes the answer read back.
    const typed = 'a&b+c%d "引号"';
    // The page-turn text is several JSON objects run together with no separator. Q3 comes twice,
    // first as "1,3" and then as an empty list, and the later one must win.
    const turn = `{"Q1":"2"}{"Q3":"1,3"}{"Q5":${JSON.stringify(typed)}}{"Q3":[]}`;
    expect((await post('uncheckSubmitExam', { examPaperId: id, type: 'answer', data: turn })).result).toBe(1);
    const resumed = await paper(id);
    expect(resumed.body).toMatchObject({ id, title: '岗位认证考试试卷', limitMinutes: 60 });
    const byId = Object.fromEntries(questions(resumed.body).map((q: any) => [q.id, q]));
    // Answers come back in the question's own form: the sent "2" is the number 2, the cleared Q3
    // is an empty list, the typed text is unchanged, and the untouched Q2 has no answer.
    expect([byId.Q1.answer, byId.Q3.answer, byId.Q5.answer, byId.Q2.answer]).toEqual([2, [], typed, undefined]);
    // An open paper must not carry the right answers; the marked paper H1 further down does.
    expect(byId.Q1.correctAnswer).toBeUndefined();

    // The final submit sends one JSON object for the whole sheet, where page turns send a run of
    // them.
    const sheet = JSON.stringify({ Q1: '2', Q4: 'false', Q5: typed, Q6: '' });
    expect((await post('uncheckSubmitExam', { examPaperId: id, type: 'paper', data: sheet })).result).toBe(1);
    // The first final submit closed the paper, so a second is refused even with an empty sheet.
    expect((await post('uncheckSubmitExam', { examPaperId: id, type: 'paper', data: '{}' })).result).toBe(0);
    expect((await get('uncheckGetSceneExamForMap', '&examinationId=E1&ifScan=false')).data.residualCount).toBe(2);
    const rows = (await get('uncheckGetFinishExamPaper', '&examId=E1')).data;
    expect(rows[0]).toMatchObject({ examPaperId: id, status: 'Submitted' });
    expect(rows).toHaveLength(5);
    // With the attempt ended, the same request opens a new paper instead of resuming the submitted
    // one.
    expect((await get('uncheckCheckExamPaper', '&examinationId=E1&locationId=')).data.message).not.toBe(id);
  });

  it('asks a location exam for a saved location of the person and the exam, and gives face checks their map', async () => {
    // A missing location is not a failed request: the reply still has `data`, and its `state`
    // tells the person may not start.
    expect((await get('uncheckCheckExamPaper', '&examinationId=E3&locationId=')).data.state).toBe('fail');
    const record = { latitude: 31.2, longitude: 121.4, personId: 'P1001', entityId: 'E3' };
    const saved = await post('saveLocation', { data: JSON.stringify(record) });
    expect(saved.data).toMatch(/^L\d+$/);
    expect((await get('uncheckCheckExamPaper', `&examinationId=E3&locationId=${saved.data}`)).data.state).toBe(
      'success',
    );
    expect((await get('uncheckCheckExamPaper', '&examinationId=E7&locationId=')).data.authMap).toEqual({
      inTesting: true,
      authenticationCount: 2,
      spaceTime: 10,
    });
  });

  it.each([
    ['names the signed-in person', { personId: 'P1001' }, 'success'],
    ['names nobody', {}, 'success'],
  ])('keeps a location record that %s as the signed-in person', async (_, claim, state) => {
    // The claim is spread into the record, so the second row sends no personId at all and the
    // location must be kept under the session's person.
    const saved = await post('saveLocation', {
      data: JSON.stringify({ latitude: 31.2, longitude: 121.4, entityId: 'E3', ...claim }),
    });
    expect(saved.result).toBe(1);
    const check = await get('uncheckCheckExamPaper', `&examinationId=E3&locationId=${saved.data}`);
    expect(check.data.state).toBe(state);
  });

  it('refuses a location record for another person, and opens nobody else the paper with one', async () => {
    const record = { latitude: 31.2, longitude: 121.4, entityId: 'E3', personId: 'P1002' };
    expect(await post('saveLocation', { data: JSON.stringify(record) })).toEqual({
      result: 0,
      error: 'not your location',
    });
    // Without a personId the record is accepted for P1001, which gives a real location id to try
    // from another login.
    const { personId: _claim, ...own } = record;
    const saved = await post('saveLocation', { data: JSON.stringify(own) });
    const other = await login(kit.server, 'samepass', 'samepass');
    // The query names no person, so only the cookie tells who asks; the id exists but belongs to
    // P1001, and the exam stays shut.
    const check = await call(
      kit.server,
      `/interface/appImpl.jsp?method=uncheckCheckExamPaper&examinationId=E3&locationId=${saved.data}`,
      { cookie: other },
    );
    expect((check.json() as any).data).toEqual({ state: 'fail', message: '考试位置信息有误' });
  });

  it('serves a marked paper with its right answers, lists, results by keyword and refuses another person', async () => {
    const marked = await paper('H1');
    expect(questions(marked.body).find((q: any) => q.id === 'Q3')).toMatchObject({
      answer: [1, 3],
      correctAnswer: [1, 3],
    });
    expect((await paper('nope')).status).toBe(404);
    // Page 2 at 10 a page holds just E11 and E12, so the list has 12 exams.
    expect((await get('uncheckAppGetExam_v4', '&limit=10&skip=2')).data.items.map((e: any) => e.id)).toEqual([
      'E11',
      'E12',
    ]);
    expect((await get('getExamResult', `&limit=10&skip=1&keyword=${encodeURIComponent('认证')}`)).data).toHaveLength(1);
    expect((await get('getExamResult', '&limit=10&skip=1')).data.map((r: any) => r.pass)).toEqual([
      'pass',
      'noPass',
      'hide',
      'fail',
    ]);
  });

  it('gathers the missing identity photos in order and keeps them on the user record', async () => {
    const gather = async (num: string, fileId?: string) =>
      (await post('gatherFaceAuth', { personId: 'P1001', fileId: fileId ?? (await photo()), num })).result;
    // The demo user has the face photo already.
    expect(await gather('img1')).toEqual({ gather: 'alreadyPassed', img: 1 });
    // Neither an unknown file id nor an unknown photo type uses up a step: img2 can still be
    // gathered afterwards.
    expect(await gather('img2', 'no-such-file')).toEqual({ gather: '照片无效，请重新拍摄', img: false });
    expect(await gather('img4')).toEqual({ gather: '采集类型有误', img: false });
    const card = await photo();
    // In these answers `img` repeats the photo's number while another is still missing, and turns
    // false with the last one: 2 here, false after img3.
    expect(await gather('img2', card)).toEqual({ gather: 'success', img: 2 });
    expect((await user()).currentEmployee.properties.img2).toBe(card);
    expect(await gather('img3')).toEqual({ gather: 'success', img: false });
    // The same img1 answered "alreadyPassed" at the start; once all three photos are there, the
    // answer is "complete".
    expect(await gather('img1')).toEqual({ gather: 'complete', img: false });
  });

  it('refuses a first exam face photo and passes one sent with its record id, for that exam and type only', async () => {
    // The defaults describe a first photo with an empty record id; the spread comes last, so a
    // case overrides just the fields it is about.
    const check = async (fields: Record<string, string>) =>
      (
        await post('examAuthFace', {
          personId: 'P1001',
          fileId: await photo(),
          authType: 'Front',
          personAuthLogId: '',
          examId: 'E7',
          examPaperId: 'EP1',
          ...fields,
        })
      ).result;
    const first = await check({});
    expect(first).toMatchObject({ state: 'noPass', message: '人脸比对未通过，请重新拍摄' });
    expect(first.personAuthLogId).toMatch(/^PAL\d+$/);
    // A record id made for "Front" does not pass a "Middle" photo, and this failed try leaves the
    // id usable for "Front" on the next call.
    expect((await check({ personAuthLogId: first.personAuthLogId, authType: 'Middle' })).state).toBe('noPass');
    const passed = await check({ personAuthLogId: first.personAuthLogId });
    expect(passed).toMatchObject({ state: 'pass', personAuthLogId: first.personAuthLogId });
    expect(passed.authTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // The whole reply is compared here: a refused request has 0 as `result`, where a judged photo
    // has an object there.
    expect(await post('examAuthFace', { examId: 'E1', fileId: await photo() })).toMatchObject({ result: 0 });
  });

  // `next` tells whether another photo may be sent, so the two "noPass" rows differ by it. An
  // unknown id fails the request itself.
  it.each([
    ['AL-PASS', { result: 1, data: { state: 'pass', message: '认证通过', next: false } }],
    ['AL-RETRY', { result: 1, data: { state: 'noPass', message: '人脸比对未通过，请重新拍摄', next: true } }],
    ['AL-REFUSE', { result: 1, data: { state: 'noPass', message: '认证次数已用完', next: false } }],
    ['AL-NONE', { result: 0, error: 'no face check AL-NONE' }],
  ])('answers a linked face check %s', async (id, answer) => {
    expect(await post('authFacePhoto', { personId: 'P1001', fileId: await photo(), personAuthLogId: id })).toEqual(
      answer,
    );
  });

  // A "}{" inside a string must not split the text, and an escaped quote must not end the string.
  // Empty text is a valid empty list, while an unclosed object or stray text makes the whole
  // result null.
  it.each([
    ['{"a":"1"}{"b":[]}', [{ a: '1' }, { b: [] }]],
    ['{"a":"}{"}', [{ a: '}{' }]],
    ['{"a":"\\"}"}', [{ a: '"}' }]],
    ['', []],
    ['{"a":1', null],
    ['x{"a":1}', null],
  ])('splits the page-turn text %j', (text, objects) => {
    expect(splitAnswerObjects(text)).toEqual(objects);
  });
});

describe('the scene exam methods', () => {
  /** A method asked as the exam creator, by GET or with a form body. */
  const asCreator = async (name: string, query: Record<string, string>, method: 'GET' | 'POST' = 'GET') => {
    const cookie = await login(kit.server, 'examiner', 'Examiner#2026');
    const form = new URLSearchParams(query).toString();
    const path = `/interface/appImpl.jsp?method=${name}${method === 'GET' ? `&${form}` : ''}`;
    // GET carries the fields in the address and POST carries the same encoded string as its body,
    // so a case only chooses the method.
    const init =
      method === 'GET'
        ? { cookie }
        : { method, cookie, headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: form };
    return (await call(kit.server, path, init)).json() as any;
  };
  const list = (status: string, skip = '1', keyword = '') =>
    asCreator('uncheckGetSceneExamList', { creatorId: 'P1010', status, limit: '20', skip, keyword });
  const ids = (reply: any) => reply.data.items.map((row: any) => row.examId);
  // The order travels as JSON text inside one form field; a field set to undefined is dropped by
  // JSON.stringify and so arrives as missing.
  const order = (data: Record<string, unknown>) =>
    asCreator('uncheckSceneExamSwitch', { data: JSON.stringify(data) }, 'POST');

  it('lists only the creator’s own exams by state and title, page by page', async () => {
    expect(ids(await list('NotClose'))).toHaveLength(20);
    expect(ids(await list('NotClose', '2'))).toEqual(['SE21', 'SE22']);
    expect(ids(await list('Close'))).toEqual(['SH01', 'SH02', 'SH03']);
    expect(ids(await list('Close', '1', '展厅'))).toEqual(['SH02']);
    expect((await list('Open')).result).toBe(0);
    // The session is still P1010's, so naming another creator is refused instead of answering an
    // empty list.
    const other = await asCreator('uncheckGetSceneExamList', {
      creatorId: 'P1005',
      status: 'NotClose',
      limit: '20',
      skip: '1',
    });
    expect(other.result).toBe(0);
  });

  it('opens with a position and closes the creator’s exams, and refuses other orders', async () => {
    const open = {
      latitude: 31.2,
      longitude: 121.4,
      personId: 'P1010',
      entityId: 'SE02',
      examId: 'SE02',
      status: 'true',
    };
    expect(await order(open)).toEqual({ result: 1, data: true });
    expect((await list('NotClose')).data.items.find((row: any) => row.examId === 'SE02').status).toBe('已开启');
    // Closing needs no position, unlike opening.
    expect(await order({ examId: 'SE02', status: 'false', personId: 'P1010' })).toEqual({ result: 1, data: true });
    expect(ids(await list('Close'))).toContain('SE02');
    // Each entry spoils one thing in an order that worked above. SX01 is set as both ids, so the
    // refusal is not due to the two differing.
    for (const refused of [
      { ...open, latitude: undefined },
      { ...open, personId: 'P1001' },
      { ...open, examId: 'SX01', entityId: 'SX01' },
      { ...open, status: 'yes' },
    ]) {
      expect((await order(refused)).result).toBe(0);
    }
  });

  it('previews a built paper, an exam without one as no parts, and refuses another creator’s exam', async () => {
    const built = await asCreator('uncheckGetSceneExamToPreview', { examinationId: 'SE01' });
    expect(built.data.partTypeList.map((part: any) => part.partTitle)).toEqual(['单选题', '判断题', '主观题']);
    // An exam with no paper built yet is still a good answer: its title comes with an empty part
    // list.
    const bare = await asCreator('uncheckGetSceneExamToPreview', { examinationId: 'SE03' });
    expect(bare).toMatchObject({ result: 1, data: { title: '售后服务现场测评（第3场）', partTypeList: [] } });
    expect((await asCreator('uncheckGetSceneExamToPreview', { examinationId: 'SX01' })).result).toBe(0);
  });
  it('creates with a new id or changes the creator’s exam, loads set-ups, and serves banks and questions', async () => {
    // The empty examId asks for a new exam; the same record with SE01 in it, further down, changes
    // that exam instead.
    const exam = { examId: '', personId: 'P1010', title: 'a&b 现场', parts: [{ id: 'p1', type: 'StaticPart' }] };
    const created = await asCreator('uncheckCreateUpdateExam', { data: JSON.stringify(exam) }, 'POST');
    expect(created).toEqual({ result: 1, data: 'SN1' });
    expect((await list('NotClose')).data.items[0]).toMatchObject({ examId: 'SN1', title: 'a&b 现场' });
    expect((await asCreator('uncheckGetSenceExamDetail', { examId: 'SN1', personId: 'P1010' })).data.title).toBe(
      'a&b 现场',
    );
    const changed = { ...exam, examId: 'SE01', title: '改名' };
    expect((await asCreator('uncheckCreateUpdateExam', { data: JSON.stringify(changed) }, 'POST')).data).toBe('SE01');
    // The change must replace the row, not add a second one under the same id.
    expect((await list('NotClose')).data.items.filter((row: any) => row.examId === 'SE01')).toHaveLength(1);
    for (const refused of [
      { ...exam, personId: 'P1001' },
      { ...exam, examId: 'SX01' },
      { ...exam, parts: [] },
    ]) {
      expect((await asCreator('uncheckCreateUpdateExam', { data: JSON.stringify(refused) }, 'POST')).result).toBe(0);
    }
    const setup = await asCreator('uncheckGetSenceExamDetail', { examId: 'SE02', personId: 'P1010' });
    expect(setup.data).toMatchObject({ title: '新品上市现场考试（第2场）', parts: [] });
    const tree = (await asCreator('uncheckGetQuestionBankList', { personId: 'P1010', form: '单选题' })).data;
    expect(tree.basic.map((bank: any) => bank.id)).toEqual(['QB-SI', 'QB-SI-X']);
    expect((await asCreator('uncheckGetQuestionBankList', { personId: 'P1010', form: 'x' })).result).toBe(0);
    const questions = { bankId: 'QB-SI-1-A', form: '单选题', personId: 'P1010', notLoad: 'true' };
    expect((await asCreator('uncheckGetQuestionList', { ...questions, keyword: '' })).data.items).toHaveLength(3);
    expect((await asCreator('uncheckGetQuestionList', { ...questions, keyword: '第2题' })).data.items).toHaveLength(1);
  });
  it('pages the target lists by 20 and filters persons by ids and brand names', async () => {
    const page = { personId: 'P1010', limit: '20', keyword: '' };
    for (const [name, query] of [
      ['uncheckGetDepartmentList', {}],
      ['uncheckGetPositionList', { type: 'staff' }],
      ['uncheckGetPositionList', { type: 'employee' }],
      ['uncheckGetBrandList', {}],
      ['uncheckGetPersonList', { type: 'staff', entityIds: '', positionIds: '', brandIds: '' }],
      ['uncheckGetPersonList', { type: 'employee', entityIds: '', positionIds: '', brandIds: '' }],
    ] as const) {
      const first = await asCreator(name, { ...page, ...query, skip: '1' });
      const second = await asCreator(name, { ...page, ...query, skip: '2' });
      // A full first page and a second that is not empty show that each list holds more than 20
      // rows and that `skip` moves on.
      expect([first.data.items.length, second.data.items.length > 0]).toEqual([20, true]);
    }
    // The query is spread last, so its filters replace the empty ones; an empty filter keeps
    // everybody.
    const persons = async (query: Record<string, string>) =>
      (await asCreator('uncheckGetPersonList', { ...page, skip: '1', entityIds: '', positionIds: '', ...query })).data
        .items;
    // Ids in one filter are alternatives, and the two filters must both hold. The nine rows fit in
    // one page of 20, so this is the full match.
    const staff = await persons({ type: 'staff', entityIds: 'D01,D02', positionIds: 'S1', brandIds: '' });
    expect(staff.map((row: any) => row.staffId)).toEqual([
      'ST01',
      'ST04',
      'ST07',
      'ST10',
      'ST13',
      'ST16',
      'ST19',
      'ST22',
      'ST25',
    ]);
    // Brands are filtered by name, split at the comma; "&" and "+" belong to the names and must
    // come through the address encoded.
    const employees = await persons({ type: 'employee', positionIds: 'E1', brandIds: '风行&星海,启航+' });
    expect(new Set(employees.map((row: any) => row.brandName))).toEqual(new Set(['风行&星海', '启航+']));
    expect(employees.every((row: any) => row.employeePositionId === 'E1')).toBe(true);
    // Names are compared whole: "风行" is only the start of "风行&星海" and finds nobody.
    expect((await persons({ type: 'employee', brandIds: '风行' })).length).toBe(0);
    const brands = await asCreator('uncheckGetEmployeeBrand', { personId: 'P1010' });
    expect(brands.data.employeeBrands.map((row: any) => row.name)).toEqual(['风行&星海', '岚途']);
    expect((await asCreator('uncheckGetPositionList', { ...page, skip: '1', type: 'x' })).result).toBe(0);
  });

  it('lists the creator’s coming exams as templates by title keyword', async () => {
    const templates = (skip: string, keyword = '', creatorId = 'P1010', status = 'NotStart') =>
      asCreator('uncheckGetTemplateExamList', { creatorId, status, limit: '20', skip, keyword });
    const first = await templates('1');
    expect(first.data.items).toHaveLength(20);
    // The exact comparison also shows that a template row has these six fields and no status.
    expect(first.data.items[0]).toEqual({
      examId: 'SE01',
      title: '门店现场认证考试（第1场）',
      totalScore: 100,
      passingScore: 60,
      limitMinutes: 45,
      limitTimes: 2,
    });
    expect((await templates('2')).data.items.map((row: any) => row.examId)).toEqual(['SE21', 'SE22']);
    // The keyword is matched as one run of characters: "第11场" and "第21场" do not contain "第1场", so
    // SE01 alone is left.
    expect((await templates('1', '第1场')).data.items.map((row: any) => row.examId)).toEqual(['SE01']);
    expect((await templates('1', '', 'P1005')).result).toBe(0);
    expect((await templates('1', '', 'P1010', 'Close')).result).toBe(0);
  });
});
