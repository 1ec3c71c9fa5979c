/*
 * Draws a form row with an optional label, a multi-line text box, a clear mark, an error mark and
 * a character counter. The shown `text` comes from `value` or from the box's own state. Typing and
 * the clear mark both go through `change`, which cuts the text to `count`, stores it if the box
 * owns it, and reports it. With `autoHeight`, the measured content height feeds back into the
 * box's height.
 */
import { type ReactNode, useState } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { hairline, kitColors, kitFonts } from './controlsTheme';

/**
 * Shared by the text's line height and the box's height, so that `rows` lines fit exactly: 3 rows
 * give 75. Changing one use without the other would cut lines.
 */
const LINE = 25;

/**
 * The omitted props are declared again below or replaced: the callbacks here pass the text instead
 * of an event, and `count` stands in for `maxLength`. What remains goes straight to the TextInput.
 */
type PassedInputProps = Omit<
  TextInputProps,
  'value' | 'defaultValue' | 'onChange' | 'onChangeText' | 'onBlur' | 'onFocus' | 'style' | 'editable' | 'maxLength'
>;

export interface TextareaItemProps extends PassedInputProps {
  /** A label before the text box. */
  title?: ReactNode;
  /**
   * The label's width counted in characters: the number is multiplied by the heading font size, so
   * labels of different lengths line up across rows.
   */
  labelNumber?: number;
  /** Visible lines. */
  rows?: number;
  /** The longest text allowed; shows the "n/max" counter below the box. */
  count?: number;
  /** Grows with its text, never below `rows` lines. */
  autoHeight?: boolean;
  /** While given, the holder owns the text; otherwise the box keeps its own from `defaultValue`. */
  value?: string;
  defaultValue?: string;
  placeholder?: string;
  onChange?: (text: string) => void;
  onBlur?: (text: string) => void;
  onFocus?: (text: string) => void;
  editable?: boolean;
  /**
   * Stops typing as `editable={false}` does, and also greys the text.
   */
  disabled?: boolean;
  /**
   * Shows a mark that empties the box, while it is writable and holds text.
   */
  clear?: boolean;
  /**
   * Colours the text and adds the "!" mark; typing stays possible.
   */
  error?: boolean;
  onErrorClick?: () => void;
  /**
   * Drops the line under the row, for the end of a list.
   */
  last?: boolean;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

export function TextareaItem({
  title,
  labelNumber = 5,
  rows = 1,
  count,
  autoHeight = false,
  value,
  defaultValue = '',
  placeholder,
  onChange,
  onBlur,
  onFocus,
  editable = true,
  disabled = false,
  clear = false,
  error = false,
  onErrorClick,
  last = false,
  style,
  inputStyle,
  ...inputProps
}: TextareaItemProps) {
  // `defaultValue` is read at the first render only; later changes to it do not reach the box.
  const [own, setOwn] = useState(defaultValue);
  const [contentHeight, setContentHeight] = useState(0);
  // Only undefined hands the text to the box itself. A null that slips past the types counts as
  // given and reads as an empty string.
  const text = value !== undefined ? String(value ?? '') : own;
  const writable = editable && !disabled;
  const minHeight = rows * LINE;
  // With `rows` 2 the floor is 50: measured content of 80 gives 80, content of 30 stays at 50.
  // Without `autoHeight` the box stays at 50 whatever it holds.
  const height = autoHeight ? Math.max(minHeight, contentHeight) : minHeight;
  // With `count` 5, "abcdefg" is kept and reported as "abcde". When the holder owns the text
  // nothing is stored here, so the new text shows only once it comes back as `value`.
  const change = (next: string) => {
    const kept = count ? next.slice(0, count) : next;
    if (value === undefined) setOwn(kept);
    onChange?.(kept);
  };
  // The props before the `inputProps` spread are defaults a caller may replace; those after it win
  // over the caller's. Text passed in as `value` is not cut, so 7 characters against a `count` of
  // 5 read "7/5" in the full colour.
  return (
    <View style={[styles.row, last ? styles.last : null, style]}>
      {title !== undefined && title !== null ? (
        <View style={[styles.label, { width: labelNumber * kitFonts.heading }]}>
          {typeof title === 'string' ? <Text style={styles.labelText}>{title}</Text> : title}
        </View>
      ) : null}
      <View style={styles.body}>
        <View style={styles.boxLine}>
          <TextInput
            underlineColorAndroid="transparent"
            placeholderTextColor={kitColors.placeholder}
            textAlignVertical="top"
            {...inputProps}
            multiline={inputProps.multiline ?? true}
            numberOfLines={rows}
            placeholder={placeholder}
            value={text}
            maxLength={count}
            editable={writable}
            onChangeText={change}
            onFocus={() => onFocus?.(text)}
            onBlur={() => onBlur?.(text)}
            onContentSizeChange={
              autoHeight ? (e) => setContentHeight(Math.ceil(e.nativeEvent.contentSize.height)) : undefined
            }
            style={[
              styles.input,
              { height },
              error ? styles.errorText : null,
              disabled ? styles.disabledText : null,
              inputStyle,
            ]}
          />
          {clear && writable && text !== '' ? (
            <Pressable role="button" aria-label="清除" onPress={() => change('')} style={styles.clear} hitSlop={8}>
              <Text style={styles.clearMark}>×</Text>
            </Pressable>
          ) : null}
          {error ? (
            <Pressable role="button" aria-label="错误" onPress={onErrorClick} style={styles.errorMark} hitSlop={8}>
              <Text style={styles.errorMarkText}>!</Text>
            </Pressable>
          ) : null}
        </View>
        {count ? (
          <Text style={styles.counter} testID="textarea-count">
            <Text style={text.length >= count ? styles.counterFull : null}>{text.length}</Text>/{count}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `minWidth: 0` lets the input shrink so that the clear and error marks keep their place beside
 * it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginLeft: 15,
    paddingRight: 15,
    paddingVertical: 9,
    borderBottomWidth: hairline,
    borderBottomColor: kitColors.border,
    backgroundColor: kitColors.white,
  },
  last: { borderBottomWidth: 0 },
  label: { marginRight: 5, paddingTop: 2 },
  labelText: { fontSize: kitFonts.heading, lineHeight: LINE, color: kitColors.text },
  body: { flex: 1 },
  boxLine: { flexDirection: 'row', alignItems: 'flex-start' },
  input: {
    flex: 1,
    minWidth: 0,
    fontSize: kitFonts.heading,
    lineHeight: LINE,
    color: kitColors.text,
    padding: 0,
  },
  errorText: { color: kitColors.error },
  disabledText: { color: kitColors.disabledText },
  counter: { alignSelf: 'flex-end', marginTop: 6, fontSize: kitFonts.subhead, color: kitColors.placeholder },
  counterFull: { color: kitColors.error },
  clear: {
    width: 16,
    height: 16,
    borderRadius: 8,
    marginLeft: 5,
    marginTop: 4,
    backgroundColor: '#cccccc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearMark: { color: kitColors.white, fontSize: 13, lineHeight: 15 },
  errorMark: {
    width: 18,
    height: 18,
    borderRadius: 9,
    marginLeft: 6,
    marginTop: 3,
    backgroundColor: kitColors.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorMarkText: { color: kitColors.white, fontSize: 12, fontWeight: 'bold' },
});
