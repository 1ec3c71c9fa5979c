/**
 * The image resizer: a picture shrunk to fit a width and height, keeping its proportions, written
 * as a new file in the cache folder. On the web a canvas redraws it; where there is no canvas
 * (jsdom) only scripted answers resize.
 */
import { recordCall } from './callLog';
import { FileSystem, readDeviceFile, writeDeviceFile } from './fileSystem';
import {
  canDrawPictures,
  decodePicture,
  drawPicture,
  fitWithin,
  type PictureFormat,
  pictureMime,
} from './pictureCanvas';

export interface ResizedImage {
  path: string;
  uri: string;
  /** Bytes. */
  size: number;
  name: string;
  width: number;
  height: number;
}

/** A scripted result: its size in bytes (the file is made that large) and optionally its pixels. */
export type ResizeAnswer = { size: number; width?: number; height?: number } | Error;

const answers: ResizeAnswer[] = [];
const EXTENSIONS: Record<PictureFormat, string> = { JPEG: 'jpg', PNG: 'png', WEBP: 'webp' };

function outputPath(format: PictureFormat, outputFolder?: string): { path: string; name: string } {
  const name = `${globalThis.crypto.randomUUID()}.${EXTENSIONS[format]}`;
  return { path: `${outputFolder ?? FileSystem.CachesDirectoryPath}/${name}`, name };
}

function record(path: string, name: string, blob: Blob, width: number, height: number): ResizedImage {
  return { path, uri: `file://${path}`, size: blob.size, name, width, height };
}

export const ImageResizer = {
  /** `quality` is 0 to 100 (JPEG and WEBP; PNG ignores it). */
  async createResizedImage(
    path: string,
    maxWidth: number,
    maxHeight: number,
    format: PictureFormat = 'JPEG',
    quality = 100,
    rotation = 0,
    outputFolder?: string,
  ): Promise<ResizedImage> {
    recordCall('imageResizer', 'createResizedImage', path, maxWidth, maxHeight, format, quality, rotation);
    const out = outputPath(format, outputFolder);
    const scripted = answers.shift();
    if (scripted instanceof Error) throw scripted;
    if (scripted) {
      const blob = new Blob([new Uint8Array(scripted.size)], { type: pictureMime(format) });
      await writeDeviceFile(out.path, blob);
      return record(out.path, out.name, blob, scripted.width ?? maxWidth, scripted.height ?? maxHeight);
    }
    if (!canDrawPictures()) throw new Error('Image resizing is not available on this device');
    const picture = await decodePicture(await readDeviceFile(path));
    if (!picture) throw new Error(`Cannot read the picture ${path}`);
    const size = fitWithin(picture.width, picture.height, maxWidth, maxHeight);
    const blob = await drawPicture(picture, size.width, size.height, format, Math.min(1, Math.max(0, quality / 100)));
    picture.bitmap.close();
    if (!blob) throw new Error(`Cannot resize the picture ${path}`);
    await writeDeviceFile(out.path, blob);
    return record(out.path, out.name, blob, size.width, size.height);
  },
};

export const imageResizerControl = {
  /** The next resizes answer these results (or failures), one each, in order. */
  answerNext(...results: ResizeAnswer[]): void {
    answers.push(...results);
  },
  reset(): void {
    answers.length = 0;
  },
};
