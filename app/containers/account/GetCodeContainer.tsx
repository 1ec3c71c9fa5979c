/*
 * Sends a code to the contact handed over by the step before, counts down until another may be
 * sent, and has the typed code checked before the new-password step opens. Account, contact, way
 * and person id come from the navigation params; the state holds the typed code and the countdown.
 * Sending and checking have separate guards, so a code can be checked while a send is still under
 * way. `send` starts the interval, and `tick` ends it and unlocks the button.
 */
import type { ComponentType } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { OrvText } from '../../components/basic/OrvText';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { SubmitGuard } from '../../framework/models/submitGuard';
import { NavigationActions } from '../../framework/navigation/NavigationActions';
import { orvToast } from '../../framework/runtime/orvToast';
import { StepButton, StepField, StepFrame } from './ForgetStep';
import {
  CODE_COUNTDOWN,
  FORGET_TEXTS as T,
  type RecoveryWay,
  handledAnswer,
  maskAccount,
  maskContact,
  typedValue,
} from './forgetPasswordRules';
import { getCodeStyles as s } from './forgetStepStyles';
import { openRoute } from '../../framework/navigation/openRoute';

const CHECK_KEY = 'getVercationCodeResult@';

/** Each way's send request: its model, entry key and the name of the contact's parameter. */
const SENDS: Readonly<Record<RecoveryWay, { path: string; key: string }>> = {
  mobile: { path: 'getMobileCode/getResultDate', key: 'getMobileCode@' },
  email: { path: 'getEmailCade/getResultDate', key: 'getEmailCade@' },
};

interface GetCodeState {
  phoneOrEmailcode: string;
  /**
   * True from a send until its countdown runs out. It blocks another send, shows the contact lines
   * and changes the look of the send button.
   */
  showMessage: boolean;
  /**
   * Seconds left of the countdown; it stands at CODE_COUNTDOWN when none runs.
   */
  timerCount: number;
  timerTitle: string;
}

/**
 * Step 2 of the forgotten password: a code sent to the contact on file, typed back and checked by
 * the back end. The code itself never reaches this screen.
 */
export class GetCodeComponent extends OrvContainer<Record<string, any>, GetCodeState> {
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly sending = new SubmitGuard();
  private readonly request = new SubmitGuard();

  constructor(props: Record<string, any>) {
    super(props);
    this.componentName = 'GetCodeContainer';
    this.buildActionKey();
    this.state = { phoneOrEmailcode: '', showMessage: false, timerCount: CODE_COUNTDOWN, timerTitle: T.send };
  }

  /**
   * Whatever is not 'email', a missing param included, counts as mobile, so the lookup in SENDS
   * finds an entry in either case.
   */
  private get way(): RecoveryWay {
    return this.naviParams.doChoice === 'email' ? 'email' : 'mobile';
  }

  private get personId(): string {
    return String(this.naviParams.personId ?? '');
  }

  /**
   * Without stopTimer the interval would go on calling setState after the screen is gone.
   */
  override _componentWillUnmount(): void {
    this.stopTimer();
    this.sending.end();
    this.request.end();
  }

  /**
   * May be called with no timer running, as the first send does.
   */
  private stopTimer(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  /**
   * Runs once a second. From timerCount 3 the button shows 2, then 1; the next tick reaches 0,
   * which is not shown, and restores the send title.
   */
  private readonly tick = (): void => {
    const timerCount = this.state.timerCount - 1;
    if (timerCount > 0) {
      this.setState({ timerCount, timerTitle: `${timerCount}${T.seconds}` });
      return;
    }
    // Left running, the interval would start counting down again from the restored number.
    this.stopTimer();
    this.setState({ timerCount: CODE_COUNTDOWN, timerTitle: T.send, showMessage: false });
  };

  private readonly send = (): void => {
    // showMessage covers the countdown, and `held` covers a request that outlasts it.
    if (this.state.showMessage || this.sending.held) return;
    // The countdown starts with the press and does not wait for the answer.
    this.setState({ showMessage: true, timerCount: CODE_COUNTDOWN, timerTitle: `${CODE_COUNTDOWN}${T.seconds}` });
    // An older interval has to go first: two running together would count twice as fast, and the
    // older one could no longer be stopped.
    this.stopTimer();
    this.timer = setInterval(this.tick, 1000);
    // The way picks the model and also names the contact's parameter: for email, apiParams is {
    // personId, email: contact }.
    const send = SENDS[this.way];
    // The answer is not read: the code goes to the contact, never to the screen.
    this.sending.send(
      this,
      {
        path: send.path,
        payload: { key: send.key, apiParams: { personId: this.personId, [this.way]: this.naviParams.phoneOrEmail } },
      },
      { indicator: true },
    );
  };

  private readonly next = (): void => {
    if (this.request.held) return;
    const code = this.state.phoneOrEmailcode;
    // A code of blanks counts as missing. Any other goes out through typedValue.
    if (code.trim() === '') {
      orvToast.fail(T.noCode, 1);
      return;
    }
    const action = {
      path: 'getVercationCode/getResultDate',
      payload: {
        key: CHECK_KEY,
        apiParams: {
          personId: this.personId,
          code: typedValue(code),
          type: this.way,
          value: this.naviParams.phoneOrEmail,
        },
      },
    };
    this.request.send(this, action, {
      indicator: true,
      answered: (entry) => {
        // The next step opens over this one, which the person may come back to.
        this.request.release();
        // The guard is already released here, so the early returns below leave the button ready
        // for another try.
        const data = handledAnswer(entry);
        if (!data) return;
        if (data.errorMessage) {
          orvToast.fail(String(data.errorMessage), 1);
          return;
        }
        // The keys are copied into a new object, {} when there are none, so the next screen's
        // params do not share this screen's object.
        const { userName, keys } = this.naviParams;
        openRoute(this.dispatch, 'CreatNewPassword', { userName, personId: this.personId, keys: { ...(keys ?? {}) } });
      },
    });
  };

  /**
   * aria-disabled merely announces the lock; the press itself is refused in `send`. Account and
   * contact are drawn through their masks, while the full contact stays in the params for the
   * requests.
   */
  override _render() {
    const { showMessage, timerTitle, phoneOrEmailcode } = this.state;
    const contact = String(this.naviParams.phoneOrEmail ?? '');
    return (
      <StepFrame s={s} testID="GetCodeContainer" onBack={() => this.dispatch(NavigationActions.back())}>
        <OrvText style={s.line}>{maskAccount(String(this.naviParams.userName ?? ''))}</OrvText>
        {showMessage ? (
          <>
            <OrvText style={s.line}>{`${T.sentTo}${T.ways[this.way]}`}</OrvText>
            <OrvText style={s.line}>{maskContact(this.way, contact)}</OrvText>
          </>
        ) : null}
        <View style={s.row}>
          <StepField
            s={s}
            placeholder={T.codePlaceholder}
            value={phoneOrEmailcode}
            onChange={(text) => this.setState({ phoneOrEmailcode: text })}
          />
          <TouchableOpacity
            accessibilityRole="button"
            aria-label={timerTitle}
            aria-disabled={showMessage}
            style={s.sendButton}
            onPress={this.send}
          >
            <OrvText style={[s.sendText, showMessage ? s.sendCounting : null]}>{timerTitle}</OrvText>
          </TouchableOpacity>
        </View>
        <StepButton s={s} title={T.next} onPress={this.next} />
      </StepFrame>
    );
  }
}

/** Connected for the store's dispatch: the step sends model actions. */
export const GetCodeContainer = connect()(GetCodeComponent as never) as unknown as ComponentType<any>;
