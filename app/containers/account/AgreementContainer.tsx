/*
 * Draws one fixed screen: a StaticPage frame around a column of stretched pictures, with a back
 * press that dispatches a navigation back.
 */
import { OrvImage } from '../../components/basic/OrvImage';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { constants } from '../../framework/config';
import { NavigationActions } from '../../framework/navigation/NavigationActions';
import { StaticPage } from './StaticPage';
import { agreementStyles } from './staticPageStyles';

/**
 * Built once at load, in reading order, from icon_me_agreement1 to icon_me_agreement6. Each name
 * is both the React key and the entry looked up in constants.files, so the two must be renamed
 * together.
 */
const PAGES = [1, 2, 3, 4, 5, 6].map((n) => `icon_me_agreement${n}`);

/** The user agreement: its six packaged pages, one under the other. */
export class AgreementContainer extends OrvContainer {
  override _render() {
    const s = agreementStyles;
    return (
      <StaticPage
        title="用户协议"
        style={s.container}
        testID="AgreementContainer"
        onBack={() => this.dispatch(NavigationActions.back())}
      >
        {PAGES.map((name) => (
          <OrvImage
            key={name}
            source={constants.files[name]}
            resizeMode="stretch"
            style={s.picture}
            testID="Agreement.page"
          />
        ))}
      </StaticPage>
    );
  }
}
