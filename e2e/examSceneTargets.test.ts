/*
 * Drives the scene exam screens in a browser and compares what they show with what their requests
 * carry. The helpers open a target's picker from its line, tick rows and close it again, and the
 * tests then read the newest recorded request of a method. That reading has to come after a
 * visible sign, such as a toast or a loaded row, that the request went out. Choices build up on
 * one form within a test, so its steps depend on their order.
 */
import type { Page } from 'playwright-core';
import { fixtureHook, screenshot } from './support/browser';
import { addSixtyPointPart, button, openBlankForm, openSceneExamList, setting } from './support/sceneExam';
import { requestsOf } from './support/training';
import { toasted } from './support/toasts';

/**
 * One test id serves the pickers of departments, positions, brands and persons. The locator is
 * looked up afresh at each use, so a count of 0 means the picker has closed.
 */
const picker = (page: Page) => page.getByTestId('scene-ChoiceList');
const targetLine = (page: Page, kind: string) => setting(page).getByTestId(`SceneExamSetting.${kind}`);
const toggle = (page: Page, name: string) => setting(page).getByRole('switch', { name, exact: true });
/**
 * The form travels as a JSON string in the `data` parameter and is parsed here. With no post
 * recorded yet this throws, so call it after the toast that answers a save.
 */
const lastPost = async () => JSON.parse((await requestsOf('uncheckCreateUpdateExam')).at(-1)!.params.data!);

/** Opens a kind's picker from its line and waits for its first page. */
async function openPicker(page: Page, kind: string, firstRow: string) {
  await targetLine(page, kind).click();
  // Waiting for a row also means the list request has been answered, which `lastPersonQuery`
  // relies on right after a picker opens.
  await picker(page).getByRole('checkbox').filter({ hasText: firstRow }).first().waitFor();
}

/**
 * A click flips a row, so the same call unticks one that is already chosen. Names match as part of
 * a row's text and the first match is taken.
 */
async function tick(page: Page, ...names: string[]) {
  for (const name of names) await picker(page).getByRole('checkbox').filter({ hasText: name }).first().click();
}

/**
 * "done" hands the choice to the form, while "arrow" leaves the line as it was. Either way it
 * returns once the picker is gone, so the next click lands on the form.
 */
async function closePicker(page: Page, how: 'done' | 'arrow') {
  if (how === 'done') await picker(page).getByRole('button', { name: '完成', exact: true }).click();
  else await picker(page).getByRole('button', { name: '返回' }).first().click();
  await expect.poll(() => picker(page).count()).toBe(0);
}

/**
 * Staff and employee pickers ask through the same method, told apart by `type`; the last entry
 * belongs to the picker opened last.
 */
const lastPersonQuery = async () => (await requestsOf('uncheckGetPersonList')).at(-1)!.params;

