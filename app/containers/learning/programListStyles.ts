import { OrvStyleSheet } from '../../components/theme/core';
import { registerStyles } from '../../components/theme/registry';

/** The course list and the course search. */
export const programListStyles = registerStyles(
  'programListStyles',
  OrvStyleSheet.create(
    ({ color, font, size }) =>
      ({
        container: { flex: 1, backgroundColor: color.bg_white },
        titleButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
        title: { fontSize: font.tt_head, color: color.header_font },
        titleArrow: { width: size.icon_little as number, height: size.icon_little as number, marginLeft: 4 },
        rowSpacer: { height: 6, backgroundColor: color.bd_less },
      }) as const,
  ),
);

/** The programme course list. */
export const yjtStyles = registerStyles(
  'yjtStyles',
  OrvStyleSheet.create(
    ({ window, color, font, spaceing }) =>
      ({
        container: { flex: 1, backgroundColor: color.bg_white },
        row: {
          paddingHorizontal: window.containerSpacing,
          paddingVertical: spaceing.y_size_md,
          borderBottomWidth: 1,
          borderBottomColor: color.bd_less,
        },
        image: { width: window.containerWidth, height: window.containerWidth / 1.925 },
        name: { fontSize: font.ct_main, color: color.ft_main, marginVertical: spaceing.y_size_sm },
        footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
        views: { flexDirection: 'row', alignItems: 'center' },
        viewIcon: { width: 15, height: 15, marginRight: 2 },
        viewText: { fontSize: font.ct_small, color: color.ft_light },
      }) as const,
  ),
);
