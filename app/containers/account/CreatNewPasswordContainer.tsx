import type { ComponentType, ContextType } from 'react';
import { ReactReduxContext, connect } from 'react-redux';
import { OrvText } from '../../components/basic/OrvText';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { NavigationActions } from '../../framework/navigation/NavigationActions';
import { orvToast } from '../../framework/runtime/orvToast';
import { StepButton, StepField, StepFrame } from './ForgetStep';
import { FollowedRequest } from './followedRequest';
import { FORGET_TEXTS as T, handledAnswer, maskAccount, newPasswordFailure, typedValue } from './forgetPasswordRules';
import { createNewPassWordStyles as s } from './forgetStepStyles';

const ENTRY_KEY = 'getnewPassWord@';

/**
 * Step 3 of the forgotten password: the new password. Its success closes the three steps at once,
 * from the first one's key, and shows what opened them.
 */
export class CreatNewPasswordComponent extends OrvContainer<Record<string, any>, { newPassWord_: string }> {
  static override contextType = ReactReduxContext;
  declare context: ContextType<typeof ReactReduxContext>;
  private readonly request = new FollowedRequest(this);

  constructor(props: Record<string, any>) {
    super(props);
    this.componentName = 'CreatNewPasswordContainer';
    this.buildActionKey();
    this.state = { newPassWord_: '' };
  }

  override _componentWillUnmount(): void {
    this.request.end();
  }

  private readonly confirm = (): void => {
    const password = this.state.newPassWord_;
    const failure = newPasswordFailure(password);
    if (failure) {
      orvToast.fail(failure, 1);
      return;
    }
    this.request.send(
      'getnewPassWord/getResultDate',
      ENTRY_KEY,
      { personId: String(this.naviParams.personId ?? ''), newpassWord: typedValue(password) },
      (entry) => {
        const data = handledAnswer(entry);
        if (!data) return;
        const message = String(data.errorMessage ?? '');
        if (String(data.flag) !== 'true') {
          if (String(data.flag) === 'false') orvToast.fail(message, 1);
          return;
        }
        orvToast.success(message, 1);
        const key = this.naviParams.keys?.forGetPasswKey;
        if (key) this.dispatch(NavigationActions.back({ key }));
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
