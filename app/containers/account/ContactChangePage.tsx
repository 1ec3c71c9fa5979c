/*
 * Runs the change of a contact value in two requests, one for a code and one to store the new
 * value, as an abstract page that contactChangeScreen completes with a kind and a style sheet and
 * connects to the store. The kind picks the request names, the texts and the parameter name.
 * Mounting loads the present value, which returns through the `current` prop. Sending checks the
 * typed value, starts the countdown and keeps the returned code in `sent`; confirming checks the
 * input against `sent` before it stores the change. Each request has its own guard, and unmounting
 * stops the timer and ends both guards.
 */
import type { ComponentType } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { OrvText } from '../../components/basic/OrvText';
import { OrvContainerView } from '../../components/layout/OrvContainerView';
import { OrvHeader } from '../../components/layout/OrvHeader';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { modelUtils } from '../../framework/models/modelUtils';
import { SubmitGuard } from '../../framework/models/submitGuard';
import type { UserState } from '../../framework/models/system/user';
import { NavigationActions } from '../../framework/navigation/NavigationActions';
import { orvToast } from '../../framework/runtime/orvToast';
import { InputItem as OrvInputItem } from '../../platform/controlKit/InputItem';
import { passwordChanged } from './accountRules';
import {
  CODE_TEXTS,
  CONTACT_TEXTS,
  COUNTDOWN_SECONDS,
  type ContactKind,
  type SentCode,
  confirmFailure,
  contactValue,
  sendFailure,
  sendOutcome,
  sendTitle,
} from './contactRules';
import type { ContactStyles } from './contactStyles';
import { personIdOf } from '../../framework/models/system/person';

/** What each kind's requests are called and the name of their value. */
const REQUESTS: Readonly<Record<ContactKind, { load: string; send: string; store: string }>> = {
  mobile: { load: 'getMobile', send: 'sendMobile', store: 'updateMobile' },
  email: { load: 'getEmail', send: 'sendEmail', store: 'updateEmail' },
};

interface ContactChangeProps {
  user: UserState;
  /** The entry of the current value (its `data`). */
  current?: Record<string, any>;
}

interface ContactChangeState {
  value: string;
  code: string;
  sendDisabled: boolean;
  confirmDisabled: boolean;
  seconds: number;
}

/**
 * Replaces the account's mobile number or e-mail address once the person proves access to the new
 * one with the code the back end sends there. The back end hands the code back to the app too, so
 * the page itself holds it (never shown nor logged) with the value it was sent for.
 */
abstract class ContactChangePage extends OrvContainer<ContactChangeProps, ContactChangeState> {
  protected abstract readonly kind: ContactKind;
  protected abstract readonly sheet: ContactStyles;
  /**
   * Null until a send is answered with a code. A later send that is refused or unanswered leaves
   * the earlier pair in place.
   */
  private sent: SentCode | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  /**
   * Has no held callback, unlike `updating`: the send button follows `sendDisabled`, which the
   * countdown clears, not the reply.
   */
  private readonly sending = new SubmitGuard();
  /** Held while the change is confirmed: the button is drawn disabled meanwhile. */
  private readonly updating = new SubmitGuard((held) => this.setState({ confirmDisabled: held }));

  constructor(props: ContactChangeProps) {
    super(props);
    // `seconds` at its full value means that no countdown has ticked yet; the render relies on
    // this to tell rest from counting.
    this.state = { value: '', code: '', sendDisabled: false, confirmDisabled: false, seconds: COUNTDOWN_SECONDS };
  }

  private get personId(): string {
    return this.currentPersonId;
  }

  override _componentDidMount(): void {
    // The key must equal the one contactChangeScreen reads, for example `getMobile@` followed by
    // the person id, or `current` would not find the loaded entry.
    this.doAction({
      path: `setUpUser/${REQUESTS[this.kind].load}`,
      payload: { key: `${REQUESTS[this.kind].load}@${this.personId}`, apiParams: { personId: this.personId } },
      requireLoading: true,
    });
  }

  override _componentWillUnmount(): void {
    // A running interval would otherwise go on calling setState on a page that is gone.
    this.stopTimer();
    this.sending.end();
    this.updating.end();
  }

