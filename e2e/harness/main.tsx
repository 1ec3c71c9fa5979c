// Browser-test harness (never shipped): the app core and the device layer, reachable from the
// tests' page scripts as window.orv, with the toast host mounted.
import * as framework from '../../app/framework';
import * as platform from '../../app/platform';
import { AppRegistry, View } from 'react-native';

declare global {
  interface Window {
    orv: { framework: typeof framework; platform: typeof platform };
  }
}

window.orv = { framework, platform };

function Harness() {
  return (
    <View style={{ flex: 1 }} testID="harness">
      <platform.ToastHost />
    </View>
  );
}

AppRegistry.registerComponent('harness', () => Harness);
AppRegistry.runApplication('harness', { rootTag: document.getElementById('root') });
