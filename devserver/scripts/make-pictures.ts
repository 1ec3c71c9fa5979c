/**
 * Regenerates the seed pictures in devserver/data/files/.
 * Run with: npx tsx devserver/scripts/make-pictures.ts
 * The output is checked in; rerun only when the artwork changes.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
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

/** A course or banner picture: a red hatchback on the showroom floor, under the showroom's lights. */
function banner(): RgbaImage {
  const img = new RgbaImage(600, 300, [236, 240, 245, 255]);
  img.fillRect(0, 0, 600, 36, [205, 212, 222, 255]); // ceiling
  for (let x = 60; x < 600; x += 120) img.fillRect(x, 36, 60, 6, [255, 250, 225, 255]); // lights
  for (let x = 0; x < 600; x += 150) img.fillRect(x, 42, 4, 168, [218, 224, 232, 255]); // window frames
  img.fillRect(0, 210, 600, 90, [178, 186, 198, 255]); // floor
  img.fillRect(0, 210, 600, 3, [150, 158, 170, 255]);
  const red: Rgba = [196, 32, 44, 255];
  const glass: Rgba = [120, 170, 210, 255];
  // The body: a long lower part and the cabin with its sloped front and back.
  img.fillRect(130, 160, 340, 52, red);
  img.fillCircle(136, 186, 26, red);
  img.fillCircle(464, 186, 26, red);
  img.fillRect(205, 112, 170, 50, red);
  img.fillTriangle([150, 162], [205, 112], [205, 162], red);
  img.fillTriangle([375, 112], [440, 162], [375, 162], red);
  // The windows, split by the pillar.
  img.fillTriangle([172, 158], [210, 122], [210, 158], glass);
  img.fillRect(210, 122, 80, 36, glass);
  img.fillRect(298, 122, 74, 36, glass);
  img.fillTriangle([372, 122], [420, 158], [372, 158], glass);
  img.fillRect(290, 120, 8, 40, red);
  // Lamps, handles and the wheels.
  img.fillRect(452, 172, 18, 10, [255, 236, 160, 255]);
  img.fillRect(114, 172, 14, 10, [255, 120, 90, 255]);
  img.fillRect(240, 170, 22, 4, [120, 20, 28, 255]);
  img.fillRect(326, 170, 22, 4, [120, 20, 28, 255]);
  for (const cx of [200, 400]) {
    img.fillCircle(cx, 212, 34, [40, 40, 44, 255]);
    img.fillCircle(cx, 212, 16, [190, 196, 204, 255]);
    img.fillCircle(cx, 212, 5, [90, 94, 100, 255]);
  }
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

/** Each seed picture's file id and its drawing. */
export const SEED_PICTURES: Record<string, () => RgbaImage> = {
  'seed-avatar-1': avatar,
  'seed-banner-1': banner,
  'seed-picture-1': landscape,
};

export const SEED_PICTURE_DIR = outDir;

async function main(): Promise<void> {
  await mkdir(outDir, { recursive: true });
  for (const [id, draw] of Object.entries(SEED_PICTURES)) {
    const png = draw().toPng();
    await writeFile(join(outDir, `${id}.png`), png);
    console.log(`${id}.png  ${png.length} bytes`);
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === resolve(process.argv[1])) await main();
