/*
 * Lets a row slide sideways to uncover buttons at either end. The offset drives everything:
 * negative shows the right-hand buttons, positive the left-hand ones, and zero is closed. A drag
 * moves it freely within the button widths, and the release, the grip, the cover and a button with
 * `autoClose` all finish through one settle function, which also decides on the open and close
 * callbacks. The gesture handlers are made once, so they reach current values through refs.
 */
import { type ReactNode, useMemo, useRef, useState } from 'react';
import {
  PanResponder,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { kitColors, kitFonts } from './controlsTheme';

export interface SwipeButton {
  text: ReactNode;
  onPress?: () => void;
  /** The button's look; `color` here colours its text. */
  style?: StyleProp<ViewStyle & Pick<TextStyle, 'color' | 'fontSize'>>;
}

export interface SwipeActionProps {
  /** Buttons revealed by dragging the row to the left. */
  right?: SwipeButton[];
  /** Buttons revealed by dragging the row to the right. */
  left?: SwipeButton[];
  /** Closes the row after one of its buttons ran. */
  autoClose?: boolean;
  disabled?: boolean;
  onOpen?: () => void;
  onClose?: () => void;
  /**
   * Gives the row a grip at its end that opens and closes it with a press: the keyboard's way to
   * the buttons. It takes no room and shows nothing until it has the focus (a phone swipes).
   */
  showHandle?: boolean;
  /** Width of each button. */
  buttonWidth?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * Share of the button width that a drag must exceed to stay open. Two buttons of 72 make 144, so
 * the row opens beyond 57.6 and falls back below that.
 */
const OPEN_SHARE = 0.4;

export function SwipeAction({
  right = [],
  left = [],
  autoClose = false,
  disabled = false,
  onOpen,
  onClose,
  showHandle = true,
  buttonWidth = 72,
  style,
  children,
  testID,
}: SwipeActionProps) {
  const rightWidth = right.length * buttonWidth;
  const leftWidth = left.length * buttonWidth;
  const [offset, setOffset] = useState(0);
  const [handleFocused, setHandleFocused] = useState(false);
  // `start` is the offset at which the running drag began, `offset` mirrors the state for the
  // handlers, and `open` records the last settled position, not the one in mid-drag.
  const state = useRef({ start: 0, offset: 0, open: false });
  state.current.offset = offset;
  const callbacks = useRef({ onOpen, onClose });
  callbacks.current = { onOpen, onClose };

  // Callbacks run just when the row goes from closed to open or back. Settling at the same place
  // is silent, and so is a drag that goes straight from one side's buttons to the other's.
  const settle = (target: number) => {
    const wasOpen = state.current.open;
    state.current.open = target !== 0;
    state.current.offset = target;
    setOffset(target);
    if (!wasOpen && target !== 0) callbacks.current.onOpen?.();
    if (wasOpen && target === 0) callbacks.current.onClose?.();
  };
  const settleRef = useRef(settle);
  // Refreshed on each render, like the widths below, because the memoized handlers would otherwise
  // hold on to the first render's values.
  settleRef.current = settle;
  const widths = useRef({ rightWidth, leftWidth, disabled });
  widths.current = { rightWidth, leftWidth, disabled };

  const pan = useMemo(() => {
    // Claims the touch only for a clearly sideways move, so that vertical scrolling still works.
    // With `dx` 12, a `dy` of 6 passes (12 > 9) while a `dy` of 9 does not (12 < 13.5).
    const wantsMove = (_: unknown, g: { dx: number; dy: number }) =>
      !widths.current.disabled && Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5;
    // Also runs when the gesture is cut off, so the row does not stay half open.
    const release = () => {
      const { rightWidth: rw, leftWidth: lw } = widths.current;
      const now = state.current.offset;
      if (now < 0) settleRef.current(-now > rw * OPEN_SHARE ? -rw : 0);
      else if (now > 0) settleRef.current(now > lw * OPEN_SHARE ? lw : 0);
      else settleRef.current(0);
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: wantsMove,
      onMoveShouldSetPanResponderCapture: wantsMove,
      onPanResponderGrant: () => {
        // An open row is dragged on from where it stands and does not jump back to zero.
        state.current.start = state.current.offset;
      },
      onPanResponderMove: (_, g) => {
        const { rightWidth: rw, leftWidth: lw } = widths.current;
        // A side without buttons has width 0, which stops the row from moving that way at all.
        const next = Math.max(-rw, Math.min(lw, state.current.start + g.dx));
        // Stored in the ref as well, because the release may come before the state has been
        // rendered.
        state.current.offset = next;
        setOffset(next);
      },
      onPanResponderRelease: release,
      onPanResponderTerminate: release,
      onPanResponderTerminationRequest: () => false,
    });
  }, []);

  const press = (button: SwipeButton) => {
    // The action runs before the row closes; if it throws, the row stays open.
    button.onPress?.();
    if (autoClose) settle(0);
  };
  const toggle = () => {
    if (disabled) return;
    // Closing comes first. When both sides have buttons, the grip opens the right-hand ones, and
    // the left-hand ones are then reached by dragging.
    if (offset !== 0) settle(0);
    else if (rightWidth > 0) settle(-rightWidth);
    else if (leftWidth > 0) settle(leftWidth);
  };
  const drawButtons = (buttons: SwipeButton[], side: 'left' | 'right') => (
    <View style={[styles.buttons, side === 'right' ? styles.rightSide : styles.leftSide]}>
      {buttons.map((button, index) => {
        const flat = StyleSheet.flatten(button.style) ?? {};
        // Text properties are split off for the label, and the rest goes to the button's box. A
        // `width` in that rest overrides `buttonWidth` on the button, but the distance the row
        // slides still counts `buttonWidth`.
        const { color, fontSize, ...box } = flat as ViewStyle & TextStyle;
        return (
          <Pressable
            // biome-ignore lint/suspicious/noArrayIndexKey: the buttons are a fixed list of the row
            key={index}
            role="button"
            onPress={() => press(button)}
            style={[styles.button, { width: buttonWidth }, box]}
          >
            {typeof button.text === 'string' || typeof button.text === 'number' ? (
              <Text style={[styles.buttonText, color ? { color } : null, fontSize ? { fontSize } : null]}>
                {button.text}
              </Text>
            ) : (
              button.text
            )}
          </Pressable>
        );
      })}
    </View>
  );
  // Without this the grip would remain a focus stop on a row that has nothing to open.
  const canOpen = !disabled && (rightWidth > 0 || leftWidth > 0);
  // Buttons exist only while the row is moved, and come before the content so that it lies over
  // them. The cover over a moved row takes presses, so a tap closes the row and does not reach the
  // children.
  return (
    <View style={[styles.row, style]} testID={testID}>
      {offset < 0 ? drawButtons(right, 'right') : null}
      {offset > 0 ? drawButtons(left, 'left') : null}
      <View style={[styles.content, { transform: [{ translateX: offset }] }]} {...pan.panHandlers}>
        <View style={styles.body}>{children}</View>
        {showHandle && canOpen ? (
          <Pressable
            role="button"
            aria-label="更多操作"
            aria-expanded={offset !== 0}
            onPress={toggle}
            onFocus={() => setHandleFocused(true)}
            onBlur={() => setHandleFocused(false)}
            style={handleFocused ? styles.handle : styles.handleAtRest}
          >
            {handleFocused ? <Text style={styles.handleMark}>{offset !== 0 ? '›' : '‹'}</Text> : null}
          </Pressable>
        ) : null}
        {offset !== 0 ? (
          <Pressable aria-label="收起" onPress={() => settle(0)} style={[StyleSheet.absoluteFill, styles.shield]} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The row's hidden overflow cuts off content that slides past its edge, and the content's own
 * background hides the buttons it still covers.
 */
const styles = StyleSheet.create({
  row: { overflow: 'hidden', backgroundColor: kitColors.white },
  buttons: { position: 'absolute', top: 0, bottom: 0, flexDirection: 'row' },
  rightSide: { right: 0 },
  leftSide: { left: 0 },
  button: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#c7c7cc' },
  buttonText: { color: kitColors.white, fontSize: kitFonts.base },
  content: { flexDirection: 'row', alignItems: 'center', backgroundColor: kitColors.white },
  body: { flex: 1 },
  handle: { width: 24, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  handleAtRest: { width: 0, alignSelf: 'stretch', overflow: 'hidden' },
  handleMark: { fontSize: 20, color: kitColors.placeholder },
  shield: { zIndex: 1 },
});
