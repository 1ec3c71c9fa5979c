import { OrvStyleSheet } from '../../components/theme/core';
import { registerStyles } from '../../components/theme/registry';

/** The login screen: logo, a form 100 narrower than the window, and the footer at the bottom. */
export const loginStyles = registerStyles(
  'loginStyles',
  OrvStyleSheet.create(
    ({ window, color, font }) =>
      ({
        container: { flex: 1, backgroundColor: color.bg_white },
        content: { flexGrow: 1, alignItems: 'center', justifyContent: 'space-between', paddingTop: 50 },
        top: { alignItems: 'center' },
        logo: { width: 190, height: 148 },
        form: { width: window.width - 100, marginTop: 30 },
        input: { marginLeft: 0, paddingRight: 0, backgroundColor: 'transparent' },
        inputText: { fontSize: font.tt_less, color: color.ft_main },
        checkRow: { flexDirection: 'row', alignItems: 'center' },
        checkInput: { flex: 1 },
        verification: { height: 40, marginLeft: 8 },
        loginButton: {
          height: 40,
          marginTop: 30,
          borderRadius: 5,
          backgroundColor: color.themeColor,
          borderColor: color.themeColor,
        },
        loginButtonDisabled: { backgroundColor: color.bt_disable, borderColor: color.bt_disable },
        loginText: { fontSize: font.bt_large, color: color.ft_white },
        footer: { alignItems: 'center', paddingVertical: 20 },
        footerText: { fontSize: font.ct_less, color: color.ft_light, lineHeight: 18 },
      }) as const,
  ),
);
