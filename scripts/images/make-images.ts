// Draws every packaged picture into app/images/ and removes pictures no row draws any more.
// Run: npx tsx scripts/images/make-images.ts
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { drawPicture } from './draw';
import { PICTURES } from './table';

export const IMAGES_DIR = resolve(import.meta.dirname, '../../app/images');

/** Every picture file, by its path under app/images/, with its SVG text. */
export function drawAll(): Map<string, string> {
  const files = new Map<string, string>();
  const byContent = new Map<string, string>();
  for (const pic of PICTURES) {
    const path = `${pic.folder}${pic.key}.svg`;
    if (files.has(path)) throw new Error(`Two rows draw ${path}`);
    const svg = drawPicture(pic);
    // Two files with one content would be one asset in the build: two keys would share a picture.
    const twin = byContent.get(svg);
    if (twin) throw new Error(`${path} is drawn exactly like ${twin}`);
    byContent.set(svg, path);
    files.set(path, svg);
  }
  return files;
}

function svgFilesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.svg'))
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)).split('\\').join('/'));
}

function main(): void {
  const files = drawAll();
  mkdirSync(IMAGES_DIR, { recursive: true });
  for (const stale of svgFilesUnder(IMAGES_DIR).filter((path) => !files.has(path))) {
    rmSync(join(IMAGES_DIR, stale));
  }
  for (const [path, svg] of files) {
    const target = join(IMAGES_DIR, path);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, svg);
  }
  console.log(`${files.size} pictures drawn into ${relative(process.cwd(), IMAGES_DIR) || '.'}`);
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) main();
