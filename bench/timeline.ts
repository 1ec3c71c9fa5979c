// `npx tsx bench/timeline.ts`: the timeline of one sign-in from the press of 登录 to every home
// block drawn, in page time from the press: each request the page sends (sent, answered), the
// first app screen and the home showing, each block's first drawing, React's commits, and the main
// thread's long tasks from a Chromium performance trace; ORV_TIMELINE=start does the same for the
// cold start, from the navigation to the login form, and ORV_TIMELINE=floor the home figure's floor
// (its press to its home drawn) for the same view of the floor's chain. The bench's figure gives the
// total; this shows what fills it. ORV_TIMELINE_PROFILE=1 builds the page unminified and samples its
// script in the trace: each long task then names the functions that filled it (self time) and the
// modules they come from; ORV_TIMELINE_TASK_MS sets how long a listed task is (16 ms unless told).
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { startDevServer } from '../devserver/server';
import { findChromium } from '../scripts/chromium.mjs';
import { buildFloorPages } from './buildPages';
import { fillSignIn, loginReady } from './coursePage';

const root = resolve(import.meta.dirname, '..');

/** The home's blocks as the bench's home figure waits for them, each a check in the page. */
const BLOCKS: Record<string, string> = {
  banner: `byTestId('HomeBanner')`,
  newest: `byTestId('HomeNewestBanner')`,
  pendant: `byTestId('orvPendant')`,
  productBlock: `buttons().some((b) => (b.getAttribute('aria-label') || '').includes('新车型产品知识') && shown(b))`,
  messages: `count('华东销售之星@了你（1）') > 0`,
  courses: `count('销售流程规范') > 1`,
  hotPost: `home().textContent.includes('店里新到的展车，大家看看这个颜色。')`,
};

/** The start's marks, from the navigation: the splash, its 跳过, the login form. */
const START: Record<string, string> = {
  splash: `!!document.querySelector('[data-testid="Splash"]')`,
  skip: `!!document.querySelector('[data-testid="Splash.skip"]')`,
  login: `!!document.querySelector('input[placeholder="输入账号"]')`,
};

/** The floor's one mark: its home drawn. */
const FLOOR: Record<string, string> = { floorHome: `!!document.querySelector('[data-testid="floor-home-done"]')` };

type Kind = 'signIn' | 'start' | 'floor';

const WATCH = (kind: Kind) => `(() => {
  const start = ${kind === 'start'};
  const marks = (window.timelineMarks = {});
  const commits = (window.timelineCommits = []);
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true, renderers: new Map(),
    inject(renderer) { this.renderers.set(1, renderer); return 1; },
    onCommitFiberRoot() { commits.push(performance.now()); },
    onCommitFiberUnmount() {}, onPostCommitFiberRoot() {}, checkDCE() {},
  };
  const home = () => document.querySelector('[data-testid="scene-Home"]');
  const shown = (node) => !!node && node.getBoundingClientRect().height > 0;
  const byTestId = (id) => shown(home().querySelector('[data-testid="' + id + '"]'));
  const texts = () => [...home().querySelectorAll('div')].filter((n) => n.childElementCount === 0 && shown(n));
  const count = (text) => texts().filter((n) => n.textContent === text).length;
  const buttons = () => [...home().querySelectorAll('[role="button"]')];
  const checks = ${
    kind !== 'signIn'
      ? `{ ${Object.entries(kind === 'start' ? START : FLOOR)
          .map(([name, check]) => `${name}: () => ${check}`)
          .join(', ')} }`
      : `{
    appTab: () => !!document.querySelector('[data-testid="scene-AppTab"]'),
    home: () => !!home(),
    ${Object.entries(BLOCKS)
      .map(([name, check]) => `${name}: () => !!home() && ${check},`)
      .join('\n    ')}
  }`
  };
  document.addEventListener('pointerdown', () => { if (!('press' in marks)) marks.press = performance.now(); }, true);
  const look = () => {
    if (start || 'press' in marks) for (const name in checks) if (!(name in marks) && checks[name]()) marks[name] = performance.now();
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})()`;

