/*
 * Checks how the developer menu moves between its nested stacks, how the layout search filters,
 * and how the custom demos answer taps, typing and back-end replies. Nested stacks can hold scenes
 * of the same route name, so `scene` takes the last match, while the header helpers take the
 * first. The course-list tests look at two sides: what the page shows and what it asked for, read
 * through `fixtureRequests`. For that, `openDemo` clears the request record just before pressing
 * the row, once the menu itself is up. Replies are held back or made to fail only after the first
 * page of the list has arrived.
 */
import type { Page } from 'playwright-core';
import { fixtureHook, fixtureRequests, gate, screenshot } from './support/browser';
import { openDevMenu } from './support/developer';
import { toasted } from './support/toasts';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const header = (page: Page) => page.getByTestId('devMenuStack');
/**
 * The wait is itself the check: a title that never appears fails the test by timeout.
 */
const titled = (page: Page, title: string) =>
  header(page).getByTestId('OrvHeader').first().getByText(title, { exact: true }).waitFor();
const arrow = (page: Page) => header(page).getByRole('button', { name: '返回', exact: true }).first();
const backKey = (page: Page) => page.keyboard.press('Escape');
// The menu's own routes and the inner stacks' first routes share names: the innermost is the screen.
const scene = (page: Page, route: string) => page.getByTestId(`scene-${route}`).last();

/** From the developer menu through "自定义组件" to one demo, by its row. */
async function openDemo(row: string) {
  const opened = await openDevMenu();
  await button(opened.page, '自定义组件').click();
  // What the demo asks the back end starts from here.
  await fixtureHook('requests/clear');
  // Returns without waiting for the demo's scene, since only the row is known here; a caller waits
  // for the scene or its content before acting.
  await button(opened.page, row).click();
  return opened;
}

