import { createRef, type ReactElement, type ReactNode } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  type ScrollView,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import { OrvTheme } from '../theme/core';
import { styles } from '../theme/registry';
import { EMPTY_CONTENT_TEXT, OrvScrollView } from '../basic/OrvScrollView';
import { OrvText } from '../basic/OrvText';
import '../styles/media';

export interface OrvCarouselNewProps {
  data?: readonly any[] | null;
  renderItem?: (item: any, index: number) => ReactNode;
  height?: number;
  width?: number;
  /** On: pages side by side; off: one under another. */
  mode?: boolean;
  /** Direction of the timer: on forward, off backward. */
  point?: boolean;
  /** The pages form an endless ring. */
  infinite?: boolean;
  autoplay?: boolean;
  /** Seconds between two turns. */
  delay?: number;
  /** The item shown first, from 1. */
  selectedIndex?: number;
  /** Share of a page a drag must pass to turn it; taken within 0 to 0.5. */
  moveProportion?: number;
  dots?: boolean;
  dotViewStyle?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  dotActiveStyle?: StyleProp<ViewStyle>;
  showEmpty?: boolean;
  emptyView?: ReactElement | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface OrvCarouselNewState {
  /** The page of the scroll content shown; in a ring the two leading copies count. */
  index: number;
}

/** Pages a ring adds in front of the items (copies of the last two items). */
export const RING_LEAD = 2;
/** A pointer that moved less than this did not drag. */
const DRAG_SLOP = 5;
let carousels = 0;

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** The pages of the scroll content: in a ring, copies of the last two and the first two items around the items. */
export function carouselPages<T>(items: readonly T[], ring: boolean): T[] {
  const n = items.length;
  if (!ring) return [...items];
  return [items[n - 2]!, items[n - 1]!, ...items, items[0]!, items[1]!];
}

/** The item a page shows. */
export function itemOfPage(page: number, count: number, ring: boolean): number {
  if (!ring) return page;
  return (((page - RING_LEAD) % count) + count) % count;
}

/**
 * The banner carousel: paged, endless (as a ring of pages with copies at both ends), turned by a
 * timer and by dragging past a share of the page.
 */
export class OrvCarouselNew extends OrvComponent<OrvCarouselNewProps, OrvCarouselNewState> {
  timer: ReturnType<typeof setInterval> | null = null;
  /** The scroll offset where the running drag started; none between drags. */
  startOffset: number | null = null;
  readonly keyPrefix: string;
  private readonly scroller = createRef<OrvScrollView>();
  private pointer: { id: number; start: number; offset: number; moved: boolean } | null = null;
  private started = false;
  private firstPlace: number | null = null;

  constructor(props: OrvCarouselNewProps) {
    super(props);
    this.componentName = 'OrvCarouselNew';
    carousels += 1;
    this.keyPrefix = `orvCarousel${carousels}-`;
    this.state = { index: this.startIndex() };
  }

  private get count(): number {
    return this.props.data?.length ?? 0;
  }

  private get ring(): boolean {
    return (this.props.infinite ?? true) && this.count >= 2;
  }

  private get horizontal(): boolean {
    return this.props.mode ?? true;
  }

  private get pageWidth(): number {
    return this.props.width ?? OrvTheme.currentTheme.window.width;
  }

  private get pageHeight(): number {
    return this.props.height ?? 100;
  }

  /** The page size along the scrolling direction. */
  private get pageSize(): number {
    return this.horizontal ? this.pageWidth : this.pageHeight;
  }

  private get scrolls(): boolean {
    return typeof this.props.renderItem === 'function' && this.count >= 2;
  }

  private startIndex(): number {
    const selected = Math.trunc(Number(this.props.selectedIndex ?? 1)) || 0;
    const item = clamp(selected - 1, 0, Math.max(0, this.count - 1));
    return this.ring ? item + RING_LEAD : item;
  }

  override componentDidMount(): void {
    this.start();
  }

  override componentDidUpdate(): void {
    // Items that arrive after the carousel was placed start it then; later changes do not.
    this.start();
  }

  /** The start steps, once: the first page without animation, then the timer. */
  private start(): void {
    if (this.started || !this.scrolls) return;
    this.started = true;
    const index = this.startIndex();
    this.setState({ index });
    // Placed at the next frame, before it is drawn: scrolled at once, in the middle of the commit
    // that drew the pages, the whole page was laid out there and then again for the frame.
    this.firstPlace = requestAnimationFrame(() => this.placeFirst());
    if (this.props.autoplay ?? true) this.startTimer();
  }

