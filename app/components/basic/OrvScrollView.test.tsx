/*
 * Exercises the scroll view's empty state, its access to the inner platform view and the web pull
 * to refresh. The helpers draw a refreshable list and send it synthetic wheel, mouse and touch
 * events, each wrapped in act so that state changes reach the DOM before the next assertion. The
 * strip's height and text show the state of a pull, and the onRefresh mock counts completed ones.
 */
import { act, createRef } from 'react';
import { RefreshControl, Text } from 'react-native';
import { OrvScrollView } from './OrvScrollView';
import { clearDrawn, draw, press } from '../../../test/support/dom';

// Real timers are restored here because some wheel cases install fake ones, which would otherwise
// leak into later tests.
afterEach(() => {
  clearDrawn();
  vi.useRealTimers();
});

/**
 * The default mock is created anew on each call, so call counts are not shared between tests.
 */
function refreshable(onRefresh = vi.fn()) {
  const screen = draw(
    <OrvScrollView testID="list" isRefresh onRefresh={onRefresh}>
      <Text>row one</Text>
    </OrvScrollView>,
  );
  const scroller = screen.byTestId('list')!;
  // A function and not a stored node, so each use looks up the strip as it is after the latest
  // render.
  const strip = () => screen.byTestId('list.refresh')!;
  return { screen, scroller, strip, onRefresh };
}

/**
 * An own property on the node hides the inherited scrollTop, which lets a case start scrolled down
 * without any real layout.
 */
function scrolledTo(node: HTMLElement, top: number) {
  Object.defineProperty(node, 'scrollTop', { configurable: true, value: top });
}

/**
 * React Native's platform events are not involved: the event bubbles from the scroller node, and a
 * negative deltaY means wheeling up.
 */
function wheel(node: HTMLElement, deltaY: number) {
  act(() => {
    node.dispatchEvent(new WheelEvent('wheel', { deltaY, bubbles: true }));
  });
}

/**
 * Presses and moves but does not release, so a test can look at the strip in the middle of a pull.
 * The press goes to the node, while the move goes to window, where a drag can continue outside the
 * list.
 */
function mouseDrag(node: HTMLElement, fromY: number, toY: number) {
  act(() => {
    node.dispatchEvent(
      new PointerEvent('pointerdown', { pointerType: 'mouse', button: 0, clientY: fromY, bubbles: true }),
    );
  });
  act(() => {
    window.dispatchEvent(new PointerEvent('pointermove', { pointerType: 'mouse', clientY: toY }));
  });
}

/**
 * Also sent to window, to end the drag that mouseDrag left open.
 */
function mouseUp() {
  act(() => {
    window.dispatchEvent(new PointerEvent('pointerup', { pointerType: 'mouse' }));
  });
}

/**
 * The same finger is listed in both touch lists, except on touchend: a lifted finger is no longer
 * in touches and appears in changedTouches alone.
 */
function touch(type: string, target: EventTarget, y: number) {
  const finger = {
    identifier: 0,
    target,
    clientX: 0,
    clientY: y,
    pageX: 0,
    pageY: y,
    screenX: 0,
    screenY: y,
    force: 1,
  };
  const event = new TouchEvent(type, { bubbles: true });
  const lifted = type === 'touchend';
  // The lists are defined on the finished event as plain arrays, which avoids having to construct
  // real Touch objects.
  Object.defineProperty(event, 'touches', { value: lifted ? [] : [finger] });
  Object.defineProperty(event, 'changedTouches', { value: [finger] });
  act(() => {
    target.dispatchEvent(event);
  });
}

describe('content', () => {
  it.each([
    ['no children', undefined],
    ['only empty children', [null, false]],
  ])('shows "暂无数据" with %s', (_name, children) => {
    // Children.toArray drops null and false, so a list holding only such values counts as empty,
    // just like undefined.
    const screen = draw(<OrvScrollView>{children}</OrvScrollView>);
    expect(screen.text()).toBe('暂无数据');
  });

  it('shows its children instead', () => {
    const screen = draw(
      <OrvScrollView>
        <Text>row one</Text>
      </OrvScrollView>,
    );
    expect(screen.text()).toBe('row one');
  });

  it('hands out the inner scroll view, which scrolls the content', () => {
    const ref = createRef<OrvScrollView>();
    const screen = draw(
      <OrvScrollView ref={ref} testID="list">
        <Text>row</Text>
      </OrvScrollView>,
    );
    const inner = ref.current!.getScrollView()!;
    // The cast reaches a method missing from the type used here; it returns the DOM node, which
    // must be the one carrying the test ID.
    expect((inner as unknown as { getScrollableNode(): unknown }).getScrollableNode()).toBe(screen.byTestId('list'));
    expect(typeof inner.scrollTo).toBe('function');
  });
});

