/**
 * The route names of the developer menu's stacks, which the navigators need when the route tables
 * load at start. What the menus show (labels, descriptions, groups) comes with the menus' own code.
 */

/** The routes of the other stack and their sample screens. */
export const OTHER_SCREENS: Record<string, string> = {
  BaiduMap: 'BaiduMapDemo',
  Camera: 'CameraDemo',
  DatePicker: 'DatepickerDemo',
  Gallery: 'GalleryDemo',
  HtmlView: 'HtmlViewDemo',
  ImagePicker: 'ImagePickerDemo',
  KeepAwake: 'KeepAwakeDemo',
  Orientation: 'OrientationDemo',
  Permissions: 'PermissionsDemo',
  QRCode: 'QrCodeDemo',
  Video: 'VideoDemo',
};

/** The control kit's samples in the layout stack, by group, in list order. */
export const LAYOUT_ROUTES: readonly (readonly string[])[] = [
  ['Accordion', 'ActionSheet', 'Card', 'Drawer', 'Icon', 'List', 'Modal', 'Popover', 'Result', 'Toast'],
  [
    'ActivityIndicator',
    'Badge',
    'Button',
    'Carousel',
    'Checkbox',
    'DatePicker',
    'DatePickerView',
    'ImagePicker',
    'InputItem',
    'PickerView',
    'Progress',
    'Pagination',
    'Radio',
    'Slider',
    'Stepper',
    'Steps',
    'SegmentedControl',
    'Switch',
    'SwipeAction',
    'Tabs',
    'Tag',
    'TextAreaItem',
  ],
  ['Flex', 'GridList', 'LocaleProvider', 'WhiteSpace', 'WingBlank'],
  ['NoticeBar', 'SearchBar', 'TabBar'],
];

/** The custom stack's demo routes, by menu group, in menu order: each is a component's name. */
export const CUSTOM_ROUTES: readonly (readonly string[])[] = [
  [
    'OrvBlock',
    'OrvCarousel',
    'OrvButtonBar',
    'OrvProgram',
    'OrvClassify',
    'OrvColumnView',
    'OrvHeader',
    'OrvModal',
    'OrvLine',
    'OrvRowView',
    'OrvCircle',
    'OrvPageImage',
    'OrvTab',
    'OrvLattice',
    'OrvCard',
    'OrvTimeAxis',
    'OrvShare',
  ],
  [
    'OrvBadge',
    'OrvList',
    'OrvToast',
    'OrvText',
    'OrvTouchable',
    'OrvScrollView',
    'OrvImage',
    'OrvPendant',
    'OrvScanner',
    'OrvWebView',
    'OrvCountDown',
    'OrvModalDropdown',
    'OrvAnimatedDropdown',
    'OrvAppPermissions',
    'OrvEchart',
    'OrvVerification',
    'OrvTipsModal',
  ],
  ['OrvListView', 'OrvGallery', 'OrvPlayer'],
];

/** The demo screen of each custom route: the component's name with Demo appended. */
export function customScreenOf(route: string): string {
  return route === 'OrvCarousel' ? 'OrvCarouselNewDemo' : `${route}Demo`;
}
