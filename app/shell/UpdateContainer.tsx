import { ScrollView, View } from 'react-native';
import { OrvIcon } from '../components/basic/OrvIcon';
import { OrvText } from '../components/basic/OrvText';
import { OrvTouchable } from '../components/basic/OrvTouchable';
import { OrvHeader } from '../components/layout/OrvHeader';
import { OrvSafeArea } from '../components/layout/OrvSafeArea';
import { DeviceUtils } from '../platform/deviceUtils';
import { Linking } from '../platform/linking';
import { OrvContainer } from '../framework/bases/OrvContainer';
import { constants } from '../framework/config';
import { isWebAddress } from '../framework/runtime/links';
import { updateStyles } from './updateStyles';

export interface UpdateContainerProps {
  /** The changes of the new version, one per line. */
  content?: string[];
  /** The version check's answer; "forceUpdate" removes the choice to skip. */
  result?: string;
  jumpLink?: string;
  type?: string;
  version?: string;
  /** Called when the user skips the upgrade. */
  updateVersionComplete?: () => void;
}

/** Tells that a new version exists, lists its changes and opens the download address. */
export class UpdateContainer extends OrvContainer<UpdateContainerProps> {
  constructor(props: UpdateContainerProps) {
    super(props);
    this.componentName = 'UpdateContainer';
    // The back key does nothing here: the user upgrades, skips or leaves.
    this.onContainerBack = () => true;
  }

  private readonly skip = () => this.props.updateVersionComplete?.();

  private readonly update = () => {
    const { jumpLink } = this.props;
    // Only a web address goes to the system browser, whatever the version check sent.
    if (isWebAddress(jumpLink)) void Linking.openURL(jumpLink.trim());
  };

  override _render() {
    const s = updateStyles;
    const { content, result, version } = this.props;
    const changes = Array.isArray(content) ? content : [];
    return (
      <View style={s.container} testID="UpdateContainer">
        <OrvHeader title="版本升级" rightTitle="退出" rightTitleAction={() => DeviceUtils.exitApp()} />
        <OrvSafeArea bottomVisiable>
          <View style={s.content}>
            <View style={s.titleView}>
              <OrvIcon source={constants.files.icon_update} style={s.icon} />
              <View style={s.titleTextView}>
                <OrvText style={s.title}>更新内容:</OrvText>
                <OrvText style={s.version}>{`版本号：${version ?? ''}`}</OrvText>
              </View>
            </View>
            <ScrollView style={s.listView} showsHorizontalScrollIndicator={false}>
              {changes.map((line, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the lines are numbered by their place
                <OrvText key={i} style={s.listItem}>{`${i + 1}、${line}`}</OrvText>
              ))}
            </ScrollView>
            <View style={s.buttonView}>
              {result !== 'forceUpdate' ? (
                <OrvTouchable style={s.skipButton} onPress={this.skip} testID="UpdateContainer.skip">
                  <OrvText style={s.skipText}>忽略更新,下次再说</OrvText>
                </OrvTouchable>
              ) : null}
              <OrvTouchable style={s.updateButton} onPress={this.update} testID="UpdateContainer.update">
                <OrvText style={s.updateText}>立即更新</OrvText>
              </OrvTouchable>
            </View>
          </View>
        </OrvSafeArea>
      </View>
    );
  }
}
