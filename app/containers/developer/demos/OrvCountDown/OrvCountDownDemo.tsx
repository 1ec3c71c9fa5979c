/*
 * Runs one countdown towards a fixed moment and raises an alert at its middle steps. The target is
 * worked out when the screen object is created, and each draw logs it and passes the same value
 * on.
 */
import { View } from 'react-native';
import { OrvText } from '../../../../components/basic/OrvText';
import { OrvCountDown } from '../../../../components/countdown/OrvCountDown';
import { OrvBlock } from '../../../../components/kit/OrvBlock';
import { styles } from '../../../../components/theme';
import { log } from '../../../../framework/runtime/log';
import { DemoRoot, DemoScreen, Spaced, alertOf } from '../demoParts';

/**
 * In milliseconds, as Date.now() counts. The text on the screen spells out 200000 by hand, so
 * change both together.
 */
const COUNT = 200000;

/** `OrvCountDown`: 200 seconds from the drawing, an alert every 20 seconds five times, stopped by its icon. */
export class OrvCountDownDemo extends DemoScreen {
  /** Taken once, when the screen opens: a redraw does not move the target. */
  private readonly target = Date.now() + COUNT;

  /**
   * The target field is set only after super returns, so the base constructor cannot read it.
   */
  constructor(props: object) {
    super(props, 'OrvCountDownDemo');
  }

  override _render() {
    log.info(String(this.target));
    return (
      <DemoRoot>
        <Spaced>
          <OrvBlock
            title="计时器"
            brief=" 默认样式 "
            renderView={
              <View>
                <OrvText>默认当前时间加上 200000 毫秒 进行倒计时。</OrvText>
                <OrvText>每20秒触发一次时间，一共触发5次。</OrvText>
                <OrvText>点击icon清楚计时器。</OrvText>
                <OrvCountDown
                  style={styles.container?.center}
                  date={this.target}
                  authTime={20}
                  action={5}
                  debug
                  onMiddleAction={alertOf('onMiddleAction')}
                />
              </View>
            }
          />
        </Spaced>
      </DemoRoot>
    );
  }
}
