/*
 * Fills in the scene exam form in a real browser page and checks the totals it shows, the inputs
 * it refuses and the exam it finally posts. Parts are built through the bank and question pickers
 * with the shared helpers addPart and toLeaf, after which the form's footer must show the new sum.
 * The posted exam is read back from the recorded requests as JSON. Refusals are checked by their
 * toast and, where it matters, by the number of posts, which counts from the reset before each
 * test.
 */
import { fixtureHook, screenshot } from './support/browser';
import { addPart, button, footer, openBlankForm, openSceneExamList, setting, toLeaf } from './support/sceneExam';
import { requestsOf } from './support/training';
import { toasted } from './support/toasts';

describe('the scene exam setting in Chromium', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  it('builds a new exam from a picked part and posts it; the list shows it', async () => {
    const { page, context, errors } = await openBlankForm();
    // Pressed on the untouched form: the missing name is reported first. The part dialog below
    // refuses an empty name in the same way.
    await button(page, '完成').click();
    await toasted(page, '请输入考试名称');
    await button(page, '+添加章节').click();
    await button(page, '下一步').click();
    await toasted(page, '未输入章节名');

    await addPart(page, '产品章节');
    const banks = page.getByTestId('scene-QuestionBankList');
    await banks.getByRole('button', { name: '单选题总题库', exact: true }).click();
    await banks.getByTestId('QuestionBankList.crumbs').getByText('单选题总题库>').waitFor();
    await banks.getByPlaceholder('请输入关键字...').fill('产品');
    // The typed word narrows the opened bank to one row, which proves the filter before the crumb
    // is used to leave it.
    await expect.poll(() => banks.getByTestId('QuestionBankList.row').count()).toBe(1);
    // The crumb leads back to the top level: another top bank is listed again and no crumbs are
    // left.
    await banks.getByRole('button', { name: '单选题总题库>' }).click();
    await banks.getByRole('button', { name: '单选题通用题库', exact: true }).waitFor();
    expect(await banks.getByTestId('QuestionBankList.crumbs').count()).toBe(0);
    await toLeaf(page);

    const picker = page.getByTestId('scene-QuestionList');
    await picker.getByText('正确答案：  B').waitFor();
    const ticks = picker.getByRole('checkbox');
    await ticks.nth(0).click();
    await ticks.nth(1).click();
    await button(page, '完成').click();
    // The two ticked questions arrive without a score, so the part counts 0 points until 30 is
    // entered for each; 2 × 30 gives the 60 in the footer.
    await setting(page).getByText(' 共2题，0分').waitFor();
    await setting(page).getByLabel('每题分数').fill('30');
    await footer(page).getByText('试卷当前共2题，总分60分').waitFor();
    await setting(page).getByLabel('考试名称').fill('现场考试一');
    await screenshot(page, 'scene-exam-setting');
    // A refused post keeps the form; a second press while the post runs sends nothing more.
    await fixtureHook('reply', {
      method: 'uncheckCreateUpdateExam',
      body: { result: 1, data: false },
      delayMs: 1500,
    });
    // The prepared refusal is held for 1500 ms. The second press must fall within that time, so
    // the test waits only until the first post is recorded before pressing again.
    await button(page, '完成').click();
    await expect.poll(async () => (await requestsOf('uncheckCreateUpdateExam')).length).toBe(1);
    await button(page, '完成').click();
    await toasted(page, '考试创建失败,请稍后尝试');
    expect(await requestsOf('uncheckCreateUpdateExam')).toHaveLength(1);
    await footer(page).getByText('试卷当前共2题，总分60分').waitFor();
    expect(await setting(page).getByLabel('考试名称').inputValue()).toBe('现场考试一');
    await button(page, '完成').click();
    await toasted(page, '创建成功');
    // Index 1 is the accepted post; index 0 is the refused one from above.
    const post = (await requestsOf('uncheckCreateUpdateExam'))[1];
    const exam = JSON.parse(post!.params.data!);
    // Apart from the title these values were never touched, so they are the form's defaults, with
    // numbers sent as strings. The empty examId marks a new exam. The pass score of 60 equals the
    // paper's total, which is allowed.
    expect(exam).toMatchObject({
      examId: '',
      personId: 'P1010',
      title: '现场考试一',
      limitMinutes: '60',
      limitTimes: '1',
      passingScore: '60',
      scoreRule: 'Best',
      shuffle: true,
      optionRandom: true,
      hideAnswer: false,
      viewScore: true,
      viewResult: true,
      autoMark: true,
      location: true,
      resolve: true,
      hideHistory: false,
    });
    // toEqual covers the whole object, so a default that already named a department or person
    // would fail here.
    expect(exam.target).toEqual({
      javaClass: 'com.pellmark.zaride.datatype.TargetScope',
      all: false,
      departmentIds: [],
      staffIds: [],
      areaIds: [],
      employeeIds: [],
      zoneIds: [],
      brandIds: [],
      positionIds: [],
    });
    expect(exam.parts).toHaveLength(1);
    expect(exam.parts[0]).toMatchObject({ type: 'StaticPart', title: '产品章节', count: 2, totalScore: 60 });
    // The questions are posted in the order of the ticks.
    expect(exam.parts[0].questions.map((q: { id: string }) => q.id)).toEqual(['QB-SI-1-A-Q1', 'QB-SI-1-A-Q2']);
    await page.getByTestId('scene-SceneExamList').getByText('现场考试一').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  }, 90_000);

  it('refuses a zero-score part added by the back key, and sends a typed keyword intact', async () => {
    const { page, context, errors } = await openBlankForm();
    await addPart(page, '空章节');
    await toLeaf(page);
    // Both signs are special in a query: unencoded, "&" would end the keyword after "a", and "%c"
    // would be a broken escape.
    const typed = 'a&b%c';
    const search = page.getByTestId('scene-QuestionList').getByPlaceholder('搜索');
    await search.fill(typed);
    await search.press('Enter');
    await expect.poll(async () => (await requestsOf('uncheckGetQuestionList')).at(-1)?.params.keyword).toBe(typed);
    await page.getByTestId('scene-QuestionList').getByText('暂无数据！').waitFor();
    // Leaving the picker without "完成" still adds the part, with no questions. The exam's name is
    // filled in next so that the check of the parts is reached and not the one for the name.
    await page.keyboard.press('Escape');
    await setting(page).getByText(' 共0题，0分').waitFor();
    await setting(page).getByLabel('考试名称').fill('空试卷');
    await button(page, '完成').click();
    await toasted(page, '请检查题目分数与取题数量是否有效');
    expect(await requestsOf('uncheckCreateUpdateExam')).toHaveLength(0);
    expect(errors).toEqual([]);
    await context.close();
  }, 90_000);
  it('draws a dynamic part from a bank’s pick, caps its count, leaves repeated questions out, and checks the pass score', async () => {
    const { page, context, errors } = await openBlankForm();
    await setting(page).getByLabel('考试名称').fill('综合考试');
    await addPart(page, '抽题章节');
    const banks = page.getByTestId('scene-QuestionBankList');
    await banks.getByRole('button', { name: '单选题总题库', exact: true }).click();
    // Choosing the bank itself, instead of questions inside it, makes a dynamic part; the bank's
    // 120 questions become the upper limit of its count.
    await banks.getByRole('button', { name: '选择题库 服务流程' }).click();
    await setting(page).getByText('【单选题】题库:服务流程').waitFor();
    await setting(page).getByText('共120题抽取').waitFor();

    // Its own "添加试题" opens the picker for a dynamic part: a leaf bank cannot be opened.
    await button(page, '添加试题').click();
    await button(page, '单选题').last().click();
    await banks.getByRole('button', { name: '单选题总题库', exact: true }).click();
    await banks.getByRole('button', { name: '产品知识', exact: true }).click();
    await banks.getByText('动态章节：请点击左侧+号选择题库').waitFor();
    await banks.getByText(' 新车型').waitFor();
    // The bank's name is already shown as plain text, so the missing button means that it cannot
    // be opened and not that the list is late.
    expect(await banks.getByRole('button', { name: '新车型', exact: true }).count()).toBe(0);
    // One press leaves the picker altogether, although two banks have been entered, and does not
    // go up level by level.
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByTestId('scene-QuestionBankList').count()).toBe(0);

    const drawCount = setting(page).getByLabel('抽取题数');
    // 250 is more than the bank holds, so the field corrects itself to 120; at one point each that
    // makes 120 points.
    await drawCount.fill('250');
    await expect.poll(() => drawCount.inputValue()).toBe('120');
    await setting(page).getByLabel('每题分数').fill('1');
    await footer(page).getByText('试卷当前共120题，总分120分').waitFor();

    // Both parts pick from the same leaf. The second ticks the question the first already has and
    // one more, so one is dropped and each part keeps a single question.
    for (const [name, ticks] of [
      ['静态一', [0]],
      ['静态二', [0, 1]],
    ] as const) {
      await addPart(page, name);
      await toLeaf(page);
      for (const tick of ticks) await page.getByTestId('scene-QuestionList').getByRole('checkbox').nth(tick).click();
      await button(page, '完成').click();
      await setting(page).waitFor();
    }
    await toasted(page, '同一试卷题目不能重复，有1题已添加过，不会再添加到试卷中');
    const scores = setting(page).getByLabel('每题分数');
    // Field 0 belongs to the dynamic part, fields 1 and 2 to the static ones. The paper then has
    // 120 + 1 + 1 = 122 questions and 120 + 10 + 10 = 140 points.
    await scores.nth(1).fill('10');
    await scores.nth(2).fill('10');
    await footer(page).getByText('试卷当前共122题，总分140分').waitFor();
    const pass = setting(page).getByLabel('通过分数');
    // One point above the total of 140 is refused; 140 itself is accepted below.
    await pass.fill('141');
    await button(page, '完成').click();
    await toasted(page, '通过分数不能大于总分');
    expect(await requestsOf('uncheckCreateUpdateExam')).toHaveLength(0);
    await pass.fill('140');
    await button(page, '完成').click();
    await toasted(page, '创建成功');
    const exam = JSON.parse((await requestsOf('uncheckCreateUpdateExam'))[0]!.params.data!);
    expect(exam.passingScore).toBe('140');
    // A dynamic part sends its count as the text from the input field, a static part the number of
    // its questions.
    expect(exam.parts.map((part: { type: string; count: unknown }) => [part.type, part.count])).toEqual([
      ['DynamicPart', '120'],
      ['StaticPart', 1],
      ['StaticPart', 1],
    ]);
    expect(errors).toEqual([]);
    await context.close();
  }, 120_000);

  it('changes and copies a loaded exam, opens the advanced settings, and tells a failed bank list', async () => {
    const { page, context, errors } = await openSceneExamList();
    const row = page.getByTestId('SceneExamList.row').filter({ hasText: '门店现场认证考试（第1场）' });
    // Changing posts the loaded exam's own id, while copying posts an empty one so that a new exam
    // is made. The parts keep their ids in both cases.
    for (const [action, title, examId, answer] of [
      ['考试设置', '考试设置', 'SE01', '修改成功'],
      ['复制', '复制考试', '', '创建成功'],
    ] as const) {
      await row.getByRole('button', { name: action, exact: true }).click();
      await setting(page).getByText(title, { exact: true }).first().waitFor();
      // The total appears only once the exam has loaded, so the name can be read right after it.
      await footer(page).getByText('试卷当前共6题，总分100分').waitFor();
      expect(await setting(page).getByLabel('考试名称').inputValue()).toBe('门店现场认证考试（第1场）');
      await button(page, '完成').click();
      await toasted(page, answer);
      const exam = JSON.parse((await requestsOf('uncheckCreateUpdateExam')).at(-1)!.params.data!);
      expect(exam).toMatchObject({ examId, limitMinutes: '45', limitTimes: '2', optionRandom: false });
      expect(exam.parts.map((part: { id: string }) => part.id)).toEqual(['PT-S1', 'PT-D1', 'PT-M1']);
      await page.getByTestId('scene-SceneExamList').waitFor();
    }

    // The copy now stands first under the same title; the changed exam after it.
    await row.last().getByRole('button', { name: '考试设置', exact: true }).click();
    await footer(page).getByText('试卷当前共6题，总分100分').waitFor();
    // A composite part's children open and close their bodies.
    await screenshot(page, 'scene-exam-setting-loaded');
    const child = setting(page).getByTestId('SceneExamRule.child').first();
    // Measures the element around the content, which does the folding: 0 means closed. Without a
    // box the answer is -1, so a missing body cannot pass for a closed one.
    const bodyHeight = async () =>
      (await child.getByTestId('OrvAnimatedDropdown.content').locator('..').boundingBox())?.height ?? -1;
    expect(await bodyHeight()).toBe(0);
    await child.getByRole('button', { name: '展开' }).click();
    await child.getByText('判断题A第1题：关于车型配置的说法').waitFor();
    // Polled because the body unfolds gradually; more than 20 px shows that it has really opened.
    await expect.poll(bodyHeight).toBeGreaterThan(20);
    await child.getByRole('button', { name: '收起' }).click();
    await expect.poll(bodyHeight).toBe(0);
    await button(page, '高级设置').click();
    await page.getByTestId('scene-AdvancedSettings').waitFor();
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByTestId('scene-AdvancedSettings').count()).toBe(0);

    await fixtureHook('reply', { method: 'uncheckGetQuestionBankList', body: { result: 0, error: '无题库' } });
    await addPart(page, '失败章节');
    await toasted(page, '获取失败');
    await page.keyboard.press('Escape');
    await context.setOffline(true);
    await button(page, '+添加章节').click();
    await page.getByPlaceholder('请输入章节名').fill('离线章节');
    await button(page, '下一步').click();
    await button(page, '单选题').last().click();
    await toasted(page, '当前网络不可用，请切换网络');
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByTestId('scene-QuestionBankList').count()).toBe(0);
    // A post refused offline holds nothing back: once online the same press posts.
    await button(page, '完成').click();
    await toasted(page, '当前网络不可用，请切换网络');
    await context.setOffline(false);
    // Counted just before the last press, so one more afterwards means that this press alone
    // posted, and only once.
    const posts = (await requestsOf('uncheckCreateUpdateExam')).length;
    await button(page, '完成').click();
    await toasted(page, '修改成功');
    expect(await requestsOf('uncheckCreateUpdateExam')).toHaveLength(posts + 1);
    expect(errors).toEqual([]);
    await context.close();
  }, 120_000);
});
