// Every screen that is built joins the route tables here.
import { LoginContainer } from '../../containers/account/LoginContainer';
import { Splash } from '../../containers/account/Splash';
import { AppMainContainer } from '../shell/AppMainContainer';
import { ScannerContainer } from '../shell/ScannerContainer';
import { UpdateContainer } from '../shell/UpdateContainer';
import { registerScreens } from './screens';

registerScreens({ AppMainContainer, UpdateContainer, LoginContainer, Splash });
registerScreens({ ScannerContainer });
