// One row of the long-list figure, drawn alike by the app's list and by the bare floor list.
import { Text, View } from 'react-native';

export interface LongListItem {
  id: string;
  name: string;
  type: string;
}

declare global {
  interface Window {
    /** Set by the bench's trace run: rows drawn, and rows drawn again for the same record. */
    benchRows?: { drawn: number; again: number; seen: WeakSet<object> };
  }
}

/**
 * Counts a row drawn for the trace run. A record drawn while an earlier drawing of it may still be
 * on screen counts as drawn again (a row that scrolled away and back counts too, alike on both pages).
 */
export function countRowDrawn(item: LongListItem): void {
  const rows = typeof window === 'undefined' ? undefined : window.benchRows;
  if (!rows) return;
  rows.drawn += 1;
  if (rows.seen.has(item)) rows.again += 1;
  else rows.seen.add(item);
}

export function LongListRow({ item }: { item: LongListItem }) {
  countRowDrawn(item);
  return (
    <View
      style={{ height: 64, paddingHorizontal: 16, justifyContent: 'center', borderBottomWidth: 1, borderColor: '#eee' }}
    >
      <Text style={{ fontSize: 15, color: '#333' }}>{item.name}</Text>
      <Text style={{ fontSize: 12, color: '#999' }}>{item.type}</Text>
    </View>
  );
}
