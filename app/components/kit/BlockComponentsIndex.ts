import { OrvColumnView, OrvLine, OrvProgress, OrvRowView } from '../basic';
import { OrvBlockConcision, OrvCard, OrvPendant, OrvTimeAxis } from '../blocks';
import { OrvModalDropdown } from '../dialogs';
import { OrvButtonBar, OrvClassify, OrvHeader, OrvSafeArea, OrvTab } from '../layout';
import { OrvBlock } from './OrvBlock';
import { OrvCircle } from './OrvCircle';

/**
 * The block components by name. A name whose component is not built yet holds nothing until its
 * component joins the table (the carousels, image page, lattice, share sheet, chart and
 * verification code).
 */
export const BlockComponentsIndex = {
  OrvBlock,
  OrvButtonBar,
  OrvCarousel: undefined,
  OrvCarouselNew: undefined,
  OrvHeader,
  OrvProgress,
  OrvTab,
  OrvCircle,
  OrvImagePage: undefined,
  OrvClassify,
  OrvColumnView,
  OrvLine,
  OrvRowView,
  OrvLattice: undefined,
  OrvCard,
  OrvPendant,
  OrvTimeAxis,
  OrvModalDropdown,
  OrvBlockConcision,
  OrvShare: undefined,
  OrvSafeArea,
  OrvEchart: undefined,
  OrvVerification: undefined,
} as const;
