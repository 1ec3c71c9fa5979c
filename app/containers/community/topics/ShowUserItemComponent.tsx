import type { ReactElement, ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { OrvTheme } from '../../../components/theme';
import { OrvComponent } from '../../../framework/bases/OrvComponent';
import { myFansStyles } from './topicStyles';
import { PersonLine } from './UserFollowItemContainer';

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
    // The view at the right stands beside the person's button, never inside it: it may be a control.
    return (
      <View style={s.row}>
        <TouchableOpacity accessibilityRole="button" style={s.person} onPress={() => this.props.goPersonalPage?.()}>
          <PersonLine
            styles={s}
            circleSize={Number(OrvTheme.currentTheme.size.avt_icon)}
            avatar={info.avatar}
            nickName={info.nickName}
            brand={info.brand}
            badgeType={info.badgeType}
            intro={info.content ?? ''}
          />
        </TouchableOpacity>
        {rightView ?? null}
      </View>
    );
  }
}
