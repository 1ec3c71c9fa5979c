import { OrvColumnView, OrvLine, OrvProgress, OrvRowView } from '../basic';
import { OrvButtonBar, OrvClassify, OrvHeader, OrvSafeArea, OrvTab } from '../layout';
import { OrvBlock } from './OrvBlock';
import { OrvCircle } from './OrvCircle';

/**
 * The block components by name. A name whose component is not built yet holds nothing until its
 * component joins the table (the carousels, image page, lattice, card, pendant, time axis,
 * dropdown, concise block title, share sheet, chart and verification code).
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
  OrvCard: undefined,
  OrvPendant: undefined,
  OrvTimeAxis: undefined,
  OrvModalDropdown: undefined,
  OrvBlockConcision: undefined,
  OrvShare: undefined,
  OrvSafeArea,
  OrvEchart: undefined,
  OrvVerification: undefined,
} as const;
