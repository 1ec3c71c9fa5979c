/*
 * Checks the PNG encoder with a small reader of its own, which takes CRC and inflate from
 * `node:zlib` so that an error in the encoder's checksum cannot hide itself. The stored seed
 * pictures are then compared with what the generator draws, and read back for their size.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { crc32 as zlibCrc32, inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { crc32, encodePng, RgbaImage } from './png';
import { SEED_PICTURE_DIR, SEED_PICTURES } from './scripts/make-pictures';

/** Splits a PNG into chunks, checking the signature and every CRC on the way. */
function readPng(png: Buffer) {
  expect(png.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
  const chunks: { type: string; data: Buffer }[] = [];
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    const type = png.toString('latin1', at + 4, at + 8);
    const data = png.subarray(at + 8, at + 8 + length);
    // The CRC covers the type and the data but not the length, hence the start at `at + 4`.
    expect(png.readUInt32BE(at + 8 + length)).toBe(zlibCrc32(png.subarray(at + 4, at + 8 + length)));
    chunks.push({ type, data });
    // Length, type and CRC take 4 bytes each around the data, so an empty IEND moves on by 12.
    at += 12 + length;
  }
  const ihdr = chunks[0]!.data;
  return {
    types: chunks.map((c) => c.type),
    width: ihdr.readUInt32BE(0),
    height: ihdr.readUInt32BE(4),
    header: [...ihdr.subarray(8)],
    pixels: inflateSync(Buffer.concat(chunks.filter((c) => c.type === 'IDAT').map((c) => c.data))),
  };
}

describe('png', () => {
  it('computes the standard CRC-32', () => {
    expect(crc32(Buffer.from('123456789'))).toBe(0xcbf43926);
  });

  it('encodes RGBA rows each behind a filter byte, with valid chunks', () => {
    const img = new RgbaImage(3, 2, [0, 0, 255, 255]);
    img.fillRect(1, 1, 1, 1, [255, 0, 0, 255]);
    const png = readPng(img.toPng());
    expect(png.types).toEqual(['IHDR', 'IDAT', 'IEND']);
    expect([png.width, png.height, ...png.header]).toEqual([3, 2, 8, 6, 0, 0, 0]);
    const blue = [0, 0, 255, 255];
    // Each row is 1 + 3 * 4 = 13 bytes. The red pixel at (1, 1) is opaque, so it replaces the blue
    // in the middle of the second row.
    expect([...png.pixels]).toEqual([0, ...blue, ...blue, ...blue, 0, ...blue, 255, 0, 0, 255, ...blue]);
  });

  it('rejects pixel data of the wrong length', () => {
    expect(() => encodePng(2, 2, new Uint8Array(15))).toThrow(RangeError);
  });

  it.each(Object.keys(SEED_PICTURES))("seed picture %s is the picture generator's drawing", async (id) => {
    const onDisk = await readFile(join(SEED_PICTURE_DIR, `${id}.png`));
    // Whole files are compared, so a change in how deflate packs the same pixels fails here too.
    expect(onDisk.equals(SEED_PICTURES[id]!().toPng())).toBe(true);
  });

  it.each([
    ['seed-avatar-1', 100, 100],
    ['seed-banner-1', 600, 300],
    ['seed-picture-1', 320, 240],
  ])('seed picture %s is a valid %ix%i PNG', async (id, width, height) => {
    const png = readPng(await readFile(join(import.meta.dirname, 'data', 'files', `${id}.png`)));
    expect([png.width, png.height]).toEqual([width, height]);
    // The added 1 is the filter byte of each row: 100 * (100 * 4 + 1) = 40100 for the avatar.
    expect(png.pixels.length).toBe(height * (width * 4 + 1));
  });
});
