// The fragment-strip figure of `npm run bench`: the detail of a 365-day course drawn and its day
// strip scrolled to today, beside a bare horizontal list of the same 365 cells moved the same way;
// cold openings of the two in rounds.
import { join, resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { startDevServer } from '../devserver/server';
import { buildPagePair } from './buildPages';
import { FRAGMENT_TODAY, benchCourse } from './fragmentDays';
import { inPairs, PAIRS, ratioLine as line } from './report';
import { longFrames, startFrameCount, stopFrameCount } from './scroll';

const root = resolve(import.meta.dirname, '..');

/** Milliseconds from the page's start until the strip stands on today, and the long frames meanwhile. */
async function openStrip(browser: Browser, url: string, before?: () => Promise<void>) {
  await before?.();
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  try {
    const page: Page = await context.newPage();
    await page.goto(url);
    await startFrameCount(page);
    const target = Math.floor(((FRAGMENT_TODAY - 3) * 360) / 7) - 1;
    // Asked from here: the page's content policy refuses a function made from text inside it.
    const probe = `(() => {
      const strip = document.querySelector('[data-testid="FragmentDetail.strip"]');
      if (!strip) return 0;
      const scroller = [strip, ...strip.querySelectorAll('*')].find((node) => node.scrollWidth > node.clientWidth + 1);
      return scroller && scroller.scrollLeft >= ${target} ? performance.now() : 0;
    })()`;
    const end = Date.now() + 30000;
    let ms = 0;
    while (!ms) {
      if (Date.now() > end) throw new Error(`the strip at ${url} did not reach today`);
      ms = (await page.evaluate(probe)) as number;
      if (!ms) await new Promise((done) => setTimeout(done, 5));
    }
    return { ms, longFrames: longFrames(await stopFrameCount(page)) };
  } finally {
    await context.close();
  }
}

export async function fragmentBench(browser: Browser): Promise<string[]> {
  const appOut = join(root, 'dist-bench-harness', 'fragment');
  const server = await startDevServer({ port: 0, testMode: true, webRoot: appOut, quiet: true });
  const floorOut = join(root, 'dist-bench-floor', 'fragment');
  const floorServer = await startDevServer({ port: 0, webRoot: floorOut, quiet: true });
  const queue = async () => {
    const res = await fetch(`${server.url}/__fixture/reply`, {
      method: 'POST',
      body: JSON.stringify({ method: 'uncheckGetSignUpFrag', body: benchCourse() }),
    });
    if (!res.ok) throw new Error(`queueing the year-long course failed: ${res.status}`);
  };
  try {
    await buildPagePair({
      host: server.url,
      harness: 'fragmentdays',
      harnessOut: appOut,
      floorPage: 'fragmentdays.html',
      floorOut,
    });
    const { app, floor } = await inPairs(
      PAIRS,
      () => openStrip(browser, `${server.url}/e2e/harness/fragmentdays.html`, queue),
      () => openStrip(browser, `${floorServer.url}/fragmentdays.html`),
    );
    return [
      '\nA 365-day fragment course (app: the course detail, floor: a bare horizontal list of its cells, ratio)\n',
      line(
        '365-day course: page start to the strip on today (median ms)',
        app.map((r) => r.ms),
        floor.map((r) => r.ms),
      ),
      line(
        '365-day course: frames over 16.7 ms until then (median)',
        app.map((r) => r.longFrames),
        floor.map((r) => r.longFrames),
      ),
    ];
  } finally {
    await server.close();
    await floorServer.close();
  }
}
