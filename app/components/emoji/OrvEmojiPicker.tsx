import type { ReactNode } from 'react';
import { type StyleProp, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import { OrvCarouselNew } from '../gallery/OrvCarouselNew';
import { OrvTheme } from '../theme/core';
import { styles } from '../theme/registry';
import { emojiArray } from './emojiTable';
import '../styles/emoji';

// The picker draws with the entries as they stand when it is defined.
const pickerSet = styles.orvEmojiPickerStyles;
const PICKER_STYLES = {
  container: pickerSet?.container,
  carousel_page: pickerSet?.carousel_page,
  carousel_page_detail: pickerSet?.carousel_page_detail,
};

export interface OrvEmojiPickerProps {
  /** The grid's height. */
  containerHeight?: number;
  /** The side of one emoji cell. */
  emojiSize?: number;
  /** The least horizontal margin on each side of a cell. */
  minColMargin?: number;
  /** The space above and below an emoji. */
  rowPadding?: number;
  onPick?: (emoji: string) => void;
  style?: StyleProp<ViewStyle>;
}

export interface EmojiGrid {
  columns: number;
  /** The horizontal margin on each side of every cell. */
  margin: number;
  rows: number;
  pageSize: number;
}

/**
 * How many emoji fit a page of this width and height: as many columns as the width holds, less one
 * when what is left over cannot give each cell its least margins; the rest shared out as margins.
 */
export function emojiGrid(
  width: number,
  containerHeight: number,
  emojiSize: number,
  minColMargin: number,
  rowPadding: number,
): EmojiGrid {
  let columns = Math.floor(width / emojiSize);
  let rest = width % emojiSize;
  if (rest < columns * minColMargin * 2) {
    columns -= 1;
    rest += emojiSize;
  }
  const rows = Math.floor(containerHeight / (emojiSize + 2 * rowPadding));
  return { columns, margin: rest / (2 * columns), rows, pageSize: columns * rows };
}

/** The list cut in order into pages of `pageSize`; the last page holds what is left. */
export function emojiPages<T>(list: readonly T[], pageSize: number): T[][] {
  const size = Math.max(1, Math.floor(pageSize));
  const pages: T[][] = [];
  for (let start = 0; start < list.length; start += size) pages.push(list.slice(start, start + size));
  return pages;
}

/** A paged grid of emoji; a tap hands the character to `onPick`. */
export class OrvEmojiPicker extends OrvComponent<OrvEmojiPickerProps> {
  constructor(props: OrvEmojiPickerProps) {
    super(props);
    this.componentName = 'OrvEmojiPicker';
  }

  override render(): ReactNode {
    const { containerHeight = 190, emojiSize = 40, minColMargin = 2, rowPadding = 2, onPick, style } = this.props;
    const width = OrvTheme.currentTheme.window.containerWidth;
    const grid = emojiGrid(width, containerHeight, emojiSize, minColMargin, rowPadding);
    const pages = emojiPages(emojiArray, grid.pageSize);
    const cell: ViewStyle = {
      width: emojiSize,
      height: emojiSize,
      marginHorizontal: grid.margin,
      marginVertical: rowPadding,
      justifyContent: 'center',
      alignItems: 'center',
    };
    const character = { fontSize: (emojiSize * 3) / 4 };
    return (
      <View testID="orvEmojiPicker" style={[PICKER_STYLES.container, style]}>
        <OrvCarouselNew
          dots
          infinite={false}
          autoplay={false}
          height={containerHeight}
          data={pages}
          renderItem={(page: string[]) => (
            <View testID="orvEmojiPicker-page" style={[PICKER_STYLES.carousel_page, { height: containerHeight }]}>
              <View style={PICKER_STYLES.carousel_page_detail}>
                {page.map((emoji, index) => (
                  <TouchableOpacity
                    // biome-ignore lint/suspicious/noArrayIndexKey: a character may stand twice
                    key={index}
                    testID="orvEmojiPicker-emoji"
                    style={cell}
                    onPress={() => onPick?.(emoji)}
                  >
                    <Text style={character}>{emoji}</Text>
                  </TouchableOpacity>
                ))}
              </View>
            </View>
          )}
        />
      </View>
    );
  }
}
