/*
 * Draws a form whose text lives in component state until a header button sends it. Mounting
 * requests the stored card, and the answer comes back through the redux store as the `detail`
 * prop, where a registered handler copies it into the state. A press on save or upload goes
 * through the submit guard, and the reply arrives as the `answer` prop, which ends in a toast and,
 * on success, in leaving the screen. The handlers are registered under the prop names that
 * `connect` supplies at the end, so both places have to change together.
 */
import type { ComponentType, ReactNode } from 'react';
import { TextInput, TouchableWithoutFeedback, View } from 'react-native';
import { connect } from 'react-redux';
import { OrvScrollView } from '../../components/basic/OrvScrollView';
import { OrvText } from '../../components/basic/OrvText';
import { OrvTouchable } from '../../components/basic/OrvTouchable';
import { OrvContainerView } from '../../components/layout/OrvContainerView';
import { OrvHeader } from '../../components/layout/OrvHeader';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { freshAnswer } from '../../framework/models/entry';
import { modelUtils } from '../../framework/models/modelUtils';
import { SubmitGuard } from '../../framework/models/submitGuard';
import { NavigationActions } from '../../framework/navigation/NavigationActions';
import { orvToast } from '../../framework/runtime/orvToast';
import { Keyboard } from '../../platform/keyboard';
import { FormRow } from './FormRow';
import { ListPicker } from './ListPicker';
import {
  CARD_ROWS,
  type CardForm,
  type CardStatus,
  EVALUATIONS,
  RESULT_CARD_TEXTS,
  cardData,
  cardEditable,
  cardOf,
  formOf,
  uploadCheck,
} from './resultCardRules';
import { resultCardStyles } from './resultCardStyles';
import { textOf } from './trainRules';

export const RESULT_CARD_TITLE = '培训效果验收卡';
const PLACEHOLDER = '请输入';
const MAX_TEXT = 500;
const BUTTONS: readonly [CardStatus, string][] = [
  ['no', '保存'],
  ['yes', '上传'],
];

type Row = Record<string, any>;

interface ResultCardProps {
  detail: Row;
  answer: Row;
}

interface ResultCardState extends CardForm {
  /** The detail of the last answer with `result` 1; none before. */
  card: Row | null;
}

/**
 * The acceptance card of a training's effect: the course's data, and what the student writes about
 * it. The card is saved as often as wanted and finally uploaded; an uploaded card is only read.
 */
export class ResultCardScreen extends OrvContainer<ResultCardProps, ResultCardState> {
  /** The button pressed last: its answer's toast says saved or uploaded. */
  private pressed: CardStatus = 'no';
  /**
   * Shared by both buttons, so a save still under way also blocks an upload, and the other way
   * round.
   */
  private readonly saving = new SubmitGuard();

  constructor(props: ResultCardProps) {
    super(props);
    this.componentName = 'ResultCardContainer';
    this.buildActionKey();
    // Empty strings keep the inputs controlled from the first render; `card` stays null until a
    // detail has been accepted.
    this.state = { programContent: '', afterPlan: '', evaluate: '', advice: '', card: null };
    this.propsAndStateOnChange.set('detail', (next: ResultCardProps, nextState: ResultCardState) =>
      this._getResultCardDetailOver(next.detail, nextState),
    );
    this.propsAndStateOnChange.set('answer', (next: ResultCardProps) => {
      this._updateResultCardOver(next.answer);
      return true;
    });
  }

  override _componentDidMount(): void {
    this.doAction({
      path: 'resultCard/getResultCardDetail',
      payload: { key: 'resultCardDetail', apiParams: { resultCardId: this.resultCardId } },
      requireLoading: true,
    });
  }

  override _componentWillUnmount(): void {
    this.saving.end();
  }

  private get resultCardId(): string {
    return textOf(this.naviParams.resultCardId);
  }

  /** An answer with `result` 1 fills the card; any other neither fills nor redraws it. */
  _getResultCardDetailOver(entry: Row, nextState: ResultCardState): boolean {
    const card = cardOf(entry);
    if (!card) return false;
    // Writes into the next state it was handed instead of calling setState. Form texts and card go
    // in together, so the stored texts replace what was typed before, and editability, worked out
    // from `card`, changes in the same step.
    Object.assign(nextState, formOf(card), { card });
    return true;
  }

  _updateResultCardOver(entry: Row): void {
    // An empty reply is no answer.
    if (!freshAnswer(entry)) return;
    // Success is the number 1 exactly. With any other result the screen stays open and the typed
    // text stays in the state for another press.
    if (entry.result === 1) {
      orvToast.success(this.pressed === 'yes' ? RESULT_CARD_TEXTS.uploaded : RESULT_CARD_TEXTS.saved, 1);
      this.onBack();
      return;
    }
    orvToast.fail(RESULT_CARD_TEXTS.failed, 2);
  }

