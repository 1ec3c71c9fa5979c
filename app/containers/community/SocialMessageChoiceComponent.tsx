/*
 * Shows a closable sheet with one button for each entry of a fixed list and sends the chosen route
 * on. Visibility is the only state, and it starts hidden, so a holder has to call
 * `changeModal(true)` on the instance to open it. A choice closes the sheet and then goes to
 * `dispatch`, to the holder's callback or to the log, in that order of preference.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { OrvImage } from '../../components/basic/OrvImage';
import { OrvText } from '../../components/basic/OrvText';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import { openRoute } from '../../framework/navigation/openRoute';
import { log } from '../../framework/runtime/log';
import { Modal } from '../../platform/controlKit/Modal';
import { customTabBarStyles } from './communityStyles';
import { packaged } from './postRules';
import type { RouteName } from '../../framework/navigation/routeTable';

/**
 * `routeName` is limited to the names in the route table, so a misspelt route fails at type
 * checking. `params` may be left out, as the first choice does.
 */
export interface ChoiceRoute {
  routeName: RouteName;
  params?: Record<string, unknown>;
}

/** The two kinds of post a person may start, with the route each opens. */
export const POST_CHOICES: ReadonlyArray<{ name: string; icon: string; route: ChoiceRoute }> = [
  { name: '同事圈', icon: 'icon_category_workmate', route: { routeName: 'Post' } },
  {
    name: '话题',
    icon: 'icon_category_topic',
    route: { routeName: 'SocialTopicList', params: { title: '话题选择', onPressType: 'choiceFromHomeAdd' } },
  },
];

/**
 * Both are optional, but they are alternatives: when `dispatch` is given, `onPressPost` is not
 * called.
 */
interface SocialMessageChoiceProps {
  dispatch?: (action: unknown) => unknown;
  onPressPost?: (route: ChoiceRoute) => void;
}

interface SocialMessageChoiceState {
  visible: boolean;
}

/** A sheet of the two post kinds over the screen; no screen draws it. */
export class SocialMessageChoiceComponent extends OrvComponent<SocialMessageChoiceProps, SocialMessageChoiceState> {
  constructor(props: SocialMessageChoiceProps) {
    super(props);
    this.componentName = 'SocialMessageChoiceComponent';
    this.state = { visible: false };
  }

  /**
   * An arrow field, so it keeps its `this` when a holder passes it on as a plain function.
   */
  changeModal = (visible: boolean): void => this.setState({ visible });

  private choose(route: ChoiceRoute): void {
    // Closed first, so the sheet doesn't stay open over the screen that the route opens, and it
    // closes even when there is no one to take the choice.
    this.changeModal(false);
    const { dispatch, onPressPost } = this.props;
    // Tapping 话题 with a `dispatch` opens "SocialTopicList" with both its params. Without one, the
    // holder gets the whole route object and must navigate itself.
    if (dispatch) openRoute(dispatch, route.routeName, route.params);
    else if (onPressPost) onPressPost(route);
    else log.info('未传入dispatch或者回调方法,', route);
  }

  override render(): ReactNode {
    const s = customTabBarStyles;
    return (
      <Modal visible={this.state.visible} onClose={() => this.changeModal(false)}>
        <View style={s.sheet}>
          <View style={s.choices}>
            {POST_CHOICES.map((choice) => (
              <TouchableOpacity
                key={choice.name}
                accessibilityRole="button"
                aria-label={choice.name}
                style={s.choice}
                onPress={() => this.choose(choice.route)}
              >
                <OrvImage source={packaged(choice.icon)} style={s.choiceIcon} />
                <OrvText style={s.choiceText}>{choice.name}</OrvText>
              </TouchableOpacity>
            ))}
          </View>
          <TouchableOpacity accessibilityRole="button" aria-label="关闭" onPress={() => this.changeModal(false)}>
            <OrvImage source={packaged('icon_post_close')} style={s.close} />
          </TouchableOpacity>
        </View>
      </Modal>
    );
  }
}
