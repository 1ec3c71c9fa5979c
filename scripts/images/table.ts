// The packaged pictures: one row per file, grouped by their folder under app/images/.
// Sizes are pixels at twice the point size a screen draws the picture at.
import { C, type Picture } from './draw';
import type { GlyphName } from './glyphs';

/**
 * Leaves out folder because PICTURES adds it from the FOLDERS key when it flattens the tables. A
 * row therefore takes its folder from the table it sits in, and moving it to another table changes
 * where its file goes.
 */
type Row = Omit<Picture, 'folder'>;
/**
 * Optional fields a helper's caller may add or override. The key, kind and title are left out
 * because the helpers spread these extras last, where such a field would replace the one the
 * helper has just set.
 */
type Extra = Partial<Omit<Row, 'key' | 'kind' | 'title'>>;

/**
 * The extras are spread last, so a size or colour given there ends up in the row, and one that is
 * not given stays absent instead of getting a default here. The other glyph helpers, white and
 * onDisc, both build on this one, so a field added here reaches their rows too.
 */
const icon = (key: string, glyph: GlyphName, title: string, o: Extra = {}): Row => ({
  key,
  kind: 'icon',
  glyph,
  title,
  ...o,
});
/**
 * White stands before the spread, so a colour in the extras would still win. For example, png_play
 * passes only its size and becomes an icon row with C.white and [90, 90].
 */
const white = (key: string, glyph: GlyphName, title: string, o: Extra = {}): Row =>
  icon(key, glyph, title, { color: C.white, ...o });
/**
 * One number gives both width and height, so honor with 160 gets the size [160, 160]. The extras
 * come after the size, so a row that needs them must write the size out even when it is the
 * default 96, as icon_cateogry_cpkc does. Only the disc colour is set here; a glyph colour has to
 * come through the extras.
 */
const onDisc = (key: string, glyph: GlyphName, title: string, disc: string, size = 96, o: Extra = {}): Row =>
  icon(key, glyph, title, { disc, size: [size, size], ...o });
/**
 * The label and the title are separate because they often differ: icon_new has the label NEW and
 * the title 未读. The colour is a required argument that may be undefined, so a badge without one
 * has to say so, as icon_null_badge does.
 */
const badge = (key: string, label: string, color: string | undefined, title: string, o: Extra = {}): Row => ({
  key,
  kind: 'badge',
  label,
  color,
  title,
  ...o,
});
/**
 * The one flag sets both the selected field and the title's suffix, so the two can't disagree: 首页
 * with true becomes 首页（选中）. There is no extras argument, so the tabs can't drift apart in size or
 * colour.
 */
const tab = (key: string, glyph: GlyphName, title: string, selected: boolean): Row => ({
  key,
  kind: 'tab',
  glyph,
  title: `${title}${selected ? '（选中）' : ''}`,
  selected,
});
/**
 * The label doubles as the title. A label passed in the extras would replace the label field
 * alone, leaving the title with the text of the third argument.
 */
const empty = (key: string, glyph: GlyphName, label: string, o: Extra = {}): Row => ({
  key,
  kind: 'empty',
  glyph,
  label,
  title: label,
  ...o,
});
/**
 * The title falls back in two steps. An empty label has to fall through, hence || and not ??, and
 * then sub is used, or the key when there is no sub. So me_bgi, with an empty label, is titled
 * 个人中心背景, while ketang is titled 课堂.
 */
const banner = (key: string, label: string, color: string, o: Extra = {}): Row => ({
  key,
  kind: 'banner',
  label,
  color,
  title: label || (o.sub ?? key),
  ...o,
});
/**
 * With an empty label the title comes from the first paragraph, less its § mark and outer spaces:
 * '§ 第二条 账号注册与使用' gives '第二条 账号注册与使用'. Such a page needs at least one paragraph, since reading the
 * first of an empty list would throw. The size is passed in and not worked out from the text.
 */
const page = (
  key: string,
  label: string,
  size: readonly [number, number],
  paragraphs: string[],
  o: Extra = {},
): Row => ({
  key,
  kind: 'page',
  label,
  size,
  paragraphs,
  title: label || paragraphs[0].replace('§', '').trim(),
  ...o,
});

/** A novice task's card: open (theme colour, "去完成") and done (grey, stamped). */
const task = (key: string, glyph: GlyphName, label: string, color: string): Row[] => [
  { key, kind: 'card', glyph, label, sub: '去完成 >', color, title: `新手任务：${label}` },
  {
    key: `${key}C`,
    kind: 'card',
    glyph,
    label,
    sub: '奖励已领',
    color,
    done: true,
    title: `新手任务：${label}（已完成）`,
  },
];

/**
 * The name goes into the label, the sub line and the title, so Talvey yields 'Talvey 微课' and
 * 'Talvey 微课入口'. The size is fixed here, which keeps the brand cards equal; a brand needing
 * another size would need a new argument.
 */
const brand = (key: string, name: string, color: string): Row => ({
  key,
  kind: 'card',
  glyph: 'car',
  label: name,
  sub: `${name} 微课`,
  color,
  solid: true,
  size: [600, 160],
  title: `${name} 微课入口`,
});

/**
 * An entry that starts with § is a heading for the text after it, up to the next such entry. The
 * picture's height is a fixed number in the about row of TOP, so adding or removing paragraphs
 * here does not change it.
 */
const ABOUT = [
  '移动课堂是经销商网络员工的移动学习平台，把课程、考试、培训班与同事交流放进一部手机。',
  '§ 课程学习',
  '产品、岗位、等级认证与商务政策课程分类呈现，支持碎片学习、学习路径和离线缓存。',
  '§ 考试认证',
  '专项考试、入学考试与现场考试在线完成，成绩即时可查，考前可进行人脸认证。',
  '§ 培训班',
  '报名、签到、住宿与就餐信息一目了然，扫码即可签到。',
  '§ 社区与积分',
  '同事圈、话题与问答让经验在网络中流动；学习与互动获得的积分可在积分商城兑换礼品。',
  '§ 意见反馈',
  '使用中遇到问题或有改进建议，欢迎在“我的—意见反馈”中告诉我们。',
];

/**
 * Each question is a § entry followed by its answer, so the two must be moved together. The help
 * row passes its own label, so the first question does not become the picture's title.
 */
