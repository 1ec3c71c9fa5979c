import { OrvStyleSheet, registerStyles } from '../../../components/theme';

/** The user row: as high as the avatar plus the medium spacing above and below; pop-up choices 50 high. */
export const userFollowItemStyles = registerStyles(
  'userFollowItemStyles',
  OrvStyleSheet.create(
    ({ window, color, font, size, spaceing }) =>
      ({
        row: {
          flexDirection: 'row',
          alignItems: 'center',
          width: window.width,
          height: (size.avt_image as number) + 2 * spaceing.y_size_md,
          backgroundColor: color.bg_white,
        },
        // The row's side spacing lies inside its buttons, so that all of the row stays pressable.
        person: {
          flex: 1,
          alignSelf: 'stretch',
          flexDirection: 'row',
          alignItems: 'center',
          paddingLeft: window.containerSpacing,
        },
        personAlone: { paddingRight: window.containerSpacing },
        followButton: { alignSelf: 'stretch', justifyContent: 'center', paddingRight: window.containerSpacing },
        avatar: { width: (size.avt_image as number) / 2, height: (size.avt_image as number) / 2 },
        middle: { flex: 1, marginLeft: 10, justifyContent: 'center' },
        nameLine: { flexDirection: 'row', alignItems: 'center' },
        name: { fontSize: font.ct_main, color: color.ft_main, fontWeight: 'bold', marginRight: 4 },
        icon: { width: size.icon_little as number, height: size.icon_little as number, marginRight: 2 },
        intro: { fontSize: font.ct_less, color: color.ft_less, marginTop: 6 },
        follow: { width: 60, height: 25 },
        choice: { height: 50 },
      }) as const,
  ),
);

/** The plain user line: 80 high with a 60 × 60 avatar. */
export const myFansStyles = registerStyles(
  'myFansStyles',
  OrvStyleSheet.create(
    ({ window, color, font, size }) =>
      ({
        row: {
          flexDirection: 'row',
          alignItems: 'center',
          height: 80,
          width: window.width,
          paddingHorizontal: window.containerSpacing,
          backgroundColor: color.bg_white,
        },
        person: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
        avatar: { width: 60, height: 60 },
        middle: { flex: 1, marginLeft: 10 },
        nameLine: { flexDirection: 'row', alignItems: 'center' },
        name: { fontSize: font.ct_main, color: color.ft_main, marginRight: 4 },
        icon: { width: size.icon_little as number, height: size.icon_little as number, marginRight: 2 },
        intro: { fontSize: font.ct_less, color: color.ft_less, marginTop: 6 },
      }) as const,
  ),
);

/** The people pickers' title rows (a short coloured bar and the list's name), the spacer and the empty area. */
export const addFollowStyles = registerStyles(
  'addFollowStyles',
  OrvStyleSheet.create(
    ({ window, color, font }) =>
      ({
        page: { flex: 1, backgroundColor: color.bg_default },
        titleRow: {
          flexDirection: 'row',
          alignItems: 'center',
          height: 40,
          paddingHorizontal: window.containerSpacing,
          backgroundColor: color.bg_white,
        },
        titleBar: { width: 3, height: 15, backgroundColor: color.themeColor, marginRight: 6 },
        titleText: { fontSize: font.ct_main, color: color.ft_main },
        separator: { height: 1, backgroundColor: color.bd_light },
        spacer: { height: 10 },
        emptyArea: { height: 250, alignItems: 'center', justifyContent: 'center' },
        emptyText: { fontSize: font.ct_main, color: color.ft_less },
      }) as const,
  ),
);