describe('the developer menu in Chromium', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  it('"图片滚动" opens the carousel sample in the layout stack; the back key walks back through it, the arrow leaves it whole', async () => {
    const { page, context, errors } = await openDevMenu();
    await button(page, '第三方组件').click();
    await scene(page, 'OtherMenu').waitFor();
    await button(page, '图片滚动').click();
    await scene(page, 'Carousel').waitFor();
    await titled(page, '布局组件');
    await backKey(page);
    await scene(page, 'Layout').waitFor();
    // One press takes a single screen off the inner stack. Layout lies under Carousel although the
    // menu opened the sample directly, and it needs a second press before the outer list shows
    // again.
    await scene(page, 'Carousel').waitFor({ state: 'detached' });
    await backKey(page);
    await scene(page, 'Layout').waitFor({ state: 'detached' });
    await titled(page, '第三方组件');

    // The arrow leaves the inner stack whole, whatever screen of it shows.
    await button(page, '百度地图').click();
    await scene(page, 'BaiduMap').waitFor();
    await arrow(page).click();
    await scene(page, 'OtherMenu').waitFor({ state: 'detached' });
    await titled(page, '开发者菜单');
    await button(page, '后退').click();
    // The outermost match is meant here, so `first()` is used instead of `scene`: its going shows
    // that the whole menu has closed, not just an inner screen.
    await page.getByTestId('scene-DevMenu').first().waitFor({ state: 'detached' });
    await page.getByTestId('scene-Developer').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  // A case pairs the typed text with the titles that should remain, grouped by header. "bar" finds
  // "NoticeBar" and "DATE" finds "DatePicker", so case is ignored. "(" must count as plain text
  // and leave no rows, where a regular expression built from it would throw.
  it.each([
    ['bar', { 'UI Bars': ['NoticeBar', 'SearchBar', 'TabBar'] }],
    ['DATE', { 'UI Controls': ['DatePicker', 'DatePickerView'] }],
    ['(', {}],
  ])('the layout search for "%s" keeps the rows whose title holds it, every header stays', async (text, kept) => {
    const { page, context, errors } = await openDevMenu();
    await button(page, 'Kit布局组件').click();
    const list = scene(page, 'Layout');
    await list.getByRole('button', { name: 'Accordion 手风琴' }).waitFor();
    await list.getByPlaceholder('搜索').fill(text);
    // The rows read "<title> <description>"; the search bar's own buttons do not.
    const rows = async () =>
      (await list.getByRole('button').allInnerTexts()).filter((t) => t.includes(' ')).map((t) => t.split(' ')[0]!);
    // The group names are dropped and the titles compared in order: for "bar" the list must read
    // NoticeBar, SearchBar, TabBar. Polling gives the filter time to act on the typed text.
    await expect.poll(rows).toEqual(Object.values(kept).flat());
    for (const group of ['UI Views', 'UI Controls', 'Others', 'UI Bars'])
      await list.getByText(group, { exact: true }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the custom component demos in Chromium', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  it('the block and button-bar demos answer their taps', async () => {
    const { page, context, errors } = await openDemo('OrvBlock 推荐块');
    await page.getByTestId('scene-OrvBlock').waitFor();
    await page.getByText('这里简介的内容,尝试一下内容很长的情况哈哈').click();
    await page.getByRole('dialog').getByText('ClickBrief').waitFor();
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await backKey(page);
    const lines: string[] = [];
    // Listening starts before the demo is opened, because console messages sent earlier are not
    // delivered to a new listener.
    page.on('console', (message) => lines.push(message.text()));
    await button(page, 'OrvButtonBar 按钮栏').click();
    await page.getByTestId('scene-OrvButtonBar').waitFor();
    await page.getByTestId('scene-OrvButtonBar').getByText('元素1', { exact: false }).first().click();
    await page.getByTestId('scene-OrvButtonBar').getByText('元素3', { exact: false }).nth(1).click();
    // One tap on "元素1" and one on "元素3" must log once each, hence exactly 2. Console messages
    // reach the test asynchronously, so the count is polled.
    await expect.poll(() => lines.filter((line) => line === 'testButtonBar').length).toBe(2);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the dialog demo: alert buttons, prompts, and a dialog that only "好的" closes', async () => {
    const { page, context, errors } = await openDemo('OrvModal 弹出');
    const demo = page.getByTestId('scene-OrvModal');
    await demo.waitFor();
    // The red buttons are drawn as the blue ones are, on their own red, their labels in white.
    const looks = async (name: string) => ({
      ...(await button(page, name).evaluate((node) => {
        const { width, height } = node.getBoundingClientRect();
        // The computed style gives opaque colours in `rgb(...)` form however the stylesheet writes
        // them, which is why the expected values are spelled that way.
        return { width, height, ground: getComputedStyle(node).backgroundColor };
      })),
      label: await button(page, name)
        .getByText(name)
        .evaluate((node) => getComputedStyle(node).color),
    });
    for (const [name, ground] of [
      ['警告', 'rgb(232, 87, 78)'],
      ['多按钮', 'rgb(232, 87, 78)'],
      ['普通', 'rgb(15, 142, 233)'],
    ])
      expect(await looks(name), name).toEqual({ width: 100, height: 40, ground, label: 'rgb(255, 255, 255)' });
    await button(page, '警告').click();
    const warning = page.getByRole('dialog').filter({ hasText: '你确定吗？' });
    for (const action of ['取消', '删除']) {
      const label = warning.getByRole('button', { name: action }).getByText(action);
      // "删除" has to be as blue as "取消", with no red for the destructive action. This blue starts
      // at 16 and the ground of "普通" at 15: they are separate values, so one cannot stand in for
      // the other.
      expect(await label.evaluate((node) => getComputedStyle(node).color), action).toBe('rgb(16, 142, 233)');
    }
    await warning.getByRole('button', { name: '取消' }).click();
    await warning.waitFor({ state: 'detached' });
    await button(page, '多按钮').click();
    await page.getByRole('dialog').getByRole('button', { name: '按钮2' }).click();
    await toasted(page, '第2个按钮被点击了');

    await button(page, '输入姓名').click();
    await page.getByPlaceholder('输入您的姓名').fill('小明');
    await page.getByRole('dialog').getByRole('button', { name: '提交' }).click();
    await toasted(page, '输入内容：小明');

    await button(page, '输入密码').click();
    await page.getByRole('dialog').locator('input').fill('secret-typed');
    await page.getByRole('dialog').getByRole('button', { name: '提交' }).click();
    await toasted(page, '已保存');
    // The name prompt repeats its input in the toast, but the password prompt must not. Waiting
    // for "已保存" first makes sure the text is read after the submission was handled.
    expect(await page.locator('body').innerText()).not.toContain('secret-typed');

    await button(page, '普通').click();
    const dialog = page.getByRole('dialog').filter({ hasText: '标题' });
    await dialog.waitFor();
    // This point lies on the mask, outside the box. The dialog has to survive the tap, as only its
    // own button may close it.
    await page.mouse.click(10, 600);
    expect(await dialog.isVisible()).toBe(true);
    await dialog.getByRole('button', { name: '好的' }).click();
    await dialog.waitFor({ state: 'detached' });
    await screenshot(page, 'modal-demo');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the toast demo: "成功!" shows while the five-second toast lets taps through', async () => {
    const { page, context } = await openDemo('OrvToast 轻提示');
    await page.getByTestId('scene-OrvToast').waitFor();
    await button(page, '可触摸穿透').click();
    await toasted(page, '尝试点别的按钮？');
    // Playwright clicks only once the button itself would receive the pointer, so a toast that
    // caught taps would hold this step up.
    await button(page, '成功').click();
    await toasted(page, '成功!');
    await context.close();
  });
});

describe('the course-list demo in Chromium', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  // Reads the record afresh on each call, so polling it sees new requests; the newest is taken
  // with `at(-1)`.
  const pages = async () => (await fixtureRequests()).filter((r) => r.appMethod === 'getAppProgram');

  it('asks for the signed-in person, page by page, and searches by name', async () => {
    const { page, context, errors } = await openDemo('OrvListView 列表');
    const list = page.getByTestId('scene-OrvListView');
    await list.getByText('销售流程规范').waitFor();
    const [first] = await pages();
    // `skip` counts pages and not rows: the first request carries 1 with a limit of 10, and the
    // next carries 2. Parameters are compared as strings, and further ones are ignored.
    expect(first?.params).toMatchObject({ personId: 'P1001', limit: '10', skip: '1', name: '' });

    // The second page is held back until its footer has been seen.
    const seen = gate();
    // The handler has to be in place before the scroll that triggers the request. It waits on the
    // gate and then passes the request on unchanged, so the loading footer stays up until
    // `seen.open()`.
    await page.route(
      (url) => url.searchParams.get('method') === 'getAppProgram' && url.searchParams.get('skip') === '2',
      async (route) => {
        await seen.passed;
        await route.fallback();
      },
    );
    // Wheel events go to whatever lies under the mouse, so the pointer is first brought over the
    // list.
    await list.getByText('销售流程规范').hover();
    await page.mouse.wheel(0, 4000);
    await list.getByText('玩命加载中 >.<').waitFor();
    seen.open();
    await expect.poll(async () => (await pages()).map((r) => r.params.skip), { timeout: 5000 }).toContain('2');

    await list.getByPlaceholder('搜索').fill('销售');
    await list.getByPlaceholder('搜索').press('Enter');
    // A new search must start over at page 1, although page 2 of the unfiltered list was the last
    // one asked for.
    await expect.poll(async () => (await pages()).at(-1)?.params).toMatchObject({ skip: '1', name: '销售' });
    await list.getByText('精品附件销售').waitFor();
    await list.getByPlaceholder('搜索').fill('没有这门课');
    await list.getByPlaceholder('搜索').press('Enter');
    await expect.poll(async () => (await pages()).at(-1)?.params.name).toBe('没有这门课');
    await list.getByText('销售流程规范').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it("a failed further page shows the failure footer; offline shows the model's toast", async () => {
    const { page, context } = await openDemo('OrvListView 列表');
    const list = page.getByTestId('scene-OrvListView');
    await list.getByText('销售流程规范').waitFor();
    // Set only after the first rows are in: the failure then falls on a further page, which is
    // reported in the footer beneath the rows already loaded.
    await fixtureHook('reply', { method: 'getAppProgram', status: 500, body: { error: 'down' } });
    await list.getByText('销售流程规范').hover();
    await page.mouse.wheel(0, 4000);
    await list.getByText('我擦嘞，居然失败了 =.=!').waitFor();

    await context.setOffline(true);
    await list.getByPlaceholder('搜索').fill('销售');
    await list.getByPlaceholder('搜索').press('Enter');
    await toasted(page, '当前网络不可用，请切换网络');
    await context.setOffline(false);
    await context.close();
  });
});
