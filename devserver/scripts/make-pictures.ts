/**
 * Regenerates the seed pictures in devserver/data/files/.
 * Run with: npx tsx devserver/scripts/make-pictures.ts
 * The output is checked in; rerun only when the artwork changes.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Rgba, RgbaImage } from '../png';

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'data', 'files');

function avatar(): RgbaImage {
  const img = new RgbaImage(100, 100);
  img.fillCircle(50, 50, 49, [52, 120, 198, 255]);
  img.fillCircle(50, 38, 17, [250, 232, 214, 255]); // head
  img.fillCircle(50, 95, 33, [250, 232, 214, 255]); // shoulders
  // Clip the shoulders back to the round badge.
  for (let y = 0; y < 100; y++) {
    for (let x = 0; x < 100; x++) {
      if ((x + 0.5 - 50) ** 2 + (y + 0.5 - 50) ** 2 > 49 * 49) {
        img.data.fill(0, (y * 100 + x) * 4, (y * 100 + x) * 4 + 4);
      }
    }
  }
  return img;
}

function banner(): RgbaImage {
  const stripes: Rgba[] = [
    [200, 16, 46, 255],
    [230, 230, 230, 255],
    [30, 30, 30, 255],
  ];
  const img = new RgbaImage(600, 300, [255, 255, 255, 255]);
  for (let i = 0; i < 12; i++) img.fillRect(i * 50, 0, 50, 300, stripes[i % stripes.length]!);
  img.fillRect(0, 110, 600, 80, [255, 255, 255, 220]);
  img.fillCircle(300, 150, 30, [30, 30, 30, 255]);
  img.fillTriangle([290, 134], [290, 166], [318, 150], [255, 255, 255, 255]); // "play" mark
  return img;
}

function landscape(): RgbaImage {
  const img = new RgbaImage(320, 240, [135, 196, 235, 255]);
  img.fillCircle(255, 60, 28, [255, 204, 51, 255]);
  img.fillTriangle([-20, 240], [110, 80], [240, 240], [86, 125, 70, 255]);
  img.fillTriangle([120, 240], [230, 110], [360, 240], [60, 100, 55, 255]);
  img.fillRect(0, 210, 320, 30, [96, 160, 80, 255]);
  return img;
}

const pictures: Record<string, () => RgbaImage> = {
  'seed-avatar-1': avatar,
  'seed-banner-1': banner,
  'seed-picture-1': landscape,
};

await mkdir(outDir, { recursive: true });
for (const [id, draw] of Object.entries(pictures)) {
  const png = draw().toPng();
  await writeFile(join(outDir, `${id}.png`), png);
  console.log(`${id}.png  ${png.length} bytes`);
}
