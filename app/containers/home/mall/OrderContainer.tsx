/*
 * Collects the delivery data where it is needed, sends one order and reacts to its answer. A
 * submission first takes the guard, then checks the fields, then starts following the answer's
 * entry in the store, and last dispatches the request. The answer comes back through the store to
 * the answered method, not as a return value. A refusal frees the guard for another try, while a
 * success keeps it held, reloads the mall and goes back.
 */
import type { ComponentType, ContextType } from 'react';
import { ScrollView, TextInput, TouchableOpacity, View } from 'react-native';
import { ReactReduxContext, connect } from 'react-redux';
import { OrvText } from '../../../components/basic/OrvText';
import { OrvHeader } from '../../../components/layout/OrvHeader';
import { OrvContainer } from '../../../framework/bases/OrvContainer';
import { modelUtils } from '../../../framework/models/modelUtils';
import { NavigationActions } from '../../../framework/navigation/NavigationActions';
import { encodeFreeText } from '../../../framework/request/formValues';
import { orvToast } from '../../../framework/runtime/orvToast';
import { SubmitGuard } from '../../../framework/models/submitGuard';
import { GoodsRow } from './mallRows';
import { type Delivery, PHYSICAL, deliveryMissing } from './mallRules';
import { orderStyles } from './mallStyles';

/**
 * The keys receiveName, phone and address must stay equal to the field names of Delivery: each
 * input looks up its placeholder and its label by that name.
 */
export const ORDER_TEXTS = {
  title: '订单提交',
  receiveName: '收货人姓名',
  phone: '收货人电话',
  address: '收货人地址',
  submit: '提交订单',
  incomplete: '请先完善收货信息',
  done: '订单提交成功!',
  refused: '订单提交失败!',
} as const;

/**
 * Used both in the request's payload and in the selector that reads the answer; the two have to
 * agree for the answer to be found.
 */
const ENTRY_KEY = 'toOrder';
const CREATE = 'order/createOrder';

type Entry = Record<string, any>;

interface OrderProps {
  user: { user?: { currentUser?: Entry } };
}

/**
 * The order of one piece of a goods: physical goods ask for the receiver's name, telephone and
 * address first. A successful order opened from the goods detail closes it and this screen
 * together and reloads the mall's list.
 */
export class OrderScreen extends OrvContainer<OrderProps, Delivery> {
  static override contextType = ReactReduxContext;
  /**
   * Declared as a type only. A real class field here could overwrite the context that React has
   * set.
   */
  declare context: ContextType<typeof ReactReduxContext>;
  /**
   * One guard for the life of the screen, held from a submission until it is refused or found
   * incomplete.
   */
  private readonly guard = new SubmitGuard();

  constructor(props: OrderProps) {
    super(props);
    this.componentName = 'OrderContainer';
    this.buildActionKey();
    // Empty texts, not undefined, so that the inputs are controlled from the first draw.
    this.state = { receiveName: '', phone: '', address: '' };
  }

  override _componentWillUnmount(): void {
    this.guard.end();
  }

  private readonly back = (): void => {
    this.dispatch(NavigationActions.back());
  };

  private readonly submit = (): void => {
    const { goods } = this.naviParams;
    // Taken before anything else, so a second tap during a running submission ends here and sends
    // no second order.
    if (!this.guard.take()) return;
    if (deliveryMissing(goods, this.state)) {
      orvToast.info(ORDER_TEXTS.incomplete);
      // Nothing was sent, so the guard is given back; otherwise the button would stay dead after
      // the fields are filled in.
      this.guard.release();
      return;
    }
    // Virtual goods still send the three delivery fields, each as an empty text.
    const physical = goods?.goodsType === PHYSICAL;
    // Typed texts go encoded: the request layer writes values as they stand.
    const typed = (text: string) => (physical ? encodeFreeText(text) : '');
    const personId = this.currentPersonId;
    // Following begins before the dispatch, so that the answer cannot arrive with nobody waiting
    // for it.
    this.guard.follow(
      this.context?.store,
      this.actionKey,
      CREATE,
      (state) => modelUtils.getModelEntity(state.order, ENTRY_KEY),
      this.answered,
    );
    this.doAction({
      path: CREATE,
      payload: {
        key: ENTRY_KEY,
        apiParams: {
          personId,
          goodsId: goods?.id,
          receiveName: typed(this.state.receiveName),
          phone: typed(this.state.phone),
          address: typed(this.state.address),
        },
      },
      requireLoading: true,
    });
  };

  private readonly answered = (answer: Entry): void => {
    // Number lets both 1 and "1" pass. An answer without a code becomes NaN and counts as refused;
    // the typed texts stay in the state for the next try.
    if (Number(answer.code) !== 1) {
      orvToast.fail(`${ORDER_TEXTS.refused}${answer.description ?? ''}`);
      this.guard.release();
      return;
    }
    orvToast.success(ORDER_TEXTS.done);
    const { backKey, callback } = this.naviParams;
    // The guard stays held: the order is placed, and the screen goes.
    if (backKey && typeof callback === 'function') {
      // The callback renews the mall's list first. Going back by the goods detail's key then
      // removes that screen and this one above it in a single step.
      callback();
      this.dispatch(NavigationActions.back({ key: backKey }));
    }
  };

  private renderDelivery() {
    const s = orderStyles;
    // One builder for the three inputs. The cast is needed because TypeScript widens a computed
    // key of a union type to a plain string key.
    const field = (name: keyof Delivery, multiline = false) => (
      <TextInput
        style={[s.input, multiline ? s.address : null]}
        placeholder={ORDER_TEXTS[name]}
        aria-label={ORDER_TEXTS[name]}
        value={this.state[name]}
        multiline={multiline}
        returnKeyType={multiline ? undefined : 'done'}
        onChangeText={(text) => this.setState({ [name]: text } as Pick<Delivery, typeof name>)}
      />
    );
    return (
      <>
        {field('receiveName')}
        {field('phone')}
        {field('address', true)}
      </>
    );
  }

  /**
   * Virtual goods show their row alone. The submit bar stands outside the scroll view and so stays
   * visible, and "handled" lets a tap inside it reach its target while the keyboard is open.
   */
  private renderGoods(goods: Entry) {
    const s = orderStyles;
    return (
      <>
        <ScrollView style={s.body} keyboardShouldPersistTaps="handled">
          <GoodsRow goods={goods} />
          {goods.goodsType === PHYSICAL ? this.renderDelivery() : null}
        </ScrollView>
        <TouchableOpacity accessibilityRole="button" style={s.bar} onPress={this.submit}>
          <OrvText style={s.barText}>{ORDER_TEXTS.submit}</OrvText>
        </TouchableOpacity>
      </>
    );
  }

  override _render() {
    const { goods } = this.naviParams;
    return (
      <View style={orderStyles.container} testID="OrderContainer">
        <OrvHeader title={ORDER_TEXTS.title} leftBack leftBackAction={this.back} />
        {goods && typeof goods === 'object' ? this.renderGoods(goods) : null}
      </View>
    );
  }
}

/**
 * The user slice is mapped into the props; the order's answer is not, since the guard reads it
 * from the store directly.
 */
export const OrderContainer = connect((state: Record<string, any>) => ({ user: state.user }))(
  OrderScreen as never,
) as unknown as ComponentType<any>;
