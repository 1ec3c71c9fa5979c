/*
 * Styles the plain list, the paged list, the empty-list picture and the choice lists, each as a
 * theme function registered when the module loads. Both list tables give their footer a height of
 * 44 and the same text style, but each writes it out for itself, so a change to one does not reach
 * the other. Some tables nest styles by part, as in `selectAllView` and `item_view`, and `_margin`
 * and `_windowWdith` are bare numbers beside the style objects. A choice row is fixed at 30 high,
 * whereas the select-all line grows with its content and padding.
 */
import { OrvStyleSheet } from '../theme/core';
import { registerStyles } from '../theme/registry';
import { centred } from './common';

/**
 * The plain list. The banner's height follows from the window's width, so it keeps its proportions
 * on any screen: a width of 385 gives a height of 200. `orvCarouselStyles` in `media.ts` divides
 * by the same 1.925; change both if the two banners are to stay equally high. `emptyContainer`
 * takes the full window, which puts its content at the middle of that area and not of the list's
 * own box.
 */
export const orvListStyles = registerStyles(
  'orvListStyles',
  OrvStyleSheet.create(
    ({ window, color, font }) =>
      ({
        container: { flex: 0 },
        testview: { width: window.width, height: window.width / 1.925 },
        homeBanner: { width: window.width, height: window.width / 1.925 },
        footerContainer: { height: 44, flexDirection: 'row', ...centred },
        footerText: { fontSize: font.tt_less, color: color.ft_less },
        emptyContainer: { width: window.width, height: window.height, ...centred },
      }) as const,
  ),
);

/** The paged list container: item wrapper, footer and empty view. */
export const listViewContainersStyles = registerStyles(
  'listViewContainersStyles',
  OrvStyleSheet.create(
    ({ color, font }) =>
      ({
        container: { flex: 1, backgroundColor: color.bg_default },
        row: { flex: 1 },
        footerContainer: { flexDirection: 'row', height: 44, ...centred },
        footerText: { fontSize: font.tt_less, color: color.ft_less },
        search_bar_input: { backgroundColor: color.bg_default },
        emptyView: {
          viewStyle: { height: 250, ...centred },
          textStyle: { fontSize: font.tt_head, color: color.ft_less },
        },
      }) as const,
  ),
);

/** The empty-list picture; `_margin` is the vertical margin when no height is given. */
export const orvListEmptyStyles = registerStyles(
  'orvListEmptyStyles',
  OrvStyleSheet.create(
    ({ window, color, font }) =>
      ({
        _windowWdith: window.width,
        _main: { height: 125, ...centred },
        _margin: 40,
        _img: { width: 125, height: 125 },
        _text: { fontSize: font.tt_head, color: color.ft_less, textAlign: 'center' },
      }) as const,
  ),
);

/** Choice lists: the select-all line and the choice rows. */
export const orvChoiceListStyles = registerStyles(
  'orvChoiceListStyles',
  OrvStyleSheet.create(
    ({ color, font, spaceing }) =>
      ({
        f0: { flex: 0 },
        f1: { flex: 1 },
        font_size_14: { fontSize: font.tt_less },
        main_view: { backgroundColor: color.bg_white },
        selectAllView: {
          main_view: {
            flexDirection: 'row',
            alignItems: 'center',
            paddingVertical: spaceing.y_size_md,
            backgroundColor: color.bg_white,
            borderBottomWidth: 1,
            borderBottomColor: color.bd_main,
          },
          child_view: {
            width: 100,
            flexDirection: 'row',
            alignItems: 'center',
            paddingHorizontal: spaceing.x_size_lg,
          },
          icon: { width: 14, height: 14 },
          text: { fontSize: font.tt_less, color: '#777777', marginLeft: 3 },
        },
        item_view: {
          main_view: {
            flexDirection: 'row',
            alignItems: 'center',
            height: 30,
            borderBottomWidth: 1,
            borderBottomColor: color.bd_main,
            backgroundColor: color.choice_item,
          },
          custom_item: { flex: 1, justifyContent: 'center' },
          child_view: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spaceing.x_size_lg },
          radio_moda_view: { ...centred, paddingHorizontal: spaceing.x_size_md },
          text: { fontSize: font.tt_less, color: color.ft_main },
        },
      }) as const,
  ),
);
