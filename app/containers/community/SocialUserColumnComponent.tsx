/*
 * Lays out one row for a person: the avatar on the left, then the name with its brand and badge
 * icons above a second line of text, and an optional view at the end. It is driven by props alone
 * and keeps no state. The picture and both icons are resolved through UserService, so the holder
 * passes raw ids and codes instead of image sources.
 */
import type { ReactElement, ReactNode } from 'react';
import { type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { OrvIcon } from '../../components/basic/OrvIcon';
import { OrvImage } from '../../components/basic/OrvImage';
import { OrvText } from '../../components/basic/OrvText';
import { OrvCircle } from '../../components/kit/OrvCircle';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import { UserService } from '../../framework/services/user';
import { packaged } from './postRules';
import { socialUserColumnComponentStyles } from './postStyles';

export interface SocialUserColumnComponentProps {
  /**
   * Never interpreted here, only handed back through onSocialUserPress, which is why its type can
   * stay unknown.
   */
  personId: unknown;
  nickName?: string;
  /** A picture id or a full address. */
  avatar?: string;
  /** The second line. */
  content?: string;
  brand?: string;
  badge?: string;
  /**
   * The holder's own element, such as a button; null or undefined leaves out its wrapper too.
   */
  rightView?: ReactElement | null;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * Optional: without it the avatar still takes the press, but nothing follows.
   */
  onSocialUserPress?: (personId: unknown) => void;
}

/** A person at the head of a post or comment: the round avatar (the only tap), name with icons, a second line. */
export class SocialUserColumnComponent extends OrvComponent<SocialUserColumnComponentProps> {
  constructor(props: SocialUserColumnComponentProps) {
    super(props);
    this.componentName = 'SocialUserColumnComponent';
  }

  override render(): ReactNode {
    const s = socialUserColumnComponentStyles;
    // The defaults step in for undefined only. Without the one for nickName, the avatar's label
    // would read "undefined头像" for a person whose name is not given.
    const { personId, nickName = '', avatar, content = '', brand = '', badge = '', rightView } = this.props;
    // Name and second line are each held to a single line, so a long text is cut off instead of
    // making the row taller.
    return (
      <View style={[s.container, this.props.style]}>
        <TouchableOpacity
          accessibilityRole="button"
          aria-label={`${nickName}头像`}
          onPress={() => this.props.onSocialUserPress?.(personId)}
        >
          <OrvCircle circleSize={40}>
            <OrvImage
              source={UserService.getHeadImg(avatar, 'default')}
              errorSource={packaged('icon_me_head2')}
              style={s.avatar}
              testID="SocialUserColumn.avatar"
            />
          </OrvCircle>
        </TouchableOpacity>
        <View style={[s.column, this.props.contentStyle]}>
          <View style={s.nameLine}>
            <OrvText style={s.name} numberOfLines={1}>
              {nickName}
            </OrvText>
            <OrvIcon source={UserService.getUserbrand(brand)} style={s.icon} />
            <OrvIcon source={UserService.getUserBadgeType(badge)} style={s.icon} />
          </View>
          <OrvText style={s.content} numberOfLines={1}>
            {content}
          </OrvText>
        </View>
        {rightView ? <View style={s.right}>{rightView}</View> : null}
      </View>
    );
  }
}