  private stopTimer(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  /**
   * Counts down by one each second and never stores 0: from 2 it sets 1, and from 1 the result 0
   * ends the timer, puts the full count back and enables sending again.
   */
  private readonly tick = (): void => {
    const seconds = this.state.seconds - 1;
    if (seconds > 0) {
      this.setState({ seconds });
      return;
    }
    this.stopTimer();
    this.setState({ seconds: COUNTDOWN_SECONDS, sendDisabled: false });
  };

  private readonly send = (): void => {
    if (this.state.sendDisabled) return;
    const { value } = this.state;
    // Set before the check and taken back if the check fails, so a rejected value costs no waiting
    // time: neither the timer nor the request has started by then.
    this.setState({ sendDisabled: true });
    const failure = sendFailure(this.kind, value, this.props.current?.data);
    if (failure) {
      orvToast.fail(failure, 1);
      this.setState({ sendDisabled: false });
      return;
    }
    // The rest lasts its full time whatever the reply, offline included.
    this.stopTimer();
    // The stopTimer call before this keeps a single interval running; two would count down at
    // double speed, and the handle of the first would be lost.
    this.timer = setInterval(this.tick, 1000);
    const { send } = REQUESTS[this.kind];
    // Keyed by the route rather than by the person as the load and store are; without a route key
    // it is just the request name and `@`.
    const key = `${send}@${this.props.navigation?.state?.key ?? ''}`;
    const action = { path: `setUpUser/${send}`, payload: { key, apiParams: this.apiParams(value) } };
    this.sending.send(this, action, {
      indicator: true,
      answered: (entry) => {
        // Released before the outcome is read, so all three outcomes free the guard. The button
        // itself still waits for the countdown.
        this.sending.release();
        const outcome = sendOutcome(entry);
        if (outcome === 'unanswered') return;
        if (outcome === 'refused') {
          orvToast.info(CONTACT_TEXTS[this.kind].sendFailed, 1);
          return;
        }
        // Stores the value captured at the press, not the field's present text. If the person
        // edits the field while the request is under way, the code stays tied to the value it was
        // sent for.
        this.sent = { value, code: outcome.code };
        orvToast.info(CONTACT_TEXTS[this.kind].sent, 1);
      },
    });
  };

  private readonly confirm = (): void => {
    if (this.updating.held) return;
    const { value, code } = this.state;
    // `sent` is still null when no code has arrived, so confirmFailure gets that case too, along
    // with the typed value, the present value and the typed code.
    const failure = confirmFailure(this.kind, value, this.props.current?.data, code, this.sent);
    if (failure) {
      orvToast.fail(failure, 1);
      return;
    }
    const { store } = REQUESTS[this.kind];
    const key = `${store}@${this.personId}`;
    const action = { path: `setUpUser/${store}`, payload: { key, apiParams: this.apiParams(value) } };
    // Unanswered (failed, refused offline, empty) the guard frees: the page stays usable, as after a refusal.
    this.updating.send(this, action, {
      indicator: true,
      answered: (entry) => {
        // Only an exact `true` counts as changed; any other result shows the failure text and
        // frees the guard for another try.
        if (passwordChanged(entry) !== true) {
          orvToast.info(CODE_TEXTS.failed, 1);
          this.updating.release();
          return;
        }
        orvToast.info(CODE_TEXTS.changed, 1);
        // Asks for the user to be loaded again before leaving the page. The guard is not released
        // on this path, so a second confirm is not sent while the page closes; unmounting ends it.
        this.doAction({ path: 'user/loadUser', payload: {}, autoInit: false });
        this.dispatch(NavigationActions.back());
      },
    });
  };

  private apiParams(value: string): Record<string, string> {
    // The kind itself is the parameter name: `mobile` gives personId and mobile, `email` gives
    // personId and email. Both the send and the store use this, so they pass the value through
    // contactValue alike.
    return { personId: this.personId, [this.kind]: contactValue(value) };
  }

  /** An input line with its button at the right (beside the field, so that the field never holds it). */
  private inputLine(
    placeholder: string,
    field: 'value' | 'code',
    title: string,
    disabled: boolean,
    onPress: () => void,
    muted: boolean,
  ) {
    const s = this.sheet;
    return (
      <View style={s.line}>
        <OrvInputItem
          placeholder={placeholder}
          value={this.state[field]}
          autoCapitalize="none"
          autoCorrect={false}
          clear
          style={s.input}
          inputStyle={s.inputText}
          onChange={(text: string) => this.setState({ [field]: text } as Pick<ContactChangeState, typeof field>)}
        />
        <TouchableOpacity
          accessibilityRole="button"
          aria-label={title}
          aria-disabled={disabled}
          onPress={onPress}
          style={s.button}
        >
          <OrvText style={[s.buttonText, muted ? s.buttonMuted : null]}>{title}</OrvText>
        </TouchableOpacity>
      </View>
    );
  }

  override _render() {
    const s = this.sheet;
    const texts = CONTACT_TEXTS[this.kind];
    const { seconds, sendDisabled, confirmDisabled } = this.state;
    const title = sendTitle(seconds);
    // Turns true with the first tick, one second after the press, while `sendDisabled` is already
    // set from the press on. The muted look therefore starts slightly later than the block.
    const counting = seconds < COUNTDOWN_SECONDS;
    return (
      <View style={s.container} testID={this.componentName}>
        <OrvHeader title={texts.title} leftBack leftBackAction={() => this.dispatch(NavigationActions.back())} />
        <OrvContainerView loading_key={this.actionKey} loading_visible>
          <ScrollView keyboardShouldPersistTaps="handled">
            <View style={s.currentLine}>
              <OrvText style={s.currentText}>{`${texts.current}${String(this.props.current?.data ?? '')}`}</OrvText>
            </View>
            {this.inputLine(texts.placeholder, 'value', title, sendDisabled, this.send, counting)}
            {this.inputLine(CODE_TEXTS.placeholder, 'code', CODE_TEXTS.confirm, confirmDisabled, this.confirm, false)}
          </ScrollView>
        </OrvContainerView>
      </View>
    );
  }
}

/** Builds the connected page of one kind; its current value's entry is keyed by the person. */
export function contactChangeScreen(
  kind: ContactKind,
  componentName: string,
  sheet: ContactStyles,
): ComponentType<any> {
  // Fields of a subclass are set only after super() returns, so the base constructor must not read
  // `kind` or `sheet`; the methods that use them run later.
  class Page extends ContactChangePage {
    protected readonly kind = kind;
    protected readonly sheet = sheet;
    constructor(props: ContactChangeProps) {
      super(props);
      this.componentName = componentName;
      this.buildActionKey();
    }
  }
  const load = REQUESTS[kind].load;
  return connect((state: Record<string, any>) => ({
    user: state.user,
    current: modelUtils.getModelEntity(state.setUpUser, `${load}@${personIdOf(state)}`),
  }))(Page as never) as unknown as ComponentType<any>;
}
