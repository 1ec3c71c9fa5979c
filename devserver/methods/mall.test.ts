import { describe, expect, it } from 'vitest';
import { methodTestServer } from '../testkit';

const kit = methodTestServer();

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
    expect(found.data.map((g: any) => [g.id, g.count])).toEqual([['GP02', 0]]);
    expect((await method('getIntegralMallList', '&limit=10&skip=1')).result).toBe(0);
  });

  it('stores an order with the delivery data as sent and lowers the stock; none left is refused', async () => {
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
    expect((await method('createOrder', '&goodsId=GP01&receiveName=a&phone=&address=c')).code).toBe(0);
  });

  it('exchanges credits while the person has enough, then answers creditsNum "2"', async () => {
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
