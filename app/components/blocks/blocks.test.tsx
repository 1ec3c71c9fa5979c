/*
 * Draws the block components into a DOM and checks the text, line pieces, sizes and callbacks that
 * result. Layout rules are read from element styles, while the pendant and gesture tests take the
 * component instance through a ref and call its handlers directly, so no touch events have to be
 * imitated. Several expected numbers follow from component defaults or from the shared template's
 * screen size, and change with them. What a test drew is cleared after it.
 */
import { createRef } from 'react';
import { Text, View } from 'react-native';
import { ImageService } from '../../framework/services/image';
import { clearDrawn, draw, press } from '../../../test/support/dom';
import { defaultTpl } from '../theme/sharedSets';
import {
  CARD_FOOTER_TEXT,
  CARD_HEADER_TEXT,
  OrvAverage,
  OrvBlockConcision,
  OrvCard,
  OrvGestures,
  OrvPendant,
  OrvTimeAxis,
} from './index';

afterEach(() => clearDrawn());

describe('OrvCard', () => {
  it('fills missing sections with placeholders', () => {
    const card = draw(<OrvCard body={<Text>B</Text>} />);
    // Only the body is given, so the texts around it must be the placeholders. The two lines below
    // also depend on the theme registry supplying `intervalLine`, because the card draws no line
    // without a style.
    expect(card.text()).toBe(`${CARD_HEADER_TEXT}B${CARD_FOOTER_TEXT}`);
    expect(card.byTestId('orvCard-neck')).not.toBeNull();
    expect(card.byTestId('orvCard-hip')).not.toBeNull();
  });

  // A section with a share of 0 loses the line next to it. In the last row the footer's 0 hides
  // the hip, while `null` hides the neck: a destructuring default replaces `undefined` but not
  // `null`, so the theme's line does not step in.
  it.each([
    [{ proportionOfHeader: 0 }, false, true],
    [{ neckIntervalLine: false, hipIntervalLine: false }, false, false],
    [{ proportionOfFooter: 0, neckIntervalLineStyle: null }, false, false],
  ])('%j draws neck %s and hip %s', (props, neck, hip) => {
    const card = draw(<OrvCard {...props} />);
    expect(card.byTestId('orvCard-neck') !== null).toBe(neck);
    expect(card.byTestId('orvCard-hip') !== null).toBe(hip);
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ['a card height', { cardHeight: 200 }, ['1', '3', '1']],
    ['a height in its style', { customStyle: { height: 150 }, proportionOfBody: 2 }, ['1', '2', '1']],
    // In a list the card has no height: shares of nothing would squeeze the sections.
    ['no height', { customStyle: { padding: 12 } }, ['', '', '']],
  ])('with %s shares its sections %j', (_name, props, grow) => {
    const card = draw(<OrvCard {...props} />);
    // An empty string means that no flex was set on the section. In the second case only the
    // body's share is given, so header and footer keep their default of 1.
    const shares = ['header', 'body', 'footer'].map((part) => card.byTestId(`orvCard-${part}`)!.style.flexGrow);
    expect(shares).toEqual(grow);
  });
});

