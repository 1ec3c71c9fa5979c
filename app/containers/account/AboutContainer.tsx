/*
 * Draws one fixed screen: a StaticPage frame around a stretched picture from constants.files and a
 * line showing appInfo.version, which is read again at each render. It keeps no state and sends no
 * request; its one action is the back press, which dispatches a navigation back.
 */
import { OrvImage } from '../../components/basic/OrvImage';
import { OrvText } from '../../components/basic/OrvText';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { constants } from '../../framework/config';
import { NavigationActions } from '../../framework/navigation/NavigationActions';
import { appInfo } from '../../framework/runtime/appInfo';
import { StaticPage } from './StaticPage';
import { aboutStyles } from './staticPageStyles';

/** About us: the packaged picture and the installed version. */
export class AboutContainer extends OrvContainer {
  override _render() {
    const s = aboutStyles;
    return (
      <StaticPage
        title="关于我们"
        style={s.container}
        testID="AboutContainer"
        onBack={() => this.dispatch(NavigationActions.back())}
      >
        <OrvImage source={constants.files.about} resizeMode="stretch" style={s.picture} />
        <OrvText style={s.version}>{`版本号:${appInfo.version}`}</OrvText>
      </StaticPage>
    );
  }
}
