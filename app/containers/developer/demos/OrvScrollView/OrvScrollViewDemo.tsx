/*
 * Shows a single centred note inside the common demo frame, with no scroll view, state or handler
 * of its own.
 */
import { OrvText } from '../../../../components/basic/OrvText';
import { OrvBlock } from '../../../../components/kit/OrvBlock';
import { DemoRoot, DemoScreen, Spaced } from '../demoParts';

/** `OrvScrollView`: the screens' own scroll view. */
export class OrvScrollViewDemo extends DemoScreen {
  constructor(props: object) {
    super(props, 'OrvScrollViewDemo');
  }

  override _render() {
    return (
      <DemoRoot>
        <Spaced>
          <OrvBlock
            title="ScrollView"
            renderView={
              <OrvText style={{ textAlign: 'center' }}>已经对使用ScrollView的组件进行修改，使用OrvScrollView</OrvText>
            }
          />
        </Spaced>
      </DemoRoot>
    );
  }
}
