import { OrvStyleSheet, registerStyles } from '../../components/theme';

/** The dining page: white cards with round corners, 40-high title rows, labels a quarter wide. */
export const diningInfoStyles = registerStyles(
  'diningInfoStyles',
  OrvStyleSheet.create(
    ({ color, font, window, spaceing }) =>
      ({
        container: { flex: 1, backgroundColor: color.bg_default },
        search: { flexDirection: 'row', alignItems: 'center', paddingRight: spaceing.x_size_container },
        searchBar: { flex: 1 },
        searchInput: { backgroundColor: color.bg_white },
        calendar: { width: 30, height: 30 },
        card: {
          backgroundColor: color.bg_white,
          borderRadius: 10,
          marginHorizontal: spaceing.x_size_container,
          marginTop: spaceing.x_size_container,
          paddingBottom: spaceing.x_size_container,
        },
        title: {
          height: 40,
          lineHeight: 40,
          paddingHorizontal: spaceing.x_size_lg,
          fontSize: font.tt_main,
          color: color.ft_black,
          fontWeight: 'bold',
        },
        row: { flexDirection: 'row', paddingVertical: 4 },
        label: { width: window.width / 4, textAlign: 'right', fontSize: font.ct_main, color: color.ft_less },
        value: { flex: 1, fontSize: font.ct_main, color: color.ft_main },
      }) as const,
  ),
);