/** The topic card, its picture and follow marker, and the separator of the topic lists. */
export const topicListStyles = registerStyles(
  'topicListStyles',
  OrvStyleSheet.create(
    ({ window, color, font, size, spaceing }) =>
      ({
        page: { flex: 1, backgroundColor: color.bg_default },
        card: {
          flexDirection: 'row',
          alignItems: 'center',
          width: window.width,
          height: (size.img_main as number) + spaceing.y_size_md,
          paddingHorizontal: window.containerSpacing,
          backgroundColor: color.bg_white,
        },
        picture: { width: size.img_main as number, height: size.img_main as number },
        marker: { position: 'absolute', left: 0, top: 0, width: 50, height: 50 },
        right: { flex: 1, marginLeft: 10, height: size.img_main as number, justifyContent: 'space-between' },
        title: { fontSize: font.tt_less, color: color.ft_main },
        introduce: { fontSize: font.ct_less, color: color.ft_less },
        counts: { flexDirection: 'row', justifyContent: 'space-between' },
        count: { fontSize: font.ct_less, color: color.ft_less },
        separator: { height: 3, backgroundColor: color.bd_light },
      }) as const,
  ),
);

/** The home block of hot topics: pictures the full width, 150 high. */
export const topicStyles = registerStyles(
  'topic',
  OrvStyleSheet.create(
    ({ window, color, font }) =>
      ({
        block: { backgroundColor: color.bg_white },
        head: {
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
          height: 40,
          paddingHorizontal: window.containerSpacing,
        },
        title: { fontSize: font.tt_less, color: color.ft_main },
        more: { fontSize: font.ct_less, color: color.ft_less },
        picture: { width: window.width, height: 150 },
      }) as const,
  ),
);

/** The topic page: banner 150 high, the bar's buttons a third of the width less 6, the order panel. */
export const topicDetailStyles = registerStyles(
  'topicDetailStyles',
  OrvStyleSheet.create(
    ({ window, color, font }) =>
      ({
        page: { flex: 1, backgroundColor: color.bg_default },
        banner: { width: window.width, height: 150, justifyContent: 'flex-end', alignItems: 'flex-end' },
        bannerText: { padding: 8, alignItems: 'flex-end' },
        bannerTitle: {
          fontSize: font.tt_main,
          color: color.ft_white,
          textShadowColor: 'rgba(0,0,0,0.4)',
          textShadowRadius: 2,
        },
        mark: { fontWeight: 'bold' },
        bannerCounts: {
          fontSize: font.ct_less,
          color: color.ft_white,
          marginTop: 4,
          textShadowColor: 'rgba(0,0,0,0.4)',
          textShadowRadius: 2,
        },
        intro: { marginTop: 6, padding: window.containerSpacing, backgroundColor: color.bg_white },
        introText: { fontSize: font.ct_main, color: color.ft_main, lineHeight: 20 },
        orderRow: {
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
          height: 36,
          paddingHorizontal: window.containerSpacing,
          backgroundColor: color.bg_white,
        },
        orderLabel: { fontSize: font.ct_main, color: color.ft_main },
        sortButton: { flexDirection: 'row', alignItems: 'center' },
        sortIcon: { width: 15, height: 15, marginLeft: 4 },
        panel: { width: 150, height: 190 },
        panelRow: { height: 47, justifyContent: 'center', paddingHorizontal: 10 },
        panelText: { fontSize: font.ct_main, color: color.ft_main },
        selected: { color: color.bt_less },
        panelLine: { height: 1, backgroundColor: color.bd_light },
        rankRow: { flexDirection: 'row', height: 30, marginTop: 3, backgroundColor: color.bg_white },
        rankHalf: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
        rankText: { fontSize: font.ct_main, color: color.ft_main },
        rankIcon: { width: 15, height: 15, marginLeft: 4 },
        bar: { flexDirection: 'row', alignItems: 'center', height: 44, backgroundColor: color.bg_white },
        barButton: { width: window.width / 3 - 6, height: 44, alignItems: 'center', justifyContent: 'center' },
        barText: { fontSize: font.ct_main, color: color.ft_main },
        divider: { width: 2, height: 15, backgroundColor: '#CCCCCC' },
        rankPicture: { width: window.width },
      }) as const,
  ),
);
