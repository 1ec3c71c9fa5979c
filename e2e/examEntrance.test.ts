/*
 * Drives the entrance exam screens in a real browser and checks both what they show and what
 * reached the back end: creating and changing an exam, opening and closing it, reading its
 * results, and a post that is refused or made offline. A test starts from openList, presses
 * controls through scoped locators, then reads the recorded requests through orders, posted and
 * listLoads. Those records and the canned replies live in the fixture back end, which is reset
 * before each test; the absolute counts depend on that. A canned reply has to be in place before
 * the press that should receive it.
 */
import type { Locator, Page } from 'playwright-core';
import { fixtureHook, screenshot } from './support/browser';
import { pickDate } from './support/forms';
import { openFromPersonal } from './support/account';
import { REGIONAL } from './support/sceneExam';
import { OFFLINE, requestsOf } from './support/training';
import { toasted } from './support/toasts';

const LIST = 'scene-EntranceExamList';
const PICKER = 'scene-ChoiceList';
const SETUP = 'scene-EntranceExamSetup';
const RESULTS = 'scene-SceneExamResult';

/** Signed in as the regional manager, on the entrance exams opened from the personal tab's "新开业考试". */
async function openList() {
  const opened = await openFromPersonal('新开业考试', 'EntranceExamList', REGIONAL);
  opened.page.setDefaultTimeout(10000);
  // Waiting for a known exam title means the list has its rows before a test presses anything or
  // notes how often it was loaded.
  await opened.page.getByTestId(LIST).getByText('东方新开业考试').waitFor();
  return opened;
}

/** The picker on top: the dealer picker stays under the setup screen it opened. */
const topPicker = (page: Page) => page.getByTestId(PICKER).last();
const row = (page: Page, id: string) => page.getByTestId(LIST).getByTestId(`EntranceExam.row.${id}`);
const pressIn = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true }).click();
/** A button of the dialog on top (dialogs are drawn after the screens). */
const alertButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

/** The open and close orders that reached the back end, as it read them, with the time of each. */
const orders = async () =>
  (await requestsOf('uncheckExamSwitch')).map((r) => ({ ...JSON.parse(r.params.data!), time: r.time }));
/**
 * Tests note this number first and compare against it later, because opening the list already
 * loads it.
 */
const listLoads = async () => (await requestsOf('uncheckGetEntranceExamList')).length;
/** The setup posts that reached the back end, their `data` read as the back end reads it. */
const posted = async () => (await requestsOf('uncheckCreateExamByExamTemplate')).map((r) => JSON.parse(r.params.data!));

/** The toast of an order's outcome, and how long after the order reached the back end it showed. */
async function outcome(page: Page, text: string, ordersBefore: number) {
  // The new order must be recorded before at(-1) is read, otherwise the last entry could still be
  // the previous order. With ordersBefore = 1 the poll waits for a count of 2.
  await expect.poll(async () => (await orders()).length).toBe(ordersBefore + 1);
  const sent = (await orders()).at(-1)!;
  await toasted(page, text);
  // Measured after the toast is visible, so a toast that came sooner than 1000 ms after the
  // order's recorded time fails here.
  expect(Date.now() - sent.time).toBeGreaterThanOrEqual(1000);
  // The toast has to be gone before returning: the next order can have the same text, and a
  // leftover toast would be taken for its outcome.
  await page.getByText(text, { exact: true }).waitFor({ state: 'detached', timeout: 5000 });
  return sent;
}

const dateField = (setup: Locator, label: string) =>
  setup.getByTestId(`EntranceExamSetup.${label}`).getByRole('button');
const shownIn = (setup: Locator, label: string) => setup.getByTestId(`EntranceExamSetup.${label}`).innerText();

