/*
 * Checks the app core in a browser: session cookie, stored records, network state, toasts, focus
 * outlines and a start without errors. The core calls run inside the harness page through
 * `page.evaluate`, which hands only serializable values back to the test, while the focus and
 * start-up tests open the app itself. The fixture is reset before each test, and each test closes
 * the context it opened.
 */
import type { Locator, Page } from 'playwright-core';
import { baseUrl, fixtureHook, openPage, screenshot } from './support/browser';
import { signIn, toLogin } from './support/signIn';
import { toasted, toastsFromNow } from './support/toasts';

// Page scripts reach the app core through the harness as window.orv.

/** The focus mark the page draws round a field or button: the outline's style ("none" for none). */
const mark = (field: Locator) => field.evaluate((node) => getComputedStyle(node).outlineStyle);
/**
 * Looked up at the moment of use, so it follows the focus from element to element.
 */
const focused = (page: Page) => page.locator(':focus');

describe('app core in Chromium', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  it('logs in with the browser cookie jar, rides the session on the next call, and clears it', async () => {
    const { page, context, errors } = await openPage('/e2e/harness/index.html');
    // The calls run in one page script, so login, user query and clearing share the same cookies
    // in a fixed order.
    const result = await page.evaluate(async () => {
      const { constants, get, post } = window.orv.framework;
      const login = await post(constants.urls.kUrlLogo, {
        j_username: 'demo#source#ZAZORU',
        j_password: encodeURIComponent('Demo#2026'),
      });
      const user = (await get(constants.urls.KUrlGetInfo, { agent: 'android', appVersion: '1' })) as any;
      // A false here, together with the user name that came back, shows that the session travels
      // with requests while page scripts cannot read its cookie.
      const cookieVisible = document.cookie.includes('JSESSIONID');
      // Must finish before the next call, or that call could still carry the session. Without one,
      // `get` resolves to null instead of rejecting.
      await window.orv.platform.cookieJar.clearAll();
      const after = await get(constants.urls.KUrlGetInfo, { agent: 'android' });
      return { login, userName: user?.currentUser?.userName, cookieVisible, after };
    });
    expect(result).toMatchObject({ login: { result: 1 }, userName: 'demo', cookieVisible: false, after: null });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps storage records in the browser across a reload', async () => {
    const { page, context } = await openPage('/e2e/harness/index.html');
    await page.evaluate(() =>
      window.orv.framework.storage.save({
        key: 'system',
        id: 'localSetting',
        data: { appConstants: { env: { x: 1 } } },
      }),
    );
    // The reload drops everything held in page memory, so the record loaded next has to come from
    // what the browser stored.
    await page.reload();
    const loaded = await page.evaluate(() => window.orv.framework.storage.load({ key: 'system', id: 'localSetting' }));
    expect(loaded).toEqual({ appConstants: { env: { x: 1 } } });
    await context.close();
  });

  it('follows the browser going offline and back', async () => {
    const { page, context } = await openPage('/e2e/harness/index.html');
    // The listener has to run before the connection changes, since `isConnected` is expected to
    // follow those changes.
    await page.evaluate(() => window.orv.framework.networkInfo.startNetInfoListerner());
    await context.setOffline(true);
    // Compared strictly with false, so a state that is not yet set does not pass as offline.
    await page.waitForFunction(() => window.orv.framework.networkInfo.isConnected === false);
    await context.setOffline(false);
    await page.waitForFunction(() => window.orv.framework.networkInfo.isConnected === true);
    await context.close();
  });

  it('shows a toast over the app at phone size', async () => {
    const { page, context } = await openPage('/e2e/harness/index.html');
    // The toast stands for 3 seconds, and the text check and the screenshot have to fit into that
    // time.
    await page.evaluate(() => window.orv.framework.orvToast.offline('当前网络不可用，请切换网络', 3));
    const toast = page.getByTestId('orv-toast');
    await toast.waitFor();
    expect(await toast.innerText()).toContain('当前网络不可用，请切换网络');
    await screenshot(page, 'toast');
    await context.close();
  });

  it('keeps each toast drawn, the same words twice as two, however briefly each stood', async () => {
    const { page, context } = await openPage('/e2e/harness/index.html');
    // Recording starts here, so it must come before the first toast.
    const toasts = await toastsFromNow(page);
    // Each stands a twentieth of a second and is gone before the next is asked for.
    const brief = (kind: 'info' | 'fail', words: string) =>
      page.evaluate(
        ([kind, words]) => new Promise<void>((closed) => window.orv.framework.orvToast[kind](words, 0.05, closed)),
        [kind, words] as const,
      );
    for (const [kind, words] of [
      ['info', '已保存'],
      ['info', '已保存'],
      ['fail', '保存失败'],
    ] as const)
      await brief(kind, words);
    // Nothing is on screen any more, so the checks below can pass only from the record of what was
    // drawn.
    expect(await page.getByTestId('orv-toast').count()).toBe(0);
    await toasted(page, '已保存');
    await toasted(page, '已保存');
    await toasted(page, '保存失败');
    expect(await toasts()).toEqual(['已保存', '已保存', '保存失败']);
    // A new document keeps a list of its own.
    await page.reload();
    await brief('info', '已保存');
    await toasted(page, '已保存');
    expect(await toasts()).toEqual(['已保存']);
    await context.close();
  });

  it('marks the focus for the keyboard only: a field pressed or opened by a press draws no outline, one reached by Tab does', async () => {
    const { page, context, errors } = await openPage('/');
    await toLogin(page);
    const account = page.getByPlaceholder('输入账号');
    await account.click();
    await expect.poll(() => account.evaluate((node) => node === document.activeElement)).toBe(true);
    expect(await mark(account)).toBe('none');
    await page.keyboard.press('Tab');
    // Wait until the focus has left the account field, or the next line could measure the old
    // field.
    await expect.poll(() => account.evaluate((node) => node === document.activeElement)).toBe(false);
    expect(await mark(focused(page))).not.toBe('none');
    // The same field that had no outline after a press now has one, so the difference lies in how
    // it was reached.
    await page.keyboard.press('Shift+Tab');
    expect(await mark(account)).not.toBe('none');

    await signIn(page);
    await page.getByRole('tab', { name: '社区' }).click();
    const community = page.getByTestId('scene-SocialMessageList');
    // The search box takes the focus as its screen opens, after the press that opened it.
    await community.getByRole('button', { name: '搜索' }).first().click();
    const search = page.getByTestId('scene-Search').getByPlaceholder('搜索');
    await expect.poll(() => search.evaluate((node) => node === document.activeElement)).toBe(true);
    expect(await mark(search)).toBe('none');
    await page.goBack();
    // The search screen must be gone before the next press, which is meant for the community
    // screen beneath it.
    await page.getByTestId('scene-Search').waitFor({ state: 'detached' });
    await community.getByRole('button', { name: '发帖' }).click();
    const editor = page.getByTestId('scene-Post').getByTestId('PostContainer.input');
    await editor.click();
    await page.keyboard.type('今天');
    // Typing is keyboard use too, but it must not bring an outline to an editor that was reached
    // by a press.
    expect(await mark(editor)).toBe('none');
    await screenshot(page, 'focus-pressed-editor');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('serves the app page itself without script errors', async () => {
    const { page, context, errors } = await openPage('/');
    // Waits for the network to go quiet, so errors from scripts that load late are counted too.
    await page.waitForLoadState('networkidle');
    expect(await page.locator('#root').count()).toBe(1);
    expect(errors).toEqual([]);
    // The address stays at the root: starting the app does not move it to another path.
    expect(page.url()).toBe(`${baseUrl()}/`);
    await context.close();
  });
});
