/*
 * Drives a table of write scenarios through one parametrised test. Each entry opens its own
 * browser page, brings it to the write control, and says how to press that control and what shows
 * when the write is over. The test holds the target's requests at the fixture back end, presses,
 * waits until the request log shows one, presses again, lets the request go, waits for the visible
 * end and counts the log once more. The helpers keep nothing between calls: what a scenario
 * depends on lives in the page it opened and in the fixture back end, which is reset before each
 * test.
 */
import { resolve } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { openSettings } from './support/account';
import { baseUrl, fixtureHook, fixtureRequests, openPage } from './support/browser';
import { EXPERT_USER } from './support/learning';
import { openSignedInLink } from './support/links';
import { EXAMINER, addSixtyPointPart, openBlankForm, setting } from './support/sceneExam';
import { DEMO_USER, signIn, toLogin } from './support/signIn';
import { TRAINER, openLink } from './support/training';
import { toasted } from './support/toasts';

// Every write road of the app, pressed twice while its request is held: the second press sends
// nothing, and the write's end shows as it does for one press.

const PICTURE = resolve(import.meta.dirname, '../devserver/data/files/seed-picture-1.png');
const REGIONAL = { userName: 'regional', password: 'Regional#2026' };
/**
 * Compared with the logged path by strict equality, so it has to be the whole path.
 */
const COURSE_COLLECT = '/interface/qtr/addProgramCollect.jsp';
const UPLOAD = '/service/rest/tk.File/collection/upload';
/**
 * Shared by the two roads that open an exam, the scene exam and the entrance exam, since both
 * controls ask the same question.
 */
const OPEN_EXAM = { text: '确定要打开考试吗？', answer: '确定' };

/**
 * Derived from the return type of openPage, so the helpers below pass on the same page and context
 * without a second declaration.
 */
type Opened = Awaited<ReturnType<typeof openPage>>;
/** What a road writes: an app method, or a page of the back end called by its path. */
type Target = { method: string } | { path: string };

