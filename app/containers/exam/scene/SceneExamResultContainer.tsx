import type { ComponentType, ReactElement } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { OrvImage } from '../../../components/basic/OrvImage';
import { OrvText } from '../../../components/basic/OrvText';
import { OrvHeader } from '../../../components/layout/OrvHeader';
import { ListViewContainers } from '../../../components/lists/ListViewContainers';
import { OrvContainer } from '../../../framework/bases/OrvContainer';
import { modelUtils } from '../../../framework/models/modelUtils';
import { NavigationActions } from '../../../framework/navigation/NavigationActions';
import { UserService } from '../../../framework/services/user';
import { examResultStyles as s } from '../examResultStyles';
import { type ResultCounts, resultCounts, resultRowLines } from './sceneExamResultRules';

export const SCENE_EXAM_RESULT_TEXTS = {
  title: '考试成绩',
  takers: '参考人数',
  passed: '通过人数',
  unit: '人',
} as const;

const T = SCENE_EXAM_RESULT_TEXTS;

type Row = Record<string, any>;

interface SceneExamResultProps {
  /** The list's entry, under this screen's route key in the model its `api` names. */
  entry?: Row;
}

const routeKeyOf = (props: Row): string => String(props.navigation?.state?.key ?? '');

/**
 * The results of one exam as its creator or manager sees them: the counts of takers and passers
 * over a searchable, paged list of results. The route parameters say wholly what is listed, so
 * that one screen serves the scene exams and the entrance exams; the latter add a button under the
 * list and a function to call on leaving.
 */
export class SceneExamResultScreen extends OrvContainer<SceneExamResultProps, ResultCounts> {
  /** Set once the screen is being left, so that a second press does not call `callback` again. */
  private leaving = false;

  constructor(props: SceneExamResultProps) {
    super(props);
    this.componentName = 'SceneExamResultContainer';
    this.buildActionKey(routeKeyOf(props));
    this.state = { personCount: 0, passCount: 0 };
    this.propsAndStateOnChange.set('entry', (next: SceneExamResultProps, nextState: ResultCounts) => {
      const counts = resultCounts(next.entry);
      if (counts && (counts.personCount !== nextState.personCount || counts.passCount !== nextState.passCount)) {
        Object.assign(nextState, counts);
      }
      return true;
    });
    this.onContainerBack = () => {
      this.leave();
      return true;
    };
  }

  private readonly leave = (): void => {
    if (this.leaving) return;
    this.leaving = true;
    const { callback } = this.naviParams;
    if (typeof callback === 'function') callback();
    this.dispatch(NavigationActions.back());
  };

  private readonly renderItem = ({ item }: { item: Row }) => {
    const picture = UserService.getResultImage(item.pass);
    return (
      <View style={s.row} testID="SceneExamResult.row">
        {picture ? <OrvImage testID={`SceneExamResult.pass.${item.pass}`} source={picture} style={s.picture} /> : null}
        <View style={s.column}>
          <View style={s.nameLine}>
            <OrvText style={[s.title, s.name]} numberOfLines={2}>
              {String(item.name ?? '')}
            </OrvText>
            <OrvText style={s.score}>{String(item.viewScore ?? '')}</OrvText>
          </View>
          {resultRowLines(item).map(([line, lines]) => (
            <OrvText key={line} style={s.line} numberOfLines={lines}>
              {line}
            </OrvText>
          ))}
        </View>
      </View>
    );
  };

  private counter(label: string, value: number, testID: string): ReactElement {
    return (
      <View style={s.counter}>
        <OrvText style={s.counterText}>{label}</OrvText>
        <OrvText style={s.counterNumber} testID={testID}>
          {String(value)}
        </OrvText>
        <OrvText style={s.counterText}>{T.unit}</OrvText>
      </View>
    );
  }

  override _render() {
    // The list takes every parameter but the two that are this screen's own.
    const { footView, callback: _callback, ...params } = this.naviParams;
    return (
      <View style={s.container} testID="SceneExamResultContainer">
        <OrvHeader title={T.title} leftBack leftBackAction={this.leave} />
        <View style={s.counterBar}>
          {this.counter(T.takers, this.state.personCount, 'SceneExamResult.personCount')}
          {this.counter(T.passed, this.state.passCount, 'SceneExamResult.passCount')}
        </View>
        <View style={s.list}>
          <ListViewContainers
            {...(params as Row)}
            api={String(params.api ?? '')}
            apiParams={(params.apiParams ?? {}) as Row}
            parentKey={this.actionKey}
            payloadKey={routeKeyOf(this.props)}
            footerNoMoreDataView={<View />}
            renderItem={this.renderItem}
          />
        </View>
        {(footView as ReactElement | undefined) ?? null}
      </View>
    );
  }
}

const namespaceOf = (api: unknown): string => String(api ?? '').split('/')[0] ?? '';

export const SceneExamResultContainer = connect((state: Record<string, any>, own: Row) => ({
  entry: modelUtils.getModelEntity(state[namespaceOf(own.navigation?.state?.params?.api)], routeKeyOf(own)),
}))(SceneExamResultScreen as never) as unknown as ComponentType<any>;