describe('the scene exam targets in Chromium', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  it('chooses staff and employee targets for a new exam, asks the person lists with them and posts them', async () => {
    const { page, context, errors } = await openBlankForm();
    // A blank form starts with QR entry on, and the target section is not drawn until that switch
    // goes off.
    expect(await setting(page).getByText('对象设置').count()).toBe(0);
    await toggle(page, '扫码进入考试').click();
    await setting(page).getByText('对象设置').waitFor();
    expect(await toggle(page, '雇员选择').getAttribute('aria-checked')).toBe('true');
    expect(await toggle(page, 'QTR人员选择').getAttribute('aria-checked')).toBe('false');
    // The creator's brands stand chosen at once, the "&" name whole.
    await targetLine(page, 'employeeBrandData').getByText('风行&星海、岚途').waitFor();
    await setting(page).getByLabel('考试名称').fill('对象考试');

    // Switching the staff group on with nothing chosen in it makes the save stop at the toast
    // below.
    await toggle(page, 'QTR人员选择').click();
    await button(page, '完成').click();
    await toasted(page, '请选择考试人员或者开启扫码功能');

    await openPicker(page, 'staffDepartment', '市场部');
    await tick(page, '市场部');
    await closePicker(page, 'done');
    await openPicker(page, 'staffPosition', '区域经理');
    await tick(page, '区域经理');
    await closePicker(page, 'done');
    await openPicker(page, 'employeePosition', '销售顾问');
    await tick(page, '销售顾问', '服务顾问');
    await closePicker(page, 'done');
    await targetLine(page, 'employeePosition').getByText('销售顾问、服务顾问').waitFor();

    // The staff person list is asked by the chosen ids as they are, and no brand.
    await openPicker(page, 'staffPersonData', '总部员工01');
    // D01 and S1 come from the department and position picked above. `brandIds` stays empty
    // although two brands stand chosen on the form, because brands belong to the employee group.
    expect(await lastPersonQuery()).toMatchObject({ type: 'staff', entityIds: 'D01', positionIds: 'S1', brandIds: '' });
    // The device's back key keeps the last reported choice.
    await tick(page, '总部员工01');
    await page.keyboard.press('Escape');
    await expect.poll(() => picker(page).count()).toBe(0);
    await targetLine(page, 'staffPersonData').getByText('总部员工01').waitFor();

    // Every brand unticked: the employee person list is asked with the preset names.
    await openPicker(page, 'employeeBrandData', '风行&星海');
    // Both preset brands start ticked, so these clicks empty the choice.
    await tick(page, '风行&星海', '岚途');
    await closePicker(page, 'done');
    await targetLine(page, 'employeeBrandData').getByText('请选择').waitFor();
    await button(page, '完成').click();
    await toasted(page, '必须选择一个品牌');
    await openPicker(page, 'employeePersonData', '门店员工01');
    // Brands are asked by name and positions by id: E1 and E2 are the two positions picked
    // earlier. With no brand ticked the query falls back to both preset names, although saving in
    // that state is refused.
    expect(await lastPersonQuery()).toMatchObject({
      type: 'employee',
      entityIds: '',
      positionIds: 'E1,E2',
      brandIds: '风行&星海,岚途',
    });
    // Two rows ticked, then the back arrow: the line reads as before.
    await tick(page, '门店员工01', '门店员工02');
    // The count shows that both ticks were taken, so the arrow really has a choice to drop.
    await picker(page).getByText('已选 2 位').waitFor();
    await closePicker(page, 'arrow');
    await targetLine(page, 'employeePersonData').getByText('请选择').waitFor();

    await openPicker(page, 'employeeBrandData', '风行&星海');
    // The choice was emptied before, so these two ticks make up the whole of it.
    await tick(page, '风行&星海', '启航+');
    await closePicker(page, 'done');
    await targetLine(page, 'employeeBrandData').getByText('风行&星海、启航+').waitFor();
    await openPicker(page, 'employeePersonData', '门店员工01');
    // The names reach the server whole: rows of both brands come back.
    expect((await lastPersonQuery()).brandIds).toBe('风行&星海,启航+');
    await picker(page).getByRole('checkbox').filter({ hasText: '门店员工03' }).waitFor();
    await tick(page, '门店员工01', '门店员工03');
    await closePicker(page, 'done');
    await targetLine(page, 'employeePersonData').getByText('门店员工01、门店员工03').waitFor();
    await screenshot(page, 'scene-exam-targets');

    await addSixtyPointPart(page, '对象章节');
    // The staff group off: its positions leave the post, and its lines come back with it.
    await toggle(page, 'QTR人员选择').click();
    expect(await targetLine(page, 'staffPosition').count()).toBe(0);
    // A reply with `result: 1` but `data: false` counts as a failed creation. The form stays open,
    // so the same choices can be posted a second time below.
    await fixtureHook('reply', { method: 'uncheckCreateUpdateExam', body: { result: 1, data: false } });
    await button(page, '完成').click();
    await toasted(page, '考试创建失败,请稍后尝试');
    // Staff and employee positions share `positionIds`, so switching the staff group off must take
    // out S1 and leave E1 and E2. Arrays are compared whole here, in length and order.
    expect((await lastPost()).target).toMatchObject({
      departmentIds: [],
      staffIds: [],
      positionIds: ['E1', 'E2'],
      brandIds: ['BR01', 'BR03'],
      employeeIds: ['EM01', 'EM03'],
    });
    // Switching the group off only hid its choices; back on, they return without being picked
    // again.
    await toggle(page, 'QTR人员选择').click();
    await targetLine(page, 'staffPosition').getByText('区域经理').waitFor();
    await button(page, '完成').click();
    await toasted(page, '创建成功');
    // `toEqual` allows no extra or missing field. ST01 is the person kept through the Escape key,
    // and S1 now follows the employee positions.
    expect((await lastPost()).target).toEqual({
      javaClass: 'com.pellmark.zaride.datatype.TargetScope',
      all: false,
      departmentIds: ['D01'],
      staffIds: ['ST01'],
      areaIds: [],
      employeeIds: ['EM01', 'EM03'],
      zoneIds: [],
      brandIds: ['BR01', 'BR03'],
      positionIds: ['E1', 'E2', 'S1'],
    });
    expect(errors).toEqual([]);
    await context.close();
  }, 150_000);

  it('loads the targets of a staff-only exam and the creator’s brands into a copy of a QR exam', async () => {
    const { page, context, errors } = await openSceneExamList();
    const row = (title: string) => page.getByTestId('SceneExamList.row').filter({ hasText: title });
    await row('新品上市现场考试（第5场）').getByRole('button', { name: '考试设置', exact: true }).click();
    // `getAttribute` reads a value once without retrying, so the stored targets must be on screen
    // before the switches are read.
    await targetLine(page, 'staffPosition').getByText('区域经理').waitFor();
    expect(await toggle(page, '扫码进入考试').getAttribute('aria-checked')).toBe('false');
    expect(await toggle(page, 'QTR人员选择').getAttribute('aria-checked')).toBe('true');
    expect(await toggle(page, '雇员选择').getAttribute('aria-checked')).toBe('false');
    await targetLine(page, 'staffDepartment').getByText('市场部').waitFor();
    await targetLine(page, 'staffPersonData').getByText('总部员工01').waitFor();
    expect(await targetLine(page, 'employeeBrandData').count()).toBe(0);
    await setting(page).getByRole('button', { name: '返回' }).first().click();

    await row('门店现场认证考试（第4场）').getByRole('button', { name: '复制', exact: true }).click();
    await setting(page).getByText('复制考试', { exact: true }).first().waitFor();
    // The stored title arrives after the screen opens, so the field is polled rather than read
    // once.
    await expect.poll(() => setting(page).getByLabel('考试名称').inputValue()).toBe('门店现场认证考试（第4场）');
    expect(await toggle(page, '扫码进入考试').getAttribute('aria-checked')).toBe('true');
    // The copied exam has QR entry on; switching it off brings up the employee group with the
    // creator's brands already chosen.
    await toggle(page, '扫码进入考试').click();
    expect(await toggle(page, '雇员选择').getAttribute('aria-checked')).toBe('true');
    await targetLine(page, 'employeeBrandData').getByText('风行&星海、岚途').waitFor();
    await button(page, '完成').click();
    await toasted(page, '创建成功');
    // BR01 and BR02 are the two brands shown above, posted without opening the picker.
    expect((await lastPost()).target).toMatchObject({ brandIds: ['BR01', 'BR02'], positionIds: [] });
    expect(errors).toEqual([]);
    await context.close();
  }, 90_000);

  it('hands the advanced settings back on "完成" only', async () => {
    const { page, context, errors } = await openBlankForm();
    const advanced = page.getByTestId('scene-AdvancedSettings');
    await button(page, '高级设置').click();
    await advanced.getByText('补充设置').waitFor();
    // The button's name carries the current rule, so finding it under the new name is itself the
    // check that a pick was taken.
    await advanced.getByRole('button', { name: '成绩规则:最高分' }).click();
    await button(page, '平均分').click();
    await advanced.getByRole('button', { name: '成绩规则:平均分' }).click();
    await button(page, '最高分').click();
    await advanced.getByRole('button', { name: '成绩规则:最高分' }).waitFor();
    await screenshot(page, 'scene-exam-advanced');
    await advanced.getByRole('button', { name: '完成', exact: true }).click();
    await expect.poll(() => advanced.count()).toBe(0);
    await setting(page).getByLabel('考试名称').fill('高级考试');
    await addSixtyPointPart(page, '高级章节');
    await button(page, '完成').click();
    await toasted(page, '创建成功');
    const posted = await lastPost();
    const flags = ['scoreRule', 'shuffle', 'optionRandom', 'resolve', 'viewScore', 'viewResult', 'autoMark'];
    // Values line up with the field names by position: "最高分" is posted as `Best`, `resolve` is the
    // fourth value, and `location` and `hideHistory` are the last two.
    expect([...flags, 'location', 'hideHistory'].map((field) => posted[field])).toEqual([
      'Best',
      true,
      true,
      false,
      true,
      true,
      true,
      true,
      false,
    ]);

    // An exam stored with a rule of its own: shown "平均分", handed back as it was; back drops switched lines.
    const row = page.getByTestId('SceneExamList.row').filter({ hasText: '售后服务现场测评（第6场）' });
    await row.getByRole('button', { name: '考试设置', exact: true }).click();
    // The brand line shows that the stored exam has loaded; only then do the advanced settings
    // hold its values.
    await targetLine(page, 'employeeBrandData').getByText('启航+').waitFor();
    await button(page, '高级设置').click();
    await advanced.getByRole('button', { name: '成绩规则:平均分' }).waitFor();
    await advanced.getByRole('switch', { name: '试题随机' }).click();
    await advanced.getByRole('switch', { name: '定位' }).click();
    // Proves the switch moved before the back arrow, so the later "true" means the change was
    // dropped.
    expect(await advanced.getByRole('switch', { name: '定位' }).getAttribute('aria-checked')).toBe('false');
    await advanced.getByRole('button', { name: '返回' }).first().click();
    await expect.poll(() => advanced.count()).toBe(0);
    await button(page, '高级设置').click();
    expect(await advanced.getByRole('switch', { name: '定位' }).getAttribute('aria-checked')).toBe('true');
    await advanced.getByRole('button', { name: '完成', exact: true }).click();
    await expect.poll(() => advanced.count()).toBe(0);
    await button(page, '完成').click();
    await toasted(page, '修改成功');
    // The stored `Max` is shown as "平均分" but must survive "完成" unchanged when nobody picked a
    // rule. The `examId` makes this a change to an exam, not a creation.
    expect(await lastPost()).toMatchObject({ examId: 'SE06', scoreRule: 'Max', shuffle: true, location: true });
    expect(errors).toEqual([]);
    await context.close();
  }, 150_000);

  it('copies a template, closing both screens into a reloaded list, and shows the template empty picture', async () => {
    const { page, context, errors } = await openSceneExamList();
    const templates = page.getByTestId('scene-TemplateList');
    const fromTemplate = async () => {
      await button(page, '创建').click();
      await button(page, '从模版创建').click();
      await templates.getByText('按模版创建').waitFor();
    };
    await fromTemplate();
    const first = templates.getByTestId('TemplateList.row').filter({ hasText: '门店现场认证考试（第1场）' });
    await first.getByText('总分：').waitFor();
    await first.getByText('100 分').waitFor();
    expect((await requestsOf('uncheckGetTemplateExamList')).at(-1)?.params).toMatchObject({
      creatorId: 'P1010',
      status: 'NotStart',
      limit: '20',
      skip: '1',
      keyword: '',
    });
    await screenshot(page, 'scene-exam-templates');
    await first.getByRole('button', { name: '复制 门店现场认证考试（第1场）' }).click();
    await setting(page).getByText('复制考试', { exact: true }).first().waitFor();
    await expect.poll(() => setting(page).getByLabel('考试名称').inputValue()).toBe('门店现场认证考试（第1场）');
    // Counted before the save, so a higher number afterwards can only come from a new request for
    // the list.
    const listAsks = (await requestsOf('uncheckGetSceneExamList')).length;
    await button(page, '完成').click();
    await toasted(page, '创建成功');
    await expect.poll(() => templates.count()).toBe(0);
    await expect.poll(() => setting(page).count()).toBe(0);
    await page.getByTestId('scene-SceneExamList').waitFor();
    await expect.poll(async () => (await requestsOf('uncheckGetSceneExamList')).length).toBeGreaterThan(listAsks);
    // The reload starts again from the first page, which is numbered 1.
    expect((await requestsOf('uncheckGetSceneExamList')).at(-1)?.params.skip).toBe('1');

    await fromTemplate();
    await templates.getByTestId('TemplateList.row').first().waitFor();
    const search = templates.getByPlaceholder('搜索');
    await search.fill('没有这场考试');
    await search.press('Enter');
    // The picture's source is read inside the poll, because the empty state appears only once the
    // search has been answered.
    await expect
      .poll(async () => templates.getByTestId('OrvListEmpty').locator('img').first().getAttribute('src'))
      .toMatch(/icon_null_examTemplate/);
    expect(errors).toEqual([]);
    await context.close();
  }, 120_000);
});
