import { OrvStyleSheet, registerStyles } from '../../components/theme';

/** The message centre and the message lists. */
export const newsStyles = registerStyles(
  'newsStyles',
  OrvStyleSheet.create(
    ({ color, font }) =>
      ({
        container: { flex: 1, backgroundColor: color.bg_default },
        row: {
          flexDirection: 'row',
          alignItems: 'center',
          height: 55,
          paddingHorizontal: 15,
          backgroundColor: color.bg_white,
          borderBottomWidth: 1,
          borderBottomColor: '#eeeeee',
        },
        rowIcon: { width: 32, height: 32, marginRight: 12 },
        rowTitle: { flex: 1, fontSize: font.tt_less, color: color.ft_main },
        count: {
          minWidth: 20,
          paddingHorizontal: 6,
          borderRadius: 10,
          backgroundColor: 'red',
          color: color.ft_white,
          fontSize: 12,
          textAlign: 'center',
        },
        card: { marginTop: 10, padding: 12, backgroundColor: color.bg_white },
        body: { paddingVertical: 8 },
        bodyText: { fontSize: font.tt_less, color: color.ft_main },
        goodRow: { flexDirection: 'row', alignItems: 'center' },
        goodIcon: { width: 16, height: 16, marginLeft: 6 },
        removed: { padding: 8, backgroundColor: '#f0f0f0' },
        removedText: { fontSize: font.ct_less, color: color.ft_light },
        quote: { flexDirection: 'row', padding: 8, backgroundColor: '#f7f7f7' },
        quoteImage: { width: 50, height: 50, marginRight: 8 },
        quoteText: { flex: 1 },
        quoteName: { fontSize: font.ct_less, color: color.ft_click },
        quoteContent: { fontSize: font.ct_less, color: color.ft_less, marginTop: 2 },
      }) as const,
  ),
);
