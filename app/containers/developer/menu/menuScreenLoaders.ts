// The developer menu's screens by name, each fetched the first time its route shows. This table
// comes with the menu's code, not with the start script.
import type { ComponentType } from 'react';
import { PlaceholderScreen } from '../../../framework/routes/PlaceholderScreen';

/**
 * A function and not a promise, so that building the table starts no fetch. The props are any
 * because the screens take different ones.
 */
type Loader = () => Promise<ComponentType<any>>;

/**
 * The five menu containers share one module. A repeated import() of a loaded module gives the same
 * module again.
 */
const menus = () => import('./menuScreens');
/**
 * Resolves to the index object that holds the demos, not to one component, because fromModule
 * picks the member by name afterwards.
 */
const others = () => import('../samples/OtherDemoIndex').then((m) => m.OtherDemoIndex);

/**
 * Makes one table entry per name, each calling load and then picking its own member: 'CameraDemo'
 * becomes a loader that awaits the index and returns its CameraDemo. The keyof bound makes the
 * compiler refuse a name the module lacks, while the cast takes it on trust that the member is a
 * component.
 */
const fromModule = <M extends object>(load: () => Promise<M>, names: readonly (keyof M & string)[]) =>
  Object.fromEntries(names.map((name) => [name, () => load().then((m) => m[name] as ComponentType<any>)]));

/**
 * The keys must equal the screen names the route tables give: the values of OTHER_SCREENS and the
 * results of customScreenOf. A route added there without an entry here opens the placeholder
 * screen and raises no error.
 */
const LOADERS: Record<string, Loader> = {
  ...fromModule(menus, [
    'DevMenuContainer',
    'OrvDemoContainer',
    'OtherMenuContainer',
    'LayoutMenuContainer',
    'CustomMenuContainer',
  ]),
  // One screen serves the whole layout stack, since it picks its sample by the route name.
  KitSampleContainer: () => import('../samples/KitSampleContainer').then((m) => m.KitSampleContainer),
  ...fromModule(others, [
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
  // Each demo comes with its own index module, so that opening one fetches only its code.
  OrvBlockDemo: () => import('../demos/OrvBlock').then((m) => m.OrvBlockDemo),
  OrvButtonBarDemo: () => import('../demos/OrvButtonBar').then((m) => m.OrvButtonBarDemo),
  // The key follows the exception in customScreenOf, which answers OrvCarouselNewDemo for
  // OrvCarousel and not the usual name with Demo appended.
  OrvCarouselNewDemo: () => import('../demos/OrvCarousel').then((m) => m.OrvCarouselNewDemo),
  OrvCircleDemo: () => import('../demos/OrvCircle').then((m) => m.OrvCircleDemo),
  OrvClassifyDemo: () => import('../demos/OrvClassify').then((m) => m.OrvClassifyDemo),
  OrvColumnViewDemo: () => import('../demos/OrvColumnView').then((m) => m.OrvColumnViewDemo),
  OrvGalleryDemo: () => import('../demos/OrvGallery').then((m) => m.OrvGalleryDemo),
  OrvHeaderDemo: () => import('../demos/OrvHeader').then((m) => m.OrvHeaderDemo),
  OrvLineDemo: () => import('../demos/OrvLine').then((m) => m.OrvLineDemo),
  OrvListDemo: () => import('../demos/OrvList').then((m) => m.OrvListDemo),
  OrvListViewDemo: () => import('../demos/OrvListView').then((m) => m.OrvListViewDemo),
  OrvModalDemo: () => import('../demos/OrvModal').then((m) => m.OrvModalDemo),
  OrvPageImageDemo: () => import('../demos/OrvPageImage').then((m) => m.OrvPageImageDemo),
  OrvProgramDemo: () => import('../demos/OrvProgram').then((m) => m.OrvProgramDemo),
  OrvRowViewDemo: () => import('../demos/OrvRowView').then((m) => m.OrvRowViewDemo),
  OrvTabDemo: () => import('../demos/OrvTab').then((m) => m.OrvTabDemo),
  OrvToastDemo: () => import('../demos/OrvToast').then((m) => m.OrvToastDemo),
  OrvTouchableDemo: () => import('../demos/OrvTouchable').then((m) => m.OrvTouchableDemo),
  OrvScrollViewDemo: () => import('../demos/OrvScrollView').then((m) => m.OrvScrollViewDemo),
  OrvTextDemo: () => import('../demos/OrvText').then((m) => m.OrvTextDemo),
  OrvCardDemo: () => import('../demos/OrvCard').then((m) => m.OrvCardDemo),
  OrvImageDemo: () => import('../demos/OrvImage').then((m) => m.OrvImageDemo),
  OrvLatticeDemo: () => import('../demos/OrvLattice').then((m) => m.OrvLatticeDemo),
  OrvTimeAxisDemo: () => import('../demos/OrvTimeAxis').then((m) => m.OrvTimeAxisDemo),
  OrvBadgeDemo: () => import('../demos/OrvBadge').then((m) => m.OrvBadgeDemo),
  OrvPendantDemo: () => import('../demos/OrvPendant').then((m) => m.OrvPendantDemo),
  // Two menus lead here: the custom menu's own row and the other menu's dropdown row, which names
  // the same route.
  OrvModalDropdownDemo: () => import('../demos/OrvModalDropdown').then((m) => m.OrvModalDropdownDemo),
  OrvEchartDemo: () => import('../demos/OrvEchart').then((m) => m.OrvEchartDemo),
  OrvVerificationDemo: () => import('../demos/OrvVerification').then((m) => m.OrvVerificationDemo),
  OrvShareDemo: () => import('../demos/OrvShare').then((m) => m.OrvShareDemo),
  OrvTipsModalDemo: () => import('../demos/OrvTipsModal').then((m) => m.OrvTipsModalDemo),
  OrvAnimatedDropdownDemo: () => import('../demos/OrvAnimatedDropdown').then((m) => m.OrvAnimatedDropdownDemo),
  OrvCountDownDemo: () => import('../demos/OrvCountDown').then((m) => m.OrvCountDownDemo),
  OrvScannerDemo: () => import('../demos/OrvScanner').then((m) => m.OrvScannerDemo),
  OrvAppPermissionsDemo: () => import('../demos/OrvAppPermissions').then((m) => m.OrvAppPermissionsDemo),
  OrvPlayerDemo: () => import('../demos/OrvPlayer').then((m) => m.OrvPlayerDemo),
  OrvWebViewDemo: () => import('../demos/OrvWebView').then((m) => m.OrvWebViewDemo),
};

/** The screen of that name; a name without a screen draws the placeholder screen. */
export function loadMenuScreen(name: string): Promise<ComponentType<any>> {
  // A name not in the table makes the optional call give undefined, and only then does the
  // placeholder step in. A loader that fails is different: its promise is passed on as it is, so
  // the rejection reaches the caller and is not hidden behind the placeholder.
  return LOADERS[name]?.() ?? Promise.resolve(PlaceholderScreen);
}
