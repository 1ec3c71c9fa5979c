// The developer area's screens, by screen class name. The developer menu is a nested navigator, so
// it is registered as a class (its parent's router needs its router); its stacks' screens register
// when its code arrives. The two developer screens register loaders, so that their code comes in a
// chunk of its own the first time their route shows.
import { type ScreenEntry, registerScreens, screenLoader } from '../../framework/routes/screens';
import { devMenuStack } from './menu/devMenuStack';

const developer = () => import('./DeveloperContainersIndex').then((m) => m.DeveloperContainersIndex);

export const developerScreens: Record<string, ScreenEntry> = {
  devMenuStack,
  DeveloperContainer: screenLoader(() => developer().then((m) => m.DeveloperContainer)),
  SystemConfigContainer: screenLoader(() => developer().then((m) => m.SystemConfigContainer)),
};

registerScreens(developerScreens);
