/*
 * Offers the settings rows, a dialog for choosing a linked dealer account, and the log-out. The
 * constructor fixes who is signed in and which flags apply; only a user with linked accounts
 * triggers the list request on mount, and its result comes back through the relation prop.
 * Choosing a row only changes the state, while switching and logging out first change the stored
 * user and then restart through the same helper. The loading display begins with the list request
 * and ends through a callback from the container view.
 */
import type { ComponentType } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { OrvText } from '../../components/basic/OrvText';
import { OrvContainerView } from '../../components/layout/OrvContainerView';
import { OrvHeader } from '../../components/layout/OrvHeader';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { modelUtils } from '../../framework/models/modelUtils';
import type { UserState } from '../../framework/models/system/user';
import { NavigationActions } from '../../framework/navigation/NavigationActions';
import { log } from '../../framework/runtime/log';
import { orvToast } from '../../framework/runtime/orvToast';
import { UserService } from '../../framework/services/user';
import { Modal } from '../../platform/controlKit/Modal';
import { type LinkedDealerAccount, SETTINGS_TEXTS, currentUserFlags, linkedAccountsOf } from './accountRules';
import { SettingRow } from './SettingRow';
import { restartSignedOut } from '../../framework/services/restart';
import { setUpCenterStyles } from './setUpCenterStyles';
import { personIdOf } from '../../framework/models/system/person';
import { openRoute } from '../../framework/navigation/openRoute';

interface SetUpCenterProps {
  user: UserState;
  relation?: Record<string, any>;
}

/**
 * An empty personId means that no account is chosen; switchDealer and the dialog both rely on
 * that.
 */
interface Chosen {
  personId: string;
  userName: string;
  password: string;
}

interface SetUpCenterState {
  dialogShown: boolean;
  chosen: Chosen;
  loading: boolean;
}

const NOTHING_CHOSEN: Chosen = { personId: '', userName: '', password: '' };

/**
 * Where a signed-in user leaves the account or changes it: the account settings (main accounts
 * only), the switch to a linked dealer account, the user agreement, and the log-out. Log-out and
 * switch end in a restart.
 */
export class SetUpCenterComponent extends OrvContainer<SetUpCenterProps, SetUpCenterState> {
  /** Taken once at open: the switch and log-out concern the account signed in now. */
  private readonly personId: string;
  /**
   * Decides three things together: whether the list is requested, whether the page starts in
   * loading, and whether the switch row is drawn.
   */
  private readonly isRelation: boolean;
  private readonly isMain: boolean;

  constructor(props: SetUpCenterProps) {
    super(props);
    this.componentName = 'SetUpCenterContainer';
    this.buildActionKey();
    this.personId = personIdOf(props);
    // The outer parentheses are needed: a statement that starts with a brace would be parsed as a
    // block, not as a destructuring assignment.
    ({ isMain: this.isMain, isRelation: this.isRelation } = currentUserFlags(props.user));
    // Loading starts on only for a user whose list is about to be requested. For others no request
    // would come to an end and turn it off.
    this.state = { dialogShown: false, chosen: NOTHING_CHOSEN, loading: this.isRelation };
  }

  override _componentDidMount(): void {
    if (!this.isRelation) return;
    // The key must match the one connect uses at the bottom: for person 42 both are "relation@42".
    // If they differ, the list arrives in the store but never reaches the relation prop.
    this.doAction({
      path: 'uesrRelation/relation',
      payload: { key: `relation@${this.personId}`, apiParams: { personId: this.personId } },
      requireLoading: true,
    });
  }

  // However the list request ends, the rows and the log-out show; without a list the switch opens nothing.
  private readonly loadingEnded = (): void => {
    // Skips the update when loading is already off, so repeated calls cause no extra render.
    if (this.state.loading) this.setState({ loading: false });
  };

  private readonly openAccountSettings = (): void => {
    // The row is drawn for sub-accounts too; pressing it explains the refusal instead of opening
    // the route.
    if (!this.isMain) {
      orvToast.fail(SETTINGS_TEXTS.subAccount, 1);
      return;
    }
    openRoute(this.dispatch, 'SetUpUser');
  };

  private readonly openAgreement = (): void => {
    openRoute(this.dispatch, 'Agreement');
  };

  private readonly openDealers = (): void => {
    // Null means there is no list to show. renderDialog makes the same test, so dialogShown is not
    // set while there is no dialog to draw.
    if (linkedAccountsOf(this.props.relation) === null) return;
    this.setState({ dialogShown: true });
  };

  /**
   * Works as a toggle with at most one account chosen. Pressing row "7" chooses it, pressing "9"
   * next moves the choice to "9", and pressing "9" again clears it.
   */
  private choose(row: LinkedDealerAccount): void {
    const chosen =
      this.state.chosen.personId === row.personId
        ? NOTHING_CHOSEN
        : { personId: row.personId, userName: row.userName, password: row.password };
    this.setState({ chosen });
  }

  /**
   * The restart waits until the chosen account has been saved; restarting earlier could start
   * again with the previous one. If saving fails, the current session goes on and a message shows.
   * The dialog is closed by then, but the choice stays in the state and is still marked when it is
   * opened again.
   */
  private readonly switchDealer = (): void => {
    const { chosen } = this.state;
    if (!chosen.personId) return;
    this.setState({ dialogShown: false });
    // The next start signs in as the chosen account by itself.
    UserService.saveCurrentUser({ currentUser: { userName: chosen.userName, password: chosen.password } }).then(
      () => restartSignedOut(this.send, this.personId),
      () => orvToast.fail(SETTINGS_TEXTS.switchFailed, 2),
    );
  };

