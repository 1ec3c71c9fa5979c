/*
 * Edits one text of the community profile, with the route's `type` choosing which. Mounting loads
 * the current value, which is shown above the input and used to check what was typed. A submit
 * passes that check, then goes out through the `SubmitGuard`, and its answer either reloads the
 * user or frees the guard for another try. Leaving after a success is indirect: the reload puts a
 * new `user` into the props, and that change dispatches the step back.
 */
import type { ComponentType } from 'react';
import { ScrollView, View } from 'react-native';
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
import {
  EDITOR_TEXTS,
  PROFILE_TEXTS,
  type ProfileField,
  editFailure,
  editFormValue,
  editOutcome,
  fieldOfType,
} from './profileRules';
import { updateInfoStyles } from './updateInfoStyles';
import { personIdOf } from '../../framework/models/system/person';

interface UpdateInfoProps {
  user: UserState;
  /** The current value's entry (its `data`). */
  current?: Record<string, any>;
}

/**
 * The editor of the community nickname (`type` "1") or the introduction ("2"). A stored change
 * reloads the current user; the reload's end takes the person back to the rows, which show it.
 */
export class UpdateInfoComponent extends OrvContainer<UpdateInfoProps, { value: string }> {
  /**
   * Held from a send until `release`, which keeps a second press from sending the same change
   * twice.
   */
  private readonly guard = new SubmitGuard();

  constructor(props: UpdateInfoProps) {
    super(props);
    this.componentName = 'UpdateInfoContainer';
    this.buildActionKey();
    this.state = { value: '' };
  }

  private get field(): ProfileField {
    return fieldOfType(this.naviParams.type);
  }

  private get personId(): string {
    return this.currentPersonId;
  }

  /**
   * The path depends on the field, but the entry's key is the one `connect` reads at the end; the
   * two have to stay equal for the value to arrive as `current`.
   */
  override _componentDidMount(): void {
    this.doAction({
      path: EDITOR_TEXTS[this.field].load,
      payload: { key: `getValue@${this.personId}`, apiParams: { personId: this.personId } },
      requireLoading: true,
    });
  }

  /**
   * Compares by reference: a new user object counts as a reload even when its contents are equal,
   * and a redraw with the same object does nothing.
   */
  override _componentWillReceiveProps(next: Readonly<UpdateInfoProps>): void {
    // The current user was reloaded: the rows below now show the stored value.
    if (next.user !== this.props.user) this.dispatch(NavigationActions.back());
  }

  override _componentWillUnmount(): void {
    this.guard.end();
  }

  /**
   * An arrow property, so that `this` holds when the header calls it as a bare callback.
   */
  private readonly submit = (): void => {
    if (this.guard.held) return;
    const { field } = this;
    const { value } = this.state;
    // Checked before the guard is taken: a rejected text shows its reason, sends nothing, and can
    // be corrected and submitted again at once.
    const failure = editFailure(field, value, this.props.current?.data);
    if (failure) {
      orvToast.fail(failure, 1);
      return;
    }
    // A key per field, both apart from `getValue@`, so the reply of an update is not taken for the
    // current value.
    const key = `${field === 'nickName' ? 'updateNickName' : 'updateContent'}@${this.personId}`;
    const action = {
      path: EDITOR_TEXTS[field].update,
      payload: { key, apiParams: { data: editFormValue(field, this.personId, value) } },
    };
    this.guard.send(this, action, {
      indicator: true,
      answered: (entry) => {
        // Three outcomes: "stored" goes on to the reload, "unanswered" only frees the guard, and a
        // refusal frees it and shows its `refused` text.
        const outcome = editOutcome(field, entry);
        // Stored: the guard stays held while the user reloads and the screen goes.
        if (outcome === 'stored') {
          // The new `user` this brings in is what closes the page, in
          // `_componentWillReceiveProps`. Releasing the guard here would let a press during the
          // reload send the change again.
          this.doAction({ path: 'user/loadUser', payload: {}, autoInit: false });
          return;
        }
        // Without this the guard would stay held, and each later press would return at the top of
        // `submit`.
        this.guard.release();
        if (outcome !== 'unanswered') orvToast.info(outcome.refused, 1);
      },
    });
  };

  override _render() {
    const s = updateInfoStyles;
    const texts = EDITOR_TEXTS[this.field];
    // The introduction gets four lines and the multiline style, the nickname a single line.
    const multiline = this.field === 'content';
    return (
      <View style={s.container} testID="UpdateInfoContainer">
        <OrvHeader
          title={texts.title}
          leftTitle={PROFILE_TEXTS.cancel}
          leftTitleAction={() => this.dispatch(NavigationActions.back())}
          rightTitle={PROFILE_TEXTS.submit}
          rightTitleAction={this.submit}
        />
        <OrvContainerView loading_key={this.actionKey} loading_visible>
          <ScrollView keyboardShouldPersistTaps="handled">
            <View style={s.currentLine}>
              <OrvText style={s.currentText}>{`${texts.label}${String(this.props.current?.data ?? '')}`}</OrvText>
            </View>
            <OrvInputItem
              placeholder={texts.placeholder}
              value={this.state.value}
              autoCapitalize="none"
              autoCorrect={false}
              clear
              multiline={multiline}
              numberOfLines={multiline ? 4 : 1}
              style={s.input}
              inputStyle={multiline ? [s.inputText, s.multiline] : s.inputText}
              onChange={(value: string) => this.setState({ value })}
            />
          </ScrollView>
        </OrvContainerView>
      </View>
    );
  }
}

/**
 * `user` is mapped for more than its contents: the page notices the end of the reload by this prop
 * changing.
 */
export const UpdateInfoContainer = connect((state: Record<string, any>) => ({
  user: state.user,
  current: modelUtils.getModelEntity(state.setUpUser, `getValue@${personIdOf(state)}`),
}))(UpdateInfoComponent as never) as unknown as ComponentType<any>;
