/*
 * Builds the styles of the app's bar-like parts from the theme: header, tabs, button bar, titled
 * blocks, search field and icon cells. Each sheet is a function of the theme handed to
 * `OrvStyleSheet.create`, and the result is registered under a text name. That name is not always
 * the export's name: `orvButtonBarStyles` is registered as `orvButtonBar`, so a lookup by name has
 * to use the text. Some entries are plain values and not styles, such as `elementColor`,
 * `defaultHight` and `viewWidth`, and cannot be passed as a `style`.
 */
import { OrvStyleSheet } from '../theme/core';
import { registerStyles } from '../theme/registry';
import { centred, sizes, square } from './common';

/** The header bar: its three sections sit below the status bar, inside a bar that also covers it. */
export const orvHeaderStyles = registerStyles(
  'orvHeaderStyles',
  OrvStyleSheet.create((theme) => {
    // The theme is taken whole, not unpacked in the parameter list, because `sizes` below needs
    // all of it.
    const { color, font, spaceing } = theme;
    // Worked out inside the function, so the measures belong to the same theme as the colours and
    // fonts.
    const size = sizes(theme);
    // The shared base of the three sections. Its top margin and height add up to the height of
    // `headerContainer`: with a status bar of 20 and a header of 44, the bar is 64 high and the
    // sections fill 20 to 64. Change one without the other and the sections overflow or leave a
    // gap. `as const` keeps `'row'` and `'center'` as literal types, which the style types ask
    // for.
    const section = {
      height: size.header,
      marginTop: size.statusBar,
      flexDirection: 'row',
      alignItems: 'center',
    } as const;
    // The sections share the width 1 : 3 : 1. Equal sides with equal padding keep the title in the
    // middle of the window, even when the left holds a button and the right is empty. `radiusIcon`
    // becomes a circle because its radius is half its side, so a side of 30 gets 15; both must
    // come from the same size.
    return {
      headerContainer: {
        width: theme.window.width,
        height: size.header + size.statusBar,
        flexDirection: 'row',
        backgroundColor: color.header_bg,
        borderBottomWidth: 0.5,
        borderBottomColor: color.bd_main,
      },
      wrap: { flex: 1, flexDirection: 'row' },
      column: { flexDirection: 'column', backgroundColor: color.bg_white },
      headerCenter: { ...centred },
      leftHeader: { ...section, flex: 1, justifyContent: 'flex-start', paddingLeft: spaceing.x_size_container },
      centerHeader: { ...section, flex: 3, justifyContent: 'center' },
      rightHeader: { ...section, flex: 1, justifyContent: 'flex-end', paddingRight: spaceing.x_size_container },
      title: { fontSize: font.tt_head, color: color.header_font },
      sideTitle: { fontSize: font.tt_main, color: color.header_font },
      iconView: { ...centred },
      icon: square(size.icon_header),
      radiusIcon: { ...square(size.avt_icon), borderRadius: size.avt_icon / 2 },
      left_icon: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
      center_icon: { flexDirection: 'row', ...centred },
      right_icon: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
      headerButton: {
        height: 35,
        ...centred,
        backgroundColor: color.header_bg,
        borderBottomWidth: 0.5,
        borderBottomColor: color.bd_white,
      },
      headerCancelButton: { height: 35, ...centred, backgroundColor: color.themeColor },
      buttonText: { fontSize: font.bt_medium, color: color.header_font },
      leftViewImg: { width: 55, height: 30 },
    } as const;
  }),
);

/** The tab bar of `OrvTab`. */
export const orvTabStyles = registerStyles(
  'orvTabStyles',
  OrvStyleSheet.create(
    ({ color, font }) =>
      ({
        _tabs_border: { borderBottomWidth: 1, borderBottomColor: color.bd_main },
        _tab_bar: { height: 40, backgroundColor: color.bg_white },
        _underline: { borderWidth: 1, borderColor: color.ft_click },
        _underline_transparent: { borderWidth: 1, borderColor: color.transparent },
        _text: { fontSize: font.tt_main, color: color.ft_main },
        _active_text: { color: color.ft_click },
      }) as const,
  ),
);

/** A bar of equal buttons. */
export const orvButtonBarStyles = registerStyles(
  'orvButtonBar',
  OrvStyleSheet.create(
    ({ window, color, font, spaceing }) =>
      ({
        container: { width: window.width },
        windows: { width: window.width, height: window.height },
        row: {
          flexDirection: 'row',
          justifyContent: 'space-evenly',
          alignItems: 'center',
          borderTopWidth: 1,
          borderBottomWidth: 1,
          borderTopColor: color.bd_main,
          borderBottomColor: color.bd_main,
        },
        barElementBorderStyle: { borderRightWidth: 1, borderRightColor: color.bd_main },
        barElementStyle: { flex: 1, ...centred },
        textStyle: { fontSize: font.ct_main, color: color.ft_main },
        elementColor: color.bg_white,
        defaultHight: 35,
        demo: {
          bgColor: { backgroundColor: color.bg_default },
          viewMargin: { marginVertical: spaceing.y_size_md },
          text: { fontSize: font.ct_main, color: color.ft_click },
          viewText: { fontSize: font.ct_less, color: color.ft_less, marginTop: spaceing.y_size_xs },
          pendantImg: { width: 16, height: 16 },
        },
      }) as const,
  ),
);

