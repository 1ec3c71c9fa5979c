/*
 * Draws an order from the record the order list hands over, without a request of its own. The
 * goods type decides which lines appear: delivery data and a tracking number for physical goods,
 * an account and a password for the rest. The state line and the title of the second block appear
 * in both cases.
 */
import type { ComponentType } from 'react';
import { ScrollView, View } from 'react-native';
import { connect } from 'react-redux';
import { OrvText } from '../../../components/basic/OrvText';
import { OrvHeader } from '../../../components/layout/OrvHeader';
import { OrvContainer } from '../../../framework/bases/OrvContainer';
import { NavigationActions } from '../../../framework/navigation/NavigationActions';
import { OrderRow } from './mallRows';
import { PHYSICAL, orderStatusText } from './mallRules';
import { orderListStyles } from './mallStyles';

/**
 * The blanks after the colons are part of the labels, because the line builder joins label and
 * value without adding a space.
 */
export const ORDER_DETAIL_TEXTS = {
  title: '订单详情',
  status: '订单状态:   ',
  receiveName: '收货人:   ',
  phone: '联系电话:   ',
  address: '收货地址:   ',
  other: '其他信息',
  tracking: '快递单号: ',
  account: '卡号:   ',
  password: '卡密:   ',
} as const;

type Entry = Record<string, any>;

/**
 * One order from the record handed to it: its state, the delivery data of physical goods and the
 * card data of virtual ones. Opened by a link it has no record and shows its header alone.
 */
export class OrderDetailScreen extends OrvContainer {
  constructor(props: Entry) {
    super(props);
    this.componentName = 'OrderDetailContainer';
    this.buildActionKey();
  }

  private readonly back = (): void => {
    this.dispatch(NavigationActions.back());
  };

  private renderOrder(order: Entry) {
    const s = orderListStyles;
    const T = ORDER_DETAIL_TEXTS;
    // A strict comparison: a record with another goods type, or with none, is drawn with the card
    // lines.
    const physical = order.goodsType === PHYSICAL;
    // A null or undefined value leaves the label standing alone, so an order without a tracking
    // number still shows that line. A value of 0 is printed.
    const line = (label: string, value: unknown) => <OrvText style={s.line}>{`${label}${value ?? ''}`}</OrvText>;
    // The state goes through orderStatusText first: 10 is drawn as 未发货, while a state it has no
    // text for, such as 40, appears as the number itself.
    return (
      <ScrollView>
        <OrderRow order={order} />
        <View style={s.block}>
          {line(T.status, orderStatusText(order.status))}
          {physical ? line(T.receiveName, order.receiveName) : null}
          {physical ? line(T.phone, order.phone) : null}
          {physical ? line(T.address, order.address) : null}
        </View>
        <View style={s.block}>
          <OrvText style={s.blockTitle}>{T.other}</OrvText>
          {physical ? line(T.tracking, order.trackingNumber) : null}
          {physical ? null : line(T.account, order.account)}
          {physical ? null : line(T.password, order.password)}
        </View>
      </ScrollView>
    );
  }

  override _render() {
    // The null check has to accompany typeof, which also gives "object" for null.
    const { order } = this.naviParams;
    return (
      <View style={orderListStyles.container} testID="OrderDetailContainer">
        <OrvHeader title={ORDER_DETAIL_TEXTS.title} leftBack leftBackAction={this.back} />
        {order && typeof order === 'object' ? this.renderOrder(order) : null}
      </View>
    );
  }
}

/**
 * The screen needs no store data, so connect is there for dispatch alone.
 */
export const OrderDetailContainer = connect()(OrderDetailScreen as never) as unknown as ComponentType<any>;
