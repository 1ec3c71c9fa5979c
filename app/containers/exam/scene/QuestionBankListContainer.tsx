/*
 * Lets the user walk a tree of question banks and either return a whole bank or go on to the
 * questions of one. On mount it requests the bank map for the person and form, and the reply
 * handler puts that map into state. From then on moving up and down is local: the breadcrumb
 * decides which level is drawn and the keyword filters that level. Both ways out use the caller's
 * callback, called here for a bank or passed on to the question list.
 */
import type { ComponentType, ReactNode } from 'react';
import { TextInput, View } from 'react-native';
import { connect } from 'react-redux';
import { OrvImage } from '../../../components/basic/OrvImage';
import { OrvScrollView } from '../../../components/basic/OrvScrollView';
import { OrvText } from '../../../components/basic/OrvText';
import { OrvTouchable } from '../../../components/basic/OrvTouchable';
import { OrvContainerView } from '../../../components/layout/OrvContainerView';
import { OrvHeader } from '../../../components/layout/OrvHeader';
import { OrvContainer } from '../../../framework/bases/OrvContainer';
import { constants } from '../../../framework/config';
import { freshAnswer, isEmptyReplyEntry } from '../../../framework/models/entry';
import { modelUtils } from '../../../framework/models/modelUtils';
import { NavigationActions } from '../../../framework/navigation/NavigationActions';
import { orvToast } from '../../../framework/runtime/orvToast';
import type { BankItem, BankMap } from '../../../framework/services/examParts';
import { questionBankListStyles as s } from './questionPickerStyles';
import {
  type BankCrumb,
  bankLevel,
  bankPath,
  bankTip,
  hasChildBanks,
  nameTappable,
  offersPick,
} from './questionPickerRules';
import { personIdOf } from '../../../framework/models/system/person';
import { openRoute } from '../../../framework/navigation/openRoute';

export const QUESTION_BANK_TEXTS = {
  title: '题库选择',
  search: '请输入关键字...',
  failed: '获取失败',
  pick: '选择题库',
};

/**
 * The request stores its reply under this key and the connect call reads it back by the same key,
 * so both uses must stay equal.
 */
const BANK_KEY = 'bankList';

type Entry = Record<string, any>;

interface QuestionBankListProps {
  personId: string;
  entry: Entry;
}

interface QuestionBankListState {
  /**
   * Text that narrows the level on display; it is cleared on every move between levels.
   */
  keyword: string;
  /**
   * The banks entered so far, outermost first.
   */
  backs: BankCrumb[];
  /**
   * The bank whose children are drawn. It equals the last crumb, or null at the top, so the two
   * fields have to be changed together.
   */
  questionBank: BankCrumb | null;
  bankList: BankMap;
}

/**
 * The question bank tree of one question form: a whole bank goes back for a part drawn from it, or
 * a bank without child banks leads into its questions. Entering banks moves only the breadcrumb.
 */
export class QuestionBankListComponent extends OrvContainer<QuestionBankListProps, QuestionBankListState> {
  constructor(props: QuestionBankListProps) {
    super(props);
    this.componentName = 'QuestionBankListContainer';
    // The route key goes into the action key, and the loading view below watches that same action
    // key.
    this.buildActionKey(String((props as Entry).navigation?.state?.key ?? ''));
    this.state = { keyword: '', backs: [], questionBank: null, bankList: {} };
    // Handles a finished request. The map is written straight into the coming state instead of
    // through setState, so it belongs to the update already under way.
    this.propsAndStateOnChange.set('entry.actionCompleteTime', (next: QuestionBankListProps, nextState) => {
      const answer = freshAnswer(next.entry);
      // Only result 1 replaces the map, and a successful answer without data gives an empty one.
      // In the other cases the map already held is left alone.
      if (answer?.result === 1) {
        (nextState as QuestionBankListState).bankList = (answer.data ?? {}) as BankMap;
        return true;
      }
      // This test has to come before the toast, because an empty reply is not reported to the user
      // as a failure.
      if (isEmptyReplyEntry(next.entry)) return true;
      orvToast.info(QUESTION_BANK_TEXTS.failed, 1);
      return false;
    });
  }

  override _componentDidMount(): void {
    this.doAction({
      path: 'qustionBank/bankList',
      payload: { key: BANK_KEY, apiParams: { personId: this.props.personId, form: this.naviParams.form } },
      requireLoading: true,
    });
  }

  private get part() {
    return this.naviParams.part;
  }

  private readonly back = (): void => {
    this.dispatch(NavigationActions.back());
  };

  /**
   * The QB mark tells the callback that it got a whole bank; the question list calls the same
   * callback with Q. The callback runs before the screen is left.
   */
  private pick(bank: BankItem): void {
    const { callback } = this.naviParams;
    if (typeof callback === 'function') callback(bank, 'QB');
    this.back();
  }

