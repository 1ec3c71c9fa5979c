import type { Page } from 'playwright-core';
import { openPage, screenshot } from './support/browser';

const POSITION_KEY = 'orv:VideoE2E-clipdemo';

const playTime = (page: Page) => page.evaluate(() => document.querySelector('video')?.currentTime ?? -1);
const remembered = (page: Page) =>
  page.evaluate((key) => {
    const text = localStorage.getItem(key);
    return text === null ? null : (JSON.parse(text).rawData as number);
  }, POSITION_KEY);

describe('the player in Chromium on a devserver clip', () => {
  it('reports progress each second, seeks, ends, and resumes where it was left', async () => {
    const { page, context, errors } = await openPage('/e2e/harness/video.html');
    await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 1);
    expect(await page.getByTestId('OrvVideoPlayer.time').innerText()).toBe('-00:04');

    // One onProgress per second of play: every 4th report of the 250 ms progress timer.
    await page.waitForFunction(() => window.videoHarness.progress.length >= 2, undefined, { timeout: 5000 });
    const [first, second] = await page.evaluate(() => window.videoHarness.progress);
    expect(second!.at - first!.at).toBeGreaterThan(800);
    expect(second!.at - first!.at).toBeLessThan(1300);
    expect(second!.time - first!.time).toBeGreaterThan(0.7);
    expect(second!.time - first!.time).toBeLessThan(1.3);
    await screenshot(page, 'video-playing');

    // Back saves the time reached; the next player continues there once loaded.
    await page.getByTestId('OrvVideoPlayer.back').click();
    await page.getByTestId('reopen').waitFor();
    const saved = await remembered(page);
    expect(saved).toBeGreaterThan(1.5);
    await page.getByTestId('reopen').click();
    await page.getByTestId('round-2').waitFor();
    await page.waitForFunction((at) => (document.querySelector('video')?.currentTime ?? 0) >= at, saved! - 0.05, {
      timeout: 3000,
    });

    // A drag of the knob to 85 % of the track seeks there; the clip then plays to its end.
    const track = (await page.getByTestId('OrvVideoPlayer.track').boundingBox())!;
    const knob = (await page.getByTestId('OrvVideoPlayer.knob').boundingBox())!;
    await page.mouse.move(knob.x + knob.width / 2, knob.y + knob.height / 2);
    await page.mouse.down();
    await page.mouse.move(track.x + track.width * 0.85, knob.y + knob.height / 2, { steps: 6 });
    await page.mouse.up();
    const afterSeek = await playTime(page);
    expect(afterSeek).toBeGreaterThan(3.1);
    await page.waitForFunction(() => window.videoHarness.ends === 1, undefined, { timeout: 3000 });
    await page.getByTestId('OrvVideoPlayer.restart').waitFor();
    expect(await remembered(page)).toBeNull();
    await screenshot(page, 'video-ended');

    // The restart plays from the start again.
    await page.getByTestId('OrvVideoPlayer.restart').click();
    await page.waitForFunction(() => {
      const video = document.querySelector('video');
      return !!video && !video.paused && video.currentTime > 0 && video.currentTime < 1.5;
    });
    expect(await remembered(page)).toBeNull();
    expect(errors).toEqual([]);
    await context.close();
  });
});
