// One row of the long-list figure, drawn alike by the app's list and by the bare floor list.
import { Text, View } from 'react-native';

export interface LongListItem {
  id: string;
  name: string;
  type: string;
}

export function LongListRow({ item }: { item: LongListItem }) {
  return (
    <View
      style={{ height: 64, paddingHorizontal: 16, justifyContent: 'center', borderBottomWidth: 1, borderColor: '#eee' }}
    >
      <Text style={{ fontSize: 15, color: '#333' }}>{item.name}</Text>
      <Text style={{ fontSize: 12, color: '#999' }}>{item.type}</Text>
    </View>
  );
}
