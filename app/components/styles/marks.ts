/*
 * Holds the styles for small display parts: the picture lattice, cards, the time axis, badges,
 * progress rings, text, images, icons and touchables. Each table is a function of the theme,
 * registered under a string key at load; the lattice alone keeps its function as a separate
 * export. Round shapes come from a radius of half the side, as in the badge dot (8 and 4) and the
 * axis node (12 and 6), so both numbers must change together. The card sets `shadow` properties
 * for iOS and `elevation` for Android, since the latter ignores shadow offset and opacity.
 */
import { OrvStyleSheet } from '../theme/core';
import type { ThemeRecord } from '../theme/defaultTheme';
import { registerStyles } from '../theme/registry';
import { centred, overlay, square } from './common';

/** The picture lattice: three pictures of side s share a row, with a gap after the first two. */
export const orvLatticeSheet = ({ window, spaceing }: ThemeRecord) => {
  // The lattice fills the container width, not the window's; the side margins on `container` come
  // on top of it. The full-row picture and the cell size below both start from this number, so
  // they stay aligned at the edges.
  const content = window.containerWidth;
  // The two gaps are taken off before dividing by three, so that three cells and two gaps fill the
  // row exactly. With a content width of 330 and a gap of 15, the side is (330 - 30) / 3 = 100,
  // and 100 + 15 + 100 + 15 + 100 is 330 again. The content must be wider than the two gaps, or
  // the side becomes zero or negative.
  const side = (content - 2 * spaceing.x_size_md) / 3;
  // The first two cells of a row take `normal_row_margin_view` and the third takes
  // `normal_row_view`. A margin on the third as well would make the row 345 wide in a container of
  // 330, and `flexWrap` would push that cell to the next line. Each image has the same size as its
  // cell and so fills it; a single full-row picture is half as high as it is wide, 330 by 165.
  return {
    container: {
      width: content,
      flexDirection: 'row',
      flexWrap: 'wrap',
      marginHorizontal: spaceing.x_size_container,
      marginVertical: spaceing.y_size_sm,
    },
    modal_container: { width: window.width, height: window.height },
    center: { ...centred },
    view_margin: { marginVertical: spaceing.y_size_sm },
    full_row_view: { width: content, height: content / 2 },
    full_row_image: { width: content, height: content / 2 },
    normal_row_margin_view: { ...square(side), marginRight: spaceing.x_size_md },
    normal_row_view: square(side),
    normal_row_image: square(side),
  } as const;
};

/**
 * Wraps and registers the sheet function above, which can also be called directly with a theme
 * record to get the plain object. The key is 'orvLattice', without the `Styles` ending of the
 * export, so a lookup by key must use that shorter form.
 */
export const orvLatticeStyles = registerStyles('orvLattice', OrvStyleSheet.create(orvLatticeSheet));

/** The shadowed card of `OrvCard` and its tab colours. */
export const orvCardStyles = registerStyles(
  'orvCardStyles',
  OrvStyleSheet.create(
    ({ color, font, spaceing }) =>
      ({
        headerView: {
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: spaceing.x_size_container,
          paddingVertical: spaceing.y_size_md,
        },
        bodyView: { paddingHorizontal: spaceing.x_size_container, paddingVertical: spaceing.y_size_md },
        tabBarUnderlineStyle: { backgroundColor: color.bd_main },
        tabsColor: {
          tabBarBackgroundColor: color.bg_white,
          tabBarActiveTextColor: color.ft_click,
          tabBarInactiveTextColor: color.ft_less,
        },
        constantsStyle: {
          borderRadius: 8,
          shadowColor: color.shadow,
          shadowOffset: { width: 4, height: 4 },
          shadowRadius: 3,
          shadowOpacity: 0.4,
          elevation: 6,
          backgroundColor: color.bg_white,
        },
        intervalLine: { borderBottomWidth: 1, borderBottomColor: color.bd_main },
        demo: {
          record: { flex: 1, backgroundColor: color.bg_default },
          headImg: { width: 40, height: 40, borderRadius: 20 },
          contentView: {
            mainView: { flex: 1, marginLeft: spaceing.x_size_md },
            headView: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
            name: { fontSize: font.tt_less, color: color.ft_main },
            v: { width: 14, height: 14, marginLeft: spaceing.x_size_xs },
            time: { fontSize: font.ct_less, color: color.ft_light },
            row: { flexDirection: 'row', alignItems: 'center' },
            text: { fontSize: font.ct_main, color: color.ft_less, marginTop: spaceing.y_size_sm },
          },
          rightView: { alignItems: 'flex-end' },
          // The frame of a card's header line: as high as the line it holds, which it keeps within
          // the card (a line is as wide as the window unless told otherwise).
          renderLine: { overflow: 'hidden' },
          renderCard: { margin: spaceing.x_size_container },
        },
      }) as const,
  ),
);

