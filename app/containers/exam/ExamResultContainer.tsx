/*
 * Draws a person's past exam results as a list under a header with a back button. The connect
 * wrapper reads the person's id from the store and passes it down as a prop, which becomes the
 * only fixed parameter of the exam/getExamResult request. Loading and searching are left to the
 * list component; the rows it gets come back to renderItem, which only draws them.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { OrvImage } from '../../components/basic/OrvImage';
import { OrvText } from '../../components/basic/OrvText';
import { OrvHeader } from '../../components/layout/OrvHeader';
import { ListViewContainers } from '../../components/lists/ListViewContainers';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { NavigationActions } from '../../framework/navigation/NavigationActions';
import { UserService } from '../../framework/services/user';
import { examResultStyles as s } from './examResultStyles';
import { personIdOf } from '../../framework/models/system/person';

export const EXAM_RESULT_TITLE = '考试成绩';

type Row = Record<string, any>;

interface ExamResultProps {
  personId: string;
}

/** The user's results of earlier exams, searchable by title. */
export class ExamResultComponent extends OrvContainer<ExamResultProps> {
  constructor(props: ExamResultProps) {
    super(props);
    this.componentName = 'ExamResultContainer';
    this.buildActionKey();
  }

  /**
   * Kept as an instance field so that the list receives the same function on every render of the
   * page.
   */
  private readonly renderItem = ({ item }: { item: Row }) => {
    // The picture depends on the row's pass value alone, and a falsy lookup result leaves it out
    // of the row. Missing texts turn into empty strings through ??, which replaces only null and
    // undefined, so a viewScore of 0 still shows as 0.
    const picture = UserService.getResultImage(item.pass);
    return (
      <View style={s.row} testID="ExamResult.row">
        {picture ? <OrvImage testID={`ExamResult.pass.${item.pass}`} source={picture} style={s.picture} /> : null}
        <View style={s.column}>
          <OrvText style={s.title} numberOfLines={2}>
            {String(item.title ?? '')}
          </OrvText>
          <OrvText style={s.line}>{` 考试时间：${item.date ?? ''}`}</OrvText>
          <OrvText style={s.line}>{` 得分／总分：${item.viewScore ?? ''}`}</OrvText>
        </View>
      </View>
    );
  };

  override _render() {
    return (
      <View style={s.container} testID="ExamResultContainer">
        <OrvHeader title={EXAM_RESULT_TITLE} leftBack leftBackAction={() => this.dispatch(NavigationActions.back())} />
        <ListViewContainers
          api="exam/getExamResult"
          apiParams={{ personId: this.props.personId }}
          field="data"
          parentKey={this.actionKey}
          payloadKey="ExamResult"
          search
          keyWord="keyword"
          footerNoMoreDataView={<View />}
          renderItem={this.renderItem}
        />
      </View>
    );
  }
}

/**
 * The casts switch off type checking between the mapped props and the class, so renaming personId
 * on one side alone would not be reported here.
 */
export const ExamResultContainer = connect((state: Record<string, any>) => ({
  personId: personIdOf(state),
}))(ExamResultComponent as never) as unknown as ComponentType<any>;
