/**
 * A 20 MB course file kept for offline play: the course detail's "缓存" to its "缓存播放" (the app's
 * download into its own file store, with the records it writes), beside a bare fetch of the same
 * file into a Blob on a page of the same origin. Time in the page, from the press to the sight of
 * "缓存播放" (and as the bench sees it, its own press and waiting included), and the growth of the
 * JS heap with the buffers it holds (where a file's bytes read in lie) at its highest while the
 * file comes (sampled) and once it is in, after a garbage collection; the two run in rounds (see
 * report.ts).
 */
import { randomBytes } from 'node:crypto';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, CDPSession, Page } from 'playwright-core';
import type { DevServer } from '../devserver/server';
import { signedInCourse } from './coursePage';
import { compare, inPairs, noteFigure, PAIRS, ratioText, spreadText } from './report';

const SIZE = 20 * 1024 * 1024;
const PROGRAM_ID = 'PDBENCH';
/**
 * Two parts of a file of that size each: the figures of the first are the page's first download;
 * the second's heap growth leaves out what any first run costs (the code compiled as it first runs,
 * the engine's first use of the request and store objects) and shows what keeping a file holds.
 */
const FILES = [
  { id: 'bench-course-20mb', part: '第1讲 大文件（音频）' },
  { id: 'bench-course-20mb-2', part: '第2讲 大文件（音频）' },
] as const;
const SAMPLE_MS = 100;

/** Heap figures are growth over the page's heap before the download (the app's own is far larger). */
interface Figures {
  /** As the bench sees it: its press and its waiting included. */
  ms: number;
  /** In the page: from the press to the sight of what it waits for. */
  pageMs: number;
  peakHeap: number;
  heapAfter: number;
}

/** A course with two sound parts of 20 MB files, in the working copy of the seeds (until reset). */
async function seedLargeCourse(server: DevServer, dir: string): Promise<void> {
  const seed = server.state.seed;
  for (const { id } of FILES) {
    const path = join(dir, `${id}.wav`);
    await writeFile(path, randomBytes(SIZE));
    seed.files.set(id, { id, path, contentType: 'audio/wav', filename: `${id}.wav` });
  }
  const courses = seed.tables['learning/programDetails'] as Record<string, unknown>;
  courses[PROGRAM_ID] = {
    name: '缓存测速课程',
    intro: '',
    image1: 'seed-banner-1',
    supports: ['Android', 'iOS'],
    programSharing: [],
    view: 0,
    schedules: FILES.map(({ id, part }, n) => ({
      id: `CSBENCH${n}`,
      name: part,
      type: 'Sound',
      fileId: id,
      seconds: 30,
    })),
  };
}

/** The page's JS heap with the buffers its objects hold (a file's bytes read in lie there). */
async function heapUsed(session: CDPSession, collect = false): Promise<number> {
  if (collect) await session.send('HeapProfiler.collectGarbage');
  const { usedSize, backingStorageSize } = (await session.send('Runtime.getHeapUsage')) as {
    usedSize: number;
    backingStorageSize?: number;
  };
  return usedSize + (backingStorageSize ?? 0);
}

/**
 * Runs the work while sampling the heap; the figures of that work. `pageSpan` reads, once the work
 * is done, the span the page itself saw (without the bench's own press and waiting).
 */
async function measured(page: Page, work: () => Promise<void>, pageSpan: () => Promise<number>): Promise<Figures> {
  const session = await page.context().newCDPSession(page);
  const before = await heapUsed(session, true);
  let peakHeap = before;
  let sampling = true;
  const sampler = (async () => {
    while (sampling) {
      peakHeap = Math.max(peakHeap, await heapUsed(session));
      await new Promise((resolve) => setTimeout(resolve, SAMPLE_MS));
    }
  })();
  const started = performance.now();
  await work();
  const ms = performance.now() - started;
  sampling = false;
  await sampler;
  const heapAfter = await heapUsed(session, true);
  await session.detach();
  return {
    ms,
    pageMs: await pageSpan(),
    peakHeap: Math.max(peakHeap, heapAfter) - before,
    heapAfter: heapAfter - before,
  };
}

/**
 * Marks in page time the press on "缓存" and the first sight of "缓存播放" (a mutation observer,
 * as the start figures watch the login form); `window.cacheShown` settles at that sight.
 */
const CACHE_MARKS = (played: string) => `(() => {
  const marks = {};
  window.cacheMarks = marks;
  let shown = () => {};
  window.cacheShown = new Promise((resolve) => { shown = resolve; });
  document.addEventListener('pointerdown', () => { if (!('press' in marks)) marks.press = performance.now(); }, true);
  new MutationObserver((_, observer) => {
    if (!('shown' in marks) && document.querySelector(${JSON.stringify(`[aria-label="${played}"]`)})) {
      marks.shown = performance.now();
      observer.disconnect();
      shown();
    }
  }).observe(document, { subtree: true, childList: true, attributes: true });
})()`;

/** The figures of a round: the page's first file, and the second file on the same page. */
interface Round {
  first: Figures;
  second: Figures;
}

