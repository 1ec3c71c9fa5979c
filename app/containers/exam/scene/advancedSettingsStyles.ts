import { OrvStyleSheet, registerStyles } from '../../../components/theme';

/** Advanced settings: a white screen of 50-high lines with a light divider, the rule in grey. */
export const advancedSettingsStyles = registerStyles(
  'advancedSettingsStyles',
  OrvStyleSheet.create(
    ({ window, color, font }) =>
      ({
        container: { flex: 1, backgroundColor: color.bg_white },
        section: {
          height: 30,
          lineHeight: 30,
          paddingHorizontal: 10,
          fontSize: font.tt_less,
          color: color.ft_less,
          backgroundColor: '#F0F0F0',
        },
        line: {
          height: 50,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingHorizontal: 10,
          borderBottomWidth: 1,
          borderBottomColor: '#F5F5F5',
        },
        label: { fontSize: font.tt_main, color: color.ft_black },
        rule: { width: window.width / 6, height: 50, alignItems: 'flex-end', justifyContent: 'center' },
        ruleText: { fontSize: font.tt_main, color: '#8C8C8C' },
      }) as const,
  ),
);
