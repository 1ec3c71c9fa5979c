import { OrvStyleSheet, registerStyles as registerStyleTable } from '../../components/theme';

/** The nickname registration: logo, title, the two fields, the link, and the button across the bottom. */
export const registerStyles = registerStyleTable(
  'register',
  OrvStyleSheet.create(
    ({ window, color, font }) =>
      ({
        container: { flex: 1, backgroundColor: color.bg_white },
        content: { alignItems: 'center', paddingTop: 40, paddingBottom: 20 },
        logo: { width: 155, height: 118 },
        title: { marginTop: 20, fontSize: font.tt_main, color: color.ft_main },
        form: { width: window.width - 60, marginTop: 20 },
        input: { marginLeft: 0, paddingRight: 0, backgroundColor: 'transparent' },
        inputText: { fontSize: font.tt_less, color: color.ft_main },
        intro: { height: 160, marginTop: 10, marginLeft: 0, borderWidth: 1, borderColor: color.bd_main },
        introText: { height: 158, fontSize: font.tt_less, color: color.ft_main, textAlignVertical: 'top' },
        switch: { alignSelf: 'flex-start', paddingVertical: 12 },
        switchText: { fontSize: font.ct_main, color: color.ft_click },
        button: {
          height: 40,
          width: window.width,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: color.themeColor,
        },
        buttonDisabled: { backgroundColor: color.bt_disable },
        buttonText: { fontSize: font.bt_large, color: color.ft_white },
      }) as const,
  ),
);
