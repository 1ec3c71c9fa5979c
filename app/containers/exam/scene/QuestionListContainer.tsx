/*
 * Shows the questions of one bank in a tickable accordion and hands the ticked ones to the caller.
 * The route's parameters drive the first load, and a search repeats that load with another
 * keyword; replies land in state through the handler set in the constructor. Ticks live in a plain
 * field outside state, filled by the list's reports and read on leaving. Finishing and the back
 * key both hand them over and pop two screens, while the header arrow goes back one screen and
 * hands over nothing.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { OrvText } from '../../../components/basic/OrvText';
import { OrvAccordionChoice } from '../../../components/choice/OrvAccordionChoice';
import { OrvSearchBar } from '../../../components/choice/OrvSearchBar';
import { OrvContainerView } from '../../../components/layout/OrvContainerView';
import { OrvHeader } from '../../../components/layout/OrvHeader';
import { OrvContainer } from '../../../framework/bases/OrvContainer';
import { freshAnswer } from '../../../framework/models/entry';
import { modelUtils } from '../../../framework/models/modelUtils';
import { NavigationActions } from '../../../framework/navigation/NavigationActions';
import { encodeFreeText } from '../../../framework/request/formValues';
import { orvToast } from '../../../framework/runtime/orvToast';
import { ExamService } from '../../../framework/services/exam';
import type { BackPressEvent } from '../../../platform/backHandler';
import { PictureGallery, PictureLink } from './PictureGallery';
import { questionListStyles as s } from './questionPickerStyles';
import { pickerAnalysisLine, pictureIds, rightAnswerLine } from './questionPickerRules';
import { type GalleryPick, optionGallery } from './sceneExamRules';

export const QUESTION_LIST_TEXTS = {
  title: '题目选择',
  done: '完成',
  search: '搜索',
  bank: '题库:',
  nothing: '请选择题目',
} as const;

const T = QUESTION_LIST_TEXTS;
/**
 * Must be the same in the request payload and in the connect call, or the reply would not be
 * found.
 */
const LIST_KEY = 'questionList';

type Row = Record<string, any>;

interface QuestionListProps {
  entry: Row;
}

interface QuestionListState {
  questions: Row[];
  /**
   * The pictures now open and the index to start at, or null while the gallery is closed.
   */
  gallery: GalleryPick | null;
}

/**
 * The questions of one bank with their options, right answers and analyses; the ticked ones go
 * back to the setting, which the picker and the bank picker under it then leave.
 */
export class QuestionListComponent extends OrvContainer<QuestionListProps, QuestionListState> {
  /** The ticks as the list last reported them; their changes draw nothing here. */
  private choice: Row[] = [];
  /** The starting selection, worked on by the list in place. */
  private readonly starting: Row[];

  constructor(props: QuestionListProps) {
    super(props);
    this.componentName = 'QuestionListContainer';
    this.buildActionKey(String((props as Row).navigation?.state?.key ?? ''));
    const selected = this.naviParams.selectedOptions;
    // The array is copied because the list changes it in place, which would otherwise alter the
    // caller's own selection. The question objects inside are still shared. Anything but an array
    // starts as no selection.
    this.starting = Array.isArray(selected) ? [...selected] : [];
    this.state = { questions: [], gallery: null };
    this.propsAndStateOnChange.set('entry.actionCompleteTime', (next: QuestionListProps, nextState) => {
      const items = freshAnswer(next.entry)?.data?.items;
      // Questions are replaced only by a real array. A reply without one keeps those already
      // shown, while an empty array clears the list.
      if (Array.isArray(items)) (nextState as QuestionListState).questions = items;
      return true;
    });
    // The back key hands the ticks back, whatever they are, and leaves both pickers.
    this.onContainerBack = (_event: BackPressEvent): boolean => {
      // Unlike the done button, this path has no check for an empty choice, so the callback can
      // receive an empty array.
      this.handBack();
      return true;
    };
  }

  override _componentDidMount(): void {
    // The bank picker supplies these parameters, among them the bank id, form and person id.
    // Without them the request goes out with an empty object.
    this.load(this.naviParams.apiParams ?? {});
  }

  private load(apiParams: Row): void {
    this.doAction({
      path: 'questionList/getQuestionList',
      payload: { key: LIST_KEY, apiParams },
      requireLoading: true,
    });
  }

