import type { ComponentType } from 'react';
import { type GestureResponderEvent, Keyboard, ScrollView, TextInput, View } from 'react-native';
import { connect } from 'react-redux';
import { OrvImage } from '../../components/basic/OrvImage';
import { OrvText } from '../../components/basic/OrvText';
import { OrvVerification } from '../../components/capture/OrvVerification';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { constants } from '../../framework/config';
import type { UserState } from '../../framework/models/system/user';
import { NavigationActions } from '../../framework/navigation/NavigationActions';
import { appInfo } from '../../framework/runtime/appInfo';
import { log } from '../../framework/runtime/log';
import { orvToast } from '../../framework/runtime/orvToast';
import { type CurrentUserRecord, UserService } from '../../framework/services/user';
import { StatusBar } from '../../platform/statusBar';
import { cookieJar } from '../../platform/http';
import { preloadRouteFrame } from '../../framework/routes/RouteScreen';
import { type InteractionSubscription, runWhenIdle } from '../../platform/interactions';
import { preloadScreens } from '../../framework/routes/screens';
import { Button as OrvButton } from '../../platform/controlKit/Button';
import { InputItem as OrvInputItem } from '../../platform/controlKit/InputItem';
import { loadOnce } from '../../framework/runtime/loadOnce';
import { loginStyles } from './loginStyles';
import { routeAction } from '../../framework/navigation/openRoute';

export const LOGIN_CHECK_TEXTS = {
  noAccount: '请输入帐号\b',
  noPassword: '请输入密码\b',
  noCheck: '请输入验证码',
  wrongCheck: '验证码输入错误,请重新输入',
  saveFailed: '保存用户信息失败，请重新登录',
} as const;

const LOGIN_TITLE = '登录';
const LOGGING_IN_TITLE = '登录中';
/** The stored user of a device nobody has signed in on. */
const ANONYMOUS_USER = 'anonymousUser';

interface LoginProps {
  user: UserState;
}

interface LoginState {
  username: string;
  password: string;
  check: string;
  loginTitle: string;
  disableLogin: boolean;
  /** Grey while a login runs. */
  loginBtnStyle: 'normal' | 'disabled';
}

interface Fields {
  username: string;
  password: string;
  check: string;
}

const IDLE = { loginTitle: LOGIN_TITLE, disableLogin: false, loginBtnStyle: 'normal' } as const;
const RUNNING = { loginTitle: LOGGING_IN_TITLE, disableLogin: true, loginBtnStyle: 'disabled' } as const;

const isBlank = (text: string | undefined | null): boolean => !text || text.trim() === '';

/** The code picture's characters as texts (the digits come as numbers). */
const VERIFICATION_SYMBOLS = UserService.getVerificationArray().map(String);

/** A press on the screen away from any field closes the keyboard. */
function pressedOutsideField(event: GestureResponderEvent): boolean {
  // The focused field as the platform names it: the same kind of value as a press's target.
  const state = TextInput.State as unknown as { currentlyFocusedField?: () => unknown } | undefined;
  const focused = state?.currentlyFocusedField?.() ?? null;
  return focused !== null && (event.nativeEvent.target as unknown) !== focused;
}

/**
 * Asks for the code a sign-in opens: the main shell, the home tab, the hash functions. The hash
 * functions go first: the shell's first check waits for them, and the shell's module would ask for
 * them only once the rest had come. Each comes once, however often this is called.
 */
function loadSignInCode(): void {
  import('../../framework/runtime/secrets').catch(() => undefined);
  preloadScreens(['AppMainContainer', 'HomeContainers']);
}

/** The shell's first-screen decision, which comes with the sign-in's code. */
const firstScreen = loadOnce(() => import('../../shell/firstScreen'));

/** Begins the main shell's check of the password against the preset one (see `checkSecretAhead`). */
function checkPresetAhead(password: string): void {
  import('../../framework/runtime/secrets').then(
    ({ checkSecretAhead }) => checkSecretAhead(password, constants.env.business_default_password_hash),
    () => undefined,
  );
}

