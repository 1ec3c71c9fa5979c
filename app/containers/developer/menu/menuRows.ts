import { CUSTOM_ROUTES, LAYOUT_ROUTES } from './devMenuRoutes';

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

/** A sample of the control kit in the layout list: the route it opens and its description. */
export interface LayoutRow {
  readonly title: string;
  readonly description: string;
}

export interface LayoutGroup {
  readonly header: string;
  readonly rows: readonly LayoutRow[];
}

const LAYOUT_HEADERS = ['UI Views', 'UI Controls', 'Others', 'UI Bars'];
const LAYOUT_DESCRIPTIONS: readonly (readonly string[])[] = [
  ['手风琴', '动作面板', '卡片', '抽屉', '图标', '列表', '对话框', '气泡', '结果页', '轻提示'],
  [
    '活动指示器',
    '徽标数',
    '按钮',
    '走马灯',
    '复选框',
    '日期选择',
    '日期选择视图',
    '图片选择',
    '文本输入',
    '选择器视图',
    '进度条',
    '分页器',
    '单选框',
    '滑动输入条',
    '步进器',
    '步骤条',
    '分段器',
    '滑动开关',
    '滑动或长按操作',
    '标签页',
    '标签',
    '多行输入',
  ],
  ['布局', '网格列表', '国际化', '上下留白', '两翼留白'],
  ['通告栏', '搜索栏', '标签栏'],
];

/** The control kit's samples, by group, in list order. */
export const LAYOUT_GROUPS: readonly LayoutGroup[] = LAYOUT_ROUTES.map((names, g) => ({
  header: LAYOUT_HEADERS[g]!,
  rows: names.map((title, i) => ({ title, description: LAYOUT_DESCRIPTIONS[g]![i]! })),
}));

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

export interface CustomGroup {
  readonly header: string;
  readonly rows: readonly MenuRow[];
}

const CUSTOM_HEADERS = ['布局组件', '基础组件', '扩展组件'];
const CUSTOM_DESCRIPTIONS: readonly (readonly string[])[] = [
  [
    '推荐块',
    '走马灯',
    '按钮栏',
    '课程块',
    '分类',
    '纵列视图',
    '头部',
    '弹出',
    '行展示',
    '横列视图',
    '圆',
    '背景图',
    '标签',
    '九宫格',
    '卡片',
    '时间轴',
    '分享组件',
  ],
  [
    '红点',
    '列表',
    '轻提示',
    '文字处理',
    '按钮',
    '滑动区域',
    '图片',
    '挂件',
    '扫一扫',
    '访问网页',
    '计时器',
    '下拉选择框',
    '动画下拉组件',
    'APP权限',
    '图表',
    '验证码',
    '提示模态框',
  ],
  ['列表', '画廊', '播放器'],
];

// One label spells its component's name in lower case.
const labelName = (route: string) => (route === 'OrvColumnView' ? 'orvColumnView' : route);

/** The custom menu: the app's component kit, one demo per component. */
export const CUSTOM_GROUPS: readonly CustomGroup[] = CUSTOM_ROUTES.map((routes, g) => ({
  header: CUSTOM_HEADERS[g]!,
  rows: routes.map((route, i) => ({ title: `${labelName(route)} ${CUSTOM_DESCRIPTIONS[g]![i]}`, route })),
}));
