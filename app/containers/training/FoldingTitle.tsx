import type { ReactNode } from 'react';
import { type StyleProp, type TextStyle, TouchableOpacity, type ViewStyle } from 'react-native';
import type { ImageStyle } from 'react-native';
import { OrvImage } from '../../components/basic/OrvImage';
import { OrvText } from '../../components/basic/OrvText';
import { imageOf } from './trainRules';

export interface FoldingTitleProps {
  title: string;
  open: boolean;
  /** The image keys of the arrow while open and while folded. */
  arrows: readonly [open: string, folded: string];
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  arrowStyle?: StyleProp<ImageStyle>;
  /** The arrow's test id is this, ".arrow." and the key it shows. */
  testID: string;
  numberOfLines?: number;
}

/** The title row of a folding box: a button of the title with an arrow that shows open or folded. */
export function FoldingTitle(props: FoldingTitleProps): ReactNode {
  const arrow = props.open ? props.arrows[0] : props.arrows[1];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={props.title}
      aria-expanded={props.open}
      activeOpacity={0.8}
      style={props.style}
      onPress={props.onPress}
    >
      <OrvText style={props.titleStyle} numberOfLines={props.numberOfLines}>
        {props.title}
      </OrvText>
      <OrvImage source={imageOf(arrow)} style={props.arrowStyle} testID={`${props.testID}.arrow.${arrow}`} />
    </TouchableOpacity>
  );
}
