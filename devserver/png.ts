/*
 * Draws flat shapes into an RGBA buffer and encodes that buffer as a PNG. The shape methods work
 * out which pixels they cover and paint them through `blend`, so a later shape lies over an
 * earlier one and a translucent one mixes with it. `toPng` hands the buffer to `encodePng`, which
 * puts a filter byte before every row, compresses the rows and wraps them in chunks with their
 * checksums.
 */
import { deflateSync } from 'node:zlib';

/** Straight (non-premultiplied) RGBA colour, each channel 0-255. */
export type Rgba = readonly [number, number, number, number];

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Holds the result of eight shift steps for each byte value, so that `crc32` needs one lookup per
 * byte.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/** CRC-32 as used by PNG chunks (ISO 3309 / ITU-T V.42). */
export function crc32(data: Uint8Array, seed = 0): number {
  // The inversion here undoes the one at the end, so an earlier result given as `seed` carries on:
  // `crc32(b, crc32(a))` equals the CRC of a followed by b.
  let c = (seed ^ 0xffffffff) >>> 0;
  for (let i = 0; i < data.length; i++) c = CRC_TABLE[(c ^ data[i]!) & 0xff]! ^ (c >>> 8);
  // `^` gives a signed number; without `>>> 0` a negative one would make `writeUInt32BE` throw.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Lays out length, type, data and CRC. The type must be four characters, since the data starts at
 * the fixed offset 8.
 */
function chunk(type: string, data: Uint8Array): Buffer {
  const typeBytes = Buffer.from(type, 'latin1');
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  typeBytes.copy(out, 4);
  // The offset and length matter when `data` is a view into a larger buffer: `data.buffer` alone
  // would bring in bytes outside it.
  Buffer.from(data.buffer, data.byteOffset, data.byteLength).copy(out, 8);
  // Must come after both copies, because it sums the type and data already in `out`.
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

/**
 * Encodes 8-bit RGBA pixels (row-major, 4 bytes per pixel) as a PNG file.
 * Rows use filter type 0; deflate does the rest, which is plenty for flat-colour art.
 */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  if (!Number.isInteger(width) || !Number.isInteger(height) || width < 1 || height < 1) {
    throw new RangeError(`bad PNG size ${width}x${height}`);
  }
  if (rgba.length !== width * height * 4) {
    throw new RangeError(`expected ${width * height * 4} RGBA bytes, got ${rgba.length}`);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // colour type: truecolour with alpha
  ihdr[10] = 0; // compression: deflate
  ihdr[11] = 0; // filter method
  ihdr[12] = 0; // no interlace

  const stride = width * 4;
  // For a 3x2 image the stride is 12 and `raw` has 26 bytes: row 1 has its filter byte at 13 and
  // its pixels from 14.
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (stride + 1)] = 0;
    Buffer.from(rgba.buffer, rgba.byteOffset + y * stride, stride).copy(raw, y * (stride + 1) + 1);
  }
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

/** A small RGBA drawing surface with just enough primitives for placeholder art. */
export class RgbaImage {
  readonly data: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgba = [0, 0, 0, 0],
  ) {
    this.data = new Uint8Array(width * height * 4);
    // The new array is transparent black, so blending the background over it leaves exactly the
    // background colour.
    this.fillRect(0, 0, width, height, background);
  }

  /** Writes one pixel, alpha-blending over what is there. Out-of-bounds pixels are ignored. */
  blend(x: number, y: number, [r, g, b, a]: Rgba): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 4;
    const d = this.data;
    const srcA = a / 255;
    const dstA = d[i + 3]! / 255;
    // Red at alpha 128 over opaque blue gives `outA` 1, red 128 and blue 127.
    const outA = srcA + dstA * (1 - srcA);
    // Both layers are fully transparent; going on would divide by zero.
    if (outA === 0) {
      d[i] = d[i + 1] = d[i + 2] = d[i + 3] = 0;
      return;
    }
    const mix = (s: number, t: number) => Math.round((s * srcA + t * dstA * (1 - srcA)) / outA);
    d[i] = mix(r, d[i]!);
    d[i + 1] = mix(g, d[i + 1]!);
    d[i + 2] = mix(b, d[i + 2]!);
    d[i + 3] = Math.round(outA * 255);
  }

  /**
   * Fractional edges widen to whole pixels: x0 = 1.5 with w = 1 paints columns 1 and 2. The end
   * bounds are exclusive, and clamping keeps the loops inside the image.
   */
  fillRect(x0: number, y0: number, w: number, h: number, colour: Rgba): this {
    const xa = Math.max(0, Math.floor(x0));
    const ya = Math.max(0, Math.floor(y0));
    const xb = Math.min(this.width, Math.ceil(x0 + w));
    const yb = Math.min(this.height, Math.ceil(y0 + h));
    for (let y = ya; y < yb; y++) for (let x = xa; x < xb; x++) this.blend(x, y, colour);
    return this;
  }

  /** Filled circle; pixel centres within the radius are painted. */
  fillCircle(cx: number, cy: number, radius: number, colour: Rgba): this {
    return this.fillWhere(cx - radius, cy - radius, cx + radius, cy + radius, colour, (x, y) => {
      return (x - cx) ** 2 + (y - cy) ** 2 <= radius * radius;
    });
  }

  /** Filled triangle given its three corners. */
  fillTriangle(
    [ax, ay]: readonly [number, number],
    [bx, by]: readonly [number, number],
    [qx, qy]: readonly [number, number],
    colour: Rgba,
  ): this {
    const side = (px: number, py: number, x1: number, y1: number, x2: number, y2: number) =>
      (px - x2) * (y1 - y2) - (x1 - x2) * (py - y2);
    return this.fillWhere(
      Math.min(ax, bx, qx),
      Math.min(ay, by, qy),
      Math.max(ax, bx, qx),
      Math.max(ay, by, qy),
      colour,
      (x, y) => {
        // Each sign tells on which side of an edge the point lies, and mixed signs mean outside,
        // so the corners may run in either direction. For corners (0,0), (4,0), (0,4), the point
        // (1.5, 0.5) gives 2, 8 and 6: inside. (3.5, 3.5) gives 14 and -12: outside. A zero, on an
        // edge line, does not exclude the point.
        const d1 = side(x, y, ax, ay, bx, by);
        const d2 = side(x, y, bx, by, qx, qy);
        const d3 = side(x, y, qx, qy, ax, ay);
        const neg = d1 < 0 || d2 < 0 || d3 < 0;
        const pos = d1 > 0 || d2 > 0 || d3 > 0;
        return !(neg && pos);
      },
    );
  }

  toPng(): Buffer {
    return encodePng(this.width, this.height, this.data);
  }

  /**
   * Tries every pixel of the bounding box by its centre. The box may be a pixel too wide, since
   * `inside` decides: a circle at (2, 2) with radius 1 has columns 1 to 3, but only 1 and 2 have
   * centres near enough.
   */
  private fillWhere(
    x0: number,
    y0: number,
    x1: number,
    y1: number,
    colour: Rgba,
    inside: (x: number, y: number) => boolean,
  ): this {
    const xa = Math.max(0, Math.floor(x0));
    const ya = Math.max(0, Math.floor(y0));
    const xb = Math.min(this.width - 1, Math.ceil(x1));
    const yb = Math.min(this.height - 1, Math.ceil(y1));
    for (let y = ya; y <= yb; y++) {
      for (let x = xa; x <= xb; x++) if (inside(x + 0.5, y + 0.5)) this.blend(x, y, colour);
    }
    return this;
  }
}
