/*
 * Draws the head of a person's page from props alone and keeps no state of its own. The avatar and
 * names come from the person props, while the bar below is built from `btnParams`, one touchable
 * for each entry in the order given. Presses go straight to the handlers the holder passed in, so
 * whatever a press changes comes back as new props.
 */
import type { ReactNode } from 'react';
import { type StyleProp, type TextStyle, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { OrvImage } from '../../../components/basic/OrvImage';
import { OrvText } from '../../../components/basic/OrvText';
import { OrvCircle } from '../../../components/kit/OrvCircle';
import { constants } from '../../../framework/config';
import { OrvComponent } from '../../../framework/bases/OrvComponent';
import { ImageService } from '../../../framework/services/image';
import { personalHeaderStyles } from './peopleStyles';

/**
 * `title` is also the React key of its button, so two entries of one bar must not share a title.
 */
export interface HeaderButton {
  title: string;
  /**
   * Drawn through `String`, so it should be a number or a text; null and undefined leave the count
   * blank, while 0 is drawn as "0".
   */
  value: ReactNode;
  /**
   * Without a handler the button is disabled but still drawn, so the bar keeps its layout.
   */
  onPress?: () => void;
}

export interface PersonalPageHeaderProps {
  headId?: unknown;
  nickName: string;
  userName?: string;
  viewDealer?: string;
  viewPosition?: string;
  headOnPress?: () => void;
  btnParams: HeaderButton[];
  backgroundColor?: string;
  /**
   * Applied last to each text of the header, names and counts alike, so it wins over the built-in
   * style where both set a key.
   */
  textExtendStyle?: StyleProp<TextStyle>;
  /**
   * Merged over the bar's own style: `borderTopWidth: 0`, for example, takes away the 2 wide rule.
   */
  spaceStyle?: StyleProp<ViewStyle>;
}

/** A person's line (avatar, names, dealer, position) over a bar of counts, each a button when it leads somewhere. */
export class PersonalPageHeaderComponent extends OrvComponent<PersonalPageHeaderProps> {
  /**
   * Defaults replace undefined only, so a null dealer or position still reaches `render`, where
   * `?? ''` blanks it. `btnParams` has no default and must be passed, as `render` maps over it.
   */
  static defaultProps = { nickName: '', userName: '', viewDealer: '', viewPosition: '', backgroundColor: '#FFFFFF' };

  constructor(props: PersonalPageHeaderProps) {
    super(props);
    this.componentName = 'PersonalPageHeaderComponent';
  }

  override render(): ReactNode {
    const s = personalHeaderStyles;
    const { headId, nickName, userName, viewDealer, viewPosition, headOnPress, btnParams, textExtendStyle } =
      this.props;
    // Used twice: handed to `getImageUrl` along with the id, and as the picture for a failed load.
    const head = constants.files.icon_me_head2;
    const text = (style: StyleProp<TextStyle>, content: string) => (
      <OrvText style={[style, textExtendStyle]} numberOfLines={1}>
        {content}
      </OrvText>
    );
    return (
      // Only the avatar and the counts take touches: laid over a picture, the rest lets them through.
      <View style={{ backgroundColor: this.props.backgroundColor }} pointerEvents="box-none">
        <View style={s.line} pointerEvents="box-none">
          <TouchableOpacity accessibilityRole="button" aria-label={`${nickName}头像`} onPress={headOnPress}>
            <OrvCircle circleSize={(s.avatar.width as number) / 2}>
              <OrvImage source={ImageService.getImageUrl(headId, head)} errorSource={head} style={s.avatar} />
            </OrvCircle>
          </TouchableOpacity>
          <View style={s.who} pointerEvents="none">
            <View style={s.names}>
              {text(s.nickName, nickName)}
              {userName ? text(s.nickName, `(${userName})`) : null}
            </View>
            {text(s.text, String(viewDealer ?? ''))}
            {text(s.text, String(viewPosition ?? ''))}
          </View>
        </View>
        <View style={[s.bar, this.props.spaceStyle]} pointerEvents="box-none">
          {btnParams.map((button) => (
            <TouchableOpacity
              key={button.title}
              accessibilityRole="button"
              aria-label={`${String(button.value)} ${button.title}`}
              disabled={!button.onPress}
              style={s.button}
              onPress={button.onPress}
            >
              {text(s.value, String(button.value ?? ''))}
              {text(s.title, button.title)}
            </TouchableOpacity>
          ))}
        </View>
      </View>
    );
  }
}
