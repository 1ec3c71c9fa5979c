/*
 * Shows a packaged help picture with a text link below it, inside the static page frame. Both ways
 * out use the container's dispatch: the back callback sends a back action, and the link opens the
 * manual's route through openRoute.
 */
import { TouchableOpacity } from 'react-native';
import { OrvImage } from '../../components/basic/OrvImage';
import { OrvText } from '../../components/basic/OrvText';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { constants } from '../../framework/config';
import { NavigationActions } from '../../framework/navigation/NavigationActions';
import { StaticPage } from './StaticPage';
import { helpStyles } from './staticPageStyles';
import { openRoute } from '../../framework/navigation/openRoute';

/**
 * One constant serves as both the visible text and the accessible name, so the two cannot drift
 * apart.
 */
const MANUAL_LINK = '查看操作手册';

/** Help: the packaged picture and the way to the operation manual. */
export class HelpContainer extends OrvContainer {
  /**
   * The link is held to one line, so a longer text would be cut short and not wrapped.
   */
  override _render() {
    const s = helpStyles;
    return (
      <StaticPage
        title="帮助信息"
        style={s.container}
        testID="HelpContainer"
        onBack={() => this.dispatch(NavigationActions.back())}
      >
        <OrvImage source={constants.files.help} resizeMode="stretch" style={s.picture} />
        <TouchableOpacity
          accessibilityRole="link"
          aria-label={MANUAL_LINK}
          onPress={() => openRoute(this.dispatch, 'OperationGuidePath')}
        >
          <OrvText numberOfLines={1} style={s.link}>
            {MANUAL_LINK}
          </OrvText>
        </TouchableOpacity>
      </StaticPage>
    );
  }
}
