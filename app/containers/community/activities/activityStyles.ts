/*
 * Builds the style sets of the activity screens from the theme, so that sizes follow the window
 * and its container spacing. The first part holds sets written for the activities, measured with
 * cardWidth and contentWidth: a window of 375 with a spacing of 15 gives 345 and 315. The second
 * part reuses the sheet functions of the post card, feeding them a copy of the theme with a
 * narrower window and registering the results under keys of their own. These are gathered in
 * activityFullStyle, which ActivityScreen passes to its post rows as fullStyle.
 */
import { orvLatticeSheet } from '../../../components/styles/marks';
import { OrvStyleSheet, registerStyles, type StyleEntries, type ThemeRecord } from '../../../components/theme';
import { previewVideoSheet, socialMessageSheet, socialShareSheet, socialUserColumnSheet } from '../postStyles';

/** The width of the activity cards: the window less the container spacing on both sides. */
const cardWidth = (window: { width: number; containerSpacing: number }) => window.width - 2 * window.containerSpacing;
/** The width inside an activity card, which keeps the container spacing again on both sides. */
const contentWidth = (window: { width: number; containerSpacing: number }) =>
  cardWidth(window) - 2 * window.containerSpacing;

/** The activity list: a card picture as wide as a card and 0.28 of that high. */
export const activityListStyles = registerStyles(
  'activityListStyles',
  OrvStyleSheet.create(
    ({ window, color, spaceing }) =>
      ({
        page: { flex: 1, backgroundColor: color.bg_default },
        card: { marginHorizontal: window.containerSpacing, marginBottom: spaceing.y_size_sm },
        picture: { width: cardWidth(window), height: cardWidth(window) * 0.28 },
        strip: { paddingHorizontal: window.containerSpacing },
        stripCard: { marginRight: spaceing.x_size_md },
        stripPicture: { width: cardWidth(window) * 0.8, height: cardWidth(window) * 0.8 * 0.28 },
      }) as const,
  ),
);

/** The step card, its state button in its two looks, and the blocks by type. */
export const activityLinkDetailStyles = registerStyles(
  'activityLinkDetailStyles',
  OrvStyleSheet.create(({ window, color, font, spaceing }) => {
    // The room left inside the card below: the card is cardWidth wide and pads itself by the
    // container spacing on both sides, so a child that is to fill it needs contentWidth. With a
    // window of 375 and a spacing of 15, the card takes 375 - 30 = 345 and its content 345 - 30 =
    // 315, which makes the video 315 by 157.5. This value and the card's paddingHorizontal belong
    // together: changing the padding alone would let children of fixed width run over the edge or
    // leave a gap.
    const inner = contentWidth(window);
    // A third of the content width, shared by the vote, course and link pictures, which are two
    // thirds as high as wide: 315 / 3 = 105 gives 105 by 70. Beside such a picture, with the gap
    // of 8, the texts of a course or link keep 315 - 105 - 8 = 202. Three vote items with their
    // right margins of 6 come to 333, more than the 315 available, so the third does not fit in
    // full. The strip's height comes from the window's height instead, so it does not follow a
    // change made here.
    const item = inner / 3;
    return {
      card: { width: cardWidth(window), backgroundColor: color.bg_white, paddingHorizontal: window.containerSpacing },
      titleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: spaceing.y_size_md },
      typeIcon: { width: 30, height: 30, marginRight: 8 },
      titleTexts: { flex: 1 },
      name: { fontSize: font.ct_main, color: color.ft_main, fontWeight: 'bold' },
      subline: { fontSize: font.ct_less, color: color.ft_less, marginTop: 4 },
      toggle: { width: 50, alignItems: 'center', justifyContent: 'center' },
      toggleIcon: { width: 20, height: 20 },
      clip: { overflow: 'hidden' },
      strip: { height: window.height / 5 - 2 * spaceing.y_size_sm },
      voteItem: { width: item, marginRight: 6 },
      votePicture: { width: item, height: (item * 2) / 3 },
      voteBadge: { position: 'absolute', left: 0, top: 0, width: 24, height: 24 },
      voteText: { fontSize: font.ct_less, color: color.ft_less },
      course: { flexDirection: 'row', paddingVertical: spaceing.y_size_sm },
      coursePicture: { width: item, height: (item * 2) / 3 },
      courseTexts: { flex: 1, marginLeft: 8, justifyContent: 'space-between' },
      courseLabel: { alignSelf: 'flex-start', paddingHorizontal: 4, color: '#FFFFFF', fontSize: font.ct_less },
      stars: { flexDirection: 'row' },
      star: { width: 14, height: 14, marginRight: 2 },
      link: { flexDirection: 'row', alignItems: 'center', paddingVertical: spaceing.y_size_sm },
      linkPicture: { width: item, height: (item * 2) / 3, marginRight: 8 },
      linkText: { flex: 1, fontSize: font.ct_main, color: color.ft_main },
      video: { width: inner, height: inner / 2, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
      playCircle: {
        width: 60,
        height: 60,
        borderRadius: 30,
        backgroundColor: 'rgba(0,0,0,0.3)',
        alignItems: 'center',
        justifyContent: 'center',
      },
      play: { width: 45, height: 45 },
      remark: { fontSize: font.ct_main, color: color.ft_less, marginTop: spaceing.y_size_sm },
      footer: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingVertical: spaceing.y_size_md,
      },
      result: { flex: 1, fontSize: font.ct_less, color: color.ft_less },
      highlight: { color: color.ft_ighlight, fontSize: font.tt_main },
      button: {
        width: 65,
        height: 30,
        borderRadius: 5,
        borderWidth: 1,
        backgroundColor: color.bg_white,
        alignItems: 'center',
        justifyContent: 'center',
      },
      active: { borderColor: color.themeColor },
      activeText: { color: color.themeColor, fontSize: 12 },
      inactive: { borderColor: color.bt_disable },
      inactiveText: { color: color.bt_disable, fontSize: font.bt_little },
    } as const;
  }),
);

