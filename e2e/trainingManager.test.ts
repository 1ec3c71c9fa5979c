/*
 * Plays the late sign-ins and the enrolment of a training class in the browser, as a training
 * manager and as a coordinator. openSignIns and openEnrolment bring a signed-in page to the first
 * class of a list, and small locator helpers find rows, blocks and dialogs from there. The fixture
 * back end keeps what a test changes, so later steps build on earlier ones and their order
 * matters, until the reset before the next test. Most flows check the screen together with the
 * requests logged; canned replies play the refusals.
 */
import type { Page } from 'playwright-core';
import { fixtureHook, screenshot } from './support/browser';
import { COORDINATOR, OFFLINE, TRAINER, openLink, requestsOf } from './support/training';
import { toasted } from './support/toasts';

const SIGN_INS = 'scene-SignInList';
const SUPPLEMENT = 'scene-Supplement';

/** Opens the first class's sign-ins from the manager's class list, as a manager presses to them. */
async function openSignIns() {
  // The wait at the end is for a person's name, not just for the scene, so callers start with the
  // rows loaded and their counts of zero are not taken from an empty list.
  const opened = await openLink('trainList/trainingManager', 'TrainList', TRAINER);
  const card = opened.page.getByTestId('scene-TrainList').getByTestId('TrainListComponent').first();
  await card.getByRole('button', { name: '签到情况' }).click();
  await opened.page.getByTestId(SIGN_INS).getByText('李华').waitFor();
  return opened;
}

/**
 * Found by person id, so the place in the list does not matter. A locator is looked up again at
 * each use, so a row kept in a variable still works after the list has been redrawn.
 */
const row = (page: Page, personId: string) => page.getByTestId(SIGN_INS).getByTestId(`SignInComponent.${personId}`);
const record = (page: Page, id: string) => page.getByTestId(SUPPLEMENT).getByTestId(`Supplement.record.${id}`);
/**
 * The exact name keeps out longer button names that contain these characters, and the last match
 * is the dialog drawn latest.
 */
const okButton = (page: Page) => page.getByRole('button', { name: '确定', exact: true }).last();

async function openSupplement(page: Page, personId: string) {
  await row(page, personId).getByRole('button', { name: '补签' }).click();
  // The match is exact because the counter "已选择0条未签到记录" contains the same words; a loose match
  // would find both and fail as ambiguous.
  await page.getByTestId(SUPPLEMENT).getByText('未签到记录', { exact: true }).waitFor();
}

