// Bench page (never shipped): a three-column grid of course cells (picture, finish-rate flag, name,
// stars and views). By default the app's paged list draws it page after page from the fixture back
// end, signed in; "?mode=bare" draws the same cells in a bare FlatList holding every row at once.
// The bench drives it and reads window.courseGrid.
import { createRef } from 'react';
import { AppRegistry, FlatList, View } from 'react-native';
import { Provider } from 'react-redux';
import { ListViewContainers, type ListViewContainersComponent } from '../../app/components/lists';
import { ProgramAverageComponent, type ProgramListItem } from '../../app/containers/learning/courseCards';
import { GRID_PAGE, GRID_ROWS, gridRow } from '../../bench/courseGridRows';
import { benchApp, type ListProbe, openSigningIn, pagedListProbe } from './pagedListPage';

declare global {
  interface Window {
    courseGrid: ListProbe;
  }
}

const bare = new URLSearchParams(location.search).get('mode') === 'bare';
const cell = (item: ProgramListItem, index: number, listLength: number) => (
  <ProgramAverageComponent info={{ item, index, listLength }} onPress={() => undefined} />
);

function pagedGrid() {
  const store = benchApp().getStore();
  const list = createRef<ListViewContainersComponent>();
  const rows = () => (store.getState().courses.get('courseGrid')?.data?.items ?? []).length;
  window.courseGrid = pagedListProbe(list, rows);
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
  await openSigningIn(() => AppRegistry.runApplication('courseGrid', { rootTag: document.getElementById('root') }));
}
