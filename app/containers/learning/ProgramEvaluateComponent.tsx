/*
 * Draws one evaluation row: avatar, name and date on top beside a star node supplied by the
 * caller, with the text below. It holds no state of its own. Both the avatar and the name run the
 * same handler, which passes personId up to the parent, so what a tap opens is decided there.
 */
import type { ReactNode } from 'react';
import { type StyleProp, type TextStyle, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { OrvImage } from '../../components/basic/OrvImage';
import { OrvText } from '../../components/basic/OrvText';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import { constants } from '../../framework/config';
import { UserService } from '../../framework/services/user';
import { programEvaluateComponentStyles } from './evaluationStyles';

export interface ProgramEvaluateComponentProps {
  avatar?: string;
  nickName?: string;
  createDate?: string;
  content?: string;
  /** The star view of the row. */
  renderStar?: ReactNode;
  personId: string;
  onSocialUserPress?: (personId: string) => void;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<TextStyle>;
}

/** One evaluation of a course: who, when, the stars and the comment; the person opens their page. */
export class ProgramEvaluateComponent extends OrvComponent<ProgramEvaluateComponentProps> {
  constructor(props: ProgramEvaluateComponentProps) {
    super(props);
    this.componentName = 'ProgramEvaluateComponent';
  }

  /**
   * An arrow field keeps `this` bound when handed to onPress. Props are read at tap time, so a row
   * reused for another person reports the current personId; without onSocialUserPress a tap does
   * nothing.
   */
  private readonly press = (): void => this.props.onSocialUserPress?.(this.props.personId);

  /**
   * Caller styles come last in their arrays, so they win over the defaults. Missing or empty
   * content renders no text element at all, and a missing nickName leaves just the fixed suffix in
   * the avatar's label.
   */
  override render() {
    const s = programEvaluateComponentStyles;
    const { avatar, nickName, createDate, content, renderStar, style, contentStyle } = this.props;
    return (
      <View style={[s.container, style]} testID="ProgramEvaluateComponent">
        <View style={s.top}>
          <TouchableOpacity accessibilityRole="button" aria-label={`${nickName ?? ''}的头像`} onPress={this.press}>
            <OrvImage
              source={UserService.getHeadImg(avatar)}
              errorSource={constants.files.icon_me_head2}
              style={s.head}
            />
          </TouchableOpacity>
          <View style={s.person}>
            <TouchableOpacity accessibilityRole="button" aria-label={nickName ?? ''} onPress={this.press}>
              <OrvText style={s.name}>{nickName}</OrvText>
            </TouchableOpacity>
            <OrvText style={s.date}>{createDate}</OrvText>
          </View>
          {renderStar}
        </View>
        {content ? <OrvText style={[s.content, contentStyle]}>{content}</OrvText> : null}
      </View>
    );
  }
}