/** A trace event as this timeline reads it: the profile's events carry an id. */
type TraceEvent = Record<'name' | 'ph', string> &
  Record<'ts' | 'pid' | 'tid', number> & { dur?: number; id?: string; args?: any };

interface Frame {
  functionName: string;
  url: string;
  lineNumber: number;
}

/** The script samples of one thread in the trace: each sample's time (trace clock, µs) and its leaf frame. */
function samplesOf(events: TraceEvent[], thread: { pid: number; tid: number }): Array<[number, Frame]> {
  const profiles = new Map<string, { time: number; nodes: Map<number, Frame>; samples: Array<[number, number]> }>();
  for (const e of events) {
    if (e.pid !== thread.pid || (e.name !== 'Profile' && e.name !== 'ProfileChunk') || e.id === undefined) continue;
    let profile = profiles.get(e.id);
    if (!profile) {
      profile = { time: 0, nodes: new Map(), samples: [] };
      profiles.set(e.id, profile);
    }
    if (e.name === 'Profile') {
      profile.time = e.args?.data?.startTime ?? e.ts;
      continue;
    }
    const data = e.args?.data ?? {};
    for (const node of data.cpuProfile?.nodes ?? []) profile.nodes.set(node.id, node.callFrame);
    const ids: number[] = data.cpuProfile?.samples ?? [];
    const deltas: number[] = data.timeDeltas ?? [];
    for (let i = 0; i < ids.length; i += 1) {
      profile.time += deltas[i] ?? 0;
      profile.samples.push([profile.time, ids[i]!]);
    }
  }
  // The main thread's profile: the one with the most samples.
  const chosen = [...profiles.values()].sort((a, b) => b.samples.length - a.samples.length)[0];
  if (!chosen) return [];
  return chosen.samples.flatMap(([ts, id]) => {
    const frame = chosen.nodes.get(id);
    return frame ? [[ts, frame] as [number, Frame]] : [];
  });
}

