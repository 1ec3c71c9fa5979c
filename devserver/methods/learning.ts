import { seedTable } from '../seed';
import type { FixtureState } from '../state';
import type { MethodDef } from './index';
import { courseProgress } from './learningPlay';
import { pageOf } from './paging';
import { fail, ok } from './result';

/** One course row of a course list. */
export interface ProgramRow {
  id: string;
  /** The same id under the name the course screens read. */
  programId: string;
  name: string;
  /** Image id of the file store; `image1` holds the same id for the course screens. */
  image: string;
  image1: string;
  /** The course category ("ProductTraining", "PositionTraining", ...). */
  type: string;
  grade: number;
  view: number;
  studyCount: number;
  /** The learner's progress in per cent, as the course page reckons it from the study logs. */
  taskFinishRate: number;
  /** How the course is given ("Video", "Html", "Audio"). */
  mode: string;
  /** The product or position category the course belongs to. */
  specialProduct: string;
  createDate: string;
  /** The number of evaluations. */
  gradeCount: number;
  /** For a micro class: the node of the classification tree it belongs to, and its brand. */
  courseClassifyId?: string;
  brandId?: string;
}

interface ClassifyNode {
  id: string;
  name: string;
  /** The brands whose micro classes the node holds. */
  brandIds: string[];
  node: { id: string; name: string }[];
}

interface CategoryTables {
  firstTier: { id: string; name: string; file: string; isp: string }[];
  products: Record<string, unknown>[];
  positions: Record<string, unknown>[];
  microClassTypes: ClassifyNode[];
}

interface StudyPathTables {
  summary: Record<string, unknown>[];
  levels: Record<string, unknown>[];
  sections: Record<string, Record<string, unknown>[]>;
}

/** A course row as the seed holds it: without the learner's progress. */
export type SeedProgramRow = Omit<ProgramRow, 'taskFinishRate'>;

const seededPrograms = (state: FixtureState) => seedTable<SeedProgramRow[]>(state.seed, 'learning/programs');

/** The course rows, each with the person's progress in it. */
export function programRows(state: FixtureState, personId: string): ProgramRow[] {
  return seededPrograms(state).map((row) => ({
    ...row,
    taskFinishRate: courseProgress(state, personId, row.id).taskFinishRate,
  }));
}
const studyPaths = (state: FixtureState) => seedTable<StudyPathTables>(state.seed, 'learning/studyPaths');
const categories = (state: FixtureState) => seedTable<CategoryTables>(state.seed, 'learning/categories');

/** The micro classes of a classification node: its own and its children's; "All" for every one. */
function inClassification(state: FixtureState, rows: ProgramRow[], id: string): ProgramRow[] {
  const micro = rows.filter((row) => row.courseClassifyId);
  if (id === 'All') return micro;
  const parent = categories(state).microClassTypes.find((node) => node.id === id);
  const ids = new Set([id, ...(parent?.node.map((child) => child.id) ?? [])]);
  return micro.filter((row) => ids.has(row.courseClassifyId ?? ''));
}

/** The course ids each person has collected (the seeded ones at first, none for a fresh account; kept until reset). */
export function collectedPrograms(state: FixtureState, personId: string): Set<string> {
  const byPerson = state.bucket('collectedPrograms', () => new Map<string, Set<string>>());
  const seeded = seedTable<Record<string, string[]>>(state.seed, 'learning/collections')[personId] ?? [];
  const ids = byPerson.get(personId) ?? new Set<string>(seeded);
  byPerson.set(personId, ids);
  return ids;
}

type Order = (a: ProgramRow, b: ProgramRow) => number;

/** The course orders: newest or oldest first by creation, most or least viewed first. */
const ORDERS: Record<string, Order> = {
  newDown: (a, b) => b.createDate.localeCompare(a.createDate),
  newUp: (a, b) => a.createDate.localeCompare(b.createDate),
  hotDown: (a, b) => b.view - a.view,
  hotUp: (a, b) => a.view - b.view,
};

/** A comma list of values; "All" (or nothing) stands for every value. */
function chosen(list: string | undefined): string[] | null {
  if (!list) return null;
  const values = list.split(',').filter(Boolean);
  return values.length === 0 || values.includes('All') ? null : values;
}

const pageReply = (rows: ProgramRow[], params: Record<string, string>) => {
  const items = pageOf(rows, params);
  if (typeof items === 'string') return fail(items);
  return ok({ items, total: rows.length });
};

