/*
 * Exercises the demos that react to taps, the back key and passing time: tips dialogs, a share
 * sheet, animated dropdowns and a count-down. `openDemo` goes through the component list, presses
 * one row and returns once the demo's scene is there. Its optional `before` step runs while the
 * list still shows, which lets the count-down test install a fake clock before the demo sets its
 * timers. Elements are found by visible text and test ids, and moving layouts are measured by
 * polling, or after they have come to rest.
 */
import type { Page } from 'playwright-core';
import { fixtureHook, standsStill } from './support/browser';
import { openDevMenu } from './support/developer';
import { toasted } from './support/toasts';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const demo = (page: Page, route: string) => page.getByTestId(`scene-${route}`);
const dialogs = (page: Page, text: string) => page.getByRole('dialog').filter({ hasText: text });

/** From the developer menu through "自定义组件" to one demo, by its row. */
async function openDemo(row: string, route: string, before?: (page: Page) => Promise<void>) {
  const opened = await openDevMenu();
  await button(opened.page, '自定义组件').click();
  if (before) await before(opened.page);
  await button(opened.page, row).click();
  await demo(opened.page, route).waitFor();
  return opened;
}

describe('the interactive component demos in Chromium', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  it('the tips dialogs: 3 ignores its mask, 4 closes anywhere, the back key closes each', async () => {
    const { page, context, errors } = await openDemo('OrvTipsModal 提示模态框', 'OrvTipsModal');
    const cases: Array<[string, string]> = [
      ['普通提示', '确认是否继续'],
      ['自定义的提示内容', '这是被修改了样式的提示内容哟！！！'],
      ['自定义提示视图', '点击模态框区域关闭'],
      ['完全自定义视图', '点击任意区域关闭'],
    ];
    // Each round waits for its dialog to be gone, so the next button is free to press and the next
    // Escape cannot meet the old dialog.
    for (const [label, text] of cases) {
      await button(page, label).click();
      await page.getByText(text).waitFor();
      await page.keyboard.press('Escape');
      await page.getByText(text).waitFor({ state: 'detached' });
    }
    // Each Escape must have been used up by a dialog. Had one gone through to the navigation, the
    // demo would no longer be here.
    await demo(page, 'OrvTipsModal').waitFor();
    // Dialog 3: a tap on the mask leaves it, a tap on the box closes it.
    await button(page, '自定义提示视图').click();
    await toasted(page, 'onShow被调用了');
    await page.mouse.click(10, 630);
    expect(await page.getByText('点击模态框区域关闭').isVisible()).toBe(true);
    await page.getByText('点击模态框区域关闭').click();
    await page.getByText('点击模态框区域关闭').waitFor({ state: 'detached' });
    // Dialog 4: a tap anywhere closes it.
    await button(page, '完全自定义视图').click();
    await page.getByText('点击任意区域关闭').waitFor();
    await page.mouse.click(10, 630);
    await page.getByText('点击任意区域关闭').waitFor({ state: 'detached' });
    // Dialog 2: its one button toasts, then closes.
    await button(page, '自定义的提示内容').click();
    await dialogs(page, '自定义提示标题').getByRole('button', { name: '按钮文字' }).click();
    await toasted(page, '你点击了按钮');
    await page.getByText('这是被修改了样式的提示内容哟！！！').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the share sheet opens and closes by an option and by "关闭"', async () => {
    const { page, context } = await openDemo('OrvShare 分享组件', 'OrvShare');
    for (const close of ['微信好友', '关闭']) {
      await button(page, '点击分享').click();
      await page.getByText('同事圈').waitFor();
      await page.getByText(close, { exact: true }).click();
      // `hidden` is also met by a sheet that stays in the document but is not visible; `detached`
      // would demand its removal.
      await page.getByText('同事圈').waitFor({ state: 'hidden' });
    }
    await context.close();
  });

  it('the animated dropdowns label their state, open below their labels, and a tap toggles one', async () => {
    const { page, context, errors } = await openDemo('OrvAnimatedDropdown 动画下拉组件', 'OrvAnimatedDropdown');
    const shown = demo(page, 'OrvAnimatedDropdown');
    const label = (text: string) => shown.getByText(text, { exact: true });
    // The label names what a tap would do, so "点击收起2" belongs to a dropdown that is already open
    // and "点击展开1" to a closed one.
    for (const text of ['点击展开1', '点击收起2', '点击收起one', '点击展开two']) await label(text).waitFor();
    // Each open outer dropdown of rows two, four and six lies under its label, which takes the press.
    const contents = shown.getByTestId('OrvAnimatedDropdown.content');
    // (The rows under an opening one move down while it opens: each is measured once in place.)
    const underLabel = async (n: number) => {
      const face = (await label(`点击收起${n}`).boundingBox())!;
      const tops = await contents.evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().top));
      // Both positions are relative to the viewport. A label at 100 with height 20 ends at 120, so
      // a content top of 121 passes and 122 does not. The height check refuses a label that is
      // still folded flat.
      return face.height > 15 && tops.some((top) => Math.abs(top - (face.y + face.height)) < 1.5);
    };
    for (const n of [2, 4, 6]) await expect.poll(() => underLabel(n), { message: `row ${n}` }).toBe(true);
    // Closing row two folds its picture and inner label away: the rows under it move up.
    // Row two opens as the demo starts: row three is measured where that opening leaves it.
    const third = async () => (await label('点击展开3').boundingBox())!.y;
    // Measured while row two was still opening, row three would stand too high and the later
    // difference would come out too small. From 400, it has to end above 340.
    await standsStill(label('点击展开3'));
    const before = await third();
    await label('点击收起2').click();
    await label('点击展开2').waitFor();
    await expect.poll(async () => before - (await third()), { timeout: 5000 }).toBeGreaterThan(60);
    await label('点击展开1').click();
    await label('点击收起1').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the count-down under the page clock: 03 分 20 秒, an alert every 20 s five times, none after the icon', async () => {
    const { page, context } = await openDemo('OrvCountDown 计时器', 'OrvCountDown', (p) => p.clock.install());
    const shown = demo(page, 'OrvCountDown');
    for (const text of ['03', '分', '秒']) await shown.getByText(text, { exact: true }).first().waitFor();
    // 19 is accepted as well because the installed clock keeps running, and a second may pass
    // before this is read.
    expect(await shown.getByText(/^(20|19)$/).count()).toBeGreaterThan(0);
    for (let n = 1; n <= 5; n++) {
      await page.clock.runFor(20000);
      const alert = dialogs(page, 'onMiddleAction');
      await alert.waitFor();
      await alert.getByRole('button', { name: '确定' }).click();
      await alert.waitFor({ state: 'detached' });
    }
    // The count starts at 200 s and the rounds took 100, so these 40 s still end well before zero:
    // the quiet is not owed to a finished count.
    await page.clock.runFor(40000);
    expect(await dialogs(page, 'onMiddleAction').count()).toBe(0);
    await page.keyboard.press('Escape');
    await button(page, 'OrvCountDown 计时器').click();
    await demo(page, 'OrvCountDown').waitFor();
    await demo(page, 'OrvCountDown').getByTestId('orvCountDown-stop').click();
    // 45 s covers two full intervals of 20 s, so an alert still pending after the stop would have
    // shown.
    await page.clock.runFor(45000);
    expect(await dialogs(page, 'onMiddleAction').count()).toBe(0);
    await context.close();
  }, 90000);
});
