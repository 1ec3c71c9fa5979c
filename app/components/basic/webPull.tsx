import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { OrvText } from './OrvText';

export const PULL_TEXT = '下拉刷新';
export const RELEASE_TEXT = '松开刷新';
export const REFRESH_TEXT = '刷新';
/** How far past the top the content must be pulled before letting go refreshes. */
export const PULL_THRESHOLD = 60;
const MAX_PULL = 90;
/** A wheel pull that pauses this long starts again from nothing. */
const WHEEL_IDLE_MS = 400;
/** Wheel movement right after scrolling reached the top is the scroll's own momentum, not a pull. */
const SCROLL_SETTLE_MS = 250;

type ScrollNode = HTMLElement & { scrollTop: number };

export interface PullHooks {
  /** Whether a pull may start now. */
  enabled(): boolean;
  /** The distance pulled past the top changed. */
  onPull(pull: number): void;
  /** Let go past the threshold (or a wheel pull reached it). */
  onRefresh(): void;
  /**
   * The person starts moving the content (wheel, press, touch or a key on it): what a phone
   * reports as the beginning of a drag, which the browser's scroll view never reports.
   */
  onUserScroll?(): void;
}

/**
 * The pull-to-refresh gesture of a web scroll node, which the browser does not have: a mouse drag,
 * a one-finger touch or a wheel movement past the top pulls; letting go past the threshold
 * refreshes, anything less springs back.
 */
export class WebPullGesture {
  private node: ScrollNode | null = null;
  private pull = 0;
  private dragStartY: number | null = null;
  private lastScrollAt = 0;
  private wheelTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly hooks: PullHooks) {}

  /** Follows the scroll node of a platform scroll view or list (found with `getScrollableNode`). */
  attachTo(scrollable: unknown): void {
    const node = (scrollable as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
    if (!node || typeof (node as HTMLElement).addEventListener !== 'function' || node === this.node) return;
    this.detach();
    this.node = node as ScrollNode;
    this.node.addEventListener('scroll', this.onNativeScroll, { passive: true });
    this.node.addEventListener('wheel', this.onWheel, { passive: true });
    this.node.addEventListener('pointerdown', this.onPointerDown);
    this.node.addEventListener('touchstart', this.onTouchStart, { passive: true });
    this.node.addEventListener('keydown', this.onKeyDown);
  }

  detach(): void {
    if (this.wheelTimer) clearTimeout(this.wheelTimer);
    this.wheelTimer = null;
    this.stopDragging();
    const node = this.node;
    if (!node) return;
    node.removeEventListener('scroll', this.onNativeScroll);
    node.removeEventListener('wheel', this.onWheel);
    node.removeEventListener('pointerdown', this.onPointerDown);
    node.removeEventListener('touchstart', this.onTouchStart);
    node.removeEventListener('keydown', this.onKeyDown);
    this.node = null;
  }

  private atTop(): boolean {
    return (this.node?.scrollTop ?? 0) <= 0;
  }

  private setPull(pull: number): void {
    const next = Math.max(0, Math.min(MAX_PULL, pull));
    if (next === this.pull) return;
    this.pull = next;
    this.hooks.onPull(next);
  }

  private release(): void {
    const refresh = this.pull >= PULL_THRESHOLD;
    this.setPull(0);
    if (refresh) this.hooks.onRefresh();
  }

  private onNativeScroll = (): void => {
    this.lastScrollAt = Date.now();
  };

  private onKeyDown = (): void => {
    this.hooks.onUserScroll?.();
  };

  private onWheel = (event: WheelEvent): void => {
    this.hooks.onUserScroll?.();
    if (!this.hooks.enabled() || event.deltaY >= 0 || !this.atTop()) return;
    if (Date.now() - this.lastScrollAt < SCROLL_SETTLE_MS) return;
    if (this.wheelTimer) clearTimeout(this.wheelTimer);
    this.wheelTimer = null;
    this.setPull(this.pull + -event.deltaY / 2);
    if (this.pull >= PULL_THRESHOLD) {
      this.release();
      return;
    }
    this.wheelTimer = setTimeout(() => {
      this.wheelTimer = null;
      this.setPull(0);
    }, WHEEL_IDLE_MS);
  };

  private startDragging(y: number): boolean {
    if (!this.hooks.enabled() || !this.atTop()) return false;
    this.dragStartY = y;
    return true;
  }

  private dragTo(y: number): void {
    if (this.dragStartY !== null) this.setPull((y - this.dragStartY) / 2);
  }

  private endDragging = (): void => {
    if (this.dragStartY === null) return;
    this.stopDragging();
    this.release();
  };

  private stopDragging(): void {
    this.dragStartY = null;
    if (typeof window === 'undefined') return;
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
    this.hooks.onUserScroll?.();
    if (!this.startDragging(event.clientY)) return;
    window.addEventListener('pointermove', this.onPointerMove);
    window.addEventListener('pointerup', this.endDragging);
    window.addEventListener('pointercancel', this.endDragging);
  };

  private onPointerMove = (event: PointerEvent): void => {
    this.dragTo(event.clientY);
  };

  private onTouchStart = (event: TouchEvent): void => {
    const touch = event.touches[0];
    if (!touch) return;
    this.hooks.onUserScroll?.();
    if (event.touches.length > 1) return;
    if (!this.startDragging(touch.clientY)) return;
    window.addEventListener('touchmove', this.onTouchMove, { passive: true });
    window.addEventListener('touchend', this.endDragging);
    window.addEventListener('touchcancel', this.endDragging);
  };

  private onTouchMove = (event: TouchEvent): void => {
    const touch = event.touches[0];
    if (touch) this.dragTo(touch.clientY);
  };
}

export interface PullStripProps {
  testID: string;
  /** The distance pulled. */
  pull: number;
  /** The height when nothing is pulled (the strip has the keyboard focus, or a refresh runs). */
  restingHeight?: number;
  onPress(): void;
  onFocus?(): void;
  onBlur?(): void;
  /** Shown instead of the label (a refresh running). */
  children?: ReactNode;
}

/** The strip above the content that follows a pull; it is also a button that refreshes. */
export function PullStrip({ testID, pull, restingHeight = 0, onPress, onFocus, onBlur, children }: PullStripProps) {
  const height = pull > 0 ? pull : restingHeight;
  const label = pull >= PULL_THRESHOLD ? RELEASE_TEXT : pull > 0 ? PULL_TEXT : REFRESH_TEXT;
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={REFRESH_TEXT}
      onPress={onPress}
      onFocus={onFocus}
      onBlur={onBlur}
      style={{
        height,
        overflow: 'hidden',
        alignItems: 'center',
        justifyContent: pull === 0 && children ? 'center' : 'flex-end',
      }}
    >
      {pull === 0 && children ? (
        children
      ) : height > 0 ? (
        <OrvText style={{ fontSize: 12, color: '#999999', marginBottom: 8 }}>{label}</OrvText>
      ) : null}
    </Pressable>
  );
}
