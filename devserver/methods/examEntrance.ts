/**
 * The exam methods of managers: the results lists of a scene exam and of an entrance exam, and the
 * regional manager's entrance exams (the list, opening and closing, the dealer count, a dealer's
 * current setup, the templates, and the creation or change of an exam from a template). Opened and
 * closed states and created or changed exams are kept until the fixture is reset. `roles.ts` lets
 * only the role each serves ask them, about that person's own exams, templates and dealers.
 */
import { keptBytes } from '../bounds';
import { seedTable } from '../seed';
import type { FixtureState } from '../state';
import { dealersOf } from './dealer';
import type { MethodDef } from './index';
import { pageOf } from './paging';
import { formRecord } from './records';
import { fail, ok } from './result';

type Row = Record<string, any>;

const table = <T>(state: FixtureState, name: string) => seedTable<T>(state.seed, `exam/${name}`);

export const CREATED_TEXT = '生成成功';
export const UPDATED_TEXT = '修改成功';

interface EntranceState {
  /** Exam state texts set by an open or close order, by entrance exam id. */
  status: Map<string, string>;
  /** Exams created or changed through a template, by entrance exam id. */
  saved: Map<string, Row>;
  counter: number;
}

const entranceState = (state: FixtureState) =>
  state.bucket<EntranceState>('examEntrance', () => ({ status: new Map(), saved: new Map(), counter: 0 }));

const OPENED = '进行中';
const CLOSED = '已结束';

/**
 * A results page with the counts of every row the search keeps: takers, and those who passed.
 * The rows of one exam are those whose `idField` is `id`; a `keyword` keeps those whose name holds it.
 */
function resultsOf(rows: Row[], idField: string, id: string | undefined, params: Record<string, string>) {
  if (!id) return fail(`${idField} is required`);
  const keyword = params.keyword ?? '';
  const kept = rows.filter((row) => row[idField] === id && (!keyword || String(row.name).includes(keyword)));
  const items = pageOf(kept, params);
  if (typeof items === 'string') return fail(items);
  return ok({
    personCount: kept.length,
    passCount: kept.filter((row) => row.pass === 'pass').length,
    items: items.map(({ [idField]: _exam, ...row }) => row),
  });
}

/** The manager's entrance exams: those created here, newest first, then the seeded ones with their changes. */
export function entranceExamsOf(state: FixtureState, managerId: string): Row[] {
  const { status, saved } = entranceState(state);
  const seeded = table<Row[]>(state, 'entranceExams').map((row) => saved.get(row.examTemplateGroupInfoId) ?? row);
  const created = [...saved.values()].filter((row) => !seeded.some((s) => s === row));
  return [...created.reverse(), ...seeded]
    .filter((row) => row.managerId === managerId)
    .map(({ managerId: _manager, ...row }) => ({
      ...row,
      status: status.get(row.examTemplateGroupInfoId) ?? row.status,
    }));
}

const staff = (state: FixtureState) => seedTable<Row[]>(state.seed, 'dealerPeople');

/** Whether the person is on the dealer's staff. */
const worksFor = (state: FixtureState, personId: unknown, dealerId: string) =>
  staff(state).some((p) => p.personId === personId && p.dealerId === dealerId);

/**
 * The manager's exam templates; for a dealer, each template's persons are those of that dealer's
 * staff, as an exam of the dealer takes only its own people.
 */
export function templatesOf(state: FixtureState, managerId: string, dealerId?: string): Row[] {
  return table<Row[]>(state, 'entranceTemplates')
    .filter((row) => row.managerId === managerId)
    .map(({ managerId: _manager, ...row }) =>
      dealerId && Array.isArray(row.persons)
        ? { ...row, persons: row.persons.filter((p: Row) => worksFor(state, p.personId, dealerId)) }
        : row,
    );
}

/** The persons of the ids, when each is on the dealer's staff. */
const persons = (ids: string, dealerId: string, state: FixtureState): Row[] | null => {
  const list = ids.split(',').map((id) => staff(state).find((p) => p.personId === id && p.dealerId === dealerId));
  if (list.some((p) => !p)) return null;
  return list.map((p) => ({ personId: p!.personId, name: p!.name }));
};

