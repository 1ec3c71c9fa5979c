// Draws every packaged picture into app/images/ and removes pictures no row draws any more.
// Run: npx tsx scripts/images/make-images.ts
// Pictures marked `raster` are drawn as SVG and packaged as the PNG Chromium paints from it.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { drawPicture, sizeOf } from './draw';
import { PICTURES } from './table';

export const IMAGES_DIR = resolve(import.meta.dirname, '../../app/images');
/**
 * The page's icon, the one a browser asks for beside the app: the app's logo, painted. A drawing
 * would be laid out on the page's own thread as the start runs; a PNG is only decoded.
 */
export const FAVICON_FILE = resolve(import.meta.dirname, '../../public/favicon.png');
export const FAVICON_PICTURE = 'applogo.svg';

export interface DrawnPicture {
  svg: string;
  size: readonly [number, number];
  raster: boolean;
}

/** Every picture, by the path of its SVG drawing under app/images/. */
export function drawAll(): Map<string, DrawnPicture> {
  const files = new Map<string, DrawnPicture>();
  const byContent = new Map<string, string>();
  for (const pic of PICTURES) {
    const path = `${pic.folder}${pic.key}.svg`;
    if (files.has(path)) throw new Error(`Two rows draw ${path}`);
    const svg = drawPicture(pic);
    // Two files with one content would be one asset in the build: two keys would share a picture.
    const twin = byContent.get(svg);
    if (twin) throw new Error(`${path} is drawn exactly like ${twin}`);
    byContent.set(svg, path);
    files.set(path, { svg, size: sizeOf(pic), raster: pic.raster === true });
  }
  return files;
}

/** The file a picture is packaged as, relative to app/images/. */
export function packagedPath(svgPath: string, picture: DrawnPicture): string {
  return picture.raster ? `${svgPath.slice(0, -'.svg'.length)}.png` : svgPath;
}

function pictureFilesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(svg|png)$/.test(entry.name))
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)).split('\\').join('/'));
}

/**
 * Paints SVG drawings with Chromium, one PNG each at the drawing's own size; what a drawing leaves
 * unpainted stays transparent (the page icon's rounded corners, an icon's surroundings).
 */
async function paint(drawings: Array<{ svg: string; size: readonly [number, number] }>): Promise<Buffer[]> {
  const { chromium } = await import('playwright-core');
  const { findChromium } = await import('../chromium.mjs');
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || findChromium() || undefined });
  try {
    const shots: Buffer[] = [];
    for (const { svg, size } of drawings) {
      const [width, height] = size;
      const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 1 });
      await page.setContent(`<!doctype html><body style="margin:0">${svg}</body>`);
      // Transparent where the drawing is, as the drawing shows on whatever lies under it.
      shots.push(await page.screenshot({ clip: { x: 0, y: 0, width, height }, omitBackground: true }));
      await page.close();
    }
    return shots;
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  const files = drawAll();
  const packaged = new Map([...files].map(([path, picture]) => [packagedPath(path, picture), picture]));
  mkdirSync(IMAGES_DIR, { recursive: true });
  for (const stale of pictureFilesUnder(IMAGES_DIR).filter((path) => !packaged.has(path))) {
    rmSync(join(IMAGES_DIR, stale));
  }
  const raster = [...packaged].filter(([, picture]) => picture.raster);
  const icon = files.get(FAVICON_PICTURE)!;
  const shots = await paint([...raster.map(([, picture]) => picture), icon]);
  raster.forEach(([path], i) => {
    writeFileSync(join(IMAGES_DIR, path), shots[i]!);
  });
  writeFileSync(FAVICON_FILE, shots[raster.length]!);
  for (const [path, picture] of packaged) {
    if (picture.raster) continue;
    const target = join(IMAGES_DIR, path);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, picture.svg);
  }
  console.log(`${files.size} pictures drawn into ${relative(process.cwd(), IMAGES_DIR) || '.'}`);
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) await main();
