import { OrvComponent } from '../../framework/bases/OrvComponent';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { Accordion, Carousel } from '../../platform/controlKit';
import { BasicComponentsIndex } from '../layout/BasicComponentsIndex';
import { BlockComponentsIndex as Block } from './BlockComponentsIndex';
import { ControlKitAliases as Kit } from './ControlKitAliases';
import { OrvKeepAwake } from './OrvKeepAwake';
import { OrvQRcode } from './lazyParts';

const Basic: Record<string, unknown> = BasicComponentsIndex;

/**
 * The one import from which screens take their bases and components: 89 names. Where names clash
 * the app's own component wins: `OrvCarousel` is the newer carousel, `OrvPendant` the block
 * index's draggable pendant, `OrvSearchBar` the app's search bar and `OrvAccordion` the
 * platform's accordion. `OrvMessage` names no component. A name whose component is not built yet
 * holds nothing until it is.
 */
export const ComponentKitIndex = {
  OrvComponent,
  OrvContainer,

  OrvBlock: Block.OrvBlock,
  OrvButtonBar: Block.OrvButtonBar,
  OrvCarousel: Block.OrvCarouselNew,
  OrvHeader: Block.OrvHeader,
  OrvProgress: Block.OrvProgress,
  OrvTab: Block.OrvTab,
  OrvCircle: Block.OrvCircle,
  OrvImagePage: Block.OrvImagePage,
  OrvClassify: Block.OrvClassify,
  OrvColumnView: Block.OrvColumnView,
  OrvLine: Block.OrvLine,
  OrvRowView: Block.OrvRowView,
  OrvMessage: undefined,
  OrvLattice: Block.OrvLattice,
  OrvCard: Block.OrvCard,
  OrvPendant: Block.OrvPendant,
  OrvTimeAxis: Block.OrvTimeAxis,
  OrvModalDropdown: Block.OrvModalDropdown,
  OrvBlockConcision: Block.OrvBlockConcision,
  OrvShare: Block.OrvShare,
  OrvSafeArea: Block.OrvSafeArea,
  OrvEchart: Block.OrvEchart,
  OrvVerification: Block.OrvVerification,

  OrvImage: Basic.OrvImage,
  OrvList: Basic.OrvList,
  OrvText: Basic.OrvText,
  OrvToast: Basic.OrvToast,
  OrvIcon: Basic.OrvIcon,
  OrvGallery: Basic.OrvGallery,
  OrvTouchable: Basic.OrvTouchable,
  OrvScrollView: Basic.OrvScrollView,
  OrvContainerView: Basic.OrvContainerView,
  // The app's own search bar; until it is built the name holds nothing, not the kit's control.
  OrvSearchBar: Basic.OrvSearchBar,
  OrvBadge: Basic.OrvBadge,
  OrvPlayer: Basic.OrvPlayer,
  OrvScanner: Basic.OrvScanner,
  OrvWebView: Basic.OrvWebView,
  OrvCountDown: Basic.OrvCountDown,
  OrvChoiceList: Basic.OrvChoiceList,
  OrvAccordionChoice: Basic.OrvAccordionChoice,
  OrvChoiceImage: Basic.OrvChoiceImage,
  OrvAverage: Basic.OrvAverage,
  OrvChoiceVideo: Basic.OrvChoiceVideo,
  OrvCamera: Basic.OrvCamera,
  OrvEmojiKeyboardPanel: Basic.OrvEmojiKeyboardPanel,
  OrvLoading: Basic.OrvLoading,
  OrvListEmpty: Basic.OrvListEmpty,
  OrvAnimatedDropdown: Basic.OrvAnimatedDropdown,
  OrvAppPermissions: Basic.OrvAppPermissions,
  OrvEnhanceScanner: Basic.OrvEnhanceScanner,
  OrvTipsModal: Basic.OrvTipsModal,
  OrvDatePicker: Basic.OrvDatePicker,

  OrvModal: Kit.OrvModal,
  OrvNoticeBar: Kit.OrvNoticeBar,
  OrvTabBar: Kit.OrvTabBar,
  OrvActionSheet: Kit.OrvActionSheet,
  OrvDrawer: Kit.OrvDrawer,
  OrvPopover: Kit.OrvPopover,
  OrvResult: Kit.OrvResult,
  OrvActivityIndicator: Kit.OrvActivityIndicator,
  OrvButton: Kit.OrvButton,
  OrvCheckbox: Kit.OrvCheckbox,
  OrvImagePicker: Kit.OrvImagePicker,
  OrvInputItem: Kit.OrvInputItem,
  OrvPicker: Kit.OrvPicker,
  OrvPickerView: Kit.OrvPickerView,
  OrvPagination: Kit.OrvPagination,
  OrvRadio: Kit.OrvRadio,
  OrvSlider: Kit.OrvSlider,
  OrvStepper: Kit.OrvStepper,
  OrvSteps: Kit.OrvSteps,
  OrvSegmentedControl: Kit.OrvSegmentedControl,
  OrvSwitch: Kit.OrvSwitch,
  OrvSwipeAction: Kit.OrvSwipeAction,
  OrvTag: Kit.OrvTag,
  OrvTextAreaItem: Kit.OrvTextAreaItem,
  OrvWhiteSpace: Kit.OrvWhiteSpace,
  OrvWingBlank: Kit.OrvWingBlank,
  OrvDesignProgress: Kit.OrvDesignProgress,
  OrvDesignList: Kit.OrvDesignList,
  OrvDesignCarousel: Kit.OrvDesignCarousel,
  OrvDesignToast: Kit.OrvDesignToast,
  OrvProvider: Kit.OrvProvider,

  OrvAccordion: Accordion,
  OrvSwiper: Carousel,
  OrvQRcode,
  OrvKeepAwake,
};

export type ComponentKitName = keyof typeof ComponentKitIndex;