const HELP = [
  '§ 忘记密码怎么办？',
  '在登录页点击“忘记密码”，验证手机号后设置新密码。',
  '§ 课程无法播放？',
  '请检查网络连接；在无线网络下先缓存课程，可离线观看。',
  '§ 考试中断了怎么办？',
  '在考试时间内重新进入试卷即可继续作答。',
];

/**
 * The section numbers are part of the text, so inserting or removing a section means renumbering
 * those after it by hand. The closing contact line has no heading and belongs to the whole
 * statement, so new sections go before it. The height, 2841, is set in the disclaimer row of TOP.
 */
const DISCLAIMER = [
  '欢迎使用移动课堂。使用本应用前，请仔细阅读以下声明；使用本应用即表示您已阅读并同意本声明的全部内容。',
  '§ 一、内容来源',
  '本应用中的课程、资料、公告与考试内容由平台及经销商网络的培训部门提供，仅供内部学习与培训使用。',
  '§ 二、用户发布内容',
  '用户在社区、问答与评论中发布的文字、图片和视频仅代表发布者本人观点，不代表平台立场。发布者应保证其内容真实、合法，不侵犯他人权益。',
  '§ 三、信息准确性',
  '平台尽力保证所提供信息的准确与及时，但产品参数、商务政策等信息以正式发布的文件为准。因信息更新不及时造成的误解，平台不承担责任。',
  '§ 四、服务中断',
  '因网络故障、系统维护、设备问题或其他不可抗力导致的服务中断、数据延迟或丢失，平台将尽快恢复，但不承担由此产生的间接损失。',
  '§ 五、账号安全',
  '用户应妥善保管账号与密码，不得转借他人使用。因用户保管不善造成的账号被盗、信息泄露等后果，由用户自行承担。',
  '§ 六、第三方服务',
  '本应用可能提供第三方分享、地图定位等服务的入口，这些服务由第三方独立提供，其内容与安全由第三方负责。',
  '§ 七、知识产权',
  '本应用中的课程视频、课件、图片与文字受知识产权保护。未经许可，任何人不得复制、转载、传播或用于商业用途。',
  '§ 八、积分与奖励',
  '学习积分与奖励的规则以平台公布的活动说明为准；以作弊等不正当方式获得的积分，平台有权取消。',
  '§ 九、个人信息',
  '平台按照隐私政策收集和使用必要的个人信息，用于身份认证、学习记录与考试管理，不会向无关第三方出售。',
  '§ 十、声明的修改',
  '平台可根据业务变化修改本声明，修改后的声明在应用内公布后生效。继续使用本应用即视为接受修改后的声明。',
  '如您对本声明有任何疑问，请通过“意见反馈”与我们联系。',
];

/**
 * One inner list per picture, and its position decides the picture's key: the first becomes
 * icon_me_agreement1, the sixth icon_me_agreement6. Reordering the lists therefore puts other text
 * under existing keys. Every list after the first must begin with a § heading, because those pages
 * have no label and take their title from that entry. The first may open with plain text, as its
 * label supplies the title.
 */
const AGREEMENT: string[][] = [
  [
    '本协议是您与移动课堂平台之间关于使用本应用各项服务所订立的协议。请您在注册和使用前认真阅读，特别是免除或限制责任的条款。',
    '§ 第一条 服务内容',
    '平台向经销商网络员工提供课程学习、在线考试、培训班管理、社区交流与积分商城等服务。具体服务内容以应用内实际提供的为准。',
    '平台可根据业务需要调整、增加或停止部分服务，并在应用内进行公告。',
    '本应用仅供经销商网络内部使用，用户应为在职员工或经授权的合作人员。',
    '部分服务需要网络连接，由此产生的流量费用由用户自行承担。',
    '§ 协议的接受',
    '用户登录或使用任何一项服务，即视为已阅读并同意本协议的全部条款。',
  ],
  [
    '§ 第二条 账号注册与使用',
    '账号由所在经销商或平台统一开通，用户首次登录后应及时修改初始密码并完善个人资料。',
    '用户应保证所填写的资料真实、准确、完整；资料变化时应及时更新。',
    '账号仅限本人使用，不得转让、出借或与他人共用。发现账号被盗用时，应立即修改密码并通知平台。',
    '用户不得以任何方式盗用他人账号或冒用他人身份。',
    '§ 密码与安全',
    '初始密码仅用于首次登录。过于简单的密码，平台可要求用户在登录后立即修改。',
    '连续长期未使用的账号，平台可在提前通知后予以冻结。',
  ],
  [
    '§ 第三条 用户行为规范',
    '用户在使用社区、评论、问答等功能时，应遵守法律法规和公序良俗，不得发布违法、虚假、侮辱、诽谤或侵犯他人隐私的内容。',
    '不得利用技术手段干扰平台正常运行，不得以作弊方式参加考试或获取积分。',
    '对违反规范的内容，平台有权删除，并视情节限制或暂停账号的使用。',
    '用户应尊重同事与讲师，理性交流，不得发布广告、刷屏或与学习无关的营销信息。',
    '§ 考试纪律',
    '考试须由本人独立完成，不得替考、抄袭或借助他人作答；现场考试须服从考场安排。',
    '违反考试纪律的，平台可取消当次成绩及相应积分。',
  ],
  [
    '§ 第四条 知识产权',
    '平台提供的课程、课件、视频、图片、文字与软件的知识产权归平台或相关权利人所有。',
    '用户在平台发布的原创内容，其著作权归用户所有；用户同意平台在服务范围内免费使用、展示和推荐这些内容。',
    '未经书面许可，任何人不得复制、改编、传播平台内容或用于商业用途。',
    '用户上传的图片、视频等资料应确保拥有合法权利，因侵权产生的纠纷由上传者承担。',
    '§ 商标',
    '应用中出现的品牌名称与标志归其权利人所有，未经许可任何人不得使用。',
  ],
  [
    '§ 第五条 个人信息保护',
    '平台仅收集提供服务所必需的个人信息，包括账号资料、学习与考试记录、设备信息，以及考前认证所需的人像照片。',
    '平台采取合理的安全措施保护个人信息，不会向无关第三方出售或提供，法律法规另有规定的除外。',
    '用户可在个人中心查看和更正自己的资料。',
    '§ 人像信息',
    '考前人脸认证所用的人像照片仅用于核验考生身份，不作其他用途。',
    '用户离职或注销账号后，平台将按规定删除或匿名化处理其个人信息。',
  ],
  [
    '§ 第六条 协议的变更与终止',
    '平台可根据业务变化修改本协议，修改后的协议在应用内公布后生效。用户不同意修改的，可停止使用服务。',
    '用户离职或违反本协议的，平台可终止向其提供服务。',
    '§ 第七条 其他',
    '本协议的解释与争议处理适用中华人民共和国法律。因本协议产生的争议，双方应友好协商解决。',
    '本协议各条款的标题仅为阅读方便，不影响条款的含义与解释。',
    '本协议自用户同意之日起生效。',
  ],
];