  /** The first page's placement, at once if its frame has not come yet (a turn or a drag before it). */
  private placeFirst(): void {
    if (this.firstPlace === null) return;
    cancelAnimationFrame(this.firstPlace);
    this.firstPlace = null;
    this.scrollTo(this.state.index, false);
  }

  override componentWillUnmount(): void {
    this.stopTimer();
    if (this.firstPlace !== null) cancelAnimationFrame(this.firstPlace);
  }

  /**
   * Whether the carousel is drawn on the page: a screen under another one is not displayed, and its
   * carousel does not turn. Nobody would see the turn, and each turn draws its pages again (a course
   * file's download over the home drew the home's carousels each time they turned).
   */
  private displayed(): boolean {
    const node = this.scrollNode() as (HTMLElement & { checkVisibility?: () => boolean }) | null;
    return typeof node?.checkVisibility !== 'function' || node.checkVisibility();
  }

  private nativeScrollView(): ScrollView | null {
    return this.scroller.current?.getScrollView() ?? null;
  }

  private scrollNode(): HTMLElement | null {
    const view = this.nativeScrollView() as unknown as { getScrollableNode?: () => unknown } | null;
    const node = view?.getScrollableNode?.();
    return node && typeof (node as HTMLElement).scrollLeft === 'number' ? (node as HTMLElement) : null;
  }

  /** Scrolls to the (possibly fractional) page. */
  scrollTo(page: number, animated: boolean): void {
    const offset = page * this.pageSize;
    this.nativeScrollView()?.scrollTo(this.horizontal ? { x: offset, y: 0, animated } : { x: 0, y: offset, animated });
  }

  private currentOffset(): number {
    const node = this.scrollNode();
    if (!node) return this.state.index * this.pageSize;
    return this.horizontal ? node.scrollLeft : node.scrollTop;
  }

  startTimer(): void {
    this.stopTimer();
    const seconds = Number(this.props.delay ?? 3);
    this.timer = setInterval(this.tick, seconds * 1000);
  }

  stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** One turn of the timer. */
  tick = (): void => {
    this.placeFirst();
    const n = this.count;
    if (n < 2 || !this.displayed()) return;
    const forward = this.props.point ?? true;
    let index = this.state.index;
    if (!this.ring) {
      if ((forward && index >= n - 1) || (!forward && index <= 0)) return;
    } else if (index === n + RING_LEAD) {
      index = RING_LEAD;
      this.scrollTo(index, false);
    } else if (index === 1) {
      index = n + 1;
      this.scrollTo(index, false);
    }
    const next = index + (forward ? 1 : -1);
    this.scrollTo(next, true);
    this.setState({ index: next });
  };

  /** A drag began at the scroll offset. */
  dragStart(offset: number): void {
    this.placeFirst();
    this.stopTimer();
    if (this.startOffset === null) this.startOffset = offset;
  }

  /** A drag ended at the scroll offset: the carousel turns to the page the drag reached. */
  dragEnd(offset: number): void {
    const size = this.pageSize;
    const n = this.count;
    const start = this.startOffset ?? offset;
    const travel = offset - start;
    const threshold = size * clamp(Number(this.props.moveProportion ?? 0.25) || 0, 0, 0.5);
    const step = travel >= 0 ? (travel > threshold ? 1 : 0) : -travel > threshold ? 0 : 1;
    let target = Math.floor(offset / size) + step;
    if (this.ring) {
      let position = offset / size;
      let moved = false;
      if (position >= n + RING_LEAD) {
        position -= n;
        moved = true;
      } else if (position <= 1) {
        position += n;
        moved = true;
      }
      if (moved) {
        this.scrollTo(position, false);
        target = Math.floor(position) + step;
      }
    } else {
      target = clamp(target, 0, n - 1);
    }
    this.scrollTo(target, true);
    this.setState({ index: target });
    if (this.props.autoplay ?? true) this.startTimer();
    this.startOffset = null;
  }

  private offsetOf(event: NativeSyntheticEvent<NativeScrollEvent>): number {
    const { contentOffset } = event.nativeEvent;
    return this.horizontal ? contentOffset.x : contentOffset.y;
  }

  private onScrollBeginDrag = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.dragStart(this.offsetOf(event));
  };

