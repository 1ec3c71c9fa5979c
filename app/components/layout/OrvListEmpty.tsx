import type { ReactElement, ReactNode } from 'react';
import { type ImageStyle, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import { constants } from '../../framework/config';
import { OrvIcon } from '../basic/OrvIcon';
import { OrvText } from '../basic/OrvText';
import type { OrvImageSource } from '../basic/imageSource';
import { styles } from '../theme/registry';
import '../styles/lists';

export interface OrvListEmptyProps {
  /** The picture; the image key `icon_null_null` when none is given. */
  img?: OrvImageSource;
  imgStyle?: StyleProp<ImageStyle>;
  /** A text shown instead of the picture. */
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  /** Show `view` instead of the picture. */
  isCustom?: boolean;
  view?: ReactElement;
  height?: number;
  /** The window width when none is given. */
  width?: number;
  marginVertical?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The view of an empty list: a text, a view of the caller's, or a picture. */
export class OrvListEmpty extends OrvComponent<OrvListEmptyProps> {
  constructor(props: OrvListEmptyProps) {
    super(props);
    this.componentName = 'OrvListEmpty';
  }

  private renderContent(): ReactNode {
    const { text, textStyle, isCustom = false, view, img, imgStyle } = this.props;
    const set = styles.orvListEmptyStyles;
    if (text) return <OrvText style={[set?._text, textStyle]}>{text}</OrvText>;
    if (isCustom) return view ?? null;
    return <OrvIcon source={img ?? constants.files.icon_null_null} style={[set?._img, imgStyle]} />;
  }

  override render(): ReactNode {
    const set = styles.orvListEmptyStyles;
    const { style, height, marginVertical, testID = 'OrvListEmpty' } = this.props;
    const width = this.props.width ?? set?._windowWdith;
    const box: ViewStyle = {};
    if (height !== undefined) box.height = height;
    if (width !== undefined) box.width = width;
    if (marginVertical !== undefined) box.marginVertical = marginVertical;
    else if (height === undefined) box.marginVertical = set?._margin ?? 40;
    return (
      <View testID={testID} style={[set?._main, style, box]}>
        {this.renderContent()}
      </View>
    );
  }
}
