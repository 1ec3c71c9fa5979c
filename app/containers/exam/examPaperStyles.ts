/*
 * Builds the two style sheets used while a paper is answered: one for the pager with its
 * questions, the other for the screen around it. Each factory derives its styles from the window
 * and the theme's values, and the result is registered under a name of its own. The pager's sheet
 * first works out two widths that several of its styles depend on. It also carries three plain
 * colours beside the style objects, for code that needs a colour value alone.
 */
import { OrvStyleSheet, registerStyles } from '../../components/theme';

/** The question pager: pages a window wide, the button bar, option circles, marks and answer boxes. */
export const pageTurningComponentStyles = registerStyles(
  'pageTurningComponentStyles',
  OrvStyleSheet.create(({ window, size, color, font, spaceing }) => {
    // The page content is padded on both sides, so both paddings come off the window, then 80
    // more. With a window of 375 and a padding of 10 the width is 275, and the 16:9 height about
    // 154.7.
    const pictureWidth = window.width - 2 * Number(spaceing.x_size_container) - 80;
    // A quarter of the window less 6 leaves room for the dividers, each 7 wide with its margins.
    // At 360 a button is 84, so four buttons and three dividers take 336 + 21 = 357. A wider
    // divider needs a larger deduction here.
    const buttonWidth = window.width / 4 - 6;
    // Some numbers depend on each other. The option picture's left margin of 36 is the circle's 26
    // plus the gap of 10, and the circle's radius of 13 is half its size. The option text's line
    // height equals the circle's height, so its first line sits level with the letter.
    return {
      container: { flex: 1, backgroundColor: color.bg_white },
      strip: { flex: 1 },
      page: {
        width: window.width,
        height: window.height - Number(size.header) - Number(size.statusBar) - 35,
      },
      pageContent: { paddingHorizontal: spaceing.x_size_container, paddingBottom: 20 },
      heading: { marginTop: 12, fontSize: font.tt_less, color: color.ft_black },
      question: { marginTop: 10, fontSize: font.tt_less, color: color.ft_black, lineHeight: 22 },
      pictures: { marginTop: 8, alignItems: 'center' },
      picture: { width: pictureWidth, height: (pictureWidth * 9) / 16, marginTop: 8 },
      answers: { marginTop: 14 },
      option: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
      optionBody: { flex: 1, marginLeft: 10 },
      /** Under the option's text: past the circle and its gap, taking the option's bottom padding. */
      optionPicture: { marginLeft: 36, marginTop: -8, paddingBottom: 8 },
      optionText: { fontSize: font.tt_less, color: color.ft_black, lineHeight: 26 },
      circle: {
        width: 26,
        height: 26,
        borderRadius: 13,
        borderWidth: 1,
        alignItems: 'center',
        justifyContent: 'center',
      },
      circleText: { fontSize: 14 },
      mark: { width: 19, height: 19 },
      determineRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
      determineText: { marginLeft: 10, fontSize: font.tt_less, color: color.ft_black },
      textBox: {
        height: 150,
        padding: 8,
        fontSize: font.tt_less,
        color: color.ft_black,
        backgroundColor: color.bg_less,
        textAlignVertical: 'top',
      },
      rightAnswer: { marginTop: 14, fontSize: font.tt_less, color: color.exam_right },
      buttonBar: {
        height: 40,
        flexDirection: 'row',
        alignItems: 'center',
        borderTopWidth: 1,
        borderTopColor: color.bd_main,
        backgroundColor: color.bg_white,
      },
      button: { width: buttonWidth, height: 40, alignItems: 'center', justifyContent: 'center' },
      buttonText: { fontSize: font.ct_less, color: color.ft_black },
      buttonTextDisabled: { fontSize: font.ct_less, color: color.ft_less },
      divider: { width: 1, height: 16, marginHorizontal: 3, backgroundColor: '#cccccc' },
      galleryModal: { width: window.width, height: window.height, padding: 0, backgroundColor: '#000000' },
      right: color.exam_right,
      error: color.exam_error,
      white: color.header_font,
    } as const;
  }),
);

/** The exam paper: header with the count, the countdown and "交卷", and the network banner. */
export const examPaperContainerStyles = registerStyles(
  'examPaperContainerStyles',
  OrvStyleSheet.create(
    ({ window, color, font }) =>
      ({
        container: { flex: 1, backgroundColor: color.bg_white },
        headerText: { fontSize: font.tt_head, color: color.ft_light },
        headerSide: { minWidth: 60, justifyContent: 'center' },
        countText: { fontSize: font.tt_less, color: color.ft_light },
        banner: {
          width: window.width - 40,
          marginTop: 20,
          marginHorizontal: 20,
          paddingVertical: 8,
          borderRadius: 4,
          backgroundColor: '#FFF5EB',
        },
        bannerText: { textAlign: 'center', fontSize: font.tt_less, color: color.ft_ighlight },
        body: { flex: 1 },
      }) as const,
  ),
);