/**
 * Text of the jpg_zjjt page. The closing notice that the feature is not yet available is written
 * out again in REWARD, so a change to its wording has to be made in both.
 */
const EXPERT = [
  '由业内专家主讲的专题课程与直播讲座，覆盖产品、销售与售后服务各个环节。',
  '§ 即将上线',
  '该功能正在建设中，敬请期待。',
];
/**
 * Text of the jpg_wtxs page, which has the same 750 by 954 size as the one built from EXPERT.
 */
const REWARD = [
  '向同事和专家提出问题并设置积分悬赏，最佳回答者将获得悬赏积分。',
  '§ 即将上线',
  '该功能正在建设中，敬请期待。',
];

/**
 * Shared by every agreement page, so they keep one size however much text each holds; the longest
 * list has to suit it too. The const assertion makes this a pair, which page requires, where a
 * plain array literal would be typed number[] and rejected.
 */
const AGREEMENT_SIZE = [750, 1197] as const;

/**
 * Its folder is the empty string, so these pictures sit directly in app/images/. The login logo,
 * the splash and the footer ask for raster themselves; others here, such as icon_search and the
 * index_ discs, get it through HOME_PAINTED. That set matches the key letter for letter, so a key
 * must keep its exact spelling and case in both places. The heights of the page rows are written
 * by hand to go with the texts above.
 */
const TOP: Row[] = [
  {
    key: 'icon_login_logo',
    kind: 'mark',
    variant: 'loginLogo',
    size: [380, 296],
    title: '移动课堂 标志',
    raster: true,
  },
  {
    key: 'intro_new',
    kind: 'mark',
    variant: 'splash',
    size: [750, 1334],
    sub: '学习 · 考试 · 培训 · 社区',
    label: '经销商网络移动学习平台',
    title: '启动画面',
    raster: true,
  },
  { key: 'applogo', kind: 'mark', variant: 'logo', size: [192, 192], title: '应用图标' },
  {
    key: 'errorImg',
    kind: 'photo',
    variant: 'placeholder',
    glyph: 'pictureBroken',
    size: [400, 300],
    title: '图片加载失败',
  },
  icon('tmjpg', 'redPacket', '红包', { size: [100, 100] }),
  empty('jpg_nullDate', 'calendar', '暂无数据'),
  white('icon_webViewBack', 'back', '返回'),
  icon('icon_search', 'search', '搜索', { color: C.grey }),
  white('icon_program_share', 'share', '分享'),
  icon('png_red', 'ribbon', '红色标签', { color: C.theme, size: [50, 60] }),
  page('help', '帮助中心', [750, 833], HELP),
  page('about', '关于我们', [750, 1339], ABOUT),
  page('disclaimer', '免责声明', [750, 2841], DISCLAIMER),
  page('jpg_wtxs', '问题悬赏', [750, 954], REWARD),
  page('jpg_zjjt', '专家讲堂', [750, 954], EXPERT),
  onDisc('honor', 'trophy', '荣誉', C.gold, 160),
  icon('png_eyeOpoen', 'eye', '显示密码', { color: C.grey }),
  icon('png_eyeClose', 'eyeClosed', '隐藏密码', { color: C.grey }),
  white('png_text_back_3', 'back', '返回（标题栏）', { size: [40, 48] }),
  icon('png_activityMessage', 'megaphone', '活动公告', { color: C.theme }),
  icon('png_activityExam', 'exam', '活动考试', { color: C.theme }),
  icon('png_activityVote', 'ballot', '活动投票', { color: C.theme }),
  icon('icon_sort', 'sort', '排序', { color: C.ftLess }),
  {
    key: 'icon_nullImage',
    kind: 'photo',
    variant: 'placeholder',
    glyph: 'picture',
    size: [200, 200],
    title: '暂无图片',
  },
  icon('icon_topic_follow_blue', 'followMark', '已关注标记', { color: C.blue, size: [100, 100] }),
  badge('icon_activity_vote_one', '1', C.theme, '第一名', { size: [48, 48] }),
  badge('icon_activity_vote_two', '2', C.orange, '第二名', { size: [48, 48] }),
  badge('icon_activity_vote_three', '3', C.gold, '第三名及以后', { size: [48, 48] }),
  icon('icon_QRcode', 'qr', '二维码', { color: C.ftMain, size: [80, 80] }),
  icon('icon_post_close', 'closeCircle', '关闭', { color: C.white, size: [100, 100] }),
  onDisc('icon_studyPath', 'flag', '学习路径', C.theme, 96),
  icon('icon_studyPath_notFinish', 'ring', '未完成', { color: C.soft, size: [40, 40] }),
  icon('icon_studyPath_finish', 'checkDisc', '已完成', { color: C.ftClick, size: [40, 40] }),
  icon('icon_course_classify', 'grid', '课程分类', { color: C.theme }),
  {
    key: 'guanggao_dibu',
    kind: 'mark',
    variant: 'footer',
    size: [750, 360],
    sub: '经销商网络移动学习平台',
    title: '启动页底部标志',
    raster: true,
  },
  banner('me_bgi', '', C.theme, { size: [750, 480], sub: '个人中心背景' }),
  banner('ketang', '课堂', C.theme, { size: [750, 120], glyph: 'book' }),
  onDisc('index_bxkc', 'book', '必修课程', C.theme, 120, { square: true }),
  onDisc('index_zxks', 'exam', '专项考试', C.blue, 120, { square: true }),
  onDisc('index_zxzb', 'live', '在线直播', C.orange, 120, { square: true }),
  onDisc('index_jfsc', 'gift', '积分商城', C.green, 120, { square: true }),
  onDisc('index_ltyjt', 'mountain', '岚途远景台', C.purple, 120, { square: true }),
  {
    key: 'icon_def_yjt',
    kind: 'photo',
    variant: 'scene',
    label: '岚途远景台',
    color: C.purple,
    size: [770, 400],
    title: '远景台课程默认图',
  },
];

