// The app's entry: the constants and globals first, then the screens of the shell and of every
// area, then the route tables, the store with the navigation reducer and middleware, and the root
// component registered with the platform.
import './framework/config';
import './shell';
import './containers';
import { AppRegistry } from 'react-native';
import { routerNavigationMiddleware, routerNavigationReducer } from './framework/routes';
import { Root } from './shell/Root';
import { type App, createApp } from './framework/store/createApp';

export const APP_NAME = 'vozodurezudo';

export function createAppObject(): App {
  return createApp({
    initialState: {},
    extraReducers: { router: routerNavigationReducer as never },
    onAction: routerNavigationMiddleware,
  });
}

export const app = createAppObject();

AppRegistry.registerComponent(APP_NAME, () => app.start(<Root app={app} />));
