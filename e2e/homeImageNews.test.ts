import type { Frame, Page } from 'playwright-core';
import { fixtureHook, openPage, screenshot } from './support/browser';
import { signIn, toLogin } from './support/signIn';

/** Signs in with the home's image-news carousel holding the one picture news, and opens it. */
async function openImageNews(page: Page) {
  await toLogin(page);
  await signIn(page);
  await page.getByTestId('scene-Home').getByRole('button', { name: '图片新闻1' }).first().click();
  return page.getByTestId('scene-ImageNewPage');
}

/** The frame that shows the news body, once its link is there. */
async function bodyFrame(page: Page): Promise<Frame> {
  for (;;) {
    for (const frame of page.frames()) {
      if (await frame.$('#news-link').catch(() => null)) return frame;
    }
    await page.waitForEvent('framenavigated', { timeout: 5000 }).catch(() => undefined);
  }
}

const queueNews = (item: Record<string, unknown>) =>
  fixtureHook('reply', { method: 'getImageNews', body: { result: 1, data: { items: [item] } } });

describe('the image news page in Chromium', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  it('a link tap opens a new tab and leaves the page as it was; the body script reaches no storage or cookie', async () => {
    await queueNews({ id: 'IN01', image: 'seed-picture-1' });
    const { page, context, errors } = await openPage('/');
    // The news links to an outside address: the browser gets it from here, never from the network.
    await context.route('https://www.example.com/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>outside</p>' }),
    );
    const scene = await openImageNews(page);
    await scene.getByText('新车型区域上市发布会圆满举行').waitFor();
    await scene.getByText('市场部     2026-12-19').waitFor();
    const frame = await bodyFrame(page);
    // The wide picture is narrowed to the view.
    await expect
      .poll(() => frame.evaluate(() => (document.getElementById('news-wide') as HTMLImageElement).width))
      .toBeLessThanOrEqual(360);
    await screenshot(page, 'image-news');

    const opened = context.waitForEvent('page');
    await frame.click('#news-link');
    const tab = await opened;
    await expect.poll(() => tab.url()).toBe('https://www.example.com/launch');
    await tab.close();
    // A link that is no web address opens nothing.
    await frame.click('#news-local');
    expect(context.pages()).toHaveLength(1);
    expect(await frame.$('#news-link')).not.toBeNull();
    await scene.getByText('新车型区域上市发布会圆满举行').waitFor();

    expect(await page.evaluate(() => localStorage.getItem('imageNewsScript'))).toBeNull();
    expect(await page.evaluate(() => document.cookie)).not.toContain('imageNewsScript');
    expect((await context.cookies()).map((cookie) => cookie.name)).not.toContain('imageNewsScript');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a deleted news shows "新闻已被删除"', async () => {
    await queueNews({ id: 'IN404', image: 'seed-picture-1' });
    const { page, context } = await openPage('/');
    const scene = await openImageNews(page);
    await scene.getByText('新闻已被删除').waitFor();
    await scene.getByTestId('OrvContainerView.loading').waitFor({ state: 'detached' });
    await context.close();
  });
});
