/*
 * Checks the way to an exam paper: the lists, the results, the detail with its history, and the
 * conditions met between the start button and the paper. Most tests jump straight to a detail by
 * app link, and the exam id in that link chooses the case from the fixtures. A refusal is judged
 * by the toast or alert and by the request log together: a start stopped early must not have sent
 * uncheckCheckExamPaper, while one refused by the server has sent it and still opens no paper.
 */
import type { Page } from 'playwright-core';
import { baseUrl, fixtureHook, fixtureRequests, screenshot } from './support/browser';
import { openSignedIn } from './support/signIn';
import { toasted } from './support/toasts';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** A button of the dialog on top (dialogs are drawn after the screens). */
const alertButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
const requestsOf = async (method: string) => (await fixtureRequests()).filter((r) => r.appMethod === method);

/** The exam's detail opened by its app link, with the stored sign-in. */
async function openDetail(page: Page, examId: string, scanning = 'false'): Promise<void> {
  // The last part of the link comes back as the ifScan parameter of the detail request. Each call
  // loads the app afresh, so one test can open several exams in turn, but the request log runs on
  // across them.
  await page.goto(`${baseUrl()}/?link=${encodeURIComponent(`duzovo://duzovo/examDetail/${examId}/${scanning}`)}`);
  await page.getByTestId('scene-ExamDetail').waitFor();
}

async function signedIn() {
  const opened = await openSignedIn();
  opened.page.setDefaultTimeout(10000);
  return opened;
}

describe('exam lists and the exam detail in Chromium', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  it('lists exams with their times, keeps an exam not started inert, and finds results', async () => {
    const { page, context, errors } = await signedIn();
    await page.getByText('专项考试').click();
    await page.getByTestId('scene-HomeExam').waitFor();
    await page.getByText('长期有效').first().waitFor();
    await page.getByText('2099-12-31 18:00:00 截止').waitFor();
    const soon = button(page, '即将开始 新品知识考试');
    // The state is given by aria-disabled, so the button is still found by its role and name.
    expect(await soon.getAttribute('aria-disabled')).toBe('true');
    // `force` presses without waiting for the button to become enabled, which this one never does
    // here.
    await soon.click({ force: true });
    await button(page, '开始考试 岗位认证考试').click();
    await page.getByTestId('scene-ExamDetail').waitFor();
    // Exactly one detail request proves that the tap on the exam not yet started opened nothing;
    // its request would have made two.
    await expect.poll(async () => (await requestsOf('uncheckGetSceneExamForMap')).length).toBe(1);
    expect((await requestsOf('uncheckGetSceneExamForMap'))[0].params).toMatchObject({
      examinationId: 'E1',
      ifScan: 'false',
    });
    await page.keyboard.press('Escape');
    await page.getByTestId('scene-HomeExam').waitFor();

    await page.getByText('成绩', { exact: true }).click();
    await page.getByTestId('scene-ExamResult').waitFor();
    await expect.poll(() => page.getByTestId('ExamResult.row').count()).toBe(4);
    await page.getByTestId('ExamResult.pass.hide').waitFor();
    await page.getByText(' 得分／总分：90/100').waitFor();
    const search = page.getByPlaceholder('搜索');
    await search.fill('认证');
    // The search is sent with Enter. The rows fall from four to one, and the last logged request
    // carries the keyword.
    await search.press('Enter');
    await expect.poll(() => page.getByTestId('ExamResult.row').count()).toBe(1);
    expect((await requestsOf('getExamResult')).at(-1)?.params.keyword).toBe('认证');
    await screenshot(page, 'exam-results');
    expect(errors).toEqual([]);
    await context.close();
  }, 60_000);

  // Three exams whose start ends in a toast. The missing paper check shows that the app decides
  // from the detail it already has.
  it.each([
    ['E2', '考试未开始,请耐心等待'],
    ['E9', '抱歉,考试已关闭'],
    ['E6', '本考试为先学后考,请先完成课程学习'],
  ])('refuses to start %s: %s', async (examId, text) => {
    const { page, context, errors } = await signedIn();
    await openDetail(page, examId);
    await button(page, '开始考试').click();
    await toasted(page, text);
    expect(await requestsOf('uncheckCheckExamPaper')).toHaveLength(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('greys the start of an exam outside the user, hides hidden history, and opens a scanned exam', async () => {
    const { page, context, errors } = await signedIn();
    await openDetail(page, 'E4', 'true');
    // For an exam outside the user's range the start button carries this text as its name, so it
    // is looked up by the reason and not by '开始考试'.
    const outside = button(page, '您不在考试范围内');
    expect(await outside.getAttribute('aria-disabled')).toBe('true');
    // Several details may be in the log, so the latest request is read.
    expect((await requestsOf('uncheckGetSceneExamForMap')).at(-1)?.params.ifScan).toBe('true');
    await openDetail(page, 'E5');
    await page.getByTestId('OrvTab.tab.1').last().click();
    await page.getByText('历史试卷已隐藏').waitFor();
    // A course exam is not shared; another exam opens the share sheet.
    await openDetail(page, 'E6');
    await page.getByTestId('OrvHeader.rightIcon.0').last().click();
    await toasted(page, '抱歉，课程考试无法分享');
    await openDetail(page, 'E1');
    await page.getByTestId('OrvHeader.rightIcon.0').last().click();
    await page.getByText('微信好友').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  }, 60_000);

  it('shows each kind of history row, opens a marked paper for review, and a face-checked exam at its check', async () => {
    const { page, context, errors } = await signedIn();
    await openDetail(page, 'E1');
    await page.getByTestId('OrvTab.tab.1').last().click();
    const rows = page.getByTestId('ExamDetail.history');
    await expect.poll(() => rows.count()).toBe(4);
    // Each entry gives the row's index, its score and state, and the text on its right. A row can
    // lack a published result and still open its paper; only the unmarked one cannot.
    for (const [index, state, right] of [
      [0, '90／已通过', '查看试卷'],
      [1, '人脸认证未通过', '查看试卷'],
      [2, '未公布／未公布', '查看试卷'],
      [3, '暂无', '未评分'],
    ] as const) {
      await rows.nth(index).getByText(`得分／通过状态：${state}`).waitFor();
      await rows.nth(index).getByText(right).waitFor();
    }
    // On this row the text on the right is a plain label, so there is nothing to press.
    expect(await rows.nth(3).getByRole('button').count()).toBe(0);
    await rows.nth(0).getByRole('button', { name: '查看试卷' }).click();
    await page.getByTestId('scene-ExamPaper').waitFor();
    await page.getByText('历史考卷').waitFor();
    await page.getByText('正确答案: B').waitFor();
    // Reviewing shows the correct answers and has neither submit nor countdown. count() does not
    // wait, so these checks follow the waits for the review's own texts.
    expect(await page.getByRole('button', { name: '交卷' }).count()).toBe(0);
    expect(await page.getByTestId('ExamPaper.countdown').count()).toBe(0);
    // A paper under review is left by the back key, which a running one refuses.
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByTestId('scene-ExamPaper').count()).toBe(0);

    // An exam with face checks goes to the face check before the paper, never to the paper.
    await openDetail(page, 'E7');
    await button(page, '开始考试').click();
    await alertButton(page, '开始考试').click();
    await page.getByTestId('scene-ExamFaceAuth').waitFor();
    expect(await page.getByTestId('scene-ExamPaper').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  }, 60_000);

  it('saves the position of a location exam and checks the paper with its id; no position stops the start', async () => {
    const { page, context, errors } = await signedIn();
    // With the permission granted no prompt appears that would hold up the request for a position.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 31.2304, longitude: 121.4737 });
    await openDetail(page, 'E3');
    await button(page, '开始考试').click();
    await page.getByText('本次考试需要60分钟,中途不能退出,请做好准备').waitFor();
    // Read while the warning is still open: the position is saved before the user confirms the
    // start.
    const [saved] = await requestsOf('saveLocation');
    expect(JSON.parse(saved.params.data)).toMatchObject({
      latitude: 31.2304,
      longitude: 121.4737,
      personId: 'P1001',
      entityId: 'E3',
    });
    await alertButton(page, '开始考试').click();
    await page.getByTestId('scene-ExamPaper').waitFor();
    // The paper check names the saved position by its id, so saving has to come first.
    expect((await requestsOf('uncheckCheckExamPaper'))[0].params.locationId).toBe('L1');

    // No fix to be had: the alert, and neither a location nor a paper check.
    const session = await context.newCDPSession(page);
    // An override without coordinates makes Chromium report the position as unavailable. The
    // permission stays granted, so this is a failed fix and not a refusal by the user.
    await session.send('Emulation.setGeolocationOverride', {});
    await openDetail(page, 'E3');
    await button(page, '开始考试').click();
    await page.getByText('QTR移动课堂获取位置失败，请检查手机的定位设置').waitFor();
    // Both counts are still those of the first start; the second added neither request.
    expect(await requestsOf('saveLocation')).toHaveLength(1);
    expect(await requestsOf('uncheckCheckExamPaper')).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  }, 60_000);

  it('shows a refused paper check as a toast and opens no paper', async () => {
    const { page, context, errors } = await signedIn();
    await openDetail(page, 'E1');
    // The reply itself succeeds (`result: 1`) and the refusal sits in its data, so the app has to
    // look at `state` and not only at the outer result.
    const refused = { state: 'fail', message: '考试位置信息有误' };
    await fixtureHook('reply', { method: 'uncheckCheckExamPaper', body: { result: 1, data: refused } });
    await button(page, '开始考试').click();
    await alertButton(page, '开始考试').click();
    // The check must have been sent before the missing paper means anything.
    await expect.poll(async () => (await requestsOf('uncheckCheckExamPaper')).length).toBe(1);
    await toasted(page, '考试位置信息有误');
    expect(await page.getByTestId('scene-ExamPaper').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
