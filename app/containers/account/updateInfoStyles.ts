import { OrvStyleSheet, registerStyles } from '../../components/theme';

/** The profile editor: the current value's line over one input, several lines for the introduction. */
export const updateInfoStyles = registerStyles(
  'updateInfoStyles',
  OrvStyleSheet.create(
    ({ color, font }) =>
      ({
        container: { flex: 1, backgroundColor: color.bg_default },
        currentLine: { paddingHorizontal: 15, paddingVertical: 12 },
        currentText: { fontSize: font.ct_main, color: color.ft_main },
        input: { backgroundColor: color.bg_white },
        inputText: { fontSize: font.tt_less, color: color.ft_main },
        multiline: { minHeight: 88, textAlignVertical: 'top' },
      }) as const,
  ),
);
