import { OrvStyleSheet } from '../../components/theme/core';
import { registerStyles } from '../../components/theme/registry';

/** The micro-class screen, its classification bar and its tree panel. */
export const microClassStyles = registerStyles(
  'microClassStyles',
  OrvStyleSheet.create(
    ({ window, color, font }) =>
      ({
        container: { flex: 1, backgroundColor: color.bg_white },
        separator: { height: 2, backgroundColor: color.bg_default },
        bar: {
          height: 40,
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: window.containerSpacing,
          borderBottomWidth: 1,
          borderBottomColor: color.bd_less,
        },
        barIcon: { width: 18, height: 18, marginRight: 6 },
        barText: { fontSize: font.ct_main, color: color.ft_main },
        panel: { flex: 1, flexDirection: 'row', backgroundColor: color.translucent },
        tree: { width: (window.width * 4) / 5, backgroundColor: color.bg_white },
        closing: { flex: 1 },
        entry: { paddingHorizontal: 12, paddingVertical: 10 },
        entryText: { fontSize: font.ct_main, color: color.ft_main },
        entryChosen: { color: color.ft_click },
        nodeTitle: {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingHorizontal: 12,
          paddingVertical: 10,
          backgroundColor: color.bg_less,
        },
        nodeArrow: { width: 14, height: 14 },
        children: { flexDirection: 'row', flexWrap: 'wrap' },
        child: { width: (window.width * 4) / 5 / 2, paddingHorizontal: 12, paddingVertical: 10 },
      }) as const,
  ),
);

/** A micro-class row: the tile's picture and the text block beside it. */
export const microClassRowStyles = registerStyles(
  'microClassRowStyles',
  OrvStyleSheet.create(
    ({ window, color, font }) =>
      ({
        row: { paddingHorizontal: window.containerSpacing, paddingVertical: 8 },
        name: { fontSize: font.ct_main, fontWeight: 'bold', color: color.ft_main, textAlign: 'right' },
        line: { fontSize: font.ct_less, color: color.ft_less, marginTop: 4 },
      }) as const,
  ),
);

/** The brand choice. */
export const microClassChooseStyles = registerStyles(
  'microClassChooseStyles',
  OrvStyleSheet.create(
    ({ window, color }) =>
      ({
        container: { flex: 1, backgroundColor: color.bg_white, alignItems: 'center' },
        title: { width: (window.width * 4) / 5, height: (window.width * 4) / 5 / 5, marginVertical: 10 },
        cell: { width: (window.width * 4) / 5, height: ((window.width * 4) / 5) * 0.4333, marginBottom: 10 },
      }) as const,
  ),
);
