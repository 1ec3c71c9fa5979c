import { seedTable } from '../seed';
import type { MethodDef } from './index';
import { pageOf } from './paging';
import { fail, ok } from './result';

/** One dealer of the dealer picker. */
export interface DealerRow {
  dealerId: string;
  name: string;
  number: string;
}

/** One member of a dealer's staff, as the person picker lists them. */
export interface DealerPersonRow {
  personId: string;
  dealerId: string;
  name: string;
  userName: string;
  positionName: string;
}

const methods: Record<string, MethodDef> = {
  /** The dealers, page by page; a `keyword` keeps those whose name or number holds it. */
  uncheckGetDealerList: {
    handle({ state, params }) {
      const keyword = params.keyword ?? '';
      const rows = seedTable<DealerRow[]>(state.seed, 'dealers').filter(
        (row) => !keyword || row.name.includes(keyword) || row.number.includes(keyword),
      );
      const items = pageOf(rows, params);
      if (typeof items === 'string') return fail(items);
      return ok({ items, total: rows.length });
    },
  },
  /**
   * A dealer's staff, page by page, as a bare list under `data`; a `keyword` keeps those whose
   * name or user name holds it. A dealer without staff answers an empty list.
   */
  uncheckGetSelectPersonList_v4: {
    handle({ state, params }) {
      if (!params.dealerId) return fail('dealerId is required');
      const keyword = params.keyword ?? '';
      const rows = seedTable<DealerPersonRow[]>(state.seed, 'dealerPeople').filter(
        (row) =>
          row.dealerId === params.dealerId &&
          (!keyword || row.name.includes(keyword) || row.userName.includes(keyword)),
      );
      const items = pageOf(rows, params);
      if (typeof items === 'string') return fail(items);
      return ok(items.map(({ dealerId: _dealer, ...person }) => person));
    },
  },
};

export default methods;
