import { View } from 'react-native';
import { OrvPlayer } from '../../../../components/kit/lazyParts';
import { constants } from '../../../../framework/config';
import { NavigationActions } from '../../../../framework/navigation/NavigationActions';
import { log } from '../../../../framework/runtime/log';
import { DemoScreen } from '../demoParts';

/** The demo's own key for the stored play position: not a person of the back end. */
const DEMO_KEY = 'orvPlayerDemo';
const PERIOD = 5;

/** `OrvPlayer`: a clip of the back end's media, resumed where the last visit stopped. */
export class OrvPlayerDemo extends DemoScreen {
  constructor(props: object) {
    super(props, 'OrvPlayerDemo');
  }

  override _render() {
    const given = this.naviParams.url as { uri?: string } | undefined;
    const url = given?.uri ? given : { uri: `${String(constants.env.app_api_host ?? '')}/media/lesson-landscape.webm` };
    return (
      <View style={{ flex: 1, borderWidth: 1 }}>
        <OrvPlayer
          url={url}
          title="orvPlayerDemo"
          playControl
          resume
          action={false}
          id={DEMO_KEY}
          personId={DEMO_KEY}
          progressFrequency={PERIOD}
          onProgress={() => log.info(`orvPlayer callback! progressFrequency:${PERIOD}`)}
          onBack={() => this.dispatch(NavigationActions.back())}
          onEnd={() => undefined}
        />
      </View>
    );
  }
}
