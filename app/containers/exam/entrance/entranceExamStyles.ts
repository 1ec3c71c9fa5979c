import { OrvStyleSheet, registerStyles } from '../../../components/theme';

/**
 * The exam creator's and the regional manager's lists and forms: rows with their buttons, the QR
 * picture, the create panel (a dark band under a small arrow below the header's right end), the
 * results list's end-exam footer, the dealer rows, and the section headings and label-and-value
 * rows of the entrance exam setup.
 */
export const entranceExamStyles = registerStyles(
  'entranceExamStyles',
  OrvStyleSheet.create(
    ({ window, color, font }) =>
      ({
        container: { flex: 1, backgroundColor: color.bg_default },
        row: { marginTop: 10, backgroundColor: color.bg_white },
        titleLine: {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingHorizontal: 10,
          paddingTop: 10,
        },
        title: { width: window.width - 97, fontSize: font.tt_main, fontWeight: 'bold', color: color.ft_black },
        preview: { paddingHorizontal: 8, paddingVertical: 2 },
        previewText: { fontSize: font.tt_less, color: color.ft_click },
        middle: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
        lines: { flex: 1 },
        line: { marginTop: 6, fontSize: font.tt_less, color: color.ft_less },
        qr: { alignItems: 'center', paddingHorizontal: 6 },
        qrPicture: { width: 40, height: 40 },
        qrText: { marginTop: 2, fontSize: font.tt_less, color: color.ft_less },
        figures: { flexDirection: 'row', paddingHorizontal: 10, paddingBottom: 10 },
        figure: { flex: 1, marginTop: 6, fontSize: font.tt_less, color: color.ft_less },
        buttons: { flexDirection: 'row', height: 35, borderTopWidth: 1, borderTopColor: color.bd_main },
        button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
        buttonDivider: { borderRightWidth: 1, borderRightColor: color.bd_main },
        buttonText: { fontSize: font.tt_less, color: color.ft_black },
        tabs: { backgroundColor: color.bg_white },
        // The list's own ground: the scene exams' list lies in the tab control, which is white.
        list: { flex: 1, backgroundColor: color.bg_default },
        body: { flex: 1 },
        // The create panel covers the body under the header; a press on the cover hides it.
        cover: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center' },
        arrow: { alignSelf: 'flex-end', width: 16, height: 8, marginRight: 20 },
        panel: {
          width: window.width * 0.95,
          height: window.height * 0.14,
          flexDirection: 'row',
          backgroundColor: 'rgba(0,0,0,0.6)',
          borderRadius: 4,
        },
        choice: { flex: 1, alignItems: 'center', justifyContent: 'center' },
        choiceIcon: { width: 36, height: 36 },
        choiceText: { marginTop: 6, fontSize: font.tt_less, color: '#FFFFFF' },
        itemBody: { paddingHorizontal: 10, paddingTop: 10, paddingBottom: 6 },
        labelLine: { flexDirection: 'row', marginTop: 6 },
        label: { fontSize: font.tt_less, color: color.ft_less },
        value: { flex: 1, fontSize: font.tt_less, color: color.ft_main },
        footer: { height: 40, alignItems: 'center', justifyContent: 'center', backgroundColor: color.themeColor },
        footerText: { fontSize: font.bt_medium, color: color.ft_white },
        dealerRow: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 10 },
        dealerNumber: { flex: 1, fontSize: font.ct_main, color: color.ft_main },
        dealerName: { flex: 3, fontSize: font.ct_main, color: color.ft_main },
        section: { paddingHorizontal: 15, paddingVertical: 8, backgroundColor: color.bg_default },
        sectionText: { fontSize: font.ct_main, color: color.ft_less },
        formRow: {
          flexDirection: 'row',
          alignItems: 'center',
          minHeight: 44,
          paddingHorizontal: 15,
          backgroundColor: color.bg_white,
          borderBottomWidth: 1,
          borderBottomColor: color.bd_less,
        },
        formLabel: { width: 90, fontSize: font.ct_main, color: color.ft_main },
        formValue: { flex: 1, fontSize: font.ct_main, color: color.ft_main, paddingVertical: 10 },
      }) as const,
  ),
);
