/*
 * Builds the two style tables of the points screens, one for the log of gains and losses and one
 * for the ranking. Each comes from a function that takes the theme's colours, font sizes and
 * window measures, and is registered under the name of its exported constant. Block sizes follow
 * the window: in a window 700 high the log's total block is 100 high, and in one 375 wide the
 * ranking banner is 375 by 116.25, with a text area 150 wide laid over its left side. Measures
 * pass through Number before the arithmetic, and the tables are const so that values such as 'row'
 * keep their literal types.
 */
import { OrvStyleSheet, registerStyles } from '../../../components/theme';

/**
 * Shared by the log's total, the unit beside it and the gain column, so the three change together;
 * it is a constant here and does not come from the theme's palette.
 */
const GAIN = '#4CAF50';
/**
 * Colours the point column of the ranking; fixed like the gain colour, while the names and places
 * beside it take theirs from the theme.
 */
const DARK_RED = '#8B0000';

/** The points log. */
export const pointStyles = registerStyles(
  'pointStyles',
  OrvStyleSheet.create(
    ({ color, font, window }) =>
      ({
        container: { flex: 1, backgroundColor: color.bg_default },
        total: {
          height: Number(window.height) / 7,
          justifyContent: 'center',
          alignItems: 'center',
          backgroundColor: color.bg_white,
          marginBottom: 10,
        },
        totalLabel: { fontSize: font.ct_less, color: color.ft_less },
        totalRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 6 },
        totalValue: { fontSize: 30, color: GAIN },
        totalUnit: { fontSize: font.ct_less, color: GAIN, marginLeft: 2, marginBottom: 4 },
        row: {
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: 15,
          paddingVertical: 10,
          backgroundColor: color.bg_white,
          borderBottomWidth: 1,
          borderBottomColor: color.bd_less,
        },
        rowText: { flex: 1 },
        way: { fontSize: font.tt_less, color: color.ft_main },
        date: { fontSize: font.ct_less, color: color.ft_light, marginTop: 4 },
        gain: { maxWidth: 120, fontSize: font.tt_less, color: GAIN, textAlign: 'right' },
        loss: { maxWidth: 120, fontSize: font.tt_less, color: color.ft_ighlight, textAlign: 'right' },
      }) as const,
  ),
);

/** The points ranking. */
export const rankingStyles = registerStyles(
  'rankingStyles',
  OrvStyleSheet.create(
    ({ color, font, window }) =>
      ({
        container: { flex: 1, backgroundColor: color.bg_white },
        banner: { width: Number(window.width), height: Number(window.width) * 0.31 },
        bannerText: {
          position: 'absolute',
          left: 0,
          top: 0,
          bottom: 0,
          width: Number(window.width) * 0.4,
          justifyContent: 'center',
          alignItems: 'center',
        },
        bannerTitle: { fontSize: 22, fontWeight: 'bold', color: color.ft_white },
        bannerLine: { fontSize: font.ct_less, color: color.ft_white, marginTop: 4 },
        row: {
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: 15,
          minHeight: 60,
          borderBottomWidth: 1,
          borderBottomColor: color.bd_less,
        },
        own: { borderBottomWidth: 1, borderBottomColor: color.bd_main },
        place: { width: 60, alignItems: 'center', justifyContent: 'center' },
        placeText: { fontSize: 18, color: color.ft_main },
        notRanked: { fontSize: font.ct_less, color: color.ft_less },
        medal: { width: 60, height: 60, borderRadius: 30 },
        ownAvatar: { width: 30, height: 30, borderRadius: 15, marginHorizontal: 10 },
        avatar: { width: 20, height: 20, borderRadius: 10, marginHorizontal: 10 },
        name: { flex: 1, fontSize: font.tt_less, color: color.ft_main },
        point: { fontSize: font.tt_less, color: DARK_RED },
        empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
        emptyImg: { width: 80, height: 80 },
      }) as const,
  ),
);
