import type { ReactNode } from 'react';
import { type ImageStyle, type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';
import { OrvImage } from '../../../components/basic/OrvImage';
import { OrvComponent } from '../../../framework/bases/OrvComponent';
import { orvToast } from '../../../framework/runtime/orvToast';
import { ImageService } from '../../../framework/services/image';
import { packaged } from '../postRules';
import { ACTIVITY_TEXTS } from './activityRules';
import type { RouteName } from '../../../framework/navigation/routeTable';

type Row = Record<string, any>;

export interface ActivityCardProps {
  info: Row;
  toNavigate: (routeName: RouteName, params: Row) => void;
  /** Reloads the opener's list after a sign-up made behind the detail. */
  callback?: () => void;
  style?: StyleProp<ViewStyle>;
  pictureStyle?: StyleProp<ImageStyle>;
}

/** Where a card of an activity leads: nowhere when closed, its page once signed up, else its detail. */
export function openActivityCard(info: Row, toNavigate: ActivityCardProps['toNavigate'], callback?: () => void): void {
  if (info.active === false) {
    orvToast.info(ACTIVITY_TEXTS.closed, 1);
    return;
  }
  if (info.applyStatus === true) {
    toNavigate('ActivityLink', { activityId: info.id, bgColor: info.bgColor });
    return;
  }
  toNavigate('ActivityDetail', callback ? { activityId: info.id, callback } : { activityId: info.id });
}

/** The picture card of an activity in the list and in the newest block. */
export class ActivityCardComponent extends OrvComponent<ActivityCardProps> {
  override render(): ReactNode {
    const { info, toNavigate, callback, style, pictureStyle } = this.props;
    const empty = packaged('png_nullFragMentLearning');
    const picture = ImageService.getImageUrl(info.recommendImg, empty);
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={String(info.title ?? info.id ?? '')}
        testID={`ActivityCard.${String(info.id ?? '')}`}
        style={style}
        onPress={() => openActivityCard(info, toNavigate, callback)}
      >
        <OrvImage source={picture} errorSource={packaged('errorImg')} style={pictureStyle} resizeMode="cover" />
      </TouchableOpacity>
    );
  }
}
