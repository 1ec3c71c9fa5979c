/*
 * Drives OrvPlayer through its drawn elements, with time and the platform under the tests'
 * control. A test mounts a player, lets the video surface report a load, moves the clock on, and
 * then checks either the elements or the platform calls recorded. Nothing plays by itself:
 * progress, the end of a clip and the hiding of the controls come about when wait() advances the
 * fake timers. The platform controls and the storage are shared by the whole module, so they are
 * emptied before each test, and what was drawn is unmounted after it.
 */
import { act } from 'react';
import { clearDrawn, draw, layOut, press } from '../../../test/support/dom';
import { storage } from '../../framework/storage';
import { log } from '../../framework/runtime/log';
import { platformTestControls } from '../../platform';
import { OrvTheme } from '../theme/core';
import { OrvPlayer, type OrvPlayerProps } from './OrvPlayer';
import { formatPlayTime } from './OrvVideoPlayer';

const controls = platformTestControls;
const CLIP = { uri: 'http://127.0.0.1:9/media/lesson.webm' };
/**
 * Width in pixels given to the track, which turns times into knob places: 30 s of a 120 s clip put
 * the knob's centre at 300 * 30 / 120 = 75.
 */
const TRACK_WIDTH = 300;

beforeEach(async () => {
  // Date is faked together with the timers, so code that compares clock readings sees the same
  // time as code that waits. Names left out of the list, such as queueMicrotask, stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  controls.calls.clear();
  controls.orientation.reset();
  await controls.storage.clear();
  // Emptying the platform's storage leaves the storage module's own memory cache as it was, and
  // positions saved by an earlier test could still be found there.
  storage.clearMemoryCache();
});
afterEach(() => {
  // Unmounting comes before the real timers return, so that a component clears its fake intervals
  // with the matching fake clearInterval.
  clearDrawn();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Lets the timers run, with the promises they start settling in between, in steps of at most one
 * progress period: what one act() changes is drawn only when it ends.
 */
async function wait(ms: number): Promise<void> {
  let left = ms;
  // The body runs at least once, so wait(0) still performs one act() that lets settled promises
  // and timers already due take effect. A wait of 14,900 ms takes 59 steps of 250 and a last one
  // of 150.
  do {
    const step = Math.min(left, 250);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(step);
    });
    left -= step;
  } while (left > 0);
}

/**
 * Asked for anew at each use, so a test that mounts a second player reaches the surface present at
 * that moment.
 */
const surface = () => controls.videoSurface.surface();

/**
 * Mounts a player and returns helpers that read the elements when called, not when mounted. The
 * given props are spread after the mock callbacks, so a test can replace one, even with undefined;
 * the mocks in calls are then simply not the ones in use.
 */
async function mountPlayer(props: Partial<OrvPlayerProps> = {}) {
  const calls = { onBack: vi.fn(), onEnd: vi.fn(), onProgress: vi.fn() };
  const screen = draw(<OrvPlayer url={CLIP} {...calls} {...props} />);
  await wait(0);
  const byId = (id: string) => screen.byTestId(`OrvVideoPlayer.${id}`);
  // The test document computes no layout, so the track is given its size by hand, height first and
  // then width. Knob places and seek times are worked out from this width.
  layOut(byId('track'), 1, TRACK_WIDTH);
  // Reports the media as loaded, 120 s long unless the test says otherwise, then lets work that
  // waits on a promise finish, such as looking up a saved position.
  const load = async (media: { duration?: number; width?: number; height?: number } = {}) => {
    act(() => surface().load({ duration: 120, ...media }));
    await wait(0);
  };
  return {
    screen,
    calls,
    byId,
    load,
    time: () => byId('time')!.textContent,
    // Hidden controls stay in the tree and are marked aria-hidden, so looking for the element
    // alone would not tell whether they are shown.
    controlsShown: () => byId('top')!.getAttribute('aria-hidden') !== 'true',
    // The style holds the left edge of a box 12 wide; adding half of it gives the centre, so a
    // left of -6 reads as 0, the start of the track.
    knob: () => Number.parseFloat(byId('knob')!.style.left) + 6,
    press: (id: string) => press(byId(id)),
    // The positions sought since the test began, in order. The record is cleared between tests but
    // not between two players mounted in one test.
    seeks: () =>
      controls.calls
        .calls('videoSurface')
        .filter((c) => c.call === 'seek')
        .map((c) => c.args[0]),
  };
}

