import { type Account, seedTable } from '../seed';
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
}

/** The detail fields beyond the class row, and the student's own enrolment. */
interface SeedDetail extends Row {
  planData?: Row[];
  enrolment?: Row;
}

/** Staff names in the `roles` of the current-user record. */
const MANAGER = 'Training Company';
const COORDINATOR = 'Dealer Training Coordinator';

/**
 * Which signed-in people may ask as each role word: a word that stands for a staff role needs that
 * role; the check-in desk stands for no role of its own and is staff work; the student's word asks
 * only for the person's own classes, so anyone may.
 */
const MAY_ASK_AS: Record<string, (roles: readonly string[]) => boolean> = {
  trainingManager: (roles) => roles.includes(MANAGER),
  coordinator: (roles) => roles.includes(COORDINATOR),
  CheckIn: (roles) => roles.includes(MANAGER) || roles.includes(COORDINATOR),
  employee: () => true,
};

/** Why the person may not ask with this role word, or null when they may. */
function roleRefusal(type: string | undefined, account: Account | null): string | null {
  const allowed = type !== undefined && Object.hasOwn(MAY_ASK_AS, type) ? MAY_ASK_AS[type]! : undefined;
  if (!allowed) return 'unknown training role';
  return allowed(account?.roles ?? []) ? null : 'not your training role';
}

const table = <T>(state: FixtureState, name: string) => seedTable<T>(state.seed, `training/${name}`);

const classes = (state: FixtureState) => table<SeedClass[]>(state, 'classes');

/** The class row without the seed's own marks. */
const rowOf = ({ student: _student, passed: _passed, ...row }: SeedClass): Row => row;

const matches = (text: unknown, search: string | undefined) => !search || String(text ?? '').includes(search);

/** The classes a role word sees: the student its own, the coordinator by `checkType`, the others all. */
function classesOf(state: FixtureState, type: string, checkType: string | undefined): SeedClass[] | string {
  const all = classes(state);
  if (type === 'employee') return all.filter((c) => c.student);
  if (type !== 'coordinator') return all;
  if (checkType === 'pass') return all.filter((c) => c.passed);
  if (checkType === 'all') return all;
  return 'checkType must be pass or all';
}

const methods: Record<string, MethodDef> = {
  /** The class list of a role word, 20 a page by default; `keyword` filters by name. */
  getCodeApplyList: {
    handle({ state, params, account }) {
      const refused = roleRefusal(params.type, account);
      if (refused) return fail(refused);
      const seen = classesOf(state, params.type!, params.checkType);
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
    handle({ state, params, account }) {
      const refused = roleRefusal(params.type, account);
      if (refused) return fail(refused);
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
