/** The component library: theme and styles, the kit components and the export tables. */
export * from './basic';
export * from './blocks';
export * from './capture';
export * from './charts';
export * from './choice';
export * from './countdown';
export * from './dialogs';
export * from './emoji';
// The kit's `OrvCarousel` is the newer carousel (see the kit index); the older one stays in the block index.
export { GALLERY_TEXTS, OPEN_URL_LINK_EVENT, OrvCarouselNew, OrvGallery, OrvImagePage, OrvLattice } from './gallery';
export type { GalleryImage, OrvCarouselNewProps, OrvGalleryProps, OrvImagePageProps, OrvLatticeProps } from './gallery';
export * from './lists';
export * from './player';
export * from './share';
export * from './webview';
export {
  BlockComponentsIndex,
  BusinessComponentsIndex,
  ComponentKitIndex,
  ControlKitAliases,
  OrvBlock,
  OrvCircle,
  OrvKeepAwake,
  OrvQRcode,
} from './kit';
export type { BusinessComponentName, ComponentKitName, ControlKitAliasName, OrvBlockProps } from './kit';
export * from './layout';
export {
  OrvStyleSheet,
  OrvTheme,
  STYLE_REGISTRY_KEYS,
  defaultTheme,
  processSystemAppTheme,
  registerStyles,
  styles,
} from './theme';
export type { StyleSet, StyleSource, ThemeRecord } from './theme';

import { ControlKitAliases } from './kit/ControlKitAliases';

// The control kit's controls under the app's names, beside the app's own components. The app's
// own search bar and badge take those two names.
export const {
  OrvNoticeBar,
  OrvTabBar,
  OrvAccordion,
  OrvActionSheet,
  OrvDrawer,
  OrvModal,
  OrvPopover,
  OrvResult,
  OrvActivityIndicator,
  OrvButton,
  OrvCheckbox,
  OrvImagePicker,
  OrvInputItem,
  OrvPicker,
  OrvPickerView,
  OrvPagination,
  OrvRadio,
  OrvSlider,
  OrvStepper,
  OrvSteps,
  OrvSegmentedControl,
  OrvSwitch,
  OrvSwipeAction,
  OrvTag,
  OrvTextAreaItem,
  OrvWhiteSpace,
  OrvWingBlank,
  OrvDesignProgress,
  OrvDesignList,
  OrvDesignCarousel,
  OrvDesignToast,
  OrvDesignTabs,
  OrvDesignCard,
  OrvProvider,
} = ControlKitAliases;
