/*
 * Runs the axe accessibility checker inside a real browser page and expects no violations on the
 * app's screens. The first group walks chosen screens by hand, opening dialogs, sheets and tabs,
 * and holds them to every impact level. The second takes a table of app links, checks that it
 * covers the linked routes of the route table, then follows the links one after another in a
 * signed-in page and collects critical and serious findings. Both groups reset the fixture server
 * before each test, since the expected counts and texts come from its seed data. A scan reads the
 * page as it stands, so each one comes after a wait for content that proves the screen has loaded.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { appStackRouteSpecs } from '../app/framework/navigation/routeTable';
import { backFrom, baseUrl, fixtureHook, openPage } from './support/browser';
import { TEMPORARY_KEY } from './support/developer';
import { openLink, scene } from './support/learning';
import { followStartLink } from './support/links';
import { EXAMINER, REGIONAL } from './support/sceneExam';
import { DEMO_USER, openSignedIn, signIn, toLogin } from './support/signIn';
import { TRAINER } from './support/training';

/**
 * An ES module has no require of its own, so one is created to find axe in the installed packages.
 * The script is kept as text because it has to run in the browser page, not in Node.
 */
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Rules left out: the colours are the design's own; a phone app's screens have no page landmarks;
 * the page keeps the phone's fixed zoom.
 */
const LEFT_OUT = ['color-contrast', 'region', 'meta-viewport'];

/**
 * What axe finds on the page as it stands: rule and element, one line each; only findings of the
 * impacts named, when named.
 */
async function findings(page: Page, impacts?: string[]): Promise<string[]> {
  // A loaded axe lives on the page's window until the next full page load. Screens changed within
  // the app reuse it; after a reload the test is false again and the source is evaluated once
  // more.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  // The function runs in the browser and cannot see this module's variables, so the rule list and
  // the impacts travel as its argument.
  return page.evaluate(
    async ({ leftOut, impacts }) => {
      // The cast is needed because axe is a global added at run time, unknown to the window type.
      const axe = (window as any).axe;
      // Turns the list into axe's option form: 'region' becomes { region: { enabled: false } }.
      // Rules not named here keep axe's defaults.
      const rules = Object.fromEntries(leftOut.map((id: string) => [id, { enabled: false }]));
      // Only the violations are wanted: axe then spends nothing on describing what passed.
      const { violations } = await axe.run(document, { rules, resultTypes: ['violations'] });
      // One violation can hold several elements, and each gives its own line: a rule broken by two
      // buttons yields two strings. The markup is cut at 160 characters to keep a failed
      // comparison readable. With impacts undefined nothing is filtered out.
      return violations
        .filter((v: any) => impacts === undefined || impacts.includes(v.impact))
        .flatMap((v: any) => v.nodes.map((n: any) => `${v.id}: ${n.html.slice(0, 160)}`)) as string[];
    },
    { leftOut: LEFT_OUT, impacts },
  );
}

/** Waits for the text on the page, then expects nothing to be found there. */
async function clean(page: Page, text: string): Promise<void> {
  // The same text can occur more than once, also in elements that are not visible, so only visible
  // matches count and the first is enough. Scanning without this wait could examine a half-drawn
  // screen and pass for lack of content.
  await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
  // No impacts are passed, so even a minor finding fails. The text serves as the failure message
  // and tells which step of a long walk broke.
  expect(await findings(page), text).toEqual([]);
}

