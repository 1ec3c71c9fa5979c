// The line glyphs the pictures are drawn from, each on a 24-unit grid (or on its own box).
// A glyph draws in one colour `c`; `fill` is what its closed outlines are filled with.

export interface Glyph {
  /** The part of the grid the glyph occupies: x, y, width, height. */
  box?: readonly [number, number, number, number];
  /**
   * Returns bare SVG elements in grid coordinates with no wrapper; `placeGlyph` adds the group
   * that moves and scales them. An entry may declare fewer parameters than it is given, so glyphs
   * with no closed outline to fill simply leave out `fill`.
   */
  draw: (c: string, fill: string) => string;
}

/**
 * The explicit `fill="none"` matters: SVG fills a path black when nothing is said, even an open
 * one. `w` is in grid units and grows with the glyph, so the default 2 comes out 4 wide at scale
 * 2.
 */
const line = (c: string, w = 2) =>
  `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;
/**
 * The stroke straddles the edge, so the painted area reaches `w / 2` beyond the outline. Passing
 * `c` as the fill too gives a solid silhouette, as the carets and the filled star do.
 */
const shape = (c: string, fill: string, w = 2) =>
  `fill="${fill}" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;
/**
 * `attrs` has to carry both fill and stroke, which is why callers pass the result of `line` or
 * `shape`.
 */
const p = (d: string, attrs: string) => `<path d="${d}" ${attrs}/>`;
/**
 * Has no stroke, so `r` is the full painted radius. A circle drawn with `line` at r 9 reaches 10
 * instead.
 */
const dot = (x: number, y: number, r: number, c: string) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${c}"/>`;

/**
 * Outlines used by more than one glyph are kept here, so that variants such as outlined and filled
 * share one silhouette and swapping them does not shift the picture.
 */
const STAR = 'M12 3l2.8 5.8 6.2.9-4.5 4.4 1.1 6.2L12 17.4l-5.6 2.9 1.1-6.2L3 9.7l6.2-.9z';
const HEART = 'M12 20s-8-5-8-10.5A4.5 4.5 0 0 1 12 6.8 4.5 4.5 0 0 1 20 9.5C20 15 12 20 12 20z';
/**
 * Two subpaths: the closed cuff, then the hand, which is left open along x = 7 from y 20 back to y
 * 11. Filling closes that side by itself, and the cuff's right edge already strokes it.
 */
const THUMB = 'M7 11v9H4v-9zM7 11l4-7c1.5 0 2.6 1.1 2.4 2.6L13 10h6a2 2 0 0 1 2 2.3l-1.2 6A2 2 0 0 1 17.8 20H7';
/**
 * The body spans y 5 to 16 and the tail drops to (4, 20). `comment` sets its dots at y 10.5, the
 * middle of the body, so changing the height here means moving them.
 */
const CHAT = 'M4 5h16v11H10l-6 4z';
/**
 * The page with its top right corner cut, then the fold. The fold runs against the direction of
 * the page outline, so under SVG's default nonzero rule the two cancel and the small triangle
 * stays unfilled.
 */
const DOC = 'M6 2h9l4 4v16H6zM15 2v4h4';
/**
 * An open line meant for stroking only; with a fill it would turn into a triangle.
 */
const CHECK = 'M6 12.5l4 4L18 8';

/**
 * Elements are painted in the order they are written, so what comes later in a string covers what
 * comes before it, provided its fill is not `none`. A glyph without `box` is placed by the whole
 * 24 × 24 grid, empty margins included.
 */
