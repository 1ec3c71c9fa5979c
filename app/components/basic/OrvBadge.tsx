import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import { styles } from '../theme/registry';
import { OrvText } from './OrvText';
import '../styles/marks';

export const DEFAULT_OVERFLOW_COUNT = 99;

/** The text a badge shows: the count, capped as "<overflowCount>+", and nothing for a dot. */
export function badgeText(
  text: number | string | null | undefined,
  dot = false,
  overflowCount = DEFAULT_OVERFLOW_COUNT,
) {
  if (dot || text === null || text === undefined) return '';
  return Number(text) > overflowCount ? `${overflowCount}+` : String(text);
}

/** Whether a badge is drawn at all: a dot, or a text that is neither empty nor 0. */
export function showsBadge(text: string, dot = false): boolean {
  return dot || (text !== '' && Number(text) !== 0);
}

export interface BadgeGeometry {
  dot: { width: number; height: number; borderRadius: number; top: number; right: number };
  bubble: {
    paddingVertical: number;
    paddingHorizontal: number;
    borderRadius: number;
    top: number;
    right: number;
  };
  fontSize: number;
}

/**
 * The badge's sizes and offsets from its unit (6 for "large", 5 otherwise). A `top` or `right`
 * of 0 counts as not given.
 */
export function badgeGeometry(size?: string, top?: number, right?: number): BadgeGeometry {
  const unit = size === 'large' ? 6 : 5;
  return {
    dot: { width: 2 * unit, height: 2 * unit, borderRadius: unit, top: top || -unit, right: right || -unit },
    bubble: {
      paddingVertical: unit / 2,
      paddingHorizontal: 1.5 * unit,
      borderRadius: 12,
      top: top || -2 * unit,
      right: right || -3 * unit,
    },
    fontSize: 2 * unit,
  };
}

export interface OrvBadgeProps {
  /** The count. */
  text?: number | string | null;
  /** A plain dot instead of the count. */
  dot?: boolean;
  overflowCount?: number;
  /** "large" gives the larger badge, any other value the small one. */
  size?: string;
  top?: number;
  right?: number;
  /** Style of the outer row. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A red dot or count bubble on the top-right corner of its children. */
export class OrvBadge extends OrvComponent<OrvBadgeProps> {
  constructor(props: OrvBadgeProps) {
    super(props);
    this.componentName = 'OrvBadge';
  }

  private renderBadge(shown: string): ReactNode {
    const { dot = false, size, top, right, testID = 'OrvBadge' } = this.props;
    const set = styles.orvBadgeStyles;
    const geometry = badgeGeometry(size, top, right);
    if (dot) return <View testID={`${testID}.dot`} style={[set?.dotStyle, geometry.dot]} />;
    return (
      // The bubble's height follows its inner space and the count.
      <View testID={`${testID}.bubble`} style={[set?.textDom, geometry.bubble, { height: 'auto' }]}>
        <OrvText style={[set?.textStyle, { color: 'white', textAlign: 'center', fontSize: geometry.fontSize }]}>
          {shown}
        </OrvText>
      </View>
    );
  }

  override render(): ReactNode {
    const { text, dot = false, overflowCount = DEFAULT_OVERFLOW_COUNT, style, children } = this.props;
    const shown = badgeText(text, dot, overflowCount);
    const set = styles.orvBadgeStyles;
    return (
      <View style={[set?.container, style]}>
        <View style={set?.wrap}>
          {children}
          {showsBadge(shown, dot) ? this.renderBadge(shown) : null}
        </View>
      </View>
    );
  }
}
