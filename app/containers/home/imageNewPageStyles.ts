import { OrvStyleSheet, registerStyles } from '../../components/theme';

/** The image news page: picture, title, publisher line and the body's web view. */
export const imageNewPageStyles = registerStyles(
  'imageNewPageStyles',
  OrvStyleSheet.create(
    ({ color, font, spaceing }) =>
      ({
        container: { flex: 1, backgroundColor: color.bg_white },
        body: { flex: 1 },
        deleted: { flex: 1, alignItems: 'center', justifyContent: 'center' },
        deletedText: { fontSize: font.tt_main, fontWeight: 'bold', color: color.ft_main, textAlign: 'center' },
        heading: { padding: spaceing.x_size_container },
        name: { fontSize: font.tt_large, color: color.ft_black, fontWeight: 'bold', marginBottom: 6 },
        info: { fontSize: font.ct_less, color: color.ft_light },
        page: { flex: 1 },
      }) as const,
  ),
);