/**
 * The exact match matters: by default a name matches as a substring, so '签到' would also find '已签到'
 * and '收藏' would also find '已收藏'. A road could then not tell the state before its write from the
 * state after it.
 */
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });
/** A card: its button is named by everything it shows, its title first. */
const card = (scope: Page | Locator, title: string) =>
  scope.getByRole('button', { name: new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`) }).first();
/** A button of the dialog on top (dialogs are drawn after the screens). */
const dialogButton = (page: Page, name: string) => button(page, name).last();
/**
 * Screens are found by route, and matches that are in the DOM but not shown are dropped. More than
 * one visible match can remain, and Playwright refuses to click or wait on several, which is why
 * some callers add first() or last().
 */
const scene = (page: Page, route: string) => page.getByTestId(`scene-${route}`).filter({ visible: true });

/**
 * Starts or ends the holding of requests that match the target. The target's single key, method or
 * path, is spread into the hook's arguments beside the flag, so the same target has to be given
 * for the release as for the hold.
 */
async function holdWrites(target: Target, hold: boolean): Promise<void> {
  await fixtureHook('hold', { ...target, hold });
}

/**
 * Counts over the whole log, not since some moment, so a road's preparation must not send a
 * request to its own target. With { method: 'orvVote' } the entries whose appMethod is 'orvVote'
 * count; with { path: UPLOAD } those with that path count, whatever their appMethod.
 */
async function sent(target: Target): Promise<number> {
  const log = (await fixtureRequests()) as Array<{ appMethod: string | null; path?: string }>;
  return log.filter((r) => ('method' in target ? r.appMethod === target.method : r.path === target.path)).length;
}

/** Signed in on the five tabs, as an account of the fixture back end. */
async function signedIn(account = DEMO_USER): Promise<Opened> {
  // The ten-second default makes a step that finds nothing fail at its own locator, well before
  // the sixty-second limit of the test cuts it off without saying where. The final wait for the
  // tab screen means that callers can use the tabs at once.
  const opened = await openPage('/');
  opened.page.setDefaultTimeout(10000);
  await toLogin(opened.page);
  await signIn(opened.page, account.userName, account.password);
  await opened.page.getByTestId('scene-AppTab').waitFor();
  return opened;
}

/** Signed in, then on the screen of a start link (screens that only links open). */
async function linked(path: string, route: string, account = DEMO_USER): Promise<Opened> {
  // The comparison is by identity, so only the imported DEMO_USER object, which is also the
  // default, takes the first branch; an equal copy would go through openLink. Only openLink is
  // told the route, so the wait below makes sure of the screen for both branches.
  const opened = account === DEMO_USER ? await openSignedInLink(path) : await openLink(path, route, account);
  opened.page.setDefaultTimeout(10000);
  await scene(opened.page, route).first().waitFor();
  return opened;
}

/**
 * Returns right after pressing the row, without waiting for the screen it opens. Each road that
 * uses it goes on with a locator on that next screen, and this locator does the waiting.
 */
async function accountRow(row: string): Promise<Opened> {
  const opened = await openSettings();
  opened.page.setDefaultTimeout(10000);
  await button(opened.page, '账号设置').click();
  await scene(opened.page, 'SetUpUser').waitFor();
  await button(opened.page, row).click();
  return opened;
}

/**
 * The wait for row SM01 shows that the list has its posts and not only its frame. Roads that work
 * on other rows, such as SM05 or SM10, rely on their own locators to wait for them.
 */
async function onCommunity(): Promise<Opened> {
  const opened = await signedIn();
  await opened.page.getByRole('tab', { name: '社区' }).click();
  await postRow(opened.page, 'SM01').waitFor();
  return opened;
}

/**
 * Rows are addressed by the post's id, so a road does not depend on the order of the list. The
 * locator is resolved anew at each use and follows a row that is drawn again.
 */
const postRow = (page: Page, id: string) => scene(page, 'SocialMessageList').getByTestId(`SocialMessageRow.${id}`);

/**
 * Goes through the whole picker: `from` opens the sheet, the album entry opens the browser's file
 * chooser, and the seed picture is handed over. The avatar and wall picture roads run it once for
 * each press.
 */
async function pickPicture(page: Page, from: () => Promise<void>): Promise<void> {
  await from();
  // The listening starts before the click, because a chooser that opened during the click would
  // otherwise be missed. It is not awaited here: the click that causes the event comes after, so
  // waiting now would never end.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册获取照片').last().click();
  await (await chooser).setFiles(PICTURE);
  // The picker crops the picture before the screen gets it, and the screen closes the sheet when
  // it does: a press has reached the screen only then, however slow the machine.
  await expect.poll(() => page.getByText('从相册获取照片').filter({ visible: true }).count()).toBe(0);
}

/** A class of the tab "培训", on its class detail. */
async function trainingClass(list: '当前培训' | '我的班级', name: string): Promise<Opened> {
  // The current classes need no extra press; only '我的班级' has to be chosen first. The wait for
  // '线下培训' keeps that choice and the card press from running before the tab has drawn its content.
  const opened = await signedIn();
  await opened.page.getByRole('tab', { name: '培训' }).click();
  const classes = scene(opened.page, 'TrainPage');
  await classes.getByText('线下培训').waitFor();
  if (list === '我的班级') await classes.getByText('我的班级').click();
  await card(classes, name).click();
  await scene(opened.page, 'ApplyInfo').getByText('班级信息').waitFor();
  return opened;
}

/** The course the home recommends, on its detail. */
async function recommendedCourse(): Promise<Opened> {
  const opened = await signedIn();
  await scene(opened.page, 'Home').getByRole('button', { name: '新车型产品知识' }).first().click();
  await scene(opened.page, 'ProgramDetail').getByText('课程明细').first().waitFor();
  return opened;
}

/** The first class of the training manager's class list, one of its card buttons pressed. */
async function managedClass(cardButton: string, route: string): Promise<Opened> {
  // This local `card` is the first list entry and hides the module's helper of the same name.
  // Scoping the button to it keeps the locator to one match when several entries carry a button
  // with that label.
  const opened = await linked('trainList/trainingManager', 'TrainList', TRAINER);
  const card = scene(opened.page, 'TrainList').getByTestId('TrainListComponent').first();
  await button(card, cardButton).click();
  await scene(opened.page, route).first().waitFor();
  return opened;
}

/** A card of a fragment course list opened by its link, pressed: the sign-up, or a joined course's detail. */
async function fragmentCourse(link: string, title: string, route: string, shows: string): Promise<Opened> {
  // `route` and `shows` vary together: a course not yet joined leads to 'FragmentSignUp', a joined
  // one to 'FragmentDetail'. Waiting for the text as well as the screen means the course's own
  // data has arrived before the road presses anything.
  const opened = await linked(link, 'FragmentList');
  await card(scene(opened.page, 'FragmentList').last(), title).click();
  await scene(opened.page, route).getByText(shows).first().waitFor();
  return opened;
}

/** The detail of an exam of "专项考试" on the home. */
async function examDetail(): Promise<Opened> {
  // Waits for the header icon and not just the screen, because the sharing road presses this icon
  // as its next step.
  const opened = await signedIn();
  await opened.page.getByText('专项考试').click();
  await button(opened.page, '开始考试 岗位认证考试').click();
  await scene(opened.page, 'ExamDetail').getByTestId('OrvHeader.rightIcon.0').waitFor();
  return opened;
}

/**
 * The contract the test at the end relies on: `open` sends nothing to `target`, the first `press`
 * sends one request, and `ended` must not resolve while that request is still held. An `ended`
 * that matched something already on screen would let the final count run too early.
 */
interface Road {
  road: string;
  target: Target;
  /** From the start to the write control, pressing as a person would. */
  open: () => Promise<Opened>;
  /** The press of the write control; `again` while its request runs (a covered control is pressed where it is). */
  press: (page: Page, again: boolean) => Promise<void>;
  /** What shows once the write has ended. */
  ended: (page: Page) => Promise<void>;
}

/** The question a control asks before it writes, and the answer that lets the write go. */
interface Question {
  text: string;
  answer: string;
}

/** A control pressed once, and pressed where it is while its request runs. */
const tap = (control: (page: Page) => Locator) => async (page: Page, again: boolean) => {
  // The first press is a normal click, so it also proves that the control is visible, enabled and
  // not covered. The second is forced, which skips those checks and lands on the same spot even
  // under a loading layer. The control is looked up again each time, so it must still carry the
  // same name while the request is held.
  await control(page).click(again ? { force: true } : undefined);
};

/** Answers the question on top, and waits for it to close. */
async function answer(page: Page, { text, answer: name }: Question): Promise<void> {
  // Waiting until the text has left the page matters for the second press: a question still
  // closing from the first one would otherwise be taken for a new one.
  await page.getByText(text).waitFor();
  await dialogButton(page, name).click();
  await page.getByText(text).waitFor({ state: 'detached' });
}

/** A control that asks first: each press answers its question when the control asks it. */
const tapAndAnswer = (control: (page: Page) => Locator, question: Question) => async (page: Page, again: boolean) => {
  // The first press must bring up the question, and a missing one fails the road inside `answer`.
  // On the second press both outcomes are allowed, so the look for the question turns its timeout
  // into false instead of an error.
  await control(page).click(again ? { force: true } : undefined);
  if (!again) {
    await answer(page, question);
    return;
  }
  // A control held back asks nothing: the question has a moment to show, as it does at once when asked.
  const asked = await page
    .getByText(question.text)
    .waitFor({ timeout: 1500 })
    .then(
      () => true,
      () => false,
    );
  // A question that shows on the second press is no failure in itself. It is answered so that a
  // second request, if the app would send one, really goes out and appears in the final count.
  if (asked) await answer(page, question);
};

/**
 * Entries are independent and may share a method, as the three roads on 'orvVote' do, because the
 * log starts afresh for each test. The `road` text becomes the test's title, so it should stay
 * distinct.
 */
const ROADS: Road[] = [
  {
    road: 'a vote from the tag dialog',
    target: { method: 'orvVote' },
    open: () => linked('homeVote/VO01', 'HomeVote'),
    // Only the first press opens the tag dialog. It is still open while the vote is held, so the
    // second press goes straight to the dialog's own button, the control that sends the request.
    press: async (page, again) => {
      const dialog = page.getByRole('dialog', { name: '个性标签:' });
      if (!again) await button(scene(page, 'HomeVote'), '投票 张三').click();
      await button(dialog, '投票').click(again ? { force: true } : undefined);
    },
    // Both signs are needed for the end: the toast tells that the vote was accepted, and the
    // dialog's removal that the screen has finished with it.
    ended: async (page) => {
      await toasted(page, '投票成功');
      await page.getByRole('dialog', { name: '个性标签:' }).waitFor({ state: 'detached' });
    },
  },
  {
    road: 'a gift from the vote grid',
    target: { method: 'orvVote' },
    open: () => linked('homeVote/VO01', 'HomeVote'),
    press: tap((page) => button(scene(page, 'HomeVote'), '送礼 张三')),
    ended: (page) => toasted(page, '送礼成功'),
  },
  {
    road: 'a vote on the vote item page',
    target: { method: 'orvVote' },
    // Comes to the same dialog from the item's page, which is reached through the picture and not
    // through the vote button of the grid.
    open: async () => {
      const opened = await linked('homeVote/VO01', 'HomeVote');
      await button(scene(opened.page, 'HomeVote'), '张三图片').click();
      await scene(opened.page, 'VoteDetail').getByText('详情介绍').waitFor();
      return opened;
    },
    press: async (page, again) => {
      const dialog = page.getByRole('dialog', { name: '个性标签:' });
      if (!again) await button(scene(page, 'VoteDetail'), '投票').click();
      await button(dialog, '投票').click(again ? { force: true } : undefined);
    },
    ended: (page) => toasted(page, '投票成功'),
  },
  {
    road: 'the nickname change',
    target: { method: 'editNickName' },
    // The row's button is named by its label and the current value, so finding '昵称 演示学员' depends
    // on the nickname the fixture starts with.
    open: async () => {
      const opened = await accountRow('修改资料');
      await button(scene(opened.page, 'UpdateUserInfo'), '昵称 演示学员').click();
      await scene(opened.page, 'UpdateInfo').getByPlaceholder('输入昵称').fill('新学员8');
      return opened;
    },
    press: tap((page) => scene(page, 'UpdateInfo').getByText('修改', { exact: true })),
    // Ends back on the profile screen, whose row now carries the new value. This shows that the
    // screen took over the change, which a toast alone would not.
    ended: (page) => button(scene(page, 'UpdateUserInfo'), '昵称 新学员8').waitFor(),
  },
  {
    road: 'the avatar, from its upload',
    target: { path: UPLOAD },
    open: () => accountRow('修改头像'),
    // Ignores `again`: both presses go through the whole picker. The second therefore checks that
    // a second picked picture starts no upload while the first upload is held.
    press: (page) => pickPicture(page, () => button(page, '从相册中选择头像').click()),
    ended: (page) => toasted(page, '修改成功'),
  },
  {
    road: 'the password change',
    target: { method: 'updatePassword' },
    open: async () => {
      const opened = await accountRow('修改密码');
      const form = scene(opened.page, 'UpdatePwd');
      await form.getByPlaceholder('输入旧密码').fill(DEMO_USER.password);
      await form.getByPlaceholder('输入新密码').fill('Abc12345');
      await form.getByPlaceholder('确认新密码').fill('Abc12345');
      return opened;
    },
    press: tap((page) => scene(page, 'UpdatePwd').getByTestId('OrvHeader.rightTitle')),
    // A changed password leads back to the login, so the account field is the sign of the end here
    // and not a toast.
    ended: (page) => page.getByPlaceholder('输入账号').waitFor(),
  },
  {
    road: 'the mobile number change',
    target: { method: 'updateMobile' },
    open: async () => {
      const opened = await accountRow('修改手机');
      const form = scene(opened.page, 'UpdateMobile');
      await form.getByText('当前手机号：13800001001').waitFor();
      await form.getByPlaceholder('输入手机号').fill('13900002002');
      await button(opened.page, '发送验证码').click();
      // The toast has to come first: it tells that the code was sent, and only then is there an
      // entry to read from the outbox.
      await toasted(opened.page, '发送成功，请查看手机短信并填写验证码');
      // Reads the code from the fixture's outbox in place of a phone. The first entry is taken,
      // and with an empty outbox the next line would throw on undefined.
      const [code] = await (await fetch(`${baseUrl()}/__fixture/outbox`)).json();
      await form.getByPlaceholder('输入验证码').fill(code.code);
      return opened;
    },
    press: tap((page) => button(page, '确认修改')),
    ended: (page) => toasted(page, '修改成功'),
  },
  {
    road: 'a receipt',
    target: { method: 'createUpdateReceipt' },
    open: async () => {
      const opened = await trainingClass('当前培训', '新车型产品知识培训');
      await button(scene(opened.page, 'ApplyInfo'), '培训回执').click();
      const receipt = scene(opened.page, 'Receipt');
      await receipt.getByText('回执信息').waitFor();
      await receipt.getByLabel('手机号').fill('+8613800000001');
      return opened;
    },
    press: tap((page) => scene(page, 'Receipt').getByTestId('OrvHeader.rightTitle')),
    ended: (page) => toasted(page, '提交成功'),
  },
  {
    road: 'a result card',
    target: { method: 'updateResultCard' },
    // Nothing is filled in: the press saves the card as it was loaded. The '上传' button is awaited
    // so that '保存' is not pressed on a card that has not been drawn yet.
    open: async () => {
      const opened = await trainingClass('我的班级', '经销商培训第13期');
      await scene(opened.page, 'ApplyInfo').getByText('验收卡').click();
      await button(scene(opened.page, 'ResultCard'), '上传').waitFor();
      return opened;
    },
    press: tap((page) => button(scene(page, 'ResultCard'), '保存')),
    ended: (page) => toasted(page, '保存成功'),
  },
  {
    road: 'a late sign-in',
    target: { method: 'supplementSign' },
    open: async () => {
      const opened = await managedClass('签到情况', 'SignInList');
      const { page } = opened;
      await scene(page, 'SignInList').getByTestId('SignInComponent.S002').getByRole('button', { name: '补签' }).click();
      const supplement = scene(page, 'Supplement');
      await supplement.getByText('未签到记录', { exact: true }).waitFor();
      await supplement.getByTestId('Supplement.record.12').getByRole('checkbox').click();
      // The line with the count confirms that the tick has reached the screen's state, so the
      // press that follows sends this one record.
      await supplement.getByText('已选择1条未签到记录').waitFor();
      return opened;
    },
    press: tap((page) => button(scene(page, 'Supplement'), '确认补签')),
    ended: (page) => page.getByText('补签成功', { exact: true }).first().waitFor(),
  },
  {
    road: 'a student replaced',
    target: { method: 'applyChangeStudent' },
    open: async () => {
      const opened = await managedClass('报名情况', 'ApplyDetails');
      const { page } = opened;
      await scene(page, 'ApplyDetails')
        .getByTestId('TrainingDetailsComponent.何静')
        .getByRole('button', { name: '换人' })
        .click();
      // Not limited to visible screens, since the choice list opens over this form and the form is
      // needed again afterwards. A locator is resolved at each use, so `form` finds the screen
      // again once the list has closed.
      const form = page.getByTestId('scene-StudentOperate').last();
      await button(form, '待更新人员').click();
      await button(page.getByTestId('scene-ChoiceList').last(), '吴桐(cand002)').click();
      // Shows that the choice has been carried back into the form; confirming before that would
      // act on a form without a new student.
      await form.getByText('账号 : cand002').waitFor();
      return opened;
    },
    press: tap((page) => button(page.getByTestId('scene-StudentOperate').last(), '确认更换')),
    ended: (page) => dialogButton(page, '好').waitFor(),
  },
  {
    road: 'the daily sign-in',
    target: { method: 'setHomeSign' },
    open: () => signedIn(),
    press: tap((page) => button(page, '签到')),
    // The button's name changes from '签到' to '已签到', and the exact match is what tells the two
    // apart.
    ended: (page) => button(page, '已签到').waitFor(),
  },
  {
    road: 'a scene exam made',
    target: { method: 'uncheckCreateUpdateExam' },
    open: async () => {
      const opened = await openBlankForm();
      await addSixtyPointPart(opened.page, '第一章');
      await setting(opened.page).getByLabel('考试名称').fill('现场考试一');
      return opened;
    },
    press: tap((page) => button(page, '完成')),
    ended: (page) => toasted(page, '创建成功'),
  },
  {
    road: 'a scene exam opened',
    target: { method: 'uncheckSceneExamSwitch' },
    open: async () => {
      const opened = await linked('sceneExamList', 'SceneExamList', EXAMINER);
      // Permission and position are set on the context before the press, so a request for the
      // location is answered at once and no browser prompt stands in the way.
      await opened.context.grantPermissions(['geolocation']);
      await opened.context.setGeolocation({ latitude: 31.2304, longitude: 121.4737 });
      return opened;
    },
    press: tapAndAnswer(
      (page) =>
        button(
          scene(page, 'SceneExamList')
            .getByTestId('SceneExamList.row')
            .filter({ hasText: '门店现场认证考试（第1场）' }),
          '打开',
        ),
      OPEN_EXAM,
    ),
    ended: (page) => toasted(page, '操作成功'),
  },
  {
    road: 'an entrance exam set up',
    target: { method: 'uncheckCreateExamByExamTemplate' },
    open: async () => {
      const opened = await linked('entranceExamList', 'EntranceExamList', REGIONAL);
      await button(scene(opened.page, 'EntranceExamList'), '创建').click();
      // The entry is found by its code through a pattern, because its button's name holds more
      // than the code and an exact name would have to repeat all of it.
      await opened.page
        .getByTestId('scene-ChoiceList')
        .getByRole('button', { name: /DL10001/ })
        .click();
      // These names show up on the setup screen after the choice, so waiting for them keeps '完成'
      // from being pressed on a half-loaded form.
      await scene(opened.page, 'EntranceExamSetup').getByText('李艳华、张超').waitFor();
      return opened;
    },
    press: tap((page) => button(scene(page, 'EntranceExamSetup'), '完成')),
    ended: (page) => toasted(page, '生成成功'),
  },
  {
    road: 'an entrance exam opened',
    target: { method: 'uncheckExamSwitch' },
    open: () => linked('entranceExamList', 'EntranceExamList', REGIONAL),
    press: tapAndAnswer(
      (page) => button(scene(page, 'EntranceExamList').getByTestId('EntranceExam.row.EE001'), '打开'),
      OPEN_EXAM,
    ),
    ended: (page) => toasted(page, '操作成功'),
  },
  {
    road: 'an order',
    target: { method: 'createOrder' },
    open: async () => {
      const opened = await signedIn();
      const { page } = opened;
      await button(scene(page, 'Home'), '积分商城').click();
      const mall = scene(page, 'IntegralMall');
      await mall.getByText('实体商品', { exact: true }).click();
      await card(mall, '品牌保温杯').click();
      await button(scene(page, 'GoodsDetail'), '积分兑换').click();
      const order = scene(page, 'Order');
      await order.getByPlaceholder('收货人姓名').fill('张三');
      await order.getByPlaceholder('收货人电话').fill('13800000000');
      await order.getByPlaceholder('收货人地址').fill('1号楼');
      return opened;
    },
    press: tap((page) => button(scene(page, 'Order'), '提交订单')),
    ended: (page) => toasted(page, '订单提交成功!'),
  },
  {
    road: 'a credits exchange',
    target: { method: 'appValidationCredits' },
    open: async () => {
      const opened = await linked('creditsExchange', 'CreditsExchange');
      await scene(opened.page, 'CreditsExchange').getByPlaceholder('请输入兑换分数').fill('12.5');
      return opened;
    },
    press: tap((page) => button(scene(page, 'CreditsExchange'), '确定')),
    ended: (page) => toasted(page, '兑换成功!'),
  },
  {
    road: 'a question',
    target: { method: 'createQuestion' },
    open: async () => {
      const opened = await signedIn();
      const { page } = opened;
      await page.getByRole('tab', { name: '我的' }).click();
      await button(scene(page, 'Personal'), '我的提问').click();
      await button(scene(page, 'MyQuestionList'), '提问').click();
      await scene(page, 'SendQuestion').getByPlaceholder('请输入内容...').fill('保养周期?');
      return opened;
    },
    press: tap((page) => button(scene(page, 'SendQuestion'), '发布')),
    ended: (page) => toasted(page, '发布成功'),
  },
  {
    road: 'a group made',
    target: { method: 'createGroup' },
    open: () => linked('groupList', 'GroupList'),
    // Ignores `again`: each press opens the dialog, types the name and confirms. Unlike
    // tapAndAnswer it allows no silent control, as the name field has to be on screen both times
    // or `fill` times out. What must stay away is the second request, not the dialog. The button
    // is forced because a layer may cover it during the held request.
    press: async (page) => {
      await button(scene(page, 'GroupList'), '添加').click({ force: true });
      await page.getByPlaceholder('1-16个字符').fill('店长组');
      await dialogButton(page, '确定').click();
    },
    ended: (page) => toasted(page, '操作成功'),
  },
  {
    road: 'a follow from the personal page',
    target: { method: 'followCheck' },
    open: async () => {
      const opened = await onCommunity();
      await postRow(opened.page, 'SM03').getByRole('button', { name: '培训讲师李头像' }).first().click();
      await scene(opened.page, 'PersonalPage').getByText('个人主页').waitFor();
      return opened;
    },
    // Goes through the header button and the action sheet on both presses, so the sheet has to be
    // usable while the first follow is held.
    press: async (page) => {
      await button(scene(page, 'PersonalPage'), '更多').click({ force: true });
      await button(page.getByTestId('orv-action-sheet'), '添加关注').click();
    },
    // The follow ends on the group screen, so its title text serves as the sign of success.
    ended: (page) => scene(page, 'GroupList').getByText('分组管理').waitFor(),
  },
  {
    road: 'the wall picture',
    target: { method: 'updateWall' },
    open: async () => {
      const opened = await signedIn();
      await button(opened.page, '我的主页').click();
      await scene(opened.page, 'PersonalPage').getByText('演示学员', { exact: true }).first().waitFor();
      return opened;
    },
    // Both presses pick a picture from start to end, and the wall is forced even the first time.
    // Only 'updateWall' is held and counted on this road; the picture's way to the back end before
    // it is not part of the count.
    press: (page) => pickPicture(page, () => button(scene(page, 'PersonalPage'), '背景墙').click({ force: true })),
    ended: async (page) => {
      // The picture's id is read from what the app sent, as the test does not know it beforehand.
      // With an id of 'p7' the check below looks for '/tk.File/p7/view'.
      const [wall] = (await fixtureRequests()).filter((r) => r.appMethod === 'updateWall');
      const pictures = button(scene(page, 'PersonalPage'), '背景墙').locator('img');
      const shownIds = () => pictures.evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
      // Polls until one of the wall's images has the sent picture as its source; other images
      // there may keep their own.
      await expect.poll(shownIds).toContainEqual(expect.stringContaining(`/tk.File/${wall!.params.image}/view`));
    },
  },
  {
    road: 'a topic unfollowed',
    target: { method: 'followTopic' },
    open: async () => {
      const opened = await onCommunity();
      const { page } = opened;
      await scene(page, 'SocialMessageList').getByRole('button', { name: '话题' }).first().click();
      const topics = scene(page, 'SocialTopicList');
      await topics.getByText('关注', { exact: true }).click();
      await topics.getByRole('button', { name: '#售后技巧#' }).click();
      // Makes sure that the topic starts out followed. The same button would otherwise follow it,
      // and no question would be asked.
      await button(scene(page, 'TopicDetail'), '已关注').waitFor();
      return opened;
    },
    press: tapAndAnswer((page) => button(scene(page, 'TopicDetail'), '已关注'), {
      text: '确认取消关注吗?',
      answer: '确定',
    }),
    ended: (page) => button(scene(page, 'TopicDetail'), '+关注').waitFor(),
  },
  {
    road: 'an activity sign-up',
    target: { method: 'applyActivity' },
    open: async () => {
      const opened = await linked('activityList/1', 'ActivityList');
      const { page } = opened;
      await page.getByText('更多', { exact: true }).click();
      // '更多' opens a second screen of the same route over the one the link opened. Both are in the
      // DOM and the lookup is not limited to visible ones, so index 1 picks the newer.
      const all = page.getByTestId('scene-ActivityList').nth(1);
      await all.getByText('活动列表').waitFor();
      const search = all.getByPlaceholder('搜索');
      await search.fill('开放日');
      // The search runs on Enter, not on typing alone, and brings up the card that the next line
      // presses.
      await search.press('Enter');
      await all.getByTestId('ActivityCard.AC11').click();
      await scene(page, 'ActivityDetail').getByText('客户开放日').first().waitFor();
      return opened;
    },
    press: tap((page) => button(scene(page, 'ActivityDetail'), '我要报名')),
    ended: (page) => toasted(page, '报名成功'),
  },
  {
    road: 'a fragment course sign-up',
    target: { method: 'uncheckCreateFragRecord' },
    open: () => fragmentCourse('fragmentList/0/0', '新车型卖点速记', 'FragmentSignUp', '128人已参加'),
    press: tap((page) => button(scene(page, 'FragmentSignUp'), '我要参加')),
    ended: (page) => toasted(page, '报名成功'),
  },
  {
    road: 'a fragment course shared',
    target: { method: 'shareEntity_v4' },
    open: () => fragmentCourse('fragmentList/1/0', '十日展厅接待训练营', 'FragmentDetail', '十日展厅接待训练营'),
    press: tapAndAnswer((page) => button(scene(page, 'FragmentDetail'), '分享'), {
      text: '确定分享至同事圈吗?',
      answer: '确定',
    }),
    ended: (page) => toasted(page, '分享成功'),
  },
  {
    road: 'a bulletin signed',
    target: { method: 'signBulletin' },
    open: async () => {
      const opened = await signedIn();
      const { page } = opened;
      await button(page, '最新消息更多').click();
      // The category is matched by how its name begins, since the button's name may go on with
      // other text that it shows.
      await scene(page, 'NewCenter')
        .getByRole('button', { name: /^系统通知/ })
        .click();
      await button(scene(page, 'Bulletin'), '公告01：展厅接待规范（含附件）').click();
      await scene(page, 'BulletinDetail').getByText('附件清单（3）').waitFor();
      return opened;
    },
    press: tap((page) => button(scene(page, 'BulletinDetail'), '签收')),
    ended: (page) => button(scene(page, 'BulletinDetail'), '已签收').waitFor(),
  },
  {
    road: 'a course evaluation',
    target: { method: 'writeProgramEvaluat' },
    // The submit button's label holds a space between its two characters, and with exact names the
    // press below has to spell it the same way.
    open: async () => {
      const opened = await recommendedCourse();
      await button(scene(opened.page, 'ProgramDetail'), '写评论').click();
      await opened.page.getByTestId('EvaluateModalComponent').getByPlaceholder('评论，50字内').fill('讲得清楚');
      return opened;
    },
    press: tap((page) => button(page.getByTestId('EvaluateModalComponent'), '提 交')),
    ended: (page) => toasted(page, '评论成功'),
  },
  {
    road: 'a course collected',
    target: { path: COURSE_COLLECT },
    open: recommendedCourse,
    press: tap((page) => button(scene(page, 'ProgramDetail'), '收藏')),
    ended: (page) => button(scene(page, 'ProgramDetail'), '已收藏').waitFor(),
  },
  {
    road: 'a comment',
    target: { method: 'writeComment' },
    open: async () => {
      const opened = await onCommunity();
      await postRow(opened.page, 'SM05').getByTestId('PostAction.comment').click();
      await scene(opened.page, 'MessageComment').getByTestId('PostContainer.input').fill('同意');
      return opened;
    },
    press: tap((page) => scene(page, 'MessageComment').getByText('发布')),
    ended: (page) => toasted(page, '评论成功'),
  },
  {
    road: 'a post',
    target: { method: 'sendSocialMessage_V4' },
    open: async () => {
      const opened = await onCommunity();
      await button(scene(opened.page, 'SocialMessageList'), '发帖').click();
      await scene(opened.page, 'Post').getByTestId('PostContainer.input').fill('展厅新到两台车');
      return opened;
    },
    press: tap((page) => scene(page, 'Post').getByText('发布')),
    ended: (page) => toasted(page, '发布成功'),
  },
  {
    road: 'an exam shared to the colleagues',
    target: { method: 'shareEntity_v4' },
    open: async () => {
      const opened = await examDetail();
      await scene(opened.page, 'ExamDetail').getByTestId('OrvHeader.rightIcon.0').click();
      await opened.page.getByText('同事圈', { exact: true }).click();
      await scene(opened.page, 'SharePost').getByTestId('PostContainer.input').fill('一起来考');
      return opened;
    },
    press: tap((page) => scene(page, 'SharePost').getByText('发布')),
    ended: (page) => toasted(page, '分享成功'),
  },
  {
    road: 'a post collected',
    target: { method: 'createCollect' },
    open: onCommunity,
    press: tap((page) => postRow(page, 'SM01').getByTestId('PostAction.collect')),
    // The count is part of the button's label, so the end is read from the attribute. An attribute
    // is read once per call, hence the poll instead of a wait on the locator.
    ended: (page) =>
      expect
        .poll(() => postRow(page, 'SM01').getByTestId('PostAction.collect').getAttribute('aria-label'))
        .toBe('收藏 2'),
  },
  {
    road: 'a post agreed',
    target: { method: 'createAgree' },
    open: onCommunity,
    press: tap((page) => postRow(page, 'SM01').getByTestId('PostAction.agree')),
    // The whole accessible name is matched, so the row must show the raised count and not merely
    // an agree button.
    ended: (page) => button(postRow(page, 'SM01'), '点赞 3').waitFor(),
  },
  {
    road: 'an own post removed',
    target: { method: 'removeSocialMessage' },
    open: async () => {
      const opened = await onCommunity();
      await postRow(opened.page, 'SM10').getByText('月度考试大家都报名了吗？').click();
      await scene(opened.page, 'SocialMessageDetail').getByRole('tab').first().waitFor();
      return opened;
    },
    // Opens the menu and chooses '删除' on both presses, which needs the detail screen to stay open
    // until the first removal has ended.
    press: async (page) => {
      await button(scene(page, 'SocialMessageDetail'), '更多').click({ force: true });
      await button(page, '删除').click();
    },
    ended: (page) => toasted(page, '删除成功'),
  },
  {
    road: 'the novice reward',
    target: { method: 'toReceive' },
    // Uses another account than the default, so `linked` takes its openLink branch here.
    open: () => linked('noviceTask', 'NoviceTask', EXPERT_USER),
    press: tap((page) => button(scene(page, 'NoviceTask'), '领取奖励')),
    ended: (page) => toasted(page, '领取成功'),
  },
];

describe('the write roads in Chromium', () => {
  beforeEach(async () => {
    // Roads change what the back end holds, such as the nickname, the password and the counts in
    // labels, and `sent` counts the whole log. Without the reset, one road's writes would break
    // the start values and the counts of the next.
    await fixtureHook('reset');
  });

  it.each(ROADS)(
    '$road: a second press while its request runs sends nothing',
    async ({ target, open, press, ended }) => {
      const { page, context } = await open();
      // Comes after `open`, so that the preparation runs at normal speed, and before the first
      // press, so that its request cannot finish early.
      await holdWrites(target, true);
      await press(page, false);
      // A held request is already in the log, so a count of 1 means that the first write is under
      // way. Pressing again before this point could land before the app had sent anything.
      await expect.poll(() => sent(target)).toBe(1);
      await press(page, true);
      // The release has to come before the wait for the end: a held request gets no answer, and
      // the success sign would never show.
      await holdWrites(target, false);
      await ended(page);
      // Counted after the write has visibly ended, so a second request sent during the hold is in
      // the log by now and would make this 2.
      expect(await sent(target)).toBe(1);
      await context.close();
    },
    60_000,
  );
});
