import { OrvStyleSheet, registerStyles } from '../../components/theme';

/** The system error page: the picture filling the page and the one button over its lower edge. */
export const errorStyles = registerStyles(
  'errorStyles',
  OrvStyleSheet.create(
    ({ color, font, window, size }) =>
      ({
        container: { flex: 1, backgroundColor: color.bg_white },
        picture: { width: window.width, height: window.height - Number(size.header) - Number(size.statusBar) },
        button: {
          position: 'absolute',
          bottom: 40,
          left: window.width / 5,
          width: (window.width * 3) / 5,
          height: 40,
          borderRadius: 20,
          backgroundColor: color.themeColor,
          alignItems: 'center',
          justifyContent: 'center',
        },
        buttonText: { fontSize: font.tt_less, color: color.ft_white },
      }) as const,
  ),
);