/**
 * A finger (the mouse) drags from one x to another across the node, a few moves 20 ms apart: the
 * pan handling drops moves that carry the time stamp of the move before.
 */
function drag(node: Element | null, from: { x: number }, to: { x: number }): void {
  if (!node) throw new Error('nothing to drag');
  const at = (type: string, x: number) =>
    act(() => {
      // Moving the clock inside the same act() gives each event its own time. The whole drag has
      // six events and so takes 120 ms, which tests with tight limits have to count in.
      vi.advanceTimersByTime(20);
      // The event has to bubble, because React listens at the root and not at the node itself.
      node.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: 0, buttons: 1 }));
    });
  at('mousedown', from.x);
  // Four equal moves, the last of them on the target: from 100 to 175 they fall on 118.75, 137.5,
  // 156.25 and 175.
  for (let step = 1; step <= 4; step++) at('mousemove', from.x + ((to.x - from.x) * step) / 4);
  at('mouseup', to.x);
}

/**
 * The saved seconds for an item and a person. The two ids are joined without a separator, as in
 * VideoV1P1, and a load that rejects is turned into null, which the tests read as nothing saved.
 */
const savedPosition = (id: string, personId: string) =>
  storage.load({ key: `Video${id}${personId}` }).then(
    (seconds) => seconds as number,
    () => null,
  );

describe('OrvPlayer progress and callbacks', () => {
  it.each([
    [1, 10_000, 10],
    [25, 24_750, 0],
    [25, 25_000, 1],
    [25, 50_000, 2],
  ])(
    'with progressFrequency %i, %i ms of play give %i onProgress calls',
    async (frequency, played, expected) => {
      const player = await mountPlayer({ progressFrequency: frequency });
      // Long enough that the longest row, 50 s, does not reach the end. The rows at 24,750 and
      // 25,000 ms lie one progress period apart, on either side of the first call due.
      await player.load({ duration: 600 });
      await wait(played);
      expect(player.calls.onProgress).toHaveBeenCalledTimes(expected);
      expect(player.calls.onProgress.mock.calls.every((args) => args.length === 0)).toBe(true);
      // Fifty seconds of play are two hundred drawn progress reports: seconds of a busy machine.
    },
    60_000,
  );

  it('only logs when onBack or onEnd is missing', async () => {
    const warn = vi.spyOn(log, 'warn');
    // An explicit undefined is needed here: leaving the two out would keep the mocks that
    // mountPlayer supplies. The end message comes first because the 2 s clip finishes before back
    // is pressed.
    const player = await mountPlayer({ onBack: undefined, onEnd: undefined });
    await player.load({ duration: 2 });
    await wait(2_000);
    player.press('back');
    expect(warn.mock.calls.map((args) => args[0])).toEqual([' Must have onEnd !', ' Must have onBack !']);
  });
});

