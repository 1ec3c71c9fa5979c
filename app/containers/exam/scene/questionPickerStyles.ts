import { OrvStyleSheet, registerStyles } from '../../../components/theme';

/** The bank picker: breadcrumb, search field, bank rows with their pick button and mark, the tip line. */
export const questionBankListStyles = registerStyles(
  'questionBankList',
  OrvStyleSheet.create(
    ({ color, font }) =>
      ({
        container: { flex: 1, backgroundColor: color.bg_white },
        search: {
          flexDirection: 'row',
          alignItems: 'center',
          margin: 8,
          paddingHorizontal: 8,
          height: 32,
          borderRadius: 16,
          backgroundColor: color.bg_default,
        },
        searchIcon: { width: 16, height: 16, marginRight: 6 },
        searchInput: { flex: 1, height: 30, fontSize: font.tt_less, color: color.ft_black },
        crumbs: { flexGrow: 0, paddingHorizontal: 10, height: 30 },
        crumb: { fontSize: font.tt_less, color: color.themeColor, lineHeight: 30 },
        list: { flex: 1 },
        row: {
          height: 44,
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: 10,
          borderBottomWidth: 1,
          borderBottomColor: color.bd_main,
        },
        pick: { width: 22, height: 22 },
        pickSpace: { width: 22 },
        name: { flex: 1, fontSize: font.tt_main, color: color.ft_black },
        mark: { width: 16, height: 16 },
        tip: { padding: 10, fontSize: font.tt_less, color: color.ft_less },
      }) as const,
  ),
);

/** The question picker: the bank path, each question's header and its opened body. */
export const questionListStyles = registerStyles(
  'questionListStyles',
  OrvStyleSheet.create(
    ({ window, color, font }) =>
      ({
        container: { flex: 1, backgroundColor: color.bg_white },
        path: { paddingHorizontal: 10, paddingVertical: 6, fontSize: font.tt_less, color: color.ft_less },
        header: { flex: 1, paddingVertical: 10, fontSize: font.tt_main, color: color.ft_black },
        body: { paddingHorizontal: 30, paddingBottom: 10 },
        line: { marginTop: 4, fontSize: font.tt_less, color: color.ft_black, lineHeight: 20 },
        answer: { marginTop: 6, fontSize: font.tt_less, color: color.exam_right },
        analysis: { marginTop: 4, fontSize: font.tt_less, color: color.ft_less },
        galleryModal: { width: window.width, height: window.height, padding: 0, backgroundColor: '#000000' },
      }) as const,
  ),
);
