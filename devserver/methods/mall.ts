import { keptBytes } from '../bounds';
import { seedTable } from '../seed';
import type { FixtureState } from '../state';
import type { MethodDef } from './index';
import { pageOf } from './paging';
import { bookPoints, pointLogOf, pointsOf, rankingDetailOf, rankingRows } from './points';
import { fail, ok } from './result';

// The points, the ranking, the points mall with its orders, and the credits of the personal centre.
// Every answer is the signed-in person's, whatever person id a request names.

type Row = Record<string, unknown>;

interface MallSeed {
  goods: Row[];
  orders: Record<string, Row[]>;
}

interface CreditSeed {
  student: Record<string, Row>;
  dealer: Record<string, Row>;
  sameDealer: Record<string, Row[]>;
}

const table = <T>(state: FixtureState, name: string) => seedTable<T>(state.seed, `home/${name}`);

/** Orders placed since the reset, by person, newest first. */
const placedOrders = (state: FixtureState) => state.bucket('mallOrders', () => new Map<string, Row[]>());

/** Pieces of each goods taken by orders since the reset. */
const taken = (state: FixtureState) => state.bucket('mallTaken', () => new Map<string, number>());

/** Credits exchanged into points since the reset, by person. */
const exchanged = (state: FixtureState) => state.bucket('creditsExchanged', () => new Map<string, number>());

const withStock = (state: FixtureState, goods: Row): Row => ({
  ...goods,
  count: Number(goods.count) - (taken(state).get(String(goods.id)) ?? 0),
});

/** A page of rows as `data`, or the paging complaint. */
function paged(rows: Row[], params: Record<string, string>, wrap: (page: Row[]) => unknown = (page) => page) {
  const page = pageOf(rows, params);
  return typeof page === 'string' ? fail(page) : ok(wrap(page));
}

/** Rows whose field holds the search text; all rows for an empty one. */
const matching = (rows: Row[], field: string, text: string | undefined) =>
  text ? rows.filter((row) => String(row[field] ?? '').includes(text)) : rows;

/** The person's credits left: the seeded total less what was exchanged. */
function creditsLeft(state: FixtureState, personId: string): number {
  const seeded = Number(table<Record<string, Row>>(state, 'userInfo')[personId]?.credits ?? 0);
  return seeded - (exchanged(state).get(personId) ?? 0);
}

const methods: Record<string, MethodDef> = {
  /** The person's point bookings, page by page, under `data.datas`. */
  searchPointLog: {
    handle({ state, params, session }) {
      return paged(pointLogOf(state, session!.personId), params, (datas) => ({ datas }));
    },
  },

  /** The person's standing in the current ranking period. */
  uncheckGetRankingDetail: {
    handle({ state, session }) {
      return ok(rankingDetailOf(state, session!.personId));
    },
  },

  /** The ranking list, page by page. */
  uncheckGetRanking: {
    handle({ state, params }) {
      return paged(rankingRows(state), params);
    },
  },

  /** The goods of one type ("Virtual" or "Physical") whose name holds `name`, with their stock left. */
  getIntegralMallList: {
    handle({ state, params }) {
      if (params.goodsType !== 'Virtual' && params.goodsType !== 'Physical') {
        return fail('goodsType must be Virtual or Physical');
      }
      const goods = table<MallSeed>(state, 'mall').goods.filter((g) => g.goodsType === params.goodsType);
      return paged(
        matching(goods, 'name', params.name).map((g) => withStock(state, g)),
        params,
      );
    },
  },

  /** The person's orders, newest first, whose goods name holds `name`. */
  getOrderList: {
    handle({ state, params, session }) {
      const personId = session!.personId;
      const seeded = table<MallSeed>(state, 'mall').orders[personId] ?? [];
      const rows = [...(placedOrders(state).get(personId) ?? []), ...seeded];
      return paged(matching(rows, 'goodsName', params.name), params);
    },
  },

  /**
   * One piece of a goods for the person: the order is stored, the stock goes down by one and the
   * goods' points are spent, booked in the points log. An answer of `code` 0 says why not (no such
   * goods, none left, too few points, delivery data missing).
   */
  createOrder: {
    writes: 'get',
    handle({ state, params, session }) {
      const goods = table<MallSeed>(state, 'mall').goods.find((g) => g.id === params.goodsId);
      if (!goods) return { code: 0, description: '商品不存在' };
      const current = withStock(state, goods);
      if (Number(current.count) <= 0) return { code: 0, description: '库存不足' };
      const personId = session!.personId;
      const price = Number(goods.integral);
      if (price > pointsOf(state, personId)) return { code: 0, description: '积分不足' };
      const physical = goods.goodsType === 'Physical';
      const delivery = {
        receiveName: params.receiveName ?? '',
        phone: params.phone ?? '',
        address: params.address ?? '',
      };
      if (physical && (!delivery.receiveName || !delivery.phone || !delivery.address)) {
        return { code: 0, description: '收货信息不完整' };
      }
      const orders = placedOrders(state).get(personId) ?? [];
      const id = `ON${String(orders.length + 1).padStart(3, '0')}`;
      const order: Row = {
        id,
        goodsName: goods.name,
        number: goods.number,
        image: goods.image,
        integral: goods.integral,
        createDate: { time: Date.now() },
        status: 10,
        goodsType: goods.goodsType,
        ...delivery,
        trackingNumber: '',
        account: physical ? '' : `VC-${id}`,
        password: physical ? '' : `PW-${id}`,
      };
      // The delivery texts are the person's: the order counts against their caps.
      state.volume.keep(personId, 'order', keptBytes(order));
      orders.unshift(order);
      placedOrders(state).set(personId, orders);
      taken(state).set(String(goods.id), (taken(state).get(String(goods.id)) ?? 0) + 1);
      bookPoints(state, personId, { way: '兑换商品', type: 'Minus', point: price, orderId: id });
      return { code: 1, description: '' };
    },
  },

  /** The person's credit hours by position. */
  getStudentCreditHour: {
    handle({ state, session }) {
      return ok(table<CreditSeed>(state, 'credits').student[session!.personId] ?? { creditHourList: {} });
    },
  },

  /** The dealer's actual and passing credits with the dealer's entries. */
  getDealerCreditHourDetail: {
    handle({ state, session }) {
      return ok(table<CreditSeed>(state, 'credits').dealer[session!.personId] ?? {});
    },
  },

  /** The staff of the person's dealer with their credit hours, page by page. */
  getSameDealerCreditHourDetail: {
    handle({ state, params, session }) {
      const rows = table<CreditSeed>(state, 'credits').sameDealer[session!.personId] ?? [];
      return paged(rows, params, (creditHourDetails) => ({ creditHourDetails }));
    },
  },

  /**
   * Exchanges `credits` of the person into points: `creditsNum` "2" when the person has fewer
   * credits left, "1" when they were exchanged.
   */
  appValidationCredits: {
    writes: 'get',
    handle({ state, params, session }) {
      const credits = Number(params.credits);
      if (!Number.isFinite(credits) || credits <= 0)
        return fail(`credits must be a positive number: ${params.credits}`);
      const personId = session!.personId;
      if (credits > creditsLeft(state, personId)) return ok({ creditsNum: '2' });
      exchanged(state).set(personId, (exchanged(state).get(personId) ?? 0) + credits);
      return ok({ creditsNum: '1' });
    },
  },
};

export default methods;