/**
 * The arrow is among the keys in HOME_PAINTED and so ends up with raster set, though its row does
 * not show it. The error picture passes a screen-sized 750 by 1200, unlike the empty rows that
 * give no size.
 */
const SYSTEM: Row[] = [
  empty('icon_error', 'warning', '抱歉，页面出错了', { size: [750, 1200] }),
  white('icon_system_back', 'back', '返回', { size: [110, 60] }),
  icon('icon_system_arrow', 'chevronRight', '更多', { color: C.grey, size: [40, 40] }),
];

/**
 * The four exam results share one stamp variant and differ in label, sub line and colour, so a new
 * result needs only another such row. The agreement pages are appended by the map at the end:
 * index 0 gives icon_me_agreement1 with the label 用户服务协议, while index 2 gives icon_me_agreement3
 * with an empty label and the title '第三条 用户行为规范'. Adding a list to AGREEMENT adds a picture here
 * without another edit.
 */
const ICON: Row[] = [
  empty('nullImg', 'book', '暂无内容', { size: [200, 200] }),
  icon('icon_check2', 'chevronRight', '进入', { color: C.soft, size: [32, 32] }),
  { key: 'icon_me_head2', kind: 'photo', variant: 'head', color: C.examRight, title: '默认头像（圆形）' },
  { key: 'icon_me_head1', kind: 'photo', variant: 'head', square: true, color: '#8FA3BF', title: '默认头像' },
  icon('icon_star_n', 'star', '星（空）', { color: C.soft, size: [30, 30] }),
  icon('icon_star_p', 'starFilled', '星（满）', { color: C.gold, size: [30, 30] }),
  icon('icon_program_view', 'eye', '浏览量', { color: C.grey, size: [30, 30] }),
  white('icon_down', 'caretDown', '展开筛选', { size: [24, 24] }),
  white('icon_program_collection', 'heart', '收藏'),
  white('icon_program_collectioned', 'heartFilled', '已收藏'),
  white('icon_course_task', 'clipboard', '学习记录'),
  onDisc('icon_cateogry_all', 'grid', '全部课程', C.theme, 96),
  {
    key: 'jpg_examResult_fail',
    kind: 'mark',
    variant: 'stamp',
    label: '不及格',
    sub: 'FAIL',
    color: C.orange,
    title: '考试结果：不及格',
  },
  {
    key: 'jpg_examResult_noPass',
    kind: 'mark',
    variant: 'stamp',
    label: '未通过',
    sub: 'NOT PASSED',
    color: '#E0403A',
    title: '考试结果：未通过',
  },
  {
    key: 'jpg_examResult_pass',
    kind: 'mark',
    variant: 'stamp',
    label: '通过',
    sub: 'PASSED',
    color: C.green,
    title: '考试结果：通过',
  },
  {
    key: 'jpg_examResult_hide',
    kind: 'mark',
    variant: 'stamp',
    label: '待公布',
    sub: 'PENDING',
    color: C.grey,
    title: '考试结果：待公布',
  },
  badge('icon_top', '置顶', C.theme, '置顶', { size: [0, 32] }),
  badge('icon_new', 'NEW', '#FF4D4F', '未读', { size: [0, 28] }),
  badge('icon_sign', '签收', C.theme, '签收', { outline: true, size: [0, 44] }),
  badge('icon_signed', '已签收', C.soft, '已签收', { size: [0, 44] }),
  icon('icon_me_gear', 'gear', '设置', { color: C.ftLess }),
  icon('icon_me_check', 'chevronRight', '下级分类', { color: C.grey, size: [28, 28] }),
  icon('icon_me_help', 'help', '帮助中心', { color: C.blue }),
  icon('icon_attachment', 'paperclip', '附件', { color: C.ftLess, size: [32, 32] }),
  icon('icon_notice', 'bell', '公告', { color: C.white, fill: 'none' }),
  white('png_play', 'play', '播放', { size: [90, 90] }),
  white('png_resume', 'replay', '重新播放', { size: [120, 120] }),
  onDisc('icon_exam_result', 'exam', '考试成绩', C.blue, 96),
  ...AGREEMENT.map((paragraphs, i) =>
    page(`icon_me_agreement${i + 1}`, i === 0 ? '用户服务协议' : '', AGREEMENT_SIZE, paragraphs),
  ),
];

/**
 * Three subjects, face, card and both together, each come twice with the same glyph and size. The
 * key ending in _u is the prompt to take the photo, and the one without it is the example to
 * follow. Swapping the two would show an instruction where the sample belongs.
 */
const GATHER: Row[] = [
  {
    key: 'jpg_gatherInformation_face_u',
    kind: 'photo',
    variant: 'capture',
    glyph: 'faceId',
    label: '点击拍摄正面人像',
    size: [600, 400],
    title: '拍摄正面人像',
  },
  {
    key: 'jpg_gatherInformation_card_u',
    kind: 'photo',
    variant: 'capture',
    glyph: 'idCard',
    label: '点击拍摄身份证',
    size: [600, 400],
    title: '拍摄身份证',
  },
  {
    key: 'jpg_gatherInformation_cardandface_u',
    kind: 'photo',
    variant: 'capture',
    glyph: 'cardFace',
    label: '点击拍摄手持身份证照片',
    size: [600, 400],
    title: '拍摄手持身份证照片',
  },
  {
    key: 'jpg_gatherInformation_face',
    kind: 'photo',
    variant: 'guide',
    glyph: 'faceId',
    label: '示例：正脸居中，光线充足',
    size: [600, 400],
    title: '正面人像示例',
  },
  {
    key: 'jpg_gatherInformation_card',
    kind: 'photo',
    variant: 'guide',
    glyph: 'idCard',
    label: '示例：证件完整，字迹清晰',
    size: [600, 400],
    title: '身份证示例',
  },
  {
    key: 'jpg_gatherInformation_cardandface',
    kind: 'photo',
    variant: 'guide',
    glyph: 'cardFace',
    label: '示例：人像与证件同时可见',
    size: [600, 400],
    title: '手持身份证示例',
  },
  empty('face_personError', 'faceId', '人像与当前账号不一致', { size: [750, 1334] }),
];

