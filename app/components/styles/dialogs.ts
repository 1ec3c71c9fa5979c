/*
 * Builds the style sets for the dialogs, the sheets, the QR code card, the drop-down, the
 * permissions button and the date field. Each set is a function that takes the theme and returns a
 * plain object; `OrvStyleSheet.create` wraps it, and `registerStyles` takes the wrapped table
 * under a string key as the module loads. Sizes are mostly shares of the window or fixed numbers:
 * on a window 360 wide the tips box is 252 and the QR text column 216. Colours come from theme
 * tokens except for a few literals, which stay the same whatever the theme holds.
 */
import { OrvStyleSheet } from '../theme/core';
import { registerStyles } from '../theme/registry';
import { centred, square } from './common';

/** The tips dialog: title, content and a row of buttons under a thin rule. */
export const orvTipsModalStyles = registerStyles(
  'orvTipsModalStyles',
  OrvStyleSheet.create(
    ({ window, color, font, spaceing }) =>
      ({
        _maskStyle: { backgroundColor: color.translucent },
        _modal: {
          width: window.width * 0.7,
          borderRadius: 5,
          backgroundColor: color.bg_white,
          justifyContent: 'space-between',
          alignItems: 'center',
          overflow: 'hidden',
        },
        _margin: { marginTop: spaceing.y_size_lg, marginHorizontal: spaceing.x_size_lg },
        _header_text: { fontSize: font.tt_head, fontWeight: 'bold', color: color.ft_main, textAlign: 'center' },
        _content_text: {
          fontSize: font.ct_main,
          fontWeight: 'bold',
          color: color.ft_less,
          textAlign: 'center',
          marginBottom: spaceing.y_size_lg,
        },
        _btn_view: {
          height: 50,
          alignSelf: 'stretch',
          flexDirection: 'row',
          borderTopWidth: 0.5,
          borderTopColor: color.bd_less,
        },
        _btn_text: { fontSize: font.tt_head, color: color.ft_click, textAlign: 'center' },
        _btn_separator: { borderLeftWidth: 0.5, borderLeftColor: color.bd_less },
        _demo_style: {
          windowWidth: window.width,
          windowHeight: window.height,
          _test: { flex: 1, ...centred },
          _btn: { width: 200, height: 30, ...centred, backgroundColor: color.themeColor },
          _icon: square(100),
        },
      }) as const,
  ),
);

/** The share sheet: title row, options and the cancel row, each row a fifteenth of the window high. */
export const orvShareStyles = registerStyles(
  'orvShareStyles',
  OrvStyleSheet.create(({ window, color, font, spaceing }) => {
    // Worked out once so that the header and the footer keep the same height: a window 750 high
    // gives 50 for each. `row_view` does not use it; it sets only centring, so an option's height
    // comes from its content or from a style laid over it. The value scales with the window, while
    // the font sizes come from tokens, so a very low window leaves less room round the same text.
    const rowHeight = window.height / 15;
    // The first four entries are plain numbers from the window, to be read as values and not
    // passed as a style. The footer's rule is drawn inside its height, since React Native counts
    // borders in `height`: a footer 50 high keeps 49 for its text. `centred` brings only
    // `justifyContent` and `alignItems`, so spreading it after the other keys overrides none of
    // them.
    return {
      windowWidth: window.width,
      windowHeight: window.height,
      containerSpacing: window.containerSpacing,
      containerWidth: window.containerWidth,
      f0: { flex: 0 },
      f1: { flex: 1 },
      spaceStyle: { height: 1, backgroundColor: color.bd_light },
      header_view: { width: window.width, height: rowHeight, flexDirection: 'row', ...centred },
      header_text_view: { flex: 1, ...centred },
      header_text: { fontSize: font.tt_main, color: color.ft_main },
      footer_view: {
        width: window.width,
        height: rowHeight,
        borderTopWidth: 1,
        borderTopColor: color.bd_main,
        ...centred,
      },
      footer_text: { fontSize: font.bt_large, color: color.ft_main },
      row_view: { ...centred },
      row_text: { fontSize: font.ct_main, color: color.ft_less, marginTop: spaceing.y_size_md },
    } as const;
  }),
);

/** The QR code card; the code's default side is 0.6 of `_code_width`. */
export const QRcodeStyles = registerStyles(
  'QRcodeStyles',
  OrvStyleSheet.create(
    ({ window, color, font, spaceing }) =>
      ({
        _code_width: window.width,
        _modal: { width: window.width, height: window.height, backgroundColor: color.transparent, ...centred },
        _main: { width: window.width, height: window.height, ...centred },
        _contentView: {
          backgroundColor: color.bg_white,
          paddingHorizontal: spaceing.x_size_md,
          paddingBottom: spaceing.y_size_lg,
          alignItems: 'center',
        },
        _viewShot: {
          backgroundColor: color.bg_white,
          paddingVertical: spaceing.x_size_lg,
          paddingHorizontal: spaceing.y_size_lg,
          alignItems: 'center',
        },
        _textView: { width: window.width * 0.6, marginTop: spaceing.y_size_sm, alignItems: 'center' },
        _titleText: {
          fontSize: font.tt_head,
          color: color.ft_main,
          textAlign: 'center',
          marginVertical: spaceing.y_size_md,
        },
        _text: { fontSize: font.tt_less, color: color.ft_less },
      }) as const,
  ),
);

