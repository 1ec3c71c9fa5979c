import type { ReactElement, ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import { OrvImage } from '../basic/OrvImage';
import { OrvList, type OrvListProps } from '../layout/OrvList';
import { inflexible } from '../styles/common';
import { styles } from '../theme/registry';
import '../styles/marks';

type AxisContent = (item: any, index: number, count: number) => ReactNode;

export interface OrvTimeAxisProps extends Omit<OrvListProps, 'data' | 'renderItem'> {
  data: readonly any[];
  horizontal?: boolean;
  /** The height of a row, or its width when horizontal. */
  itemSize?: number;
  renderItemStyle?: StyleProp<ViewStyle>;
  timeAxisColor?: string;
  /** The field of an item holding the picture drawn in its circle. */
  timeAxisImgKey?: string;
  timeAxisHeaderContent?: AxisContent;
  timeAxisFooterContent?: AxisContent;
}

// Rows, axes and the list keep the size they are given or their content's, as `flex: 0` does on a
// phone: a browser folds a `flex: 0` box to nothing (the list to no height, each row and its axis too).
const DEFAULT_ROW_STYLE: ViewStyle = { ...inflexible, flexDirection: 'row' };
const FILL: ViewStyle = { flex: 1 };

/** A list whose rows hang on an axis of circles joined by line segments. */
export class OrvTimeAxis extends OrvComponent<OrvTimeAxisProps> {
  constructor(props: OrvTimeAxisProps) {
    super(props);
    this.componentName = 'OrvTimeAxis';
  }

  _line(color: string, horizontal: boolean, testID: string): ReactElement {
    const size: ViewStyle = horizontal ? { height: 1 } : { width: 1 };
    return <View testID={testID} style={[size, { flex: 1, backgroundColor: color }]} />;
  }

  _axis(item: any, index: number, count: number): ReactElement {
    const { horizontal = false, itemSize = 45, timeAxisImgKey } = this.props;
    const color = this.props.timeAxisColor ?? String(styles.orvTimeAxisStyles?.timeAxisColor ?? '#666666');
    const last = index === count - 1;
    let leading: ReactElement;
    let trailing: ReactElement;
    if (horizontal) {
      leading = <View />;
      trailing = last ? <View style={FILL} /> : this._line(color, true, 'orvTimeAxis-line');
    } else {
      leading = index === 0 ? <View style={FILL} /> : this._line(color, false, 'orvTimeAxis-line');
      trailing = last ? <View style={FILL} /> : this._line(color, false, 'orvTimeAxis-line');
    }
    const diameter = itemSize / 2 - 2;
    const picture = timeAxisImgKey ? item?.[timeAxisImgKey] : undefined;
    const circle = (
      <View
        testID="orvTimeAxis-circle"
        style={{
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          borderWidth: 1,
          borderColor: color,
          justifyContent: 'center',
          alignItems: 'center',
        }}
      >
        {picture ? (
          <OrvImage source={picture} resizeMode="stretch" style={{ width: diameter, height: diameter }} />
        ) : null}
      </View>
    );
    return (
      <View style={{ ...inflexible, alignItems: 'center', [horizontal ? 'width' : 'height']: itemSize }}>
        {leading}
        {/* Across the whole axis: a horizontal axis's segment runs from the circle to the next row. */}
        <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' }}>
          {leading}
          {circle}
          {trailing}
        </View>
        {trailing}
      </View>
    );
  }

  _renderItem = (item: any, index: number): ReactElement => {
    const { data, horizontal = false, itemSize = 45, renderItemStyle = DEFAULT_ROW_STYLE } = this.props;
    const { timeAxisHeaderContent, timeAxisFooterContent } = this.props;
    const count = data.length;
    const footer = timeAxisFooterContent ? timeAxisFooterContent(item, index, count) : null;
    let header: ReactNode = null;
    if (timeAxisHeaderContent) header = timeAxisHeaderContent(item, index, count);
    else if (!timeAxisFooterContent) header = <View style={FILL} />;
    const size: ViewStyle = horizontal ? { width: itemSize } : { height: itemSize };
    const axis = this._axis(item, index, count);
    return (
      <View key={index} style={[renderItemStyle, size]}>
        {horizontal ? (
          <View style={{ flexDirection: 'column' }}>
            {footer}
            {axis}
            {header}
          </View>
        ) : (
          <>
            {footer}
            {axis}
            {header}
          </>
        )}
      </View>
    );
  };

  override render(): ReactNode {
    const {
      itemSize: _size,
      renderItemStyle: _rowStyle,
      timeAxisColor: _color,
      timeAxisImgKey: _imgKey,
      timeAxisHeaderContent: _header,
      timeAxisFooterContent: _footer,
      style,
      ...listProps
    } = this.props;
    return <OrvList {...listProps} style={[inflexible, style]} renderItem={this._renderItem} />;
  }
}
