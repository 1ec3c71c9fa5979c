import { type ImageStyle, type StyleProp, View, type ViewStyle } from 'react-native';
import { OrvIcon } from '../../components/basic/OrvIcon';
import { OrvStyleSheet } from '../../components/theme/core';
import { registerStyles } from '../../components/theme/registry';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import { constants } from '../../framework/config';

/** The row of rating stars: the theme's smallest icons. */
export const starComponentStyles = registerStyles(
  'starComponentStyles',
  OrvStyleSheet.create(
    ({ size }) =>
      ({
        container: { flexDirection: 'row', alignItems: 'center' },
        star: { width: size.icon_micro as number, height: size.icon_micro as number, marginRight: 1 },
      }) as const,
  ),
);

export interface StarProps {
  /** The rating: every star before it is filled, so 3.2 fills four. */
  currentNum?: number;
  totalNum?: number;
  starStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
}

/** Whether the star at a position (counted from 0) is filled for a rating. */
export function starFilled(position: number, currentNum: unknown): boolean {
  return position < (Number(currentNum) || 0);
}

/**
 * A row of `totalNum` rating stars; it does not respond to presses. The stars are plain icons: the
 * platform image would watch each one's size, a measuring task per star after the commit that
 * draws a course card.
 */
export class StarComponent extends OrvComponent<StarProps> {
  constructor(props: StarProps) {
    super(props);
    this.componentName = 'StarComponent';
  }

  override render() {
    const { currentNum = 0, totalNum = 5, starStyle, style } = this.props;
    const s = starComponentStyles;
    const stars = [];
    for (let position = 0; position < totalNum; position++) {
      const filled = starFilled(position, currentNum);
      stars.push(
        <OrvIcon
          key={position}
          testID={filled ? 'star-filled' : 'star-empty'}
          source={constants.files[filled ? 'icon_star_p' : 'icon_star_n']}
          style={[s.star, starStyle]}
        />,
      );
    }
    return <View style={[s.container, style]}>{stars}</View>;
  }
}
