import { type KeptKind, keptBytes, OwnedRecords } from '../bounds';
import { seedTable } from '../seed';
import type { FixtureState } from '../state';
import type { MethodDef } from './index';
import { pageOf } from './paging';
import { fail, ok } from './result';

type Row = Record<string, unknown>;

/** A class as the seed holds it: the row the lists answer, and who sees it. */
interface SeedClass extends Row {
  applyId: string;
  name: string;
  /** Among the classes of the signed-in student. */
  student: boolean;
  /** Among the classes the coordinator's dealer has enrolled in ("pass"). */
  passed: boolean;
  /** The training company that runs the class. */
  managerId: string;
}

/** The detail fields beyond the class row, and the student's own enrolment. */
interface SeedDetail extends Row {
  planData?: Row[];
  enrolment?: Row;
}

// Who may ask with each role word, and about which classes, is the role table's (`roles.ts`).

const table = <T>(state: FixtureState, name: string) => seedTable<T>(state.seed, `training/${name}`);

const classes = (state: FixtureState) => table<SeedClass[]>(state, 'classes');

/** The class row without the seed's own marks. */
const rowOf = ({ student: _student, passed: _passed, managerId: _manager, ...row }: SeedClass): Row => row;

/** The classes the training company runs. */
export const classesManagedBy = (state: FixtureState, managerId: string): SeedClass[] =>
  classes(state).filter((c) => c.managerId === managerId);

const matches = (text: unknown, search: string | undefined) => !search || String(text ?? '').includes(search);

/**
 * The classes a role word sees: the student its own, the training manager those it runs, the
 * coordinator by `checkType`, the check-in desk all.
 */
function classesOf(state: FixtureState, type: string, checkType: string | undefined, personId: string) {
  const all = classes(state);
  if (type === 'employee') return all.filter((c) => c.student);
  if (type === 'trainingManager') return classesManagedBy(state, personId);
  if (type !== 'coordinator') return all;
  if (checkType === 'pass') return all.filter((c) => c.passed);
  if (checkType === 'all') return all;
  return 'checkType must be pass or all';
}

/** The twelve fields of a posted receipt, in the order the app writes them. */
const RECEIPT_FIELDS = [
  'personId',
  'applyId',
  'id',
  'fileId',
  'join',
  'stay',
  'flatShare',
  'stayStartDate',
  'stayEndDate',
  'phone',
  'reason',
  'remark',
] as const;

/**
 * Each student's records of one kind by key, the seeded ones (the area's table of them by person)
 * and those saved here by the session's person: a person reaches only their own.
 */
const studentRecords = (state: FixtureState, name: 'receipts' | 'resultCards', kind: KeptKind) =>
  state.bucket(
    name,
    () => new OwnedRecords<Row>(state.volume, kind, table<Record<string, Record<string, Row>>>(state, name)),
  );

/** Receipts by class (plan id), as the receipt answers them. */
const receipts = (state: FixtureState) => studentRecords(state, 'receipts', 'receipt');

/** Result cards by id, as they stand. */
const resultCards = (state: FixtureState) => studentRecords(state, 'resultCards', 'resultCard');

/** The receipt of a class the student has not answered: no id, attending. */
const BLANK_RECEIPT: Readonly<Row> = { id: '', join: true, stay: false, flatShare: false, view: false };

const pad = (n: number) => String(n).padStart(2, '0');

/** A posted date as the back end gives dates back: an ISO text becomes local "yyyy-MM-dd hh:mm:ss". */
function storedDate(value: unknown): string {
  const text = String(value ?? '');
  if (!/^\d{4}-\d{2}-\d{2}T/.test(text)) return text;
  const d = new Date(text);
  if (Number.isNaN(d.getTime())) return text;
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** A JSON record from a form value (the form decoding has run), or null. */
function jsonRecord(text: string | undefined): Row | null {
  try {
    const value = JSON.parse(text ?? '') as unknown;
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Row) : null;
  } catch {
    return null;
  }
}

/** The sign-ins of a class as seeded: its students' counts and each student's missed sign-in times. */
interface SeedSignIns {
  students: Row[];
  missed: Record<string, Row[]>;
}

