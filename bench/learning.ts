// The course-grid figure of `npm run bench`: 2,000 courses in three columns (picture, finish-rate
// flag, name, stars, views) drawn by the app's paged list and scrolled to the end, beside a bare
// FlatList holding the same cells, the two in rounds (see report.ts). It builds its own bench page
// and runs its own Chromium.
import { join, resolve } from 'node:path';
import { type Browser, chromium } from 'playwright-core';
import { build } from 'vite';
import { startDevServer } from '../devserver/server';
import { findChromium } from '../scripts/chromium.mjs';
import { GRID_PAGE, GRID_ROWS, gridRow } from './courseGridRows';
import { inPairs, PAIRS, ratioTable } from './report';
import { type ScrollFigures, scrollListPage } from './scroll';

const root = resolve(import.meta.dirname, '..');

/** Queues the grid's pages, then the back end's own empty page ends it. */
async function queueGrid(baseUrl: string): Promise<void> {
  for (let start = 0; start < GRID_ROWS; start += GRID_PAGE) {
    const items = Array.from({ length: Math.min(GRID_PAGE, GRID_ROWS - start) }, (_, i) => gridRow(start + i + 1));
    const res = await fetch(`${baseUrl}/__fixture/reply`, {
      method: 'POST',
      body: JSON.stringify({ method: 'getAppProgram', body: { result: 1, data: { items, total: GRID_ROWS } } }),
    });
    if (!res.ok) throw new Error(`queueing a grid page failed: ${res.status}`);
  }
}

/** Opens the page, wheels it to the end of its 2,000 courses, and counts the frames drawn meanwhile. */
const scrollGrid = (browser: Browser, url: string) =>
  scrollListPage(browser, url, {
    list: 'courseGrid',
    total: GRID_ROWS,
    steps: 8000,
    label: 'the course grid',
    firstText: '课程 1',
  });

/** The printed lines of the course-grid figure. */
export async function learningBench(): Promise<string[]> {
  const out = join(root, 'dist-bench-learning');
  const server = await startDevServer({ port: 0, testMode: true, webRoot: out, quiet: true });
  const saved = { host: process.env.ORV_APP_API_HOST, dir: process.env.ORV_BUILD_OUT_DIR };
  process.env.ORV_APP_API_HOST = server.url;
  process.env.ORV_BUILD_OUT_DIR = out;
  process.env.ORV_BUILD_HARNESS_ONLY = 'coursegrid';
  try {
    await build({ root, configFile: join(root, 'vite.config.ts'), logLevel: 'error', mode: 'production' });
  } finally {
    delete process.env.ORV_BUILD_HARNESS_ONLY;
    process.env.ORV_APP_API_HOST = saved.host;
    process.env.ORV_BUILD_OUT_DIR = saved.dir;
    if (saved.host === undefined) delete process.env.ORV_APP_API_HOST;
    if (saved.dir === undefined) delete process.env.ORV_BUILD_OUT_DIR;
  }
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || findChromium() || undefined });
  try {
    const page = `${server.url}/e2e/harness/coursegrid.html`;
    const { app, floor } = await inPairs(
      PAIRS,
      async () => {
        await queueGrid(server.url);
        return scrollGrid(browser, page);
      },
      () => scrollGrid(browser, `${page}?mode=bare`),
    );
    const of = (side: ScrollFigures[], figure: keyof ScrollFigures) => side.map((run) => run[figure]);
    const table = ratioTable([
      ['2,000-course grid: scrolled to the end (ms)', of(app, 'scrollMs'), of(floor, 'scrollMs')],
      ['2,000-course grid: frames over 16.7 ms while scrolling', of(app, 'longFrames'), of(floor, 'longFrames')],
      ['2,000-course grid: frames drawn while scrolling', of(app, 'frames'), of(floor, 'frames')],
    ]);
    return [
      '',
      'The course grid in Chromium (the paged list, a bare FlatList of the same cells, ratio)',
      table.trimEnd(),
    ];
  } finally {
    await browser.close();
    await server.close();
  }
}
