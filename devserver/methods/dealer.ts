import { seedTable } from '../seed';
import type { FixtureState } from '../state';
import type { MethodDef } from './index';
import { pageOf } from './paging';
import { fail, ok } from './result';

/** One dealer of the dealer picker. */
export interface DealerRow {
  dealerId: string;
  name: string;
  number: string;
}

/** A dealer as the seed holds it: with the regional manager who sets up its entrance exams. */
interface SeedDealer extends DealerRow {
  managerId: string;
}

/** The dealers whose entrance exams the regional manager sets up. */
export function dealersOf(state: FixtureState, managerId: string): DealerRow[] {
  return seedTable<SeedDealer[]>(state.seed, 'dealers')
    .filter((row) => row.managerId === managerId)
    .map(({ managerId: _manager, ...dealer }) => dealer);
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
  /** The session person's dealers, page by page; a `keyword` keeps those whose name or number holds it. */
  uncheckGetDealerList: {
    handle({ state, params, session }) {
      const keyword = params.keyword ?? '';
      const rows = dealersOf(state, session!.personId).filter(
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
