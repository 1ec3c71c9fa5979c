// Browser figures of `npm run bench`, each beside the same figure for a bare react-native-web page
// built the same way (the floor), the sides run in rounds (see report.ts): cold start to an
// interactive login screen, sign-in to the first app screen, bundle size raw and gzipped, JS heap
// after sign-in, and a paged list of 2,000 rows drawn and scrolled to its end (frames over 16.7 ms)
// beside a bare FlatList.
// The start and the first rows are also set beside fair floors, which make the requests the app
// must make before it can draw: the start's settings, advertisement and picture in their order (then
// its "跳过", and on its press a login form of the login screen's fields), and the list's first page
// over HTTP.
// The per-area figures follow (exam, study time, community, the offline course cache).
import { readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Browser, chromium, type Page } from 'playwright-core';
import { type Plugin, build } from 'vite';
import { startDevServer } from '../devserver/server';
import { signInBrowser } from '../e2e/support/signInBrowser';
import { findChromium } from '../scripts/chromium.mjs';
import { buildPagePair } from './buildPages';
import { bulletinBench } from './bulletins';
import { communityBench } from './community';
import { fillSignIn, loginReady, pressSignIn, signIn } from './coursePage';
import { courseCacheBench } from './courseCache';
import { examBench } from './exam';
import { learningPlayBench } from './learningPlay';
import { learningBench } from './learning';
import { goalReport, inPairs, inRounds, PAIRS, ratioTable, type Side } from './report';
import { fragmentBench } from './fragment';
import { type ScrollFigures, type ScrollWatch, scrollListPage } from './scroll';
import { type TraceFindings, traceReport, traceWatch } from './trace';

const root = resolve(import.meta.dirname, '..');

function bundleSize(dir: string, htmlName: string): { raw: number; gzip: number } {
  const html = readFileSync(join(dir, htmlName), 'utf8');
  // The page's own script and the chunks it preloads: other pages of the same build do not count.
  const files = new Set([...html.matchAll(/(?:src|href)="\/?([^"]+\.js)"/g)].map((m) => join(dir, m[1]!)));
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += statSync(file).size;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip };
}

/**
 * Waits until every block of the home tab shows its seeded content, looked for in the page on
 * every frame (one wait, as the floor's one wait for its drawn replies).
 */
async function homeDrawn(page: Page): Promise<void> {
  await page.waitForFunction(
    `(() => {
      const home = document.querySelector('[data-testid="scene-Home"]');
      if (!home) return false;
      const shown = (node) => !!node && node.getBoundingClientRect().height > 0;
      const byTestId = (id) => shown(home.querySelector('[data-testid="' + id + '"]'));
      const texts = [...home.querySelectorAll('div')].filter((node) => node.childElementCount === 0 && shown(node));
      const count = (text) => texts.filter((node) => node.textContent === text).length;
      const buttons = [...home.querySelectorAll('[role="button"]')];
      return (
        byTestId('HomeBanner') &&
        byTestId('HomeNewestBanner') &&
        byTestId('orvPendant') &&
        buttons.some((button) => (button.getAttribute('aria-label') || '').includes('新车型产品知识') && shown(button)) &&
        count('华东销售之星@了你（1）') > 0 &&
        // The studied course shows among the recommendations and in the recent courses.
        count('销售流程规范') > 1 &&
        home.textContent.includes('店里新到的展车，大家看看这个颜色。')
      );
    })()`,
    undefined,
    { polling: 'raf', timeout: 20000 },
  );
}

async function heapAfter(browser: Browser, url: string, act: (page: Page) => Promise<void>) {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  const page = await context.newPage();
  await page.goto(url);
  await act(page);
  const session = await context.newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await session.send('Runtime.getHeapUsage')) as { usedSize: number };
  await context.close();
  return usedSize;
}

const LONG_LIST_ROWS = 2000;
const LONG_LIST_PAGE = 100;

