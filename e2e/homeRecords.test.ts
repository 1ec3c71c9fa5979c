/*
 * Walks through the scenes of the personal centre: questions and feedback, collection, viewpoints,
 * training centres, certificates, novice tasks, honours and finished classes. Some are reached by
 * clicking from the personal tab or the message centre, others by an app link that opens the scene
 * straight away. Expectations pair what is on screen with the parameters in the fixture's request
 * log, which is reset before each test so that counts start at zero. Failures are produced by a
 * prepared reply or by cutting the context's network, and must be set up before the step that
 * sends the request. The last table runs one paging-failure scenario over six lists.
 */
import type { Page } from 'playwright-core';
import { fixtureHook, screenshot } from './support/browser';
import { EXPERT_USER, openLink, requestsOf, scene, wheelUntil } from './support/learning';
import { openSignedIn } from './support/signIn';
import { toasted } from './support/toasts';

const OFFLINE = '当前网络不可用，请切换网络';

/**
 * Leaves the page on the scene that the row opens. A string name matches any button containing it,
 * and the click fails if two match, so the title must be unique on the personal tab.
 */
const personalRow = async (page: Page, title: string) => {
  await page.getByRole('tab', { name: '我的' }).click();
  await scene(page, 'Personal').getByRole('button', { name: title }).click();
};

/**
 * A record with the six tasks complete but the reward not yet received, the combination under
 * which the claim button is shown.
 */
const ALL_DONE = {
  result: 1,
  data: {
    completeMap: {
      ViewProgram: true,
      FollowSocialUser: true,
      FollowTopic: true,
      Post: true,
      Comment: true,
      Game: true,
    },
    allComplete: true,
    receive: false,
  },
};