describe('controls, taps and the time', () => {
  it('hide 15 s after load; a press on play/pause at 10 s keeps them until 25 s', async () => {
    const player = await mountPlayer();
    await player.load();
    await wait(10_000);
    expect(player.controlsShown()).toBe(true);
    player.press('playPause');
    // 10 s plus 14.9 s is 24.9 s, just short of 15 s after the press; the next 200 ms pass that
    // limit. Had the press not started the period again, the controls would have gone at 15 s.
    await wait(14_900);
    expect(player.controlsShown()).toBe(true);
    await wait(200);
    expect(player.controlsShown()).toBe(false);
  });

  it('uses the given controlTimeout, and a tap shows the hidden controls again', async () => {
    const player = await mountPlayer({ controlTimeout: 3000 });
    await player.load();
    await wait(3000);
    expect(player.controlsShown()).toBe(false);
    player.press('picture');
    expect(player.controlsShown()).toBe(true);
    await wait(3000);
    expect(player.controlsShown()).toBe(false);
  });

  // The two gaps lie on either side of the double-tap limit. At 250 ms the pair changes the fill
  // mode; at 350 ms they are two single taps, the first hiding the controls and the second showing
  // them again.
  it.each([
    [250, 'cover', true],
    [350, 'contain', true],
  ])('two taps %i ms apart leave fill mode %s and the controls shown %s', async (gap, mode, shown) => {
    const player = await mountPlayer();
    await player.load();
    player.press('picture');
    await wait(gap);
    player.press('picture');
    expect(surface().facts().resizeMode).toBe(mode);
    expect(player.controlsShown()).toBe(shown);
  });

  it('starts in fill mode for "cover", and the fill control flips it', async () => {
    const player = await mountPlayer({ resizeMode: 'cover' });
    expect(surface().facts().resizeMode).toBe('cover');
    player.press('fullscreen');
    expect(surface().facts().resizeMode).toBe('contain');
  });

  it('keeps the first source, title and settings when the properties change later', async () => {
    const player = await mountPlayer({ title: '第一讲', muted: true });
    // Draws the same component type in the same place, so the mounted player gets new properties
    // instead of being replaced. The new paused is ignored, and muted stays on although it is now
    // left out.
    player.screen.render(
      <OrvPlayer
        url={{ uri: 'http://127.0.0.1:9/media/other.webm' }}
        title="第二讲"
        paused
        onBack={vi.fn()}
        onEnd={vi.fn()}
      />,
    );
    expect(surface().facts()).toMatchObject({ uri: CLIP.uri, paused: false, muted: true });
    expect(player.byId('title')!.textContent).toBe('第一讲');
  });

  it('shows the time left, or on a tap the time played', async () => {
    const player = await mountPlayer();
    expect(player.time()).toBe('-00:00');
    await player.load({ duration: 3725 });
    // Minutes are not carried into hours: 3725 s are 62 * 60 + 5. Two seconds of play leave 3723
    // s, written 62:03.
    expect(player.time()).toBe('-62:05');
    await wait(2_000);
    expect(player.time()).toBe('-62:03');
    player.press('timeControl');
    expect(player.time()).toBe('00:02');
  });

  // Fractions are dropped, not rounded, so 59.99 gives 00:59, and a negative time counts as 0. The
  // minus sign stands for time left, which is why it stays even at -00:00.
  it.each([
    [187, true, '-03:07'],
    [4502, false, '75:02'],
    [59.99, false, '00:59'],
    [-3, true, '-00:00'],
  ])('writes %d seconds (left: %s) as %s', (seconds, left, text) => {
    expect(formatPlayTime(seconds, left)).toBe(text);
  });
});

