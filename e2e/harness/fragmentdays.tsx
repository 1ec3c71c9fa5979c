// Bench page (never shipped): the fragment course detail of the course the fixture back end is told
// to answer (the bench queues a year-long course), signed in as the demo user, as its route draws it.
import { AppRegistry } from 'react-native';
import { Provider } from 'react-redux';
import { FragmentDetailContainer } from '../../app/containers/learning/fragment/FragmentDetailContainer';
import { appDevModels, createModels, createUserModel } from '../../app/framework';
import { benchApp, openSigningIn } from './pagedListPage';

const app = benchApp((a) => {
  a.model(createUserModel());
  createModels(a, appDevModels());
});
const store = app.getStore();
store.dispatch({ type: 'user/loadUserSuccess', payload: { user: { currentUser: { personId: 'P1001' } } } });
const navigation = {
  state: { key: 'FragmentDetail-bench', routeName: 'FragmentDetail', params: { fragId: 'FRBENCH' } },
  dispatch: () => undefined,
};

function Page() {
  return (
    <Provider store={store}>
      <FragmentDetailContainer navigation={navigation} screenProps={{}} />
    </Provider>
  );
}

AppRegistry.registerComponent('fragmentDays', () => Page);
await openSigningIn(() => AppRegistry.runApplication('fragmentDays', { rootTag: document.getElementById('root') }));
