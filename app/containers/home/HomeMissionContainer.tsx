import type { ComponentType } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { OrvImage } from '../../components/basic/OrvImage';
import { OrvText } from '../../components/basic/OrvText';
import { OrvBlockConcision } from '../../components/blocks/OrvBlockConcision';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { entryRows } from '../../framework/models/entry';
import { modelUtils } from '../../framework/models/modelUtils';
import { UserService } from '../../framework/services/user';
import { BlockLoading } from './blockLoading';
import { homeMissionLoad } from './homeLoads';
import { follow } from './homeNavigation';
import { homeStyles } from './homeStyles';
import { openHomeMessage } from './messageRules';

export const HOME_MISSION_TITLE = '最新消息';

interface HomeMissionProps {
  personId: string;
  mission?: Record<string, any>;
}

/** The home's latest messages: the three newest, each opening its target and marked read. */
export class HomeMissionComponent extends OrvContainer<HomeMissionProps> {
  constructor(props: HomeMissionProps) {
    super(props);
    this.componentName = 'HomeMissionContainer';
    this.buildActionKey();
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // At once, not after the animations: the block's list goes out before the home's batch.
    this.doAction(homeMissionLoad(this.props.personId));
  }

  private press(item: Record<string, any>): void {
    const { opening, markRead } = openHomeMessage(item);
    follow(this.dispatch, opening);
    if (markRead && item.id) {
      this.doAction({
        path: 'missionList/readNews',
        payload: { key: 'readNews', apiParams: { id: item.id } },
        requireLoading: true,
      });
    }
  }

  override _render() {
    const s = homeStyles;
    const items = entryRows(this.props.mission);
    return (
      <View testID="HomeMission">
        <OrvBlockConcision
          title={HOME_MISSION_TITLE}
          style={s.missionTitleBar}
          onPress={() => follow(this.dispatch, { routeName: 'NewCenter', params: { leftBack: true } })}
        />
        <BlockLoading loadingKey={this.actionKey} effect="missionList/getHomeMission">
          {items.map((item, index) => (
            <TouchableOpacity
              key={String(item.id ?? index)}
              accessibilityRole="button"
              aria-label={String(item.title ?? '')}
              style={s.missionRow}
              onPress={() => this.press(item)}
            >
              <OrvImage source={UserService.getViewImg(item.mode)} style={s.missionIcon} />
              <OrvText style={s.missionTitle} numberOfLines={1}>
                {String(item.title ?? '')}
              </OrvText>
            </TouchableOpacity>
          ))}
        </BlockLoading>
      </View>
    );
  }
}

export const HomeMissionContainer = connect((state: Record<string, any>) => ({
  mission: modelUtils.getModelEntity(state.missionList, 'homeMission'),
}))(HomeMissionComponent as never) as unknown as ComponentType<{ personId: string } & Record<string, any>>;
