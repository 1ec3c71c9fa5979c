// Bench page (never shipped): a three-column grid of course cells (picture, finish-rate flag, name,
// stars and views). By default the app's paged list draws it page after page from the fixture back
// end, signed in; "?mode=bare" draws the same cells in a bare FlatList holding every row at once.
// The bench drives it and reads window.courseGrid.
import { createRef } from 'react';
import { AppRegistry, FlatList, View } from 'react-native';
import { Provider } from 'react-redux';
import { ListViewContainers, type ListViewContainersComponent, RefreshState } from '../../app/components/lists';
import { ProgramAverageComponent, type ProgramListItem } from '../../app/containers/learning/courseCards';
import { GRID_PAGE, GRID_ROWS, gridRow } from '../../bench/courseGridRows';
import { constants } from '../../app/framework/config';
import { createModels } from '../../app/framework/models/factory';
import { createOrvLoadingModel, loadingPlugin } from '../../app/framework/models/loading';
import { post } from '../../app/framework/request';
import { InteractionManager } from '../../app/platform/interactions';
import { createApp } from '../../app/framework/store/createApp';

declare global {
  interface Window {
    courseGrid: { rows(): number; atEnd(): boolean; scrollNode(): HTMLElement | null };
  }
}

const bare = new URLSearchParams(location.search).get('mode') === 'bare';
const cell = (item: ProgramListItem, index: number, listLength: number) => (
  <ProgramAverageComponent info={{ item, index, listLength }} onPress={() => undefined} />
);

function pagedGrid() {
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
  const rows = () => (store.getState().courses.get('courseGrid')?.data?.items ?? []).length;
  window.courseGrid = {
    rows,
    atEnd: () => list.current?.state.refreshState === RefreshState.NoMoreData,
    scrollNode: () =>
      (
        list.current?._listView?._flatList as unknown as { getScrollableNode(): HTMLElement } | undefined
      )?.getScrollableNode() ?? null,
  };
  return () => (
    <Provider store={store}>
      <View style={{ flex: 1 }}>
        <ListViewContainers
          ref={list}
          api="courses/getCourses"
          apiParams={{ personId: 'P1001' }}
          parentKey="CourseGrid@bench"
          payloadKey="courseGrid"
          limit={GRID_PAGE}
          numColumns={3}
          listKeyField="programId"
          renderItem={({ item, index }) => cell(item, index, rows())}
        />
      </View>
    </Provider>
  );
}

function bareGrid() {
  const data = Array.from({ length: GRID_ROWS }, (_, i) => gridRow(i + 1));
  const list = createRef<FlatList<ProgramListItem>>();
  window.courseGrid = {
    rows: () => data.length,
    atEnd: () => true,
    scrollNode: () =>
      (list.current as unknown as { getScrollableNode(): HTMLElement } | null)?.getScrollableNode() ?? null,
  };
  return () => (
    <View style={{ flex: 1 }}>
      <FlatList
        ref={list}
        data={data}
        numColumns={3}
        keyExtractor={(item) => item.programId}
        renderItem={({ item, index }) => cell(item, index, data.length)}
      />
    </View>
  );
}

const Page = bare ? bareGrid() : pagedGrid();
AppRegistry.registerComponent('courseGrid', () => Page);
if (bare) {
  AppRegistry.runApplication('courseGrid', { rootTag: document.getElementById('root') });
} else {
  // The list's first request waits for the sign-in, as a screen's requests wait for its opening.
  const signingIn = InteractionManager.createInteractionHandle();
  AppRegistry.runApplication('courseGrid', { rootTag: document.getElementById('root') });
  await post(constants.urls.kUrlLogo, {
    j_username: encodeURIComponent('demo#source#ZAZORU'),
    j_password: encodeURIComponent('Demo#2026'),
  });
  InteractionManager.clearInteractionHandle(signingIn);
}
