/*
 * Runs the points, mall and credit methods as one person and checks that they agree with each
 * other. An order must show up in the order list, the stock, the point balance and the point log,
 * and a refused order must leave balance and stock alone. The tests expect fresh state: the
 * balance is 9999 again after an earlier test has placed an order.
 */
import { describe, expect, it } from 'vitest';
import { methodTestServer } from '../testkit';

const kit = methodTestServer();

/**
 * `query` is appended to the person parameter, so it has to start with `&`.
 */
const method = (name: string, query = '') => kit.method(name, `&personId=P1001${query}`);

describe('the points, mall and credit methods', () => {
  it('pages the point log under data.datas', async () => {
    const first = await method('searchPointLog', '&limit=20&skip=1');
    const second = await method('searchPointLog', '&limit=20&skip=2');
    expect([first.data.datas.length, second.data.datas.length]).toEqual([20, 10]);
  });

  it('lists the goods of a type whose name holds the search text', async () => {
    const virtual = await method('getIntegralMallList', '&goodsType=Virtual&limit=10&skip=2');
    expect(virtual.data).toHaveLength(2);
    const found = await method(
      'getIntegralMallList',
      `&goodsType=Physical&limit=10&skip=1&name=${encodeURIComponent('车模')}`,
    );
    // Goods with a stock of 0 stay in the list; only ordering them is refused.
    expect(found.data.map((g: any) => [g.id, g.count])).toEqual([['GP02', 0]]);
    expect((await method('getIntegralMallList', '&limit=10&skip=1')).result).toBe(0);
  });

  it('stores an order with the delivery data as sent and lowers the stock; none left is refused', async () => {
    // The `&` and `#` would cut the query short if sent raw, so the address is encoded and must
    // come back unchanged.
    const address = '1号楼&2单元#3';
    const placed = await method(
      'createOrder',
      `&goodsId=GP01&receiveName=${encodeURIComponent('张三')}&phone=abc&address=${encodeURIComponent(address)}`,
    );
    expect(placed).toEqual({ code: 1, description: '' });
    const orders = await method('getOrderList', '&limit=10&skip=1');
    expect(orders.data[0]).toMatchObject({ goodsName: '品牌保温杯', address, phone: 'abc', status: 10 });
    const goods = await method('getIntegralMallList', '&goodsType=Physical&limit=10&skip=1');
    expect(goods.data.find((g: any) => g.id === 'GP01').count).toBe(19);
    expect(await method('createOrder', '&goodsId=GP02&receiveName=a&phone=b&address=c')).toEqual({
      code: 0,
      description: '库存不足',
    });
    // GP01 needs a phone number, though its format is free: "abc" was accepted above. The virtual
    // GV01 below is ordered with all three delivery fields empty.
    expect((await method('createOrder', '&goodsId=GP01&receiveName=a&phone=&address=c')).code).toBe(0);
  });

  const points = async () => (await method('getSocialUserInfo')).data.point;
  // Searches only the first ten physical goods; an id outside that page makes `find` return
  // undefined and the read of `count` throw.
  const stockOf = async (id: string) =>
    (await method('getIntegralMallList', '&goodsType=Physical&limit=10&skip=1')).data.find((g: any) => g.id === id)
      .count;
  const delivery = '&receiveName=a&phone=b&address=c';

  it('spends the goods’ points on an order and books them first in the point log', async () => {
    expect(await points()).toBe(9999);
    expect((await method('createOrder', '&goodsId=GV01&receiveName=&phone=&address=')).code).toBe(1);
    expect(await points()).toBe(9899);
    const log = await method('searchPointLog', '&limit=30&skip=1');
    // The log held 30 rows before the order, so a page of 30 stays full and the new entry is
    // recognised by its place at the top.
    expect(log.data.datas).toHaveLength(30);
    expect(log.data.datas[0]).toMatchObject({ way: '兑换商品', type: 'Minus', point: 100 });
  });

  it('refuses an order beyond the person’s points as one beyond the stock, with nothing spent', async () => {
    // Six orders take the balance from 9999 to 999, which is 1500 points each. A seventh fails on
    // points while two pieces are still in stock.
    for (let n = 0; n < 6; n++) expect((await method('createOrder', `&goodsId=GP03${delivery}`)).code).toBe(1);
    expect([await points(), await stockOf('GP03')]).toEqual([999, 2]);
    expect(await method('createOrder', `&goodsId=GP03${delivery}`)).toEqual({ code: 0, description: '积分不足' });
    expect([await points(), await stockOf('GP03')]).toEqual([999, 2]);
    // The four seeded orders and the six placed.
    expect((await method('getOrderList', '&limit=20&skip=1')).data).toHaveLength(10);
  });

  it('exchanges credits while the person has enough, then answers creditsNum "2"', async () => {
    // Accepted amounts add up: 10000 and 2345 use 12345 credits, after which not even 0.5 is left.
    expect((await method('appValidationCredits', '&credits=10000')).data.creditsNum).toBe('1');
    expect((await method('appValidationCredits', '&credits=2345')).data.creditsNum).toBe('1');
    expect((await method('appValidationCredits', '&credits=0.5')).data.creditsNum).toBe('2');
    expect((await method('appValidationCredits', '&credits=abc')).result).toBe(0);
  });

  it('pages the same-dealer staff under data.creditHourDetails', async () => {
    const second = await method('getSameDealerCreditHourDetail', '&limit=10&skip=2');
    expect(second.data.creditHourDetails).toHaveLength(2);
  });
});
