/*
 * Checks how the selector's arguments become picker options, and what comes back to the caller.
 * Each test queues the simulated picker's answer, runs one selection, then compares the logged
 * call with the full set of options, so an option added or dropped by accident fails the test. The
 * last table covers the plain form of local paths on each platform.
 */
import { type PickedMedia, platformTestControls, readDeviceFile } from '../../platform';
import { multimediaSelector } from './multimediaSelector';

const { pickers, calls, device } = platformTestControls;

/**
 * Resolves only when the selector calls back, so it would stay pending after a cancel; the test
 * for silence uses a mock callback instead.
 */
function picked(run: (callback: (result: PickedMedia | PickedMedia[]) => void) => void) {
  return new Promise<PickedMedia | PickedMedia[]>((resolve) => run(resolve));
}

/**
 * The latest picker call as its name and options.
 */
function pickerCall() {
  const { call, args } = calls.calls('pickers').at(-1)!;
  return [call, args[0]];
}

/**
 * Expected with both photo calls; the video call must go without them.
 */
const BOUNDS = { compressImageMaxWidth: 1200, compressImageMaxHeight: 1600 };

beforeEach(() => {
  pickers.reset();
  calls.clear();
});
// The path tests change the simulated platform, and the other tests expect Android.
afterEach(() => device.setFacts({ OS: 'android' }));

describe('multimediaSelector', () => {
  it('picks up to nine photos from the library within the size bounds, with their Base64 data', async () => {
    pickers.answerNext([
      { name: 'a.jpg', content: 'first picture', width: 600, height: 600 },
      { name: 'b.jpg', content: 'second picture', width: 600, height: 600 },
    ]);
    const result = (await picked((cb) =>
      multimediaSelector.selectImageWithLibrary(true, true, 600, 600, 0.8, true, cb),
    )) as PickedMedia[];
    expect(pickerCall()).toEqual([
      'openPicker',
      {
        mediaType: 'photo',
        multiple: true,
        maxFiles: 9,
        cropping: true,
        width: 600,
        height: 600,
        compressImageQuality: 0.8,
        includeBase64: true,
        loadingLabelText: '正在处理',
        ...BOUNDS,
      },
    ]);
    // Sizes are in bytes, one for each ASCII letter or space: "first picture" has 13. Decoding the
    // data shows that each picture kept its own content and order.
    expect(result.map((item) => [item.mime, item.size, atob(item.data!)])).toEqual([
      ['image/jpeg', 13, 'first picture'],
      ['image/jpeg', 14, 'second picture'],
    ]);
    expect(await (await readDeviceFile(result[1].path)).text()).toBe('second picture');
  });

  it('takes one camera shot at quality 0.5 unless told, without Base64 unless asked', async () => {
    pickers.answerNext([{ content: 'shot', width: 300, height: 200 }]);
    // The two undefined arguments are quality and Base64, which fall back to 0.5 and false.
    const result = (await picked((cb) =>
      multimediaSelector.selectImageWithCamera(false, 300, 200, undefined, undefined, cb),
    )) as PickedMedia;
    expect(pickerCall()).toEqual([
      'openCamera',
      {
        cropping: false,
        width: 300,
        height: 200,
        compressImageQuality: 0.5,
        compressVideoPreset: 'MediumQuality',
        includeBase64: false,
        ...BOUNDS,
      },
    ]);
    // Without Base64 the data field is null, so the content has to be read through the path.
    expect(result).toMatchObject({ width: 300, height: 200, size: 4, data: null });
    expect(result.path).toMatch(/^file:\/\//);
  });

  it('picks one video from the library, compressed by the picker and never cropped', async () => {
    pickers.answerNext([{ content: 'video bytes', duration: 12 }]);
    const result = (await picked((cb) => multimediaSelector.selectVideoWithLibrary(false, cb))) as PickedMedia;
    // A false first argument gives both multiple: false and maxFiles: 1, where the photo test's
    // true gives nine.
    expect(pickerCall()).toEqual([
      'openPicker',
      {
        mediaType: 'video',
        multiple: false,
        maxFiles: 1,
        cropping: false,
        compressVideoPreset: 'MediumQuality',
        loadingLabelText: '正在处理',
      },
    ]);
    expect(result).toMatchObject({ mime: 'video/mp4', duration: 12, size: 11 });
  });

  it.each([['cancel' as const], [new Error('camera broke')]])('stays silent on %s', async (answer) => {
    pickers.answerNext(answer);
    const callback = vi.fn();
    multimediaSelector.selectImageWithCamera(true, 100, 100, 0.5, false, callback);
    // Silence can only be seen by waiting, so the picker gets 20 ms to answer. The single logged
    // call below shows that it did open and was not tried again.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(callback).not.toHaveBeenCalled();
    expect(calls.calls('pickers')).toHaveLength(1);
  });

  it.each([
    ['android', 'file:///storage/emulated/0/a.jpg', '/storage/emulated/0/a.jpg'],
    ['android', '/storage/file://a.jpg', '/storage/file://a.jpg'],
    ['android', 'content://media/1', 'content://media/1'],
    ['ios', 'file:///var/mobile/a.jpg', 'file:///var/mobile/a.jpg'],
  ] as const)('on %s gives the plain path of %s', (os, path, plain) => {
    device.setFacts({ OS: os });
    expect(multimediaSelector.localPath(path)).toBe(plain);
  });
});
