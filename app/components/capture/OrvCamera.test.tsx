/*
 * Drives `OrvCamera` through its drawn buttons on a faked clock and judges it by the buttons and
 * time it shows, the calls logged by the camera control, and the videos handed to
 * `onFinishCamera`. The camera control is told beforehand how a capture answers: with a video,
 * with one held back until `deliver`, or with an error. `tap` and `seconds` flush promises after
 * acting, because the recorder takes the capture's answer from a promise and not from a timer.
 */
import { act, createRef } from 'react';
import { clearDrawn, draw, press } from '../../../test/support/dom';
import { platformTestControls, type RecordedVideo } from '../../platform';
import { OrvCamera, type OrvCameraProps, recordTimeText } from './OrvCamera';

const { camera, calls, device, backHandler } = platformTestControls;

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
/**
 * Promise callbacks run as microtasks, which the fake clock does not move. Five turns let a short
 * chain settle, and `act` applies the state it sets.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
/** Lets the seconds pass one at a time, as the device's clock would. */
async function seconds(count: number) {
  // One jump of many seconds inside a single `act` could run several ticks before React applies
  // their state, while the recorder's limit check reads `this.state.time`. With a count of 0
  // nothing happens.
  for (let i = 0; i < count; i++) {
    act(() => vi.advanceTimersByTime(1000));
    await flush();
  }
}

/** Which buttons the recorder offers, and the time it shows. */
function bar() {
  const shown = ['switch', 'back', 'record', 'stop', 'restart', 'finish'].filter((name) =>
    byTestId(`OrvCamera.${name}`),
  );
  // The time is null when its element is not drawn, which tells "no counter" from a counter at
  // "0:00".
  return { shown, time: byTestId('OrvCamera.time')?.textContent ?? null };
}

function recorder(props: OrvCameraProps = {}) {
  const ref = createRef<OrvCamera>();
  const finished: Array<[RecordedVideo, number]> = [];
  // The props are spread last, so a test may replace the collecting `onFinishCamera`.
  const screen = draw(
    <OrvCamera ref={ref} onFinishCamera={(video, time) => finished.push([video, time])} {...props} />,
  );
  const show = (flag = true) => act(() => ref.current!.setCameraVisible(flag));
  return { ref, finished, screen, show };
}

async function tap(name: string) {
  press(byTestId(`OrvCamera.${name}`));
  await flush();
}

/** Records for the given seconds and stops, then lets the 2 s cover pass. */
async function recordFor(count: number) {
  await tap('record');
  await seconds(count);
  await tap('stop');
  // Must cover `STOP_SETTLE_MS`; with less, the state would still be "recording" and the finish
  // buttons would be absent.
  act(() => vi.advanceTimersByTime(2000));
  await flush();
}

beforeEach(() => {
  // Has to run before a recorder starts its interval, or that interval would follow the real
  // clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  camera.setCamera('ready');
  calls.clear();
});
afterEach(() => {
  // Comes before the real timers return, so a timer cleared along with the drawn tree is cleared
  // on the clock that made it.
  clearDrawn();
  vi.useRealTimers();
  camera.reset();
  // One bit rate case switches the system to iOS; the others rely on Android being back.
  device.setFacts({ OS: 'android' });
});

describe('recordTimeText', () => {
  it.each([
    [0, '0:00'],
    [5, '0:05'],
    [59, '0:59'],
    [60, '1:00'],
    [65, '1:05'],
    [3600, '60:00'],
  ])('%i s reads %s', (time, text) => {
    expect(recordTimeText(time)).toBe(text);
  });
});

