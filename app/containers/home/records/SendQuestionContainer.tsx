/*
 * Lets the person write one question or feedback text and post it through the redux action
 * `myQuestion/toQuestion`. Typed text lives in component state; a publish takes the guard, has it
 * follow the store entry `toQuestion`, then dispatches the send. The guard hands the entry to
 * `answered`, which either reports failure and frees the guard, or runs the opener's callback and
 * goes back. The guard must therefore be taken before the state is read and must be following
 * before the action is dispatched.
 */
import type { ComponentType, ContextType } from 'react';
import { TextInput, View } from 'react-native';
import { ReactReduxContext, connect } from 'react-redux';
import { OrvHeader } from '../../../components/layout/OrvHeader';
import { OrvContainer } from '../../../framework/bases/OrvContainer';
import { modelUtils } from '../../../framework/models/modelUtils';
import { NavigationActions } from '../../../framework/navigation/NavigationActions';
import { encodeFreeText } from '../../../framework/request/formValues';
import { orvToast } from '../../../framework/runtime/orvToast';
import { SubmitGuard } from '../../../framework/models/submitGuard';
import { EDITOR_TITLES } from './MyQuestionListContainer';
import { questionType } from './recordRules';
import { myQuestionStyles } from './recordStyles';

export const SEND_QUESTION_TEXTS = {
  publish: '发布',
  placeholder: '请输入内容...',
  empty: '请输入内容',
  limit: '最多输入500字',
  done: '发布成功',
  failed: '发布失败，请稍后再试!',
} as const;

export const QUESTION_MAX_LENGTH = 500;
/**
 * Names the entry both in the payload's `key` and in the selector the guard reads, so the two uses
 * must stay equal or the answer is never found.
 */
const ENTRY_KEY = 'toQuestion';
const SEND = 'myQuestion/toQuestion';

type Entry = Record<string, any>;

interface SendQuestionProps {
  user: { user?: { currentUser?: Entry } };
}

interface SendQuestionState {
  text: string;
}

/**
 * The editor of a new question or feedback. "发布" is held from the send until the request ends,
 * so a second tap while it runs sends nothing; a refused send keeps the text for another try.
 */
export class SendQuestionScreen extends OrvContainer<SendQuestionProps, SendQuestionState> {
  /**
   * The store is read from the react-redux context because `connect` maps only `user` into the
   * props.
   */
  static override contextType = ReactReduxContext;
  declare context: ContextType<typeof ReactReduxContext>;
  private readonly guard = new SubmitGuard();

  constructor(props: SendQuestionProps) {
    super(props);
    this.componentName = 'SendQuestionContainer';
    this.buildActionKey();
    this.state = { text: '' };
  }

  override _componentWillUnmount(): void {
    this.guard.end();
  }

  /**
   * Length counts UTF-16 units, as `maxLength` does, so most emoji take two. The input stops at
   * 500, hence the notice comes on reaching the limit: 499 units stay silent, 500 tell it.
   */
  private readonly change = (text: string): void => {
    this.setState({ text });
    if (text.length >= QUESTION_MAX_LENGTH) orvToast.info(SEND_QUESTION_TEXTS.limit, 1);
  };

  private readonly publish = (): void => {
    if (!this.guard.take()) return;
    const { text } = this.state;
    // Only the empty text is refused; a single blank is sent. This exit has to release the guard,
    // since no request follows that could end it.
    if (text === '') {
      orvToast.info(SEND_QUESTION_TEXTS.empty);
      this.guard.release();
      return;
    }
    const personId = this.currentPersonId;
    this.guard.follow(
      this.context?.store,
      this.actionKey,
      SEND,
      (state) => modelUtils.getModelEntity(state.myQuestion, ENTRY_KEY),
      this.answered,
    );
    // The editor draws no indicator of its own: the mark only lets the guard see the request end.
    this.doAction({
      path: SEND,
      payload: {
        key: ENTRY_KEY,
        apiParams: { personId, type: questionType(this.naviParams.type), writeText: encodeFreeText(text) },
      },
      requireLoading: true,
    });
  };

  private readonly answered = (answer: Entry): void => {
    // A result of 1 or "1" counts as success; a missing result becomes NaN and fails.
    if (Number(answer.result) !== 1) {
      orvToast.fail(SEND_QUESTION_TEXTS.failed, 2);
      this.guard.release();
      return;
    }
    orvToast.success(SEND_QUESTION_TEXTS.done);
    const { callback } = this.naviParams;
    // The opener's callback runs before the screen is left, and is optional. The guard stays taken
    // on this path, so nothing more is sent while the screen closes.
    if (typeof callback === 'function') callback();
    this.dispatch(NavigationActions.back());
  };

  override _render() {
    const s = myQuestionStyles;
    return (
      <View style={s.container} testID="SendQuestionContainer">
        <OrvHeader
          title={EDITOR_TITLES[questionType(this.naviParams.type)]}
          leftBack
          leftBackAction={() => this.dispatch(NavigationActions.back())}
          rightTitle={SEND_QUESTION_TEXTS.publish}
          rightTitleAction={this.publish}
        />
        <TextInput
          style={s.editor}
          multiline
          autoFocus
          maxLength={QUESTION_MAX_LENGTH}
          placeholder={SEND_QUESTION_TEXTS.placeholder}
          aria-label={SEND_QUESTION_TEXTS.placeholder}
          value={this.state.text}
          onChangeText={this.change}
        />
      </View>
    );
  }
}

export const SendQuestionContainer = connect((state: Record<string, any>) => ({ user: state.user }))(
  SendQuestionScreen as never,
) as unknown as ComponentType<any>;