describe('the remembered position', () => {
  it('is saved while playing and on back, and the next player continues there once loaded', async () => {
    const first = await mountPlayer({ id: 'V1', personId: 'P1' });
    await first.load();
    await wait(90_000);
    expect(await savedPosition('V1', 'P1')).toBe(90);
    first.press('back');
    // Calling back, covering the player and pausing happen at once with the press; the position is
    // read again after a wait because storing it is asynchronous.
    expect(first.calls.onBack).toHaveBeenCalledTimes(1);
    expect(first.byId('returning')).not.toBeNull();
    expect(surface().facts().paused).toBe(true);
    await wait(0);
    expect(await savedPosition('V1', 'P1')).toBe(90);
    clearDrawn();

    const next = await mountPlayer({ id: 'V1', personId: 'P1' });
    // The saved position is not sought until the media has loaded. After that, one more second of
    // play makes 91 of 120 s, so 29 s are left.
    expect(next.seeks()).toEqual([]);
    await next.load();
    expect(next.seeks()).toEqual([90]);
    expect(surface().facts().currentTime).toBe(90);
    await wait(1_000);
    expect(next.time()).toBe('-00:29');
  });

  it('is kept by a back right after it was restored, before any progress report', async () => {
    await storage.save({ key: 'VideoV3P1', data: 75, expires: 1000 * 3600 * 24 * 30 });
    // Starting paused keeps progress reports away, so the 75 that back saves must come from the
    // restored position. A player that relied on reports alone would overwrite it with 0.
    const player = await mountPlayer({ id: 'V3', personId: 'P1', paused: true });
    await player.load();
    expect(player.seeks()).toEqual([75]);
    player.press('back');
    await wait(0);
    expect(await savedPosition('V3', 'P1')).toBe(75);
  });

  it.each([
    ['an id without a person', { id: 'V2' }],
    ['a person without an id', { personId: 'P1' }],
  ])('is neither saved nor looked for with %s', async (_case, keys) => {
    const player = await mountPlayer(keys);
    await player.load();
    await wait(5_000);
    player.press('back');
    await wait(0);
    // Looks at the stored keys themselves, since a position saved under a key made from one id
    // would escape savedPosition.
    expect((await controls.storage.keys()).filter((key) => key.includes('Video'))).toEqual([]);
    expect(player.seeks()).toEqual([]);
  });

  it('is removed at the end; a restart saves nothing more, but back after it saves the time reached', async () => {
    const player = await mountPlayer({ id: 'V3', personId: 'P1' });
    await player.load({ duration: 10 });
    await wait(10_000);
    expect(player.calls.onEnd).toHaveBeenCalledTimes(1);
    expect(await savedPosition('V3', 'P1')).toBeNull();
    expect(controls.keepAwake.active()).toBe(false);

    player.press('restart');
    await wait(0);
    // The end removed the saved position, so the restart finds nothing to continue from and the
    // seek to 0 is the single one.
    expect(player.seeks()).toEqual([0]);
    expect(controls.keepAwake.active()).toBe(true);
    await wait(4_000);
    expect(await savedPosition('V3', 'P1')).toBeNull();
    // 4 s of the 10 s clip, so the knob stands at 120 of 300. This shows that play did go on while
    // nothing was being saved.
    expect(player.knob()).toBeCloseTo(TRACK_WIDTH * 0.4);
    player.press('back');
    await wait(0);
    expect(await savedPosition('V3', 'P1')).toBe(4);
    expect(player.calls.onEnd).toHaveBeenCalledTimes(1);
  });
});

/**
 * A tap (press and release, no move) at a point of the track. The knob's touch area starts a long
 * window side to the left of the knob's box; the test document lays every element out at 0.
 */
function tapTrack(player: Awaited<ReturnType<typeof mountPlayer>>, at: number): void {
  // Turns a place on the track into one inside the touch area. With the knob's centre at 75 its
  // box starts at 69 and the area at 69 minus the window height, so a tap at 200 is sent at 131
  // plus that height.
  const knobBoxLeft = player.knob() - 12 / 2;
  const areaLeft = knobBoxLeft - OrvTheme.currentTheme.window.height;
  const node = player.byId('knobReach')!;
  for (const type of ['mousedown', 'mouseup'])
    act(() => {
      vi.advanceTimersByTime(20);
      node.dispatchEvent(
        new MouseEvent(type, { bubbles: true, cancelable: true, clientX: at - areaLeft, clientY: 0, buttons: 1 }),
      );
    });
}

