/*
 * Takes the built app through the ways a sign-in can end: the app's main tabs, a toast and the
 * form again, the password change, and a start with no network. Each test opens its own page and
 * context, so no stored user carries over, and waits for the scene or toast that marks the
 * outcome. The fixture back end outlives a test, so its state is reset before each one.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { baseUrl, fixtureHook, openPage, screenshot, webRoot } from './support/browser';
import { signIn, toLogin } from './support/signIn';
import { toasted } from './support/toasts';

describe('the sign-in road in Chromium', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  it('a new user signs in with the picture code and reaches the app; the next start signs in by itself', async () => {
    const { page, context, errors } = await openPage('/');
    await toLogin(page);
    await screenshot(page, 'login');
    await signIn(page, 'demo', 'Demo#2026');
    await page.getByTestId('scene-AppTab').waitFor();
    await screenshot(page, 'after-sign-in');
    // The stored user holds no password; the password is not in the page's plain storage either.
    const plain = await page.evaluate(() => JSON.stringify(localStorage));
    expect(plain).toContain('currentUser');
    expect(plain).not.toContain('Demo#2026');

    // The reload keeps the context's storage, and no form is filled in afterwards: reaching the
    // tabs again can come only from what the first sign-in stored.
    await page.reload();
    await page.getByTestId('scene-AppTab').waitFor({ timeout: 15000 });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a wrong password shows its toast and gives the form back', async () => {
    const { page, context } = await openPage('/');
    await toLogin(page);
    await signIn(page, 'demo', 'wrong-password');
    await toasted(page, '帐号/密码错误，请重新输入');
    await page.getByText('登录', { exact: true }).waitFor();
    expect(await page.getByPlaceholder('输入验证码').inputValue()).toBe('');
    await context.close();
  });

  it('a user whose password equals the user name lands on the password change', async () => {
    const { page, context } = await openPage('/');
    await toLogin(page);
    await signIn(page, 'samepass', 'samepass');
    await page.getByTestId('scene-UpdatePwd').waitFor();
    await context.close();
  });

  it('an offline start shows that the network is missing', async () => {
    const builtApp = webRoot();
    expect(existsSync(builtApp)).toBe(true);
    // The app's own start must meet the dead network, so the first load is a blank path and the
    // app is opened only after the route and offline mode are set.
    const { page, context } = await openPage('/__blank');
    // The app's files come from the build folder, so the page loads with the network off.
    await page.route(`${baseUrl()}/**`, async (route) => {
      const path = new URL(route.request().url()).pathname;
      // The leading dot keeps the path inside the build folder: "/assets/a.js" becomes
      // "./assets/a.js", whereas resolve would take the bare absolute path and drop the folder.
      const file = resolve(builtApp, `.${path === '/' ? '/index.html' : path}`);
      if (existsSync(file)) await route.fulfill({ path: file });
      else await route.abort('internetdisconnected');
    });
    await context.setOffline(true);
    await page.goto(`${baseUrl()}/`);
    await toasted(page, '当前网络不可用，请切换网络');
    await page.getByTestId('Splash').waitFor();
    await screenshot(page, 'offline-start');
    await context.close();
  });
});
