/*
 * Fills what one person may keep on a server with very small caps, and checks that the next record
 * is refused without leaving a trace. The table of stores tells the shared tests how to add a
 * record and how to count them. Later tests cover what the table cannot: records replaced, deleted
 * or grown, exam answers and face checks, ids that name nothing, and the session cap. The server
 * is shared by all tests and reset before each one, so each test signs in for itself.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { abnormalityLogs } from './methods/homePages';
import type { DevServer } from './server';
import { type Answer, call, login, startTestServer } from './testkit';

/** Three records of each kind and 8,000 bytes of text a person, three sessions an account. */
const RECORDS = 3;
/**
 * Small enough that three texts of 3,000 bytes (9,000) no longer fit. The replacement tests below
 * rely on this.
 */
const TEXT_BYTES = 8000;
let server: DevServer;

beforeAll(async () => {
  server = await startTestServer({
    personLimits: { textBytes: TEXT_BYTES, records: RECORDS, uploadBytes: 3000, sessions: 3 },
  });
});
afterAll(() => server.close());
// A reset of the state ends the sessions and clears what was counted for each person, so no cookie
// or used-up cap carries over from one test to the next.
beforeEach(async () => {
  await call(server, '/__fixture/reset', { method: 'POST' });
});

/**
 * A tuple, so that it can be spread into the arguments of login.
 */
type Account = readonly [userName: string, password: string];
const DEMO: Account = ['demo', 'Demo#2026'];

/**
 * Hands back the whole answer, since the tests need the status of a refusal as well as its body.
 */
const dispatch = (cookie: string, name: string, form: Record<string, string>) =>
  call(server, `/interface/appImpl.jsp?method=${name}`, { form, cookie });
/**
 * Gives the parsed body only, so a refused query shows up as missing data and not as a status.
 */
const ask = async (cookie: string, name: string, query: Record<string, string>) =>
  (await call(server, `/interface/appImpl.jsp?method=${name}&${new URLSearchParams(query)}`, { cookie })).json() as any;
/**
 * These methods take their record as JSON in the single form field "data".
 */
const data = (record: unknown) => ({ data: JSON.stringify(record) });

/** A store that keeps what a person sends: how to keep one more record, and how many the person has. */
interface Store {
  /**
   * Who signs in for this store; keep and count both get that session's cookie.
   */
  account: Account;
  /** Keeps record `n` (0, 1, …) with at least `size` bytes of the person's text. */
  keep(cookie: string, n: number, size: number): Promise<Answer>;
  /** How many records the person has in the store (seeded ones included). */
  count(cookie: string): Promise<number>;
  /** Whether one record can be made big enough for the size cap (a group name has 16 characters at most). */
  sized?: false;
}

/**
 * Indexed by record number. The count test uses 0 to RECORDS, so with a cap of 3 each such list
 * needs at least four entries, all different. A higher cap needs longer lists.
 */
const PLANS = ['EN04', 'EN05', 'EN06', 'EN07', 'EN08'];
const COURSES = ['PG001', 'PG002', 'PG003', 'PG004', 'PG005'];
/**
 * Pairs of applyId and personId, no pair twice, so each one is a new enrolment. There are exactly
 * four, just enough for three kept records and the refused one.
 */
const NEWCOMERS = [
  ['TA01', 'C001'],
  ['TA01', 'C002'],
  ['TA02', 'C001'],
  ['TA02', 'C002'],
];
/**
 * An empty id makes a new receipt; the id of a saved one replaces that receipt.
 */
const receipt = (applyId: string, remark: string, id = '') => ({
  personId: 'P1001',
  applyId,
  id,
  fileId: '',
  join: true,
  stay: false,
  flatShare: false,
  stayStartDate: '',
  stayEndDate: '',
  phone: '13800000001',
  reason: '',
  remark,
});
/**
 * Without an examId a new exam is made, with one the existing exam is changed. P1010 is also the
 * creator by whom the store's count looks the exams up.
 */
