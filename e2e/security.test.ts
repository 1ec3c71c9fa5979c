/*
 * Checks in Chromium that content from outside the app stays apart from the app's storage and
 * window. Uploaded files are opened in a tab of their own, a chart and an inline page are looked
 * at in their sandboxed frames, and the start page is watched for policy refusals. The script in
 * the uploads leaves marks in localStorage and on window, so the tests prove their point by
 * finding those marks absent.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { baseUrl, fixtureHook, openPage } from './support/browser';

/**
 * Read in Node and not handed to a page; the last test looks for each value in the scripts the
 * browser loaded.
 */
const secrets = JSON.parse(readFileSync(resolve(import.meta.dirname, '../devserver/config/secrets.json'), 'utf8'));

/** Signs in through the page's own origin and stores a file part as the attacker would. */
async function upload(page: Page, type: string, text: string): Promise<string> {
  // Runs inside the page, so both requests are same-origin and the session cookie from the login
  // goes along with the upload. The part is named avatar.jpg whatever its type, so the name and
  // the declared type disagree.
  return page.evaluate(
    async ({ type, text }) => {
      const login = new URLSearchParams({ j_username: 'demo#source#ZAZORU', j_password: 'Demo#2026' });
      await fetch('/j_spring_security_check', { method: 'POST', body: login });
      const form = new FormData();
      form.append('file', new Blob([text], { type }), 'avatar.jpg');
      const stored = await fetch('/service/rest/tk.File/collection/upload', { method: 'POST', body: form });
      return ((await stored.json()) as { url: string }).url;
    },
    { type, text },
  );
}

/** What a hostile file does once it runs: takes the app's storage and tells the app's window. */
const HOSTILE_SCRIPT = `localStorage.setItem('taken', 'file'); window.ran = true; top.postMessage('ran', '*');`;

describe('hosted pages and stored files cannot reach the app', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  it('an uploaded HTML file only downloads, and a picture holding script shows without running it', async () => {
    const { page, context } = await openPage('/e2e/harness/webview.html');
    const html = await upload(page, 'text/html', `<html><body><script>${HOSTILE_SCRIPT}</script></body></html>`);
    const svg = await upload(
      page,
      'image/svg+xml',
      `<svg xmlns="http://www.w3.org/2000/svg"><script>${HOSTILE_SCRIPT}</script><rect width="9" height="9"/></svg>`,
    );

    // Opened by itself it is a download, never a page; framed it would still be a sandboxed one.
    const other = await context.newPage();
    // A navigation that turns into a download makes goto reject, and that rejection is the result
    // wanted here. The tab stays usable for the picture below.
    await expect(other.goto(baseUrl() + html)).rejects.toThrow(/Download is starting/);
    // The rejected navigation hands back no response, so the headers are read by a separate fetch.
    const headers = await page.evaluate(async (url) => {
      const answer = await fetch(url);
      return [answer.headers.get('content-disposition'), answer.headers.get('content-security-policy')];
    }, html);
    // The policy has to end in a bare sandbox; a tail such as "sandbox allow-scripts" does not
    // match.
    expect(headers).toEqual(['attachment', expect.stringMatching(/; sandbox$/)]);

    // A picture shows inline, in a sandbox without script.
    await other.goto(baseUrl() + svg);
    // The content type shows that the SVG opened as a document of its own, the form in which its
    // script could run; inside an img element it could not. An unset mark becomes null.
    expect(await other.evaluate(() => [document.contentType, (window as any).ran ?? null])).toEqual([
      'image/svg+xml',
      null,
    ]);

    // This page has the same origin as the stored files, so a mark written by either of them would
    // be seen here.
    expect(await page.evaluate(() => localStorage.getItem('taken'))).toBeNull();
    await context.close();
  });

  it('a chart option that the renderer draws as HTML runs in a frame of its own origin, reaching the app only by the channel', async () => {
    const { page, context, errors } = await openPage('/e2e/harness/hostile.html');
    const frame = page.locator('iframe[title="Echarts"]');
    await page.frameLocator('iframe[title="Echarts"]').locator('#main canvas').waitFor();
    const box = (await frame.boundingBox())!;
    // The bounding box and the mouse share the outer page's coordinates, so the pointer lands on
    // the chart inside the frame.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.move(box.x + box.width / 2 + 5, box.y + box.height / 2 + 5);
    // The tooltip's script ran: its report came through the channel, and it reached nothing of the app.
    await expect.poll(() => page.getByTestId('reported').innerText()).not.toBe('');
    const report = JSON.parse(await page.getByTestId('reported').innerText());
    expect(report).toEqual({ storage: 'SecurityError', app: 'SecurityError', cookie: 'SecurityError' });
    // With allow-scripts alone the frame has an opaque origin, which is why the three attempts
    // above end in a SecurityError. Adding allow-same-origin would give the frame its origin back.
    expect(await frame.getAttribute('sandbox')).toBe('allow-scripts');

    // An inline page with page scripts off shows and runs none of its own scripts or handlers.
    await page.frameLocator('iframe[title="scriptless-page"]').locator('#shown').waitFor();
    const scriptless = page.frames().find((frame) => frame.name() === '' && frame.url() === 'about:srcdoc');
    // If no frame was found, the optional call gives undefined, and toBeNull fails on that, so the
    // check cannot pass for want of a frame.
    expect(await scriptless?.evaluate(() => (window as { ran?: boolean }).ran ?? null)).toBeNull();
    // An empty attribute applies the full set of restrictions; a missing one would read as null
    // and apply none.
    expect(await page.locator('iframe[title="scriptless-page"]').getAttribute('sandbox')).toBe('');

    expect(await page.evaluate(() => localStorage.getItem('taken'))).toBeNull();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the app page runs under its content policy without a breach, and its scripts hold no secret as text', async () => {
    const { page, context, errors } = await openPage('/');
    const refused: string[] = [];
    page.on('console', (message) => {
      if (/Content Security Policy/i.test(message.text())) refused.push(message.text());
    });
    await page.getByTestId('Splash').waitFor();
    const policy = await page.evaluate(
      () => document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content') ?? '',
    );
    expect(policy).toMatch(/script-src 'self';/);
    // Waiting for the login form brings its separately loaded chunk into the list of scripts
    // examined below.
    await page.getByPlaceholder('输入账号').waitFor({ timeout: 10000 });
    const scripts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => name.endsWith('.js')),
    );
    // With no scripts the loop below would pass without having checked anything.
    expect(scripts.length).toBeGreaterThan(0);
    for (const script of scripts) {
      const text = await (await fetch(script)).text();
      for (const secret of Object.values(secrets) as string[]) expect(text).not.toContain(secret);
    }
    expect(refused).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
