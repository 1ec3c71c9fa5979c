import { OrvStyleSheet, registerStyles } from '../../components/theme';

/** How much wider than high the live-class picture is. */
export const VCT_PICTURE_RATIO = 1.925;

/** The live-class list (a picture, the title and the time of each class) and the direct live-class page. */
export const homeVctStyles = registerStyles(
  'homeVctStyles',
  OrvStyleSheet.create(
    ({ window, color, font }) =>
      ({
        container: { flex: 1, backgroundColor: color.bg_default },
        row: { padding: window.containerSpacing, backgroundColor: color.bg_white },
        picture: {
          width: window.width - 2 * window.containerSpacing,
          height: (window.width - 2 * window.containerSpacing) / VCT_PICTURE_RATIO,
          borderRadius: 5,
        },
        name: { marginTop: 8, fontSize: font.tt_less, color: color.ft_main },
        time: { marginTop: 4, fontSize: font.ct_less, color: color.ft_light },
        line: { height: 1, backgroundColor: color.bd_main },
        page: { flex: 1, backgroundColor: color.bg_white },
      }) as const,
  ),
);
