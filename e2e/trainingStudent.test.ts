/*
 * Drives a student's class screens in Chromium: the class detail, its receipt form, its result
 * card, and two screens opened by a bare link. The helpers sign in, walk to a class and on to its
 * receipt, and hand back locators that the tests press and read. The tests queue replies on the
 * fixture back end through `fixtureHook`, act on the page, then compare the logged requests with
 * what was entered. That back end is state shared by all tests, so it is reset before each one,
 * and a reply has to be queued before the press that triggers its request.
 */
import { resolve } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { baseUrl, fixtureHook, fixtureRequests, screenshot } from './support/browser';
import { pickDate } from './support/forms';
import { openSignedIn } from './support/signIn';
import { toasted } from './support/toasts';

/**
 * Resolved from this file's own folder, so the upload works whatever directory the test run starts
 * in.
 */
const PICTURE = resolve(import.meta.dirname, '../devserver/data/files/seed-picture-1.png');
/**
 * The toast for an answer that counts as a failure: `result: 0` for a receipt, and the text `'1'`
 * for a result card.
 */
const FAILED = '系统出现异常，请稍后再试';

/** The logged requests of a back-end method. */
const requestsOf = async (method: string) => (await fixtureRequests()).filter((r) => r.appMethod === method);

/** Signed in, from the tab "培训" to one class of a list of "线下培训", on its class detail. */
async function openClass(tab: '当前培训' | '我的班级', name: string) {
  // The caller owns what this opens: `context` is passed on in the result, and each test closes it
  // at its end.
  const opened = await openSignedIn();
  const { page } = opened;
  await page.getByRole('tab', { name: '培训' }).click();
  const list = page.getByTestId('scene-TrainPage');
  await list.getByText('线下培训').waitFor();
  // The list opens on "当前培训", so only the other tab needs a press. The wait above makes sure the
  // list is drawn first.
  if (tab === '我的班级') await list.getByText('我的班级').click();
  await list.getByRole('button', { name }).click();
  const detail = page.getByTestId('scene-ApplyInfo');
  await detail.getByText('班级信息').waitFor();
  return { ...opened, detail };
}

/** From the class detail to its receipt, once the saved receipt has arrived (or not, `editable` false). */
async function openReceipt(page: Page, detail: Locator, button = '培训回执') {
  // The button's label depends on the class: "培训回执" by default, "已回执" where a receipt already
  // exists. Only the heading is awaited here, so the saved values may still be on their way; a
  // caller that types should first wait for `done(receipt)`.
  await detail.getByRole('button', { name: button }).click();
  const receipt = page.getByTestId('scene-Receipt');
  await receipt.getByText('回执信息').waitFor();
  return receipt;
}

/**
 * This header button exists only while the receipt can be edited, so its count of 0 is how the
 * tests recognise a form that is held back or view-only.
 */
const done = (receipt: Locator) => receipt.getByTestId('OrvHeader.rightTitle');

/**
 * The label is part of the test id, and the button inside is what opens the picker and shows the
 * chosen date.
 */
const dateField = (receipt: Locator, label: string) => receipt.getByTestId(`Receipt.${label}`).getByRole('button');
const switchOf = (screen: Locator, label: string) => screen.getByRole('switch', { name: label });

/** The receipt posts that reached the back end, their `data` read as the back end reads it. */
const posted = async () => (await requestsOf('createUpdateReceipt')).map((r) => JSON.parse(r.params.data!));

/**
 * Picks the same file `count` times, which is enough to go over the limit of one picture without a
 * second fixture file.
 */
async function choosePictures(page: Page, receipt: Locator, count: number) {
  // The sheet stays open after a refused choice, so "图片" is pressed only when the sheet is not
  // there yet. `isVisible` answers at once and does not wait for a sheet that is still opening.
  const sheetOpen = await page.getByText('从相册获取照片').isVisible();
  if (!sheetOpen) await receipt.getByRole('button', { name: '图片', exact: true }).click();
  // Left without `await` on purpose: the listener must exist before the press that opens the
  // chooser, and awaiting it here would block that press for good.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册获取照片').click();
  await (await chooser).setFiles(Array.from({ length: count }, () => PICTURE));
}

