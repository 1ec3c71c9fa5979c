import { OrvStyleSheet } from '../../components/theme/core';
import { registerStyles } from '../../components/theme/registry';

/** The five-tab screen's bar: 57 high at the bottom, icon over label, no selection line. */
export const tabStyles = registerStyles(
  'tabStyles',
  OrvStyleSheet.create(
    ({ color }) =>
      ({
        bar: {
          flexDirection: 'row',
          height: 57,
          backgroundColor: color.bg_white,
          borderTopWidth: 1,
          borderTopColor: '#e5e5e5',
        },
        tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
        icon: { width: 28, height: 28 },
        label: { fontSize: 11, marginTop: 2, color: '#3A3A3A' },
        labelSelected: { color: 'rgba(189,71,64,1)' },
      }) as const,
  ),
);