const sceneExam = (title: string, examId = '') => ({ examId, personId: 'P1010', title, parts: [{ id: 'p1' }] });
/**
 * The number of ids sets the size of the record. For 8,000 bytes the store asks for 8000 / 30,
 * rounded up to 267 ids, which at some 40 bytes each make over 10,000 bytes kept, though the list
 * sent is only 1,601 characters long. The extra fields are spread last, so they can turn "create"
 * into "update".
 */
const entranceExam = (title: string, ids: number, extra: Record<string, string> = {}) => ({
  dealerId: 'D002',
  addTitle: title,
  examTemplateGroupId: 'T01',
  startDate: '2026-05-01T01:00:00.000Z',
  endDate: '2026-05-02T01:00:00.000Z',
  addEmployeeIds: Array(ids).fill('E0028').join(','),
  type: 'create',
  ...extra,
});
/**
 * This list and the outbox are read without a cookie and not narrowed to a person, so their counts
 * rely on the reset before each test.
 */
const studyLogs = async () => (await call(server, '/__fixture/study-logs')).json() as unknown[];
const outbox = async () => (await call(server, '/__fixture/outbox')).json() as unknown[];

/**
 * The first element of each entry becomes the test title. A store listed here gets the count test,
 * and the size test too unless it sets sized to false.
 */
