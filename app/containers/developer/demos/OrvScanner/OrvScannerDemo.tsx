import { SafeAreaView } from 'react-native';
import { OrvEnhanceScanner } from '../../../../components/kit/lazyParts';
import { styles } from '../../../../components/theme';
import { Alert } from '../../../../platform/alert';
import { DemoScreen } from '../demoParts';

/** `OrvEnhanceScanner`: every code read, from the camera or a picked picture, gives one alert. */
export class OrvScannerDemo extends DemoScreen {
  constructor(props: object) {
    super(props, 'OrvScannerDemo');
  }

  override _render() {
    return (
      <SafeAreaView style={styles.container?.container}>
        <OrvEnhanceScanner onScanResultReceived={(code: string) => Alert.alert(`识别了 ： ${code}`)} />
      </SafeAreaView>
    );
  }
}
