// The floor of the measurements: a bare react-native-web page with one text input and a button,
// built the same way as the app. "?start=fair" first makes the requests that the app's start must
// make, one after another as the app does (the system settings, the advertisement, its picture),
// and only then draws its input: the floor of a start that cannot draw its login before them.
import { useEffect, useState } from 'react';
import { AppRegistry, Image, Text, TextInput, TouchableOpacity, View } from 'react-native';

const fair = new URLSearchParams(location.search).get('start') === 'fair';

async function startRequests(): Promise<void> {
  const app = { requestTime: String(Date.now()), appVersion: '1.0.0' };
  await fetch('/interface/appImpl.jsp?method=getAppSystemSetting', {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ ...app, appOS: 'android', appVer: '1.0.0' }),
  }).then((reply) => reply.json());
  const advertisement = await fetch(`/interface/appImpl.jsp?${new URLSearchParams({ method: 'getGuangGao', ...app })}`)
    .then((reply) => reply.json())
    .catch(() => null);
  const picture = advertisement?.data?.guanggao;
  if (typeof picture === 'string' && picture !== '') {
    await Image.prefetch(`/service/rest/tk.File/${picture}/view?thumb=600x600`).catch(() => false);
  }
}

function Floor() {
  const [ready, setReady] = useState(!fair);
  const [name, setName] = useState('');
  const [done, setDone] = useState(false);
  useEffect(() => {
    if (!ready) void startRequests().then(() => setReady(true));
  }, [ready]);
  if (!ready) return <View style={{ flex: 1 }} />;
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
