import { OrvStyleSheet } from '../../components/theme/core';
import { registerStyles } from '../../components/theme/registry';

/** The course card: picture with its finish-rate flag, name, stars and views. */
export const programComponentStyles = registerStyles(
  'programComponentStyles',
  OrvStyleSheet.create(
    ({ window, color, font, size, spaceing }) =>
      ({
        container: { backgroundColor: color.bg_white },
        image: { width: window.width, height: window.width / 1.925, borderRadius: 5, overflow: 'hidden' },
        flag: {
          position: 'absolute',
          top: 0,
          right: 4,
          width: (size.program_flag as { width: number }).width,
          height: (size.program_flag as { height: number }).height,
          alignItems: 'center',
          paddingTop: 4,
        },
        flagText: { fontSize: font.program_flag_text, color: color.ft_white },
        gap: { height: spaceing.y_size_sm },
        name: { height: 34, fontSize: font.ct_less, lineHeight: 17, color: color.ft_main },
        footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
        views: { flexDirection: 'row', alignItems: 'center' },
        viewIcon: { width: size.icon_little as number, height: size.icon_little as number, marginRight: 2 },
        viewText: { fontSize: font.ct_small, color: color.ft_light },
      }) as const,
  ),
);

/** The grid cell of the three-column course grids and the band under its row. */
export const programAverageComponentStyles = registerStyles(
  'programAverageComponentStyles',
  OrvStyleSheet.create(
    ({ color }) =>
      ({
        cell: { paddingTop: 10, paddingBottom: 6 },
        band: { height: 6, backgroundColor: color.bd_less },
        plainName: { height: 34, fontSize: 12, lineHeight: 17, color: color.ft_main },
      }) as const,
  ),
);

/** The course tile of two-column lists. */
export const programAroundComponentStyles = registerStyles(
  'programAroundComponentStyles',
  OrvStyleSheet.create(
    ({ window, color, font }) =>
      ({
        container: { width: (window.containerWidth - 30) / 2 },
        image: { width: (window.containerWidth - 30) / 2, height: (window.containerWidth - 30) / 2 / 1.925 },
        text: { paddingVertical: 6 },
        title: { fontSize: font.ct_main, fontWeight: 'bold', color: color.ft_main },
      }) as const,
  ),
);

/** The horizontal strip of course categories. */
export const categorysIconStyles = registerStyles(
  'categorysIconStyles',
  OrvStyleSheet.create(
    ({ window, color }) =>
      ({
        container: { backgroundColor: color.bg_white },
        content: { paddingHorizontal: window.containerSpacing },
        category: {
          width: (window.width - 15 - 2 * window.containerSpacing) / 4,
          paddingVertical: 10,
          alignItems: 'center',
        },
        icon: { width: 40, height: 40 },
      }) as const,
  ),
);
