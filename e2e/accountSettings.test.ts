/*
 * Covers the settings centre and the static pages in Chromium: account settings, password page,
 * agreement, dealer switch, log-out, and the pages opened by app link. Switching and logging out
 * both restart the app, so those tests wait for the page to load again before looking at the
 * result. Recorded requests show which account was signed in or out. Replies for failing calls are
 * prepared ahead of the step that triggers them, on a fixture reset before each test.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { baseUrl, fixtureHook, fixtureRequests, openPage, screenshot } from './support/browser';
import { openSettings } from './support/account';
import { signIn, toLogin } from './support/signIn';
import { toasted } from './support/toasts';

/**
 * Given to `openSettings` in place of the account it signs in with by default: one may not change
 * account settings, the other has linked dealers to switch to.
 */
const SUB_ACCOUNT = { userName: 'subaccount', password: 'Subaccount#2026' };
const LINKED = { userName: 'linked', password: 'Linked#2026' };

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const requestsOf = async (method: string) => (await fixtureRequests()).filter((r) => r.appMethod === method);

/** Runs the press that restarts the app; resolves once the page has loaded again. */
async function restarting(page: Page, press: () => Promise<void>): Promise<void> {
  // The listener is set before the press, since a quick reload could fire its load event first.
  // Taking the press as a callback keeps that order in one place.
  const reloaded = page.waitForEvent('load');
  await press();
  await reloaded;
}

