// The floor of the home figure: a bare react-native-web page that signs in with one form post,
// fetches the same eleven replies as the app's home tab and draws one line of each.
import { useState } from 'react';
import { AppRegistry, Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

const LOADS: Array<[string, Record<string, string>]> = [
  ['getBanner', { personId: 'P1001', limit: '2', type: 'Topic,Program,Activity' }],
  ['uncheckGetActivityIndexList', { personId: 'P1001' }],
  ['uncheckConfigPendant', { personId: 'P1001' }],
  ['getImageNews', { personId: 'P1001', limit: '4', skip: '1' }],
  ['getHomeSign', { personId: 'P1001' }],
  ['getDianzanSocialMessageList', { currentPersonId: 'P1001', searchType: 'Hot', limit: '2' }],
  ['getAppProgram', { personId: 'P1001', task: 'true', limit: '3', skip: '1' }],
  ['getAppProgram', { personId: 'P1001', limit: '6', skip: '1', category: 'ProductTraining' }],
  ['getTrainPathSummaryNeo', { personId: 'P1001' }],
  ['getTopicList', { personId: 'P1001', type: 'topicHead', limit: '5' }],
  ['getInformationData', { personId: 'P1001', limit: '3' }],
];

async function signInAndLoad(): Promise<unknown[]> {
  const form = new URLSearchParams({ j_username: 'demo#source#ZAZORU', j_password: 'Demo#2026' });
  await fetch('/j_spring_security_check', { method: 'POST', body: form });
  return Promise.all(
    LOADS.map(([method, params]) =>
      fetch(`/interface/appImpl.jsp?${new URLSearchParams({ method, ...params })}`).then((r) => r.json()),
    ),
  );
}

function rowsOf(reply: any): any[] {
  const data = reply?.data;
  if (Array.isArray(data?.items)) return data.items;
  return Array.isArray(data) ? data : [];
}

function Floor() {
  const [replies, setReplies] = useState<unknown[] | null>(null);
  return (
    <ScrollView style={{ flex: 1 }}>
      <TouchableOpacity testID="floor-home-button" onPress={() => signInAndLoad().then(setReplies)}>
        <Text>登录</Text>
      </TouchableOpacity>
      {replies ? (
        <View testID="floor-home-done">
          {replies.map((reply, i) => (
            <View key={String(i)} style={{ flexDirection: 'row', padding: 4 }}>
              {rowsOf(reply).map((row, j) => (
                <View key={String(j)} style={{ marginRight: 6 }}>
                  {row.picture || row.recommendImg || row.image1 ? (
                    <Image
                      source={{
                        uri: `/service/rest/tk.File/${row.picture || row.recommendImg || row.image1}/view?thumb=300x300`,
                      }}
                      style={{ width: 60, height: 40 }}
                    />
                  ) : null}
                  <Text>{String(row.name ?? row.title ?? row.content ?? row.id ?? '')}</Text>
                </View>
              ))}
            </View>
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

AppRegistry.registerComponent('floorHome', () => Floor);
AppRegistry.runApplication('floorHome', { rootTag: document.getElementById('root') });
