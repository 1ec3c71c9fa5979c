/*
 * Checks what a cold start shows and in which order it fetches things, from the start image
 * through the splash to the signed-in home. Tests that hold, fail or record requests open a blank
 * path first, put their routes and listeners in place, and only then load the app, so its earliest
 * requests are caught too. Others first set the fixture's settings reply, which decides whether
 * the upgrade screen comes up. Page errors gathered by openPage are compared with an empty list at
 * the end of several tests.
 */
import { fixtureHook, gate, openPage, screenshot } from './support/browser';
import { signIn, toLogin } from './support/signIn';

describe('cold start in Chromium', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  it('shows the start image while the settings load, then the navigator at the splash route', async () => {
    const { page, context, errors } = await openPage('/__blank');
    // Hold the settings answer, as a slow network would, until the start image has been seen.
    const seen = gate();
    await page.route('**/interface/appImpl.jsp?method=getAppSystemSetting*', async (route) => {
      await seen.passed;
      await route.continue();
    });
    await page.goto(new URL('/', page.url()).href);
    await page.getByTestId('start-image').waitFor();
    await screenshot(page, 'start-image');
    seen.open();
    await page.getByTestId('Splash').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('leaves the main shell and the file layer out of the start; signing in brings the shell', async () => {
    const { page, context, errors } = await openPage('/__blank');
    const scripts: string[] = [];
    page.on('request', (request) => {
      // Keeps just the last path segment: "/assets/AppMainContainer-x1.js" is recorded as
      // "AppMainContainer-x1.js", which the prefix test below matches with the name and its dash.
      const file = new URL(request.url()).pathname.split('/').pop() ?? '';
      if (file.endsWith('.js')) scripts.push(file);
    });
    const fetched = (name: string) => scripts.some((file) => file.startsWith(`${name}-`));
    await page.goto(new URL('/', page.url()).href);
    await toLogin(page);
    // Filtering by what was fetched leaves the offending names in the array, so a failure tells
    // which chunk came too early.
    expect(['AppMainContainer', 'fileSystem', 'downloads'].filter(fetched)).toEqual([]);
    await signIn(page);
    await page.getByTestId('scene-AppTab').waitFor();
    expect(fetched('AppMainContainer')).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("asks for the shell's and the home's code, the hot posts' row with it, once the user's information is in", async () => {
    const { page, context, errors } = await openPage('/__blank');
    const asked: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      asked.push(url.pathname.split('/').pop() ?? '');
    });
    page.on('response', (response) => {
      const name = new URL(response.url()).pathname.split('/').pop() ?? '';
      // Answers go into the same list as requests, so one index comparison orders both kinds of
      // event. The suffix keeps them apart: a pattern ending in ".js" matches the request for a
      // file but not its "answered" entry.
      if (name === 'user.jsp' || name.startsWith('HomeContainers-')) asked.push(`${name} answered`);
    });
    await page.goto(new URL('/', page.url()).href);
    await toLogin(page);
    await signIn(page);
    await page.getByTestId('scene-Home').waitFor();
    const code = asked.findIndex((name) => /^(AppMainContainer|HomeContainers)-.*\.js$/.test(name));
    // A file that was never asked for has index -1, which is greater than no other index, so this
    // check fails on a missing request as well as on an early one.
    expect(code).toBeGreaterThan(asked.indexOf('user.jsp answered'));
    // The shell's first check waits for the hash functions: they are asked for ahead of the home's files.
    const hashes = asked.findIndex((name) => /^secrets-.*\.js$/.test(name));
    expect(hashes).toBeGreaterThan(asked.indexOf('user.jsp answered'));
    expect(hashes).toBeLessThan(asked.findIndex((name) => /^HomeContainers-.*\.js$/.test(name)));
    expect(asked.indexOf('j_spring_security_check')).toBeLessThan(asked.indexOf('user.jsp'));
    // The hot posts' row comes with the home's code, not once the home's module has come and run.
    const rows = asked.findIndex((name) => name.startsWith('SocialMessageContainer-'));
    const home = asked.findIndex((name) => /^HomeContainers-.*answered$/.test(name));
    expect(rows).toBeGreaterThan(code);
    // The row's request must fall between the first request for code and the answer of the home's
    // file. With code at 10 and that answer at 15, a row at 12 passes; at 16 it would have waited
    // for the home's module.
    expect(rows).toBeLessThan(home);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the upgrade screen without the skip button on a forced upgrade', async () => {
    // Set before the page opens, since the app asks for its settings while starting.
    await fixtureHook('system-settings', {
      appVersion: {
        result: 'forceUpdate',
        version: '9.9.9',
        content: ['全新首页', '更快的课程播放'],
        jumpLink: 'https://download.example/app',
      },
    });
    const { page, context } = await openPage('/');
    await page.getByTestId('UpdateContainer').waitFor();
    expect(await page.getByText('版本号：9.9.9').count()).toBe(1);
    expect(await page.getByText('1、全新首页').count()).toBe(1);
    // A count does not wait, so this absence means something only because the upgrade screen has
    // already been waited for.
    expect(await page.getByText('忽略更新,下次再说').count()).toBe(0);
    expect(await page.getByText('立即更新').count()).toBe(1);
    await screenshot(page, 'forced-upgrade');
    await context.close();
  });

  it("keeps the start image when the upgrade screen's code cannot be fetched", async () => {
    await fixtureHook('system-settings', {
      appVersion: {
        result: 'forceUpdate',
        version: '9.9.9',
        content: ['全新首页'],
        jumpLink: 'https://download.example/app',
      },
    });
    const { page, context } = await openPage('/__blank');
    const chunk = /\/assets\/UpdateContainer-[^/]+\.js$/;
    await page.route(chunk, (route) => route.abort('failed'));
    // The wait is registered before the navigation and awaited after it; registered later, it
    // could miss a failure that had already happened.
    const failed = page.waitForEvent('requestfailed', (request) => chunk.test(new URL(request.url()).pathname));
    await page.goto(new URL('/', page.url()).href);
    await failed;
    // The page has taken the failure in, and what it would draw next has had its turn.
    await page.evaluate(() => new Promise((done) => setTimeout(done, 0)));
    expect(await page.getByTestId('start-image').count()).toBe(1);
    expect(await page.getByTestId('Splash').count()).toBe(0);
    expect(await page.getByTestId('UpdateContainer').count()).toBe(0);
    await context.close();
  });

  it('leaves the start image on a settings reply of an empty record: the upgrade screen, then the splash', async () => {
    await fixtureHook('reply', { method: 'getAppSystemSetting', body: {} });
    const { page, context, errors } = await openPage('/');
    await page.getByTestId('UpdateContainer').waitFor();
    // The start image has to be gone once the upgrade screen shows, not merely covered by it.
    expect(await page.getByTestId('start-image').count()).toBe(0);
    // Unlike the forced upgrade, this screen offers the skip button, and pressing it lets the
    // start go on to the splash.
    await page.getByText('忽略更新,下次再说').click();
    await page.getByTestId('Splash').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('answers the icon the page names, as the browser asks for it', async () => {
    const { page, context } = await openPage('/');
    const href = await page.locator('link[rel="icon"]').getAttribute('href');
    expect(href).not.toBeNull();
    // The href may be relative, so it is resolved against the page's address, as the browser does
    // with a link element.
    const answer = await page.request.get(new URL(href!, page.url()).href);
    expect(answer.status()).toBe(200);
    expect(answer.headers()['content-type']).toContain('image/png');
    await context.close();
  });
});
