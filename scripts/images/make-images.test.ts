import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import { escapeXml, wrap } from './draw';
import { drawAll, FAVICON_FILE, FAVICON_PICTURE, IMAGES_DIR, packagedPath } from './make-images';

describe('picture generator', () => {
  it('has drawn app/images/ as it stands: same files, same content; painted pictures at their size', () => {
    const drawn = drawAll();
    const onDisk = readdirSync(IMAGES_DIR, { recursive: true, encoding: 'utf8' }).filter((f) => /\.(svg|png)$/.test(f));
    expect(onDisk.sort()).toEqual([...drawn].map(([path, picture]) => packagedPath(path, picture)).sort());
    for (const [path, picture] of drawn) {
      const file = join(IMAGES_DIR, packagedPath(path, picture));
      if (!picture.raster) {
        expect(readFileSync(file, 'utf8'), path).toBe(picture.svg);
        continue;
      }
      // A PNG: its header chunk holds the width and height.
      const png = readFileSync(file);
      expect(png.subarray(1, 4).toString('ascii'), file).toBe('PNG');
      expect([png.readUInt32BE(16), png.readUInt32BE(20)], file).toEqual([...picture.size]);
    }
  });

  it.each(['icon_search.png', 'index_ltyjt.png', 'icon/social/icon_v_badge.png', 'tabBar/icon_tabbar_my.png'])(
    'has painted %s see-through where the drawing leaves its top left corner empty',
    (path) => {
      const png = readFileSync(join(IMAGES_DIR, path));
      // Colour with alpha, 8 bits a channel.
      expect([png.readUInt8(24), png.readUInt8(25)]).toEqual([8, 6]);
      const data: Buffer[] = [];
      for (let at = 8; at < png.length; ) {
        const length = png.readUInt32BE(at);
        if (png.toString('ascii', at + 4, at + 8) === 'IDAT') data.push(png.subarray(at + 8, at + 8 + length));
        at += 12 + length;
      }
      // The first pixel of the first row is stored as it is whatever the row's filter: the byte
      // after the filter type is red, the fourth after it alpha.
      expect(inflateSync(Buffer.concat(data)).readUInt8(4)).toBe(0);
    },
  );

  it('has painted the page icon from the app logo, and the page names that picture', () => {
    // Painted: a drawing would be laid out on the page's own thread in the middle of the start.
    const png = readFileSync(FAVICON_FILE);
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([...drawAll().get(FAVICON_PICTURE)!.size]);
    const page = readFileSync(join(import.meta.dirname, '../../index.html'), 'utf8');
    expect(page.match(/<link rel="icon"[^>]*>/g)).toEqual(['<link rel="icon" type="image/png" href="/favicon.png" />']);
  });

  it.each([
    ['a & b <c> "d"', 'a &amp; b &lt;c&gt; &quot;d&quot;'],
    ["it's", 'it&apos;s'],
  ])('escapes %s for XML', (raw, escaped) => {
    expect(escapeXml(raw)).toBe(escaped);
  });

  it('wraps CJK text between characters and never starts a line with closing punctuation', () => {
    expect(wrap('一二三四五', 10, 30)).toEqual(['一二三', '四五']);
    expect(wrap('一二三。四五', 10, 30)).toEqual(['一二三。', '四五']);
    expect(wrap('Mobile classroom app', 10, 80)).toEqual(['Mobile', 'classroom app']);
  });
});