  /**
   * The restart depends on the stored user being removed. If that fails, the user stays signed in,
   * sees a message, and the cause goes to the log.
   */
  private readonly logOut = (): void => {
    UserService.removeCurrentUser().then(
      () => restartSignedOut(this.send, this.personId),
      (error: unknown) => {
        orvToast.fail(SETTINGS_TEXTS.logOutFailed, 1);
        log.error(SETTINGS_TEXTS.logOutFailedLog, error);
      },
    );
  };

  /**
   * An arrow function, so it keeps its "this" when handed to restartSignedOut as a plain callback;
   * passing the doAction method itself would lose it.
   */
  private readonly send = (action: Parameters<OrvContainer['doAction']>[0]): void => this.doAction(action);

  /**
   * Gives null until a list exists. Once there is one, the modal is part of the tree and
   * dialogShown alone decides whether it is visible. A tap on the mask does not close it, and
   * cancelling keeps the current choice.
   */
  private renderDialog() {
    const s = setUpCenterStyles;
    const rows = linkedAccountsOf(this.props.relation);
    if (rows === null) return null;
    const { chosen, dialogShown } = this.state;
    // Drives the hint beside the title as well as the disabled state and style of the switch
    // button, so they agree.
    const none = chosen.personId === '';
    return (
      <Modal
        visible={dialogShown}
        transparent
        maskClosable={false}
        onClose={() => this.setState({ dialogShown: false })}
        style={s.dialog}
      >
        <View style={s.dialogTitleLine}>
          <OrvText style={s.dialogTitle}>{SETTINGS_TEXTS.dealerList}</OrvText>
          {none ? <OrvText style={s.dialogHint}>{SETTINGS_TEXTS.choose}</OrvText> : null}
        </View>
        <ScrollView style={s.dialogList}>
          {rows.map((row) => {
            const on = row.personId === chosen.personId;
            // Serves as both the visible text and the accessibility label, so the two cannot
            // differ.
            const label = `${row.dealerName} - ${row.dealerNum}`;
            return (
              <TouchableOpacity
                key={row.personId}
                accessibilityRole="button"
                aria-label={label}
                aria-selected={on}
                style={[s.dealer, on ? s.dealerOn : null]}
                onPress={() => this.choose(row)}
              >
                <OrvText numberOfLines={1} style={[s.dealerText, on ? s.dealerTextOn : null]}>
                  {label}
                </OrvText>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
        <View style={s.dialogButtons}>
          <TouchableOpacity
            accessibilityRole="button"
            aria-label={SETTINGS_TEXTS.switch}
            aria-disabled={none}
            disabled={none}
            style={[s.dialogButton, none ? s.switchDisabled : s.switchOn]}
            onPress={this.switchDealer}
          >
            <OrvText style={s.dialogButtonText}>{SETTINGS_TEXTS.switch}</OrvText>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            aria-label={SETTINGS_TEXTS.cancel}
            style={[s.dialogButton, s.cancel]}
            onPress={() => this.setState({ dialogShown: false })}
          >
            <OrvText style={s.cancelText}>{SETTINGS_TEXTS.cancel}</OrvText>
          </TouchableOpacity>
        </View>
      </Modal>
    );
  }

  /**
   * loadingEnded is handed to the container view, which reports through it when loading ends. The
   * dialog is placed outside that view, beside the page body.
   */
  override _render() {
    const s = setUpCenterStyles;
    return (
      <View style={s.container} testID="SetUpCenterContainer">
        <OrvHeader
          title={SETTINGS_TEXTS.title}
          leftBack
          leftBackAction={() => this.dispatch(NavigationActions.back())}
        />
        <OrvContainerView
          loading_key={this.actionKey}
          loading_visible={this.state.loading}
          loading_state={this.loadingEnded}
        >
          <View style={s.body}>
            <ScrollView>
              <SettingRow title={SETTINGS_TEXTS.accountSettings} onPress={this.openAccountSettings} style={s.row} />
              {this.isRelation ? (
                <SettingRow title={SETTINGS_TEXTS.switchDealer} onPress={this.openDealers} style={s.row} />
              ) : null}
              <SettingRow title={SETTINGS_TEXTS.agreement} onPress={this.openAgreement} style={s.row} />
            </ScrollView>
            <TouchableOpacity
              accessibilityRole="button"
              aria-label={SETTINGS_TEXTS.logOut}
              style={s.logOut}
              onPress={this.logOut}
            >
              <OrvText style={s.logOutText}>{SETTINGS_TEXTS.logOut}</OrvText>
            </TouchableOpacity>
          </View>
        </OrvContainerView>
        {this.renderDialog()}
      </View>
    );
  }
}

/**
 * personIdOf gets the store state here and the props in the constructor; both carry the user under
 * the same name. The slice name uesrRelation is spelled as in the action path, and the two have to
 * be changed together.
 */
export const SetUpCenterContainer = connect((state: Record<string, any>) => ({
  user: state.user,
  relation: modelUtils.getModelEntity(state.uesrRelation, `relation@${personIdOf(state)}`),
}))(SetUpCenterComponent as never) as unknown as ComponentType<any>;
