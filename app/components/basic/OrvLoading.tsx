import type { ReactElement, ReactNode } from 'react';
import {
  ActivityIndicator,
  type ActivityIndicatorProps,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import { styles } from '../theme/registry';
import { OrvText } from './OrvText';
import '../styles/layout';

/** A spinner's name for a screen reader where no text stands beside it. */
export const LOADING_TEXT = '加载中';

export interface OrvLoadingProps {
  animating?: boolean;
  color?: string;
  size?: ActivityIndicatorProps['size'];
  /** Style of the indicator. */
  style?: StyleProp<ViewStyle>;
  /** Added to the overlay's style, a dimming background for example. */
  mask?: StyleProp<ViewStyle>;
  /** Put indicator and text in a translucent frame. */
  needloadingFrame?: boolean;
  loadingFrame?: StyleProp<ViewStyle>;
  /** Shown under the indicator when not empty. */
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  /** Drawn instead of indicator, frame and text. */
  custom?: ReactElement | null;
  testID?: string;
}

/** A loading overlay covering its parent, its content centred. */
export class OrvLoading extends OrvComponent<OrvLoadingProps> {
  constructor(props: OrvLoadingProps) {
    super(props);
    this.componentName = 'OrvLoading';
  }

  private renderContent(): ReactNode {
    const {
      animating = true,
      color = 'white',
      size = 'large',
      style,
      needloadingFrame = true,
      loadingFrame,
      text = '',
      textStyle,
    } = this.props;
    const set = styles.orvLoadingStyles;
    const indicator = (
      <ActivityIndicator
        aria-label={text || LOADING_TEXT}
        animating={animating}
        color={color}
        size={size}
        style={style}
      />
    );
    // A bare spinner (a picture's, while it loads: dozens at once on a screen of pictures) needs no
    // box of its own around it: the overlay centres it.
    if (!needloadingFrame && !text) return indicator;
    const frame = needloadingFrame ? [set?._child, text ? set?._space_plus : set?._space_normal, loadingFrame] : null;
    return (
      <View style={frame}>
        {indicator}
        {text ? <OrvText style={[set?._text, textStyle]}>{text}</OrvText> : null}
      </View>
    );
  }

  override render(): ReactNode {
    const { custom, mask, testID = 'OrvLoading' } = this.props;
    return (
      <View testID={testID} style={[styles.orvLoadingStyles?._main, mask]}>
        {custom ?? this.renderContent()}
      </View>
    );
  }
}
