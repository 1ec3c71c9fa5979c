import { OrvStyleSheet, registerStyles } from '../../components/theme';

/** The student forms: 40-high bands and rows, the person block, the remark box and the bottom button. */
export const studentOperateStyles = registerStyles(
  'studentOperateStyles',
  OrvStyleSheet.create(
    ({ color, font, window, spaceing }) =>
      ({
        container: { flex: 1, backgroundColor: color.bg_white },
        band: {
          height: 40,
          justifyContent: 'center',
          paddingHorizontal: spaceing.x_size_lg,
          backgroundColor: color.bg_default,
        },
        bandText: { fontSize: font.tt_less, color: color.ft_black, fontWeight: 'bold' },
        row: { flexDirection: 'row', alignItems: 'center', height: 40, paddingHorizontal: spaceing.x_size_lg },
        rowLabel: { fontSize: font.ct_main, color: color.ft_main },
        rowValue: { flex: 1, fontSize: font.ct_main, color: color.ft_main },
        icon: { width: 16, height: 16 },
        info: {
          minHeight: 100,
          justifyContent: 'center',
          paddingHorizontal: spaceing.x_size_lg,
          backgroundColor: color.bg_default,
        },
        infoLine: { fontSize: font.ct_main, color: color.ft_less, paddingVertical: 2 },
        classInfo: { paddingHorizontal: spaceing.x_size_lg, paddingBottom: 6 },
        classLine: { fontSize: font.ct_less, color: color.ft_less, paddingVertical: 1 },
        remarkLabel: { fontSize: font.ct_main, color: color.ft_main, padding: spaceing.x_size_lg },
        remark: {
          height: 100,
          marginHorizontal: spaceing.x_size_lg,
          padding: 6,
          borderWidth: 1,
          borderColor: color.bd_main,
          borderRadius: 5,
          textAlignVertical: 'top',
        },
        button: { height: 40, width: window.width, justifyContent: 'center', backgroundColor: color.themeColor },
        buttonText: { fontSize: font.tt_less, color: color.ft_white, textAlign: 'center' },
        pickRow: {
          height: window.height / 5,
          justifyContent: 'center',
          paddingHorizontal: spaceing.x_size_lg,
          backgroundColor: color.bg_white,
        },
        pickLine: { fontSize: font.ct_main, color: color.ft_less, marginTop: 4 },
      }) as const,
  ),
);
