/*
 * Shows that something is busy, either inline in the caller's layout or as a toast laid over it.
 * Both forms are exposed to assistive technology as a busy progress bar, take the spinner colour
 * from the caller or a kit default, and add a line of text when there is one. It holds no state,
 * so it appears and goes purely by its props.
 */
import { ActivityIndicator as Spinner, StyleSheet, Text, View } from 'react-native';
import { kitColors, kitFonts } from './controlsTheme';

export interface ActivityIndicatorProps {
  /** Off draws nothing. */
  animating?: boolean;
  size?: 'small' | 'large';
  /** A line beside the spinner, or under it in a toast. */
  text?: string;
  /** Draws the spinner in a dark box centred over a mask that covers the whole screen. */
  toast?: boolean;
  color?: string;
  testID?: string;
}

export function ActivityIndicator({
  animating = true,
  size = 'small',
  text,
  toast = false,
  color,
  testID,
}: ActivityIndicatorProps) {
  if (!animating) return null;
  // The toast form ignores `size` and draws the large spinner; its default colour is white to
  // stand out on the box.
  if (toast) {
    return (
      <View style={styles.mask} role="progressbar" aria-busy testID={testID}>
        <View style={styles.box}>
          <Spinner size="large" color={color ?? kitColors.white} />
          {text ? <Text style={styles.toastText}>{text}</Text> : null}
        </View>
      </View>
    );
  }
  return (
    <View style={styles.inline} role="progressbar" aria-busy testID={testID}>
      <Spinner size={size} color={color ?? kitColors.textSecondary} />
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

/**
 * The mask is absolutely placed, so it stretches over the parent it is rendered in, and its zIndex
 * orders it among the siblings there.
 */
const styles = StyleSheet.create({
  inline: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { marginLeft: 8, fontSize: kitFonts.subhead, color: kitColors.textSecondary },
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1999,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  box: {
    minWidth: 89,
    minHeight: 89,
    paddingHorizontal: 15,
    paddingVertical: 15,
    borderRadius: 7,
    backgroundColor: kitColors.toast,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toastText: { marginTop: 8, fontSize: kitFonts.subhead, color: kitColors.white, textAlign: 'center' },
});
