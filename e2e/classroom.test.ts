/*
 * Drives the classroom tab and the micro-class screens in a real browser while a fixture server
 * plays the back end. A test may first script a reply through `fixtureHook`, then opens its screen
 * with a helper, presses what a person would press and waits for the scene that should follow.
 * What the app sent is read back from the fixture's request log, so the checks cover both the
 * screen and the requests. Scripted replies and the log live outside the browser context, which is
 * why a reset precedes each test.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { fixtureHook, screenshot, webRoot } from './support/browser';
import { openLink, programDetailOpened, requestsOf, scene } from './support/learning';
import { openSignedIn } from './support/signIn';
import { toasted } from './support/toasts';

/**
 * The order matters: the first test compares this array with the button texts as they stand on the
 * tab. The five-node test builds its reply from the first five names.
 */
const FIRST_TIER = ['产品课程', '岗位课程', '等级认证', '商务政策', '在线直播', '竞品助手'];

/** Signed in, on the classroom tab. */
async function openClassroom() {
  const opened = await openSignedIn();
  await opened.page.getByRole('tab', { name: '课堂' }).click();
  // This heading shows that the tab is drawn, not that the tiers or the product grid have arrived,
  // so tests wait for those themselves.
  await scene(opened.page, 'ProgramAllList').getByText('全部课程', { exact: true }).waitFor();
  return opened;
}

/**
 * Scoped to the tab's scene and matched exactly, so a button on another scene, or one whose longer
 * name contains this one, is not taken.
 */
const tabButton = (page: Page, name: string) =>
  scene(page, 'ProgramAllList').getByRole('button', { name, exact: true });
const backFrom = (page: Page, route: string) => scene(page, route).getByTestId('OrvHeader.back').first().click();
/**
 * Gives undefined while nothing has been asked. It is passed to `expect.poll` as a function, so
 * the log is read again on each try.
 */
const lastList = async () => (await requestsOf('getAppProgram')).at(-1);