const stores: [string, Store][] = [
  [
    'entrance exams made from a template',
    {
      account: ['regional', 'Regional#2026'],
      // Each person id of the list is kept with the name: some 40 bytes an id.
      keep: (cookie, n, size) =>
        dispatch(cookie, 'uncheckCreateExamByExamTemplate', data(entranceExam(`T${n}`, Math.ceil(size / 30)))),
      // A limit of 100 leaves room for the seeded exams and the new ones on a single page; a short
      // page would hide the growth.
      count: async (cookie) =>
        (await ask(cookie, 'uncheckGetEntranceExamList', { limit: '100', skip: '1' })).data.items.length,
    },
  ],
  [
    'error reports',
    {
      account: DEMO,
      keep: (cookie, n, size) => dispatch(cookie, 'uploadAbnormalityLog', data({ n, message: 'e'.repeat(size) })),
      // Read straight from the server's state, without a request.
      count: async () => abnormalityLogs(server.state).length,
    },
  ],
  [
    'questions',
    {
      account: DEMO,
      keep: (cookie, n, size) =>
        dispatch(cookie, 'createQuestion', {
          personId: 'P1001',
          type: 'question',
          writeText: `${n}${'q'.repeat(size)}`,
        }),
      count: async (cookie) =>
        (await ask(cookie, 'getMyQuestionList', { personId: 'P1001', type: 'question', limit: '100', skip: '1' })).data
          .length,
    },
  ],
  [
    'follow groups',
    {
      account: DEMO,
      // The size is ignored because a group name is too short to reach the cap, hence sized is
      // false below.
      keep: (cookie, n) => dispatch(cookie, 'createGroup', { personId: 'P1001', groupName: `组${n}` }),
      count: async (cookie) => (await ask(cookie, 'getGroupList', { personId: 'P1001' })).data.length,
      sized: false,
    },
  ],
  [
    'mall orders',
    {
      account: DEMO,
      // The address carries the size; the other fields stay tiny.
      keep: (cookie, n, size) =>
        dispatch(cookie, 'createOrder', {
          goodsId: 'GP01',
          receiveName: `${n}`,
          phone: '1',
          address: 'a'.repeat(size),
        }),
      count: async (cookie) =>
        (await ask(cookie, 'getOrderList', { personId: 'P1001', limit: '100', skip: '1' })).data.length,
    },
  ],
  [
    'study-time logs',
    {
      account: DEMO,
      // A null logId starts a new log. Sending the id of an existing one would add to that log and
      // leave the count as it was.
      keep: (cookie, n) =>
        call(server, '/interface/addLog_new.jsp', {
          cookie,
          form: data({ logId: null, duration: n, personId: 'P1001', scheduleId: 'CS0901' }),
        }),
      count: async () => (await studyLogs()).length,
      sized: false,
    },
  ],
  [
    'course evaluations',
    {
      account: DEMO,
      keep: (cookie, n, size) =>
        dispatch(
          cookie,
          'writeProgramEvaluat',
          data({ personId: 'P1001', programId: COURSES[n], grade: 5, content: 'c'.repeat(size) }),
        ),
      // Evaluations are listed by course, so the person's own are picked out of each course's rows
      // and summed.
      count: async (cookie) => {
        let mine = 0;
        for (const programId of COURSES) {
          const rows = (await ask(cookie, 'uncheckProgramEvaluate_v4', { programId, limit: '10', skip: '1' })).data;
          mine += rows.filter((row: any) => row.evaluatePersonId === 'P1001').length;
        }
        return mine;
      },
    },
  ],
  [
    'verification codes',
    {
      account: DEMO,
      // The number makes each address different. A code sent again to the same address replaces
      // the earlier one and would never reach the count cap.
      keep: (cookie, n, size) =>
        dispatch(cookie, 'sendEmail', { personId: 'P1001', email: `m${n}${'a'.repeat(size)}@example.com` }),
      count: async () => (await outbox()).length,
    },
  ],
  [
    'training receipts',
    {
      account: DEMO,
      // One receipt for each plan: a different applyId each time and no id, so that nothing is
      // replaced.
      keep: (cookie, n, size) => dispatch(cookie, 'createUpdateReceipt', data(receipt(PLANS[n]!, 'r'.repeat(size)))),
      // Receipts are saved under EN04 to EN08 but looked up as PL04 to PL08. The two lists have to
      // cover the same plans, or a saved receipt goes uncounted.
      count: async (cookie) => {
        let saved = 0;
        for (const planId of ['PL04', 'PL05', 'PL06', 'PL07', 'PL08']) {
          if ((await ask(cookie, 'uncheckGetReceipt', { personId: 'P1001', planId })).data.id) saved += 1;
        }
        return saved;
      },
    },
  ],
  [
    'scene exams',
    {
      account: ['examiner', 'Examiner#2026'],
      keep: (cookie, n, size) =>
        dispatch(cookie, 'uncheckCreateUpdateExam', data(sceneExam(`${n}${'t'.repeat(size)}`))),
      count: async (cookie) =>
        (
          await ask(cookie, 'uncheckGetSceneExamList', {
            creatorId: 'P1010',
            status: 'NotClose',
            limit: '100',
            skip: '1',
          })
        ).data.items.length,
    },
  ],
  [
    'students a training manager enrols',
    {
      account: ['trainer', 'Trainer#2026'],
      // The remark is sent as base64: 8,000 letters travel as 10,668 characters and are still
      // 8,000 bytes once decoded.
      keep: (cookie, n, size) => {
        const [applyId, personId] = NEWCOMERS[n]!;
        const planIds = applyId === 'TA01' ? '11,12' : '';
        return dispatch(cookie, 'applyAddStudent', {
          applyId: applyId!,
          personId: personId!,
          planIds,
          remark: Buffer.from('r'.repeat(size)).toString('base64'),
        });
      },
      // Adds up the unchecked students of both applications that NEWCOMERS enrols into.
      count: async (cookie) => {
        let enrolled = 0;
        for (const applyId of ['TA01', 'TA02']) {
          const query = { applyId, type: 'trainingManager', checkType: 'NoCheck', limit: '10', skip: '1' };
          enrolled += (await ask(cookie, 'getCodeApplySitu', query)).data.count.noCheck;
        }
        return enrolled;
      },
    },
  ],
];

/**
 * Status and result side by side, so that one comparison covers both and a failure shows both.
 */
const refusal = (answer: Answer) => [answer.status, (answer.json() as { result: unknown }).result];