/** The separator: two notches in the page colour and a dashed line between them, 25 high on white. */
export const dashedBoxStyles = registerStyles(
  'dashedBoxStyles',
  OrvStyleSheet.create(
    ({ window, color }) =>
      ({
        row: {
          height: 25,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          backgroundColor: color.bg_white,
        },
        left: { width: 7, height: 14, borderTopRightRadius: 20, borderBottomRightRadius: 20 },
        right: { width: 7, height: 14, borderTopLeftRadius: 20, borderBottomLeftRadius: 20 },
        line: { width: window.width - 34, height: 0, borderWidth: 1, borderStyle: 'dashed' },
      }) as const,
  ),
);

/** The applicant strip: the count at the left, the overlapping avatars and the arrow at the right. */
export const activityPersonListStyles = registerStyles(
  'activityPersonListStyles',
  OrvStyleSheet.create(
    ({ color, font, size }) =>
      ({
        row: {
          height: 50,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          backgroundColor: color.bg_white,
        },
        count: { fontSize: font.tt_head, color: color.themeColor },
        countText: { fontSize: font.ct_main, color: color.ft_main },
        people: { flexDirection: 'row', alignItems: 'center' },
        avatar: { width: size.avt_icon as number, height: size.avt_icon as number },
        overlap: { marginLeft: -10 },
        arrow: { width: 16, height: 16, marginLeft: 6 },
      }) as const,
  ),
);

