import { OrvStyleSheet, registerStyles } from '../../components/theme';

/** The settings centre: rows with arrows, the log-out across the bottom, the dealer dialog. */
export const setUpCenterStyles = registerStyles(
  'setUpCenterStyles',
  OrvStyleSheet.create(
    ({ window, color, font }) =>
      ({
        container: { flex: 1, backgroundColor: color.bg_default },
        body: { flex: 1, justifyContent: 'space-between' },
        row: { backgroundColor: color.bg_white, borderBottomWidth: 1, borderBottomColor: color.bd_less },
        logOut: {
          height: 44,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: color.themeColor,
        },
        logOutText: { fontSize: font.bt_large, color: color.ft_white },
        dialog: { width: (window.width * 2) / 3, height: window.height / 3, padding: 10 },
        dialogTitleLine: { flexDirection: 'row', alignItems: 'center', paddingBottom: 6 },
        dialogTitle: { fontSize: font.tt_less, color: color.ft_main },
        dialogHint: { marginLeft: 6, fontSize: font.ct_less, color: color.ft_less },
        dialogList: { flex: 1 },
        dealer: { borderWidth: 1, borderColor: color.bd_main, borderRadius: 4, padding: 6, marginVertical: 3 },
        dealerOn: { borderColor: color.themeColor },
        dealerText: { fontSize: font.ct_main, color: color.ft_main },
        dealerTextOn: { color: color.themeColor },
        dialogButtons: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: 8 },
        dialogButton: { width: '40%', height: 32, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
        switchOn: { backgroundColor: color.themeColor },
        switchDisabled: { backgroundColor: color.bt_disable },
        dialogButtonText: { fontSize: font.ct_main, color: color.ft_white },
        cancel: { backgroundColor: color.bt_less },
        cancelText: { fontSize: font.ct_main, color: color.ft_main },
        // The bottom exit button as other screens draw it (the system configuration's reset).
        end_view: { width: window.width, alignItems: 'center', justifyContent: 'center' },
        btn_exit_half: {
          width: window.width,
          height: 44,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: color.themeColor,
        },
        btn_font: { fontSize: font.bt_large, color: color.ft_white },
      }) as const,
  ),
);
