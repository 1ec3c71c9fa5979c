import { OrvStyleSheet, registerStyles } from '../../components/theme';
import { formRows } from './receiptStyles';

/** The result card: the form rows, 80-high inputs of size 16 and a 200-wide picker. */
export const resultCardStyles = registerStyles(
  'resultCardStyles',
  OrvStyleSheet.create(
    (theme) =>
      ({
        ...formRows(theme),
        area: { height: 80, fontSize: 16, color: theme.color.ft_main, textAlignVertical: 'top', paddingVertical: 6 },
        picker: { width: 200 },
        buttons: { flexDirection: 'row', alignItems: 'center' },
        button: { paddingHorizontal: 8, height: 44, justifyContent: 'center' },
        buttonText: { fontSize: theme.font.tt_less, color: theme.color.header_font },
      }) as const,
  ),
);
