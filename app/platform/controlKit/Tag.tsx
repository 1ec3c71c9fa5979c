/*
 * Draws a small label that can be picked by pressing it and, if closable, removed by its close
 * mark. Two states drive it: `picked`, which `press` flips and a new `selected` replaces, and
 * `closed`, which `close` sets and which ends the drawing altogether.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { hairline, kitColors, kitFonts, useFollowedValue } from './controlsTheme';

export interface TagProps {
  /** Whether the tag is picked; a press flips it and the tag follows each new value passed here. */
  selected?: boolean;
  /** Called with the new picked state after each press. */
  onChange?: (selected: boolean) => void;
  /** Adds a small close mark; pressing it removes the tag. */
  closable?: boolean;
  onClose?: () => void;
  afterClose?: () => void;
  small?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  testID?: string;
}

export function Tag({
  selected,
  onChange,
  closable = false,
  onClose,
  afterClose,
  small = false,
  disabled = false,
  style,
  textStyle,
  children,
  testID,
}: TagProps) {
  const [picked, setPicked] = useFollowedValue(selected, false);
  const [closed, setClosed] = useState(false);
  // This return must stay below the hooks, since React needs the same hooks on each render.
  // Nothing sets `closed` back, so a removed tag returns only when mounted anew, for example under
  // another key.
  if (closed) return null;
  const press = () => {
    setPicked(!picked);
    onChange?.(!picked);
  };
  // `onClose` runs before the removal is requested. `afterClose` runs in the same press, when
  // React has not yet redrawn, so the tag may still be on screen at that moment.
  const close = () => {
    onClose?.();
    setClosed(true);
    afterClose?.();
  };
  // Disabled wins over picked: a disabled picked tag gets the grey text and no picked border,
  // though `aria-checked` still says true.
  const color = disabled ? kitColors.disabledText : picked ? kitColors.primary : kitColors.textBody;
  // The close mark is a sibling of the tag's own Pressable, so pressing it does not also run
  // `press`. Small and disabled tags get no mark even when `closable` is set.
  return (
    <View style={styles.wrap}>
      <Pressable
        role="checkbox"
        aria-checked={picked}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={press}
        testID={testID}
        style={[
          styles.tag,
          small ? styles.small : null,
          picked && !disabled ? styles.picked : null,
          disabled ? styles.disabled : null,
          style,
        ]}
      >
        {typeof children === 'string' || typeof children === 'number' ? (
          <Text numberOfLines={1} style={[styles.text, small ? styles.textSmall : null, { color }, textStyle]}>
            {children}
          </Text>
        ) : (
          children
        )}
      </Pressable>
      {closable && !disabled && !small ? (
        <Pressable role="button" aria-label="关闭" onPress={close} style={styles.close} hitSlop={6}>
          <Text style={styles.closeMark}>×</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The close mark sits 6 outside the top right corner, which is why `wrap` keeps its overflow
 * visible.
 */
const styles = StyleSheet.create({
  wrap: { alignSelf: 'flex-start', overflow: 'visible' },
  tag: {
    height: 25,
    paddingHorizontal: 8,
    borderRadius: 3,
    borderWidth: hairline * 2,
    borderColor: kitColors.border,
    backgroundColor: kitColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  small: { height: 15, paddingHorizontal: 3 },
  picked: { borderColor: kitColors.primary, backgroundColor: kitColors.primaryLight },
  disabled: { backgroundColor: kitColors.fill },
  text: { fontSize: kitFonts.subhead },
  textSmall: { fontSize: 10 },
  close: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: '#a9a9a9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeMark: { color: kitColors.white, fontSize: 11, lineHeight: 13 },
});
