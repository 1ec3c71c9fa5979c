import { OrvStyleSheet } from '../../components/theme/core';
import { registerStyles } from '../../components/theme/registry';

/** Green for the play and re-cache buttons; the theme has no green of its own. */
const GO_COLOUR = '#3BA55C';

/** The cache page and its list of courses. */
export const cacheListStyles = registerStyles(
  'cacheListStyles',
  OrvStyleSheet.create(
    ({ color, font, window }) =>
      ({
        container: { flex: 1, backgroundColor: color.bg_default },
        tabs: { flex: 1, backgroundColor: color.bg_default },
        list: { flex: 1 },
        group: { marginTop: 8, backgroundColor: color.bg_white },
        groupTitle: {
          paddingHorizontal: window.containerSpacing,
          paddingVertical: 10,
          fontSize: font.tt_less,
          fontWeight: 'bold',
          color: color.ft_title,
          borderBottomWidth: 1,
          borderBottomColor: color.bd_less,
        },
        empty: { alignItems: 'center', paddingTop: 80 },
        emptyImage: { width: 100, height: 100 },
      }) as const,
  ),
);

/** One cached part: its name, the download's bar and figures, and its buttons. */
export const cacheRowStyles = registerStyles(
  'cacheRowStyles',
  OrvStyleSheet.create(
    ({ color, font, window }) =>
      ({
        row: {
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: window.containerSpacing,
          paddingVertical: 10,
          borderBottomWidth: 1,
          borderBottomColor: color.bd_light,
        },
        body: { flex: 1, marginRight: 8 },
        name: { fontSize: font.ct_main, color: color.ft_main },
        bar: {
          width: window.width / 2,
          height: 6,
          marginTop: 8,
          borderRadius: 3,
          overflow: 'hidden',
          backgroundColor: color.bg_gray,
        },
        barFill: { height: 6, backgroundColor: color.progress },
        figures: { marginTop: 6, fontSize: font.ct_less, color: color.ft_light },
        button: { marginLeft: 6, paddingHorizontal: 8, paddingVertical: 5, borderRadius: 4 },
        go: { backgroundColor: GO_COLOUR },
        remove: { backgroundColor: color.bt_delete },
        buttonText: { fontSize: font.bt_little, color: color.ft_white },
      }) as const,
  ),
);
