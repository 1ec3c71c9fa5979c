/*
 * Collects an account, an ID number and a recovery way, asks the back end for the matching contact
 * and opens the code step with it. The inputs live in component state. A press on the next button
 * goes through `next`, which checks them and sends the request, and then through `answered`, which
 * shows the back end's message or navigates. The submit guard spans the request, so a second press
 * does nothing while the first is under way.
 */
import type { ComponentType } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { OrvText } from '../../components/basic/OrvText';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { SubmitGuard } from '../../framework/models/submitGuard';
import { NavigationActions } from '../../framework/navigation/NavigationActions';
import { orvToast } from '../../framework/runtime/orvToast';
import { Modal } from '../../platform/controlKit/Modal';
import { StepButton, StepField, StepFrame, StepRow } from './ForgetStep';
import {
  FORGET_TEXTS as T,
  type RecoveryWay,
  accountStepFailure,
  handledAnswer,
  typedValue,
} from './forgetPasswordRules';
import { forgetThePasswordStyles as s } from './forgetStepStyles';
import { openRoute } from '../../framework/navigation/openRoute';

/**
 * The spelling is part of the key sent with the request, so correcting it would change the key.
 */
const ENTRY_KEY = 'forgetPassWord@';
/**
 * The sheet lists its rows in this order. The same values index the display texts and go to the
 * back end as doChoice.
 */
const WAYS: readonly RecoveryWay[] = ['mobile', 'email'];

interface ForgetThePasswordState {
  username: string;
  idNumber: string;
  /**
   * '' means that no way is chosen: it is the starting value and the one the sheet's cancel puts
   * back.
   */
  doChoice: '' | RecoveryWay;
  downModal: boolean;
}

/**
 * Step 1 of the forgotten password: the account, the ID-card number and the way a code should
 * come; the back end answers the contact on file for that way.
 */
export class ForgetThePasswordComponent extends OrvContainer<Record<string, any>, ForgetThePasswordState> {
  private readonly request = new SubmitGuard();

  constructor(props: Record<string, any>) {
    super(props);
    this.componentName = 'ForgetThePasswordContainer';
    this.buildActionKey();
    this.state = { username: '', idNumber: '', doChoice: '', downModal: false };
  }

  /**
   * The guard ends with its screen, as the request's callback navigates and belongs to a screen
   * that is still there.
   */
  override _componentWillUnmount(): void {
    this.request.end();
  }

  private readonly next = (): void => {
    // This comes before the field checks, so a press during a request shows no toast either.
    if (this.request.held) return;
    const { username, idNumber, doChoice } = this.state;
    // doChoice may still be '' here. A returned text is shown and nothing is sent.
    const failure = accountStepFailure(username, idNumber, doChoice);
    if (failure) {
      orvToast.fail(failure, 1);
      return;
    }
    // The check gets the fields as typed, while the request gets them passed through typedValue.
    // All three values are taken at the press, so later edits do not change what the callback
    // hands on.
    const apiParams = { userName: typedValue(username), idNumber: typedValue(idNumber), doChoice };
    this.request.send(
      this,
      { path: 'confirmResult/getResultDate', payload: { key: ENTRY_KEY, apiParams } },
      {
        indicator: true,
        answered: (entry) => {
          // The next step opens over this one, which the person may come back to.
          this.request.release();
          this.answered(handledAnswer(entry), username, doChoice as RecoveryWay);
        },
      },
    );
  };

  /**
   * Decides what follows an answer. The error message is tested before the contact, so an answer
   * holding both shows the message and stays on this step.
   */
  private answered(data: Record<string, any> | null, userName: string, doChoice: RecoveryWay): void {
    if (!data) return;
    if (data.errorMessage) {
      orvToast.fail(String(data.errorMessage), 1);
      return;
    }
    // `||` also skips an empty string: with mobile '' and an email present, the email is taken.
    // With both filled, mobile wins.
    const phoneOrEmail = String(data.mobile || data.email || '');
    // The code step needs a contact to send to, so it is not opened without one.
    if (!phoneOrEmail) return;
    // `keys` carries this screen's route key forward; the code step copies it into the params of
    // the step after it.
    openRoute(this.dispatch, 'GetCode', {
      userName,
      phoneOrEmail,
      doChoice,
      personId: String(data.personId ?? ''),
      keys: { forGetPasswKey: this.props.navigation?.state?.key },
    });
  }

  /**
   * Serves both the confirm button and the sheet's own closing, and leaves the choice as it is.
   */
  private readonly closeSheet = (): void => this.setState({ downModal: false });

  /**
   * A press on a sheet row writes doChoice at once, so the row behind the sheet changes before
   * confirm, which merely closes. Cancel clears the choice even if it was made on an earlier
   * opening: pick mobile, confirm, reopen, cancel, and doChoice is '' again.
   */
  override _render() {
    const { username, idNumber, doChoice, downModal } = this.state;
    const chosen = doChoice ? T.ways[doChoice] : '';
    return (
      <StepFrame s={s} testID="ForgetThePasswordContainer" onBack={() => this.dispatch(NavigationActions.back())}>
        <StepRow s={s} title={T.account}>
          <StepField
            s={s}
            placeholder={T.accountPlaceholder}
            value={username}
            onChange={(t) => this.setState({ username: t })}
          />
        </StepRow>
        <StepRow s={s} title={T.idNumber}>
          <StepField
            s={s}
            placeholder={T.idNumberPlaceholder}
            value={idNumber}
            onChange={(t) => this.setState({ idNumber: t })}
          />
        </StepRow>
        <TouchableOpacity
          accessibilityRole="button"
          aria-label={`${T.way} ${chosen}`.trim()}
          onPress={() => this.setState({ downModal: true })}
        >
          <StepRow s={s} title={T.way}>
            <OrvText style={s.choice}>{chosen}</OrvText>
          </StepRow>
        </TouchableOpacity>
        <StepButton s={s} title={T.next} onPress={this.next} />
        <Modal popup animationType="slide-up" visible={downModal} onClose={this.closeSheet} accessibilityLabel={T.way}>
          <View style={s.sheet} testID="ForgetThePassword.sheet">
            <View style={s.sheetBar}>
              <TouchableOpacity
                accessibilityRole="button"
                aria-label={T.cancel}
                onPress={() => this.setState({ downModal: false, doChoice: '' })}
              >
                <OrvText style={s.sheetAction}>{T.cancel}</OrvText>
              </TouchableOpacity>
              <TouchableOpacity accessibilityRole="button" aria-label={T.confirm} onPress={this.closeSheet}>
                <OrvText style={s.sheetAction}>{T.confirm}</OrvText>
              </TouchableOpacity>
            </View>
            {WAYS.map((way) => (
              <TouchableOpacity
                key={way}
                accessibilityRole="button"
                aria-label={T.ways[way]}
                aria-pressed={doChoice === way}
                style={s.sheetRow}
                onPress={() => this.setState({ doChoice: way })}
              >
                <OrvText style={[s.sheetRowText, doChoice === way ? s.sheetRowChosen : null]}>{T.ways[way]}</OrvText>
              </TouchableOpacity>
            ))}
          </View>
        </Modal>
      </StepFrame>
    );
  }
}

/** Connected for the store's dispatch: the step sends model actions. */
export const ForgetThePasswordContainer = connect()(
  ForgetThePasswordComponent as never,
) as unknown as ComponentType<any>;