describe('every store of what a person sends is bounded by the person’s caps', () => {
  it.each(stores)(
    '%s: the record past the count cap is refused with 429, and nothing more is kept',
    async (_, store) => {
      const cookie = await login(server, ...store.account);
      // Stores may hold seeded records, so the test measures growth and not a fixed total.
      const before = await store.count(cookie);
      // Records of about ten bytes keep far from the size cap, so the refusal that follows can
      // only come from the count.
      for (let n = 0; n < RECORDS; n++) expect((await store.keep(cookie, n, 10)).status).toBe(200);
      expect(await store.count(cookie)).toBe(before + RECORDS);
      // RECORDS is the first number not used yet, so this is a new record and not a replacement of
      // a kept one.
      expect(refusal(await store.keep(cookie, RECORDS, 10))).toEqual([429, 0]);
      expect(await store.count(cookie)).toBe(before + RECORDS);
    },
  );

  // Only an explicit false leaves a store out; a store that does not set the flag is tested.
  it.each(stores.filter(([, store]) => store.sized !== false))(
    '%s: a record past the size cap is refused with 413, keeping nothing, and a small one is kept after it',
    async (_, store) => {
      const cookie = await login(server, ...store.account);
      const before = await store.count(cookie);
      // The text alone comes up to the cap, and the rest of the record pushes it over.
      expect(refusal(await store.keep(cookie, 0, TEXT_BYTES))).toEqual([413, 0]);
      expect(await store.count(cookie)).toBe(before);
      // Had the refused record been counted, even this small one would find no room.
      expect((await store.keep(cookie, 1, 10)).status).toBe(200);
      expect(await store.count(cookie)).toBe(before + 1);
    },
  );

  /** A record replaced many times counts once: each save gives back what the one before counted. */
  const replacements: [string, Account, (cookie: string, n: number) => Promise<Answer>][] = [
    [
      'a training receipt saved again by its id',
      DEMO,
      async (cookie, n) => {
        // The first save makes the receipt. Later ones look up its id and send it along, which is
        // what marks them as replacements.
        if (n === 0) return dispatch(cookie, 'createUpdateReceipt', data(receipt('EN04', 'first')));
        const { id } = (await ask(cookie, 'uncheckGetReceipt', { personId: 'P1001', planId: 'PL04' })).data;
        return dispatch(cookie, 'createUpdateReceipt', data(receipt('EN04', 'r'.repeat(3000), id)));
      },
    ],
    [
      'a result card saved again',
      DEMO,
      (cookie) =>
        dispatch(cookie, 'updateResultCard', data({ id: 'CARD01', programContent: 'p'.repeat(3000), status: 'no' })),
    ],
    [
      'a scene exam changed',
      ['examiner', 'Examiner#2026'],
      (cookie) => dispatch(cookie, 'uncheckCreateUpdateExam', data(sceneExam('t'.repeat(3000), 'SE01'))),
    ],
    [
      'the position of a scene exam opened again and again',
      ['examiner', 'Examiner#2026'],
      (cookie) =>
        dispatch(
          cookie,
          'uncheckSceneExamSwitch',
          data({
            latitude: 31.2,
            longitude: 121.4,
            address: 'a'.repeat(3000),
            personId: 'P1010',
            entityId: 'SE02',
            examId: 'SE02',
            status: 'true',
          }),
        ),
    ],
    [
      'an entrance exam changed',
      ['regional', 'Regional#2026'],
      (cookie) =>
        dispatch(
          cookie,
          'uncheckCreateExamByExamTemplate',
          data(entranceExam('改', 60, { type: 'update', examTemplateGroupInfoId: 'EE002' })),
        ),
    ],
    [
      'a code sent again to the same address',
      DEMO,
      (cookie) => dispatch(cookie, 'sendEmail', { personId: 'P1001', email: `${'a'.repeat(3000)}@example.com` }),
    ],
  ];

  // Six saves go past both caps if each is counted anew: six records against three, and already
  // the third text of 3,000 bytes brings 9,000 against 8,000. The entrance exam's 60 ids are about
  // 2,400 bytes, so there the fourth save would do it.
  it.each(replacements)('%s counts once', async (_, account, save) => {
    const cookie = await login(server, ...account);
    for (let n = 0; n < RECORDS + 3; n++) {
      const answer = await save(cookie, n);
      expect([answer.status, (answer.json() as { result: unknown }).result]).toEqual([200, 1]);
    }
  });

  it('gives a deleted group its room back', async () => {
    const cookie = await login(server);
    for (let n = 0; n < RECORDS; n++) await dispatch(cookie, 'createGroup', { personId: 'P1001', groupName: `组${n}` });
    // The cap is full at this point. Without this check the later success would not prove that the
    // deletion made room.
    expect((await dispatch(cookie, 'createGroup', { personId: 'P1001', groupName: '多' })).status).toBe(429);
    // The last group in the list is taken as one of those just made, so a seeded group, which may
    // never have been counted, is not the one deleted.
    const made = (await ask(cookie, 'getGroupList', { personId: 'P1001' })).data.at(-1).groupId;
    expect((await dispatch(cookie, 'deleteGroup', { groupId: made })).json()).toEqual({ result: 1, data: 1 });
    expect((await dispatch(cookie, 'createGroup', { personId: 'P1001', groupName: '多' })).json()).toEqual({
      result: 1,
      data: 1,
    });
  });

  it('lets a study-time log grow only within the size cap', async () => {
    const cookie = await login(server);
    const record = (logId: string | null, duration: number) =>
      call(server, '/interface/addLog_new.jsp', {
        cookie,
        form: data({ logId, duration, personId: 'P1001', scheduleId: 'CS0901' }),
      });
    // For a new log the result is its id, which the later calls need to add to the same log.
    const { result: logId } = (await record(null, 1)).json() as { result: string };
    let answer: Answer;
    let duration = 1;
    // The duration doubles as a counter of records sent: it starts at 1 for the first and is
    // raised before each further call. If the 40th is refused, it stands at 40 and 39 records were
    // kept. The limit of 1,000 ends the loop if no refusal comes, and the next check then fails on
    // the status.
    do answer = await record(logId, ++duration);
    while (answer.status === 200 && duration < 1000);
    expect(refusal(answer)).toEqual([413, 0]);
    const [log] = (await studyLogs()) as { records: unknown[] }[];
    expect(log!.records).toHaveLength(duration - 1);
  });
});

