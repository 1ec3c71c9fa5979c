// The bench's way of wheeling a list page to its end while counting the frames the page draws. A
// list page hands the bench an object on its window (`rows()`, `atEnd()`, `scrollNode()`); the end
// is all rows loaded, the list saying it is at its end, and the scroll node scrolled to its bottom.
import type { Browser, BrowserContext, Page } from 'playwright-core';

/** The names under which the bench's list pages put their list object on the window. */
export type BenchListName = 'longList' | 'postList' | 'courseGrid';

/** What a run around the wheeling of a list adds (a trace, the page's own counters). */
export interface ScrollWatch {
  /** Before the page loads. */
  prepare?(page: Page): Promise<unknown>;
  /** Once the first rows show, before the first wheel step. */
  start?(page: Page): Promise<void>;
  /** At the end of the list, before the page closes. */
  stop?(page: Page): Promise<void>;
}

export interface ListScroll {
  /** The window object the page keeps its list under. */
  list: BenchListName;
  /** The rows the list holds at its end. */
  total: number;
  /** The most wheel steps before the list counts as stuck. */
  steps: number;
  /** What the list is called in the error when it does not reach its end. */
  label: string;
  /** A text that shows once the first rows are drawn, waited for before the first rows count as shown. */
  firstText?: string;
  /** Readies the browser before the page opens (a session, say). */
  open?(context: BrowserContext): Promise<void>;
  watch?: ScrollWatch;
}

export interface ScrollFigures {
  /** From opening the page to its first rows (ms). */
  firstRows: number;
  /** From the first wheel step to the end of the list (ms). */
  scrollMs: number;
  /** Frames over 16.7 ms while scrolling. */
  longFrames: number;
  /** Frames drawn while scrolling. */
  frames: number;
}

/** Starts counting the page's frames (their lengths in ms) until `stopFrameCount`. */
export async function startFrameCount(page: Page): Promise<void> {
  // A script text: the bench runs under a loader that names functions with a helper the page lacks.
  await page.evaluate(`(() => {
    window.benchFrames = [];
    window.benchStop = false;
    let last = 0;
    requestAnimationFrame(function tick(time) {
      if (last) window.benchFrames.push(time - last);
      last = time;
      if (!window.benchStop) requestAnimationFrame(tick);
    });
  })()`);
}

/** Stops counting and answers the frame lengths counted since `startFrameCount`. */
export async function stopFrameCount(page: Page): Promise<number[]> {
  return (await page.evaluate('(() => { window.benchStop = true; return window.benchFrames; })()')) as number[];
}

/** Frames longer than one frame at 60 Hz. */
export const longFrames = (frames: number[]): number => frames.filter((frame) => frame > 16.7).length;

interface BenchList {
  rows(): number;
  atEnd(): boolean;
  scrollNode(): HTMLElement | null;
}

/** Opens a list page, waits for its first rows, then wheels it to the end of all its rows. */
export async function scrollListPage(browser: Browser, url: string, scroll: ListScroll): Promise<ScrollFigures> {
  const { list: name, total, watch = {} } = scroll;
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  await scroll.open?.(context);
  const page = await context.newPage();
  await watch.prepare?.(page);
  const start = Date.now();
  await page.goto(url);
  await page.waitForFunction(
    (key) => {
      const list = (window as unknown as Record<string, BenchList | undefined>)[key];
      return !!list && list.rows() > 0 && list.scrollNode() !== null;
    },
    name,
    { timeout: 20000 },
  );
  if (scroll.firstText) await page.getByText(scroll.firstText, { exact: true }).waitFor({ timeout: 20000 });
  const firstRows = Date.now() - start;
  await startFrameCount(page);
  await page.mouse.move(180, 320);
  await watch.start?.(page);
  const scrollStart = Date.now();
  let done = false;
  for (let step = 0; step < scroll.steps && !done; step += 1) {
    await page.mouse.wheel(0, 640);
    done = await page.evaluate(
      ({ key, rows }) => {
        const list = (window as unknown as Record<string, BenchList>)[key];
        const node = list.scrollNode();
        return (
          !!node && list.rows() >= rows && list.atEnd() && node.scrollTop + node.clientHeight >= node.scrollHeight - 2
        );
      },
      { key: name, rows: total },
    );
  }
  if (!done) {
    const where = await page.evaluate((key) => {
      const list = (window as unknown as Record<string, BenchList>)[key];
      const node = list.scrollNode();
      let n: HTMLElement | null = node;
      const chain: string[] = [];
      while (n) {
        chain.push(`${n.clientHeight}/${n.scrollHeight}:${getComputedStyle(n).flex}`);
        n = n.parentElement;
      }
      return `${list.rows()} rows, at the end: ${list.atEnd()}, scrolled ${node?.scrollTop} of ${node?.scrollHeight} ${chain.join(' < ')}`;
    }, name);
    throw new Error(`${scroll.label} at ${url} did not reach its end (${where})`);
  }
  const scrollMs = Date.now() - scrollStart;
  await watch.stop?.(page);
  const frames = await stopFrameCount(page);
  await context.close();
  return { firstRows, scrollMs, longFrames: longFrames(frames), frames: frames.length };
}
