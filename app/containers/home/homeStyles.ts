import { OrvStyleSheet, registerStyles } from '../../components/theme';

/** The home screen, its carousels and blocks. */
export const homeStyles = registerStyles(
  'homeStyles',
  OrvStyleSheet.create(
    ({ window, color, font }) =>
      ({
        container: { flex: 1, backgroundColor: color.bg_white },
        headerAvatar: { width: 30, height: 30, borderRadius: 15 },
        search: {
          flexDirection: 'row',
          alignItems: 'center',
          height: 30,
          width: window.width - 150,
          paddingHorizontal: 12,
          borderRadius: 15,
          backgroundColor: 'rgba(255,255,255,0.9)',
        },
        searchIcon: { width: 14, height: 14, marginRight: 6 },
        searchHint: { fontSize: font.ct_less, color: '#999999' },
        sign: { paddingHorizontal: 8, paddingVertical: 4 },
        signText: { fontSize: font.tt_less, color: color.ft_white },
        spacer: { height: 10, backgroundColor: color.bg_default },
        bannerImage: { width: window.width, height: window.width / 2.13 },
        newestImage: { width: window.width, height: window.width * 0.28 },
        entries: { flexDirection: 'row', paddingVertical: 10 },
        entry: { flex: 1, alignItems: 'center' },
        entryImage: { width: window.width / 5.75, height: window.width / 5.75 },
        entryLabel: { fontSize: 12, color: color.ft_main, marginTop: 4 },
        block: { backgroundColor: color.bg_white },
        blockCell: { paddingLeft: 10, paddingVertical: 6 },
        blockSeparator: { height: 1, backgroundColor: '#eeeeee' },
        grid: { flexDirection: 'row' },
        nullImgRow: { height: 100, alignItems: 'center', justifyContent: 'center' },
        nullImg: { width: 100, height: 100 },
        missionTitleBar: { borderBottomWidth: 0 },
        missionRow: {
          flexDirection: 'row',
          alignItems: 'center',
          height: 45,
          paddingHorizontal: 12,
          borderBottomWidth: 1,
          borderBottomColor: '#eeeeee',
        },
        missionIcon: { width: 20, height: 20, marginRight: 10 },
        missionTitle: { flex: 1, fontSize: font.tt_less, color: color.ft_main },
      }) as const,
  ),
);
