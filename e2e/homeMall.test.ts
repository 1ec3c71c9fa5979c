/*
 * Walks the points mall from its home entry through goods, order and order list, and checks the
 * screens together with the requests the fixture recorded. Helpers bring a test to the mall or to
 * the order form of a named goods, waiting on each screen before the next tap. Opening the mall
 * already sends one list request, which later counts include. Failures are queued or the network
 * cut only after the screen under test is open, except where the first load itself is to be empty;
 * a queued reply serves one request, so the next try gets the fixture's normal answer.
 */
import type { Page } from 'playwright-core';
import { fixtureHook, screenshot } from './support/browser';
import { requestsOf, scene } from './support/learning';
import { openSignedIn } from './support/signIn';
import { toasted, toastsFromNow } from './support/toasts';

const OFFLINE = '当前网络不可用，请切换网络';

/** A goods or order row: a button named by what it shows, the goods' name first. */
const row = (scope: ReturnType<typeof scene>, name: string) =>
  scope.getByRole('button', { name: new RegExp(`^${name} `) });

/** Signed in as the demo user, in the mall opened from the home entry. */
async function inMall() {
  const opened = await openSignedIn();
  await scene(opened.page, 'Home').getByRole('button', { name: '积分商城' }).click();
  // Waiting for this row means the first list request has been answered, so a reply queued by the
  // test cannot be taken by it.
  await row(scene(opened.page, 'IntegralMall'), '视频会员月卡1').waitFor();
  return opened;
}

/** From the mall's physical tab through the goods detail to the order screen of a goods. */
async function toOrder(page: Page, name: string) {
  const mall = scene(page, 'IntegralMall');
  await mall.getByText('实体商品', { exact: true }).click();
  // row matches the name from the start and wants a space after it, so a goods whose name merely
  // begins the same way is not picked.
  await row(mall, name).click();
  const detail = scene(page, 'GoodsDetail');
  await detail.getByText('商品详情').first().waitFor();
  await detail.getByRole('button', { name: '积分兑换' }).click();
  const order = scene(page, 'Order');
  await order.getByText('订单提交').waitFor();
  return order;
}

/**
 * Fills all three fields, since the form refuses to send while the delivery data is incomplete.
 * The address is a parameter so that a test can try reserved characters.
 */
async function fillDelivery(order: ReturnType<typeof scene>, address: string) {
  await order.getByPlaceholder('收货人姓名').fill('张三');
  await order.getByPlaceholder('收货人电话').fill('13800000000');
  await order.getByPlaceholder('收货人地址').fill(address);
}

/**
 * Pairs the tab with the page number in the order sent, so a tab change and a reload can both be
 * read from one list.
 */
const mallLists = async () => (await requestsOf('getIntegralMallList')).map((p) => [p.goodsType, p.skip]);

