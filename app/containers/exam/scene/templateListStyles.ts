import { OrvStyleSheet, registerStyles } from '../../../components/theme';

/** The template list: white rows with the title beside "复制", then two lines of two label-and-value pairs. */
export const templateListStyles = registerStyles(
  'templateListStyles',
  OrvStyleSheet.create(
    ({ window, color, font }) =>
      ({
        container: { flex: 1, backgroundColor: color.bg_default },
        list: { flex: 1 },
        row: { marginTop: 10, padding: 10, backgroundColor: color.bg_white },
        titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
        title: { width: window.width - 97, fontSize: font.tt_main, fontWeight: 'bold', color: color.ft_black },
        copy: { paddingHorizontal: 8, paddingVertical: 2 },
        copyText: { fontSize: font.tt_less, color: color.ft_click },
        pairs: { flexDirection: 'row', marginTop: 6 },
        pair: { flex: 1, flexDirection: 'row' },
        // Labels longer than the column ("考试时长：") keep their one line.
        label: { minWidth: 65, fontSize: font.tt_less, color: color.ft_less },
        value: { flex: 1, fontSize: font.tt_less, color: color.ft_black },
      }) as const,
  ),
);
