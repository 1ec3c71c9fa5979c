import { OrvStyleSheet, registerStyles } from '../../components/theme';

/** The enrolment screen and its person pick list: 40-high title rows, the tabs, rows a fifth of the window. */
export const applyDetailsStyles = registerStyles(
  'applyDetailsStyles',
  OrvStyleSheet.create(
    ({ color, font, window, spaceing }) =>
      ({
        container: { flex: 1, backgroundColor: color.bg_default },
        titleRow: {
          flexDirection: 'row',
          alignItems: 'center',
          height: 40,
          paddingHorizontal: spaceing.x_size_lg,
          backgroundColor: color.bg_default,
        },
        title: { flex: 1, fontSize: font.tt_less, color: color.ft_black, fontWeight: 'bold' },
        add: { fontSize: font.ct_main, color: color.ft_click },
        tabs: { flexDirection: 'row', backgroundColor: color.bg_white },
        tab: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
        tabText: { fontSize: font.ct_main, color: color.ft_less },
        tabSelected: { fontSize: font.ct_main, color: color.ft_click },
        studentTitle: { flex: 1, fontSize: font.tt_less, color: color.ft_black, fontWeight: 'bold' },
        pickRow: {
          height: window.height / 5,
          justifyContent: 'center',
          paddingHorizontal: spaceing.x_size_lg,
          backgroundColor: color.bg_white,
        },
        pickName: { fontSize: font.tt_less, color: color.ft_black },
        pickLine: { fontSize: font.ct_main, color: color.ft_less, marginTop: 4 },
        separator: { height: 8, backgroundColor: color.bg_default },
      }) as const,
  ),
);
