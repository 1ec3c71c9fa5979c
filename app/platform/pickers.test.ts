/*
 * Drives the picker through a queue of scripted answers that all tests here share: each pick takes
 * the oldest one, and a pick that finds none turns to the browser's file chooser.
 */
import { MediaPicker, PickerError, platformTestControls, readDeviceFile } from './index';

const { pickers } = platformTestControls;

afterEach(() => pickers.reset());

/**
 * A pick that resolves gives the text "null", so it cannot pass for a cancel.
 */
async function cancelCode(picking: Promise<unknown>): Promise<string> {
  const error = await picking.then(
    () => null,
    (e: unknown) => e,
  );
  return error instanceof PickerError ? error.code : String(error);
}

describe('the media picker', () => {
  it.each([
    ['a cancel', 'cancel' as const],
    ['an empty pick', []],
  ])('rejects %s with the cancel code', async (_, answer) => {
    // The empty list is truthy, so it goes through as a scripted pick and is rejected only at the
    // final check for no items.
    pickers.answerNext(answer);
    expect(await cancelCode(MediaPicker.openPicker({ multiple: true }))).toBe('E_PICKER_CANCELLED');
  });

  it('cancels at once where the browser has no chooser to show', async () => {
    expect(await cancelCode(MediaPicker.openCamera())).toBe('E_PICKER_CANCELLED');
  });

  it('answers a list only for a library pick of several, and makes local files of the content', async () => {
    pickers.answerNext([{ content: 'one' }, { content: 'two' }]);
    const list = await MediaPicker.openPicker({ multiple: true });
    expect(Array.isArray(list) && list.length).toBe(2);
    pickers.answerNext([{ content: 'shot', mime: 'image/png', width: 8, height: 6 }]);
    const shot = await MediaPicker.openCamera({ multiple: true });
    // "shot" is 4 bytes in UTF-8, hence the size; `data` is null without `includeBase64`.
    expect(shot).toMatchObject({ mime: 'image/png', width: 8, height: 6, size: 4, data: null });
    expect(await (await readDeviceFile((shot as { path: string }).path)).text()).toBe('shot');
  });

  it('fails with the picker error it is given', async () => {
    pickers.answerNext(new Error('no camera'));
    await expect(MediaPicker.openCamera()).rejects.toThrow('no camera');
  });
});