/** The modal demo's buttons: blue (`constants`), red (`btn` of `demo2`) and outlined (`demo4`), one shape. */
export const orvModalStyles = registerStyles(
  'orvModalStyles',
  OrvStyleSheet.create(({ color, font }) => {
    // The common shape that `constants`, `demo2.btn` and `demo4` spread before adding their own
    // colours, so a change here reaches all three. The right margin counts when `row` wraps: each
    // button takes 115, so a row 360 wide holds three (345) and moves a fourth to the next line.
    // The `demo1` buttons leave this shape out; they fix only a height of 40 and take their width
    // from the layout round them.
    const button = { width: 100, height: 40, borderRadius: 6, marginRight: 15, ...centred } as const;
    // The border of `demo4` is counted inside the 100 by 40 box, so the outlined button lines up
    // with the filled ones and has 98 by 38 left for its label. The button label uses the
    // `bg_white` token, so it changes with the white background and not with a text colour. `as
    // const` keeps values such as 'row' as literal types; widened to `string` they would no longer
    // fit React Native's style types.
    return {
      constants: { ...button, backgroundColor: '#0F8EE9' },
      whiteColor: { color: color.bg_white, fontSize: font.bt_medium },
      row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
      demo1: {
        btn1: { height: 40, ...centred, backgroundColor: color.bg_white },
        btn2: { height: 40, ...centred, backgroundColor: color.bg_default },
        btn3: { height: 40, ...centred, backgroundColor: color.themeColor },
      },
      demo2: { btn: { ...button, backgroundColor: '#E8574E' } },
      demo4: { ...button, borderWidth: 1, borderColor: color.bd_main },
    } as const;
  }),
);

/** The drop-down demo. */
export const orvModalDropdownStyles = registerStyles(
  'orvModalDropdownStyles',
  OrvStyleSheet.create(
    ({ color, font, spaceing }) =>
      ({
        contextStyle: { backgroundColor: color.bg_white },
        popoverStyle: { backgroundColor: color.bg_white, borderRadius: 3 },
        menuContainer: { height: 400 },
        triggerStyle: { ...centred },
        overlayStyle: { left: 90, marginTop: spaceing.y_size_xl, elevation: 6 },
        demo: {
          unfull: { flex: 0, backgroundColor: color.bg_white },
          contextStyle: { width: 100, height: 40, ...centred },
          full: { flex: 1 },
        },
        dropdown_2: {
          width: 150,
          borderRadius: 3,
          borderWidth: 1,
          borderColor: color.bd_main,
          backgroundColor: color.bg_white,
        },
        dropdown_2_text: { fontSize: font.ct_main, color: color.ft_main, marginVertical: spaceing.y_size_md },
        dropdown_2_dropdown: { width: 150, height: 300, borderColor: color.bd_main, borderWidth: 1 },
        dropdown_2_row: { height: 40, flexDirection: 'row', alignItems: 'center' },
        dropdown_2_image: { ...square(30), marginLeft: spaceing.x_size_md },
        dropdown_2_row_text: { fontSize: font.ct_main, color: color.ft_main, marginHorizontal: spaceing.x_size_md },
        dropdown_2_separator: { height: 1, backgroundColor: color.bd_main },
      }) as const,
  ),
);

/** The permissions demo's pill button. */
export const orvAppPermissionsStyles = registerStyles(
  'orvAppPermissionsStyles',
  OrvStyleSheet.create(({ window, color, font, spaceing }) => {
    // Kept in a constant because the label's width is derived from it. A window 360 wide gives a
    // button of 240 and a label of 160, which leaves 40 free on each side once centred. The
    // label's width would reach zero on a window 120 wide, so the subtraction needs a window wider
    // than that.
    const width = (window.width * 2) / 3;
    // The radius is half the height, which makes both ends full half circles; change 60 and 30
    // together or the pill shape is lost. The label centres its text within its own box, and
    // `centred` on the button centres that box, so a short text stays in the middle.
    return {
      btn: {
        width,
        height: 60,
        borderRadius: 30,
        backgroundColor: color.themeColor,
        marginVertical: spaceing.y_size_lg,
        ...centred,
      },
      type: { width: width - 80, color: color.ft_white, fontSize: font.tt_head, textAlign: 'center' },
    } as const;
  }),
);

/** The date field: the shown date sits inside the field, 30 from its left. */
export const orvOrvDatePickerStyles = registerStyles(
  'orvOrvDatePickerStyles',
  OrvStyleSheet.create(
    ({ color, font }) =>
      ({
        _placeholder: { color: '#ccc' },
        _date_style: {
          position: 'absolute',
          left: 30,
          top: 9,
          lineHeight: 20,
          fontSize: font.tt_less,
          color: color.ft_main,
        },
      }) as const,
  ),
);
