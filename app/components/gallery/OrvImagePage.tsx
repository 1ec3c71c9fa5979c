/*
 * Draws a picture stretched to a given size, with a box of its own size over it that holds
 * whatever element the caller includes. It keeps no state: each draw is worked out from the props
 * and the shared style sets.
 */
import type { ReactElement, ReactNode } from 'react';
import { type ImageResizeMode, type ImageStyle, type StyleProp, View, type ViewStyle } from 'react-native';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import type { OrvImageSource } from '../basic/imageSource';
import { OrvImage } from '../basic/OrvImage';
import { styles } from '../theme/registry';
import { containerStyles } from '../theme/sharedSets';
import '../styles/media';

export interface OrvImagePageProps {
  ImageSource: OrvImageSource;
  ImageWidth: number;
  ImageHeight: number;
  ImageStyle?: StyleProp<ImageStyle>;
  /** Listed for callers; the picture is always stretched. */
  ImageResizeMode?: ImageResizeMode;
  ImageOnLoadEnd?: () => void;
  /** Listed for callers; a failed load shows the image view's error picture. */
  ImageOnError?: () => void;
  /**
   * Size of the box, independent of the picture's size; nothing here limits the box to the
   * picture.
   */
  childWidth: number;
  childHeight: number;
  childBgColor?: string;
  childStyle?: StyleProp<ViewStyle>;
  /** Drawn in the box. */
  include?: ReactElement | null;
}

/** A picture with a framed, shadowed box in its middle. */
export class OrvImagePage extends OrvComponent<OrvImagePageProps> {
  constructor(props: OrvImagePageProps) {
    super(props);
    this.componentName = 'OrvImagePage';
  }

  override render(): ReactNode {
    // Both style lists put the caller's style last, where it wins over the size props: a
    // `childWidth` of 80 with a `childStyle` width of 50 gives a box 50 wide. The white default
    // stands in for an undefined colour, and without `include` the box is still drawn, empty.
    const {
      ImageSource,
      ImageWidth,
      ImageHeight,
      ImageStyle,
      ImageOnLoadEnd,
      childWidth,
      childHeight,
      childBgColor = '#FFFFFF',
      childStyle,
      include = null,
    } = this.props;
    const set = styles.orvImagePageStyles;
    return (
      <OrvImage
        source={ImageSource}
        resizeMode="stretch"
        style={[containerStyles.center as ImageStyle, { width: ImageWidth, height: ImageHeight }, ImageStyle]}
        onLoadEnd={ImageOnLoadEnd}
      >
        <View
          testID="orvImagePage.box"
          style={[
            set?.childDefault,
            { width: childWidth, height: childHeight, backgroundColor: childBgColor },
            childStyle,
          ]}
        >
          {include}
        </View>
      </OrvImage>
    );
  }
}
