/*
 * Turns a touch or drag along a rail into a number between `min` and `max`, snapped to `step`. The
 * gesture handlers are created once and read the latest props, value and measured width from a
 * shared ref that is refreshed on each render. Layout has to report a width before a touch can
 * change the value.
 */
import { useMemo, useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  PanResponder,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { kitColors, useFollowedValue } from './controlsTheme';

export interface SliderProps {
  min?: number;
  max?: number;
  step?: number;
  /** The value shown; the slider follows each new value passed here. */
  value?: number;
  defaultValue?: number;
  /** Called while the thumb moves, with each new value. */
  onChange?: (value: number) => void;
  /** Called once the finger lifts, with the final value. */
  onAfterChange?: (value: number) => void;
  disabled?: boolean;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The area has side margins of half this size and the thumb is shifted left by half, so its centre
 * sits on the value even at either end.
 */
const THUMB = 22;

export function Slider({
  min = 0,
  max = 100,
  step = 1,
  value,
  defaultValue,
  onChange,
  onAfterChange,
  disabled = false,
  minimumTrackTintColor = kitColors.primary,
  maximumTrackTintColor = kitColors.border,
  style,
  testID,
}: SliderProps) {
  const [current, setCurrent] = useFollowedValue(value, defaultValue ?? min);
  const [width, setWidth] = useState(0);
  const live = useRef({ current, width, startX: 0, min, max, step, disabled, onChange, onAfterChange, setCurrent });
  // The handlers below would otherwise keep the props of the first render. Spreading the old
  // object first preserves `startX`, which belongs to the running gesture and not to a render.
  live.current = { ...live.current, current, width, min, max, step, disabled, onChange, onAfterChange, setCurrent };

  const pan = useMemo(() => {
    const moveTo = (x: number) => {
      const s = live.current;
      // Without a measured width or a real range, the division below would give no usable share.
      if (s.width <= 0 || s.max <= s.min) return;
      const share = Math.max(0, Math.min(1, x / s.width));
      // Steps count from `min`. With a range of 0 to 100, step 5 and width 200, a touch at 51
      // gives share 0.255, 5.1 steps, rounded to 5, hence 25.
      const steps = Math.round((share * (s.max - s.min)) / s.step);
      // `toFixed(10)` removes floating-point noise, so 3 × 0.1 gives 0.3. The cap matters when the
      // range is no multiple of the step: 0 to 10 by 4 rounds up to 12 at the far end and is cut
      // to 10.
      const next = Math.min(s.max, Number((s.min + steps * s.step).toFixed(10)));
      if (next === s.current) return;
      // Written to the ref straight away, so that the next move or the release sees this value
      // even before a render has happened.
      s.current = next;
      s.setCurrent(next);
      s.onChange?.(next);
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => !live.current.disabled,
      onMoveShouldSetPanResponder: () => !live.current.disabled,
      onPanResponderGrant: (e: GestureResponderEvent) => {
        live.current.startX = e.nativeEvent.locationX;
        moveTo(live.current.startX);
      },
      // `dx` is the whole distance since the touch began, so it is added to the fixed start and
      // not to the previous position.
      onPanResponderMove: (_, g) => moveTo(live.current.startX + g.dx),
      onPanResponderRelease: () => live.current.onAfterChange?.(live.current.current),
      onPanResponderTerminate: () => live.current.onAfterChange?.(live.current.current),
      // Refusing to hand over the gesture keeps a surrounding scroller from taking a drag midway.
      onPanResponderTerminationRequest: () => false,
    });
  }, []);

  // A value passed in may lie outside the range, so it is clamped for drawing; an empty range puts
  // the thumb at the start.
  const share = max > min ? (Math.max(min, Math.min(max, current)) - min) / (max - min) : 0;
  return (
    <View
      role="slider"
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={current}
      aria-disabled={disabled}
      testID={testID}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      style={[styles.area, disabled ? styles.disabled : null, style]}
      {...pan.panHandlers}
    >
      <View style={[styles.rail, { backgroundColor: maximumTrackTintColor }]} pointerEvents="none">
        <View style={[styles.filled, { width: `${share * 100}%`, backgroundColor: minimumTrackTintColor }]} />
      </View>
      <View
        pointerEvents="none"
        style={[styles.thumb, { left: `${share * 100}%`, borderColor: minimumTrackTintColor }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 30, justifyContent: 'center', marginHorizontal: THUMB / 2 },
  disabled: { opacity: 0.5 },
  rail: { height: 2, borderRadius: 1, overflow: 'hidden' },
  filled: { height: 2 },
  thumb: {
    position: 'absolute',
    top: (30 - THUMB) / 2,
    width: THUMB,
    height: THUMB,
    marginLeft: -THUMB / 2,
    borderRadius: THUMB / 2,
    borderWidth: 2,
    backgroundColor: kitColors.white,
  },
});
