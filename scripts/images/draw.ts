// Draws one picture of the table as SVG text, by its kind.
import { type GlyphName, placeGlyph, round } from './glyphs';

/**
 * Colours shared by the renderers. examError is a colour name, which an SVG attribute accepts but
 * mix does not: hex takes #rrggbb alone.
 */
export const C = {
  theme: '#BD4740',
  themeDark: '#93322D',
  themeTint: '#F8E4E2',
  ftMain: '#3A3A3A',
  ftLess: '#666666',
  ftClick: '#6699FF',
  bgDefault: '#F5F5F5',
  examRight: '#61AFEE',
  examError: 'red',
  grey: '#999999',
  soft: '#C4C4C4',
  white: '#FFFFFF',
  orderBlue: '#4E94CD',
  blue: '#3D8BEB',
  green: '#3DAA6B',
  orange: '#F08C2E',
  gold: '#E5A823',
  purple: '#8E63C9',
  teal: '#2AA7A0',
  wechat: '#1AAD19',
  ranmore: '#2F6DB5',
  talvey: '#1F8A70',
  posmund: '#8A4FB5',
} as const;

export type Kind = 'icon' | 'badge' | 'tab' | 'empty' | 'banner' | 'card' | 'page' | 'photo' | 'mark';
export type PhotoVariant = 'head' | 'animal' | 'scene' | 'placeholder' | 'capture' | 'guide';
export type MarkVariant = 'logo' | 'loginLogo' | 'splash' | 'footer' | 'medal' | 'stamp' | 'seal';

/** One row of the picture table. Which fields a kind reads is written at its renderer. */
export interface Picture {
  /**
   * Names the picture in the errors that the renderers throw, so that a faulty row can be found.
   */
  key: string;
  /** Folder under app/images/, '' for the top folder, else ending in '/'. */
  folder: string;
  kind: Kind;
  /** What the picture shows, in words: its SVG title. */
  title: string;
  /**
   * Width and height, in place of the kind's default from sizeOf. For a badge a width of 0 means
   * as wide as the label needs.
   */
  size?: readonly [number, number];
  glyph?: GlyphName;
  /** Visible text: badge and card labels, banner and page titles, captions. */
  label?: string;
  /**
   * The second line. A banner draws it only below a label that it draws itself.
   */
  sub?: string;
  /**
   * The main colour. Banner, card, photo and mark pass it through mix, so there it must be written
   * #rrggbb; a banner, or a card that is not done, throws without it.
   */
  color?: string;
  /** Icon: the disc (or rounded square) behind the glyph. */
  disc?: string;
  /**
   * Also read by the head photo: a rounded square in place of the circle.
   */
  square?: boolean;
  /**
   * Icon: the second colour handed to placeGlyph. On a disc it defaults to the disc's own colour.
   */
  fill?: string;
  /**
   * Badge: a white pill with its border and words in the colour, instead of a filled one.
   */
  outline?: boolean;
  /**
   * Card: the colour fills the whole card and the words turn white. A done card ignores it.
   */
  solid?: boolean;
  done?: boolean;
  selected?: boolean;
  /**
   * The type lets a photo carry a mark's variant and the other way round; the renderer throws on
   * one it does not draw.
   */
  variant?: PhotoVariant | MarkVariant;
  animal?: 'cat' | 'dog' | 'rabbit';
  paragraphs?: readonly string[];
  /**
   * Packaged as a PNG drawn from the SVG: for pictures of the start whose words would otherwise be
   * laid out, font and all, while the app starts.
   */
  raster?: boolean;
  /** Banner: the screen draws the label's words over it; the picture keeps only their room. */
  wordless?: boolean;
}

const FONT = 'font-family="sans-serif"';

/**
 * The five characters are replaced in a single pass, so the ampersand of a freshly written entity
 * is not escaped a second time.
 */
