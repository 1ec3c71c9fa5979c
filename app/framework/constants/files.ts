/** A packaged picture, usable wherever an image source is expected. */
export type ImageAsset = number | string | { uri: string; width?: number; height?: number };
export type FilesSection = Record<string, ImageAsset>;

const packaged: FilesSection = {};

/** The image table: image key to packaged picture. The picture modules register their keys here. */
export function registerPackagedImages(images: FilesSection): void {
  Object.assign(packaged, images);
}

export function builtInFiles(): FilesSection {
  return { ...packaged };
}
