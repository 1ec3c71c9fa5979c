// Browser-test harness (never shipped): the web-page host with a page of the app's origin, a page of
// another origin, and a chart.
import { useEffect, useRef, useState } from 'react';
import { AppRegistry, View } from 'react-native';
import { OrvProvider, OrvText, OrvTouchable } from '../../app/components';
import { OrvEchart } from '../../app/components/charts';
import { OrvWebView } from '../../app/components/webview';
import { WebView } from '../../app/platform';

// Another origin: the same server under another host name. It posts to the app's window as a page could.
const FOREIGN_PAGE = `${location.origin.replace('//127.0.0.1:', '//localhost:')}/e2e/harness/foreign-page.html`;

const BAR = {
  animation: false,
  grid: { left: 0, right: 0, top: 0, bottom: 0 },
  xAxis: { type: 'category', data: ['A'], show: false },
  yAxis: { type: 'value', max: 10, show: false },
  series: [{ type: 'bar', data: [{ name: 'A', value: 10 }], barWidth: '90%' }],
};

/** A picture's address in short: its start, the PNG signature and the size in bytes. */
function describe(data: string | undefined): string {
  if (!data) return '无';
  const bytes = atob(data.slice(data.indexOf(',') + 1));
  return `${data.slice(0, data.indexOf(',') + 1)} ${bytes.slice(1, 4)} ${bytes.length}`;
}

function WebViewPage() {
  const host = useRef<OrvWebView>(null);
  const chart = useRef<OrvEchart>(null);
  const [messages, setMessages] = useState<string[]>([]);
  const [foreign, setForeign] = useState<string[]>([]);
  const [pressed, setPressed] = useState('');
  const [image, setImage] = useState('');
  useEffect(() => {
    // What reached the app's window from anywhere, to show that the foreign page did post.
    const seen = (event: MessageEvent) => {
      if (typeof event.data === 'string' && event.data.includes('foreign')) setForeign((all) => [...all, event.data]);
    };
    window.addEventListener('message', seen);
    return () => window.removeEventListener('message', seen);
  }, []);
  return (
    <OrvProvider>
      <View style={{ flex: 1 }}>
        <View style={{ height: 200 }}>
          <OrvWebView
            ref={host}
            testID="same-origin-page"
            uri={`${location.origin}/e2e/harness/webview-page.html`}
            hasBack={false}
            needHiddenBar={false}
            onMessage={(text) => setMessages((all) => [...all, text])}
          />
        </View>
        <View style={{ height: 1 }}>
          <WebView
            testID="foreign-page"
            source={{ uri: FOREIGN_PAGE }}
            onMessage={({ nativeEvent }) => setMessages((all) => [...all, nativeEvent.data])}
          />
        </View>
        <OrvTouchable testID="send" onPress={() => host.current?.sendMessage({ hello: '页面' })}>
          <OrvText>发送</OrvText>
        </OrvTouchable>
        <OrvTouchable testID="picture" onPress={() => chart.current?.getImage((data) => setImage(describe(data)))}>
          <OrvText>取图</OrvText>
        </OrvTouchable>
        <OrvText testID="messages">{messages.join('|')}</OrvText>
        <OrvText testID="foreign">{String(foreign.length)}</OrvText>
        <OrvText testID="pressed">{pressed}</OrvText>
        <OrvText testID="image">{image}</OrvText>
        <OrvEchart ref={chart} option={BAR} height={200} onPress={(data) => setPressed(JSON.stringify(data))} />
      </View>
    </OrvProvider>
  );
}

AppRegistry.registerComponent('webview', () => WebViewPage);
AppRegistry.runApplication('webview', { rootTag: document.getElementById('root') });
