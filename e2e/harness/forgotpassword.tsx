// Browser-test harness (never shipped): the whole app, which no screen leads to the forgotten-
// password routes; once the login shows, the root stack opens the route of `?route=` over it, as
// if something had opened it there.
import { AppRegistry } from 'react-native';
import { APP_NAME, app } from '../../app/entry';
import { NavigationActions } from '../../app/framework/navigation/NavigationActions';

const routeName = new URLSearchParams(location.search).get('route') ?? 'ForgetThePassword';

AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });

const store = app.getStore();
const stop = store.subscribe(() => {
  const root = store.getState().router;
  if (root?.routes?.[root.index]?.routeName !== 'Login') return;
  stop();
  store.dispatch(NavigationActions.navigate({ routeName }));
});
