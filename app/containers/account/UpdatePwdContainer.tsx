/*
 * Draws the password form, checks it against the current password held in the store and sends the
 * new one. Mounting dispatches the fetch of that password under a key built from the person id,
 * and the connect call at the bottom reads the same key back as a prop. A submit runs the form
 * checks first and goes out through the guard only when none fails. Its answer either frees the
 * form again or leads to the removal of the stored user, and the restart follows only once that
 * removal has succeeded.
 */
import type { ComponentType } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { OrvImage } from '../../components/basic/OrvImage';
import { OrvText } from '../../components/basic/OrvText';
import { OrvHeader } from '../../components/layout/OrvHeader';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { constants } from '../../framework/config';
import { modelUtils } from '../../framework/models/modelUtils';
import { SubmitGuard } from '../../framework/models/submitGuard';
import type { UserState } from '../../framework/models/system/user';
import { NavigationActions } from '../../framework/navigation/NavigationActions';
import { log } from '../../framework/runtime/log';
import { orvToast } from '../../framework/runtime/orvToast';
import { UserService } from '../../framework/services/user';
import { InputItem as OrvInputItem } from '../../platform/controlKit/InputItem';
import { PASSWORD_TEXTS, type PasswordForm, newPasswordValue, passwordChanged, passwordFailure } from './accountRules';
import { restartWithoutSettings } from './leaveAccount';
import { updatePwdStyles } from './updatePwdStyles';
import { personIdOf } from '../../framework/models/system/person';

const UPDATE_PWD = 'setUpUser/updatePwd';

/**
 * Taken from PasswordForm, so the state keys, the mask record and FIELDS stay tied to what
 * passwordFailure checks; a key renamed there stops compiling here.
 */
type Field = keyof PasswordForm;

/**
 * The array order is the order on screen. passwordFailure looks at the fields in the same order,
 * so a blank form is complained about from the top down.
 */
const FIELDS: ReadonlyArray<{ field: Field; placeholder: string }> = [
  { field: 'old', placeholder: PASSWORD_TEXTS.old },
  { field: 'next', placeholder: PASSWORD_TEXTS.next },
  { field: 'confirm', placeholder: PASSWORD_TEXTS.confirm },
];

interface UpdatePwdProps {
  user: UserState;
  /** The entry of the account's current password: held only for the comparison, never shown. */
  currentPwd?: Record<string, any>;
}

/**
 * The three texts lie flat in the state under their field names, which is what lets _render read
 * `this.state[field]` and write `{ [field]: text }` with one handler for all rows.
 */
interface UpdatePwdState extends PasswordForm {
  masked: Record<Field, boolean>;
}

/**
 * A new login password; afterwards the user signs in again with it. Opened from the account
 * settings, or forced by the main shell when the password is too simple: then the page explains why
 * and offers only the change or leaving the account, and the back key does nothing (the shell below
 * draws nothing and would leave a blank screen).
 */
export class UpdatePwdComponent extends OrvContainer<UpdatePwdProps, UpdatePwdState> {
  /**
   * Stays held from a send until onUpdated releases it after a refused change.
   */
  private readonly guard = new SubmitGuard();
  /**
   * Kept apart from the guard because the forced page's exit reaches leaveAccount without any
   * submit. A plain field rather than state, so a second tap sees it at once instead of after the
   * next render.
   */
  private leaving = false;

  constructor(props: UpdatePwdProps) {
    super(props);
    this.componentName = 'UpdatePwdContainer';
    this.buildActionKey();
    this.state = { old: '', next: '', confirm: '', masked: { old: true, next: true, confirm: true } };
    // Decided once, at construction, so the route parameters must already be readable right after
    // super(props).
    if (this.forced) this.onContainerBack = () => true;
  }

  /**
   * Compared strictly with true: a missing editPwd, or the text "true", opens the ordinary page
   * with its cancel button.
   */
  private get forced(): boolean {
    return this.naviParams.editPwd === true;
  }

  private get personId(): string {
    return this.currentPersonId;
  }

  /**
   * The payload key has to be spelled exactly as in the connect call below, or the answer never
   * reaches currentPwd. Until it does, any old password typed is refused as a mismatch.
   */
  override _componentDidMount(): void {
    this.doAction({
      path: 'setUpUser/getPwd',
      payload: { key: `getPwd@${this.personId}`, apiParams: { personId: this.personId } },
      requireLoading: true,
    });
  }

  /**
   * Ends the guard together with the page that its sends were made for.
   */
  override _componentWillUnmount(): void {
    this.guard.end();
  }

