/*
 * Checks who may call the manager methods, from one table of cases. Each case names a method, the
 * manager it belongs to, a request about that manager's own things and requests about other
 * people's. `ask` logs in and sends a request, and `refusedBy` reads the answer, as some methods
 * refuse with an error and one with a text. A student must be refused even the manager's own
 * request, and the manager must be refused the others' and answered their own. The last test pins
 * down the refusal texts of the entrance exam submit.
 */
import { describe, expect, it } from 'vitest';
import { MANAGER_METHODS } from './roles';
import { call, login, methodTestServer } from './testkit';

/**
 * Supplies the server and the session of the `demo` account; `ask` reads both at the time of each
 * call.
 */
const kit = methodTestServer();

/**
 * The arguments `login` takes after the server, by role. `as const` keeps each entry a pair, so
 * that it can be spread into the call, and its keys are the roles a case may name.
 */
const MANAGERS = {
  examiner: ['examiner', 'Examiner#2026'],
  regional: ['regional', 'Regional#2026'],
  trainer: ['trainer', 'Trainer#2026'],
  coordinator: ['coordinator', 'Coordinator#2026'],
} as const;

/**
 * Values need not be text: `form` writes any other value as JSON, so `{ data: { status: true } }`
 * is sent as `data={"status":true}`, URL-encoded.
 */
type Query = Record<string, unknown>;

/**
 * One row of the table. With `others` empty, the row checks only that the student is refused and
 * the manager answered.
 */
interface Case {
  /**
   * Need not be unique: `getCodeApplyList` and `getCodeApplySitu` each have a row for the trainer
   * and one for the coordinator.
   */
  method: string;
  manager: keyof typeof MANAGERS;
  /** A request about what the manager manages. */
  mine: Query;
  /** The same request about what another person manages (another creator's exam, dealer, class…). */
  others: Query[];
  /** Sent as a form body, as the app posts it. */
  post?: boolean;
  /** For a method that answers its outcome as a text, refusals included: the text of its success. */
  successText?: string;
}

/** A request's parameters as the app writes them: a JSON record as its text. */
const form = (query: Query) =>
  new URLSearchParams(
    Object.entries(query).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)] as [string, string]),
  ).toString();

/**
 * Sends one request as the given account and returns the parsed body. The HTTP status is not
 * looked at, because these methods tell their outcome in `result`.
 */
async function ask(
  account: keyof typeof MANAGERS | 'demo',
  { method, post }: Pick<Case, 'method' | 'post'>,
  query: Query,
) {
  // A manager logs in anew for every request, while `demo` uses the session the kit holds.
  const cookie = account === 'demo' ? kit.cookie : await login(kit.server, ...MANAGERS[account]);
  const path = `/interface/appImpl.jsp?method=${method}`;
  // The method name stays in the address either way; only the other parameters move into the body
  // for a post.
  const answer = post
    ? await call(kit.server, path, { cookie, form: form(query) })
    : await call(kit.server, `${path}&${form(query)}`, { cookie });
  return answer.json() as any;
}

/**
 * Paging values are written as text, as they stand in an address. A row that spreads this can
 * still override a value placed after it.
 */
const page = { limit: '20', skip: '1', keyword: '' };
/**
 * Names the examiner's own person id; the rows add an `examId`, and one replaces the person to ask
 * in another creator's name.
 */
const sceneExam = { personId: 'P1010', title: '现场考试', parts: [{ id: 'p1', type: 'StaticPart' }] };
/**
 * A complete, acceptable form for the regional manager. Each refused variant replaces the
 * template, the dealer or the exam to update and leaves the rest valid, so the refusal comes from
 * that one thing. The last test looks for this title in the exam list.
 */
const entranceForm = {
  personId: 'P4001',
  dealerId: 'D002',
  addTitle: '远航新开业考试',
  examTemplateGroupId: 'T01',
  startDate: '2026-05-01T01:00:00.000Z',
  endDate: '2026-05-02T01:00:00.000Z',
  addEmployeeIds: 'E0028,E0029',
  personMap: {},
  type: 'create',
};
/**
 * The training manager's person id, spread into the rows that must name who is asking.
 */
const trainer = { personId: 'P1005' };

/** A request that names one thing by `param`: the manager's own `mine`, another person's `theirs`. */
const naming = (
  method: string,
  manager: Case['manager'],
  param: string,
  [mine, theirs]: [string, string],
  rest: Query = {},
): Case => ({ method, manager, mine: { ...rest, [param]: mine }, others: [{ ...rest, [param]: theirs }] });

/**
 * Where a request names both a person and a thing, the refused variants change them separately.
 * `uncheckSceneExamSwitch` is asked once about exam SX01 under the examiner's own id, and once
 * about their own SE02 under P1005; checking only one of the two would let the other through. The
 * same goes for `supplementSign`, with another class in one variant and another `trainPersonId` in
 * the other.
 */
