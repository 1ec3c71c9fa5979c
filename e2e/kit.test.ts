/*
 * Plays through a demo page of the interface components in one long test: tabs, buttons, a text
 * field, a switch, pull to refresh, a dialog and a toast. The page writes the outcome of each
 * action into elements with test ids, and the test reads these back after every press. The steps
 * share one page, so their order matters.
 */
import { animationsEnded, openPage, screenshot } from './support/browser';
import { toasted } from './support/toasts';

describe('kit components in Chromium at 360 x 640', () => {
  it('are pressed and typed into as a person would', async () => {
    const { page, context, errors } = await openPage('/e2e/harness/kit.html');
    await page.getByText('组件演示').waitFor();
    expect(await page.getByTestId('tab-content').innerText()).toBe('课程列表');
    await page.getByText('考试', { exact: true }).click();
    expect(await page.getByTestId('tab-content').innerText()).toBe('考试列表');

    await page.getByText('分享', { exact: true }).click();
    expect(await page.getByTestId('pressed').innerText()).toBe('按下了分享');

    await page.getByPlaceholder('请输入姓名').fill('王小明');
    expect(await page.getByTestId('greeting').innerText()).toBe('你好，王小明');

    expect(await page.getByTestId('push-state').innerText()).toContain('开');
    await page.getByRole('switch').click();
    expect(await page.getByTestId('push-state').innerText()).toContain('关');

    expect(await page.getByText('99+').count()).toBe(1);
    // Pull the page down from its top, as a finger would.
    await page.mouse.move(180, 150);
    await page.mouse.down();
    // The 150 px are covered in 12 moves of 12.5 px, so the page sees a drag in progress and not
    // one jump.
    await page.mouse.move(180, 300, { steps: 12 });
    await page.mouse.up();
    expect(await page.getByTestId('refreshed').innerText()).toBe('刷新1次');
    await screenshot(page, 'kit-page');

    await page.getByText('退出登录').click();
    await page.getByText('确定退出登录吗？').waitFor();
    // Without this wait the screenshot could catch the dialog halfway through its opening.
    await animationsEnded(page);
    await screenshot(page, 'kit-alert');
    // The exact match matters: the question in the dialog begins with the same two characters and
    // would match as well.
    await page.getByText('确定', { exact: true }).click();
    await page.getByText('确定退出登录吗？').waitFor({ state: 'detached' });
    expect(await page.getByTestId('pressed').innerText()).toBe('按下了确定');

    await page.getByText('提示', { exact: true }).click();
    await toasted(page, '你好');
    expect(errors).toEqual([]);
    await context.close();
  });
});
