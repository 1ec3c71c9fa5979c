/*
 * Draws a person's points total above a paged log of bookings. The screen requests the total once
 * on mounting, and the connected store entry brings the reply back as a prop; the list is given
 * its own API and parameters for the log. Both use the same person id, which is also the key of
 * the total in the store.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { OrvText } from '../../../components/basic/OrvText';
import { OrvHeader } from '../../../components/layout/OrvHeader';
import { ListViewContainers } from '../../../components/lists/ListViewContainers';
import { OrvContainer } from '../../../framework/bases/OrvContainer';
import { latestReply } from '../../../framework/models/entry';
import { modelUtils } from '../../../framework/models/modelUtils';
import { NavigationActions } from '../../../framework/navigation/NavigationActions';
import { bookingAmount, shownTotal } from './pointRules';
import { pointStyles } from './pointStyles';
import { personIdOf } from '../../../framework/models/system/person';

export const POINT_DETAIL_TEXTS = {
  title: '积分明细',
  current: '当前积分',
  unit: '分',
  pointSuffix: '积分',
} as const;

type Entry = Record<string, any>;

/**
 * `userInfo` is the store entry for the request, not the person's record; the record is taken out
 * with latestReply(...).data.
 */
interface PointDetailProps {
  user: { user?: { currentUser?: Entry } };
  userInfo: Entry;
}

/** The person's points total and the log of point bookings, 20 a page. */
export class PointDetailScreen extends OrvContainer<PointDetailProps> {
  /**
   * Set once in the constructor, so a mounted screen keeps asking for the same person.
   */
  private readonly personId: string;

  constructor(props: PointDetailProps) {
    super(props);
    this.componentName = 'PointDetailContainer';
    this.buildActionKey();
    this.personId = personIdOf(props);
  }

  /**
   * The payload key must equal the id that connect looks up below; under another key the reply
   * would not reach `userInfo` and the total would stay blank.
   */
  override _componentDidMount(): void {
    const { personId } = this;
    this.doAction({
      path: 'userInfo/getUserInfo',
      payload: { key: personId, apiParams: { personId } },
      requireLoading: true,
    });
  }

  private readonly back = (): void => {
    this.dispatch(NavigationActions.back());
  };

  /**
   * An arrow field keeps one function for the life of the screen, so a render doesn't hand the
   * list a new one.
   */
  private readonly renderItem = ({ item }: { item: Entry }) => {
    const s = pointStyles;
    const amount = bookingAmount(item);
    // Text and colour are decided apart: a "Minus" booking of 5 reads "-5" but takes the gain
    // style, because its number is not below 0.
    return (
      <View style={s.row} testID="PointDetail.row">
        <View style={s.rowText}>
          <OrvText style={s.way}>{`${item.way ?? ''}${POINT_DETAIL_TEXTS.pointSuffix}`}</OrvText>
          <OrvText style={s.date}>{String(item.createDate ?? '')}</OrvText>
        </View>
        <OrvText style={amount.gain ? s.gain : s.loss} numberOfLines={2} testID="PointDetail.amount">
          {amount.text}
        </OrvText>
      </View>
    );
  };

  /**
   * The total is blank until a reply brings a point, while a point of 0 shows as "0". The unit
   * beside it is drawn in both cases.
   */
  override _render() {
    const s = pointStyles;
    const { personId } = this;
    return (
      <View style={s.container} testID="PointDetailContainer">
        <OrvHeader title={POINT_DETAIL_TEXTS.title} leftBack leftBackAction={this.back} />
        <View style={s.total}>
          <OrvText style={s.totalLabel}>{POINT_DETAIL_TEXTS.current}</OrvText>
          <View style={s.totalRow}>
            <OrvText style={s.totalValue} testID="PointDetail.total">
              {shownTotal(latestReply(this.props.userInfo).data)}
            </OrvText>
            <OrvText style={s.totalUnit}>{POINT_DETAIL_TEXTS.unit}</OrvText>
          </View>
        </View>
        <ListViewContainers
          api="pointList/getPointList"
          apiParams={{ personId }}
          field="data.datas"
          limit={20}
          parentKey={this.actionKey}
          payloadKey={personId}
          footerNoMoreDataView={<View />}
          renderItem={this.renderItem}
        />
      </View>
    );
  }
}

/**
 * personIdOf gets the whole state here and the props in the constructor; passing `user` on
 * unchanged lets both calls find the same person.
 */
export const PointDetailContainer = connect((state: Record<string, any>) => {
  const personId = personIdOf(state);
  return { user: state.user, userInfo: modelUtils.getModelEntity(state.userInfo, personId) };
})(PointDetailScreen as never) as unknown as ComponentType<any>;
