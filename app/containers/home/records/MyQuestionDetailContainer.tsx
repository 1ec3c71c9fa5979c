/*
 * Shows a single question or piece of feedback above a paged list of its answers. Both the kind
 * and the record come from the route's parameters: the kind chooses the title, and the record
 * supplies the subject, the date and the id by which the answers are requested. Each answer is
 * then drawn by the row renderer as its text followed by the answerer's name and the date.
 */
import { View } from 'react-native';
import { OrvText } from '../../../components/basic/OrvText';
import { OrvHeader } from '../../../components/layout/OrvHeader';
import { type ListRowRecord, ListViewContainers } from '../../../components/lists/ListViewContainers';
import { OrvContainer } from '../../../framework/bases/OrvContainer';
import { constants } from '../../../framework/config';
import { NavigationActions } from '../../../framework/navigation/NavigationActions';
import { questionDate, textOf } from './recordRules';
import { myQuestionStyles } from './recordStyles';

export const QUESTION_DETAIL_TITLES = { question: '提问详情', feedback: '意见反馈' } as const;
/** Between the one who answered and the date. */
const ANSWER_GAP = '     ';

/**
 * One question or feedback with its answers. Opened without its record it has nothing to show
 * and draws its header alone.
 */
export class MyQuestionDetailContainer extends OrvContainer {
  constructor(props: Record<string, any>) {
    super(props);
    this.componentName = 'MyQuestionDetailContainer';
    this.buildActionKey();
  }

  private readonly renderItem = ({ item }: ListRowRecord) => {
    const s = myQuestionStyles;
    // An answer without properties is drawn from an empty object, so its fields read as undefined
    // and the row does not throw.
    const answer = item.properties ?? {};
    return (
      <View style={s.answer} testID="MyQuestionDetail.answer">
        <OrvText style={s.answerText} numberOfLines={1}>
          {textOf(answer.content)}
        </OrvText>
        <OrvText
          style={s.answerBy}
        >{`${textOf(answer.answerName)}${ANSWER_GAP}${questionDate(answer.dateCreated)}`}</OrvText>
      </View>
    );
  };

  override _render() {
    const s = myQuestionStyles;
    const { type, question } = this.naviParams;
    // The truth test comes first because typeof null is also 'object'. A bare id such as '15'
    // becomes null as well, and then neither the question block nor the request for answers is
    // made.
    const record = question && typeof question === 'object' ? question : null;
    // Anything other than exactly 'question', a missing kind included, gets the feedback title.
    const title = type === 'question' ? QUESTION_DETAIL_TITLES.question : QUESTION_DETAIL_TITLES.feedback;
    return (
      <View style={s.container} testID="MyQuestionDetailContainer">
        <OrvHeader title={title} leftBack leftBackAction={() => this.dispatch(NavigationActions.back())} />
        {record ? (
          <>
            <View style={s.question}>
              <OrvText style={s.questionText}>{textOf(record.properties?.subject)}</OrvText>
              <OrvText style={s.questionDate}>{questionDate(record.properties?.dateCreated)}</OrvText>
            </View>
            <ListViewContainers
              api="myQuestion/getQuestionDetail"
              apiParams={{ questionId: record.id }}
              field="data"
              limit={20}
              parentKey={this.actionKey}
              payloadKey="myQuestion"
              emptyImg={(constants.files as Record<string, unknown>).nullReply as never}
              renderItem={this.renderItem}
            />
          </>
        ) : null}
      </View>
    );
  }
}