/**
 * States of one control are separate rows that change in more than one way: icon_agree is a grey
 * thumb and icon_agreed a filled one in the theme colour. The two download icons differ in colour
 * alone and share their title. The badge with no label gives a fixed 40 by 40 size, having no text
 * to take one from. Only some of the brand badges are in HOME_PAINTED, so check that set when the
 * home starts showing another.
 */
const SOCIAL: Row[] = [
  badge('icon_tlv_badge', 'Talvey', C.talvey, '品牌：Talvey'),
  badge('icon_rnm_badge', 'Ranmore', C.ranmore, '品牌：Ranmore'),
  badge('icon_psm_badge', 'Posmund', C.posmund, '品牌：Posmund'),
  badge('icon_qtr_badge', '其他品牌', '#8C8C8C', '品牌：其他'),
  badge('icon_null_badge', '', undefined, '无用户类型', { size: [40, 40] }),
  icon('icon_groupManager', 'people', '分组管理', { color: C.blue }),
  badge('icon_follow', '+ 关注', C.theme, '关注', { outline: true, size: [0, 48] }),
  badge('icon_bothFollow', '互相关注', C.grey, '互相关注', { outline: true, size: [0, 48] }),
  badge('icon_cancelFollow', '已关注', C.soft, '已关注', { size: [0, 48] }),
  icon('icon_wdsc_new', 'star', '我的收藏', { color: C.gold }),
  icon('icon_myQuestion', 'help', '我的提问', { color: C.orange }),
  icon('icon_xxjl_new', 'clock', '学习记录', { color: C.green }),
  icon('icon_cache_icon_blue', 'download', '缓存列表', { color: C.blue }),
  white('icon_cache_icon', 'download', '缓存列表'),
  icon('icon_feedback', 'pencil', '意见反馈', { color: C.teal }),
  icon('icon_pxzxjs_new', 'building', '培训中心介绍', { color: C.purple }),
  icon('icon_xtsz_new', 'gear', '系统设置', { color: C.ftLess }),
  white('icon_sendBlog', 'pencil', '发布'),
  white('icon_socialSearch', 'search', '搜索'),
  onDisc('img_sshd_enter', 'hash', '话题', C.orange, 120),
  onDisc('img_zjjt_enter', 'lecturer', '专家讲堂', C.blue, 120),
  onDisc('img_wtxs_enter', 'coin', '问题悬赏', C.gold, 120),
  onDisc('img_tsq_enter', 'people', '同事圈', C.theme, 120),
  onDisc('img_hdxx_enter', 'comment', '互动消息', C.green, 120),
  icon('icon_agree', 'thumb', '点赞', { color: C.grey, size: [32, 32] }),
  icon('icon_agreed', 'thumbFilled', '已点赞', { color: C.theme, size: [32, 32] }),
  icon('icon_at', 'at', '提到', { color: C.ftLess }),
  icon('icon_comment', 'comment', '评论', { color: C.grey, size: [32, 32] }),
  icon('icon_emoji', 'smile', '表情', { color: C.ftLess }),
  white('icon_more', 'more', '更多'),
  icon('icon_topic', 'hash', '话题', { color: C.ftLess }),
  icon('img_selectImg', 'plusCircle', '选择', { color: C.theme, size: [40, 40] }),
  onDisc('img_systemMessage', 'bell', '系统消息', C.blue, 80),
  onDisc('img_atMessage', 'at', '@我的', C.green, 80),
  onDisc('img_commentMessage', 'comment', '评论消息', C.orange, 80),
  onDisc('img_agreeMessage', 'thumb', '点赞消息', C.theme, 80),
  onDisc('img_forwardMessage', 'forward', '转发消息', C.purple, 80),
  icon('icon_uploadImg', 'picture', '图片', { color: C.ftLess }),
  white('icon_refresh', 'refresh', '切换幻灯片', { size: [90, 90] }),
  icon('icon_keyboard', 'keyboard', '键盘', { color: C.ftLess }),
  badge('icon_lecturer_badge', '讲师', C.orange, '讲师', { size: [0, 32] }),
  badge('icon_company_badge', '企业', C.blue, '企业', { size: [0, 32] }),
  badge('icon_v_badge', 'V', C.gold, '认证用户', { size: [32, 32] }),
  icon('icon_recording', 'video', '视频', { color: C.ftLess }),
  { key: 'img_fakePaper', kind: 'photo', variant: 'scene', color: C.theme, size: [750, 400], title: '话题背景墙' },
  icon('icon_step', 'thumbDown', '踩', { color: C.grey, size: [32, 32] }),
  icon('icon_steped', 'thumbDownFilled', '已踩', { color: C.ftLess, size: [32, 32] }),
  badge('message_hot', '热', '#FF4D4F', '热门', { size: [40, 40] }),
  icon('go_toRanking', 'chevronRight', '查看排名', { color: C.orange, size: [28, 28] }),
  empty('png_notfindMessage', 'doc', '该内容已被删除', { size: [750, 1334] }),
  banner('png_nullFragMentLearning', '碎片学习', C.teal, {
    size: [750, 400],
    glyph: 'phone',
    sub: '利用零散时间，轻松学习',
  }),
];

/**
 * These repeat subjects from SOCIAL, such as system notices and mentions, with the same glyph and
 * disc colour but a square shape and 88 pixels instead of 80. The prefix in the titles tells the
 * two sets apart, so keep it on new rows.
 */
const MESSAGE: Row[] = [
  onDisc('icon_message_system', 'bell', '消息中心：系统通知', C.blue, 88, { square: true }),
  onDisc('icon_message_at', 'at', '消息中心：@我的', C.green, 88, { square: true }),
  onDisc('icon_message_sender', 'comment', '消息中心：评论', C.orange, 88, { square: true }),
  onDisc('icon_message_like', 'thumb', '消息中心：赞', C.theme, 88, { square: true }),
  onDisc('icon_message_wdgd', 'bulb', '消息中心：我的观点', C.purple, 88, { square: true }),
];

/**
 * The direction is in the glyph and the state in the colour: orderBlue for the selected order,
 * soft for the other. The equal size lets one replace the other in place.
 */
const ORDER: Row[] = [
  icon('icon_order_up_on', 'caretUp', '升序（选中）', { color: C.orderBlue, size: [24, 24] }),
  icon('icon_order_down_on', 'caretDown', '降序（选中）', { color: C.orderBlue, size: [24, 24] }),
  icon('icon_order_down_off', 'caretDown', '降序', { color: C.soft, size: [24, 24] }),
];

