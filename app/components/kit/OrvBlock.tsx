/*
 * Draws a titled block: a header row of up to three columns over a body. The render method settles
 * each slot first, letting a ready-made view win over plain text, and then passes the contents to
 * one helper that gives every column its width and vertical spacing. Without a body view it shows
 * a placeholder text.
 */
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import { WhiteSpace } from '../../platform/controlKit';
import { OrvText } from '../basic/OrvText';
import { OrvTouchable } from '../basic/OrvTouchable';
import { styles } from '../theme';

export interface OrvBlockProps {
  title?: string;
  brief?: string;
  briefView?: ReactNode;
  /**
   * Works only with the plain brief text; a briefView is drawn as it is and must handle its own
   * presses.
   */
  briefPress?: () => void;
  more?: boolean;
  moreView?: ReactNode;
  morePress?: () => void;
  renderView?: ReactNode;
  width?: number;
  /**
   * Used only for the placeholder, where it falls back to 100; a given renderView sets its own
   * height.
   */
  height?: number;
  style?: StyleProp<ViewStyle>;
}

// The default width is the window width as it was when the kit loaded.
const DEFAULT_WIDTH: number = styles.orvBlock.viewWidth as number;

const spaced = (text: string) => ` ${text} `;

/** A titled block of a home or detail page: a header row (title, brief, "more") over a body. */
export class OrvBlock extends OrvComponent<OrvBlockProps> {
  static defaultProps = { title: '标题', more: false, width: DEFAULT_WIDTH };

  constructor(props: OrvBlockProps) {
    super(props);
    this.componentName = 'OrvBlock';
  }

  private part(width: number, content: ReactNode, style?: StyleProp<ViewStyle>) {
    return (
      <View style={[{ width }, style]}>
        <WhiteSpace size="sm" />
        {content}
        <WhiteSpace size="sm" />
      </View>
    );
  }

  override render() {
    const set = styles.orvBlock;
    const { title, brief, briefView, briefPress, more, moreView, morePress, renderView, height, style } = this.props;
    const width = this.props.width ?? DEFAULT_WIDTH;
    // An empty brief counts as none, so no text and no touchable is made, but the middle column
    // keeps its width.
    const briefText = brief ? (
      <OrvText numberOfLines={1} style={set.brief}>
        {spaced(brief)}
      </OrvText>
    ) : null;
    const briefContent =
      briefView ??
      (briefPress && briefText ? <OrvTouchable onPress={briefPress}>{briefText}</OrvTouchable> : briefText);
    const moreContent = moreView ?? (
      <OrvTouchable onPress={morePress}>
        <OrvText style={set.text}>{spaced('查看更多>')}</OrvText>
      </OrvTouchable>
    );
    // The columns take 2/9, 5/9 and 2/9 of the width: at 360 that is 80, 200 and 80. Without
    // "more" the last 80 stay empty.
    return (
      <View style={[set.container, { width }, style]}>
        <View style={set.row}>
          {this.part(
            (width * 2) / 9,
            <View style={set.row_passLeft}>
              <View style={set.blueView} />
              <OrvText numberOfLines={1} style={set.title_font}>
                {spaced(title ?? '')}
              </OrvText>
            </View>,
          )}
          {this.part((width * 5) / 9, briefContent)}
          {more ? this.part((width * 2) / 9, <View style={set.row_passRight}>{moreContent}</View>) : null}
        </View>
        {renderView ?? (
          <View style={[{ width, height: height ?? 100, alignItems: 'center', justifyContent: 'center' }]}>
            <OrvText style={set.text}>暂无数据</OrvText>
          </View>
        )}
      </View>
    );
  }
}
