import type { Page, Route } from 'playwright-core';
import { baseUrl, fixtureHook, gate, openPage } from './support/browser';
import { openSignedIn, skipSplash } from './support/signIn';

const SCANNER_LINK = 'duzovo://duzovo/scanner';
// The scanner screen comes in a script chunk of its own, fetched when its route first shows.
const SCANNER_CHUNK = /\/assets\/ScannerContainer-[^/]+\.js$/;
const COURSE_CHUNK = /\/assets\/ProgramDetailContainer-[^/]+\.js$/;
// The login screen's chunk, which the splash asks for as it counts down.
const LOGIN_CHUNK = /\/assets\/LoginContainer-[^/]+\.js$/;

/** How the login's chunk misbehaves: what its route does until `mend`, what shows meanwhile, and how the person goes on. */
interface LoginChunkCase {
  route(route: Route, mended: Promise<void>): Promise<void>;
  meanwhile(page: Page): Promise<void>;
  goOn(page: Page): Promise<void>;
}

const LOGIN_CHUNK_CASES: Array<[string, LoginChunkCase]> = [
  [
    'comes after the splash has moved on: the loading view, then the form',
    {
      async route(route, mended) {
        await mended;
        await route.fallback();
      },
      meanwhile: (page) => page.getByTestId('route-loading-LoginContainer').waitFor(),
      goOn: async () => undefined,
    },
  ],
  [
    'fails: the failure with a retry, which opens the form',
    {
      async route(route) {
        await route.abort('failed');
      },
      meanwhile: (page) => page.getByText('页面加载失败，请检查网络后重试').waitFor(),
      goOn: (page) => page.getByRole('button', { name: '重试' }).click(),
    },
  ],
];

describe('screens loaded by route', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  it.each(LOGIN_CHUNK_CASES)("the login's chunk %s", async (_label, chunk) => {
    const { page, context, errors } = await openPage('/__blank');
    const mend = gate();
    let mended = false;
    await page.route(LOGIN_CHUNK, (route) => (mended ? route.fallback() : chunk.route(route, mend.passed)));
    await page.goto(new URL('/', page.url()).href);
    await page.getByTestId('Splash').waitFor();
    await skipSplash(page);
    await chunk.meanwhile(page);
    expect(await page.getByPlaceholder('输入账号').count()).toBe(0);
    mended = true;
    mend.open();
    await chunk.goOn(page);
    await page.getByPlaceholder('输入账号').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a link opens a screen whose chunk is fetched then; a failed fetch offers a retry that opens it', async () => {
    const { page, context, errors } = await openSignedIn();
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (SCANNER_CHUNK.test(new URL(request.url()).pathname)) fetched.push(request.url());
    });
    // The start did not fetch the screen's chunk.
    expect(
      await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name)),
    ).not.toContainEqual(expect.stringMatching(/ScannerContainer-/));

    let failing = true;
    await page.route(SCANNER_CHUNK, (route) => (failing ? route.abort('failed') : route.fallback()));
    // A start link, as the system hands one to the app; the stored sign-in brings the app back to it.
    await page.goto(`${baseUrl()}/?link=${encodeURIComponent(SCANNER_LINK)}`);
    await page.getByText('页面加载失败，请检查网络后重试').waitFor();
    expect(await page.getByTestId('scene-Scanner').isVisible()).toBe(true);
    // The failure still draws the header with its back control.
    await page.getByTestId('scene-Scanner').getByRole('button', { name: '返回', exact: true }).waitFor();

    failing = false;
    await page.getByRole('button', { name: '重试' }).click();
    await page.getByTestId('ScannerContainer').waitFor();
    await page.getByText('扫一扫').first().waitFor();
    expect(fetched.length).toBeGreaterThanOrEqual(2);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('on a slow network a pushed screen draws its header and back control at once, its body loading', async () => {
    const { page, context, errors } = await openSignedIn();
    expect(
      await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name)),
    ).not.toContainEqual(expect.stringMatching(/ProgramDetailContainer-/));
    // The course screen's chunk is held back until the test has seen what shows meanwhile.
    let release = () => {};
    const held = new Promise<void>((done) => {
      release = done;
    });
    await page.route(COURSE_CHUNK, async (route) => {
      await held;
      await route.fallback();
    });
    await page.getByTestId('scene-Home').getByRole('button', { name: '新车型产品知识' }).first().click();
    const course = page.getByTestId('scene-ProgramDetail');
    await course.getByTestId('route-loading-ProgramDetailContainer').waitFor();
    await course.getByRole('progressbar', { name: '加载中' }).waitFor();
    // The back control works before the screen has come.
    await course.getByRole('button', { name: '返回', exact: true }).click();
    await course.waitFor({ state: 'detached' });
    await page.getByTestId('scene-Home').getByText('最新消息').first().waitFor();

    // Once the chunk comes, the screen replaces the loading view under its own header.
    await page.getByTestId('scene-Home').getByRole('button', { name: '新车型产品知识' }).first().click();
    await course.getByTestId('route-loading-ProgramDetailContainer').waitFor();
    release();
    await course.getByText('课程明细').first().waitFor();
    expect(await course.getByTestId('route-loading-ProgramDetailContainer').count()).toBe(0);
    expect(await course.getByRole('button', { name: '返回', exact: true }).count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