  private readonly search = (text: string): void => {
    // Each search starts from the opening parameters and overrides only the keyword, so bank and
    // form stay fixed and a second search replaces the first instead of narrowing it. The text is
    // encoded before it enters the request.
    this.load({ ...(this.naviParams.apiParams ?? {}), keyword: encodeFreeText(text) });
  };

  private handBack(): void {
    const { callback } = this.naviParams;
    // Q marks the payload as single questions, where the bank picker sends QB with a whole bank.
    if (typeof callback === 'function') callback(this.choice, 'Q');
    // Two screens are popped because the bank picker lies directly below this one; a single step
    // back would leave the user in the bank tree.
    this.dispatch(NavigationActions.pop({ n: 2 }));
  }

  private readonly done = (): void => {
    // An empty choice stops here with a message, and the user stays on the screen. The count
    // covers what the list has reported through getChoice.
    if (this.choice.length === 0) {
      orvToast.fail(T.nothing, 1);
      return;
    }
    this.handBack();
  };

  private readonly openGallery = (gallery: GalleryPick): void => this.setState({ gallery });
  private readonly hideGallery = (): void => this.setState({ gallery: null });

  /**
   * The folded row shows the question text on one line; the full text is repeated in the body.
   */
  private readonly renderHeader = (_all: Row[], question: Row) => (
    <OrvText style={s.header} numberOfLines={1}>
      {String(question.content ?? '')}
    </OrvText>
  );

  private readonly renderContent = (question: Row) => {
    // The link after the question opens at its last picture: with three ids the index is 2. With
    // no ids the pick is null and no link is drawn.
    const pics = pictureIds(question.questionPics);
    // Anything but an array counts as no options. An option's position gives both its letter and
    // its pictures, so the order must not change before drawing.
    const options: unknown[] = Array.isArray(question.options) ? question.options : [];
    // Null means there is no answer line to show, and the element is then left out. The analysis
    // line has no such case and is drawn for each question.
    const answer = rightAnswerLine(question);
    return (
      <View style={s.body} testID={`QuestionList.body.${String(question.id)}`}>
        <OrvText style={s.line}>
          {String(question.content ?? '')}
          <PictureLink
            pick={pics.length > 0 ? { ids: pics, index: pics.length - 1 } : null}
            onOpen={this.openGallery}
          />
        </OrvText>
        {options.map((option, position) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the options are the question's fixed list
          <OrvText key={position} style={s.line}>
            {`${ExamService.getChar(position)}.${String(option ?? '')}`}
            <PictureLink
              pick={optionGallery({ optionsPic: question.optionsPic }, position)}
              onOpen={this.openGallery}
            />
          </OrvText>
        ))}
        {answer === null ? null : <OrvText style={s.answer}>{answer}</OrvText>}
        <OrvText style={s.analysis}>{pickerAnalysisLine(question)}</OrvText>
      </View>
    );
  };

  override _render() {
    // The bank path is display text only; when it is absent the line is dropped.
    const { backs } = this.naviParams;
    return (
      <View style={s.container}>
        <OrvHeader
          title={T.title}
          leftBack
          leftBackAction={() => this.dispatch(NavigationActions.back())}
          rightTitle={T.done}
          rightTitleAction={this.done}
        />
        <OrvSearchBar placeholder={T.search} onSubmit={this.search} />
        {backs ? <OrvText style={s.path}>{`${T.bank}${String(backs)}`}</OrvText> : null}
        <OrvContainerView loading_key={this.actionKey} loading_visible>
          <OrvAccordionChoice
            data={this.state.questions}
            checkFiled="id"
            defaultChoice={this.starting}
            initiallyActiveSection={0}
            getChoice={(selection: Row[]) => {
              // Storing a copy keeps these ticks apart from the array the list passes in. A plain
              // field is enough, because nothing drawn by this screen depends on it.
              this.choice = [...selection];
            }}
            renderHeader={this.renderHeader}
            renderContent={this.renderContent}
          />
        </OrvContainerView>
        <PictureGallery pick={this.state.gallery} onClose={this.hideGallery} style={s.galleryModal} />
      </View>
    );
  }
}

/**
 * The entry is the stored reply for the list key, and the handler in the constructor takes the
 * questions from it.
 */
export const QuestionListContainer = connect((state: Record<string, any>) => ({
  entry: modelUtils.getModelEntity(state.questionList, LIST_KEY),
}))(QuestionListComponent as never) as unknown as ComponentType<any>;
