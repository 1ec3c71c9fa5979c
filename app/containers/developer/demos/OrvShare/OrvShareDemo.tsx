/*
 * Opens a share sheet from a button and closes it again through one `visible` flag. The sheet does
 * not own that flag: the button sets it, and the sheet asks for it to be cleared by calling
 * `onClose`.
 */
import { View } from 'react-native';
import { OrvShare } from '../../../../components/share/OrvShare';
import { Button, WingBlank } from '../../../../platform/controlKit';
import { DemoScreen, picture } from '../demoParts';

/**
 * Pairs of picture key and title, in display order. `as const` keeps them as fixed tuples, so
 * destructuring in `_render` yields exact types.
 */
const OPTIONS = [
  ['icon_share_coworker_circle', '同事圈'],
  ['icon_share_wechat_circle', '微信朋友圈'],
  ['icon_share_wechat', '微信好友'],
] as const;

/** `OrvShare`: a button that slides the share sheet up; an option or "关闭" closes it. */
export class OrvShareDemo extends DemoScreen<{ visible: boolean }> {
  constructor(props: object) {
    super(props, 'OrvShareDemo');
    this.state = { visible: false };
  }

  override _render() {
    const options = OPTIONS.map(([key, title]) => ({ source: picture(key), title }));
    return (
      <View style={{ flex: 1 }}>
        <WingBlank>
          <Button onClick={() => this.setState({ visible: true })}>点击分享</Button>
        </WingBlank>
        <OrvShare
          visible={this.state.visible}
          options={options as never}
          rowNum={3}
          onClose={() => this.setState({ visible: false })}
        />
      </View>
    );
  }
}
