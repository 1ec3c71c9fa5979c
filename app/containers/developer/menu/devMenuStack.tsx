import { View } from 'react-native';
import { lazyComponent } from '../../../components/kit/lazyComponent';
import type { NavigationRoute } from '../../../framework/navigation/actionTypes';
import { NavigationActions } from '../../../framework/navigation/NavigationActions';
import { type NavigatorProps, createStackNavigator } from '../../../framework/navigation/navigators';
import type { RouteConfigMap } from '../../../framework/navigation/router';
import { routeScreen } from '../../../framework/routes/RouteScreen';
import { CUSTOM_ROUTES, DEV_MENU_TITLES, LAYOUT_GROUPS, OTHER_SCREENS, customScreenOf } from './devMenuRoutes';

/** Routes drawn by registered screens, each loaded the first time its route shows. */
const byScreen = (table: Record<string, string>): RouteConfigMap =>
  Object.fromEntries(Object.entries(table).map(([route, screen]) => [route, { screen: routeScreen(screen) }]));

export const otherStack = createStackNavigator(byScreen({ OtherMenu: 'OtherMenuContainer', ...OTHER_SCREENS }), {
  initialRouteName: 'OtherMenu',
});

// The control kit's samples share one screen, which draws the sample of its route.
export const layoutStack = createStackNavigator(
  byScreen({
    Layout: 'LayoutMenuContainer',
    ...Object.fromEntries(LAYOUT_GROUPS.flatMap((g) => g.rows).map((row) => [row.title, 'KitSampleContainer'])),
  }),
  { initialRouteName: 'Layout' },
);

export const customStack = createStackNavigator(
  byScreen({
    CustomMenu: 'CustomMenuContainer',
    ...Object.fromEntries(CUSTOM_ROUTES.map((route) => [route, customScreenOf(route)])),
  }),
  { initialRouteName: 'CustomMenu' },
);

// The header's kit code stays off the start script: the menu is registered at start, but opened
// only from the developer screen, which fetches the header ahead.
export const DevMenuHeader = lazyComponent<{ title: string; onBack: () => void }>('DevMenuHeader', () =>
  import('./DevMenuHeader').then((m) => m.DevMenuHeader),
);

const MenuStack = createStackNavigator(
  {
    DevMenu: { screen: routeScreen('DevMenuContainer') },
    OtherMenu: { screen: otherStack },
    Layout: { screen: layoutStack },
    Custom: { screen: customStack },
    OrvDemo: { screen: routeScreen('OrvDemoContainer') },
  },
  { initialRouteName: 'DevMenu' },
);

/**
 * The developer menu: one header over every screen of its stack and of the three stacks inside it,
 * titled after its own current route. The arrow goes back one route of this stack, so an inner
 * stack is left whole; on the first route it leaves the developer menu.
 */
function DevMenuStackNavigator(props: NavigatorProps) {
  const { state, dispatch } = props.navigation;
  const index = state.index ?? 0;
  const current = state.routes?.[index] as NavigationRoute | undefined;
  const back = () =>
    dispatch(index > 0 && current ? NavigationActions.back({ key: current.key }) : NavigationActions.back());
  return (
    <View style={{ flex: 1 }} testID="devMenuStack">
      <DevMenuHeader title={DEV_MENU_TITLES[current?.routeName ?? 'DevMenu'] ?? ''} onBack={back} />
      <MenuStack {...props} />
    </View>
  );
}

export const devMenuStack = Object.assign(DevMenuStackNavigator, { router: MenuStack.router });