describe('the personal centre records in Chromium', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  it('my questions: 20 rows then the rest; the editor refuses an empty text, sends typed text intact and once, and the list shows it', async () => {
    const { page, context, errors } = await openSignedIn();
    await personalRow(page, '我的提问');
    const list = scene(page, 'MyQuestionList');
    await list.getByText('我的提问', { exact: true }).waitFor();
    const rows = list.getByTestId('MyQuestionList.row');
    await expect.poll(() => rows.count()).toBe(20);
    await wheelUntil(page, async () => (await rows.count()) === 25);
    // Two requests for 25 rows: page 1 brings 20 and page 2 the remaining 5. A third entry here
    // would mean that the list keeps asking after its end.
    expect((await requestsOf('getMyQuestionList')).map((p) => [p.type, p.limit, p.skip, p.name])).toEqual([
      ['question', '20', '1', ''],
      ['question', '20', '2', ''],
    ]);
    await screenshot(page, 'my-questions');

    // exact is needed because question rows are buttons too, and a row whose text contains this
    // word would otherwise match as well.
    await list.getByRole('button', { name: '提问', exact: true }).click();
    const editor = scene(page, 'SendQuestion');
    await editor.getByText('提问', { exact: true }).waitFor();
    const publish = editor.getByRole('button', { name: '发布' });
    await publish.click();
    await toasted(page, '请输入内容');
    // Read after the toast, when the click has been handled, so an empty log shows that the
    // refusal happened before sending.
    expect(await requestsOf('createQuestion')).toEqual([]);

    // & and ? have a meaning in a URL or form body; unescaped, the text could be cut at the &. The
    // logged writeText below must equal this string.
    await editor.getByPlaceholder('请输入内容...').fill('油耗&保养?');
    // Two quick clicks on purpose: the request log below must still hold a single createQuestion.
    await publish.dblclick();
    await toasted(page, '发布成功');
    // A successful send closes the editor by itself; the list underneath is the same scene as
    // before and is used again below.
    await scene(page, 'SendQuestion').waitFor({ state: 'detached' });
    expect(await requestsOf('createQuestion')).toEqual([
      { personId: 'P1001', type: 'question', writeText: '油耗&保养?' },
    ]);
    await list.getByRole('button', { name: '油耗&保养?' }).waitFor();
    // The callback reloaded the list from its first page.
    expect((await requestsOf('getMyQuestionList')).filter((p) => p.skip === '1')).toHaveLength(2);

    await list.getByRole('button', { name: '关于新车型保养周期的问题1', exact: true }).click();
    const detail = scene(page, 'MyQuestionDetail');
    await detail.getByText('提问详情').waitFor();
    await detail.getByText('建议每5000公里或6个月保养一次。').waitFor();
    // Dates are shown without leading zeros: 2019-3-5 and 9:5, not 09:05. Playwright collapses
    // runs of whitespace even for exact matches, so the number of spaces is not what is tested.
    await detail.getByText('培训讲师张工     2019-3-5  9:5', { exact: true }).waitFor();
    await detail.getByText('客服小李     2019-11-25  14:30', { exact: true }).waitFor();
    expect((await requestsOf('getMyQuestionAnswerList')).at(-1)).toMatchObject({ questionId: 'Q01', limit: '20' });
    await screenshot(page, 'question-detail');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('feedback: "意见反馈" opens "我的意见", whose editor sends type feedback', async () => {
    const { page, context } = await openSignedIn();
    await personalRow(page, '意见反馈');
    const list = scene(page, 'MyQuestionList');
    await list.getByText('我的意见', { exact: true }).waitFor();
    await list.getByRole('button', { name: '课程播放卡顿的意见1', exact: true }).waitFor();
    // Without exact, this would also match the feedback row awaited above, whose text contains the
    // same word.
    await list.getByRole('button', { name: '意见', exact: true }).click();
    const editor = scene(page, 'SendQuestion');
    // The final % is not a valid escape on its own, so it survives only if the text is encoded on
    // sending.
    await editor.getByPlaceholder('请输入内容...').fill('希望增加离线下载 100%');
    await editor.getByRole('button', { name: '发布' }).click();
    await toasted(page, '发布成功');
    expect(await requestsOf('createQuestion')).toEqual([
      { personId: 'P1001', type: 'feedback', writeText: '希望增加离线下载 100%' },
    ]);
    await list.getByRole('button', { name: '希望增加离线下载 100%' }).waitFor();
    // Covers the reload after the send as well as the first load, so the list may not fall back to
    // questions when it refreshes.
    expect((await requestsOf('getMyQuestionList')).every((p) => p.type === 'feedback')).toBe(true);
    await context.close();
  });

  // A null reply stands for the offline case, where the request never reaches the fixture; the
  // other two reach it and get a useless answer. The test body branches on that difference.
  it.each([
    ['offline', null],
    ['answered with HTTP 500', { method: 'createQuestion', status: 500, body: { error: 'down' } }],
    ['answered with nothing', { method: 'createQuestion', body: null }],
  ])('a send %s keeps the text and frees "发布" again', async (how, reply) => {
    const { page, context } = await openSignedIn();
    await personalRow(page, '我的提问');
    await scene(page, 'MyQuestionList').getByRole('button', { name: '提问', exact: true }).click();
    const editor = scene(page, 'SendQuestion');
    const field = editor.getByPlaceholder('请输入内容...');
    await field.fill('保养#周期+');
    // Applied only now because the list and the editor need a working network to open.
    if (reply) await fixtureHook('reply', reply);
    else await context.setOffline(true);
    await editor.getByRole('button', { name: '发布' }).click();
    if (!reply) {
      await toasted(page, OFFLINE);
      await context.setOffline(false);
    } else {
      // These two cases are expected to show no result message, so the logged request is the sign
      // that the send has happened. Offline there is no logged request, and the toast takes that
      // role.
      await expect.poll(async () => (await requestsOf('createQuestion')).length).toBe(1);
    }
    // Neither the success nor the failure wording may appear. The offline toast does not match
    // this pattern, and how names the case if the check fails.
    expect(await page.getByText(/发布(成功|失败)/).count(), how).toBe(0);
    expect(await field.inputValue()).toBe('保养#周期+');
    // The second send must succeed without the hook being cleared, so the test relies on a
    // prepared reply being used for one request.
    await editor.getByRole('button', { name: '发布' }).click();
    await toasted(page, '发布成功');
    expect((await requestsOf('createQuestion')).at(-1)?.writeText).toBe('保养#周期+');
    await context.close();
  });

  it('a refused send says so and keeps the text', async () => {
    // Unlike an empty answer or HTTP 500, a body with result 0 is a real refusal and does get the
    // failure message. It can be set before sign-in because it applies to createQuestion alone.
    await fixtureHook('reply', { method: 'createQuestion', body: { result: 0, error: 'no' } });
    const { page, context } = await openSignedIn();
    await personalRow(page, '我的提问');
    await scene(page, 'MyQuestionList').getByRole('button', { name: '提问', exact: true }).click();
    const editor = scene(page, 'SendQuestion');
    await editor.getByPlaceholder('请输入内容...').fill('问题');
    await editor.getByRole('button', { name: '发布' }).click();
    await toasted(page, '发布失败，请稍后再试!');
    expect(await editor.getByPlaceholder('请输入内容...').inputValue()).toBe('问题');
    await context.close();
  });

  it('my collection: collected courses three to a row, 21 then the rest; collected posts in the other tab', async () => {
    const { page, context, errors } = await openSignedIn();
    await personalRow(page, '我的收藏');
    const collect = scene(page, 'MyCollect');
    await collect.getByText('我的收藏', { exact: true }).waitFor();
    const cells = collect.getByTestId('program-cell');
    // 21 fills seven rows of three, so the first page ends on a complete row.
    await expect.poll(() => cells.count()).toBe(21);
    const boxes = await Promise.all([0, 1, 2, 3].map(async (i) => (await cells.nth(i).boundingBox())!));
    // One distinct y among cells 0 to 2 means that they share a row; rounding absorbs fractions of
    // a pixel. Cell 3 must then lie lower, which rules out four to a row.
    expect(new Set(boxes.slice(0, 3).map((b) => Math.round(b.y))).size).toBe(1);
    expect(boxes[3]!.y).toBeGreaterThan(boxes[0]!.y);
    expect(boxes[1]!.x).toBeGreaterThan(boxes[0]!.x);
    await wheelUntil(page, async () => (await cells.count()) === 25);
    // The same method can be asked for uncollected courses elsewhere in the app, so the log is
    // narrowed to collect, which is the string "true" and not a boolean.
    const collected = (await requestsOf('getAppProgram')).filter((p) => p.collect === 'true');
    expect(collected.map((p) => [p.personId, p.limit, p.skip])).toEqual([
      ['P1001', '21', '1'],
      ['P1001', '21', '2'],
    ]);
    await screenshot(page, 'my-collect-courses');

    await collect.getByText('帖子收藏').click();
    // Polled because the tab click returns before its request is made. Posts page by 10, unlike
    // the 21 of the courses tab.
    await expect
      .poll(async () => (await requestsOf('getSocialMessageList')).at(-1))
      .toMatchObject({ searchType: 'MyCollect', currentPersonId: 'P1001', limit: '10', skip: '1' });
    await collect.locator('[data-testid^="SocialMessageRow."]').first().waitFor();
    await expect.poll(() => collect.locator('[data-testid^="SocialMessageRow."]').count()).toBe(10);
    await screenshot(page, 'my-collect-posts');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('my viewpoints from the message centre, the head picture of the table for a writer without one', async () => {
    const { page, context, errors } = await openSignedIn();
    await page.getByRole('button', { name: '最新消息更多' }).click();
    await scene(page, 'NewCenter').getByRole('button', { name: '我的观点', exact: true }).click();
    const viewpoints = scene(page, 'MyViewpoint');
    await viewpoints.getByText('我的观点', { exact: true }).waitFor();
    const rows = viewpoints.getByTestId('MyViewpoint.row');
    await expect.poll(() => rows.count()).toBe(20);
    await rows.nth(1).getByText('学员2号').waitFor();
    // Takes the markup inside the head element, so the check holds wherever in it the picture's
    // name appears.
    const head = await rows
      .nth(1)
      .getByTestId('MyViewpoint.head')
      .evaluate((node) => node.innerHTML);
    expect(head).toContain('icon_me_head2');
    expect((await requestsOf('getMyViewpointList'))[0]).toMatchObject({ currentPersonId: 'P1001', skip: '1' });
    await screenshot(page, 'my-viewpoints');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the training centres: the overview, three centres, each opening its detail', async () => {
    const { page, context, errors } = await openSignedIn();
    await personalRow(page, '培训中心介绍');
    const centres = scene(page, 'TrainCentre');
    await centres.getByText('培训中心概况').waitFor();
    // A centre is a button named by what it shows, its title first.
    const rows = centres.getByRole('button', { name: /^\S+区域培训中心 / });
    await expect.poll(() => rows.count()).toBe(3);
    // The centre without a landline shows the mobile beside the person and no further number.
    const east = centres.getByRole('button', { name: /^华东区域培训中心 / });
    expect(await east.getByText(/^138/).count()).toBe(1);
    const north = centres.getByRole('button', { name: /^华北区域培训中心 / });
    await north.getByText('010-6500-0001').waitFor();
    await north.getByText('13800000001').waitFor();
    await screenshot(page, 'train-centres');
    await east.click();
    const detail = scene(page, 'TrainCentreDetail');
    await detail.getByText('华东区域培训中心', { exact: true }).waitFor();
    await detail.getByText('负责人：李明  13800000002').waitFor();
    await screenshot(page, 'train-centre-detail');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('my certificates by link: 15 then the 16th, the badges, a row opening its page with its four ids', async () => {
    const { page, context, errors } = await openLink('myCertificateList');
    const list = scene(page, 'MyCertificateList');
    await list.getByText('我的证书', { exact: true }).waitFor();
    const rows = list.getByRole('button', { name: /证书|证明/ });
    await expect.poll(() => rows.count()).toBe(15);
    // A certificate is a button named by what it shows, its name first.
    const tagOf = (name: string) =>
      list.getByRole('button', { name: new RegExp(`^${name} `) }).getByTestId('Certificate.tag');
    expect(await tagOf('销售顾问认证证书').innerText()).toBe('认证');
    expect(await tagOf('售后服务培训证书').innerText()).toBe('培训');
    // Two different cases: this row has a badge element without text, while the next one has no
    // badge element at all.
    expect(await tagOf('第6号结业证书').innerText()).toBe('');
    expect(await tagOf('新车型产品知识结业证书').count()).toBe(0);
    await screenshot(page, 'my-certificates');
    await wheelUntil(page, async () => (await rows.count()) === 16);
    expect((await requestsOf('getMyCertificateList')).map((p) => [p.personId, p.limit, p.skip])).toEqual([
      ['P1001', '15', '1'],
      ['P1001', '15', '2'],
    ]);
    // Certificate 9 is on the first page; the click after loading page 2 also shows that earlier
    // rows still open correctly.
    await list.getByRole('button', { name: /^第9号培训证书 / }).click();
    // The frame locator is resolved when it is used, so it can be built before the scene and its
    // iframe have loaded.
    const frame = scene(page, 'MyCertificate').locator('iframe').contentFrame();
    await scene(page, 'MyCertificate').getByText('证书详情').waitFor();
    // The page prints one line per id it received. The line for trainPathId has nothing after the
    // colon, so an id without a value must still be passed on and not dropped.
    for (const line of ['id: C09', 'applyId: TA17', 'trainPathId:', 'examinationId: EXM09']) {
      await frame.getByText(line, { exact: true }).waitFor();
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the novice tasks: the carousel of done and open pictures; leaving a task reloads the record', async () => {
    const { page, context, errors } = await openLink('noviceTask');
    const tasks = scene(page, 'NoviceTask');
    await tasks.getByText('新手任务').waitFor();
    await tasks.getByTestId('NoviceTask.jpg_ViewProgramC').waitFor();
    // count() reads the page at once without retrying, so the wait for the first picture above
    // must stay ahead of this loop.
    for (const id of ['jpg_FollowSocialUser', 'jpg_FollowTopic', 'jpg_PostC', 'jpg_Comment', 'jpg_Game']) {
      expect(await tasks.getByTestId(`NoviceTask.${id}`).count(), id).toBe(1);
    }
    await screenshot(page, 'novice-tasks');
    await tasks.getByTestId('NoviceTask.jpg_ViewProgramC').click();
    await scene(page, 'ProgramDetail').getByText('课程明细').first().waitFor();
    expect((await requestsOf('getProgramNeo')).at(-1)?.programId).toBe('PG001');
    await page.goBack();
    // One request on opening and one on coming back make 2. The scene stays alive beneath the
    // task, so the reload has to be triggered by the return.
    await expect.poll(async () => (await requestsOf('getNoviceTask')).length).toBe(2);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the novice follow task opens the suggested users; leaving them reloads the record', async () => {
    const { page, context, errors } = await openLink('noviceTask');
    const tasks = scene(page, 'NoviceTask');
    await tasks.getByTestId('NoviceTask.jpg_FollowSocialUser').click();
    const suggestions = scene(page, 'AddFollow');
    // The section words may occur more than once on the page; first() keeps the wait from failing
    // on several matches.
    for (const section of ['可能认识的人', '明星用户']) await suggestions.getByText(section).first().waitFor();
    await page.goBack();
    await expect.poll(async () => (await requestsOf('getNoviceTask')).length).toBe(2);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the novice reward: all done, "领取奖励" gives "领取成功" and goes back', async () => {
    // This user's own record already has the tasks done, so no reply has to be prepared and the
    // claim is accepted.
    const { page, context } = await openLink('noviceTask', EXPERT_USER);
    const tasks = scene(page, 'NoviceTask');
    await tasks.getByText('您已完成新手任务,赶快领取奖励吧').waitFor();
    await screenshot(page, 'novice-claim');
    await tasks.getByRole('button', { name: '领取奖励' }).click();
    await toasted(page, '领取成功');
    await scene(page, 'NoviceTask').waitFor({ state: 'detached' });
    await context.close();
  });

  it('a refused novice reward says "领取失败" and stays', async () => {
    // Must be set before the link opens, since the scene asks for the record straight away. It
    // changes just what the app is told: the claim itself gets the fixture's normal answer for
    // this user, a refusal.
    await fixtureHook('reply', { method: 'getNoviceTask', body: ALL_DONE });
    const { page, context } = await openLink('noviceTask');
    const tasks = scene(page, 'NoviceTask');
    await tasks.getByRole('button', { name: '领取奖励' }).click();
    await toasted(page, '领取失败');
    await tasks.getByText('您已完成新手任务,赶快领取奖励吧').waitFor();
    // One claim was sent for the signed-in person and was not repeated after the refusal.
    expect(await requestsOf('toReceive')).toEqual([{ personId: 'P1001' }]);
    await context.close();
  });

  it('honours by link: a person with honours, and one without', async () => {
    const { page, context } = await openLink('honor/P1001');
    const honors = scene(page, 'Honor');
    await honors.getByText('荣誉', { exact: true }).waitFor();
    await expect.poll(() => honors.getByTestId('Honor.row').count()).toBe(10);
    await honors.getByText('学习之星', { exact: true }).waitFor();
    expect((await requestsOf('getHonorByPersonId'))[0]).toMatchObject({ personId: 'P1001', limit: '10', skip: '1' });
    await screenshot(page, 'honors');
    await context.close();

    // A second openLink gives a separate page and context, hence the separate close. The person in
    // the link decides whose honours are shown, not the signed-in user.
    const other = await openLink('honor/P1003');
    await scene(other.page, 'Honor').getByText('暂未获得荣誉').waitFor();
    await other.context.close();
  });

  it('finished classes by link: type "over" and an empty name, a row opening the class detail', async () => {
    const { page, context } = await openLink('applyPageList');
    const list = scene(page, 'ApplyPageList');
    await list.getByText('我的班级', { exact: true }).waitFor();
    await list.getByRole('button', { name: '经销商培训第13期' }).waitFor();
    expect((await requestsOf('getApplyList'))[0]).toMatchObject({ type: 'over', name: '', limit: '10', skip: '1' });
    await list.getByRole('button', { name: '经销商培训第13期' }).click();
    await page.getByTestId('scene-ApplyInfo').waitFor();
    await context.close();
  });

  // The columns are link, paging method, scene name and first-page size. A new row needs a list
  // with more than one page, otherwise the last check can never see it grow.
  it.each([
    ['myQuestionList', 'getMyQuestionList', 'MyQuestionList', 20],
    ['myCertificateList', 'getMyCertificateList', 'MyCertificateList', 15],
    ['honor/P1001', 'getHonorByPersonId', 'Honor', 10],
    ['myViewpoint', 'getMyViewpointList', 'MyViewpoint', 20],
    ['applyPageList', 'getApplyList', 'ApplyPageList', 10],
    ['myCollect', 'getAppProgram', 'MyCollect', 21],
  ])(
    '%s: a next page offline or answered with HTTP 500 keeps the rows, and comes later',
    async (link, method, route, size) => {
      const { page, context } = await openLink(link);
      const list = scene(page, route);
      // Covers both ways of marking an entry: test ids ending in ".row", and the course cells of
      // the collection.
      const rows = list.locator('[data-testid$=".row"], [data-testid="program-cell"]');
      const shown = async () => rows.count();
      await expect.poll(shown, { timeout: 15000 }).toBeGreaterThanOrEqual(size);
      // Measured, not taken from size, because a list may already have loaded more than its first
      // page.
      const before = await shown();

      await context.setOffline(true);
      // Wheel events go to whatever lies under the pointer, so it is first placed over the list. A
      // single large wheel is used because offline no rows will arrive to wait for.
      await page.mouse.move(180, 500);
      await page.mouse.wheel(0, 20000);
      await toasted(page, OFFLINE);
      expect(await shown()).toBe(before);
      await context.setOffline(false);

      // Counted after the network is back and before the failing reply is used. If 1 request was
      // logged, wheeling goes on until there are 2, which proves that the next page was asked for
      // and met the HTTP 500.
      const asked = (await requestsOf(method)).length;
      await fixtureHook('reply', { method, status: 500, body: { error: 'down' } });
      await wheelUntil(page, async () => (await requestsOf(method)).length > asked);
      expect(await shown()).toBe(before);
      // The failed page comes with the failure footer's retry.
      await list.getByTestId('ListViewContainers.retry').click();
      // Growth beyond before shows that the retry fetched the missing page and added it to the
      // rows already there.
      await expect.poll(shown).toBeGreaterThan(before);
      await context.close();
    },
  );
});
