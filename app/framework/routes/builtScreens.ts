// Every screen that is built joins the route tables here.
import { UpdateContainer } from '../shell/UpdateContainer';
import { registerScreens } from './screens';

registerScreens({ UpdateContainer });
