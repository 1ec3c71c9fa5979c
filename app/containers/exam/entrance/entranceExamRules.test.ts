/*
 * Exercises the pure functions that build, fill, check and post the entrance exam form. Most cases
 * start from `ready`, a complete form made by `createForm`, and override just the fields under
 * test. Forms are then filled from a dealer, a list row, a setup or a template, judged by
 * `formProblem` and flattened by `postedForm`. Nothing is mocked and no state is shared beyond the
 * constant fixtures, so the cases can run in any order.
 */
import {
  type EntranceExamForm,
  createForm,
  dealerCountOf,
  formProblem,
  personsOf,
  postedForm,
  timeOf,
  updateForm,
  withSetup,
  withTemplate,
} from './entranceExamRules';

/**
 * The name feeds the title in `createForm`, so forms from `ready` already pass the title and
 * dealer checks.
 */
const DEALER = { dealerId: 'D1', name: '东方', number: 'DL1' };
const PERSONS = [
  { personId: 'E1', name: '甲' },
  { personId: 'E2', name: '乙' },
];
/** A form that passes every check. */
const ready = (fields: Partial<EntranceExamForm> = {}): EntranceExamForm => ({
  ...createForm('P1', DEALER),
  examTemplateGroupId: 'T1',
  startDate: '2026-05-01 09:00:00',
  endDate: '2026-05-02 09:00:00',
  personMap: PERSONS,
  ...fields,
});

describe('the form checks, in order, the first failing one', () => {
  it.each([
    ['no title', { writeText: '', dealerId: '', examTemplateGroupId: '' }, '请输入考试标题'],
    ['no dealer', { dealerId: '', examTemplateGroupId: '' }, '请选择经销商'],
    ['no template', { examTemplateGroupId: '', startDate: undefined }, '请选择考试模版'],
    ['no dates', { startDate: undefined, endDate: '', personMap: [] }, '请选择考试时间'],
    ['only the end', { startDate: undefined }, '请选择考试开始时间'],
    ['only the start', { endDate: undefined, personMap: [] }, '请选择考试结束时间'],
    ['the end before the start', { endDate: '2026-04-30 09:00:00', personMap: [] }, '考试结束时间不能小于开始时间'],
    [
      'start and end the same point, a text and a pick',
      { endDate: new Date(2026, 4, 1, 9) },
      '考试开始时间不能等于结束时间',
    ],
    ['no persons', { personMap: [] }, '考试人员不能为空'],
    ['a picked end a minute after the text start', { endDate: new Date(2026, 4, 1, 9, 1) }, null],
  ])('%s', (_, fields, problem) => {
    // Several rows break later checks as well, which pins the order: "no title" also lacks a
    // dealer and a template, yet must report the title. The last row shows that a picked Date and
    // a server text compare as points in time, one minute apart.
    expect(formProblem(ready(fields))).toBe(problem);
  });

  // The expected date is built from local parts, with month 4 for May, so the case holds in
  // whatever time zone the tests run.
  it('reads a server text as a local date-time', () => {
    expect(timeOf('2026-05-01 09:00:00')).toBe(new Date(2026, 4, 1, 9).getTime());
  });
});

describe('the posted record', () => {
  it('carries the persons as ids joined by ",", an empty map, the title twice, picked dates as UTC text', () => {
    // Built in UTC so that the expected ISO text, down to the .004 milliseconds, does not depend
    // on the machine's time zone.
    const picked = new Date(Date.UTC(2026, 4, 2, 1, 2, 3, 4));
    const sent = postedForm(ready({ writeText: 'A&B+C', endDate: picked, examCount: 3 }));
    expect(sent).toMatchObject({
      addEmployeeIds: 'E1,E2',
      personMap: {},
      addTitle: 'A&B+C',
      writeText: 'A&B+C',
      startDate: '2026-05-01 09:00:00',
      endDate: '2026-05-02T01:02:03.004Z',
      examCount: 3,
      type: 'create',
    });
    // A new exam has no exam id yet. The JSON round trip also drops a key whose value is
    // undefined, so this looks at what would really be sent.
    expect('examTemplateGroupInfoId' in JSON.parse(JSON.stringify(sent))).toBe(false);
  });
});

