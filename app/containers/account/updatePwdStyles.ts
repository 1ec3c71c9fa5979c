import { OrvStyleSheet, registerStyles } from '../../components/theme';

/** The password change: the forced mode's notice, three masked fields with their eyes, the rules. */
export const updatePwdStyles = registerStyles(
  'updatePwdStyles',
  OrvStyleSheet.create(
    ({ color, font }) =>
      ({
        container: { flex: 1, backgroundColor: color.bg_default },
        notice: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: color.bg_white },
        noticeIcon: { width: 20, height: 20, marginRight: 8 },
        noticeText: { flex: 1, fontSize: font.ct_main, color: color.themeColor },
        input: { backgroundColor: color.bg_white },
        inputText: { fontSize: font.tt_less, color: color.ft_main },
        eye: { width: 22, height: 22, marginHorizontal: 6 },
        rules: { padding: 12 },
        rule: { fontSize: font.ct_main, color: color.ft_less, lineHeight: 22 },
      }) as const,
  ),
);
