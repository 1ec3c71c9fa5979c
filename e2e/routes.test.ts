import { baseUrl, fixtureHook } from './support/browser';
import { openSignedIn } from './support/signIn';

const SCANNER_LINK = 'duzovo://duzovo/scanner';
// The scanner screen comes in a script chunk of its own, fetched when its route first shows.
const SCANNER_CHUNK = /\/assets\/ScannerContainer-[^/]+\.js$/;
const COURSE_CHUNK = /\/assets\/ProgramDetailContainer-[^/]+\.js$/;

describe('screens loaded by route', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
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
