/*
 * Draws the number of sign-ups on the left and a pressable row of overlapping avatars with an
 * arrow on the right, from its props and with no state of its own. The number and the avatars come
 * from separate props, so the count may be larger than the number of pictures drawn. A press
 * counts on the avatars and the arrow, not on the count text.
 */
import type { ReactNode } from 'react';
import { type StyleProp, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { OrvIcon } from '../../../components/basic/OrvIcon';
import { OrvImage } from '../../../components/basic/OrvImage';
import { OrvCircle } from '../../../components/kit/OrvCircle';
import { OrvComponent } from '../../../framework/bases/OrvComponent';
import { UserService } from '../../../framework/services/user';
import { packaged } from '../postRules';
import { activityPersonListStyles } from './activityStyles';

/**
 * Shared by the visible text and the accessibility label, so that both read alike: a count of 12
 * gives "12人已报名".
 */
export const APPLIED_TEXT = '人已报名';

export interface ActivityPersonListProps {
  style?: StyleProp<ViewStyle>;
  applyCount?: number;
  /** The applicants shown, each with the picture id of its avatar. */
  applyList?: Array<{ avatar?: unknown }>;
  onPress?: () => void;
}

/** The applicant strip: how many signed up, and their avatars overlapping, pressed as one. */
export class ActivityPersonListComponent extends OrvComponent<ActivityPersonListProps> {
  override render(): ReactNode {
    const s = activityPersonListStyles;
    // The defaults replace undefined alone. A null applyList gets past them, and the Array.isArray
    // check below turns it into an empty row.
    const { style, applyCount = 0, applyList = [], onPress } = this.props;
    // Looked up once per render, then given to every avatar as the picture for a failed load.
    const fallback = packaged('icon_me_head1');
    return (
      <View style={[s.row, style]}>
        <Text style={s.countText}>
          <Text style={s.count}>{applyCount}</Text>
          {APPLIED_TEXT}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${applyCount}${APPLIED_TEXT}`}
          style={s.people}
          onPress={onPress}
        >
          {(Array.isArray(applyList) ? applyList : []).map((person, index) => (
            <OrvCircle
              // biome-ignore lint/suspicious/noArrayIndexKey: the avatars have no id of their own
              key={index}
              circleSize={s.avatar.width as number}
              style={index > 0 ? s.overlap : null}
            >
              <OrvImage
                source={UserService.getHeadImg(person?.avatar, 'default')}
                errorSource={fallback}
                style={s.avatar}
              />
            </OrvCircle>
          ))}
          <OrvIcon source={packaged('icon_check2') as never} style={s.arrow} />
        </TouchableOpacity>
      </View>
    );
  }
}