describe('the seek drag', () => {
  it('a tap on the track seeks to the point tapped, before or after the knob', async () => {
    const player = await mountPlayer();
    await player.load({ duration: 120 });
    await wait(30_000);
    expect(player.knob()).toBeCloseTo(75);
    // 200 of 300 pixels are two thirds of 120 s, hence 80; the second tap, at 30, is a tenth and
    // gives 12. The knob has moved in between, so tapTrack works out the area's place again for
    // each tap.
    tapTrack(player, 200);
    expect(player.seeks()).toEqual([80]);
    expect(player.knob()).toBeCloseTo(200);
    await wait(0);
    tapTrack(player, 30);
    expect(player.seeks()).toEqual([80, 12]);
    expect(player.knob()).toBeCloseTo(30);
    expect(player.calls.onEnd).not.toHaveBeenCalled();
  });

  it('moves the knob with the finger and seeks to its place on release', async () => {
    const player = await mountPlayer();
    await player.load({ duration: 120 });
    await wait(30_000);
    expect(player.knob()).toBeCloseTo(75);
    // The distance moved counts, not where the finger lands: 75 pixels added to a knob at 75 give
    // 150, half the track and so 60 s.
    drag(player.byId('knobReach')!, { x: 100 }, { x: 175 });
    expect(player.seeks()).toEqual([60]);
    expect(player.knob()).toBeCloseTo(150);
    // A drag past the track's end is held at its end: a release there is the end of the media.
    await wait(0);
    // 150 plus 300 would be 450, which is held at the track's end of 300.
    drag(player.byId('knobReach')!, { x: 100 }, { x: 400 });
    expect(player.calls.onEnd).toHaveBeenCalledTimes(1);
    expect(surface().facts().paused).toBe(true);
    expect(player.byId('restart')).not.toBeNull();
    expect(controls.keepAwake.active()).toBe(false);
    player.press('restart');
    await wait(2_000);
    expect(player.knob()).toBeCloseTo(TRACK_WIDTH * (2 / 120));
    expect(player.calls.onEnd).toHaveBeenCalledTimes(1);
  });

  it('cannot drag the knob when playControl is not exactly true, but the knob follows play', async () => {
    const player = await mountPlayer({ playControl: false });
    await player.load({ duration: 100 });
    await wait(10_000);
    drag(player.byId('knobReach')!, { x: 100 }, { x: 250 });
    expect(player.seeks()).toEqual([]);
    // 10 s of 100 s put the knob at 30. The drag itself takes 120 ms, less than a progress period,
    // so play does not move the knob on before this check.
    expect(player.knob()).toBeCloseTo(30);
  });

  it('holds the auto-hide while dragging and arms it again after the release', async () => {
    const player = await mountPlayer({ controlTimeout: 5_000 });
    await player.load();
    await wait(4_000);
    drag(player.byId('knobReach')!, { x: 100 }, { x: 130 });
    // The release comes about 4.12 s after the load, so the controls are due to go at about 9.12
    // s. This wait ends at 9.02 s, well past the 5 s at which the first period would have run out.
    await wait(4_900);
    expect(player.controlsShown()).toBe(true);
    await wait(200);
    expect(player.controlsShown()).toBe(false);
  });

  it('is no end of the media before its length is known', async () => {
    const player = await mountPlayer();
    // The drag reaches the end of the track, but with no load reported there is no length, so this
    // place stands for no time and must not count as the end.
    drag(player.byId('knobReach')!, { x: 100 }, { x: 400 });
    expect(player.calls.onEnd).not.toHaveBeenCalled();
    expect(player.byId('restart')).toBeNull();
  });
});

