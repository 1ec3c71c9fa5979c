/*
 * Reads a QR code by having the page's browser decode the PNG into pixels, which jsQR then
 * searches on the test's side.
 */
import jsQR from 'jsqr';
import type { Page } from 'playwright-core';

/** The text of the QR code in a picture (a data: address or PNG bytes in Base64), read with jsQR. */
export async function readCode(page: Page, picture: string): Promise<string | null> {
  const { data, width, height } = await page.evaluate(async (source) => {
    const base64 = source.startsWith('data:') ? source.slice(source.indexOf(',') + 1) : source;
    const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#ffffff';
    // A new canvas is transparent black, so a picture with a transparent background would give
    // dark pixels there; white underneath keeps the contrast.
    context.fillRect(0, 0, bitmap.width, bitmap.height);
    context.drawImage(bitmap, 0, 0);
    const pixels = context.getImageData(0, 0, bitmap.width, bitmap.height);
    // The pixels leave the page as a plain array, and the typed array jsQR takes is rebuilt
    // outside.
    return { data: Array.from(pixels.data), width: bitmap.width, height: bitmap.height };
  }, picture);
  return jsQR(Uint8ClampedArray.from(data), width, height)?.data ?? null;
}
