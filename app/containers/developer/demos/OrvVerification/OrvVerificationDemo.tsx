/*
 * Stacks two verification samples under captions, the first with the component's default type and
 * the second with `type="img"`. Both report through the same console callback, so a logged value
 * does not tell which of them sent it.
 */
import { View } from 'react-native';
import { OrvText } from '../../../../components/basic/OrvText';
import { OrvVerification } from '../../../../components/capture/OrvVerification';
import { styles } from '../../../../components/theme';
import { DemoScreen } from '../demoParts';

// The demo's outcome is a line in the debug console.
const toConsole = (value: string | boolean) => console.log(value);

/** `OrvVerification`: a drawn number code and a picture slider. */
export class OrvVerificationDemo extends DemoScreen {
  constructor(props: object) {
    super(props, 'OrvVerificationDemo');
  }

  override _render() {
    // Both sections take this same style, so a change to it alters the two alike.
    const f1 = styles.tpl?.f1;
    return (
      <View style={styles.container?.container}>
        <View style={[f1, { alignItems: 'center', justifyContent: 'center' }]}>
          <View>
            <OrvText>数字验证码</OrvText>
          </View>
          <OrvVerification getValue={toConsole} />
        </View>
        <View style={[f1, { alignItems: 'center', justifyContent: 'center' }]}>
          <View>
            <OrvText>图片滑动验证码</OrvText>
          </View>
          <OrvVerification type="img" getValue={toConsole} />
        </View>
      </View>
    );
  }
}
