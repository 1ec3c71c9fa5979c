// The QR code reader (`jsqr`) is large and only the camera scanner needs it, so it is fetched
// when a scanner first opens its camera.
import type jsQR from 'jsqr';

export type QrReader = typeof jsQR;

let reader: QrReader | null = null;
let pending: Promise<QrReader> | null = null;

/** The reader once it has come. */
export function qrReader(): QrReader | null {
  return reader;
}

/** Fetches the reader once; a failed fetch is forgotten, so the next call tries again. */
export function loadQrReader(): Promise<QrReader> {
  if (reader) return Promise.resolve(reader);
  pending ??= import('jsqr').then(
    (module) => {
      reader = module.default;
      return reader;
    },
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}
