// The developer area's screens, by screen class name. The developer menu is a nested navigator, so
// it is registered as a class (its parent's router needs its router); its own screens, like every
// other screen here, register loaders, so that their code comes in a chunk of its own the first time
// their route shows.
import { type ScreenEntry, registerScreens, screenLoader } from '../../framework/routes/screens';

const developerIndex = () => import('./DeveloperContainersIndex');

export const developerScreens: Record<string, ScreenEntry> = {
  DeveloperContainer: screenLoader(() => developerIndex().then((m) => m.DeveloperContainersIndex.DeveloperContainer)),
  SystemConfigContainer: screenLoader(() =>
    developerIndex().then((m) => m.DeveloperContainersIndex.SystemConfigContainer),
  ),
};

registerScreens(developerScreens);
