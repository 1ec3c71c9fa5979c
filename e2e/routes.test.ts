import { baseUrl, fixtureHook } from './support/browser';
import { openSignedIn } from './support/signIn';

const SCANNER_LINK = 'duzovo://duzovo/scanner';
// The scanner screen comes in a script chunk of its own, fetched when its route first shows.
const SCANNER_CHUNK = /\/assets\/ScannerContainer-[^/]+\.js$/;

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

    failing = false;
    await page.getByRole('button', { name: '重试' }).click();
    await page.getByTestId('ScannerContainer').waitFor();
    await page.getByText('扫一扫').first().waitFor();
    expect(fetched.length).toBeGreaterThanOrEqual(2);
    expect(errors).toEqual([]);
    await context.close();
  });
});
