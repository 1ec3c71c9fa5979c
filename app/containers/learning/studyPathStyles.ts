import { OrvStyleSheet } from '../../components/theme/core';
import { registerStyles } from '../../components/theme/registry';

/** The course home and its study-path block. */
export const studyPathStyles = registerStyles(
  'studypath',
  OrvStyleSheet.create(
    ({ color, font, spaceing }) =>
      ({
        container: { flex: 1, backgroundColor: color.bg_white },
        band: { height: 6, backgroundColor: color.bd_less },
        block: { backgroundColor: color.bg_white },
        blockEnd: { height: spaceing.y_size_md },
        nullImg: { width: '100%', height: 120 },
        sortRow: { flexDirection: 'row', justifyContent: 'flex-end' },
        sort: { flexDirection: 'row', alignItems: 'center' },
        sortIcon: { width: 15, height: 15, marginRight: 6 },
        sortButton: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
        sortLabel: { fontSize: font.ct_less },
        sortArrow: { width: 8, height: 10, marginLeft: 2 },
      }) as const,
  ),
);

/** The study-path screen: the level strip and the sections. */
export const studyPathDetailStyle = registerStyles(
  'studyPathDetailStyle',
  OrvStyleSheet.create(
    ({ color, font }) =>
      ({
        container: { flex: 1, backgroundColor: color.bg_white },
        empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
        emptyImg: { width: 100, height: 100 },
        strip: { height: 180, flexGrow: 0, backgroundColor: color.bg_white },
        level: { width: 120, height: 180, flexDirection: 'row' },
        levelSelected: { backgroundColor: color.bg_default },
        divider: { width: 1, marginVertical: 30, backgroundColor: color.bd_main },
        dividerHidden: { backgroundColor: color.bg_white },
        levelBody: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
        levelIcon: { width: 50, height: 50 },
        levelPercent: { fontSize: font.ct_main, color: color.ft_main, marginTop: 6 },
        levelName: { fontSize: font.ct_less, color: color.ft_less, textAlign: 'center', marginTop: 4 },
        sections: { flex: 1, backgroundColor: color.bg_default },
        sectionHeader: {
          flexDirection: 'row',
          alignItems: 'center',
          height: 44,
          paddingRight: 10,
          backgroundColor: color.bg_white,
          borderBottomWidth: 1,
          borderBottomColor: color.bd_less,
        },
        marker: { width: 3, height: 16, marginRight: 8, backgroundColor: color.themeColor },
        sectionName: { fontSize: font.ct_main, fontWeight: 'bold', color: color.ft_main },
        sectionPercent: { flex: 1, fontSize: font.ct_less, color: color.ft_less, marginLeft: 8 },
        sectionPass: { fontSize: font.ct_less, color: color.ft_less },
        groupTitle: { paddingHorizontal: 10, paddingVertical: 8, backgroundColor: color.bg_gray },
        groupName: { fontSize: font.ct_main, color: color.ft_main },
        groupRemark: { fontSize: font.ct_less, color: color.ft_ighlight, marginTop: 4 },
        subGroup: { fontSize: font.ct_less, color: color.ft_main, paddingHorizontal: 10, paddingVertical: 6 },
        course: { backgroundColor: color.bg_white, paddingLeft: 10 },
        courseDone: { fontSize: font.ct_less, color: color.ft_click, marginRight: 10 },
        courseOpen: { fontSize: font.ct_less, color: color.ft_less, marginRight: 10 },
      }) as const,
  ),
);