describe('the training manager in Chromium', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  it('sign-ins: the rows, two late sign-ins with the numeric id first, then the last one closes the screen', async () => {
    const { page, context, errors } = await openSignIns();
    const li = row(page, 'S002');
    for (const line of ['账号:', 'stu02', '第一岗位:', '售后顾问', '经销商:', '示例汽车销售服务有限公司']) {
      await li.getByText(line, { exact: true }).waitFor();
    }
    expect(await row(page, 'S001').getByRole('button', { name: '补签' }).count()).toBe(0);
    await screenshot(page, 'training-sign-ins');

    await openSupplement(page, 'S002');
    const screen = page.getByTestId(SUPPLEMENT);
    // Pressed with nothing chosen. The toast is waited for before the log is read, so the press
    // has been dealt with by the time the absence of a request is checked.
    await screen.getByRole('button', { name: '确认补签' }).click();
    await toasted(page, '请选择需要补签的记录');
    expect(await requestsOf('supplementSign')).toEqual([]);

    // Chosen in the opposite order to the one expected in the request: "12" is sent first although
    // it is pressed second. That is how a JavaScript object lists its keys, whole numbers before
    // other names.
    await record(page, 'T-morning').getByRole('checkbox').click();
    await record(page, '12').getByRole('checkbox').click();
    await screen.getByText('已选择2条未签到记录').waitFor();
    await screen.getByRole('button', { name: '确认补签' }).click();
    await page.getByText('补签成功').waitFor();
    const [sent] = await requestsOf('supplementSign');
    // The records travel as JSON text in one form field, so they are parsed before comparing.
    // toEqual tells 11 from "11": the planId must keep the type it came with, a number in one
    // record and a string in the other.
    expect(JSON.parse(sent!.params.signArray!)).toEqual([
      { planId: 11, signTimeId: '12' },
      { planId: 'P11', signTimeId: 'T-morning' },
    ]);
    expect(sent!.params.trainPersonId).toBe('P1005');
    await okButton(page).click();
    // One record is still open, so the screen stays, with the choice cleared and the records just
    // signed gone from the list.
    await screen.getByText('已选择0条未签到记录').waitFor();
    expect(await record(page, '12').count()).toBe(0);
    await screenshot(page, 'training-supplement');

    await screen.getByRole('button', { name: '返回' }).first().click();
    await page.getByTestId(SUPPLEMENT).waitFor({ state: 'detached' });
    // The figure is looked for within the label's parent, since a bare "1" could stand in many
    // places. Two of the three open records have been made up, so one is left and two are counted
    // as late sign-ins.
    await li.getByText('未签到次数:').locator('xpath=..').getByText('1', { exact: true }).waitFor();
    await li.getByText('补签次数:').locator('xpath=..').getByText('2', { exact: true }).waitFor();
    expect(await li.getByRole('button', { name: '补签' }).count()).toBe(1);

    await openSupplement(page, 'S002');
    await record(page, '007').getByRole('checkbox').click();
    await page.getByTestId(SUPPLEMENT).getByRole('button', { name: '确认补签' }).click();
    await page.getByText('补签成功').waitFor();
    // With the last record signed the screen closes by itself while the success dialog is still
    // up, so the closing is waited for before the dialog is confirmed.
    await page.getByTestId(SUPPLEMENT).waitFor({ state: 'detached' });
    await okButton(page).click();
    await li.getByText('补签次数:').locator('xpath=..').getByText('3', { exact: true }).waitFor();
    // Nothing is left to make up, so the row no longer offers the button; with one record open,
    // above, it still did.
    expect(await li.getByRole('button', { name: '补签' }).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  }, 90_000);

  it('sign-ins: a refusal says "补签失败", leaving without a success moves nothing, offline keeps the list', async () => {
    const { page, context, errors } = await openSignIns();
    await openSupplement(page, 'S003');
    // The result is the text "1" and not the number 1. The screen must take it for a refusal, so a
    // loose comparison in the app would fail this test.
    await fixtureHook('reply', { method: 'supplementSign', body: { result: '1' } });
    await record(page, '9').getByRole('checkbox').click();
    await page.getByTestId(SUPPLEMENT).getByRole('button', { name: '确认补签' }).click();
    await page.getByText('补签失败').waitFor();
    await okButton(page).click();
    // The refused record stays chosen, so the manager can try again without picking it anew.
    await page.getByTestId(SUPPLEMENT).getByText('已选择1条未签到记录').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId(SUPPLEMENT).waitFor({ state: 'detached' });
    const li = row(page, 'S003');
    // Leaving after a refusal must not change the row: it still shows one missing sign-in and
    // still offers the button.
    await li.getByText('未签到次数:').locator('xpath=..').getByText('1', { exact: true }).waitFor();
    expect(await li.getByRole('button', { name: '补签' }).count()).toBe(1);

    await openSupplement(page, 'S003');
    await record(page, '9').getByRole('checkbox').click();
    await context.setOffline(true);
    await page.getByTestId(SUPPLEMENT).getByRole('button', { name: '确认补签' }).click();
    // Looked up among the toasts the page has drawn, so it is found even if it has already gone
    // from the screen. Only after it is the network restored; restored earlier, the request might
    // still get through.
    await toasted(page, OFFLINE);
    await context.setOffline(false);
    await page.getByTestId(SUPPLEMENT).getByText('已选择1条未签到记录').waitFor();
    expect(await record(page, '9').isVisible()).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  }, 90_000);
});

