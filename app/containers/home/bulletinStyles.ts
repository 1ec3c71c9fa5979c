import { OrvStyleSheet, registerStyles } from '../../components/theme';

/** The bulletin list: one row a bulletin, its marks either side of the subject. */
export const bulletinPageStyles = registerStyles(
  'bulletinPageStyles',
  OrvStyleSheet.create(
    ({ color, font, spaceing }) =>
      ({
        container: { flex: 1, backgroundColor: color.bg_default },
        row: {
          flexDirection: 'row',
          alignItems: 'center',
          minHeight: 48,
          paddingHorizontal: spaceing.x_size_lg,
          backgroundColor: color.bg_white,
        },
        top: { width: 28, height: 16, marginRight: 6 },
        subject: { flex: 1, fontSize: font.tt_less, color: color.ft_main },
        new: { width: 24, height: 14, marginLeft: 6 },
        line: { height: 1, backgroundColor: color.bd_main },
      }) as const,
  ),
);

/** The bulletin detail: title, publisher row with the sign control, attachments and body. */
export const bulletinDetailStyles = registerStyles(
  'bulletinDetailStyles',
  OrvStyleSheet.create(
    ({ color, font, spaceing }) =>
      ({
        container: { flex: 1, backgroundColor: color.bg_white },
        deleted: { flex: 1, alignItems: 'center', justifyContent: 'center' },
        deletedText: { fontSize: font.tt_main, color: color.ft_less, textAlign: 'center' },
        scroll: { flex: 1 },
        content: { padding: spaceing.x_size_container },
        subject: { fontSize: font.tt_large, color: color.ft_black, fontWeight: 'bold', marginBottom: 8 },
        infoRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
        info: { flex: 1, fontSize: font.ct_less, color: color.ft_light },
        sign: { width: 60, height: 24 },
        separator: { height: 1, backgroundColor: color.bd_main, marginVertical: 8 },
        files: { marginVertical: 8, borderWidth: 1, borderColor: color.bd_main },
        filesHeading: { flexDirection: 'row', alignItems: 'center', padding: 8, backgroundColor: color.bg_default },
        filesIcon: { width: 16, height: 16, marginRight: 6 },
        filesTitle: { fontSize: font.ct_main, color: color.ft_main },
        fileRow: {
          flexDirection: 'row',
          alignItems: 'center',
          paddingVertical: 6,
          paddingHorizontal: 8,
          borderTopWidth: 1,
          borderTopColor: color.bd_main,
        },
        fileName: { flex: 3, fontSize: font.ct_less, color: color.ft_main },
        fileSize: { flex: 1, fontSize: font.ct_less, color: color.ft_less, textAlign: 'center' },
        fileAction: { flex: 1, alignItems: 'center' },
        fileHead: { fontSize: font.ct_less, color: color.ft_light },
        downloadIcon: { width: 20, height: 20 },
        bodyText: { fontSize: font.tt_less, color: color.ft_main, lineHeight: 22 },
        link: { color: color.ft_url },
      }) as const,
  ),
);