describe('OrvTimeAxis', () => {
  it('draws no segment above the first circle and none below the last', () => {
    const axis = draw(<OrvTimeAxis data={[{ id: 1 }, { id: 2 }, { id: 3 }]} />);
    expect(axis.all('[data-testid="orvTimeAxis-circle"]')).toHaveLength(3);
    // Each vertical row shows its leading segment twice and its trailing segment twice: 2 + 4 + 2.
    expect(axis.all('[data-testid="orvTimeAxis-line"]')).toHaveLength(8);
  });

  // Upright, the first row draws its trailing segment twice and the second its leading segment
  // twice, which makes 4. A horizontal row has an empty leading part, so only the first row's
  // trailing pair remains, which makes 2.
  it.each([
    [false, 4],
    [true, 2],
  ])('two items, horizontal %s, draw %i line pieces', (horizontal, lines) => {
    const axis = draw(<OrvTimeAxis horizontal={horizontal} data={[{ id: 1 }, { id: 2 }]} />);
    expect(axis.all('[data-testid="orvTimeAxis-line"]')).toHaveLength(lines);
  });

  it('passes item, index and count to the contents and sizes the circle', () => {
    const axis = draw(
      <OrvTimeAxis
        data={[{ id: 'a' }, { id: 'b' }]}
        timeAxisHeaderContent={(item, i, n) => <Text>{`${item.id}${i}/${n}`}</Text>}
        timeAxisFooterContent={(item) => <Text>{`f${item.id}`}</Text>}
      />,
    );
    // Within a row the footer content comes before the axis and the header content after it, hence
    // `fa` ahead of `a0/2`.
    expect(axis.text()).toBe('faa0/2fbb1/2');
    // The default item size of 45 gives 45 / 2 - 2 = 20.5.
    expect(axis.one('[data-testid="orvTimeAxis-circle"]').style.width).toBe('20.5px');
  });
});

describe('boxes that keep their own size, as a phone sizes a `flex: 0` box', () => {
  // A browser reads `flex: 0` as a zero basis that may shrink, which folds such a box to nothing.
  const keepsItsSize = (box: HTMLElement) => {
    // Computed values show what the `flex` shorthand resolves to, whichever way the style reached
    // the element.
    const { flexBasis, flexShrink } = getComputedStyle(box);
    return { flexBasis, flexShrink };
  };

  it("the shared set's f0", () => {
    const drawn = draw(<View testID="box" style={defaultTpl.f0} />);
    expect(keepsItsSize(drawn.byTestId('box')!)).toEqual({ flexBasis: 'auto', flexShrink: '0' });
  });

  it.each([false, true])('a time axis (horizontal %s): no box between a circle and the page folds', (horizontal) => {
    const axis = draw(<OrvTimeAxis horizontal={horizontal} data={[{ id: 1 }, { id: 2 }]} />);
    const boxes: HTMLElement[] = [];
    // Climbs from the circle's parent to the host, leaving the host out. One folded box anywhere
    // on this path would be enough to squash the circle's row.
    for (let box = axis.one('[data-testid="orvTimeAxis-circle"]').parentElement; box && box !== axis.host; ) {
      boxes.push(box);
      box = box.parentElement;
    }
    // Guards the next check, which would pass without proving anything if the walk had collected
    // no boxes.
    expect(boxes.length).toBeGreaterThan(4);
    // Keeps just the offending values, so a failure prints the wrong bases.
    expect(boxes.map((box) => getComputedStyle(box).flexBasis).filter((basis) => basis !== 'auto')).toEqual([]);
  });
});

