import { Children, type ReactElement, type ReactNode, isValidElement } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { Badge } from './Badge';
import { hairline, kitColors } from './controlsTheme';

type Icon = ImageSourcePropType | ReactNode;

export interface TabBarItemProps {
  title?: string;
  /** A picture source or a view. */
  icon?: Icon;
  /** Drawn instead of `icon` while the tab is selected. */
  selectedIcon?: Icon;
  selected?: boolean;
  /** A count or short text in a red bubble on the icon. */
  badge?: string | number;
  /** A red dot on the icon. */
  dot?: boolean;
  onPress?: () => void;
  iconStyle?: StyleProp<ImageStyle>;
  /** The tab's screen, drawn above the bar while the tab is selected. */
  children?: ReactNode;
  testID?: string;
}

export interface TabBarProps {
  /** The bar's background. */
  barTintColor?: string;
  /** The selected tab's title colour. */
  tintColor?: string;
  unselectedTintColor?: string;
  /** Hides the bar, keeping the selected tab's screen. */
  hidden?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

function drawIcon(icon: Icon, style: StyleProp<ImageStyle>): ReactNode {
  if (icon === undefined || icon === null || icon === false) return null;
  if (isValidElement(icon)) return icon;
  return <Image source={icon as ImageSourcePropType} style={[styles.icon, style]} />;
}

/** One tab; only meaningful inside `TabBar`, which draws it. */
function Item(_props: TabBarItemProps): ReactElement | null {
  return null;
}

export function TabBar({
  barTintColor = kitColors.white,
  tintColor = kitColors.primary,
  unselectedTintColor = kitColors.textSecondary,
  hidden = false,
  style,
  children,
  testID,
}: TabBarProps) {
  const items = Children.toArray(children).filter(isValidElement) as ReactElement<TabBarItemProps>[];
  const open = items.find((item) => item.props.selected);
  return (
    <View style={[styles.container, style]} testID={testID}>
      <View style={styles.screen}>{open?.props.children ?? null}</View>
      {hidden ? null : (
        <View role="tablist" style={[styles.bar, { backgroundColor: barTintColor }]}>
          {items.map((item, index) => {
            const { title, icon, selectedIcon, selected = false, badge, dot, onPress, iconStyle } = item.props;
            return (
              <Pressable
                key={item.key ?? index}
                role="tab"
                aria-selected={selected}
                onPress={onPress}
                testID={item.props.testID}
                style={styles.tab}
              >
                <Badge text={badge} dot={dot}>
                  <View style={styles.iconBox}>{drawIcon(selected ? (selectedIcon ?? icon) : icon, iconStyle)}</View>
                </Badge>
                {title ? (
                  <Text numberOfLines={1} style={[styles.title, { color: selected ? tintColor : unselectedTintColor }]}>
                    {title}
                  </Text>
                ) : null}
              </Pressable>
            );
          })}
        </View>
      )}
    </View>
  );
}

TabBar.Item = Item;

const styles = StyleSheet.create({
  container: { flex: 1 },
  screen: { flex: 1 },
  bar: {
    flexDirection: 'row',
    height: 50,
    borderTopWidth: hairline,
    borderTopColor: kitColors.border,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconBox: { alignItems: 'center', justifyContent: 'center', minHeight: 22 },
  icon: { width: 22, height: 22 },
  title: { fontSize: 10, marginTop: 3 },
});
