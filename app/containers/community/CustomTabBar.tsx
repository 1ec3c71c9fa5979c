import { Component, type ReactNode } from 'react';
import { View } from 'react-native';
import { TabBar, type TabBarProps } from '../../framework/navigation/navigators';
import { NavigationActions } from '../../framework/navigation/NavigationActions';
import { customTabBarStyles } from './communityStyles';

/** The navigator's own tab bar inside a view as wide as the window; no navigator draws it. */
export class CustomTabBar extends Component<TabBarProps> {
  /** Opens a route through the navigation it was given. */
  onPressPost = (route: string): void => {
    this.props.navigation.dispatch(NavigationActions.navigate({ routeName: route }));
  };

  override render(): ReactNode {
    return (
      <View style={customTabBarStyles.bar}>
        <TabBar {...this.props} />
      </View>
    );
  }
}
