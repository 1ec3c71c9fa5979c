/**
 * The image and video picker: pictures or videos from the library or the camera, cropped and
 * shrunk as asked. On the web the browser's file chooser (`<input type=file>`, with `capture` for
 * the camera) picks, a canvas crops and shrinks, and each result is a local file ("file://").
 * A cancel rejects with the code "E_PICKER_CANCELLED".
 */
import { Base64 } from 'js-base64';
import { recordCall } from './callLog';
import { registerLocalFile } from './files';
import { canDrawPictures, decodePicture, drawPicture, fitWithin } from './pictureCanvas';

export interface PickerOptions {
  /** What may be picked; both kinds unless told. */
  mediaType?: 'photo' | 'video' | 'any';
  multiple?: boolean;
  maxFiles?: number;
  cropping?: boolean;
  /** The crop size. */
  width?: number;
  height?: number;
  compressImageQuality?: number;
  compressImageMaxWidth?: number;
  compressImageMaxHeight?: number;
  compressVideoPreset?: string;
  includeBase64?: boolean;
  loadingLabelText?: string;
  useFrontCamera?: boolean;
}

/** One picked or taken item. */
export interface PickedMedia {
  path: string;
  mime: string;
  size: number;
  width: number;
  height: number;
  filename?: string;
  /** The content as Base64, when asked for. */
  data?: string | null;
  /** Seconds, for a video whose length the picker knows. */
  duration?: number | null;
}

/** A scripted pick: a record as the picker answers it, or content from which one is made. */
export type PickerAnswerItem = Partial<PickedMedia> & { name?: string; content?: string | Uint8Array };
export type PickerAnswer = PickerAnswerItem[] | 'cancel' | Error;

export class PickerError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

const CANCELLED = 'E_PICKER_CANCELLED';
const answers: PickerAnswer[] = [];

function cancelled(): PickerError {
  return new PickerError(CANCELLED, 'User cancelled image selection');
}

function isJsdom(): boolean {
  return /jsdom/i.test(globalThis.navigator?.userAgent ?? '');
}

async function base64Of(blob: Blob): Promise<string> {
  const buffer = typeof blob.arrayBuffer === 'function' ? await blob.arrayBuffer() : new ArrayBuffer(0);
  return Base64.fromUint8Array(new Uint8Array(buffer));
}

function fromScript(items: PickerAnswerItem[], options: PickerOptions): PickedMedia[] {
  const video = options.mediaType === 'video';
  return items.map((item, index) => {
    const { name, content, ...record } = item;
    const mime = record.mime ?? (video ? 'video/mp4' : 'image/jpeg');
    const filename = name ?? record.filename ?? `picked-${index + 1}.${video ? 'mp4' : 'jpg'}`;
    let path = record.path ?? '';
    let size = record.size ?? 0;
    let data = record.data;
    if (content !== undefined) {
      const bytes = typeof content === 'string' ? new TextEncoder().encode(content) : content;
      path = registerLocalFile(new Blob([bytes as BlobPart], { type: mime }), filename);
      size = record.size ?? bytes.byteLength;
      if (options.includeBase64 && data === undefined) data = Base64.fromUint8Array(bytes);
    }
    return { width: 0, height: 0, ...record, path, mime, size, filename, data: options.includeBase64 ? data : null };
  });
}

function chooseFiles(options: PickerOptions, camera: boolean): Promise<File[]> {
  return new Promise((resolve, reject) => {
    if (typeof document === 'undefined' || isJsdom()) {
      reject(cancelled());
      return;
    }
    const input = document.createElement('input');
    input.type = 'file';
    const accept = { photo: 'image/*', video: 'video/*', any: 'image/*,video/*' };
    input.accept = accept[options.mediaType ?? 'any'];
    input.multiple = !camera && !!options.multiple;
    if (camera) input.setAttribute('capture', options.useFrontCamera ? 'user' : 'environment');
    input.style.display = 'none';
    input.addEventListener('change', () => {
      const chosen = [...(input.files ?? [])];
      input.remove();
      if (chosen.length === 0) reject(cancelled());
      else resolve(chosen);
    });
    input.addEventListener('cancel', () => {
      input.remove();
      reject(cancelled());
    });
    document.body.appendChild(input);
    input.click();
  });
}

async function processPicture(file: File, options: PickerOptions): Promise<PickedMedia> {
  let blob: Blob = file;
  let width = 0;
  let height = 0;
  const picture = canDrawPictures() ? await decodePicture(file) : null;
  if (picture) {
    width = picture.width;
    height = picture.height;
    const crop = options.cropping && options.width && options.height;
    const target = crop
      ? { width: options.width!, height: options.height! }
      : fitWithin(width, height, options.compressImageMaxWidth ?? width, options.compressImageMaxHeight ?? height);
    const drawn = await drawPicture(
      picture,
      target.width,
      target.height,
      'JPEG',
      options.compressImageQuality ?? 1,
      !!crop,
    );
    picture.bitmap.close();
    if (drawn) {
      blob = drawn;
      width = target.width;
      height = target.height;
    }
  }
  const name = blob === file ? file.name : `${file.name.replace(/\.[^.]*$/, '')}.jpg`;
  return {
    path: registerLocalFile(blob, name),
    mime: blob.type || file.type || 'image/jpeg',
    size: blob.size,
    width,
    height,
    filename: name,
    data: options.includeBase64 ? await base64Of(blob) : null,
  };
}

async function pick(camera: boolean, options: PickerOptions): Promise<PickedMedia | PickedMedia[]> {
  recordCall('pickers', camera ? 'openCamera' : 'openPicker', { ...options });
  const scripted = answers.shift();
  let items: PickedMedia[];
  if (scripted === 'cancel') throw cancelled();
  if (scripted instanceof Error) throw scripted;
  if (scripted) {
    items = fromScript(scripted, options);
  } else {
    const chosen = await chooseFiles(options, camera);
    const limited = options.multiple && options.maxFiles ? chosen.slice(0, options.maxFiles) : chosen;
    items = [];
    for (const file of limited) {
      if (file.type.startsWith('video/')) {
        const path = registerLocalFile(file, file.name);
        items.push({ path, mime: file.type, size: file.size, width: 0, height: 0, filename: file.name, data: null });
      } else {
        items.push(await processPicture(file, options));
      }
    }
  }
  if (items.length === 0) throw cancelled();
  return options.multiple && !camera ? items : items[0]!;
}

export const MediaPicker = {
  /** Picks from the library: one record, or a list with `multiple`. */
  openPicker(options: PickerOptions = {}): Promise<PickedMedia | PickedMedia[]> {
    return pick(false, options);
  },
  /** Takes one picture or video with the camera. */
  openCamera(options: PickerOptions = {}): Promise<PickedMedia | PickedMedia[]> {
    return pick(true, options);
  },
};

export const pickersControl = {
  /** How the user answers the next pick: these items, a cancel, or a failure. */
  answerNext(answer: PickerAnswer): void {
    answers.push(answer);
  },
  pending(): number {
    return answers.length;
  },
  reset(): void {
    answers.length = 0;
  },
};
