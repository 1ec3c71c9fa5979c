// The floor of the long-list figure: a bare FlatList of the same 2,000 rows, drawn the same way.
// "?first=fetch" holds no rows at the start: it fetches the first page from the back end over HTTP,
// as the app's list must, and draws what came (the floor of the first rows, not of the scrolling).
import { createRef, useEffect, useState } from 'react';
import { AppRegistry, FlatList, View } from 'react-native';
import { type LongListItem, LongListRow } from './longListRow';

declare global {
  interface Window {
    longList: { rows(): number; atEnd(): boolean; scrollNode(): HTMLElement | null };
  }
}

const fetchFirst = new URLSearchParams(location.search).get('first') === 'fetch';
let rows: LongListItem[] = fetchFirst
  ? []
  : Array.from({ length: 2000 }, (_, i) => ({ id: `R${i}`, name: `课程 ${i + 1}`, type: '必修' }));

async function firstPage(): Promise<LongListItem[]> {
  const query = new URLSearchParams({ method: 'getAppProgram', personId: 'P1001', limit: '100', skip: '1' });
  const reply = await fetch(`/interface/appImpl.jsp?${query}`).then((answer) => answer.json());
  return Array.isArray(reply?.data?.items) ? reply.data.items : [];
}
const list = createRef<FlatList>();
// "?row=card" draws the kit's course card in each row; the plain rows' page loads nothing of it.
const Row =
  new URLSearchParams(location.search).get('row') === 'card'
    ? (await import('./courseCardRow')).CourseCardRow
    : LongListRow;

window.longList = {
  rows: () => rows.length,
  atEnd: () => true,
  scrollNode: () =>
    (list.current as unknown as { getScrollableNode(): HTMLElement } | null)?.getScrollableNode() ?? null,
};

function Floor() {
  const [data, setData] = useState(rows);
  useEffect(() => {
    if (!fetchFirst) return;
    void firstPage().then((page) => {
      rows = page;
      setData(page);
    });
  }, []);
  return (
    <View style={{ flex: 1 }} testID="longList">
      <FlatList ref={list} data={data} keyExtractor={(row) => row.id} renderItem={({ item }) => <Row item={item} />} />
    </View>
  );
}

AppRegistry.registerComponent('floorList', () => Floor);
AppRegistry.runApplication('floorList', { rootTag: document.getElementById('root') });
