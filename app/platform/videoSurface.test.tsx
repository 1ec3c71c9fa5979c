/*
 * Drives a `Video` surface whose media is scripted, so that load, playback, seeking, suspension
 * and errors can be checked without a real player. `mount` draws the surface with a mock for each
 * event and lets its queued load start run. A test then loads the media through the control
 * handle, and `play` moves the faked clock so that the surface's interval produces progress
 * events. Loading has to come before `play`, since ticks report nothing until the media is loaded.
 */
import { act, createRef } from 'react';
import { clearDrawn, draw } from '../../test/support/dom';
import { platformTestControls } from './index';
import { Video, type VideoProps } from './videoSurface';

const controls = platformTestControls;
const SOURCE = { uri: 'http://127.0.0.1:9/media/clip.webm' };

beforeEach(() => {
  // `queueMicrotask` is left off this list because the surface reports load starts and scripted
  // seeks through it; `settle` relies on those microtasks really running.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  controls.calls.clear();
});
afterEach(() => {
  clearDrawn();
  controls.appState.reset();
  vi.useRealTimers();
});

async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

function play(ms: number): void {
  // Each step gets its own `act`, so React applies updates between ticks instead of after the
  // whole span. The last step takes the remainder: 600 ms runs as 250, 250 and 100.
  for (let left = ms; left > 0; left -= 250) act(() => vi.advanceTimersByTime(Math.min(250, left)));
}

async function mount(props: Partial<VideoProps> = {}) {
  const ref = createRef<Video>();
  const events = {
    onLoadStart: vi.fn(),
    onLoad: vi.fn(),
    onProgress: vi.fn(),
    onSeek: vi.fn(),
    onEnd: vi.fn(),
    onError: vi.fn(),
    onBuffer: vi.fn(),
    onTimedMetadata: vi.fn(),
  };
  // `props` is spread last, so a test can override the source or a handler.
  const screen = draw(<Video ref={ref} source={SOURCE} {...events} {...props} />);
  await settle();
  const times = () => events.onProgress.mock.calls.map(([event]) => event.currentTime);
  // `surface()` picks the newest mounted surface and stays bound to that instance, while `times`
  // reads the mock afresh at each call.
  return { ref, events, screen, times, surface: controls.videoSurface.surface() };
}

