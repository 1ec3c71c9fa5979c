/*
 * Draws OrvBadge around a small icon text and checks the result in the page: first which badge
 * appears and with what words, then its position, padding and colours. Each table row is drawn
 * through one helper, and the parts are found by the test ids built from the default name. The
 * rows thereby pin badgeText, showsBadge and badgeGeometry together with the way render joins
 * them.
 */
import { Text } from 'react-native';
import { OrvBadge, type OrvBadgeProps } from './OrvBadge';
import { clearDrawn, draw } from '../../../test/support/dom';

afterEach(clearDrawn);

function badge(props: OrvBadgeProps) {
  return draw(
    <OrvBadge {...props}>
      <Text>icon</Text>
    </OrvBadge>,
  );
}

describe('what the badge shows', () => {
  // The cap itself is still shown in full: with the default of 99, 100 becomes "99+" while 99
  // stays "99". A count of 0 gives the text "0", which showsBadge turns down, whereas a dot is
  // drawn whatever its count.
  it.each([
    ['a count above 99', { text: 100 }, 'bubble', '99+'],
    ['a count of 99', { text: 99 }, 'bubble', '99'],
    ['a count of 1', { text: 1 }, 'bubble', '1'],
    ['a count above its own cap', { text: 10, overflowCount: 9 }, 'bubble', '9+'],
    ['a count at its own cap', { text: 9, overflowCount: 9 }, 'bubble', '9'],
    ['a count of 0', { text: 0 }, 'none', ''],
    ['no count', {}, 'none', ''],
    ['a dot with a count', { dot: true, text: 120 }, 'dot', ''],
    ['a dot with a count of 0', { dot: true, text: 0 }, 'dot', ''],
  ])('%s', (_name, props, kind, shown) => {
    const screen = badge(props);
    expect(screen.byTestId('OrvBadge.bubble') !== null).toBe(kind === 'bubble');
    expect(screen.byTestId('OrvBadge.dot') !== null).toBe(kind === 'dot');
    expect(screen.text()).toBe(`icon${shown}`);
  });
});

describe('where the badge sits', () => {
  const px = (value: number) => `${value}px`;

  // Bubble sizes are multiples of a unit, 6 for large and 5 otherwise. Large gives top -2 * 6 =
  // -12, right -3 * 6 = -18, paddings 3 and 9, font 12. Offsets of 0 fall back to these same
  // numbers.
  it.each([
    ['large', 'large', {}, { top: -12, right: -18, vertical: 3, horizontal: 9, font: 12 }],
    ['small', 'small', {}, { top: -10, right: -15, vertical: 2.5, horizontal: 7.5, font: 10 }],
    ['any other size', 'middle', {}, { top: -10, right: -15, vertical: 2.5, horizontal: 7.5, font: 10 }],
    ['given offsets', 'large', { top: 4, right: -2 }, { top: 4, right: -2, vertical: 3, horizontal: 9, font: 12 }],
    ['offsets of 0', 'large', { top: 0, right: 0 }, { top: -12, right: -18, vertical: 3, horizontal: 9, font: 12 }],
  ])('a %s count bubble', (_name, size, offsets, expected) => {
    const screen = badge({ size, text: 5, ...offsets });
    const bubble = screen.byTestId('OrvBadge.bubble')!;
    expect([bubble.style.position, bubble.style.top, bubble.style.right]).toEqual([
      'absolute',
      px(expected.top),
      px(expected.right),
    ]);
    expect([bubble.style.paddingTop, bubble.style.paddingBottom]).toEqual([
      px(expected.vertical),
      px(expected.vertical),
    ]);
    expect([bubble.style.paddingLeft, bubble.style.paddingRight]).toEqual([
      px(expected.horizontal),
      px(expected.horizontal),
    ]);
    expect(bubble.style.borderTopLeftRadius).toBe('12px');
    expect(bubble.style.backgroundColor).toBe('rgb(255, 0, 0)');
    const count = screen.byText('5')!;
    expect([count.style.fontSize, count.style.color, count.style.textAlign]).toEqual([
      px(expected.font),
      'rgb(255, 255, 255)',
      'center',
    ]);
  });

  // A dot is two units wide with a radius of one unit, hence a circle, and sits one unit outside
  // both edges by default.
  it.each([
    ['large', 'large', {}, { size: 12, top: -6, right: -6 }],
    ['small', undefined, {}, { size: 10, top: -5, right: -5 }],
    ['given offsets', undefined, { top: 2, right: 3 }, { size: 10, top: 2, right: 3 }],
    ['offsets of 0', 'large', { top: 0, right: 0 }, { size: 12, top: -6, right: -6 }],
  ])('a %s dot', (_name, size, offsets, expected) => {
    const screen = badge({ size, dot: true, ...offsets });
    const dot = screen.byTestId('OrvBadge.dot')!;
    expect([dot.style.width, dot.style.height, dot.style.borderTopLeftRadius]).toEqual([
      px(expected.size),
      px(expected.size),
      px(expected.size / 2),
    ]);
    expect([dot.style.position, dot.style.top, dot.style.right, dot.style.backgroundColor]).toEqual([
      'absolute',
      px(expected.top),
      px(expected.right),
      'rgb(255, 0, 0)',
    ]);
  });
});
