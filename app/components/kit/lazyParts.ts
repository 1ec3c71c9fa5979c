// The heavy kit parts as the export tables give them: each one's code comes in a chunk of its own
// the first time a screen draws it, so the start of the app never fetches the player, the
// gallery and carousels, the camera and the scanner, the chart host, the emoji panel, the share
// sheet or the QR code.
import { lazyComponent } from './lazyComponent';

export const OrvPlayer = lazyComponent('OrvPlayer', () => import('../player/OrvPlayer').then((m) => m.OrvPlayer));
export const OrvVideoPlayer = lazyComponent('OrvVideoPlayer', () =>
  import('../player/OrvVideoPlayer').then((m) => m.OrvVideoPlayer),
);
export const PPTPlugin = lazyComponent('PPTPlugin', () => import('../player/PPTPlugin').then((m) => m.PPTPlugin));

export const OrvCarousel = lazyComponent('OrvCarousel', () =>
  import('../gallery/OrvCarousel').then((m) => m.OrvCarousel),
);
export const OrvCarouselNew = lazyComponent('OrvCarouselNew', () =>
  import('../gallery/OrvCarouselNew').then((m) => m.OrvCarouselNew),
);
export const OrvGallery = lazyComponent('OrvGallery', () => import('../gallery/OrvGallery').then((m) => m.OrvGallery));
export const OrvImagePage = lazyComponent('OrvImagePage', () =>
  import('../gallery/OrvImagePage').then((m) => m.OrvImagePage),
);
export const OrvLattice = lazyComponent('OrvLattice', () => import('../gallery/OrvLattice').then((m) => m.OrvLattice));

export const OrvCamera = lazyComponent('OrvCamera', () => import('../capture/OrvCamera').then((m) => m.OrvCamera));
export const OrvChoiceVideo = lazyComponent('OrvChoiceVideo', () =>
  import('../capture/OrvChoiceVideo').then((m) => m.OrvChoiceVideo),
);
export const OrvEnhanceScanner = lazyComponent('OrvEnhanceScanner', () =>
  import('../capture/OrvEnhanceScanner').then((m) => m.OrvEnhanceScanner),
);
export const OrvScanner = lazyComponent('OrvScanner', () =>
  import('../../platform/scannerView').then((m) => m.ScannerView),
);

export const Echarts = lazyComponent('Echarts', () => import('../charts/Echarts').then((m) => m.Echarts));
export const OrvEchart = lazyComponent('OrvEchart', () => import('../charts/OrvEchart').then((m) => m.OrvEchart));

export const OrvEmojiKeyboardPanel = lazyComponent('OrvEmojiKeyboardPanel', () =>
  import('../emoji/OrvEmojiKeyboardPanel').then((m) => m.OrvEmojiKeyboardPanel),
);
export const OrvEmojiPicker = lazyComponent('OrvEmojiPicker', () =>
  import('../emoji/OrvEmojiPicker').then((m) => m.OrvEmojiPicker),
);

export const OrvShare = lazyComponent('OrvShare', () => import('../share/OrvShare').then((m) => m.OrvShare));
export const ShareContainer = lazyComponent('ShareContainer', () =>
  import('../share/ShareContainer').then((m) => m.ShareContainer),
);
export const QRcodeComponent = lazyComponent('QRcodeComponent', () =>
  import('../share/QRcodeComponent').then((m) => m.QRcodeComponent),
);
export const OrvQRcode = lazyComponent('OrvQRcode', () => import('./OrvQRcode').then((m) => m.OrvQRcode));