export function escapeXml(s: string): string {
  return s.replace(/[&<>"']/g, (ch) => `&${{ '&': 'amp', '<': 'lt', '>': 'gt', '"': 'quot', "'": 'apos' }[ch]};`);
}

interface TextOpts {
  size: number;
  color: string;
  anchor?: 'start' | 'middle' | 'end';
  bold?: boolean;
  opacity?: number;
  spacing?: number;
}

/**
 * One line of text, with y as its baseline, not its top: to centre a line on a height, callers
 * such as badge and banner add 0.36 of the font size. The anchor says whether x is the start, the
 * middle or the end. The words are escaped here, so callers pass them raw; the options go into the
 * attributes as they are.
 */
function text(x: number, y: number, s: string, o: TextOpts): string {
  const attrs = [
    `x="${round(x)}"`,
    `y="${round(y)}"`,
    FONT,
    `font-size="${round(o.size)}"`,
    `fill="${o.color}"`,
    o.anchor && o.anchor !== 'start' ? `text-anchor="${o.anchor}"` : '',
    o.bold ? 'font-weight="bold"' : '',
    o.opacity !== undefined ? `fill-opacity="${o.opacity}"` : '',
    o.spacing ? `letter-spacing="${o.spacing}"` : '',
  ].filter(Boolean);
  return `<text ${attrs.join(' ')}>${escapeXml(s)}</text>`;
}

/**
 * Code points from 0x2e80 up count as full width. Curly quotes and the ellipsis lie below that
 * range and are added by hand, since Chinese text sets them a full em wide.
 */
const isWide = (ch: string) => ch.codePointAt(0)! >= 0x2e80 || /[\u2018-\u201f\u2026]/.test(ch);
/** Punctuation that never begins a line: it stays at the end of the line before. */
const NO_LINE_START = /^[，。、；：？！）》」』”’…·,.;:?!)]/;

/** The width a line of text takes: a full em for CJK, a little more than half for the rest. */
export function textWidth(s: string, size: number): number {
  // An estimate, as no font is measured: "ORV 课" at size 10 is 3 × 6.4 + 5.4 + 10 = 34.6. The
  // result grows in step with the size, so textWidth(label, 1) is the width in ems, and room
  // divided by it is the largest size that fits.
  let w = 0;
  for (const ch of s) w += isWide(ch) ? size : /[A-Z0-9]/.test(ch) ? size * 0.64 : size * 0.54;
  return w;
}

/** Breaks a paragraph into lines no wider than `max`: between CJK characters, or at spaces. */
export function wrap(s: string, size: number, max: number): string[] {
  // A CJK character is a token by itself, while a run of other characters up to the next space
  // stays whole, so a Latin word or a number is not cut. A run of spaces is a token too, which
  // keeps the spaces inside a line.
  const tokens = s.match(/[\u2e80-\uffff\u2018-\u201f\u2026]|[^\s\u2e80-\uffff\u2018-\u201f\u2026]+|\s+/g) ?? [];
  const lines: string[] = [];
  let current = '';
  for (const token of tokens) {
    const next = current + token;
    // Two things may pass max: a single word wider than the line, which gets a line to itself, and
    // closing punctuation. At size 28 and max 56, "你好，吗" gives "你好，" (84 wide) and then "吗".
    if (textWidth(next, size) > max && current.trim() && !NO_LINE_START.test(token)) {
      lines.push(current.trimEnd());
      // A space that causes the break becomes an empty string here, so the next line does not
      // begin with it.
      current = token.trimStart();
    } else current = next;
  }
  if (current.trim()) lines.push(current.trimEnd());
  return lines;
}

function hex(color: string): [number, number, number] {
  // Names such as red and the short #rgb form are refused, because the channels are cut out of
  // exactly six digits.
  const m = /^#([0-9a-f]{6})$/i.exec(color);
  if (!m) throw new Error(`Not a #rrggbb colour: ${color}`);
  const n = Number.parseInt(m[1], 16);
  // Red sits in the top 8 bits, green in the middle, blue at the bottom: #BD4740 gives 189, 71,
  // 64.
  return [n >> 16, (n >> 8) & 255, n & 255];
}

/** Mixes a colour towards white (t > 0) or black (t < 0). */
export function mix(color: string, t: number): string {
  const target = t > 0 ? 255 : 0;
  // Moves each channel by the fraction |t| of its way to 255 or 0. For #BD4740 and 0.1: 189 + 66 ×
  // 0.1 = 195.6, so 196; the others give 89 and 83, which makes #C45953. Keep t between -1 and 1,
  // or a channel leaves the range of two hex digits.
  const out = hex(color).map((v) => Math.round(v + (target - v) * Math.abs(t)));
  return `#${out
    .map((v) => v.toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()}`;
}

/**
 * The shape refers to the gradient as url(#id), so the id must be unique within the picture. The
 * coordinates are fractions of the filled shape's box: corner to corner by default, top to bottom
 * when vertical.
 */
function gradient(id: string, from: string, to: string, vertical = false): string {
  const end = vertical ? 'x2="0" y2="1"' : 'x2="1" y2="1"';
  return `<defs><linearGradient id="${id}" x1="0" y1="0" ${end}><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;
}

/**
 * Turns a missing field into an error that names the picture, its kind and the field. Only
 * undefined is refused: an empty string or an empty list passes.
 */
const need = <T>(value: T | undefined, pic: Picture, field: string): T => {
  if (value === undefined) throw new Error(`${pic.key}: a ${pic.kind} picture needs "${field}"`);
  return value;
};

// ---- kinds -------------------------------------------------------------------------------------

/** A glyph alone (in `color`, grey by default), or white on a coloured disc or rounded square. */
function icon(pic: Picture, w: number, h: number): string {
  const glyph = need(pic.glyph, pic, 'glyph');
  // Without a disc the glyph gets the whole picture as its box.
  if (!pic.disc) return placeGlyph(glyph, 0, 0, w, h, pic.color ?? C.ftLess, pic.fill);
  // The shorter side sets the disc, which is centred, so a picture that is not square still gets a
  // round one.
  const m = Math.min(w, h);
  const back = pic.square
    ? `<rect x="${(w - m) / 2}" y="${(h - m) / 2}" width="${m}" height="${m}" rx="${round(m * 0.24)}" fill="${pic.disc}"/>`
    : `<circle cx="${w / 2}" cy="${h / 2}" r="${m / 2}" fill="${pic.disc}"/>`;
  // The glyph's box is 0.56 of the disc, which leaves a rim: on a 48 disc it is 26.88 wide and
  // starts 10.56 in.
  const g = m * 0.56;
  return back + placeGlyph(glyph, (w - g) / 2, (h - g) / 2, g, g, pic.color ?? C.white, pic.fill ?? pic.disc);
}

/** A pill with a short label: solid, outlined, or (without a colour) an empty transparent slot. */
function badge(pic: Picture, w: number, h: number): string {
  const label = pic.label ?? '';
  // An empty body still gives an SVG of the full size, so the badge's place in the layout is kept.
  if (!pic.color) return '';
  // badgeSize measures the label with this same 0.55; change both together, or labels will not fit
  // their pills.
  const size = h * 0.55;
  const textColor = pic.outline ? pic.color : C.white;
  // A stroke lies half on each side of its path. The outline is therefore moved in by 1.5, half
  // its width of 3, or the picture's edge would cut it.
  const pill = pic.outline
    ? `<rect x="1.5" y="1.5" width="${w - 3}" height="${h - 3}" rx="${(h - 3) / 2}" fill="${C.white}" stroke="${pic.color}" stroke-width="3"/>`
    : `<rect width="${w}" height="${h}" rx="${h / 2}" fill="${pic.color}"/>`;
  return pill + text(w / 2, h / 2 + size * 0.36, label, { size, color: textColor, anchor: 'middle', bold: true });
}

/** A badge's size: its given height, and its given width or one that fits the label. */
export function badgeSize(pic: Picture): [number, number] {
  const h = pic.size?.[1] ?? 40;
  // A width of 0 counts as not given, hence || and not ??. At height 40 three CJK characters take
  // 3 × 22 = 66, and 36 of padding makes 102. The height is the least width, so a very short label
  // still gets a full round pill.
  return [pic.size?.[0] || Math.round(Math.max(h, textWidth(pic.label ?? '', h * 0.55) + h * 0.9)), h];
}

/** A tab icon: a grey outline, or the theme colour over a soft theme disc when selected. */
function tab(pic: Picture, w: number, h: number): string {
  const glyph = need(pic.glyph, pic, 'glyph');
  // The margin of 2 on each side is the same in both states, so the glyph does not shift when the
  // tab is selected.
  if (!pic.selected) return placeGlyph(glyph, 2, 2, w - 4, h - 4, C.grey);
  return `<circle cx="${w / 2}" cy="${h / 2}" r="${w / 2}" fill="${C.themeTint}"/>${placeGlyph(glyph, 2, 2, w - 4, h - 4, C.theme, C.themeTint)}`;
}

/** An empty state: a soft grey disc holding a glyph over its shadow, and a caption. */
function empty(pic: Picture, w: number, h: number): string {
  const glyph = need(pic.glyph, pic, 'glyph');
  const m = Math.min(w, h);
  const cx = w / 2;
  // In a picture clearly taller than wide the group moves up a little, from 40% to 36% of the
  // height.
  const cy = h > w * 1.2 ? h * 0.36 : h * 0.4;
  // The other parts are placed from this radius and the shorter side m. At 300 by 300 the centre
  // is at 120 and r is 81, so the shadow lies at 216 and the caption's baseline at 252, in size
  // 19.2.
  const r = m * 0.27;
  const g = r * 1.1;
  return [
    `<ellipse cx="${cx}" cy="${round(cy + r + m * 0.05)}" rx="${round(r * 0.8)}" ry="${round(m * 0.022)}" fill="#E6E6E6"/>`,
    `<circle cx="${cx}" cy="${round(cy)}" r="${round(r)}" fill="#EFEFEF"/>`,
    `<circle cx="${round(cx + r * 1.15)}" cy="${round(cy - r * 0.8)}" r="${round(m * 0.018)}" fill="#E2E2E2"/>`,
    `<circle cx="${round(cx - r * 1.25)}" cy="${round(cy - r * 0.2)}" r="${round(m * 0.012)}" fill="#E2E2E2"/>`,
    placeGlyph(glyph, cx - g / 2, cy - g / 2, g, g, C.soft, '#F8F8F8'),
    pic.label ? text(cx, cy + r + m * 0.17, pic.label, { size: m * 0.064, color: C.grey, anchor: 'middle' }) : '',
  ].join('');
}

/** A coloured panel with a title (and a line under it), soft circles and an optional glyph. */
function banner(pic: Picture, w: number, h: number): string {
  const color = need(pic.color, pic, 'color');
  const parts = [
    gradient('bg', mix(color, 0.08), mix(color, -0.22)),
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>`,
    `<circle cx="${round(w * 0.86)}" cy="${round(h * 0.2)}" r="${round(h * 0.55)}" fill="${C.white}" fill-opacity="0.08"/>`,
    `<circle cx="${round(w * 0.97)}" cy="${round(h * 0.95)}" r="${round(h * 0.4)}" fill="${C.white}" fill-opacity="0.1"/>`,
    `<circle cx="${round(w * 0.05)}" cy="${round(h * 1.02)}" r="${round(h * 0.3)}" fill="${C.white}" fill-opacity="0.06"/>`,
  ];
  if (pic.glyph) {
    // Half the height, but at most 30% of the width, so that a narrow banner keeps room for its
    // title.
    const g = Math.min(h * 0.5, w * 0.3);
    // Beside a label the glyph goes to the right, else to the middle. This asks for the label
    // alone, so a wordless banner also leaves the words' room free. At 750 by 300 the glyph is 150
    // wide and starts at 540, while the title's room ends at 502.5.
    const x = pic.label ? w - g - Math.min(h * 0.3, w * 0.08) : (w - g) / 2;
    parts.push(placeGlyph(pic.glyph, x, (h - g) / 2, g, g, C.white, 'none'));
  }
  if (pic.label && !pic.wordless) {
    const x = w * 0.07;
    // The title shrinks to fit this width on one line; it is not wrapped. At 750 by 300 with a
    // glyph the room is 450: ten CJK characters get size 45, while five would get 90 and are held
    // at 300 × 0.17 = 51.
    const room = w * (pic.glyph ? 0.6 : 0.86);
    // A strip (a title picture, a section band) carries its title larger than a full banner.
    const size = Math.min(h * (h < 200 ? 0.36 : 0.17), room / Math.max(1, textWidth(pic.label, 1)));
    // With a second line the title's baseline moves up to make room for the bar and the words
    // under it; alone, the title is centred.
    const y = pic.sub ? h * 0.47 : h * 0.5 + size * 0.36;
    parts.push(text(x, y, pic.label, { size, color: C.white, bold: true }));
    if (pic.sub) {
      // At most half the title's size, so a title shrunk to fit keeps its rank over the line
      // below.
      const subSize = Math.min(h * 0.08, size * 0.5);
      parts.push(
        `<rect x="${round(x)}" y="${round(y + h * 0.07)}" width="${round(size * 1.2)}" height="${round(Math.max(2, h * 0.012))}" fill="${C.white}" fill-opacity="0.7"/>`,
      );
      parts.push(text(x, y + h * 0.07 + subSize * 1.6, pic.sub, { size: subSize, color: C.white, opacity: 0.9 }));
    }
  }
  return parts.join('');
}

