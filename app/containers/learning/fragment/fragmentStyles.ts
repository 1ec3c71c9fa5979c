/*
 * Builds three style sheets from the theme's window, colours, fonts and spaceing, and registers
 * each under its own name: the parts both course screens share, the detail and the sign-up screen.
 * Several sizes depend on each other. A day cell is a seventh of the window, which matches the
 * seven columns stripOffset counts in. The detail's bar is the window less 30, twice the picture's
 * padding of 15, so a 360 wide window gives 330. The gap variants railGap and noMarker keep the
 * size of what they replace, so nothing shifts when a line or marker is absent.
 */
import { OrvStyleSheet } from '../../../components/theme/core';
import { registerStyles } from '../../../components/theme/registry';

/**
 * White text with a soft dark shadow one unit below it, which stays readable on light and dark
 * parts of a course picture. Styles spread it first and then add their own size and margins, so a
 * key written after the spread would override the shared one. It is one plain constant outside the
 * theme functions, so these texts stay white whatever the theme's colours are. Texts on a solid
 * fill, such as joinText and todayDay, set the white alone without the shadow.
 */
const WHITE_SHADOW = {
  color: '#FFFFFF',
  textShadowColor: 'rgba(0,0,0,0.6)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 2,
};

/** The fragment card, the stages accordion and the task line that both screens of a course draw. */
export const fragmentStyles = registerStyles(
  'fragment',
  OrvStyleSheet.create(
    ({ window, color, font, spaceing }) =>
      ({
        card: { height: 130, overflow: 'hidden' },
        cardGap: { height: spaceing.y_size_md, backgroundColor: color.bg_default },
        cardPicture: { width: '100%', height: 130, justifyContent: 'center', paddingHorizontal: 5 },
        cardTitle: { ...WHITE_SHADOW, fontSize: font.tt_main, fontWeight: 'bold', marginBottom: 6 },
        cardRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
        cardText: { ...WHITE_SHADOW, fontSize: font.ct_less, marginRight: 12 },
        bar: { height: 8, borderRadius: 4, backgroundColor: 'rgba(255,255,255,0.4)', overflow: 'hidden' },
        barFill: { height: 8, borderRadius: 4, backgroundColor: color.themeColor },
        cardJoin: {
          width: 100,
          height: 22,
          borderWidth: 1,
          borderColor: '#FFFFFF',
          borderRadius: 11,
          alignItems: 'center',
          justifyContent: 'center',
        },
        cardJoinText: { ...WHITE_SHADOW, fontSize: font.ct_less },
        accordionTitle: {
          fontSize: font.tt_less,
          color: color.ft_main,
          fontWeight: 'bold',
          paddingHorizontal: window.containerSpacing,
          paddingVertical: spaceing.y_size_md,
        },
        section: {
          paddingHorizontal: window.containerSpacing,
          paddingVertical: spaceing.y_size_md,
          borderTopWidth: 1,
          borderTopColor: color.bd_less,
          backgroundColor: color.bg_white,
        },
        sectionText: { fontSize: font.ct_main, color: color.ft_main },
        line: {
          flexDirection: 'row',
          alignItems: 'stretch',
          minHeight: 56,
          paddingHorizontal: window.containerSpacing,
        },
        rail: { width: 24, alignItems: 'center' },
        railPart: { width: 1, flex: 1, backgroundColor: color.bd_deep },
        railGap: { width: 1, flex: 1 },
        railIcon: { width: 18, height: 18, marginVertical: 2 },
        lineBody: { flex: 1, justifyContent: 'center', paddingLeft: spaceing.x_size_md, paddingVertical: 6 },
        lineName: { fontSize: font.ct_main, color: color.ft_main },
        lineFacts: { flexDirection: 'row', marginTop: 4 },
        lineFact: { fontSize: font.ct_less, color: color.ft_light, marginRight: 12 },
        groupTitle: {
          fontSize: font.ct_main,
          color: color.themeColor,
          fontWeight: 'bold',
          paddingHorizontal: window.containerSpacing,
          paddingTop: spaceing.y_size_lg,
          paddingBottom: spaceing.y_size_sm,
        },
        groupRemark: {
          marginHorizontal: window.containerSpacing,
          marginBottom: spaceing.y_size_md,
          padding: spaceing.x_size_md,
          backgroundColor: color.bg_less,
          borderRadius: 4,
        },
        groupRemarkTitle: { fontSize: font.ct_less, color: color.ft_less, marginBottom: 2 },
        groupRemarkText: { fontSize: font.ct_less, color: color.ft_light },
      }) as const,
  ),
);