describe('the exam records of a person', () => {
  const paperOf = async (cookie: string, id: string) =>
    (await call(server, `/service/rest/wcigcr.ExamPaper/${id}/retrieve`, { cookie })).json() as any;
  // Questions sit inside the parts of a paper, so the parts are flattened before the search by id.
  const answerOf = async (cookie: string, id: string, question: string) =>
    (await paperOf(cookie, id)).parts.flatMap((part: any) => part.items).find((q: any) => q.id === question).answer;

  it('keeps the answers of an attempt within the size cap, the ones before a refused page turn intact', async () => {
    const cookie = await login(server);
    const id = (await ask(cookie, 'uncheckCheckExamPaper', { examinationId: 'E1', locationId: '' })).data.message;
    // Each turn answers the same question, so its text takes the place of the one before.
    const turn = (text: string) =>
      dispatch(cookie, 'uncheckSubmitExam', { examPaperId: id, type: 'answer', data: JSON.stringify({ Q5: text }) });
    // Five turns of 3,001 characters come to 15,005, well over the cap, so they fit only if a
    // replaced answer gives its room back.
    for (let n = 0; n < RECORDS + 2; n++) expect((await turn(`${n}${'a'.repeat(3000)}`)).status).toBe(200);
    expect(refusal(await turn('b'.repeat(TEXT_BYTES)))).toEqual([413, 0]);
    // The text of the last accepted turn, number 4, is still there: the refused one neither
    // overwrote nor emptied it.
    expect(await answerOf(cookie, id, 'Q5')).toBe(`${RECORDS + 1}${'a'.repeat(3000)}`);
  });

  it('keeps the face checks waiting for a second photo within the count cap; a passed one gives its room back', async () => {
    const cookie = await login(server);
    const upload = new FormData();
    upload.append('file', new Blob([Uint8Array.of(0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0xff, 0xd9)]), 'face.jpg');
    const { fileId } = (
      await call(server, '/service/rest/tk.File/collection/upload', { method: 'POST', body: upload, cookie })
    ).json() as { fileId: string };
    // Without a personAuthLogId a check starts afresh and is left waiting; with the id of a
    // waiting one it is the second try.
    const check = (authType: string, personAuthLogId = '') =>
      dispatch(cookie, 'examAuthFace', { fileId, authType, personAuthLogId, examId: 'E7', examPaperId: 'EP1' });
    const waiting: string[] = [];
    for (let n = 0; n < RECORDS; n++) waiting.push(((await check(`T${n}`)).json() as any).result.personAuthLogId);
    // A new refusal of the same check takes the place of the one waiting.
    waiting[0] = ((await check('T0')).json() as any).result.personAuthLogId;
    expect(refusal(await check('T9'))).toEqual([429, 0]);
    // The id has to be the renewed one, as the first T0 check was replaced. Passing frees one
    // place, and the T9 check refused a moment ago is then accepted.
    expect(((await check('T0', waiting[0])).json() as any).result.state).toBe('pass');
    expect(((await check('T9')).json() as any).result.personAuthLogId).toMatch(/^PAL\d+$/);
  });
});