  private readonly submit = (): void => {
    // Comes before the checks, so a repeated tap during a running request, or after a successful
    // change, does nothing at all and shows no toast.
    if (this.guard.held) return;
    const { old, next, confirm } = this.state;
    // Before the fetch has answered, the second argument is undefined; passwordFailure reads that
    // as a mismatch, so nothing can be sent without a comparison.
    const failure = passwordFailure({ old, next, confirm }, this.props.currentPwd?.data);
    if (failure) {
      orvToast.fail(failure, 1);
      return;
    }
    // Built from the route's key, not the person id as for getPwd, so the entry belongs to this
    // opening of the page. Without a navigation state it is just "updatePwd@".
    const key = `updatePwd@${this.props.navigation?.state?.key ?? ''}`;
    // Only the new password travels, already URI-encoded; the old one and the confirmation serve
    // the checks above and stay on the device.
    this.guard.send(
      this,
      { path: UPDATE_PWD, payload: { key, apiParams: { personId: this.personId, newPwd: newPasswordValue(next) } } },
      { indicator: true, answered: this.onUpdated },
    );
  };

  /** No answer has nothing to say (offline the model has said so): the page stays, free again. */
  private readonly onUpdated = (entry: Record<string, any>): void => {
    // A refused change must release the guard, otherwise the submit button would stay dead for as
    // long as the page is open.
    if (!passwordChanged(entry)) {
      this.guard.release();
      orvToast.info(PASSWORD_TEXTS.failed, 1);
      return;
    }
    // Changed: the guard stays held while the account is left.
    orvToast.info(PASSWORD_TEXTS.changed, 1);
    this.leaveAccount(PASSWORD_TEXTS.removeFailed);
  };

  /** Forgets the stored user and its password, then restarts onto the empty login form. */
  private leaveAccount(failureText: string): void {
    if (this.leaving) return;
    this.leaving = true;
    // The failure handler is the second argument of then, not a trailing catch: it answers a
    // failed removal only, and an error from restartWithoutSettings does not run it. The restart
    // waits for the removal, so the app does not come up again with the old user still stored.
    UserService.removeCurrentUser().then(
      () => restartWithoutSettings(),
      (error: unknown) => {
        // Cleared on failure so that the exit button of the forced page can try again.
        this.leaving = false;
        log.warn('cannot remove the stored user', error);
        orvToast.info(failureText, 1);
      },
    );
  }

  private readonly leftAction = (): void => {
    if (this.forced) this.leaveAccount(PASSWORD_TEXTS.exitFailed);
    else this.dispatch(NavigationActions.back());
  };

  /**
   * Works from the previous state and copies the record, so the other two fields keep their masks:
   * from all true, toggling "next" gives old true, next false, confirm true.
   */
  private toggleMask(field: Field): void {
    this.setState(({ masked }) => ({ masked: { ...masked, [field]: !masked[field] } }));
  }

  override _render() {
    const s = updatePwdStyles;
    const { masked } = this.state;
    return (
      <View style={s.container} testID="UpdatePwdContainer">
        <OrvHeader
          title={PASSWORD_TEXTS.title}
          leftTitle={this.forced ? PASSWORD_TEXTS.exit : PASSWORD_TEXTS.cancel}
          leftTitleAction={this.leftAction}
          rightTitle={PASSWORD_TEXTS.submit}
          rightTitleAction={this.submit}
        />
        <ScrollView keyboardShouldPersistTaps="handled">
          {this.forced ? (
            <View style={s.notice}>
              <OrvImage source={constants.files.icon_message_system} style={s.noticeIcon} />
              <OrvText style={s.noticeText}>{PASSWORD_TEXTS.forcedNotice}</OrvText>
            </View>
          ) : null}
          {FIELDS.map(({ field, placeholder }) => (
            <OrvInputItem
              key={field}
              type={masked[field] ? 'password' : 'text'}
              placeholder={placeholder}
              value={this.state[field]}
              autoCapitalize="none"
              autoCorrect={false}
              clear
              clearButtonMode="while-editing"
              style={s.input}
              inputStyle={s.inputText}
              onChange={(text: string) => this.setState({ [field]: text } as Pick<UpdatePwdState, Field>)}
              extra={
                <TouchableOpacity
                  accessibilityRole="button"
                  aria-label={`${placeholder}${masked[field] ? '(隐藏)' : '(显示)'}`}
                  onPress={() => this.toggleMask(field)}
                >
                  <OrvImage
                    source={masked[field] ? constants.files.png_eyeOpoen : constants.files.png_eyeClose}
                    style={s.eye}
                  />
                </TouchableOpacity>
              }
            />
          ))}
          <View style={s.rules}>
            {PASSWORD_TEXTS.rules.map((line) => (
              <OrvText key={line} style={s.rule}>
                {line}
              </OrvText>
            ))}
          </View>
        </ScrollView>
      </View>
    );
  }
}

/**
 * personIdOf(state) must yield the same id the component uses for its fetch, since the two keys
 * have to meet.
 */
export const UpdatePwdContainer = connect((state: Record<string, any>) => ({
  user: state.user,
  currentPwd: modelUtils.getModelEntity(state.setUpUser, `getPwd@${personIdOf(state)}`),
}))(UpdatePwdComponent as never) as unknown as ComponentType<any>;
