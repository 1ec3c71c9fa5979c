import { ScrollView, Text, View } from 'react-native';
import { lazyStyleSheet } from '../../platform/lazyStyleSheet';
import type { NavigationProp } from '../navigation/navigationProp';

/**
 * Stands for a screen that is not built yet: shows the route's name and parameters, so that a link
 * or a navigation to it can still be followed and seen.
 */
export function PlaceholderScreen({ navigation }: { navigation?: NavigationProp }) {
  const routeName = navigation?.state.routeName ?? '';
  const params = navigation?.state.params;
  return (
    <View style={styles.page} testID={`placeholder-${routeName}`}>
      <Text style={styles.title}>{routeName}</Text>
      <ScrollView style={styles.params}>
        <Text style={styles.code}>{params ? JSON.stringify(params, null, 2) : '{}'}</Text>
      </ScrollView>
    </View>
  );
}

// Drawn only while a screen's code loads or fails (or for a screen not built): compiled then.
const styles = lazyStyleSheet({
  page: { flex: 1, padding: 16, backgroundColor: '#f5f5f5' },
  title: { fontSize: 18, fontWeight: '600', color: '#333333' },
  params: { marginTop: 12 },
  code: { fontFamily: 'monospace', fontSize: 12, color: '#555555' },
});
