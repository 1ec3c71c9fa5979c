/*
 * Draws one topic as a touchable card and supplies the text helper for its two counts. The card
 * holds no state of its own: each render rebuilds it from `info`, and a press is handed to the
 * caller's `goToDetail`, so the surrounding list decides where a card leads. Absent text fields
 * become empty strings, which lets a half-filled topic still render.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { OrvIcon } from '../../../components/basic/OrvIcon';
import { OrvImage } from '../../../components/basic/OrvImage';
import { OrvText } from '../../../components/basic/OrvText';
import { OrvComponent } from '../../../framework/bases/OrvComponent';
import { UserService } from '../../../framework/services/user';
import { packaged } from '../postRules';
import { topicListStyles } from './topicStyles';

type Row = Record<string, any>;

export interface TopicItemProps {
  info: Row;
  /**
   * Optional: without it the card still takes the press, but nothing happens.
   */
  goToDetail?: () => void;
}

/** "关注:  " or "帖子:  " with its count; a topic without a follow count has 0 followers. */
export const topicCount = (label: '关注' | '帖子', value: unknown): string =>
  `${label}:  ${value === undefined || value === null || value === '' ? 0 : value}`;

/** A topic in a list: its picture (marked when followed), "#title#", the introduction and the counts. */
export class TopicItemComponent extends OrvComponent<TopicItemProps> {
  constructor(props: TopicItemProps) {
    super(props);
    this.componentName = 'TopicItemComponent';
  }

  override render(): ReactNode {
    const s = topicListStyles;
    // Rows are untyped, so a missing `info` is replaced by an empty object; the field reads below
    // would throw on undefined.
    const info = this.props.info ?? {};
    // The marks are added even around an absent title: "music" gives "#music#", undefined gives
    // "##". `String` also lets a numeric title through.
    const title = `#${String(info.title ?? '')}#`;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        style={s.card}
        onPress={() => this.props.goToDetail?.()}
        testID={`TopicItem.${String(info.topicId ?? '')}`}
      >
        <View>
          <OrvImage
            source={UserService.getHeadImg(info.headImg, 'weibo')}
            errorSource={packaged('img_weibo_cat')}
            style={s.picture}
          />
          {info.isFollow === true ? (
            <OrvIcon source={packaged('icon_topic_follow_blue')} style={s.marker} testID="TopicFollowMarker" />
          ) : null}
        </View>
        <View style={s.right}>
          <OrvText style={s.title} numberOfLines={1}>
            {title}
          </OrvText>
          <OrvText style={s.introduce} numberOfLines={2}>
            {String(info.introduce ?? '')}
          </OrvText>
          <View style={s.counts}>
            <OrvText style={s.count}>{topicCount('关注', info.followCount)}</OrvText>
            <OrvText style={s.count}>{topicCount('帖子', info.messageCount)}</OrvText>
          </View>
        </View>
      </TouchableOpacity>
    );
  }
}