  private onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.dragEnd(this.offsetOf(event));
  };

  // On the web a pointer drags the content itself: the browser neither snaps nor reports drags.
  private pointerAt(event: any): number {
    return this.horizontal ? event.nativeEvent.clientX : event.nativeEvent.clientY;
  }

  private onPointerDown = (event: any): void => {
    if (this.pointer || (event.nativeEvent.pointerType === 'mouse' && event.nativeEvent.button !== 0)) return;
    this.placeFirst();
    const offset = this.currentOffset();
    this.pointer = { id: event.nativeEvent.pointerId ?? 0, start: this.pointerAt(event), offset, moved: false };
  };

  private onPointerMove = (event: any): void => {
    const pointer = this.pointer;
    const node = this.scrollNode();
    if (!pointer || !node || (event.nativeEvent.pointerId ?? 0) !== pointer.id) return;
    const travel = this.pointerAt(event) - pointer.start;
    if (!pointer.moved && Math.abs(travel) < DRAG_SLOP) return;
    if (!pointer.moved) {
      // A drag begins once the pointer moved: a press on a page neither stops the timer nor moves the
      // pages. The drag takes the pages where they are now (the timer may have turned them meanwhile).
      pointer.offset = this.currentOffset();
      this.dragStart(pointer.offset);
      // Held by the carousel, the pointer's release is no press on the page under it.
      (event.currentTarget as HTMLElement | null)?.setPointerCapture?.(pointer.id);
    }
    pointer.moved = true;
    const offset = pointer.offset - travel;
    if (this.horizontal) node.scrollLeft = offset;
    else node.scrollTop = offset;
  };

  private onPointerUp = (event: any): void => {
    const pointer = this.pointer;
    if (!pointer || (event.nativeEvent.pointerId ?? 0) !== pointer.id) return;
    this.pointer = null;
    if (pointer.moved) this.dragEnd(this.currentOffset());
  };

  private renderDots(): ReactNode {
    const { dotViewStyle, dotStyle, dotActiveStyle } = this.props;
    const set = styles.orvCarouselStyles;
    const n = this.count;
    const current = itemOfPage(this.state.index, n, this.ring);
    return (
      <View style={[set?.dotView, { width: this.pageWidth }, dotViewStyle]} testID="orvCarousel.dots">
        {Array.from({ length: n }, (_, item) => {
          const active = item === current;
          return (
            <View
              // biome-ignore lint/suspicious/noArrayIndexKey: one dot per item position
              key={item}
              testID={active ? 'orvCarousel.dot.active' : 'orvCarousel.dot'}
              style={[
                set?.dotStyle,
                active ? set?.default_dotActiveStyle : set?.default_dotStyle,
                dotStyle,
                active ? dotActiveStyle : null,
              ]}
            />
          );
        })}
      </View>
    );
  }

  private renderEmpty(): ReactNode {
    const { showEmpty = true, emptyView } = this.props;
    if (!showEmpty) return null;
    if (emptyView) return emptyView;
    return (
      <View style={styles.orvCarouselStyles?.emptyView} testID="orvCarousel.empty">
        <OrvText>{EMPTY_CONTENT_TEXT}</OrvText>
      </View>
    );
  }

  override render(): ReactNode {
    const { data, renderItem, dots = false, style, testID = 'orvCarousel' } = this.props;
    if (typeof renderItem !== 'function' || !data || data.length === 0) return this.renderEmpty();
    const width = this.pageWidth;
    const height = this.pageHeight;
    if (data.length === 1) return <View testID={testID}>{renderItem(data[0], 0)}</View>;
    const horizontal = this.horizontal;
    const web = Platform.OS === 'web';
    const ring = this.ring;
    const pages = carouselPages(data, ring);
    const webDrag: any = web
      ? {
          overflowX: 'hidden',
          overflowY: 'hidden',
          touchAction: horizontal ? 'pan-y' : 'pan-x',
        }
      : null;
    return (
      <View testID={testID}>
        <View
          onPointerDown={web ? this.onPointerDown : undefined}
          onPointerMove={web ? this.onPointerMove : undefined}
          onPointerUp={web ? this.onPointerUp : undefined}
          onPointerCancel={web ? this.onPointerUp : undefined}
        >
          <OrvScrollView
            ref={this.scroller}
            horizontal={horizontal}
            scrollEventThrottle={16}
            style={[{ width, height }, style, webDrag]}
            onScrollBeginDrag={this.onScrollBeginDrag}
            onScrollEndDrag={this.onScrollEndDrag}
          >
            {pages.map((item, page) => (
              <View
                // biome-ignore lint/suspicious/noArrayIndexKey: the carousel's own prefix and the page's running number
                key={`${this.keyPrefix}${page}`}
                testID={`${testID}.page`}
                aria-hidden={page !== this.state.index}
                style={{ width, height }}
              >
                {renderItem(item, itemOfPage(page, data.length, ring))}
              </View>
            ))}
          </OrvScrollView>
        </View>
        {dots ? this.renderDots() : null}
      </View>
    );
  }
}