const ENROLMENT = 'scene-ApplyDetails';
const FORM = 'scene-StudentOperate';
/**
 * People and classes are both picked on this scene, one pushed over another at times, which is why
 * the tests reach it through `top`.
 */
const PICKER = 'scene-ChoiceList';

/** Opens the first class's enrolment from the class list of a role. */
async function openEnrolment(role = 'trainingManager', account = TRAINER) {
  const opened = await openLink(`trainList/${role}`, 'TrainList', account);
  const card = opened.page.getByTestId('scene-TrainList').getByTestId('TrainListComponent').first();
  await card.getByRole('button', { name: '报名情况' }).click();
  // This heading shows that the screen is drawn, not that the students have arrived. Tests that
  // count blocks or read the tabs wait for a student's block first.
  await opened.page.getByTestId(ENROLMENT).getByText('培训信息').waitFor();
  return opened;
}

const tabs = (page: Page) => page.getByTestId(ENROLMENT).getByRole('tab');
/**
 * A student's block carries the student's name in its test id, so names have to be unique among
 * the blocks shown.
 */
const block = (page: Page, name: string) => page.getByTestId(ENROLMENT).getByTestId(`TrainingDetailsComponent.${name}`);
const notice = (page: Page) => page.getByRole('button', { name: '好', exact: true }).last();
/** The pushed screen on top: the last scene of its route. */
const top = (page: Page, scene: string) => page.getByTestId(scene).last();

