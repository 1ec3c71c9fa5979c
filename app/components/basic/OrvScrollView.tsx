import { Children, type ReactNode, createRef } from 'react';
import { Platform, Pressable, RefreshControl, ScrollView, type ScrollViewProps, View } from 'react-native';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import { WhiteSpace } from '../../platform/controlKit/controls';
import { OrvText } from './OrvText';

export const EMPTY_CONTENT_TEXT = '暂无数据';
export const PULL_TEXT = '下拉刷新';
export const RELEASE_TEXT = '松开刷新';
export const REFRESH_TEXT = '刷新';
/** How far past the top the content must be pulled before letting go refreshes. */
export const PULL_THRESHOLD = 60;
const MAX_PULL = 90;
/** The strip's height while it has the keyboard focus and nothing is pulled. */
const FOCUSED_STRIP_HEIGHT = 32;
/** A wheel pull that pauses this long starts again from nothing. */
const WHEEL_IDLE_MS = 400;
/** Wheel movement right after scrolling reached the top is the scroll's own momentum, not a pull. */
const SCROLL_SETTLE_MS = 250;

export interface OrvScrollViewProps extends ScrollViewProps {
  /** Add a pull-to-refresh control. */
  isRefresh?: boolean;
  /** Called once per pull. */
  onRefresh?: () => void;
  children?: ReactNode;
}

interface OrvScrollViewState {
  /** How far the content is pulled past the top, on the web. */
  pull: number;
  stripFocused: boolean;
}

type ScrollNode = HTMLElement & { scrollTop: number };

/**
 * A scroll view with its indicators off and an optional pull-to-refresh. On the web, where the
 * platform has no pull gesture, a strip above the content follows a drag or wheel past the top
 * and refreshes when let go past the threshold; the strip is also a button.
 */
