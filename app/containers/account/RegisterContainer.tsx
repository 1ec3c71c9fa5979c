import type { ComponentType, ContextType } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { ReactReduxContext, connect } from 'react-redux';
import { OrvImage } from '../../components/basic/OrvImage';
import { OrvText } from '../../components/basic/OrvText';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { constants } from '../../framework/config';
import { modelUtils } from '../../framework/models/modelUtils';
import type { UserState } from '../../framework/models/system/user';
import { NavigationActions } from '../../framework/navigation/NavigationActions';
import { log } from '../../framework/runtime/log';
import { orvToast } from '../../framework/runtime/orvToast';
import { endSession } from '../../framework/services/restart';
import { UserService } from '../../framework/services/user';
import { InputItem as OrvInputItem } from '../../platform/controlKit/InputItem';
import { TextareaItem } from '../../platform/controlKit/TextareaItem';
import { REGISTER_TEXTS, registerFailure, registerOutcome, socialUserFormValue } from './accountRules';
import { sendFollowed } from './followedRequest';
import { registerStyles } from './registerStyles';
import { routeAction } from '../../framework/navigation/openRoute';

const ENTRY_KEY = 'addSocialUser';
const ADD_SOCIAL_USER = 'socialUser/addSocialUser';

interface RegisterProps {
  user: UserState;
}

interface RegisterState {
  nickName: string;
  content: string;
  disabledButton: boolean;
  checkTitle: string;
  buttonStyle: 'theme' | 'disabled';
}

const IDLE = { disabledButton: false, checkTitle: REGISTER_TEXTS.confirm, buttonStyle: 'theme' } as const;
const SENDING = { disabledButton: true, checkTitle: REGISTER_TEXTS.waiting, buttonStyle: 'disabled' } as const;

/**
 * Gives a signed-in user without a community nickname one (and an optional introduction) before the
 * app opens; or lets the user give up and sign in with another account.
 */
export class RegisterComponent extends OrvContainer<RegisterProps, RegisterState> {
  static override contextType = ReactReduxContext;
  declare context: ContextType<typeof ReactReduxContext>;
  private stopWatch: (() => void) | null = null;

  constructor(props: RegisterProps) {
    super(props);
    this.componentName = 'RegisterContainer';
    this.buildActionKey();
    this.state = { nickName: '', content: '', ...IDLE };
  }

  override _componentWillUnmount(): void {
    this.stopWatch?.();
    this.stopWatch = null;
  }

  private get personId(): string {
    return this.currentPersonId;
  }

  private readonly confirm = (): void => {
    const { nickName, content, disabledButton } = this.state;
    if (disabledButton) return;
    const failure = registerFailure(nickName, content);
    if (failure) {
      orvToast.info(failure, 1);
      return;
    }
    this.setState({ ...SENDING });
    this.stopWatch?.();
    this.stopWatch = sendFollowed(
      this,
      this.context?.store,
      {
        path: ADD_SOCIAL_USER,
        payload: { key: ENTRY_KEY, apiParams: { data: socialUserFormValue(this.personId, nickName, content) } },
      },
      (state) => modelUtils.getModelEntity(state.socialUser, ENTRY_KEY),
      (entry) => {
        this.stopWatch = null;
        this.onAnswer(entry);
      },
    );
  };

  private onAnswer(entry: Record<string, any> | null): void {
    const outcome = registerOutcome(entry);
    if (outcome.kind === 'registered') {
      const { popCallback } = this.naviParams;
      this.dispatch(NavigationActions.back());
      if (typeof popCallback === 'function') popCallback();
      return;
    }
    if (outcome.kind === 'refused') orvToast.info(outcome.text, 1);
    this.setState({ ...IDLE });
  }

  private readonly switchAccount = (): void => {
    // The session ends before the login shows, whatever the login then does.
    UserService.removeCurrentUser().then(
      () =>
        endSession().then(() => {
          this.props.dispatch?.({ type: 'user/init', payload: {} });
          this.dispatch(NavigationActions.reset({ index: 0, actions: [routeAction('Login')] }));
        }),
      (error: unknown) => log.warn('cannot remove the stored user; the page stays', error),
    );
  };

  override _render() {
    const s = registerStyles;
    const { nickName, content, disabledButton, checkTitle, buttonStyle } = this.state;
    return (
      <View style={s.container} testID="RegisterContainer">
        <ScrollView contentContainerStyle={s.content} keyboardShouldPersistTaps="handled">
          <OrvImage source={constants.files.icon_login_logo} resizeMode="stretch" style={s.logo} />
          <OrvText style={s.title}>{REGISTER_TEXTS.title}</OrvText>
          <View style={s.form}>
            <OrvInputItem
              placeholder={REGISTER_TEXTS.nickName}
              value={nickName}
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="done"
              style={s.input}
              inputStyle={s.inputText}
              onChange={(text: string) => this.setState({ nickName: text })}
            />
            <TextareaItem
              placeholder={REGISTER_TEXTS.content}
              value={content}
              rows={6}
              autoCapitalize="none"
              autoCorrect={false}
              blurOnSubmit
              style={s.intro}
              inputStyle={s.introText}
              onChange={(text: string) => this.setState({ content: text })}
            />
            <TouchableOpacity
              accessibilityRole="button"
              aria-label={REGISTER_TEXTS.switchAccount}
              style={s.switch}
              onPress={this.switchAccount}
            >
              <OrvText style={s.switchText}>{REGISTER_TEXTS.switchAccount}</OrvText>
            </TouchableOpacity>
          </View>
        </ScrollView>
        <TouchableOpacity
          accessibilityRole="button"
          aria-label={checkTitle}
          aria-disabled={disabledButton}
          disabled={disabledButton}
          style={[s.button, buttonStyle === 'disabled' ? s.buttonDisabled : null]}
          onPress={this.confirm}
          testID="RegisterContainer.confirm"
        >
          <OrvText style={s.buttonText}>{checkTitle}</OrvText>
        </TouchableOpacity>
      </View>
    );
  }
}

export const RegisterContainer = connect((state: Record<string, any>) => ({ user: state.user }))(
  RegisterComponent as never,
) as unknown as ComponentType<any>;
