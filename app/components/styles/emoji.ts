/*
 * Supplies the styles of the emoji panel and of the picker's pages, built from the theme and
 * registered as the module loads. The picker's page lays its emoji in a row that wraps from the
 * left, so a last row that is not full stays left-aligned.
 */
import { OrvStyleSheet } from '../theme/core';
import { registerStyles } from '../theme/registry';
import { centred, sizes, square } from './common';

/** The emoji keyboard panel and its button bar. */
export const orvEmojiKeyboardPanelStyles = registerStyles(
  'orvEmojiKeyboardPanelStyles',
  OrvStyleSheet.create((theme) => {
    // The theme arrives whole, not destructured in the parameter, because `sizes` needs the full
    // record.
    const { window, color, font } = theme;
    // The bar and its buttons are both 50 high; `flex: 1` shares the bar's width equally among the
    // buttons.
    return {
      container: { width: window.width, backgroundColor: color.bg_default },
      bar_view: { height: 50, width: window.width, flexDirection: 'row', ...centred },
      button_view: { flex: 1, height: 50, ...centred },
      button_content: { flexDirection: 'row', ...centred },
      button_content_icon: square(sizes(theme).icon_medium),
      button_content_font: { color: color.ft_less, fontSize: font.ct_less, letterSpacing: 2 },
    } as const;
  }),
);

/** The emoji picker: pages of the content width with the container spacing at each side. */
export const orvEmojiPickerStyles = registerStyles(
  'orvEmojiPickerStyles',
  OrvStyleSheet.create(
    ({ window, color, spaceing }) =>
      ({
        container: {
          width: window.width,
          backgroundColor: color.bg_white,
          borderTopWidth: 1,
          borderTopColor: color.bd_less,
        },
        carousel_page: { width: window.containerWidth, marginHorizontal: spaceing.x_size_container },
        carousel_page_detail: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
      }) as const,
  ),
);
