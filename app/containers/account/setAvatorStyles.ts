import { OrvStyleSheet, registerStyles } from '../../components/theme';

/** The avatar page: the picture as a square as wide as the window, the buttons under it. */
export const setAvatorStyles = registerStyles(
  'setAvatorStyles',
  OrvStyleSheet.create(
    ({ color, font, window }) =>
      ({
        container: { flex: 1, backgroundColor: color.bg_default },
        picture: { width: window.width, height: window.width },
        buttons: { flex: 1, padding: 15 },
        button: {
          alignItems: 'center',
          paddingVertical: 12,
          marginBottom: 10,
          borderRadius: 4,
          backgroundColor: color.bg_white,
        },
        buttonText: { fontSize: font.tt_less, color: color.ft_main },
        back: { alignItems: 'center', paddingVertical: 14, backgroundColor: color.themeColor },
        backText: { fontSize: font.tt_less, color: color.ft_white },
      }) as const,
  ),
);
