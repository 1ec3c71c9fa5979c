/*
 * Edits a private copy of one exam's advanced options and gives the result to the caller only on
 * request. The route parameters supply the starting options and the callback; openingOptions turns
 * the first into component state, and both the rule picker and the switches write to that state
 * through one merge method. Finishing calls the callback and then goes back, while the header
 * arrow goes back without calling it.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { OrvScrollView } from '../../../components/basic/OrvScrollView';
import { OrvText } from '../../../components/basic/OrvText';
import { OrvTouchable } from '../../../components/basic/OrvTouchable';
import { OrvHeader } from '../../../components/layout/OrvHeader';
import { OrvContainer } from '../../../framework/bases/OrvContainer';
import { NavigationActions } from '../../../framework/navigation/NavigationActions';
import { Modal } from '../../../platform/controlKit/Modal';
import { Switch } from '../../../platform/controlKit/Switch';
import {
  ADVANCED_SWITCHES,
  type AdvancedSwitch,
  type ExamAdvancedOptions,
  SCORE_RULES,
  openingOptions,
  scoreRuleText,
} from './advancedSettingsRules';
import { advancedSettingsStyles as s } from './advancedSettingsStyles';

export const ADVANCED_SETTINGS_TEXTS = {
  title: '高级设置',
  done: '完成',
  section: '补充设置',
  score: '成绩规则',
} as const;

const T = ADVANCED_SETTINGS_TEXTS;

interface AdvancedSettingsState {
  options: ExamAdvancedOptions;
}

/**
 * The nine supplementary options of one scene exam. "完成" hands all nine back to the setting
 * screen; leaving any other way drops the changes, so the setting keeps what it had.
 */
export class AdvancedSettingsComponent extends OrvContainer<Record<string, unknown>, AdvancedSettingsState> {
  constructor(props: Record<string, unknown>) {
    super(props);
    this.componentName = 'AdvancedSettingsContainer';
    this.buildActionKey();
    // The options are read from the route once, here, so later edits touch state alone. Given
    // false, the screen starts from a full default set, for example score Best and hideHistory
    // false.
    this.state = { options: openingOptions(this.naviParams.advancedSettings) };
  }

  private change(fields: Partial<ExamAdvancedOptions>): void {
    // The updater form merges into the newest options, so two changes batched together both
    // survive. Spreading fields last lets the new value win while the other options stay.
    this.setState(({ options }) => ({ options: { ...options, ...fields } }));
  }

  private readonly back = (): void => {
    this.dispatch(NavigationActions.back());
  };

  private readonly done = (): void => {
    const { callback } = this.naviParams;
    // The caller receives a shallow copy, not the state object itself. A missing callback is
    // tolerated, and the screen still closes.
    if (typeof callback === 'function') callback({ ...this.state.options });
    this.back();
  };

  private readonly pickRule = (): void => {
    // Each rule is a pair of stored score and shown text. The score changes only when an entry is
    // pressed, so an unlisted value such as Max stays until the user picks another.
    Modal.operation(
      [SCORE_RULES.best, SCORE_RULES.avg].map(([score, text]) => ({ text, onPress: () => this.change({ score }) })),
    );
  };

  /**
   * A field counts as on only when it is exactly true, so a missing value draws as off. The label
   * doubles as the accessibility name by which a switch can be found.
   */
  private switchLine(field: AdvancedSwitch, label: string) {
    return (
      <View key={field} style={s.line}>
        <OrvText style={s.label}>{label}</OrvText>
        <Switch
          checked={this.state.options[field] === true}
          accessibilityLabel={label}
          onChange={(value: boolean) => this.change({ [field]: value })}
        />
      </View>
    );
  }

  override _render() {
    const rule = scoreRuleText(this.state.options.score);
    return (
      <View style={s.container}>
        <OrvHeader
          title={T.title}
          leftBack
          leftBackAction={this.back}
          rightTitle={T.done}
          rightTitleAction={this.done}
        />
        <OrvScrollView>
          <OrvText style={s.section}>{T.section}</OrvText>
          <View style={s.line}>
            <OrvText style={s.label}>{T.score}</OrvText>
            <OrvTouchable
              accessibilityRole="button"
              aria-label={`${T.score}:${rule}`}
              style={s.rule}
              onPress={this.pickRule}
            >
              <OrvText style={s.ruleText}>{rule}</OrvText>
            </OrvTouchable>
          </View>
          {ADVANCED_SWITCHES.map(([field, label]) => this.switchLine(field, label))}
        </OrvScrollView>
      </View>
    );
  }
}

export const AdvancedSettingsContainer = connect()(AdvancedSettingsComponent as never) as unknown as ComponentType<any>;
