/*
 * Checks who may frame webview-frame.html, which takes a page's HTML by message, and what that
 * HTML can read once it runs. The framing page sends the probe in and writes the probe's answer
 * into its own #reported element; outcome then waits for either that text or the browser's
 * refusal. A page on another port has to be refused, while a course page inside the app's web-page
 * screen does get an answer, but one that names a SecurityError.
 */
import type { Page } from 'playwright-core';
import { baseUrl, fixtureHook } from './support/browser';
import { otherOriginPage } from './support/otherOrigin';
import { openSignedIn } from './support/signIn';

/** What a page written into the frame host reports to whoever framed it: the storage keys it could read. */
const PROBE = `<script>
  var r = {};
  try { r.storage = Object.keys(localStorage).join(' '); } catch (e) { r.storage = e.name; }
  parent.postMessage(JSON.stringify(r), '*');
</script>`;

/**
 * The framing page's script: it frames the frame host and feeds it the probe, with the channel word
 * it chose in the address and with whatever word the host names, then shows what came back.
 */
function framingScript(host: string): string {
  // The probe holds a closing script tag, which would end this outer script early. Writing "</" as
  // "<\/" hides it from the HTML parser, and the JavaScript string still reads it as "</". The
  // probe is sent both on the frame's load and in answer to a ready message, so the order of the
  // two does not matter. Messages that are strings are taken as the probe's report.
  return `<p id="reported"></p><script>
  (function () {
    var page = { channel: 'word', kind: 'page', html: ${JSON.stringify(PROBE).replaceAll('</', '<\\/')} };
    window.addEventListener('message', function (event) {
      var message = event.data;
      if (typeof message === 'string') document.getElementById('reported').textContent = message;
      else if (message && message.kind === 'ready') event.source.postMessage(Object.assign({}, page, { channel: message.channel || 'word' }), '*');
    });
    var frame = document.createElement('iframe');
    frame.onload = function () { frame.contentWindow.postMessage(page, '*'); };
    frame.src = ${JSON.stringify(host)};
    document.body.appendChild(frame);
  })();
</script>`;
}

/** The framing page's report once it shows, or null once Chromium has refused to frame the host. */
async function outcome(page: Page, framing: Page | ReturnType<Page['frameLocator']>): Promise<string | null> {
  // Stays pending when no refusal is logged, which leaves the race to the report. The console
  // message is how the test learns of the refusal.
  const refused = new Promise<null>((resolve) =>
    page.on('console', (message) => {
      if (message.text().includes("frame-ancestors 'self'")) resolve(null);
    }),
  );
  // The element is there, empty, from the start, so the wait is for one that holds text.
  const reported = framing
    .locator('#reported')
    .filter({ hasText: /./ })
    .waitFor()
    .then(() => framing.locator('#reported').innerText());
  return Promise.race([refused, reported]);
}

describe('the frame host of inline pages runs nothing with the app origin for other pages', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  it('a page of another origin (another port of the app host) cannot frame it, so reads nothing of the app', async () => {
    const { context } = await openSignedIn();
    const other = await otherOriginPage(framingScript(`${baseUrl()}/webview-frame.html#word`));
    try {
      const attacker = await context.newPage();
      // Called before the navigation and awaited after it: the refusal is logged while the page
      // loads, and a listener added later would miss it.
      const result = outcome(attacker, attacker);
      await attacker.goto(other.url);
      expect(await result).toBeNull();
      expect(await attacker.locator('#reported').innerText()).toBe('');
    } finally {
      // Runs after a failed check too, so neither the server nor the browser context outlives its
      // test.
      await other.close();
      await context.close();
    }
  });

  it("nor can it frame the app's own page", async () => {
    const { context } = await openSignedIn();
    const other = await otherOriginPage(`<iframe src="${baseUrl()}/"></iframe>`);
    try {
      const attacker = await context.newPage();
      const refused = new Promise<string>((resolve) =>
        attacker.on('console', (message) => {
          if (message.text().includes("frame-ancestors 'self'")) resolve(message.text());
        }),
      );
      await attacker.goto(other.url);
      // The message quotes the framed address, which ties the refusal to the app's own page.
      expect(await refused).toContain(`'${baseUrl()}/'`);
    } finally {
      await other.close();
      await context.close();
    }
  });

  it('a course page that frames it from the web-page screen gets a page of no origin, reading nothing', async () => {
    // The reply is set before sign-in, so the course's lesson is already this framing page when it
    // is opened.
    await fixtureHook('reply', {
      path: '/coursePages/lesson.html',
      contentType: 'text/html; charset=utf-8',
      raw: `<!doctype html><html><head><meta charset="utf-8"><title>课件</title></head><body>${framingScript('/webview-frame.html#word')}</body></html>`,
    });
    const { page, context, errors } = await openSignedIn();
    page.setDefaultTimeout(10000);
    await page.goto(`${baseUrl()}/?link=${encodeURIComponent('duzovo://duzovo/programDetail/PD01')}`);
    const skip = page.getByTestId('Splash.skip');
    // The splash may not show at all. The second handler covers only the wait running out; a click
    // that fails still fails the test.
    await skip.waitFor({ timeout: 3000 }).then(
      () => skip.click(),
      () => undefined,
    );
    const detail = page.getByTestId('scene-ProgramDetail');
    await detail.getByText('课程明细').waitFor();
    await detail.getByRole('button', { name: '开始学习', exact: true }).click();
    const course = page.getByTestId('scene-WebView').frameLocator('iframe');
    const report = await outcome(page, course);
    // A null here would mean that framing was refused, and the comparison fails on it. With the
    // app's origin the probe would have listed storage keys in place of the error name.
    expect(report && JSON.parse(report)).toEqual({ storage: 'SecurityError' });
    // The app's own storage is there to be read: the signed-in person's record.
    expect(await page.evaluate(() => Object.keys(localStorage).length)).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