/** The time axis: the axis line, its nodes, and the demo axes. */
export const orvTimeAxisStyles = registerStyles(
  'orvTimeAxisStyles',
  OrvStyleSheet.create(({ color, font, spaceing }) => {
    // One text style for the three demo axes. The first two entries refer to this same object,
    // while the third copies it and then sets its own colour. The colour has to come after the
    // spread; placed before it, `ft_main` would win over `ft_less`.
    const demoText = { fontSize: font.ct_main, color: color.ft_main } as const;
    // `timeAxisColor` is a bare colour string, not a style. Each line entry fixes its thickness at
    // 1 and grows by `flex: 1` along its parent's main axis, so `timeAxisLineWidth` draws an
    // upright line in a column and `timeAxisLineHeight` a level one in a row. The node's border of
    // 1 is part of its 12, which leaves 10 inside.
    return {
      timeAxisColor: '#666666',
      constants: { flexDirection: 'column' },
      oneFlex: { flex: 1 },
      timeAxisLine: {
        timeAxisLineWidth: { width: 1, flex: 1 },
        timeAxisLineHeight: { height: 1, flex: 1 },
      },
      timeAxis: {
        timeAxisView: { flexDirection: 'row' },
        timeAxisChild: { flex: 1 },
        timeAxisCircleView: { width: 12, height: 12, borderRadius: 6, borderWidth: 1, ...centred },
      },
      orvTimeAxisDemo: {
        timeAxisOne: { view: { flex: 1, justifyContent: 'center' }, text: demoText },
        timeAxisTwo: { view: { width: 80, alignItems: 'center', justifyContent: 'center' }, text: demoText },
        timeAxisThree: { view: { paddingVertical: spaceing.y_size_md }, text: { ...demoText, color: color.ft_less } },
      },
    } as const;
  }),
);

/** The dot and number badges laid over a child. */
export const orvBadgeStyles = registerStyles(
  'orvBadgeStyles',
  OrvStyleSheet.create(
    ({ color, font }) =>
      ({
        container: { flexDirection: 'row' },
        wrap: { position: 'relative' },
        textStyle: { color: color.ft_light, fontSize: font.ct_small, textAlign: 'center' },
        dotStyle: {
          position: 'absolute',
          top: 0,
          right: 0,
          width: 8,
          height: 8,
          borderRadius: 4,
          backgroundColor: color.redDot,
        },
        textDom: {
          position: 'absolute',
          top: 0,
          right: 0,
          minWidth: 20,
          height: 20,
          paddingHorizontal: 4,
          borderRadius: 12,
          backgroundColor: color.redDot,
          ...centred,
        },
        testLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
        testSmallIcon: square(30),
        textLargeIcon: square(50),
      }) as const,
  ),
);

