/**
 * A horizontal pager of views: one child per page, a page as wide as the pager, swiped page by page,
 * without page dots. `setPage` turns to a page (animated), `setPageWithoutAnimation` jumps there;
 * both, and a swipe that comes to rest on another page, report `onPageSelected`.
 * On the web it is a paging scroll view; tests swipe it through `pagerControl`.
 */
import { Children, Component, type ReactNode, createRef } from 'react';
import {
  Dimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { recordCall } from './callLog';

export interface PageSelectedEvent {
  position: number;
}

export interface ViewPagerProps {
  children?: ReactNode;
  /** The page shown first. */
  initialPage?: number;
  /** Whether a person can swipe between pages. */
  scrollEnabled?: boolean;
  onPageSelected?: (event: PageSelectedEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface ViewPagerState {
  width: number;
}

/** A swipe has come to rest once the scroll position stops changing for this long. */
const SETTLE_MS = 80;
const mounted: ViewPager[] = [];

function styleWidth(style: StyleProp<ViewStyle>): number | null {
  const width = StyleSheet.flatten(style)?.width;
  return typeof width === 'number' && width > 0 ? width : null;
}

export class ViewPager extends Component<ViewPagerProps, ViewPagerState> {
  private readonly scroller = createRef<ScrollView>();
  private page: number;
  private settleTimer: ReturnType<typeof setTimeout> | null = null;
  /** The page a turn of ours is heading for: scroll reports on the way there are not swipes. */
  private heading: number | null = null;

  constructor(props: ViewPagerProps) {
    super(props);
    this.page = this.clamp(props.initialPage ?? 0);
    this.state = { width: styleWidth(props.style) ?? Dimensions.get('window').width };
  }

  override componentDidMount(): void {
    mounted.push(this);
    this.scrollToPage(this.page, false);
  }

  override componentDidUpdate(_previous: ViewPagerProps, previousState: ViewPagerState): void {
    if (previousState.width !== this.state.width) this.scrollToPage(this.page, false);
  }

  override componentWillUnmount(): void {
    const at = mounted.indexOf(this);
    if (at >= 0) mounted.splice(at, 1);
    if (this.settleTimer) clearTimeout(this.settleTimer);
  }

  /** The page shown. */
  get currentPage(): number {
    return this.page;
  }

  get pageCount(): number {
    return Children.toArray(this.props.children).length;
  }

  setPage(page: number): void {
    recordCall('pager', 'setPage', page);
    this.turnTo(page, true);
  }

  setPageWithoutAnimation(page: number): void {
    recordCall('pager', 'setPageWithoutAnimation', page);
    this.turnTo(page, false);
  }

  /** For the test control: a person swipes to the page, and it comes to rest there. */
  swipedTo(page: number): void {
    if (this.props.scrollEnabled === false) return;
    this.heading = null;
    this.scrollToPage(this.clamp(page), true);
    this.settle(this.clamp(page));
  }

  private clamp(page: number): number {
    const last = Math.max(0, Children.toArray(this.props.children).length - 1);
    return Math.max(0, Math.min(last, Math.round(Number.isFinite(page) ? page : 0)));
  }

  private turnTo(page: number, animated: boolean): void {
    const next = this.clamp(page);
    // Scroll reports on the way to another page are not swipes; a turn to the page shown moves nothing.
    this.heading = next === this.page ? null : next;
    this.scrollToPage(next, animated);
    this.settle(next);
  }

  private settle(page: number): void {
    if (page === this.page) return;
    this.page = page;
    this.forceUpdate();
    this.props.onPageSelected?.({ position: page });
  }

  private scrollToPage(page: number, animated: boolean): void {
    this.scroller.current?.scrollTo({ x: page * this.state.width, y: 0, animated });
  }

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const x = event.nativeEvent.contentOffset.x;
    if (this.settleTimer) clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => {
      const { width } = this.state;
      if (width <= 0) return;
      const resting = this.clamp(x / width);
      if (this.heading !== null) {
        if (resting !== this.heading) return;
        this.heading = null;
        return;
      }
      this.settle(resting);
    }, SETTLE_MS);
  };

  private readonly onLayout = (event: LayoutChangeEvent): void => {
    const width = event.nativeEvent.layout.width;
    if (width > 0 && width !== this.state.width) this.setState({ width });
  };

  override render(): ReactNode {
    const { children, scrollEnabled = true, style, testID = 'ViewPager' } = this.props;
    const { width } = this.state;
    const pages = Children.toArray(children);
    return (
      <View
        style={[local.container, style]}
        testID={testID}
        onLayout={this.onLayout}
        onTouchStart={() => {
          this.heading = null;
        }}
      >
        <ScrollView
          ref={this.scroller}
          horizontal
          pagingEnabled
          scrollEnabled={scrollEnabled}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={this.onScroll}
          style={local.fill}
        >
          {pages.map((page, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: pages are placed by their position
            <View key={index} role="group" aria-hidden={index !== this.page} style={[local.page, { width }]}>
              {page}
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }
}

const local = StyleSheet.create({
  container: { overflow: 'hidden' },
  fill: { flex: 1 },
  page: { height: '100%' },
});

export const pagerControl = {
  /** The mounted pagers, oldest first: the page shown and the number of pages. */
  pagers(): Array<{ page: number; count: number }> {
    return mounted.map((pager) => ({ page: pager.currentPage, count: pager.pageCount }));
  },
  /** A person swipes a pager (the newest by default) to the page. */
  swipe(page: number, index = -1): void {
    const pager = mounted.at(index);
    if (!pager) throw new Error(`no pager at ${index}`);
    pager.swipedTo(page);
  },
};
