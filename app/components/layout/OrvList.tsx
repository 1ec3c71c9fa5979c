import { type ReactElement, type ReactNode, memo } from 'react';
import {
  FlatList,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import { getPropOfObjectByStr } from '../../framework/models/values';
import { OrvText } from '../basic/OrvText';
import type { OrvImageSource } from '../basic/imageSource';
import { OrvTheme } from '../theme/core';
import { styles } from '../theme/registry';
import '../styles/lists';
import { OrvListEmpty, type OrvListEmptyProps } from './OrvListEmpty';
import { WhiteSpace } from '../../platform/controlKit/Spacing';

type PassedOn = Omit<
  Partial<FlatListProps<any>>,
  'data' | 'renderItem' | 'keyExtractor' | 'ListEmptyComponent' | 'horizontal' | 'style'
>;

export interface OrvListProps extends PassedOn {
  data?: readonly any[] | null;
  /** Draws one row. */
  renderItem?: (row: any, index: number) => ReactElement | null;
  /** Dotted path into a row to the value that tells rows apart; "id" when none is given. */
  listKeyField?: string;
  /** Style of the outer view. */
  style?: StyleProp<ViewStyle>;
  /** Draws the empty view; receives `list`. */
  renderEmpty?: (list: any) => ReactElement | null;
  list?: any;
  /** The picture of the default empty view. */
  emptyImg?: OrvImageSource;
  /** Properties laid over those of the default empty view. */
  emptyImgStyle?: Partial<OrvListEmptyProps>;
  /** Taken off the empty view's height (below the header) when no vertical margin is given. */
  emptyImgReduceHieght?: number;
  emptyImgMarginVertical?: number;
  horizontal?: boolean;
}

/** Row key: the index, "-", the value at the key field (or "default"), then "@key". */
export function listRowKey(row: unknown, index: number, listKeyField = 'id'): string {
  const value = getPropOfObjectByStr(row, listKeyField);
  return `${index}-${value ?? 'default'}@key`;
}

/**
 * The browser reads `flex: 0` as a zero basis, which folds the list to no height, so that it cannot
 * scroll; a phone sizes such a view by its content. The content basis keeps the phone's sense and
 * lets the list shrink into its screen and scroll there.
 */
const CONTENT_BASIS: ViewStyle | null = Platform.OS === 'web' ? { flexBasis: 'auto' } : null;

/** The text of a row that the list has no way to draw. */
export const PLACEHOLDER_ROW_TEXT = '无法展示';

/** The row of a list that was given nothing to draw rows with. */
function PlaceholderRow(): ReactElement {
  return (
    <View style={{ justifyContent: 'center', alignItems: 'center' }}>
      <WhiteSpace size="sm" />
      <OrvText>{PLACEHOLDER_ROW_TEXT}</OrvText>
      <WhiteSpace size="sm" />
    </View>
  );
}

interface ListRowProps {
  row: unknown;
  index: number;
  draw?: (row: any, index: number) => ReactElement | null;
  /** The list's `extraData`: a change draws every row again. */
  extraData?: unknown;
}

/**
 * One row. The platform list draws all its cells again whenever it draws (a page arriving, its
 * render window moving as it scrolls); a row whose record, position, drawing function and the list's
 * extra data are the same is kept as it was drawn.
 */
const ListRow = memo(function ListRow({ row, index, draw }: ListRowProps): ReactElement | null {
  return draw ? draw(row, index) : <PlaceholderRow />;
});

/**
 * How near the end of its drawn rows, in visible lengths, the platform list draws further rows at
 * once rather than in a later batch: the platform list's own default. The platform list reads its
 * end-of-list threshold for both, so a list that asks for its next page late would otherwise draw
 * each screen of rows only as it scrolls into view.
 */
const DRAW_AHEAD_THRESHOLD = 2;

/** The platform list's record of the content length it last reported the end for. */
interface EndReport {
  _sentEndForContentLength?: number;
}

/** The kit's list on the platform's virtualized list: stable row keys, a placeholder row and an empty view. */
export class OrvList extends OrvComponent<OrvListProps> {
  /** The platform list; callers scroll it through this field. */
  _flatList: FlatList<any> | null = null;

  constructor(props: OrvListProps) {
    super(props);
    this.componentName = 'OrvList';
  }

  private readonly keyOf = (row: unknown, index: number): string =>
    listRowKey(row, index, this.props.listKeyField ?? 'id');

  private readonly drawRow = ({ item, index }: { item: any; index: number }): ReactElement | null => (
    <ListRow row={item} index={index} draw={this.props.renderItem} extraData={this.props.extraData} />
  );

  private renderEmptyView(): ReactElement | null {
    const { renderEmpty, list, emptyImg, emptyImgStyle, emptyImgReduceHieght, emptyImgMarginVertical } = this.props;
    if (renderEmpty) return renderEmpty(list);
    const empty: OrvListEmptyProps = { img: emptyImg };
    if (emptyImgMarginVertical !== undefined && emptyImgMarginVertical !== 0) {
      empty.marginVertical = emptyImgMarginVertical;
    } else {
      const { window, size } = OrvTheme.currentTheme;
      empty.height = window.height - Number(size.header) - (emptyImgReduceHieght ?? 0);
    }
    return <OrvListEmpty {...empty} {...emptyImgStyle} />;
  }

  /** The list's visible length, from its layout and its scroll events (no layout is read for it). */
  private visibleLength = 0;

  private readonly measureLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    this.visibleLength = this.props.horizontal ? width : height;
    this.props.onLayout?.(event);
  };

  private readonly measureScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { width, height } = event.nativeEvent.layoutMeasurement;
    this.visibleLength = this.props.horizontal ? width : height;
    this.props.onScroll?.(event);
  };

  /**
   * The end of the list within the caller's threshold: the caller is told. Nearer than the
   * draw-ahead threshold only: the platform list is let to report the end again later.
   */
  private readonly reachEnd = (info: { distanceFromEnd: number }): void => {
    const { onEndReached, onEndReachedThreshold } = this.props;
    if (info.distanceFromEnd <= (onEndReachedThreshold ?? DRAW_AHEAD_THRESHOLD) * this.visibleLength) {
      onEndReached?.(info);
      return;
    }
    const platformList = (this._flatList as unknown as { _listRef?: EndReport } | null)?._listRef;
    if (platformList) platformList._sentEndForContentLength = 0;
  };

  /** The end-of-list settings handed to the platform list. */
  private endSettings(): Partial<FlatListProps<any>> {
    const { onEndReached, onEndReachedThreshold } = this.props;
    if (onEndReachedThreshold == null || onEndReachedThreshold >= DRAW_AHEAD_THRESHOLD) return {};
    return {
      onEndReachedThreshold: DRAW_AHEAD_THRESHOLD,
      onEndReached: onEndReached ? this.reachEnd : undefined,
      onLayout: this.measureLayout,
      onScroll: this.measureScroll,
    };
  }

  private readonly keep = (list: FlatList<any> | null): void => {
    this._flatList = list;
  };

  override render(): ReactNode {
    const { style, data, horizontal, ...passed } = this.props;
    return (
      <View style={[styles.orvListStyles?.container, CONTENT_BASIS, style]}>
        <FlatList
          {...(passed as PassedOn)}
          {...this.endSettings()}
          ref={this.keep}
          data={data ?? []}
          horizontal={horizontal}
          keyExtractor={this.keyOf}
          renderItem={this.drawRow}
          ListEmptyComponent={this.renderEmptyView()}
        />
      </View>
    );
  }
}
