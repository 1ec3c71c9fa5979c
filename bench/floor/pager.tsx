// The floor of the pager figure: a bare horizontal FlatList of 200 text pages a window wide, moved
// one page at a time by a "下一题" button, drawn the same way as the app's pager.
import { createRef, useState } from 'react';
import { AppRegistry, Dimensions, FlatList, Text, TouchableOpacity, View } from 'react-native';

const width = Dimensions.get('window').width;
const pages = Array.from({ length: 200 }, (_, i) => ({ id: `L${i + 1}`, text: `第${i + 1}题：以下哪一项正确？` }));
const list = createRef<FlatList>();

function Floor() {
  const [row, setRow] = useState(0);
  const next = () => {
    const target = Math.min(row + 1, pages.length - 1);
    setRow(target);
    list.current?.scrollToOffset({ offset: target * width, animated: true });
  };
  return (
    <View style={{ flex: 1 }}>
      <FlatList
        ref={list}
        style={{ flex: 1 }}
        horizontal
        scrollEnabled={false}
        data={pages}
        keyExtractor={(page) => page.id}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        initialNumToRender={2}
        maxToRenderPerBatch={2}
        windowSize={3}
        renderItem={({ item, index }) => (
          <View testID={`question-page-${index}`} style={{ width, padding: 10 }}>
            <Text>{item.text}</Text>
          </View>
        )}
      />
      <TouchableOpacity accessibilityRole="button" aria-label="下一题" onPress={next} style={{ height: 40 }}>
        <Text>下一题</Text>
      </TouchableOpacity>
    </View>
  );
}

AppRegistry.registerComponent('floorPager', () => Floor);
AppRegistry.runApplication('floorPager', { rootTag: document.getElementById('root') });