/** The module a line of an unminified chunk belongs to, from the chunk's "// path" headers. */
function moduleFinder(out: string): (url: string, line: number) => string {
  const heads = new Map<string, Array<[number, string]>>();
  return (url, line) => {
    const file = url.split('/').pop() ?? '';
    if (!file.endsWith('.js')) return file;
    if (!heads.has(file)) {
      const found: Array<[number, string]> = [];
      try {
        readFileSync(join(out, 'assets', file), 'utf8')
          .split('\n')
          .forEach((text, at) => {
            const match = /^\/\/ ((?:node_modules|app|bench|e2e)\/\S+)$/.exec(text);
            if (match) found.push([at, match[1]!]);
          });
      } catch {
        // Not a file of this build.
      }
      heads.set(file, found);
    }
    let name = file.replace(/-[\w-]{8}\.js$/, '');
    for (const [at, path] of heads.get(file)!) {
      if (at > line) break;
      name = path.replace(/^node_modules\//, '').replace(/\/index\.js$/, '');
    }
    return name;
  };
}

/** The functions that filled a stretch of the samples, by self time: "name (module) ms". */
function topFunctions(
  samples: Array<[number, Frame]>,
  from: number,
  to: number,
  moduleOf: (url: string, line: number) => string,
): string {
  const self = new Map<string, number>();
  for (let i = 0; i < samples.length - 1; i += 1) {
    const [ts, frame] = samples[i]!;
    if (ts < from || ts >= to || frame.functionName === '(idle)') continue;
    const spent = (samples[i + 1]![0] - ts) / 1000;
    const name = frame.url
      ? `${frame.functionName || '(anonymous)'} (${moduleOf(frame.url, frame.lineNumber)})`
      : frame.functionName;
    self.set(name, (self.get(name) ?? 0) + spent);
  }
  return [...self.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 4)
    .map(([name, ms]) => `${name} ${ms.toFixed(1)}`)
    .join(', ');
}

async function main() {
  // ORV_TIMELINE=start: the cold start to the login instead, from the navigation; =floor: the home
  // figure's floor, from its press.
  const kind: Kind =
    process.env.ORV_TIMELINE === 'start' ? 'start' : process.env.ORV_TIMELINE === 'floor' ? 'floor' : 'signIn';
  const start = kind === 'start';
  const profiled = process.env.ORV_TIMELINE_PROFILE === '1';
  const longTaskMs = Number(process.env.ORV_TIMELINE_TASK_MS ?? 16);
  const out = mkdtempSync(join(tmpdir(), 'home-timeline-'));
  const server = await startDevServer({ port: 0, testMode: true, webRoot: out, quiet: true });
  process.env.ORV_APP_API_HOST = server.url;
  process.env.ORV_BUILD_OUT_DIR = out;
  delete process.env.ORV_BUILD_HARNESS;
  if (kind === 'floor') {
    // Built as the bench builds its floors.
    await buildFloorPages(out, { main: 'index.html', home: 'home.html' }, !profiled);
  } else {
    await build({
      root,
      configFile: join(root, 'vite.config.ts'),
      logLevel: 'error',
      mode: 'production',
      build: profiled ? { minify: false } : {},
    });
  }
  const moduleOf = moduleFinder(out);
  const categories = ['devtools.timeline', 'disabled-by-default-devtools.timeline'];
  if (profiled) categories.push('disabled-by-default-v8.cpu_profiler');
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || findChromium() || undefined });
  const runs = Number(process.env.ORV_TIMELINE_RUNS ?? 3);
  for (let run = 0; run < runs; run += 1) {
    await fetch(`${server.url}/__fixture/reset`, { method: 'POST', body: '{}' });
    const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
    await context.addInitScript(WATCH(kind));
    const page = await context.newPage();
    if (start) {
      await browser.startTracing(page, { categories });
      await page.goto(server.url);
      await loginReady(page);
    } else if (kind === 'floor') {
      await page.goto(`${server.url}/home.html`);
      await page.getByTestId('floor-home-button').waitFor({ timeout: 20000 });
      await page.evaluate('performance.clearResourceTimings()');
      await browser.startTracing(page, { categories });
      await page.getByTestId('floor-home-button').click();
    } else {
      await page.goto(server.url);
      await loginReady(page);
      await fillSignIn(page);
      // The zero is the press of 登录, not the earlier one on 跳过.
      await page.evaluate('performance.clearResourceTimings(); delete window.timelineMarks.press');
      await browser.startTracing(page, { categories });
      await page.getByTestId('LoginContainer.login').click();
    }
    const awaited = start ? ['login'] : kind === 'floor' ? Object.keys(FLOOR) : Object.keys(BLOCKS);
    await page.waitForFunction(
      (names) => names.every((name) => name in (window as unknown as { timelineMarks: object }).timelineMarks),
      awaited,
      { timeout: 20000, polling: 'raf' },
    );

    const traced = await browser.stopTracing();
    if (process.env.ORV_TIMELINE_TRACE) writeFileSync(`${process.env.ORV_TIMELINE_TRACE}-${run + 1}.json`, traced);
    const trace = JSON.parse(traced.toString('utf8')) as { traceEvents: TraceEvent[] };
    const { marks, commits, resources, origin } = (await page.evaluate(`({
      marks: window.timelineMarks,
      commits: window.timelineCommits,
      origin: performance.timeOrigin,
      resources: performance.getEntriesByType('resource').map((r) => ({
        name: r.name, type: r.initiatorType, start: r.startTime, end: r.responseEnd,
      })),
    })`)) as {
      marks: Record<string, number>;
      commits: number[];
      origin: number;
      resources: Array<{ name: string; type: string; start: number; end: number }>;
    };
    const press = start ? 0 : (marks.press ?? 0);
    const at = (ms: number) => (ms - press).toFixed(0).padStart(5);
    const lines: Array<[number, string]> = [];
    for (const r of resources) {
      const url = new URL(r.name);
      if (url.pathname.endsWith('.js') || url.pathname.endsWith('.css')) {
        lines.push([r.start, `${at(r.start)} -> ${at(r.end)}  script ${url.pathname}`]);
        continue;
      }
      const method = url.searchParams.get('method') ?? url.pathname;
      lines.push([r.start, `${at(r.start)} -> ${at(r.end)}  ${r.type} ${method}`]);
    }
    for (const [name, ms] of Object.entries(marks))
      if (name !== 'press' || start) lines.push([ms, `${at(ms)}           drawn: ${name}`]);
    for (const ms of commits) if (ms >= press) lines.push([ms, `${at(ms)}           commit`]);
    // Long tasks of the renderer's main thread, in page time through the navigation's clock.
    const mains = trace.traceEvents.filter(
      (e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
    );
    const tasks = trace.traceEvents.filter(
      (e) => e.ph === 'X' && e.name === 'RunTask' && mains.some((m) => m.pid === e.pid && m.tid === e.tid),
    );
    const navStart = trace.traceEvents.find((e) => e.name === 'TracingStartedInBrowser')?.ts;
    let busy = 0;
    for (const task of tasks) busy += (task.dur ?? 0) / 1000;
    const long = tasks.filter((e) => (e.dur ?? 0) > longTaskMs * 1000);
    // The trace's clock is monotonic microseconds; page time is the same clock less the time origin.
    // The trace's clock against page time: the press's pointerdown, or the navigation's start.
    const anchor = start
      ? trace.traceEvents.find((e) => e.name === 'navigationStart' && e.args?.data?.isLoadingMainFrame)
      : trace.traceEvents.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'pointerdown');
    const shift = anchor ? anchor.ts / 1000 - press : undefined;
    // The busiest renderer main thread is the page's.
    const main = mains
      .map((m) => ({ m, count: tasks.filter((e) => e.pid === m.pid && e.tid === m.tid).length }))
      .sort((a, b) => b.count - a.count)[0]?.m;
    const samples = profiled && main ? samplesOf(trace.traceEvents, main) : [];
    if (shift !== undefined)
      for (const task of long) {
        const from = task.ts / 1000 - shift;
        const filled = samples.length ? `: ${topFunctions(samples, task.ts, task.ts + (task.dur ?? 0), moduleOf)}` : '';
        lines.push([
          from,
          `${at(from)} -> ${at(from + (task.dur ?? 0) / 1000)}  main-thread task ${((task.dur ?? 0) / 1000).toFixed(0)} ms${filled}`,
        ]);
      }
    // The input events the page handled, to tell the bench's press from the page's answer to it.
    const INPUT = new Set(['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click', 'focusout', 'blur']);
    if (shift !== undefined)
      for (const e of trace.traceEvents) {
        if (e.ph !== 'X' || e.name !== 'EventDispatch' || !INPUT.has(e.args?.data?.type)) continue;
        const from = e.ts / 1000 - shift;
        lines.push([from, `${at(from)} -> ${at(from + (e.dur ?? 0) / 1000)}  event ${e.args.data.type}`]);
      }
    lines.sort((a, b) => a[0] - b[0]);
    process.stdout.write(
      `\nRun ${run + 1}: ${start ? 'navigation to the login' : kind === 'floor' ? 'press to the floor home drawn' : 'press to every block drawn'} ${(Math.max(...awaited.map((n) => marks[n]!)) - press).toFixed(0)} ms; main thread busy ${busy.toFixed(0)} ms in ${tasks.length} tasks (${navStart ? 'traced' : 'no start mark'}, origin ${origin.toFixed(0)})\n`,
    );
    for (const [, line] of lines) process.stdout.write(`${line}\n`);
    await context.close();
  }
  await browser.close();
  await server.close();
}

await main();