describe('the enrolment in Chromium', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  it('manager: tabs with counts, the student blocks, the class dialog, the questionnaire and the student code', async () => {
    const { page, context, errors } = await openEnrolment();
    await block(page, '何静').waitFor();
    // The figures are totals from the back end and not the number of blocks drawn: 已通过 says 12
    // while its first page holds ten.
    expect(await tabs(page).allInnerTexts()).toEqual(['未审核(2)', '已通过(12)', '未通过(1)', '待定(0)']);
    expect(await page.getByTestId(ENROLMENT).getByRole('button', { name: '添加学员' }).count()).toBe(1);
    expect(await block(page, '刘洋').getByText('暂未选择').count()).toBe(1);
    expect(await block(page, '刘洋').getByRole('button', { name: '回执问卷' }).count()).toBe(0);
    expect(await page.getByTestId(ENROLMENT).getByRole('button', { name: '查看学员二维码' }).count()).toBe(0);
    expect(await block(page, '刘洋').getByRole('button', { name: '换人' }).count()).toBe(1);

    await block(page, '何静').getByRole('button', { name: 'A一班' }).click();
    await page.getByText('班级查看').waitFor();
    await page.getByRole('button', { name: '关闭' }).last().click();

    // Tabs are picked by part of their text, because the figure behind the name changes as
    // students are added. "已通过" does not match "未通过(1)".
    await tabs(page).filter({ hasText: '已通过' }).click();
    await block(page, '曹阳').waitFor();
    // Ten a page: the last two of the twelve come with the next page.
    expect(await block(page, '曾琳').count()).toBe(0);
    expect(await block(page, '曹阳').getByRole('button', { name: '换人' }).count()).toBe(1);
    expect(await page.getByTestId(ENROLMENT).getByRole('button', { name: '添加学员' }).count()).toBe(1);
    await screenshot(page, 'training-enrolment');
    // The button is on the blocks of accepted students; under 未审核 the count of it above was zero.
    await block(page, '高翔').getByRole('button', { name: '查看学员二维码' }).click();
    const code = page.getByTestId('scene-TrainCode');
    await code.getByText('高翔').waitFor();
    await code.getByTestId('orv-qrcode').waitFor();
    await page.keyboard.press('Escape');
    await code.waitFor({ state: 'detached' });
    // 何静 stands under 未审核, so the tab is switched back before the questionnaire is opened from
    // that block.
    await tabs(page).filter({ hasText: '未审核' }).click();
    // The questionnaire's address is answered here: no test reaches past loopback.
    await context.route('https://receipt.example.com/**', (route) => route.fulfill({ body: '<p>回执</p>' }));
    await block(page, '何静').getByRole('button', { name: '回执问卷' }).click();
    const web = page.getByTestId('scene-WebView');
    await web.locator('iframe').waitFor();
    expect(await web.locator('iframe').getAttribute('src')).toBe('https://receipt.example.com/q/2');
    expect(await web.locator('iframe').isVisible()).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  }, 90_000);

  it('coordinator: four tabs from 预报名, blocks ending with 报名时间, nothing to add or replace', async () => {
    const { page, context, errors } = await openEnrolment('coordinator', COORDINATOR);
    await block(page, '许诺').waitFor();
    // Unlike the manager's, the coordinator's tabs begin with 预报名 and have no 待定.
    expect(await tabs(page).allInnerTexts()).toEqual(['预报名(2)', '未审核(2)', '已通过(12)', '未通过(1)']);
    expect(
      await page
        .getByTestId(ENROLMENT)
        .getByRole('button', { name: /添加学员|换人|查看学员二维码/ })
        .count(),
    ).toBe(0);
    // Label and value come on lines of their own. The last line is the time itself, so the label
    // must be the one before it; a further field after it would push the label up and fail the
    // check.
    expect((await block(page, '许诺').innerText()).trim().split('\n').at(-2)).toBe('报名时间：');
    expect(errors).toEqual([]);
    await context.close();
  }, 90_000);

  it('adding: the person pick list, a class for every content, planIds in content order, the remark in Base64', async () => {
    const { page, context, errors } = await openEnrolment();
    await page.getByTestId(ENROLMENT).getByRole('button', { name: '添加学员' }).click();
    const picker = top(page, PICKER);
    await picker.getByText('人员选择').waitFor();
    await picker.getByRole('button', { name: '周航(cand001)' }).click();
    // One locator serves for each form opened in this test, since it is resolved at each use and
    // takes the last scene of that name.
    const form = top(page, FORM);
    await form.getByText('添加人员信息').waitFor();
    // Back out of the form: the pick list is still there.
    await form.getByRole('button', { name: '返回' }).first().click();
    await top(page, PICKER).getByRole('button', { name: '周航(cand001)' }).click();
    await form.getByText('账号 : cand001').waitFor();

    await form.getByRole('button', { name: '课程内容A' }).click();
    await top(page, PICKER).getByRole('button', { name: '班级名称：A一班' }).click();
    await form.getByText('班级名称 : A一班').waitFor();
    // Only content A has a class so far. The form must refuse with a toast and send nothing, which
    // the empty log confirms.
    await form.getByRole('button', { name: '确认添加' }).click();
    await toasted(page, '所有课程内容都需要选择班级,请选择!');
    expect(await requestsOf('applyAddStudent')).toEqual([]);

    await form.getByRole('button', { name: '课程内容B' }).click();
    await top(page, PICKER).getByRole('button', { name: '班级名称：B一班' }).click();
    await form.getByText('班级名称 : B一班').waitFor();
    await form.getByLabel('备注 :').fill('备注+/=中文');
    await form.getByRole('button', { name: '确认添加' }).click();
    await page.getByText('已添加学员周航').waitFor();
    const [sent] = await requestsOf('applyAddStudent');
    // One planId for each content, joined by a comma. The remark mixes Chinese with characters
    // that carry a meaning in Base64 or in a form body; the expected value encodes its UTF-8
    // bytes, as btoa alone would throw on the Chinese.
    expect(sent!.params).toMatchObject({
      personId: 'C001',
      planIds: '11,12',
      remark: Buffer.from('备注+/=中文', 'utf8').toString('base64'),
    });
    await notice(page).click();
    // Confirming the success takes away both the form and the pick list under it, and the
    // enrolment shows again with its count raised from 2 to 3.
    await page.getByTestId(FORM).waitFor({ state: 'detached' });
    await page.getByTestId(PICKER).waitFor({ state: 'detached' });
    await tabs(page).filter({ hasText: '未审核(3)' }).waitFor();
    await block(page, '周航').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  }, 90_000);

  it('replacing: the checks, a refusal kept in the form, a success back on the enrolment', async () => {
    const { page, context, errors } = await openEnrolment();
    await block(page, '何静').getByRole('button', { name: '换人' }).click();
    const form = top(page, FORM);
    await form.getByText('更换人员信息').waitFor();
    await form.getByRole('button', { name: '确认更换' }).click();
    await toasted(page, '请选择更换人员');

    await form.getByRole('button', { name: '待更新人员' }).click();
    await top(page, PICKER).getByRole('button', { name: '吴桐(cand002)' }).click();
    await form.getByText('账号 : cand002').waitFor();
    // Planted before the press and used up by it: the second press below succeeds without another
    // hook.
    await fixtureHook('reply', { method: 'applyChangeStudent', body: { result: 0, error: '名额已满' } });
    await form.getByRole('button', { name: '确认更换' }).click();
    await page.getByText('名额已满').waitFor();
    await notice(page).click();
    // The chosen person is still in the form after the refusal, so the next press can send the
    // same replacement again.
    await form.getByText('账号 : cand002').waitFor();

    await form.getByRole('button', { name: '确认更换' }).click();
    await notice(page).click();
    await page.getByTestId(FORM).waitFor({ state: 'detached' });
    await block(page, '吴桐').waitFor();
    // The refused request and the accepted one. The very first press, with no person chosen, must
    // not have sent any.
    expect(await requestsOf('applyChangeStudent')).toHaveLength(2);
    expect(errors).toEqual([]);
    await context.close();
  }, 90_000);

  it('replacing with the same person is refused; offline the enrolment keeps what it shows', async () => {
    const { page, context } = await openEnrolment();
    await block(page, '刘洋').getByRole('button', { name: '换人' }).click();
    const form = top(page, FORM);
    await form.getByRole('button', { name: '待更新人员' }).click();
    // The replacement list leaves the student out; a canned page offers the student itself.
    await top(page, PICKER).getByRole('button', { name: '周航(cand001)' }).waitFor();
    await page.keyboard.press('Escape');
    // Planted after the ordinary list has loaded and been left, so that it answers the next
    // opening; the list is asked for anew each time. The item's addName and addUserName are drawn
    // as "刘洋(emp001)".
    await fixtureHook('reply', {
      method: 'getApplyPersonIdsToReplace',
      body: { result: 1, data: { items: [{ personId: 'E001', addName: '刘洋', addUserName: 'emp001' }] } },
    });
    await form.getByRole('button', { name: '待更新人员' }).click();
    await top(page, PICKER).getByRole('button', { name: '刘洋(emp001)' }).click();
    await form.getByRole('button', { name: '确认更换' }).click();
    await toasted(page, '更换双方为同一人,请重新选择');
    // The form itself compares the two people: the refusal must come without a request for the
    // exchange.
    expect(await requestsOf('applyChangeStudent')).toEqual([]);
    await form.getByRole('button', { name: '返回' }).first().click();

    await context.setOffline(true);
    await tabs(page).filter({ hasText: '已通过' }).click();
    // The toast shows that loading the other tab has failed. Checked before that, 何静 would be
    // visible simply because nothing had happened yet.
    await toasted(page, OFFLINE);
    await context.setOffline(false);
    // 何静 belongs to 未审核, the tab shown before the press, so the old list stays in place when the
    // new one cannot be loaded.
    expect(await block(page, '何静').isVisible()).toBe(true);
    await context.close();
  }, 90_000);
});
