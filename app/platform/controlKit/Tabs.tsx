/*
 * Draws a row of tabs and the one page that belongs to the open tab. The index `active` ties the
 * two together: it picks the highlighted tab in `tabs` and the child at the same position. A press
 * goes through `press`, which reports it and moves `active`; a new `page` from the holder moves it
 * too.
 */
import { Children, type ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { hairline, kitColors, kitFonts, useFollowedValue } from './controlsTheme';

export interface TabData {
  title?: ReactNode;
  /**
   * Used as the React key, so it must be unique within `tabs`; a tab without one falls back to its
   * index.
   */
  key?: string;
  /**
   * Lets a tab carry fields of the holder's own, which come back in `renderTab`, `onChange` and
   * `onTabClick`.
   */
  [field: string]: unknown;
}

export interface TabsProps<T extends TabData = TabData> {
  tabs?: T[];
  /** The tab open at first. */
  initialPage?: number;
  /** The open tab; the control follows each new index passed here. */
  page?: number;
  /** After a press opened another tab. */
  onChange?: (tab: T, index: number) => void;
  /** After every press on a tab, also on the open one. */
  onTabClick?: (tab: T, index: number) => void;
  /** Draws a tab of the bar instead of its title. */
  renderTab?: (tab: T, index: number, active: boolean) => ReactNode;
  tabBarPosition?: 'top' | 'bottom';
  tabBarBackgroundColor?: string;
  tabBarActiveTextColor?: string;
  tabBarInactiveTextColor?: string;
  tabBarUnderlineStyle?: StyleProp<ViewStyle>;
  tabBarTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** One page per tab, in the order of `tabs`; only the open one is drawn. */
  children?: ReactNode;
  testID?: string;
}

export function Tabs<T extends TabData = TabData>({
  tabs = [],
  initialPage = 0,
  page,
  onChange,
  onTabClick,
  renderTab,
  tabBarPosition = 'top',
  tabBarBackgroundColor = kitColors.white,
  tabBarActiveTextColor = kitColors.primary,
  tabBarInactiveTextColor = kitColors.textBody,
  tabBarUnderlineStyle,
  tabBarTextStyle,
  style,
  children,
  testID,
}: TabsProps<T>) {
  const [active, setActive] = useFollowedValue(page, initialPage);
  // `toArray` drops null, undefined and boolean children, so pages are matched by what remains: in
  // [A, false, C], C answers to index 1, not 2.
  const pages = Children.toArray(children);
  // `onTabClick` runs before the check, so pressing the open tab still reports a click but neither
  // sets the index nor calls `onChange`.
  const press = (tab: T, index: number) => {
    onTabClick?.(tab, index);
    if (index === active) return;
    setActive(index);
    onChange?.(tab, index);
  };
  const bar = (
    <View
      role="tablist"
      style={[
        styles.bar,
        tabBarPosition === 'top' ? styles.barTop : styles.barBottom,
        { backgroundColor: tabBarBackgroundColor },
      ]}
    >
      {tabs.map((tab, index) => {
        const on = index === active;
        return (
          <Pressable
            key={tab.key ?? index}
            role="tab"
            aria-selected={on}
            onPress={() => press(tab, index)}
            style={styles.tab}
          >
            {renderTab ? (
              renderTab(tab, index, on)
            ) : (
              <Text
                numberOfLines={1}
                style={[styles.title, { color: on ? tabBarActiveTextColor : tabBarInactiveTextColor }, tabBarTextStyle]}
              >
                {tab.title}
              </Text>
            )}
            {on ? (
              <View style={[styles.underline, { backgroundColor: tabBarActiveTextColor }, tabBarUnderlineStyle]} />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
  // An index with no page leaves the panel empty. Each page has its own key from `toArray`, so
  // switching tabs unmounts the old page and its local state is lost.
  return (
    <View style={[styles.container, style]} testID={testID}>
      {tabBarPosition === 'top' ? bar : null}
      <View role="tabpanel" style={styles.page}>
        {pages[active] ?? null}
      </View>
      {tabBarPosition === 'bottom' ? bar : null}
    </View>
  );
}

/**
 * The underline is positioned absolutely, so it takes no room from the title; 20% off each side
 * leaves it the middle 60% of the tab.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  bar: { flexDirection: 'row', height: 43.5, borderColor: kitColors.border },
  barTop: { borderBottomWidth: hairline },
  barBottom: { borderTopWidth: hairline },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  title: { fontSize: kitFonts.base },
  underline: { position: 'absolute', bottom: 0, left: '20%', right: '20%', height: 2, borderRadius: 1 },
  page: { flex: 1 },
});
