/*
 * Draws a single packaged picture inside the static page frame, which takes the title, the
 * container style and the back callback. Going back is a navigation action sent through the
 * container's own dispatch.
 */
import { OrvImage } from '../../components/basic/OrvImage';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { constants } from '../../framework/config';
import { NavigationActions } from '../../framework/navigation/NavigationActions';
import { StaticPage } from './StaticPage';
import { disclaimerStyles } from './staticPageStyles';

/** The statement and disclaimer, one packaged picture. */
export class DisclaimerContainer extends OrvContainer {
  override _render() {
    const s = disclaimerStyles;
    // "stretch" fills both sides of s.picture, so that style's proportions decide whether the text
    // in the picture looks distorted.
    return (
      <StaticPage
        title="声明及免责条款"
        style={s.container}
        testID="DisclaimerContainer"
        onBack={() => this.dispatch(NavigationActions.back())}
      >
        <OrvImage
          source={constants.files.disclaimer}
          resizeMode="stretch"
          style={s.picture}
          testID="Disclaimer.picture"
        />
      </StaticPage>
    );
  }
}
