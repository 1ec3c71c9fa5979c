/*
 * Builds the styles of the two contact-change pages from one source function, so both pages share
 * a layout, and registers each result under a name of its own. The theme record supplies the
 * colours and font sizes, while the paddings are fixed numbers.
 */
import { OrvStyleSheet, type ThemeRecord, registerStyles } from '../../components/theme';

/** The twin contact pages: the current value's line, two input lines each with a button at its right. */
const contactStyleSource = ({ color, font }: ThemeRecord) =>
  ({
    container: { flex: 1, backgroundColor: color.bg_default },
    currentLine: { paddingHorizontal: 15, paddingVertical: 12 },
    currentText: { fontSize: font.ct_main, color: color.ft_main },
    line: { flexDirection: 'row', alignItems: 'center', backgroundColor: color.bg_white },
    input: { flex: 1, backgroundColor: color.bg_white },
    inputText: { fontSize: font.tt_less, color: color.ft_main },
    button: { paddingHorizontal: 10, paddingVertical: 6 },
    buttonText: { fontSize: font.ct_main, color: color.ft_click },
    buttonMuted: { color: color.ft_light },
  }) as const;

export const updateMobileStyles = registerStyles('updateMobileStyles', OrvStyleSheet.create(contactStyleSource));
export const updateEmailStyles = registerStyles('updateEmailStyles', OrvStyleSheet.create(contactStyleSource));

/**
 * Taken from the mobile styles but fits the e-mail ones too, as both come from the same source.
 */
export type ContactStyles = typeof updateMobileStyles;
