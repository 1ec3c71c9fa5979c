/*
 * Draws the mall as two tabs, each with a list that fetches its own pages; the screen itself keeps
 * just the chosen tab and a reload counter. A tap on a goods opens its detail with the whole
 * record and the reload method. The detail passes that method on to the order screen, which calls
 * it after a successful order. The counter then rises, the list's key changes with it, and React
 * replaces the old list with a new one.
 */
import type { ComponentType } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { OrvText } from '../../../components/basic/OrvText';
import { OrvHeader } from '../../../components/layout/OrvHeader';
import { OrvTab } from '../../../components/layout/OrvTab';
import { ListViewContainers } from '../../../components/lists/ListViewContainers';
import { OrvContainer } from '../../../framework/bases/OrvContainer';
import { NavigationActions } from '../../../framework/navigation/NavigationActions';
import { GoodsRow } from './mallRows';
import { PHYSICAL, VIRTUAL } from './mallRules';
import { integralMallStyles } from './mallStyles';
import { personIdOf } from '../../../framework/models/system/person';
import { openRoute } from '../../../framework/navigation/openRoute';

export const MALL_TEXTS = { title: '积分商城', orders: '订单' } as const;

/**
 * The position in this array is the tab index that the state and the tab callbacks use. goodsType
 * goes into both the request and the list's key.
 */
const TABS = [
  { title: '虚拟商品 ', goodsType: VIRTUAL },
  { title: '实体商品', goodsType: PHYSICAL },
] as const;

type Entry = Record<string, any>;

interface IntegralMallProps {
  user: { user?: { currentUser?: Entry } };
}

interface IntegralMallState {
  /**
   * The place of the chosen tab in TABS. It picks the style of the tab titles; the content gets
   * its index from the tab component.
   */
  index: number;
  /** Counts the reloads asked for by an order: each one makes the open list anew. */
  generation: number;
}

/** The goods that points buy, virtual and physical on two tabs, with the way to the person's orders. */
export class IntegralMallScreen extends OrvContainer<IntegralMallProps, IntegralMallState> {
  /**
   * Read once when the screen is made, so a later change of the user in the props does not alter
   * the requests.
   */
  private readonly personId: string;

  constructor(props: IntegralMallProps) {
    super(props);
    this.componentName = 'IntegralMallContainer';
    this.buildActionKey();
    this.personId = personIdOf(props);
    this.state = { index: 0, generation: 0 };
  }

  private readonly back = (): void => {
    this.dispatch(NavigationActions.back());
  };

  private readonly openOrders = (): void => {
    openRoute(this.dispatch, 'OrderList');
  };

  /**
   * An arrow field, because another screen calls it without this object. The updater form counts
   * from the latest state, so two calls in one batch raise the counter by two.
   */
  private readonly reload = (): void => {
    this.setState(({ generation }) => ({ generation: generation + 1 }));
  };

  /**
   * Choosing the open tab again sets no state and so causes no redraw.
   */
  private readonly choose = (_tab: unknown, index: number): void => {
    if (index !== this.state.index) this.setState({ index });
  };

  /**
   * Kept as a field so that the lists receive the same function on every redraw.
   */
  private readonly renderItem = ({ item }: { item: Entry }) => (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={() => openRoute(this.dispatch, 'GoodsDetail', { goods: item, callback: this.reload })}
    >
      <GoodsRow goods={item} />
    </TouchableOpacity>
  );

  /**
   * An index outside TABS falls back to the first tab. Since the counter is part of both tabs'
   * keys, a reload from 0 to 1 renews whichever list is drawn next, not just the one that was
   * open.
   */
  private renderList(index: number) {
    const tab = TABS[index] ?? TABS[0];
    return (
      <ListViewContainers
        // A list of its own for each tab and each reload: it loads its first page when made.
        key={`${tab.goodsType}@${this.state.generation}`}
        api="integralMall/getIntegralMallList"
        apiParams={{ personId: this.personId, goodsType: tab.goodsType }}
        field="data"
        search
        keyWord="name"
        listKeyField="id"
        parentKey={this.actionKey}
        payloadKey={String(this.naviParams.componentId)}
        renderItem={this.renderItem}
      />
    );
  }

  override _render() {
    // The initial page 0 below has to agree with the starting index in the state, or the wrong
    // title would be highlighted. TABS is spread because a readonly tuple does not fit where a
    // mutable array is asked for.
    const s = integralMallStyles;
    return (
      <View style={s.container} testID="IntegralMallContainer">
        <OrvHeader
          title={MALL_TEXTS.title}
          leftBack
          leftBackAction={this.back}
          rightTitle={MALL_TEXTS.orders}
          rightTitleAction={this.openOrders}
        />
        <OrvTab
          tabs={[...TABS]}
          initialPage={0}
          renderTab={(tab: (typeof TABS)[number], index: number) => (
            <OrvText style={index === this.state.index ? s.tabTextActive : s.tabText}>{tab.title}</OrvText>
          )}
          onChange={this.choose}
          renderContent={(_tab: unknown, index: number) => this.renderList(index)}
        />
      </View>
    );
  }
}

/**
 * Just the user slice is selected, so changes elsewhere in the store do not redraw the mall.
 */
export const IntegralMallContainer = connect((state: Record<string, any>) => ({ user: state.user }))(
  IntegralMallScreen as never,
) as unknown as ComponentType<any>;
