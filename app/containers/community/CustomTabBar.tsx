import { Component, type ReactNode } from 'react';
import { View } from 'react-native';
import { TabBar, type TabBarProps } from '../../framework/navigation/navigators';
import { customTabBarStyles } from './communityStyles';
import { openRoute } from '../../framework/navigation/openRoute';
import type { RouteName } from '../../framework/navigation/routeTable';

/** The navigator's own tab bar inside a view as wide as the window; no navigator draws it. */
export class CustomTabBar extends Component<TabBarProps> {
  /** Opens a route through the navigation it was given. */
  onPressPost = (route: RouteName): void => {
    openRoute(this.props.navigation.dispatch, route);
  };

  override render(): ReactNode {
    return (
      <View style={customTabBarStyles.bar}>
        <TabBar {...this.props} />
      </View>
    );
  }
}
