import { baseUrl, fixtureHook, openPage, screenshot } from './support/browser';

// Page scripts reach the app core through the harness as window.orv.

describe('app core in Chromium', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  it('logs in with the browser cookie jar, rides the session on the next call, and clears it', async () => {
    const { page, context, errors } = await openPage('/e2e/harness/index.html');
    const result = await page.evaluate(async () => {
      const { constants, get, post } = window.orv.framework;
      const login = await post(constants.urls.kUrlLogo, {
        j_username: 'demo#source#ZAZORU',
        j_password: encodeURIComponent('Demo#2026'),
      });
      const user = (await get(constants.urls.KUrlGetInfo, { agent: 'android', appVersion: '1' })) as any;
      const cookieVisible = document.cookie.includes('JSESSIONID');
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
    await page.reload();
    const loaded = await page.evaluate(() => window.orv.framework.storage.load({ key: 'system', id: 'localSetting' }));
    expect(loaded).toEqual({ appConstants: { env: { x: 1 } } });
    await context.close();
  });

  it('follows the browser going offline and back', async () => {
    const { page, context } = await openPage('/e2e/harness/index.html');
    await page.evaluate(() => window.orv.framework.networkInfo.startNetInfoListerner());
    await context.setOffline(true);
    await page.waitForFunction(() => window.orv.framework.networkInfo.isConnected === false);
    await context.setOffline(false);
    await page.waitForFunction(() => window.orv.framework.networkInfo.isConnected === true);
    await context.close();
  });

  it('shows a toast over the app at phone size', async () => {
    const { page, context } = await openPage('/e2e/harness/index.html');
    await page.evaluate(() => window.orv.framework.orvToast.offline('当前网络不可用，请切换网络', 3));
    const toast = page.getByTestId('orv-toast');
    await toast.waitFor();
    expect(await toast.innerText()).toContain('当前网络不可用，请切换网络');
    await screenshot(page, 'toast');
    await context.close();
  });

  it('serves the app page itself without script errors', async () => {
    const { page, context, errors } = await openPage('/');
    await page.waitForLoadState('networkidle');
    expect(await page.locator('#root').count()).toBe(1);
    expect(errors).toEqual([]);
    expect(page.url()).toBe(`${baseUrl()}/`);
    await context.close();
  });
});
