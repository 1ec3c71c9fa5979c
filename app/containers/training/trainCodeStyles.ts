import { OrvStyleSheet, registerStyles } from '../../components/theme';

/** The personal training code: head picture, the code at 0.7 of the window width, the scan dialog. */
export const trainCodeStyles = registerStyles(
  'trainCodeStyles',
  OrvStyleSheet.create(
    ({ color, font, window }) =>
      ({
        container: { flex: 1, backgroundColor: color.bg_white },
        capture: { alignItems: 'center', paddingVertical: 20, backgroundColor: color.bg_white },
        head: { width: window.width / 4, height: window.width / 4 },
        nickName: { marginTop: 10, fontSize: font.tt_main, color: color.ft_black, fontWeight: 'bold' },
        code: { marginTop: 16, width: window.width * 0.7, height: window.width * 0.7 },
        codeSide: { width: window.width * 0.7 },
        trainName: {
          marginTop: 12,
          width: window.width * 0.7,
          fontSize: font.ct_main,
          color: color.ft_main,
          textAlign: 'center',
        },
        save: { alignSelf: 'center', padding: 12 },
        saveText: { fontSize: font.ct_main, color: color.ft_click },
        dialogTitle: { fontSize: font.tt_head, color: color.ft_black, textAlign: 'center' },
        dialogContent: { width: window.width * 0.6, alignSelf: 'center', paddingVertical: 12 },
        dialogLine: { flexDirection: 'row', paddingVertical: 3 },
        dialogLabel: { fontSize: font.ct_main, color: color.ft_main },
        dialogValue: { flex: 1, fontSize: font.ct_main, color: color.ft_main },
        dialogSecondary: { fontSize: font.ct_main, color: color.ft_less },
        dialogSecondaryValue: { flex: 1, fontSize: font.ct_main, color: color.ft_less },
        dialogText: { fontSize: font.ct_main, color: color.ft_main, textAlign: 'center', paddingVertical: 3 },
        guardClass: {
          fontSize: font.tt_main,
          fontWeight: 'bold',
          color: color.ft_title,
          textAlign: 'center',
          paddingVertical: 3,
        },
      }) as const,
  ),
);
