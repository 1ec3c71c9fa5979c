/**
 * The pixels of a picture, for reading the QR code in it. On the web the browser decodes the picture
 * and a canvas hands out its pixels (large pictures drawn smaller first); where no canvas can draw
 * (jsdom) only the pictures scripted through the control have pixels.
 */
import { recordCall } from './callLog';
import { canDrawPictures, decodePicture, fitWithin } from './pictureCanvas';

export interface PicturePixels {
  /** RGBA, four bytes a pixel, row after row. */
  data: Uint8ClampedArray;
  width: number;
  height: number;
}

/** Larger pictures are drawn down to this size on their longer side before they are read. */
export const MAX_DECODE_SIDE = 1600;

const scripted = new Map<string, PicturePixels>();

function keyOf(bytes: Uint8Array): string {
  let key = `${bytes.length}:`;
  for (const byte of bytes) key += byte.toString(16).padStart(2, '0');
  return key;
}

async function contentKey(blob: Blob): Promise<string> {
  return keyOf(new Uint8Array(await blob.arrayBuffer()));
}

async function canvasPixels(blob: Blob): Promise<PicturePixels | null> {
  if (!canDrawPictures()) return null;
  const picture = await decodePicture(blob);
  if (!picture) return null;
  try {
    const { width, height } = fitWithin(picture.width, picture.height, MAX_DECODE_SIDE, MAX_DECODE_SIDE);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return null;
    context.drawImage(picture.bitmap, 0, 0, width, height);
    const { data } = context.getImageData(0, 0, width, height);
    return { data, width, height };
  } catch {
    return null;
  } finally {
    picture.bitmap.close?.();
  }
}

export const QRDecoder = {
  /** The picture's pixels; null when the picture cannot be decoded. */
  async pixelsOf(picture: Blob): Promise<PicturePixels | null> {
    recordCall('qrDecoder', 'pixelsOf', picture.type, picture.size);
    if (scripted.size > 0) {
      const known = scripted.get(await contentKey(picture));
      if (known) return { data: new Uint8ClampedArray(known.data), width: known.width, height: known.height };
    }
    return canvasPixels(picture);
  },
};

export const qrDecoderControl = {
  /** The pixels the device reads from a picture of exactly these bytes, from now on. */
  setPixels(pictureBytes: Uint8Array, pixels: PicturePixels): void {
    scripted.set(keyOf(pictureBytes), pixels);
  },
  reset(): void {
    scripted.clear();
  },
};