/** A rounded card: glyph disc, title and a line; the done form is grey with a "已完成" stamp. */
function card(pic: Picture, w: number, h: number): string {
  const glyph = need(pic.glyph, pic, 'glyph');
  const label = need(pic.label, pic, 'label');
  // A done card takes this grey and needs no colour in its row.
  const color = pic.done ? '#B5B5B5' : need(pic.color, pic, 'color');
  const solid = pic.solid && !pic.done;
  // A card that is neither solid nor done gets its own colour mixed 88% towards white.
  const back = solid ? color : pic.done ? '#F2F2F2' : mix(color, 0.88);
  const r = h * 0.28;
  const cx = h * 0.5;
  // The title starts at 0.95 of the height and leaves 0.12 free on the right, hence 1.07. At 330
  // by 180 that is 137.4 of room: six CJK characters get size 22.9, four are held at the cap of
  // 32.4. The card must be wider than 1.07 times its height, or the size turns negative. Math.max
  // keeps an empty label from dividing by zero.
  const size = Math.min(h * 0.18, (w - h * 1.07) / Math.max(1, textWidth(label, 1)));
  const parts = [
    `<rect width="${w}" height="${h}" rx="${round(h * 0.1)}" fill="${back}"/>`,
    `<circle cx="${round(cx)}" cy="${h / 2}" r="${round(r)}" fill="${solid ? C.white : color}" fill-opacity="${solid ? 0.22 : 1}"/>`,
    placeGlyph(glyph, cx - r * 0.62, h / 2 - r * 0.62, r * 1.24, r * 1.24, C.white, 'none'),
    text(h * 0.95, pic.sub ? h * 0.46 : h * 0.5 + size * 0.36, label, {
      size,
      color: solid ? C.white : pic.done ? C.grey : C.ftMain,
      bold: true,
    }),
  ];
  if (pic.sub) {
    parts.push(
      text(h * 0.95, h * 0.72, pic.sub, {
        size: size * 0.66,
        color: solid ? C.white : pic.done ? '#AAAAAA' : color,
        opacity: solid ? 0.85 : undefined,
      }),
    );
  }
  if (pic.done) {
    // The stamp sits in the lower right corner, clear of the title above it.
    const sx = w - h * 0.25;
    const sy = h * 0.72;
    // The rotation turns around the stamp's own centre, so sx and sy stay its true position
    // whatever the angle.
    parts.push(
      `<g transform="rotate(-18 ${round(sx)} ${round(sy)})"><circle cx="${round(sx)}" cy="${round(sy)}" r="${round(h * 0.2)}" fill="none" stroke="${C.theme}" stroke-opacity="0.75" stroke-width="3"/>` +
        `<circle cx="${round(sx)}" cy="${round(sy)}" r="${round(h * 0.16)}" fill="none" stroke="${C.theme}" stroke-opacity="0.75" stroke-width="1.5"/>` +
        `${text(sx, sy + h * 0.03, '已完成', { size: h * 0.085, color: C.theme, anchor: 'middle', bold: true, opacity: 0.85 })}</g>`,
    );
  }
  return parts.join('');
}