// The 90 seconds apply to each test on its own, as one test walks through several screens and
// scans them in turn.
describe('accessible names and roles of the walked screens', { timeout: 90000 }, () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  it('the login with its picture code; the home, its tab bar with counts and the message lists', async () => {
    const { page, context } = await openPage('/');
    page.setDefaultTimeout(8000);
    await toLogin(page);
    // The picture code's name holds the code it shows.
    const code = (await page.getByTestId('orv-verification-code').innerText()).replace(/\s+/g, '');
    // The name is built from the code just read, with white space removed, so a code drawn as '1 2
    // 3 4' would be looked up as 1234. The wait fails if the button's name and the drawn code
    // differ.
    await page.getByRole('button', { name: `验证码 ${code}，点击换一张` }).waitFor();
    await clean(page, '登录');
    await context.close();

    // The login form was scanned in a page of its own; the signed-in part begins in a new one.
    const signedIn = await openSignedIn();
    signedIn.page.setDefaultTimeout(8000);
    const home = signedIn.page;
    // The badge has to be there first, because the tab's name checked next includes its number.
    await home.getByTestId('AppTab.Home.badge.bubble').getByText('2').waitFor();
    // A tab's name holds its count as drawn.
    await home.getByRole('tab', { name: '2 首页', exact: true }).waitFor();
    await clean(home, '最新消息');
    await home.getByRole('button', { name: '最新消息更多' }).click();
    await clean(home, '消息任务');
    // The button's name joins the label and its count of 1, while the list it opens is recognised
    // by the 13 in its title.
    await home.getByTestId('scene-NewCenter').getByRole('button', { name: '@我的 1' }).click();
    await clean(home, '@我的(13)');
    // Two screens lie over the tabs at this point, and both have a button named 返回. Looking inside
    // the named scene picks the right one, and the upper screen must be left before the lower.
    await home.getByTestId('scene-NewsDetailList').getByRole('button', { name: '返回', exact: true }).click();
    await home.getByTestId('scene-NewCenter').getByRole('button', { name: '返回', exact: true }).click();
    await home.getByRole('tab', { name: '社区' }).click();
    await clean(home, '问题悬赏');
    await home.getByRole('tab', { name: '我的' }).click();
    await clean(home, '学分');
    await signedIn.context.close();
  });

  it('the classroom, the study path with its levels, a course list with its filter sheet', async () => {
    const { page, context } = await openSignedIn();
    page.setDefaultTimeout(8000);
    await page.getByRole('tab', { name: '课堂' }).click();
    const classroom = scene(page, 'ProgramAllList');
    await classroom.getByRole('button', { name: '岗位课程', exact: true }).click();
    // Counts the buttons that report themselves as pressed, so the chosen category is known to
    // assistive technology and not only by its look. Exactly one may match.
    expect(await classroom.getByRole('button', { name: '岗位课程', pressed: true }).count()).toBe(1);
    await clean(page, '| 销售岗位');

    // The course screens start from a link in a separate page with a longer limit of 15 seconds.
    // Both contexts stay open until the end of the test and are closed there.
    const linked = await openLink('course');
    linked.page.setDefaultTimeout(15000);
    const course = linked.page;
    await scene(course, 'Course').getByRole('button', { name: '我的课程更多' }).click();
    const path = scene(course, 'StudyPathDetail');
    // The state of a level is awaited before the scan, so that the scan covers the levels and not
    // just the screen's title.
    await path.getByText('已通过', { exact: true }).waitFor();
    await clean(course, '学习路径');
    await path.getByRole('button', { name: '返回', exact: true }).click();
    await scene(course, 'Course').getByRole('button', { name: '产品课程', exact: true }).click();
    const list = scene(course, 'ProgramList');
    // The arrow and a first course row are both awaited, so the scan sees the header's filter
    // control as well as loaded rows.
    await list.getByTestId('ProgramList.arrow').waitFor();
    await list.getByRole('button', { name: '新车型产品知识' }).waitFor();
    await clean(course, '新车型产品知识');
    // Pressing the current category opens the filter sheet. The sheet has a button of the same
    // name, which is why the next lookup goes through the dialog and also asks for the pressed
    // state.
    await list.getByRole('button', { name: '产品课程', exact: true }).click();
    const sheet = course.getByRole('dialog', { name: '筛选' });
    await sheet.getByRole('button', { name: '产品课程', pressed: true }).waitFor();
    await clean(course, '视频');
    await context.close();
    await linked.context.close();
  });

  it('a course with its evaluation dialog, an exam with its notice and paper, a training dialog', async () => {
    const { page, context } = await openLink('programDetail/PD04');
    page.setDefaultTimeout(8000);
    const detail = scene(page, 'ProgramDetail');
    // The grade is one digit, as in 综合评价4星. The pattern is anchored at both ends, so the picture's
    // name must hold the grade and nothing else.
    await detail.getByRole('img', { name: /^综合评价\d星$/ }).waitFor();
    await clean(page, '课程明细');
    await detail.getByRole('button', { name: '写评论', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: '写评论' });
    // The dialog is expected to open with five stars already chosen; no star is pressed
    // beforehand.
    await dialog.getByRole('button', { name: '5星', pressed: true }).waitFor();
    await clean(page, '极佳');
    await context.close();

    const exam = await openSignedIn();
    exam.page.setDefaultTimeout(8000);
    const examPage = exam.page;
    await examPage.getByText('专项考试').click();
    await clean(examPage, '长期有效');
    // The row's action carries the exam's title in its name, which tells it apart from the same
    // action on other rows.
    await examPage.getByRole('button', { name: '开始考试 岗位认证考试', exact: true }).click();
    // The tabs mark the detail screen as ready; its start button is pressed only after they are
    // there and the screen has been scanned.
    await examPage.getByTestId('scene-ExamDetail').getByRole('tab').first().waitFor();
    await clean(examPage, '开始考试');
    await examPage.getByRole('button', { name: '开始考试', exact: true }).click();
    await clean(examPage, '本次考试需要60分钟,中途不能退出,请做好准备');
    // The screen and the notice both have a 开始考试 button. The first press opened the notice, and
    // limiting this one to the dialog is what starts the exam.
    await examPage.getByRole('dialog').getByRole('button', { name: '开始考试', exact: true }).click();
    await examPage.getByRole('button', { name: 'B 5000公里', exact: true }).click();
    // An answer must show as pressed before the paper is scanned, so the scan covers an option in
    // its chosen state.
    await examPage.getByRole('button', { name: 'B 5000公里', pressed: true }).waitFor();
    await clean(examPage, '[单选题] 车辆首次保养的里程是？');
    await exam.context.close();

    const training = await openLink('trainList/employee');
    training.page.setDefaultTimeout(8000);
    const trainPage = training.page;
    const card = trainPage.getByTestId('scene-TrainList').getByTestId('TrainListComponent').first();
    await card.getByRole('button', { name: '查看二维码' }).waitFor();
    await clean(trainPage, '我的培训');
    await card.getByRole('button', { name: '查看二维码' }).click();
    // Sets the fixture server's answer to scanSignRecord while the code is on display, so the
    // sign-in result appears without a second device scanning anything. The text in basicReturn is
    // the name under which the dialog is then looked up.
    await fixtureHook('reply', {
      method: 'scanSignRecord',
      body: {
        result: 1,
        data: { type: true, state: 'classroom', basicReturn: '签到成功', basicmap: { planName: '一班' } },
      },
    });
    const tips = trainPage.getByRole('dialog', { name: '签到成功' });
    await clean(trainPage, '签到成功');
    // The mask that does not close leaves the dialog's buttons enabled.
    expect(await tips.getByRole('button', { name: '知道了' }).isEnabled()).toBe(true);
    await training.context.close();
  });

  it("rows of screens that links do not open: a course's evaluations with their stars, the people of the search", async () => {
    const { page, context } = await openLink('programDetail/PD01');
    page.setDefaultTimeout(8000);
    // The evaluations are reached through the count on the course page. The seeded course PD01 has
    // 25 of them, so changing that seed breaks this name.
    await scene(page, 'ProgramDetail').getByRole('button', { name: '25份评价', exact: true }).click();
    // Each evaluation's stars are one picture named by its grade.
    await scene(page, 'ProgramEvaluate')
      .getByRole('img', { name: /^\d星$/ })
      .first()
      .waitFor();
    await clean(page, '课程评价');
    // Moves the already signed-in page on to the search by a link, with no new context or sign-in.
    await followStartLink(page, 'search');
    const search = scene(page, 'Search');
    await search.getByText('用户', { exact: true }).click();
    // The person and the follow icon of a user row are buttons side by side.
    await search.getByRole('button', { name: /^同名密码 / }).waitFor();
    await clean(page, '同名密码');
    await context.close();
  });

  it('the live-class list and a live-class page', async () => {
    const { page, context } = await openSignedIn();
    page.setDefaultTimeout(8000);
    await page.getByText('在线直播').first().click();
    await scene(page, 'Vct').getByText('新车上市发布直播').waitFor();
    await clean(page, '直播');
    // The pattern matches the start of the row's name only, as further details follow the title.
    await scene(page, 'Vct')
      .getByRole('button', { name: /^展厅接待实战直播 / })
      .click();
    // The running live page is inside an iframe, so its text has to be awaited through the frame.
    await page.getByTestId('scene-WebView').locator('iframe').contentFrame().getByText('直播进行中').waitFor();
    // Calls the scan directly because clean looks for its text in the outer page, and the text
    // awaited here is in the frame. axe is loaded into the outer page alone, so this judges the
    // app's screen around the frame.
    expect(await findings(page)).toEqual([]);
    await context.close();
  });

  it('the account pages: the mobile change, the community profile and its editor, the avatar, the personal data', async () => {
    const { page, context } = await openSignedIn();
    page.setDefaultTimeout(8000);
    // The exact name matters: 修改资料, 修改头像 and 修改手机 share a beginning, and a click fails when its
    // name fits more than one button.
    const press = (name: string) => page.getByRole('button', { name, exact: true }).click();
    await page.getByRole('tab', { name: '我的' }).click();
    await press('系统设置');
    await press('账号设置');
    await press('修改手机');
    await clean(page, '当前手机号：13800001001');
    await backFrom(page, 'UpdateMobile');
    await press('修改资料');
    await page.getByRole('button', { name: '昵称 演示学员' }).click();
    await clean(page, '昵称：演示学员');
    // The screens to leave are named from the top of the stack downwards, so the editor comes
    // before the profile that opened it. Afterwards the account settings are on top again for the
    // next press.
    await backFrom(page, 'UpdateInfo', 'UpdateUserInfo');
    await press('修改头像');
    await clean(page, '从相册中选择头像');
    // Leaves three levels in turn, back to the tab where 个人资料 can be pressed.
    await backFrom(page, 'SetAvator', 'SetUpUser', 'SetUpCenter');
    await press('个人资料');
    await clean(page, '不详');
    await context.close();
  });

  it('the push switches by link, and the first forgotten-password step with its choice sheet', async () => {
    const news = await openLink('setUpNews');
    await clean(news.page, '推送通知');
    await news.context.close();

    // Opens the forgotten-password route through a harness page that takes the route's name as a
    // query parameter, so this test neither signs in nor passes through the login form.
    const { page, context } = await openPage('/e2e/harness/forgotpassword.html?route=ForgetThePassword');
    page.setDefaultTimeout(8000);
    await clean(page, '找回方式');
    // The same words label the screen's field and the button that opens the choice sheet; the
    // following scan waits for 邮箱, one of the choices.
    await page.getByRole('button', { name: '找回方式', exact: true }).click();
    await clean(page, '邮箱');
    await context.close();
  });
});

