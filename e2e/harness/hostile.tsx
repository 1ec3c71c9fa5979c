// Browser-test harness (never shipped): a chart whose option carries a hostile tooltip text that
// the renderer draws as HTML. The script in it tries to reach the app and reports what it got.
import { useState } from 'react';
import { AppRegistry, View } from 'react-native';
import { OrvProvider, OrvText } from '../../app/components';
import { OrvEchart } from '../../app/components/charts';
import { WebView } from '../../app/platform';

/**
 * Each access has its own `try`, so one refusal does not stop the next, and the error's name is
 * reported in place of a value. The script uses double quotes only, because it is placed inside a
 * single-quoted `onerror` attribute.
 */
const PROBE = [
  'var r = {};',
  'try { localStorage.setItem("taken", "chart"); r.storage = "reached"; } catch (e) { r.storage = e.name; }',
  'try { r.app = parent.document.title; } catch (e) { r.app = e.name; }',
  'try { r.cookie = document.cookie; } catch (e) { r.cookie = e.name; }',
  'ReactNativeWebView.postMessage(JSON.stringify({ types: "ON_PRESS", payload: JSON.stringify(r) }));',
].join(' ');

/**
 * The bar fills the whole plot: value 10 on an axis that ends at 10, full width and no margins. A
 * press anywhere on the chart therefore hits it and brings up the tooltip.
 */
const HOSTILE = {
  animation: false,
  tooltip: { trigger: 'item', formatter: `<img src="x" onerror='${PROBE}'>` },
  grid: { left: 0, right: 0, top: 0, bottom: 0 },
  xAxis: { type: 'category', data: ['A'], show: false },
  yAxis: { type: 'value', max: 10, show: false },
  series: [{ type: 'bar', data: [{ name: 'A', value: 10 }], barWidth: '100%' }],
};

function HostilePage() {
  // Stays empty until the chart's `onPress` delivers the report, which is then drawn as JSON for a
  // test to read.
  const [reported, setReported] = useState('');
  return (
    <OrvProvider>
      <View style={{ flex: 1 }}>
        <OrvText testID="reported">{reported}</OrvText>
        <OrvEchart option={HOSTILE} height={300} onPress={(data) => setReported(JSON.stringify(data))} />
        <View style={{ height: 40 }}>
          <WebView
            testID="scriptless-page"
            javaScriptEnabled={false}
            source={{
              html: `<p id="shown">无脚本</p><img src="x" onerror='${PROBE}'><script>window.ran = true;</script>`,
            }}
          />
        </View>
      </View>
    </OrvProvider>
  );
}

AppRegistry.registerComponent('hostile', () => HostilePage);
AppRegistry.runApplication('hostile', { rootTag: document.getElementById('root') });