describe("a student's class in Chromium", () => {
  beforeEach(async () => {
    // Receipts, cards and logged requests of one test must not reach the next: later checks count
    // posts from zero and expect certain cards to be still unfilled.
    await fixtureHook('reset');
  });

  it('the class detail: the card values, "验收卡" by its state, "已回执" opening the receipt', async () => {
    const { page, context, errors, detail } = await openClass('当前培训', '服务流程培训 a&b');
    for (const line of [
      '服务流程培训 a&b',
      '报名开始时间：2026-02-02 09:00:00',
      '报名结束时间：2026-02-12 18:00:00',
      '班级名称：2班',
      '培训开始时间：2026-03-02 09:00:00',
      '培训截止时间：2026-03-02 17:00:00',
      '回执截止时间：2026-03-02 08:00:00',
      '培训地址：培训中心2号教室',
      '培训成绩：',
    ]) {
      // With `exact`, the last line "培训成绩：" matches only a label with no value after it.
      await detail.getByText(line, { exact: true }).waitFor();
    }
    await screenshot(page, 'training-apply-info');
    // Not started: the toast, and the screen stays.
    await detail.getByText('验收卡').click();
    await toasted(page, '管理员未发起，不能填写！');
    // `count` does not wait, so it is read after the toast, when the press has already had its
    // effect.
    expect(await page.getByTestId('scene-ResultCard').count()).toBe(0);
    const receipt = await openReceipt(page, detail, '已回执');
    // Polled because the heading appears before the saved remark has been filled in.
    await expect.poll(() => receipt.getByLabel('备注').inputValue()).toBe('靠窗');
    expect((await requestsOf('uncheckGetReceipt')).at(-1)!.params).toMatchObject({ personId: 'P1001', planId: 'PL02' });
    // The saved dates show in their fields and go back as they came.
    await dateField(receipt, '住宿开始时间').getByText('2026-03-01 18:00').waitFor();
    // The fields show minutes only, while the post below must still carry the seconds: "2026-03-02
    // 08:00" on screen, "2026-03-02 08:00:00" when sent.
    await dateField(receipt, '住宿结束时间').getByText('2026-03-02 08:00').waitFor();
    await done(receipt).click();
    await toasted(page, '提交成功');
    expect((await posted()).at(-1)).toMatchObject({
      id: 'RC02',
      applyId: 'EN02',
      stayStartDate: '2026-03-01 18:00:00',
      stayEndDate: '2026-03-02 08:00:00',
    });
    // The label keeps what the row brought.
    await detail.getByRole('button', { name: '已回执' }).waitFor();
    await page.keyboard.press('Escape');
    // The old detail must be gone before the next class opens, or the same test id could match two
    // screens and the locator would fail.
    await page.getByTestId('scene-ApplyInfo').waitFor({ state: 'detached' });

    // A started card opens; a class without a closing date of the receipt shows the label alone.
    const list = page.getByTestId('scene-TrainPage');
    await list.getByRole('button', { name: '新车型产品知识培训' }).click();
    const first = page.getByTestId('scene-ApplyInfo');
    await first.getByText('回执截止时间：', { exact: true }).waitFor();
    await first.getByRole('button', { name: '培训回执' }).waitFor();
    await first.getByText('验收卡').click();
    await page.getByTestId('scene-ResultCard').getByText('培训效果验收卡').waitFor();
    expect((await requestsOf('getResultCardDetail')).at(-1)!.params.resultCardId).toBe('CARD01');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the receipt: view-only until the detail, every check in order, the picture, a record sent intact', async () => {
    const { page, context, errors, detail } = await openClass('当前培训', '新车型产品知识培训');
    // Queued before the receipt opens, and used up by that one request. The 1500 ms delay makes
    // the window in which the held-back form can be observed; the empty `id` stands for a receipt
    // not stored yet.
    await fixtureHook('reply', {
      method: 'uncheckGetReceipt',
      body: { result: 1, data: { id: '', join: true, view: false } },
      delayMs: 1500,
    });
    const receipt = await openReceipt(page, detail);
    // Held back: no "完成", nothing to change.
    await receipt.getByText('JN1001').waitFor();
    // These four checks must run inside the delay. The wait for "完成" further down marks its end,
    // after which the same switch is enabled.
    expect(await done(receipt).count()).toBe(0);
    expect(await switchOf(receipt, '是否参加').isDisabled()).toBe(true);
    expect(await receipt.getByLabel('手机号').isEditable()).toBe(false);
    expect(await dateField(receipt, '住宿开始时间').isDisabled()).toBe(true);
    await done(receipt).waitFor();
    expect(await switchOf(receipt, '是否参加').isDisabled()).toBe(false);
    for (const text of ['演示学员', '示例汽车销售服务有限公司', '男'])
      await receipt.getByText(text, { exact: true }).waitFor();

    // Nothing is filled in yet, so the phone check is the first to answer. Each later press gets
    // one check further.
    await done(receipt).click();
    await toasted(page, '请填写正确的手机号');
    await receipt.getByLabel('手机号').fill('13800000001');
    await receipt.getByLabel('备注').fill('a&b+c%d 中文');
    await switchOf(receipt, '是否住宿').click();
    // Start and end share the day and hour and differ only in the minute: 18:31 against 18:30 is
    // refused, 18:31 against 18:31 is accepted.
    const day = ['2026年', '3月', '1日', '18时'];
    await pickDate(page, dateField(receipt, '住宿开始时间'), [...day, '31分']);
    await pickDate(page, dateField(receipt, '住宿结束时间'), [...day, '30分']);
    await receipt.getByText('2026-03-01 18:31').waitFor();
    await done(receipt).click();
    await toasted(page, '开始时间不能大于结束时间');

    // The same minute passes the checks: the refused post shows the failure and keeps the form.
    await pickDate(page, dateField(receipt, '住宿结束时间'), [...day, '31分']);
    await fixtureHook('reply', { method: 'createUpdateReceipt', body: { result: 0, error: 'refused' } });
    await done(receipt).click();
    await toasted(page, FAILED);
    // The form survives the refusal, so the rest of the test goes on with the phone, remark and
    // dates already entered.
    expect(await receipt.getByLabel('手机号').inputValue()).toBe('13800000001');

    // The queued reply set `join: true`, so this press turns attendance off, which makes a reason
    // and then a picture compulsory.
    await switchOf(receipt, '是否参加').click();
    await done(receipt).click();
    await toasted(page, '请填写原因');
    await receipt.getByRole('button', { name: '原因 请选择' }).click();
    await page.getByTestId('ListPicker.dialog').getByRole('button', { name: '病假' }).click();
    await done(receipt).click();
    await toasted(page, '请上传附件');

    // One picture too many: the choice is refused as a whole and the sheet stays open, so the next
    // call goes straight to the chooser.
    await choosePictures(page, receipt, 2);
    await toasted(page, '最多允许选择1张图片');
    expect(await page.getByText('从相册获取照片').isVisible()).toBe(true);
    await choosePictures(page, receipt, 1);
    const cell = receipt.getByTestId('orvLattice.cell');
    await cell.waitFor();
    // Polled until the image comes from the file service, which shows that the upload has finished
    // and returned an id.
    await expect.poll(() => cell.locator('img').first().getAttribute('src')).toMatch(/tk\.File\/f[0-9a-f]+\/view/);
    await screenshot(page, 'training-receipt-picture');
    await receipt.getByRole('button', { name: '删除附件 X' }).click();
    await cell.waitFor({ state: 'detached' });
    // Removing the picture must bring the attachment check back, so an upload that was deleted
    // does not count.
    await done(receipt).click();
    await toasted(page, '请上传附件');
    await choosePictures(page, receipt, 1);
    await cell.waitFor();

    await done(receipt).click();
    await toasted(page, '提交成功');
    await page.getByTestId('scene-Receipt').waitFor({ state: 'detached' });
    // The refused post is in the log too; the last entry is the one that was accepted.
    const sent = (await posted()).at(-1)!;
    // `JSON.parse` keeps the order of such keys, so this fixes the order of the fields as well as
    // their names.
    expect(Object.keys(sent)).toEqual([
      'personId',
      'applyId',
      'id',
      'fileId',
      'join',
      'stay',
      'flatShare',
      'stayStartDate',
      'stayEndDate',
      'phone',
      'reason',
      'remark',
    ]);
    // Turning attendance off does not clear the stay chosen earlier: `join` is false while `stay`
    // is still true. The reason "病假" travels as `Sick`.
    expect(sent).toMatchObject({ personId: 'P1001', applyId: 'EN01', id: '', join: false, stay: true, reason: 'Sick' });
    expect(sent.remark).toBe('a&b+c%d 中文');
    // A picked date goes as ISO 8601 in UTC with milliseconds.
    expect(sent.stayStartDate).toBe(new Date(2026, 2, 1, 18, 31).toISOString());

    // The stored receipt, read back: the remark intact, the fields in their order.
    const stored = await page.evaluate(async () => {
      const reply = await fetch('/interface/appImpl.jsp?method=uncheckGetReceipt&personId=P1001&planId=PL01');
      return (await reply.json()).data;
    });
    // The stored receipt may carry further fields after these, so only its first 12 keys are
    // compared with the 12 that were sent.
    expect(Object.keys(stored).slice(0, 12)).toEqual(Object.keys(sent));
    expect(stored.remark).toBe('a&b+c%d 中文');
    // The post went out with an empty `id`; the back end gave the receipt one when storing it.
    expect(stored.id).not.toBe('');
    expect(errors).toEqual([]);
    await context.close();
  }, 90_000);

  it('the receipt: one post at a time, freed when a post ends without an answer; "1" as text succeeds', async () => {
    const { page, context, detail } = await openClass('当前培训', '新车型产品知识培训');
    const receipt = await openReceipt(page, detail);
    await done(receipt).waitFor();
    // A number with the prefix +86 passes the phone check as well.
    await receipt.getByLabel('手机号').fill('+8613800000001');
    // The two replies are used in the order queued: the first post fails with 500, the second is
    // answered after 1500 ms with a `result` that is text.
    await fixtureHook('reply', { method: 'createUpdateReceipt', status: 500, body: { error: 'down' } });
    await fixtureHook('reply', { method: 'createUpdateReceipt', body: { result: '1' }, delayMs: 1500 });
    await done(receipt).click();
    await expect.poll(async () => (await requestsOf('createUpdateReceipt')).length).toBe(1);
    // The failed post leaves no toast of this screen; once it has ended "完成" sends again.
    await expect
      .poll(async () => {
        // A press while the first post is still running sends nothing, so the poll repeats it. The
        // first press after that post has ended sends the second one, and the count reaches 2.
        await done(receipt).click();
        return (await requestsOf('createUpdateReceipt')).length;
      })
      .toBe(2);
    // This press falls within the 1500 ms of the second post and must be ignored. The final count
    // of 2 proves it, since a third post would be logged.
    await done(receipt).click();
    await toasted(page, '提交成功');
    await page.getByTestId('scene-Receipt').waitFor({ state: 'detached' });
    expect(await requestsOf('createUpdateReceipt')).toHaveLength(2);
    await context.close();
  });

  it('the receipt: a view-only one has every control disabled and its picture alone in the gallery; a failed upload says so', async () => {
    const { page, context, errors, detail } = await openClass('当前培训', '经销商培训第3期');
    const receipt = await openReceipt(page, detail, '已回执');
    const cell = receipt.getByTestId('orvLattice.cell');
    // The picture shows that the saved receipt has arrived, so the missing "完成" below means
    // view-only and not merely still loading.
    await cell.waitFor();
    expect(await done(receipt).count()).toBe(0);
    expect(await switchOf(receipt, '是否参加').isDisabled()).toBe(true);
    expect(await receipt.getByLabel('手机号').isEditable()).toBe(false);
    expect(await receipt.getByLabel('备注').isEditable()).toBe(false);
    // The button's name joins the label and the chosen value, so this checks the stored reason
    // too.
    expect(await receipt.getByRole('button', { name: '原因 病假' }).isDisabled()).toBe(true);
    expect(await receipt.getByRole('button', { name: '图片', exact: true }).count()).toBe(0);
    expect(await receipt.getByRole('button', { name: '删除附件 X' }).count()).toBe(0);
    await screenshot(page, 'training-receipt-view');
    await cell.click();
    await page.getByTestId('orvGallery.counter').getByText('1/1').waitFor();
    for (const control of ['下载图片', '识别图中二维码', '查看原图'])
      expect(await page.getByText(control).count()).toBe(0);
    // Each Escape closes just the top layer: gallery, receipt, class detail. Waiting for each to
    // go keeps the next key press from landing on a layer that is already closing.
    await page.keyboard.press('Escape');
    await page.getByTestId('orvGallery.counter').waitFor({ state: 'detached' });
    await page.keyboard.press('Escape');
    await page.getByTestId('scene-Receipt').waitFor({ state: 'detached' });
    await page.keyboard.press('Escape');
    await page.getByTestId('scene-ApplyInfo').waitFor({ state: 'detached' });

    // An editable receipt of a finished class, not attending: the upload fails, the picture stays.
    const list = page.getByTestId('scene-TrainPage');
    await list.getByText('我的班级').click();
    await list.getByRole('button', { name: '经销商培训第13期' }).click();
    const finished = await openReceipt(page, page.getByTestId('scene-ApplyInfo'), '已回执');
    await finished.getByTestId('orvLattice.cell').waitFor();
    // The upload goes to a REST address and not to a back-end method, so the reply is matched by
    // `path`.
    await fixtureHook('reply', { path: '/service/rest/tk.File/collection/upload', status: 500, body: { error: 'x' } });
    await choosePictures(page, finished, 1);
    await toasted(page, '上传照片出现异常，请稍后再试');
    // The count stays at 1: the failed upload neither adds a cell nor removes the picture already
    // there.
    expect(await finished.getByTestId('orvLattice.cell').count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  }, 60_000);

  it('the result card: read-only once uploaded, editable otherwise, its checks, texts read back as typed', async () => {
    const { page, context, errors, detail } = await openClass('当前培训', '经销商培训第3期');
    await detail.getByText('验收卡').click();
    let card = page.getByTestId('scene-ResultCard');
    await card.getByText('经销商运营').waitFor();
    expect(await card.getByLabel('课程内容').inputValue()).toBe('运营管理');
    expect(await card.getByLabel('课程内容').isEditable()).toBe(false);
    expect(await card.getByRole('button', { name: '评价 满意' }).isDisabled()).toBe(true);
    // The anchors limit the match to buttons named exactly "保存" or "上传".
    expect(await card.getByRole('button', { name: /^(保存|上传)$/ }).count()).toBe(0);
    await card.getByTestId('OrvHeader.back').click();
    await card.waitFor({ state: 'detached' });
    await page.keyboard.press('Escape');

    // "no", "" and null: both buttons; an empty card is saved as it is.
    const list = page.getByTestId('scene-TrainPage');
    await list.getByText('我的班级').click();
    for (const name of ['经销商培训第13期', '经销商培训第14期']) {
      await list.getByRole('button', { name }).click();
      await page.getByTestId('scene-ApplyInfo').getByText('验收卡').click();
      card = page.getByTestId('scene-ResultCard');
      await card.getByRole('button', { name: '上传' }).waitFor();
      // Saving needs no evaluation, unlike "上传", which is refused without one further down.
      await card.getByRole('button', { name: '保存' }).click();
      await toasted(page, '保存成功');
      await card.waitFor({ state: 'detached' });
      await page.keyboard.press('Escape');
      await page.getByTestId('scene-ApplyInfo').waitFor({ state: 'detached' });
    }
    const saves = (await requestsOf('updateResultCard')).map((r) => JSON.parse(r.params.data!));
    // Comparing the whole list also shows that each press on "保存" posted once, in the order the
    // classes were opened.
    expect(saves).toEqual([
      { id: 'CARD13', programContent: '', afterPlan: '', advice: '', evaluate: '', status: 'no' },
      { id: 'CARD14', programContent: '', afterPlan: '', advice: '', evaluate: '', status: 'no' },
    ]);

    await list.getByText('当前培训').click();
    await list.getByRole('button', { name: '新车型产品知识培训' }).click();
    await page.getByTestId('scene-ApplyInfo').getByText('验收卡').click();
    card = page.getByTestId('scene-ResultCard');
    await card.getByRole('button', { name: '上传' }).waitFor();
    // Holds the characters that are hard to carry through JSON and URL encoding: quotation marks,
    // a line break, a backslash, a tab and a percent sign.
    const typed = '他说"好"\n第二行 C:\\dir\t50%';
    await card.getByLabel('课程内容').fill(typed);
    // Typed as a person types: a press into the field, then the keys.
    await card.getByLabel('课后行动计划').click();
    // The keys go to whichever element has the focus, so this relies on the press into the field
    // just before.
    await page.keyboard.type('计划 a&b+c');
    await card.getByLabel('您的其他建议或意见').fill('无');
    await card.getByRole('button', { name: '上传' }).click();
    await toasted(page, '请选择评价');
    await card.getByRole('button', { name: '评价 请选择' }).click();
    await page.getByTestId('ListPicker.dialog').getByRole('button', { name: '满意', exact: true }).click();
    // Here `'1'` as text is a failure, whereas the receipt accepts it as success. Card and receipt
    // read `result` differently, so a shared check would break one of them.
    await fixtureHook('reply', { method: 'updateResultCard', body: { result: '1' } });
    await card.getByRole('button', { name: '上传' }).click();
    await toasted(page, FAILED);
    // In the body: the quotation mark as “ and the line break as backslash n, both encoded; the
    // backslash doubled and the tab a JSON escape before the encoding; the evaluation as it is.
    const body = ((await requestsOf('updateResultCard')).at(-1) as unknown as { rawBody: string }).rawBody;
    expect(body).toContain(encodeURIComponent('他说“好“\\n第二行 C:\\\\dir\\u000950%'));
    expect(body).toContain('"evaluate":"pleased"');
    // The queued reply is used up, so the same content now reaches the fixture's own handling and
    // is stored.
    await card.getByRole('button', { name: '上传' }).click();
    await toasted(page, '上传成功');
    await card.waitFor({ state: 'detached' });

    await page.getByTestId('scene-ApplyInfo').getByText('验收卡').click();
    card = page.getByTestId('scene-ResultCard');
    await card.getByText('新车型产品知识').waitFor();
    // The line break, backslash, tab and percent sign come back as typed; only the quotation marks
    // stay changed, hence the replacement in the expected text.
    await expect.poll(() => card.getByLabel('课程内容').inputValue()).toBe(typed.replaceAll('"', '\u201C'));
    expect(await card.getByLabel('课后行动计划').inputValue()).toBe('计划 a&b+c');
    // Once uploaded, the card reopens without its button, just like the read-only card at the
    // start.
    expect(await card.getByRole('button', { name: '上传' }).count()).toBe(0);
    await screenshot(page, 'training-result-card');
    expect(errors).toEqual([]);
    await context.close();
  }, 90_000);

  it('the bare links: the class detail with its labels alone and a receipt button that stays; the dining page', async () => {
    const { page, context, errors } = await openSignedIn();
    // Signing in comes first, since this loads the page anew with the link as its start. The link
    // is encoded because it is itself a URL inside a query value.
    await page.goto(`${baseUrl()}/?link=${encodeURIComponent('duzovo://duzovo/applyInfo')}`);
    const detail = page.getByTestId('scene-ApplyInfo');
    await detail.getByText('班级名称：', { exact: true }).waitFor();
    await detail.getByText('培训地址：', { exact: true }).waitFor();
    await detail.getByRole('button', { name: '培训回执' }).click();
    await detail.getByText('验收卡').click();
    await toasted(page, '管理员未发起，不能填写！');
    // Checked after the toast of a later press, which leaves the receipt time to open if the
    // earlier press had led anywhere.
    expect(await page.getByTestId('scene-Receipt').count()).toBe(0);
    await page.goto(`${baseUrl()}/?link=${encodeURIComponent('duzovo://duzovo/diningInfo')}`);
    const dining = page.getByTestId('scene-DiningInfo');
    await dining.getByText('就餐情况').waitFor();
    await expect.poll(() => dining.getByTestId('DiningInfo.card').count()).toBe(2);
    // Several cards carry this label, and a wait on more than one match would fail, hence `first`.
    await dining.getByText('就餐时间：').first().waitFor();
    await screenshot(page, 'training-dining');
    expect(errors).toEqual([]);
    await context.close();
  });
});
