/*
 * Draws one titled block per entry of a fixed sample table, with a button in it that raises that
 * entry's toast. Control runs from the table through `_render` into the button's `onClick`. The
 * screen keeps no state of its own, so a new sample needs just another table entry.
 */
import { OrvScrollView } from '../../../../components/basic/OrvScrollView';
import { OrvBlock } from '../../../../components/kit/OrvBlock';
import { styles } from '../../../../components/theme';
import { orvToast } from '../../../../framework/runtime/orvToast';
import { Button, type ButtonType, WingBlank } from '../../../../platform/controlKit';
import { DemoScreen } from '../demoParts';

interface ToastSample {
  title: string;
  brief: string;
  label: string;
  type: ButtonType;
  show: () => void;
}

/**
 * Titles double as React keys in `_render`, so two samples must not share one.
 */
const SAMPLES: readonly ToastSample[] = [
  // No duration given: the toast's own one second, not the three that the brief names.
  {
    title: '轻提示',
    brief: '默认 : 持续3秒',
    label: '默认轻提示',
    type: 'default',
    show: () => orvToast.info('默认轻提示'),
  },
  {
    title: '可触摸穿透的轻提示',
    brief: '不显示透明蒙层 : 持续5秒',
    label: '可触摸穿透',
    type: 'default',
    // The fourth argument, `false`, is what sets this sample apart: its brief promises no
    // transparent overlay, so other buttons stay tappable during the 5 seconds. The `undefined`
    // before it merely holds the third position.
    show: () => orvToast.info('尝试点别的按钮？', 5, undefined, false),
  },
  {
    title: '成功轻提示',
    brief: '成功 : 持续1秒',
    label: '成功',
    type: 'primary',
    show: () => orvToast.success('成功!', 1),
  },
  {
    title: '失败轻提示',
    brief: '失败 : 持续1秒',
    label: '失败',
    type: 'warning',
    show: () => orvToast.fail('失败!', 1),
  },
  {
    title: '加载中轻提示',
    brief: '加载中 : 持续2秒',
    label: '加载中',
    type: 'default',
    show: () => orvToast.loading('加载中', 2),
  },
  {
    title: '离线轻提示',
    brief: '离线 : 持续1秒',
    label: '离线',
    type: 'warning',
    show: () => orvToast.offline('离线', 1),
  },
];

/** `OrvToast`: each kind of message with its duration. */
export class OrvToastDemo extends DemoScreen {
  constructor(props: object) {
    super(props, 'OrvToastDemo');
  }

  override _render() {
    return (
      <OrvScrollView style={styles.container?.container}>
        {SAMPLES.map((sample) => (
          <OrvBlock
            key={sample.title}
            title={sample.title}
            brief={sample.brief}
            renderView={
              <WingBlank>
                <Button type={sample.type} onClick={sample.show}>
                  {sample.label}
                </Button>
              </WingBlank>
            }
          />
        ))}
      </OrvScrollView>
    );
  }
}
