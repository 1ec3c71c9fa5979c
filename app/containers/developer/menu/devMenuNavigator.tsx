import { View } from 'react-native';
import type { NavigationRoute } from '../../../framework/navigation/actionTypes';
import { NavigationActions } from '../../../framework/navigation/NavigationActions';
import { type NavigatorProps, createStackNavigator } from '../../../framework/navigation/navigators';
import type { RouteConfigMap } from '../../../framework/navigation/router';
import { routeScreen } from '../../../framework/routes/RouteScreen';
import { registerScreens, screenLoader } from '../../../framework/routes/screens';
import { CUSTOM_ROUTES, LAYOUT_ROUTES, OTHER_SCREENS, customScreenOf } from './devMenuRoutes';
import { DevMenuHeader } from './DevMenuHeader';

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
    ...Object.fromEntries(LAYOUT_ROUTES.flat().map((route) => [route, 'KitSampleContainer'])),
  }),
  { initialRouteName: 'Layout' },
);

export const customStack = createStackNavigator(
  byScreen({
    CustomMenu: 'CustomMenuContainer',
    ...Object.fromEntries(CUSTOM_ROUTES.flat().map((route) => [route, customScreenOf(route)])),
  }),
  { initialRouteName: 'CustomMenu' },
);

// The screens of the menu's stacks, registered when the menu's code arrives, before it draws them.
const MENU_SCREENS = [
  'DevMenuContainer',
  'OrvDemoContainer',
  'OtherMenuContainer',
  'LayoutMenuContainer',
  'CustomMenuContainer',
  'KitSampleContainer',
  ...Object.values(OTHER_SCREENS),
  ...CUSTOM_ROUTES.flat().map(customScreenOf),
];
const screens = () => import('./menuScreenLoaders');
registerScreens(
  Object.fromEntries(
    MENU_SCREENS.map((name) => [name, screenLoader(() => screens().then((m) => m.loadMenuScreen(name)))]),
  ),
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
      <DevMenuHeader route={current?.routeName ?? 'DevMenu'} onBack={back} />
      <MenuStack {...props} />
    </View>
  );
}

export const devMenuNavigator = Object.assign(DevMenuStackNavigator, { router: MenuStack.router });
