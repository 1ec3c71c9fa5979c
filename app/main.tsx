// The web entry: loads the app core (constants and process-wide objects first) and mounts the
// app's frame with the toast host in the page.
import './framework/config';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { ToastHost } from './platform';

function AppFrame() {
  return (
    <View style={styles.frame}>
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });

AppRegistry.registerComponent('vozodurezudo', () => AppFrame);
AppRegistry.runApplication('vozodurezudo', { rootTag: document.getElementById('root') });