describe('the settings centre in Chromium', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  it('refuses the account settings to a sub-account', async () => {
    const { page, context } = await openSettings(SUB_ACCOUNT);
    await button(page, '账号设置').click();
    await toasted(page, '子账号不能进行账号设置');
    // Read after the toast, when the refusal is complete. The sub-account also gets no dealer
    // switch, and the linked list is not even requested.
    expect(await page.getByTestId('scene-SetUpUser').count()).toBe(0);
    expect(await button(page, '切换经销商').count()).toBe(0);
    expect(await requestsOf('uncheckGetRelationDealer')).toEqual([]);
    await context.close();
  });

  it('opens the password change in its normal mode from the account settings, and the agreement', async () => {
    const { page, context, errors } = await openSettings();
    await screenshot(page, 'settings-centre');
    await button(page, '账号设置').click();
    await page.getByTestId('scene-SetUpUser').waitFor();
    await button(page, '修改密码').click();
    await page.getByTestId('scene-UpdatePwd').waitFor();
    await page.getByPlaceholder('输入旧密码').waitFor();
    // The notice belongs to the forced password change. Its absence means something only because
    // the old-password field has already been waited for.
    expect(await page.getByText('您设置的登陆密码过于简单，请先修改密码后重新登陆。').count()).toBe(0);
    await page.getByTestId('OrvHeader.leftTitle').getByText('取消').click();
    await page.getByTestId('scene-UpdatePwd').waitFor({ state: 'detached' });
    await page.getByTestId('scene-SetUpUser').waitFor();
    // Leaves the account settings through the browser's history, so the scene has to react to that
    // as well as to its own buttons.
    await page.goBack();
    await page.getByTestId('scene-SetUpUser').waitFor({ state: 'detached' });

    await button(page, '用户同意条款(EULA)').click();
    await page.getByTestId('scene-Agreement').waitFor();
    // The pages are added while the document loads, so the count is polled until it reaches six.
    await expect.poll(() => page.getByTestId('Agreement.page').count()).toBe(6);
    await screenshot(page, 'agreement');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('switches to a chosen linked account: the restart signs in as that account', async () => {
    const { page, context, errors } = await openSettings(LINKED);
    await button(page, '切换经销商').click();
    await page.getByText('共建店列表:').waitFor();
    await page.getByText('请选择').waitFor();
    // With no row chosen there is nothing to switch to; this disabled state is what gives the
    // enabled check after reopening its meaning.
    expect(await button(page, '切换').isDisabled()).toBe(true);
    const row = button(page, '示例汽车销售有限公司 - D10004');
    await row.click();
    // The prompt stands for "nothing chosen", so its disappearance shows that the tap selected the
    // row.
    await expect.poll(() => page.getByText('请选择').count()).toBe(0);
    await screenshot(page, 'dealer-dialog');
    // A second tap clears the choice; "取消" and reopening keep a choice.
    await row.click();
    await page.getByText('请选择').waitFor();
    await row.click();
    await button(page, '取消').click();
    await button(page, '切换经销商').click();
    // The dialog was cancelled with a row chosen. The button being enabled on reopening shows that
    // the choice survived.
    await expect.poll(() => button(page, '切换').isEnabled()).toBe(true);

    // The sign-in as the linked account is already on record and would show up in the list of
    // logins below.
    await fixtureHook('requests/clear');
    await restarting(page, () => button(page, '切换').click());
    // The restart includes a page load and a sign-in, so this wait gets a limit of its own.
    await page.getByTestId('scene-AppTab').waitFor({ timeout: 15000 });
    // Logins are picked out by path here, not by app method. The exact list proves one sign-in
    // after the restart, made without filling the form.
    const logins = (await fixtureRequests()).filter((r: any) => r.path === '/j_spring_security_check');
    expect(logins.map((r) => r.params.j_username)).toEqual(['symbols#source#ZAZORU']);
    // P1009 is the account being left, the same id as in the log-out test. The request may be
    // recorded after the scene appears, hence the poll.
    await expect
      .poll(async () => (await requestsOf('uncheckLogoutDevice')).map((r) => r.params.personId))
      .toEqual(['P1009']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('logs out onto the empty form, also when the linked list answers HTTP 500', async () => {
    // Set before signing in, so the failure is in place whenever the app asks for the list.
    await fixtureHook('reply', { method: 'uncheckGetRelationDealer', status: 500, body: { error: 'down' } });
    const { page, context } = await openSettings(LINKED);
    // The list never came: the switch opens nothing, the log-out is there.
    await button(page, '切换经销商').click();
    await button(page, '注销账号').waitFor();
    expect(await page.getByText('共建店列表:').count()).toBe(0);

    // The login's own clear of the cookie jar ends nothing here: the log-out has to.
    const session = (await context.cookies()).find((c) => c.name === 'JSESSIONID')!.value;
    // The prepared answer reports success without clearing the cookies. The session id was read
    // beforehand, because the log-out may remove it from the browser.
    await fixtureHook('reply', { path: '/__cookies/clear', body: { result: 1 } });
    await restarting(page, () => button(page, '注销账号').click());
    await toLogin(page);
    expect(await page.getByPlaceholder('输入账号').inputValue()).toBe('');
    await expect
      .poll(async () => (await requestsOf('uncheckLogoutDevice')).map((r) => r.params.personId))
      .toEqual(['P1009']);
    // Sent from the test process with the old cookie set by hand, so it asks the back end itself
    // whether the session is still alive; `result: 0` is the answer for one that has ended.
    const kept = await fetch(`${baseUrl()}/interface/keepSession.jsp`, {
      headers: { Cookie: `JSESSIONID=${session}` },
    });
    expect(await kept.json()).toMatchObject({ result: 0 });
    await context.close();
  });
});

describe('the static pages in Chromium', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  /** Signs in, then opens an app link as the system hands one to the app. */
  async function openLink(path: string, scene: string) {
    // Signs in on a first load and then loads the link in the same context, so the link meets an
    // app that already has a session.
    const opened = await openPage('/');
    await toLogin(opened.page);
    await signIn(opened.page);
    await opened.page.getByTestId('scene-AppTab').waitFor();
    await opened.page.goto(`${baseUrl()}/?link=${encodeURIComponent(`duzovo://duzovo/${path}`)}`);
    await opened.page.getByTestId(`scene-${scene}`).waitFor();
    return opened;
  }

  it('"about" shows the version of the installed app, "disclaimer" its picture', async () => {
    // Read from the package so that a version change needs no edit here.
    const version = JSON.parse(readFileSync(resolve(import.meta.dirname, '../package.json'), 'utf8')).version;
    const about = await openLink('about', 'About');
    await about.page.getByText(`版本号:${version}`).waitFor();
    await about.context.close();
    const disclaimer = await openLink('disclaimer', 'Disclaimer');
    const box = await disclaimer.page.getByTestId('Disclaimer.picture').boundingBox();
    expect(box?.width).toBe(360);
    // The picture's width is 0.264 of its height: 360 / 0.264 is about 1363.6, so both sides round
    // to 1364.
    expect(Math.round(box!.height)).toBe(Math.round(360 / 0.264));
    await disclaimer.context.close();
  });

  it.each([
    ['the server picture in its proportions', null, 'OperationGuide.picture'],
    ['the packaged stand-in when the picture answers 404', 404, 'OperationGuide.fallback'],
  ])('"help" → "查看操作手册" shows %s', async (_case, status, shown) => {
    // With a null status no reply is prepared and the real picture is served; 404 forces the
    // packaged one.
    if (status) await fixtureHook('reply', { path: '/newnd/papers/newQTROperationGuide.jpg', status, body: {} });
    const { page, context } = await openLink('help', 'Help');
    await page.getByRole('link', { name: '查看操作手册' }).click();
    await page.getByTestId('scene-OperationGuidePath').waitFor();
    const picture = page.getByTestId(shown);
    await picture.waitFor();
    // `boundingBox` gives null for an element that is not visible, which counts as height 0 until
    // the picture is laid out.
    await expect.poll(async () => (await picture.boundingBox())?.height ?? 0).toBeGreaterThan(100);
    // Only the server picture has a fixed expected height; the packaged one just has to be higher
    // than 100.
    if (!status) expect(Math.round((await picture.boundingBox())!.height)).toBe(640);
    await screenshot(page, `operation-guide-${status ?? 'ok'}`);
    await context.close();
  });
});
