/*
 * Styles the parts that show pictures, pages and time: carousels, page cards, the gallery, the
 * web-page host and the count-down. Each table is a function of the theme, registered on load, and
 * most positions are worked out from the window the theme carries. The carousel's dot row is 20
 * high with a top margin of -25, which draws it up over the picture and leaves 5 between the row
 * and the picture's lower edge. Several tables mix bare numbers and colours with style objects, so
 * not every entry can be passed as a style.
 */
import { OrvStyleSheet } from '../theme/core';
import { registerStyles } from '../theme/registry';
import { centred, overlay, sizes, square } from './common';

/** Carousels and the home banner; the page dots lie over the bottom of the picture. */
export const orvCarouselStyles = registerStyles(
  'orvCarouselStyles',
  OrvStyleSheet.create(
    ({ window, color }) =>
      ({
        def_width: window.width,
        container: { width: window.width, backgroundColor: color.bg_white },
        emptyView: { width: window.width, height: window.width / 3.5, ...centred },
        homeBanner: { width: window.width, height: window.width / 1.925, justifyContent: 'flex-end' },
        dotView: { height: 20, marginTop: -25, flexDirection: 'row', ...centred },
        dotStyle: { width: 8, height: 8, borderRadius: 4, margin: 2 },
        default_dotStyle: { backgroundColor: 'rgba(193,193,193,1)' },
        default_dotActiveStyle: { backgroundColor: 'rgba(117,117,117,1)' },
        testview: { width: window.width, height: window.width / 1.925 },
      }) as const,
  ),
);

/** Page cards of `OrvImagePage`; `space` holds the demo's sizes. */
export const orvImagePageStyles = registerStyles(
  'orvImagePageStyles',
  OrvStyleSheet.create(({ window, color }) => {
    // The card's size for `demo2` and `renderView`, each of which gets its own copy. A window of
    // 400 by 800 gives 200 by 160.
    const child = { width: window.width / 2, height: window.height / 5 } as const;
    // `space` repeats the card's size as bare numbers, worked out apart from `child`; change the
    // fractions in both places or the numbers and the styles drift apart.
    return {
      childDefault: {
        borderRadius: 8,
        shadowColor: color.shadow,
        shadowOffset: { width: 6, height: 6 },
        shadowRadius: 3,
        shadowOpacity: 0.4,
        elevation: 6,
        ...centred,
      },
      white: '#FFFFFF',
      space: {
        ImageHeight: window.height / 4,
        ImageWidth: window.width,
        childHeight: window.height / 5,
        childWidth: window.width / 2,
      },
      demo2: { ...child },
      renderView: { ...child },
      demo3: { flex: 1, ...centred },
      imageSize: square(30),
    } as const;
  }),
);

/** The full-screen gallery: pager, the sheet of image actions and the overlay controls. */
export const orvGalleryStyles = registerStyles(
  'orvGallery',
  OrvStyleSheet.create((theme) => {
    // The record is kept whole for the call to `sizes` below.
    const { window, color, font } = theme;
    // Used for the top-right icon and for the sheet's bottom padding.
    const size = sizes(theme);
    // The thin border and dim fill shared by the `original`, `download` and `hasDownload` boxes.
    // It sets no size or radius, so each box states its own, and the border counts within that
    // size.
    const framed = {
      borderWidth: 1,
      borderColor: color.bd_light,
      backgroundColor: 'rgba(0,0,0,0.2)',
      ...centred,
    } as const;
    // A single object that three `fonts` entries refer to, so a change here alters all three.
    const label = { color: color.ft_light, fontSize: font.ct_less } as const;
    // `fonts`, `boxs` and `positions` use the same keys, so one control takes its text, box and
    // place by one name. The `left` offsets are half the box widths, 35 for 70 and 25 for 50: on a
    // window 400 wide, `original` starts at 165 and ends at 235, centred on 200. Change a width
    // and its offset together. `download` and `hasDownload` share one corner and would overlap if
    // shown at once.
    return {
      default: { pageNumber: 0, backgroundColor: color.bg_black },
      container: { flex: 1, backgroundColor: color.bg_black },
      windows: { width: window.width, height: window.height },
      rightIcon: square(size.icon_medium),
      loading_view: { ...overlay, ...centred },
      error_view: { flex: 1, ...centred },
      error_image: { width: window.width, height: window.width / 2 },
      modal_container: { flex: 1, justifyContent: 'flex-end', backgroundColor: color.translucent },
      modal_compatible: { paddingBottom: size.statusBar },
      modal_view: { width: window.width, backgroundColor: '#FFFFFC' },
      modal_row: { height: 70, ...centred },
      modal_row_top: { borderBottomWidth: 1, borderBottomColor: color.bd_main },
      modal_row_bottom: { borderTopWidth: 6, borderTopColor: color.bg_default },
      modal_row_font: { fontSize: font.bt_large, color: '#555555' },
      fonts: {
        original: label,
        download: label,
        hasDownload: label,
        pageNumber: { color: color.ft_white, fontSize: font.tt_less },
        rightIcon: { color: color.ft_white, fontSize: font.tt_less },
      },
      boxs: {
        original: { width: 70, height: 25, borderRadius: 3, ...framed },
        download: { width: 30, height: 30, ...framed },
        hasDownload: { width: 50, height: 25, ...framed },
        pageNumber: { width: 50, height: 25, backgroundColor: color.transparent, ...centred },
        rightIcon: { width: 35, height: 25, ...centred },
      },
      positions: {
        original: { position: 'absolute', left: window.width / 2 - 35, bottom: 30 },
        download: { position: 'absolute', bottom: 30, right: 30 },
        hasDownload: { position: 'absolute', bottom: 30, right: 30 },
        pageNumber: { position: 'absolute', left: window.width / 2 - 25, top: 40 },
        rightIcon: { position: 'absolute', right: 10, top: 40 },
      },
    } as const;
  }),
);

