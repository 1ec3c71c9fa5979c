import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { OrvComponent } from '../../../framework/bases/OrvComponent';
import { dashedBoxStyles } from './activityStyles';

export interface DashedBoxProps {
  style?: StyleProp<ViewStyle>;
  /** The page colour: the notches and the dashed line take it. */
  color?: string;
  leftStyle?: StyleProp<ViewStyle>;
  rightStyle?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
}

/** The separator of the activity screens: a white band with two notches and a dashed line. */
export class DashedBoxComponent extends OrvComponent<DashedBoxProps> {
  override render(): ReactNode {
    const s = dashedBoxStyles;
    const { color, style, leftStyle, rightStyle, innerStyle } = this.props;
    return (
      <View style={[s.row, style]} testID="DashedBox">
        <View style={[s.left, { backgroundColor: color }, leftStyle]} />
        <View style={[s.line, { borderColor: color }, innerStyle]} />
        <View style={[s.right, { backgroundColor: color }, rightStyle]} />
      </View>
    );
  }
}
