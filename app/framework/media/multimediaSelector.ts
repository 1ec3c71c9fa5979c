import { deviceInfo } from '../../platform/deviceInfo';
import { MediaPicker, type PickedMedia, type PickerOptions } from '../../platform/pickers';
import { constants } from '../config';

export type PickedResult = PickedMedia | PickedMedia[];
export type PickedCallback = (result: PickedResult) => void;

const PROCESSING_LABEL = '正在处理';
const MAX_PICTURES = 9;
const VIDEO_PRESET = 'MediumQuality';

function sizeBounds() {
  return {
    compressImageMaxWidth: Number(constants.env.business_multimedia_compressImageMaxWidth),
    compressImageMaxHeight: Number(constants.env.business_multimedia_compressImageMaxHeight),
  };
}

/** A cancelled or failed pick calls nothing. */
function answer(picking: Promise<PickedResult>, callback?: PickedCallback): void {
  picking.then(
    (result) => callback?.(result),
    () => undefined,
  );
}

/** Picking or taking pictures and videos. */
export const multimediaSelector = {
  openCameraSelector(options: PickerOptions, callback?: PickedCallback): void {
    answer(MediaPicker.openCamera(options), callback);
  },

  openLibrarySelector(options: PickerOptions, callback?: PickedCallback): void {
    answer(MediaPicker.openPicker(options), callback);
  },

  /** One shot from the camera, cropped to width × height when asked, within the app's size bounds. */
  selectImageWithCamera(
    crop: boolean,
    width: number,
    height: number,
    quality = 0.5,
    withBase64 = false,
    callback?: PickedCallback,
  ): void {
    multimediaSelector.openCameraSelector(
      {
        cropping: crop,
        width,
        height,
        compressImageQuality: quality,
        compressVideoPreset: VIDEO_PRESET,
        includeBase64: withBase64,
        ...sizeBounds(),
      },
      callback,
    );
  },

  /** Photos from the library, at most nine, within the app's size bounds. */
  selectImageWithLibrary(
    several: boolean,
    crop: boolean,
    width: number,
    height: number,
    quality = 0.5,
    withBase64 = false,
    callback?: PickedCallback,
  ): void {
    multimediaSelector.openLibrarySelector(
      {
        mediaType: 'photo',
        multiple: several,
        maxFiles: MAX_PICTURES,
        cropping: crop,
        width,
        height,
        compressImageQuality: quality,
        includeBase64: withBase64,
        loadingLabelText: PROCESSING_LABEL,
        ...sizeBounds(),
      },
      callback,
    );
  },

  /** One video from the library, compressed by the picker, never cropped. */
  selectVideoWithLibrary(several: boolean, callback?: PickedCallback): void {
    multimediaSelector.openLibrarySelector(
      {
        mediaType: 'video',
        multiple: several,
        maxFiles: 1,
        cropping: false,
        compressVideoPreset: VIDEO_PRESET,
        loadingLabelText: PROCESSING_LABEL,
      },
      callback,
    );
  },

  /**
   * The plain file path of a picked item, for the facilities that want one: on Android the picker
   * answers "file://" addresses, so a leading "file://" goes (and nothing else in the path); iOS
   * paths are left as they are.
   */
  localPath(path: string): string {
    if (deviceInfo.facts().OS !== 'android') return path;
    return path.startsWith('file://') ? path.slice('file://'.length) : path;
  },
};