/** The activity detail (and the poster's rows): header picture 1.6 widths high, the info card over it. */
export const activityDetailStyle = registerStyles(
  'activityDetailStyle',
  OrvStyleSheet.create(
    ({ window, color, font, spaceing }) =>
      ({
        page: { flex: 1, backgroundColor: color.bg_default },
        header: { width: window.width, height: window.width * 1.6 },
        card: {
          marginHorizontal: window.containerSpacing,
          marginTop: -(window.height / 5 + spaceing.y_size_xl),
          paddingHorizontal: window.containerSpacing,
          backgroundColor: color.bg_white,
          borderRadius: 8,
          shadowColor: '#000000',
          shadowOpacity: 0.15,
          shadowRadius: 6,
          shadowOffset: { width: 0, height: 2 },
        },
        title: { height: 40, lineHeight: 40, textAlign: 'center', fontSize: font.tt_main, fontWeight: 'bold' },
        row: {
          height: 50,
          flexDirection: 'row',
          alignItems: 'center',
          borderBottomWidth: 1,
          borderBottomColor: color.bd_main,
        },
        rowTitle: { fontSize: font.ct_main, color: color.ft_less },
        rowValue: { flex: 1, fontSize: font.ct_main, color: color.ft_main },
        intro: { width: window.width, marginVertical: spaceing.y_size_lg },
        line: { height: 1, backgroundColor: color.bd_main },
        postsHeading: {
          fontSize: font.tt_main,
          color: color.ft_main,
          padding: window.containerSpacing,
          backgroundColor: color.bg_white,
        },
        button: { width: window.width, height: 40, alignItems: 'center', justifyContent: 'center' },
        buttonActive: { backgroundColor: color.themeColor },
        buttonClosed: { backgroundColor: color.bg_less },
        buttonText: { color: '#FFFFFF', fontSize: font.tt_main },
        closedText: { color: color.ft_light },
      }) as const,
  ),
);

/** The poster: laid out and drawn above the top of the screen, never seen. */
export const activityMiniShareStyles = registerStyles(
  'activityMiniShareStyles',
  OrvStyleSheet.create(
    ({ window, color, font, spaceing }) =>
      ({
        poster: {
          position: 'absolute',
          left: 0,
          top: -(window.height + 200),
          width: window.width,
          zIndex: -1,
          backgroundColor: color.bg_default,
          paddingBottom: spaceing.x_size_lg,
        },
        picture: { width: window.width, height: window.width * 0.517 },
        card: {
          marginHorizontal: window.containerSpacing,
          paddingHorizontal: window.containerSpacing,
          backgroundColor: color.bg_white,
          borderRadius: 8,
          shadowColor: '#000000',
          shadowOpacity: 0.15,
          shadowRadius: 6,
        },
        firstCard: { marginTop: -((window.width * 0.517) / 5) },
        secondCard: { marginTop: spaceing.y_size_md },
        title: {
          height: 40,
          lineHeight: 40,
          fontSize: font.tt_main,
          fontWeight: 'bold',
          borderBottomWidth: 1,
          borderBottomColor: color.bd_main,
        },
        code: { height: window.width / 3, flexDirection: 'row', alignItems: 'center' },
        codeText: { flex: 1, marginLeft: 10, fontSize: font.ct_main, color: color.ft_less },
      }) as const,
  ),
);

/** The activity page: its header picture 0.9 widths high and the white card column over its lower end. */
export const activityLinkPageStyle = registerStyles(
  'activityLinkPageStyle',
  OrvStyleSheet.create(
    ({ window, color, font, spaceing }) =>
      ({
        page: { flex: 1, backgroundColor: color.bg_default },
        header: { width: window.width, height: window.width * 0.9 },
        column: { width: cardWidth(window), marginHorizontal: window.containerSpacing, marginTop: -window.height / 5 },
        topStrip: {
          height: spaceing.x_size_md,
          backgroundColor: color.bg_white,
          borderTopLeftRadius: spaceing.x_size_md,
          borderTopRightRadius: spaceing.x_size_md,
        },
        bottomStrip: {
          height: spaceing.x_size_md,
          backgroundColor: color.bg_white,
          borderBottomLeftRadius: spaceing.x_size_md,
          borderBottomRightRadius: spaceing.x_size_md,
        },
        body: { backgroundColor: color.bg_white },
        heading: {
          height: 40,
          lineHeight: 40,
          paddingHorizontal: window.containerSpacing,
          fontSize: font.tt_main,
          color: color.ft_main,
          borderBottomWidth: 1,
          borderBottomColor: color.bd_main,
        },
        confirmRow: {
          flexDirection: 'row',
          paddingVertical: spaceing.y_size_md,
          borderBottomWidth: 1,
          borderBottomColor: color.bd_main,
        },
        confirmTitle: { flex: 2, textAlign: 'right', fontSize: font.ct_main, color: color.ft_less },
        confirmGap: { flex: 1 },
        confirmValue: { flex: 4, textAlign: 'left', fontSize: font.ct_main, color: color.ft_main },
        note: { padding: window.containerSpacing, fontSize: font.ct_less, color: color.ft_less },
        countDown: { height: 70, alignItems: 'center', justifyContent: 'center', backgroundColor: color.bg_white },
        listRow: { flexDirection: 'row', alignItems: 'center', height: 40, paddingHorizontal: window.containerSpacing },
        listIcon: { width: 20, height: 20, marginRight: 8 },
        listText: { flex: 1, fontSize: font.ct_main, color: color.ft_main },
        toDetail: {
          height: 40,
          justifyContent: 'center',
          alignItems: 'flex-end',
          paddingHorizontal: window.containerSpacing,
        },
        toDetailText: { fontSize: font.ct_main, color: color.ft_less },
        button: {
          width: window.width,
          height: 40,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: color.themeColor,
        },
        buttonText: { color: '#FFFFFF', fontSize: font.tt_main },
      }) as const,
  ),
);

