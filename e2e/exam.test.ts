import type { Page } from 'playwright-core';
import { fixtureHook, fixtureRequests, openPage, screenshot } from './support/browser';
import { openSignedIn } from './support/signIn';

const FILL_IN = 'a&b+c%d "引号"';
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** A button of the dialog on top (dialogs are drawn after the screens). */
const alertButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
const submits = async (type: string) =>
  (await fixtureRequests()).filter((r) => r.appMethod === 'uncheckSubmitExam' && r.params.type === type);
const requestsOf = async (method: string) => (await fixtureRequests()).filter((r) => r.appMethod === method);

/** Signed in, the exam list open from the home page's entry. */
async function examList() {
  const opened = await openSignedIn();
  opened.page.setDefaultTimeout(10000);
  await opened.page.getByText('专项考试').click();
  await opened.page.getByTestId('scene-HomeExam').waitFor();
  return opened;
}

/** From the exam list into an exam's paper, through the detail and the duration warning. */
async function enterPaper(page: Page, title = '岗位认证考试', minutes = 60) {
  await button(page, `开始考试 ${title}`).click();
  await page.getByTestId('scene-ExamDetail').waitFor();
  await button(page, '开始考试').click();
  await page.getByText(`本次考试需要${minutes}分钟,中途不能退出,请做好准备`).waitFor();
  await alertButton(page, '开始考试').click();
  await page.getByTestId('scene-ExamPaper').waitFor();
}

describe('taking an exam in Chromium', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  it('answers, uploads on a page turn, submits once while the reply is held back, and the lists follow', async () => {
    const { page, context, errors } = await examList();
    await page.getByText('长期有效').first().waitFor();
    await enterPaper(page);
    await page.getByTestId('ExamPaper.count').getByText('(0 / 7)').waitFor();

    await button(page, 'B 5000公里').click();
    await page.getByTestId('ExamPaper.count').getByText('(1 / 7)').waitFor();
    await button(page, '下一题').click();
    await expect.poll(async () => (await submits('answer')).length).toBe(1);
    expect((await submits('answer'))[0].params.data).toBe('{"Q1":"2"}');

    await button(page, '下一题').click();
    await button(page, 'A 安全气囊').click({ position: { x: 13, y: 13 } });
    await button(page, 'C 防抱死系统').click({ position: { x: 13, y: 13 } });
    for (let i = 0; i < 2; i += 1) await button(page, '下一题').click();
    await page.getByText('[填空题] 轮胎的标准气压是____。').waitFor();
    await page.getByTestId('question-page-4').getByTestId('answer.text').fill(FILL_IN);
    await page.getByTestId('ExamPaper.count').getByText('(3 / 7)').waitFor();

    // The final submit is held in the browser until it was asked for a second time.
    const held: Array<() => void> = [];
    await page.route('**/interface/appImpl.jsp?method=uncheckSubmitExam', async (route) => {
      if (!route.request().postData()?.includes('type=paper')) return route.continue();
      await new Promise<void>((done) => held.push(done));
      await route.continue();
    });
    await button(page, '交卷').click();
    await page.getByText('您一共答了3题，还有4题未答，试卷提交之后将不能修改答案，是否确认提交？').waitFor();
    await alertButton(page, '确定').click();
    await expect.poll(() => held.length).toBe(1);
    await button(page, '交卷').click();
    await alertButton(page, '确定').click();
    // The second press found the submit under way: still one request held.
    expect(held.length).toBe(1);
    for (const done of held) done();
    await page.getByText('试卷已经成功提交，考试成绩将在日后公布').waitFor();
    const papers = await submits('paper');
    expect(papers).toHaveLength(1);
    expect(JSON.parse(papers[0].params.data)).toEqual({ Q1: '2', Q3: '1,3', Q5: FILL_IN, Q6: '' });

    await page.getByTestId('scene-ExamDetail').waitFor();
    await page.getByText('2／3 次').waitFor();
    await page.getByTestId('OrvTab.tab.1').last().click();
    await expect.poll(() => page.getByTestId('ExamDetail.history').count()).toBe(5);
    await page.getByTestId('ExamDetail.history').first().getByText('得分／通过状态：暂无').waitFor();
    await screenshot(page, 'exam-detail-after-submit');
    await page.keyboard.press('Escape');
    await page.getByTestId('scene-HomeExam').waitFor();
    await expect.poll(async () => (await requestsOf('uncheckAppGetExam_v4')).length).toBeGreaterThan(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
