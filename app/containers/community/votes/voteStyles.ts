/*
 * Registers two style sheets by name, one for the vote grid with the tag dialog and one for the
 * item page. Each is built by a function that receives the window size and theme values, so most
 * measures are fractions of the window, while small gaps and icons are fixed. Several entries
 * depend on each other or on the component that draws them, so change them together.
 */
import { OrvStyleSheet, registerStyles } from '../../../components/theme';

/** The vote page: the grid of two columns, its header pictures and count-down, and the tag dialog. */
export const homeVoteStyle = registerStyles(
  'homeVoteStyle',
  OrvStyleSheet.create(({ window, color, font, size, spaceing }) => {
    // Two cells fill a row exactly. In a window 360 wide each cell is 180; the side margins of 10
    // and 5 leave a box of 165, with a gap of 10 between the columns.
    const cellWidth = window.width / 2;
    // The height follows from the width at a ratio of 0.9: at 360 it is (180 - 1) / 0.9, about
    // 198.9.
    const cellHeight = (window.width / 2 - 1) / 0.9;
    // The 10 taken off equals the cell's top padding, so this is the height left for the white
    // box: about 188.9 at width 360, of which the picture takes 0.6, about 113.3.
    const boxHeight = cellHeight - 10;
    // The dialog adds its padding on both sides to two thirds of the window's width and one third
    // of its height, because the padding counts as part of a view's size. At width 360 the content
    // is thus 240 wide whatever the padding is. The tags wrap inside it, and the two buttons share
    // the row through flex.
    return {
      page: { flex: 1, backgroundColor: color.bg_default },
      main: { width: window.width, height: size.img_logo as number },
      clockRow: { height: 35, alignItems: 'center', justifyContent: 'center', backgroundColor: color.bg_white },
      clock: { width: 16, height: 16, marginRight: 4 },
      ended: { flexDirection: 'row', alignItems: 'center' },
      endedText: { fontSize: font.ct_main, color: color.ft_main },
      content: { width: window.width - 2 * spaceing.x_size_container, marginHorizontal: spaceing.x_size_container },
      cell: { width: cellWidth, height: cellHeight, paddingTop: 10 },
      box: { flex: 1, backgroundColor: color.bg_white, borderRadius: 5, overflow: 'hidden' },
      boxLeft: { marginLeft: 10, marginRight: 5 },
      boxRight: { marginLeft: 5, marginRight: 10 },
      picture: { width: '100%', height: boxHeight * 0.6 },
      line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, marginTop: 4 },
      icon: { width: 14, height: 14, marginRight: 4 },
      text: { flex: 1, fontSize: font.ct_less, color: color.ft_main },
      actions: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: 6,
        marginTop: 6,
      },
      gift: { flexDirection: 'row', alignItems: 'center' },
      giftIcon: { width: 20, height: 20, marginRight: 4 },
      giftText: { color: color.vote_text, fontSize: font.ct_main },
      vote: { width: 60, height: 26, alignItems: 'center', justifyContent: 'center' },
      voteText: { color: color.vote_text, fontSize: font.ct_main },
      voteTextOff: { color: color.ft_less, fontSize: font.ct_main },
      message: { flex: 1, alignItems: 'center', justifyContent: 'center' },
      messageText: { fontSize: font.tt_main, fontWeight: 'bold', color: color.ft_main },
      dialog: {
        width: (window.width * 2) / 3 + 2 * spaceing.x_size_md,
        height: window.height / 3 + 2 * spaceing.y_size_md,
        backgroundColor: color.bg_white,
        borderRadius: 10,
        padding: spaceing.x_size_md,
      },
      dialogTitle: { color: color.bt_vote, fontSize: font.tt_main },
      tags: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: spaceing.y_size_md },
      tag: {
        height: 30,
        paddingHorizontal: 10,
        marginRight: 6,
        marginBottom: 6,
        borderRadius: 15,
        borderWidth: 1,
        borderColor: color.bt_vote,
        justifyContent: 'center',
      },
      tagOn: { backgroundColor: color.bt_vote },
      tagText: { color: color.bt_vote },
      tagTextOn: { color: '#FFFFFF' },
      dialogButtons: { flexDirection: 'row' },
      dialogButton: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 5 },
      dialogVote: { backgroundColor: color.bt_vote, marginRight: 8 },
      dialogVoteText: { color: '#FFFFFF', fontSize: font.ct_main },
      dialogCancelText: { color: color.ft_less, fontSize: font.ct_main },
    } as const;
  }),
);

/** The vote item page: the picture two fifths of the window high with its six tag places, the action row, the lower picture. */
export const voteDetailStyles = registerStyles(
  'voteDetailStyles',
  OrvStyleSheet.create(({ window, color, font }) => {
    // Shared by the filled and the empty label so that both take the same 50 by 50 space; a place
    // without a tag then does not shift its neighbours.
    const label = { width: 50, height: 50 };
    // The page builds the names place1 to place6 from the position, so they must stay numbered
    // without gaps; their differing bottom margins stagger the labels. The places lie absolutely
    // along the bottom edge and need the picture's own parent around them. In the action row the
    // widths of one sixth, one half and one third fill the window: 60 + 180 + 120 at 360. The
    // lower picture has only a width here, since the page adds the measured height and also reads
    // this width as a number to compute it.
    return {
      page: { flex: 1, backgroundColor: color.bg_default },
      picture: { width: window.width, height: (window.height * 2) / 5 },
      places: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', alignItems: 'flex-end' },
      place: { flex: 1, alignItems: 'center' },
      place1: { marginLeft: window.width / 28, marginBottom: 1 },
      place2: { marginLeft: 2, marginBottom: window.height / 17 },
      place3: { marginLeft: 16, marginRight: 1, marginBottom: 15 },
      place4: { marginRight: 5, marginBottom: window.height / 12 },
      place5: { marginRight: 15, marginBottom: 4 },
      place6: { marginLeft: 2, marginRight: window.width / 9, marginBottom: window.height / 26 },
      label: {
        ...label,
        borderRadius: 25,
        borderWidth: 1,
        borderColor: '#FFFFFF',
        alignItems: 'center',
        justifyContent: 'center',
      },
      labelEmpty: label,
      labelInner: { width: 41, height: 41, borderRadius: 20.5, alignItems: 'center', justifyContent: 'center' },
      labelWhite: { backgroundColor: '#FFFFFF' },
      labelBrown: { backgroundColor: color.vote_brown },
      labelTextWhite: { fontSize: 11, color: color.ft_main, textAlign: 'center' },
      labelTextBrown: { fontSize: font.ct_main, color: '#FFFFFF', textAlign: 'center' },
      actions: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
      sixth: { width: window.width / 6 },
      voteArea: { width: window.width / 2, alignItems: 'center' },
      voteButton: { width: (window.width * 3) / 8, height: window.height / 8 },
      giftArea: {
        width: window.width / 3,
        alignItems: 'center',
        borderLeftWidth: 1,
        borderLeftColor: color.bd_main,
      },
      giftIcon: { width: window.width / 10, height: window.width / 10 },
      giftText: { color: color.vote_text, fontSize: font.tt_head },
      lower: { width: window.width },
    } as const;
  }),
);