/** Queues the course list's pages of the long list: 20 pages of 100 rows, then the back end's own empty page. */
async function queueLongList(baseUrl: string, pages = LONG_LIST_ROWS / LONG_LIST_PAGE): Promise<void> {
  for (let page = 0; page < pages; page += 1) {
    const items = Array.from({ length: LONG_LIST_PAGE }, (_, i) => {
      const n = page * LONG_LIST_PAGE + i + 1;
      return { id: `R${n}`, name: `课程 ${n}`, type: '必修' };
    });
    const res = await fetch(`${baseUrl}/__fixture/reply`, {
      method: 'POST',
      body: JSON.stringify({ method: 'getAppProgram', body: { result: 1, data: { items, total: LONG_LIST_ROWS } } }),
    });
    if (!res.ok) throw new Error(`cannot queue the long list: HTTP ${res.status}`);
  }
}

/** Records, at build time, the modules of each chunk with their size once tree-shaken (before minifying). */
function chunkModules(): { plugin: Plugin; modules: Map<string, Array<{ id: string; size: number }>> } {
  const modules = new Map<string, Array<{ id: string; size: number }>>();
  const plugin: Plugin = {
    name: 'bench-chunk-modules',
    generateBundle(_options, bundle) {
      for (const [file, chunk] of Object.entries(bundle)) {
        if (chunk.type !== 'chunk') continue;
        modules.set(
          file,
          Object.entries(chunk.modules).map(([id, info]) => ({ id, size: info.renderedLength })),
        );
      }
    },
  };
  return { plugin, modules };
}

/**
 * Marks, in page time (from the start of the navigation), when each watched element first shows
 * and when the first press came.
 */
const MARKS_SCRIPT = (watched: Record<string, string>) => `(() => {
  const marks = {};
  const watched = ${JSON.stringify(watched)};
  window.benchMarks = marks;
  const look = () => {
    for (const name in watched) if (!(name in marks) && document.querySelector(watched[name])) marks[name] = performance.now();
  };
  new MutationObserver(look).observe(document, { subtree: true, childList: true, attributes: true });
  document.addEventListener('pointerdown', () => { if (!('press' in marks)) marks.press = performance.now(); }, true);
})()`;

const APP_MARKS = { skip: '[data-testid="Splash.skip"]', login: 'input[placeholder="输入账号"]' };
const FLOOR_MARKS = { skip: '[data-testid="floor-skip"]', login: '[data-testid="floor-input"]' };

/** The fair start floor's "跳过", pressed as the app's is (see `loginReady`); the bare floor has none. */
async function floorLoginReady(page: Page, fair: boolean): Promise<void> {
  if (fair) await page.getByTestId('floor-skip').click({ timeout: 20000 });
  await page.getByTestId('floor-input').waitFor({ timeout: 20000 });
}

/**
 * The page's own time to its login form. The bench presses "跳过" as soon as it sees it, but its
 * press (finding the button, waiting for it to hold still, sending the events) is the bench's time,
 * not the app's: the span from the button showing to the press is left out.
 */
async function pageTimeToLogin(page: Page): Promise<number> {
  const marks = (await page.evaluate('window.benchMarks')) as Record<string, number>;
  if (marks.login === undefined) throw new Error('the login form was not seen');
  const pressing = marks.skip !== undefined && marks.press !== undefined ? marks.press - marks.skip : 0;
  return marks.login - pressing;
}

interface StartScript {
  files: string[];
  raw: number;
  gzip: number;
}

/**
 * Opens the page cold and collects every script it fetched by the time it is ready: the start
 * script, with its size raw and gzipped as the files lie in the build folder.
 */
async function startScript(
  browser: Browser,
  url: string,
  dir: string,
  ready: (page: Page) => Promise<void>,
): Promise<StartScript> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  const page = await context.newPage();
  const files = new Set<string>();
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) files.add(path.slice(1));
  });
  await page.goto(url);
  await ready(page);
  await context.close();
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(join(dir, file));
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { files: [...files], raw, gzip };
}

