import { OrvStyleSheet, registerStyles } from '../../components/theme';

/** The community tab: its list header's bottom border and the empty picture. */
export const socialMessageListContainersStyles = registerStyles(
  'socialMessageListContainersStyles',
  OrvStyleSheet.create(
    ({ color }) =>
      ({
        container: { flex: 1, backgroundColor: color.bg_default },
        listHeader: { borderBottomWidth: 4, borderBottomColor: color.bg_default },
      }) as const,
  ),
);

/** The category entries of the community tab, and the topic carousel's cards. */
export const courseCategoryStyles = registerStyles(
  'courseCategoryStyles',
  OrvStyleSheet.create(
    ({ window, color }) =>
      ({
        row: {
          flexDirection: 'row',
          justifyContent: 'center',
          paddingVertical: 10,
          backgroundColor: color.bg_white,
        },
        entry: { width: window.width / 4, alignItems: 'center' },
        banner: { width: window.width, height: 150, justifyContent: 'flex-end' },
        placeholder: { flex: 1, backgroundColor: color.bg_white },
        placeholderImage: { width: window.width, height: window.width / 0.786 },
        oldPage: { flex: 1, backgroundColor: color.bg_default },
        gap: { height: 10 },
      }) as const,
  ),
);

/** The unused tab-bar wrapper and the post-kind chooser. */
export const customTabBarStyles = registerStyles(
  'customTabBarStyles',
  OrvStyleSheet.create(
    ({ window }) =>
      ({
        bar: { width: window.width },
        sheet: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', justifyContent: 'flex-end', alignItems: 'center' },
        choices: { flexDirection: 'row', justifyContent: 'space-around', width: window.width, marginBottom: 40 },
        choice: { alignItems: 'center' },
        choiceIcon: { width: 80, height: 80 },
        choiceText: { color: '#FFFFFF', fontSize: 18, marginTop: 8 },
        close: { width: 50, height: 50, marginBottom: 30 },
      }) as const,
  ),
);
