/*
 * Shows one class of a student from the row in the route parameters and offers the ways on from
 * it. The constructor copies the row into the state once, and the drawing and the button handlers'
 * arguments come from that copy. The receipt button is guarded by hasRow, which looks at the
 * parameters again, while the result card is guarded by a flag in the row itself. Which buttons
 * stand at the bottom depends on the list type in the parameters and on whether the class has an
 * exam.
 */
import type { ComponentType, ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { OrvScrollView } from '../../components/basic/OrvScrollView';
import { OrvText } from '../../components/basic/OrvText';
import { OrvHeader } from '../../components/layout/OrvHeader';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { NavigationActions } from '../../framework/navigation/NavigationActions';
import { orvToast } from '../../framework/runtime/orvToast';
import { applyInfoStyles } from './applyInfoStyles';
import { textOf } from './trainRules';
import { openRoute } from '../../framework/navigation/openRoute';

export const APPLY_INFO_TEXTS = {
  title: '培训详情',
  resultCard: '验收卡',
  notStarted: '管理员未发起，不能填写！',
  answered: '已回执',
  receipt: '培训回执',
  exam: '开始考试',
} as const;

type Row = Record<string, any>;

interface ApplyInfoState {
  /**
   * The row as handed over, or {} without one; it is never null, so the drawing can read its
   * fields directly.
   */
  data: Row;
  receiptState: boolean;
}

/**
 * One class of the signed-in student, as a class list hands it over, leading on to the class's
 * receipt and result card. It asks nothing: everything comes from the row. Opened by its bare link
 * it has no row, draws the labels alone and its receipt button has nowhere to go.
 */
export class ApplyInfoScreen extends OrvContainer<Record<string, never>, ApplyInfoState> {
  constructor(props: Record<string, never>) {
    super(props);
    this.componentName = 'ApplyInfoContainer';
    this.buildActionKey();
    const given = this.naviParams.data;
    // Text, a number or null in place of a row becomes {}, which leaves the nested reads below to
    // their `?.`.
    const data: Row = given && typeof given === 'object' ? given : {};
    // The receipt label keeps what the row brought, also after the receipt is answered.
    this.state = { data, receiptState: Boolean(data.receiptState) };
  }

  /**
   * Asks the route parameters and not the state, since the state holds {} both for a missing row
   * and for an empty one.
   */
  private get hasRow(): boolean {
    const given = this.naviParams.data;
    return Boolean(given) && typeof given === 'object';
  }

  private readonly back = (): void => {
    this.dispatch(NavigationActions.back());
  };

  /**
   * Stops without a message when there is no row. The ids come from the row's nested plan and
   * apply records, and Receipt reads them back from its parameters as planId and applyId.
   */
  _onPressReceipt(planId: unknown, applyId: unknown): void {
    if (!this.hasRow) return;
    openRoute(this.dispatch, 'Receipt', { planId, applyId });
  }

  /**
   * A falsy isResultCard means the card was not started, so the student gets a message and stays
   * here. That also covers a screen opened without a row, where the flag is undefined.
   */
  _onPressResultCard(isResultCard: unknown, resultCardId: unknown): void {
    if (!isResultCard) {
      orvToast.info(APPLY_INFO_TEXTS.notStarted);
      return;
    }
    openRoute(this.dispatch, 'ResultCard', { resultCardId });
  }

  /**
   * Only for the current classes' list type "doing", which no opener hands over: the layout is
   * there for an opener that does.
   */
  _onExamPressEvent(examId: unknown): void {
    openRoute(this.dispatch, 'ExamDetail', { examId });
  }

  private line(label: string, value: unknown): ReactNode {
    return <OrvText style={applyInfoStyles.line}>{`${label}${textOf(value)}`}</OrvText>;
  }

  /**
   * Draws the receipt button alone, or the exam button with the receipt button beside it.
   */
  private renderButtons(): ReactNode {
    const s = applyInfoStyles;
    const { data, receiptState } = this.state;
    const label = receiptState ? APPLY_INFO_TEXTS.answered : APPLY_INFO_TEXTS.receipt;
    // A function of the style, so that the same button, with one label and one handler, serves
    // both layouts.
    const receipt = (style: object) => (
      <TouchableOpacity
        accessibilityRole="button"
        aria-label={label}
        activeOpacity={0.8}
        style={style}
        onPress={() => this._onPressReceipt(data.plan?.id, data.apply?.id)}
      >
        <OrvText style={s.buttonText}>{label}</OrvText>
      </TouchableOpacity>
    );
    // Both conditions must hold for the exam button: type "doing" with isExamination false still
    // gives the receipt button alone, and so does an exam class opened from a list of another
    // type.
    if (this.naviParams.type !== 'doing' || !data.isExamination) return receipt(s.receipt);
    return (
      <View style={s.buttons}>
        <TouchableOpacity
          accessibilityRole="button"
          aria-label={APPLY_INFO_TEXTS.exam}
          activeOpacity={0.8}
          style={s.exam}
          onPress={() => this._onExamPressEvent(data.examId)}
        >
          <OrvText style={s.buttonText}>{APPLY_INFO_TEXTS.exam}</OrvText>
        </TouchableOpacity>
        {receipt(s.halfReceipt)}
      </View>
    );
  }

  /**
   * plan and applyStatistics may be missing from the row, hence the `?.` on each. The result
   * card's title stays pressable in any case; its handler decides what happens.
   */
  override _render() {
    const s = applyInfoStyles;
    const { data } = this.state;
    return (
      <View style={s.container} testID="ApplyInfoContainer">
        <OrvHeader
          title={APPLY_INFO_TEXTS.title}
          leftBack
          leftBackAction={this.back}
          rightTitle={APPLY_INFO_TEXTS.resultCard}
          rightTitleAction={() => this._onPressResultCard(data.isResultCard, data.resultCardId)}
        />
        <OrvScrollView style={s.body}>
          <View style={s.card} testID="ApplyInfo.apply">
            <OrvText style={s.name}>{textOf(data.name)}</OrvText>
            {this.line('报名开始时间：', data.applyStartDate)}
            {this.line('报名结束时间：', data.applyEndDate)}
          </View>
          <View style={s.card} testID="ApplyInfo.class">
            <OrvText style={s.heading}>班级信息</OrvText>
            {this.line('班级名称：', data.plan?.name)}
            {this.line('培训开始时间：', data.startDate)}
            {this.line('培训截止时间：', data.endDate)}
            {this.line('回执截止时间：', data.questionEndDate)}
            {this.line('培训地址：', data.plan?.address)}
            {this.line('培训成绩：', data.applyStatistics?.grade)}
          </View>
        </OrvScrollView>
        {this.renderButtons()}
      </View>
    );
  }
}

/**
 * connect() without a state mapping passes dispatch as a prop and does not subscribe the screen to
 * the store.
 */
export const ApplyInfoContainer = connect()(ApplyInfoScreen as never) as unknown as ComponentType<any>;