describe('pull to refresh on the web', () => {
  it('has no refresh strip without isRefresh, or when the caller brings its own control', () => {
    // Passing onRefresh alone is not enough to get a strip; isRefresh has to be set as well.
    const plain = draw(
      <OrvScrollView testID="a" onRefresh={vi.fn()}>
        <Text>x</Text>
      </OrvScrollView>,
    );
    expect(plain.byTestId('a.refresh')).toBeNull();
    const own = draw(
      <OrvScrollView testID="b" isRefresh refreshControl={<RefreshControl refreshing={false} />}>
        <Text>x</Text>
      </OrvScrollView>,
    );
    expect(own.byTestId('b.refresh')).toBeNull();
  });

  it('refreshes once per press of the strip, which stays folded away', () => {
    const { strip, onRefresh } = refreshable();
    // At rest the strip has no height but stays in the tree, so it can still be pressed as a
    // button.
    expect(strip().style.height).toBe('0px');
    expect(strip().getAttribute('aria-label')).toBe('刷新');
    press(strip());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    press(strip());
    expect(onRefresh).toHaveBeenCalledTimes(2);
    expect(strip().style.height).toBe('0px');
  });

  it('follows a mouse drag past the top and refreshes once when let go past the threshold', () => {
    const { scroller, strip, onRefresh, screen } = refreshable();
    mouseDrag(scroller, 100, 140);
    // The pointer moved 40 down, from 100 to 140, and the strip opens by half of that, 20.
    expect(strip().style.height).toBe('20px');
    expect(strip().textContent).toBe('下拉刷新');
    act(() => {
      window.dispatchEvent(new PointerEvent('pointermove', { pointerType: 'mouse', clientY: 240 }));
    });
    expect(strip().textContent).toBe('松开刷新');
    // Passing the threshold changes only the text; the refresh waits for the release.
    expect(onRefresh).not.toHaveBeenCalled();
    mouseUp();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(strip().style.height).toBe('0px');
    expect(screen.text()).toBe('row one');
    // A second release finds no drag in progress and must not refresh again.
    mouseUp();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['let go short of the threshold', 0, 150],
    ['started while scrolled down', 50, 400],
  ])('does not refresh on a drag %s', (_name, scrollTop, toY) => {
    const { scroller, strip, onRefresh } = refreshable();
    // Must come before the drag: at 50 even a pull of 300 is ordinary scrolling, while at 0 the
    // other case fails only for its length of 50.
    scrolledTo(scroller, scrollTop);
    mouseDrag(scroller, 100, toY);
    mouseUp();
    expect(onRefresh).not.toHaveBeenCalled();
    expect(strip().style.height).toBe('0px');
  });

  it('follows a touch pull the same way', () => {
    // The finger travels 190, from 10 to 200, and the refresh comes with touchend.
    const { scroller, onRefresh } = refreshable();
    touch('touchstart', scroller, 10);
    touch('touchmove', scroller, 200);
    touch('touchend', scroller, 200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('refreshes once when wheeled up past the top', () => {
    // With the clock stopped, no pause can pass between the two wheel events, so their distances
    // add up.
    vi.useFakeTimers();
    const { scroller, strip, onRefresh } = refreshable();
    wheel(scroller, -60);
    expect(strip().textContent).toBe('下拉刷新');
    expect(onRefresh).not.toHaveBeenCalled();
    // A wheel has no release, so the refresh fires as soon as the total, now 140, is past the
    // threshold.
    wheel(scroller, -80);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(strip().style.height).toBe('0px');
  });

  it('lets a short wheel pull fold back after a pause', () => {
    vi.useFakeTimers();
    const { scroller, strip, onRefresh } = refreshable();
    wheel(scroller, -60);
    // The pause folds the strip and ends the first pull, so the next 60 does not continue it.
    act(() => vi.advanceTimersByTime(1000));
    expect(strip().style.height).toBe('0px');
    wheel(scroller, -60);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it.each([
    ['wheeling down', 0, 300, false],
    ['wheeling up while scrolled down', 120, -300, false],
    ['the momentum of a scroll that just reached the top', 0, -300, true],
  ])('does not refresh on %s', (_name, scrollTop, deltaY, justScrolled) => {
    const { scroller, onRefresh } = refreshable();
    scrolledTo(scroller, scrollTop);
    // A scroll event right before the wheel marks it as leftover momentum, so even 300 upwards at
    // the very top starts no pull.
    if (justScrolled) act(() => scroller.dispatchEvent(new Event('scroll')));
    wheel(scroller, deltaY);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