describe('the entrance exams in Chromium', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  it('creates an exam: dealer, title, template, dates and persons checked in order, then the post and the list again', async () => {
    const { page, context, errors } = await openList();
    await pressIn(page.getByTestId(LIST), '创建');
    const picker = page.getByTestId(PICKER);
    await picker.getByText('选择经销商').waitFor();
    await picker.getByText('共 23 经销商').waitFor();
    await screenshot(page, 'entrance-dealers');
    await picker.getByRole('button', { name: /DL10002/ }).click();

    const setup = page.getByTestId(SETUP);
    const title = setup.getByLabel('标题');
    // Choosing the dealer fills in the title, the dealer's name followed by 新开业考试. The value is
    // polled because inputValue does not wait for it.
    await expect.poll(() => title.inputValue()).toBe('上海远航汽车销售服务有限公司新开业考试');
    await title.fill('');
    // Typed key by key, as a user would, to meet the field's limit: 21 characters go in, and the
    // last one, 多, is dropped to leave 20.
    await title.pressSequentially('一二三四五六七八九十一二三四五六七八九十多');
    expect(await title.inputValue()).toBe('一二三四五六七八九十一二三四五六七八九十');
    // The & and + have a meaning of their own in form-encoded data, so this title shows whether
    // the text survives the post unchanged.
    await title.fill('A&B+C');

    // A template without dates or persons, then only a start.
    await pressIn(setup, '考试模版');
    await topPicker(page).getByRole('button', { name: '新开业模版三' }).click();
    await setup.getByText('新开业模版三').waitFor();
    await pickDate(page, dateField(setup, '开始时间'), ['2026年', '8月', '1日', '9时', '0分']);
    await pressIn(setup, '完成');
    await toasted(page, '请选择考试结束时间');
    // The same minute as the start, to reach the check for equal times. The next picks move the
    // end to 31 July, before the start, and then to 2 August, which is valid and lets the check
    // for persons come up.
    await pickDate(page, dateField(setup, '结束时间'), ['2026年', '8月', '1日', '9时', '0分']);
    await pressIn(setup, '完成');
    await toasted(page, '考试开始时间不能等于结束时间');
    await pickDate(page, dateField(setup, '结束时间'), ['2026年', '7月', '31日', '9时', '0分']);
    await pressIn(setup, '完成');
    await toasted(page, '考试结束时间不能小于开始时间');
    await pickDate(page, dateField(setup, '结束时间'), ['2026年', '8月', '2日', '9时', '0分']);
    await pressIn(setup, '完成');
    await toasted(page, '考试人员不能为空');
    // None of the four refused presses of 完成 may have posted anything. This also makes the first
    // recorded post below the successful one.
    expect(await posted()).toEqual([]);

    // A template with persons and dates replaces both; the person picker's "完成" alone keeps the persons.
    await pressIn(setup, '考试模版');
    await topPicker(page).getByRole('button', { name: '新开业模版一' }).click();
    await setup.getByText('陈芳、杨勇华、赵伟').waitFor();
    // The template's own dates have taken the place of the August dates picked by hand.
    expect(await shownIn(setup, '开始时间')).toContain('2026-05-01 09:00');
    expect(await shownIn(setup, '结束时间')).toContain('2026-05-03 18:00');
    await pressIn(setup, '人员选择');
    await topPicker(page).getByText('选择学员').waitFor();
    await topPicker(page).getByText('已选 3 学员', { exact: false }).waitFor();
    await pressIn(topPicker(page), '完成');
    // One picker is left, the dealer picker under the setup screen. The person picker must be gone
    // before the setup screen is pressed again.
    await expect.poll(() => page.getByTestId(PICKER).count()).toBe(1);
    await setup.getByText('陈芳、杨勇华、赵伟').waitFor();
    await screenshot(page, 'entrance-setup');

    // Noted before the post, so that the later comparison proves a reload caused by creating the
    // exam.
    const loads = await listLoads();
    await pressIn(setup, '完成');
    await toasted(page, '生成成功');
    await page.getByTestId(SETUP).waitFor({ state: 'detached' });
    await page.getByTestId(PICKER).waitFor({ state: 'detached' });
    await row(page, 'EN1').getByText('A&B+C').waitFor();
    expect(await listLoads()).toBeGreaterThan(loads);
    const [form] = await posted();
    // The screen shows the start to the minute, 2026-05-01 09:00, while the post carries seconds,
    // 09:00:00. Fields not named here are not compared.
    expect(form).toMatchObject({
      addEmployeeIds: 'E0028,E0029,E0030',
      personMap: {},
      addTitle: 'A&B+C',
      writeText: 'A&B+C',
      dealerId: 'D002',
      examTemplateGroupId: 'T01',
      startDate: '2026-05-01 09:00:00',
      type: 'create',
    });
    expect(errors).toEqual([]);
    await context.close();
  }, 120_000);

  it('counts no dealers when the back end answers none', async () => {
    // The count comes back as an empty array instead of a number, and the picker still has to show
    // 0.
    await fixtureHook('reply', { method: 'uncheckGetDealerCount', body: { result: 1, data: [] } });
    await fixtureHook('reply', { method: 'uncheckGetDealerList', body: { result: 1, data: { items: [], total: 0 } } });
    const { page, context } = await openList();
    await pressIn(page.getByTestId(LIST), '创建');
    await page.getByTestId(PICKER).getByText('共 0 经销商').waitFor();
    await context.close();
  }, 60_000);

  it('changes an exam from its row: template and dealer fixed, one screen back', async () => {
    const { page, context, errors } = await openList();
    await pressIn(row(page, 'EE002'), '考试设置');
    const setup = page.getByTestId(SETUP);
    await setup.getByText('上海远航汽车销售服务有限公司', { exact: true }).waitFor();
    // The absence of a button is what marks these fields as fixed. The count does not wait, so the
    // dealer's name is awaited first to be sure the form is filled.
    for (const label of ['考试模版', '经销商', '经销商代码'])
      expect(await setup.getByRole('button', { name: label, exact: true }).count()).toBe(0);
    await setup.getByText('新开业模版二').waitFor();
    await pressIn(setup, '完成');
    await toasted(page, '修改成功');
    await page.getByTestId(SETUP).waitFor({ state: 'detached' });
    await page.getByTestId(LIST).waitFor();
    // An update names the exam it changes by examTemplateGroupInfoId and sends the persons along
    // even though nothing was edited.
    expect((await posted())[0]).toMatchObject({
      type: 'update',
      examTemplateGroupInfoId: 'EE002',
      addEmployeeIds: 'E0026,E0027',
    });
    expect(errors).toEqual([]);
    await context.close();
  }, 60_000);

  it('opens and closes: the outcome a second after the answer, only a boolean true a success, cancel sends nothing', async () => {
    const { page, context, errors } = await openList();
    const first = row(page, 'EE001');
    const loads = await listLoads();
    await pressIn(first, '打开');
    await page.getByText('确定要打开考试吗？').waitFor();
    await alertButton(page, '确定').click();
    expect(await outcome(page, '操作成功', 0)).toMatchObject({ examTemplateGroupInfoId: 'EE001', status: true });
    // A successful order reloads the list exactly once.
    await expect.poll(listLoads).toBe(loads + 1);

    // The same order again is a new answer, with its own toast.
    await pressIn(first, '打开');
    await alertButton(page, '确定').click();
    await outcome(page, '操作成功', 1);

    // This close is cancelled, so the outcome call further down still counts from 2, the two open
    // orders.
    await pressIn(first, '关闭');
    await page.getByText('确定要关闭考试吗？').waitFor();
    await alertButton(page, '取消').click();
    await page.getByText('确定要关闭考试吗？').waitFor({ state: 'detached' });

    // The text 'true' instead of the boolean: the order reaches the back end, yet the screen must
    // report 操作失败.
    await fixtureHook('reply', { method: 'uncheckExamSwitch', body: { result: 1, data: 'true' } });
    await pressIn(first, '关闭');
    await alertButton(page, '确定').click();
    expect(await outcome(page, '操作失败', 2)).toMatchObject({ status: false });
    expect(errors).toEqual([]);
    await context.close();
  }, 90_000);

  it('results of a row: the counts, a search, ending the exam there, leaving once reloads the list', async () => {
    const { page, context, errors } = await openList();
    await pressIn(row(page, 'EE001'), '考试成绩');
    const results = page.getByTestId(RESULTS);
    // Both numbers are read together and polled as a pair, so the check passes when the two are
    // right at the same time.
    const counts = () =>
      Promise.all([
        results.getByTestId('SceneExamResult.personCount').innerText(),
        results.getByTestId('SceneExamResult.passCount').innerText(),
      ]);
    await expect.poll(counts).toEqual(['12', '3']);
    for (const text of ['参考人数', '通过人数']) await results.getByText(text, { exact: true }).waitFor();
    // The unit 人 stands once beside each of the two counts. The exact match is needed because the
    // labels contain the same character.
    expect(await results.getByText('人', { exact: true }).count()).toBe(2);
    const rows = results.getByTestId('SceneExamResult.row');
    await expect.poll(() => rows.count()).toBe(10);
    // The fifth row's result is none of the four: no picture; the first has no place.
    const picture = '[data-testid^="SceneExamResult.pass."]';
    expect(await rows.nth(4).locator(picture).count()).toBe(0);
    expect(await rows.nth(0).locator(picture).count()).toBe(1);
    expect(
      await rows
        .nth(0)
        .getByText(/考试位置：/)
        .count(),
    ).toBe(0);
    await rows.nth(1).getByText('考试位置：北京市朝阳区建国路2号').waitFor();
    await screenshot(page, 'entrance-results');

    const search = results.getByPlaceholder('搜索');
    await search.fill('张');
    await search.press('Enter');
    // The search narrows the counts as well as the rows: 12 persons and 3 passes become 1 and 0.
    await expect.poll(counts).toEqual(['1', '0']);

    await pressIn(results, '结束考试');
    await toasted(page, '操作成功');
    expect(await results.isVisible()).toBe(true);
    // Unlike 关闭 in the list, 结束考试 sends its order without asking for confirmation.
    expect(await page.getByText('确定要关闭考试吗？').count()).toBe(0);
    expect((await orders())[0]).toMatchObject({ examTemplateGroupInfoId: 'EE001', status: false });

    // Noted after the exam was ended, so the one extra load checked below belongs to leaving the
    // results.
    const loads = await listLoads();
    await page.keyboard.press('Escape');
    await page.getByTestId(RESULTS).waitFor({ state: 'detached' });
    await row(page, 'EE001').getByText('已结束').waitFor();
    expect(await listLoads()).toBe(loads + 1);
    expect(await page.getByTestId(LIST).isVisible()).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  }, 90_000);

  it('a refused setup shows the answer and keeps the form; offline nothing is sent', async () => {
    const { page, context, errors } = await openList();
    await pressIn(page.getByTestId(LIST), '创建');
    await page
      .getByTestId(PICKER)
      .getByRole('button', { name: /DL10001/ })
      .click();
    const setup = page.getByTestId(SETUP);
    await setup.getByText('李艳华、张超').waitFor();
    // The answer has result 1 but a text as its data, and that text is what the user must see. It
    // serves one post: the last press of this test succeeds without another hook.
    await fixtureHook('reply', {
      method: 'uncheckCreateExamByExamTemplate',
      body: { result: 1, data: '该经销商已有新开业考试' },
    });
    await pressIn(setup, '完成');
    await toasted(page, '该经销商已有新开业考试');
    expect(await setup.getByLabel('标题').inputValue()).toBe('北京东方汽车销售服务有限公司新开业考试');
    await setup.getByText('李艳华、张超').waitFor();

    await context.setOffline(true);
    await pressIn(setup, '完成');
    await toasted(page, OFFLINE);
    await context.setOffline(false);
    // Still just the refused post; the offline press added none.
    expect(await posted()).toHaveLength(1);
    // The refused post holds nothing back: the next press is sent.
    await pressIn(setup, '完成');
    await toasted(page, '生成成功');
    await page.getByTestId(LIST).getByTestId('EntranceExam.row.EN1').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  }, 90_000);
});