describe('the classroom tab in Chromium', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  it('shows the picture, the first tier in reply order and the product grid; every category opens its list', async () => {
    const { page, context, errors } = await openClassroom();
    const tab = scene(page, 'ProgramAllList');
    await tab.getByTestId('ProgramAllList.picture').waitFor();
    await tab.getByTestId('ProgramAllList.tiers.scroll').waitFor();
    // `allTextContents` reads once without waiting, hence the wait for the scroller just above.
    // Six tiers stand in `tiers.scroll`, while five stand in `tiers.row`.
    expect(await tab.getByTestId('ProgramAllList.tiers.scroll').getByRole('button').allTextContents()).toEqual(
      FIRST_TIER,
    );
    // An array given to `toMatchObject` must also match in length, so this proves one single
    // request, sent to the loopback server.
    expect(await requestsOf('getProgramCategorys')).toMatchObject([
      { node: 'one', host: expect.stringMatching(/^http:\/\/127\.0\.0\.1:/) },
    ]);
    for (const name of ['全新轿车', '城市SUV', '新能源车']) await tabButton(page, name).waitFor();
    const noPicture = tabButton(page, '新能源车').getByTestId('ProgramAllList.productImage').locator('img');
    // `getAttribute` returns whatever the image has at that moment, so the check is repeated until
    // the source is the placeholder icon.
    await expect.poll(async () => noPicture.getAttribute('src')).toMatch(/icon_nullImage/);
    await screenshot(page, 'classroom-tab');

    await tabButton(page, '全新轿车').click();
    await scene(page, 'ProgramList').getByRole('button', { name: '新车型产品知识' }).waitFor();
    // One read is enough here, because the row awaited above can only be drawn after the list was
    // asked for. The later checks wait for no row and poll instead; otherwise they could still see
    // the previous list's request.
    expect(await lastList()).toMatchObject({ specialProduct: 'PC01', mode: 'All' });
    await backFrom(page, 'ProgramList');

    await tabButton(page, '等级认证').click();
    await expect.poll(lastList).toMatchObject({ category: 'PositionCertify' });
    await backFrom(page, 'ProgramList');

    await tabButton(page, '岗位课程').click();
    // This tier opens no list: its groups appear on the tab itself, and a position inside a group
    // is what leads to `ProgramList`.
    await tab.getByText('| 销售岗位', { exact: true }).waitFor();
    await tab.getByText('| 管理岗位', { exact: true }).waitFor();
    await screenshot(page, 'classroom-positions');
    expect(await tabButton(page, '岗位课程').getAttribute('aria-pressed')).toBe('true');
    await tabButton(page, '销售顾问').click();
    await expect.poll(lastList).toMatchObject({ specialProduct: 'GW01' });
    await backFrom(page, 'ProgramList');

    await tabButton(page, '在线直播').click();
    await scene(page, 'Vct').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('five first-tier nodes stand in one fixed row', async () => {
    const five = FIRST_TIER.slice(0, 5).map((name, i) => ({ id: `N${i}`, name, img: '', isp: '' }));
    // Has to be scripted before the tab opens, since the tab asks for its tiers on opening.
    await fixtureHook('reply', { method: 'getProgramCategorys', body: { result: 1, data: five } });
    const { page, context } = await openClassroom();
    const row = scene(page, 'ProgramAllList').getByTestId('ProgramAllList.tiers.row');
    await row.waitFor();
    expect(await row.getByRole('button').count()).toBe(5);
    await context.close();
  });

  it('the title bar: courses in progress, the collection, the search and the cache', async () => {
    const { page, context } = await openClassroom();
    // Each entry holds the icon's name, the title of the list it opens and the parameter that sets
    // its request apart. The flags are the text 'true', as the log holds them. `as const` keeps
    // the entries as tuples, so `title` is typed as a string and not as a union with the object.
    for (const [icon, title, params] of [
      ['我的课程', '在学课程', { task: 'true' }],
      ['我的收藏', '我的收藏', { collect: 'true' }],
      ['搜索', '课程搜索', { search: 'true' }],
    ] as const) {
      await scene(page, 'ProgramAllList').getByRole('button', { name: icon, exact: true }).click();
      await scene(page, 'ProgramList').getByText(title, { exact: true }).waitFor();
      await expect.poll(lastList).toMatchObject({ personId: 'P1001', ...params });
      await backFrom(page, 'ProgramList');
    }
    await scene(page, 'ProgramAllList').getByRole('button', { name: '缓存列表' }).click();
    await scene(page, 'CachePage').waitFor();
    await context.close();
  });

  it.each([
    ['answered with HTTP 500', { method: 'uncheckGetCategoryForCpkc', status: 500, body: { error: 'down' } }],
    ['answered with nothing', { method: 'uncheckGetCategoryForCpkc', body: null }],
  ])('product categories %s: the overlay goes and the empty picture shows', async (_, reply) => {
    // The reply touches the product categories alone. The tiers are still answered normally, so
    // the last of them, 竞品助手, must appear beside the empty picture.
    await fixtureHook('reply', reply);
    const { page, context } = await openClassroom();
    const tab = scene(page, 'ProgramAllList');
    await tab.getByTestId('OrvListEmpty').waitFor();
    await tabButton(page, '竞品助手').waitFor();
    await context.close();
  });

  it('offline, the tab toasts, keeps its defaults and stays usable', async () => {
    // Signs in without opening the classroom tab, because its first opening has to happen offline.
    const { page, context } = await openSignedIn();
    // The tab's code comes while the network is there, as it would from the app's own package.
    const chunk = readdirSync(join(webRoot(), 'assets')).find((file) => /^ProgramAllListContainer-.*\.js$/.test(file));
    // A script text: the tests run under a loader that rewrites import() in functions.
    await page.evaluate(`import('/assets/${chunk}').then(() => true)`);
    // The imported module stays in the page's module map, so the click below needs no network for
    // the tab's code. Going offline before the import has finished would fail on the code and not
    // on the data.
    await context.setOffline(true);
    await page.getByRole('tab', { name: '课堂' }).click();
    await toasted(page, '当前网络不可用，请切换网络');
    const tab = scene(page, 'ProgramAllList');
    await tab.getByTestId('ProgramAllList.picture').waitFor();
    await tab.getByTestId('OrvListEmpty').waitFor();
    // `count` does not wait, so it comes after both pictures are visible; read earlier, zero could
    // just mean that the tab was not drawn yet.
    expect(await tab.getByTestId('ProgramAllList.tiers.row').getByRole('button').count()).toBe(0);
    await tab.getByRole('button', { name: '缓存列表' }).click();
    await scene(page, 'CachePage').waitFor();
    await context.setOffline(false);
    await context.close();
  });
});

describe('the micro classes in Chromium', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  /** The micro-class list's requests (the home's course loads beside them carry no classification). */
  const microRequests = async () => (await requestsOf('getAppProgram')).filter((p) => p.courseClassifyId);
  // Lists the classifications in the order they were asked for. Comparing the whole array also
  // catches extra requests: ['All', 'MC11'] would not match if opening or closing the tree had
  // sent one.
  const classify = async () => (await microRequests()).map((p) => p.courseClassifyId);

  it('the tree selects the list; opening and closing sends nothing; rows show their facts and open their course', async () => {
    const { page, context, errors } = await openLink('microClass');
    const screen = scene(page, 'MicroClass');
    await screen.getByText('微课', { exact: true }).waitFor();
    const bar = screen.getByTestId('MicroClass.bar');
    await bar.getByText('全部', { exact: true }).waitFor();
    await expect.poll(classify).toEqual(['All']);
    const row = screen.getByRole('button').filter({ hasText: '发布时间:' }).first();
    await row.waitFor();
    await screenshot(page, 'micro-classes');
    // The facts follow each other without separators, except for two spaces before the comments: a
    // row ending in "发布时间:2020-01-02观看人数:7  评论:3" matches. The start is left open for the title.
    expect(await row.textContent()).toMatch(/发布时间:\d{4}-\d{2}-\d{2}观看人数:\d+ {2}评论:\d+$/);
    expect(await microRequests()).toEqual([
      { personId: 'P1001', courseClassifyId: 'All', limit: '15', skip: '1', name: '' },
    ]);

    const tree = page.getByTestId('MicroClass.tree');
    await bar.click();
    expect(await tree.getByRole('button', { name: '全部课程' }).getAttribute('aria-pressed')).toBe('true');
    await page.getByTestId('MicroClass.closing').click();
    // The tree must be gone before the bar is pressed again, or that press could meet the tree
    // that is still closing.
    await tree.waitFor({ state: 'detached' });
    await bar.click();
    await screenshot(page, 'micro-class-tree');
    await tree.getByRole('button', { name: '开场白' }).click();
    await tree.waitFor({ state: 'detached' });
    await bar.getByText('开场白', { exact: true }).waitFor();
    await expect.poll(classify).toEqual(['All', 'MC11']);
    await bar.click();
    await tree.getByRole('button', { name: '全部课程' }).click();
    await expect.poll(classify).toEqual(['All', 'MC11', 'All']);
    // The bar starts with 全部 but reads 全部课程 once that entry was picked in the tree, although both
    // ask for 'All'.
    await bar.getByText('全部课程', { exact: true }).waitFor();

    const search = screen.getByPlaceholder('搜索');
    // The ampersand tests the encoding: sent raw in a query, it would end the value early and the
    // log would hold 销售 alone.
    await search.fill('销售&服务');
    await search.press('Enter');
    await expect.poll(async () => (await microRequests()).at(-1)?.name).toBe('销售&服务');
    await search.fill('售后');
    await search.press('Enter');
    await screen.getByRole('button', { name: '售后保养常识' }).click();
    await programDetailOpened(page, 'PG031');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('an empty tree holds only "全部课程" and the list still loads every micro class', async () => {
    await fixtureHook('reply', { method: 'getCourseClassifyTree', body: { result: 1, data: [] } });
    const { page, context } = await openLink('microClass');
    const screen = scene(page, 'MicroClass');
    await screen.getByTestId('MicroClass.bar').click();
    const tree = page.getByTestId('MicroClass.tree');
    await tree.getByRole('button', { name: '全部课程' }).waitFor();
    // The reply held no nodes, so the one button left is the entry that the app adds itself.
    expect(await tree.getByRole('button').count()).toBe(1);
    await expect.poll(classify).toEqual(['All']);
    await context.close();
  });

  it('the brand choice by its link shows the title picture and one empty cell', async () => {
    const { page, context } = await openLink('microClassChoose');
    const screen = scene(page, 'MicroClassChoose');
    await screen.getByTestId('MicroClassChoose.title').waitFor();
    expect(await screen.getByTestId('MicroClassChoose.filler').count()).toBe(1);
    // Checked after the title is visible, since a count of zero would also hold on a screen not
    // yet drawn.
    expect(await screen.getByRole('button', { name: /Ranmore|Talvey|Posmund/ }).count()).toBe(0);
    await context.close();
  });
});
