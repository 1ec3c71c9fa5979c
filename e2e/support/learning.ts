import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { baseUrl, fixtureRequests, openPage } from './browser';
import { openSignedIn, signIn, toLogin } from './signIn';

/** The account whose employee record lets it see the expert hall. */
export const EXPERT_USER = { userName: 'expert', password: 'Expert#2026' };

/** Signed in (as the demo user unless told), then on the screen of an app link's path. */
export async function openLink(path: string, user?: { userName: string; password: string }) {
  const opened = user ? await openPage('/') : await openSignedIn();
  if (user) {
    await toLogin(opened.page);
    await signIn(opened.page, user.userName, user.password);
    await opened.page.getByTestId('scene-AppTab').waitFor();
  }
  await opened.page.goto(`${baseUrl()}/?link=${encodeURIComponent(`duzovo://duzovo/${path}`)}`);
  return opened;
}

/** The parameters the screens chose for each request of a back-end method (without the request layer's own), in order. */
export async function requestsOf(method: string): Promise<Record<string, string>[]> {
  return (await fixtureRequests())
    .filter((r) => r.appMethod === method)
    .map(({ params: { appVersion: _version, requestTime: _time, ...chosen } }) => chosen);
}

/** The screen of a route, once it is the one shown. */
export function scene(page: Page, route: string) {
  return page.getByTestId(`scene-${route}`).filter({ visible: true });
}

/** Waits until the course detail shows, and checks that it asked for the detail of that course. */
export async function programDetailOpened(page: Page, programId: string): Promise<void> {
  await scene(page, 'ProgramDetail').getByText('课程明细').first().waitFor();
  const asked = async () => (await requestsOf('getProgramNeo')).map((r) => r.programId);
  await expect.poll(asked, { timeout: 10000 }).toContain(programId);
}

/**
 * Runs the paused page clock in small steps until the frame shows, then half a second more. A
 * screen's once-a-second counter starts on the clock's first turn after the frame is drawn: at most
 * a step before the test sees the frame, or a millisecond after when the drawing fell between two
 * of the clock's timers (which a busy machine makes likely). Half a second on, the counter runs, and
 * each whole number of seconds the test then runs holds exactly that many of its ticks.
 */
export async function runClockUntilShown(page: Page, frame: Locator): Promise<void> {
  for (let i = 0; i < 50 && !(await frame.isVisible()); i++) await page.clock.runFor(100);
  await frame.waitFor();
  await page.clock.runFor(500);
}

/** Wheels over the middle of the page until the condition holds. */
export async function wheelUntil(page: Page, done: () => Promise<boolean>, timeout = 15000): Promise<void> {
  await page.mouse.move(180, 500);
  const end = Date.now() + timeout;
  while (!(await done())) {
    if (Date.now() > end) throw new Error('the condition did not hold while wheeling');
    await page.mouse.wheel(0, 600);
  }
}

/** The home block's newest messages: one system message of the given type. */
export const homeMessage = (type: string, entityId: string, title: string) => ({
  method: 'getInformationData',
  times: 3,
  body: {
    result: 1,
    data: {
      items: [{ id: 'IF900', mode: 'Sys', type, entityId, title, content: title, createDate: '2026-12-26 09:00:00' }],
    },
  },
});

const controlsHidden = async (page: Page) =>
  (await page.getByTestId('OrvVideoPlayer.bottom').getAttribute('aria-hidden')) === 'true';

/** The player's controls shown: a tap on the picture brings hidden ones back. */
export async function showControls(page: Page): Promise<void> {
  if (await controlsHidden(page)) await page.getByTestId('OrvVideoPlayer.picture').click();
  await expect.poll(() => controlsHidden(page)).toBe(false);
}

/**
 * Drags the player's shown knob to a share of its track. The control bar slides in and out: its
 * boxes are read once it stands still over two frames, so that the press lands on the knob where
 * it is drawn.
 */
export async function dragKnob(page: Page, share: number): Promise<void> {
  const boxes = () =>
    Promise.all(['OrvVideoPlayer.track', 'OrvVideoPlayer.knob'].map((id) => page.getByTestId(id).boundingBox()));
  const twoFrames = () =>
    page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  let still: Awaited<ReturnType<typeof boxes>> = [null, null];
  await expect
    .poll(async () => {
      const before = JSON.stringify(await boxes());
      await twoFrames();
      still = await boxes();
      return still.every(Boolean) && JSON.stringify(still) === before && !(await controlsHidden(page));
    })
    .toBe(true);
  const [track, knob] = still as [NonNullable<(typeof still)[0]>, NonNullable<(typeof still)[1]>];
  const y = knob.y + knob.height / 2;
  await page.mouse.move(knob.x + knob.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(track.x + track.width * share, y, { steps: 6 });
  await page.mouse.up();
}
