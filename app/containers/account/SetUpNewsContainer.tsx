/*
 * Draws one switch for each entry of `SWITCHES` and sends each change to the back end. On mount
 * the page asks for the stored values under a key made with the person's id, and `connect` reads
 * the entry of that name back as `config`. A press goes first into the component's own `chosen`
 * map and then out as a request, so the switch moves without waiting for the network. From then on
 * that choice outranks the loaded value until the page unmounts.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { OrvText } from '../../components/basic/OrvText';
import { OrvContainerView } from '../../components/layout/OrvContainerView';
import { OrvHeader } from '../../components/layout/OrvHeader';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { modelUtils } from '../../framework/models/modelUtils';
import type { UserState } from '../../framework/models/system/user';
import { NavigationActions } from '../../framework/navigation/NavigationActions';
import { Switch } from '../../platform/controlKit/Switch';
import { setUpNewsStyles } from './setUpNewsStyles';
import { personIdOf } from '../../framework/models/system/person';

/** The push kinds that have a switch; forwards are configured but never shown. */
const SWITCHES: ReadonlyArray<{ key: string; label: string }> = [
  { key: 'atMessage', label: '@我的消息' },
  { key: 'commentMessage', label: '评论我的消息' },
  { key: 'operationMessage', label: '赞我的消息' },
];

interface SetUpNewsProps {
  user: UserState;
  config?: Record<string, any>;
}

/**
 * The push switches of the community messages. A switch shows what the person chose here, else the
 * back end's value; the reply of a change is not read.
 */
export class SetUpNewsComponent extends OrvContainer<SetUpNewsProps, { chosen: Record<string, boolean> }> {
  constructor(props: SetUpNewsProps) {
    super(props);
    this.componentName = 'SetUpNewsContainer';
    this.buildActionKey();
    this.state = { chosen: {} };
  }

  private get personId(): string {
    return this.currentPersonId;
  }

  override _componentDidMount(): void {
    this.doAction({
      path: 'socialUserConfig/getSocialUserConfigList',
      payload: { key: `userNewsConfig@${this.personId}`, apiParams: { personId: this.personId } },
      requireLoading: true,
    });
  }

  /**
   * The updater form merges into the latest `chosen`, so two switches pressed in quick succession
   * both keep their choice. The request goes under its own `setUserNewsConfig@` key, apart from
   * the entry that `config` is read from.
   */
  private toggle(type: string, status: boolean): void {
    this.setState(({ chosen }) => ({ chosen: { ...chosen, [type]: status } }));
    this.doAction({
      path: 'socialUserConfig/setSocialUserConfig',
      payload: { key: `setUserNewsConfig@${this.personId}`, apiParams: { personId: this.personId, type, status } },
    });
  }

  override _render() {
    const s = setUpNewsStyles;
    const config = this.props.config?.data;
    // `===` binds tighter than `??`, so this reads as the choice, else whether the loaded value is
    // exactly `true`. A chosen `false` wins over a loaded `true`, because `??` passes over only
    // null and undefined. With nothing chosen, a missing config or a value such as "true" or 1
    // shows the switch off.
    const switchValue = (key: string) => this.state.chosen[key] ?? config?.[key] === true;
    return (
      <View style={s.container} testID="SetUpNewsContainer">
        <OrvHeader title="消息设置" leftBack leftBackAction={() => this.dispatch(NavigationActions.back())} />
        <OrvContainerView loading_key={this.actionKey} loading_visible>
          <View style={s.titleBar}>
            <OrvText style={s.titleText}>推送通知</OrvText>
          </View>
          {SWITCHES.map(({ key, label }) => (
            <View key={key} style={s.row}>
              <OrvText style={s.label}>{label}</OrvText>
              <Switch checked={switchValue(key)} accessibilityLabel={label} onChange={(on) => this.toggle(key, on)} />
            </View>
          ))}
        </OrvContainerView>
      </View>
    );
  }
}

/**
 * The key has to match the one `_componentDidMount` loads under; if one of them changes alone, the
 * loaded values no longer reach the switches.
 */
export const SetUpNewsContainer = connect((state: Record<string, any>) => ({
  user: state.user,
  config: modelUtils.getModelEntity(state.socialUserConfig, `userNewsConfig@${personIdOf(state)}`),
}))(SetUpNewsComponent as never) as unknown as ComponentType<any>;