/**
 * A page of text: a title with its theme-coloured mark, then paragraphs. A paragraph that begins
 * with "§" is a section heading. The text must fit: a page that overflows is a table error.
 */
function page(pic: Picture, w: number, h: number): string {
  const paragraphs = need(pic.paragraphs, pic, 'paragraphs');
  const margin = 44;
  const body = 28;
  const lead = 46;
  const parts = [`<rect width="${w}" height="${h}" fill="${C.white}"/>`];
  // The running height. It is first the top of the title's mark; in the paragraphs it is the
  // baseline of the last line drawn. With a title the text starts from 60 + 76 + 30 = 166, without
  // one from 60.
  let y = 60;
  if (pic.label) {
    parts.push(`<rect x="${margin}" y="${y}" width="8" height="44" rx="3" fill="${C.theme}"/>`);
    parts.push(text(margin + 24, y + 35, pic.label, { size: 36, color: C.ftMain, bold: true }));
    y += 76;
    parts.push(`<rect x="${margin}" y="${y}" width="${w - 2 * margin}" height="2" fill="#EEEEEE"/>`);
    y += 30;
  }
  for (const paragraph of paragraphs) {
    const heading = paragraph.startsWith('§');
    const content = heading ? paragraph.slice(1).trim() : paragraph;
    const size = heading ? 30 : body;
    // More space above a heading than the 4 below it ties the heading to the text that follows.
    if (heading) y += 14;
    // A page 750 wide leaves 662 for text, which is 23 CJK characters of size 28 (644). An empty
    // paragraph gives no lines and adds only its gap.
    for (const lineText of wrap(content, size, w - 2 * margin)) {
      // Moved on before drawing, because text takes the baseline: the first line after a title
      // lies at 166 + 46 = 212, or at 226 when it is a heading.
      y += lead;
      parts.push(text(margin, y, lineText, { size, color: heading ? C.ftMain : C.ftLess, bold: heading }));
    }
    y += heading ? 4 : 18;
  }
  // Known only once the lines are laid out. Here y includes the gap after the last paragraph, and
  // the height named in the error is the smallest that passes this check.
  if (y > h - 20) throw new Error(`${pic.key}: the text needs ${y + 20} of height, the page has ${h}`);
  parts.push(`<rect x="${margin}" y="${h - 40}" width="${w - 2 * margin}" height="2" fill="#F0F0F0"/>`);
  return parts.join('');
}

