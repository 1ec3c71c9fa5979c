/*
 * These tests mount the mall screens against a fixture back end and check what they draw, send and
 * navigate to. Opened without a record, a screen may show only its title and back arrow. The order
 * tests press the submit button, then read the request log, the toasts and the recorded moves. The
 * fixture, the sign-in and the toasts are set up anew before each test, so the counts start from
 * nothing.
 */
import { fixture } from '../../../../test/support/backend';
import { clearDrawn, press, until } from '../../../../test/support/dom';
import { mountScreen } from '../../../../test/support/screen';
import { signIn } from '../../../../test/support/store';
import { platformTestControls } from '../../../platform';
import { CreditContainer } from '../credits/CreditContainer';
import { GoodsDetailContainer } from './GoodsDetailContainer';
import { OrderContainer } from './OrderContainer';
import { OrderDetailContainer } from './OrderDetailContainer';

const { toast } = platformTestControls;

const VIRTUAL_GOODS = {
  id: 'GV01',
  name: '视频会员月卡1',
  number: '月卡',
  integral: 100,
  count: 50,
  goodsType: 'Virtual',
};

/**
 * Keeps the order submissions alone, so other requests in the log don't change the counts.
 */
const orders = async () => (await fixture.requests()).filter((r) => r.appMethod === 'createOrder');

/**
 * Matches the whole text of a button, not a part of it, and gives null when none fits.
 */
const button = (screen: { all(selector: string): HTMLElement[] }, text: string) =>
  screen.all('[role="button"]').find((b) => b.textContent === text) ?? null;

beforeEach(async () => {
  await fixture.reset();
  await signIn();
  toast.clear();
});

afterEach(() => clearDrawn());

describe('the mall screens opened without their record', () => {
  // Each row gives the test name, the screen and its exact title; mountScreen gets no parameters
  // here.
  it.each([
    ['the goods detail', GoodsDetailContainer, '商品详情'],
    ['the order', OrderContainer, '订单提交'],
    ['the order detail', OrderDetailContainer, '订单详情'],
    ['the old credit page', CreditContainer, '学分'],
  ])('%s shows its header and back arrow alone', async (_, Screen, title) => {
    const { screen } = await mountScreen(Screen);
    // Equality, not a search: one stray label or an "undefined" in the text fails the test.
    expect(screen.text().trim()).toBe(title);
    const back = screen.byTestId('OrvHeader.back');
    expect(back).not.toBeNull();
    // The back arrow is the only control.
    const controls = screen.all('[role="button"], input, textarea');
    // Drops the arrow itself, whatever wraps it and whatever lies inside it, since contains() is
    // also true for the node itself. What is left would be a second control.
    expect(controls.filter((control) => !control.contains(back) && !back!.contains(control))).toHaveLength(0);
  });
});

describe('the order of a virtual good', () => {
  it('asks for no delivery data, sends empty texts and closes both screens through the back key', async () => {
    let reloaded = 0;
    const { screen, moves } = await mountScreen(OrderContainer, {
      goods: VIRTUAL_GOODS,
      backKey: 'goods-detail-1',
      callback: () => {
        reloaded += 1;
      },
    });
    expect(screen.all('input, textarea')).toHaveLength(0);
    press(button(screen, '提交订单'));
    await until(() => expect(reloaded).toBe(1));
    const [sent] = await orders();
    // The three delivery fields must be present as empty texts; leaving them out would fail the
    // match.
    expect(sent?.params).toMatchObject({ goodsId: 'GV01', receiveName: '', phone: '', address: '' });
    expect(moves.at(-1)).toMatchObject({ key: 'goods-detail-1' });
  });

  it('without a back key stays open after the order, its guard held', async () => {
    const { screen, moves } = await mountScreen(OrderContainer, { goods: VIRTUAL_GOODS, callback: () => undefined });
    press(button(screen, '提交订单'));
    // Both waits come before the second press, so it lands after the first order has succeeded.
    // This shows that the guard outlasts the request and doesn't merely cover the time it is under
    // way.
    await until(async () => expect(await orders()).toHaveLength(1));
    await until(() => expect(toast.last()).toMatchObject({ kind: 'success', content: '订单提交成功!' }));
    press(button(screen, '提交订单'));
    // A request that must not come can't be polled for, as the count is already 1 and would pass
    // at once. The pause gives a second order time to show up.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await orders()).toHaveLength(1);
    expect(moves).toEqual([]);
  });
});
