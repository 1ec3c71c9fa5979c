/*
 * Takes a new password, checks it locally and sends it with the person id handed over in the
 * navigation parameters. A SubmitGuard lets one request run at a time: a refusal or an unusable
 * answer releases it, and unmounting ends it. On success the page goes back from the key of the
 * first step, also handed over in the parameters.
 */
import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import { OrvText } from '../../components/basic/OrvText';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { SubmitGuard } from '../../framework/models/submitGuard';
import { NavigationActions } from '../../framework/navigation/NavigationActions';
import { orvToast } from '../../framework/runtime/orvToast';
import { StepButton, StepField, StepFrame } from './ForgetStep';
import { FORGET_TEXTS as T, handledAnswer, maskAccount, newPasswordFailure, typedValue } from './forgetPasswordRules';
import { createNewPassWordStyles as s } from './forgetStepStyles';

/**
 * A constant key with nothing after the `@`, so every submission uses the same entry.
 */
const ENTRY_KEY = 'getnewPassWord@';

/**
 * Step 3 of the forgotten password: the new password. Its success closes the three steps at once,
 * from the first one's key, and shows what opened them.
 */
export class CreatNewPasswordComponent extends OrvContainer<Record<string, any>, { newPassWord_: string }> {
  private readonly request = new SubmitGuard();

  constructor(props: Record<string, any>) {
    super(props);
    this.componentName = 'CreatNewPasswordContainer';
    this.buildActionKey();
    this.state = { newPassWord_: '' };
  }

  override _componentWillUnmount(): void {
    this.request.end();
  }

  /**
   * Leaves at once while a request is held, then stops with a toast if the password breaks a rule,
   * so nothing is sent for a rejected input.
   */
  private readonly confirm = (): void => {
    if (this.request.held) return;
    const password = this.state.newPassWord_;
    const failure = newPasswordFailure(password);
    if (failure) {
      orvToast.fail(failure, 1);
      return;
    }
    const apiParams = { personId: String(this.naviParams.personId ?? ''), newpassWord: typedValue(password) };
    this.request.send(
      this,
      { path: 'getnewPassWord/getResultDate', payload: { key: ENTRY_KEY, apiParams } },
      {
        indicator: true,
        answered: (entry) => {
          const data = handledAnswer(entry);
          // The same answer field carries the text for success and for refusal, and becomes an
          // empty text when absent.
          const message = String(data?.errorMessage ?? '');
          // The flag is compared as text, so `true` and 'true' both pass. A flag of false releases
          // the guard and shows the message; a missing answer or any other flag releases it
          // silently.
          if (!data || String(data.flag) !== 'true') {
            this.request.release();
            if (data && String(data.flag) === 'false') orvToast.fail(message, 1);
            return;
          }
          // Changed: the guard stays held while the steps close.
          orvToast.success(message, 1);
          // Without this key there is no step to go back from, so the page stays open and the
          // guard is released to keep the button usable.
          const key = this.naviParams.keys?.forGetPasswKey;
          if (key) this.dispatch(NavigationActions.back({ key }));
          else this.request.release();
        },
      },
    );
  };

  override _render() {
    return (
      <StepFrame s={s} testID="CreatNewPasswordContainer" onBack={() => this.dispatch(NavigationActions.back())}>
        <OrvText style={s.line}>{maskAccount(String(this.naviParams.userName ?? ''))}</OrvText>
        <StepField
          s={s}
          secure
          placeholder={T.passwordPlaceholder}
          value={this.state.newPassWord_}
          onChange={(text) => this.setState({ newPassWord_: text })}
        />
        <OrvText style={s.hint}>{T.passwordHint}</OrvText>
        <StepButton s={s} title={T.confirm} onPress={this.confirm} />
      </StepFrame>
    );
  }
}

/** Connected for the store's dispatch: the step sends model actions. */
export const CreatNewPasswordContainer = connect()(CreatNewPasswordComponent as never) as unknown as ComponentType<any>;
