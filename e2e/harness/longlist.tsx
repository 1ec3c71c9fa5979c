// Bench page (never shipped): the app's paged list of the course list, signed in, page after page
// from the fixture back end as the person scrolls. The bench drives it and reads window.longList.
import { createRef } from 'react';
import { AppRegistry, View } from 'react-native';
import { Provider } from 'react-redux';
import { LongListRow } from '../../bench/floor/longListRow';
import { ListViewContainers, type ListViewContainersComponent } from '../../app/components/lists/ListViewContainers';
import { benchApp, type ListProbe, pagedListProbe } from './pagedListPage';

declare global {
  interface Window {
    longList: ListProbe;
  }
}

const store = benchApp().getStore();
const list = createRef<ListViewContainersComponent>();
// "?row=card" draws the kit's course card in each row; the plain rows' page loads nothing of it.
const Row =
  new URLSearchParams(location.search).get('row') === 'card'
    ? (await import('../../bench/floor/courseCardRow')).CourseCardRow
    : LongListRow;

window.longList = pagedListProbe(list, () => (store.getState().courses.get('longList')?.data?.items ?? []).length);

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
