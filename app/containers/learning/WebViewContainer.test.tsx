/*
 * Checks when the web-page screen sends study-time records, by moving a faked interval clock and
 * reading the backend fixture. The tests call stopRecord, startRecord and leave directly on the
 * mounted instance, which coursePage exposes through a ref. They then compare the durations of
 * each log, or the plain number of requests where silence is expected.
 */
import { act, createRef } from 'react';
import { fixture } from '../../../test/support/backend';
import { clearDrawn } from '../../../test/support/dom';
import { mountScreen } from '../../../test/support/screen';
import { signIn } from '../../../test/support/store';
import { platformTestControls } from '../../platform';
import { WebViewContainer, type WebViewComponent } from './WebViewContainer';

const { toast, backHandler } = platformTestControls;
const ADD_LOG = '/interface/addLog_new.jsp';

/** The web-page screen over a course page, its counter on a test clock of its own. */
async function coursePage(params: Record<string, unknown>) {
  const screen = createRef<WebViewComponent>();
  const { moves } = await mountScreen(WebViewContainer, params, undefined, { ref: screen });
  const seconds = (n: number) => act(() => vi.advanceTimersByTime(n * 1000));
  return { screen: () => screen.current!, seconds, moves };
}

const waitFor = (assertion: () => unknown) => vi.waitFor(assertion, { timeout: 5000, interval: 20 });
/**
 * One inner array per log: [[15, 20], [15]] means two logs, the first with two records.
 */
const logs = async () => (await fixture.studyLogs()).map((log) => log.records.map((r) => r.duration));
const posted = async () => (await fixture.requests()).filter((r) => r.path === ADD_LOG).length;

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  await fixture.reset();
  await signIn();
  // Keeps toast.last() from returning a message of an earlier test.
  toast.clear();
});
afterEach(() => {
  clearDrawn();
  vi.useRealTimers();
});

describe('the counting of a course page', () => {
  it('a stop records its run and starts a new log; the count stands while stopped', async () => {
    const page = await coursePage({ uri: 'http://127.0.0.1:1/p.html', addLog: true, scheduleId: 'CS0101' });
    await page.seconds(20);
    // The counter has sent one record at 15 seconds. The stop at 20 then adds the total of 20 to
    // the same log, not the 5 seconds since the last record.
    await waitFor(async () => expect(await logs()).toEqual([[15]]));
    act(() => page.screen().stopRecord());
    await waitFor(async () => expect(await logs()).toEqual([[15, 20]]));
    // If these 30 stopped seconds counted, the record after the restart would not be 15.
    await page.seconds(30);
    act(() => page.screen().startRecord());
    await page.seconds(15);
    await waitFor(async () => expect(await logs()).toEqual([[15, 20], [15]]));
  });

  it.each<[string, Record<string, unknown>]>([
    ['a page without logging', { uri: 'http://127.0.0.1:1/p.html' }],
    ['a link whose flag is text', { uri: 'http://127.0.0.1:1/p.html', addLog: 'true', scheduleId: 'CS0101' }],
  ])('%s sends nothing by the counter, and a stop without logging sends nothing', async (_, params) => {
    const page = await coursePage(params);
    // 31 seconds pass the 15-second mark twice, so a running counter would have posted by now.
    await page.seconds(31);
    // The row with the text flag skips the stop, so its leave is the only call that can send a
    // record.
    if (!params.addLog) act(() => page.screen().stopRecord());
    // The back key never leaves a page; it says where the way out is.
    act(() => backHandler.press());
    expect(toast.last()).toMatchObject({ content: '请点击上方返回按钮返回', duration: 1 });
    expect(page.moves).toEqual([]);
    act(() => page.screen().leave());
    expect(page.moves).toHaveLength(1);
    // Only a logging page's leave sends its record (the counter sent nothing before it).
    await waitFor(async () => expect(await posted()).toBe(params.addLog ? 1 : 0));
    // The text flag does not make the counter send, yet leave still records the whole 31 seconds;
    // without a flag there is no log at all.
    expect(await logs()).toEqual(params.addLog ? [[31]] : []);
  });
});
