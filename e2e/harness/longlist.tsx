// Bench page (never shipped): the app's paged list of the course list, signed in, page after page
// from the fixture back end as the person scrolls. The bench drives it and reads window.longList.
import { createRef } from 'react';
import { AppRegistry, View } from 'react-native';
import { Provider } from 'react-redux';
import { LongListRow } from '../../bench/floor/longListRow';
import { ListViewContainers, type ListViewContainersComponent, RefreshState } from '../../app/components/lists';
import { constants } from '../../app/framework/config';
import { createModels } from '../../app/framework/models/factory';
import { createOrvLoadingModel, loadingPlugin } from '../../app/framework/models/loading';
import { createApp } from '../../app/framework/store/createApp';

declare global {
  interface Window {
    longList: { rows(): number; atEnd(): boolean; scrollNode(): HTMLElement | null };
  }
}

const app = createApp();
app.use(loadingPlugin);
app.model(createOrvLoadingModel());
createModels(app, [
  {
    businessName: 'courses',
    action: {
      getCourses: { api: constants.urls.kUrlProgramList, methodType: 'GET', params: ['personId'], returnField: {} },
    },
    initData: {},
  },
]);
const store = app.getStore();
const list = createRef<ListViewContainersComponent>();
// "?row=card" draws the kit's course card in each row; the plain rows' page loads nothing of it.
const Row =
  new URLSearchParams(location.search).get('row') === 'card'
    ? (await import('../../bench/floor/courseCardRow')).CourseCardRow
    : LongListRow;

window.longList = {
  rows: () => (store.getState().courses.get('longList')?.data?.items ?? []).length,
  atEnd: () => list.current?.state.refreshState === RefreshState.NoMoreData,
  scrollNode: () =>
    (
      list.current?._listView?._flatList as unknown as { getScrollableNode(): HTMLElement } | undefined
    )?.getScrollableNode() ?? null,
};

function Page() {
  return (
    <Provider store={store}>
      <View style={{ flex: 1 }} testID="longList">
        <ListViewContainers
          ref={list}
          api="courses/getCourses"
          apiParams={{ personId: 'P1001' }}
          parentKey="LongList@bench"
          payloadKey="longList"
          limit={100}
          renderItem={({ item }) => <Row item={item} />}
        />
      </View>
    </Provider>
  );
}

// The page opens as a list screen opens for a person already signed in: whoever opens it signs the
// browser in first (see `signInBrowser` of the bench and the browser tests).
AppRegistry.registerComponent('longList', () => Page);
AppRegistry.runApplication('longList', { rootTag: document.getElementById('root') });