export const GLYPHS = {
  back: { box: [5, 3, 14, 18], draw: (c) => p('M15 5 8 12l7 7', line(c)) },
  chevronRight: { box: [5, 3, 14, 18], draw: (c) => p('M9 5l7 7-7 7', line(c)) },
  chevronDown: { draw: (c) => p('M5 9l7 7 7-7', line(c)) },
  chevronUp: { draw: (c) => p('M5 15l7-7 7 7', line(c)) },
  caretUp: { box: [4, 6, 16, 12], draw: (c) => p('M5 16h14l-7-9z', shape(c, c, 1)) },
  caretDown: { box: [4, 6, 16, 12], draw: (c) => p('M5 8h14l-7 9z', shape(c, c, 1)) },
  search: { draw: (c) => `<circle cx="11" cy="11" r="6.5" ${line(c)}/>${p('M16 16l4.5 4.5', line(c))}` },
  share: {
    // The connecting lines stop about 2.5 from each centre, on the rim of the 2.6 circles, so they
    // do not cross the circles even when `f` is `none`.
    draw: (c, f) =>
      `${p('M8.2 10.8l7.6-4.4M8.2 13.2l7.6 4.4', line(c))}<circle cx="18" cy="5" r="2.6" ${shape(c, f)}/>` +
      `<circle cx="6" cy="12" r="2.6" ${shape(c, f)}/><circle cx="18" cy="19" r="2.6" ${shape(c, f)}/>`,
  },
  eye: {
    draw: (c) =>
      `${p('M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12z', line(c))}<circle cx="12" cy="12" r="3" ${line(c)}/>`,
  },
  eyeClosed: { draw: (c) => p('M2 10s4 5 10 5 10-5 10-5M5.5 13.5l-2 2.5M12 15v3M18.5 13.5l2 2.5', line(c)) },
  ribbon: { box: [4, 1, 16, 22], draw: (c) => p('M5 1h14v22l-7-5-7 5z', shape(c, c, 1)) },
  sort: { draw: (c) => p('M4 7h16M4 12h11M4 17h6', line(c)) },
  picture: {
    draw: (c) =>
      `<rect x="3" y="4" width="18" height="16" rx="2" ${line(c)}/>${dot(8.5, 9.5, 1.8, c)}${p('M21 16l-5-5-10 9', line(c))}`,
  },
  pictureBroken: {
    // The frame is two open halves with gaps at x 11 to 15 on top and 10 to 14 below. The crack
    // passes through both, at about 13 and 12, so it never runs into the frame's stroke.
    draw: (c) =>
      `${p('M11 4H5a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h5M14 20h5a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2h-4', line(c))}` +
      `${p('M13 3l-2 6 3 3-2 9', line(c, 1.5))}${p('M3 16l4-4 3 3', line(c))}${dot(17, 9, 1.6, c)}`,
  },
  check: { draw: (c) => p(CHECK, line(c, 2.4)) },
  checkDisc: { draw: (c) => `<circle cx="12" cy="12" r="10" fill="${c}"/>${p(CHECK, line('#FFFFFF', 2.4))}` },
  crossDisc: {
    // The cross is white whatever `c` is, so a white `c` would leave only a plain disc.
    draw: (c) => `<circle cx="12" cy="12" r="10" fill="${c}"/>${p('M8 8l8 8M16 8l-8 8', line('#FFFFFF', 2.4))}`,
  },
  ring: { draw: (c) => `<circle cx="12" cy="12" r="9" ${line(c)}/>` },
  ringDot: { draw: (c) => `<circle cx="12" cy="12" r="9" ${line(c)}/>${dot(12, 12, 4, c)}` },
  square: { draw: (c) => `<rect x="3.5" y="3.5" width="17" height="17" rx="2.5" ${line(c)}/>` },
  squareCheck: {
    // Without a stroke this spans 2.5 to 21.5, the same as `square` with its stroke (3.5 − 1 to
    // 20.5 + 1), so ticking a box does not change its size.
    draw: (c) => `<rect x="2.5" y="2.5" width="19" height="19" rx="3" fill="${c}"/>${p(CHECK, line('#FFFFFF', 2.6))}`,
  },
  close: { draw: (c) => p('M6 6l12 12M18 6 6 18', line(c)) },
  closeCircle: {
    draw: (c) => `<circle cx="12" cy="12" r="10" ${line(c, 1.5)}/>${p('M8.5 8.5l7 7m0-7-7 7', line(c, 1.5))}`,
  },
  plusCircle: { draw: (c) => `<circle cx="12" cy="12" r="9" ${line(c)}/>${p('M12 8v8M8 12h8', line(c))}` },
  qr: {
    draw: (c) =>
      `<rect x="3" y="3" width="7" height="7" rx="1" ${line(c)}/><rect x="14" y="3" width="7" height="7" rx="1" ${line(c)}/>` +
      `<rect x="3" y="14" width="7" height="7" rx="1" ${line(c)}/>${dot(6.5, 6.5, 1.4, c)}${dot(17.5, 6.5, 1.4, c)}` +
      `${dot(6.5, 17.5, 1.4, c)}${dot(15, 15, 1.2, c)}${dot(20, 15, 1.2, c)}${dot(15, 20, 1.2, c)}${dot(20, 20, 1.2, c)}` +
      dot(17.5, 17.5, 1.2, c),
  },
  grid: {
    // Two columns of two: 3 to 10.5 and 13.5 to 21, even about the centre 12. The `join` is needed
    // because an array put into a string would bring commas with it.
    draw: (c, f) =>
      [3, 13.5]
        .flatMap((x) =>
          [3, 13.5].map((y) => `<rect x="${x}" y="${y}" width="7.5" height="7.5" rx="2" ${shape(c, f)}/>`),
        )
        .join(''),
  },
  flag: { draw: (c, f) => `${p('M5 21V3', line(c))}${p('M5 4h12l-2.5 4 2.5 4H5', shape(c, f))}` },
  book: {
    draw: (c, f) =>
      `${p('M12 6.5C10 5 7 4.5 3 4.5v13.5c4 0 7 .5 9 2 2-1.5 5-2 9-2V4.5c-4 0-7 .5-9 2z', shape(c, f))}${p('M12 6.5v13.5', line(c))}`,
  },
  exam: {
    draw: (c, f) =>
      `<rect x="4.5" y="2.5" width="15" height="19" rx="2" ${shape(c, f)}/>${p('M8 7.5h8M8 11.5h5', line(c))}${p('M9 16l2 2 4-4', line(c))}`,
  },
  live: {
    draw: (c, f) =>
      `<rect x="2" y="4" width="20" height="14" rx="2" ${shape(c, f)}/>${p('M10 8.5v5l4.5-2.5z', shape(c, c, 1))}${p('M8 21.5h8', line(c))}`,
  },
  gift: {
    draw: (c, f) =>
      `<rect x="3" y="8" width="18" height="4.5" rx="1" ${shape(c, f)}/><rect x="5" y="12.5" width="14" height="8.5" rx="1" ${shape(c, f)}/>` +
      p('M12 8v13M12 8C10.5 4 6.5 4 6.5 6.3S10 8 12 8zm0 0c1.5-4 5.5-4 5.5-1.7S14 8 12 8z', line(c)),
  },
  mountain: {
    draw: (c, f) => `${p('M2 20l7-10 4 5 3-4 6 9z', shape(c, f))}<circle cx="16.5" cy="5.5" r="2" ${line(c)}/>`,
  },
  star: { draw: (c) => p(STAR, line(c)) },
  starFilled: { draw: (c) => p(STAR, shape(c, c)) },
  heart: { draw: (c) => p(HEART, line(c)) },
  heartFilled: { draw: (c) => p(HEART, shape(c, c)) },
  clipboard: {
    draw: (c, f) =>
      `<rect x="5" y="4" width="14" height="17.5" rx="2" ${shape(c, f)}/><rect x="9" y="2.5" width="6" height="3.5" rx="1" ${shape(c, f)}/>` +
      p('M8.5 11h7M8.5 15h4.5', line(c)),
  },
  clock: { draw: (c, f) => `<circle cx="12" cy="12" r="9" ${shape(c, f)}/>${p('M12 7v5l3.5 2', line(c))}` },
  bell: {
    draw: (c, f) => `${p('M6 16v-5a6 6 0 0 1 12 0v5l2 2H4z', shape(c, f))}${p('M10 20.5a2 2 0 0 0 4 0', line(c))}`,
  },
  help: {
    draw: (c) =>
      `<circle cx="12" cy="12" r="9" ${line(c)}/>${p('M9.5 9.5a2.5 2.5 0 1 1 3.6 2.3c-.7.3-1.1.8-1.1 1.6v.6', line(c))}${dot(12, 17, 1.2, c)}`,
  },
  paperclip: {
    draw: (c) => p('M16.5 7.5l-7 7a2 2 0 0 0 2.8 2.8l7-7a4 4 0 0 0-5.6-5.6l-7 7a6 6 0 0 0 8.5 8.5l6-6', line(c)),
  },
  gear: {
    draw: (c, f) => {
      // Eight spokes 45° apart, each opening with its own `M`, so they join into a single path
      // without lines between them.
      const teeth = Array.from({ length: 8 }, (_, i) => {
        const a = (i * Math.PI) / 4;
        // Even positions are x and take the cosine, odd ones y and take the sine; the spoke runs
        // from radius 7.2 to 10. For i = 1 that gives `M17.09 17.09L19.07 19.07`.
        const [x1, y1, x2, y2] = [7.2, 7.2, 10, 10].map((r, j) => 12 + r * (j % 2 ? Math.sin(a) : Math.cos(a)));
        // Two decimals also cut off floating-point residue: the cosine of 90° is not exactly 0,
        // yet x prints as 12.00.
        return `M${x1.toFixed(2)} ${y1.toFixed(2)}L${x2.toFixed(2)} ${y2.toFixed(2)}`;
      }).join('');
      // The round inner ends of the teeth reach in to 7.2 − 1.3 = 5.9. The ring drawn over them
      // covers 5.5 to 7.5, so they stay hidden even without a fill. The tips reach 11.3, still
      // inside the grid.
      return `${p(teeth, line(c, 2.6))}<circle cx="12" cy="12" r="6.5" ${shape(c, f)}/><circle cx="12" cy="12" r="2.5" ${line(c)}/>`;
    },
  },
  play: { draw: (c) => p('M8 4.5v15l12-7.5z', shape(c, c, 1.5)) },
  replay: { draw: (c) => p('M4.5 12a7.5 7.5 0 1 0 2.2-5.3M4.5 3.5v4h4', line(c)) },
  refresh: { draw: (c) => p('M19.5 12a7.5 7.5 0 1 1-2.2-5.3M19.5 3.5v4h-4', line(c)) },
  person: {
    draw: (c, f) => `<circle cx="12" cy="8" r="4" ${shape(c, f)}/>${p('M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7', shape(c, f))}`,
  },
  people: {
    draw: (c, f) =>
      `<circle cx="9" cy="8" r="3.5" ${shape(c, f)}/>${p('M2 20c0-3.9 3.1-6 7-6s7 2.1 7 6z', shape(c, f))}` +
      `<circle cx="17" cy="9" r="2.5" ${line(c)}/>${p('M18 14c2.5.3 4 1.9 4 4.5', line(c))}`,
  },
  chat: { draw: (c, f) => p(CHAT, shape(c, f)) },
  comment: {
    draw: (c, f) => `${p(CHAT, shape(c, f))}${dot(8, 10.5, 1.2, c)}${dot(12, 10.5, 1.2, c)}${dot(16, 10.5, 1.2, c)}`,
  },
  at: {
    draw: (c) =>
      `<circle cx="12" cy="12" r="4" ${line(c)}/>${p('M16 8v5.5a2.5 2.5 0 0 0 5 0V12a9 9 0 1 0-3.5 7.1', line(c))}`,
  },
  smile: {
    draw: (c) =>
      `<circle cx="12" cy="12" r="9" ${line(c)}/>${p('M8 14s1.5 2.2 4 2.2 4-2.2 4-2.2', line(c))}${dot(9, 9.5, 1.3, c)}${dot(15, 9.5, 1.3, c)}`,
  },
  more: { draw: (c) => `${dot(5, 12, 2.2, c)}${dot(12, 12, 2.2, c)}${dot(19, 12, 2.2, c)}` },
  hash: { draw: (c) => p('M10 3.5 8 20.5M16 3.5l-2 17M4.5 9h16M3.5 15h16', line(c)) },
  thumb: { draw: (c) => p(THUMB, line(c)) },
  thumbFilled: { draw: (c) => p(THUMB, shape(c, c)) },
  thumbDown: { draw: (c) => `<g transform="rotate(180 12 12)">${p(THUMB, line(c))}</g>` },
  thumbDownFilled: { draw: (c) => `<g transform="rotate(180 12 12)">${p(THUMB, shape(c, c))}</g>` },
  forward: { draw: (c) => p('M14 5l6 6-6 6M20 11h-9a7 7 0 0 0-7 7', line(c)) },
  keyboard: {
    draw: (c) =>
      `<rect x="2" y="6" width="20" height="12" rx="2" ${line(c)}/>${[6, 10, 14, 18].map((x) => dot(x, 10, 1.1, c)).join('')}` +
      p('M8 14.5h8', line(c)),
  },
  video: {
    draw: (c, f) =>
      `<rect x="2" y="6" width="14" height="12" rx="2" ${shape(c, f)}/>${p('M16 10.5l6-3.5v10l-6-3.5', line(c))}`,
  },
  download: { draw: (c) => p('M12 4v11M7 10.5l5 5 5-5M5 20h14', line(c)) },
  pencil: { draw: (c, f) => `${p('M4 20l1-5L16 4l4 4L9 19z', shape(c, f))}${p('M14 6l4 4', line(c))}` },
  building: {
    draw: (c, f) =>
      `${p('M4 21V5l8-3v19z', shape(c, f))}${p('M12 9h8v12h-8', shape(c, f))}` +
      p('M2 21h20M7.5 8h1.5M7.5 12h1.5M7.5 16h1.5M15 13h2M15 17h2', line(c)),
  },
  bulb: {
    draw: (c, f) =>
      `${p('M12 3a6 6 0 0 0-3.5 10.9c.6.5 1 1.3 1 2.1h5c0-.8.4-1.6 1-2.1A6 6 0 0 0 12 3z', shape(c, f))}${p('M9.5 19h5M10.5 22h3', line(c))}`,
  },
  list: {
    draw: (c) =>
      `${p('M9 6h11M9 12h11M9 18h11', line(c))}${dot(4.5, 6, 1.5, c)}${dot(4.5, 12, 1.5, c)}${dot(4.5, 18, 1.5, c)}`,
  },
  doc: { draw: (c, f) => `${p(DOC, shape(c, f))}${p('M9 11h7M9 15h7M9 19h4', line(c))}` },
  docPlus: { draw: (c, f) => `${p(DOC, shape(c, f))}${p('M12.5 10.5v7M9 14h7', line(c))}` },
  docStack: {
    // The sheet behind is only an L-shaped edge, so none of it shows through the front sheet when
    // `f` is `none`.
    draw: (c, f) =>
      `${p('M4 6v15h11', line(c))}<rect x="8" y="2" width="12" height="16" rx="1.5" ${shape(c, f)}/>${p('M11 7h6M11 10.5h6M11 14h3.5', line(c))}`,
  },
  car: {
    // The wheels come last and are always filled white, whatever `f` is, so that they cover the
    // lower edge of the body.
    draw: (c, f) =>
      `${p('M2.5 16.5v-3.5l2.5-5.5h14l2.5 5.5v3.5z', shape(c, f))}${p('M5.5 12.5h13', line(c))}` +
      `<circle cx="7" cy="17" r="2.2" ${shape(c, '#FFFFFF')}/><circle cx="17" cy="17" r="2.2" ${shape(c, '#FFFFFF')}/>`,
  },
  briefcase: {
    draw: (c, f) =>
      `<rect x="2.5" y="7" width="19" height="13.5" rx="2" ${shape(c, f)}/>${p('M9 7V4.5h6V7M2.5 13h19M11 13v2h2v-2', line(c))}`,
  },
  medal: {
    draw: (c, f) =>
      `${p('M7.5 2.5l3 7M16.5 2.5l-3 7', line(c))}<circle cx="12" cy="15" r="6.5" ${shape(c, f)}/><circle cx="12" cy="15" r="3" ${line(c)}/>`,
  },
  policy: {
    draw: (c, f) =>
      `${p(DOC, shape(c, f))}${p('M9 9.5h7M9 13h4', line(c))}<circle cx="14.5" cy="17.5" r="2.3" ${line(c)}/>`,
  },
  lecturer: {
    draw: (c, f) =>
      `<rect x="10" y="3" width="12" height="9" rx="1" ${shape(c, f)}/>${p('M13 6.5h6M13 9h4M9 13.5l3.5-2.5', line(c, 1.6))}` +
      `<circle cx="6" cy="8.5" r="2.6" ${shape(c, f)}/>${p('M1.5 21v-4.5a4.5 4.5 0 0 1 9 0V21z', shape(c, f))}`,
  },
  cameraSwitch: {
    draw: (c) =>
      `${p('M3 8h4l2-3h6l2 3h4v12H3z', line(c))}${p('M8.8 13.5a3.3 3.3 0 0 1 6-1.8M15.2 13.5a3.3 3.3 0 0 1-6 1.8M14.8 9.7v2h-2M9.2 17.3v-2h2', line(c, 1.6))}`,
  },
  stopSquare: { draw: (c) => `<rect x="6" y="6" width="12" height="12" rx="2" fill="${c}"/>` },
  lock: {
    draw: (c, f) =>
      `<rect x="5" y="11" width="14" height="10" rx="2" ${shape(c, f)}/>${p('M8 11V8a4 4 0 0 1 8 0v3M12 15v2', line(c))}`,
  },
  music: {
    draw: (c, f) =>
      `${p('M9 18V5l11-2v13', line(c))}<circle cx="6" cy="18" r="3" ${shape(c, f)}/><circle cx="17" cy="16" r="3" ${shape(c, f)}/>`,
  },
  calendar: {
    draw: (c, f) =>
      `<rect x="3" y="5" width="18" height="16" rx="2" ${shape(c, f)}/>${p('M3 10h18M8 3v4M16 3v4', line(c))}${dot(8, 14.5, 1.2, c)}${dot(12, 14.5, 1.2, c)}`,
  },
  scan: { draw: (c) => p('M4 8V4h4M16 4h4v4M20 16v4h-4M8 20H4v-4M3.5 12h17', line(c)) },
  pin: {
    draw: (c, f) =>
      `${p('M12 22s7-6.5 7-12a7 7 0 0 0-14 0c0 5.5 7 12 7 12z', shape(c, f))}<circle cx="12" cy="10" r="2.6" ${line(c)}/>`,
  },
  phone: {
    draw: (c, f) => `<rect x="6" y="2" width="12" height="20" rx="2.5" ${shape(c, f)}/>${p('M10.5 18.5h3', line(c))}`,
  },
  link: {
    draw: (c) =>
      p('M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1', line(c)),
  },
  megaphone: {
    draw: (c, f) => `${p('M3 9.5v5h3.5l8 5v-15l-8 5z', shape(c, f))}${p('M18 8.5a5 5 0 0 1 0 7', line(c))}`,
  },
  ballot: {
    // The slip is left open at y 13, where the top edge of the box closes it.
    draw: (c, f) =>
      `${p('M7 13V3.5h10V13', shape(c, f))}${p('M9.5 8l2 2 3-3.5', line(c))}<rect x="3" y="13" width="18" height="8" rx="1.5" ${shape(c, f)}/>${p('M7.5 16.5h9', line(c))}`,
  },
  ticket: {
    // The sweep flag 0 bends both side arcs inwards as notches; with 1 they would bulge out.
    draw: (c, f) =>
      `${p('M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4z', shape(c, f))}${p('M14.5 7.5v9', line(c, 1.5))}`,
  },
  fire: {
    draw: (c, f) =>
      p(
        'M12 22c4 0 7-2.7 7-6.5 0-4-3.5-6.5-4-10.5-2.5 2-3.2 4.2-3 6.3C11 10.3 10 9 9.8 7 7.5 9.5 5 12 5 15.5 5 19.3 8 22 12 22z',
        shape(c, f),
      ),
  },
  coin: {
    draw: (c, f) =>
      `<circle cx="12" cy="12" r="9" ${shape(c, f)}/>${p('M8.5 7l3.5 4.5L15.5 7M12 11.5V18M9 13h6M9 15.8h6', line(c))}`,
  },
  rocket: {
    draw: (c, f) =>
      `${p('M12 2c4 3 5.2 8 4 13H8C6.8 10 8 5 12 2z', shape(c, f))}<circle cx="12" cy="9" r="1.7" ${line(c)}/>` +
      p('M8 12.5 5 15.5v3l3.3-2.2M16 12.5l3 3v3l-3.3-2.2M10.5 18l1.5 3.5 1.5-3.5', line(c)),
  },
  redPacket: {
    // Takes no arguments: its colours are fixed, and a caller's `c` and `fill` have no effect.
    draw: () =>
      `<rect x="4" y="2" width="16" height="20" rx="2.5" fill="#D8403A"/>${p('M4 8.5c3.5 3.2 12.5 3.2 16 0', line('#F7C65A', 1.6))}` +
      `<circle cx="12" cy="11.2" r="2.6" fill="#F7C65A"/>`,
  },
  bubbles: {
    // Here `f` is the colour of the rim and the dots. With `none`, the default in `placeGlyph`,
    // both vanish and the two bubbles merge into one blot, so pass a real colour.
    draw: (c, f) =>
      `<ellipse cx="9.5" cy="9.5" rx="7.5" ry="5.8" fill="${c}"/>${p('M5 14l-1 3.5 3.8-2', shape(c, c, 1))}` +
      `<ellipse cx="15.8" cy="14.6" rx="6" ry="4.8" fill="${c}" stroke="${f}" stroke-width="1.2"/>` +
      `${dot(7, 8.5, 1, f)}${dot(12, 8.5, 1, f)}${dot(14, 14, 0.8, f)}${dot(17.6, 14, 0.8, f)}`,
  },
  aperture: {
    draw: (c) =>
      `<circle cx="12" cy="12" r="9" ${line(c)}/>${p('M14.5 3.4 9 12.9M20.5 9.6H9.5M18.3 18.2l-5.5-9.5M9.6 20.6l5.5-9.5M3.5 14.4h11M5.7 5.8l5.5 9.5', line(c, 1.5))}`,
  },
  home: { draw: (c, f) => `${p('M5 9.8V21h5v-6h4v6h5V9.8', shape(c, f))}${p('M2.5 11.5 12 3l9.5 8.5', line(c))}` },
  cap: {
    // The sides start at (6, 11) and (18, 11), exactly on the lower edges of the board, which is
    // drawn afterwards and covers the top of the body's fill.
    draw: (c, f) =>
      `${p('M6 11v5.5c2.5 2.5 9.5 2.5 12 0V11', shape(c, f))}${p('M2 9l10-5 10 5-10 5z', shape(c, f))}${p('M22 9v6', line(c))}`,
  },
  trophy: {
    draw: (c, f) =>
      `${p('M7 3.5h10v5.5a5 5 0 0 1-10 0z', shape(c, f))}${p('M7 5.5H4a3.2 3.2 0 0 0 3.3 4.3M17 5.5h3a3.2 3.2 0 0 1-3.3 4.3M12 14v4M8 21h8M9.5 18h5', line(c))}`,
  },
  warning: { draw: (c, f) => `${p('M12 3 22 20H2z', shape(c, f))}${p('M12 9.5v5', line(c))}${dot(12, 17.2, 1.2, c)}` },
  followMark: {
    // Sits in the lower right of the grid and has no `box` on purpose of position: placed with the
    // same square as another picture it lands in that corner, while a tight box would centre it.
    draw: (c) =>
      `<circle cx="17.5" cy="17.5" r="5.5" fill="${c}" stroke="#FFFFFF" stroke-width="1.2"/>${p('M15 17.6l1.8 1.8 3.4-3.6', line('#FFFFFF', 1.5))}`,
  },
  faceId: {
    draw: (c, f) =>
      `${p('M3.5 8V3.5H8M16 3.5h4.5V8M20.5 16v4.5H16M8 20.5H3.5V16', line(c))}<ellipse cx="12" cy="12" rx="4.5" ry="5.5" ${shape(c, f)}/>` +
      `${dot(10.3, 11, 0.9, c)}${dot(13.7, 11, 0.9, c)}${p('M10.5 14.3s.6.8 1.5.8 1.5-.8 1.5-.8', line(c, 1.2))}`,
  },
  idCard: {
    draw: (c, f) =>
      `<rect x="2" y="5" width="20" height="14" rx="2" ${shape(c, f)}/><circle cx="8" cy="10.5" r="2.3" ${line(c, 1.6)}/>` +
      p('M4.6 16.2c.5-1.7 1.8-2.4 3.4-2.4s2.9.7 3.4 2.4M14 10h5M14 13h5M14 16h3', line(c, 1.6)),
  },
  cardFace: {
    // The shoulder line stays open and ends at (12.9, 14.8), on the card's left edge, so it does
    // not run across the card.
    draw: (c, f) =>
      `<circle cx="9" cy="6" r="3.5" ${shape(c, f)}/>${p('M2.5 21c0-4.5 2.9-7.5 6.5-7.5 1.5 0 2.8.5 3.9 1.3', line(c))}` +
      `<rect x="12.5" y="12" width="10" height="7.5" rx="1.2" ${shape(c, f)}/>${dot(15.5, 15.7, 1.3, c)}${p('M18 14.8h3M18 17h2.2', line(c, 1.3))}`,
  },
} satisfies Record<string, Glyph>;

