/*
 * Turns one source of themed styles into three registered sets, one for each forgotten-password
 * step, so an edit to the source reaches all three. Colours and font sizes come from the theme
 * record, while sizes and spacing are fixed numbers. The source covers the form rows, the send
 * button and a sheet of choices alike. A separate small set at the end lets a web area fill its
 * page.
 */
import { OrvStyleSheet, type ThemeRecord, registerStyles } from '../../components/theme';

/** The three forgotten-password steps: the logo, rows of a title and a field, a wide button. */
const stepStyleSource = ({ color, font }: ThemeRecord) =>
  ({
    container: { flex: 1, backgroundColor: color.bg_white },
    logo: { width: 155, height: 118, alignSelf: 'center', marginVertical: 20 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 48,
      paddingHorizontal: 15,
      borderBottomWidth: 1,
      borderBottomColor: color.bd_less,
    },
    rowTitle: { width: 80, fontSize: font.tt_less, color: color.ft_main },
    field: { flex: 1 },
    fieldText: { fontSize: font.tt_less, color: color.ft_main },
    choice: { flex: 1, fontSize: font.tt_less, color: color.ft_main },
    line: { paddingHorizontal: 15, paddingVertical: 8, fontSize: font.ct_main, color: color.ft_main },
    sendButton: {
      width: 90,
      height: 30,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: color.ft_click,
    },
    sendText: { fontSize: font.ct_main, color: color.ft_white },
    sendCounting: { fontWeight: 'bold' },
    hint: { paddingHorizontal: 15, paddingVertical: 8, fontSize: font.ct_main, color: color.ft_less },
    button: {
      margin: 15,
      paddingVertical: 12,
      alignItems: 'center',
      borderRadius: 4,
      backgroundColor: color.themeColor,
    },
    buttonText: { fontSize: font.tt_less, color: color.ft_white },
    sheet: { backgroundColor: color.bg_white },
    sheetBar: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      padding: 12,
      borderBottomWidth: 1,
      borderBottomColor: color.bd_less,
    },
    sheetAction: { fontSize: font.tt_less, color: color.ft_click },
    sheetRow: { padding: 14, alignItems: 'center' },
    sheetRowText: { fontSize: font.tt_less, color: color.ft_main },
    sheetRowChosen: { color: color.themeColor },
  }) as const;

/**
 * Each set is created and registered on its own, under its own name, though the source function is
 * shared. A style added for one step therefore appears in the other two as well.
 */
export const forgetThePasswordStyles = registerStyles('forgetThePasswordStyles', OrvStyleSheet.create(stepStyleSource));
export const getCodeStyles = registerStyles('getCodeStyles', OrvStyleSheet.create(stepStyleSource));
export const createNewPassWordStyles = registerStyles('createNewPassWordStyles', OrvStyleSheet.create(stepStyleSource));

/**
 * Named after the first step's set but meant for all three: with the same source they have the
 * same keys, so code typed with this can take any of them.
 */
export type StepStyles = typeof forgetThePasswordStyles;

/** The back end's own page under the title bar. */
export const forgetPasswordStyle = registerStyles(
  'forgetPasswordStyle',
  OrvStyleSheet.create(
    ({ color }) => ({ container: { flex: 1, backgroundColor: color.bg_white }, web: { flex: 1 } }) as const,
  ),
);
