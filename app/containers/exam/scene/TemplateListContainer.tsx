/*
 * Lists the current person's exams that have not started and lets one be copied into a new exam.
 * The shared list component does the loading, paging and keyword search; this screen supplies the
 * query and draws the rows. Pressing copy opens the exam setting screen in copy mode and passes
 * along the callback this screen was opened with.
 */
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { OrvText } from '../../../components/basic/OrvText';
import { OrvTouchable } from '../../../components/basic/OrvTouchable';
import { OrvHeader } from '../../../components/layout/OrvHeader';
import { ListViewContainers } from '../../../components/lists/ListViewContainers';
import { OrvContainer } from '../../../framework/bases/OrvContainer';
import { constants } from '../../../framework/config';
import { NavigationActions } from '../../../framework/navigation/NavigationActions';
import { templateListStyles as s } from './templateListStyles';
import { personIdOf } from '../../../framework/models/system/person';
import { openRoute } from '../../../framework/navigation/openRoute';

/**
 * Each pair is the label before a value and the unit after it, in the order that pair takes them
 * apart.
 */
export const TEMPLATE_LIST_TEXTS = {
  title: '按模版创建',
  copy: '复制',
  total: ['总分：', ' 分'],
  pass: ['及格分：', ' 分'],
  minutes: ['考试时长：', ' 分钟'],
  times: ['限制次数：', ' 次'],
} as const;

const T = TEMPLATE_LIST_TEXTS;

type Row = Record<string, any>;

interface TemplateListProps {
  personId: string;
}

/**
 * Only null and undefined become empty text; a score of 0 still shows as "0".
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * The creator's exams that can serve as templates: "复制" starts a new exam as a copy of one, and
 * its save brings the creator back past this list to the scene exam list, reloaded.
 */
export class TemplateListComponent extends OrvContainer<TemplateListProps> {
  constructor(props: TemplateListProps) {
    super(props);
    this.componentName = 'TemplateListContainer';
    // The routeKey getter reads this.props, so this has to come after super(props).
    this.buildActionKey(this.routeKey);
  }

  /**
   * Serves both the action key and the list's payloadKey, tying the loaded rows to this opening of
   * the screen.
   */
  private get routeKey(): string {
    return String((this.props as Row).navigation?.state?.key ?? '');
  }

  /**
   * The setting screen lies directly above this list, so a popNumber of 2 removes both after a
   * successful save. With a plain back step the creator would land on this list again.
   */
  private copy(examId: unknown): void {
    openRoute(this.dispatch, 'SceneExamSetting', {
      examType: 'copy',
      examId: text(examId),
      callback: this.naviParams.callback,
      popNumber: 2,
    });
  }

  /**
   * For a total score of 100 this shows "总分：" followed by "100 分"; a missing value leaves just the
   * unit.
   */
  private pair([label, unit]: readonly [string, string], value: unknown): ReactNode {
    return (
      <View style={s.pair}>
        <OrvText style={s.label}>{label}</OrvText>
        <OrvText style={s.value}>{`${text(value)}${unit}`}</OrvText>
      </View>
    );
  }

  /**
   * An arrow field, so it keeps access to this when the list calls it.
   */
  private readonly renderItem = ({ item }: { item: Row }) => (
    <View style={s.row} testID="TemplateList.row">
      <View style={s.titleLine}>
        <OrvText style={s.title} numberOfLines={1}>
          {text(item.title)}
        </OrvText>
        <OrvTouchable
          accessibilityRole="button"
          aria-label={`${T.copy} ${text(item.title)}`}
          style={s.copy}
          onPress={() => this.copy(item.examId)}
        >
          <OrvText style={s.copyText}>{T.copy}</OrvText>
        </OrvTouchable>
      </View>
      <View style={s.pairs}>
        {this.pair(T.total, item.totalScore)}
        {this.pair(T.pass, item.passingScore)}
      </View>
      <View style={s.pairs}>
        {this.pair(T.minutes, item.limitMinutes)}
        {this.pair(T.times, item.limitTimes)}
      </View>
    </View>
  );

  override _render() {
    return (
      <View style={s.container}>
        <OrvHeader title={T.title} leftBack leftBackAction={() => this.dispatch(NavigationActions.back())} />
        <ListViewContainers
          style={s.list}
          api="sceneExam/getSceneExamTemplateList"
          apiParams={{ creatorId: this.props.personId, status: 'NotStart' }}
          field="data.items"
          limit={20}
          parentKey={this.actionKey}
          payloadKey={this.routeKey}
          search
          keyWord="keyword"
          listKeyField="examId"
          emptyImg={constants.files.icon_null_examTemplate}
          renderItem={this.renderItem}
        />
      </View>
    );
  }
}

/**
 * Only the person's id is mapped here, as the creatorId filter; the rows do not pass through this
 * component's props.
 */
export const TemplateListContainer = connect((state: Record<string, any>) => ({
  personId: personIdOf(state),
}))(TemplateListComponent as never) as unknown as ComponentType<any>;
