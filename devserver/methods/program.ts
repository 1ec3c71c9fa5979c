import { seedTable } from '../seed';
import type { MethodDef } from './index';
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

const POSITIVE_INTEGER = /^[1-9]\d{0,5}$/;

const methods: Record<string, MethodDef> = {
  /**
   * The course list, page by page: `limit` rows per page, `skip` the page number from 1.
   * `task` "true" keeps the courses being studied; a `name` keeps those whose name holds it.
   */
  getAppProgram: {
    handle({ state, params }) {
      const { limit, skip, task, name } = params;
      if (!POSITIVE_INTEGER.test(limit ?? '') || !POSITIVE_INTEGER.test(skip ?? '')) {
        return fail('limit and skip must be positive integers (skip is the page number from 1)');
      }
      let rows = seedTable<ProgramRow[]>(state.seed, 'programs');
      if (task === 'true') rows = rows.filter((row) => row.taskFinishRate > 0);
      if (name) rows = rows.filter((row) => row.name.includes(name));
      const size = Number(limit);
      const start = (Number(skip) - 1) * size;
      return ok({ items: rows.slice(start, start + size), total: rows.length });
    },
  },
};

export default methods;
