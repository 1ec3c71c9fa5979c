/*
 * Builds the classroom tab's style sheet and registers it under the name "programAllListStyles".
 * The sheet comes from a function of the theme's window, colour and font values, so product cells
 * and group buttons get widths computed from the window. A row holds three product cells with
 * their left margins and keeps one more spacing free at the right, hence the 4 spacings in the
 * sum: with a window of 375 and a spacing of 15, a cell is (375 - 60) / 3 = 105 wide. Its picture
 * is 103, because the border takes 1 on either side.
 */
import { OrvStyleSheet } from '../../components/theme/core';
import { registerStyles } from '../../components/theme/registry';

/**
 * Shared by the bar of a group title and by the border and text of the group buttons, so a change
 * here recolours them together.
 */
const ACCENT = 'rgba(189,71,64,1)';

/** The classroom tab. */
export const programAllListStyles = registerStyles(
  'programAllListStyles',
  OrvStyleSheet.create(
    ({ window, color, font }) =>
      ({
        container: { flex: 1, backgroundColor: color.bg_white },
        picture: { width: window.width, height: 60 },
        tiers: { flexDirection: 'row', paddingVertical: 8 },
        tier: { alignItems: 'center', paddingVertical: 6 },
        tierShared: { flex: 1 },
        tierScrolling: { width: window.width / 5 },
        tierChosen: { backgroundColor: 'rgba(0,0,0,0.05)', borderRadius: 3 },
        tierIcon: { width: 35, height: 35 },
        tierName: { fontSize: 12, color: color.ft_main, marginTop: 4 },
        gap: { height: 10, backgroundColor: color.bg_default },
        product: {
          width: (window.width - 4 * window.containerSpacing) / 3,
          marginLeft: window.containerSpacing,
          marginTop: window.containerSpacing,
          borderWidth: 1,
          borderColor: color.bd_main,
          borderRadius: 5,
          overflow: 'hidden',
          alignItems: 'center',
        },
        productImage: {
          width: (window.width - 4 * window.containerSpacing) / 3 - 2,
          height: ((window.width - 4 * window.containerSpacing) / 3 - 2) / 1.5,
        },
        productName: { fontSize: font.ct_less, color: color.ft_main, paddingVertical: 6 },
        group: { width: window.width, paddingHorizontal: window.containerSpacing, paddingTop: 12 },
        groupTitle: { fontSize: font.ct_main, color: color.ft_main },
        groupBar: { color: ACCENT, fontWeight: 'bold' },
        groupButtons: { flexDirection: 'row', flexWrap: 'wrap' },
        groupButton: {
          width: (window.width - 2 * window.containerSpacing) / 4 - 8,
          marginRight: 8,
          marginTop: 8,
          height: 30,
          borderWidth: 1,
          borderColor: ACCENT,
          borderRadius: 4,
          alignItems: 'center',
          justifyContent: 'center',
        },
        groupButtonText: { fontSize: font.ct_less, color: ACCENT },
      }) as const,
  ),
);
