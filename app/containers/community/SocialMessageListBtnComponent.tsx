/*
 * Draws a row of three buttons for commenting on, agreeing with and collecting a post. The bar
 * keeps no state: icons, counts and the disabled flag are worked out from the props on each
 * render, so a changed count shows once the holder passes it in. A press changes nothing here; it
 * goes back to the holder as the post's id and the kind of button.
 */
import { Fragment, type ReactNode } from 'react';
import { type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { OrvIcon } from '../../components/basic/OrvIcon';
import { OrvText } from '../../components/basic/OrvText';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import { packaged } from './postRules';
import { socialMessageListBtnStyles } from './postStyles';

export type PostActionKind = 'comment' | 'agree' | 'collect' | 'step' | 'transpond';

/** The names the three buttons are read by, before their counts. */
export const ACTION_NAMES = { comment: '评论', agree: '点赞', collect: '收藏' } as const;

export interface SocialMessageListBtnComponentProps {
  socialMessageId: string;
  transpondText?: unknown;
  commentText?: unknown;
  agreeText?: unknown;
  stepText?: unknown;
  collectCount?: unknown;
  ifPraise?: unknown;
  ifStep?: unknown;
  ifCollect?: unknown;
  style?: StyleProp<ViewStyle>;
  onPress?: (socialMessageId: string, kind: PostActionKind) => void;
}

/** A button's name: its action and count, or the text the bar shows in place of a count. */
export function buttonName(kind: keyof typeof ACTION_NAMES, count: unknown): string {
  const shown = String(count);
  // Only an unbroken run of digits gets the action in front: 12 for 'agree' reads "点赞 12", while a
  // text such as "1.2万" is returned as it stands.
  return /^\d+$/.test(shown) ? `${ACTION_NAMES[kind]} ${shown}` : shown;
}

interface Button {
  kind: 'comment' | 'agree' | 'collect';
  icon: string;
  count: unknown;
  /**
   * While true the button takes no presses; only the agree button ever sets it, from ifStep.
   */
  disabled: boolean;
}

/** The action bar of a post: comment, agree (off while the person has stepped on it) and collect. */
export class SocialMessageListBtnComponent extends OrvComponent<SocialMessageListBtnComponentProps> {
  constructor(props: SocialMessageListBtnComponentProps) {
    super(props);
    this.componentName = 'SocialMessageListBtnComponent';
  }

  private buttons(): Button[] {
    const p = this.props;
    // The array order is the order on screen. A count falls back to 0 only when it is null or
    // undefined, so a text given in place of a number is kept.
    return [
      { kind: 'comment', icon: 'icon_comment', count: p.commentText ?? 0, disabled: false },
      {
        kind: 'agree',
        icon: p.ifPraise ? 'icon_agreed' : 'icon_agree',
        count: p.agreeText ?? 0,
        disabled: Boolean(p.ifStep),
      },
      {
        kind: 'collect',
        icon: p.ifCollect ? 'icon_star_p' : 'icon_star_n',
        count: p.collectCount ?? 0,
        disabled: false,
      },
    ];
  }

  override render(): ReactNode {
    const s = socialMessageListBtnStyles;
    const { socialMessageId, onPress } = this.props;
    // The kind can serve as the key because no two buttons share one. A divider goes before each
    // button but the first, so three buttons get two.
    return (
      <View style={[s.bar, this.props.style]}>
        {this.buttons().map((button, index) => (
          <Fragment key={button.kind}>
            {index > 0 ? <View style={s.line} /> : null}
            <TouchableOpacity
              accessibilityRole="button"
              aria-label={buttonName(button.kind, button.count)}
              disabled={button.disabled}
              style={s.button}
              onPress={() => onPress?.(socialMessageId, button.kind)}
              testID={`PostAction.${button.kind}`}
            >
              <OrvIcon source={packaged(button.icon)} style={s.icon} testID={button.icon} />
              <OrvText style={s.text}>{String(button.count)}</OrvText>
            </TouchableOpacity>
          </Fragment>
        ))}
      </View>
    );
  }
}