/**
 * A union of the literal keys. It depends on `satisfies` above: annotating the table as
 * `Record<string, Glyph>` would widen this to `string`, and misspelt names would compile.
 */
export type GlyphName = keyof typeof GLYPHS;

/** A glyph drawn into the square or box at (x, y) of size w × h, centred and scaled to fit. */
export function placeGlyph(
  name: GlyphName,
  x: number,
  y: number,
  w: number,
  h: number,
  c: string,
  fill = 'none',
): string {
  // The annotation widens the entry to the common interface. The table's own type keeps each
  // entry's exact shape, where `box` may be absent and `draw` may take fewer arguments.
  const glyph: Glyph = GLYPHS[name];
  const [bx, by, bw, bh] = glyph.box ?? [0, 0, 24, 24];
  // The smaller ratio keeps the proportions and lets the whole box fit. `back` (14 × 18) in a 48 ×
  // 48 square gets min(3.43, 2.67) = 2.67, where the full grid would give 2.
  const scale = Math.min(w / bw, h / bh);
  // Half the spare room centres the box, and `bx * scale` takes back the box's own offset, scaled
  // because SVG applies the scale before the translation. For `back` at x = 10 in that 48 square:
  // 10 + 5.33 − 13.33 = 2.
  const tx = x + (w - bw * scale) / 2 - bx * scale;
  const ty = y + (h - bh * scale) / 2 - by * scale;
  // Rounding happens only here, after the offsets were worked out from the exact scale, so errors
  // do not add up.
  return `<g transform="translate(${round(tx)} ${round(ty)}) scale(${round(scale)})">${glyph.draw(c, fill)}</g>`;
}

/**
 * Going back through `Number` drops trailing zeros: 2.00 becomes 2, while 2.6667 becomes 2.67. As
 * a `const` below `placeGlyph` it exists only once the module has loaded, so nothing above may
 * call `placeGlyph` during loading.
 */
export const round = (n: number) => Number(n.toFixed(2));
