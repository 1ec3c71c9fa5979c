// Browser-test harness (never shipped): the QR scanner view as a screen draws it, with each code it reads.
import { useState } from 'react';
import { AppRegistry, View } from 'react-native';
import { OrvProvider, OrvText } from '../../app/components';
import { OrvEnhanceScanner } from '../../app/components/capture/OrvEnhanceScanner';

function ScannerPage() {
  const [codes, setCodes] = useState<string[]>([]);
  return (
    <OrvProvider>
      <View style={{ flex: 1 }}>
        <OrvEnhanceScanner onScanResultReceived={(code: string) => setCodes((read) => [...read, code])} />
        <OrvText testID="codes" style={{ position: 'absolute', top: 0, color: 'white' }}>
          {codes.join('|')}
        </OrvText>
      </View>
    </OrvProvider>
  );
}

AppRegistry.registerComponent('scanner', () => ScannerPage);
AppRegistry.runApplication('scanner', { rootTag: document.getElementById('root') });