/** The fragment course detail: header, day strip and timeline. */
export const fragmentDetailStyles = registerStyles(
  'fragmentDetailStyles',
  OrvStyleSheet.create(
    ({ window, color, font }) =>
      ({
        container: { flex: 1, backgroundColor: color.bg_white },
        picture: { width: window.width, height: 150, justifyContent: 'center', paddingHorizontal: 15 },
        title: { ...WHITE_SHADOW, fontSize: font.tt_main, fontWeight: 'bold', marginBottom: 8 },
        facts: { ...WHITE_SHADOW, fontSize: font.ct_less, marginBottom: 8 },
        progressRow: { flexDirection: 'row', alignItems: 'center' },
        progressText: { ...WHITE_SHADOW, fontSize: font.ct_less, marginBottom: 4 },
        bar: { width: window.width - 30, height: 6, borderRadius: 3, backgroundColor: 'rgba(255,255,255,0.4)' },
        barFill: { height: 6, borderRadius: 3, backgroundColor: color.themeColor },
        strip: { flexGrow: 0, borderBottomWidth: 1, borderBottomColor: color.bd_less },
        cell: { width: window.width / 7, height: 60, alignItems: 'center', justifyContent: 'center' },
        week: { fontSize: font.ct_less, color: color.ft_less, marginBottom: 4 },
        circle: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
        todayCircle: { backgroundColor: color.frag_date },
        day: { fontSize: font.ct_main, color: color.ft_main },
        todayDay: { color: '#FFFFFF' },
        marker: { width: 10, height: 5, marginTop: 2 },
        noMarker: { width: 10, height: 5, marginTop: 2 },
        timeline: { flex: 1 },
        timelineEnd: { height: 20 },
      }) as const,
  ),
);

/** The fragment course's sign-up screen. */
export const fragmentSignUpStyles = registerStyles(
  'fragmentSignUpStyles',
  OrvStyleSheet.create(
    ({ window, color, font, spaceing }) =>
      ({
        container: { flex: 1, backgroundColor: color.bg_default },
        scroll: { flex: 1 },
        pictureBox: { width: window.width, height: 150, overflow: 'hidden' },
        picture: { position: 'absolute', left: 0, top: 0, width: window.width, height: 150 },
        over: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.25)' },
        title: { ...WHITE_SHADOW, fontSize: font.tt_main, fontWeight: 'bold' },
        attended: { ...WHITE_SHADOW, fontSize: font.ct_less, marginVertical: 6 },
        figures: { flexDirection: 'row', width: window.width },
        figure: { flex: 1, alignItems: 'center' },
        figureValue: { ...WHITE_SHADOW, fontSize: font.tt_less, fontWeight: 'bold' },
        figureName: { ...WHITE_SHADOW, fontSize: font.ct_less },
        block: { backgroundColor: color.bg_white, marginTop: spaceing.y_size_md },
        blockTitle: {
          fontSize: font.tt_less,
          color: color.ft_main,
          fontWeight: 'bold',
          paddingHorizontal: window.containerSpacing,
          paddingTop: spaceing.y_size_md,
        },
        remark: {
          fontSize: font.ct_main,
          color: color.ft_less,
          paddingHorizontal: window.containerSpacing,
          paddingVertical: spaceing.y_size_md,
        },
        join: { height: 40, backgroundColor: color.themeColor, alignItems: 'center', justifyContent: 'center' },
        joinText: { fontSize: font.bt_large, color: '#FFFFFF' },
      }) as const,
  ),
);
