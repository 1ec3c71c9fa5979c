import { openPage, screenshot } from './support/browser';

describe('the web-page host and the chart host in Chromium', () => {
  it('talks with a page of its origin, ignores another origin and draws a chart', async () => {
    const { page, context, errors } = await openPage('/e2e/harness/webview.html');
    const host = page.frameLocator('iframe[title="same-origin-page"]');
    await host.getByText('还没有消息').waitFor();

    // App to page and back: the page answers what it got.
    await page.getByTestId('send').click();
    await host.getByText('{"hello":"页面"}').waitFor();
    await page.getByText('收到:{"hello":"页面"}').waitFor();

    // The page functions answer the window's shorter and longer side.
    const frame = page.frame({ url: /webview-page\.html$/ });
    expect(await frame?.evaluate(() => [(window as any).getWidthTest(), (window as any).getHeightTest()])).toEqual([
      360, 640,
    ]);

    // The foreign page's post reached the window and nothing more.
    await expect.poll(() => page.getByTestId('foreign').innerText()).toBe('1');
    expect(await page.getByTestId('messages').innerText()).toBe('收到:{"hello":"页面"}');

    // The chart: drawn by the renderer in the chart page, tapped, and taken as a picture.
    const chart = page.frameLocator('iframe[title="Echarts"]');
    await chart.locator('#main canvas').waitFor();
    // The chart page's channel word came in the message exchange, never in the frame's address.
    expect(await page.locator('iframe[title="Echarts"]').getAttribute('src')).toBe('/webview-frame.html');
    await page.locator('iframe[title="Echarts"]').click();
    await expect.poll(() => page.getByTestId('pressed').innerText()).toBe('{"name":"A","value":10}');
    await page.getByTestId('picture').click();
    await expect.poll(() => page.getByTestId('image').innerText()).toMatch(/^data:image\/png;base64, PNG \d{4,}$/);
    await screenshot(page, 'webview-host');
    expect(errors).toEqual([]);
    await context.close();
  });
});
