import { orvToast } from '../../framework/runtime/orvToast';
import { OrvBadge, OrvIcon, OrvImage, OrvLoading, OrvScrollView, OrvText, OrvTouchable } from '../basic';
import { OrvAverage, OrvGestures } from '../blocks';
import { OrvAppPermissions } from '../capture/OrvAppPermissions';
import { OrvChoiceImage } from '../capture/OrvChoiceImage';
import { OrvAccordionChoice, OrvChoiceList, OrvSearchBar } from '../choice';
import { OrvCountDown } from '../countdown';
import { OrvAnimatedDropdown, OrvDatePicker, OrvTipsModal } from '../dialogs';
import {
  OrvCamera,
  OrvChoiceVideo,
  OrvEmojiKeyboardPanel,
  OrvEnhanceScanner,
  OrvGallery,
  OrvPlayer,
  OrvScanner,
} from '../kit/lazyParts';
import { OrvWebView } from '../webview';
import { OrvContainerView } from './OrvContainerView';
import { OrvList } from './OrvList';
import { OrvListEmpty } from './OrvListEmpty';

/**
 * The export table of the basic and media components, by name; the kit index merges it. Each
 * component joins the table once it is built.
 */
export const BasicComponentsIndex = {
  OrvImage,
  OrvList,
  OrvText,
  OrvToast: orvToast,
  OrvIcon,
  OrvTouchable,
  OrvScrollView,
  OrvContainerView,
  OrvBadge,
  OrvLoading,
  OrvListEmpty,
  OrvAverage,
  OrvSearchBar,
  OrvChoiceList,
  OrvAccordionChoice,
  OrvAnimatedDropdown,
  OrvTipsModal,
  OrvDatePicker,
  OrvCountDown,
  OrvEmojiKeyboardPanel,
  OrvEnhanceScanner,
  OrvChoiceImage,
  OrvChoiceVideo,
  OrvCamera,
  OrvAppPermissions,
  OrvWebView,
  OrvPlayer,
  OrvGallery,
  // The camera scanner view of the device layer, which the scanner draws.
  OrvScanner,
  // The basic index keeps the gesture view under this name; the kit index gives the block pendant.
  OrvPendant: OrvGestures,
};

export type BasicComponentName = keyof typeof BasicComponentsIndex;