// ---- the post card measured on the activity card: as wide as the card, its content inset again

/** The theme as a post card inside an activity card sees it. */
const onActivityCard = (theme: ThemeRecord): ThemeRecord => ({
  ...theme,
  window: { ...theme.window, width: cardWidth(theme.window), containerWidth: contentWidth(theme.window) },
});

/** A post card's style set, registered under its activity key, measured on the activity card. */
const onCard = <E extends StyleEntries>(key: string, sheet: (theme: ThemeRecord) => E) =>
  registerStyles(
    key,
    OrvStyleSheet.create((theme) => sheet(onActivityCard(theme))),
  );

/**
 * The sheet function runs with a theme in which window.width is the card's width and
 * containerWidth the content's: 345 and 315 for a window of 375 with a spacing of 15.
 * onActivityCard spreads both the theme and its window into new objects, so the theme it was given
 * stays as it was and post cards outside an activity keep their full width. The narrowing works
 * through the theme argument alone: a size that a sheet took from elsewhere, such as the device's
 * dimensions, would not shrink. The call runs while the module loads, so onCard has to be defined
 * above it.
 */
export const activitySocialMessageComponentStyles = onCard('activitySocialMessageComponentStyles', socialMessageSheet);
/**
 * Shares its sheet function with postStyles, so an edit made there shows up here too, and what
 * differs is the window it is measured on. The type parameter of onCard takes the entries from
 * that function, so no separate type has to be kept in step. The key carries the activity prefix
 * to keep this set apart from one measured on the full window, while activityFullStyle offers it
 * under the name without the prefix.
 */
export const activitySocialUserColumnComponentStyles = onCard(
  'activitySocialUserColumnComponentStyles',
  socialUserColumnSheet,
);
/**
 * Width and height part ways in the narrowed theme: window.height is passed through unchanged,
 * while anything a sheet derives from window.width shrinks by 345 / 375 = 0.92 in the example of a
 * 375 window with a spacing of 15. A box of half the window's width would go from 187.5 to 172.5,
 * but one sized by the window's height would stay as tall as on a full-width card. Colours, fonts
 * and the other theme values are the same as well.
 */
export const activityPreviewVideoComponentStyles = onCard('activityPreviewVideoComponentStyles', previewVideoSheet);
/**
 * The container spacing is not narrowed either, so the two ways of finding the content width
 * agree: a sheet that reads containerWidth gets 315, and one that takes the spacing off
 * window.width on both sides gets 345 - 30 = 315 too. Registering a set is not enough for the post
 * rows to use it: renderPosts hands them activityFullStyle alone, so a further set would have to
 * be entered in that object as well.
 */
export const activitySocialShareComponentStyles = onCard('activitySocialShareComponentStyles', socialShareSheet);
/** The picture grid: three cells a row, a single picture as wide as the content and half as high. */
export const activityLatticeStyles = onCard('activityLatticeStyles', orvLatticeSheet);

/** The style sets an activity screen hands to the post rows in place of the card's own. */
export const activityFullStyle = {
  socialMessageComponentStyles: activitySocialMessageComponentStyles,
  previewVideoComponentStyles: activityPreviewVideoComponentStyles,
  socialShareComponentStyles: activitySocialShareComponentStyles,
  socialUserColumnComponentStyles: activitySocialUserColumnComponentStyles,
  orvLattice: activityLatticeStyles,
};
