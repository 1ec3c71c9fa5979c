/*
 * Shows which of a number of pages is current and, in button mode, lets the user step through
 * them. The page comes from useFollowedValue, and every mode draws from it. A press on a button
 * runs go, which stores the new page and then reports it.
 */
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Button } from './Button';
import { kitColors, kitFonts, useFollowedValue } from './controlsTheme';

export interface PaginationLocale {
  prevText?: string;
  nextText?: string;
}

export interface PaginationProps {
  /** Number of pages. */
  total?: number;
  /** The page shown, counted from 1; the control follows each new page passed here. */
  current?: number;
  /**
   * Called only by the two buttons, so the "number" and "pointer" modes never call it.
   */
  onChange?: (page: number) => void;
  /** Hides the page number between the buttons. */
  simple?: boolean;
  disabled?: boolean;
  /** "button": the two buttons and the number; "number": the number alone; "pointer": a row of dots. */
  mode?: 'button' | 'number' | 'pointer';
  /**
   * Each text falls back on its own, so giving only nextText keeps the default for the other
   * button.
   */
  locale?: PaginationLocale;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Pagination({
  total = 0,
  current,
  onChange,
  simple = false,
  disabled = false,
  mode = 'button',
  locale,
  style,
  testID,
}: PaginationProps) {
  const [page, setPage] = useFollowedValue(current, 1);
  // Does no range check: the buttons' disabled conditions keep the page in bounds. With total 5,
  // page 5 turns the next button off; with total 0, page 1 turns both off.
  const go = (next: number) => {
    setPage(next);
    onChange?.(next);
  };
  const number = (
    <Text style={styles.number}>
      <Text style={styles.active}>{page}</Text>/{total}
    </Text>
  );
  if (mode === 'number') {
    return (
      <View style={[styles.row, styles.center, style]} testID={testID}>
        {number}
      </View>
    );
  }
  // Dots count from 0 and pages from 1, so page 2 of 3 lights the dot at index 1.
  if (mode === 'pointer') {
    return (
      <View style={[styles.row, styles.center, style]} testID={testID}>
        {Array.from({ length: total }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: one dot per page number
          <View key={i} style={[styles.dot, i + 1 === page ? styles.dotActive : null]} />
        ))}
      </View>
    );
  }
  // The middle box stays even when simple empties it, because its flex keeps the buttons at the
  // two ends.
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Button
        size="small"
        disabled={disabled || page <= 1}
        onPress={() => go(page - 1)}
        style={styles.button}
        textStyle={styles.buttonText}
      >
        {locale?.prevText ?? '上一页'}
      </Button>
      <View style={styles.middle}>{simple ? null : number}</View>
      <Button
        size="small"
        disabled={disabled || page >= total}
        onPress={() => go(page + 1)}
        style={styles.button}
        textStyle={styles.buttonText}
      >
        {locale?.nextText ?? '下一页'}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  center: { justifyContent: 'center' },
  button: { width: 86, height: 36, alignSelf: 'auto' },
  buttonText: { fontSize: kitFonts.base },
  middle: { flex: 1, alignItems: 'center' },
  number: { fontSize: 18, color: kitColors.text },
  active: { color: kitColors.primary },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: kitColors.border },
  dotActive: { backgroundColor: kitColors.primary },
});
