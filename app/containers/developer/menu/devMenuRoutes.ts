/**
 * The developer menu's route tables: which route of which stack draws which screen, the header
 * title of each route of the menu's own stack, and the rows of the three menus that lead there.
 * Kept apart from the screens, so that the navigators can be built at start without them.
 */

/** The header title of each route of the menu's own stack. */
export const DEV_MENU_TITLES: Record<string, string> = {
  DevMenu: '开发者菜单',
  OtherMenu: '第三方组件',
  Layout: '布局组件',
  Custom: '自定义组件',
  OrvDemo: '容器测试',
};

/** A row of a menu: its label and the route it opens (none: the row does nothing). */
export interface MenuRow {
  readonly title: string;
  readonly route?: string;
}

/** The platform samples of the other menu, in row order; "图片滚动" opens the kit's carousel sample. */
export const OTHER_MENU_ROWS: readonly MenuRow[] = [
  { title: '百度地图', route: 'BaiduMap' },
  { title: '摄像头', route: 'Camera' },
  { title: '时间选择器', route: 'DatePicker' },
  { title: '图片查看', route: 'Gallery' },
  { title: '网页查看', route: 'HtmlView' },
  { title: '图片选择器', route: 'ImagePicker' },
  { title: '常亮', route: 'KeepAwake' },
  // No navigator declares a route of this name: the row opens the dropdown demo of the custom menu.
  { title: '下拉模态框', route: 'OrvModalDropdown' },
  { title: '横竖屏控制', route: 'Orientation' },
  { title: 'APP权限', route: 'Permissions' },
  { title: '二维码生成', route: 'QRCode' },
  { title: '视频', route: 'Video' },
  { title: '图片滚动', route: 'Carousel' },
];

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

/** A sample of the control kit in the layout list: the route it opens and its description. */
export interface LayoutRow {
  readonly title: string;
  readonly description: string;
}

export interface LayoutGroup {
  readonly header: string;
  readonly rows: readonly LayoutRow[];
}

const rows = (pairs: readonly (readonly [string, string])[]): LayoutRow[] =>
  pairs.map(([title, description]) => ({ title, description }));

/** The control kit's samples, by group, in list order. */
export const LAYOUT_GROUPS: readonly LayoutGroup[] = [
  {
    header: 'UI Views',
    rows: rows([
      ['Accordion', '手风琴'],
      ['ActionSheet', '动作面板'],
      ['Card', '卡片'],
      ['Drawer', '抽屉'],
      ['Icon', '图标'],
      ['List', '列表'],
      ['Modal', '对话框'],
      ['Popover', '气泡'],
      ['Result', '结果页'],
      ['Toast', '轻提示'],
    ]),
  },
  {
    header: 'UI Controls',
    rows: rows([
      ['ActivityIndicator', '活动指示器'],
      ['Badge', '徽标数'],
      ['Button', '按钮'],
      ['Carousel', '走马灯'],
      ['Checkbox', '复选框'],
      ['DatePicker', '日期选择'],
      ['DatePickerView', '日期选择视图'],
      ['ImagePicker', '图片选择'],
      ['InputItem', '文本输入'],
      ['PickerView', '选择器视图'],
      ['Progress', '进度条'],
      ['Pagination', '分页器'],
      ['Radio', '单选框'],
      ['Slider', '滑动输入条'],
      ['Stepper', '步进器'],
      ['Steps', '步骤条'],
      ['SegmentedControl', '分段器'],
      ['Switch', '滑动开关'],
      ['SwipeAction', '滑动或长按操作'],
      ['Tabs', '标签页'],
      ['Tag', '标签'],
      ['TextAreaItem', '多行输入'],
    ]),
  },
  {
    header: 'Others',
    rows: rows([
      ['Flex', '布局'],
      ['GridList', '网格列表'],
      ['LocaleProvider', '国际化'],
      ['WhiteSpace', '上下留白'],
      ['WingBlank', '两翼留白'],
    ]),
  },
  {
    header: 'UI Bars',
    rows: rows([
      ['NoticeBar', '通告栏'],
      ['SearchBar', '搜索栏'],
      ['TabBar', '标签栏'],
    ]),
  },
];

/**
 * The layout list filtered by a search text: rows whose title holds the text, case ignored (the text
 * is plain text, never a pattern); every group keeps its header, and an empty text keeps every row.
 */
export function filterLayoutGroups(text: string): LayoutGroup[] {
  const wanted = text.toLowerCase();
  return LAYOUT_GROUPS.map((group) => ({
    header: group.header,
    rows: group.rows.filter((row) => row.title.toLowerCase().includes(wanted)),
  }));
}

/** A row of the custom menu: its label and the demo route (the component's name). */
export interface CustomGroup {
  readonly header: string;
  readonly rows: readonly MenuRow[];
}

const custom = (labels: readonly string[]): MenuRow[] =>
  labels.map((title) => {
    const name = title.split(' ')[0]!;
    // "orvColumnView" is spelled lower-case in its label only.
    return { title, route: name.charAt(0).toUpperCase() + name.slice(1) };
  });

/** The custom menu: the app's component kit, one demo per component. */
export const CUSTOM_GROUPS: readonly CustomGroup[] = [
  {
    header: '布局组件',
    rows: custom([
      'OrvBlock 推荐块',
      'OrvCarousel 走马灯',
      'OrvButtonBar 按钮栏',
      'OrvProgram 课程块',
      'OrvClassify 分类',
      'orvColumnView 纵列视图',
      'OrvHeader 头部',
      'OrvModal 弹出',
      'OrvLine 行展示',
      'OrvRowView 横列视图',
      'OrvCircle 圆',
      'OrvPageImage 背景图',
      'OrvTab 标签',
      'OrvLattice 九宫格',
      'OrvCard 卡片',
      'OrvTimeAxis 时间轴',
      'OrvShare 分享组件',
    ]),
  },
  {
    header: '基础组件',
    rows: custom([
      'OrvBadge 红点',
      'OrvList 列表',
      'OrvToast 轻提示',
      'OrvText 文字处理',
      'OrvTouchable 按钮',
      'OrvScrollView 滑动区域',
      'OrvImage 图片',
      'OrvPendant 挂件',
      'OrvScanner 扫一扫',
      'OrvWebView 访问网页',
      'OrvCountDown 计时器',
      'OrvModalDropdown 下拉选择框',
      'OrvAnimatedDropdown 动画下拉组件',
      'OrvAppPermissions APP权限',
      'OrvEchart 图表',
      'OrvVerification 验证码',
      'OrvTipsModal 提示模态框',
    ]),
  },
  {
    header: '扩展组件',
    rows: custom(['OrvListView 列表', 'OrvGallery 画廊', 'OrvPlayer 播放器']),
  },
];

/** The demo screen of each custom route: the component's name with Demo appended. */
export function customScreenOf(route: string): string {
  return route === 'OrvCarousel' ? 'OrvCarouselNewDemo' : `${route}Demo`;
}

/** The custom stack's demo routes, in menu order. */
export const CUSTOM_ROUTES: readonly string[] = CUSTOM_GROUPS.flatMap((group) => group.rows.map((row) => row.route!));