/**
 * The first row repeats its disc colour as the fill, and has to write its size out because the
 * extras follow it. The circle's green is a literal here, so a change to the palette does not
 * reach it.
 */
const SHARE: Row[] = [
  onDisc('icon_share_wechat', 'bubbles', '微信好友', C.wechat, 100, { fill: C.wechat }),
  onDisc('icon_share_wechat_circle', 'aperture', '微信朋友圈', '#3CB371', 100),
  onDisc('icon_share_coworker_circle', 'people', '同事圈', C.theme, 100),
  onDisc('icon_save_myPhoto', 'download', '保存到相册', C.blue, 100),
];

/**
 * The key's prefix does not tell the folder: icon_program_share is in TOP and icon_program_view in
 * ICON. Look a picture up by its whole key, not by where its name seems to belong.
 */
const PROGRAM: Row[] = [
  icon('icon_program_intro', 'doc', '简介', { color: C.theme, size: [40, 40] }),
  icon('icon_program_catalog', 'list', '目录', { color: C.theme, size: [40, 40] }),
  icon('icon_program_evaluat', 'star', '评论', { color: C.theme, size: [40, 40] }),
];

/**
 * None of these rows gives a size, unlike nullImg in ICON, which asks for 200 by 200, so they all
 * follow whatever the drawing code uses for the kind. The sentence serves as both the drawn label
 * and the title, so rewording it changes both.
 */
const NULL_ICON: Row[] = [
  empty('icon_null_entranceExam', 'exam', '暂无入学考试'),
  empty('icon_null_examTemplate', 'docStack', '暂无考试模版'),
  empty('icon_null_null', 'doc', '暂无数据'),
  empty('icon_null_join', 'people', '暂无报名人员'),
  empty('icon_null_praise', 'thumb', '暂无点赞'),
  empty('icon_null_comment', 'comment', '暂无评论'),
  empty('icon_null_notice', 'bell', '暂无公告'),
  empty('icon_null_exam', 'clipboard', '暂无考试'),
  empty('icon_null_live', 'live', '暂无直播'),
  empty('icon_null_follow', 'person', '暂无关注'),
  empty('icon_null_fans', 'heart', '暂无粉丝'),
  empty('icon_null_forward', 'forward', '暂无转发'),
  empty('icon_null_post', 'pencil', '暂无动态'),
  empty('icon_null_search', 'search', '没有找到相关内容'),
  empty('icon_null_topic', 'hash', '暂无话题'),
  empty('icon_null_collect', 'star', '暂无收藏'),
  empty('nullReply', 'chat', '暂无回复'),
];

/**
 * The state comes from the boolean, not from the key: the selected home is named _focused and the
 * others _check, and the course pair lists its selected row first. HOME_PAINTED holds the selected
 * home and the unselected form of the other four, which is how the bar looks while the home is
 * open.
 */
const TAB_BAR: Row[] = [
  tab('icon_tabBar_home', 'home', '首页', false),
  tab('icon_tabBar_home_focused', 'home', '首页', true),
  tab('icon_tabbar_community', 'chat', '社区', false),
  tab('icon_tabbar_community_check', 'chat', '社区', true),
  tab('icon_tabbar_course_check', 'book', '课堂', true),
  tab('icon_tabbar_course', 'book', '课堂', false),
  tab('icon_tabbar_vct', 'cap', '培训', false),
  tab('icon_tabbar_vct_check', 'cap', '培训', true),
  tab('icon_tabbar_my', 'person', '我的', false),
  tab('icon_tabbar_my_check', 'person', '我的', true),
];

/**
 * Each task call returns two rows, hence the spread: jpg_Post yields jpg_Post and jpg_PostC, the
 * second marked done. Six tasks and the seal make 13 rows. The C suffix is added inside task, so a
 * key passed here must leave it off.
 */
const NOVICE_TASK: Row[] = [
  ...task('jpg_ViewProgram', 'book', '学习一门课程', C.theme),
  ...task('jpg_FollowSocialUser', 'person', '关注一位同事', C.blue),
  ...task('jpg_FollowTopic', 'hash', '关注一个话题', C.orange),
  ...task('jpg_Post', 'pencil', '发布一条动态', C.green),
  ...task('jpg_Comment', 'comment', '发表一条评论', C.purple),
  ...task('jpg_Game', 'trophy', '完成课程闯关', C.gold),
  {
    key: 'png_completeIcon',
    kind: 'mark',
    variant: 'seal',
    glyph: 'gift',
    color: C.theme,
    size: [240, 240],
    title: '任务完成',
  },
];

/**
 * Link, video and picture appear twice: as plain icons in the theme colour, and as small square
 * discs for the library, with the same glyphs. The open and close keys name the action, so open
 * carries the chevron pointing down.
 */
const ACTIVITY_LINK: Row[] = [
  icon('png_activityLink_open', 'chevronDown', '展开环节', { color: C.theme, size: [32, 32] }),
  icon('png_activityLink_close', 'chevronUp', '收起环节', { color: C.theme, size: [32, 32] }),
  icon('png_activityLink_link', 'link', '链接', { color: C.theme }),
  icon('png_activityLink_video', 'video', '视频', { color: C.theme }),
  icon('png_activityLink_program', 'book', '课程', { color: C.theme }),
  icon('png_activityLink_microProgram', 'phone', '微课', { color: C.theme }),
  icon('png_activityLink_picture', 'picture', '图片', { color: C.theme }),
  onDisc('png_activityLink_db_link', 'link', '资料库：链接', C.blue, 48, { square: true }),
  onDisc('png_activityLink_db_video', 'video', '资料库：视频', C.orange, 48, { square: true }),
  onDisc('png_activityLink_db_picture', 'picture', '资料库：图片', C.green, 48, { square: true }),
];

/**
 * The badges for voting and having voted have the same 120 by 56 size, so one can take the other's
 * place without moving what is around it, though their labels differ in length.
 */
const VOTE: Row[] = [
  icon('icon_voteTime', 'clock', '投票倒计时', { color: C.theme, size: [32, 32] }),
  badge('icon_vote', '投票', C.theme, '投票', { size: [120, 56] }),
  badge('icon_voted', '已投票', C.soft, '已投票', { size: [120, 56] }),
  icon('icon_votes', 'ticket', '得票', { color: C.orange, size: [32, 32] }),
  icon('icon_gift', 'gift', '礼物', { color: C.theme, size: [56, 56] }),
  onDisc('icon_person', 'person', '投票对象', '#8FA3BF', 96),
];

