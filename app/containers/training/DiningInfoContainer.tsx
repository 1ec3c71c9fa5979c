/*
 * Draws a fixed page of meal records: a header with a back arrow, a search row and one card for
 * each entry of SAMPLE_DINERS. The entries are a constant of the module, so the screen keeps no
 * state, sends no request and looks the same each time it opens. The only action wired here is the
 * back arrow, which dispatches a navigation step.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { OrvImage } from '../../components/basic/OrvImage';
import { OrvScrollView } from '../../components/basic/OrvScrollView';
import { OrvText } from '../../components/basic/OrvText';
import { OrvSearchBar } from '../../components/choice/OrvSearchBar';
import { OrvHeader } from '../../components/layout/OrvHeader';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { NavigationActions } from '../../framework/navigation/NavigationActions';
import { diningInfoStyles } from './diningInfoStyles';
import { imageOf } from './trainRules';

export const DINING_TITLE = '就餐情况';

/**
 * One meal as a card shows it. The userName also serves as the card's React key, so two entries in
 * one list must not share it.
 */
export interface Diner {
  name: string;
  userName: string;
  dealerName: string;
  /**
   * Joined to the dealer's name with a slash; the first sample's line ends in "/D1001".
   */
  dealerNumber: string;
  /**
   * Shown as it stands, without parsing or formatting, so it must already be readable text.
   */
  diningTime: string;
}

/** The page has no data source yet: it shows these two. */
export const SAMPLE_DINERS: readonly Diner[] = [
  {
    name: '张伟',
    userName: 'zhangwei',
    dealerName: '东城汽车销售服务有限公司',
    dealerNumber: 'D1001',
    diningTime: '2026-03-01',
  },
  {
    name: '李娜',
    userName: 'lina',
    dealerName: '西湖汽车销售服务有限公司',
    dealerNumber: 'D2002',
    diningTime: '2026-03-02',
  },
];

/** Who had a meal at a class: a search row without function and sample diners; only a link opens it. */
export class DiningInfoScreen extends OrvContainer {
  /**
   * The component name is set before buildActionKey runs, the same order as in the other screens
   * here.
   */
  constructor(props: Record<string, unknown>) {
    super(props);
    this.componentName = 'DiningInfoContainer';
    this.buildActionKey();
  }

  override _render() {
    const s = diningInfoStyles;
    return (
      <View style={s.container} testID="DiningInfoContainer">
        <OrvHeader title={DINING_TITLE} leftBack leftBackAction={() => this.dispatch(NavigationActions.back())} />
        <OrvScrollView>
          <View style={s.search}>
            <View style={s.searchBar}>
              <OrvSearchBar placeholder="搜索" autoFocus={false} inputStyle={s.searchInput} />
            </View>
            <OrvImage source={imageOf('icon_calendar') as never} style={s.calendar} accessibilityLabel="日期" />
          </View>
          {SAMPLE_DINERS.map((diner) => (
            <View key={diner.userName} style={s.card} testID="DiningInfo.card">
              <OrvText style={s.title}>{`${diner.name}(${diner.userName})`}</OrvText>
              <View style={s.row}>
                <OrvText style={s.label}>就餐时间：</OrvText>
                <OrvText style={s.value}>{diner.diningTime}</OrvText>
              </View>
              <View style={s.row}>
                <OrvText style={s.label}>经销商：</OrvText>
                <OrvText style={s.value}>{`${diner.dealerName}/${diner.dealerNumber}`}</OrvText>
              </View>
            </View>
          ))}
        </OrvScrollView>
      </View>
    );
  }
}

/**
 * No state mapping is given, so changes in the store do not redraw the page through connect.
 */
export const DiningInfoContainer = connect()(DiningInfoScreen as never) as unknown as ComponentType<any>;
