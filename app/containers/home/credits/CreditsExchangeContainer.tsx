/*
 * Lets a person type an amount of credits and sends it to be exchanged. A press on the button
 * checks the text first, then takes a guard against double sending, follows the request through
 * the store and dispatches it. The answer comes back to one handler, which lets the guard go,
 * shows the outcome as a toast and, on success, clears the field and tells the screen that opened
 * this one.
 */
import type { ComponentType, ContextType } from 'react';
import { TextInput, TouchableOpacity, View } from 'react-native';
import { ReactReduxContext, connect } from 'react-redux';
import { OrvText } from '../../../components/basic/OrvText';
import { OrvHeader } from '../../../components/layout/OrvHeader';
import { OrvContainer } from '../../../framework/bases/OrvContainer';
import { actionUtils, modelUtils } from '../../../framework/models/modelUtils';
import { NavigationActions } from '../../../framework/navigation/NavigationActions';
import { encodeFreeText } from '../../../framework/request/formValues';
import { orvToast } from '../../../framework/runtime/orvToast';
import { SubmitGuard } from '../../../framework/models/submitGuard';
import { EXCHANGE_TEXTS, exchangeOutcome, exchangeRefusal } from './creditRules';
import { creditsExchangeStyles } from './creditStyles';

export const CREDITS_EXCHANGE_TEXTS = {
  title: '积分兑换',
  heading: '请输入兑换分数',
  tip: '*每次最多只能兑换10000学分',
  confirm: '确定',
} as const;

/**
 * Sent in the payload and used again to read the answer from `state.credits`. Both uses must stay
 * the same, or the guard would look for the answer in the wrong place.
 */
const ENTRY_KEY = 'creditsExchange';
const EXCHANGE = 'credits/creditsExchange';

type Entry = Record<string, any>;

interface CreditsExchangeProps {
  user: { user?: { currentUser?: Entry } };
}

interface CreditsExchangeState {
  /** 0 at first and after an exchange, else the text as typed. */
  amount: number | string;
}

/** Exchanges credits into points for the mall, up to 10000 at a time; the screen stays for the next one. */
export class CreditsExchangeScreen extends OrvContainer<CreditsExchangeProps, CreditsExchangeState> {
  /**
   * Makes the Redux store available as `this.context.store`, which the guard needs to watch the
   * request.
   */
  static override contextType = ReactReduxContext;
  declare context: ContextType<typeof ReactReduxContext>;
  /**
   * Held from the moment a request is sent until its answer is handled, so there is one exchange
   * under way at a time.
   */
  private readonly guard = new SubmitGuard();
  /** The exchange's own key: its loading mark tells when a request ended, and no overlay follows it. */
  private readonly exchangeKey: string;

  constructor(props: CreditsExchangeProps) {
    super(props);
    this.componentName = 'CreditsExchangeContainer';
    this.buildActionKey();
    // Built from `componentName`, so the name has to be set first.
    this.exchangeKey = actionUtils.generateActionKey(this.componentName);
    this.state = { amount: 0 };
  }

  override _componentWillUnmount(): void {
    // Ends the guard with the screen, so that it does not outlast the component it reports to.
    this.guard.end();
  }

  private readonly back = (): void => {
    this.dispatch(NavigationActions.back());
  };

  /**
   * The order matters: a refused text returns before the guard is taken, so the person can correct
   * it and press again at once. The guard is taken before the dispatch, so a second press
   * meanwhile stops at the first line.
   */
  private readonly confirm = (): void => {
    if (this.guard.held) return;
    // An untouched field holds the number 0, which becomes "0" here and goes through the same
    // check as typed text.
    const typed = String(this.state.amount);
    const refusal = exchangeRefusal(typed);
    if (refusal) {
      orvToast.info(refusal);
      return;
    }
    this.guard.take();
    const personId = this.currentPersonId;
    // Set up before the action is dispatched, so the request is followed from its start. The
    // callback reads the entry that the dispatched action names by the same key.
    this.guard.follow(
      this.context?.store,
      this.exchangeKey,
      EXCHANGE,
      (state) => modelUtils.getModelEntity(state.credits, ENTRY_KEY),
      this.answered,
    );
    this.doAction(
      {
        path: EXCHANGE,
        // The amount goes as typed, encoded as any typed text is.
        payload: { key: ENTRY_KEY, apiParams: { personId, credits: encodeFreeText(typed) } },
        requireLoading: true,
      },
      this.exchangeKey,
    );
  };

  private readonly answered = (answer: Entry): void => {
    // Released before the outcome is looked at, so another try is possible after a failure as well
    // as after a success.
    this.guard.release();
    const outcome = exchangeOutcome(answer);
    if (outcome === 'tooFew') {
      orvToast.fail(EXCHANGE_TEXTS.tooFew, 2);
      return;
    }
    // Both failures return early and leave the amount in the field, so it can be changed or sent
    // again without retyping.
    if (outcome === 'failed') {
      orvToast.fail(EXCHANGE_TEXTS.failed, 2);
      return;
    }
    orvToast.success(EXCHANGE_TEXTS.done, 2);
    this.setState({ amount: 0 });
    // The callback is optional and runs only after a successful exchange, not when the screen is
    // simply left.
    const { callback } = this.naviParams;
    if (typeof callback === 'function') callback();
  };

  override _render() {
    const s = creditsExchangeStyles;
    const T = CREDITS_EXCHANGE_TEXTS;
    return (
      <View style={s.container} testID="CreditsExchangeContainer">
        <OrvHeader title={T.title} leftBack leftBackAction={this.back} />
        <View style={s.body}>
          <OrvText style={s.heading}>{T.heading}</OrvText>
          <TextInput
            style={s.input}
            keyboardType="numeric"
            multiline
            placeholder={T.heading}
            aria-label={T.heading}
            value={String(this.state.amount)}
            onChangeText={(amount) => this.setState({ amount })}
          />
          <OrvText style={s.tip}>{T.tip}</OrvText>
          <TouchableOpacity accessibilityRole="button" style={s.button} onPress={this.confirm}>
            <OrvText style={s.buttonText}>{T.confirm}</OrvText>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

export const CreditsExchangeContainer = connect((state: Record<string, any>) => ({ user: state.user }))(
  CreditsExchangeScreen as never,
) as unknown as ComponentType<any>;