describe('the points mall in Chromium', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  it('shows the two tabs, each loading its first page again when chosen', async () => {
    const { page, context, errors } = await inMall();
    const mall = scene(page, 'IntegralMall');
    await mall.getByText('虚拟商品 ', { exact: true }).waitFor();
    const first = mall.getByTestId('Mall.goods').first();
    // The counted spaces are part of the check: two after each label and 23 between the points and
    // the stock.
    await first.getByText(/^积分: {2}100 {23}库存: {2}50$/).waitFor();
    await screenshot(page, 'mall');
    await mall.getByText('实体商品', { exact: true }).click();
    // The physical list has to be on screen before the tab is changed back. A goods with stock 0
    // is still listed.
    await mall
      .getByRole('button', { name: '车模 1:18' })
      .getByText(/库存: {2}0$/)
      .waitFor();
    await mall.getByText('虚拟商品 ', { exact: true }).click();
    await row(mall, '视频会员月卡1').waitFor();
    // Returning to the first tab adds a third request, so its earlier rows are not simply shown
    // again.
    await expect.poll(mallLists).toEqual([
      ['Virtual', '1'],
      ['Physical', '1'],
      ['Virtual', '1'],
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('orders a physical good once, with the address intact, and goes back to the reloaded mall', async () => {
    const { page, context, errors } = await inMall();
    const order = await toOrder(page, '品牌保温杯');
    // The first tap is made with empty fields: the page answers by itself, and no createOrder
    // request may appear in the log.
    await order.getByRole('button', { name: '提交订单' }).click();
    await toasted(page, '请先完善收货信息');
    expect(await requestsOf('createOrder')).toEqual([]);

    // Both & and # have a meaning in a URL. Left unescaped, the & would end the value and the
    // address would arrive as 1号楼.
    await fillDelivery(order, '1号楼&2单元#3');
    await screenshot(page, 'order');
    // Two quick taps must make one order; the comparison with a single logged request below fails
    // if the second tap also sends.
    await order.getByRole('button', { name: '提交订单' }).dblclick();
    await toasted(page, '订单提交成功!');
    await scene(page, 'IntegralMall').waitFor();
    // The detail and the order form must leave the page and not just lie hidden under the mall.
    await scene(page, 'GoodsDetail').waitFor({ state: 'detached' });
    await scene(page, 'Order').waitFor({ state: 'detached' });
    const sent = await requestsOf('createOrder');
    expect(sent).toEqual([
      { personId: 'P1001', goodsId: 'GP01', receiveName: '张三', phone: '13800000000', address: '1号楼&2单元#3' },
    ]);
    // The mall made its list anew: the stock shows one piece less.
    await scene(page, 'IntegralMall')
      .getByRole('button', { name: '品牌保温杯' })
      .getByText(/库存: {2}19$/)
      .waitFor();
    // The reload asks for page 1 of the physical goods, so the mall comes back on the tab the
    // order started from.
    expect((await mallLists()).at(-1)).toEqual(['Physical', '1']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a refused order shows the back end text and may be sent again', async () => {
    const { page, context } = await inMall();
    // This goods has stock 0 in the fixture, so the refusal needs no queued reply.
    const order = await toOrder(page, '车模 1:18');
    await fillDelivery(order, '上海');
    await order.getByRole('button', { name: '提交订单' }).click();
    // The toast joins the page's own words with the reason given by the back end.
    await toasted(page, '订单提交失败!库存不足');
    await expect.poll(async () => (await requestsOf('createOrder')).length).toBe(1);
    await order.getByRole('button', { name: '提交订单' }).click();
    // In contrast to the double tap, a second tap after the refusal has to send again, so the
    // count reaches 2.
    await expect.poll(async () => (await requestsOf('createOrder')).length).toBe(2);
    expect(await order.getByPlaceholder('收货人地址').inputValue()).toBe('上海');
    await context.close();
  });

  it.each([
    ['offline', null],
    ['answered with HTTP 500', { method: 'createOrder', status: 500, body: { error: 'down' } }],
    ['answered with nothing', { method: 'createOrder', body: null }],
  ])('an order %s frees the button again, with no text of the screen', async (how, reply) => {
    const { page, context } = await inMall();
    const order = await toOrder(page, '品牌保温杯');
    await fillDelivery(order, '上海');
    // The failure is set up only now, because the goods and the order form have to load normally
    // first.
    if (reply) await fixtureHook('reply', reply);
    else await context.setOffline(true);
    // Toasts are collected from before the tap, so that neither a success nor a failure text of
    // the order can slip by unseen.
    const toasts = await toastsFromNow(page);
    await order.getByRole('button', { name: '提交订单' }).click();
    // Offline, the attempt ends with a toast and leaves no log entry; in the other cases the
    // logged request shows that it was made.
    if (!reply) {
      await toasted(page, OFFLINE);
      await context.setOffline(false);
    } else {
      await expect.poll(async () => (await requestsOf('createOrder')).length).toBe(1);
    }
    expect(
      (await toasts()).filter((words) => /订单提交(成功|失败)/.test(words)),
      how,
    ).toEqual([]);
    // The form is still filled in, so a second tap alone completes the order once the network or
    // the normal reply is back.
    await order.getByRole('button', { name: '提交订单' }).click();
    await toasted(page, '订单提交成功!');
    await scene(page, 'IntegralMall').waitFor();
    await context.close();
  });

  it('lists the orders with the unpadded time and shows their details', async () => {
    const { page, context, errors } = await inMall();
    await scene(page, 'IntegralMall').getByText('订单', { exact: true }).click();
    const list = scene(page, 'OrderList');
    const virtual = row(list, '视频会员月卡1');
    // Exact matching pins the plain numbers: five past nine reads 9:5, and a padded 09:05 would
    // fail.
    await virtual.getByText('兑换时间:  2019-3-5  9:5', { exact: true }).waitFor();
    await virtual.getByText(/积分: {2}100 {23}数量: {2}1$/).waitFor();
    await screenshot(page, 'order-list');

    // Each entry names an order and the lines its detail must show: card data for the virtual
    // goods, delivery data for the unsent one, a tracking number for the sent one. The last shows
    // its status as the bare number 40.
    const details: Array<[string, string[]]> = [
      ['视频会员月卡1', ['订单状态:   已结束', '其他信息', '卡号:   VC-2019-0001', '卡密:   PW8833']],
      [
        '品牌保温杯',
        ['订单状态:   未发货', '收货人:   演示学员', '联系电话:   13800000000', '收货地址:   上海市1号路'],
      ],
      ['双肩背包', ['订单状态:   已发货', '快递单号: SF1234567890']],
      ['车模 1:18', ['订单状态:   40']],
    ];
    for (const [name, texts] of details) {
      await row(list, name).click();
      const detail = scene(page, 'OrderDetail');
      await detail.getByText('订单详情').waitFor();
      for (const text of texts) await detail.getByText(text, { exact: true }).waitFor();
      await detail.getByText('兑换时间:  ', { exact: false }).waitFor();
      await page.goBack();
      // The old detail has to be gone before the next round, or the same scene lookup could find
      // the previous order.
      await scene(page, 'OrderDetail').waitFor({ state: 'detached' });
    }
    // Four details were opened and left again, yet the list was requested once: going back does
    // not reload it.
    expect(await requestsOf('getOrderList')).toEqual([{ personId: 'P1001', limit: '10', skip: '1', name: '' }]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a search that fails keeps the rows; offline says so; an empty reply shows the empty picture', async () => {
    const { page, context } = await inMall();
    const mall = scene(page, 'IntegralMall');
    const search = mall.getByPlaceholder('搜索');
    await fixtureHook('reply', { method: 'getIntegralMallList', status: 500, body: { error: 'down' } });
    await search.fill('月卡');
    await search.press('Enter');
    // The mall's opening made the first request and the search the second. Only after that does
    // finding the row show that the failure kept it.
    await expect.poll(async () => (await requestsOf('getIntegralMallList')).length).toBe(2);
    await row(mall, '视频会员月卡1').waitFor();

    await context.setOffline(true);
    // Enter sends the same search again although the text has not changed.
    await search.press('Enter');
    await toasted(page, OFFLINE);
    await row(mall, '视频会员月卡1').waitFor();
    await context.setOffline(false);

    // A successful answer with no content is treated differently from a failure: the rows give way
    // to the empty picture.
    await fixtureHook('reply', { method: 'getIntegralMallList', body: null });
    await mall.getByText('实体商品', { exact: true }).click();
    await mall.getByTestId('OrvListEmpty').waitFor();
    await context.close();
  });

  it('the order list shows the empty picture for an empty reply and keeps its rows when a search fails or goes offline', async () => {
    const { page, context } = await inMall();
    // Queued before the list is opened, so that its very first load gets the empty reply.
    await fixtureHook('reply', { method: 'getOrderList', body: null });
    await scene(page, 'IntegralMall').getByText('订单', { exact: true }).click();
    const list = scene(page, 'OrderList');
    await list.getByTestId('OrvListEmpty').waitFor();
    const search = list.getByPlaceholder('搜索');
    // Enter with an empty search field loads the list again, this time with the fixture's normal
    // orders.
    await search.press('Enter');
    const first = row(list, '视频会员月卡1');
    await first.waitFor();
    await fixtureHook('reply', { method: 'getOrderList', status: 500, body: { error: 'down' } });
    await search.fill('背包');
    await search.press('Enter');
    // The three requests are the empty first load, the reload and the failed search.
    await expect.poll(async () => (await requestsOf('getOrderList')).length).toBe(3);
    // This order's name does not contain the searched word, so its staying shows that the old rows
    // were kept and not filtered.
    await first.waitFor();
    await context.setOffline(true);
    await search.press('Enter');
    await toasted(page, OFFLINE);
    await first.waitFor();
    await context.setOffline(false);
    await context.close();
  });
});
