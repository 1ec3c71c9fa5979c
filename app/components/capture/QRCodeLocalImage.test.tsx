/*
 * Checks that `QRCodeLocalImage.decode` hands back the text of a QR picture, and an error without
 * text when none can be read. The `qrcode` package makes the PNG bytes, while the pixels the
 * device would draw from them are registered separately with `setPixels`, so the tests set these
 * up before they decode.
 */
import QRCode from 'qrcode';
import { qrPixels } from '../../../test/support/qrPicture';
import { type PicturePixels, platformTestControls } from '../../platform';
import { QRCodeLocalImage } from './QRCodeLocalImage';

const { files, qrDecoder } = platformTestControls;

afterEach(() => {
  qrDecoder.reset();
  files.clear();
});

function blankPixels(side = 120): PicturePixels {
  const data = new Uint8ClampedArray(side * side * 4);
  // A step of 28 bytes is 7 RGBA pixels, so every seventh pixel is dark (40), the rest light
  // (235), all opaque. As 120 = 17 × 7 + 1, the dark pixels shift from row to row: contrast, but
  // no code.
  for (let i = 0; i < data.length; i += 4) data.fill(i % 28 === 0 ? 40 : 235, i, i + 3).fill(255, i + 3, i + 4);
  return { data, width: side, height: side };
}

async function picture(text: string): Promise<Uint8Array> {
  return new Uint8Array(await QRCode.toBuffer(text));
}

function decode(path: string) {
  // Resolves on an error too, so a test can check both callback arguments together.
  return new Promise<[Error | null, string | undefined]>((resolve) =>
    QRCodeLocalImage.decode(path, (error, text) => resolve([error, text])),
  );
}

function toDataUrl(bytes: Uint8Array): string {
  return `data:image/png;base64,${Buffer.from(bytes).toString('base64')}`;
}

describe('QRCodeLocalImage.decode', () => {
  it.each<[string, string, (uri: string, bytes: Uint8Array) => string]>([
    ['a file:// address', 'https://example.com/course/42?from=qr', (uri) => uri],
    ['a bare path, as Android hands it out', '课程签到:9F3A', (uri) => uri.replace(/^file:\/\//, '')],
    ['a data: address', 'ORV-LOGIN-7731', (_uri, bytes) => toDataUrl(bytes)],
  ])('reads the code in the picture at %s', async (_name, text, addressOf) => {
    const bytes = await picture(text);
    qrDecoder.setPixels(bytes, qrPixels(text));
    const uri = files.add('code.png', bytes, 'image/png');
    expect(await decode(addressOf(uri, bytes))).toEqual([null, text]);
  });

  it.each<[string, (bytes: Uint8Array) => string, RegExp]>([
    [
      'a picture without a code',
      (bytes) => {
        qrDecoder.setPixels(bytes, blankPixels());
        return files.add('plain.png', bytes, 'image/png');
      },
      /no QR code/,
    ],
    ['a picture the device cannot draw', (bytes) => files.add('broken.png', bytes, 'image/png'), /cannot read/],
    ['a missing file', () => 'file:///local/999/gone.png', /no such file/],
    ['no address', () => '', /no picture/],
  ])('answers an error and no text for %s', async (_name, place, message) => {
    // `place` runs before `decode` starts. It registers no pixels for `broken.png`, which is what
    // makes that picture undrawable.
    const [error, text] = await decode(place(await picture('unused')));
    expect(error?.message).toMatch(message);
    expect(text).toBeUndefined();
  });
});
