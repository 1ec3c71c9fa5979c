// The account area's screens. The splash and the login are on the start path, so they come in
// the first script; the other account screens register loaders as they are built.
import { type ScreenEntry, registerScreens } from '../../framework/routes/screens';
import { LoginContainer } from './LoginContainer';
import { Splash } from './Splash';

export const accountScreens: Record<string, ScreenEntry> = { LoginContainer, Splash };

registerScreens(accountScreens);