/** Keeps one part in the app's course detail: "缓存" pressed, until "缓存播放" shows. */
async function appKeep(page: Page, part: string): Promise<Figures> {
  const detail = page.getByTestId('scene-ProgramDetail');
  const cache = detail.getByRole('button', { name: `缓存 ${part}`, exact: true });
  const played = detail.getByRole('button', { name: `缓存播放 ${part}`, exact: true });
  // The press is the mouse's, at the middle of the button as it lies before the figures, and the
  // waiting is the page's own observer: the driver's role queries and actionability checks, which
  // its click and its waiting run in the page, would count their compiling and their objects as
  // the app's (some 15-20 KB of heap the bare fetch's page never has).
  await cache.click({ trial: true });
  const box = await cache.boundingBox();
  if (!box) throw new Error('the cache button is not on the screen');
  await page.evaluate(CACHE_MARKS(`缓存播放 ${part}`));
  const figures = await measured(
    page,
    async () => {
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.evaluate(
        (timeout) =>
          Promise.race([
            (window as unknown as { cacheShown: Promise<void> }).cacheShown,
            new Promise((_, reject) => setTimeout(() => reject(new Error('"缓存播放" did not show')), timeout)),
          ]),
        120000,
      );
    },
    () =>
      page.evaluate(() => {
        const { press, shown } = (window as unknown as { cacheMarks: { press: number; shown: number } }).cacheMarks;
        return shown - press;
      }),
  );
  // What the figures waited for, as a person sees it.
  await played.waitFor({ timeout: 1000 });
  return figures;
}

async function appDownload(browser: Browser, serverUrl: string): Promise<Round> {
  const page = await signedInCourse(browser, serverUrl, PROGRAM_ID);
  const detail = page.getByTestId('scene-ProgramDetail');
  for (const { part } of FILES) await detail.getByText(part).waitFor({ timeout: 20000 });
  const first = await appKeep(page, FILES[0].part);
  const second = await appKeep(page, FILES[1].part);
  await page.context().close();
  return { first, second };
}

async function bareDownload(browser: Browser, serverUrl: string): Promise<Round> {
  const context = await browser.newContext();
  const page = await context.newPage();
  // Any answer of the same origin will do as the page the script runs in.
  await page.goto(`${serverUrl}/__fixture/state`);
  // The driver's first evaluation in a page installs its own script there (some 55 KB of the
  // page's heap, and its time): the app's page has it before its figures, so this page does too.
  await page.evaluate(() => 0);
  const keep = (id: string) =>
    measured(
      page,
      async () => {
        await page.evaluate(async (address) => {
          const started = performance.now();
          const blob = await (await fetch(address)).blob();
          const kept = (window as unknown as { kept?: Blob[] }).kept ?? [];
          Object.assign(window, { kept: [...kept, blob], bareMs: performance.now() - started });
        }, `${serverUrl}/service/rest/tk.File/${id}/view`);
      },
      () => page.evaluate(() => (window as unknown as { bareMs: number }).bareMs),
    );
  const first = await keep(FILES[0].id);
  const second = await keep(FILES[1].id);
  await context.close();
  return { first, second };
}

const mb = (bytes: number) =>
  Math.abs(bytes) < 1024 * 1024 ? `${(bytes / 1024).toFixed(0)} KB` : `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const ms = (time: number) => `${time.toFixed(0)} ms`;

export async function courseCacheBench(browser: Browser, server: DevServer): Promise<string[]> {
  await fetch(`${server.url}/__fixture/reset`, { method: 'POST', body: '{}' });
  const dir = await mkdtemp(join(tmpdir(), 'bench-course-cache-'));
  try {
    await seedLargeCourse(server, dir);
    // Each app round keeps the file in a fresh browser of its own, so that every round downloads it.
    const runs = await inPairs(
      PAIRS,
      () => appDownload(browser, server.url),
      () => bareDownload(browser, server.url),
    );
    const line = (name: string, figure: keyof Figures, shown: (n: number) => string, file: keyof Round = 'first') => {
      const compared = compare(
        runs.app.map((run) => run[file][figure]),
        runs.floor.map((run) => run[file][figure]),
      );
      noteFigure(`20 MB course file: ${name}`, compared);
      const ratio = `${ratioText(compared)}  ${spreadText(compared)}`;
      return `  ${name.padEnd(38)} ${shown(compared.value).padStart(10)} ${shown(compared.base).padStart(10)}  ${ratio}\n`;
    };
    return [
      '\nA 20 MB course file kept for offline play (app "缓存" into its file store, bare fetch into a Blob, ratio)\n',
      line('time, page', 'pageMs', ms),
      line('time, with the bench pressing', 'ms', ms),
      line('JS heap growth, highest', 'peakHeap', mb),
      line('JS heap growth, after GC', 'heapAfter', mb),
      line('second file: time, page', 'pageMs', ms, 'second'),
      line('second file: JS heap growth, after GC', 'heapAfter', mb, 'second'),
    ];
  } finally {
    await fetch(`${server.url}/__fixture/reset`, { method: 'POST', body: '{}' });
    await rm(dir, { recursive: true, force: true });
  }
}
