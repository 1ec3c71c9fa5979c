/*
 * Gives the basic layout boxes their styles: rows, columns, lines, scroll areas, safe-area pads,
 * the screen container and the loading box. Each table is a function of the theme that is
 * registered under its string key on load. Layers that cover their parent spread `overlay` to pin
 * all four edges, then `centred` to put their content in the middle.
 */
import { OrvStyleSheet } from '../theme/core';
import { registerStyles } from '../theme/registry';
import { centred, overlay, sizes, square } from './common';

/** A row split in two; `default` holds `OrvRowView`'s default property values. */
export const orvRowViewStyles = registerStyles(
  'orvRowView',
  OrvStyleSheet.create(
    ({ color }) =>
      ({
        container: { flex: 1, flexDirection: 'row' },
        default: { leftFlex: 1, rightFlex: 1, backgroundColor: color.bg_default },
      }) as const,
  ),
);

/**
 * Styles for stacking content, registered as 'orvColumnView', a key that lacks the export's
 * `Styles` ending. `windows` fixes a box to the full window, while `row` and `column` set only the
 * direction.
 */
export const orvColumnViewStyles = registerStyles(
  'orvColumnView',
  OrvStyleSheet.create(
    ({ window }) =>
      ({
        container: { flexDirection: 'column' },
        windows: { width: window.width, height: window.height },
        row: { flexDirection: 'row' },
        column: { flexDirection: 'column' },
      }) as const,
  ),
);

/** A full-width line of content; `defaultWidth` and `defaultHeight` size a line that is given no size. */
export const orvLineStyles = registerStyles(
  'orvLineStyles',
  OrvStyleSheet.create((theme) => {
    // `sizes` below needs the whole record, so the tokens are taken out here.
    const { window, color, font, spaceing } = theme;
    // `defaultWidth` and `defaultHeight` are bare numbers, not styles. The side padding lies
    // inside the container's width, so on a window 360 wide with a padding of 15 the content has
    // 330.
    return {
      container: { width: window.width, paddingHorizontal: spaceing.x_size_container, backgroundColor: color.bg_white },
      defaultWidth: window.width,
      defaultHeight: 40,
      row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
      content: { fontSize: font.tt_main, color: color.ft_main },
      contentRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
      icon: square(sizes(theme).icon_medium),
    } as const;
  }),
);

/**
 * Nothing here depends on the theme, so the function takes no argument; it still goes through
 * `registerStyles` to be registered like the other tables.
 */
export const orvScrollViewStyles = registerStyles(
  'orvScrollViewStyles',
  OrvStyleSheet.create(() => ({ container: { flex: 0 } }) as const),
);

/** The pads that keep content off the status bar and the system's navigation bar. */
export const orvSafeAreaStyles = registerStyles(
  'orvSafeAreaStyles',
  OrvStyleSheet.create((theme) => {
    // Taken from the whole theme because `sizes` reads the same record.
    const { window, color } = theme;
    // Typed as a record of numbers by string, so a misspelt token still compiles and yields
    // undefined.
    const size = sizes(theme);
    // The left pad is as wide as the top pad is high, and the right pad as wide as the bottom one
    // is high: with a `statusBar` of 24 the top and left pads both measure 24. The bottom pad
    // alone takes the bottom bar's colour.
    return {
      safe_top_view: { width: window.width, height: size.statusBar, backgroundColor: color.themeColor },
      safe_bottom_view: {
        width: window.width,
        height: size.iPhoneX_tab_bar,
        backgroundColor: color.bottomBar_bg_color,
      },
      safe_left_view: { width: size.statusBar, height: window.height, backgroundColor: color.themeColor },
      safe_right_view: { width: size.iPhoneX_tab_bar, height: window.height, backgroundColor: color.themeColor },
      main: { flex: 1, flexDirection: 'row' },
    } as const;
  }),
);

/** The screen container with its loading layers; the loading text sits 35 below the centre line. */
export const orvContainerViewStyles = registerStyles(
  'orvContainerViewStyles',
  OrvStyleSheet.create(
    ({ color, font }) =>
      ({
        container: { flex: 1 },
        background: { ...overlay, ...centred },
        textContainer: { ...overlay, ...centred },
        textContent: {
          top: 35,
          height: 30,
          lineHeight: 30,
          fontSize: font.tt_less,
          fontWeight: 'bold',
          color: color.ft_less,
          textAlign: 'center',
        },
      }) as const,
  ),
);

/** The loading box laid over its parent; `_space_plus` is the wider variant. */
export const orvLoadingStyles = registerStyles(
  'orvLoadingStyles',
  OrvStyleSheet.create(
    ({ color, font, spaceing }) =>
      ({
        f1: { flex: 1 },
        f0: { flex: 0 },
        _main: { ...overlay, ...centred },
        _child: {
          ...centred,
          backgroundColor: 'rgba(0, 0, 0, 0.3)',
          borderRadius: 4,
          paddingVertical: spaceing.y_size_md,
        },
        _space_normal: { paddingHorizontal: spaceing.x_size_lg, paddingVertical: spaceing.y_size_md },
        _space_plus: {
          paddingHorizontal: spaceing.x_size_lg + spaceing.x_size_md,
          paddingVertical: spaceing.y_size_md,
        },
        _text: { fontSize: font.tt_head, color: color.ft_white, marginTop: spaceing.y_size_sm },
      }) as const,
  ),
);
