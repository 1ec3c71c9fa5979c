/** The component library: theme and styles, the kit components and the export tables. */
export * from './basic';
export * from './blocks';
// The light parts of the capture folder; its camera, video chooser and scanner are in the lazy parts.
export {
  CHOICE_CANCEL_TEXT,
  DEFAULT_VERIFICATION_LENGTH,
  DEFAULT_VERIFICATION_SYMBOLS,
  IMAGE_CAMERA_TEXT,
  IMAGE_LIBRARY_TEXT,
  OrvAppPermissions,
  OrvChoiceImage,
  OrvVerification,
  REFUSAL_PROMPT_DELAY,
  VerificationCodeView,
} from './capture';
export type {
  ChoiceAnimation,
  ChoiceType,
  OrvAppPermissionsProps,
  OrvChoiceImageProps,
  OrvVerificationProps,
  PermissionFailCallBack,
  PermissionStatusRecord,
  VerificationType,
  VerificationViewProps,
} from './capture';
export * from './choice';
export * from './countdown';
export * from './dialogs';
export * from './lists';
export * from './webview';
// The heavy parts load on first draw (see kit/lazyParts); their texts and helpers are in their folders.
export {
  Echarts,
  OrvCamera,
  OrvCarouselNew,
  OrvChoiceVideo,
  OrvEchart,
  OrvEmojiKeyboardPanel,
  OrvEmojiPicker,
  OrvEnhanceScanner,
  OrvGallery,
  OrvImagePage,
  OrvLattice,
  OrvPlayer,
  OrvShare,
  OrvVideoPlayer,
  PPTPlugin,
  QRcodeComponent,
  ShareContainer,
} from './kit/lazyParts';
export { LAZY_PART_TEXTS, lazyComponent } from './kit/lazyComponent';
export type { LazyComponent } from './kit/lazyComponent';
export {
  BlockComponentsIndex,
  BusinessComponentsIndex,
  areaComponent,
  registerAreaComponents,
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