  private tapName(bank: BankItem): void {
    const { bankList, backs } = this.state;
    // A bank with children is opened in place and no request is sent. One without children falls
    // through to the question list route.
    if (hasChildBanks(bank, bankList)) {
      const crumb = { name: String(bank.name ?? ''), id: bank.id };
      // The crumb is appended to a new array and also becomes the current bank. Clearing the
      // keyword matters, since a filter typed for the upper level could hide the children.
      this.setState({ backs: [...backs, crumb], questionBank: crumb, keyword: '' });
      return;
    }
    const { callback, selectedOptions, form } = this.naviParams;
    // The callback and the earlier selection travel on untouched, so the question list answers the
    // original caller directly. The backs value sent here is the path built by bankPath, which
    // that screen prints as text.
    openRoute(this.dispatch, 'QuestionList', {
      apiParams: { bankId: bank.id, form, personId: this.props.personId, notLoad: true, keyword: '' },
      backs: bankPath(backs, bank),
      callback,
      selectedOptions,
    });
  }

  /**
   * Returns to the level where the tapped bank was listed, not into the bank. With crumbs A, B and
   * C, tapping C (index 2) keeps A and B and shows the children of B; tapping A (index 0) keeps
   * none and sets the bank to null, as when the screen opened.
   */
  private tapCrumb(index: number): void {
    const backs = this.state.backs.slice(0, index);
    this.setState({ backs, questionBank: backs.at(-1) ?? null, keyword: '' });
  }

  private renderRow(bank: BankItem): ReactNode {
    const { bankList, keyword } = this.state;
    bank.count = 0;
    // The match is a case-sensitive substring test on the name, so "ab" finds "xabc" but not "AB".
    // Rows come from the current level only, so deeper banks are not searched.
    if (keyword !== '' && !String(bank.name ?? '').includes(keyword)) return null;
    const name = ` ${bank.name ?? ''}`;
    return (
      <View key={bank.id} style={s.row} testID="QuestionBankList.row">
        {offersPick(bank, this.part, this.naviParams.selectedBanks) ? (
          <OrvTouchable
            accessibilityRole="button"
            aria-label={`${QUESTION_BANK_TEXTS.pick} ${bank.name ?? ''}`}
            onPress={() => this.pick(bank)}
          >
            <OrvImage source={constants.files.img_selectImg} style={s.pick} />
          </OrvTouchable>
        ) : (
          <View style={s.pickSpace} />
        )}
        {nameTappable(bank, bankList, this.part) ? (
          <OrvTouchable
            accessibilityRole="button"
            aria-label={String(bank.name ?? '')}
            style={s.name}
            onPress={() => this.tapName(bank)}
          >
            <OrvText numberOfLines={1}>{name}</OrvText>
          </OrvTouchable>
        ) : (
          <OrvText style={s.name} numberOfLines={1}>
            {name}
          </OrvText>
        )}
        {hasChildBanks(bank, bankList) ? <OrvImage source={constants.files.icon_me_check} style={s.mark} /> : null}
      </View>
    );
  }

  override _render() {
    const { backs, keyword, bankList, questionBank } = this.state;
    return (
      <View style={s.container}>
        <OrvHeader title={QUESTION_BANK_TEXTS.title} leftBack leftBackAction={this.back} />
        {backs.length > 0 ? (
          <OrvScrollView horizontal style={s.crumbs} testID="QuestionBankList.crumbs">
            {backs.map((crumb, index) => (
              <OrvTouchable
                key={crumb.id}
                accessibilityRole="button"
                aria-label={`${crumb.name}>`}
                onPress={() => this.tapCrumb(index)}
              >
                <OrvText style={s.crumb}>{`${crumb.name}>`}</OrvText>
              </OrvTouchable>
            ))}
          </OrvScrollView>
        ) : null}
        <View style={s.search}>
          <OrvImage source={constants.files.icon_search} style={s.searchIcon} />
          <TextInput
            style={s.searchInput}
            value={keyword}
            placeholder={QUESTION_BANK_TEXTS.search}
            returnKeyType="search"
            onChangeText={(text) => this.setState({ keyword: text })}
          />
        </View>
        <OrvContainerView loading_key={this.actionKey} loading_visible>
          <OrvScrollView style={s.list}>
            {bankLevel(bankList, questionBank).map((bank) => this.renderRow(bank))}
          </OrvScrollView>
          <OrvText style={s.tip} numberOfLines={2}>
            {bankTip(this.part)}
          </OrvText>
        </OrvContainerView>
      </View>
    );
  }
}

/**
 * The person id goes into the requests, and the entry carries the reply whose completion time the
 * constructor's handler is registered for.
 */
export const QuestionBankListContainer = connect((state: Record<string, any>) => ({
  personId: personIdOf(state),
  entry: modelUtils.getModelEntity(state.qustionBank, BANK_KEY),
}))(QuestionBankListComponent as never) as unknown as ComponentType<any>;