/** A titled block: title mark and title, brief and the "more" link over a body. */
export const orvBlockStyles = registerStyles(
  'orvBlock',
  OrvStyleSheet.create(
    ({ window, color, font, spaceing }) =>
      ({
        container: { backgroundColor: color.bg_white },
        viewWidth: window.width,
        row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spaceing.y_size_md },
        columnContainer: { flexDirection: 'column' },
        titleContainer: { flex: 2, flexDirection: 'row', alignItems: 'center' },
        briefContainer: { flex: 5, flexDirection: 'row', alignItems: 'center' },
        moreContainer: { flex: 2, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
        row_passLeft: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
        row_passRight: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
        blueView: { width: 2, height: 16, backgroundColor: color.themeColor, marginLeft: 5 },
        brief: { fontSize: font.ct_less, color: color.ft_light },
        title_font: { fontSize: font.tt_main, fontWeight: 'bold', color: color.ft_main },
        text: { fontSize: font.ct_main, color: color.ft_less },
      }) as const,
  ),
);

/** The plain title row of `OrvBlockConcision`. */
export const orvBlockConcisionStyles = registerStyles(
  'orvBlockConcisionStyles',
  OrvStyleSheet.create((theme) => {
    // `window.width` makes the row span the window; the horizontal padding counts inside that
    // width, so it does not push the row past the edge.
    const { window, color, font, spaceing } = theme;
    const size = sizes(theme);
    // The height of 40 appears in the row, `title_view` and `moreContent_view`, and the three
    // should change together. The title shares its fixed width of 100 with its icon and the icon's
    // margin: an icon of 20 and a margin of 5 would leave 75 for the text. On the other side,
    // `flex-end` puts the icon against the right edge of its 40-wide box, in line with the row's
    // padding.
    return {
      container: {
        height: 40,
        width: window.width,
        paddingHorizontal: spaceing.x_size_container,
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        backgroundColor: color.bg_white,
        borderBottomWidth: 0.5,
        borderBottomColor: color.bd_less,
      },
      title_view: { width: 100, height: 40, flexDirection: 'row', alignItems: 'center' },
      title: { fontSize: font.tt_less, fontWeight: 'bold', letterSpacing: 1, color: color.ft_main },
      moreContent_view: { width: 40, height: 40, justifyContent: 'center', alignItems: 'flex-end' },
      moreContent_icon: square(size.icon_normal),
      title_icon: { ...square(size.icon_medium), marginRight: spaceing.x_size_sm },
    } as const;
  }),
);

/** The search bar: a rounded field with the search icon inside at the left and a clear button at the right. */
export const orvSearchBarStyles = registerStyles(
  'orvSearchBarStyles',
  OrvStyleSheet.create((theme) => {
    const { color, font, spaceing } = theme;
    const size = sizes(theme);
    // One number for the field, the views around it and the clear button, so that they stay level.
    // Half of it, 14, rounds the ends into semicircles, and an icon of 14 would get a top offset
    // of (28 - 14) / 2 = 7.
    const fieldHeight = 28;
    // The icons lie over the input, so its padding has to keep the text off them. At the left,
    // `x_size_lg` plus the icon must stay within 28: 8 + 14 = 22 fits. At the right, the clear
    // icon is centred in a box 24 wide, so a side of up to 16 ends within the padding of 20.
    // `paddingVertical: 0` removes the padding Android gives a text input by itself, which could
    // cut off text in so low a field. `size.search` should not be less than `fieldHeight`, or the
    // field would stick out of the bar.
    return {
      container: {
        flexDirection: 'row',
        height: size.search,
        alignItems: 'center',
        paddingHorizontal: spaceing.x_size_container,
        backgroundColor: color.bg_white,
      },
      input_view: { flex: 1, height: fieldHeight, justifyContent: 'center' },
      input: {
        height: fieldHeight,
        borderRadius: fieldHeight / 2,
        backgroundColor: color.bg_default,
        fontSize: font.tt_less,
        color: color.ft_main,
        paddingLeft: 28,
        paddingRight: 20,
        paddingVertical: 0,
      },
      search_btn: {
        position: 'absolute',
        left: spaceing.x_size_lg,
        top: (fieldHeight - size.icon_little) / 2,
        ...square(size.icon_little),
      },
      search_icon: square(size.icon_medium),
      cancel_view: { position: 'absolute', right: 0, top: 0, width: 24, height: fieldHeight, ...centred },
      cancel_view_wrapper: { height: fieldHeight, justifyContent: 'center' },
      cancel_btn: square(size.icon_little),
    } as const;
  }),
);

/** One icon-over-title cell of `OrvClassify`. */
export const orvClassifyStyles = registerStyles(
  'orvClassify',
  OrvStyleSheet.create(
    ({ color, font, spaceing }) =>
      ({
        containerView: { ...centred, paddingVertical: spaceing.y_size_md },
        top_view: { ...centred },
        buttom_view: { ...centred, marginTop: spaceing.y_size_sm },
        icon: { width: 46, height: 46 },
        title: { fontSize: font.ct_main, color: color.ft_less },
      }) as const,
  ),
);