/**
 * The shapes are written in a box of 100 by 100 and scaled by m / 100 from the top left corner.
 * They are not moved to the centre, so the face meets its disc when the picture is square.
 */
function animalFace(animal: 'cat' | 'dog' | 'rabbit', m: number): string {
  const s = m / 100;
  const at = (d: string, fill: string) => `<path d="${d}" fill="${fill}" transform="scale(${round(s)})"/>`;
  const eyes = at('M39 52a4 4 0 1 0 0.1 0zM61 52a4 4 0 1 0 0.1 0z', C.ftMain);
  // The order within a list is the order of painting: the cat's and rabbit's ears come before the
  // head, which covers their roots, while the dog's hang over its head.
  const face = {
    cat: [
      at('M24 30l8 26h-14zM76 30l-8 26h14z', '#F2A65A'),
      at('M20 60a30 26 0 1 0 60 0a30 26 0 1 0-60 0z', '#F2A65A'),
      at('M46 62h8l-4 5z', '#D9534F'),
    ],
    dog: [
      at('M22 55a28 28 0 1 0 56 0a28 28 0 1 0-56 0z', '#C89B6D'),
      at('M18 34c-8 14-4 32 6 36l6-32zM82 34c8 14 4 32-6 36l-6-32z', '#8A6240'),
      at('M39 67a11 9 0 1 0 22 0a11 9 0 1 0-22 0z', '#EAD3B5'),
      at('M45 62h10l-5 5z', C.ftMain),
    ],
    rabbit: [
      at('M34 10c-6 0-8 14-6 34h12c2-20 0-34-6-34zM66 10c6 0 8 14 6 34H60c-2-20 0-34 6-34z', '#F4F4F4'),
      at('M36 16c-2 6-2 16-1 26h4c1-10 0-20-3-26zM64 16c2 6 2 16 1 26h-4c-1-10 0-20 3-26z', '#F5B7C5'),
      at('M22 62a28 24 0 1 0 56 0a28 24 0 1 0-56 0z', '#F4F4F4'),
      at('M47 63h6l-3 4z', '#E57A92'),
    ],
  }[animal];
  const whiskers =
    animal === 'cat'
      ? `<path d="M28 64h12M28 69h12M60 64h12M60 69h12" stroke="${C.ftMain}" stroke-width="1.5" transform="scale(${round(s)})"/>`
      : '';
  // Eyes and whiskers come last, or the head would cover them.
  return face.join('') + eyes + whiskers;
}

