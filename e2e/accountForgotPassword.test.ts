/*
 * Walks the forgotten-password steps in Chromium, from the account form through the code to a
 * login with the new password, and opens the back end's own page for the same purpose. Both tests
 * enter through a harness page that opens a given route over the login. The code is taken from the
 * fixture's outbox rather than from the screen, so the send has to be complete before the outbox
 * is read.
 */
import type { Page } from 'playwright-core';
import { baseUrl, fixtureHook, fixtureRequests, openPage, screenshot } from './support/browser';
import { signIn } from './support/signIn';
import { toasted } from './support/toasts';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const requestsOf = async (method: string) => (await fixtureRequests()).filter((r) => r.appMethod === method);
const outbox = async (): Promise<Array<{ to: string; code: string }>> =>
  (await fetch(`${baseUrl()}/__fixture/outbox`)).json();

/** The app with the root stack opened at `route` over the login, as the harness page does. */
async function openRoute(route: string) {
  // The route serves both as the query value and as the end of the scene's test id, so it must be
  // spelled as the stack names it.
  const opened = await openPage(`/e2e/harness/forgotpassword.html?route=${route}`);
  await opened.page.getByTestId(`scene-${route}`).waitFor();
  return opened;
}

describe('the forgotten-password steps in Chromium', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  it('the checks, the masks, the countdown, the code from the outbox, the new password closing all three steps', async () => {
    const { page, context, errors } = await openRoute('ForgetThePassword');
    const step1 = page.getByTestId('scene-ForgetThePassword');
    await step1.getByPlaceholder('请输入账号').fill('demo');
    // This number has 17 digits and the accepted one below has 18. No recovery method is chosen
    // yet either, but the format message comes first, which fixes the order of the checks.
    await step1.getByPlaceholder('输入身份证号').fill('00000020000101001');
    await button(page, '下一步').click();
    await toasted(page, '身份证格式错误');
    await step1.getByPlaceholder('输入身份证号').fill('000000200001010011');
    await button(page, '下一步').click();
    await toasted(page, '请选择找回方式');
    await button(page, '找回方式').click();
    await button(page, '手机号').click();
    await button(page, '确定').click();
    // The row's name now includes the choice, which shows that the picker's confirmation was taken
    // over.
    await step1.getByRole('button', { name: '找回方式 手机号' }).waitFor();
    await screenshot(page, 'forgot-step1');
    await button(page, '下一步').click();

    const step2 = page.getByTestId('scene-GetCode');
    // The mask keeps the first and last letter: "demo" becomes "d**o". The mobile below keeps
    // three leading and four trailing digits, so 13800001001 reads 138****1001.
    await step2.getByText('d**o').waitFor();
    await button(page, '发送验证码').click();
    await step2.getByText('138****1001').waitFor();
    await step2.getByText('验证码已发送到绑定手机号').waitFor();
    // The exact label ties this to the value 60, so a slow step placed between the send and this
    // wait could miss it.
    await button(page, '60(s)秒').waitFor();
    await expect.poll(async () => (await outbox()).length).toBe(1);
    const [sent] = await outbox();
    // The message goes to the full number although the screen shows it masked.
    expect(sent!.to).toBe('13800001001');
    await screenshot(page, 'forgot-step2');

    // A wrong code stays on this step with the back end's message.
    await step2.getByPlaceholder('输入验证码').fill(sent!.code === '000000' ? '111111' : '000000');
    await button(page, '下一步').click();
    await toasted(page, '验证码错误或已失效');
    expect(await page.getByTestId('scene-CreatNewPassword').count()).toBe(0);
    // The same code is accepted after the wrong try, so one failure does not use it up.
    await step2.getByPlaceholder('输入验证码').fill(sent!.code);
    await button(page, '下一步').click();

    const step3 = page.getByTestId('scene-CreatNewPassword');
    // Seven letters satisfy the length of 6 to 15 but contain no digit, so the refusal comes from
    // the mix rule. "Reset2026" meets both.
    await step3.getByPlaceholder('输入新密码').fill('abcdefg');
    // Looked up inside this step because the earlier scenes are still mounted beneath it until the
    // change succeeds.
    await step3.getByRole('button', { name: '确定' }).click();
    await toasted(page, '密码由6～15位数字和字母组成');
    await step3.getByPlaceholder('输入新密码').fill('Reset2026');
    await step3.getByRole('button', { name: '确定' }).click();
    await toasted(page, '密码修改成功');
    for (const route of ['CreatNewPassword', 'GetCode', 'ForgetThePassword']) {
      await page.getByTestId(`scene-${route}`).waitFor({ state: 'detached' });
    }
    // Takes the first recorded check. `toMatchObject` compares person, channel and unmasked number
    // and leaves other fields open.
    const [check] = await requestsOf('getVerificationCodeResult');
    expect(check!.params).toMatchObject({ personId: 'P1001', type: 'mobile', value: '13800001001' });

    // The new password is the next login's.
    await page.getByTestId('scene-Login').waitFor();
    await signIn(page, 'demo', 'Reset2026');
    await page.getByTestId('scene-AppTab').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('"ForgetPassword" shows the back end\'s page under "忘记密码"', async () => {
    const { page, context, errors } = await openRoute('ForgetPassword');
    await page.getByTestId('scene-ForgetPassword').getByText('忘记密码').waitFor();
    // Locators on the page do not look into an iframe, so the embedded page needs a frame locator.
    const frame = page.frameLocator('iframe');
    await frame.getByRole('heading', { name: '找回密码' }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
