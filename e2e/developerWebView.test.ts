import type { FrameLocator, Page } from 'playwright-core';
import { fixtureHook, fixtureRequests } from './support/browser';
import { openDevMenu } from './support/developer';
import { toasted } from './support/toasts';

type Reply = { rID?: unknown; status: string; result: { msg: unknown }; timestamp: number };

/** The page's screen wake lock records each take and release instead of asking the device. */
function recordedWakeLock() {
  const calls: string[] = [];
  (window as unknown as { wakeCalls: string[] }).wakeCalls = calls;
  Object.defineProperty(navigator, 'wakeLock', {
    configurable: true,
    value: {
      request: async () => {
        calls.push('request');
        return { release: async () => void calls.push('release') };
      },
    },
  });
}

/** The device's back key; the app hears it only once the page's frame no longer has the focus. */
async function backKey(page: Page) {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await page.keyboard.press('Escape');
}

const wakeCalls = (page: Page) => page.evaluate(() => (window as unknown as { wakeCalls: string[] }).wakeCalls);

/** The web-view demo reached from the custom menu, on its bridge test page, with a recorded wake lock. */
async function openBridgeDemo() {
  const opened = await openDevMenu();
  const { page } = opened;
  page.setDefaultTimeout(8000);
  await page.addInitScript(recordedWakeLock);
  await page.reload();
  await page.getByTestId('scene-Developer').waitFor();
  await page.getByRole('button', { name: '演示菜单', exact: true }).click();
  await page.getByRole('button', { name: '自定义组件', exact: true }).click();
  const heard: Reply[] = [];
  page.on('console', (message) => {
    const text = message.text();
    if (text.startsWith('bridge reply ')) heard.push(JSON.parse(text.slice('bridge reply '.length)));
  });
  await page.getByRole('button', { name: 'OrvWebView 访问网页', exact: true }).click();
  const screen = page.getByTestId('scene-OrvWebView');
  const frame: FrameLocator = screen.locator('iframe').contentFrame();
  await frame.getByRole('button', { name: 'hello', exact: true }).waitFor();
  /** One call of the page, with the fields as typed (an empty field is left out). */
  const call = async (api: string, fields: { rID?: string; entityId?: string } = {}) => {
    await frame.getByLabel('rID', { exact: true }).fill(fields.rID ?? '');
    await frame.getByLabel('entityId', { exact: true }).fill(fields.entityId ?? '');
    await frame.getByRole('button', { name: api, exact: true }).click();
  };
  /** The replies the page has heard, read from its console: the frame may load again under a course page. */
  const replies = async (): Promise<Reply[]> => [...heard];
  /** Waits for the page to hold `count` replies, and answers them. */
  const repliesUpTo = async (count: number) => {
    await expect.poll(async () => (await replies()).length).toBe(count);
    return replies();
  };
  return { ...opened, screen, frame, call, replies, repliesUpTo };
}

const answer = (rID: string | undefined, status: string, msg: string) => ({
  ...(rID === undefined ? {} : { rID }),
  status,
  result: { msg },
  timestamp: expect.any(Number),
});

describe('the web-view demo and its page bridge in Chromium', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  it('keeps the screen on once however often asked, answers each call with its own id, and lets go on leaving', async () => {
    const { page, call, repliesUpTo, context } = await openBridgeDemo();

    await call('keepAweakOn', { rID: 'k1' });
    expect((await repliesUpTo(1))[0]).toStrictEqual(answer('k1', 'success', 'keepAweakOn success'));
    await call('keepAweakOn', { rID: 'k2' });
    await repliesUpTo(2);
    expect(await wakeCalls(page)).toEqual(['request']);
    // One "keepAweakOff" lets go of both asks.
    await call('keepAweakOff', { rID: 'k3' });
    expect((await repliesUpTo(3))[2]).toStrictEqual(answer('k3', 'success', 'keepAweakOff success'));
    await expect.poll(() => wakeCalls(page)).toEqual(['request', 'release']);
    await call('keepAweakOn');
    expect((await repliesUpTo(4))[3]).toStrictEqual(answer(undefined, 'success', 'keepAweakOn success'));
    await expect.poll(() => wakeCalls(page)).toEqual(['request', 'release', 'request']);

    // Not a call: nothing answers and the screen stays.
    await call('hello');
    await call('log', { rID: 'r1' });
    await call('jumpPage', { entityId: 'PG001' });
    await page.getByTestId('scene-ProgramDetail').waitFor();
    expect((await repliesUpTo(5))[4]).toStrictEqual(answer(undefined, 'success', 'jumpPage success'));
    await backKey(page);
    await page.getByTestId('scene-ProgramDetail').waitFor({ state: 'detached' });
    await backKey(page);
    await page.getByTestId('scene-OrvWebView').waitFor({ state: 'detached' });
    await expect.poll(() => wakeCalls(page)).toEqual(['request', 'release', 'request', 'release']);
    await context.close();
  }, 60000);

  it('answers every share once: success for a known course, twice in a row, and a failure on an error, offline or without a course', async () => {
    const { page, call, repliesUpTo, context, errors } = await openBridgeDemo();

    await call('shareEntity', { rID: 's1', entityId: 'PG001' });
    await toasted(page, '分享成功');
    expect((await repliesUpTo(1))[0]).toStrictEqual(answer('s1', 'success', 'share success'));
    await call('shareEntity', { rID: 's2', entityId: 'PG001' });
    expect((await repliesUpTo(2))[1]).toStrictEqual(answer('s2', 'success', 'share success'));

    await fixtureHook('reply', { method: 'shareEntity_v4', status: 500, body: { error: 'down' } });
    await call('shareEntity', { rID: 's3', entityId: 'PG001' });
    await toasted(page, '分享失败');
    expect((await repliesUpTo(3))[2]).toStrictEqual(answer('s3', 'fail', '分享失败'));

    await context.setOffline(true);
    await call('shareEntity', { rID: 's4', entityId: 'PG001' });
    await toasted(page, '当前网络不可用，请切换网络');
    expect((await repliesUpTo(4))[3]).toStrictEqual(answer('s4', 'fail', '分享失败'));
    await context.setOffline(false);

    // The page's id travels whole: its "&" does not start a field of the request.
    await call('shareEntity', { rID: 's5', entityId: 'PG001&type=frag' });
    expect((await repliesUpTo(5))[4]).toStrictEqual(answer('s5', 'fail', '分享失败'));
    const shares = (await fixtureRequests()).filter((r) => r.appMethod === 'shareEntity_v4');
    expect(shares.at(-1)?.params).toMatchObject({ entityId: 'PG001&type=frag', type: 'program' });

    await call('shareEntity', { rID: 's6' });
    await call('jumpPage', { rID: 'j6' });
    await toasted(page, '课程不存在');
    const last = (await repliesUpTo(7)).slice(5);
    expect(last).toStrictEqual([
      answer('s6', 'fail', 'entityId is not find'),
      answer('j6', 'fail', 'entityId is not find'),
    ]);
    await page.getByTestId('scene-OrvWebView').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  }, 60000);
});
