import { OrvStyleSheet, registerStyles } from '../../../components/theme';

/** The paper editor: part headers with their bar and inputs, question and bank rows, composite children. */
export const sceneExamRuleComponentStyles = registerStyles(
  'SceneExamRuleComponentStyles',
  OrvStyleSheet.create(
    ({ color, font, spaceing }) =>
      ({
        titleLine: {
          height: 30,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingHorizontal: 10,
          backgroundColor: color.bg_less,
        },
        titleText: { fontSize: font.tt_less, color: color.ft_less },
        addText: { fontSize: font.tt_less, color: color.themeColor },
        header: { backgroundColor: color.bg_white, paddingHorizontal: 10 },
        headerRow: { minHeight: 55 / 2, flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
        bar: { width: 2, height: 18, marginRight: 6, backgroundColor: color.themeColor },
        kind: { flexShrink: 0, fontSize: font.tt_main, color: color.ft_black },
        titleInput: {
          flex: 1,
          minWidth: 0,
          height: 28,
          paddingHorizontal: 4,
          fontSize: font.tt_main,
          color: color.ft_black,
        },
        action: { paddingHorizontal: 6, paddingVertical: 4 },
        actionText: { fontSize: font.tt_less, color: color.themeColor },
        remove: { fontSize: font.tt_main, color: color.ft_less },
        small: { fontSize: font.tt_less, color: color.ft_black },
        input: {
          width: 40,
          height: 25,
          marginHorizontal: 4,
          paddingHorizontal: 2,
          borderWidth: 1,
          borderColor: '#DDDDDD',
          textAlign: 'center',
          fontSize: font.tt_less,
        },
        questionRow: {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingHorizontal: 10,
          paddingVertical: 8,
          backgroundColor: color.bg_white,
          borderTopWidth: 1,
          borderTopColor: color.bd_main,
        },
        questionText: { flex: 1, fontSize: font.tt_less, color: color.ft_black },
        bankRow: {
          height: 80,
          paddingHorizontal: 10,
          justifyContent: 'center',
          backgroundColor: color.bg_default,
        },
        bankLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
        bankName: { flex: 1, fontSize: font.tt_less, color: color.ft_black },
        toggle: { width: 16, height: 16, marginRight: 6 },
        _multiple_part_style: {
          marginLeft: 2 * spaceing.x_size_lg,
          backgroundColor: '#EEEEEE',
        },
        childKind: { flexShrink: 0, fontSize: font.tt_less, color: color.ft_black },
      }) as const,
  ),
);