/** Account, password and picture code; at every start it signs the stored user in again by itself. */
export class LoginComponent extends OrvContainer<LoginProps, LoginState> {
  /** The code the picture shows now; '' until it has drawn one. */
  private verificationCode = '';
  private verification: { _startVerification(): void } | null = null;
  /** The password of the login under way, written to the secure store on success. */
  private loginPassword = '';
  private answer: UserState | null = null;
  private mounted = false;
  /** The sign-in's code, asked for once the person has begun to fill the form. */
  private codeAhead: InteractionSubscription | null = null;
  private codeAsked = false;

  constructor(props: LoginProps) {
    super(props);
    this.componentName = 'LoginContainer';
    this.buildActionKey();
    this.state = { username: '', password: '', check: '', ...IDLE };
    this.propsAndStateOnChange.set('user.loginTime', (next: LoginProps) => {
      this.answer = next.user;
      return true;
    });
  }

  override _componentDidMount(): void {
    this.mounted = true;
    // The screens the login opens (the registration, the forgotten password) are pushed: their frame
    // comes now, so that it draws at once round a screen whose code is still coming.
    preloadRouteFrame();
    // No cookie of an earlier run may reach the server; the stored user is read only once the jar is empty.
    cookieJar
      .clearAll()
      .then(() => UserService.getCurrentUser())
      .then(
        (record) => this.autoLogin(record),
        (error) => log.info('No stored user to sign in again', error),
      );
  }

  override _componentDidUpdate(): void {
    const answer = this.answer;
    if (!answer) return;
    this.answer = null;
    void this.onLoginAnswer(answer);
  }

  override _componentWillUnmount(): void {
    this.mounted = false;
    this.codeAhead?.cancel();
  }

  private autoLogin(record: CurrentUserRecord | null | undefined): void {
    const userName = record?.currentUser?.userName;
    if (!this.mounted || !userName || userName === ANONYMOUS_USER) return;
    const fields: Fields = {
      username: String(userName),
      password: String(record?.currentUser?.password ?? ''),
      check: this.verificationCode,
    };
    this.setState(fields);
    this.login(fields);
  }

  private readonly pressLogin = (): void => {
    const { username, password, check } = this.state;
    this.login({ username, password, check });
  };

  /** The checks in their order, then the request; a failed check gives the form back. */
  login({ username, password, check }: Fields): void {
    const failure = this.firstFailure(username, password, check);
    if (failure) {
      orvToast.fail(failure, 1);
      this.setState({ ...IDLE, check: '' });
      return;
    }
    this.setState({ ...RUNNING });
    // The store that keeps the password opens while the login's request is under way, and the
    // password's check against the preset one, which the main shell makes before its first
    // screen, runs meanwhile.
    void UserService.prepareSave();
    checkPresetAhead(password);
    this.loginPassword = password;
    this.doAction({
      path: 'user/login',
      payload: { username, password, logInWayType: 'UsernamePassword' } as Record<string, unknown>,
      autoInit: false,
    });
  }

  private firstFailure(username: string, password: string, check: string): string | null {
    if (isBlank(username)) return LOGIN_CHECK_TEXTS.noAccount;
    if (isBlank(password)) return LOGIN_CHECK_TEXTS.noPassword;
    if (check === '') return LOGIN_CHECK_TEXTS.noCheck;
    if (check !== this.verificationCode) {
      this.newVerification();
      return LOGIN_CHECK_TEXTS.wrongCheck;
    }
    return null;
  }

  private async onLoginAnswer(answer: UserState): Promise<void> {
    const record = answer.user;
    if (!answer.login || !record || Array.isArray(record)) {
      // The model has shown why.
      this.giveFormBack();
      return;
    }
    // A press before the page was idle: the code comes while the user is stored and the shell decides.
    loadSignInCode();
    const password = this.loginPassword;
    this.loginPassword = '';
    const current = record as CurrentUserRecord;
    // The shell's first screen is decided while the user is stored, and the first screen's requests
    // go as soon as it is known: the shell, which waits for the same decision, opens after them.
    let ended = false;
    const loadsAhead = firstScreen().then(
      ({ firstScreenAhead }) => (ended ? undefined : firstScreenAhead(current, password)),
      () => undefined,
    );
    try {
      // The record is stored without the password; the password goes to the secure store.
      await UserService.saveCurrentUser({ ...current, currentUser: { ...current.currentUser, password } });
    } catch (error) {
      ended = true;
      firstScreen.value?.endLoadsAhead();
      log.error('Cannot store the signed-in user', error);
      orvToast.fail(LOGIN_CHECK_TEXTS.saveFailed, 2);
      if (this.mounted) this.giveFormBack();
      return;
    }
    await loadsAhead;
    this.dispatch(NavigationActions.reset({ index: 0, actions: [routeAction('AppMain')] }));
  }

