/*
 * Drives the image and video choosers through the drawn page: a test scripts the platform
 * controls, mounts a chooser, presses a row by its text, then checks the callbacks, toasts, alerts
 * and recorded platform calls. Answers are queued before the press that uses them up. The controls
 * are shared by all tests, so the hooks below grant permissions and empty the call log before a
 * test and reset the controls after it. Waiting uses real time, so tests that fake the clock do so
 * only once the chooser is mounted.
 */
import { act, createRef, type ReactElement } from 'react';
import { clearDrawn, draw, press } from '../../../test/support/dom';
import { ControlKit, platformTestControls } from '../../platform';
import { OrvChoiceImage } from './OrvChoiceImage';
import { type ChosenVideo, OrvChoiceVideo } from './OrvChoiceVideo';

const { permissions, pickers, videoTools, camera, toast, alert, calls, device, files, overlays, backHandler } =
  platformTestControls;

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
/**
 * Lets 20 ms of real time pass inside `act`, so pending promises and the state updates they cause
 * are done. With a faked `setTimeout` this would not resolve unless someone moved the clock on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

function sheetRows(name: string): string[] {
  const sheet = byTestId(`${name}.sheet`);
  // A hidden sheet gives an empty list, so comparing with `[]` also checks that the sheet is gone.
  return sheet ? [...sheet.children].map((row) => row.textContent ?? '') : [];
}

function pressText(text: string) {
  // Ancestors whose whole text is the same match as well. They come first in document order, so
  // the last match is the innermost element, and the press bubbles up from there to the row.
  const found = [...document.body.querySelectorAll<HTMLElement>('*')].filter((node) => node.textContent === text).pop();
  if (!found) throw new Error(`no button ${text}`);
  press(found);
}

async function mount<T>(element: (ref: React.RefObject<T | null>) => ReactElement) {
  const ref = createRef<T>();
  const screen = draw(<ControlKit.Provider>{element(ref)}</ControlKit.Provider>);
  await settle();
  return { ref, screen };
}

function pickerCalls() {
  return calls.calls('pickers').map(({ call, args }) => [call, args[0]]);
}
function permissionAsks() {
  // Keeps the checks and drops the requests that may follow them, so one press of a row counts as
  // one entry holding the names it asked for.
  return calls
    .calls('permissions')
    .filter(({ call }) => call === 'checkMultiple')
    .map(({ args }) => args[0]);
}

beforeEach(() => {
  // With everything granted, a pressed row goes straight on to the picker or camera. The refusal
  // test replaces these answers with its own.
  permissions.setStatus({ photo: 'authorized', camera: 'authorized', storage: 'authorized', microphone: 'authorized' });
  camera.setCamera('ready');
  calls.clear();
});
afterEach(() => {
  // Unmounting comes first, so a chooser's own cleanup runs before the overlays are closed and the
  // controls it talks to are reset.
  clearDrawn();
  act(() => overlays.closeAll());
  vi.useRealTimers();
  for (const control of [permissions, pickers, videoTools, camera, device]) control.reset();
  toast.clear();
  files.clear();
});

describe('the sheet of both choosers', () => {
  it.each([
    ['OrvChoiceImage', 'all', ['从相册获取照片', '拍照', '取消']],
    ['OrvChoiceImage', 'library', ['从相册获取照片', '取消']],
    ['OrvChoiceImage', 'camera', ['拍照', '取消']],
    ['OrvChoiceVideo', 'all', ['从相册获取视频', '拍摄', '取消']],
    ['OrvChoiceVideo', 'library', ['从相册获取视频', '取消']],
    ['OrvChoiceVideo', 'camera', ['拍摄', '取消']],
  ] as const)('%s with choiceType "%s" offers %o', async (name, choiceType, rows) => {
    const Chooser = name === 'OrvChoiceImage' ? OrvChoiceImage : OrvChoiceVideo;
    await mount(() => <Chooser visible choiceType={choiceType} />);
    expect(sheetRows(name)).toEqual(rows);
    // The cancel row stands last for every `choiceType` and hides the sheet without asking for
    // permissions.
    pressText('取消');
    expect(sheetRows(name)).toEqual([]);
  });

  it('shows and hides through its method and its visible property', async () => {
    const { ref, screen } = await mount<OrvChoiceImage>((r) => <OrvChoiceImage ref={r} />);
    expect(byTestId('OrvChoiceImage.sheet')).toBeNull();
    act(() => ref.current!.setChoiceViewVisble(true));
    expect(byTestId('OrvChoiceImage.sheet')).not.toBeNull();
    // Three ways are covered here: the method shows the sheet, then the mask closes it, and after
    // a second showing the back button does.
    press(byTestId('orv-modal-mask'));
    expect(byTestId('OrvChoiceImage.sheet')).toBeNull();
    act(() => ref.current!.setChoiceViewVisble(true));
    act(() => void backHandler.press());
    expect(byTestId('OrvChoiceImage.sheet')).toBeNull();
    // A different component type in the same place makes React mount a new chooser, so `visible`
    // must count from the first drawing and not only when the property changes.
    screen.render(
      <ControlKit.Provider>
        <OrvChoiceVideo visible />
      </ControlKit.Provider>,
    );
    expect(byTestId('OrvChoiceVideo.sheet')).not.toBeNull();
  });

  it.each([
    ['OrvChoiceImage', '从相册获取照片', ['photo'], '打开相册'],
    ['OrvChoiceImage', '拍照', ['camera', 'storage'], '拍照'],
    ['OrvChoiceVideo', '从相册获取视频', ['photo'], '从相册获取视频'],
    ['OrvChoiceVideo', '拍摄', ['camera', 'microphone', 'storage'], '拍摄视频'],
  ] as const)(
    '%s "%s": a refusal of %o hides the sheet at once and explains a second later',
    async (name, row, names, content) => {
      permissions.reset();
      // Only an undetermined permission leads to a request. For `['camera', 'storage']` this sets
      // both to undetermined, and the next line answers both requests with `restricted`, which
      // counts as a refusal.
      permissions.setStatus(Object.fromEntries(names.map((n) => [n, 'undetermined'])));
      permissions.answerRequest(Object.fromEntries(names.map((n) => [n, 'restricted'])));
      const Chooser = name === 'OrvChoiceImage' ? OrvChoiceImage : OrvChoiceVideo;
      await mount(() => <Chooser visible />);
      // Faked only after `mount`, whose wait needs the real `setTimeout`. The refusal timer starts
      // after the press, so it runs on the faked clock.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      pressText(row);
      // Promises do not follow the faked clock. Ten turns let the check, the request and the
      // refusal run through without moving the time.
      for (let i = 0; i < 10; i++) await act(() => Promise.resolve());
      expect(permissionAsks()).toEqual([names]);
      expect(byTestId(`${name}.sheet`)).toBeNull();
      expect(alert.shown()).toEqual([]);
      // 999 ms and then 1 ms add up to `REFUSAL_PROMPT_DELAY`, which pins the explanation to the
      // full second and not a moment earlier.
      act(() => vi.advanceTimersByTime(999));
      expect(alert.shown()).toEqual([]);
      act(() => vi.advanceTimersByTime(1));
      expect(alert.shown()[0]!.message).toMatch(new RegExp(`^${content}需要获取您的`));
      // Dismisses the alert, so that an empty `alert.shown()` further down can only mean that no
      // new one came.
      alert.press('确定');
      // Unmounted before the second is up: no explanation.
      clearDrawn();
      vi.useRealTimers();
      const { screen } = await mount(() => <Chooser visible />);
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      pressText(row);
      for (let i = 0; i < 10; i++) await act(() => Promise.resolve());
      // By now the refusal has arrived and its timer is running. Unmounting has to clear that
      // timer, or the explanation would appear over whatever screen comes next.
      screen.unmount();
      act(() => vi.advanceTimersByTime(1000));
      expect(alert.shown()).toEqual([]);
      // Unmounted while the permission is still being asked: the late refusal explains nothing.
      permissions.answerRequest(Object.fromEntries(names.map((n) => [n, 'restricted'])));
      vi.useRealTimers();
      const asking = await mount(() => <Chooser visible />);
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      pressText(row);
      // Unmounts before any promise turn has passed, so the refusal reaches a chooser that is
      // gone. Here there is no timer to clear yet: it is the `mounted` flag that keeps one from
      // being started.
      asking.screen.unmount();
      for (let i = 0; i < 10; i++) await act(() => Promise.resolve());
      act(() => vi.advanceTimersByTime(1000));
      expect(alert.shown()).toEqual([]);
      // A refusal must not open anything either: no picker waits for an answer, none was called,
      // and no camera is drawn.
      expect(pickers.pending()).toBe(0);
      expect(calls.calls('pickers')).toEqual([]);
      expect(camera.views()).toEqual([]);
    },
  );
});

describe('OrvChoiceImage', () => {
  const two = [
    { path: 'file:///pictures/a.jpg', width: 600, height: 600 },
    { path: 'file:///pictures/b.jpg', width: 600, height: 600 },
  ];

  it.each([
    ['one picture', false, two[0]],
    ['the list', true, two],
  ] as const)(
    'a library answer of two gives %s (multiple %s); the sheet stays open',
    async (_n, multiple, expected) => {
      // The picker answers with two pictures in both cases, so for `multiple` false the chooser
      // itself has to pass on the first one alone.
      pickers.answerNext(two);
      const received = vi.fn();
      await mount(() => <OrvChoiceImage visible multiple={multiple} receiveImage={received} />);
      pressText('从相册获取照片');
      await settle();
      // Comparing the whole call list also checks that `receiveImage` ran once, with a single
      // argument: the picture itself or the array.
      expect(received.mock.calls).toEqual([
        [Array.isArray(expected) ? expected.map((e) => expect.objectContaining(e)) : expect.objectContaining(expected)],
      ]);
      expect(byTestId('OrvChoiceImage.sheet')).not.toBeNull();
      // `multiple` is the only setting given, so the crop, the 600 × 600 size, the quality of 0.5
      // and the missing Base64 are the chooser's defaults.
      expect(pickerCalls()).toEqual([
        [
          'openPicker',
          expect.objectContaining({
            mediaType: 'photo',
            multiple,
            cropping: true,
            width: 600,
            height: 600,
            compressImageQuality: 0.5,
            includeBase64: false,
          }),
        ],
      ]);
    },
  );

  it('takes a photo with its own crop, quality and Base64 settings', async () => {
    // This answer gives content and a name in place of a path; the received picture is then
    // expected to carry them as `data` and `filename`.
    pickers.answerNext([{ content: 'jpeg bytes', name: 'shot.jpg' }]);
    const received = vi.fn();
    await mount(() => (
      <OrvChoiceImage
        visible
        cropping={false}
        width={300}
        height={200}
        imageQuality={0.8}
        includeBase64
        receiveImage={received}
      />
    ));
    pressText('拍照');
    await settle();
    expect(pickerCalls()).toEqual([
      [
        'openCamera',
        expect.objectContaining({
          cropping: false,
          width: 300,
          height: 200,
          compressImageQuality: 0.8,
          includeBase64: true,
        }),
      ],
    ]);
    expect(received).toHaveBeenCalledWith(expect.objectContaining({ filename: 'shot.jpg', data: expect.any(String) }));
  });

  it('a cancelled pick calls nothing', async () => {
    pickers.answerNext('cancel');
    const received = vi.fn();
    await mount(() => <OrvChoiceImage visible receiveImage={received} />);
    pressText('从相册获取照片');
    await settle();
    // Cancelling is not a failure: the callback stays silent and the sheet remains, so the person
    // can choose again.
    expect(received).not.toHaveBeenCalled();
    expect(byTestId('OrvChoiceImage.sheet')).not.toBeNull();
  });
});

describe('OrvChoiceVideo from the library', () => {
  const picked = 'file:///videos/clip.mov';
  const converted = 'file:///videos/clip.mp4';

  // Picks one `.mov` from the library and returns the videos handed over, empty after a refusal.
  // Without `maxTime` the chooser gets `undefined` and falls back to its own limit of 60 seconds;
  // `receive: false` leaves the callback out altogether.
  async function chooseLibraryVideo(props: { receive?: boolean; maxTime?: number } = {}) {
    pickers.answerNext([{ path: picked, mime: 'video/quicktime' }]);
    const received: ChosenVideo[] = [];
    await mount(() => (
      <OrvChoiceVideo
        visible
        maxTime={props.maxTime}
        receiveVideo={props.receive === false ? undefined : (video) => received.push(video)}
      />
    ));
    pressText('从相册获取视频');
    // Waits at least two rounds, as the processing overlay may not be drawn at once, then for as
    // long as it shows. The cap of 50 rounds of 20 ms ends the wait after about a second if the
    // overlay never goes.
    for (let waited = 0; waited < 50 && (waited < 2 || byTestId('OrvChoiceVideo.processing')); waited++) await settle();
    return received;
  }

  const videoCalls = () => calls.calls('videoTools').map(({ call, args }) => [call, ...args]);

  // Each case names the platform, the scripted answers, the path handed over and the toast.
  // Exactly one of the last two is null. The 60 and 61 second cases show that the limit itself
  // still passes.
  it.each([
    [
      'android: a 60 s video passes unchanged',
      'android',
      () => videoTools.setVideoInfo(picked, { duration: 60 }),
      picked,
      null,
    ],
    [
      'android: a 61 s video is refused',
      'android',
      () => videoTools.setVideoInfo(picked, { duration: 61 }),
      null,
      '视频时长不能超过60秒,请重新选择',
    ],
    [
      'an unreadable video is refused',
      'android',
      () => videoTools.setVideoInfo(picked, new Error('codec')),
      null,
      '无法识别视频格式,请重新选择',
    ],
    [
      'no thumbnail',
      'android',
      () => {
        videoTools.setVideoInfo(picked, { duration: 5 });
        videoTools.answerNextThumbnail(null);
      },
      null,
      '视频选择失败,请重新选择',
    ],
    [
      'a failing thumbnail',
      'android',
      () => {
        videoTools.setVideoInfo(picked, { duration: 5 });
        videoTools.answerNextThumbnail(new Error('x'));
      },
      null,
      '视频选择失败,请重新选择',
    ],
    [
      'iOS: converted to mp4 first',
      'ios',
      () => {
        // The length is registered for the converted path, not the picked one, because the check
        // runs on the result of the conversion.
        videoTools.answerNextCompress(converted);
        videoTools.setVideoInfo(converted, { duration: 30 });
      },
      converted,
      null,
    ],
    [
      'iOS: a failed conversion',
      'ios',
      () => videoTools.answerNextCompress(new Error('codec')),
      null,
      '转换视频格式发生异常,请重新拍摄',
    ],
  ] as const)('%s', async (_name, os, script, handed, failure) => {
    // The platform is set before mounting, as it decides whether a picked video is converted
    // first.
    device.setFacts({ OS: os });
    script();
    // Failing cases get no thumbnail here: they either script their own bad answer or stop before
    // one is asked for.
    if (handed) videoTools.answerNextThumbnail({ width: 320, height: 180 });
    const received = await chooseLibraryVideo();
    expect(calls.calls('pickers').map(({ args }) => args[0])).toEqual([
      expect.objectContaining({ mediaType: 'video', multiple: false, maxFiles: 1 }),
    ]);
    expect(videoCalls().filter(([call]) => call === 'compressVideo').length).toBe(os === 'ios' ? 1 : 0);
    expect(byTestId('OrvChoiceVideo.processing')).toBeNull();
    if (handed) {
      expect(received).toEqual([{ path: handed, thumbnail: expect.stringMatching(/thumb-.*\.jpg$/) }]);
      // The order matters: the length is checked first, and only a video that passes gets a
      // thumbnail. Both calls take the path that is handed over.
      expect(videoCalls().filter(([call]) => call !== 'compressVideo')).toEqual([
        ['getVideoInfo', handed],
        ['thumbnail', handed, 1],
      ]);
      expect(byTestId('OrvChoiceVideo.sheet')).toBeNull();
      expect(toast.shown()).toEqual([]);
    } else {
      expect(received).toEqual([]);
      expect(toast.shown()).toEqual([{ kind: 'fail', content: failure, duration: 1, mask: expect.anything() }]);
      // After a failure the sheet stays, so another video can be chosen right away; after a
      // success it goes.
      expect(byTestId('OrvChoiceVideo.sheet')).not.toBeNull();
    }
  });

  it('the limit follows maxTime', async () => {
    // One second over the given limit of 20, though well under the default of 60, so both the
    // check and its message must use `maxTime`.
    videoTools.setVideoInfo(picked, { duration: 21 });
    await chooseLibraryVideo({ maxTime: 20 });
    expect(toast.last()?.content).toBe('视频时长不能超过20秒,请重新选择');
  });

  it('without receiveVideo a passing video just hides the sheet', async () => {
    videoTools.setVideoInfo(picked, { duration: 5 });
    await chooseLibraryVideo({ receive: false });
    expect(byTestId('OrvChoiceVideo.sheet')).toBeNull();
    // The length is still checked, but no thumbnail is made when nobody would receive it.
    expect(calls.calls('videoTools').map(({ call }) => call)).toEqual(['getVideoInfo']);
  });
});

describe('OrvChoiceVideo from the recorder', () => {
  // Plays a whole recording: opens the recorder, lets `seconds` pass, stops and confirms. It
  // returns the videos handed over, and an empty list if a toast ended the flow instead.
  async function recordAndFinish(os: 'android' | 'ios', seconds: number) {
    device.setFacts({ OS: os });
    const received: ChosenVideo[] = [];
    await mount(() => <OrvChoiceVideo visible maxTime={20} receiveVideo={(video) => received.push(video)} />);
    pressText('拍摄');
    await settle();
    expect(camera.views()).toHaveLength(1);
    // The interval functions are faked too, so the recorder's seconds can be stepped. This waits
    // until the camera is drawn, because `settle` needs real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    press(byTestId('OrvCamera.record'));
    // One second per `act`, so React draws after each tick and the recorder sees its updated state
    // before the next one.
    for (let i = 0; i < seconds; i++) act(() => vi.advanceTimersByTime(1000));
    press(byTestId('OrvCamera.stop'));
    act(() => vi.advanceTimersByTime(2000));
    // Moving the faked clock does not run promise callbacks, so these turns give the recording's
    // answer time to arrive before the finish button is pressed.
    for (let i = 0; i < 5; i++) await act(() => Promise.resolve());
    press(byTestId('OrvCamera.finish'));
    vi.useRealTimers();
    // Real time is back for this wait, which ends with the first video or toast, or after 50
    // rounds.
    for (let waited = 0; waited < 50 && received.length === 0 && !toast.last(); waited++) await settle();
    return received;
  }

  it('hands a recording over without a length check, the recorder limited by maxTime and the bit rate', async () => {
    // The 25 seconds exceed the `maxTime` of 20 on purpose: a library video of that length would
    // be refused, a recording is not.
    camera.answerNextRecording({ path: 'file:///videos/rec.mp4', duration: 25 });
    videoTools.answerNextThumbnail({ width: 320, height: 180 });
    const received = await recordAndFinish('android', 22);
    expect(received).toEqual([{ path: 'file:///videos/rec.mp4', thumbnail: expect.stringMatching(/\.jpg$/) }]);
    expect(calls.calls('camera').find(({ call }) => call === 'recordAsync')?.args).toEqual([
      { mode: 'video', videoBitrate: 720 },
    ]);
    // The recorder stopped itself on the tick after 20 s.
    expect(calls.calls('camera').filter(({ call }) => call === 'stopRecording')).toHaveLength(1);
    // No `getVideoInfo` among the calls proves that the length was not looked up.
    expect(calls.calls('videoTools').map(({ call }) => call)).toEqual(['thumbnail']);
    expect(byTestId('OrvChoiceVideo.sheet')).toBeNull();
    expect(byTestId('OrvCamera')).toBeNull();
  });

  it.each([
    ['converts a recording to mp4 on iOS', 'file:///videos/rec.mp4', null],
    ['toasts a failed conversion of a recording', new Error('codec'), '转换视频格式发生异常,请重新拍摄'],
  ] as const)('%s', async (_name, answer, failure) => {
    camera.answerNextRecording({ path: 'file:///videos/rec.mov' });
    videoTools.answerNextCompress(answer);
    // Queued for the failing case as well, where it goes unused and is dropped by the reset after
    // the test.
    videoTools.answerNextThumbnail({ width: 320, height: 180 });
    const received = await recordAndFinish('ios', 2);
    // Being the first recorded call shows that the conversion comes before the thumbnail, which is
    // then made from the mp4.
    expect(calls.calls('videoTools')[0]).toMatchObject({
      call: 'compressVideo',
      args: ['file:///videos/rec.mov', 'medium'],
    });
    if (failure) {
      expect(received).toEqual([]);
      expect(toast.last()?.content).toBe(failure);
      // As with a library video, a failed conversion leaves the sheet up for another try.
      expect(byTestId('OrvChoiceVideo.sheet')).not.toBeNull();
    } else {
      expect(received).toEqual([{ path: 'file:///videos/rec.mp4', thumbnail: expect.any(String) }]);
    }
  });
});
