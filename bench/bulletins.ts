// The bulletin-body figure of `npm run bench`: a long bulletin body (400 paragraphs with links,
// italics and entities, 80 pictures) drawn by the app's HTML text view with the bulletin's hooks,
// beside the same HTML handed to the browser in a bare page; median of several cold openings of
// each, the two pages opened in turn.
import { join, resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { startDevServer } from '../devserver/server';
import { buildPagePair } from './buildPages';
import { ratioLine as line } from './report';

const root = resolve(import.meta.dirname, '..');
const RUNS = 5;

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

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

function medianOf(runs: BodyRun[]): BodyRun {
  return {
    fromStart: median(runs.map((r) => r.fromStart)),
    drawing: median(runs.map((r) => r.drawing)),
    nodes: runs[0]!.nodes,
  };
}

/** The app's page and the floor's opened in turn, RUNS times each: the medians of each. */
async function medianRuns(browser: Browser, appUrl: string, floorUrl: string): Promise<[BodyRun, BodyRun]> {
  const app: BodyRun[] = [];
  const floor: BodyRun[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    app.push(await openBody(browser, appUrl));
    floor.push(await openBody(browser, floorUrl));
  }
  return [medianOf(app), medianOf(floor)];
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
    const [app, floor] = await medianRuns(
      browser,
      `${server.url}/e2e/harness/bulletinbody.html`,
      `${floorServer.url}/bulletin.html`,
    );
    return [
      '\nA long bulletin body (app: the HTML text view, floor: the browser in a bare page, ratio)\n',
      line('bulletin body: page start to drawn (median ms)', app.fromStart, floor.fromStart),
      line('bulletin body: drawing alone (median ms)', app.drawing, floor.drawing),
      line('bulletin body: elements in the page', app.nodes, floor.nodes),
    ];
  } finally {
    await server.close();
    await floorServer.close();
  }
}
