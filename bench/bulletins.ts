// The bulletin-body figure of `npm run bench`: a long bulletin body (400 paragraphs with links,
// italics and entities, 80 pictures) drawn by the app's HTML text view with the bulletin's hooks,
// beside the same HTML handed to the browser in a bare page; cold openings of the two in rounds.
import { join, resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { startDevServer } from '../devserver/server';
import { buildPagePair } from './buildPages';
import { inPairs, PAIRS, ratioLine as line } from './report';

const root = resolve(import.meta.dirname, '..');
/** A cold opening takes about a second: more rounds of it. */
const ROUNDS = 2 * PAIRS;

interface BodyRun {
  /** From the page's start to the frame after the body was drawn (ms). */
  fromStart: number;
  /** From the start of the drawing to that frame (ms). */
  drawing: number;
  nodes: number;
}

async function openBody(browser: Browser, url: string): Promise<BodyRun> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => window.bodyBench?.drawn !== undefined, undefined, { timeout: 30000 });
    const marks = (await page.evaluate(() => window.bodyBench)) as { start: number; drawn: number; nodes: number };
    return { fromStart: marks.drawn, drawing: marks.drawn - marks.start, nodes: marks.nodes };
  } finally {
    await context.close();
  }
}

/** Builds the two pages, opens each cold several times and answers the printed lines. */
export async function bulletinBench(browser: Browser): Promise<string[]> {
  const appOut = join(root, 'dist-bench-harness', 'bulletin');
  const server = await startDevServer({ port: 0, testMode: true, webRoot: appOut, quiet: true });
  const floorOut = join(root, 'dist-bench-floor', 'bulletin');
  const floorServer = await startDevServer({ port: 0, webRoot: floorOut, quiet: true });
  try {
    await buildPagePair({
      host: server.url,
      harness: 'bulletinbody',
      harnessOut: appOut,
      floorPage: 'bulletin.html',
      floorOut,
    });
    const runs = await inPairs(
      ROUNDS,
      () => openBody(browser, `${server.url}/e2e/harness/bulletinbody.html`),
      () => openBody(browser, `${floorServer.url}/bulletin.html`),
    );
    const of = (side: BodyRun[], figure: 'fromStart' | 'drawing') => side.map((run) => run[figure]);
    return [
      '\nA long bulletin body (app: the HTML text view, floor: the browser in a bare page, ratio)\n',
      line('bulletin body: page start to drawn (median ms)', of(runs.app, 'fromStart'), of(runs.floor, 'fromStart')),
      line('bulletin body: drawing alone (median ms)', of(runs.app, 'drawing'), of(runs.floor, 'drawing')),
      // The same in every opening: one count each.
      line('bulletin body: elements in the page', runs.app[0]!.nodes, runs.floor[0]!.nodes),
    ];
  } finally {
    await server.close();
    await floorServer.close();
  }
}
