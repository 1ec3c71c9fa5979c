import { TouchableOpacity, View } from 'react-native';
import { OrvBadge } from '../../components/basic/OrvBadge';
import { OrvImage } from '../../components/basic/OrvImage';
import { OrvText } from '../../components/basic/OrvText';
import { constants } from '../../framework/config';
import { BadgeService } from '../../framework/models/badge';
import { type TabBarProps, createTabNavigator } from '../../framework/navigation/navigators';
import { routeScreen } from '../../framework/routes/RouteScreen';
import { eventRegister } from '../../framework/runtime/eventRegister';
import { tabStyles } from './tabStyles';

/** One tab of the main screen: its route, the screen drawn in it, the label and the two icons. */
export interface MainTab {
  routeName: string;
  screen: string;
  label: string;
  icon: string;
  selectedIcon: string;
}

/** The tabs in bar order; the first opens with the screen. */
export const MAIN_TABS: readonly MainTab[] = [
  {
    routeName: 'Home',
    screen: 'HomeContainers',
    label: '首页',
    icon: 'icon_tabBar_home',
    selectedIcon: 'icon_tabBar_home_focused',
  },
  {
    routeName: 'SocialMessageList',
    screen: 'SocialMessageListContainers',
    label: '社区',
    icon: 'icon_tabbar_community',
    selectedIcon: 'icon_tabbar_community_check',
  },
  {
    routeName: 'ProgramAllList',
    screen: 'ProgramAllListContainer',
    label: '课堂',
    icon: 'icon_tabbar_course',
    selectedIcon: 'icon_tabbar_course_check',
  },
  {
    routeName: 'TrainPage',
    screen: 'TrainPageListContainer',
    label: '培训',
    icon: 'icon_tabbar_vct',
    selectedIcon: 'icon_tabbar_vct_check',
  },
  {
    routeName: 'Personal',
    screen: 'PersonalContainer',
    label: '我的',
    icon: 'icon_tabbar_my',
    selectedIcon: 'icon_tabbar_my_check',
  },
];

/** The community tab refreshes its counter at the back end on every press, selected or not. */
const COMMUNITY_TAB = 'SocialMessageList';

/** The count a tab's badge shows: only a count above 0 is one (the back end sends negative counters too). */
export function tabCount(appBadge: Parameters<typeof BadgeService.getBadgeWithRoute>[0], routeName: string): number {
  const count = BadgeService.getBadgeWithRoute(appBadge, routeName);
  return Math.max(count, 0);
}

/** The bar: each tab's icon in a count badge fed by the badge state, and its label. */
export function AppTabBar({ navigation, screenProps, onTabPress }: TabBarProps) {
  const s = tabStyles;
  const index = navigation.state.index ?? 0;
  const appBadge = screenProps?.appBadge as Parameters<typeof BadgeService.getBadgeWithRoute>[0];
  return (
    <View style={s.bar} accessibilityRole="tablist">
      {MAIN_TABS.map((tab, i) => {
        const selected = i === index;
        const press = () => {
          if (tab.routeName === COMMUNITY_TAB) eventRegister.emitEvent('updateBadge', 'socialMessage');
          onTabPress(tab.routeName);
        };
        return (
          <TouchableOpacity
            key={tab.routeName}
            style={s.tab}
            accessibilityRole="tab"
            aria-label={tab.label}
            aria-selected={selected}
            activeOpacity={1}
            onPress={press}
            testID={`AppTab.${tab.routeName}`}
          >
            <OrvBadge text={tabCount(appBadge, tab.routeName)} testID={`AppTab.${tab.routeName}.badge`}>
              <OrvImage source={constants.files[selected ? tab.selectedIcon : tab.icon]} style={s.icon} />
            </OrvBadge>
            <OrvText style={[s.label, selected ? s.labelSelected : null]}>{tab.label}</OrvText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The five-tab main screen, the first route of the app stack. Each tab's screen is drawn by name
 * from the registered screens, so it loads with its first opening and stays mounted after it.
 */
export const AppTabNavigator = createTabNavigator(
  Object.fromEntries(MAIN_TABS.map((tab) => [tab.routeName, { screen: routeScreen(tab.screen) }])),
  { order: MAIN_TABS.map((tab) => tab.routeName), tabBarComponent: AppTabBar, tabBarPosition: 'bottom' },
);
