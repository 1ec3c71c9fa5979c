/*
 * Drives the training screens in a real browser and checks both what they draw and what they ask
 * of the back end. Each test signs in for itself, mostly through openLink, works on the scene that
 * opens, and closes its context at the end. The state the tests share is the fixture back end: it
 * is reset before each test, a `reply` hook plants an answer for a named method, and requestsOf
 * reads the logged requests. A reply has to be planted before the step that sends the request it
 * answers.
 */
import type { Page } from 'playwright-core';
import { baseUrl, fixtureHook, openPage, screenshot } from './support/browser';
import { readCode } from './support/qrCode';
import { signIn, toLogin } from './support/signIn';
import { COORDINATOR, OFFLINE, TRAINER, openLink, requestsOf } from './support/training';
import { toasted } from './support/toasts';

/** Waits until a folding box has opened to the full height of its content. */
async function opened(block: ReturnType<Page['getByTestId']>) {
  // The content keeps its full height while the element around it grows, so the box is open once
  // the two heights agree. A content of 240 px in a box of 120 px polls on; in a box of 239.6 px
  // it passes, since fractions of a pixel are allowed for. boundingBox gives null for an element
  // that is not visible, and the check for a height above zero keeps an empty content in a closed
  // box from counting as open.
  const content = block.getByTestId('OrvAnimatedDropdown.content');
  await expect
    .poll(async () => {
      // Both boxes are asked for together, so that they belong to nearly the same moment of the
      // animation. The locator '..' is the content's parent element.
      const [inner, box] = await Promise.all([content.boundingBox(), content.locator('..').boundingBox()]);
      return inner !== null && box !== null && inner.height > 0 && Math.abs(box.height - inner.height) < 1;
    })
    .toBe(true);
}

/**
 * Wraps scan data as a successful answer to the code page's polling request, in the shape the
 * `reply` hook takes. Callers give only the part that decides which dialog shows.
 */
const scanReply = (data: Record<string, unknown>) => ({ method: 'scanSignRecord', body: { result: 1, data } });

