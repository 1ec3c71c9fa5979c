import { OrvStyleSheet, registerStyles } from '../../../components/theme';

/**
 * The exam administration lists and forms: the screen frame, the exam rows with their button bar,
 * the section headings and the label-and-value rows of the setup form.
 */
export const entranceExamStyles = registerStyles(
  'entranceExamStyles',
  OrvStyleSheet.create(
    ({ color, font, window }) =>
      ({
        container: { flex: 1, backgroundColor: color.bg_default },
        list: { flex: 1 },
        item: { marginTop: 10, backgroundColor: color.bg_white },
        itemBody: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 6 },
        title: { width: window.width - 97, fontSize: font.tt_main, color: color.ft_title, marginBottom: 4 },
        line: { flexDirection: 'row', marginTop: 4 },
        label: { fontSize: font.ct_main, color: color.ft_less },
        value: { flex: 1, fontSize: font.ct_main, color: color.ft_main },
        buttonBar: { flexDirection: 'row', height: 35, borderTopWidth: 1, borderTopColor: color.bd_less },
        button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
        buttonText: { fontSize: font.bt_medium, color: color.ft_click },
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