describe('definitions', () => {
  const HIGH = { uri: 'http://127.0.0.1:9/media/lesson-high.webm' };
  const SUPER = { uri: 'http://127.0.0.1:9/media/lesson-super.webm' };
  // Options are looked up in the whole document, not within the player's own element.
  const options = () => [...document.querySelectorAll('[role="option"]')].map((row) => row.textContent);
  /** Opens the definitions: the list shows once its button has been measured. */
  const openDefinitions = async () => {
    press(document.querySelector('[data-testid="OrvVideoPlayer.definitions"] [role="button"]'));
    await wait(0);
  };
  const choose = async (name: string) => {
    await openDefinitions();
    press([...document.querySelectorAll<HTMLElement>('[role="option"]')].find((row) => row.textContent === name)!);
  };
  const sources = () =>
    controls.calls
      .calls('videoSurface')
      .filter((c) => c.call === 'source')
      .map((c) => c.args[0]);

  it('offers the definitions given and goes on at the time reached on the new source', async () => {
    const player = await mountPlayer({
      toggleResolution: true,
      resolutionUrl: { highDefinition: HIGH, superDefinition: SUPER },
    });
    await player.load();
    await wait(20_000);
    await openDefinitions();
    expect(options()).toEqual(['标清', '高清', '超清']);
    // Closes the list by its mask first, because choose() opens it again with its own press on the
    // button.
    press(document.querySelector('[data-testid="OrvModalDropdown.mask"]'));
    await choose('高清');
    expect(sources()).toEqual([CLIP.uri, HIGH.uri]);
    expect(surface().facts().paused).toBe(false);
    // The new source has to report its load before the player can seek; only then do the 20 s
    // reached on the old one apply.
    await player.load();
    expect(player.seeks()).toEqual([20]);
    await choose('标清');
    expect(sources()).toEqual([CLIP.uri, HIGH.uri, CLIP.uri]);
  });

  it('starts at "高清" without url; choosing "超清" twice switches once; at the end a switch starts over', async () => {
    const player = await mountPlayer({
      url: undefined,
      toggleResolution: true,
      resolutionUrl: JSON.stringify({ highDefinition: HIGH, superDefinition: SUPER }),
    });
    await openDefinitions();
    // Without a url there is no entry for the standard definition. The definitions are given here
    // as JSON text, which yields the same entries as an object.
    expect(options()).toEqual(['高清', '超清']);
    press(document.querySelector('[data-testid="OrvModalDropdown.mask"]'));
    await choose('超清');
    await choose('超清');
    // The second choice of the same definition adds no further source, so play is not interrupted
    // by it.
    expect(sources()).toEqual([null, SUPER.uri]);
    await player.load({ duration: 3 });
    await wait(3_000);
    expect(player.byId('restart')).not.toBeNull();
    await choose('高清');
    expect(player.byId('restart')).toBeNull();
    expect(player.knob()).toBe(0);
    await player.load({ duration: 3 });
    // Both sources went on at the time reached: 0 before the first load, and 0 from the end.
    expect(player.seeks()).toEqual([0, 0]);
  });

  it('shows nothing there without toggleResolution', async () => {
    const player = await mountPlayer({ resolutionUrl: { highDefinition: HIGH } });
    expect(player.byId('definitions')).toBeNull();
  });
});