describe('OrvCamera', () => {
  it('goes through its three states with the buttons of each', async () => {
    const { show, screen } = recorder({ captureQuality: '480p' });
    expect(byTestId('OrvCamera')).toBeNull();
    show();
    expect(bar()).toEqual({ shown: ['switch', 'back', 'record'], time: null });
    expect(camera.views()).toEqual([
      {
        type: 'back',
        flashMode: 'auto',
        captureQuality: '480p',
        focusOnTouch: true,
        mirrorImage: false,
        captureAudio: true,
        camera: 'ready',
        recording: false,
      },
    ]);

    await tap('record');
    expect(bar()).toEqual({ shown: ['stop'], time: '0:00' });
    expect(camera.views()[0]!.recording).toBe(true);
    await seconds(65);
    expect(bar().time).toBe('1:05');

    await tap('stop');
    expect(camera.views()[0]!.recording).toBe(false);
    expect(screen.text() + (byTestId('OrvCamera')?.textContent ?? '')).toContain('正在处理');
    // Checks both sides of the 2000 ms boundary: covered at 1999, open one millisecond later.
    act(() => vi.advanceTimersByTime(1999));
    expect(byTestId('OrvCamera.loading')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(byTestId('OrvCamera.loading')).toBeNull();
    expect(bar()).toEqual({ shown: ['switch', 'back', 'restart', 'finish'], time: null });
  });

  // The bit rate goes along only on Android and only when it is not 0; otherwise the key is absent
  // altogether, not undefined or 0.
  it.each([
    ['android', 1024, { mode: 'video', videoBitrate: 1024 }],
    ['android', 0, { mode: 'video' }],
    ['ios', 1024, { mode: 'video' }],
  ] as const)('on %s with bit rate %i starts the capture with %o', async (os, bitRate, options) => {
    device.setFacts({ OS: os });
    recorder({ bitRate }).show();
    await tap('record');
    expect(calls.calls('camera').find(({ call }) => call === 'recordAsync')?.args).toEqual([options]);
  });

  it('switches between the back and the front camera', async () => {
    recorder().show();
    await tap('switch');
    expect(camera.views()[0]!.type).toBe('front');
    await tap('switch');
    expect(camera.views()[0]!.type).toBe('back');
  });

  it('stops by itself on the tick after maxTime and finishes with the delivered video', async () => {
    camera.answerNextRecording({ path: 'file:///video/long.mp4', duration: 21 });
    const { finished, show } = recorder({ maxTime: 20 });
    show();
    await tap('record');
    // Ticks 1 to 20 raise the time to 20 and tick 21 finds the limit reached, so the stop comes a
    // second after "0:20" appears. The time handed over is therefore 20, although the scripted
    // video lasts 21.
    await seconds(20);
    expect(bar()).toEqual({ shown: ['stop'], time: '0:20' });
    expect(calls.calls('camera').filter(({ call }) => call === 'stopRecording')).toEqual([]);
    await seconds(1);
    expect(calls.calls('camera').filter(({ call }) => call === 'stopRecording')).toHaveLength(1);
    expect(bar().time).toBe('0:20');
    act(() => vi.advanceTimersByTime(2000));
    await tap('finish');
    expect(finished).toEqual([[expect.objectContaining({ path: 'file:///video/long.mp4', duration: 21 }), 20]]);
    expect(byTestId('OrvCamera')).toBeNull();
  });

  it('records again: the second video and its seconds are handed over, a late answer of the first is dropped', async () => {
    camera.answerNextRecording({ path: 'file:///video/first.mp4', hold: true });
    camera.answerNextRecording({ path: 'file:///video/second.mp4' });
    const { finished, show } = recorder();
    show();
    await recordFor(7);
    await tap('restart');
    expect(bar()).toEqual({ shown: ['switch', 'back', 'record'], time: null });
    await recordFor(3);
    // The first capture ran as number 1, the restart made the counter 2 and the second capture 3.
    // The held answer still carries 1, so it must not replace the second video.
    expect(camera.deliver()).toBe(1);
    await flush();
    await tap('finish');
    expect(finished).toEqual([[expect.objectContaining({ path: 'file:///video/second.mp4' }), 3]]);
    // Reset after finishing: the next opening starts afresh.
    show();
    expect(bar()).toEqual({ shown: ['switch', 'back', 'record'], time: null });
  });

  it('finishes only once the capture has delivered the video', async () => {
    camera.answerNextRecording({ path: 'file:///video/slow.mp4', hold: true });
    const { finished, show } = recorder();
    show();
    await recordFor(4);
    expect(bar().shown).toContain('finish');
    // The button is drawn but disabled while no video has come, so this tap must neither hand
    // anything over nor close the recorder.
    await tap('finish');
    expect(finished).toEqual([]);
    expect(byTestId('OrvCamera')).not.toBeNull();
    camera.deliver();
    await flush();
    await tap('finish');
    expect(finished).toEqual([[expect.objectContaining({ path: 'file:///video/slow.mp4' }), 4]]);
  });

  it.each([
    ['fails to start', () => camera.answerNextRecording(new Error('busy')), 0],
    ['fails while recording', () => undefined, 3],
  ])('a capture that %s goes back to "init"', async (_name, script, before) => {
    script();
    recorder().show();
    await tap('record');
    await seconds(before);
    // Only the second case needs this: in the first, the scripted error has already ended the
    // capture at the tap.
    if (before) act(() => void camera.fail());
    await flush();
    expect(bar()).toEqual({ shown: ['switch', 'back', 'record'], time: null });
    await seconds(2);
    expect(bar().time).toBeNull();
  });

  it('hiding it while recording stops the capture and the count; shown again, the recording lies ready', async () => {
    camera.answerNextRecording({ path: 'file:///video/hidden.mp4' });
    const { finished, show } = recorder();
    show();
    await tap('record');
    await seconds(3);
    act(() => void backHandler.press());
    await flush();
    expect(byTestId('OrvCamera')).toBeNull();
    expect(camera.views()).toEqual([]);
    expect(calls.calls('camera').filter(({ call }) => call === 'stopRecording')).toHaveLength(1);
    // Longer than the 2 s settle time, which goes on while the recorder is hidden. The count
    // stopped at the hiding, so 3 is still handed over below.
    await seconds(5);
    show();
    expect(bar().shown).toEqual(['switch', 'back', 'restart', 'finish']);
    await tap('finish');
    expect(finished).toEqual([[expect.objectContaining({ path: 'file:///video/hidden.mp4' }), 3]]);
  });

  it('the back key keeps a finished recording; the back button drops it', async () => {
    camera.answerNextRecording({ path: 'file:///video/kept.mp4' });
    const { finished, show } = recorder();
    show();
    await recordFor(2);
    // The key only hides the recorder, so video and time stay in its state. The back button
    // further down resets them as well.
    act(() => void backHandler.press());
    expect(byTestId('OrvCamera')).toBeNull();
    show();
    expect(bar().shown).toEqual(['switch', 'back', 'restart', 'finish']);
    await tap('finish');
    expect(finished).toEqual([[expect.objectContaining({ path: 'file:///video/kept.mp4' }), 2]]);

    show();
    await recordFor(3);
    await tap('back');
    expect(byTestId('OrvCamera')).toBeNull();
    show();
    expect(bar()).toEqual({ shown: ['switch', 'back', 'record'], time: null });
    expect(finished).toHaveLength(1);
  });

  it('follows its visible property', () => {
    const { screen } = recorder({ visible: true });
    expect(byTestId('OrvCamera')).not.toBeNull();
    // Only a change of the property counts, so it is taken through false and back to true.
    screen.render(<OrvCamera visible={false} />);
    expect(byTestId('OrvCamera')).toBeNull();
    screen.render(<OrvCamera visible />);
    expect(byTestId('OrvCamera')).not.toBeNull();
  });

  it('without a camera shows why and goes back to "init" on record', async () => {
    camera.setCamera('none');
    recorder().show();
    expect(byTestId('CameraView.noCamera')?.textContent).toBe('没有可用的摄像头');
    // The start is refused and the recorder falls back by the same path as a failed capture.
    await tap('record');
    expect(bar()).toEqual({ shown: ['switch', 'back', 'record'], time: null });
  });
});
