/*
 * Lays out a bordered card from parts the caller nests in it: a header row, a body and a footer
 * row, reached as properties of Card. The parts share no state or context with the card, so they
 * can be left out or reordered freely. Text slots accept a string, a number or a ready view, and
 * one helper decides how to draw them.
 */
import type { ReactNode } from 'react';
import {
  Image,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
  type ImageStyle,
} from 'react-native';
import { hairline, kitColors, kitFonts } from './controlsTheme';

/**
 * React Native rejects bare text outside a Text, so strings and numbers are wrapped and styled
 * here, while other nodes pass through without `style` or `lines`. The number 0 counts as text and
 * is shown; undefined becomes null. Without `lines` the text may wrap.
 */
function slot(node: ReactNode, style: StyleProp<TextStyle>, lines?: number): ReactNode {
  return typeof node === 'string' || typeof node === 'number' ? (
    <Text numberOfLines={lines} style={style}>
      {node}
    </Text>
  ) : (
    (node ?? null)
  );
}

export interface CardProps {
  /** Runs edge to edge without rounded corners or side borders. */
  full?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export interface CardHeaderProps {
  title?: ReactNode;
  /** A picture address or a view before the title. */
  thumb?: string | ReactNode;
  thumbStyle?: StyleProp<ImageStyle>;
  extra?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export interface CardBodyProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface CardFooterProps {
  content?: ReactNode;
  extra?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * With `extra` the row splits into two equal halves, as both sides have flex 1; with null or
 * undefined the title side takes the full width. An `extra` of 0 still gets its half.
 */
function Header({ title, thumb, thumbStyle, extra, style }: CardHeaderProps) {
  return (
    <View style={[styles.header, style]}>
      <View style={styles.headerMain}>
        {typeof thumb === 'string' ? (
          <Image source={{ uri: thumb }} style={[styles.thumb, thumbStyle]} />
        ) : thumb ? (
          <View style={styles.thumbView}>{thumb}</View>
        ) : null}
        {slot(title, styles.title, 1)}
      </View>
      {extra !== undefined && extra !== null ? (
        <View style={styles.extra}>{slot(extra, styles.extraText, 1)}</View>
      ) : null}
    </View>
  );
}

function Body({ style, children }: CardBodyProps) {
  return <View style={[styles.body, style]}>{children}</View>;
}

/**
 * The content side is drawn even when empty, which keeps `extra` in the right half. Footer text
 * may run over several lines, unlike the header's.
 */
function Footer({ content, extra, style }: CardFooterProps) {
  return (
    <View style={[styles.footer, style]}>
      <View style={styles.footerMain}>{slot(content, styles.footerText)}</View>
      {extra !== undefined && extra !== null ? (
        <View style={styles.extra}>{slot(extra, styles.footerText)}</View>
      ) : null}
    </View>
  );
}

/**
 * `style` is applied last, so it can override what `full` sets.
 */
export function Card({ full = false, style, children, testID }: CardProps) {
  return (
    <View style={[styles.card, full ? styles.full : null, style]} testID={testID}>
      {children}
    </View>
  );
}

// Attached as properties so that callers reach the parts through the one Card import.
Card.Header = Header;
Card.Body = Body;
Card.Footer = Footer;

/**
 * `full` leaves the top and bottom hairlines in place. The line under the header is really the
 * body's top border, so a body without a header draws it too.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: kitColors.white,
    borderWidth: hairline,
    borderColor: kitColors.border,
    borderRadius: 5,
    paddingBottom: 6,
  },
  full: { borderRadius: 0, borderLeftWidth: 0, borderRightWidth: 0 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 9 },
  headerMain: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  thumb: { width: 22, height: 22, marginRight: 5 },
  thumbView: { marginRight: 5 },
  title: { flexShrink: 1, fontSize: kitFonts.heading, color: kitColors.text },
  extra: { flex: 1, alignItems: 'flex-end' },
  extraText: { fontSize: kitFonts.heading, color: kitColors.textSecondary, textAlign: 'right' },
  body: {
    minHeight: 48,
    paddingVertical: 6,
    borderTopWidth: hairline,
    borderTopColor: kitColors.border,
  },
  footer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  footerMain: { flex: 1 },
  footerText: { fontSize: kitFonts.subhead, color: kitColors.textSecondary },
});
