import { View } from 'react-native';
import { OrvImage } from '../../../components/basic/OrvImage';
import { OrvText } from '../../../components/basic/OrvText';
import { ImageService } from '../../../framework/services/image';
import { packaged } from '../homeRules';
import { exchangeTime } from './mallRules';
import { integralMallStyles } from './mallStyles';

type Entry = Record<string, any>;

/** The blanks between the points and the stock (or the quantity) on a row's last line. */
const GAP = ' '.repeat(23);

export const MALL_ROW_TEXTS = {
  points: '积分:  ',
  stock: '库存:  ',
  time: '兑换时间:  ',
  quantity: '数量:  1',
} as const;

const pictureOf = (image: unknown) => ImageService.getImageUrl(image, packaged('errorImg'));

/** One goods: picture, name, short text, and its price and stock. */
export function GoodsRow({ goods }: { goods: Entry }) {
  const s = integralMallStyles;
  return (
    <View style={s.row} testID="Mall.goods">
      <OrvImage source={pictureOf(goods.image)} style={s.picture} resizeMode="cover" />
      <View style={s.rowText}>
        <OrvText style={s.name} numberOfLines={1}>
          {String(goods.name ?? '')}
        </OrvText>
        <OrvText style={s.number} numberOfLines={2}>
          {String(goods.number ?? '')}
        </OrvText>
        <OrvText style={s.figures}>
          {`${MALL_ROW_TEXTS.points}${goods.integral ?? ''}${GAP}${MALL_ROW_TEXTS.stock}${goods.count ?? ''}`}
        </OrvText>
      </View>
    </View>
  );
}

/** One order: picture, goods name, short text, exchange time, points paid and the quantity of one. */
export function OrderRow({ order }: { order: Entry }) {
  const s = integralMallStyles;
  return (
    <View style={s.row} testID="Mall.order">
      <OrvImage source={pictureOf(order.image)} style={s.picture} resizeMode="cover" />
      <View style={s.rowText}>
        <OrvText style={s.name} numberOfLines={1}>
          {String(order.goodsName ?? '')}
        </OrvText>
        <OrvText style={s.number} numberOfLines={2}>
          {String(order.number ?? '')}
        </OrvText>
        <OrvText style={s.number}>{`${MALL_ROW_TEXTS.time}${exchangeTime(order)}`}</OrvText>
        <OrvText style={s.figures}>
          {`${MALL_ROW_TEXTS.points}${order.integral ?? ''}${GAP}${MALL_ROW_TEXTS.quantity}`}
        </OrvText>
      </View>
    </View>
  );
}
