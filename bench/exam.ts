// Exam figures of `npm run bench`, each beside a bare react-native-web page built the same way: a
// 200-question paper in the question pager moved through 20 pages by "下一题" (frames over 16.7 ms),
// beside a bare horizontal list of 200 text pages moved the same way; an answer change on that
// paper with its local copy save, beside a bare write of the same record to the device store.
import { join, resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { startDevServer } from '../devserver/server';
import { buildPagePair } from './buildPages';
import { longFrames, startFrameCount, stopFrameCount } from './scroll';

const root = resolve(import.meta.dirname, '..');
const QUESTIONS = 200;
const MOVES = 20;

/** The index of the page at the window's left edge. */
const shownPage = (page: Page) =>
  page.evaluate(() => {
    const pages = [...document.querySelectorAll('[data-testid^="question-page-"]')];
    const shown = pages.find((node) => Math.abs(node.getBoundingClientRect().left) < 2);
    return shown ? Number(shown.getAttribute('data-testid')?.slice('question-page-'.length)) : -1;
  });

/** Frames over 16.7 ms and the time while "下一题" moves through the pages, each move waited for. */
async function movePages(browser: Browser, url: string): Promise<{ longFrames: number; ms: number }> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByText('第1题：以下哪一项正确？', { exact: false }).first().waitFor({ timeout: 20000 });
  await startFrameCount(page);
  const next = page.getByRole('button', { name: '下一题', exact: true });
  const start = Date.now();
  for (let move = 1; move <= MOVES; move += 1) {
    await next.click();
    await page.waitForFunction(
      (target) => {
        const node = document.querySelector(`[data-testid="question-page-${target}"]`);
        return !!node && Math.abs(node.getBoundingClientRect().left) < 2;
      },
      move,
      { timeout: 20000 },
    );
  }
  const ms = Date.now() - start;
  if ((await shownPage(page)) !== MOVES) throw new Error(`the pager at ${url} did not reach page ${MOVES}`);
  const frames = await stopFrameCount(page);
  await context.close();
  return { longFrames: longFrames(frames), ms };
}

const CHANGES = 50;

/** Milliseconds per answer change (local copy in the store) and per bare write of the same record. */
async function answerChanges(browser: Browser, url: string): Promise<{ app: number; bare: number }> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByText('第1题：以下哪一项正确？', { exact: false }).first().waitFor({ timeout: 20000 });
  // Alternating, so that neither goes first into a cold store.
  let app = 0;
  let bare = 0;
  for (let round = 0; round < 4; round += 1) {
    app += (await page.evaluate(`window.benchAnswerChanges(${CHANGES})`)) as number;
    bare += (await page.evaluate(`window.benchBareWrites(${CHANGES})`)) as number;
  }
  await context.close();
  return { app: app / (4 * CHANGES), bare: bare / (4 * CHANGES) };
}

function line(figure: string, value: number, base: number, unit: string): string {
  const ratio = base > 0 ? `${(value / base).toFixed(2)}x` : '-';
  const shown = (n: number) => n.toFixed(Math.abs(n) < 10 ? 2 : 1);
  return `  ${figure}  ${shown(value)}  ${shown(base)}  ${ratio}${unit ? ` (${unit})` : ''}`;
}

/** The exam area's bench lines (app, floor, ratio). */
export async function examBench(browser: Browser): Promise<string[]> {
  const harnessOut = join(root, 'dist-bench-exam');
  const floorOut = join(root, 'dist-bench-exam-floor');
  const harnessServer = await startDevServer({ port: 0, testMode: true, webRoot: harnessOut, quiet: true });
  const floorServer = await startDevServer({ port: 0, webRoot: floorOut, quiet: true });
  try {
    await buildPagePair({
      host: harnessServer.url,
      harness: 'pager',
      harnessOut,
      floorPage: 'pager.html',
      floorOut,
    });
    const app = await movePages(browser, `${harnessServer.url}/e2e/harness/pager.html?questions=${QUESTIONS}`);
    const floor = await movePages(browser, `${floorServer.url}/pager.html`);
    const changes = await answerChanges(browser, `${harnessServer.url}/e2e/harness/pager.html?questions=${QUESTIONS}`);
    return [
      'Exams in Chromium (app, floor, ratio)',
      line(
        `${QUESTIONS}-question paper: frames over 16.7 ms over ${MOVES} "下一题" moves`,
        app.longFrames,
        floor.longFrames,
        '',
      ),
      line(`${QUESTIONS}-question paper: ${MOVES} "下一题" moves`, app.ms, floor.ms, 'ms'),
      line(
        `${QUESTIONS}-question paper: one answer change with its local copy, beside a bare write of the record`,
        changes.app,
        changes.bare,
        'ms',
      ),
    ];
  } finally {
    await harnessServer.close();
    await floorServer.close();
  }
}