describe('the video surface with scripted media', () => {
  it('draws a video element and reports the load start, then the load with length and orientation', async () => {
    const { screen, events, surface } = await mount();
    expect(screen.one('video')).toBeInstanceOf(HTMLVideoElement);
    expect(events.onLoadStart).toHaveBeenCalledWith({ src: SOURCE });
    expect(events.onLoad).not.toHaveBeenCalled();
    act(() => surface.load({ duration: 42.5, width: 720, height: 1280 }));
    expect(events.onLoad).toHaveBeenCalledWith({
      duration: 42.5,
      currentTime: 0,
      naturalSize: { width: 720, height: 1280, orientation: 'portrait' },
    });
    // No duration is given, so the handle's default of 60 applies.
    act(() => surface.load({ width: 1280, height: 720 }));
    expect(events.onLoad.mock.calls[1][0].naturalSize.orientation).toBe('landscape');
  });

  it.each([
    [{}, 1000, [0.25, 0.5, 0.75, 1]],
    [{ progressUpdateInterval: 500 }, 2000, [0.5, 1, 1.5, 2]],
    [{ rate: 2 }, 750, [0.5, 1, 1.5]],
    [{ paused: true }, 2000, []],
  ])('with %j reports progress over %i ms at %j', async (props, ms, expected) => {
    const { surface, times } = await mount(props);
    // The interval already runs before the load. 1000 ms is a whole number of both 250 and 500 ms
    // periods, so the next tick comes one full period after loading.
    play(1000);
    expect(times()).toEqual([]);
    act(() => surface.load({ duration: 60 }));
    play(ms);
    expect(times()).toEqual(expected);
  });

  it('reports the end once, after the last progress at the full length; a repeat loops without an end', async () => {
    const once = await mount();
    act(() => once.surface.load({ duration: 1 }));
    play(2000);
    expect(once.times()).toEqual([0.25, 0.5, 0.75, 1]);
    expect(once.events.onEnd).toHaveBeenCalledTimes(1);
    clearDrawn();
    const looping = await mount({ repeat: true });
    act(() => looping.surface.load({ duration: 1 }));
    play(1500);
    // The fourth tick reaches 1, and the length is subtracted, giving 0 instead of an end.
    expect(looping.times()).toEqual([0.25, 0.5, 0.75, 0, 0.25, 0.5]);
    expect(looping.events.onEnd).not.toHaveBeenCalled();
  });

  it('seeks on request and reports it; after the end a seek back lets play go on', async () => {
    const { ref, surface, events, times, screen } = await mount();
    act(() => surface.load({ duration: 2 }));
    play(2000);
    expect(events.onEnd).toHaveBeenCalledTimes(1);
    // Seeking below the length of 2 clears the ended state, without which ticks would stay silent.
    act(() => ref.current!.seek(0.5));
    // The seek event is dispatched in a microtask, so it must be flushed before the check.
    await settle();
    expect(events.onSeek).toHaveBeenCalledWith({ currentTime: 0.5, seekTime: 0.5 });
    screen.render(<Video ref={ref} source={SOURCE} {...events} paused />);
    screen.render(<Video ref={ref} source={SOURCE} {...events} />);
    play(500);
    expect(times().slice(-2)).toEqual([0.75, 1]);
  });

  it('pauses while the app is in the background unless it plays in background', async () => {
    const quiet = await mount();
    act(() => quiet.surface.load());
    act(() => controls.appState.set('background'));
    play(1000);
    expect(quiet.times()).toEqual([]);
    expect(quiet.surface.facts().suspended).toBe(true);
    act(() => controls.appState.set('active'));
    play(500);
    // Suspended ticks don't advance the media time, so playback resumes from 0.
    expect(quiet.times()).toEqual([0.25, 0.5]);
    clearDrawn();
    const loud = await mount({ playInBackground: true });
    act(() => loud.surface.load());
    act(() => controls.appState.set('background'));
    play(500);
    expect(loud.times()).toEqual([0.25, 0.5]);
  });

  it('reports errors with their code and text, and buffering only when it changes', async () => {
    const { surface, events } = await mount();
    act(() => surface.buffer(true));
    act(() => surface.buffer(true));
    act(() => surface.buffer(false));
    expect(events.onBuffer.mock.calls).toEqual([[{ isBuffering: true }], [{ isBuffering: false }]]);
    act(() => surface.fail());
    expect(events.onError).toHaveBeenCalledWith({ error: { code: 4, message: 'MEDIA_ERR_SRC_NOT_SUPPORTED' } });
  });

  it('a new source loads anew; the facts follow the properties', async () => {
    const { screen, surface, events } = await mount({ muted: true, volume: 0.4, resizeMode: 'cover' });
    act(() => surface.load());
    expect(surface.facts()).toMatchObject({
      uri: SOURCE.uri,
      muted: true,
      volume: 0.4,
      resizeMode: 'cover',
      loaded: true,
    });
    expect((screen.one('video') as HTMLVideoElement).muted).toBe(true);
    // The same instance is updated, and its changed address replaces the script and clears the
    // loaded state. The old handle still works because it looks up the script on each call.
    screen.render(<Video source={{ uri: 'http://127.0.0.1:9/media/other.webm' }} {...events} />);
    await settle();
    expect(events.onLoadStart).toHaveBeenCalledTimes(2);
    expect(surface.facts()).toMatchObject({ uri: 'http://127.0.0.1:9/media/other.webm', loaded: false });
  });
});
