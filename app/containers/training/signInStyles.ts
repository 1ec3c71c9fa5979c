import { OrvStyleSheet, registerStyles } from '../../components/theme';

/** The sign-in rows: white rows under a title band, "补签" in the theme colour, a 120-wide label column. */
export const signInStyles = registerStyles(
  'signInStyles',
  OrvStyleSheet.create(
    ({ color, font, spaceing }) =>
      ({
        container: { flex: 1, backgroundColor: color.bg_default },
        row: { backgroundColor: color.bg_white, paddingBottom: 6 },
        titleBand: {
          flexDirection: 'row',
          alignItems: 'center',
          height: 40,
          paddingHorizontal: spaceing.x_size_lg,
          backgroundColor: color.bg_default,
        },
        title: { flex: 1, fontSize: font.tt_less, color: color.ft_black, fontWeight: 'bold' },
        supplement: { fontSize: font.ct_main, color: color.themeColor },
        line: { flexDirection: 'row', paddingHorizontal: spaceing.x_size_lg, paddingTop: 6 },
        label: { width: 120, fontSize: font.ct_main, color: color.ft_less },
        value: { flex: 1, fontSize: font.ct_main, color: color.ft_main },
      }) as const,
  ),
);

/** The late sign-in screen: 40-high bands, label columns 120 and 100, the bottom bar over the list. */
export const supplementStyles = registerStyles(
  'supplementStyles',
  OrvStyleSheet.create(
    ({ color, font, window, spaceing }) =>
      ({
        container: { flex: 1, backgroundColor: color.bg_default },
        band: {
          height: 40,
          justifyContent: 'center',
          paddingHorizontal: spaceing.x_size_lg,
          backgroundColor: color.bg_default,
        },
        bandText: { fontSize: font.tt_less, color: color.ft_black, fontWeight: 'bold' },
        info: { backgroundColor: color.bg_white, paddingBottom: 6 },
        line: { flexDirection: 'row', paddingHorizontal: spaceing.x_size_lg, paddingTop: 6 },
        infoLabel: { width: 120, fontSize: font.ct_main, color: color.ft_less },
        recordLabel: { width: 100, fontSize: font.ct_main, color: color.ft_less },
        value: { flex: 1, fontSize: font.ct_main, color: color.ft_main },
        record: { flex: 1, paddingVertical: 6, paddingRight: spaceing.x_size_lg },
        recordRow: { backgroundColor: color.bg_white, paddingLeft: spaceing.x_size_lg },
        separator: { height: 3, backgroundColor: color.bg_default },
        list: { flex: 1, marginBottom: 80 },
        bar: { position: 'absolute', left: 0, bottom: 0, width: window.width, backgroundColor: color.bg_white },
        count: {
          height: 40,
          width: window.width,
          lineHeight: 40,
          textAlign: 'center',
          fontSize: font.ct_main,
          color: color.ft_ighlight,
        },
        button: { height: 40, width: window.width, justifyContent: 'center', backgroundColor: color.themeColor },
        buttonText: { fontSize: font.tt_less, color: color.ft_white, textAlign: 'center' },
      }) as const,
  ),
);