/** The largest modules of the start script's chunks, biggest first. */
function largestModules(
  modules: Map<string, Array<{ id: string; size: number }>>,
  files: string[],
  count: number,
): Array<{ id: string; size: number }> {
  return files
    .flatMap((file) => modules.get(file) ?? [])
    .sort((a, b) => b.size - a.size)
    .slice(0, count)
    .map(({ id, size }) => ({ id: id.replace(`${root}/`, '').replace(/^.*node_modules\//, ''), size }));
}

/**
 * The time from opening a long-list page to its first rows, in one load; `beforeEach` readies the
 * back end for it.
 */
async function firstRows(browser: Browser, url: string, beforeEach?: () => Promise<void>): Promise<number> {
  await beforeEach?.();
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  await signInForList(context, url);
  const { origin } = new URL(url);
  await fetch(`${origin}/__fixture/requests/clear`, { method: 'POST' });
  const page = await context.newPage();
  const start = Date.now();
  await page.goto(url);
  await page.getByText('课程 1', { exact: true }).waitFor({ timeout: 20000 });
  const ms = Date.now() - start;
  await context.close();
  await inClockRequests(origin, url, beforeEach ? ['getAppProgram'] : []);
  return ms;
}

/**
 * The back end's calls inside a first-rows clock must be `expected` (the list's first page, and no
 * sign-in), the same on the app's side and the fair floor's, or the two times do not compare.
 */
async function inClockRequests(origin: string, url: string, expected: string[]): Promise<void> {
  const log = (await (await fetch(`${origin}/__fixture/requests`)).json()) as Array<{
    appMethod?: string;
    path: string;
  }>;
  // The rows' pictures are asked alike by every side; the calls that could differ are the rest.
  const made = log
    .filter((entry) => entry.appMethod || entry.path === '/j_spring_security_check')
    .map((entry) => entry.appMethod ?? entry.path);
  if (made.join() !== expected.join()) {
    throw new Error(
      `${url} made ${made.join(', ') || 'no call'} inside the clock, not ${expected.join(', ') || 'none'}`,
    );
  }
}

/**
 * The app's long-list page opens as a list screen does, for a person already signed in: its
 * browser signs in before the page loads. So does the fair floor's, which fetches its first page;
 * the bare floor's page holds its rows and needs no session.
 */
async function signInForList(context: import('playwright-core').BrowserContext, url: string): Promise<void> {
  const { pathname, searchParams, origin } = new URL(url);
  if (pathname.startsWith('/e2e/harness/') || searchParams.get('first') === 'fetch') {
    await signInBrowser(context, origin);
  }
}

/** Opens a long-list page, waits for its first rows, then wheels it to the end of all 2,000 rows. */
function scrollLongList(browser: Browser, url: string, watch: ScrollWatch = {}): Promise<ScrollFigures> {
  return scrollListPage(browser, url, {
    list: 'longList',
    total: LONG_LIST_ROWS,
    steps: 5000,
    label: 'the long list',
    firstText: '课程 1',
    open: (context) => signInForList(context, url),
    watch,
  });
}

/** Wheels a long-list page to its end under a Chromium performance trace and the page's counters. */
async function traceLongList(browser: Browser, url: string): Promise<TraceFindings> {
  const traced = traceWatch(browser);
  await scrollLongList(browser, url, traced.watch);
  return traced.findings();
}

/**
 * The app as it ships (one entry page), built and served by a fixture back end in test mode. The
 * test pages are built apart, since pages that share modules with the app would split its start
 * into shared chunks.
 */
async function buildShippedApp(plugin?: Plugin) {
  const server = await startDevServer({ port: 0, testMode: true, webRoot: join(root, 'dist-bench'), quiet: true });
  process.env.ORV_APP_API_HOST = server.url;
  process.env.ORV_BUILD_OUT_DIR = join(root, 'dist-bench');
  delete process.env.ORV_BUILD_HARNESS;
  await build({
    root,
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'error',
    mode: 'production',
    plugins: plugin ? [plugin] : [],
  });
  return server;
}

/**
 * The long list's figures, the plain rows' and the course cards': first rows beside the bare and the
 * fair floor, and wheeled to the end beside the bare floor (with their traces under ORV_BENCH_TRACE).
 */
async function longListBench(
  browser: Browser,
  harnessUrl: string,
  floorUrl: string,
): Promise<{ rows: Array<[string, Side, Side]>; traces: Array<[string, TraceFindings, TraceFindings]> }> {
  const rows: Array<[string, Side, Side]> = [];
  const appList = `${harnessUrl}/e2e/harness/longlist.html`;
  const floorList = `${floorUrl}/list.html`;
  // First rows of a fresh page: the app's first page and the fair floor's come over HTTP.
  const firstPage = () => queueLongList(harnessUrl, 1);
  const fairFirstPage = () => queueLongList(floorUrl, 1);
  const firstRowsOf = (query: string, joiner: string) =>
    inRounds(PAIRS, [
      () => firstRows(browser, `${appList}${query}`, firstPage),
      () => firstRows(browser, `${floorList}${query}`),
      () => firstRows(browser, `${floorList}${query}${joiner}first=fetch`, fairFirstPage),
    ]);
  /** The app's list (its 20 pages queued first) and the floor's, wheeled to the end in pairs. */
  const scrolledPairs = async (query: string) => {
    const runs = await inPairs(
      PAIRS,
      async () => {
        await queueLongList(harnessUrl);
        return scrollLongList(browser, `${appList}${query}`);
      },
      () => scrollLongList(browser, `${floorList}${query}`),
    );
    const of = (side: ScrollFigures[], figure: keyof ScrollFigures) => side.map((run) => run[figure]);
    return {
      scrollMs: [of(runs.app, 'scrollMs'), of(runs.floor, 'scrollMs')] as const,
      longFrames: [of(runs.app, 'longFrames'), of(runs.floor, 'longFrames')] as const,
      frames: [of(runs.app, 'frames'), of(runs.floor, 'frames')] as const,
    };
  };

  // The plain rows, then the same list whose rows are the kit's course card (a picture and two texts).
  for (const [title, query, joiner] of [
    ['2,000-row list', '', '?'],
    ['2,000 course cards', '?row=card', '&'],
  ] as const) {
    const scrolled = await scrolledPairs(query);
    const [firstApp, firstFloor, firstFair] = await firstRowsOf(query, joiner);
    rows.push([`${title}: first rows shown (median ms)`, firstApp!, firstFloor!]);
    rows.push([
      `${title}: first rows shown beside the fair list floor (first page over HTTP) (median ms)`,
      firstApp!,
      firstFair!,
    ]);
    rows.push([`${title}: scrolled to the end (ms)`, ...scrolled.scrollMs]);
    rows.push([`${title}: frames over 16.7 ms while scrolling`, ...scrolled.longFrames]);
    rows.push([`${title}: frames drawn while scrolling`, ...scrolled.frames]);
  }

  // ORV_BENCH_TRACE=1: where the long list's frames go, from a Chromium performance trace.
  const traces: Array<[string, TraceFindings, TraceFindings]> = [];
  if (process.env.ORV_BENCH_TRACE) {
    for (const [title, query] of [
      ['the 2,000-row list', ''],
      ['the 2,000 course cards', '?row=card'],
    ] as const) {
      await queueLongList(harnessUrl);
      const traced = await traceLongList(browser, `${harnessUrl}/e2e/harness/longlist.html${query}`);
      traces.push([title, traced, await traceLongList(browser, `${floorUrl}/list.html${query}`)]);
    }
  }
  return { rows, traces };
}

/** Builds the long list's page and its floor alone and prints only the long list's figures. */
async function longListOnly(browser: Browser): Promise<void> {
  const harnessOut = join(root, 'dist-bench-harness');
  const floorOut = join(root, 'dist-bench-floor');
  const harnessServer = await startDevServer({ port: 0, testMode: true, webRoot: harnessOut, quiet: true });
  const floorServer = await startDevServer({ port: 0, testMode: true, webRoot: floorOut, quiet: true });
  await buildPagePair({ host: harnessServer.url, harness: 'longlist', harnessOut, floorPage: 'list.html', floorOut });
  const lists = await longListBench(browser, harnessServer.url, floorServer.url);
  await harnessServer.close();
  await floorServer.close();
  process.stdout.write(`\nIn Chromium (app, floor, ratio)\n${ratioTable(lists.rows)}`);
  for (const [title, traced, floorTraced] of lists.traces)
    process.stdout.write(traceReport(title, traced, floorTraced));
  process.stdout.write(goalReport());
}

async function main() {
  // ORV_BENCH_ONLY=community: the community figures alone (with their trace under ORV_BENCH_TRACE);
  // =lists: the long list's figures alone; =bulletin or =courseCache: that figure alone,
  // ORV_BENCH_ROUNDS times (each round sets the app beside its floor in turn, so that a loaded
  // machine weighs on both alike); =home: the sign-in to the home beside its floor, and the start
  // script's size.
  const only = process.env.ORV_BENCH_ONLY;
  const homeOnly = only === 'home';
  if (only === 'lists') {
    const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || findChromium() || undefined });
    await longListOnly(browser);
    await browser.close();
    return;
  }
  if (only === 'community' || only === 'bulletin' || only === 'courseCache') {
    const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || findChromium() || undefined });
    if (only === 'community') process.stdout.write((await communityBench(browser)).join(''));
    else {
      const rounds = Math.max(1, Number(process.env.ORV_BENCH_ROUNDS) || 1);
      const appServer = only === 'courseCache' ? await buildShippedApp() : null;
      for (let round = 0; round < rounds; round += 1) {
        const lines = appServer ? await courseCacheBench(browser, appServer) : await bulletinBench(browser);
        process.stdout.write(lines.join(''));
      }
      await appServer?.close();
    }
    await browser.close();
    return;
  }
  // ORV_BENCH_ONLY=start: the cold starts and the start script alone, without the test pages.
  const startOnly = only === 'start';
  const appModules = chunkModules();
  const server = await buildShippedApp(appModules.plugin);
  const harnessOut = join(root, 'dist-bench-harness');
  const harnessServer = await startDevServer({ port: 0, testMode: true, webRoot: harnessOut, quiet: true });
  if (!startOnly && !homeOnly) {
    process.env.ORV_APP_API_HOST = harnessServer.url;
    process.env.ORV_BUILD_OUT_DIR = harnessOut;
    process.env.ORV_BUILD_HARNESS_ONLY = 'longlist';
    await build({ root, configFile: join(root, 'vite.config.ts'), logLevel: 'error', mode: 'production' });
    delete process.env.ORV_BUILD_HARNESS_ONLY;
  }
  const floorOut = join(root, 'dist-bench-floor');
  process.env.ORV_BUILD_OUT_DIR = floorOut;
  delete process.env.ORV_BUILD_HARNESS;
  await build({
    root: join(root, 'bench/floor'),
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'error',
    mode: 'production',
    build: {
      outDir: floorOut,
      rollupOptions: {
        input: {
          main: join(root, 'bench/floor/index.html'),
          list: join(root, 'bench/floor/list.html'),
          home: join(root, 'bench/floor/home.html'),
        },
      },
    },
  });
  // In test mode, so that the fair list floor's first page can be queued as the app's is.
  const floorServer = await startDevServer({ port: 0, testMode: true, webRoot: floorOut, quiet: true });
  const floorUrl = `${floorServer.url}/`;
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || findChromium() || undefined });
  const floorStartScript = () =>
    startScript(browser, floorUrl, floorOut, (page) => page.getByTestId('floor-input').waitFor({ timeout: 20000 }));
  const rows: Array<[string, Side, Side]> = [];

  /** One cold start of a page: the time to its login form, and the page's own time to it. */
  const coldStart = async (url: string, marks: Record<string, string>, ready: (page: Page) => Promise<void>) => {
    const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
    await context.addInitScript(MARKS_SCRIPT(marks));
    const page = await context.newPage();
    const start = Date.now();
    await page.goto(url);
    await ready(page);
    const cold = Date.now() - start;
    const pageTime = await pageTimeToLogin(page);
    await context.close();
    return { cold, pageTime };
  };
  if (!homeOnly) {
    // The app, the bare page, and the fair one that first makes the start's requests in the start's order.
    const [appStarts, floorStarts, fairStarts] = (
      await inRounds(PAIRS, [
        () => coldStart(server.url, APP_MARKS, loginReady),
        () => coldStart(floorUrl, FLOOR_MARKS, (page) => floorLoginReady(page, false)),
        () => coldStart(`${floorUrl}?start=fair`, FLOOR_MARKS, (page) => floorLoginReady(page, true)),
      ])
    ).map((starts) => ({ cold: starts.map((s) => s.cold), pageTime: starts.map((s) => s.pageTime) }));
    rows.push(['cold start to an interactive login screen (median ms)', appStarts!.cold, floorStarts!.cold]);
    rows.push([
      'cold start to the login, page time without the bench pressing 跳过 (median ms)',
      appStarts!.pageTime,
      floorStarts!.pageTime,
    ]);
    rows.push([
      'cold start to the login beside the fair start floor (settings, advertisement, its picture) (median ms)',
      appStarts!.cold,
      fairStarts!.cold,
    ]);
    rows.push([
      'cold start to the login, page time, beside the fair start floor (median ms)',
      appStarts!.pageTime,
      fairStarts!.pageTime,
    ]);
    if (startOnly) {
      const appStart = await startScript(browser, server.url, join(root, 'dist-bench'), loginReady);
      rows.push(['start script, gzipped (KiB)', appStart.gzip / 1024, (await floorStartScript()).gzip / 1024]);
      await Promise.all([browser.close(), server.close(), harnessServer.close(), floorServer.close()]);
      process.stdout.write(`\nIn Chromium (app, floor, ratio)\n${ratioTable(rows)}${goalReport()}`);
      return;
    }
  }

  /**
   * PAIRS timed steps on fresh pages, the app's and the floor's in rounds: each side opens its page
   * and gets ready untimed, then its step is timed.
   */
  const timedPair = async (
    app: { ready(page: Page): Promise<void>; step(page: Page): Promise<void> },
    floor: { path: string; ready?(page: Page): Promise<void>; step(page: Page): Promise<void> },
  ): Promise<[number[], number[]]> => {
    const timed = async (
      url: string,
      ready: ((page: Page) => Promise<void>) | undefined,
      step: (page: Page) => Promise<void>,
    ) => {
      const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
      const page = await context.newPage();
      await page.goto(url);
      await ready?.(page);
      const start = Date.now();
      await step(page);
      const ms = Date.now() - start;
      await context.close();
      return ms;
    };
    const times = await inPairs(
      PAIRS,
      () => timed(server.url, app.ready, app.step),
      () => timed(`${floorUrl}${floor.path}`, floor.ready, floor.step),
    );
    return [times.app, times.floor];
  };

  if (!homeOnly) {
    // Both sides fill their form before the timing starts (the bench's typing is not the page's
    // time); the step is the press and what follows it.
    const signInTimes = await timedPair(
      {
        ready: async (page) => {
          await loginReady(page);
          await fillSignIn(page);
        },
        step: pressSignIn,
      },
      {
        path: '',
        ready: (page) => page.getByTestId('floor-input').fill('demo'),
        step: async (page) => {
          await page.getByTestId('floor-button').click();
          await page.getByTestId('floor-done').waitFor();
        },
      },
    );
    rows.push(['sign-in to the first app screen (median ms)', ...signInTimes]);
  }

  const homeTimes = await timedPair(
    {
      ready: async (page) => {
        // Each run starts from the seeds (the day's sign-in, the read marks).
        await fetch(`${server.url}/__fixture/reset`, { method: 'POST', body: '{}' });
        await loginReady(page);
        await fillSignIn(page);
      },
      step: async (page) => {
        await pressSignIn(page);
        await homeDrawn(page);
      },
    },
    {
      path: 'home.html',
      step: async (page) => {
        await page.getByTestId('floor-home-button').click();
        await page.getByTestId('floor-home-done').waitFor({ timeout: 20000 });
      },
    },
  );
  rows.push([
    'sign-in to the home with every block drawn, beside eleven replies fetched and drawn (median ms)',
    ...homeTimes,
  ]);

  const appStart = await startScript(browser, server.url, join(root, 'dist-bench'), loginReady);
  const floorStart = await floorStartScript();
  // Sizes are the same in every run: one measure each.
  rows.push(['start script, raw (KiB)', appStart.raw / 1024, floorStart.raw / 1024]);
  rows.push(['start script, gzipped (KiB)', appStart.gzip / 1024, floorStart.gzip / 1024]);
  if (homeOnly) {
    await browser.close();
    await Promise.all([server.close(), harnessServer.close(), floorServer.close()]);
    process.stdout.write(`\nIn Chromium (app, floor, ratio)\n${ratioTable(rows)}`);
    return;
  }
  const startModules = largestModules(appModules.modules, appStart.files, 10);

  const app = bundleSize(join(root, 'dist-bench'), 'index.html');
  const floor = bundleSize(floorOut, 'index.html');
  rows.push(['web bundle, raw (KiB)', app.raw / 1024, floor.raw / 1024]);
  rows.push(['web bundle, gzipped (KiB)', app.gzip / 1024, floor.gzip / 1024]);

  const heaps = await inPairs(
    PAIRS,
    () =>
      heapAfter(browser, server.url, async (page) => {
        await loginReady(page);
        await signIn(page);
      }),
    () =>
      heapAfter(browser, floorUrl, async (p) => {
        await p.getByTestId('floor-input').waitFor();
      }),
  );
  const mib = (bytes: number[]) => bytes.map((b) => b / 2 ** 20);
  rows.push(['JS heap after sign-in (MiB)', mib(heaps.app), mib(heaps.floor)]);

  const lists = await longListBench(browser, harnessServer.url, floorServer.url);
  rows.push(...lists.rows);

  for (const line of await examBench(browser)) process.stdout.write(`${line}\n`);
  process.stdout.write((await learningPlayBench(browser, server.url)).join(''));
  process.stdout.write((await communityBench(browser)).join(''));
  process.stdout.write((await bulletinBench(browser)).join(''));
  process.stdout.write((await fragmentBench(browser)).join(''));
  process.stdout.write((await courseCacheBench(browser, server)).join(''));

  await browser.close();
  await server.close();
  await harnessServer.close();
  await floorServer.close();
  process.stdout.write(`\nIn Chromium (app, floor, ratio)\n`);
  process.stdout.write(ratioTable(rows));
  process.stdout.write(
    `\nThe start script's ten largest modules (KiB once tree-shaken, before minifying), in ${appStart.files.length} files\n`,
  );
  for (const { id, size } of startModules) {
    process.stdout.write(`  ${(size / 1024).toFixed(1).padStart(7)}  ${id}\n`);
  }
  for (const [title, traced, floorTraced] of lists.traces)
    process.stdout.write(traceReport(title, traced, floorTraced));
  for (const line of await learningBench()) process.stdout.write(`${line}\n`);
  process.stdout.write(goalReport());
}

await main();