/** The progress-ring demos. */
export const orvCircleStyles = registerStyles(
  'orvCircleStyles',
  OrvStyleSheet.create(
    ({ color, font }) =>
      ({
        colors: {
          skyblue: color.ft_click,
          gray: color.bd_light,
          white: color.bg_white,
          transparent: color.transparent,
        },
        yellowText: { color: color.ft_ighlight },
        ImageStyle: square(100),
        fontSize: { fontSize: font.ct_main },
        fontSize2: { fontSize: font.tt_main },
        fontSize3: { fontSize: font.tt_large },
        center: { ...centred },
        average: { flex: 1, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
        circle: { overflow: 'hidden', position: 'relative', ...centred },
        leftWrap: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
        rightWrap: { position: 'absolute', top: 0, overflow: 'hidden' },
        loader: { position: 'absolute', top: 0, left: 0 },
        innerCircle: { overflow: 'hidden', position: 'relative', ...centred },
        text: { fontSize: font.ct_main, color: color.ft_main },
      }) as const,
  ),
);

/**
 * Text blocks with an expand control and links, both in the click colour. The line height of
 * `demo2` is a fixed 20 while its font size comes from `ct_main`, so a token raised to about 20 or
 * more would crowd the lines; `demo3` sets no line height and follows its font.
 */
export const orvTextStyles = registerStyles(
  'orvTextStyles',
  OrvStyleSheet.create(
    ({ color, font, spaceing }) =>
      ({
        container: { flexDirection: 'column' },
        expandTextDefaultStyle: { color: color.ft_click, marginTop: spaceing.y_size_xs },
        hyperlinkStyle: { color: color.ft_click, backgroundColor: color.transparent },
        demoStyle: {
          demo2: { fontSize: font.ct_main, color: color.ft_main, lineHeight: 20 },
          demo3: { fontSize: font.ct_less, color: color.ft_less },
        },
      }) as const,
  ),
);

/** `loadingColor` is the spinner shown until an image loads. */
export const orvImageStyles = registerStyles(
  'orvImage',
  OrvStyleSheet.create(
    ({ window, color }) =>
      ({
        windowWidth: window.width,
        windowHeight: window.height,
        loadingStyle: { ...overlay, ...centred },
        loadingColor: color.themeColor,
        container: { ...centred },
      }) as const,
  ),
);

/**
 * An empty set: the function returns an object with no entries and reads nothing from the theme.
 * Registering it still gives the key 'orvIcon' a table, in the same way as the other parts.
 */
export const orvIconStyles = registerStyles(
  'orvIcon',
  OrvStyleSheet.create(() => ({})),
);

/**
 * Touchables and their demos. `width` is a bare number, the window's width. `renderCard` hides its
 * overflow so that the picture at its edge is cut to the rounded corners. The card picture is
 * narrower than the window by the container spacing on both sides: 360 with a spacing of 15 gives
 * 330. In `demoImage` the touchable and its image have equal sizes, so the whole picture responds
 * to a press and no area beyond it does.
 */
export const orvTouchableStyles = registerStyles(
  'orvTouchableStyles',
  OrvStyleSheet.create(
    ({ window, color, font, spaceing }) =>
      ({
        container: { flexDirection: 'column' },
        flex0: { flex: 0 },
        btnView: { flexDirection: 'row', ...centred },
        renderCard: { backgroundColor: color.bg_white, borderRadius: 8, overflow: 'hidden' },
        width: window.width,
        demo1: {
          view: { flexDirection: 'row', alignItems: 'center', padding: spaceing.x_size_container },
          touchable: { width: 80, height: 30, ...centred, backgroundColor: color.themeColor },
          text: { fontSize: font.ct_main, color: color.ft_white },
          touchable1: { width: 36, height: 36, borderRadius: 18, ...centred, backgroundColor: color.themeColor },
        },
        demo2: {
          view: { padding: spaceing.x_size_container },
          touchable: { width: 100, height: 40, ...centred, backgroundColor: color.themeColor },
          loadingColor: color.ft_white,
          text: { fontSize: font.bt_medium, color: color.ft_white },
        },
        demoImage: {
          touchable: { width: 120, height: 100 },
          image: { width: 120, height: 100 },
        },
        demoCard: {
          img: { width: window.width - 2 * spaceing.x_size_container, height: 150 },
          headerView: { padding: spaceing.x_size_container },
          headerText: { fontSize: font.tt_main, color: color.ft_main },
          bodyView: { paddingHorizontal: spaceing.x_size_container },
          bodyText: { fontSize: font.ct_main, color: color.ft_less },
          footerView: { flexDirection: 'row', alignItems: 'center', padding: spaceing.x_size_container },
          footerImage: { width: 20, height: 20 },
          footerView1: { flexDirection: 'row', alignItems: 'center', marginLeft: spaceing.x_size_lg },
          footerText: { fontSize: font.ct_less, color: color.ft_light, marginLeft: spaceing.x_size_sm },
        },
      }) as const,
  ),
);
