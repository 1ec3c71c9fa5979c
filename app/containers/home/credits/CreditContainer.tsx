/*
 * Draws a person's and a dealer's credits from a record passed along with the navigation, making
 * no request of its own. The user in the store supplies the position codes, and each code picks
 * its entry out of the personal part of the record. The rules module turns an entry into its line
 * of text, and the dealer's two fixed entries go through the same function.
 */
import type { ComponentType } from 'react';
import { ScrollView, View } from 'react-native';
import { connect } from 'react-redux';
import { OrvText } from '../../../components/basic/OrvText';
import { OrvHeader } from '../../../components/layout/OrvHeader';
import { OrvContainer } from '../../../framework/bases/OrvContainer';
import { NavigationActions } from '../../../framework/navigation/NavigationActions';
import { SectionBar } from './creditParts';
import { oldCreditRow, positionCodesOf } from './creditRules';
import { creditStyles } from './creditStyles';

export const OLD_CREDIT_TEXTS = {
  title: '学分',
  personal: '个人学分',
  dealer: '经销商学分',
  updated: '更新时间: ',
} as const;

type Entry = Record<string, any>;

interface CreditProps {
  user: { user?: { currentUser?: Entry } };
}

/**
 * An empty or non-text date gives `undefined`, so the section bar gets no note instead of a label
 * with nothing after it.
 */
const updatedNote = (date: unknown) =>
  typeof date === 'string' && date !== '' ? `${OLD_CREDIT_TEXTS.updated}${date}` : undefined;

/**
 * The older credit page, drawn from the credit record handed to it without a request. A link
 * cannot carry the record: then the page shows its header alone.
 */
export class CreditScreen extends OrvContainer<CreditProps> {
  constructor(props: CreditProps) {
    super(props);
    this.componentName = 'CreditContainer';
    this.buildActionKey();
  }

  private readonly back = (): void => {
    this.dispatch(NavigationActions.back());
  };

  private row(text: string, key: string) {
    return (
      <View key={key} style={creditStyles.titleRow}>
        <OrvText style={creditStyles.titleText}>{text}</OrvText>
      </View>
    );
  }

  /**
   * The two parts treat a gap differently. A missing personal part becomes an empty record, so its
   * section is still drawn, while a missing dealer part drops the whole dealer section.
   */
  private renderCredit(credit: Entry) {
    const s = creditStyles;
    const person: Entry = credit.personCredit ?? {};
    const dealer: Entry | undefined = credit.dealerCredit;
    // The rows follow the user's positions, not the record's own keys, so a credit for a position
    // the user does not hold is not shown. A code without an entry hands `undefined` to
    // `oldCreditRow`.
    const codes = positionCodesOf(this.props.user?.user?.currentUser);
    return (
      <ScrollView style={s.content}>
        <View style={s.section}>
          <SectionBar title={OLD_CREDIT_TEXTS.personal} note={updatedNote(person.newestDate)} />
          {codes.map((code, index) => this.row(oldCreditRow(person[code]), `${index}`))}
        </View>
        {dealer ? (
          <View style={s.section}>
            <SectionBar title={OLD_CREDIT_TEXTS.dealer} note={updatedNote(dealer.newestDate)} />
            {this.row(oldCreditRow(dealer.dealerCredit), 'dealer')}
            {this.row(oldCreditRow(dealer.passCredit), 'pass')}
          </View>
        ) : null}
      </ScrollView>
    );
  }

  override _render() {
    // The record comes from the navigation parameters, so its type is checked before it is drawn:
    // a text or a missing value leaves only the header.
    const { credit } = this.naviParams;
    return (
      <View style={creditStyles.container} testID="CreditContainer">
        <OrvHeader title={OLD_CREDIT_TEXTS.title} leftBack leftBackAction={this.back} />
        {credit && typeof credit === 'object' ? this.renderCredit(credit) : null}
      </View>
    );
  }
}

export const CreditContainer = connect((state: Record<string, any>) => ({ user: state.user }))(
  CreditScreen as never,
) as unknown as ComponentType<any>;