/** Pictures standing in for a photograph: heads, animal heads, scenes, capture frames. */
function photo(pic: Picture, w: number, h: number): string {
  const m = Math.min(w, h);
  const color = pic.color ?? C.examRight;
  switch (pic.variant) {
    case 'head': {
      const back = pic.square
        ? `<rect width="${w}" height="${h}" rx="${round(m * 0.12)}" fill="${mix(color, 0.7)}"/>`
        : `<circle cx="${w / 2}" cy="${h / 2}" r="${m / 2}" fill="${mix(color, 0.7)}"/>`;
      // The shoulders are an ellipse that reaches past the disc, so a round head clips them to it.
      // A square one needs no clip, as the picture's edge cuts them off.
      const clip = pic.square ? '' : `<clipPath id="c"><circle cx="${w / 2}" cy="${h / 2}" r="${m / 2}"/></clipPath>`;
      const figure = `<circle cx="${w / 2}" cy="${round(h * 0.4)}" r="${round(m * 0.19)}" fill="${color}"/><ellipse cx="${w / 2}" cy="${round(h * 0.98)}" rx="${round(m * 0.36)}" ry="${round(m * 0.34)}" fill="${color}"/>`;
      return `${clip ? `<defs>${clip}</defs>` : ''}${back}<g${clip ? ' clip-path="url(#c)"' : ''}>${figure}</g>`;
    }
    case 'animal':
      return `<circle cx="${w / 2}" cy="${h / 2}" r="${m / 2}" fill="${mix(color, 0.75)}"/>${animalFace(need(pic.animal, pic, 'animal'), m)}`;
    case 'scene': {
      // Painted from back to front: sky, sun, far hills, near hill. The hills are partly
      // transparent and let the sky's colour through.
      const parts = [
        gradient('sky', mix(color, 0.75), mix(color, 0.45), true),
        `<rect width="${w}" height="${h}" fill="url(#sky)"/>`,
        `<circle cx="${round(w * 0.78)}" cy="${round(h * 0.3)}" r="${round(m * 0.12)}" fill="${C.white}" fill-opacity="0.8"/>`,
        `<path d="M0 ${round(h * 0.78)}L${round(w * 0.28)} ${round(h * 0.45)}L${round(w * 0.5)} ${round(h * 0.7)}L${round(w * 0.7)} ${round(h * 0.52)}L${w} ${round(h * 0.8)}V${h}H0z" fill="${mix(color, -0.1)}" fill-opacity="0.55"/>`,
        `<path d="M0 ${round(h * 0.88)}Q${round(w * 0.4)} ${round(h * 0.7)} ${w} ${round(h * 0.86)}V${h}H0z" fill="${mix(color, -0.25)}" fill-opacity="0.6"/>`,
      ];
      if (pic.label) {
        // At most 14% of the height, and smaller when the label would take more than 80% of the
        // width.
        const size = Math.min(h * 0.14, (w * 0.8) / Math.max(1, textWidth(pic.label, 1)));
        parts.push(
          text(w / 2, h * 0.28 + size * 0.36, pic.label, { size, color: C.white, anchor: 'middle', bold: true }),
        );
      }
      return parts.join('');
    }
    case 'placeholder': {
      const g = m * 0.42;
      return `<rect width="${w}" height="${h}" fill="#EEEEEE"/>${placeGlyph(need(pic.glyph, pic, 'glyph'), (w - g) / 2, (h - g) / 2, g, g, '#C9C9C9')}`;
    }
    case 'capture':
    case 'guide': {
      // Both variants share their layout. A guide is blue with a solid frame and a green check in
      // the corner; a capture is grey and dashed, with a plus that invites a tap.
      const guide = pic.variant === 'guide';
      const frame = guide
        ? `<rect x="6" y="6" width="${w - 12}" height="${h - 12}" rx="${round(m * 0.06)}" fill="${mix(C.examRight, 0.9)}" stroke="${C.examRight}" stroke-width="4"/>`
        : `<rect x="6" y="6" width="${w - 12}" height="${h - 12}" rx="${round(m * 0.06)}" fill="#F7F7F7" stroke="#BBBBBB" stroke-width="4" stroke-dasharray="18 12"/>`;
      const g = m * 0.5;
      const parts = [
        frame,
        placeGlyph(
          need(pic.glyph, pic, 'glyph'),
          (w - g) / 2,
          h * 0.38 - g / 2,
          g,
          g,
          guide ? C.examRight : '#BBBBBB',
          C.white,
        ),
      ];
      if (guide) {
        parts.push(placeGlyph('checkDisc', w - m * 0.2 - 18, 18, m * 0.2, m * 0.2, C.green));
      } else {
        const pr = m * 0.07;
        parts.push(
          `<circle cx="${round(w / 2 + g * 0.42)}" cy="${round(h * 0.38 + g * 0.38)}" r="${round(pr)}" fill="${C.theme}"/>`,
        );
        // The two strokes of the plus start half a radius before the centre and run one radius, so
        // they cross in the middle of the disc.
        parts.push(
          `<path d="M${round(w / 2 + g * 0.42 - pr * 0.5)} ${round(h * 0.38 + g * 0.38)}h${round(pr)}M${round(w / 2 + g * 0.42)} ${round(h * 0.38 + g * 0.38 - pr * 0.5)}v${round(pr)}" stroke="${C.white}" stroke-width="${round(pr * 0.28)}" stroke-linecap="round"/>`,
        );
      }
      if (pic.label) {
        parts.push(
          text(w / 2, h * 0.82, pic.label, {
            size: m * 0.08,
            color: guide ? C.examRight : C.grey,
            anchor: 'middle',
            bold: guide,
          }),
        );
      }
      return parts.join('');
    }
    default:
      // Also reached when a photo has no variant or carries one of a mark's, such as logo.
      throw new Error(`${pic.key}: unknown photo variant ${pic.variant}`);
  }
}

