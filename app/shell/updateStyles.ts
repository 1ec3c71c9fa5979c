import { OrvStyleSheet } from '../components/theme/core';
import { registerStyles } from '../components/theme/registry';

/** The upgrade screen: title block, change list and buttons in the proportions 1 : 5 : 1.2. */
export const updateStyles = registerStyles(
  'updateStyles',
  OrvStyleSheet.create(
    ({ window, color, font, size }) =>
      ({
        container: { flex: 1, backgroundColor: color.bg_white },
        content: { flex: 1, marginHorizontal: window.containerSpacing * 2 },
        titleView: { flex: 1, flexDirection: 'row', alignItems: 'center' },
        icon: { width: size.icon_large as number, height: size.icon_large as number, marginRight: 10 },
        titleTextView: { flex: 1, justifyContent: 'center' },
        title: { fontSize: font.tt_main, fontWeight: 'bold', color: color.ft_main },
        version: { marginTop: 4, fontSize: font.ct_main, color: color.ft_less },
        listView: { flex: 5 },
        listItem: { paddingVertical: 4, fontSize: font.ct_main, lineHeight: 22, color: color.ft_less },
        buttonView: { flex: 1.2, alignItems: 'center', justifyContent: 'center' },
        skipButton: { height: 20, justifyContent: 'center', marginBottom: 12 },
        skipText: { fontSize: font.ct_main, color: color.themeColor },
        updateButton: {
          height: 35,
          width: window.containerWidth - window.containerSpacing * 3,
          borderRadius: 20,
          backgroundColor: color.themeColor,
          alignItems: 'center',
          justifyContent: 'center',
        },
        updateText: { fontSize: font.bt_large, color: color.ft_white },
      }) as const,
  ),
);