/** The web-page host: portrait and turned frames, and the floating back button in each corner. */
export const orvWebViewStyles = registerStyles(
  'orvWebViewStyles',
  OrvStyleSheet.create(({ window, color, font }) => {
    // Half the side as radius makes a circle at any size: 40 gives 20.
    const circle = (side: number) => ({ width: side, height: side, borderRadius: side / 2, ...centred }) as const;
    // A normal-size (30) back button, 10 from the window's edges.
    const far = { x: window.width - 40, y: window.height - 40 };
    // On a window of 360 by 640 the far corner is at 320 and 600, so a button of 30 ends at 350
    // and 630. The places are the same for all three sizes: a large button there reaches the edge,
    // and a small one stays 20 from it. `landscape_view` swaps the window's sides for the turned
    // page.
    return {
      container: { flex: 1, backgroundColor: color.bg_white },
      full: { flex: 1 },
      return_container: { ...overlay, backgroundColor: color.bg_black, ...centred },
      return_text: { color: color.ft_white, fontSize: font.tt_main },
      portrait_view: { width: window.width, height: window.height },
      landscape_view: { width: window.height, height: window.width },
      absolute: { position: 'absolute', backgroundColor: 'rgba(0,0,0,0.5)' },
      back_button_large: circle(40),
      back_button_normal: circle(30),
      back_button_small: circle(20),
      back_TLC: { position: 'absolute', left: 10, top: 10 },
      back_TRC: { position: 'absolute', left: far.x, top: 10 },
      back_BLC: { position: 'absolute', left: 10, top: far.y },
      back_BRC: { position: 'absolute', left: far.x, top: far.y },
      loadingView: { ...overlay, backgroundColor: 'rgba(255,255,255,0.8)', ...centred },
    } as const;
  }),
);

/** The count-down: one coloured cell per digit. */
export const orvCountDownStyles = registerStyles(
  'orvCountDownStyles',
  OrvStyleSheet.create((theme) => {
    // `sizes` takes the full record for the icon's side.
    const { color, font, spaceing } = theme;
    // A digit cell is 30 high in a container of 35, so centring leaves 2.5 above and below it. The
    // margin applies on both sides of each cell, which makes the gap between neighbours twice
    // `x_size_xs`.
    return {
      container: { height: 35, ...centred },
      timeContainer: { flexDirection: 'row', ...centred },
      timeText: { fontSize: 45, fontWeight: 'bold', color: color.ft_main },
      numberText: { color: color.ft_light, fontSize: font.ct_tab },
      numberView: {
        width: 25,
        height: 30,
        borderRadius: 4,
        backgroundColor: color.themeColor,
        marginHorizontal: spaceing.x_size_xs,
        ...centred,
      },
      iconView: { marginRight: spaceing.y_size_xs },
      icon: square(sizes(theme).icon_little),
    } as const;
  }),
);
