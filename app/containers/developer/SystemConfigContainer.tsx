/*
 * Draws a settings screen, gathers the edits in component state and restarts the app once they are
 * stored or removed. The constructor settles whether the editor is shown and which servers it
 * offers. From then on the dropdown and the text inputs fill the state, and nothing is stored
 * while the user types. The header's update action hands the whole state to settingsToSave, which
 * answers with either a text for a toast or a record to write. Saving and resetting both end in
 * restartAfter, so they share one rule for success and failure.
 */
import { TextInput, TouchableOpacity, View } from 'react-native';
import { OrvLine } from '../../components/basic/OrvLine';
import { OrvScrollView } from '../../components/basic/OrvScrollView';
import { OrvText } from '../../components/basic/OrvText';
import { OrvModalDropdown } from '../../components/dialogs/OrvModalDropdown';
import { OrvHeader } from '../../components/layout/OrvHeader';
import { OrvSafeArea } from '../../components/layout/OrvSafeArea';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { constants } from '../../framework/config';
import { NavigationActions } from '../../framework/navigation/NavigationActions';
import { log } from '../../framework/runtime/log';
import { orvToast } from '../../framework/runtime/orvToast';
import { matchesSecret } from '../../framework/runtime/secrets';
import { SystemService } from '../../framework/services/system';
import { RNRestart } from '../../platform/restart';
import { setUpCenterStyles } from '../account/setUpCenterStyles';
import {
  NUMERIC_INPUTS,
  SYSTEM_CONFIG_TEXTS,
  type ServerOption,
  serverOptions,
  settingsToSave,
} from './systemConfigRules';
import { systemConfigStyles } from './systemConfigStyles';

/** The settings take effect at start: restart once the write is done; a failed write restarts nothing. */
function restartAfter(write: Promise<void>, failureLog: string): void {
  // Both handlers go to a single then call, so the second one sees a rejected write but not an
  // exception thrown by Restart. Chaining a catch instead would report a failed restart as a
  // failed write.
  write.then(
    () => RNRestart.Restart(),
    (error: unknown) => {
      // The two callers share the toast below, so the log text is what tells a failed save from a
      // failed removal.
      log.error(failureLog, error);
      orvToast.fail(SYSTEM_CONFIG_TEXTS.tryLater, 1);
    },
  );
}

interface SystemConfigState {
  /**
   * Copied from the chosen server option. It shows the host input and is also passed to
   * settingsToSave as typed, which separates a host entered by hand from one picked in the list.
   */
  showUrlInput: boolean;
  /**
   * Holds the host of the chosen option or the text typed over it, and stays empty until one of
   * these happens.
   */
  app_api_host: string;
  /** The raw text of each numeric input, by its env key. */
  numbers: Record<string, string>;
}

/**
 * Changes the back-end host and the app's timers and limits on this device: writes them as the
 * local settings and starts the app again, since they take effect at start. The full editor opens
 * only for the manager word (checked against its hash); any other type is the short form, which can
 * only write the host in force. Its reset removes the local settings and starts again.
 */
export class SystemConfigContainer extends OrvContainer<Record<string, never>, SystemConfigState> {
  private readonly full: boolean;
  /**
   * Built once, so the dropdown receives the same array on every render.
   */
  private readonly options: ServerOption[];

  constructor(props: Record<string, never>) {
    super(props);
    this.componentName = 'SystemConfigContainer';
    // The developer screen passes its access key as the type for the full tools and "temporary"
    // for the short form. The hash is checked again here, so the route parameter alone does not
    // open the editor.
    this.full = matchesSecret(this.naviParams.type, constants.env.business_manager_jurisdiction_hash);
    this.options = serverOptions(constants.env);
    // An untouched numeric input has no entry in numbers and is drawn as empty text. One that was
    // filled and then cleared keeps its key with an empty string.
    this.state = { showUrlInput: false, app_api_host: '', numbers: {} };
  }

  private readonly back = (): void => {
    this.dispatch(NavigationActions.back());
  };

  private readonly onSelect = (_index: number, option: ServerOption): undefined => {
    // Choosing an option replaces the host, including text typed earlier, while the numeric inputs
    // keep their contents.
    this.setState({ showUrlInput: option.showUrlInput, app_api_host: option.app_api_host });
    return undefined;
  };