const methods: Record<string, MethodDef> = {
  /**
   * The course list, page by page: `limit` rows per page, `skip` the page number from 1. Each
   * narrowing given applies: `task` "true" (courses the person has a study log of), `collect` "true" (the
   * person's collection), `category` and `mode` (comma lists, "All" for every value),
   * `specialProduct` and `name` (part of the name); `courseClassifyId` keeps the micro classes of
   * a classification node ("All" for every micro class) and `brandId` those of a brand; `order`
   * sorts them. `search` only marks a name search.
   */
  getAppProgram: {
    handle({ state, params, session }) {
      const { task, collect, name, category, specialProduct, order } = params;
      const personId = session?.personId ?? '';
      let rows = programRows(state, personId);
      if (task === 'true') rows = rows.filter((row) => courseProgress(state, personId, row.id).studied);
      if (collect === 'true') {
        const ids = collectedPrograms(state, personId);
        rows = rows.filter((row) => ids.has(row.programId));
      }
      if (name) rows = rows.filter((row) => row.name.includes(name));
      const categories = chosen(category);
      if (categories) rows = rows.filter((row) => categories.includes(row.type));
      if (specialProduct) rows = rows.filter((row) => row.specialProduct === specialProduct);
      if (params.courseClassifyId) rows = inClassification(state, rows, params.courseClassifyId);
      if (params.brandId) rows = rows.filter((row) => row.brandId === params.brandId);
      const modes = chosen(params.mode);
      if (modes) rows = rows.filter((row) => modes.includes(row.mode));
      const sort = order ? ORDERS[order] : undefined;
      if (sort) rows = [...rows].sort(sort);
      return pageReply(rows, params);
    },
  },

  /** The recommended courses in one of the four `order`s, at most `maxLimit` of them in all. */
  getCourseByOrder: {
    handle({ state, params, session }) {
      const sort = ORDERS[params.order ?? ''];
      if (!sort) return fail('order must be newDown, newUp, hotDown or hotUp');
      let rows = programRows(state, session?.personId ?? '').sort(sort);
      const cap = Number(params.maxLimit);
      if (params.maxLimit !== undefined && Number.isInteger(cap) && cap >= 0) rows = rows.slice(0, cap);
      return pageReply(rows, params);
    },
  },

  /** The first-tier course categories, each icon an address on the host the caller names (`host`). */
  getProgramCategorys: {
    handle({ state, params }) {
      const host = /^https?:\/\/[^/\s]+$/i.test(params.host ?? '') ? params.host : '';
      return ok(
        categories(state).firstTier.map(({ file, ...node }) => ({
          ...node,
          img: `${host}/service/rest/tk.File/${file}/view`,
        })),
      );
    },
  },

  /** The product categories of the classroom tab (`fileId` may be empty). */
  uncheckGetCategoryForCpkc: {
    handle({ state }) {
      return ok(categories(state).products);
    },
  },

  /** The position course groups: records of one key, the group title, holding its categories. */
  uncheckGetCategoryForGwkc: {
    handle({ state }) {
      return ok(categories(state).positions);
    },
  },

  /** The micro-class classification tree, narrowed to the nodes of a brand (`brandId`). */
  getCourseClassifyTree: {
    handle({ state, params }) {
      const nodes = categories(state).microClassTypes.filter(
        (node) => !params.brandId || node.brandIds.includes(params.brandId),
      );
      return ok(nodes.map(({ brandIds: _brands, ...node }) => node));
    },
  },

  /** The filter blocks of the course lists: "mode", "category" and the course level. */
  getProgramProperties: {
    handle({ state }) {
      return ok(seedTable<unknown[]>(state.seed, 'learning/programProperties'));
    },
  },

  /** The courses of the person's study path, for the course home's block. */
  getTrainPathSummaryNeo: {
    handle({ state }) {
      return ok(studyPaths(state).summary);
    },
  },

  /** The levels of the person's study path. */
  getCategorysByPersonId: {
    handle({ state }) {
      return ok(studyPaths(state).levels);
    },
  },

  /** The sections of one level (`categoryId`, a level's `trainCategoryId`). */
  getTrainPathDetailByPersonId: {
    handle({ state, params }) {
      const sections = studyPaths(state).sections;
      const id = params.categoryId ?? '';
      if (!Object.hasOwn(sections, id)) return fail('no such level');
      return ok(sections[id]);
    },
  },
};

export default methods;
