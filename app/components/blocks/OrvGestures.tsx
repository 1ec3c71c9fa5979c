/*
 * Lets the user drag, turn and scale a wrapped view, and reports a short gesture as a press.
 * PanResponder leads each gesture through three steps: the start copies the current transform,
 * every change works out a new transform from that copy and writes it to the mounted node, and the
 * end decides whether it was a tap. The transform lives in instance fields, not in React state, so
 * a move triggers no render here. A change relies on the start before it, which sets both the copy
 * and the counter.
 */
import { type ReactNode, createRef } from 'react';
import {
  type GestureResponderEvent,
  PanResponder,
  type PanResponderGestureState,
  type PanResponderInstance,
  View,
} from 'react-native';
import { OrvComponent } from '../../framework/bases/OrvComponent';

export interface OrvGesturesProps {
  /** The view to move. */
  renderView?: ReactNode;
  draggableX?: boolean;
  draggableY?: boolean;
  rotatable?: boolean;
  scalable?: boolean;
  onPress?: () => void;
}

/** Fewer change events than this in one gesture make it a tap. */
export const TAP_CHANGE_LIMIT = 10;

/** One change counter, shared by every gesture view. */
let changeCount = 0;

export function gestureChangeCount(): number {
  return changeCount;
}

interface Transform {
  x: number;
  y: number;
  angle: number;
  scale: number;
}

/**
 * A handler called without an event counts as having no touches, so such a change can still drag.
 */
function touchesOf(event: GestureResponderEvent | undefined) {
  return event?.nativeEvent?.touches ?? [];
}

/**
 * Measures the first two touches and ignores further ones. Touches at (0, 0) and (30, 40) give
 * about 53.13 degrees and a distance of 50.
 */
function pinch(event: GestureResponderEvent | undefined): { angle: number; distance: number } | null {
  const touches = touchesOf(event);
  if (touches.length < 2) return null;
  const [a, b] = touches as unknown as [{ pageX: number; pageY: number }, { pageX: number; pageY: number }];
  const dx = b.pageX - a.pageX;
  const dy = b.pageY - a.pageY;
  return { angle: (Math.atan2(dy, dx) * 180) / Math.PI, distance: Math.hypot(dx, dy) };
}

/**
 * A view the user drags, and optionally rotates and scales, and taps. It tracks the gesture itself:
 * one finger drags along the allowed axes; two fingers rotate and scale when allowed.
 */
export class OrvGestures extends OrvComponent<OrvGesturesProps> {
  _view = createRef<any>();
  _responder: PanResponderInstance;
  _current: Transform = { x: 0, y: 0, angle: 0, scale: 1 };
  /**
   * The base for the whole gesture. `dx` and `dy` are totals since its start, so adding them to
   * `_current` would count earlier movement again: reports of 10 and then 15 must end at 15, not
   * 25.
   */
  _start: Transform = { x: 0, y: 0, angle: 0, scale: 1 };
  _startPinch: { angle: number; distance: number } | null = null;

  constructor(props: OrvGesturesProps) {
    super(props);
    this.componentName = 'OrvGestures';
    this._responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: (event) => this.onGestureStart(event),
      onPanResponderMove: (event, gesture) => this.onGestureChange(gesture, event),
      onPanResponderRelease: () => this.onGestureEnd(),
      onPanResponderTerminate: () => this.onGestureEnd(),
    });
  }

  onGestureStart(event?: GestureResponderEvent): void {
    changeCount = 0;
    this._start = { ...this._current };
    this._startPinch = pinch(event);
  }

  onGestureChange(gesture: Pick<PanResponderGestureState, 'dx' | 'dy'>, event?: GestureResponderEvent): void {
    changeCount += 1;
    const { draggableX = true, draggableY = true, rotatable = false, scalable = false } = this.props;
    const next = { ...this._current };
    if (draggableX) next.x = this._start.x + gesture.dx;
    if (draggableY) next.y = this._start.y + gesture.dy;
    const now = pinch(event);
    // The second finger may land after the gesture began. The first change with two touches then
    // becomes the reference and leaves angle and scale unchanged.
    if (now && !this._startPinch) this._startPinch = now;
    if (now && this._startPinch) {
      if (rotatable) next.angle = this._start.angle + now.angle - this._startPinch.angle;
      // Touches on one point give a distance of 0, which cannot be a divisor. Spreading from 100
      // to 150 takes a scale of 1 to 1.5.
      if (scalable && this._startPinch.distance > 0) {
        next.scale = this._start.scale * (now.distance / this._startPinch.distance);
      }
    }
    this._current = next;
    this._apply();
  }

  onGestureEnd(): void {
    this._startPinch = null;
    if (changeCount < TAP_CHANGE_LIMIT) this.props.onPress?.();
  }

  _transform() {
    const { x, y, angle, scale } = this._current;
    return [{ translateX: x }, { translateY: y }, { rotate: `${angle}deg` }, { scale }];
  }

  _apply(): void {
    const node = this._view.current;
    if (!node) return;
    // Without `setNativeProps`, as with a browser element, the same steps go into CSS. Translation
    // comes first so that a drag follows the screen's axes even when the view is turned.
    if (typeof node.setNativeProps === 'function') {
      node.setNativeProps({ style: { transform: this._transform() } });
      return;
    }
    const { x, y, angle, scale } = this._current;
    if (node.style) node.style.transform = `translate(${x}px, ${y}px) rotate(${angle}deg) scale(${scale})`;
  }

  override render(): ReactNode {
    return (
      <View ref={this._view} testID="orvGestures" {...this._responder.panHandlers}>
        {this.props.renderView}
      </View>
    );
  }
}