  /**
   * A field's new text. The first edit asks, once the page is idle, for the code the sign-in opens
   * (the main shell, the home tab, the hash functions): it comes while the person fills the form,
   * and the press then waits for the login's answers alone. Not before an edit: the start would
   * fetch it with the login screen, and a stored user's start signs in by itself.
   */
  private edit(change: Partial<Pick<LoginState, 'username' | 'password' | 'check'>>): void {
    if (!this.codeAsked) {
      this.codeAsked = true;
      this.codeAhead = runWhenIdle(() => {
        this.codeAhead = null;
        loadSignInCode();
      });
    }
    this.setState(change as Pick<LoginState, 'username'>);
  }

  private giveFormBack(): void {
    this.newVerification();
    this.setState({ ...IDLE, check: '' });
  }

  private newVerification(): void {
    this.verification?._startVerification();
  }

  private readonly keepCode = (code: string): void => {
    this.verificationCode = code;
  };

  private readonly keepVerification = (view: { _startVerification(): void } | null): void => {
    this.verification = view;
  };

  private readonly closeKeyboard = (event: GestureResponderEvent): boolean => {
    if (pressedOutsideField(event)) Keyboard.dismiss();
    return false;
  };

  override _render() {
    const s = loginStyles;
    const { username, password, check, loginTitle, disableLogin, loginBtnStyle } = this.state;
    const fieldProps = {
      autoCapitalize: 'none',
      autoCorrect: false,
      clear: true,
      clearButtonMode: 'while-editing',
      style: s.input,
      inputStyle: s.inputText,
    } as const;
    return (
      <View style={s.container} testID="LoginContainer" onStartShouldSetResponderCapture={this.closeKeyboard}>
        <StatusBar hidden />
        <ScrollView contentContainerStyle={s.content} keyboardShouldPersistTaps="handled">
          <View style={s.top}>
            <OrvImage source={constants.files.icon_login_logo} resizeMode="contain" style={s.logo} />
            <View style={s.form}>
              <OrvInputItem
                {...fieldProps}
                placeholder="输入账号"
                value={username}
                onChange={(text: string) => this.edit({ username: text })}
              />
              <OrvInputItem
                {...fieldProps}
                type="password"
                placeholder="输入密码"
                value={password}
                onChange={(text: string) => this.edit({ password: text })}
              />
              <View style={s.checkRow}>
                <View style={s.checkInput}>
                  <OrvInputItem
                    {...fieldProps}
                    placeholder="输入验证码"
                    value={check}
                    onChange={(text: string) => this.edit({ check: text })}
                  />
                </View>
                <OrvVerification
                  container={s.verification}
                  stringArr={VERIFICATION_SYMBOLS}
                  getValue={this.keepCode}
                  getRef={this.keepVerification}
                  testID="LoginContainer.verification"
                />
              </View>
              <OrvButton
                type="primary"
                disabled={disableLogin}
                onPress={this.pressLogin}
                style={[s.loginButton, loginBtnStyle === 'disabled' ? s.loginButtonDisabled : null]}
                textStyle={s.loginText}
                testID="LoginContainer.login"
              >
                {loginTitle}
              </OrvButton>
            </View>
          </View>
          <View style={s.footer}>
            <OrvText style={s.footerText}>{constants.text.container_login_copyright}</OrvText>
            <OrvText style={s.footerText}>{`version:${appInfo.version}`}</OrvText>
          </View>
        </ScrollView>
      </View>
    );
  }
}

export const LoginContainer = connect((state: Record<string, any>) => ({ user: state.user }))(
  LoginComponent as never,
) as unknown as ComponentType<any>;
