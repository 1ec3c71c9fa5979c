/*
 * Shows pages side by side in a paging scroller, with optional dots and autoplay. The shown index
 * is the source of truth: dots, autoplay and a new `selectedIndex` change it, and an effect then
 * scrolls the pager to match. Swipes go the other way, as the scroll offset is turned into an
 * index once events stop. Refs carry the latest index, callback and scroll target into timers, so
 * that a page change is reported once and a programmed scroll is not mistaken for a swipe.
 */
import { Children, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { kitColors } from './controlsTheme';

export interface CarouselProps {
  /** The pages, one child each. */
  children?: ReactNode;
  autoplay?: boolean;
  /** Milliseconds between two steps of autoplay. */
  autoplayInterval?: number;
  /** After the last page, autoplay goes on with the first one. */
  infinite?: boolean;
  /** The page shown first; a new value turns to that page. */
  selectedIndex?: number;
  /** A row of dots over the bottom edge, one per page. */
  dots?: boolean;
  dotStyle?: StyleProp<ViewStyle>;
  dotActiveStyle?: StyleProp<ViewStyle>;
  /** Called once another page has come to rest, with its index. */
  afterChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Quiet time after the last scroll event before the pager counts as resting.
 */
const SETTLE_MS = 80;

export function Carousel({
  children,
  autoplay = false,
  autoplayInterval = 3000,
  infinite = false,
  selectedIndex = 0,
  dots = true,
  dotStyle,
  dotActiveStyle,
  afterChange,
  style,
  testID,
}: CarouselProps) {
  const pages = Children.toArray(children);
  const count = pages.length;
  // With 3 pages, 5 becomes 2 and -1 becomes 0. With no pages the upper bound is -1, and the outer
  // max still gives 0.
  const clampIndex = (i: number) => Math.max(0, Math.min(count - 1, i));
  // The window width is a first guess that lets pages draw before layout; onLayout replaces it
  // with the real width.
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const [index, setIndex] = useState(() => clampIndex(selectedIndex));
  const [holding, setHolding] = useState(false);
  const scroller = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The page a programmed scroll is heading for, or null when the finger decides.
  const target = useRef<number | null>(null);
  // Refreshed on every render, so timers set up earlier still read the current index and callback.
  const live = useRef({ index, afterChange });
  live.current = { index, afterChange };

  // Used by dots and autoplay. It reports at once, and writes the index to the ref before React
  // renders, so a repeated call for the same page stops at the check.
  const turnTo = useCallback((next: number) => {
    target.current = next;
    if (next === live.current.index) return;
    live.current.index = next;
    setIndex(next);
    live.current.afterChange?.(next);
  }, []);

  // A newly passed page is turned to without a report, as the holder chose it.
  const [seenSelected, setSeenSelected] = useState(selectedIndex);
  // Setting state during render makes React render again before the children are drawn; recording
  // the seen value first keeps this from looping.
  if (selectedIndex !== seenSelected) {
    setSeenSelected(selectedIndex);
    setIndex(clampIndex(selectedIndex));
  }

  // The pager follows the shown page; at first and after a change of width it jumps there.
  const placedWidth = useRef(-1);
  useEffect(() => {
    // placedWidth starts at -1, which no real width equals, so the first placement jumps. Later,
    // index 2 at width 360 scrolls smoothly to x = 720.
    const animated = placedWidth.current === width;
    placedWidth.current = width;
    scroller.current?.scrollTo({ x: index * width, y: 0, animated });
  }, [index, width]);

  useEffect(() => {
    // Holding a finger on the pager clears the pending step through the cleanup; letting go starts
    // a full interval again.
    if (!autoplay || holding || count < 2) return;
    const timer = setTimeout(() => {
      // Each step changes `index`, which reruns the effect and arms the next timer. With 3 pages,
      // index 2 gives 3, so it wraps to 0 if `infinite`; otherwise autoplay stops there.
      const next = index + 1;
      if (next < count) turnTo(next);
      else if (infinite) turnTo(0);
    }, autoplayInterval);
    return () => clearTimeout(timer);
  }, [autoplay, holding, count, index, infinite, autoplayInterval, turnTo]);

  useEffect(
    () => () => {
      // Without this a pending settle could still call `afterChange` after unmount.
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    // Every scroll event restarts the wait, so the body runs only after the last one. An offset of
    // 700 at width 360 rounds from 1.94 to page 2.
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      if (width <= 0) return;
      const resting = clampIndex(Math.round(x / width));
      if (target.current !== null) {
        // A pause on a page passed along the way is ignored until the target itself is reached.
        if (resting !== target.current) return;
        target.current = null;
      }
      // The index already matches after a programmed turn, so this prevents a second report.
      if (resting === live.current.index) return;
      live.current.index = resting;
      setIndex(resting);
      live.current.afterChange?.(resting);
    }, SETTLE_MS);
  };

  // Must stay below the hooks, since React needs them called in the same order on every render.
  if (count === 0) return null;
  return (
    <View
      style={[styles.container, style]}
      testID={testID}
      onLayout={(e) => {
        const next = e.nativeEvent.layout.width;
        // A zero width is ignored, as it would collapse the pages and break the division in
        // onScroll.
        if (next > 0 && next !== width) setWidth(next);
      }}
      onTouchStart={() => {
        // A touch takes over from a programmed scroll, so wherever the swipe rests is accepted.
        target.current = null;
        setHolding(true);
      }}
      onTouchEnd={() => setHolding(false)}
      onTouchCancel={() => setHolding(false)}
    >
      {count === 1 ? (
        pages[0]
      ) : (
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
        >
          {pages.map((page, i) => (
            <View
              // biome-ignore lint/suspicious/noArrayIndexKey: pages are placed by their position
              key={i}
              role="group"
              aria-hidden={i !== index}
              style={{ width }}
            >
              {page}
            </View>
          ))}
        </ScrollView>
      )}
      {dots && count > 1 ? (
        <View style={styles.dots} role="tablist">
          {pages.map((_, i) => (
            <Pressable
              // biome-ignore lint/suspicious/noArrayIndexKey: one dot per page position
              key={i}
              role="tab"
              aria-selected={i === index}
              aria-label={`第${i + 1}页`}
              onPress={() => turnTo(i)}
              hitSlop={4}
              style={[styles.dot, dotStyle, i === index ? [styles.dotActive, dotActiveStyle] : null]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `dotActive` sets just the colour, so a size given through `dotStyle` holds for the current dot
 * as well.
 */
const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 8,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: '#cccccc' },
  dotActive: { backgroundColor: kitColors.primary },
});
