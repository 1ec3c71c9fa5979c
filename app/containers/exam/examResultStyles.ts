import { OrvStyleSheet, registerStyles } from '../../components/theme';

/** The result rows (picture, title or name, date and score) and the counter bar of the results lists. */
export const examResultStyles = registerStyles(
  'examResultStyles',
  OrvStyleSheet.create(
    ({ size, color, font }) =>
      ({
        container: { flex: 1, backgroundColor: color.bg_white },
        row: {
          flexDirection: 'row',
          padding: 10,
          borderBottomWidth: 1,
          borderStyle: 'dashed',
          borderBottomColor: '#EAEAEA',
        },
        picture: { width: Number(size.avt_main), height: Number(size.avt_main) },
        column: { flex: 1, marginLeft: 10 },
        title: { fontSize: font.tt_main, color: color.ft_black },
        line: { marginTop: 4, fontSize: font.tt_less, color: color.ft_less },
        nameLine: { flexDirection: 'row', alignItems: 'flex-start' },
        name: { flex: 1 },
        score: { marginLeft: 10, fontSize: font.tt_main, color: color.themeColor },
        counterBar: { height: 30, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
        counter: { flex: 1, flexDirection: 'row', alignItems: 'center' },
        counterText: { fontSize: font.tt_less, color: color.ft_less },
        counterNumber: { marginHorizontal: 4, fontSize: font.tt_main, color: color.themeColor },
        /** The list takes the height left, so a button under it stays put. */
        list: { flex: 1 },
      }) as const,
  ),
);
