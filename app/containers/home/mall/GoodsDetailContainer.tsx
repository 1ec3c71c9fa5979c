/*
 * Draws a goods record that came with the route and hands it on to the order screen; nothing is
 * requested here. The record, the caller's callback and this screen's own navigation key travel
 * together to the order route. After a successful order that screen runs the callback and goes
 * back by the key, which takes this screen off the stack too.
 */
import type { ComponentType } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { OrvImage } from '../../../components/basic/OrvImage';
import { OrvText } from '../../../components/basic/OrvText';
import { OrvHeader } from '../../../components/layout/OrvHeader';
import { OrvContainer } from '../../../framework/bases/OrvContainer';
import { NavigationActions } from '../../../framework/navigation/NavigationActions';
import { ImageService } from '../../../framework/services/image';
import { packaged } from '../homeRules';
import { cleanInformation } from './mallRules';
import { goodsDetailStyles } from './mallStyles';
import { openRoute } from '../../../framework/navigation/openRoute';

/**
 * The title serves twice: in the header and as the heading above the description.
 */
export const GOODS_DETAIL_TEXTS = { title: '商品详情', exchange: '积分兑换' } as const;

type Entry = Record<string, any>;

/**
 * One goods with its description and the way to order it. Opened by a link it has no goods record
 * and shows its header alone.
 */
export class GoodsDetailScreen extends OrvContainer {
  constructor(props: Entry) {
    super(props);
    this.componentName = 'GoodsDetailContainer';
    this.buildActionKey();
  }

  private readonly back = (): void => {
    this.dispatch(NavigationActions.back());
  };

  /**
   * The callback is passed on untouched. Without a navigation key backKey is an empty text, and
   * the order screen then neither calls back nor closes this one.
   */
  private order(goods: Entry): void {
    const { callback } = this.naviParams;
    openRoute(this.dispatch, 'Order', { goods, callback, backKey: this.props.navigation?.state?.key ?? '' });
  }

  /**
   * The exchange bar lies outside the scroll view, so it stays in place under a long description.
   * The figures fall back with ??, so a stock of 0 is shown as 0 and just null or undefined leaves
   * a blank.
   */
  private renderGoods(goods: Entry) {
    const s = goodsDetailStyles;
    return (
      <>
        <ScrollView style={s.information}>
          <OrvImage
            source={ImageService.getImageUrl(goods.image, packaged('errorImg'))}
            style={s.picture}
            resizeMode="stretch"
          />
          <View style={s.summary}>
            <OrvText style={s.name}>{String(goods.name ?? '')}</OrvText>
            <OrvText style={s.number}>{String(goods.number ?? '')}</OrvText>
            <OrvText style={s.figures}>{`积分: ${goods.integral ?? ''}  |  库存: ${goods.count ?? ''}`}</OrvText>
          </View>
          <OrvText style={s.heading}>{GOODS_DETAIL_TEXTS.title}</OrvText>
          <OrvText style={s.informationText}>{cleanInformation(goods.information)}</OrvText>
        </ScrollView>
        <TouchableOpacity accessibilityRole="button" style={s.bar} onPress={() => this.order(goods)}>
          <OrvText style={s.barText}>{GOODS_DETAIL_TEXTS.exchange}</OrvText>
        </TouchableOpacity>
      </>
    );
  }

  override _render() {
    // Both checks are needed: typeof null is also "object", and a plain text under this name must
    // not be drawn as a record.
    const { goods } = this.naviParams;
    return (
      <View style={goodsDetailStyles.container} testID="GoodsDetailContainer">
        <OrvHeader title={GOODS_DETAIL_TEXTS.title} leftBack leftBackAction={this.back} />
        {goods && typeof goods === 'object' ? this.renderGoods(goods) : null}
      </View>
    );
  }
}

/**
 * Without a state selector connect passes dispatch alone, and store changes do not redraw the
 * screen.
 */
export const GoodsDetailContainer = connect()(GoodsDetailScreen as never) as unknown as ComponentType<any>;