const APP_NAME = '移动课堂';

/** The app mark and the seal-like pictures: logo, start screen, medals, stamps. */
function mark(pic: Picture, w: number, h: number): string {
  const color = pic.color ?? C.theme;
  // The glyph's box is 1.2 r wide around the centre. Its corners lie about 0.85 r out, so the
  // glyph stays inside the disc.
  const emblem = (cx: number, cy: number, r: number, back: string, fore: string) =>
    `<circle cx="${round(cx)}" cy="${round(cy)}" r="${round(r)}" fill="${back}"/>${placeGlyph('book', cx - r * 0.6, cy - r * 0.6, r * 1.2, r * 1.2, fore, back)}`;
  switch (pic.variant) {
    case 'logo':
      return `${gradient('bg', mix(color, 0.1), mix(color, -0.2))}<rect width="${w}" height="${h}" rx="${round(w * 0.22)}" fill="url(#bg)"/>${placeGlyph('book', w * 0.2, h * 0.18, w * 0.6, h * 0.6, C.white, color)}${text(w / 2, h * 0.9, 'ORV', { size: h * 0.12, color: C.white, anchor: 'middle', bold: true, spacing: 2 })}`;
    case 'loginLogo':
      return `${emblem(w / 2, h * 0.34, h * 0.28, color, C.white)}${text(w / 2, h * 0.8, APP_NAME, { size: h * 0.15, color, anchor: 'middle', bold: true, spacing: 6 })}${text(w / 2, h * 0.95, 'MOBILE CLASSROOM', { size: h * 0.055, color: C.ftLess, anchor: 'middle', spacing: 3 })}`;
    case 'splash':
      // Sizes follow the width and vertical places follow the height, so a taller screen spreads
      // the parts without making them larger. A missing sub or label gives an empty text element.
      return [
        gradient('bg', mix(color, 0.08), mix(color, -0.3), true),
        `<rect width="${w}" height="${h}" fill="url(#bg)"/>`,
        `<circle cx="${round(w * 0.9)}" cy="${round(h * 0.12)}" r="${round(w * 0.35)}" fill="${C.white}" fill-opacity="0.07"/>`,
        `<circle cx="${round(w * 0.08)}" cy="${round(h * 0.82)}" r="${round(w * 0.3)}" fill="${C.white}" fill-opacity="0.05"/>`,
        emblem(w / 2, h * 0.38, w * 0.15, C.white, color),
        text(w / 2, h * 0.53, APP_NAME, { size: w * 0.09, color: C.white, anchor: 'middle', bold: true, spacing: 10 }),
        text(w / 2, h * 0.58, pic.sub ?? '', {
          size: w * 0.036,
          color: C.white,
          anchor: 'middle',
          opacity: 0.85,
          spacing: 4,
        }),
        text(w / 2, h * 0.94, pic.label ?? '', { size: w * 0.03, color: C.white, anchor: 'middle', opacity: 0.7 }),
      ].join('');
    case 'footer': {
      const r = h * 0.2;
      const nameSize = h * 0.15;
      const gap = r * 0.6;
      // Disc, gap and name are measured as one group, which is then centred. At 750 by 200: 80 +
      // 24 + 4 × 30 = 224, so the group starts at 263.
      const groupW = 2 * r + gap + textWidth(APP_NAME, nameSize);
      const x0 = (w - groupW) / 2;
      return [
        `<rect width="${w}" height="${h}" fill="${C.white}"/>`,
        emblem(x0 + r, h * 0.45, r, color, C.white),
        text(x0 + 2 * r + gap, h * 0.45 + nameSize * 0.05, APP_NAME, {
          size: nameSize,
          color: C.ftMain,
          bold: true,
          spacing: 4,
        }),
        text(x0 + 2 * r + gap, h * 0.45 + nameSize * 1.05, pic.sub ?? '', { size: h * 0.07, color: C.ftLess }),
      ].join('');
    }
    case 'medal': {
      const m = Math.min(w, h);
      // The ribbons are painted first so that the medal's disc covers their lower ends.
      return [
        `<path d="M${round(w * 0.3)} 0h${round(w * 0.16)}l${round(w * 0.08)} ${round(h * 0.5)}h-${round(w * 0.16)}z" fill="${C.theme}"/>`,
        `<path d="M${round(w * 0.7)} 0h-${round(w * 0.16)}l-${round(w * 0.08)} ${round(h * 0.5)}h${round(w * 0.16)}z" fill="${C.blue}"/>`,
        gradient('md', mix(color, 0.35), mix(color, -0.15)),
        `<circle cx="${w / 2}" cy="${round(h * 0.6)}" r="${round(m * 0.38)}" fill="url(#md)"/>`,
        `<circle cx="${w / 2}" cy="${round(h * 0.6)}" r="${round(m * 0.3)}" fill="none" stroke="${C.white}" stroke-opacity="0.6" stroke-width="${round(m * 0.025)}"/>`,
        text(w / 2, h * 0.6 + m * 0.14, need(pic.label, pic, 'label'), {
          size: m * 0.38,
          color: C.white,
          anchor: 'middle',
          bold: true,
        }),
      ].join('');
    }
    case 'stamp': {
      const m = Math.min(w, h);
      const label = need(pic.label, pic, 'label');
      // The label must stay inside the inner ring: at 240 by 240 it has 129.6 of room, so three
      // CJK characters get size 43.2, and two are held at 48.
      const size = Math.min(m * 0.2, (m * 0.54) / Math.max(1, textWidth(label, 1)));
      // Fill none and the stroke colour are set on the group for the rings and the line. The words
      // set a fill of their own but inherit the stroke, which makes them a little heavier.
      return `<g transform="rotate(-15 ${w / 2} ${h / 2})" fill="none" stroke="${color}">
<circle cx="${w / 2}" cy="${h / 2}" r="${round(m * 0.46)}" stroke-width="${round(m * 0.03)}"/>
<circle cx="${w / 2}" cy="${h / 2}" r="${round(m * 0.38)}" stroke-width="${round(m * 0.012)}"/>
<path d="M${round(w * 0.2)} ${round(h * 0.62)}h${round(w * 0.6)}" stroke-width="${round(m * 0.01)}"/>
${text(w / 2, h / 2 + size * 0.2, label, { size, color, anchor: 'middle', bold: true })}
${text(w / 2, h * 0.72, pic.sub ?? '', { size: m * 0.07, color, anchor: 'middle', spacing: 2 })}</g>`;
    }
    case 'seal': {
      const m = Math.min(w, h);
      return [
        `<circle cx="${w / 2}" cy="${h / 2}" r="${round(m * 0.48)}" fill="${mix(color, 0.85)}"/>`,
        `<circle cx="${w / 2}" cy="${h / 2}" r="${round(m * 0.42)}" fill="none" stroke="${color}" stroke-width="${round(m * 0.012)}" stroke-dasharray="${round(m * 0.04)} ${round(m * 0.025)}"/>`,
        placeGlyph(pic.glyph ?? 'checkDisc', w / 2 - m * 0.34, h / 2 - m * 0.34, m * 0.68, m * 0.68, color),
      ].join('');
    }
    default:
      throw new Error(`${pic.key}: unknown mark variant ${pic.variant}`);
  }
}

