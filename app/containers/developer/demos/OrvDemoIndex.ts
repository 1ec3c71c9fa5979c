import { OrvScannerDemo } from './OrvScanner';
import { OrvWebViewDemo } from './OrvWebView';
import { OrvAppPermissionsDemo } from './OrvAppPermissions';
import { OrvPlayerDemo } from './OrvPlayer';
import { OrvShareDemo } from './OrvShare';
import { OrvTipsModalDemo } from './OrvTipsModal';
import { OrvAnimatedDropdownDemo } from './OrvAnimatedDropdown';
import { OrvCountDownDemo } from './OrvCountDown';
import { OrvTouchableDemo } from './OrvTouchable';
import { OrvScrollViewDemo } from './OrvScrollView';
import { OrvTextDemo } from './OrvText';
import { OrvCardDemo } from './OrvCard';
import { OrvImageDemo } from './OrvImage';
import { OrvLatticeDemo } from './OrvLattice';
import { OrvTimeAxisDemo } from './OrvTimeAxis';
import { OrvBadgeDemo } from './OrvBadge';
import { OrvPendantDemo } from './OrvPendant';
import { OrvModalDropdownDemo } from './OrvModalDropdown';
import { OrvEchartDemo } from './OrvEchart';
import { OrvVerificationDemo } from './OrvVerification';
import { OrvBlockDemo } from './OrvBlock';
import { OrvButtonBarDemo } from './OrvButtonBar';
import { OrvCarouselNewDemo } from './OrvCarousel';
import { OrvCircleDemo } from './OrvCircle';
import { OrvClassifyDemo } from './OrvClassify';
import { OrvColumnViewDemo } from './OrvColumnView';
import { OrvGalleryDemo } from './OrvGallery';
import { OrvHeaderDemo } from './OrvHeader';
import { OrvLineDemo } from './OrvLine';
import { OrvListDemo } from './OrvList';
import { OrvListViewDemo } from './OrvListView';
import { OrvModalDemo } from './OrvModal';
import { OrvPageImageDemo } from './OrvPageImage';
import { OrvProgramDemo } from './OrvProgram';
import { OrvRowViewDemo } from './OrvRowView';
import { OrvTabDemo } from './OrvTab';
import { OrvToastDemo } from './OrvToast';

/**
 * The demo screens of the custom menu under their screen names (the carousel's under the name its
 * route table gives).
 */
export const OrvDemoIndex = {
  OrvBlockDemo,
  OrvButtonBarDemo,
  OrvCarouselDemo: OrvCarouselNewDemo,
  OrvCircleDemo,
  OrvClassifyDemo,
  OrvColumnViewDemo,
  OrvGalleryDemo,
  OrvHeaderDemo,
  OrvLineDemo,
  OrvListDemo,
  OrvListViewDemo,
  OrvModalDemo,
  OrvPageImageDemo,
  OrvProgramDemo,
  OrvRowViewDemo,
  OrvTabDemo,
  OrvToastDemo,
  OrvTouchableDemo,
  OrvScrollViewDemo,
  OrvTextDemo,
  OrvCardDemo,
  OrvImageDemo,
  OrvLatticeDemo,
  OrvTimeAxisDemo,
  OrvBadgeDemo,
  OrvPendantDemo,
  OrvModalDropdownDemo,
  OrvEchartDemo,
  OrvVerificationDemo,
  OrvShareDemo,
  OrvTipsModalDemo,
  OrvAnimatedDropdownDemo,
  OrvCountDownDemo,
  OrvScannerDemo,
  OrvAppPermissionsDemo,
  OrvPlayerDemo,
  OrvWebViewDemo,
};
