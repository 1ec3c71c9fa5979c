/*
 * Checks two controls of the video player in Chromium: the slides view, reached through a
 * signed-in course page, and the seek bar, on a bare harness page that needs no course. Both
 * compare measured boxes on the screen, and the second also reads the state of the `video`
 * element.
 */
import type { Page } from 'playwright-core';
import { fixtureHook, openPage, screenshot } from './support/browser';
import { openLink, scene } from './support/learning';

const playTime = (page: Page) => page.evaluate(() => document.querySelector('video')?.currentTime ?? -1);

describe('the player slides in Chromium', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  it('open upright on an upright screen, filling it, for a landscape clip', async () => {
    const { page, context, errors } = await openLink('programDetail/PD01');
    const detail = scene(page, 'ProgramDetail');
    await detail.getByText('课程明细').waitFor();
    await detail.getByRole('button', { name: '播放 第2节 需求分析（视频）', exact: true }).click();
    await page.getByTestId('OrvVideoPlayer.slidesButton').click();
    const slides = (await page.getByTestId('OrvVideoPlayer.slides').boundingBox())!;
    // The box must equal 360 by 640 from the corner, so a view turned for the landscape clip would
    // fail.
    expect(slides).toEqual({ x: 0, y: 0, width: 360, height: 640 });
    await screenshot(page, 'player-slides');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the player seek bar in Chromium', () => {
  it('a tap on the track, away from the knob, seeks to the point tapped', async () => {
    const { page, context, errors } = await openPage('/e2e/harness/video.html');
    await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 1);
    const track = (await page.getByTestId('OrvVideoPlayer.track').boundingBox())!;
    const duration = await page.evaluate(() => document.querySelector('video')!.duration);
    // Play must still be in the first half, so that passing 70 % soon after can only come from the
    // tap.
    expect(await playTime(page)).toBeLessThan(duration * 0.5);
    await page.mouse.click(track.x + track.width * 0.75, track.y + track.height / 2);
    await page.waitForFunction((at) => (document.querySelector('video')?.currentTime ?? 0) >= at, duration * 0.7, {
      timeout: 2000,
    });
    const knob = (await page.getByTestId('OrvVideoPlayer.knob').boundingBox())!;
    // Measured at the knob's centre: on a track 200 wide the tap lands at 150 and the centre must
    // lie beyond 140.
    expect(knob.x + knob.width / 2 - track.x).toBeGreaterThan(track.width * 0.7);
    expect(errors).toEqual([]);
    await context.close();
  });
});
