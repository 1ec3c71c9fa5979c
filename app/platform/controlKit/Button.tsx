/*
 * Draws a pressable button whose colours come from a table keyed by type and are then adjusted for
 * the disabled and pressed states. It keeps no state of its own: Pressable tracks the finger and
 * hands `pressed` to the style function, which layers styles so that later entries win. A string
 * or number child becomes a one-line label; other children are drawn as given and bring their own
 * styling.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator as Spinner,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { hairline, kitColors } from './controlsTheme';

export type ButtonType = 'default' | 'primary' | 'ghost' | 'warning';

export interface ButtonProps {
  type?: ButtonType;
  size?: 'large' | 'small';
  disabled?: boolean;
  /** Draws a spinner before the label and takes no presses while set. */
  loading?: boolean;
  /**
   * Wins when `onClick` is given too, and is called without the press event.
   */
  onPress?: () => void;
  /** The same as `onPress`, for callers used to the web name. */
  onClick?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Style laid over the button while a finger rests on it; `false` turns the feedback off. */
  activeStyle?: StyleProp<ViewStyle> | false;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * Keyed by ButtonType, so the compiler demands a row here when a type is added. `tap` replaces
 * `fill` while pressed.
 */
const LOOK: Record<ButtonType, { fill: string; tap: string; border: string; text: string; tapText?: string }> = {
  default: { fill: kitColors.white, tap: kitColors.tap, border: kitColors.border, text: kitColors.text },
  primary: { fill: kitColors.primary, tap: kitColors.primaryTap, border: kitColors.primary, text: kitColors.white },
  ghost: {
    fill: 'transparent',
    tap: kitColors.primaryLight,
    border: kitColors.primary,
    text: kitColors.primary,
  },
  warning: { fill: kitColors.warning, tap: kitColors.warningTap, border: kitColors.warning, text: kitColors.white },
};

export function Button({
  type = 'default',
  size = 'large',
  disabled = false,
  loading = false,
  onPress,
  onClick,
  style,
  activeStyle,
  textStyle,
  children,
  testID,
}: ButtonProps) {
  const look = LOOK[type];
  const small = size === 'small';
  // Loading blocks presses just as disabled does but leaves the colours alone; the dimmed look and
  // `aria-disabled` follow `disabled`.
  const blocked = disabled || loading;
  const filled = type === 'primary' || type === 'warning';
  // Filled types keep their label colour when disabled because the whole button fades to 0.6
  // opacity; default and ghost swap fill, border and label colours instead.
  const labelColor = disabled && !filled ? kitColors.disabledText : look.text;
  // The order of the style list matters: the caller's `style` beats the type and disabled looks,
  // and the tap colour beats `style`, so a custom background still changes under the finger unless
  // `activeStyle` is false.
  return (
    <Pressable
      role="button"
      aria-disabled={disabled}
      aria-busy={loading}
      disabled={blocked}
      testID={testID}
      onPress={() => (onPress ?? onClick)?.()}
      style={({ pressed }) => [
        styles.button,
        small ? styles.small : styles.large,
        { backgroundColor: look.fill, borderColor: look.border },
        disabled ? (filled ? styles.disabledFilled : styles.disabledPlain) : null,
        style,
        pressed && activeStyle !== false ? [{ backgroundColor: look.tap }, activeStyle || null] : null,
      ]}
    >
      <View style={styles.content}>
        {loading ? <Spinner size="small" color={labelColor} style={styles.spinner} /> : null}
        {typeof children === 'string' || typeof children === 'number' ? (
          <Text
            numberOfLines={1}
            style={[styles.label, small ? styles.labelSmall : null, { color: labelColor }, textStyle]}
          >
            {children}
          </Text>
        ) : (
          children
        )}
      </View>
    </Pressable>
  );
}

/**
 * `small` hugs its content through alignSelf, while `large` leaves its width to the parent's
 * layout.
 */
const styles = StyleSheet.create({
  button: {
    borderWidth: hairline * 2,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  large: { height: 47, paddingHorizontal: 15 },
  small: { height: 23, paddingHorizontal: 5, alignSelf: 'flex-start' },
  disabledPlain: { backgroundColor: kitColors.white, borderColor: kitColors.border },
  disabledFilled: { opacity: 0.6 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spinner: { marginRight: 8 },
  label: { fontSize: 18 },
  labelSmall: { fontSize: 12 },
});
