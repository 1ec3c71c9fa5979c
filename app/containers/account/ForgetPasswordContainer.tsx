/*
 * Hosts a web page under a native title bar and reads the page's address from the configured urls
 * on each render. The header's arrow dispatches a navigation back, so it leaves this screen
 * whatever the web view is showing.
 */
import { View } from 'react-native';
import { OrvHeader } from '../../components/layout/OrvHeader';
import { OrvWebView } from '../../components/webview/OrvWebView';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { constants } from '../../framework/config';
import { NavigationActions } from '../../framework/navigation/NavigationActions';
import { FORGET_TEXTS } from './forgetPasswordRules';
import { forgetPasswordStyle as s } from './forgetStepStyles';

/** The back end's own forgotten-password page, under the app's title bar; the page sends it nothing. */
export class ForgetPasswordContainer extends OrvContainer {
  constructor(props: Record<string, any>) {
    super(props);
    this.componentName = 'ForgetPasswordContainer';
    this.buildActionKey();
  }

  /**
   * Messages from the page are dropped here. As a field it stays the same function across renders,
   * so the web view is not handed a new callback each time.
   */
  private readonly ignore = (): void => undefined;

  /**
   * A missing address becomes '' and not the text "undefined", which String alone would give.
   */
  override _render() {
    return (
      <View style={s.container} testID="ForgetPasswordContainer">
        <OrvHeader title={FORGET_TEXTS.title} leftBack leftBackAction={() => this.dispatch(NavigationActions.back())} />
        <View style={s.web}>
          <OrvWebView
            uri={String(constants.urls.kUrlForgetPassword ?? '')}
            hasBack={false}
            needHiddenBar={false}
            screenMode="portrait"
            onMessage={this.ignore}
          />
        </View>
      </View>
    );
  }
}
