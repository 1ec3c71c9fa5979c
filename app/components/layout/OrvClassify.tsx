import type { ReactElement, ReactNode } from 'react';
import { type ImageStyle, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import { OrvBadge, OrvIcon, OrvText, type OrvImageSource } from '../basic';
import { styles } from '../theme/registry';
import '../styles/bars';

export interface OrvClassifyProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Image source of the icon. */
  icon?: OrvImageSource;
  iconStyle?: StyleProp<ImageStyle>;
  /** The count on the icon's badge; 0 shows none. */
  badgeNum?: number;
  /** Replaces the icon half. */
  topView?: ReactElement;
  /** Replaces the title half. */
  bottomView?: ReactElement;
  style?: StyleProp<ViewStyle>;
}

/** A category cell: an icon with a count badge over a caption. */
export class OrvClassify extends OrvComponent<OrvClassifyProps> {
  constructor(props: OrvClassifyProps) {
    super(props);
    this.componentName = 'OrvClassify';
  }

  override render(): ReactNode {
    const { title, titleStyle, icon, iconStyle, badgeNum = 0, topView, bottomView, style } = this.props;
    const set = styles.orvClassify;
    return (
      <View style={[{ justifyContent: 'center', alignItems: 'center' }, set?.containerView, style]}>
        {topView ?? (
          <View style={set?.top_view}>
            <OrvBadge size="large" text={badgeNum} top={-1} right={-5}>
              <OrvIcon source={icon} style={[set?.icon, iconStyle]} />
            </OrvBadge>
          </View>
        )}
        {bottomView ?? (
          <View style={set?.buttom_view}>
            <OrvText numberOfLines={1} style={[set?.title, titleStyle]}>
              {title}
            </OrvText>
          </View>
        )}
      </View>
    );
  }
}
