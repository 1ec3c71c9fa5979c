import { OrvStyleSheet, registerStyles } from '../../components/theme';

/**
 * The form rows of the receipt and the result card: 40 high, the label on the left quarter and a
 * thin divider under each.
 */
export const formRows = ({ color, font, window }: { color: any; font: any; window: any }) =>
  ({
    container: { flex: 1, backgroundColor: color.bg_white },
    body: { flex: 1 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      width: window.width,
      minHeight: 40,
      borderBottomWidth: 1,
      borderBottomColor: '#F5F5F5',
    },
    label: { width: window.width / 4, paddingLeft: 10, fontSize: font.ct_main, color: color.ft_less },
    content: { flex: 1, paddingRight: 10 },
    value: { fontSize: font.ct_main, color: color.ft_main },
    input: { height: 40, fontSize: font.ct_main, color: color.ft_main, padding: 0 },
  }) as const;

/** The receipt: the form rows, the grey section head, the attachment bar and picture. */
export const receiptStyles = registerStyles(
  'receiptStyles',
  OrvStyleSheet.create(
    (theme) =>
      ({
        ...formRows(theme),
        head: {
          height: 30,
          justifyContent: 'center',
          paddingLeft: 10,
          backgroundColor: theme.color.bg_default,
        },
        headText: { fontSize: theme.font.ct_less, color: theme.color.ft_less },
        date: { fontSize: theme.font.ct_main, color: theme.color.ft_main, marginLeft: 0, marginTop: 0, lineHeight: 40 },
        datePlaceholder: { fontSize: theme.font.ct_main, marginLeft: 0, marginTop: 0, lineHeight: 40 },
        picture: { paddingVertical: 10 },
      }) as const,
  ),
);
