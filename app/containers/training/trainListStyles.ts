/*
 * Registers three style sheets, each built by a factory that receives the theme's colours, fonts,
 * window size and spacings, under a name equal to its export. Sizes that must fit the screen are
 * worked out from the window width less the theme spacings, so changing a spacing moves paddings
 * and widths together. The notice card, for one, subtracts the same container spacing it sets as
 * its horizontal margin, and so exactly fills the window.
 */
import { OrvStyleSheet, registerStyles } from '../../components/theme';

/** The class list and the offline-training screen: the check-in bar, the tab titles, the search field (the rows are the personal centre's). */
export const trainListContainerStyles = registerStyles(
  'trainListContainerStyles',
  OrvStyleSheet.create(
    ({ color, font, window, spaceing }) =>
      ({
        container: { flex: 1, backgroundColor: color.bg_default },
        checkInBar: { flexDirection: 'row', width: window.width, backgroundColor: color.bg_white },
        checkInButton: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
        checkInIcon: { width: 30, height: 30, marginBottom: 4 },
        checkInText: { fontSize: font.ct_main, color: color.ft_main },
        tabTitle: { fontSize: font.ct_tab, color: color.ft_main },
        tabTitleSelected: { fontSize: font.ct_tab, color: color.themeColor },
        searchInput: { backgroundColor: color.bg_white },
        listCard: { paddingHorizontal: spaceing.x_size_container, paddingTop: spaceing.x_size_container },
      }) as const,
  ),
);

/** The class card: a white card with round corners and a shadow, a picture of ratio 0.518, theme-colour buttons. */
export const trainListComponentStyles = registerStyles(
  'trainListComponentStyles',
  OrvStyleSheet.create(({ color, font, window, spaceing }) => {
    // The picture gets a fixed width, so both insets are taken off by hand: the container spacing
    // on each side, as listCard pads it, and the card's own horizontal padding. With a window of
    // 375 and both spacings at 10, that gives 375 - 20 - 20 = 335, and a height of 335 * 0.518 =
    // 173.53. Changing either padding without this sum leaves the picture too wide or too narrow.
    const pictureWidth = window.width - 2 * spaceing.x_size_container - 2 * spaceing.x_size_md;
    // The shadow settings draw the card's shadow on iOS, while Android takes its shadow from
    // elevation, so both are kept.
    return {
      card: {
        marginBottom: spaceing.x_size_container,
        paddingHorizontal: spaceing.x_size_md,
        backgroundColor: color.bg_white,
        borderRadius: 3,
        shadowColor: color.shadow,
        shadowOffset: { width: 0, height: 1 },
        shadowOpacity: 1,
        shadowRadius: 3,
        elevation: 2,
      },
      titleRow: { flexDirection: 'row', alignItems: 'center', height: 30 },
      title: { flex: 1, lineHeight: 25, fontSize: font.tt_less, color: color.ft_black, fontWeight: 'bold' },
      arrow: { width: 16, height: 16 },
      picture: { width: pictureWidth, height: pictureWidth * 0.518 },
      fieldText: { fontSize: font.ct_main, color: color.ft_less, marginTop: 4 },
      buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', paddingVertical: 8 },
      button: {
        height: 25,
        marginLeft: 8,
        paddingHorizontal: 10,
        justifyContent: 'center',
        borderRadius: 3,
        backgroundColor: color.themeColor,
      },
      buttonText: { fontSize: font.ct_less, color: color.ft_white },
    } as const;
  }),
);

/** The card of a training notice in the notice list: white, a one-point border, the container width. */
export const importantNoticeStyles = registerStyles(
  'importantNoticeStyles',
  OrvStyleSheet.create(
    ({ color, font, window, spaceing }) =>
      ({
        card: {
          width: window.width - 2 * spaceing.x_size_container,
          marginHorizontal: spaceing.x_size_container,
          marginTop: spaceing.x_size_container,
          padding: spaceing.x_size_container,
          backgroundColor: color.bg_white,
          borderWidth: 1,
          borderColor: color.bd_main,
        },
        title: { fontSize: font.tt_less, color: color.ft_black },
        content: { fontSize: font.ct_main, color: color.ft_less, marginTop: 4 },
        date: { fontSize: font.ct_less, color: color.ft_light, marginTop: 4 },
      }) as const,
  ),
);
