import { imageTable } from './imageTable';
import { overlaid } from './lazyRecord';

/** A packaged picture, usable wherever an image source is expected. */
export type ImageAsset = number | string | { uri: string; width?: number; height?: number };
export type FilesSection = Record<string, ImageAsset>;

const registered: FilesSection = {};

/** Adds or replaces packaged pictures by key; they lie over the image table's own entries. */
export function registerPackagedImages(images: FilesSection): void {
  Object.assign(registered, images);
}

/** The image table: image key to packaged picture, a fresh record on each call, read through by key. */
export function builtInFiles(): FilesSection {
  return overlaid<ImageAsset>({ ...registered }, imageTable);
}
