/*
 * Loads one training by its `applyId` and shows it as folding blocks. On mount the screen starts
 * an action keyed by that id; the `connect` call at the end looks up the entry under the same id
 * in `traningDetil`, and `_render` turns the latest reply into rows through `TrainService`. The
 * request's key and the lookup have to agree, so both use the id as a string. A tap on the code
 * link opens 'TrainCode' with the role, the id and the training's name.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { OrvScrollView } from '../../components/basic/OrvScrollView';
import { OrvContainerView } from '../../components/layout/OrvContainerView';
import { OrvHeader } from '../../components/layout/OrvHeader';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { latestReply } from '../../framework/models/entry';
import { modelUtils } from '../../framework/models/modelUtils';
import { NavigationActions } from '../../framework/navigation/NavigationActions';
import { type TrainDetailRow, TrainService } from '../../framework/services/train';
import { TrainingDetailsComponent } from './TrainingDetailsComponent';
import './trainingComponents';
import { trainingDetailsStyles } from './trainingDetailsStyles';
import type { UserState } from './trainRules';
import { personIdOf } from '../../framework/models/system/person';
import { openRoute } from '../../framework/navigation/openRoute';

export const TRAINING_DETAILS_TITLE = '培训详情';

interface TrainingDetailsProps {
  user: UserState;
  detail: Record<string, any>;
}

/**
 * One training: its information, its classes and, for the student, the student's own enrolment.
 * Opened without a training (a bare link) it asks nothing and shows the blocks empty.
 */
export class TrainingDetailsScreen extends OrvContainer<TrainingDetailsProps> {
  private readonly personId: string;

  constructor(props: TrainingDetailsProps) {
    super(props);
    this.componentName = 'TrainingDetailsContainer';
    this.buildActionKey();
    this.personId = personIdOf(props);
  }

  /**
   * Undefined and null become '', which the request and the loading view both take as "no
   * training". A numeric 0 becomes '0' and still counts as an id.
   */
  private get applyId(): string {
    const { applyId } = this.naviParams;
    return applyId === undefined || applyId === null ? '' : String(applyId);
  }

  override _componentDidMount(): void {
    // The request is made here on mount and nowhere else in this class, so a later change of the
    // id in the parameters does not ask again.
    const { applyId } = this;
    if (!applyId) return;
    this.doAction({
      path: 'traningDetil/getCodeApplyDetil',
      payload: {
        key: applyId,
        apiParams: { applyId, type: String(this.naviParams.role ?? ''), personId: this.personId },
      },
      requireLoading: true,
    });
  }

  private readonly back = (): void => {
    // The callback comes first, while this screen has not yet been told to go back; the back
    // action follows whether or not there is one.
    const { popCallback } = this.naviParams;
    if (typeof popCallback === 'function') popCallback();
    this.dispatch(NavigationActions.back());
  };

  override _render() {
    const role = String(this.naviParams.role ?? '');
    const data = latestReply(this.props.detail).data;
    const detail = TrainService.getTrainDetail(role, data);
    // Made anew in each render, so it takes the name from the latest reply. Before there is one,
    // `trainName` is undefined and the route still opens.
    const openCode = () =>
      openRoute(this.dispatch, 'TrainCode', { role, applyId: this.applyId, trainName: data?.items?.applyName });
    // The student also sees the state of its own enrolment.
    const blocks: [string, TrainDetailRow[] | TrainDetailRow[][]][] = [
      ['培训信息', detail.traningDetials],
      ['班级信息', detail.programContent],
    ];
    // The titles serve as React keys below, so a block added here needs a title that no other
    // block has.
    if (role === 'employee') blocks.push(['报名情况', detail.applyDetail]);
    // The loading view is tied to `actionKey` and switched on just when there is an id. Without an
    // id no request starts, so there would be nothing to wait for.
    return (
      <View style={trainingDetailsStyles.container} testID="TrainingDetailsContainer">
        <OrvHeader title={TRAINING_DETAILS_TITLE} leftBack leftBackAction={this.back} />
        <OrvContainerView loading_key={this.actionKey} loading_visible={this.applyId !== ''}>
          <OrvScrollView>
            {blocks.map(([title, data]) => (
              <TrainingDetailsComponent
                key={title}
                title={title}
                types="trainDetails"
                role={role}
                data={data}
                onPress={openCode}
                dispatch={this.dispatch}
              />
            ))}
          </OrvScrollView>
        </OrvContainerView>
      </View>
    );
  }
}

export const TrainingDetailsContainer = connect((state: Record<string, any>, own: Record<string, any>) => {
  // Reads the parameters from the wrapper's own props, since `naviParams` belongs to the screen
  // instance. A gap anywhere in the chain gives '' below, as in the `applyId` getter, and an id of
  // 42 becomes '42' in both places.
  const applyId = own.navigation?.state?.params?.applyId;
  return {
    user: state.user,
    detail: modelUtils.getModelEntity(state.traningDetil, String(applyId ?? '')),
  };
})(TrainingDetailsScreen as never) as unknown as ComponentType<any>;
