import { OrvStyleSheet, registerStyles } from '../../../components/theme';

/** My credits and the old credit page. */
export const creditStyles = registerStyles(
  'creditStyles',
  OrvStyleSheet.create(
    ({ color, font }) =>
      ({
        container: { flex: 1, backgroundColor: color.bg_default },
        content: { flex: 1 },
        section: { marginBottom: 10, backgroundColor: color.bg_white },
        sectionBar: {
          flexDirection: 'row',
          alignItems: 'center',
          height: 44,
          paddingRight: 15,
          borderBottomWidth: 1,
          borderBottomColor: color.bd_less,
        },
        sectionMark: { width: 4, height: 16, marginRight: 11, backgroundColor: color.themeColor },
        sectionTitle: { flex: 1, fontSize: font.tt_less, fontWeight: 'bold', color: color.ft_main },
        sectionNote: { fontSize: font.ct_less, color: color.ft_light },
        titleRow: { paddingHorizontal: 15, paddingVertical: 12 },
        titleText: { fontSize: font.tt_less, color: color.ft_main },
        line: { height: 1, backgroundColor: color.bd_less },
        entry: { paddingHorizontal: 15, paddingVertical: 8, backgroundColor: color.bg_less },
        entryLine: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 2 },
        entryText: { flexShrink: 1, fontSize: font.ct_less, color: color.ft_less },
        entryValue: { marginLeft: 10, fontSize: font.ct_less, color: color.ft_main },
        empty: { alignItems: 'center', paddingVertical: 20 },
        emptyImg: { width: 80, height: 80 },
        bar: { height: 48, justifyContent: 'center', alignItems: 'center', backgroundColor: color.themeColor },
        barText: { fontSize: font.tt_less, color: color.ft_white },
      }) as const,
  ),
);

/** The credits of the staff of the same dealer. */
export const studentCredithourStyles = registerStyles(
  'studentCredithourStyles',
  OrvStyleSheet.create(
    ({ color, font }) =>
      ({
        container: { flex: 1, backgroundColor: color.bg_default },
        member: { marginBottom: 10, backgroundColor: color.bg_white },
        nameBar: { paddingHorizontal: 15, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: color.bd_less },
        name: { fontSize: font.tt_less, fontWeight: 'bold', color: color.ft_main },
        position: { paddingHorizontal: 15, paddingTop: 8, fontSize: font.ct_less, color: color.ft_main },
      }) as const,
  ),
);

/** The exchange of credits into points. */
export const creditsExchangeStyles = registerStyles(
  'creditsExchangeStyles',
  OrvStyleSheet.create(
    ({ color, font }) =>
      ({
        container: { flex: 1, backgroundColor: color.bg_default },
        body: { padding: 15 },
        heading: { fontSize: font.tt_less, color: color.ft_main, marginBottom: 10 },
        input: {
          minHeight: 80,
          padding: 10,
          fontSize: font.tt_less,
          color: color.ft_main,
          textAlignVertical: 'top',
          backgroundColor: color.bg_white,
        },
        tip: { marginTop: 8, fontSize: font.ct_less, color: color.ft_ighlight },
        button: {
          height: 44,
          marginTop: 30,
          borderRadius: 4,
          justifyContent: 'center',
          alignItems: 'center',
          backgroundColor: color.themeColor,
        },
        buttonText: { fontSize: font.tt_less, color: color.ft_white },
      }) as const,
  ),
);
