import type { ComponentType } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { OrvImage } from '../../components/basic/OrvImage';
import { OrvText } from '../../components/basic/OrvText';
import { areaComponent } from '../../components/kit/areaComponents';
import { ImageService } from '../../framework/services/image';
import { packaged } from './homeRules';
import { homeStyles } from './homeStyles';

// Plain stand-ins for the components of other areas, drawn while their areas have registered
// nothing under the name: the same record, shown as simply as it reads.

/** A post card: the author's nickname over the post text. */
function PostCardStandIn({ socialMessage }: { socialMessage?: { socialUser?: any; socialMessage?: any } }) {
  const s = homeStyles;
  return (
    <View style={s.postCard} testID="post-card">
      <OrvText style={s.postAuthor}>{String(socialMessage?.socialUser?.nickName ?? '')}</OrvText>
      <OrvText style={s.postText}>{String(socialMessage?.socialMessage?.content ?? '')}</OrvText>
    </View>
  );
}

/** A sender row: avatar, nickname and the line under it. */
function SenderRowStandIn(props: {
  avatar?: unknown;
  nickName?: string;
  content?: string;
  personId?: unknown;
  onSocialUserPress?: (personId: unknown) => void;
}) {
  const s = homeStyles;
  return (
    <View style={s.senderRow}>
      <TouchableOpacity
        accessibilityRole="button"
        aria-label={props.nickName ?? ''}
        onPress={() => props.onSocialUserPress?.(props.personId)}
      >
        <OrvImage
          source={ImageService.getImageUrl(props.avatar, packaged('icon_me_head2'), '100x100')}
          style={s.senderAvatar}
        />
      </TouchableOpacity>
      <View style={s.senderText}>
        <OrvText style={s.postAuthor}>{props.nickName ?? ''}</OrvText>
        <OrvText style={s.senderDate}>{props.content ?? ''}</OrvText>
      </View>
    </View>
  );
}

const STAND_INS: Record<string, ComponentType<any>> = {
  SocialMessageContainer: PostCardStandIn,
  SocialUserColumnComponent: SenderRowStandIn,
};

/** The named component of another area, or its stand-in while that area has registered none. */
export function componentOf(name: keyof typeof STAND_INS): ComponentType<any> {
  return areaComponent(name) ?? STAND_INS[name]!;
}
