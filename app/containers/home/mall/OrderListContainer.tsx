/*
 * Lists the orders of the current person and opens one on a tap. The list component does the
 * fetching, paging and searching; this screen supplies the request, the row and the person's id.
 * The tapped record itself is the detail screen's whole input, so that screen shows what the list
 * had loaded.
 */
import type { ComponentType } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { OrvHeader } from '../../../components/layout/OrvHeader';
import { ListViewContainers } from '../../../components/lists/ListViewContainers';
import { OrvContainer } from '../../../framework/bases/OrvContainer';
import { NavigationActions } from '../../../framework/navigation/NavigationActions';
import { OrderRow } from './mallRows';
import { orderListStyles } from './mallStyles';
import { personIdOf } from '../../../framework/models/system/person';
import { openRoute } from '../../../framework/navigation/openRoute';

export const ORDER_LIST_TEXTS = { title: '订单' } as const;

type Entry = Record<string, any>;

interface OrderListProps {
  user: { user?: { currentUser?: Entry } };
}

/** The person's orders, page by page, with a search over the goods names. */
export class OrderListScreen extends OrvContainer<OrderListProps> {
  /**
   * Fixed when the screen is made, so the list keeps asking for the same person while it is open.
   */
  private readonly personId: string;

  constructor(props: OrderListProps) {
    super(props);
    this.componentName = 'OrderListContainer';
    this.buildActionKey();
    this.personId = personIdOf(props);
  }

  private readonly back = (): void => {
    this.dispatch(NavigationActions.back());
  };

  /**
   * The whole record is passed, not its id, because the detail draws from it directly. No callback
   * goes along, unlike in the mall, as nothing is ordered from there.
   */
  private readonly renderItem = ({ item }: { item: Entry }) => (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={() => openRoute(this.dispatch, 'OrderDetail', { order: item })}
    >
      <OrderRow order={item} />
    </TouchableOpacity>
  );

  override _render() {
    // The list has no changing key here, so redraws keep the same list and its loaded pages.
    // String makes the payload key a text even when the route brings no componentId.
    return (
      <View style={orderListStyles.container} testID="OrderListContainer">
        <OrvHeader title={ORDER_LIST_TEXTS.title} leftBack leftBackAction={this.back} />
        <ListViewContainers
          api="integralMall/getOrders"
          apiParams={{ personId: this.personId }}
          field="data"
          search
          keyWord="name"
          listKeyField="id"
          parentKey={this.actionKey}
          payloadKey={String(this.naviParams.componentId)}
          renderItem={this.renderItem}
        />
      </View>
    );
  }
}

/**
 * The user slice is needed in the props because the constructor reads the person's id from them.
 */
export const OrderListContainer = connect((state: Record<string, any>) => ({ user: state.user }))(
  OrderListScreen as never,
) as unknown as ComponentType<any>;
