/*
 * Draws the header purely from its props, with no request or store access of its own. Each counter
 * value goes through `counterText`, which splits it into the parts that are styled separately, and
 * presses are handed back to the holder through optional callbacks.
 */
import { TouchableOpacity, View } from 'react-native';
import { OrvImage } from '../../components/basic/OrvImage';
import { OrvText } from '../../components/basic/OrvText';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import { ImageService } from '../../framework/services/image';
import { packaged } from './homeRules';
import { counterText } from './personalRules';
import { personalStyles } from './personalStyles';

/**
 * Everything is optional because the holder draws the header before its record has loaded.
 */
export interface PersonalHeaderProps {
  headId?: string;
  nickName?: string;
  content?: string;
  credits?: number;
  point?: number;
  totalCount?: number;
  /**
   * May be text as well as a number, which is why `counter` takes an unknown value and leaves the
   * reading to `counterText`.
   */
  ranking?: number | string;
  headOnPress?: () => void;
  onPressPointDetail?: () => void;
  onPressRankingDetail?: () => void;
}

/**
 * Shown even when there is no introduction, so the line keeps its place.
 */
export const INTRO_PREFIX = '个人自我简介：';

/** The personal centre's header: four counters round the avatar, the name and the introduction. */
export class PersonalHeaderComponent extends OrvComponent<PersonalHeaderProps> {
  constructor(props: PersonalHeaderProps) {
    super(props);
    this.componentName = 'PersonalHeaderComponent';
  }

  /** A counter as a button; without an action it is a disabled one. */
  private counter(label: string, value: unknown, onPress?: () => void) {
    const s = personalStyles;
    // `lowered` adds a second style to the counter for the values that `counterText` marks.
    const { number, unit, lowered } = counterText(value);
    return (
      <TouchableOpacity
        accessibilityRole="button"
        disabled={!onPress}
        style={[s.counter, lowered ? s.counterLowered : null]}
        onPress={onPress}
        testID={`PersonalHeader.${label}`}
      >
        <View style={s.counterValue}>
          <OrvText style={s.counterNumber}>{number}</OrvText>
          <OrvText style={s.counterUnit}>{unit}</OrvText>
        </View>
        <OrvText style={s.counterLabel}>{label}</OrvText>
      </TouchableOpacity>
    );
  }

  override render() {
    const s = personalStyles;
    // The default for `nickName` covers undefined but not null; `content` is guarded with `??`
    // further down, which covers both.
    const { headId, nickName = '', content, credits, point, totalCount, ranking } = this.props;
    // The first and third counters get no action and are therefore disabled, while the points and
    // ranking ones are live when the holder passes a callback.
    return (
      <OrvImage source={packaged('me_bgi')} resizeMode="stretch" style={s.headerBg}>
        <View style={s.headerBar} />
        <View style={s.counters}>
          {this.counter('学分', credits)}
          {this.counter('积分', point, this.props.onPressPointDetail)}
          <TouchableOpacity accessibilityRole="button" aria-label="头像" onPress={this.props.headOnPress}>
            <OrvImage source={ImageService.getImageUrl(headId, packaged('icon_me_head2'))} style={s.avatar} />
          </TouchableOpacity>
          {this.counter('获赞', totalCount)}
          {this.counter('排行', ranking, this.props.onPressRankingDetail)}
        </View>
        <OrvText style={s.name} numberOfLines={1}>
          {nickName}
        </OrvText>
        <OrvText style={s.intro} numberOfLines={1}>
          {`${INTRO_PREFIX}${content ?? ''}`}
        </OrvText>
      </OrvImage>
    );
  }
}
