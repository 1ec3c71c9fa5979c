import QRCode from 'qrcode';
import type { PicturePixels } from '../../app/platform';

/** The pixels of a QR code as a picture shows it: black modules, a white quiet zone, 4 pixels a module. */
export function qrPixels(text: string, scale = 4, margin = 4): PicturePixels {
  const { size, data: modules } = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const side = (size + margin * 2) * scale;
  const data = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const row = Math.floor(y / scale) - margin;
      const column = Math.floor(x / scale) - margin;
      const dark = row >= 0 && column >= 0 && row < size && column < size && modules[row * size + column];
      if (dark) data.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3);
    }
  }
  return { data, width: side, height: side };
}
