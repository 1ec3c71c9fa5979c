import { OrvStyleSheet, registerStyles } from '../../components/theme';

/** The personal tab: the header over its picture, then the rows. */
export const personalStyles = registerStyles(
  'personalStyle',
  OrvStyleSheet.create(
    ({ window, color, font }) =>
      ({
        container: { flex: 1, backgroundColor: color.bg_default },
        headerBg: { width: window.width, height: 240 },
        headerBar: { height: 44 },
        counters: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
        counter: { alignItems: 'center', minWidth: 56 },
        counterLowered: { marginTop: 3 },
        counterValue: { flexDirection: 'row', alignItems: 'flex-end' },
        counterNumber: { fontSize: font.tt_head, color: color.ft_white, fontWeight: '600' },
        counterUnit: { fontSize: font.ct_less, color: color.ft_white, marginLeft: 1 },
        counterLabel: { fontSize: font.ct_less, color: color.ft_white, marginTop: 4 },
        avatar: { width: 45, height: 45, borderRadius: 22.5 },
        name: { textAlign: 'center', fontSize: font.tt_less, color: color.ft_white, marginTop: 12 },
        intro: {
          textAlign: 'center',
          fontSize: font.ct_less,
          color: color.ft_white,
          marginTop: 6,
          paddingHorizontal: 20,
        },
        space: { height: 10 },
        row: { backgroundColor: color.bg_white, borderBottomWidth: 1, borderBottomColor: '#eeeeee' },
        rowIcon: { width: 20, height: 20 },
        rowArrow: { width: 14, height: 14 },
      }) as const,
  ),
);
