import type { Page } from 'playwright-core';
import { openPage, screenshot } from './support/browser';
import { dragKnob } from './support/learning';

const POSITION_KEY = 'orv:VideoE2E-clipdemo';

const playTime = (page: Page) => page.evaluate(() => document.querySelector('video')?.currentTime ?? -1);
/** The time label with the clip's play time and length, read at one moment. */
const labelAndClip = (page: Page) =>
  page.evaluate(() => {
    const video = document.querySelector('video')!;
    const label = document.querySelector('[data-testid="OrvVideoPlayer.time"]')?.textContent ?? '';
    return { label, time: video.currentTime, duration: video.duration };
  });
/**
 * The label follows the play time at each 250 ms report of the player's timer, drawn a moment
 * later: it may show the time of up to one report (and its drawing) before.
 */
const LABEL_LAG_S = 0.5;
const seconds = (label: string) => {
  const [, minutes, rest] = /^-(\d\d):(\d\d)$/.exec(label) ?? [];
  return Number(minutes) * 60 + Number(rest);
};
const remembered = (page: Page) =>
  page.evaluate((key) => {
    const text = localStorage.getItem(key);
    return text === null ? null : (JSON.parse(text).rawData as number);
  }, POSITION_KEY);

describe('the player in Chromium on a devserver clip', () => {
  it('reports progress each second, seeks, ends, and resumes where it was left', async () => {
    const { page, context, errors } = await openPage('/e2e/harness/video.html');
    await page.waitForFunction(() => {
      const label = document.querySelector('[data-testid="OrvVideoPlayer.time"]')?.textContent;
      return (document.querySelector('video')?.readyState ?? 0) >= 1 && !!label && label !== '-00:00';
    });
    // The clip plays at once: the label shows the time left of the whole clip as it stands.
    const shown = await labelAndClip(page);
    expect(shown.label).toMatch(/^-\d\d:\d\d$/);
    expect(seconds(shown.label)).toBeGreaterThanOrEqual(Math.floor(shown.duration - shown.time));
    expect(seconds(shown.label)).toBeLessThanOrEqual(
      Math.floor(shown.duration - Math.max(0, shown.time - LABEL_LAG_S)),
    );

    // One onProgress per second of play: every 4th report of the 250 ms progress timer. A busy
    // machine delays timers and skips their missed periods, so the periods between two reports are
    // counted by the page's own 250 ms clock (a late beat at either end makes one more or less).
    await page.waitForFunction(() => window.videoHarness.progress.length >= 2, undefined, { timeout: 10000 });
    const [first, second] = await page.evaluate(() => window.videoHarness.progress);
    expect(second!.beat - first!.beat).toBeGreaterThanOrEqual(3);
    expect(second!.beat - first!.beat).toBeLessThanOrEqual(5);
    // Four periods of a timer that keeps to its beat cannot come closer than three periods apart.
    expect(second!.at - first!.at).toBeGreaterThan(750);
    // The clip plays in real time between the two.
    expect(second!.time - first!.time).toBeGreaterThan(0.7);
    expect(Math.abs(second!.time - first!.time - (second!.at - first!.at) / 1000)).toBeLessThan(0.3);
    await screenshot(page, 'video-playing');

    // Back saves the time reached; the next player continues there once loaded.
    await page.getByTestId('OrvVideoPlayer.back').click();
    await page.getByTestId('reopen').waitFor();
    const saved = await remembered(page);
    expect(saved).toBeGreaterThanOrEqual(second!.time - 0.05);
    await page.getByTestId('reopen').click();
    await page.getByTestId('round-2').waitFor();
    const played = await page.waitForFunction(
      (at) => {
        const video = document.querySelector('video');
        if (!video || video.currentTime < at) return null;
        return Array.from({ length: video.played.length }, (_, i) => [video.played.start(i), video.played.end(i)]);
      },
      saved! - 0.05,
      { timeout: 10000 },
    );
    // It went on from there: no stretch of the new player's play runs from the start up to that time.
    const stretches = (await played.jsonValue()) as Array<[number, number]>;
    expect(stretches.filter(([from, to]) => from < 0.5 && to > saved! - 0.5)).toEqual([]);

    // A drag of the knob to 85 % of the track seeks there; the clip then plays to its end.
    await dragKnob(page, 0.85);
    const afterSeek = await playTime(page);
    expect(afterSeek).toBeGreaterThan(3.1);
    await page.waitForFunction(() => window.videoHarness.ends === 1, undefined, { timeout: 10000 });
    await page.getByTestId('OrvVideoPlayer.restart').waitFor();
    expect(await remembered(page)).toBeNull();
    await screenshot(page, 'video-ended');

    // The restart plays from the start again.
    const seeksBefore = await page.evaluate(() => window.videoHarness.seeks.length);
    await page.getByTestId('OrvVideoPlayer.restart').click();
    await page.waitForFunction((count) => {
      const video = document.querySelector('video');
      return !!video && !video.paused && video.currentTime > 0 && window.videoHarness.seeks.length > count;
    }, seeksBefore);
    const [restartedAt] = (await page.evaluate(() => window.videoHarness.seeks)).slice(seeksBefore);
    expect(restartedAt).toBeLessThan(1);
    expect(await remembered(page)).toBeNull();
    expect(errors).toEqual([]);
    await context.close();
  });
});