describe('filling the form', () => {
  it('starts a new exam from the dealer, its title the dealer’s name and "新开业考试"', () => {
    expect(createForm('P1', DEALER)).toMatchObject({
      writeText: '东方新开业考试',
      dealerName: '东方',
      dealerNumber: 'DL1',
      dealerId: 'D1',
      type: 'create',
      personMap: [],
    });
  });

  // The row's `limitTimes` of 2 becomes `examCount`, and its `limitMinutes` of 45 becomes
  // `examTime`.
  it('takes an existing exam from its row, limits under their form names', () => {
    const form = updateForm('P1', {
      title: 't',
      dealerId: 'D1',
      limitTimes: 2,
      limitMinutes: 45,
      examTemplateGroupInfoId: 'EE1',
      employees: PERSONS,
    });
    expect(form).toMatchObject({ writeText: 't', examCount: 2, examTime: 45, type: 'update', personMap: PERSONS });
    expect(updateForm('P1', { title: 't' }).personMap).toEqual([]);
  });

  it('lays a setup over the form; without its template part the template fields stay', () => {
    const base = ready({ examTemplateGroupName: '旧', brandNames: '旧品牌' });
    // This setup names no persons, so the two from `ready` are cleared: dates, exam id and persons
    // come from the setup even when absent there. Only the template fields depend on
    // `examTemplateGroup` being an object.
    const next = withSetup(base, { startDate: 's', endDate: 'e', examTemplateGroupInfoId: 'EE9' });
    expect(next).toMatchObject({ startDate: 's', endDate: 'e', examTemplateGroupInfoId: 'EE9', personMap: [] });
    expect(next).toMatchObject({ examTemplateGroupName: '旧', brandNames: '旧品牌', writeText: base.writeText });
    const full = withSetup(base, { persons: PERSONS, examTemplateGroup: { examTemplateGroupId: 'T9', examTime: 30 } });
    expect(full).toMatchObject({ examTemplateGroupId: 'T9', examTime: 30, personMap: PERSONS });
  });

  it('a template replaces persons and dates, and leaves the exam id', () => {
    const next = withTemplate(ready({ examTemplateGroupInfoId: 'EE1' }), {
      name: '模版',
      examTemplateGroupId: 'T2',
      startDate: 'a',
      endDate: 'b',
      limitTimes: 1,
      limitMinutes: 20,
      persons: [{ personId: 'E3', name: '丙' }],
    });
    expect(next).toMatchObject({
      examTemplateGroupName: '模版',
      examTemplateGroupId: 'T2',
      startDate: 'a',
      endDate: 'b',
      examCount: 1,
      examTime: 20,
      examTemplateGroupInfoId: 'EE1',
      personMap: [{ personId: 'E3', name: '丙' }],
    });
    // A template without persons empties the list instead of keeping the form's two.
    expect(withTemplate(ready(), { examTemplateGroupId: 'T3' }).personMap).toEqual([]);
  });

  it('keeps each person once, in order, as a map would', () => {
    // Setting an existing key in a Map replaces its value but keeps its place, so E1 stays first
    // under the later name. The null entry is skipped.
    expect(personsOf([...PERSONS, { personId: 'E1', name: '甲2' }, null])).toEqual([
      { personId: 'E1', name: '甲2' },
      { personId: 'E2', name: '乙' },
    ]);
    expect(personsOf(undefined)).toEqual([]);
  });
});

describe('the dealer count', () => {
  it.each([
    ['a list', { data: [{}, {}, {}] }, 3],
    ['an empty list', { data: [] }, 0],
    ['no list', { data: {} }, 0],
    ['an empty reply', { returnValue: { data: [{}] } }, 0],
    ['nothing yet', undefined, 0],
  ])('%s', (_, entry, count) => {
    // In the empty reply the list sits under `returnValue`, not directly under `data`, so its one
    // item does not count.
    expect(dealerCountOf(entry)).toBe(count);
  });
});
