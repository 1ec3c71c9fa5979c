// The course card of the long-list figure, drawn alike by the app's list and by the bare floor list:
// the kit's picture and two kit texts.
import { View } from 'react-native';
import { OrvImage } from '../../app/components/basic/OrvImage';
import { OrvText } from '../../app/components/basic/OrvText';
import { constants } from '../../app/framework/config';
import { type LongListItem, countRowDrawn } from './longListRow';

export function CourseCardRow({ item }: { item: LongListItem }) {
  countRowDrawn(item);
  return (
    <View style={{ height: 88, flexDirection: 'row', padding: 10, borderBottomWidth: 1, borderColor: '#eee' }}>
      <OrvImage source={constants.files.img_banner_program} style={{ width: 120, height: 67 }} />
      <View style={{ flex: 1, marginLeft: 10, justifyContent: 'space-between' }}>
        <OrvText style={{ fontSize: 15, color: '#333' }} numberOfLines={2}>
          {item.name}
        </OrvText>
        <OrvText style={{ fontSize: 12, color: '#999' }}>{item.type}</OrvText>
      </View>
    </View>
  );
}
