import { OrvStyleSheet, registerStyles } from '../../components/theme';

/** The push switches: a title bar over three rows of a label and a switch. */
export const setUpNewsStyles = registerStyles(
  'setUpNewsStyles',
  OrvStyleSheet.create(
    ({ color, font }) =>
      ({
        container: { flex: 1, backgroundColor: color.bg_default },
        titleBar: { paddingHorizontal: 15, paddingVertical: 10 },
        titleText: { fontSize: font.ct_main, color: color.ft_less },
        row: {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          minHeight: 48,
          paddingHorizontal: 15,
          backgroundColor: color.bg_white,
          borderBottomWidth: 1,
          borderBottomColor: color.bd_less,
        },
        label: { fontSize: font.tt_less, color: color.ft_main },
      }) as const,
  ),
);