/** The sign-ins as they stand, late sign-ins moving records and counts; by class. */
const signIns = (state: FixtureState) =>
  state.bucket(
    'signIns',
    () => new Map(Object.entries(structuredClone(table<Record<string, SeedSignIns>>(state, 'signIns')))),
  );

/** A JSON array from a form value (the form decoding has run), or null. */
function jsonArray(text: string | undefined): unknown[] | null {
  try {
    const value = JSON.parse(text ?? '') as unknown;
    return Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

/** The enrolment of a class as seeded: its header fields, course contents, students by status, classes by content. */
interface SeedEnrolment extends Row {
  programContent: string[];
  students: Record<string, Row[]>;
  plans: Record<string, Row[]>;
}

interface SeedEnrolments {
  candidates: Row[];
  [applyId: string]: unknown;
}

/** The enrolments as they stand, adds and replacements changing them. */
const enrolments = (state: FixtureState) =>
  state.bucket('enrolments', () => structuredClone(table<SeedEnrolments>(state, 'enrolments')));

const enrolmentOf = (state: FixtureState, applyId: string | undefined): SeedEnrolment | undefined => {
  if (!applyId || applyId === 'candidates') return undefined;
  return enrolments(state)[applyId] as SeedEnrolment | undefined;
};

/** The count field of each status word. */
const COUNT_FIELDS: Record<string, string> = {
  Prepare: 'prepare',
  NoCheck: 'noCheck',
  Pass: 'pass',
  NoPass: 'noPass',
  Pending: 'pending',
};

const enrolled = (enrolment: SeedEnrolment, personId: unknown) =>
  Object.values(enrolment.students).some((rows) => rows.some((r) => r.personId === personId));

const STANDARD_BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** The remark as the app sends it: standard Base64 of its UTF-8 text (null when it is not). */
function remarkOf(text: string | undefined): string | null {
  const coded = text ?? '';
  if (!STANDARD_BASE64.test(coded)) return null;
  return Buffer.from(coded, 'base64').toString('utf8');
}

/** A page of `rows` as the list methods answer it, `limit` a page unless asked otherwise. */
function itemsPage(rows: Row[], params: Record<string, string | undefined>, limit: string) {
  const page = pageOf(rows, { limit: params.limit ?? limit, skip: params.skip ?? '1' });
  return typeof page === 'string' ? fail(page) : ok({ items: page });
}

/** The class's enrolment as a training manager asks for it (one of the manager's, `roles.ts` has checked), or the refusal. */
function managedEnrolment(
  state: FixtureState,
  params: Record<string, string | undefined>,
): SeedEnrolment | ReturnType<typeof fail> {
  return enrolmentOf(state, params.applyId) ?? fail(`no class ${params.applyId ?? ''}`);
}

const refusal = (value: SeedEnrolment | ReturnType<typeof fail>): value is ReturnType<typeof fail> =>
  (value as { result?: unknown }).result === 0;

/** A person of the pick lists matching `keyword` by name or account, 20 a page. */
function candidatePage(state: FixtureState, params: Record<string, string | undefined>, skip: (r: Row) => boolean) {
  const rows = enrolments(state).candidates.filter(
    (r) => !skip(r) && (matches(r.addName, params.keyword) || matches(r.addUserName, params.keyword)),
  );
  return itemsPage(rows, params, '20');
}

/** The class, the person to enrol (not enrolled yet) and the decoded remark of an add or replace, or the refusal. */
function newcomer(state: FixtureState, params: Record<string, string | undefined>) {
  const enrolment = managedEnrolment(state, params);
  if (refusal(enrolment)) return enrolment;
  const person = enrolments(state).candidates.find((r) => r.personId === params.personId);
  if (!person) return fail(`no person ${params.personId ?? ''}`);
  if (enrolled(enrolment, person.personId)) return fail('该人员已报名此培训');
  const remark = remarkOf(params.remark);
  if (remark === null) return fail('remark must be Base64');
  return { enrolment, person, remark };
}

const methods: Record<string, MethodDef> = {
  /**
   * The enrolment of a class for one status (`checkType`): the header fields, the counts of every
   * status, the course contents and a page of the status's students (`allParams`), 10 a page.
   */
  getCodeApplySitu: {
    handle({ state, params }) {
      const enrolment = enrolmentOf(state, params.applyId);
      if (!enrolment) return fail(`no class ${params.applyId ?? ''}`);
      const checkType = params.checkType ?? '';
      if (!Object.hasOwn(COUNT_FIELDS, checkType)) return fail('unknown checkType');
      const page = pageOf(enrolment.students[checkType] ?? [], {
        limit: params.limit ?? '10',
        skip: params.skip ?? '1',
      });
      if (typeof page === 'string') return fail(page);
      const { students, plans: _plans, ...header } = enrolment;
      const count: Row = {};
      for (const [status, field] of Object.entries(COUNT_FIELDS)) count[field] = students[status]?.length ?? 0;
      return ok({ ...header, count, allParams: page });
    },
  },

  /** The people a manager may add to a class: those not enrolled in it. */
  getCodeApplyAddEmp: {
    handle({ state, params }) {
      const enrolment = enrolmentOf(state, params.applyId);
      if (!enrolment) return fail(`no class ${params.applyId ?? ''}`);
      return candidatePage(state, params, (r) => enrolled(enrolment, r.personId));
    },
  },

  /** The people who may replace an enrolled student (`personId`): everyone but that student. */
  getApplyPersonIdsToReplace: {
    handle({ state, params }) {
      if (!params.personId) return fail('personId is required');
      return candidatePage(state, params, (r) => r.personId === params.personId);
    },
  },

  /** The classes of one course content (`programContent`) of a class; `keyword` filters by name. */
  getPlanList: {
    handle({ state, params }) {
      const enrolment = managedEnrolment(state, params);
      if (refusal(enrolment)) return enrolment;
      const rows = (enrolment.plans[params.programContent ?? ''] ?? []).filter((r) => matches(r.name, params.keyword));
      return itemsPage(rows, params, '20');
    },
  },

  /**
   * Adds a person to a class, unchecked: `planIds` one class per course content in their order, the
   * remark in Base64. The answer's `data` is the message the app shows.
   */
  applyAddStudent: {
    writes: 'get',
    handle({ state, params, session }) {
      const checked = newcomer(state, params);
      if ('result' in checked) return checked;
      const { enrolment, person, remark } = checked;
      const ids = params.planIds ? params.planIds.split(',') : [];
      const plans = enrolment.programContent.map((content, i) =>
        enrolment.plans[content]?.find((p) => String(p.id) === ids[i]),
      );
      if (ids.length !== plans.length || plans.some((p) => !p)) return fail('planIds must name one class per content');
      const student: Row = {
        applyId: `AP-${String(person.personId)}`,
        personId: person.personId,
        stuName: person.addName,
        userName: person.addUserName,
        positionName: person.positionName,
        dealer: person.dealer,
        dealerNumber: person.dealerNumber,
        department: person.department,
        idNumber: person.idNumber,
        planList: plans.map((p) => ({ ...p, planName: p!.name })),
        remark,
      };
      // The remark is the manager's text: the new row counts against the manager's caps.
      state.volume.keep(session!.personId, 'enrolment', keptBytes(student));
      enrolment.students.NoCheck!.push(student);
      return ok(`已添加学员${String(person.addName)}`);
    },
  },

  /** Replaces an enrolled student (`oldPersonId`) by a person not enrolled (`personId`); answers `result` "1". */
  applyChangeStudent: {
    writes: 'get',
    handle({ state, params }) {
      const checked = newcomer(state, params);
      if ('result' in checked) return checked;
      const { enrolment, person, remark } = checked;
      for (const rows of Object.values(enrolment.students)) {
        const found = rows.find((r) => r.personId === params.oldPersonId);
        if (!found) continue;
        const replaced = String(found.stuName);
        Object.assign(found, {
          personId: person.personId,
          stuName: person.addName,
          userName: person.addUserName,
          positionName: person.positionName,
          idNumber: person.idNumber,
          remark,
        });
        return { result: '1', data: `已将${replaced}更换为${String(person.addName)}` };
      }
      return fail(`no enrolled student ${params.oldPersonId ?? ''}`);
    },
  },

  /** The students of a class with their sign-in counts, 10 a page; `keyword` filters by name or account. */
  getAppSignList: {
    handle({ state, params }) {
      const rows = (signIns(state).get(params.applyId ?? '')?.students ?? []).filter(
        (r) => matches(r.name, params.keyword) || matches(r.userName, params.keyword),
      );
      return itemsPage(rows, params, '10');
    },
  },

  /** The sign-in times a student of the class missed and that are not late-signed yet. */
  getAppLateSignList: {
    handle({ state, params }) {
      const missed = signIns(state).get(params.applyId ?? '')?.missed[params.personId ?? ''] ?? [];
      return ok({ items: missed });
    },
  },

  /**
   * Late-signs missed sign-in times of a student: `signArray` a JSON array of `{planId, signTimeId}`,
   * every one a missed time of that student. The records leave the missed list and the student's
   * counts move; a refused array moves nothing.
   */
  supplementSign: {
    writes: 'get',
    handle({ state, params }) {
      const signs = signIns(state).get(params.applyId ?? '');
      const student = signs?.students.find((r) => r.personId === params.personId);
      if (!signs || !student) return fail('no such student in the class');
      const entries = jsonArray(params.signArray);
      if (!entries || entries.length === 0) return fail('signArray must be a non-empty JSON array');
      const missed = signs.missed[String(student.personId)] ?? [];
      const taken = new Set<Row>();
      for (const entry of entries) {
        const { planId, signTimeId } = (entry ?? {}) as Row;
        const found = missed.find(
          (r) => !taken.has(r) && String(r.signTimeId) === signTimeId && String(r.planId) === String(planId),
        );
        if (typeof signTimeId !== 'string' || !found) return fail(`no missed sign-in ${String(signTimeId)}`);
        taken.add(found);
      }
      signs.missed[String(student.personId)] = missed.filter((r) => !taken.has(r));
      student.noSignCount = Number(student.noSignCount) - taken.size;
      student.lateSignCount = Number(student.lateSignCount) + taken.size;
      return ok();
    },
  },

  /** The class list of a role word, 20 a page by default; `keyword` filters by name. */
  getCodeApplyList: {
    handle({ state, params, session }) {
      const seen = classesOf(state, params.type ?? '', params.checkType, session!.personId);
      if (typeof seen === 'string') return fail(seen);
      const page = pageOf(
        seen.filter((c) => matches(c.name, params.keyword)),
        { limit: params.limit ?? '20', skip: params.skip ?? '1' },
      );
      if (typeof page === 'string') return fail(page);
      return ok({ items: page.map(rowOf) });
    },
  },

  /** One training's detail; the student also gets its own enrolment. A missing training has no items. */
  getCodeApplyDetil: {
    handle({ state, params }) {
      const found = classes(state).find((c) => c.applyId === params.applyId);
      if (!found) return ok({});
      const { enrolment, ...detail } = table<Record<string, SeedDetail>>(state, 'details')[found.applyId] ?? {};
      const items: Row = {
        applyName: found.name,
        startTrainDate: found.startTrainDate,
        endTrainDate: found.endTrainDate,
        city: found.city,
        endDate: found.endDate,
        positionName: (found.positionName as string[]).filter((p) => p && p !== 'null').join('、'),
        planData: [],
        ...detail,
      };
      if (params.type === 'employee') Object.assign(items, enrolment ?? { applyStatusName: found.statusName });
      return ok({ items });
    },
  },

  /** The latest scan of a person's training code: none here; tests queue the scans they need. */
  scanSignRecord: {
    handle({ params }) {
      if (!params.personId || !params.applyId) return fail('personId and applyId are required');
      return ok({});
    },
  },

  /** The student's classes, current ("doing") or finished ("over"), 10 a page; `name` filters. */
  getApplyList: {
    handle({ state, params }) {
      if (params.type !== 'doing' && params.type !== 'over') return fail('type must be doing or over');
      const rows = table<Row[]>(state, 'applies').filter((r) => r.type === params.type && matches(r.name, params.name));
      const page = pageOf(rows, { limit: params.limit ?? '10', skip: params.skip ?? '1' });
      return typeof page === 'string' ? fail(page) : ok(page);
    },
  },

  /**
   * The session person's receipt of a class (`planId`): a saved one, a seeded one, or a blank one
   * while none is saved. A saved one answers its posted fields in order.
   */
  uncheckGetReceipt: {
    handle({ state, params, session }) {
      if (params.personId !== session!.personId) return fail('not your receipt');
      const planId = params.planId ?? '';
      if (!table<Row[]>(state, 'applies').some((r) => r.planId === planId)) return fail(`no class ${planId}`);
      return ok(receipts(state).get(session!.personId, planId) ?? BLANK_RECEIPT);
    },
  },

  /**
   * Saves a receipt of the session's person: `data` its JSON record as the form decoding leaves it.
   * An empty `id` makes a new receipt with a new id; another id must be the person's receipt of the
   * class. A view-only one is refused.
   */
  createUpdateReceipt: {
    writes: true,
    handle({ state, params, session }) {
      const record = jsonRecord(params.data);
      if (!record) return fail('data must be a JSON record');
      const missing = RECEIPT_FIELDS.filter((f) => !(f in record));
      if (missing.length > 0) return fail(`data lacks ${missing.join(', ')}`);
      const personId = session!.personId;
      if (record.personId !== personId) return fail('not your receipt');
      const row = table<Row[]>(state, 'applies').find((r) => (r.apply as Row | undefined)?.id === record.applyId);
      if (!row) return fail(`no enrolment ${String(record.applyId)}`);
      const planId = String(row.planId);
      const kept = receipts(state);
      const current = kept.get(personId, planId);
      if (current?.view) return fail('this receipt can only be viewed');
      let id = String(record.id ?? '');
      if (id === '') {
        if (current?.id) return fail('the class has a receipt already');
        id = `RN${kept.size + 1}${Date.now().toString(36)}`;
      } else if (current?.id !== id) return fail(`no receipt ${id}`);
      const stored: Row = {};
      for (const field of RECEIPT_FIELDS) stored[field] = record[field];
      stored.id = id;
      stored.stayStartDate = storedDate(record.stayStartDate);
      stored.stayEndDate = storedDate(record.stayEndDate);
      stored.attachment = stored.fileId;
      stored.view = false;
      kept.set(personId, planId, stored);
      return { result: 1 };
    },
  },

  /** One of the session person's result cards by id, as it stands. */
  getResultCardDetail: {
    handle({ state, params, session }) {
      const card = resultCards(state).get(session!.personId, params.resultCardId ?? '');
      return card ? ok(card) : fail(`no result card ${params.resultCardId ?? ''}`);
    },
  },

  /**
   * Saves ("no") or uploads ("yes") one of the session person's cards: `data` its JSON record as the
   * form decoding leaves it, the three texts as the JSON reads them. An uploaded card takes nothing more.
   */
  updateResultCard: {
    writes: true,
    handle({ state, params, session }) {
      const record = jsonRecord(params.data);
      if (!record) return fail('data must be a JSON record');
      const cards = resultCards(state);
      const id = String(record.id ?? '');
      const card = cards.get(session!.personId, id);
      if (!card) return fail(`no result card ${id}`);
      if (card.status === 'yes') return fail('the card is uploaded');
      if (record.status !== 'no' && record.status !== 'yes') return fail('status must be no or yes');
      const changed: Row = { ...card, status: record.status };
      for (const field of ['programContent', 'afterPlan', 'advice', 'evaluate'])
        changed[field] = String(record[field] ?? '');
      cards.set(session!.personId, id, changed);
      return { result: 1 };
    },
  },

  /** The student's certificates, 15 a page; `keyword` filters by name. */
  getMyCertificateList: {
    handle({ state, params }) {
      const rows = table<Row[]>(state, 'certificates').filter((r) => matches(r.name, params.keyword));
      const page = pageOf(rows, { limit: params.limit ?? '15', skip: params.skip ?? '1' });
      return typeof page === 'string' ? fail(page) : ok(page);
    },
  },
};

export default methods;
