// The floor of the measurements: a bare react-native-web page with one text input and a button,
// built the same way as the app. "?start=fair" is the floor of the app's start: it first makes the
// requests that the app's start must make, one after another as the app does (the system settings,
// the advertisement, its picture), then shows the picture with a "跳过" button, and draws a login
// form of the login screen's fields (account, password, picture code, the button) on its press.
import { useEffect, useState } from 'react';
import { AppRegistry, Image, Text, TextInput, TouchableOpacity, View } from 'react-native';

const fair = new URLSearchParams(location.search).get('start') === 'fair';

/** The advertisement's picture, once it has come; '' when there is none. */
async function startRequests(): Promise<string> {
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
  if (typeof picture !== 'string' || picture === '') return '';
  const address = `/service/rest/tk.File/${picture}/view?thumb=600x600`;
  return Image.prefetch(address).then(
    () => address,
    () => '',
  );
}

const FIELD = { height: 44, borderBottomWidth: 1, borderColor: '#ddd', paddingHorizontal: 8 } as const;

/** The fair start's login form: the login screen's three fields and its button. */
function FairLogin() {
  const [fields, setFields] = useState({ name: '', password: '', code: '' });
  const [done, setDone] = useState(false);
  return (
    <View style={{ flex: 1, padding: 20 }}>
      <TextInput
        testID="floor-input"
        style={FIELD}
        value={fields.name}
        onChangeText={(name) => setFields({ ...fields, name })}
        placeholder="账号"
      />
      <TextInput
        style={FIELD}
        secureTextEntry
        value={fields.password}
        onChangeText={(password) => setFields({ ...fields, password })}
        placeholder="密码"
      />
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <TextInput
          style={[FIELD, { flex: 1 }]}
          value={fields.code}
          onChangeText={(code) => setFields({ ...fields, code })}
          placeholder="验证码"
        />
        <Text style={{ width: 80, textAlign: 'center', letterSpacing: 4 }}>A3k9</Text>
      </View>
      <TouchableOpacity testID="floor-button" onPress={() => setDone(true)} style={{ marginTop: 20, padding: 12 }}>
        <Text style={{ textAlign: 'center' }}>登录</Text>
      </TouchableOpacity>
      {done ? <Text testID="floor-done">{fields.name}</Text> : null}
    </View>
  );
}

/** The fair start: nothing until the start's requests have come, the picture with "跳过", then the form. */
function FairStart() {
  const [picture, setPicture] = useState<string | null>(null);
  const [skipped, setSkipped] = useState(false);
  useEffect(() => {
    void startRequests().then(setPicture);
  }, []);
  if (skipped || picture === '') return <FairLogin />;
  if (picture === null) return <View style={{ flex: 1 }} />;
  return (
    <View style={{ flex: 1 }}>
      <Image source={{ uri: picture }} resizeMode="cover" style={{ flex: 1 }} />
      <TouchableOpacity
        testID="floor-skip"
        onPress={() => setSkipped(true)}
        style={{ position: 'absolute', top: 30, right: 20, padding: 8 }}
      >
        <Text>跳过</Text>
      </TouchableOpacity>
    </View>
  );
}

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

AppRegistry.registerComponent('floor', () => (fair ? FairStart : Floor));
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
