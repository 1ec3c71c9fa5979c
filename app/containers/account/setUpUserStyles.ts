import { OrvStyleSheet, registerStyles } from '../../components/theme';

/** The account settings: two sections, each under a title bar with a short bar in the theme colour. */
export const setUpUserStyles = registerStyles(
  'setUpUserStyles',
  OrvStyleSheet.create(
    ({ color, font }) =>
      ({
        container: { flex: 1, backgroundColor: color.bg_default },
        section: { marginTop: 10 },
        sectionTitle: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: color.bg_white },
        sectionBar: { width: 3, height: 14, marginRight: 8, backgroundColor: color.themeColor },
        sectionText: { fontSize: font.tt_less, color: color.ft_main },
        row: { backgroundColor: color.bg_white, borderTopWidth: 1, borderTopColor: color.bd_less },
      }) as const,
  ),
);
