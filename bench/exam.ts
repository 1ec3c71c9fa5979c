// Exam figures of `npm run bench`, each beside a bare react-native-web page built the same way, the
// two run in rounds (see report.ts): a
// 200-question paper in the question pager moved through 20 pages by "下一题" (frames over 16.7 ms),
// beside a bare horizontal list of 200 text pages moved the same way; an answer change on that
// paper with its local copy save, beside a bare write of the same record to the device store.
import { join, resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { startDevServer } from '../devserver/server';
import { buildPagePair } from './buildPages';
import { compare, inPairs, noteFigure, PAIRS, ratioText, type Side, spreadText } from './report';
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

/**
 * Milliseconds per answer change (local copy in the store) and per bare write of the same record,
 * one figure of each for every round on one page; the rounds alternate which goes first, so that
 * neither always meets a cold store.
 */
async function answerChanges(browser: Browser, url: string): Promise<{ app: number[]; bare: number[] }> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByText('第1题：以下哪一项正确？', { exact: false }).first().waitFor({ timeout: 20000 });
  const perChange = async (script: string) => ((await page.evaluate(script)) as number) / CHANGES;
  const rounds = await inPairs(
    ANSWER_ROUNDS,
    () => perChange(`window.benchAnswerChanges(${CHANGES})`),
    () => perChange(`window.benchBareWrites(${CHANGES})`),
  );
  await context.close();
  return { app: rounds.app, bare: rounds.floor };
}

/** Answer changes are cheap: more rounds of them. */
const ANSWER_ROUNDS = 3 * PAIRS;

function line(figure: string, value: Side, base: Side, unit: string): string {
  const compared = compare(value, base);
  noteFigure(figure, compared);
  const shown = (n: number) => n.toFixed(Math.abs(n) < 10 ? 2 : 1);
  const spread = spreadText(compared);
  return `  ${figure}  ${shown(compared.value)}  ${shown(compared.base)}  ${ratioText(compared)}${unit ? ` (${unit})` : ''}${spread ? `  ${spread}` : ''}`;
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
    const moves = await inPairs(
      PAIRS,
      () => movePages(browser, `${harnessServer.url}/e2e/harness/pager.html?questions=${QUESTIONS}`),
      () => movePages(browser, `${floorServer.url}/pager.html`),
    );
    const app = { longFrames: moves.app.map((m) => m.longFrames), ms: moves.app.map((m) => m.ms) };
    const floor = { longFrames: moves.floor.map((m) => m.longFrames), ms: moves.floor.map((m) => m.ms) };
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
