/*
 * Shows a person's credits by position and, where the reply allows it, the dealer's credits with a
 * button to the staff's. Mounting starts two requests whose replies land in the store under fixed
 * keys; the connection at the end reads them back as props, and each render takes the latest reply
 * from them. The personal reply steers the page, since its `isable` value decides whether the
 * dealer's part and the button are drawn.
 */
import type { ComponentType } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { OrvText } from '../../../components/basic/OrvText';
import { OrvContainerView } from '../../../components/layout/OrvContainerView';
import { OrvHeader } from '../../../components/layout/OrvHeader';
import { OrvContainer } from '../../../framework/bases/OrvContainer';
import { latestReply } from '../../../framework/models/entry';
import { modelUtils } from '../../../framework/models/modelUtils';
import { NavigationActions } from '../../../framework/navigation/NavigationActions';
import { CREDIT_TEXTS, CreditEntries, FoldingRow, NoCredits, SectionBar } from './creditParts';
import { hasEntries, myCreditEntry, personalSectionShowsList, positionsOf } from './creditRules';
import { creditStyles } from './creditStyles';
import { openRoute } from '../../../framework/navigation/openRoute';

export const MY_CREDIT_TEXTS = {
  title: '我的学分',
  personal: '个人学分',
  dealer: '经销商学分',
  dealerScore: '店实际学分',
  passScore: '合格学分',
  staff: '查看店内学员学分',
} as const;

/**
 * Each key is used twice, in the request's payload and in the connection at the end. If the two
 * differed, the reply would be stored but not reach the page.
 */
const STUDENT_KEY = 'getStudentCredit@';
const DEALER_KEY = 'getDealerCreditDetail@';

type Entry = Record<string, any>;

interface MyCreditProps {
  user: { user?: { currentUser?: Entry } };
  studentCredit: Entry;
  dealerCredit: Entry;
}

/**
 * Anything but an array counts as no entries. Each row gets the fields worked out by
 * `myCreditEntry` plus the untouched source under `entry`, which comes last and so wins over a
 * field of the same name.
 */
const withFallbacks = (entries: unknown) =>
  (Array.isArray(entries) ? entries : []).map((entry: Entry) => ({ ...myCreditEntry(entry), entry }));

/**
 * The person's credits by position and, for those who may see them, the dealer's actual and
 * passing credits with the way to the staff's credits.
 */
export class MyCreditScreen extends OrvContainer<MyCreditProps> {
  constructor(props: MyCreditProps) {
    super(props);
    this.componentName = 'MyCreditContainer';
    this.buildActionKey();
  }

  /**
   * Both requests go out together. Whether the dealer's credits may be shown is known only from
   * the personal reply, so the dealer's are asked for in any case and the choice is made when
   * drawing.
   */
  override _componentDidMount(): void {
    const personId = this.currentPersonId;
    this.doActions([
      {
        path: 'getStudentCredit/getStudentCreditData',
        payload: { key: STUDENT_KEY, apiParams: { personId } },
        requireLoading: true,
      },
      {
        path: 'getDealerCreditDetail/getDealerCreditDetailData',
        payload: { key: DEALER_KEY, apiParams: { personId } },
        requireLoading: true,
      },
    ]);
  }

  private readonly back = (): void => {
    this.dispatch(NavigationActions.back());
  };

  /**
   * Three results are possible below the heading: nothing when the rule says the list is not
   * shown, the "no credits" note when there are no positions, and otherwise the list. Positions
   * without entries are left out, so if none has any, the heading stands alone.
   */
  private renderPersonal(record: Entry) {
    // The dividing line depends on the index after filtering, not on the place in this list. With
    // A empty and B and C filled, B has index 0 and no line above it, and C has index 1 and gets
    // one.
    const positions = positionsOf(record);
    return (
      <View style={creditStyles.section}>
        <SectionBar title={MY_CREDIT_TEXTS.personal} />
        {personalSectionShowsList(positions, record.isable) ? (
          positions.length === 0 ? (
            <NoCredits />
          ) : (
            positions.filter(hasEntries).map((position, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a person's positions keep their order
              <View key={index}>
                {index > 0 ? <View style={creditStyles.line} /> : null}
                <FoldingRow title={`${position.name ?? ''}${CREDIT_TEXTS.colon}${position.score ?? ''}`}>
                  <CreditEntries entries={withFallbacks(position.creditHourDetails)} />
                </FoldingRow>
              </View>
            ))
          )
        ) : null}
      </View>
    );
  }

  /**
   * Works with an empty record too: before the dealer's reply arrives the titles end after the
   * colon and the list is empty. A score of 0 is still written, because `??` replaces only null
   * and undefined.
   */
  private renderDealer(dealer: Entry) {
    const T = MY_CREDIT_TEXTS;
    return (
      <View style={creditStyles.section}>
        <SectionBar title={T.dealer} />
        <FoldingRow title={`${T.dealerScore}${CREDIT_TEXTS.colon}${dealer.dealerScore ?? ''}`}>
          <CreditEntries entries={withFallbacks(dealer.dealerCreditDetail)} />
        </FoldingRow>
        <View style={creditStyles.line} />
        <View style={creditStyles.titleRow}>
          <OrvText
            style={creditStyles.titleText}
          >{`${T.passScore}${CREDIT_TEXTS.colon}${dealer.passScore ?? ''}`}</OrvText>
        </View>
      </View>
    );
  }

  override _render() {
    const s = creditStyles;
    // Until a reply with data is there, an empty record stands in, so the rendering below can read
    // fields without checking each time.
    const record: Entry = latestReply(this.props.studentCredit).data ?? {};
    const dealer: Entry = latestReply(this.props.dealerCredit).data ?? {};
    // Taken from the personal record, not the dealer's. While it is missing, neither the dealer's
    // section nor the button to the staff's credits is drawn, even if the dealer's reply has
    // already come.
    const isable = Boolean(record.isable);
    return (
      <View style={s.container} testID="MyCreditContainer">
        <OrvHeader title={MY_CREDIT_TEXTS.title} leftBack leftBackAction={this.back} />
        <OrvContainerView loading_key={this.actionKey} loading_visible>
          <ScrollView style={s.content}>
            {this.renderPersonal(record)}
            {isable ? this.renderDealer(dealer) : null}
          </ScrollView>
          {isable ? (
            <TouchableOpacity
              accessibilityRole="button"
              style={s.bar}
              onPress={() => openRoute(this.dispatch, 'StudentCredit')}
            >
              <OrvText style={s.barText}>{MY_CREDIT_TEXTS.staff}</OrvText>
            </TouchableOpacity>
          ) : null}
        </OrvContainerView>
      </View>
    );
  }
}

/**
 * Picks the two entries by the same keys the requests were sent with, so the page gets its own
 * replies and not the whole of either model.
 */
export const MyCreditContainer = connect((state: Record<string, any>) => ({
  user: state.user,
  studentCredit: modelUtils.getModelEntity(state.getStudentCredit, STUDENT_KEY),
  dealerCredit: modelUtils.getModelEntity(state.getDealerCreditDetail, DEALER_KEY),
}))(MyCreditScreen as never) as unknown as ComponentType<any>;
