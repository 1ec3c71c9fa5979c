import { QRDecoder } from '../../platform/qrDecoder';
import { readLocalFile } from '../../platform/files';
import { loadQrReader } from '../../platform/qrReader';

export type QRDecodeCallback = (error: Error | null, text?: string) => void;

/** A bare file path (as Android hands it out) is read as the local file at that path. */
function addressOf(path: string): string {
  return path.startsWith('/') ? `file://${path}` : path;
}

async function readCode(path: string): Promise<string> {
  if (typeof path !== 'string' || path === '') throw new Error('no picture to read');
  const picture = await readLocalFile(addressOf(path));
  const pixels = await QRDecoder.pixelsOf(picture);
  if (!pixels) throw new Error(`cannot read the picture at ${path}`);
  const read = await loadQrReader();
  const code = read(pixels.data, pixels.width, pixels.height);
  if (!code) throw new Error(`no QR code in the picture at ${path}`);
  return code.data;
}

/** Reads the QR code in a picture at a local address (file://, a bare path, data:, blob: or http:). */
export const QRCodeLocalImage = {
  /** Calls back with an error when no code could be read, else with the code's content. */
  decode(path: string, callback: QRDecodeCallback): void {
    readCode(path).then(
      (text) => callback(null, text),
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error))),
    );
  },
};
