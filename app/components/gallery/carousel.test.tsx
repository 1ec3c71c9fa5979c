/*
 * Checks the carousels by drawing them into a test DOM and driving them with fake timers and
 * made-up pointer events. The `carousel` helper draws one, lets a frame pass so that it is placed,
 * and returns readers for its pages, dots and offset. Most position checks compare the page kept
 * in state with the page the scroll offset shows, so the two cannot drift apart unnoticed. Timers
 * are faked before each test, and drawings are cleared before real timers return.
 */
import { act, createRef } from 'react';
import { Text } from 'react-native';
import { clearDrawn, draw } from '../../../test/support/dom';
import { OrvCarousel, OrvCarouselNew, type OrvCarouselNewProps } from '.';

/**
 * Has to equal the page width in the test DOM, since offsets are divided by it to give whole page
 * numbers.
 */
const WIDTH = 360;
const ITEMS = ['A', 'B', 'C'];

/**
 * Given props are spread last, so a test can replace the items or even set `renderItem` to
 * undefined. `nextFrame` is declared further down, which works because the helper first runs
 * inside a test.
 */
function carousel(props: Partial<OrvCarouselNewProps> = {}) {
  const ref = createRef<OrvCarouselNew>();
  const screen = draw(<OrvCarouselNew ref={ref} data={ITEMS} renderItem={(item) => <Text>{item}</Text>} {...props} />);
  nextFrame();
  const pages = () => screen.all('[data-testid="orvCarousel.page"]');
  // Looked up on demand: a carousel showing its empty view has no pages, and this would throw if
  // it ran while drawing.
  const scroller = () => pages()[0]!.parentElement!.parentElement!;
  return {
    screen,
    scroller,
    /** The page the carousel keeps as shown, and the page its scroll offset shows. */
    place: () => [ref.current!.state.index, scroller().scrollLeft / WIDTH],
    texts: () => pages().map((page) => page.textContent),
    activeDot: () =>
      screen
        .all('[data-testid="orvCarousel.dot"], [data-testid="orvCarousel.dot.active"]')
        .findIndex((dot) => dot.dataset.testid === 'orvCarousel.dot.active'),
    /** A finger drag across the pages by this share of a page (negative: towards the next page). */
    drag(share: number) {
      const target = pages()[0]!;
      // One `act` per event, so React has handled the press before the move arrives. A share of
      // -0.3 moves the finger from 200 to 92, which is 108 of 360.
      const fire = (type: string, x: number) =>
        act(() => {
          target.dispatchEvent(
            new PointerEvent(type, { bubbles: true, clientX: x, pointerId: 7, pointerType: 'touch' }),
          );
        });
      fire('pointerdown', 200);
      if (share !== 0) fire('pointermove', 200 + share * WIDTH);
      fire('pointerup', 200 + share * WIDTH);
    },
  };
}

/** The page's next frame. */
const nextFrame = () => act(() => vi.advanceTimersToNextFrame());

/**
 * Steps one beat at a time, so each turn is committed before the next one starts.
 */
const tick = (times = 1) => {
  for (let i = 0; i < times; i++) act(() => vi.advanceTimersByTime(3000));
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  clearDrawn();
  vi.useRealTimers();
});

