import type { ComponentType } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { OrvImage } from '../../components/basic/OrvImage';
import { OrvText } from '../../components/basic/OrvText';
import { OrvTouchable } from '../../components/basic/OrvTouchable';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { constants } from '../../framework/config';
import type { GuangGaoState } from '../../framework/models/system/guangGao';
import { NavigationActions } from '../../framework/navigation/NavigationActions';
import { preloadScreens } from '../../framework/routes/screens';
import { ImageService } from '../../framework/services/image';
import { splashStyles } from './splashStyles';
import { routeAction } from '../../framework/navigation/openRoute';

/** The wait between the advertisement's answer and the login screen. */
export const SPLASH_WAIT = 5000;
/** The screen of the login route, which the splash opens. */
const LOGIN_SCREEN = 'LoginContainer';
/** The image id the model gives when there is no advertisement. */
const NO_PICTURE = '1';

interface SplashProps {
  guangGao: GuangGaoState;
}

interface SplashState {
  /** The picture on show; "1" for none. */
  imgUrl: string;
}

/** The picture an answer shows; "1" for none. */
function pictureOf(answer: GuangGaoState): string {
  return answer.isError || !answer.guangGaoUrl ? NO_PICTURE : answer.guangGaoUrl;
}

function isAnswered(entry: GuangGaoState | undefined): boolean {
  return !!entry && (entry.isError === true || (typeof entry.guangGaoUrl === 'string' && entry.guangGaoUrl !== ''));
}

/** The first screen: the advertisement with its skip button above the bottom logo, then the login. */
export class SplashComponent extends OrvContainer<SplashProps, SplashState> {
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** An answer was drawn and its countdown has yet to start. */
  private answerDrawn = false;
  private gone = false;

  constructor(props: SplashProps) {
    super(props);
    this.componentName = 'Splash';
    // The root navigator's first screen shows with no transition: it asks for the advertisement as it mounts.
    this.opensWithoutTransition = true;
    this.buildActionKey();
    this.state = { imgUrl: NO_PICTURE };
    this.propsAndStateOnChange.set('guangGao', (next: SplashProps, nextState: SplashState) => {
      if (!isAnswered(next.guangGao)) return true;
      // The picture (or none) draws in this very redraw; the countdown starts once it is drawn.
      nextState.imgUrl = pictureOf(next.guangGao);
      this.answerDrawn = true;
      return true;
    });
  }

  override _componentDidMount(): void {
    this.doAction({ path: 'guangGao/getGuangGao', payload: {}, autoInit: false });
    // The login's code comes while the advertisement's answer is on its way, after its request:
    // a person who presses 跳过 as soon as it shows then finds the login's code in.
    preloadScreens([LOGIN_SCREEN]);
  }

  override _componentDidUpdate(): void {
    if (!this.answerDrawn) return;
    this.answerDrawn = false;
    this.countDown();
  }

  override _componentWillUnmount(): void {
    this.stopTimer();
  }

  /** Counts down from the answer on show. */
  private countDown(): void {
    this.stopTimer();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.toLogin();
    }, SPLASH_WAIT);
  }

  private stopTimer(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private readonly skip = (): void => {
    this.stopTimer();
    this.toLogin();
  };

  private toLogin(): void {
    if (this.gone) return;
    this.gone = true;
    this.dispatch(NavigationActions.reset({ index: 0, actions: [routeAction('Login')] }));
  }

  override _render() {
    const s = splashStyles;
    const { imgUrl } = this.state;
    const picture = imgUrl && imgUrl !== NO_PICTURE ? ImageService.getImageUrl(imgUrl) : undefined;
    return (
      <View style={s.container} testID="Splash">
        {picture ? (
          <OrvImage source={picture} resizeMode="cover" style={s.advertisement} testID="Splash.advertisement">
            <OrvTouchable style={s.skipButton} onPress={this.skip} testID="Splash.skip">
              <OrvText numberOfLines={1} style={s.skipText}>
                跳过
              </OrvText>
            </OrvTouchable>
          </OrvImage>
        ) : (
          <View style={s.filler} />
        )}
        <OrvImage
          source={constants.files.guanggao_dibu}
          resizeMode="stretch"
          style={s.bottomLogo}
          testID="Splash.bottomLogo"
        />
      </View>
    );
  }
}

export const Splash = connect((state: Record<string, any>) => ({ guangGao: state.guangGao }))(
  SplashComponent as never,
) as unknown as ComponentType<any>;
