import { TouchableOpacity, View } from 'react-native';
import { OrvImage } from '../../../components/basic/OrvImage';
import { OrvText } from '../../../components/basic/OrvText';
import { OrvTheme } from '../../../components/theme/core';
import { constants } from '../../../framework/config';
import { ImageService } from '../../../framework/services/image';
import { FRAGMENT_TEXTS as T, barShare } from './fragmentRules';
import { fragmentStyles } from './fragmentStyles';

type Row = Record<string, any>;

export interface FragmentItemProps {
  /** One row of a fragment list. */
  info: Row;
  /** The card's place in a horizontal strip. */
  listIndex?: number;
  /** The number of cards in the strip; 1 for a list, which draws the card the window's width. */
  listCount?: number;
  /** Adds a gap under the card. */
  totalList?: boolean;
  gotoFrag?: (info: Row) => void;
}

/**
 * A fragment course's card over its picture: title, figures and, for a joined course, the user's
 * progress; the whole card opens the course, its "我 要 参 加" included.
 */
export function FragmentItemComponent({ info, listIndex = 0, listCount = 1, totalList, gotoFrag }: FragmentItemProps) {
  const s = fragmentStyles;
  const windowWidth = OrvTheme.currentTheme.window.width;
  const width = listCount === 1 ? windowWidth : (windowWidth * 2) / 3;
  const joined = Boolean(info.ifAttend);
  const title = String(info.title ?? '');
  const fill = barShare(info.taskFinishCount, info.taskAllCount) * (width - 10);
  const error = constants.files.errorImg;
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        style={[s.card, { width, marginLeft: listCount > 1 && listIndex > 0 ? 10 : 0 }]}
        onPress={() => gotoFrag?.(info)}
        testID={`FragmentItem.${String(info.id ?? listIndex)}`}
      >
        <OrvImage
          source={ImageService.getImageUrl(info.image, error)}
          errorSource={error}
          resizeMode="cover"
          style={s.cardPicture}
        >
          <OrvText style={s.cardTitle} numberOfLines={1}>
            {title}
          </OrvText>
          <View style={s.cardRow}>
            <OrvText style={s.cardText}>{`${info.fragAttendCount ?? 0}${T.attended}`}</OrvText>
            <OrvText style={s.cardText}>{`${info.fragFinishCount ?? 0}${T.finished}`}</OrvText>
          </View>
          <View style={s.cardRow}>
            <OrvText style={s.cardText}>{`共${info.stages ?? 0}个阶段`}</OrvText>
          </View>
          {joined ? (
            <>
              <View style={s.cardRow}>
                <OrvText style={s.cardText}>{`${info.taskFinishRate ?? 0}%`}</OrvText>
                <OrvText style={s.cardText}>{`( ${info.taskFinishCount ?? 0}/${info.taskAllCount ?? 0})`}</OrvText>
              </View>
              <View style={[s.bar, { width: width - 10 }]} testID="FragmentItem.bar">
                <View style={[s.barFill, { width: fill }]} testID="FragmentItem.fill" />
              </View>
            </>
          ) : (
            <View style={s.cardJoin}>
              <OrvText style={s.cardJoinText}>{T.cardJoin}</OrvText>
            </View>
          )}
        </OrvImage>
      </TouchableOpacity>
      {totalList ? <View style={s.cardGap} /> : null}
    </View>
  );
}
