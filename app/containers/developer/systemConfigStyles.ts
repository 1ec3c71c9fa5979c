import { OrvStyleSheet, registerStyles } from '../../components/theme';

/** The system configuration: rows on white with a light bottom border, inputs on the default ground. */
export const systemConfigStyles = registerStyles(
  'systemConfigStyles',
  OrvStyleSheet.create(
    ({ color, font }) =>
      ({
        container: { flex: 1, backgroundColor: color.bg_default },
        body: { flex: 1 },
        row: {
          backgroundColor: color.bg_white,
          borderBottomWidth: 1,
          borderBottomColor: color.bd_light,
          paddingHorizontal: 10,
          paddingVertical: 6,
        },
        rowTitle: { fontSize: font.ct_main, color: color.ft_main, marginBottom: 4 },
        input: {
          height: 40,
          backgroundColor: color.bg_default,
          paddingHorizontal: 8,
          fontSize: font.ct_main,
          color: color.ft_main,
        },
        dropdown: { width: 150 },
        dropdownText: { fontSize: font.ct_main, color: color.ft_main, paddingVertical: 8 },
        dropdownRow: { fontSize: font.ct_main, color: color.ft_main, padding: 10 },
        dropdownRowChosen: { color: 'mediumaquamarine' },
      }) as const,
  ),
);
