// Browser-test harness (never shipped): the system error page drawn as a component, as the app
// shows it after an unexpected error, for the signed-in demo user. `?type=` gives the kind of
// failure; the error is a real one, its message holding the characters a form body reserves.
import { AppRegistry, View } from 'react-native';
import { Provider } from 'react-redux';
import { ErrorContainer } from '../../app/containers/home/ErrorContainer';
import { appDevModels } from '../../app/framework/models/appDevModels';
import { createModels } from '../../app/framework/models/factory';
import { createUserModel } from '../../app/framework/models/system/user';
import { benchApp } from './pagedListPage';

const store = benchApp((app) => {
  app.model(createUserModel());
  createModels(app, appDevModels());
}).getStore();
store.dispatch({ type: 'user/loadUserSuccess', payload: { user: { currentUser: { personId: 'P1001' } } } });

function failure(): Error {
  try {
    JSON.parse('{"产品&服务": 100%');
  } catch (error) {
    const caught = error as Error;
    caught.message = `解析失败 a&b=c%20d+e "q" \\ ${caught.message}`;
    return caught;
  }
  return new Error('unreachable');
}

const error = failure();
const type = new URLSearchParams(location.search).get('type') ?? undefined;

function Page() {
  return (
    <Provider store={store}>
      <View style={{ flex: 1 }}>
        <ErrorContainer error={error} type={type} />
      </View>
    </Provider>
  );
}

AppRegistry.registerComponent('errorpage', () => Page);
AppRegistry.runApplication('errorpage', { rootTag: document.getElementById('root') });
