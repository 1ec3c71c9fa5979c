import { OrvStyleSheet, registerStyles } from '../../components/theme';

/** The global search: the search bar, the tab row and the open tab's list. */
export const searchStyles = registerStyles(
  'searchStyles',
  OrvStyleSheet.create(
    ({ color, font, spaceing }) =>
      ({
        container: { flex: 1, backgroundColor: color.bg_default },
        body: { flex: 1, backgroundColor: color.bg_default },
        line: { height: 1, backgroundColor: color.bd_main },
        standIn: { paddingVertical: 14, paddingHorizontal: spaceing.x_size_lg, backgroundColor: color.bg_white },
        standInText: { fontSize: font.tt_less, color: color.ft_main },
      }) as const,
  ),
);
