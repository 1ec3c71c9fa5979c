/** The component library: theme and styles, the kit components and the export tables. */
export * from './basic';
export * from './blocks';
export * from './choice';
export * from './dialogs';
export * from './lists';
export {
  BlockComponentsIndex,
  ComponentKitIndex,
  ControlKitAliases,
  OrvBlock,
  OrvCircle,
  OrvKeepAwake,
  OrvQRcode,
} from './kit';
export type { ComponentKitName, ControlKitAliasName, OrvBlockProps } from './kit';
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