describe('what a request names keeps nothing when it names nothing kept', () => {
  /** Asked 50 times with fresh ids each time; the bucket the method marks in stays as small as before. */
  it.each([
    ['a message read', 'readInformation', (n: number) => ({ id: `nope-${n}` }), 'readInformation'],
    ['a course seen', 'uncheckReadProgram', (n: number) => ({ programId: `nope-${n}` }), 'readPrograms'],
    [
      'the evaluations of a course',
      'uncheckProgramEvaluate_v4',
      (n: number) => ({ programId: `nope-${n}`, limit: '10', skip: '1' }),
      'programEvaluations',
    ],
  ])('%s of an unknown id', async (_, name, query, bucket) => {
    const cookie = await login(server);
    // Asked once before measuring, so that whatever the method puts in its bucket on first use is
    // already part of the starting size.
    await ask(cookie, name, query(0));
    // The bucket name must be the one the method itself uses. The function given here runs only
    // when no such bucket exists yet, and then makes an empty one.
    const size = () => (server.state.bucket(bucket, () => new Set()) as Set<unknown>).size;
    const before = size();
    for (let n = 1; n <= 50; n++) await ask(cookie, name, query(n));
    expect(size()).toBe(before);
  });

  it('counts the visits of an activity step without keeping each one', async () => {
    const cookie = await login(server);
    const visit = async () =>
      (await ask(cookie, 'findActivityPartNumber', { activityId: 'AC01', activityLinkId: 'LS01' })) as any;
    const first = await visit();
    expect(first.result).toBe(1);
    // Each answer carries the running total, so the visits are really counted and not dropped.
    for (let n = 2; n <= 20; n++) expect((await visit()).data).toBe(n);
    // One entry for the step after twenty visits: the map holds a number for each step, not a
    // record for each visit.
    expect((server.state.bucket('activityStepVisits', () => new Map()) as Map<unknown, unknown>).size).toBe(1);
  });
});

describe('sessions', () => {
  it('keeps at most the cap of sessions an account; a new sign-in ends the oldest', async () => {
    const cookies = [];
    // Signed in one after another, because the order of creation decides which session is the
    // oldest. At the fourth sign-in three exist, and 3 - 3 + 1 = 1 of them is ended.
    for (let n = 0; n < 4; n++) cookies.push(await login(server));
    const signedIn = async (cookie: string) =>
      (await call(server, '/interface/keepSession.jsp', { cookie })).json() as { result: number };
    expect(await Promise.all(cookies.map(async (cookie) => (await signedIn(cookie)).result))).toEqual([0, 1, 1, 1]);
    // Another account's sessions are its own.
    expect((await signedIn(await login(server, 'samepass', 'samepass'))).result).toBe(1);
    // Checked again after the other account's sign-in, which must not have pushed out a session of
    // this one.
    expect((await signedIn(cookies[1]!)).result).toBe(1);
  });
});