const CASES: Case[] = [
  // The scene exam creator; SX01 is another person's scene exam.
  {
    method: 'uncheckGetSceneExamList',
    manager: 'examiner',
    mine: { creatorId: 'P1010', status: 'NotClose', ...page },
    others: [{ creatorId: 'P1005', status: 'NotClose', ...page }],
  },
  {
    method: 'uncheckGetTemplateExamList',
    manager: 'examiner',
    mine: { creatorId: 'P1010', status: 'NotStart', ...page },
    others: [{ creatorId: 'P1005', status: 'NotStart', ...page }],
  },
  {
    method: 'uncheckSceneExamSwitch',
    manager: 'examiner',
    post: true,
    mine: { data: { personId: 'P1010', examId: 'SE02', status: 'false' } },
    others: [
      { data: { personId: 'P1010', examId: 'SX01', status: 'false' } },
      { data: { personId: 'P1005', examId: 'SE02', status: 'false' } },
    ],
  },
  {
    method: 'uncheckCreateUpdateExam',
    manager: 'examiner',
    post: true,
    mine: { data: { ...sceneExam, examId: 'SE01' } },
    others: [{ data: { ...sceneExam, examId: 'SX01' } }, { data: { ...sceneExam, examId: '', personId: 'P1005' } }],
  },
  naming('uncheckGetSenceExamDetail', 'examiner', 'examId', ['SE02', 'SX01'], { personId: 'P1010' }),
  naming('uncheckGetSceneExamToPreview', 'examiner', 'examinationId', ['SE01', 'SX01']),
  naming('uncheckGetSceneExamResultList', 'examiner', 'examinationId', ['SE01', 'SX01'], { limit: '10', skip: '1' }),
  { method: 'uncheckGetEmployeeBrand', manager: 'examiner', mine: { personId: 'P1010' }, others: [] },
  { method: 'uncheckGetDepartmentList', manager: 'examiner', mine: page, others: [] },
  { method: 'uncheckGetPositionList', manager: 'examiner', mine: { type: 'staff', ...page }, others: [] },
  { method: 'uncheckGetPersonList', manager: 'examiner', mine: { type: 'staff', ...page }, others: [] },
  { method: 'uncheckGetBrandList', manager: 'examiner', mine: page, others: [] },
  { method: 'uncheckGetQuestionBankList', manager: 'examiner', mine: { form: '单选题' }, others: [] },
  {
    method: 'uncheckGetQuestionList',
    manager: 'examiner',
    mine: { bankId: 'QB-SI-1-A', form: '单选题', keyword: '' },
    others: [],
  },

  // The regional manager; EE090, T09 and D090 are another regional manager's.
  { method: 'uncheckGetEntranceExamList', manager: 'regional', mine: { limit: '30', skip: '1' }, others: [] },
  {
    method: 'uncheckExamSwitch',
    manager: 'regional',
    post: true,
    mine: { data: { examTemplateGroupInfoId: 'EE003', status: true } },
    others: [{ data: { examTemplateGroupInfoId: 'EE090', status: true } }],
  },
  naming('uncheckGetExamResultByExamId', 'regional', 'examTemplateGroupInfoId', ['EE001', 'EE090'], {
    limit: '10',
    skip: '1',
  }),
  { method: 'uncheckGetDealerCount', manager: 'regional', mine: {}, others: [] },
  { method: 'uncheckGetDealerList', manager: 'regional', mine: page, others: [] },
  naming('uncheckGetSelectPersonList_v4', 'regional', 'dealerId', ['D001', 'D090'], page),
  naming('uncheckExamTemplateGroupSetting', 'regional', 'dealerId', ['D001', 'D090']),
  { method: 'uncheckGetExamTemplateList', manager: 'regional', mine: page, others: [] },
  {
    method: 'uncheckCreateExamByExamTemplate',
    manager: 'regional',
    post: true,
    successText: '生成成功',
    mine: { data: entranceForm },
    others: [
      { data: { ...entranceForm, examTemplateGroupId: 'T09' } },
      { data: { ...entranceForm, dealerId: 'D090' } },
      { data: { ...entranceForm, type: 'update', examTemplateGroupInfoId: 'EE090' } },
    ],
  },

  // The training manager; TA43 is another training company's class.
  {
    method: 'getCodeApplyList',
    manager: 'trainer',
    mine: { ...trainer, type: 'trainingManager', ...page },
    others: [{ ...trainer, type: 'coordinator', checkType: 'all', ...page }],
  },
  {
    method: 'getCodeApplyList',
    manager: 'coordinator',
    mine: { personId: 'P1006', type: 'coordinator', checkType: 'all', ...page },
    others: [{ personId: 'P1006', type: 'trainingManager', ...page }],
  },
  naming('getCodeApplyDetil', 'trainer', 'applyId', ['TA01', 'TA43'], { ...trainer, type: 'trainingManager' }),
  {
    method: 'getCodeApplySitu',
    manager: 'trainer',
    mine: { ...trainer, type: 'trainingManager', applyId: 'TA01', checkType: 'Pass' },
    others: [
      { ...trainer, type: 'trainingManager', applyId: 'TA43', checkType: 'Pass' },
      { ...trainer, type: 'CheckIn', applyId: 'TA43', checkType: 'Pass' },
      { ...trainer, type: 'coordinator', applyId: 'TA43', checkType: 'Pass' },
    ],
  },
  {
    method: 'getCodeApplySitu',
    manager: 'coordinator',
    mine: { personId: 'P1006', type: 'coordinator', applyId: 'TA01', checkType: 'Pass' },
    others: [{ personId: 'P1006', type: 'trainingManager', applyId: 'TA01', checkType: 'Pass' }],
  },
  naming('getCodeApplyAddEmp', 'trainer', 'applyId', ['TA01', 'TA43'], {
    ...trainer,
    type: 'trainingManager',
    ...page,
  }),
  { method: 'getApplyPersonIdsToReplace', manager: 'trainer', mine: { personId: 'E001', ...page }, others: [] },
  naming('getPlanList', 'trainer', 'applyId', ['TA01', 'TA43'], { ...trainer, programContent: '课程内容A', ...page }),
  {
    method: 'applyAddStudent',
    manager: 'trainer',
    mine: { applyId: 'TA01', personId: 'C001', planIds: '11,12', remark: '' },
    others: [{ applyId: 'TA43', personId: 'C001', planIds: '91', remark: '' }],
  },
  {
    method: 'applyChangeStudent',
    manager: 'trainer',
    mine: { applyId: 'TA01', oldPersonId: 'E001', personId: 'C001', remark: '' },
    others: [{ applyId: 'TA43', oldPersonId: 'E901', personId: 'C001', remark: '' }],
  },
  naming('getAppSignList', 'trainer', 'applyId', ['TA01', 'TA43'], { limit: '10', skip: '1', keyword: '' }),
  {
    method: 'getAppLateSignList',
    manager: 'trainer',
    mine: { applyId: 'TA01', personId: 'S002' },
    others: [{ applyId: 'TA43', personId: 'E901' }],
  },
  {
    method: 'supplementSign',
    manager: 'trainer',
    mine: { applyId: 'TA01', personId: 'S002', trainPersonId: 'P1005', signArray: [{ planId: 11, signTimeId: '12' }] },
    others: [
      { applyId: 'TA43', personId: 'E901', trainPersonId: 'P1005', signArray: [{ planId: 91, signTimeId: '91' }] },
      { applyId: 'TA01', personId: 'S002', trainPersonId: 'P1001', signArray: [{ planId: 11, signTimeId: '12' }] },
    ],
  },
];