  private readonly update = (): void => {
    // The numbers go over as raw text, so judging them is left to settingsToSave. A missing
    // current host becomes an empty string here; String alone would turn it into the word
    // "undefined".
    const decision = settingsToSave(
      { host: this.state.app_api_host, typed: this.state.showUrlInput, numbers: this.state.numbers },
      String(constants.env.app_api_host ?? ''),
    );
    // The presence of failText tells the two kinds of answer apart. Returning here means no write
    // and no restart, and the inputs keep what was typed.
    if ('failText' in decision) {
      orvToast.fail(decision.failText, 2);
      return;
    }
    restartAfter(SystemService.saveLocalSettings(decision.record, null), SYSTEM_CONFIG_TEXTS.saveFailedLog);
  };

  private readonly reset = (): void => {
    restartAfter(SystemService.removeLocalSettings(), SYSTEM_CONFIG_TEXTS.removeFailedLog);
  };

  /**
   * The inputs are controlled, so what they show comes from the state. Each numeric change merges
   * into the previous numbers through the function form of setState, so two changes handled in one
   * batch both survive.
   */
  private renderEditor() {
    const s = systemConfigStyles;
    return (
      <>
        <OrvLine
          title={SYSTEM_CONFIG_TEXTS.server}
          style={s.row}
          rightView={
            <OrvModalDropdown
              options={this.options}
              defaultIndex={-1}
              showBtnText
              btnTextKey="name"
              style={s.dropdown}
              textStyle={s.dropdownText}
              dropdownTextStyle={s.dropdownRow}
              dropdownTextHighlightStyle={s.dropdownRowChosen}
              onSelect={this.onSelect}
            />
          }
        />
        {this.state.showUrlInput ? (
          <View style={s.row}>
            <TextInput
              style={s.input}
              placeholder={SYSTEM_CONFIG_TEXTS.hostPlaceholder}
              autoCapitalize="none"
              autoCorrect={false}
              value={this.state.app_api_host}
              onChangeText={(text) => this.setState({ app_api_host: text })}
            />
          </View>
        ) : null}
        {NUMERIC_INPUTS.map((input) => (
          <View key={input.key} style={s.row}>
            <OrvText style={s.rowTitle}>{input.title}</OrvText>
            <TextInput
              style={s.input}
              aria-label={input.title}
              placeholder={SYSTEM_CONFIG_TEXTS.numberPlaceholder}
              keyboardType="numeric"
              value={this.state.numbers[input.key] ?? ''}
              onChangeText={(text) => this.setState((state) => ({ numbers: { ...state.numbers, [input.key]: text } }))}
            />
          </View>
        ))}
      </>
    );
  }

  /**
   * The reset button stands outside the check on full, so both forms offer it, and the header's
   * update action is likewise present in both. In the short form no input can change the state, so
   * update passes an empty host, typed as false and no numbers.
   */
  override _render() {
    const s = systemConfigStyles;
    const exit = setUpCenterStyles;
    return (
      <View style={s.container} testID="SystemConfigContainer">
        <OrvHeader
          title={SYSTEM_CONFIG_TEXTS.title}
          leftBack
          leftBackAction={this.back}
          rightTitle={SYSTEM_CONFIG_TEXTS.update}
          rightTitleAction={this.update}
        />
        <OrvSafeArea bottomVisiable style={s.body}>
          {/* The short form has nothing to edit: no inputs, not even the scroll view's empty text. */}
          {this.full ? <OrvScrollView>{this.renderEditor()}</OrvScrollView> : <View style={s.body} />}
          <View style={exit.end_view}>
            <TouchableOpacity
              accessibilityRole="button"
              aria-label={SYSTEM_CONFIG_TEXTS.reset}
              style={exit.btn_exit_half}
              onPress={this.reset}
            >
              <OrvText style={exit.btn_font}>{SYSTEM_CONFIG_TEXTS.reset}</OrvText>
            </TouchableOpacity>
          </View>
        </OrvSafeArea>
      </View>
    );
  }
}
