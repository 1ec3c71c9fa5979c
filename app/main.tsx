// The web entry: runs the registered app in the page.
import { AppRegistry } from 'react-native';
import { APP_NAME } from './entry';

AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
