// Every screen that is built joins the route tables here.
import { AppMainContainer } from '../shell/AppMainContainer';
import { UpdateContainer } from '../shell/UpdateContainer';
import { registerScreens } from './screens';

registerScreens({ AppMainContainer, UpdateContainer });
