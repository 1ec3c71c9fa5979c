/*
 * Collects a nickname and an introduction, checks them, sends them once at a time and leaves the
 * page when the answer says the user is registered. The submit guard links sending and display:
 * when it is taken or released, its callback swaps the three button fields of the state. A press
 * runs confirm, the answer arrives in onAnswer, and that method either navigates back or releases
 * the guard for another try. Switching the account is a separate path that removes the stored
 * user, ends the session and resets navigation to the login.
 */
import type { ComponentType } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { OrvImage } from '../../components/basic/OrvImage';
import { OrvText } from '../../components/basic/OrvText';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { constants } from '../../framework/config';
import { SubmitGuard } from '../../framework/models/submitGuard';
import type { UserState } from '../../framework/models/system/user';
import { NavigationActions } from '../../framework/navigation/NavigationActions';
import { log } from '../../framework/runtime/log';
import { orvToast } from '../../framework/runtime/orvToast';
import { endSession } from '../../framework/services/restart';
import { UserService } from '../../framework/services/user';
import { InputItem as OrvInputItem } from '../../platform/controlKit/InputItem';
import { TextareaItem } from '../../platform/controlKit/TextareaItem';
import { REGISTER_TEXTS, registerFailure, registerOutcome, socialUserFormValue } from './accountRules';
import { registerStyles } from './registerStyles';
import { routeAction } from '../../framework/navigation/openRoute';

const ENTRY_KEY = 'addSocialUser';
const ADD_SOCIAL_USER = 'socialUser/addSocialUser';

interface RegisterProps {
  user: UserState;
}

/**
 * The last three fields describe the confirm button and change together, by spreading IDLE or
 * SENDING; setting one alone would let its text, look and disabled state drift apart.
 */
interface RegisterState {
  nickName: string;
  content: string;
  disabledButton: boolean;
  checkTitle: string;
  buttonStyle: 'theme' | 'disabled';
}

/**
 * Without "as const" buttonStyle would widen to string and the spread would no longer fit
 * RegisterState.
 */
const IDLE = { disabledButton: false, checkTitle: REGISTER_TEXTS.confirm, buttonStyle: 'theme' } as const;
const SENDING = { disabledButton: true, checkTitle: REGISTER_TEXTS.waiting, buttonStyle: 'disabled' } as const;

/**
 * Gives a signed-in user without a community nickname one (and an optional introduction) before the
 * app opens; or lets the user give up and sign in with another account.
 */
export class RegisterComponent extends OrvContainer<RegisterProps, RegisterState> {
  /** Held while the nickname is sent: the button shows it waits. */
  private readonly guard = new SubmitGuard((held) => this.setState(held ? { ...SENDING } : { ...IDLE }));

  /**
   * Spreading IDLE gives the first render a ready button, as the guard's callback has not run yet.
   */
  constructor(props: RegisterProps) {
    super(props);
    this.componentName = 'RegisterContainer';
    this.buildActionKey();
    this.state = { nickName: '', content: '', ...IDLE };
  }

  /**
   * The guard's callback sets this component's state, so the guard is ended together with the
   * page.
   */
  override _componentWillUnmount(): void {
    this.guard.end();
  }

  /**
   * A getter, so the id is read when the form is sent and not when the page opens.
   */
  private get personId(): string {
    return this.currentPersonId;
  }

  private readonly confirm = (): void => {
    // The button is disabled only after the next render; this check covers a press that comes
    // before it.
    if (this.guard.held) return;
    const { nickName, content } = this.state;
    // A truthy result is the text to show. The guard is not taken in that case, so the button
    // stays ready and the typed text is kept.
    const failure = registerFailure(nickName, content);
    if (failure) {
      orvToast.info(failure, 1);
      return;
    }
    // From here on the guard is held, and onAnswer is responsible for releasing it unless the page
    // is left.
    this.guard.send(
      this,
      {
        path: ADD_SOCIAL_USER,
        payload: { key: ENTRY_KEY, apiParams: { data: socialUserFormValue(this.personId, nickName, content) } },
      },
      { indicator: true, answered: this.onAnswer },
    );
  };

  /**
   * Sorts the answer three ways. "registered" goes back and returns early without a release, so
   * the button keeps waiting while the page closes. "refused" shows the given text and then
   * releases. Another kind only releases, so the user can press again without a message from here.
   */
  private readonly onAnswer = (entry: Record<string, any>): void => {
    const outcome = registerOutcome(entry);
    if (outcome.kind === 'registered') {
      const { popCallback } = this.naviParams;
      this.dispatch(NavigationActions.back());
      // Optional hook of the page that opened this one. It runs after the back action has been
      // dispatched, and is skipped when the route passed no function.
      if (typeof popCallback === 'function') popCallback();
      return;
    }
    if (outcome.kind === 'refused') orvToast.info(outcome.text, 1);
    this.guard.release();
  };

  /**
   * The steps are chained so that each waits for the one before: remove the stored user, end the
   * session, then clear the user model and show the login. If the stored user cannot be removed,
   * none of the later steps run and the form stays usable.
   */
  private readonly switchAccount = (): void => {
    // The session ends before the login shows, whatever the login then does.
    UserService.removeCurrentUser().then(
      () =>
        endSession().then(() => {
          // Sent before the navigation reset, so the user model is told to start over before the
          // login route is requested.
          this.props.dispatch?.({ type: 'user/init', payload: {} });
          // A reset replaces the whole stack with the login alone, so going back cannot return to
          // this form.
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

/**
 * As connect gets no second argument, react-redux also passes the store's dispatch as a prop,
 * which switchAccount uses.
 */
export const RegisterContainer = connect((state: Record<string, any>) => ({ user: state.user }))(
  RegisterComponent as never,
) as unknown as ComponentType<any>;
