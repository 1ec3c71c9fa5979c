import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import { OrvTheme } from '../theme/core';
import { styles } from '../theme/registry';
import '../styles/marks';

export interface OrvCardProps {
  header?: ReactNode;
  body?: ReactNode;
  footer?: ReactNode;
  proportionOfHeader?: number;
  proportionOfBody?: number;
  proportionOfFooter?: number;
  neckIntervalLine?: boolean;
  hipIntervalLine?: boolean;
  /** The line between header and body; a 1-point bottom border in `bd_main` when not given. */
  neckIntervalLineStyle?: StyleProp<ViewStyle> | null;
  hipIntervalLineStyle?: StyleProp<ViewStyle> | null;
  cardHeight?: number;
  cardWidth?: number;
  cardMarginLeft?: number;
  cardMarginRight?: number;
  customStyle?: StyleProp<ViewStyle>;
}

export const CARD_HEADER_TEXT = 'Welcome OrvCard';
export const CARD_BODY_TEXT = 'This is body of `OrvCard`';
export const CARD_FOOTER_TEXT = 'footer content';

function placeholder(text: string, marginVertical: 'y_size_md' | 'y_size_xl'): ReactNode {
  const { spaceing } = OrvTheme.currentTheme;
  return (
    <View
      style={{ justifyContent: 'center', marginLeft: spaceing.x_size_lg, marginVertical: spaceing[marginVertical] }}
    >
      <Text>{text}</Text>
    </View>
  );
}

/**
 * A shadowed card of header, body and footer in fixed proportions, with thin lines between them.
 * The proportions share out a height the card is given (`cardHeight`, or a height in
 * `customStyle`); a card without one, as in a list, is as tall as its sections' content, since
 * shares of no height would squeeze every section to nothing and let its content spill over.
 */
export class OrvCard extends OrvComponent<OrvCardProps> {
  constructor(props: OrvCardProps) {
    super(props);
    this.componentName = 'OrvCard';
  }

  override render(): ReactNode {
    const defaultLine = styles.orvCardStyles?.intervalLine;
    const {
      header,
      body,
      footer,
      proportionOfHeader = 1,
      proportionOfBody = 3,
      proportionOfFooter = 1,
      neckIntervalLine = true,
      hipIntervalLine = true,
      neckIntervalLineStyle = defaultLine,
      hipIntervalLineStyle = defaultLine,
      cardHeight,
      cardWidth,
      cardMarginLeft = 0,
      cardMarginRight = 0,
      customStyle,
    } = this.props;
    const size: ViewStyle = {};
    if (cardHeight !== undefined) size.height = cardHeight;
    if (cardWidth !== undefined) size.width = cardWidth;
    const margins = { marginLeft: cardMarginLeft, marginRight: cardMarginRight };
    const sized = cardHeight !== undefined || typeof StyleSheet.flatten(customStyle)?.height === 'number';
    const share = (proportion: number): ViewStyle => (sized ? { flex: proportion } : {});
    const line = (shown: boolean, style: StyleProp<ViewStyle> | null | undefined, testID: string) =>
      shown && style ? <View testID={testID} style={style} /> : null;
    return (
      <View style={[styles.orvCardStyles?.constantsStyle, size, customStyle]}>
        <View style={[share(proportionOfHeader), margins]} testID="orvCard-header">
          {header ?? placeholder(CARD_HEADER_TEXT, 'y_size_md')}
        </View>
        {line(neckIntervalLine && proportionOfHeader !== 0, neckIntervalLineStyle, 'orvCard-neck')}
        <View style={[share(proportionOfBody), margins]} testID="orvCard-body">
          {body ?? placeholder(CARD_BODY_TEXT, 'y_size_xl')}
        </View>
        {line(hipIntervalLine && proportionOfFooter !== 0, hipIntervalLineStyle, 'orvCard-hip')}
        <View style={[share(proportionOfFooter), margins]} testID="orvCard-footer">
          {footer ?? placeholder(CARD_FOOTER_TEXT, 'y_size_md')}
        </View>
      </View>
    );
  }
}