describe('orientation, status bar and keep-awake', () => {
  // Names count in either case. A missing or unknown one starts in portrait and then goes by the
  // clip, here 1280 by 720, while the row for Portrait shows that a landscape clip does not
  // override an explicit choice.
  it.each([
    ['LANDSCAPE', 'landscape', 'landscape'],
    ['Portrait', 'portrait', 'portrait'],
    [undefined, 'portrait', 'landscape'],
    ['sideways', 'portrait', 'landscape'],
  ])(
    'orientation %s locks to %s at mount and %s after a landscape clip loads',
    async (orientation, atMount, atLoad) => {
      const player = await mountPlayer({ orientation });
      expect(controls.orientation.locked()).toBe(atMount);
      await player.load({ width: 1280, height: 720 });
      expect(controls.orientation.locked()).toBe(atLoad);
    },
  );

  it('"All" follows the device while mounted', async () => {
    const player = await mountPlayer({ orientation: 'All' });
    await player.load({ width: 720, height: 1280 });
    expect(controls.orientation.locked()).toBe('all');
    act(() => controls.orientation.rotate('landscape'));
    expect(controls.orientation.locked()).toBe('landscape');
    act(() => controls.orientation.rotate('portrait'));
    expect(controls.orientation.locked()).toBe('portrait');
    // A turn to upside-down portrait changes nothing: the lock stays at the portrait set by the
    // turn before.
    act(() => controls.orientation.rotate('PORTRAITUPSIDEDOWN'));
    expect(controls.orientation.locked()).toBe('portrait');
    clearDrawn();
    // Unmounting must take the orientation listener away, or later turns would still reach a
    // player that is gone.
    expect(controls.orientation.listenerCount()).toBe(0);
  });

  it('holds the screen on and the status bar hidden while mounted, and lets both go after', async () => {
    const player = await mountPlayer({ orientation: 'landscape' });
    expect(controls.keepAwake.active()).toBe(true);
    expect(controls.statusBar.state().hidden).toBe(true);
    await player.load();
    player.press('playPause');
    expect(controls.keepAwake.active()).toBe(false);
    player.press('playPause');
    expect(controls.keepAwake.active()).toBe(true);
    clearDrawn();
    expect(controls.keepAwake.active()).toBe(false);
    expect(controls.statusBar.state().hidden).toBe(false);
    // Unmounting returns to portrait even though the player was asked for landscape, so the screen
    // that follows is not left turned.
    expect(controls.orientation.locked()).toBe('portrait');
  });

  it('back locks to portrait and lets the screen go dark', async () => {
    const player = await mountPlayer({ orientation: 'landscape' });
    await player.load();
    // The player is still mounted here, so both effects come from the press on back and not from
    // unmounting.
    player.press('back');
    expect(controls.orientation.locked()).toBe('portrait');
    expect(controls.keepAwake.active()).toBe(false);
  });
});

describe('the one-second counter', () => {
  it('counts from mount, stops while paused by play/pause and goes on at the end', async () => {
    const updateDuration = vi.fn();
    const player = await mountPlayer({ updateDuration });
    await wait(3_000);
    expect(updateDuration.mock.calls).toEqual([[1], [2], [3]]);
    player.press('playPause');
    await wait(5_000);
    expect(updateDuration).toHaveBeenCalledTimes(3);
    player.press('playPause');
    await player.load({ duration: 2 });
    await wait(5_000);
    expect(player.calls.onEnd).toHaveBeenCalledTimes(1);
    // 3 s before the pause and 5 s after it make 8. The clip ended after 2 of those 5 s, so the
    // end does not stop the counter, whereas the pause did.
    expect(updateDuration.mock.calls.at(-1)).toEqual([8]);
  });
});

describe('errors, audio mode and the play/pause control at the end', () => {
  it('a media error ends loading and shows the error cover', async () => {
    const player = await mountPlayer();
    expect(player.byId('loader')).not.toBeNull();
    act(() => surface().fail());
    expect(player.byId('loader')).toBeNull();
    expect(player.byId('error')!.textContent).toBe('加载失败，请稍后尝试');
  });

  it("a caller's onError replaces the cover", async () => {
    const onError = vi.fn();
    const player = await mountPlayer({ onError });
    act(() => surface().fail({ code: 2, message: 'network' }));
    // The surface's error reaches the caller wrapped in an object under the key error.
    expect(onError).toHaveBeenCalledWith({ error: { code: 2, message: 'network' } });
    expect(player.byId('error')).toBeNull();
  });

  it('audio mode shows the music picture, and the sound plays on', async () => {
    const player = await mountPlayer({ videoMode: false });
    expect(player.byId('audioPicture')).not.toBeNull();
    await player.load({ duration: 30 });
    await wait(2_000);
    expect(surface().facts().playing).toBe(true);
    expect(player.calls.onProgress).toHaveBeenCalledTimes(2);
  });

  // Both controls seek to 0 first. The restart then looks up the saved position and goes on to
  // 1.5, while play/pause stays at 0.
  it.each([
    ['restart', [0, 1.5]],
    ['playPause', [0]],
  ])('%s at the end starts again from 0; only the restart asks for the position', async (control, seeks) => {
    const player = await mountPlayer({ id: 'V9', personId: 'P1' });
    await player.load({ duration: 2 });
    await wait(2_000);
    expect(player.byId('restart')).not.toBeNull();
    // A position written after the end (another player of the same item) shows who looks for one.
    await storage.save({ key: 'VideoV9P1', data: 1.5 });
    player.press(control);
    await wait(0);
    expect(player.seeks()).toEqual(seeks);
    expect(player.byId('restart')).toBeNull();
    expect(surface().facts().paused).toBe(false);
  });

  it.each([
    ['timed metadata', () => surface().timedMetadata([{ value: 'chapter' }]), false],
    ['buffering', () => surface().buffer(true), true],
  ])('%s while loading leaves the loader shown: %s', async (_report, report, shown) => {
    const player = await mountPlayer();
    expect(player.byId('loader')).not.toBeNull();
    // The loader is shown from mount, without a load. Timed metadata counts as a sign that the
    // media has arrived and removes it; a buffering report does not.
    act(report);
    expect(player.byId('loader') !== null).toBe(shown);
  });
});