/**
 * Keeps the four default banners equal. The scene picture icon_def_yjt in TOP has the same 770 by
 * 400 but writes its own numbers, so it does not follow a change made here.
 */
const BANNER_SIZE = [770, 400] as const;
/**
 * Each label is filled in, so the title comes from it and the sub line does not reach the title:
 * img_banner_exam is titled 考试. Only the live class banner is in HOME_PAINTED; the others get no
 * raster field.
 */
const BANNER_DEFAULT: Row[] = [
  banner('img_banner_bulletin', '公告', C.theme, { size: BANNER_SIZE, glyph: 'megaphone', sub: '最新通知 及时了解' }),
  banner('img_banner_exam', '考试', C.blue, { size: BANNER_SIZE, glyph: 'exam', sub: '以考促学 学以致用' }),
  banner('img_banner_program', '课程', C.orange, { size: BANNER_SIZE, glyph: 'book', sub: '随时随地 轻松学习' }),
  banner('img_banner_vct', '直播课堂', C.purple, { size: BANNER_SIZE, glyph: 'live', sub: '名师在线 实时互动' }),
];

/**
 * The first two discs are 160 pixels and the course categories 96. The keys spell cateogry in this
 * way and are matched as they stand. The related icon_cateogry_all is in ICON, so it lands in
 * another folder than these.
 */
const CATEGORY: Row[] = [
  onDisc('icon_category_topic', 'hash', '话题', C.orange, 160),
  onDisc('icon_category_workmate', 'people', '同事圈', C.blue, 160),
  onDisc('icon_cateogry_cpkc', 'car', '产品课程', C.theme, 96, { fill: 'none' }),
  onDisc('icon_cateogry_gwkc', 'briefcase', '岗位课程', C.blue, 96),
  onDisc('icon_cateogry_djrz', 'medal', '等级认证', C.gold, 96),
  onDisc('icon_cateogry_swzc', 'policy', '商务政策', C.green, 96),
  onDisc('icon_cateogry_zjjt', 'lecturer', '专家讲堂', C.purple, 96),
];

/**
 * The white discs name their own glyph colour, because onDisc sets just the disc and adds none for
 * the glyph. Start and stop share the size 140, so the button keeps its place when recording
 * begins; restart and finish are 120.
 */
const CAMERA: Row[] = [
  white('icon_camera_change', 'cameraSwitch', '切换摄像头', { size: [72, 72] }),
  white('icon_camera_back', 'chevronDown', '返回', { size: [72, 72] }),
  onDisc('icon_camera_camera', 'ringDot', '开始录制', C.white, 140, { color: C.theme }),
  onDisc('icon_camera_stop', 'stopSquare', '停止录制', C.white, 140, { color: C.theme }),
  onDisc('icon_camera_restart', 'replay', '重新录制', C.white, 120, { color: C.ftMain }),
  onDisc('icon_camera_finish', 'check', '完成录制', C.green, 120),
];

/**
 * The music banner has an empty label, so its title comes from the sub line, 音频播放; dropping that
 * line would leave the bare key as the title. The date marker is the one icon here that is not
 * square, 24 by 16.
 */
const FRAGMENT: Row[] = [
  icon('png_round', 'ring', '可学习', { color: C.theme, size: [40, 40] }),
  icon('png_right', 'checkDisc', '已通过', { color: C.theme, size: [40, 40] }),
  icon('png_triangle', 'caretUp', '当前日期', { color: C.theme, size: [24, 16] }),
  icon('png_lock', 'lock', '未解锁', { color: C.soft, size: [40, 40] }),
  banner('png_music', '', '#2E3440', { size: [750, 750], glyph: 'music', sub: '音频播放' }),
];

/**
 * The two states share a size, so ticking an option does not shift the text beside it. Change both
 * sizes together.
 */
const ENTRANCE_EXAM: Row[] = [
  icon('png_isChoice', 'squareCheck', '已选', { color: C.theme, size: [30, 30] }),
  icon('png_noChoice', 'square', '未选', { color: C.soft, size: [30, 30] }),
];

/**
 * Right and wrong differ in glyph as well as colour, a check against a cross, so they can be told
 * apart without the colour. The unselected ring uses the same colour as the right answer, so
 * changing C.examRight alters both.
 */
const EXAM: Row[] = [
  icon('png_isChoice_blue', 'checkDisc', '已选（正确）', { color: C.examRight, size: [40, 40] }),
  icon('png_noChoice_blue', 'ring', '未选', { color: C.examRight, size: [40, 40] }),
  icon('png_isChoice_red', 'crossDisc', '已选（错误）', { color: C.examError, size: [40, 40] }),
];

/**
 * The stacked document glyph also marks the empty list of exam templates in NULL_ICON, so both
 * pictures follow a change to that glyph.
 */
const SCENE_EXAM: Row[] = [
  onDisc('icon_creatByBlank', 'docPlus', '从空白创建', C.blue, 120),
  onDisc('icon_creatByModule', 'docStack', '从模版创建', C.orange, 120),
  icon('icon_sceneExamArrow', 'chevronRight', '进入', { color: C.grey, size: [32, 32] }),
];

/**
 * Mind the near-identical keys: icon_animatedDown is a grey chevron of 32 pixels, while
 * icon_animated_down is a caret of 28 in the theme colour, and the Up pair differs in the same
 * way. They are separate files, so a slip in the underscore or the case picks the wrong picture.
 */
const VOR_ORAD: Row[] = [
  {
    key: 'icon_def_train_img',
    kind: 'photo',
    variant: 'scene',
    label: '培训班',
    color: C.blue,
    size: [750, 388],
    title: '培训班默认图',
  },
  icon('icon_calendar', 'calendar', '日历', { color: C.theme, size: [60, 60] }),
  icon('icon_scanner', 'scan', '扫码', { color: C.theme, size: [64, 64] }),
  icon('icon_animatedDown', 'chevronDown', '展开', { color: C.grey, size: [32, 32] }),
  icon('icon_animatedUp', 'chevronUp', '收起', { color: C.grey, size: [32, 32] }),
  icon('icon_animated_down', 'caretDown', '展开详情', { color: C.theme, size: [28, 28] }),
  icon('icon_animated_up', 'caretUp', '收起详情', { color: C.theme, size: [28, 28] }),
];

