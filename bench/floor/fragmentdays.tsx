// The floor of the fragment-strip figure: a bare horizontal FlatList of the year's 365 day cells (a
// seventh of the window wide, the week above the day), all drawn at once and moved 500 ms after to
// today in the fourth column, as the course detail's strip is.
import { useEffect, useRef } from 'react';
import { AppRegistry, Dimensions, FlatList, Text, View } from 'react-native';
import { FRAGMENT_DAYS, FRAGMENT_TODAY, benchDay } from '../fragmentDays';

const cell = Dimensions.get('window').width / 7;
const days = Array.from({ length: FRAGMENT_DAYS }, (_, i) => benchDay(i));

function Floor() {
  const list = useRef<FlatList>(null);
  useEffect(() => {
    const timer = setTimeout(
      () => list.current?.scrollToOffset({ offset: (FRAGMENT_TODAY - 3) * cell, animated: true }),
      500,
    );
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={{ flex: 1 }}>
      <FlatList
        ref={list}
        testID="FragmentDetail.strip"
        horizontal
        style={{ flexGrow: 0 }}
        data={days}
        keyExtractor={(day) => day.fullDay}
        initialNumToRender={FRAGMENT_DAYS}
        renderItem={({ item }) => (
          <View style={{ width: cell, height: 60, alignItems: 'center', justifyContent: 'center' }}>
            <Text>{item.week}</Text>
            <Text>{item.day}</Text>
          </View>
        )}
      />
    </View>
  );
}

AppRegistry.registerComponent('floorFragmentDays', () => Floor);
AppRegistry.runApplication('floorFragmentDays', { rootTag: document.getElementById('root') });
