/*
 * Draws grouped rows: a body between two hairlines with an optional heading and footer, and rows
 * that hold a thumb, content, an extra and an arrow. Plain strings and numbers are wrapped in
 * styled Text on the way, since React Native cannot draw bare text inside a View, while elements
 * pass through with their own styles. A row becomes pressable only when it is given a press or
 * long-press handler. Rows and briefs are reached as properties of the exported component, and no
 * state is kept here.
 */
import { Children, type ReactNode, isValidElement } from 'react';
import { Image, Pressable, type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { hairline, kitColors, kitFonts } from './controlsTheme';

type Slot = ReactNode | (() => ReactNode);

function drawSlot(slot: Slot, textStyle: StyleProp<TextStyle>): ReactNode {
  // A function slot is called on each render of its owner, so it should be quick and free of side
  // effects.
  const content = typeof slot === 'function' ? slot() : slot;
  if (typeof content === 'string' || typeof content === 'number') return <Text style={textStyle}>{content}</Text>;
  // Undefined becomes null. The number 0 was already caught above and is drawn as "0".
  return content ?? null;
}

/** Plain text children become text lines; anything else is drawn as given. */
function drawContent(children: ReactNode, lineStyle: StyleProp<TextStyle>, lines: number | undefined): ReactNode {
  // Each child is handled separately, so the JSX `Total {3}` has two children and gives two Text
  // elements, one below the other. Booleans and null draw nothing. A fragment counts as an
  // element, so text inside it is not wrapped.
  return Children.map(children, (child) =>
    typeof child === 'string' || typeof child === 'number' ? (
      <Text numberOfLines={lines} style={lineStyle}>
        {child}
      </Text>
    ) : isValidElement(child) ? (
      child
    ) : null,
  );
}

export interface ListProps {
  /** The group's heading: a text, a view, or a function giving one. */
  renderHeader?: Slot;
  renderFooter?: Slot;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export type ListArrow = 'horizontal' | 'down' | 'up' | 'empty';

export interface ListItemProps {
  /** A picture address or a view drawn at the row's left. */
  thumb?: string | ReactNode;
  /** A text or view at the row's right. */
  extra?: ReactNode;
  arrow?: ListArrow;
  onPress?: () => void;
  /** The same as `onPress`. */
  onClick?: () => void;
  /**
   * Enough by itself to make the row pressable.
   */
  onLongPress?: () => void;
  /** Rows of more than one line: taller, with the brief below the title. */
  multipleLine?: boolean;
  /** Lets the title wrap instead of cutting it to one line. */
  wrap?: boolean;
  align?: 'top' | 'middle' | 'bottom';
  /**
   * Stops presses and greys plain text content; elements, the extra and the arrow keep their
   * colours.
   */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  /** For rows that act as a choice (the checkbox and radio rows). */
  role?: 'button' | 'checkbox' | 'radio';
  'aria-checked'?: boolean;
}

export interface ListItemBriefProps {
  wrap?: boolean;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/**
 * Has its own `wrap`, because the row's setting reaches only plain text children and not elements
 * such as this one.
 */
function Brief({ wrap = false, style, children }: ListItemBriefProps) {
  return (
    <Text numberOfLines={wrap ? undefined : 1} style={[styles.brief, style]}>
      {children}
    </Text>
  );
}

/**
 * Turns for a box with only its top and right borders drawn, whose corner points up and to the
 * right. Turning it 45 degrees clockwise points it right, 135 down, and -45 up.
 */
const ARROW_TURN: Record<Exclude<ListArrow, 'empty'>, string> = {
  horizontal: '45deg',
  down: '135deg',
  up: '-45deg',
};

/**
 * "empty" keeps the box without the mark, so the extra lines up with that of rows that have an
 * arrow. A row with no `arrow` at all reserves no space.
 */
function Arrow({ arrow }: { arrow: ListArrow }) {
  return (
    <View style={styles.arrowBox} testID={`list-arrow-${arrow}`}>
      {arrow === 'empty' ? null : <View style={[styles.arrow, { transform: [{ rotate: ARROW_TURN[arrow] }] }]} />}
    </View>
  );
}

function Item({
  thumb,
  extra,
  arrow,
  onPress,
  onClick,
  onLongPress,
  multipleLine = false,
  wrap = false,
  align = 'middle',
  disabled = false,
  style,
  children,
  testID,
  role = 'button',
  'aria-checked': checked,
}: ListItemProps) {
  // When both handlers are given only `onPress` runs.
  const tap = onPress ?? onClick;
  // Used both on the row, to place the thumb against the line, and within the line, to place
  // content, extra and arrow.
  const alignItems = align === 'top' ? 'flex-start' : align === 'bottom' ? 'flex-end' : 'center';
  const body = (
    <>
      {typeof thumb === 'string' ? (
        <Image source={{ uri: thumb }} style={styles.thumb} />
      ) : thumb ? (
        <View style={styles.thumbView}>{thumb}</View>
      ) : null}
      <View style={[styles.line, multipleLine ? styles.lineMultiple : null, { alignItems }]}>
        <View style={styles.content}>
          {drawContent(children, [styles.title, disabled ? styles.disabledText : null], wrap ? undefined : 1)}
        </View>
        {extra !== undefined && extra !== null ? (
          <View style={styles.extra}>{drawSlot(extra, styles.extraText)}</View>
        ) : null}
        {arrow ? <Arrow arrow={arrow} /> : null}
      </View>
    </>
  );
  // A row without handlers is a plain View, so it takes no presses and `role` and `aria-checked`
  // are not applied to it.
  if (!tap && !onLongPress) {
    return (
      <View style={[styles.item, { alignItems }, style]} testID={testID}>
        {body}
      </View>
    );
  }
  // The pressed style comes after the holder's `style`, so the press colour shows even over a
  // custom background.
  return (
    <Pressable
      role={role}
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={tap}
      onLongPress={onLongPress}
      testID={testID}
      style={({ pressed }) => [styles.item, { alignItems }, style, pressed ? styles.pressed : null]}
    >
      {body}
    </Pressable>
  );
}

// Attached to the function itself, which makes it available as `List.Item.Brief` once `Item` is
// attached to `List` below.
Item.Brief = Brief;

/**
 * Heading and footer are left out only when undefined; an empty string or null still draws the
 * padded strip, which can serve as a gap between groups.
 */
export function List({ renderHeader, renderFooter, style, children, testID }: ListProps) {
  return (
    <View style={style} testID={testID}>
      {renderHeader !== undefined ? (
        <View style={styles.header}>{drawSlot(renderHeader, styles.headerText)}</View>
      ) : null}
      <View style={styles.body}>{children}</View>
      {renderFooter !== undefined ? (
        <View style={styles.header}>{drawSlot(renderFooter, styles.headerText)}</View>
      ) : null}
    </View>
  );
}

List.Item = Item;

/**
 * The separator belongs to `line`, not `item`, so it starts after the thumb: with a picture that
 * is 15 of padding, 22 of width and 15 of margin, or 52 from the left edge, and 15 without one.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 9, backgroundColor: kitColors.fill },
  headerText: { fontSize: kitFonts.subhead, color: kitColors.textSecondary },
  body: {
    backgroundColor: kitColors.white,
    borderTopWidth: hairline,
    borderBottomWidth: hairline,
    borderColor: kitColors.border,
  },
  item: { flexDirection: 'row', paddingLeft: 15, backgroundColor: kitColors.white, minHeight: 44 },
  pressed: { backgroundColor: kitColors.tap },
  thumb: { width: 22, height: 22, marginRight: 15 },
  thumbView: { marginRight: 15 },
  line: {
    flex: 1,
    flexDirection: 'row',
    minHeight: 44,
    paddingRight: 15,
    paddingVertical: 6,
    borderBottomWidth: hairline,
    borderBottomColor: kitColors.border,
  },
  lineMultiple: { paddingVertical: 12 },
  content: { flex: 1, justifyContent: 'center' },
  title: { fontSize: kitFonts.heading, color: kitColors.text },
  disabledText: { color: kitColors.disabledText },
  brief: { fontSize: kitFonts.subhead, color: kitColors.textSecondary, marginTop: 6 },
  extra: { marginLeft: 8, maxWidth: '50%', alignItems: 'flex-end', justifyContent: 'center' },
  extraText: { fontSize: 16, color: kitColors.textSecondary, textAlign: 'right' },
  arrowBox: { width: 15, height: 15, marginLeft: 8, alignItems: 'center', justifyContent: 'center' },
  arrow: {
    width: 8,
    height: 8,
    borderTopWidth: 2,
    borderRightWidth: 2,
    borderColor: '#c7c7cc',
  },
});
