import { OrvStyleSheet, registerStyles } from '../../components/theme';

/** One evaluation row: head picture, name and date, stars, the comment. */
export const programEvaluateComponentStyles = registerStyles(
  'programEvaluateComponentStyles',
  OrvStyleSheet.create(
    ({ color, font }) =>
      ({
        container: { paddingHorizontal: 12, paddingVertical: 10, backgroundColor: color.bg_white },
        top: { flexDirection: 'row', alignItems: 'center' },
        head: { width: 25, height: 25, borderRadius: 12.5, overflow: 'hidden' },
        person: { flex: 1, marginLeft: 8 },
        name: { fontSize: font.ct_less, color: color.ft_main },
        date: { fontSize: 11, color: '#999999', marginTop: 2 },
        stars: { flexDirection: 'row' },
        star: { width: 12, height: 12, marginLeft: 2 },
        content: { fontSize: font.ct_less, color: color.ft_main, marginTop: 8, marginLeft: 33 },
      }) as const,
  ),
);

/** The list of all evaluations of a course. */
export const programEvaluateStyles = registerStyles(
  'programEvaluateStyles',
  OrvStyleSheet.create(
    ({ color }) =>
      ({
        container: { flex: 1, backgroundColor: color.bg_default },
        separator: { height: 1, backgroundColor: '#eeeeee' },
      }) as const,
  ),
);

/** The evaluation dialog: stars, the grade word, the comment field and two text buttons. */
export const evaluateModalComponentStyles = registerStyles(
  'evaluateModalComponentStyles',
  OrvStyleSheet.create(
    ({ window, color, font }) =>
      ({
        mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.2)', alignItems: 'center', justifyContent: 'center' },
        dialog: { width: window.width - 60, borderRadius: 6, backgroundColor: color.bg_white, padding: 16 },
        stars: { flexDirection: 'row', justifyContent: 'center' },
        starButton: { width: 30, height: 30, marginHorizontal: 4 },
        star: { width: 30, height: 30 },
        grade: { textAlign: 'center', fontSize: font.tt_less, color: color.themeColor, marginVertical: 8 },
        input: {
          height: 80,
          borderWidth: 1,
          borderColor: '#dddddd',
          borderRadius: 4,
          padding: 6,
          fontSize: font.ct_less,
          textAlignVertical: 'top',
        },
        // The hint in the field is light, apart from what is typed.
        placeholder: { color: color.ft_light },
        buttons: { flexDirection: 'row', marginTop: 12 },
        button: { flex: 1, alignItems: 'center', paddingVertical: 8 },
        submit: { fontSize: font.tt_less, color: color.themeColor },
        cancel: { fontSize: font.tt_less, color: color.ft_less },
      }) as const,
  ),
);
