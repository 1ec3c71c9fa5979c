/*
 * Shows a wrong-account page: a picture carrying two buttons, under a title handed in by the
 * screen that draws it. One button starts the change of account through restartAsNewUser, the
 * other pops the navigation to its first route, and the back handler shares that second path. The
 * page keeps no state of its own, so a failed change of account leaves it as it was, with both
 * buttons still usable.
 */
import { View } from 'react-native';
import { OrvImage } from '../../components/basic/OrvImage';
import { OrvText } from '../../components/basic/OrvText';
import { OrvTouchable } from '../../components/basic/OrvTouchable';
import { OrvHeader } from '../../components/layout/OrvHeader';
import { OrvSafeArea } from '../../components/layout/OrvSafeArea';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { constants } from '../../framework/config';
import { NavigationActions } from '../../framework/navigation/NavigationActions';
import { log } from '../../framework/runtime/log';
import { orvToast } from '../../framework/runtime/orvToast';
import { restartAsNewUser } from '../../framework/services/restart';
import { faceAuthPersonErrorStyles as s } from './faceAuthStyles';

/**
 * The picture text is not drawn; it is the image's aria-label, so a screen reader can tell what
 * the picture says.
 */
export const PERSON_ERROR_TEXTS = {
  changeAccount: '更换账号',
  home: '返回首页',
  logoutFailed: '注销账号失败，请稍后再试',
  picture: '人像与当前账号不一致',
} as const;

interface FaceAuthPersonErrorProps {
  /** The header title: the step's title. */
  authTitle: string;
  /** The signed-in person, whose device leaves the push messages. */
  personId: string;
}

/**
 * Drawn by a face screen in place of itself when its link names another person than the one signed
 * in: sign in as that person instead, or go back to the first screen. The back key goes there too.
 */
export class FaceAuthPersonErrorContainer extends OrvContainer<FaceAuthPersonErrorProps> {
  constructor(props: FaceAuthPersonErrorProps) {
    super(props);
    this.componentName = 'FaceAuthPersonErrorContainer';
    this.buildActionKey();
    // Returning true follows React Native's back handler convention, where it means the press has
    // been dealt with and no default step back should follow.
    this.onContainerBack = () => {
      this.toTop();
      return true;
    };
  }

  private readonly toTop = (): void => {
    this.dispatch(NavigationActions.popToTop());
  };

  private readonly changeAccount = (): void => {
    // doAction goes in wrapped in an arrow function, so it keeps this container as its receiver
    // when the service calls it. A rejection ends here: the error goes to the log and the user
    // sees only a short toast.
    restartAsNewUser((action) => this.doAction(action), this.props.personId).catch((error: unknown) => {
      log.error('the stored user stays: cannot remove it', error);
      orvToast.fail(PERSON_ERROR_TEXTS.logoutFailed, 1);
    });
  };

  override _render() {
    // The buttons come from pairs of text and handler, drawn in array order. The text is also the
    // React key, so the two labels must stay different. The casts are needed because the inferred
    // element type mixes strings and functions.
    return (
      <OrvSafeArea bottomVisiable style={s.container}>
        <OrvHeader title={this.props.authTitle} />
        <OrvImage
          source={constants.files.face_personError}
          resizeMode="stretch"
          style={s.picture}
          aria-label={PERSON_ERROR_TEXTS.picture}
        >
          <View style={s.buttons}>
            {[
              [PERSON_ERROR_TEXTS.changeAccount, this.changeAccount],
              [PERSON_ERROR_TEXTS.home, this.toTop],
            ].map(([text, press]) => (
              <OrvTouchable
                key={text as string}
                accessibilityRole="button"
                aria-label={text as string}
                style={s.button}
                onPress={press as () => void}
              >
                <OrvText style={s.buttonText}>{text as string}</OrvText>
              </OrvTouchable>
            ))}
          </View>
        </OrvImage>
      </OrvSafeArea>
    );
  }
}
