import { OrvStyleSheet, registerStyles } from '../../../components/theme';

/** The scene exam setting: 40-high lines with a light bottom border, grey title lines, the fixed footer. */
export const sceneExamSettingStyles = registerStyles(
  'sceneExamSetting',
  OrvStyleSheet.create(
    ({ color, font }) =>
      ({
        container: { flex: 1, backgroundColor: color.bg_white },
        scroll: { flex: 1 },
        titleLine: {
          height: 30,
          lineHeight: 30,
          paddingHorizontal: 10,
          fontSize: font.tt_less,
          color: color.ft_less,
          backgroundColor: color.bg_less,
        },
        line: {
          height: 40,
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: 10,
          borderBottomWidth: 1,
          borderBottomColor: '#EEEEEE',
        },
        label: { fontSize: font.tt_main, color: color.ft_black, marginRight: 8 },
        field: { flex: 1 },
        nameIcon: { width: 20, height: 20, marginRight: 8 },
        input: { flex: 1, height: 36, fontSize: font.tt_main, color: color.ft_black },
        arrow: { flex: 1, textAlign: 'right', fontSize: font.tt_main, color: color.ft_less },
        targetText: { flex: 1, fontSize: font.tt_main, color: color.ft_less },
        chevron: { marginLeft: 8, fontSize: font.tt_main, color: color.ft_less },
        note: { paddingHorizontal: 10, paddingVertical: 6, fontSize: font.tt_less, color: color.ft_less },
        nameRow: { height: 35, justifyContent: 'center', alignItems: 'center', flex: 1 },
        personRow: { flex: 1, paddingVertical: 6 },
        rowName: { fontSize: font.tt_main, color: color.ft_black },
        rowLine: { fontSize: font.tt_less, color: color.ft_less, marginTop: 2 },
        footer: {
          height: 40,
          lineHeight: 40,
          paddingHorizontal: 10,
          fontSize: font.tt_main,
          color: color.ft_black,
          borderTopWidth: 1,
          borderTopColor: color.bd_main,
          backgroundColor: color.bg_white,
        },
      }) as const,
  ),
);
