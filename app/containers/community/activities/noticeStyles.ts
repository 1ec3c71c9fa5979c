import { OrvStyleSheet, registerStyles } from '../../../components/theme';

/** The notice screen: the picture as wide as the window. */
export const activityMessageStyles = registerStyles(
  'activityMessageStyles',
  OrvStyleSheet.create(
    ({ window, color }) =>
      ({
        page: { flex: 1, backgroundColor: color.bg_white },
        picture: { width: window.width },
      }) as const,
  ),
);

/** The notice list: rows a tenth of the window high with a line below; the empty picture 50 less high than the window. */
export const activityMessageListStyles = registerStyles(
  'activityMessageListStyles',
  OrvStyleSheet.create(
    ({ window, color, font }) =>
      ({
        page: { flex: 1, backgroundColor: color.bg_default },
        row: {
          height: window.height / 10,
          justifyContent: 'center',
          paddingHorizontal: window.containerSpacing,
          backgroundColor: color.bg_white,
          borderBottomWidth: 1,
          borderBottomColor: color.bd_main,
        },
        title: { fontSize: font.ct_main, color: color.ft_main },
        time: { fontSize: font.ct_less, color: color.ft_less, marginTop: 6 },
        empty: { width: window.width, height: window.height - 50 },
        line: { height: 1, backgroundColor: color.bd_main },
      }) as const,
  ),
);