describe('OrvBlockConcision', () => {
  it('shows the title between blanks and runs onPress from the arrow', () => {
    const onPress = vi.fn();
    const block = draw(<OrvBlockConcision title="课程" onPress={onPress} />);
    expect(block.text()).toBe(' 课程 ');
    press(block.byTestId('orvBlockConcision-more'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the caller view instead of the arrow', () => {
    const block = draw(<OrvBlockConcision title="x" moreView={<Text>more</Text>} />);
    expect(block.byTestId('orvBlockConcision-more')).toBeNull();
    // Both blanks around the title stay, and the caller's text follows the second one.
    expect(block.text()).toBe(' x more');
  });
});

describe('OrvAverage', () => {
  // Indexes start at 0, so index 2 is the last of three columns. Each cell brings its left gap,
  // and the last one also closes the row on the right; a right margin on the others would double
  // the gaps between cells.
  it.each([
    [0, '0px'],
    [1, '0px'],
    [2, '10px'],
  ])('cell %i of three in 375 with spacing 10 has right margin %s', (index, right) => {
    const widths: number[] = [];
    const cell = draw(
      <OrvAverage totalWidth={375} spaceWidth={10} index={index} columnNum={3}>
        {(width) => {
          widths.push(width);
          return <View />;
        }}
      </OrvAverage>,
    );
    // Three columns have four gaps of 10, so 375 - 40 is shared by three, about 111.67 each.
    expect(widths[0]).toBe((375 - 40) / 3);
    const box = cell.host.firstElementChild as HTMLElement;
    expect(box.style.marginLeft).toBe('10px');
    expect(box.style.marginRight).toBe(right);
  });
});

describe('OrvPendant', () => {
  const drawPendant = (onPress = vi.fn()) => {
    const ref = createRef<OrvPendant>();
    const pendant = draw(<OrvPendant ref={ref} imgId="img7" onPress={onPress} />);
    const node = pendant.byTestId('orvPendant') as HTMLElement;
    return { pendant: ref.current as OrvPendant, node, onPress, view: pendant };
  };

  it('shows the server picture at the default size', () => {
    const { view } = drawPendant();
    // The expected address comes from the same service the component uses, so this checks that the
    // id is passed on and not how the address is built.
    expect(view.host.innerHTML).toContain(String(ImageService.getImageWebUrl('img7')));
  });

  // With the default 150 by 150 picture the largest offsets are 360 - 150 = 210 and 640 - 150 =
  // 490. Negative offsets stop at 0.
  it.each([
    [{ dx: 500, dy: 900 }, 210, 490],
    [{ dx: -20, dy: -5 }, 0, 0],
    [{ dx: 40, dy: 60 }, 40, 60],
  ])('a drag by %j stays within the screen at %i, %i while moving and after lifting', (offset, left, top) => {
    // The limits in the table hold for this screen size alone, so a changed template fails here
    // first.
    expect([defaultTpl.screenWidth, defaultTpl.screenHeight]).toEqual([360, 640]);
    const { pendant, node, onPress } = drawPendant();
    pendant._handleMove(offset);
    expect([node.style.left, node.style.top]).toEqual([`${left}px`, `${top}px`]);
    pendant._handleEnd(offset);
    expect([node.style.left, node.style.top]).toEqual([`${left}px`, `${top}px`]);
    // The next drag starts from these fields, so they must hold the limited position and not the
    // raw offset.
    expect([pendant._previousLeft, pendant._previousTop]).toEqual([left, top]);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a lift without offset is a tap and does not move it', () => {
    const { pendant, node, onPress } = drawPendant();
    // This lift has an offset, so it stores 40, 40 and is no tap. The single `onPress` comes from
    // the second lift.
    pendant._handleEnd({ dx: 40, dy: 40 });
    pendant._handleEnd({ dx: 0, dy: 0 });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect([node.style.left, node.style.top]).toEqual(['40px', '40px']);
  });
});

describe('OrvGestures', () => {
  // The two cases sit on either side of `TAP_CHANGE_LIMIT`.
  it.each([
    [9, 1],
    [10, 0],
  ])('a gesture with %i change events runs onPress %i times', (changes, taps) => {
    const onPress = vi.fn();
    const ref = createRef<OrvGestures>();
    draw(<OrvGestures ref={ref} onPress={onPress} renderView={<Text>v</Text>} />);
    const gestures = ref.current as OrvGestures;
    // The change counter belongs to the module and outlives a test, so the start call that sets it
    // to zero has to come first.
    gestures.onGestureStart();
    for (let i = 1; i <= changes; i += 1) gestures.onGestureChange({ dx: i, dy: i });
    gestures.onGestureEnd();
    expect(onPress).toHaveBeenCalledTimes(taps);
  });

  it('drags only along the allowed axes', () => {
    const ref = createRef<OrvGestures>();
    draw(<OrvGestures ref={ref} draggableY={false} renderView={<Text>v</Text>} />);
    const gestures = ref.current as OrvGestures;
    gestures.onGestureStart();
    gestures.onGestureChange({ dx: 30, dy: 50 });
    gestures.onGestureEnd();
    // `dy` was 50, yet y keeps its starting value, while x moves because `draggableX` defaults to
    // true.
    expect(gestures._current).toMatchObject({ x: 30, y: 0 });
  });
});
