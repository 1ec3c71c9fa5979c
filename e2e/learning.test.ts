/*
 * Tests the course catalogue from end to end: the course home, the filtered lists, the course
 * search, the study path and the programme list. Each test resets the fixture and opens a screen
 * by its app link. It then acts through small helpers that look up elements inside one named
 * scene, so equal texts on screens underneath do not interfere. What the app asked is compared
 * with the requests the fixture recorded, often with the last course list request alone. Prepared
 * replies stand in for empty, null and failing answers, and have to be set before the step that
 * triggers the request.
 */
import type { Page } from 'playwright-core';
import { fixtureHook, screenshot } from './support/browser';
import { EXPERT_USER, openLink, programDetailOpened, requestsOf, scene, wheelUntil } from './support/learning';
import { toasted } from './support/toasts';

/**
 * What an ordinary account sees. The expert account gets one more entry, which the first test
 * expects to be missing.
 */
const CATEGORIES = ['全部', '产品课程', '岗位课程', '等级认证', '商务政策'];
const OFFLINE_TEXT = '当前网络不可用，请切换网络';

/**
 * The name must match in full here, whereas cell below accepts a part of it, because a cell's name
 * also holds the other texts it shows.
 */
const button = (page: Page, route: string, name: string) =>
  scene(page, route).getByRole('button', { name, exact: true });
/** A course cell: one button named by all it shows, its course name among it. */
const cell = (page: Page, name: string) => scene(page, 'Course').getByRole('button', { name });
const back = (page: Page, route: string) => scene(page, route).getByTestId('OrvHeader.back').first().click();
/**
 * Undefined as long as no list was asked for, which is why the polls below read its fields with
 * "?.".
 */
const lastList = async () => (await requestsOf('getAppProgram')).at(-1);

/** The course list's title bar once it offers the filter: the title button with its arrow. */
async function filterTitle(page: Page, title: string) {
  const list = scene(page, 'ProgramList');
  await list.getByTestId('ProgramList.arrow').waitFor();
  // This is a locator and not a fixed element, so callers can press it again after the list has
  // loaded anew.
  return list.getByRole('button', { name: title, exact: true });
}

/** Opens the sheet, presses the chips of the block in turn, and closes it by its layer. */
async function filterWith(page: Page, opener: () => Promise<void>, block: string, chips: string[]) {
  await opener();
  const sheet = page.getByTestId('ProgramSearch.sheet');
  // The order of the presses counts: the mode sent to the back end lists the chips as they were
  // chosen.
  for (const chip of chips)
    await sheet.getByTestId(`ProgramSearch.block.${block}`).getByRole('button', { name: chip }).click();
  // A plain click would land on the centre of the sheet. The position is measured from the sheet's
  // top left corner, and a press there closes it.
  await sheet.click({ position: { x: 180, y: 600 } });
  // Wait until the sheet has gone, or the next opening could find the old one.
  await sheet.waitFor({ state: 'detached' });
}

