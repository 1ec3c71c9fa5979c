/*
 * Draws a block's title row from its props alone, keeping no state. The theme's styles come first
 * in each list, so the caller's styles win where both set a property. A press travels from the
 * arrow's touchable to `onPress`; the title and icon take no presses.
 */
import type { ReactNode } from 'react';
import { type ImageStyle, type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import { constants } from '../../framework/config';
import { OrvImage } from '../basic/OrvImage';
import { OrvTouchable } from '../basic/OrvTouchable';
import { styles } from '../theme/registry';
import '../styles/bars';

export interface OrvBlockConcisionProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  titleIcon?: unknown;
  /**
   * Used only together with `titleIcon`.
   */
  iconStyle?: StyleProp<ImageStyle>;
  /** Shown at the right instead of the "more" arrow (not made pressable). */
  moreView?: ReactNode;
  /**
   * Called without the press event, and only from the arrow: with a `moreView` it is never called.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The title row of a block: an optional icon, the title, and a "more" arrow or the caller's view. */
export class OrvBlockConcision extends OrvComponent<OrvBlockConcisionProps> {
  constructor(props: OrvBlockConcisionProps) {
    super(props);
    this.componentName = 'OrvBlockConcision';
  }

  override render(): ReactNode {
    // Only a null or undefined `moreView` brings the arrow; `false` shows neither. A missing title
    // leaves two spaces as text and the bare label `更多`.
    const { title, titleStyle, titleIcon, iconStyle, moreView, onPress, style } = this.props;
    const set = styles.orvBlockConcisionStyles;
    return (
      <View style={[set?.container, style]}>
        <View style={set?.title_view}>
          {titleIcon ? <OrvImage source={titleIcon} style={[set?.title_icon, iconStyle]} /> : <View />}
          <Text style={[set?.title, titleStyle]}>{` ${title ?? ''} `}</Text>
        </View>
        {moreView ?? (
          <OrvTouchable
            testID="orvBlockConcision-more"
            accessibilityRole="button"
            aria-label={`${title ?? ''}更多`}
            style={set?.moreContent_view}
            onPress={() => onPress?.()}
          >
            <OrvImage source={constants.files.icon_system_arrow} style={set?.moreContent_icon} />
          </OrvTouchable>
        )}
      </View>
    );
  }
}
