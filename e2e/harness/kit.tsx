// Browser-test harness (never shipped): a page of kit components as a screen would draw them.
import { useState } from 'react';
import { AppRegistry, View } from 'react-native';
import {
  OrvBadge,
  OrvBlock,
  OrvButton,
  OrvButtonBar,
  OrvHeader,
  OrvInputItem,
  OrvLine,
  OrvModal,
  OrvProvider,
  OrvScrollView,
  OrvSwitch,
  OrvTab,
  OrvText,
} from '../../app/components';
import { constants } from '../../app/framework/config';
import { orvToast } from '../../app/framework/runtime/orvToast';

/**
 * Each control writes its result into state that a text with a testID shows, so a test can press
 * something and read the outcome from the page. The header's toast and the modal are drawn outside
 * these texts.
 */
function KitPage() {
  // Controls the input and feeds the greeting. While it is empty the greeting is an empty string,
  // and typing 小王 makes it 你好，小王.
  const [name, setName] = useState('');
  // Starts switched on, so push-state reads 开 before anything is pressed.
  const [push, setPush] = useState(true);
  // Raised through an updater function, so two refreshes before a redraw still count as two.
  const [refreshed, setRefreshed] = useState(0);
  // Shared by both bar buttons, the block's more link and the modal's 确定, so it holds just the
  // latest press. The modal's 取消 has no handler and leaves the earlier text standing.
  const [pressed, setPressed] = useState('');
  return (
    <OrvProvider>
      <View style={{ flex: 1, backgroundColor: '#F5F5F5' }}>
        <OrvHeader title="组件演示" rightTitle="提示" rightTitleAction={() => orvToast.info('你好', 2)} />
        <OrvScrollView isRefresh onRefresh={() => setRefreshed((n) => n + 1)}>
          <OrvTab
            tabs={[{ title: '课程' }, { title: '考试' }]}
            renderContent={(tab: { title: string }) => <OrvText testID="tab-content">{`${tab.title}列表`}</OrvText>}
          />
          <OrvButtonBar
            barElementData={[
              { content: '收藏', onPress: () => setPressed('收藏') },
              { content: '分享', onPress: () => setPressed('分享') },
            ]}
          />
          <OrvText testID="pressed">{pressed ? `按下了${pressed}` : ''}</OrvText>
          <OrvInputItem value={name} onChange={setName} placeholder="请输入姓名" testID="name-input">
            姓名
          </OrvInputItem>
          <OrvText testID="greeting">{name ? `你好，${name}` : ''}</OrvText>
          <View style={{ flexDirection: 'row', alignItems: 'center', padding: 10 }}>
            <OrvText>{'推送通知 '}</OrvText>
            <OrvSwitch checked={push} onChange={setPush} accessibilityLabel="推送通知" />
            <OrvText testID="push-state">{push ? ' 开' : ' 关'}</OrvText>
          </View>
          <OrvLine
            title="我的消息"
            leftSource={constants.files.icon_me_gear}
            rightView={
              <OrvBadge text={120}>
                <View style={{ width: 20, height: 20 }} />
              </OrvBadge>
            }
          />
          <OrvBlock title="热门课程" brief="本周新课" more morePress={() => setPressed('查看更多')} />
          <OrvText testID="refreshed">{`刷新${refreshed}次`}</OrvText>
          <View style={{ padding: 10 }}>
            <OrvButton
              type="primary"
              onPress={() =>
                OrvModal.alert('提示', '确定退出登录吗？', [
                  { text: '取消' },
                  { text: '确定', onPress: () => setPressed('确定') },
                ])
              }
            >
              退出登录
            </OrvButton>
          </View>
        </OrvScrollView>
      </View>
    </OrvProvider>
  );
}

// Registration has to come before the run call below, which looks the page up by the same key,
// kit.
AppRegistry.registerComponent('kit', () => KitPage);
AppRegistry.runApplication('kit', { rootTag: document.getElementById('root') });
