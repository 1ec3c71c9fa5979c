// Browser-test harness (never shipped): the whole app on a device with a WeChat client, whose SDK
// calls the tests read through the device layer's controls (window.orv, declared by the core harness).
import { AppRegistry } from 'react-native';
import { APP_NAME } from '../../app/entry';
import * as framework from '../../app/framework';
import * as platform from '../../app/platform';

platform.platformTestControls.wechat.setInstalled(true);
// The same record as the core harness page gives its scripts.
window.orv = { framework, platform };

AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
