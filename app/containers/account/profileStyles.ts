import { OrvStyleSheet, registerStyles } from '../../components/theme';

/** The rows the profile pages share: a label, its value on one line, an arrow when it opens more. */
export const profileRowStyles = OrvStyleSheet.create(
  ({ color, font }) =>
    ({
      row: {
        flexDirection: 'row',
        alignItems: 'center',
        minHeight: 48,
        paddingHorizontal: 15,
        backgroundColor: color.bg_white,
        borderBottomWidth: 1,
        borderBottomColor: color.bd_less,
      },
      label: { width: 90, fontSize: font.tt_less, color: color.ft_main },
      value: { flex: 1, fontSize: font.ct_main, color: color.ft_less, textAlign: 'right' },
      arrow: { width: 16, height: 16, marginLeft: 6 },
    }) as const,
);

/** The personal data: a dark block with the round head picture and three lines, then the rows. */
export const myInfoStyles = registerStyles(
  'myInfoStyles',
  OrvStyleSheet.create(
    ({ color, font }) =>
      ({
        container: { flex: 1, backgroundColor: color.bg_default },
        top: { flexDirection: 'row', alignItems: 'center', padding: 20, backgroundColor: '#2B2B2B' },
        head: { width: 64, height: 64, borderRadius: 32, overflow: 'hidden' },
        lines: { flex: 1, marginLeft: 15 },
        line: { fontSize: font.ct_main, color: color.ft_white, marginVertical: 2 },
        rows: { marginTop: 10 },
      }) as const,
  ),
);

/** The community profile's two rows. */
export const updateUserInfoStyles = registerStyles(
  'updateUserInfoStyles',
  OrvStyleSheet.create(
    ({ color }) =>
      ({
        container: { flex: 1, backgroundColor: color.bg_default },
        rows: { marginTop: 10 },
      }) as const,
  ),
);