describe('the course catalogue in Chromium', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  it('the course home: five categories, the grid in both orders, the next page at the end, a cell opens its course', async () => {
    const { page, context, errors } = await openLink('course');
    const home = scene(page, 'Course');
    await home.getByText('课堂', { exact: true }).waitFor();
    for (const name of CATEGORIES) await button(page, 'Course', name).waitFor();
    expect(await button(page, 'Course', '专家讲堂').count()).toBe(0);
    await cell(page, '新车型产品知识').first().waitFor();
    await screenshot(page, 'course-home');
    // Comparing the whole list shows that the start sends exactly one request, with these fields
    // and no others.
    expect(await requestsOf('getCourseByOrder')).toEqual([
      { personId: 'P1001', limit: '21', skip: '1', order: 'newDown', maxLimit: '80' },
    ]);
    // Shortens each request to its order and page, such as "newDown:1" for the one sent at the
    // start.
    const orders = async () => (await requestsOf('getCourseByOrder')).map((p) => `${p.order}:${p.skip}`);
    // The list starts on newDown, so the first press on the same label turns it to newUp and the
    // second turns it back. The other label starts with hotDown.
    for (const [label, expected] of [
      ['最新', 'newUp'],
      ['最新', 'newDown'],
      ['最热', 'hotDown'],
    ]) {
      await button(page, 'Course', label!).click();
      // On the second press newDown:1 is already in the list from the start, so this poll passes
      // at once. The comparison after the loop checks the full sequence.
      await expect.poll(orders).toContain(`${expected}:1`);
    }
    expect(await orders()).toEqual(['newDown:1', 'newUp:1', 'newDown:1', 'hotDown:1']);
    await home.getByTestId('Course.sort.hot.icon_order_down_on').waitFor();
    // skip counts pages and not rows: with a limit of 21 the request after skip 1 carries skip 2,
    // and reaching the end of the grid triggers it.
    await wheelUntil(page, async () => (await orders()).includes('hotDown:2'));
    await cell(page, '谈判成交技巧').click();
    await programDetailOpened(page, 'PG054');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the expert account sees the expert hall; a study path without courses shows the empty picture and no arrow', async () => {
    // The home's start loads the block's entry too: every load of it answers no course.
    await fixtureHook('reply', { method: 'getTrainPathSummaryNeo', body: { result: 1, data: [] }, times: 5 });
    const { page, context } = await openLink('course', EXPERT_USER);
    for (const name of [...CATEGORIES, '专家讲堂']) await button(page, 'Course', name).waitFor();
    await scene(page, 'Course').getByTestId('HomeStudyPath.empty').waitFor();
    // With no courses in the study path the block also loses its button to the detail page.
    expect(await button(page, 'Course', '我的课程更多').count()).toBe(0);
    await context.close();
  });

  it('the categories open their lists: the filter modes go in the order chosen, a search reaches the back end intact', async () => {
    const { page, context, errors } = await openLink('course');
    await button(page, 'Course', '全部').click();
    await scene(page, 'ProgramList').getByText('课程列表', { exact: true }).waitFor();
    // The list of all courses is asked for without a category field; toEqual would fail if one
    // were sent. The list of a single category below does carry one.
    await expect.poll(lastList).toEqual({ personId: 'P1001', mode: 'All', limit: '21', skip: '1', name: '' });
    await back(page, 'ProgramList');

    await button(page, 'Course', '产品课程').click();
    const title = await filterTitle(page, '产品课程');
    await scene(page, 'ProgramList').getByRole('button', { name: '新车型产品知识' }).waitFor();
    await screenshot(page, 'course-list');
    await expect.poll(lastList).toMatchObject({ category: 'ProductTraining', mode: 'All', limit: '21', skip: '1' });
    // The sheet starts with the route's category chosen.
    const opened = async () => {
      // Runs inside filterWith before a chip is pressed, so the pressed state comes from the route
      // and not from the test.
      await title.click();
      const chip = page.getByTestId('ProgramSearch.block.category').getByRole('button', { name: '产品课程' });
      expect(await chip.getAttribute('aria-pressed')).toBe('true');
    };
    // Two chips give "Html,Video" in the order pressed. Choosing the chip for all modes afterwards
    // replaces both with "All" and leaves the category as it was.
    await filterWith(page, opened, 'mode', ['图文', '视频']);
    await expect.poll(async () => (await lastList())?.mode).toBe('Html,Video');
    await filterWith(page, () => title.click(), 'mode', ['全部']);
    await expect.poll(async () => (await lastList())?.mode).toBe('All');
    expect((await lastList())?.category).toBe('ProductTraining');

    const search = scene(page, 'ProgramList').getByPlaceholder('搜索');
    await search.fill('销售&服务');
    await search.press('Enter');
    await expect.poll(async () => (await lastList())?.name).toBe('销售&服务');
    await back(page, 'ProgramList');

    await scene(page, 'Course').getByRole('button', { name: '个人收藏' }).click();
    const collection = scene(page, 'ProgramList');
    await collection.getByText('我的收藏', { exact: true }).waitFor();
    // The demo person's seeded collection.
    await collection.getByTestId('program-cell').first().waitFor();
    // The collection uses the same list screen, but it is asked for with collect and its title
    // offers no filter arrow.
    await expect.poll(lastList).toMatchObject({ collect: 'true', mode: 'All' });
    expect(await collection.getByTestId('ProgramList.arrow').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the course search: a name lists results, an empty one hides them, the filter shows them again', async () => {
    const { page, context, errors } = await openLink('course');
    await scene(page, 'Course').getByRole('button', { name: '搜索' }).click();
    const search = scene(page, 'ProgramSearch');
    const field = search.getByPlaceholder('搜索课程名称');
    await field.fill('流程');
    await field.press('Enter');
    await search.getByRole('button', { name: '销售流程规范' }).waitFor();
    // The search screen asks for 20 rows and names the category "All", while the list screen asks
    // for 21.
    expect(await lastList()).toMatchObject({ name: '流程', mode: 'All', category: 'All', limit: '20', skip: '1' });
    await field.fill('');
    await field.press('Enter');
    await search.getByRole('button', { name: '销售流程规范' }).waitFor({ state: 'detached' });
    // Counted once the results have gone, so the slice below holds just what the filter sent. That
    // request carries an empty name, which shows that the filter can list courses without a search
    // text.
    const before = (await requestsOf('getAppProgram')).length;
    await filterWith(page, () => search.getByRole('button', { name: '课程搜索' }).click(), 'category', ['岗位课程']);
    await search.getByRole('button', { name: '销售流程规范' }).waitFor();
    expect((await requestsOf('getAppProgram')).slice(before)).toEqual([
      { personId: 'P1001', name: '', mode: 'All', category: 'PositionTraining', limit: '20', skip: '1' },
    ]);
    await search.getByRole('button', { name: '销售流程规范' }).click();
    await programDetailOpened(page, 'PG002');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the study path: levels, sections and their marks, the two refusals, another level closed', async () => {
    const { page, context, errors } = await openLink('course');
    await scene(page, 'Course').getByRole('button', { name: '我的课程更多' }).click();
    const path = scene(page, 'StudyPathDetail');
    await path.getByText('学习路径', { exact: true }).waitFor();
    // A level's name and its progress run together without a space: "L160%" is level L1 at 60 %,
    // "L20%" is L2 at 0 %.
    for (const text of [
      'L160%',
      'L20%',
      'L30%',
      '销售顾问初级认证',
      '已通过',
      '未通过',
      '选修组一【已完成】',
      '任选一门完成即可',
    ]) {
      await path.getByText(text, { exact: true }).waitFor();
    }
    await path.getByText('选修组二【未完成】', { exact: true }).waitFor();
    await path.getByText('【产品方向】', { exact: true }).waitFor();
    // The mark for done or not done is part of the button's name, straight after the course name,
    // so one lookup checks both.
    await path.getByRole('button', { name: '新车型产品知识已完成' }).waitFor();
    await path.getByRole('button', { name: '销售流程规范未完成' }).waitFor();
    await screenshot(page, 'study-path');

    // A classroom course can't be opened from here. The toast gives the reason, and the test goes
    // on working in the same scene.
    await path.getByRole('button', { name: '客户接待礼仪（面授）' }).click();
    await toasted(page, '你不能学习此课程，该课程为面授课程');
    await path.getByText('进阶课程', { exact: true }).click();
    // The closed section's done course shows no mark: nothing can be studied there yet.
    await path.getByRole('button', { name: '谈判成交进阶', exact: true }).click();
    await toasted(page, '你不能学习该等级路径课程，请按照等级顺序学习课程');

    // Anchored at the start only, because the button's name may go on after the figure.
    await path.getByRole('button', { name: /^L20%/ }).click();
    await path.getByText('中级知识', { exact: true }).waitFor();
    await path.getByText('中级实践', { exact: true }).waitFor();
    expect(await path.getByRole('button', { name: '区域市场分析' }).count()).toBe(0);
    // One request for the level shown at the start and one for the level pressed; the two refused
    // courses led to no further request.
    expect((await requestsOf('getTrainPathDetailByPersonId')).map((p) => p.categoryId)).toEqual(['TC01', 'TC02']);

    // The optional 0 lets the pattern match "L160%" as well as "L1060%".
    await path.getByRole('button', { name: /^L10?60%/ }).click();
    await path.getByText('基础知识', { exact: true }).waitFor();
    await path.getByText('基础知识', { exact: true }).click();
    await path.getByRole('button', { name: '新车型产品知识已完成' }).click();
    await programDetailOpened(page, 'PG001');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the course search opens by its link, its field focused', async () => {
    const { page, context } = await openLink('programSearch');
    const field = scene(page, 'ProgramSearch').getByPlaceholder('搜索课程名称');
    await field.waitFor();
    // Polled, since the focus may arrive a moment after the field is drawn.
    await expect.poll(() => field.evaluate((node) => node === document.activeElement)).toBe(true);
    await context.close();
  });

  it('the study path keeps its sections through an empty answer; a level without sections leaves only the empty picture', async () => {
    const { page, context } = await openLink('studyPathDetail');
    const path = scene(page, 'StudyPathDetail');
    await path.getByText('基础知识', { exact: true }).waitFor();
    // This null answer has to be used up by the press on L2. The press on L3 further down needs
    // the fixture's own answer, a level without sections, to end in the empty picture.
    await fixtureHook('reply', { method: 'getTrainPathDetailByPersonId', body: null });
    await path.getByRole('button', { name: /^L20%/ }).click();
    // The start sent the first request and the press the second. Waiting for it makes sure that
    // the null answer was really asked for before the old sections are looked up.
    await expect.poll(async () => (await requestsOf('getTrainPathDetailByPersonId')).length).toBe(2);
    await path.getByRole('button', { name: '新车型产品知识已完成' }).waitFor();
    expect(await path.getByText('中级知识').count()).toBe(0);
    await path.getByRole('button', { name: /^L30%/ }).click();
    await path.getByTestId('StudyPath.empty').waitFor();
    // When the level has no sections the level buttons go too, so the empty picture stands alone.
    expect(await path.getByRole('button', { name: /^L10?60%/ }).count()).toBe(0);
    await context.close();
  });

  it('the programme list: rows with stars and views, ten a page, its category from the settings', async () => {
    const { page, context, errors } = await openLink('yjt');
    const list = scene(page, 'Yjt');
    await list.getByText('课程列表', { exact: true }).waitFor();
    const first = list.getByRole('button', { name: '销售&服务协同' });
    await first.waitFor();
    expect(await first.locator('[data-testid^="star-"]').count()).toBe(5);
    await screenshot(page, 'programme-list');
    // The course home and the lists use the same method, so specialProduct picks out the requests
    // of this screen.
    expect((await requestsOf('getAppProgram')).filter((p) => p.specialProduct)).toEqual([
      { mode: 'All', personId: 'P1001', specialProduct: 'PCYJT', limit: '10', skip: '1', name: '' },
    ]);
    // 万 is ten thousand, so the row shows 120,000 views in short form.
    await first.getByText('12万', { exact: true }).waitFor();
    await list.getByRole('button', { name: '销售&服务协同' }).click();
    await programDetailOpened(page, 'PG026');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('failures: an offline search keeps the rows, empty filter definitions give no sheet, a failed page offers a retry', async () => {
    // Set before the app opens, so the first request for the filter definitions gets the empty
    // list. The title still shows its arrow, but pressing it opens no sheet.
    await fixtureHook('reply', { method: 'getProgramProperties', body: { result: 1, data: [] } });
    const { page, context } = await openLink('course');
    await button(page, 'Course', '产品课程').click();
    const list = scene(page, 'ProgramList');
    const title = await filterTitle(page, '产品课程');
    await title.click();
    expect(await page.getByTestId('ProgramSearch.sheet').count()).toBe(0);
    await list.getByRole('button', { name: '新车型产品知识' }).waitFor();

    // The network goes after the rows are loaded; the failed search must then leave them in place
    // and say why in a toast.
    await context.setOffline(true);
    const search = list.getByPlaceholder('搜索');
    await search.fill('流程');
    await search.press('Enter');
    await toasted(page, OFFLINE_TEXT);
    await list.getByRole('button', { name: '新车型产品知识' }).waitFor();
    await context.setOffline(false);
    await back(page, 'ProgramList');

    // Set just before the category is opened, so the failure meets that list's first page. The
    // retry then gets the fixture's own answer.
    await fixtureHook('reply', { method: 'getAppProgram', status: 500, body: { error: 'down' } });
    await button(page, 'Course', '岗位课程').click();
    const failed = scene(page, 'ProgramList');
    await failed.getByTestId('ListViewContainers.retry').click();
    await failed.getByRole('button', { name: '销售流程规范' }).waitFor();
    await context.close();
  });
});