const methods: Record<string, MethodDef> = {
  /** One scene exam's results, page by page, with the counts of the rows the search keeps. */
  uncheckGetSceneExamResultList: {
    handle({ state, params }) {
      return resultsOf(table<Row[]>(state, 'sceneExamResults'), 'examinationId', params.examinationId, params);
    },
  },

  /** One entrance exam's results, as the scene exam's. */
  uncheckGetExamResultByExamId: {
    handle({ state, params }) {
      return resultsOf(
        table<Row[]>(state, 'entranceResults'),
        'examTemplateGroupInfoId',
        params.examTemplateGroupInfoId,
        params,
      );
    },
  },

  /** The session person's entrance exams, page by page; a `keyword` keeps those whose title or dealer holds it. */
  uncheckGetEntranceExamList: {
    handle({ state, params, session }) {
      const keyword = params.keyword ?? '';
      const rows = entranceExamsOf(state, session!.personId).filter(
        (row) => !keyword || String(row.title).includes(keyword) || String(row.dealerName).includes(keyword),
      );
      const items = pageOf(rows, params);
      if (typeof items === 'string') return fail(items);
      return ok({ items });
    },
  },

  /** Opens (`status` true) or closes (false) one of the session person's entrance exams. */
  uncheckExamSwitch: {
    writes: true,
    handle({ state, params, session }) {
      const order = formRecord(params.data, []);
      if (!order) return fail('data must be a JSON record');
      if (typeof order.status !== 'boolean') return fail('status must be true or false');
      const id = String(order.examTemplateGroupInfoId ?? '');
      if (!entranceExamsOf(state, session!.personId).some((row) => row.examTemplateGroupInfoId === id)) {
        return fail(`no entrance exam ${id}`);
      }
      entranceState(state).status.set(id, order.status ? OPENED : CLOSED);
      return ok(true);
    },
  },

  /** The dealers the session person may set up exams for, as a list. */
  uncheckGetDealerCount: {
    handle({ state, session }) {
      return ok(dealersOf(state, session!.personId).map(({ dealerId }) => ({ dealerId })));
    },
  },

  /** A dealer's current entrance-exam setup; a dealer without one answers an empty record. */
  uncheckExamTemplateGroupSetting: {
    handle({ state, params }) {
      if (!params.dealerId) return fail('dealerId is required');
      return ok(table<Record<string, Row>>(state, 'entranceSetups')[params.dealerId] ?? {});
    },
  },

  /**
   * The session person's exam templates, page by page, with the persons of the `dealerId` asked
   * for; a `keyword` keeps those whose name holds it.
   */
  uncheckGetExamTemplateList: {
    handle({ state, params, session }) {
      const keyword = params.keyword ?? '';
      const rows = templatesOf(state, session!.personId, params.dealerId).filter(
        (row) => !keyword || String(row.name).includes(keyword),
      );
      const items = pageOf(rows, params);
      if (typeof items === 'string') return fail(items);
      return ok({ items });
    },
  },

  /**
   * Creates an entrance exam from a template or changes one (`type` "create" or "update"); `data`
   * is the form's JSON text, its persons of the dealer's staff. Answers the outcome as a text, a
   * refusal included.
   */
  uncheckCreateExamByExamTemplate: {
    writes: true,
    handle({ state, params, session }) {
      const form = formRecord(params.data, []);
      if (!form) return ok('考试信息有误');
      const title = String(form.addTitle ?? '');
      if (!title || title.length > 20) return ok('考试标题有误');
      const personId = session!.personId;
      const template = templatesOf(state, personId).find((row) => row.examTemplateGroupId === form.examTemplateGroupId);
      if (!template) return ok('考试模版不存在');
      const dealer = dealersOf(state, personId).find((row) => row.dealerId === form.dealerId);
      if (!dealer) return ok('经销商不存在');
      const employees = persons(String(form.addEmployeeIds ?? ''), dealer.dealerId, state);
      if (!employees || employees.length === 0) return ok('考试人员有误');
      const bucket = entranceState(state);
      const mine = entranceExamsOf(state, personId);
      let id: string;
      if (form.type === 'update') {
        id = String(form.examTemplateGroupInfoId ?? '');
        if (!mine.some((row) => row.examTemplateGroupInfoId === id)) return ok('考试不存在');
      } else if (form.type === 'create') {
        id = `EN${bucket.counter + 1}`;
      } else return ok('考试信息有误');
      const exam: Row = {
        managerId: personId,
        examTemplateGroupInfoId: id,
        title,
        dealerName: dealer.name,
        dealerNumber: dealer.number,
        dealerId: dealer.dealerId,
        startDate: String(form.startDate ?? ''),
        endDate: String(form.endDate ?? ''),
        status: '未开始',
        limitMinutes: template.limitMinutes,
        limitTimes: template.limitTimes,
        brandNames: template.brandNames,
        areaNames: template.areaNames,
        examTemplateGroupName: template.name,
        examTemplateGroupId: template.examTemplateGroupId,
        employees,
      };
      // The exam is the manager's record, in place of the one it changes (a seeded one counted for nobody).
      const before = bucket.saved.get(id);
      state.volume.replace(personId, 'exam', before && keptBytes(before), keptBytes(exam));
      if (form.type === 'create') bucket.counter += 1;
      bucket.saved.set(id, exam);
      return ok(form.type === 'update' ? UPDATED_TEXT : CREATED_TEXT);
    },
  },
};

export default methods;