  /**
   * Also serves the header's back arrow, so `popCallback` runs on leaving without a save as well.
   * It runs before the navigation is dispatched.
   */
  readonly onBack = (): void => {
    const { popCallback } = this.naviParams;
    if (typeof popCallback === 'function') popCallback();
    this.dispatch(NavigationActions.back());
  };

  /** Saves ("no") or uploads ("yes"); only an upload tests the form. Each press sends at once, one at a time. */
  saveResultCard(status: CardStatus): void {
    // Tested before `pressed` is set: while an upload is under way, a press on save must not turn
    // the later toast into the one for saving.
    if (this.saving.held) return;
    this.pressed = status;
    if (status === 'yes') {
      // Null means the form may go out; otherwise the result is the text to show, and the guard's
      // `send` is not reached.
      const refused = uploadCheck(this.state);
      if (refused !== null) {
        orvToast.info(refused, 1);
        return;
      }
    }
    this.saving.send(this, {
      path: 'resultCard/updateResultCard',
      payload: { key: 'updateResultCard', apiParams: { data: cardData(this.resultCardId, this.state, status) } },
    });
  }

  /**
   * The label is at once the React key, the caption and the end of the test id, so the rows mapped
   * from `CARD_ROWS` need distinct labels.
   */
  private row(label: string, content: ReactNode): ReactNode {
    return (
      <FormRow key={label} styles={resultCardStyles} label={label} testID={`ResultCard.${label}`}>
        {content}
      </FormRow>
    );
  }

  private area(label: string, field: 'programContent' | 'afterPlan' | 'advice', editable: boolean): ReactNode {
    // TypeScript widens a computed key of a union type to a string index, hence the cast in the
    // change handler. setState merges that one field and leaves the others alone.
    return this.row(
      label,
      <TextInput
        style={resultCardStyles.area}
        multiline
        value={this.state[field]}
        editable={editable}
        maxLength={MAX_TEXT}
        placeholder={PLACEHOLDER}
        placeholderTextColor="#ccc"
        aria-label={label}
        onChangeText={(value) => this.setState({ [field]: value } as Pick<CardForm, typeof field>)}
      />,
    );
  }

  private renderButtons(editable: boolean): ReactNode {
    if (!editable) return undefined;
    const s = resultCardStyles;
    return (
      <View style={s.buttons}>
        {BUTTONS.map(([status, text]) => (
          <OrvTouchable
            key={status}
            accessibilityRole="button"
            aria-label={text}
            style={s.button}
            onPress={() => this.saveResultCard(status)}
          >
            <OrvText style={s.buttonText} numberOfLines={1}>
              {text}
            </OrvText>
          </OrvTouchable>
        ))}
      </View>
    );
  }

  override _render() {
    const s = resultCardStyles;
    // Lets the rows be drawn before the detail has come; `cardEditable` below gets the null
    // itself, not this empty object.
    const card = this.state.card ?? {};
    const editable = cardEditable(this.state.card);
    // `handled` leaves the keyboard open when a child takes the tap, and the touchable around the
    // form takes taps beside the inputs, so it has to dismiss the keyboard itself. It accepts a
    // single child, hence the inner View, and `accessible={false}` keeps it from merging the form
    // into one accessibility element.
    return (
      <View style={s.container} testID="ResultCardContainer">
        <OrvHeader
          title={RESULT_CARD_TITLE}
          leftBack
          leftBackAction={this.onBack}
          rightView={this.renderButtons(editable) as never}
        />
        <OrvContainerView loading_key={this.actionKey} loading_visible>
          <OrvScrollView style={s.body} keyboardShouldPersistTaps="handled">
            <TouchableWithoutFeedback accessible={false} onPress={() => Keyboard.dismiss()}>
              <View>
                {CARD_ROWS.map(([field, label]) =>
                  this.row(label, <OrvText style={s.value}>{textOf(card[field])}</OrvText>),
                )}
                {this.area('课程内容', 'programContent', editable)}
                {this.area('课后行动计划', 'afterPlan', editable)}
                {this.row(
                  '评价',
                  <ListPicker
                    label="评价"
                    options={EVALUATIONS}
                    value={this.state.evaluate}
                    disabled={!editable}
                    style={s.picker}
                    onChange={(evaluate) => this.setState({ evaluate })}
                  />,
                )}
                {this.area('您的其他建议或意见', 'advice', editable)}
              </View>
            </TouchableWithoutFeedback>
          </OrvScrollView>
        </OrvContainerView>
      </View>
    );
  }
}

export const ResultCardContainer = connect((state: Record<string, any>) => ({
  detail: modelUtils.getModelEntity(state.resultCard, 'resultCardDetail'),
  answer: modelUtils.getModelEntity(state.resultCard, 'updateResultCard'),
}))(ResultCardScreen as never) as unknown as ComponentType<any>;
