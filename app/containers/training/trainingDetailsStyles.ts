/*
 * Builds the styles for the detail blocks of a training and registers them under the name
 * 'trainingDetailsStyles'. The factory takes colours, font sizes, window measures and spacing from
 * the theme, so sizes that depend on the window are worked out inside it and not where the styles
 * are used.
 */
import { OrvStyleSheet, registerStyles } from '../../components/theme';

/** The detail blocks of a training: title bar, rows, class headings, links and the plan dialog. */
export const trainingDetailsStyles = registerStyles(
  'trainingDetailsStyles',
  OrvStyleSheet.create(({ color, font, window, spaceing }) => {
    // Leaves one `x_size_lg` free on either side, the same amount that `content` sets as its
    // `marginHorizontal`. With a window of 375 and a spacing of 15, for instance, the width is 375
    // - 30 = 345. Change both together, or the column no longer fits the window.
    const contentWidth = window.width - 2 * spaceing.x_size_lg;
    return {
      container: { flex: 1, backgroundColor: color.bg_default },
      block: { backgroundColor: color.bg_white },
      titleBar: {
        flexDirection: 'row',
        alignItems: 'center',
        height: 40,
        paddingHorizontal: spaceing.x_size_lg,
        backgroundColor: color.bg_default,
      },
      title: { flex: 1, fontSize: font.tt_less, color: color.ft_black, fontWeight: 'bold' },
      arrow: { width: 16, height: 16 },
      content: { width: contentWidth, marginHorizontal: spaceing.x_size_lg, paddingVertical: 6 },
      row: { flexDirection: 'row', paddingVertical: 5 },
      label: { fontSize: font.ct_main, color: color.ft_less },
      studentLabel: { width: 80, fontSize: font.ct_main, color: color.ft_less },
      value: { flex: 1, fontSize: font.ct_main, color: color.ft_main },
      heading: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
      headingBar: { width: 2, height: 14, marginRight: 6, backgroundColor: color.themeColor },
      headingText: { fontSize: font.tt_less, color: color.ft_black, fontWeight: 'bold' },
      info: { paddingVertical: 5 },
      link: { fontSize: font.ct_main, color: color.ft_click },
      links: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
      planLink: { fontSize: font.ct_main, color: color.ft_click, marginRight: 10 },
      qrLink: { paddingVertical: 8 },
      line: { height: 1, backgroundColor: color.bd_main },
      dialogContent: { paddingHorizontal: spaceing.x_size_lg, paddingVertical: 10 },
      dialogLine: { fontSize: font.ct_main, color: color.ft_main, paddingVertical: 3 },
    } as const;
  }),
);
