// The developer area's screens, by screen class name. The developer menu is a nested navigator, so
// it is registered as a class (its parent's router needs its router); every screen, inside it or
// not, registers a loader, so that its code comes in a chunk of its own the first time its route
// shows.
import type { ComponentType } from 'react';
import { type ScreenEntry, registerScreens, screenLoader } from '../../framework/routes/screens';
import { devMenuStack } from './menu/devMenuStack';

const developerIndex = () => import('./DeveloperContainersIndex');
const menus = () => import('./menu/menuScreens');
const others = () => import('./samples/OtherDemoIndex');

/** Loaders of one module's screens, each by its name. */
function fromModule<M>(
  load: () => Promise<M>,
  pick: (module: M) => Record<string, ComponentType<any>>,
  names: readonly string[],
) {
  return Object.fromEntries(names.map((name) => [name, screenLoader(() => load().then((m) => pick(m)[name]!))]));
}

// Each demo comes with its own index module, so that opening one fetches only its code.
const DEMOS: Record<string, () => Promise<Record<string, ComponentType<any>>>> = {
  OrvBlockDemo: () => import('./demos/OrvBlock'),
  OrvButtonBarDemo: () => import('./demos/OrvButtonBar'),
  OrvCarouselNewDemo: () => import('./demos/OrvCarousel'),
  OrvCircleDemo: () => import('./demos/OrvCircle'),
  OrvClassifyDemo: () => import('./demos/OrvClassify'),
  OrvColumnViewDemo: () => import('./demos/OrvColumnView'),
  OrvGalleryDemo: () => import('./demos/OrvGallery'),
  OrvHeaderDemo: () => import('./demos/OrvHeader'),
  OrvLineDemo: () => import('./demos/OrvLine'),
  OrvListDemo: () => import('./demos/OrvList'),
  OrvListViewDemo: () => import('./demos/OrvListView'),
  OrvModalDemo: () => import('./demos/OrvModal'),
  OrvPageImageDemo: () => import('./demos/OrvPageImage'),
  OrvProgramDemo: () => import('./demos/OrvProgram'),
  OrvRowViewDemo: () => import('./demos/OrvRowView'),
  OrvTabDemo: () => import('./demos/OrvTab'),
  OrvToastDemo: () => import('./demos/OrvToast'),
};

export const developerScreens: Record<string, ScreenEntry> = {
  devMenuStack,
  ...fromModule(developerIndex, (m) => m.DeveloperContainersIndex, ['DeveloperContainer', 'SystemConfigContainer']),
  ...fromModule(menus, (m) => m as unknown as Record<string, ComponentType<any>>, [
    'DevMenuContainer',
    'OrvDemoContainer',
    'OtherMenuContainer',
    'LayoutMenuContainer',
    'CustomMenuContainer',
  ]),
  KitSampleContainer: screenLoader(() => import('./samples/KitSampleContainer').then((m) => m.KitSampleContainer)),
  ...fromModule(others, (m) => m.OtherDemoIndex, [
    'BaiduMapDemo',
    'CameraDemo',
    'DatepickerDemo',
    'GalleryDemo',
    'HtmlViewDemo',
    'ImagePickerDemo',
    'KeepAwakeDemo',
    'OrientationDemo',
    'PermissionsDemo',
    'QrCodeDemo',
    'VideoDemo',
  ]),
  ...Object.fromEntries(
    Object.entries(DEMOS).map(([name, load]) => [name, screenLoader(() => load().then((m) => m[name]!))]),
  ),
};

registerScreens(developerScreens);
