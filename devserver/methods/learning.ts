import { seedTable } from '../seed';
import type { MethodDef } from './index';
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
  type: string;
  grade: number;
  view: number;
  studyCount: number;
  /** The learner's progress in per cent; above 0 once started. */
  taskFinishRate: number;
}

const methods: Record<string, MethodDef> = {
  /**
   * The course list, page by page: `limit` rows per page, `skip` the page number from 1.
   * `task` "true" keeps the courses being studied; a `name` keeps those whose name holds it; a
   * `category` keeps the courses of that category.
   */
  getAppProgram: {
    handle({ state, params }) {
      const { task, name, category } = params;
      let rows = seedTable<ProgramRow[]>(state.seed, 'learning/programs');
      if (task === 'true') rows = rows.filter((row) => row.taskFinishRate > 0);
      if (name) rows = rows.filter((row) => row.name.includes(name));
      if (category) rows = rows.filter((row) => row.type === category);
      const items = pageOf(rows, params);
      if (typeof items === 'string') return fail(items);
      return ok({ items, total: rows.length });
    },
  },
};

export default methods;