export class OrvScrollView extends OrvComponent<OrvScrollViewProps, OrvScrollViewState> {
  private readonly scrollRef = createRef<ScrollView>();
  private node: ScrollNode | null = null;
  private dragStartY: number | null = null;
  private lastScrollAt = 0;
  private wheelTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: OrvScrollViewProps) {
    super(props);
    this.componentName = 'OrvScrollView';
    this.state = { pull: 0, stripFocused: false };
  }

  /** The inner platform scroll view, to scroll by code. */
  getScrollView(): ScrollView | null {
    return this.scrollRef.current;
  }

  override componentDidMount(): void {
    if (Platform.OS !== 'web') return;
    const node = (
      this.scrollRef.current as unknown as { getScrollableNode?: () => unknown } | null
    )?.getScrollableNode?.();
    if (!node || typeof (node as HTMLElement).addEventListener !== 'function') return;
    this.node = node as ScrollNode;
    this.node.addEventListener('scroll', this.onNativeScroll, { passive: true });
    this.node.addEventListener('wheel', this.onWheel, { passive: true });
    this.node.addEventListener('pointerdown', this.onPointerDown);
    this.node.addEventListener('touchstart', this.onTouchStart, { passive: true });
  }

  override componentWillUnmount(): void {
    if (this.wheelTimer) clearTimeout(this.wheelTimer);
    this.stopDragging();
    const node = this.node;
    if (!node) return;
    node.removeEventListener('scroll', this.onNativeScroll);
    node.removeEventListener('wheel', this.onWheel);
    node.removeEventListener('pointerdown', this.onPointerDown);
    node.removeEventListener('touchstart', this.onTouchStart);
    this.node = null;
  }

  private pullsOnWeb(): boolean {
    const { isRefresh = false, refreshControl, horizontal } = this.props;
    return Platform.OS === 'web' && isRefresh && !refreshControl && !horizontal;
  }

  private atTop(): boolean {
    return (this.node?.scrollTop ?? 0) <= 0;
  }

  private refresh = (): void => {
    this.setState({ pull: 0 });
    this.props.onRefresh?.();
  };

  private setPull(pull: number): void {
    const next = Math.max(0, Math.min(MAX_PULL, pull));
    if (next !== this.state.pull) this.setState({ pull: next });
  }

  private onNativeScroll = (): void => {
    this.lastScrollAt = Date.now();
  };

  private onWheel = (event: WheelEvent): void => {
    if (!this.pullsOnWeb() || event.deltaY >= 0 || !this.atTop()) return;
    if (Date.now() - this.lastScrollAt < SCROLL_SETTLE_MS) return;
    if (this.wheelTimer) clearTimeout(this.wheelTimer);
    const pull = this.state.pull + -event.deltaY / 2;
    if (pull >= PULL_THRESHOLD) {
      this.wheelTimer = null;
      this.refresh();
      return;
    }
    this.setPull(pull);
    this.wheelTimer = setTimeout(() => {
      this.wheelTimer = null;
      this.setPull(0);
    }, WHEEL_IDLE_MS);
  };

  private startDragging(y: number): void {
    if (!this.pullsOnWeb() || !this.atTop()) return;
    this.dragStartY = y;
  }

  private dragTo(y: number): void {
    if (this.dragStartY === null) return;
    this.setPull((y - this.dragStartY) / 2);
  }

  private endDragging = (): void => {
    if (this.dragStartY === null) return;
    this.stopDragging();
    if (this.state.pull >= PULL_THRESHOLD) this.refresh();
    else this.setPull(0);
  };

  private stopDragging(): void {
    this.dragStartY = null;
    window.removeEventListener('pointermove', this.onPointerMove);
    window.removeEventListener('pointerup', this.endDragging);
    window.removeEventListener('pointercancel', this.endDragging);
    window.removeEventListener('touchmove', this.onTouchMove);
    window.removeEventListener('touchend', this.endDragging);
    window.removeEventListener('touchcancel', this.endDragging);
  }

  private onPointerDown = (event: PointerEvent): void => {
    // Touch has its own events: the browser takes touch pointers over once it pans.
    if (event.pointerType === 'touch' || event.button !== 0) return;
    this.startDragging(event.clientY);
    if (this.dragStartY === null) return;
    window.addEventListener('pointermove', this.onPointerMove);
    window.addEventListener('pointerup', this.endDragging);
    window.addEventListener('pointercancel', this.endDragging);
  };

  private onPointerMove = (event: PointerEvent): void => {
    this.dragTo(event.clientY);
  };

  private onTouchStart = (event: TouchEvent): void => {
    const touch = event.touches[0];
    if (!touch || event.touches.length > 1) return;
    this.startDragging(touch.clientY);
    if (this.dragStartY === null) return;
    window.addEventListener('touchmove', this.onTouchMove, { passive: true });
    window.addEventListener('touchend', this.endDragging);
    window.addEventListener('touchcancel', this.endDragging);
  };

  private onTouchMove = (event: TouchEvent): void => {
    const touch = event.touches[0];
    if (touch) this.dragTo(touch.clientY);
  };

  private renderPullStrip(): ReactNode {
    const { pull, stripFocused } = this.state;
    const height = pull > 0 ? pull : stripFocused ? FOCUSED_STRIP_HEIGHT : 0;
    const label = pull >= PULL_THRESHOLD ? RELEASE_TEXT : pull > 0 ? PULL_TEXT : REFRESH_TEXT;
    return (
      <Pressable
        testID={`${this.props.testID ?? 'OrvScrollView'}.refresh`}
        role="button"
        aria-label={REFRESH_TEXT}
        onPress={this.refresh}
        onFocus={() => this.setState({ stripFocused: true })}
        onBlur={() => this.setState({ stripFocused: false })}
        style={{ height, overflow: 'hidden', alignItems: 'center', justifyContent: 'flex-end' }}
      >
        {height > 0 ? <OrvText style={{ fontSize: 12, color: '#999999', marginBottom: 8 }}>{label}</OrvText> : null}
      </Pressable>
    );
  }

  private renderEmpty(): ReactNode {
    return (
      <View style={{ alignItems: 'center', justifyContent: 'center' }}>
        <WhiteSpace size="sm" />
        <OrvText>{EMPTY_CONTENT_TEXT}</OrvText>
        <WhiteSpace size="sm" />
      </View>
    );
  }

  override render(): ReactNode {
    const {
      isRefresh = false,
      onRefresh: _onRefresh,
      showsHorizontalScrollIndicator = false,
      showsVerticalScrollIndicator = false,
      children,
      ...scrollProps
    } = this.props;
    const ownRefreshControl =
      isRefresh && Platform.OS !== 'web' ? <RefreshControl refreshing={false} onRefresh={this.refresh} /> : undefined;
    const empty = Children.toArray(children).length === 0;
    return (
      <ScrollView
        ref={this.scrollRef}
        refreshControl={ownRefreshControl}
        showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        {...scrollProps}
      >
        {this.pullsOnWeb() ? this.renderPullStrip() : null}
        {empty ? this.renderEmpty() : children}
      </ScrollView>
    );
  }
}
