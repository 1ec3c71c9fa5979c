import { imageTable } from './imageTable';

/** A packaged picture, usable wherever an image source is expected. */
export type ImageAsset = number | string | { uri: string; width?: number; height?: number };
export type FilesSection = Record<string, ImageAsset>;

const registered: FilesSection = {};

/** Adds or replaces packaged pictures by key; they lie over the image table's own entries. */
export function registerPackagedImages(images: FilesSection): void {
  Object.assign(registered, images);
}

/** The image table: image key to packaged picture, a fresh copy on each call. */
export function builtInFiles(): FilesSection {
  return { ...imageTable, ...registered };
}
