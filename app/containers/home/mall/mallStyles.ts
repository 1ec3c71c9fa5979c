import { OrvStyleSheet, registerStyles } from '../../../components/theme';

/** The mall with its tabs and goods rows (the order screen draws the same row). */
export const integralMallStyles = registerStyles(
  'integralMallStyles',
  OrvStyleSheet.create(
    ({ color, font }) =>
      ({
        container: { flex: 1, backgroundColor: color.bg_default },
        tabText: { fontSize: font.tt_less, color: color.ft_less },
        tabTextActive: { fontSize: font.tt_less, color: color.themeColor },
        row: { flexDirection: 'row', padding: 10, marginBottom: 10, backgroundColor: color.bg_white },
        picture: { width: 90, height: 90, marginRight: 10 },
        rowText: { flex: 1, justifyContent: 'space-between' },
        name: { fontSize: font.tt_less, color: color.ft_main },
        number: { fontSize: font.ct_less, color: color.ft_less },
        figures: { fontSize: font.ct_less, color: color.ft_ighlight },
      }) as const,
  ),
);

/** The goods detail. */
export const goodsDetailStyles = registerStyles(
  'goodsDetailStyles',
  OrvStyleSheet.create(
    ({ color, font, window }) =>
      ({
        container: { flex: 1, backgroundColor: color.bg_default },
        picture: { width: Number(window.width), height: Number(window.width) / 1.925 },
        summary: { padding: 10, backgroundColor: color.bg_white },
        name: { fontSize: font.tt_less, color: color.ft_main },
        number: { fontSize: font.ct_less, color: color.ft_less, marginTop: 4 },
        figures: { fontSize: font.ct_less, color: color.ft_ighlight, marginTop: 4 },
        heading: {
          padding: 10,
          marginTop: 10,
          fontSize: font.tt_less,
          color: color.ft_main,
          backgroundColor: color.bg_white,
        },
        information: { flex: 1, paddingHorizontal: 10, backgroundColor: color.bg_white },
        informationText: { fontSize: font.ct_less, color: color.ft_less, lineHeight: 20 },
        bar: { height: 48, justifyContent: 'center', alignItems: 'center', backgroundColor: color.themeColor },
        barText: { fontSize: font.tt_less, color: color.ft_white },
      }) as const,
  ),
);

/** The order submission. */
export const orderStyles = registerStyles(
  'orderStyles',
  OrvStyleSheet.create(
    ({ color, font }) =>
      ({
        container: { flex: 1, backgroundColor: color.bg_default },
        body: { flex: 1 },
        input: {
          minHeight: 44,
          marginHorizontal: 10,
          marginBottom: 10,
          paddingHorizontal: 10,
          fontSize: font.tt_less,
          color: color.ft_main,
          backgroundColor: color.bg_white,
        },
        address: { height: 88, textAlignVertical: 'top', paddingTop: 10 },
        bar: { height: 48, justifyContent: 'center', alignItems: 'center', backgroundColor: color.themeColor },
        barText: { fontSize: font.tt_less, color: color.ft_white },
      }) as const,
  ),
);

/** The order list and the order detail. */
export const orderListStyles = registerStyles(
  'orderListStyles',
  OrvStyleSheet.create(
    ({ color, font }) =>
      ({
        container: { flex: 1, backgroundColor: color.bg_default },
        block: { padding: 10, marginBottom: 10, backgroundColor: color.bg_white },
        blockTitle: { fontSize: font.tt_less, color: color.ft_main, marginBottom: 6 },
        line: { fontSize: font.ct_less, color: color.ft_less, marginVertical: 3 },
      }) as const,
  ),
);
