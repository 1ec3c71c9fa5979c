/** Decoding and redrawing pictures on a canvas, where the browser can (jsdom cannot). */

export interface DecodedPicture {
  bitmap: ImageBitmap;
  width: number;
  height: number;
}

export type PictureFormat = 'JPEG' | 'PNG' | 'WEBP';

const MIME: Record<PictureFormat, string> = { JPEG: 'image/jpeg', PNG: 'image/png', WEBP: 'image/webp' };

export function pictureMime(format: PictureFormat): string {
  return MIME[format];
}

export function canDrawPictures(): boolean {
  return typeof globalThis.createImageBitmap === 'function' && typeof globalThis.document !== 'undefined';
}

/** The picture's pixels and size; null when the browser cannot decode it. */
export async function decodePicture(blob: Blob): Promise<DecodedPicture | null> {
  if (!canDrawPictures()) return null;
  try {
    const bitmap = await createImageBitmap(blob);
    return { bitmap, width: bitmap.width, height: bitmap.height };
  } catch {
    return null;
  }
}

/** The largest size of the picture's proportions within the bounds, never larger than the picture. */
export function fitWithin(width: number, height: number, maxWidth: number, maxHeight: number) {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/**
 * Draws the picture at the given size. With `cover` the picture fills the size and its middle is
 * kept (a crop); otherwise it is stretched to it (callers pass a size of its own proportions).
 */
export async function drawPicture(
  picture: DecodedPicture,
  width: number,
  height: number,
  format: PictureFormat,
  quality: number,
  cover = false,
): Promise<Blob | null> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return null;
  if (cover) {
    const scale = Math.max(width / picture.width, height / picture.height);
    const cropWidth = width / scale;
    const cropHeight = height / scale;
    context.drawImage(
      picture.bitmap,
      (picture.width - cropWidth) / 2,
      (picture.height - cropHeight) / 2,
      cropWidth,
      cropHeight,
      0,
      0,
      width,
      height,
    );
  } else {
    context.drawImage(picture.bitmap, 0, 0, width, height);
  }
  return new Promise((resolve) => canvas.toBlob((blob) => resolve(blob), MIME[format], quality));
}