/** Whether the answer is the method's refusal: its failure shape, or a text other than its success. */
const refusedBy = (test: Case, answer: any) =>
  test.successText === undefined
    ? answer.result === 0 && typeof answer.error === 'string'
    : answer.result === 1 && typeof answer.data === 'string' && answer.data !== test.successText;

describe('the manager methods', () => {
  it('has a case for every manager method', () => {
    // Works in both directions: a manager method without a row fails, and so does a row whose
    // method is not in `MANAGER_METHODS`. The sets fold the methods that have two rows into one
    // entry.
    expect(new Set(CASES.map((test) => test.method))).toEqual(new Set(Object.keys(MANAGER_METHODS)));
  });

  // The first two items of each tuple fill the `%s` places in the title; the callback takes the
  // whole row from the third.
  it.each(CASES.map((test) => [test.method, test.manager, test] as const))(
    '%s: refused to a student, answered to the %s about their own only',
    async (_, manager, test) => {
      // The student sends exactly the request that succeeds for the manager below, so the account
      // is the only difference.
      expect(refusedBy(test, await ask('demo', test, test.mine)), 'asked by a student').toBe(true);
      // Refusals are tried before the manager's own request, so nothing that request changes can
      // be their cause.
      for (const query of test.others) {
        expect(refusedBy(test, await ask(manager, test, query)), JSON.stringify(query)).toBe(true);
      }
      const answer = await ask(manager, test, test.mine);
      expect(refusedBy(test, answer), JSON.stringify(answer)).toBe(false);
      // Needed besides the check above: an answer with `result` 0 and no error text does not count
      // as refused, yet is no success. `String` accepts both 1 and '1'.
      expect(String(answer.result)).toBe('1');
      if (test.successText) expect(answer.data).toBe(test.successText);
    },
  );

  it('answers the entrance exam submit’s refusals as texts, another manager’s things as unknown ones, and keeps nothing', async () => {
    // This method has a single row, so the first match is the one meant.
    const [submit] = CASES.filter((test) => test.method === 'uncheckCreateExamByExamTemplate');
    expect((await ask('demo', submit!, submit!.mine)).data).toBe('您没有权限设置新开业考试');
    const texts = [];
    // Asked one after another, so the texts stand in the order of the row's `others`.
    for (const query of submit!.others) texts.push((await ask('regional', submit!, query)).data);
    // The texts say that the template, the dealer and the exam do not exist, for T09, D090 and
    // EE090 in turn.
    expect(texts).toEqual(['考试模版不存在', '经销商不存在', '考试不存在']);
    const listed = await ask('regional', { method: 'uncheckGetEntranceExamList' }, { limit: '30', skip: '1' });
    // The table test submits this same form successfully, so this relies on that exam not being
    // carried over from it.
    expect(listed.data.items.map((row: any) => row.title)).not.toContain('远航新开业考试');
  });
});
