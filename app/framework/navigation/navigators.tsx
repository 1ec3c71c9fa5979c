/*
 * Turns a navigation state into views for stacks and tabs. Each factory builds one router from its
 * route table and attaches it to the component, so a reducer computes the next state with the same
 * router that the component uses to find its screens. State comes in through the props and presses
 * go out through dispatch; the owner then draws again with the new state. The one thing a
 * component remembers itself is which tabs have been opened.
 */
import { type ComponentType, memo, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { NavigationRoute } from './actionTypes';
import { NavigationContext } from './bindings';
import { type Dispatch, type NavigationProp, navigationFor } from './navigationProp';
import type { NavigatorComponent, RouteConfigMap, Router } from './router';
import { type StackConfig, createStackRouter } from './stackRouter';
import { type TabConfig, createTabRouter } from './tabRouter';

export interface NavigatorProps {
  navigation: { state: NavigationRoute; dispatch: Dispatch };
  screenProps?: Record<string, unknown>;
}

/**
 * Compared field by field by `memo`, so a scene is skipped only while all of these keep their
 * identity; a `screenProps` object made anew on each draw redraws every drawn scene.
 */
interface SceneProps {
  route: NavigationRoute;
  Screen: ComponentType<any>;
  dispatch: Dispatch;
  focused: boolean;
  screenProps?: Record<string, unknown>;
}

/** One screen of a navigator. Hidden screens stay mounted, so they keep their state. */
const Scene = memo(function Scene({ route, Screen, dispatch, focused, screenProps }: SceneProps) {
  // The same object comes back while route, dispatch and focus are unchanged, so the context value
  // below stays stable when only `screenProps` differs.
  const navigation: NavigationProp = navigationFor(route, dispatch, focused);
  return (
    <View
      style={[styles.scene, focused ? null : styles.hidden]}
      aria-hidden={!focused}
      testID={`scene-${route.routeName}`}
    >
      <NavigationContext.Provider value={navigation}>
        <Screen navigation={navigation} screenProps={screenProps} />
      </NavigationContext.Provider>
    </View>
  );
});

/**
 * Leaves null in place of an undrawn route rather than filtering it out, so `i` still matches the
 * state's index. With two tabs, index 1 and only the second opened, the result is null and then a
 * focused scene.
 */
function scenes(router: Router, props: NavigatorProps, visible: (route: NavigationRoute, i: number) => boolean) {
  const { state, dispatch } = props.navigation;
  const routes = state.routes ?? [];
  const index = state.index ?? 0;
  return routes.map((route, i) =>
    visible(route, i) ? (
      <Scene
        key={route.key}
        route={route}
        Screen={router.getComponentForRouteName(route.routeName)}
        dispatch={dispatch}
        focused={i === index}
        screenProps={props.screenProps}
      />
    ) : null,
  );
}

/** A stack navigator: draws every screen of its stack, the top one visible. */
export function createStackNavigator(routes: RouteConfigMap, config: StackConfig = {}): NavigatorComponent {
  const router = createStackRouter(routes, config);
  // biome-ignore lint/correctness/noComponentHookFactories: each navigator is its own component around its router
  function StackNavigator(props: NavigatorProps) {
    // Screens under the top one are drawn too and merely hidden; a screen unmounts when its route
    // leaves the state.
    return <View style={styles.container}>{scenes(router, props, () => true)}</View>;
  }
  // `createNavigationReducer` reads the router from here.
  return Object.assign(StackNavigator, { router });
}

export interface TabBarProps {
  navigation: { state: NavigationRoute; dispatch: Dispatch };
  screenProps?: Record<string, unknown>;
  onTabPress(routeName: string): void;
}

/** The tab bar a tab navigator draws unless its configuration names another. */
export function TabBar({ navigation, onTabPress }: TabBarProps) {
  // A state without routes gives an empty bar, and one without an index marks the first tab.
  const { routes = [], index = 0 } = navigation.state;
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {routes.map((route, i) => (
        <TouchableOpacity
          key={route.key}
          style={styles.tab}
          accessibilityRole="tab"
          aria-selected={i === index}
          onPress={() => onTabPress(route.routeName)}
        >
          <Text style={[styles.tabLabel, i === index ? styles.tabLabelActive : null]}>{route.routeName}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

export interface TabNavigatorConfig extends TabConfig {
  tabBarComponent?: ComponentType<TabBarProps>;
  /**
   * Only "top" puts the bar above the screens; leaving it out means the bottom.
   */
  tabBarPosition?: 'top' | 'bottom';
}

/**
 * A tab navigator: a tab's screen is drawn once it has been opened and then stays mounted; the tab
 * bar selects a tab by dispatching a navigate to its route name.
 */
export function createTabNavigator(routes: RouteConfigMap, config: TabNavigatorConfig = {}): NavigatorComponent {
  const router = createTabRouter(routes, config);
  const Bar = config.tabBarComponent ?? TabBar;
  // biome-ignore lint/correctness/noComponentHookFactories: each navigator is its own component around its router
  function TabNavigator(props: NavigatorProps) {
    const { state, dispatch } = props.navigation;
    // Kept in a ref, so adding a key causes no redraw and each mounted navigator has its own set.
    // Keys are never taken out, which is why an opened tab stays mounted.
    const seen = useRef(new Set<string>()).current;
    const active = state.routes?.[state.index ?? 0];
    // Has to come before the scenes are built below, or a tab opened for the first time would be
    // missing from this draw.
    if (active) seen.add(active.key);
    const bar = (
      <Bar
        navigation={props.navigation}
        screenProps={props.screenProps}
        onTabPress={(routeName) => dispatch({ type: 'Navigation/NAVIGATE', routeName })}
      />
    );
    return (
      <View style={styles.container}>
        {config.tabBarPosition === 'top' ? bar : null}
        <View style={styles.container}>{scenes(router, props, (route) => seen.has(route.key))}</View>
        {config.tabBarPosition === 'top' ? null : bar}
      </View>
    );
  }
  return Object.assign(TabNavigator, { router });
}

/**
 * Scenes fill their container and lie over one another, so the ones out of focus need `display:
 * 'none'`, which hides them without unmounting.
 */
const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  scene: { ...StyleSheet.absoluteFillObject, backgroundColor: '#ffffff' },
  hidden: { display: 'none' },
  tabBar: { flexDirection: 'row', height: 50, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#dddddd' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabLabel: { fontSize: 12, color: '#666666' },
  tabLabelActive: { color: '#1a73e8' },
});
