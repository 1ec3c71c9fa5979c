// The floor of the measurements: a bare react-native-web page with one text input and a button,
// built the same way as the app.
import { useState } from 'react';
import { AppRegistry, Text, TextInput, TouchableOpacity, View } from 'react-native';

function Floor() {
  const [name, setName] = useState('');
  const [done, setDone] = useState(false);
  return (
    <View style={{ flex: 1, padding: 20 }}>
      <TextInput testID="floor-input" value={name} onChangeText={setName} placeholder="账号" />
      <TouchableOpacity testID="floor-button" onPress={() => setDone(true)}>
        <Text>登录</Text>
      </TouchableOpacity>
      {done ? <Text testID="floor-done">{name}</Text> : null}
    </View>
  );
}

AppRegistry.registerComponent('floor', () => Floor);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
