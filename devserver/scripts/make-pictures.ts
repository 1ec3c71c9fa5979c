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

/** A person on a round badge: the badge in `disc`, and hair in `hair` when given. */
function avatar(disc: Rgba = [52, 120, 198, 255], hair?: Rgba): RgbaImage {
  const img = new RgbaImage(100, 100);
  img.fillCircle(50, 50, 49, disc);
  if (hair) img.fillCircle(50, 34, 20, hair);
  img.fillCircle(50, 38, 17, [250, 232, 214, 255]); // head
  if (hair) img.fillRect(33, 17, 34, 10, hair); // fringe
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

/**
 * The red hatchback of the pictures, drawn as on the 600 by 300 banner and then moved by (dx, dy)
 * and scaled by k.
 */
function car(img: RgbaImage, dx = 0, dy = 0, k = 1): void {
  const x = (v: number) => dx + v * k;
  const y = (v: number) => dy + v * k;
  const rect = (x0: number, y0: number, w: number, h: number, c: Rgba) => img.fillRect(x(x0), y(y0), w * k, h * k, c);
  const tri = (a: [number, number], b: [number, number], c: [number, number], colour: Rgba) =>
    img.fillTriangle([x(a[0]), y(a[1])], [x(b[0]), y(b[1])], [x(c[0]), y(c[1])], colour);
  const disc = (cx: number, cy: number, r: number, c: Rgba) => img.fillCircle(x(cx), y(cy), r * k, c);
  const red: Rgba = [196, 32, 44, 255];
  const glass: Rgba = [120, 170, 210, 255];
  // The body: a long lower part and the cabin with its sloped front and back.
  rect(130, 160, 340, 52, red);
  disc(136, 186, 26, red);
  disc(464, 186, 26, red);
  rect(205, 112, 170, 50, red);
  tri([150, 162], [205, 112], [205, 162], red);
  tri([375, 112], [440, 162], [375, 162], red);
  // The windows, split by the pillar.
  tri([172, 158], [210, 122], [210, 158], glass);
  rect(210, 122, 80, 36, glass);
  rect(298, 122, 74, 36, glass);
  tri([372, 122], [420, 158], [372, 158], glass);
  rect(290, 120, 8, 40, red);
  // Lamps, handles and the wheels.
  rect(452, 172, 18, 10, [255, 236, 160, 255]);
  rect(114, 172, 14, 10, [255, 120, 90, 255]);
  rect(240, 170, 22, 4, [120, 20, 28, 255]);
  rect(326, 170, 22, 4, [120, 20, 28, 255]);
  for (const cx of [200, 400]) {
    disc(cx, 212, 34, [40, 40, 44, 255]);
    disc(cx, 212, 16, [190, 196, 204, 255]);
    disc(cx, 212, 5, [90, 94, 100, 255]);
  }
}

/** A course or banner picture: a red hatchback on the showroom floor, under the showroom's lights. */
function banner(): RgbaImage {
  const img = new RgbaImage(600, 300, [236, 240, 245, 255]);
  img.fillRect(0, 0, 600, 36, [205, 212, 222, 255]); // ceiling
  for (let x = 60; x < 600; x += 120) img.fillRect(x, 36, 60, 6, [255, 250, 225, 255]); // lights
  for (let x = 0; x < 600; x += 150) img.fillRect(x, 42, 4, 168, [218, 224, 232, 255]); // window frames
  img.fillRect(0, 210, 600, 90, [178, 186, 198, 255]); // floor
  img.fillRect(0, 210, 600, 3, [150, 158, 170, 255]);
  car(img);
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

/** A colour of the wheel of hues at `turn` (0 to 1), fairly light and strong. */
function hue(turn: number, light = 0.55): Rgba {
  const channel = (shift: number) => {
    const k = (shift + turn * 12) % 12;
    const c = light - 0.42 * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(c * 255);
  };
  return [channel(0), channel(8), channel(4), 255];
}

/** The goods pictures are as wide as the goods page shows them (1.925 to 1); the list crops the middle. */
const GOODS_SIZE = [385, 200] as const;

/** A video membership card of the mall: a card in its own colour with a play mark and n notches. */
function memberCard(n: number): RgbaImage {
  const [w, h] = GOODS_SIZE;
  const img = new RgbaImage(w, h, [244, 244, 246, 255]);
  const colour = hue(n / 12);
  img.fillRect(112, 40, 160, 120, colour);
  for (const [cx, cy] of [
    [112, 40],
    [272, 40],
    [112, 160],
    [272, 160],
  ] as const)
    img.fillCircle(cx, cy, 10, colour);
  img.fillRect(102, 40, 180, 120, colour);
  img.fillRect(112, 30, 160, 140, colour);
  img.fillCircle(192, 92, 30, [255, 255, 255, 235]);
  img.fillTriangle([182, 76], [182, 108], [208, 92], colour);
  for (let i = 0; i < n; i++) img.fillRect(122 + i * 12, 146, 8, 8, [255, 255, 255, 200]);
  return img;
}

/** The brand's vacuum cup: a steel body under a dark lid. */
function cup(): RgbaImage {
  const [w, h] = GOODS_SIZE;
  const img = new RgbaImage(w, h, [244, 244, 246, 255]);
  img.fillRect(162, 44, 60, 136, [176, 184, 194, 255]);
  img.fillCircle(192, 180, 30, [176, 184, 194, 255]);
  img.fillRect(158, 24, 68, 26, [52, 58, 66, 255]);
  img.fillRect(170, 70, 10, 96, [214, 220, 228, 255]); // shine
  img.fillRect(162, 110, 60, 14, [196, 32, 44, 255]); // the brand's band
  img.fillRect(0, 186, w, 14, [220, 222, 226, 255]);
  return img;
}

/** The 1:18 model car on its stand. */
function modelCar(): RgbaImage {
  const [w, h] = GOODS_SIZE;
  const img = new RgbaImage(w, h, [244, 244, 246, 255]);
  img.fillRect(60, 168, 265, 16, [90, 70, 50, 255]); // the stand
  car(img, 2, 34, 0.6);
  return img;
}

/** The waterproof backpack: body, flap, pocket and straps. */
function backpack(): RgbaImage {
  const [w, h] = GOODS_SIZE;
  const img = new RgbaImage(w, h, [244, 244, 246, 255]);
  const body: Rgba = [40, 92, 150, 255];
  img.fillRect(176, 16, 32, 14, [30, 30, 34, 255]); // handle
  img.fillCircle(192, 62, 42, body);
  img.fillRect(150, 62, 84, 118, body);
  img.fillRect(150, 60, 84, 30, [30, 70, 118, 255]); // flap
  img.fillRect(164, 118, 56, 46, [30, 70, 118, 255]); // pocket
  img.fillRect(164, 126, 56, 4, [230, 190, 60, 255]); // zip
  img.fillRect(138, 70, 12, 100, [30, 30, 34, 255]);
  img.fillRect(234, 70, 12, 100, [30, 30, 34, 255]);
  return img;
}

/** A certificate on cream paper: its frame and seal in the colour of its kind, its lines of text. */
function certificate(colour: Rgba): RgbaImage {
  const img = new RgbaImage(240, 170, [250, 244, 226, 255]);
  for (const [x, y, w, h] of [
    [8, 8, 224, 6],
    [8, 156, 224, 6],
    [8, 8, 6, 154],
    [226, 8, 6, 154],
  ] as const)
    img.fillRect(x, y, w, h, colour);
  img.fillRect(70, 30, 100, 12, colour); // the title
  for (let line = 0; line < 4; line++)
    img.fillRect(36, 58 + line * 18, line === 3 ? 100 : 168, 6, [150, 140, 120, 255]);
  img.fillCircle(184, 126, 20, colour);
  img.fillCircle(184, 126, 13, [250, 244, 226, 255]);
  img.fillCircle(184, 126, 9, colour);
  return img;
}

/** The faces of the ranking: a badge colour and a hair colour each. */
const RANKING_FACES: Record<string, [Rgba, Rgba]> = {
  AV01: [
    [196, 32, 44, 255],
    [40, 30, 26, 255],
  ],
  AV02: [
    [60, 150, 90, 255],
    [70, 50, 30, 255],
  ],
  AV03: [
    [180, 140, 40, 255],
    [30, 26, 24, 255],
  ],
  AV04: [
    [120, 90, 170, 255],
    [90, 60, 40, 255],
  ],
  AV05: [
    [40, 150, 160, 255],
    [20, 20, 22, 255],
  ],
  AV07: [
    [220, 110, 50, 255],
    [60, 40, 30, 255],
  ],
  AV08: [
    [90, 110, 130, 255],
    [110, 80, 50, 255],
  ],
  AV09: [
    [160, 60, 110, 255],
    [30, 24, 20, 255],
  ],
  AV10: [
    [100, 160, 60, 255],
    [80, 56, 36, 255],
  ],
  AV11: [
    [70, 90, 190, 255],
    [40, 34, 30, 255],
  ],
};

/** Certificate pictures by the certificate's kind: certified, trained, completed, and any other. */
const CERTIFICATES: Record<string, Rgba> = {
  'seed-certificate-rz': [176, 36, 44, 255],
  'seed-certificate-px': [40, 96, 170, 255],
  'seed-certificate-jy': [40, 130, 80, 255],
  'seed-certificate-other': [170, 130, 40, 255],
};

/** Each seed picture's file id and its drawing. */
export const SEED_PICTURES: Record<string, () => RgbaImage> = {
  'seed-avatar-1': () => avatar(),
  'seed-banner-1': banner,
  'seed-picture-1': landscape,
  ...Object.fromEntries(
    Array.from({ length: 12 }, (_, i) => [`IMGGV${String(i + 1).padStart(2, '0')}`, () => memberCard(i + 1)]),
  ),
  IMGGP01: cup,
  IMGGP02: modelCar,
  IMGGP03: backpack,
  ...Object.fromEntries(Object.entries(RANKING_FACES).map(([id, [disc, hair]]) => [id, () => avatar(disc, hair)])),
  ...Object.fromEntries(Object.entries(CERTIFICATES).map(([id, colour]) => [id, () => certificate(colour)])),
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
