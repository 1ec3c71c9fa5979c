// The bench's Chromium performance trace of a list wheeled to its end: where the renderer's main
// thread spends (tasks, script, layouts, the layouts a script forced) and React's commits, read the
// same way for the app's page and its floor so that the two sides' counts compare.
import type { Browser } from 'playwright-core';
import type { ScrollWatch } from './scroll';

/** What a Chromium performance trace and the page's own counters show of one wheeling to the end. */
export interface TraceFindings {
  longTasks: number;
  longTaskMs: number;
  taskMs: number;
  commits: number;
  /** Elements on the page at the end. */
  elements: number;
  /** The main thread's script spans, outermost, summed (ms). */
  scriptMs: number;
  wheelEvents: number;
  wheelMs: number;
  scrollEvents: number;
  scrollMs: number;
  layouts: number;
  layoutMs: number;
  forcedLayouts: number;
  forcedLayoutMs: number;
  forcedStyles: number;
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { type?: string } };
}

/** Script work on the main thread, inside which a layout or style pass is one the script forced. */
const SCRIPT_EVENTS = new Set(['FunctionCall', 'EventDispatch', 'TimerFire', 'FireAnimationFrame', 'v8.callFunction']);

function readTrace(events: TraceEvent[]): Omit<TraceFindings, 'commits' | 'elements'> {
  const mains = events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const complete = events.filter((e) => e.ph === 'X' && typeof e.dur === 'number');
  // The page's main thread: the renderer main thread that ran the most tasks.
  let main = mains[0];
  let most = -1;
  for (const thread of mains) {
    const count = complete.filter((e) => e.pid === thread.pid && e.tid === thread.tid && e.name === 'RunTask').length;
    if (count > most) {
      most = count;
      main = thread;
    }
  }
  const own = complete.filter((e) => main && e.pid === main.pid && e.tid === main.tid).sort((a, b) => a.ts - b.ts);
  const tasks = own.filter((e) => e.name === 'RunTask');
  const long = tasks.filter((e) => (e.dur ?? 0) > 50000);
  const dispatches = (type: string) => own.filter((e) => e.name === 'EventDispatch' && e.args?.data?.type === type);
  // The outermost script spans, in order and apart, searched by halves.
  const spans: Array<[number, number]> = [];
  for (const e of own) {
    if (!SCRIPT_EVENTS.has(e.name)) continue;
    const last = spans[spans.length - 1];
    if (last && e.ts <= last[1]) last[1] = Math.max(last[1], e.ts + (e.dur ?? 0));
    else spans.push([e.ts, e.ts + (e.dur ?? 0)]);
  }
  const insideScript = (event: TraceEvent) => {
    let low = 0;
    let high = spans.length - 1;
    while (low <= high) {
      const mid = (low + high) >> 1;
      const [from, to] = spans[mid]!;
      if (event.ts < from) high = mid - 1;
      else if (event.ts > to) low = mid + 1;
      else return event.ts + (event.dur ?? 0) <= to;
    }
    return false;
  };
  const layouts = own.filter((e) => e.name === 'Layout');
  const forced = layouts.filter(insideScript);
  const ms = (list: TraceEvent[]) => list.reduce((sum, e) => sum + (e.dur ?? 0), 0) / 1000;
  return {
    longTasks: long.length,
    longTaskMs: ms(long),
    scriptMs: spans.reduce((sum, [from, to]) => sum + (to - from), 0) / 1000,
    taskMs: ms(tasks),
    wheelEvents: dispatches('wheel').length,
    wheelMs: ms(dispatches('wheel')),
    scrollEvents: dispatches('scroll').length,
    scrollMs: ms(dispatches('scroll')),
    layouts: layouts.length,
    layoutMs: ms(layouts),
    forcedLayouts: forced.length,
    forcedLayoutMs: ms(forced),
    forcedStyles: own.filter((e) => e.name === 'UpdateLayoutTree').filter(insideScript).length,
  };
}

/** React's commits, counted through the hook that React offers its developer tools. */
const COUNT_COMMITS = `(() => {
  window.benchCommits = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) { this.renderers.set(1, renderer); return 1; },
    onCommitFiberRoot() { window.benchCommits += 1; },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
})()`;

/** A watch for `scrollListPage` that traces the wheeling; `findings()` once the page has closed. */
export function traceWatch(browser: Browser): { watch: ScrollWatch; findings(): TraceFindings } {
  let trace: TraceEvent[] = [];
  let counted = { commits: 0, elements: 0 };
  const watch: ScrollWatch = {
    prepare: (page) => page.addInitScript(COUNT_COMMITS),
    start: async (page) => {
      await page.evaluate('(() => { window.benchCommits = 0; })()');
      await browser.startTracing(page, {
        categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute'],
      });
    },
    stop: async (page) => {
      const buffer = await browser.stopTracing();
      trace = (JSON.parse(buffer.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
      counted = (await page.evaluate(`({
        commits: window.benchCommits,
        elements: document.querySelectorAll('*').length,
      })`)) as typeof counted;
    },
  };
  return { watch, findings: () => ({ ...readTrace(trace), ...counted }) };
}

/** The trace findings of the app's list beside the floor's, one figure a line. */
export function traceReport(title: string, app: TraceFindings, floor: TraceFindings): string {
  const lines = (Object.keys(app) as Array<keyof TraceFindings>).map(
    (name) => `  ${name.padEnd(16)} ${app[name].toFixed(1).padStart(10)} ${floor[name].toFixed(1).padStart(10)}\n`,
  );
  return `\nTrace of ${title} (app, floor)\n${lines.join('')}`;
}
