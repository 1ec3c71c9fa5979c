import { View } from 'react-native';
import { OrvHeader } from '../../../components/layout/OrvHeader';
import { OrvWebView } from '../../../components/webview/OrvWebView';
import { OrvContainer } from '../../../framework/bases/OrvContainer';
import { constants } from '../../../framework/config';
import { NavigationActions } from '../../../framework/navigation/NavigationActions';
import { certificateAddress } from './recordRules';
import { myCertificateStyles } from './recordStyles';

export const CERTIFICATE_TITLE = '证书详情';

/**
 * One certificate as the back end's page draws it, in a plain web view: no page bridge and no
 * study time. Opened without its record it has no page to load and shows its header alone.
 */
export class MyCertificateContainer extends OrvContainer {
  constructor(props: Record<string, any>) {
    super(props);
    this.componentName = 'MyCertificateContainer';
    this.buildActionKey();
  }

  private readonly ignore = (): void => undefined;

  override _render() {
    const { data } = this.naviParams;
    const record = data && typeof data === 'object' ? data : null;
    return (
      <View style={myCertificateStyles.container} testID="MyCertificateContainer">
        <OrvHeader title={CERTIFICATE_TITLE} leftBack leftBackAction={() => this.dispatch(NavigationActions.back())} />
        {record ? (
          <View style={myCertificateStyles.web}>
            <OrvWebView
              uri={certificateAddress(String(constants.urls.kUrlMyCertificate ?? ''), record)}
              hasBack={false}
              needHiddenBar={false}
              screenMode="portrait"
              onMessage={this.ignore}
            />
          </View>
        ) : null}
      </View>
    );
  }
}
