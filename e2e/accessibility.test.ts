import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { backFrom, fixtureHook, openPage } from './support/browser';
import { openLink, scene } from './support/learning';
import { openSignedIn, toLogin } from './support/signIn';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Rules left out: the colours are the design's own; a phone app's screens have no page landmarks;
 * the page keeps the phone's fixed zoom.
 */
const LEFT_OUT = ['color-contrast', 'region', 'meta-viewport'];

/** What axe finds on the page as it stands: rule and element, one line each. */
async function findings(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  return page.evaluate(async (leftOut) => {
    const axe = (window as any).axe;
    const rules = Object.fromEntries(leftOut.map((id: string) => [id, { enabled: false }]));
    const { violations } = await axe.run(document, { rules });
    return violations.flatMap((v: any) => v.nodes.map((n: any) => `${v.id}: ${n.html.slice(0, 160)}`)) as string[];
  }, LEFT_OUT);
}

/** Waits for the text on the page, then expects nothing to be found there. */
async function clean(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
  expect(await findings(page), text).toEqual([]);
}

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
    await page.getByRole('button', { name: `验证码 ${code}，点击换一张` }).waitFor();
    await clean(page, '登录');
    await context.close();

    const signedIn = await openSignedIn();
    signedIn.page.setDefaultTimeout(8000);
    const home = signedIn.page;
    await home.getByTestId('AppTab.Home.badge.bubble').getByText('2').waitFor();
    // A tab's name holds its count as drawn.
    await home.getByRole('tab', { name: '2 首页', exact: true }).waitFor();
    await clean(home, '最新消息');
    await home.getByRole('button', { name: '最新消息更多' }).click();
    await clean(home, '消息任务');
    await home.getByTestId('scene-NewCenter').getByRole('button', { name: '@我的 1' }).click();
    await clean(home, '@我的(13)');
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
    expect(await classroom.getByRole('button', { name: '岗位课程', pressed: true }).count()).toBe(1);
    await clean(page, '| 销售岗位');

    const linked = await openLink('course');
    linked.page.setDefaultTimeout(8000);
    const course = linked.page;
    await scene(course, 'Course').getByRole('button', { name: '我的课程更多' }).click();
    const path = scene(course, 'StudyPathDetail');
    await path.getByText('已通过', { exact: true }).waitFor();
    await clean(course, '学习路径');
    await path.getByRole('button', { name: '返回', exact: true }).click();
    await scene(course, 'Course').getByRole('button', { name: '产品课程', exact: true }).click();
    const list = scene(course, 'ProgramList');
    await list.getByTestId('ProgramList.arrow').waitFor();
    await list.getByRole('button', { name: '新车型产品知识' }).waitFor();
    await clean(course, '新车型产品知识');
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
    await detail.getByRole('img', { name: /^综合评价\d星$/ }).waitFor();
    await clean(page, '课程明细');
    await detail.getByRole('button', { name: '写评论', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: '写评论' });
    await dialog.getByRole('button', { name: '5星', pressed: true }).waitFor();
    await clean(page, '极佳');
    await context.close();

    const exam = await openSignedIn();
    exam.page.setDefaultTimeout(8000);
    const examPage = exam.page;
    await examPage.getByText('专项考试').click();
    await clean(examPage, '长期有效');
    await examPage.getByRole('button', { name: '开始考试 岗位认证考试', exact: true }).click();
    await examPage.getByTestId('scene-ExamDetail').getByRole('tab').first().waitFor();
    await clean(examPage, '开始考试');
    await examPage.getByRole('button', { name: '开始考试', exact: true }).click();
    await clean(examPage, '本次考试需要60分钟,中途不能退出,请做好准备');
    await examPage.getByRole('dialog').getByRole('button', { name: '开始考试', exact: true }).click();
    await examPage.getByRole('button', { name: 'B 5000公里', exact: true }).click();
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

  it('the live-class list and a live-class page', async () => {
    const { page, context } = await openSignedIn();
    page.setDefaultTimeout(8000);
    await page.getByText('在线直播').first().click();
    await scene(page, 'Vct').getByText('新车上市发布直播').waitFor();
    await clean(page, '直播');
    await scene(page, 'Vct')
      .getByRole('button', { name: /^展厅接待实战直播 / })
      .click();
    await page.getByTestId('scene-WebView').locator('iframe').contentFrame().getByText('直播进行中').waitFor();
    expect(await findings(page)).toEqual([]);
    await context.close();
  });

  it('the account pages: the mobile change, the community profile and its editor, the avatar, the personal data', async () => {
    const { page, context } = await openSignedIn();
    page.setDefaultTimeout(8000);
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
    await backFrom(page, 'UpdateInfo', 'UpdateUserInfo');
    await press('修改头像');
    await clean(page, '从相册中选择头像');
    await backFrom(page, 'SetAvator', 'SetUpUser', 'SetUpCenter');
    await press('个人资料');
    await clean(page, '不详');
    await context.close();
  });

  it('the push switches by link, and the first forgotten-password step with its choice sheet', async () => {
    const news = await openLink('setUpNews');
    await clean(news.page, '推送通知');
    await news.context.close();

    const { page, context } = await openPage('/e2e/harness/forgotpassword.html?route=ForgetThePassword');
    page.setDefaultTimeout(8000);
    await clean(page, '找回方式');
    await page.getByRole('button', { name: '找回方式', exact: true }).click();
    await clean(page, '邮箱');
    await context.close();
  });
});
