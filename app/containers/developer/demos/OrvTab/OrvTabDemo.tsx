/*
 * Draws three tab bars over one shared list of tabs, to compare the default bar with one that
 * reports changes and one that draws its own tab labels. The tabs are built once when the module
 * loads, and one function draws the content for all the bars. This class keeps no selected tab.
 */
import { View } from 'react-native';
import { OrvScrollView } from '../../../../components/basic/OrvScrollView';
import { OrvText } from '../../../../components/basic/OrvText';
import { OrvTab } from '../../../../components/layout/OrvTab';
import { orvToast } from '../../../../framework/runtime/orvToast';
import { WhiteSpace } from '../../../../platform/controlKit';
import { DemoScreen } from '../demoParts';

const ORDINALS = ['1st', '2nd', '3rd', '4th', '5th', '6th', '7th', '8th', '9th'];
/**
 * Matched to `ORDINALS` by index, so both lists need the same length; a shorter one here would
 * leave `custom` undefined for the last tabs.
 */
const CUSTOM = ['1', '3', '5', '7', '9', '7', '5', '3', '1'];
/**
 * Index 3, for example, becomes title "4th Tab", content "4th Content" and custom "7".
 */
const TABS = ORDINALS.map((n, i) => ({ title: `${n} Tab`, content: `${n} Content`, custom: CUSTOM[i] }));
/**
 * Taken from the data, so a field added to `TABS` is at once known to the render callbacks.
 */
type Tab = (typeof TABS)[number];

/**
 * Kept at module level because it needs nothing from the screen; the bars thus receive the same
 * function on every render.
 */
const renderContent = (tab: Tab) => (
  <View style={{ padding: 10 }}>
    <OrvText>{tab.content}</OrvText>
  </View>
);

/** `OrvTab`: the plain bar, a bar that toasts every tap, and a bar of custom tabs. */
export class OrvTabDemo extends DemoScreen {
  constructor(props: object) {
    super(props, 'OrvTabDemo');
  }

  private titleView(text: string) {
    return (
      <View style={{ padding: 8 }}>
        <OrvText>{text}</OrvText>
      </View>
    );
  }

  /**
   * The bars differ only in the optional callback: `onChange` toasts the title of the tab it is
   * given, and `renderTab` draws `custom` in place of the title. With no callback the bar falls
   * back on its own behaviour.
   */
  override _render() {
    return (
      <View style={{ flex: 1, backgroundColor: '#ffffff' }}>
        <OrvScrollView>
          {this.titleView('普通标签')}
          <OrvTab tabs={TABS} renderContent={renderContent} />
          {this.titleView('置底标签')}
          <OrvTab tabs={TABS} renderContent={renderContent} onChange={(tab: Tab) => orvToast.success(tab.title, 1)} />
          {this.titleView('自定义手势滑动标签')}
          <OrvTab tabs={TABS} renderContent={renderContent} renderTab={(tab: Tab) => <OrvText>{tab.custom}</OrvText>} />
          <WhiteSpace size="sm" />
        </OrvScrollView>
      </View>
    );
  }
}
