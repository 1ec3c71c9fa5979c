import { OrvStyleSheet, registerStyles } from '../../components/theme';

/** The exam list: picture cards with the button bar over the picture's bottom edge. */
export const homeExamStyles = registerStyles(
  'homeExamStyles',
  OrvStyleSheet.create(
    ({ window, size, color, font }) =>
      ({
        container: { flex: 1, backgroundColor: color.bg_default },
        card: { marginBottom: 10, backgroundColor: color.bg_white, paddingBottom: 10 },
        picture: { width: window.width, height: Number(size.img_logo) },
        bar: {
          position: 'absolute',
          left: 0,
          bottom: 0,
          width: window.width,
          height: 40,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: 'rgba(0,0,0,0.3)',
        },
        barText: { fontWeight: 'bold', color: color.ft_white ?? '#FFFFFF', fontSize: font.bt_large },
        title: {
          marginTop: 10,
          marginHorizontal: 10,
          fontWeight: 'bold',
          fontSize: font.tt_main,
          color: color.ft_black,
        },
        line: { flexDirection: 'row', marginTop: 6, marginHorizontal: 10 },
        label: { fontSize: font.tt_less, color: color.ft_less },
        value: { flex: 1, fontWeight: 'bold', fontSize: font.tt_less, color: color.examList_text },
      }) as const,
  ),
);
