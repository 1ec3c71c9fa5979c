/**
 * The photo library: a picture (or video) file of the device is saved into the user's albums. A
 * browser has no albums, so on the web the file is handed to the user as a download, which lands
 * in their downloads folder; where nothing can be downloaded (jsdom) only scripted saves succeed.
 */
import { recordCall } from './callLog';
import { readDeviceFile } from './fileSystem';

export type SaveType = 'photo' | 'video' | 'auto';

/** A save the library took, with what it kept. */
export interface SavedPicture {
  /** The path or address it was given. */
  tag: string;
  type: SaveType;
  /** The name it was saved under. */
  name: string;
  size: number;
  contentType: string;
}

const scripted: (true | Error)[] = [];
const saved: SavedPicture[] = [];
let counter = 0;

const EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'video/mp4': 'mp4',
  'video/webm': 'webm',
};

/** The file's own name when it has one with an extension, else a new name by its content type. */
function nameFor(tag: string, blob: Blob, type: SaveType): string {
  const last = tag.split(/[?#]/)[0]!.split('/').pop() ?? '';
  if (/^[\w.-]+\.[A-Za-z0-9]{2,5}$/.test(last)) return last;
  counter += 1;
  const extension = EXTENSIONS[blob.type] ?? (type === 'video' ? 'mp4' : 'jpg');
  return `${type === 'video' ? 'video' : 'picture'}-${Date.now()}-${counter}.${extension}`;
}

function canDownload(): boolean {
  return (
    typeof document !== 'undefined' &&
    typeof URL !== 'undefined' &&
    typeof URL.createObjectURL === 'function' &&
    typeof navigator !== 'undefined' &&
    !/jsdom/i.test(navigator.userAgent)
  );
}

function download(blob: Blob, name: string): void {
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  // The browser has taken the file once the click's task has run.
  setTimeout(() => URL.revokeObjectURL(address), 1000);
}

export const CameraRoll = {
  /**
   * Saves the file at the path or address into the photo library; answers the name it was saved
   * under. Fails when the file cannot be read or the library refuses it.
   */
  async saveToCameraRoll(tag: string, type: SaveType = 'auto'): Promise<string> {
    recordCall('photoLibrary', 'saveToCameraRoll', tag, type);
    if (typeof tag !== 'string' || tag === '') throw new Error('no file to save');
    const blob = await readDeviceFile(tag);
    const name = nameFor(tag, blob, type);
    const answer = scripted.shift();
    if (answer instanceof Error) throw answer;
    if (!answer) {
      if (!canDownload()) throw new Error('Saving to the photo library is not available on this device');
      download(blob, name);
    }
    saved.push({ tag, type, name, size: blob.size, contentType: blob.type });
    return name;
  },
};

export const photoLibraryControl = {
  /** How the next saves end, one each: `true` saved, an error refused. */
  answerNext(...answers: (true | Error)[]): void {
    scripted.push(...answers);
  },
  /** Every picture saved so far, oldest first. */
  saved(): SavedPicture[] {
    return saved.map((entry) => ({ ...entry }));
  },
  reset(): void {
    scripted.length = 0;
    saved.length = 0;
  },
};
