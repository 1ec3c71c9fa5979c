// The floor of the long-list figure: a bare FlatList of the same 2,000 rows, drawn the same way.
import { createRef } from 'react';
import { AppRegistry, FlatList, View } from 'react-native';
import { type LongListItem, LongListRow } from './longListRow';

declare global {
  interface Window {
    longList: { rows(): number; atEnd(): boolean; scrollNode(): HTMLElement | null };
  }
}

const rows: LongListItem[] = Array.from({ length: 2000 }, (_, i) => ({
  id: `R${i}`,
  name: `课程 ${i + 1}`,
  type: '必修',
}));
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
  return (
    <View style={{ flex: 1 }} testID="longList">
      <FlatList ref={list} data={rows} keyExtractor={(row) => row.id} renderItem={({ item }) => <Row item={item} />} />
    </View>
  );
}

AppRegistry.registerComponent('floorList', () => Floor);
AppRegistry.runApplication('floorList', { rootTag: document.getElementById('root') });
