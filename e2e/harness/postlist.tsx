// Bench page (never shipped): the community's post rows in the app's paged list, signed in, page
// after page from the fixture back end as the person scrolls. The bench drives it through
// window.postList.
import { createRef } from 'react';
import { AppRegistry, View } from 'react-native';
import { Provider } from 'react-redux';
import { ListViewContainers, type ListViewContainersComponent } from '../../app/components/lists/ListViewContainers';
import { RefreshState } from '../../app/components/lists/ListViewContainers';
import { SocialMessageContainer } from '../../app/containers/community/SocialMessageContainer';
import { constants } from '../../app/framework/config';
import { appDevModels } from '../../app/framework/models/appDevModels';
import { createModels } from '../../app/framework/models/factory';
import { createOrvLoadingModel, loadingPlugin } from '../../app/framework/models/loading';
import { createUserModel } from '../../app/framework/models/system/user';
import { post } from '../../app/framework/request';
import { SocialMessageService } from '../../app/framework/services/socialMessage';
import { createApp } from '../../app/framework/store/createApp';
import { InteractionManager } from '../../app/platform/interactions';

declare global {
  interface Window {
    postList: { rows(): number; atEnd(): boolean; scrollNode(): HTMLElement | null };
  }
}

const app = createApp();
app.use(loadingPlugin);
app.model(createOrvLoadingModel());
app.model(createUserModel());
createModels(app, appDevModels);
const store = app.getStore();
store.dispatch({ type: 'user/loadUserSuccess', payload: { user: { currentUser: { personId: 'P1001' } } } });
const list = createRef<ListViewContainersComponent>();
const navigation = { state: { key: 'postList', routeName: 'PostList', params: {} }, dispatch: () => undefined };

window.postList = {
  rows: () => (store.getState().socialMessageList.get('postList')?.data ?? []).length,
  atEnd: () => list.current?.state.refreshState === RefreshState.NoMoreData,
  scrollNode: () =>
    (
      list.current?._listView?._flatList as unknown as { getScrollableNode(): HTMLElement } | undefined
    )?.getScrollableNode() ?? null,
};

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

// The first request waits for the sign-in, as a screen's requests wait for its opening transition.
const signingIn = InteractionManager.createInteractionHandle();
AppRegistry.registerComponent('postList', () => Page);
AppRegistry.runApplication('postList', { rootTag: document.getElementById('root') });
await post(constants.urls.kUrlLogo, {
  j_username: encodeURIComponent('demo#source#ZAZORU'),
  j_password: encodeURIComponent('Demo#2026'),
});
InteractionManager.clearInteractionHandle(signingIn);
