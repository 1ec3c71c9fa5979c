import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { escapeXml, wrap } from './draw';
import { drawAll, IMAGES_DIR } from './make-images';

describe('picture generator', () => {
  it('has drawn app/images/ as it stands: same files, same content', () => {
    const drawn = drawAll();
    const onDisk = readdirSync(IMAGES_DIR, { recursive: true, encoding: 'utf8' }).filter((f) => f.endsWith('.svg'));
    expect(onDisk.sort()).toEqual([...drawn.keys()].sort());
    for (const [path, svg] of drawn) expect(readFileSync(join(IMAGES_DIR, path), 'utf8'), path).toBe(svg);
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