describe('slides', () => {
  // Three slides that apply from 0, 30 and 90 s, so a play time of 45 s belongs to page 1 and one
  // of 100 s to page 2.
  const SLIDES = [0, 30, 90].map((at, n) => ({ url: `http://127.0.0.1:9/media/slide-${n}.png`, video_position: at }));

  it.each([
    ['a portrait screen that a landscape clip could not turn', { width: 360, height: 640 }],
    ['a screen the lock turned', { width: 640, height: 360 }],
  ])('fill the player as laid out on %s', async (_label, frame) => {
    const player = await mountPlayer({ action: true, ppts: SLIDES });
    await player.load({ duration: 200, width: 1280, height: 720 });
    expect(controls.orientation.locked()).toBe('landscape');
    // The size is given after the lock, so the slides must follow the player's own layout and not
    // the orientation asked for.
    layOut(player.screen.byTestId('OrvVideoPlayer'), frame.height, frame.width);
    player.press('slidesButton');
    const slides = player.byId('slides')!;
    expect({ width: slides.style.width, height: slides.style.height }).toEqual({
      width: `${frame.width}px`,
      height: `${frame.height}px`,
    });
    // Centres a button 45 high: on a height of 640 its top is 297.5, on 360 it is 157.5.
    expect(player.byId('slidesButton')!.style.top).toBe(`${frame.height / 2 - 45 / 2}px`);
  });

  it('the overlay follows the play time within a second, and the button flips it', async () => {
    const player = await mountPlayer({ action: true, ppts: SLIDES });
    await player.load({ duration: 200 });
    expect(player.byId('slides')).toBeNull();
    act(() => surface().setTime(45));
    // One progress period, so that the player has taken over the new time before the overlay opens
    // and picks its first page from it.
    await wait(250);
    player.press('slidesButton');
    expect(controls.pager.pagers()).toEqual([{ page: 1, count: 3 }]);
    // A seek forward and one back: each is followed within a second.
    act(() => surface().setTime(100));
    await wait(1_000);
    expect(controls.pager.pagers()[0]!.page).toBe(2);
    act(() => surface().setTime(10));
    await wait(1_000);
    expect(controls.pager.pagers()[0]!.page).toBe(0);
    // A swipe away is brought back in step.
    act(() => controls.pager.swipe(2));
    await wait(1_000);
    expect(controls.pager.pagers()[0]!.page).toBe(0);
    // A tap on the slides counts as a tap on the picture.
    expect(player.controlsShown()).toBe(true);
    // A little over 3 s have passed since the load, well under the 15 s after which the controls
    // go by themselves, so it is the tap that hides them.
    press(player.screen.all('[data-testid="PPTPlugin.slide"]')[0]!);
    expect(player.controlsShown()).toBe(false);
    player.press('slidesButton');
    expect(controls.pager.pagers()).toEqual([]);
  });
});
