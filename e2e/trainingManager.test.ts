import type { Page } from 'playwright-core';
import { fixtureHook, screenshot } from './support/browser';
import { OFFLINE, TRAINER, openLink, requestsOf } from './support/training';

const SIGN_INS = 'scene-SignInList';
const SUPPLEMENT = 'scene-Supplement';

/** Opens the first class's sign-ins from the manager's class list, as a manager presses to them. */
async function openSignIns() {
  const opened = await openLink('trainList/trainingManager', 'TrainList', TRAINER);
  const card = opened.page.getByTestId('scene-TrainList').getByTestId('TrainListComponent').first();
  await card.getByRole('button', { name: '签到情况' }).click();
  await opened.page.getByTestId(SIGN_INS).getByText('李华').waitFor();
  return opened;
}

const row = (page: Page, personId: string) => page.getByTestId(SIGN_INS).getByTestId(`SignInComponent.${personId}`);
const record = (page: Page, id: string) => page.getByTestId(SUPPLEMENT).getByTestId(`Supplement.record.${id}`);
const okButton = (page: Page) => page.getByRole('button', { name: '确定', exact: true }).last();

async function openSupplement(page: Page, personId: string) {
  await row(page, personId).getByRole('button', { name: '补签' }).click();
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
    await screen.getByRole('button', { name: '确认补签' }).click();
    await page.getByText('请选择需要补签的记录').waitFor();
    expect(await requestsOf('supplementSign')).toEqual([]);

    await record(page, 'T-morning').getByRole('checkbox').click();
    await record(page, '12').getByRole('checkbox').click();
    await screen.getByText('已选择2条未签到记录').waitFor();
    await screen.getByRole('button', { name: '确认补签' }).click();
    await page.getByText('补签成功').waitFor();
    const [sent] = await requestsOf('supplementSign');
    expect(JSON.parse(sent!.params.signArray!)).toEqual([
      { planId: 11, signTimeId: '12' },
      { planId: 'P11', signTimeId: 'T-morning' },
    ]);
    expect(sent!.params.trainPersonId).toBe('P1005');
    await okButton(page).click();
    await screen.getByText('已选择0条未签到记录').waitFor();
    expect(await record(page, '12').count()).toBe(0);
    await screenshot(page, 'training-supplement');

    await screen.getByRole('button', { name: '返回' }).first().click();
    await page.getByTestId(SUPPLEMENT).waitFor({ state: 'detached' });
    await li.getByText('未签到次数:').locator('xpath=..').getByText('1', { exact: true }).waitFor();
    await li.getByText('补签次数:').locator('xpath=..').getByText('2', { exact: true }).waitFor();
    expect(await li.getByRole('button', { name: '补签' }).count()).toBe(1);

    await openSupplement(page, 'S002');
    await record(page, '007').getByRole('checkbox').click();
    await page.getByTestId(SUPPLEMENT).getByRole('button', { name: '确认补签' }).click();
    await page.getByText('补签成功').waitFor();
    await page.getByTestId(SUPPLEMENT).waitFor({ state: 'detached' });
    await okButton(page).click();
    await li.getByText('补签次数:').locator('xpath=..').getByText('3', { exact: true }).waitFor();
    expect(await li.getByRole('button', { name: '补签' }).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  }, 90_000);

  it('sign-ins: a refusal says "补签失败", leaving without a success moves nothing, offline keeps the list', async () => {
    const { page, context, errors } = await openSignIns();
    await openSupplement(page, 'S003');
    await fixtureHook('reply', { method: 'supplementSign', body: { result: '1' } });
    await record(page, '9').getByRole('checkbox').click();
    await page.getByTestId(SUPPLEMENT).getByRole('button', { name: '确认补签' }).click();
    await page.getByText('补签失败').waitFor();
    await okButton(page).click();
    await page.getByTestId(SUPPLEMENT).getByText('已选择1条未签到记录').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId(SUPPLEMENT).waitFor({ state: 'detached' });
    const li = row(page, 'S003');
    await li.getByText('未签到次数:').locator('xpath=..').getByText('1', { exact: true }).waitFor();
    expect(await li.getByRole('button', { name: '补签' }).count()).toBe(1);

    await openSupplement(page, 'S003');
    await record(page, '9').getByRole('checkbox').click();
    await context.setOffline(true);
    await page.getByTestId(SUPPLEMENT).getByRole('button', { name: '确认补签' }).click();
    await page.getByText(OFFLINE).first().waitFor();
    await context.setOffline(false);
    await page.getByTestId(SUPPLEMENT).getByText('已选择1条未签到记录').waitFor();
    expect(await record(page, '9').isVisible()).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  }, 90_000);
});