/**
 * Typed by Kind, so a kind added there does not compile until it has a renderer here; the defaults
 * in sizeOf ask for the same.
 */
const RENDER: Record<Kind, (pic: Picture, w: number, h: number) => string> = {
  icon,
  badge,
  tab,
  empty,
  banner,
  card,
  page,
  photo,
  mark,
};

/** The size a picture is drawn at, as a phone screen uses it (in pixels at twice the point size). */
export function sizeOf(pic: Picture): readonly [number, number] {
  // A badge goes through badgeSize even when its row has a size, because a width of 0 must still
  // be worked out from the label.
  if (pic.size) return pic.kind === 'badge' ? badgeSize(pic) : pic.size;
  const defaults: Record<Kind, readonly [number, number]> = {
    icon: [48, 48],
    badge: badgeSize(pic),
    tab: [48, 48],
    empty: [300, 300],
    banner: [750, 300],
    card: [330, 180],
    page: [750, 1600],
    photo: [100, 100],
    mark: [240, 240],
  };
  return defaults[pic.kind];
}

/** The whole SVG document of a picture. */
export function drawPicture(pic: Picture): string {
  // The same two numbers go to the renderer and into the viewBox, so a renderer's coordinates run
  // from 0 to w and from 0 to h, and what goes beyond is cut off.
  const [w, h] = sizeOf(pic);
  const body = RENDER[pic.kind](pic, w, h);
  // The title is escaped here, but the body goes in as it stands: a renderer must put words from
  // the table through text, which escapes them.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<title>${escapeXml(pic.title)}</title>
${body}
</svg>
`;
}
