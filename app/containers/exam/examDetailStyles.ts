import { OrvStyleSheet, registerStyles } from '../../components/theme';

/** The exam detail: header picture with the title, information rows, history rows, start button. */
export const examDetailStyles = registerStyles(
  'examDetailStyles',
  OrvStyleSheet.create(
    ({ window, color, font }) =>
      ({
        container: { flex: 1, backgroundColor: color.bg_white },
        scroll: { flex: 1 },
        picture: { width: window.width, height: 150, justifyContent: 'flex-end' },
        title: {
          margin: 10,
          color: '#FFFFFF',
          fontWeight: 'bold',
          fontSize: font.tt_head,
          textShadowColor: 'rgba(0,0,0,0.6)',
          textShadowOffset: { width: 1, height: 1 },
          textShadowRadius: 2,
        },
        infoRow: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
        infoLabel: { width: 120, fontSize: font.tt_less, color: color.ft_less },
        infoValue: { width: window.width * 0.6, fontSize: font.tt_less, color: color.ft_black },
        historyRow: {
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: 10,
          paddingVertical: 8,
          borderBottomWidth: 1,
          borderBottomColor: color.bd_main,
        },
        historyLeft: { flex: 3 },
        historyRight: { flex: 1, alignItems: 'flex-end' },
        historyText: { fontSize: font.tt_less, color: color.ft_black, lineHeight: 22 },
        historyPress: { fontSize: font.tt_less, color: color.ft_click },
        historyPlain: { fontSize: font.tt_less, color: color.ft_less },
        hidden: { marginTop: 40, textAlign: 'center', fontSize: font.tt_less, color: color.ft_less },
        start: {
          height: 40,
          width: window.width,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: color.bt_less,
        },
        startDisabled: {
          height: 40,
          width: window.width,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: color.bt_disable,
        },
        startText: { fontSize: font.tt_main, color: color.ft_black },
        startTextDisabled: { fontSize: font.tt_main, color: color.ft_less },
      }) as const,
  ),
);
