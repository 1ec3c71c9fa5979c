// Browser-test harness (never shipped): the draggable pendant and the tips dialog, as a person uses them.
import { useState } from 'react';
import { AppRegistry, Text, View } from 'react-native';
import { OrvPendant } from '../../app/components/blocks';
import { OrvTipsModal } from '../../app/components/dialogs';

/**
 * Shows its counters as text so a test can read them: a press on the pendant adds one to `taps`,
 * and each close request from the dialog adds one to `closes`.
 */
function BlocksPage() {
  const [taps, setTaps] = useState(0);
  const [tips, setTips] = useState(false);
  const [closes, setCloses] = useState(0);
  return (
    <View style={{ flex: 1, backgroundColor: '#F5F5F5' }}>
      <Text testID="taps" style={{ marginTop: 300 }}>{`点了${taps}次`}</Text>
      <Text testID="closes">{`关了${closes}次`}</Text>
      <Text onPress={() => setTips(true)}>打开提示</Text>
      <OrvPendant imgId="pendant" width={80} height={80} onPress={() => setTaps((n) => n + 1)} />
      <OrvTipsModal
        visible={tips}
        onPressClose="maskClosable"
        footerBtns={[{ name: '好的' }]}
        onRequestClose={() => {
          // The dialog shows whatever `visible` says, so the page has to lower it here. A request
          // fired twice for one press would read "关了2次".
          setTips(false);
          setCloses((n) => n + 1);
        }}
      />
    </View>
  );
}

AppRegistry.registerComponent('blocks', () => BlocksPage);
AppRegistry.runApplication('blocks', { rootTag: document.getElementById('root') });
