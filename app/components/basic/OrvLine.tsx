/*
 * Builds a row from an optional element or picture at each end and a text or custom view between
 * them. Rendering first picks the caller's whole replacement or the built row, then wraps the
 * result in a touchable if there is a press handler. Styles are read from the registry on each
 * render through optional access, so a row still draws when its style set is absent.
 */
import type { ReactElement, ReactNode } from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import { WingBlank } from '../../platform/controlKit/Spacing';
import { styles } from '../theme/registry';
import type { OrvImageSource } from './imageSource';
import { OrvIcon } from './OrvIcon';
import { OrvText } from './OrvText';
import { OrvTouchable } from './OrvTouchable';
import '../styles/layout';

export const DEFAULT_LINE_TITLE = '暂无数据';

export interface OrvLineProps {
  /** Wins over `leftSource`. */
  leftView?: ReactElement | null;
  /**
   * A union with unknown is simply unknown, so the compiler accepts any value here and renderIcon
   * tests only whether it is truthy.
   */
  leftSource?: OrvImageSource | null | unknown;
  title?: string;
  contentStyle?: StyleProp<TextStyle>;
  /** Replaces the text. */
  contentView?: ReactElement | null;
  /** Wins over `rightSource`. */
  rightView?: ReactElement | null;
  rightSource?: OrvImageSource | null | unknown;
  height?: number;
  width?: number;
  /** Drawn instead of the whole row. */
  renderView?: ReactElement | null;
  /** Makes the row touchable. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A one-line row: left icon, text, right icon; touchable only with `onPress`. */
export class OrvLine extends OrvComponent<OrvLineProps> {
  constructor(props: OrvLineProps) {
    super(props);
    this.componentName = 'OrvLine';
  }

  /**
   * A null element counts as not given and falls through to the source; with neither, that side
   * takes no space.
   */
  private renderIcon(view: ReactElement | null | undefined, source: unknown): ReactNode {
    if (view) return view;
    return source ? <OrvIcon source={source} style={styles.orvLineStyles?.icon} /> : null;
  }

  private renderRow(): ReactNode {
    // The default title replaces undefined only, so an empty string stays an empty text.
    const { leftView, leftSource, title = DEFAULT_LINE_TITLE, contentStyle, contentView } = this.props;
    const { rightView, rightSource, style, testID } = this.props;
    const set = styles.orvLineStyles;
    // Nullish fallbacks let an explicit 0 through; the order is property, registered style, then
    // 40.
    const height = this.props.height ?? set?.defaultHeight ?? 40;
    const width = this.props.width ?? set?.defaultWidth;
    return (
      <View testID={testID} style={[set?.container, { height, width }, style]}>
        <View style={set?.row}>
          {this.renderIcon(leftView, leftSource)}
          <WingBlank size="sm" style={{ flex: 1 }}>
            {contentView ?? (
              <OrvText numberOfLines={1} style={[set?.content, contentStyle]}>
                {title}
              </OrvText>
            )}
          </WingBlank>
          {this.renderIcon(rightView, rightSource)}
        </View>
      </View>
    );
  }

  override render(): ReactNode {
    const { renderView, onPress } = this.props;
    // The replacement view bypasses renderRow, so title, size, style and testID have no effect on
    // it, but onPress below still wraps it.
    const drawn = renderView ?? this.renderRow();
    if (!onPress) return drawn;
    return <OrvTouchable onPress={onPress}>{drawn}</OrvTouchable>;
  }
}