describe('the training screens in Chromium', () => {
  beforeEach(async () => {
    // Tests read the log from its first entry or expect it to be empty for a method, and some
    // plant replies, so nothing of an earlier test may be left over.
    await fixtureHook('reset');
  });

  it('student: cards without arrows, the details with the course rows, the code and its scans', async () => {
    const { page, context, errors } = await openLink('trainList/employee', 'TrainList');
    const list = page.getByTestId('scene-TrainList');
    await list.getByText('我的培训').waitFor();
    const cards = list.getByTestId('TrainListComponent');
    await cards.first().getByRole('button', { name: '培训详情' }).waitFor();
    // allInnerTexts takes what is there at once, without waiting, which is why a button is waited
    // for first. It answers in document order, so this checks the order of the two buttons as well
    // as that there is no third.
    expect(await cards.first().getByRole('button').allInnerTexts()).toEqual(['培训详情', '查看二维码']);
    expect(await list.locator('[data-testid^="TrainListComponent.arrow"]').count()).toBe(0);
    await cards.first().getByText('培训开始时间:  2026-02-15 09:00:00').waitFor();
    // The third class's picture id is the text "null": the default picture shows.
    expect(await cards.nth(2).locator('img').first().getAttribute('src')).toContain('icon_def_train_img');
    await screenshot(page, 'training-list-student');

    await cards.first().getByRole('button', { name: '培训详情' }).click();
    const details = page.getByTestId('scene-TrainingDetails');
    await details.getByText('培训详情').first().waitFor();
    const info = details.getByTestId('TrainingDetailsComponent.培训信息');
    await info.getByText('新车型产品知识培训').waitFor();
    for (const label of ['开始时间：', '结束时间：', '培训城市：', '课程名称：', '课程编号：']) {
      await info.getByText(label, { exact: true }).waitFor();
    }
    // The selector joins a prefix and a suffix of the test id: 培训信息 and 班级信息 match, 报名情况 does not,
    // hence two.
    expect(await details.locator('[data-testid^="TrainingDetailsComponent."][data-testid$="信息"]').count()).toBe(2);
    await details.getByTestId('TrainingDetailsComponent.报名情况').getByText('已通过').waitFor();
    // A student is not told how many places are taken; the training manager's test finds the same
    // label three times. The wait for 已通过 just before shows that the details are drawn, so a count
    // of zero means something.
    expect(await details.getByText('已报名人数/可报名人数：').count()).toBe(0);
    // Without this wait the screenshot could catch the block halfway through its unfolding.
    await opened(details.getByTestId('TrainingDetailsComponent.报名情况'));
    await screenshot(page, 'training-details-student');

    await info.getByRole('button', { name: '查看二维码' }).click();
    await page.getByTestId('scene-TrainCode').getByText('新车型产品知识培训').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the code page: the code, no request in the first period, each kind of scan, paused polling, saving', async () => {
    const { page, context, errors } = await openLink('trainList/employee', 'TrainList');
    const card = page.getByTestId('scene-TrainList').getByTestId('TrainListComponent').first();
    // The button is waited for before the clock is read. Loading time counted into the span would
    // let a request that went out too early pass the check of 3000 ms below.
    await card.getByRole('button', { name: '查看二维码' }).waitFor();
    const list = page.getByTestId('scene-TrainList');
    // Read before the press, so the page opens at this time or later and the lower bound holds.
    // Pressed at 10000, opened at 10200 and first asking at 13200, the span measured is 3200. The
    // log's times are the server's, so both sides must run on the same clock. Within this test the
    // name hides the folding helper above.
    const opened = Date.now();
    await card.getByRole('button', { name: '查看二维码' }).click();
    const code = page.getByTestId('scene-TrainCode');
    await code.getByText('演示学员').waitFor();
    await code.getByText('新车型产品知识培训').waitFor();
    const picture = code.getByTestId('orv-qrcode');
    await picture.waitFor();
    // The picture is decoded, not just looked for. Its text is the scheme followed by the Base64
    // of "AP/P1001/TA01", which is QVAvUDEwMDEvVEEwMQ==; the last two parts are the personId and
    // applyId that the scan request sends too.
    expect(await readCode(page, (await picture.locator('img').getAttribute('src'))!)).toBe(
      `qtrCode://${Buffer.from('AP/P1001/TA01').toString('base64')}`,
    );
    // The first scan request goes out on the timer's first tick, 3000 ms after the page opened.
    await expect.poll(async () => (await requestsOf('scanSignRecord')).length, { timeout: 8000 }).toBeGreaterThan(0);
    const [first] = await requestsOf('scanSignRecord');
    expect(first!.time - opened).toBeGreaterThanOrEqual(3000);
    expect(first!.params).toMatchObject({ personId: 'P1001', applyId: 'TA01' });

    // Planted between two ticks: the page is already polling, so the next request picks this
    // answer up. The 8000 ms allowed for the dialog covers two periods of 3000 ms with some to
    // spare.
    await fixtureHook(
      'reply',
      scanReply({
        type: true,
        state: 'classroom',
        basicReturn: '签到成功',
        basicmap: { planName: '一班（上午）', afterSignDate: '2026-02-15 13:30:00' },
      }),
    );
    const dialog = page.getByTestId('OrvTipsModal.mask');
    // The mask does not close on a tap, and its buttons are enabled all the same.
    const gotIt = () => dialog.getByRole('button', { name: '知道了' }).click();
    await dialog.getByText('签到成功').waitFor({ timeout: 8000 });
    // Taken once the dialog is seen, so the request that brought it lies before this time and does
    // not count as one sent during the pause.
    const shown = Date.now();
    await dialog.getByText('班级：').waitFor();
    await dialog.getByText('一班（上午）').waitFor();
    await dialog.getByText('下次签到：').waitFor();
    await dialog.getByText('2026-02-15 13:30:00').waitFor();
    await screenshot(page, 'training-code-classroom');

    // No request went out while the dialog showed; after "知道了" the next tick asks again.
    await fixtureHook(
      'reply',
      scanReply({ type: true, state: 'guard', basicReturn: '门禁', basicmap: { planName: '二班' } }),
    );
    // The next answer is planted while polling is paused, before this press. Planted afterwards,
    // it could miss the first tick that follows.
    await gotIt();
    const closed = Date.now();
    await dialog.getByText('门禁').waitFor({ timeout: 8000 });
    const scans = await requestsOf('scanSignRecord');
    expect(scans.filter((r) => r.time > shown && r.time < closed)).toEqual([]);
    // The last scan has to be later than the closing: the second dialog comes from a new request,
    // not from an answer held back while the first one showed.
    expect(scans.at(-1)!.time).toBeGreaterThan(closed);
    // The pattern is anchored at both ends, so it takes the three pieces as whole texts, and the
    // list shows their order: the class name from the reply stands between two fixed words.
    expect(await dialog.getByText(/^(请至|二班|教室参加培训)$/).allInnerTexts()).toEqual([
      '请至',
      '二班',
      '教室参加培训',
    ]);

    // The only words in this reply are "提示", while the two lines expected next are different ones:
    // for the state "closed" the page brings its own text.
    await fixtureHook('reply', scanReply({ type: true, state: 'closed', basicReturn: '提示' }));
    await gotIt();
    await dialog.getByText('培训已结束').waitFor({ timeout: 8000 });
    await dialog.getByText('该培训二维码已失效').waitFor();
    await gotIt();

    // The wait for the download has to be set up before the press; a download that began earlier
    // would be missed.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      code.getByRole('button', { name: '保存图片' }).click(),
    ]);
    await toasted(page, '保存成功');
    const chunks: Buffer[] = [];
    for await (const chunk of await download.createReadStream()) chunks.push(chunk as Buffer);
    // The saved file is decoded afresh from its bytes and must carry the same text as the code on
    // the screen.
    expect(await readCode(page, Buffer.concat(chunks).toString('base64'))).toBe(
      `qtrCode://${Buffer.from('AP/P1001/TA01').toString('base64')}`,
    );

    await page.keyboard.press('Escape');
    // count does not wait, so it is polled until the scene has gone.
    await expect.poll(() => page.getByTestId('scene-TrainCode').count()).toBe(0);
    await list.getByText('我的培训').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  }, 60000);

  it('coordinator: the enrolled classes first, then all classes under another entry with an empty keyword', async () => {
    const { page, context, errors } = await openLink('trainList/coordinator', 'TrainList', COORDINATOR);
    const list = page.getByTestId('scene-TrainList');
    await list.getByText('培训管理').waitFor();
    await list.getByTestId('TrainListComponent').first().getByRole('button', { name: '报名情况' }).waitFor();
    // The first request in the log is the one the screen sent on opening, before any search or
    // switch of entry.
    const [passed] = await requestsOf('getCodeApplyList');
    expect(passed!.params).toMatchObject({
      type: 'coordinator',
      checkType: 'pass',
      limit: '20',
      skip: '1',
      keyword: '',
    });

    await list.getByPlaceholder('搜索').fill('第3');
    await list.getByPlaceholder('搜索').press('Enter');
    // Earlier requests stay in the log, so the last one is looked at, and polled for, because it
    // arrives some time after the key press.
    await expect.poll(async () => (await requestsOf('getCodeApplyList')).at(-1)?.params.keyword).toBe('第3');

    await list.getByText('所有培训').click();
    await expect.poll(async () => (await requestsOf('getCodeApplyList')).at(-1)?.params.checkType).toBe('all');
    const all = (await requestsOf('getCodeApplyList')).at(-1)!;
    // The keyword "第3" was still in the box when the entry was switched. It must be gone from both
    // the request and the box, or the new list would be filtered by words typed for the old one.
    expect(all.params).toMatchObject({ keyword: '', skip: '1' });
    expect(await list.getByPlaceholder('搜索').inputValue()).toBe('');
    // The first card of the new list starts open, the next ones folded.
    await list.getByTestId('TrainListComponent.arrow.icon_animatedUp').first().waitFor();
    expect(await list.getByTestId('TrainListComponent.arrow.icon_animatedDown').count()).toBeGreaterThan(0);
    await opened(list.getByTestId('TrainListComponent').first());
    await screenshot(page, 'training-list-coordinator');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('training manager: two blocks, three classes parted by two lines with the places, a folding class block', async () => {
    const { page, context, errors } = await openLink('trainList/trainingManager', 'TrainList', TRAINER);
    const list = page.getByTestId('scene-TrainList');
    const first = list.getByTestId('TrainListComponent').first();
    await first.getByRole('button', { name: '签到情况' }).waitFor();
    // The pattern names the three buttons looked for, so other buttons on the card do not disturb
    // the comparison of their order.
    expect(await first.getByRole('button', { name: /培训详情|报名情况|签到情况/ }).allInnerTexts()).toEqual([
      '培训详情',
      '报名情况',
      '签到情况',
    ]);
    await first.getByRole('button', { name: '培训详情' }).click();
    const details = page.getByTestId('scene-TrainingDetails');
    const classes = details.getByTestId('TrainingDetailsComponent.班级信息');
    await classes.getByText('三班（晚间）').waitFor();
    expect(await details.getByTestId('TrainingDetailsComponent.报名情况').count()).toBe(0);
    expect(await classes.getByText('已报名人数/可报名人数：').count()).toBe(3);
    // Lines stand between classes and not after the last: three classes, two lines.
    expect(await classes.getByTestId('TrainingDetailsComponent.line').count()).toBe(2);
    expect(await details.getByRole('button', { name: '查看二维码' }).count()).toBe(0);
    // Only the first class has both sign-in counts set.
    expect(await classes.getByText('已签到次数/应签到次数：').count()).toBe(1);

    const title = classes.getByRole('button', { name: '班级信息' });
    // The up arrow marks the open block and the down arrow the folded one. Waiting for the arrow
    // after each press shows that the press took effect; two presses checked only at the end would
    // look the same as none.
    await classes.getByTestId('TrainingDetailsComponent.arrow.icon_animated_up').waitFor();
    await title.click();
    await classes.getByTestId('TrainingDetailsComponent.arrow.icon_animated_down').waitFor();
    await title.click();
    await classes.getByTestId('TrainingDetailsComponent.arrow.icon_animated_up').waitFor();
    await opened(classes);
    await screenshot(page, 'training-details-manager');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('check-in: the bar does nothing and of the card buttons only "培训详情" opens a screen', async () => {
    // The check-in desk is staff work: the back end answers its word to staff only.
    const { page, context, errors } = await openLink('trainList/CheckIn', 'TrainList', TRAINER);
    const list = page.getByTestId('scene-TrainList');
    const first = list.getByTestId('TrainListComponent').first();
    await first.getByRole('button', { name: '就餐情况' }).waitFor();
    // Lists the scenes in the document in order. A screen opened over the list adds an entry, so
    // comparing two such lists tells whether anything was opened.
    const scenes = () =>
      page.locator('[data-testid^="scene-"]').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    const before = await scenes();
    // No check is needed after each press: a scene opened by one of these would still show up as
    // an extra entry in the comparison at the end.
    for (const name of ['办理入住', '办理记录']) await list.getByRole('button', { name }).click();
    for (const name of ['入住情况', '就餐情况']) await first.getByRole('button', { name }).click();
    expect(await first.getByText(/:/).count()).toBe(0);
    await first.getByRole('button', { name: '培训详情' }).click();
    await page.getByTestId('scene-TrainingDetails').waitFor();
    // Only the details came over the list.
    expect(await scenes()).toEqual([...before, 'scene-TrainingDetails']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the training tab: the search text reaches the back end intact as name, then as keyword; certificate tags', async () => {
    const { page, context, errors } = await openPage('/');
    await toLogin(page);
    await signIn(page);
    await page.getByRole('tab', { name: '培训' }).click();
    const screen = page.getByTestId('scene-TrainPage');
    await screen.getByText('线下培训').waitFor();
    await screen.getByRole('button', { name: '新车型产品知识培训' }).waitFor();
    const search = screen.getByPlaceholder('搜索');
    // The ampersand separates fields in a form body. Sent unescaped, the name would arrive as "a"
    // with a stray field "b" after it.
    await search.fill('a&b');
    await search.press('Enter');
    await expect.poll(async () => (await requestsOf('getApplyList')).at(-1)?.params.name).toBe('a&b');
    expect((await requestsOf('getApplyList')).at(-1)!.params).toMatchObject({ type: 'doing', limit: '10', skip: '1' });
    await screen.getByRole('button', { name: '服务流程培训 a&b' }).waitFor();
    // Counted after the result is drawn, so the first search is included. Pressing Enter again
    // with the same text must not add a request. The count is compared only after the certificate
    // request has been logged, which gives a stray one time to turn up.
    const sent = (await requestsOf('getApplyList')).length;
    await search.press('Enter');

    await screen.getByText('我的证书').click();
    // The text typed for the training list carries over to the certificates, under another
    // parameter name.
    await expect.poll(async () => (await requestsOf('getMyCertificateList')).at(-1)?.params.keyword).toBe('a&b');
    expect((await requestsOf('getApplyList')).length).toBe(sent);
    await search.fill('');
    await search.press('Enter');
    await screen.getByRole('button', { name: '售后服务培训证书' }).waitFor();
    expect((await requestsOf('getMyCertificateList')).at(-1)!.params).toMatchObject({ keyword: '', limit: '15' });
    // The tag is looked for inside the certificate's own button, so a neighbour's tag cannot
    // answer for it.
    const tagOf = (name: string) => screen.getByRole('button', { name }).getByTestId('Certificate.tag');
    expect(await tagOf('售后服务培训证书').innerText()).toBe('培训');
    expect(await tagOf('销售顾问认证证书').innerText()).toBe('认证');
    expect(await tagOf('新车型产品知识结业证书').count()).toBe(0);
    await screenshot(page, 'training-certificates');

    await screen.getByRole('button', { name: '售后服务培训证书' }).click();
    const certificate = page.getByTestId('scene-MyCertificate');
    await certificate.getByText('证书详情').waitFor();
    const frame = certificate.locator('iframe').contentFrame();
    // The frame's page prints the ids it was opened with, which shows that the pressed
    // certificate's own id and applyId reached it.
    for (const line of ['id: C02', 'applyId: TA14']) await frame.getByText(line, { exact: true }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('failures: offline the code page tells so on each tick and keeps the code; a detail without items draws empty blocks', async () => {
    // Planted before the list opens, though it is used only when the details ask for their data.
    // The refused detail must still draw its three blocks, each with the empty mark.
    await fixtureHook('reply', { method: 'getCodeApplyDetil', body: { result: 0, error: 'no such training' } });
    const { page, context } = await openLink('trainList/employee', 'TrainList');
    const first = page.getByTestId('scene-TrainList').getByTestId('TrainListComponent').first();
    await first.getByRole('button', { name: '培训详情' }).click();
    const details = page.getByTestId('scene-TrainingDetails');
    for (const title of ['培训信息', '班级信息', '报名情况']) {
      await details.getByTestId(`TrainingDetailsComponent.${title}`).getByTestId('OrvListEmpty').waitFor();
    }
    await page.keyboard.press('Escape');
    await first.getByRole('button', { name: '查看二维码' }).click();
    const code = page.getByTestId('scene-TrainCode').getByTestId('orv-qrcode');
    await code.waitFor();
    await context.setOffline(true);
    await page.getByText(OFFLINE).waitFor({ timeout: 8000 });
    // The message has to go and come again: a second showing can only come from another tick, so a
    // failed request does not stop the polling.
    await page.getByText(OFFLINE).waitFor({ state: 'detached', timeout: 8000 });
    await page.getByText(OFFLINE).waitFor({ timeout: 8000 });
    expect(await code.isVisible()).toBe(true);
    await context.setOffline(false);
    await context.close();
  });

  it('the bare links open the offline training, and the details and the code in their empty state', async () => {
    const { page, context, errors } = await openLink('trainPageList', 'TrainPageList');
    await page.getByTestId('scene-TrainPageList').getByText('线下培训').waitFor();
    // The session lives in the context, so this link and the next open in the same page without
    // another sign-in.
    await page.goto(`${baseUrl()}/?link=${encodeURIComponent('duzovo://duzovo/trainingDetails')}`);
    const details = page.getByTestId('scene-TrainingDetails');
    await details.getByTestId('TrainingDetailsComponent.班级信息').getByTestId('OrvListEmpty').waitFor();
    await page.goto(`${baseUrl()}/?link=${encodeURIComponent('duzovo://duzovo/trainCode')}`);
    await page.getByTestId('scene-TrainCode').getByTestId('OrvListEmpty').waitFor();
    expect(await page.getByTestId('orv-qrcode').count()).toBe(0);
    // With no training named in the link there is nothing to ask for, so the empty state must come
    // without a detail request.
    expect(await requestsOf('getCodeApplyDetil')).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