describe('OrvCarouselNew', () => {
  it('puts copies of the last two and the first two items around the items of a ring', () => {
    expect(carousel({ autoplay: false }).texts()).toEqual(['B', 'C', 'A', 'B', 'C', 'A', 'B']);
    expect(carousel({ autoplay: false, infinite: false }).texts()).toEqual(ITEMS);
  });

  it.each([
    [1, 2],
    [3, 4],
    [9, 4],
    [0, 2],
    [-2, 2],
  ])('a ring with selectedIndex %i starts on page %i', (selectedIndex, page) => {
    // With three items a ring holds pages 0 to 6 and its real items sit on 2 to 4. The index
    // counts from 1 and is held within the items: 9 becomes 3, hence page 4, while 0 and -2 become
    // 1, hence page 2.
    expect(carousel({ selectedIndex, autoplay: false }).place()).toEqual([page, page]);
  });

  it('turns the ring forward and jumps from the copy of the first item back to the item', () => {
    const shown = carousel({ selectedIndex: 3, dots: true });
    expect(shown.activeDot()).toBe(2);
    tick();
    expect(shown.place()).toEqual([5, 5]);
    expect(shown.activeDot()).toBe(0);
    // Page 5 is the copy of A, whose real page is 2, so the next turn lands on page 3, which is B.
    tick();
    expect(shown.place()).toEqual([3, 3]);
    expect(shown.activeDot()).toBe(1);
  });

  it('turns the ring backward past the copy of the last item', () => {
    const shown = carousel({ point: false });
    // The first turn goes from page 2 to the copy of C on page 1; the second takes that as page 4
    // and goes back to 3.
    tick(2);
    expect(shown.place()).toEqual([3, 3]);
  });

  it.each([
    [true, 3, 2],
    [false, 1, 0],
  ])('without a ring, going forward %s, stays on the end while the timer goes on', (point, selectedIndex, page) => {
    const shown = carousel({ infinite: false, point, selectedIndex });
    tick(3);
    expect(shown.place()).toEqual([page, page]);
    // The one timer left shows that the beat goes on at the end instead of being cancelled there.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('does not turn while it is not displayed (its screen lies under another), and turns again once it is', () => {
    const shown = carousel();
    // The page's layout says whether an element is drawn; the DOM shim has none of its own.
    let displayed = false;
    Object.assign(shown.scroller(), { checkVisibility: () => displayed });
    tick(3);
    expect(shown.place()).toEqual([2, 2]);
    // The three beats missed while hidden are not made up for: one more beat moves a single page.
    displayed = true;
    tick();
    expect(shown.place()).toEqual([3, 3]);
  });

  it('waits the delay between turns', () => {
    // The delay is in seconds: nothing has turned after 3000 ms, and the turn comes at 5000.
    const shown = carousel({ delay: 5 });
    tick();
    expect(shown.place()).toEqual([2, 2]);
    act(() => vi.advanceTimersByTime(2000));
    expect(shown.place()).toEqual([3, 3]);
  });

  it.each([
    ['0.3 of a page forward turns to the next page', {}, -0.3, 3],
    ['0.2 of a page forward stays', {}, -0.2, 2],
    ['0.3 of a page back turns to the page before', {}, 0.3, 1],
    ['0.2 of a page back stays', {}, 0.2, 2],
    ['0.4 forward with a proportion of 0.9 (taken as 0.5) stays', { moveProportion: 0.9 }, -0.4, 2],
    ['0.6 forward with a proportion of 0.9 (taken as 0.5) turns', { moveProportion: 0.9 }, -0.6, 3],
  ])('a drag of %s', (_name, props, share, page) => {
    const shown = carousel({ autoplay: false, ...props });
    shown.drag(share);
    expect(shown.place()).toEqual([page, page]);
  });

  it('brings a drag past the ring copies back onto the items', () => {
    const shown = carousel({ autoplay: false });
    shown.drag(1.2);
    // From page 2 back to 0.8, which the ring takes as 3.8: the drag passed the threshold, so page 3.
    expect(shown.place()).toEqual([3, 3]);
  });

  it('stops the timer while dragging and starts it again afterwards', () => {
    const shown = carousel();
    shown.drag(-0.3);
    expect(shown.place()).toEqual([3, 3]);
    // The beat restarts at the end of the drag. 2999 ms is just short of a turn, and the 3000
    // added next make 5999, enough for one turn but not two.
    act(() => vi.advanceTimersByTime(2999));
    expect(shown.place()).toEqual([3, 3]);
    tick();
    expect(shown.place()).toEqual([4, 4]);
  });

  it('takes a press that moves nothing for no drag: the timer keeps its beat', () => {
    const shown = carousel();
    act(() => vi.advanceTimersByTime(2000));
    shown.drag(0);
    // 2000 and 1000 ms make one full beat. Had the press restarted the timer, the turn would be
    // due at 5000 and the page would still be 2.
    act(() => vi.advanceTimersByTime(1000));
    expect(shown.place()).toEqual([3, 3]);
  });

  it('shows a single item alone, with neither dots nor a timer', () => {
    const screen = draw(<OrvCarouselNew data={['A']} dots renderItem={(item) => <Text>{item}</Text>} />);
    // The text being a single "A" also shows that no ring copies were added.
    expect(screen.text()).toBe('A');
    expect(screen.byTestId('orvCarousel.dots')).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['no items', { data: [] }, '暂无数据'],
    ['no items and showEmpty off', { data: [], showEmpty: false }, ''],
    ['an empty view of its own', { data: null, emptyView: <Text>空</Text> }, '空'],
    ['no renderItem', { renderItem: undefined }, '暂无数据'],
  ])('with %s shows its empty view', (_name, props, text) => {
    expect(carousel(props).screen.text()).toBe(text);
  });

  it('starts once, when its items arrive after it was placed, on the frame after', () => {
    const element = (data: string[]) => (
      <OrvCarouselNew data={data} selectedIndex={2} renderItem={(item) => <Text>{item}</Text>} />
    );
    const screen = draw(element([]));
    expect(vi.getTimerCount()).toBe(0);
    screen.render(element(ITEMS));
    const scroller = () => screen.all('[data-testid="orvCarousel.page"]')[0]!.parentElement!.parentElement!;
    // Placed at the next frame, before it is drawn: not in the commit that drew the pages.
    expect(scroller().scrollLeft).toBe(0);
    nextFrame();
    expect(scroller().scrollLeft / WIDTH).toBe(3);
    expect(vi.getTimerCount()).toBe(1);
    // A fourth item must neither move the carousel back to its starting page nor start a second
    // timer.
    screen.render(element([...ITEMS, 'D']));
    expect(scroller().scrollLeft / WIDTH).toBe(3);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('stops its timer when removed', () => {
    const shown = carousel();
    expect(vi.getTimerCount()).toBe(1);
    shown.screen.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('OrvCarousel', () => {
  it.each([
    [undefined, '暂无数据'],
    [() => <Text>页</Text>, '页'],
  ])('shows what renderView draws, or the empty text', (renderView, text) => {
    expect(draw(<OrvCarousel renderView={renderView} />).text()).toBe(text);
  });
});
