import { OrvColumnView, OrvLine, OrvProgress, OrvRowView } from '../basic';
import { OrvBlockConcision, OrvCard, OrvPendant, OrvTimeAxis } from '../blocks';
import { OrvVerification } from '../capture/OrvVerification';
import { OrvModalDropdown } from '../dialogs';
import { OrvButtonBar, OrvClassify, OrvHeader, OrvSafeArea, OrvTab } from '../layout';
import { OrvBlock } from './OrvBlock';
import { OrvCircle } from './OrvCircle';
import { OrvCarousel, OrvCarouselNew, OrvEchart, OrvImagePage, OrvLattice, OrvShare } from './lazyParts';

/** The block components by name. */
export const BlockComponentsIndex = {
  OrvBlock,
  OrvButtonBar,
  OrvCarousel,
  OrvCarouselNew,
  OrvHeader,
  OrvProgress,
  OrvTab,
  OrvCircle,
  OrvImagePage,
  OrvClassify,
  OrvColumnView,
  OrvLine,
  OrvRowView,
  OrvLattice,
  OrvCard,
  OrvPendant,
  OrvTimeAxis,
  OrvModalDropdown,
  OrvBlockConcision,
  OrvShare,
  OrvSafeArea,
  OrvEchart,
  OrvVerification,
} as const;