type Account = { userName: string; password: string };

/**
 * One row of the walk: which link to follow and how to tell that its screen is ready. When a mark
 * is given the text is not looked at, and without an account the row belongs to the demo user.
 */
interface StartLink {
  /** The route of the route table. */
  route: string;
  /** The path of the app link `duzovo://duzovo/<path>` that opens it. */
  link: string;
  /** What shows once the screen has what it loads: a text, or a test mark; inside its web page with `inFrame`. */
  text?: string;
  mark?: string;
  inFrame?: boolean;
  /** The screen that shows instead: links never open the developer menu or the system configuration. */
  shows?: string;
  /** The account whose screen it is; the demo user's when not given. */
  account?: Account;
}

/**
 * Packs a whole URL into a link part for the WebView and VctStudy rows. The Player row
 * percent-encodes its URL instead, so a new row has to use the form its route reads.
 */
const base64 = (text: string) => Buffer.from(text).toString('base64');

/** Every route a link opens, with a link whose screen shows what its seed data holds. */
function startLinks(origin: string): StartLink[] {
  // The order of the rows is the order of the walk within an account, and the screens of one part
  // open in the same page one after another. A route may have several rows: TrainList appears once
  // for the employee and once for the trainer. A route added to the route table with a path needs
  // a row here, or the coverage test fails.
  return [
    { route: 'AppTab', link: 'appTab', text: '最近学习' },
    { route: 'DevMenu', link: 'devMenu', shows: 'AppTab', text: '最近学习' },
    { route: 'Personal', link: 'personal', text: '我的收藏' },
    { route: 'SocialMessageList', link: 'socialMessageList', text: '新车上市第一周' },
    { route: 'SocialMessageDetail', link: 'socialMessageDetail/SM01', text: '新车上市第一周' },
    { route: 'TopicList', link: 'topicList', text: '#新能源#' },
    { route: 'SetUpCenter', link: 'setupCenter', text: '注销账号' },
    { route: 'Disclaimer', link: 'disclaimer', text: '声明及免责条款' },
    { route: 'About', link: 'about', text: '版本号:' },
    { route: 'Help', link: 'help', text: '查看操作手册' },
    { route: 'OperationGuidePath', link: 'operationGuidePath', text: '操作手册' },
    { route: 'Honor', link: 'honor/P1001', text: '学习之星' },
    { route: 'FragmentList', link: 'fragmentList/1/0', text: '十日展厅接待训练营' },
    { route: 'ActivityList', link: 'activityList/1', mark: 'ActivityCard.AC01' },
    { route: 'Bulletin', link: 'bulletin', text: '公告01：展厅接待规范（含附件）' },
    { route: 'StudyPathDetail', link: 'studyPathDetail', text: '销售顾问初级认证' },
    { route: 'BulletinDetail', link: 'bulletinDetail/BL001', text: '附件清单' },
    { route: 'NewsDetailList', link: 'newsDetailList/Sys/0', text: '系统维护公告' },
    { route: 'SocialTopicList', link: 'socialTopicList/最热话题', text: '#新能源#' },
    { route: 'PointDetail', link: 'pointDetail', text: '登录积分' },
    { route: 'SocialUser', link: 'socialUser/P1001', text: '华东区销售冠军' },
    { route: 'GroupList', link: 'groupList', text: '同店同事' },
    { route: 'ExamResult', link: 'examResult', text: '得分／总分：90/100' },
    { route: 'TopicDetail', link: 'topicDetail/T100', text: '全国排名榜' },
    { route: 'EntranceExamList', link: 'entranceExamList', text: '东方新开业考试', account: REGIONAL },
    { route: 'TopicRank', link: 'topicRank/全国排行/seed-picture-1/1', mark: 'TopicRank.picture' },
    { route: 'ActivityDetail', link: 'activityDetail/AC01', text: '20人已报名' },
    { route: 'SceneExamList', link: 'sceneExamList', text: '门店现场认证考试（第1场）', account: EXAMINER },
    { route: 'PersonalPage', link: 'personalPage/P1001', text: '月度考试大家都报名了吗？' },
    { route: 'HomeVote', link: 'homeVote/VO01', text: '当前得票:20' },
    { route: 'FragmentSignUp', link: 'fragmentSignUp/FR01', text: '128人已参加' },
    { route: 'FragmentDetail', link: 'fragmentDetail/FR01', text: '35人完成' },
    { route: 'SetUpNews', link: 'setUpNews', text: '推送通知' },
    {
      route: 'WebView',
      link: `webView/${base64(`${origin}/coursePages/appBridgeDemo.html`)}`,
      text: '应用接口测试页',
      inFrame: true,
    },
    {
      route: 'Player',
      link: `player/${encodeURIComponent(`${origin}/media/lesson-landscape.webm`)}`,
      mark: 'OrvVideoPlayer.track',
    },
    { route: 'ExamDetail', link: 'examDetail/E1/false', text: '剩余／限制次数' },
    // A course with evaluations, each with its stars.
    { route: 'ProgramDetail', link: 'programDetail/PD01', text: '25份评价' },
    { route: 'FaceAuth', link: 'faceAuth/P1001/2', text: '手持身份证照片' },
    { route: 'ScannerFaceAuth', link: 'scannerFaceAuth/examIng/AL-PASS/P1001', text: '考中认证' },
    { route: 'ActivityLink', link: 'activityLink/AC03/%23276749', text: '新品上市倒计时' },
    { route: 'SceneExamPreview', link: 'sceneExamPreview/SE01', text: '本题答案：B', account: EXAMINER },
    { route: 'SetAvator', link: 'setAvator/seed-avatar-1', text: '从相册中选择头像' },
    { route: 'SetUpUser', link: 'setUpUser', text: '修改头像' },
    { route: 'UpdateMobile', link: 'updateMobile', text: '当前手机号：13800001001' },
    { route: 'UpdateEmail', link: 'updateEmail', text: '当前邮箱：demo@example.com' },
    { route: 'UpdateUserInfo', link: 'updateUserInfo', text: '热爱学习，每天进步一点点。' },
    { route: 'UpdateInfo', link: 'updateInfo/nickName', text: '昵称：演示学员' },
    { route: 'Course', link: 'course', text: '展厅布置入门' },
    {
      route: 'VctStudy',
      link: `vctStudy/VS04/${base64(`${origin}/liveViewer/VS04`)}/false`,
      text: '直播进行中',
      inFrame: true,
    },
    { route: 'ActivityMessage', link: 'activityMessage/seed-picture-1', text: '通知详情' },
    { route: 'ActivityMessageList', link: 'activityMessageList/AC07', text: '通知列表' },
    { route: 'ActivityApplyUser', link: 'activityApplyUser/AC01', text: '华东区销售冠军' },
    { route: 'NewCenter', link: 'newCenter/1', text: '我的观点' },
    { route: 'FollowList', link: 'followList/P1001', text: '华东区销售冠军' },
    { route: 'AddFollow', link: 'addFollow', text: '售后技师老刘' },
    { route: 'Scanner', link: 'scanner', text: '没有可用的摄像头' },
    { route: 'Update', link: 'update', text: '立即更新' },
    { route: 'Search', link: 'search', text: '新车上市第一周' },
    { route: 'ProgramSearch', link: 'programSearch', text: '课程搜索' },
    { route: 'HomeMessageList', link: 'homeMessageList', text: '店里新到的展车' },
    { route: 'SocialMessageChoiceUser', link: 'socialMessageChoiceUserContainer', text: '华东区销售冠军' },
    { route: 'Developer', link: `developer/${TEMPORARY_KEY}`, text: '系统配置' },
    { route: 'SystemConfig', link: 'systemConfig/temporary', shows: 'AppTab', text: '最近学习' },
    { route: 'NoviceTask', link: 'noviceTask', mark: 'NoviceTask.jpg_ViewProgramC' },
    { route: 'MicroClass', link: 'microClass', text: '售后保养常识' },
    { route: 'MicroClassChoose', link: 'microClassChoose', mark: 'MicroClassChoose.title' },
    { route: 'Agreement', link: 'agreementContainer', text: '用户协议' },
    { route: 'Credit', link: 'credit', text: '学分' },
    { route: 'MyCredit', link: 'myCredit', text: '学分来源：新车型产品知识' },
    { route: 'StudentCredit', link: 'studentCredit', text: '同店学员1' },
    { route: 'TrainList', link: 'trainList/employee', text: '培训城市: 北京' },
    { route: 'TrainList', link: 'trainList/trainingManager', text: '报名截止时间', account: TRAINER },
    { route: 'SignInList', link: 'signInList', text: '签到情况', account: TRAINER },
    { route: 'Supplement', link: 'supplement', text: '确认补签', account: TRAINER },
    { route: 'TrainingDetails', link: 'trainingDetails', text: '班级信息' },
    { route: 'TrainCode', link: 'trainCode', text: '培训二维码' },
    { route: 'ApplyDetails', link: 'applyDetails', text: '剩余名额', account: TRAINER },
    { route: 'DiningInfo', link: 'diningInfo', text: '张伟(zhangwei)' },
    { route: 'StudentOperate', link: 'studentOperate', text: '确认添加', account: TRAINER },
    { route: 'ImportantNotice', link: 'importantNotice', text: '第1期销售顾问培训班' },
    { route: 'ImageNewPage', link: 'imageNewPage', text: '新闻已被删除' },
    { route: 'CachePage', link: 'cachePage', text: '已完成' },
    { route: 'MyInfo', link: 'myInfo', text: '专营店名称' },
    { route: 'CreditsExchange', link: 'creditsExchange', text: '每次最多只能兑换10000学分' },
    { route: 'MyCertificateList', link: 'myCertificateList', text: 'RZ-2025-0001' },
    { route: 'MyCertificate', link: 'myCertificate', text: '证书详情' },
    { route: 'HomeExam', link: 'homeExam', text: '长期有效' },
    { route: 'TrainCentre', link: 'trainCentre', text: '华北区域培训中心' },
    { route: 'TrainCentreDetail', link: 'trainCentreDetail', text: '各区域培训中心的具体安排请咨询培训部。' },
    { route: 'MyQuestionList', link: 'myQuestionList', text: '课程播放卡顿的意见1' },
    { route: 'SendQuestion', link: 'sendQuestion', text: '发布' },
    { route: 'MyQuestionDetail', link: 'myQuestionDetail', text: '意见反馈' },
    { route: 'MyViewpoint', link: 'myViewpoint', text: '学员1号' },
    { route: 'MyCollect', link: 'myCollect', text: '二手车置换实务' },
    { route: 'ApplyPageList', link: 'applyPageList', text: '经销商培训第13期' },
    { route: 'ApplyInfo', link: 'applyInfo', text: '培训回执' },
    { route: 'Receipt', link: 'receipt', text: 'JN1001' },
    { route: 'TrainPageList', link: 'trainPageList', text: '新车型产品知识培训' },
    { route: 'NonExistent', link: 'nonExistent', text: '问题悬赏' },
    { route: 'IntegralMall', link: 'integralMall', text: '视频会员月卡1' },
    { route: 'GoodsDetail', link: 'goodsDetail', text: '商品详情' },
    { route: 'Order', link: 'order', text: '订单提交' },
    { route: 'OrderList', link: 'orderList', text: '品牌保温杯' },
    { route: 'OrderDetail', link: 'orderDetail', text: '订单详情' },
    { route: 'Vct', link: 'vct', text: '新车上市发布直播' },
    { route: 'ResultCard', link: 'resultCard', text: '培训效果验收卡' },
    { route: 'Ranking', link: 'ranking', text: '2026年第四季度' },
    { route: 'Yjt', link: 'yjt', text: '销售&服务协同' },
  ];
}