/**
 * Used by the three centre banners. The address card below has the same width of 690 but its own
 * height and its own literal, so a new width has to be entered there as well.
 */
const TRAIN_SIZE = [690, 300] as const;
/**
 * The banners share one sub line, yet their titles stay distinct because a filled label comes
 * before it. The address entry is written out as a card, since brand would force its own size,
 * glyph and wording.
 */
const TRAIN: Row[] = [
  banner('img_hbpxzx', '华北培训中心', C.blue, { size: TRAIN_SIZE, glyph: 'building', sub: '培训中心介绍' }),
  banner('img_ycpxzx', '永川培训中心', C.green, { size: TRAIN_SIZE, glyph: 'building', sub: '培训中心介绍' }),
  banner('img_zbpxzx', '总部培训中心', C.theme, { size: TRAIN_SIZE, glyph: 'building', sub: '培训中心介绍' }),
  {
    key: 'nbpxzx_dizhi',
    kind: 'card',
    glyph: 'pin',
    label: '南部培训中心',
    sub: '地址与交通指引',
    color: C.orange,
    size: [690, 200],
    title: '南部培训中心地址',
  },
];

/**
 * Wordless does not make the label needless: banner still takes the title 排行榜 from it. The medals
 * carry their rank as a text label, and the second and third have literal colours outside the
 * palette.
 */
const RANK: Row[] = [
  // The ranking draws its own title and period texts on the banner.
  banner('rank_banner', '排行榜', C.theme, { size: [750, 232], glyph: 'trophy', wordless: true }),
  { key: 'rank_no1', kind: 'mark', variant: 'medal', label: '1', color: C.gold, size: [120, 120], title: '第一名' },
  { key: 'rank_no2', kind: 'mark', variant: 'medal', label: '2', color: '#A7B1BC', size: [120, 120], title: '第二名' },
  { key: 'rank_no3', kind: 'mark', variant: 'medal', label: '3', color: '#C98A4B', size: [120, 120], title: '第三名' },
];

/**
 * The brand colours are the palette entries that the badges in SOCIAL use too, so changing one
 * recolours both the card and the badge. The heading banner is 600 wide to match the width set in
 * brand.
 */
const MICRO_CLASS: Row[] = [
  banner('icon_course_title', '微课', C.theme, { size: [600, 120], glyph: 'phone' }),
  brand('icon_course_talvey', 'Talvey', C.talvey),
  brand('icon_course_posmund', 'Posmund', C.posmund),
  brand('icon_course_ranmore', 'Ranmore', C.ranmore),
];

/**
 * The animal field tells the rows apart, as kind and variant are the same for all three. None
 * gives a size, so the default avatars stay alike.
 */
const WEIBO: Row[] = [
  { key: 'img_weibo_cat', kind: 'photo', variant: 'animal', animal: 'cat', color: C.gold, title: '默认头像：猫' },
  { key: 'img_weibo_dog', kind: 'photo', variant: 'animal', animal: 'dog', color: C.green, title: '默认头像：狗' },
  {
    key: 'img_weibo_rabbit',
    kind: 'photo',
    variant: 'animal',
    animal: 'rabbit',
    color: C.theme,
    title: '默认头像：兔',
  },
];

/**
 * The placeholder head shares its variant with the two default heads in ICON and differs from them
 * in colour, so a change to how that variant is drawn shows in all three.
 */
const USER: Row[] = [
  icon('icon_cell_download', 'download', '下载', { color: C.ftClick }),
  { key: 'icon_fakeHead', kind: 'photo', variant: 'head', color: C.orange, title: '占位头像' },
];

/**
 * A single row still needs the list around it, because FOLDERS maps each folder to a list of rows.
 * A table declared here reaches PICTURES only once it is entered in FOLDERS, so a new folder takes
 * both steps.
 */
const UPDATE: Row[] = [onDisc('icon_update', 'rocket', '版本更新', C.theme, 96)];

const FOLDERS: Record<string, Row[]> = {
  '': TOP,
  'system/': SYSTEM,
  'icon/': ICON,
  'icon/gatherInformation/': GATHER,
  'icon/social/': SOCIAL,
  'icon/message/': MESSAGE,
  'icon/order/': ORDER,
  'icon/share/': SHARE,
  'icon/program/': PROGRAM,
  'nullIcon/': NULL_ICON,
  'tabBar/': TAB_BAR,
  'NoviceTask/': NOVICE_TASK,
  'activityLink/': ACTIVITY_LINK,
  'vote/': VOTE,
  'banner_default/': BANNER_DEFAULT,
  'category/': CATEGORY,
  'camera/assets/': CAMERA,
  'fragment/': FRAGMENT,
  'entranceExam/': ENTRANCE_EXAM,
  'exam/': EXAM,
  'sceneExam/': SCENE_EXAM,
  'vorOrad/': VOR_ORAD,
  'train/': TRAIN,
  'rank/': RANK,
  'microClass/': MICRO_CLASS,
  'weibo/': WEIBO,
  'user/': USER,
  'update/': UPDATE,
};

/**
 * The pictures of the home's first screen, packaged painted: the browser builds a document of its
 * own for each SVG picture it shows, on the page's main thread, and the home's blocks waited behind
 * some thirty of them as the home first drew.
 */
const HOME_PAINTED = new Set([
  'icon_search',
  'png_red',
  'index_ltyjt',
  'index_bxkc',
  'index_zxks',
  'index_zxzb',
  'index_jfsc',
  'icon_system_arrow',
  'icon_star_n',
  'icon_star_p',
  'icon_program_view',
  'icon_agree',
  'icon_comment',
  'icon_v_badge',
  'icon_tlv_badge',
  'icon_rnm_badge',
  'icon_null_badge',
  'img_atMessage',
  'img_systemMessage',
  'img_banner_vct',
  'icon_tabBar_home_focused',
  'icon_tabbar_course',
  'icon_tabbar_community',
  'icon_tabbar_vct',
  'icon_tabbar_my',
]);

/** Every packaged picture file (the favourite mark of a course shares the collect picture's file). */
export const PICTURES: Picture[] = Object.entries(FOLDERS).flatMap(([folder, rows]) =>
  rows.map((row) => ({ ...row, folder, ...(HOME_PAINTED.has(row.key) ? { raster: true } : {}) })),
);
