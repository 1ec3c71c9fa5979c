import type { ReactElement, ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { OrvIcon } from '../../../components/basic/OrvIcon';
import { OrvImage } from '../../../components/basic/OrvImage';
import { OrvText } from '../../../components/basic/OrvText';
import { OrvCircle } from '../../../components/kit/OrvCircle';
import { OrvTheme } from '../../../components/theme';
import { OrvComponent } from '../../../framework/bases/OrvComponent';
import { UserService } from '../../../framework/services/user';
import { packaged } from '../postRules';
import { myFansStyles } from './topicStyles';
import { USER_ROW_TEXTS } from './UserFollowItemContainer';

export interface ShowUserItemProps {
  info?: { avatar?: string; brand?: unknown; badgeType?: unknown; nickName?: string; content?: string };
  rightView?: ReactElement | null;
  goPersonalPage?: () => void;
}

/** A plainer line of a person: avatar, name with brand and badge, the introduction, a view at the right. */
export class ShowUserItemComponent extends OrvComponent<ShowUserItemProps> {
  constructor(props: ShowUserItemProps) {
    super(props);
    this.componentName = 'showUserItemComponent';
  }

  override render(): ReactNode {
    const s = myFansStyles;
    const { info = {}, rightView } = this.props;
    return (
      <TouchableOpacity accessibilityRole="button" style={s.row} onPress={() => this.props.goPersonalPage?.()}>
        <OrvCircle circleSize={Number(OrvTheme.currentTheme.size.avt_icon)}>
          <OrvImage
            source={UserService.getHeadImg(info.avatar, 'default')}
            errorSource={packaged('icon_me_head1')}
            style={s.avatar}
          />
        </OrvCircle>
        <View style={s.middle}>
          <View style={s.nameLine}>
            <OrvText style={s.name} numberOfLines={1}>
              {info.nickName ?? ''}
            </OrvText>
            <OrvIcon source={UserService.getUserbrand(info.brand)} style={s.icon} />
            <OrvIcon source={UserService.getUserBadgeType(info.badgeType)} style={s.icon} />
          </View>
          <OrvText style={s.intro} numberOfLines={1}>{`${USER_ROW_TEXTS.intro}${info.content ?? ''}`}</OrvText>
        </View>
        {rightView ?? null}
      </TouchableOpacity>
    );
  }
}
