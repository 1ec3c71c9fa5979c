// Bench page (never shipped): the community's post rows in the app's paged list, signed in, page
// after page from the fixture back end as the person scrolls. The bench drives it through
// window.postList.
import { createRef } from 'react';
import { AppRegistry, View } from 'react-native';
import { Provider } from 'react-redux';
import { ListViewContainers, type ListViewContainersComponent } from '../../app/components/lists/ListViewContainers';
import { SocialMessageContainer } from '../../app/containers/community/SocialMessageContainer';
import { appDevModels } from '../../app/framework/models/appDevModels';
import { createModels } from '../../app/framework/models/factory';
import { createUserModel } from '../../app/framework/models/system/user';
import { SocialMessageService } from '../../app/framework/services/socialMessage';
import { benchApp, type ListProbe, openSigningIn, pagedListProbe } from './pagedListPage';

declare global {
  interface Window {
    postList: ListProbe;
  }
}

/**
 * Passing a callback replaces the default courses model. The loading model is already in place
 * when it runs, and the store is taken once the user and app models have been added.
 */
const store = benchApp((app) => {
  app.model(createUserModel());
  createModels(app, appDevModels());
}).getStore();
// Puts the person into the store directly, with the same id that the list sends as
// currentPersonId, so rows can read the current user from their first draw.
store.dispatch({ type: 'user/loadUserSuccess', payload: { user: { currentUser: { personId: 'P1001' } } } });
const list = createRef<ListViewContainersComponent>();
/**
 * A stand-alone route for the rows. Its dispatch does nothing, so an action a row sends through it
 * leaves the bench page where it is.
 */
const navigation = { state: { key: 'postList', routeName: 'PostList', params: {} }, dispatch: () => undefined };

// The key must equal the list's payloadKey. Posts lie directly in data, matching the field prop,
// and the count is 0 until the first page has been stored.
window.postList = pagedListProbe(list, () => (store.getState().socialMessageList.get('postList')?.data ?? []).length);

function Page() {
  return (
    <Provider store={store}>
      <View style={{ flex: 1 }} testID="postList">
        <ListViewContainers
          ref={list}
          api="socialMessageList/getSocialMessageList"
          apiParams={{ currentPersonId: 'P1001', modeType: 'Circle' }}
          field="data"
          parentKey="PostList@bench"
          payloadKey="postList"
          limit={100}
          renderItem={({ item }) => (
            <SocialMessageContainer
              socialMessage={SocialMessageService.getValue(item)}
              showStick
              navigation={navigation}
            />
          )}
        />
      </View>
    </Provider>
  );
}

AppRegistry.registerComponent('postList', () => Page);
// The page is mounted while the sign-in is still running, and the module finishes loading once
// that sign-in has been answered.
await openSigningIn(() => AppRegistry.runApplication('postList', { rootTag: document.getElementById('root') }));