/** A link path's pattern: each `:name` is one segment. */
const pathPattern = (path: string) => new RegExp(`^${path.replace(/:\w+/g, '[^/]+')}$`);

/** Waits until the screen of a start link shows what it loaded, and nothing on the page is loading any more. */
async function shown(page: Page, entry: StartLink): Promise<void> {
  // For a link that is turned away, such as devMenu, the wait goes to the screen that appears in
  // its place, here AppTab.
  const screen = scene(page, entry.shows ?? entry.route);
  // With inFrame the mark is sought in the document inside the screen's iframe; lookups in the
  // screen itself do not reach into it.
  const within = entry.inFrame ? screen.locator('iframe').contentFrame() : screen;
  // A text given as a plain string matches part of an element's text, so '版本号:' also finds a label
  // followed by the version itself.
  const mark = entry.mark ? within.getByTestId(entry.mark) : within.getByText(entry.text ?? '');
  await mark.filter({ visible: true }).first().waitFor();
  // Looks at the whole page, not just the screen, and asks again until no visible progress bar is
  // left. A scan during loading would judge the placeholder and miss the content.
  await expect.poll(() => page.getByRole('progressbar').filter({ visible: true }).count()).toBe(0);
}

// Covers the linked screens in breadth: a check that the table of links is complete, then a walk
// through it split by account.
describe('every screen a start link opens', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  it('walks each route of the route table that a link opens, by a link its path takes', () => {
    const links = startLinks(baseUrl());
    // Routes without a path cannot be opened by a link and are left out of the comparison.
    const linked = appStackRouteSpecs.filter((spec) => spec.path !== undefined);
    // The set folds routes with several rows into one, so the two TrainList rows count once.
    // Comparing the sorted names catches both a linked route without a row and a row whose route
    // is gone or has lost its path.
    expect([...new Set(links.map((entry) => entry.route))].sort()).toEqual(linked.map((spec) => spec.routeName).sort());
    for (const entry of links) {
      const spec = linked.find((candidate) => candidate.routeName === entry.route);
      // Checks the shape of each link against its own route. A path 'honor/:id' would accept
      // honor/P1001 but neither a bare honor nor a link with a further segment.
      expect(entry.link, entry.route).toMatch(pathPattern(spec?.path ?? ''));
    }
  });

  // The walk goes in parts of a few dozen screens, each signed in as its account, so that each part's
  // time limit fits a busy machine without standing for the whole walk.
  const PART = 25;
  // Each account gets as many parts as its rows need, rounded up: 60 rows would make parts of 25,
  // 25 and 10, and the single REGIONAL row makes one. Rows are matched to accounts by object
  // identity, so an account used in the table must be the same imported object and must be listed
  // here, or its rows are walked by no part.
  const parts = [DEMO_USER, REGIONAL, EXAMINER, TRAINER].flatMap((account) => {
    // Counting happens while the tests are being collected. The origin only goes into the text of
    // some links, so the number of rows does not depend on it.
    const count = startLinks('').filter((entry) => (entry.account ?? DEMO_USER) === account).length;
    return Array.from({ length: Math.ceil(count / PART) }, (_, index) => ({ account, index, part: index + 1 }));
  });

  it.each(parts)(
    'shows no critical or serious finding on any of them, each signed in as the account it serves: $account.userName, part $part',
    async ({ account, index }) => {
      // Repeats the selection made for the counts, now with the real origin, and cuts out this
      // part: index 1 takes rows 25 to 49. Filter and part size must stay the same in both places,
      // or rows are skipped or walked twice.
      const entries = startLinks(baseUrl())
        .filter((candidate) => (candidate.account ?? DEMO_USER) === account)
        .slice(index * PART, (index + 1) * PART);
      const found: string[] = [];
      const { page, context } = await openPage('/');
      page.setDefaultTimeout(10000);
      await toLogin(page);
      await signIn(page, account.userName, account.password);
      // The links are followed only once the tabs are there, which shows that the sign-in is
      // complete.
      await page.getByTestId('scene-AppTab').waitFor();
      for (const entry of entries) {
        await followStartLink(page, entry.link);
        // A plain timeout would not say which of up to 25 screens it came from, so the link is put
        // in front of the message.
        await shown(page, entry).catch((error: Error) => {
          throw new Error(`${entry.link}: ${error.message}`);
        });
        // Findings are gathered, each with its link, rather than failing at the first, so one run
        // reports the whole part.
        found.push(...(await findings(page, ['critical', 'serious'])).map((finding) => `${entry.link} ${finding}`));
      }
      await context.close();
      expect(found).toEqual([]);
    },
    180_000,
  );
});
