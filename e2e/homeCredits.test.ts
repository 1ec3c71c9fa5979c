/*
 * Opens the credit pages directly by link and checks the folding credit lists, the paged staff
 * list and the exchange form against the fixture back end. The exchange tests follow one amount
 * from the input through the page's own checks to the recorded request and the toast, then look at
 * what the input holds afterwards. Replies for a page's first request are queued before openLink,
 * whereas failures of an exchange are set up once the form is open. The fixture keeps a running
 * credit balance within a test, so the order of the exchanges matters.
 */
import { fixtureHook, screenshot } from './support/browser';
import { openLink, requestsOf, scene, wheelUntil } from './support/learning';
import { toasted, toastsFromNow } from './support/toasts';

const OFFLINE = '当前网络不可用，请切换网络';

/** The height of the folding box under a title row: 0 while it is closed. */
const boxHeight = (row: ReturnType<typeof scene>) =>
  row.evaluate((button) => {
    // A missing box gives -1 and not 0, so a check for a closed box fails when there is no box at
    // all.
    const box = button.nextElementSibling as HTMLElement | null;
    return box ? box.getBoundingClientRect().height : -1;
  });

describe('the credit pages in Chromium', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  it('my credits: the positions in order, each opening its entries, the dealer block and the staff list', async () => {
    const { page, context, errors } = await openLink('myCredit');
    const mine = scene(page, 'MyCredit');
    await mine.getByText('我的学分').waitFor();
    await mine.getByText('个人学分').waitFor();
    const position = mine.getByRole('button', { name: '销售顾问：36' });
    await position.waitFor();
    // The position without entries shows nothing, not even its score.
    expect(await mine.getByText(/展厅经理/).count()).toBe(0);
    expect(await boxHeight(position)).toBe(0);
    await position.click();
    // The height is polled because the box need not be open at the moment the click returns.
    await expect.poll(() => boxHeight(position)).toBeGreaterThan(0);
    await mine.getByText('获得时间：2026-10-01').waitFor();
    await mine.getByText('学分来源：新车型产品知识').waitFor();
    // An entry without its newer fields shows the older ones.
    await mine.getByText('获得时间：2026-11-03').waitFor();
    // Without exact, any longer text containing 24 would match as well.
    await mine.getByText('24', { exact: true }).waitFor();
    await mine.getByText('经销商学分').waitFor();
    const dealer = mine.getByRole('button', { name: '店实际学分：420' });
    await dealer.click();
    await expect.poll(() => boxHeight(dealer)).toBeGreaterThan(0);
    await mine.getByText('学分来源：店内集中培训').waitFor();
    await mine.getByText('合格学分：300').waitFor();
    await screenshot(page, 'my-credit');

    await mine.getByRole('button', { name: '查看店内学员学分' }).click();
    const staff = scene(page, 'StudentCredit');
    await staff.getByText('同店人员学分').waitFor();
    const members = staff.getByTestId('StudentCredit.member');
    // Page 1 holds ten members; the two on page 2 come only after scrolling, which gives the
    // twelve awaited below.
    await expect.poll(() => members.count()).toBe(10);
    // The member without a credit record shows the name alone.
    await expect.poll(() => members.nth(4).innerText()).toBe('同店学员5');
    await members.nth(0).getByText('学分来源：课程1').waitFor();
    await wheelUntil(page, async () => (await members.count()) >= 12);
    expect((await requestsOf('getSameDealerCreditHourDetail')).map((p) => p.skip)).toEqual(['1', '2']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the old credit page opened by a link shows its header alone', async () => {
    const { page, context } = await openLink('credit');
    const credit = scene(page, 'Credit');
    await credit.getByText('学分', { exact: true }).waitFor();
    expect(await credit.getByText('个人学分').count()).toBe(0);
    await context.close();
  });

  it('the exchange checks the amount, sends it as typed and answers each outcome', async () => {
    const { page, context, errors } = await openLink('creditsExchange');
    const exchange = scene(page, 'CreditsExchange');
    await exchange.getByText('请输入兑换分数').first().waitFor();
    await exchange.getByText('*每次最多只能兑换10000学分').waitFor();
    const amount = exchange.getByPlaceholder('请输入兑换分数');
    expect(await amount.inputValue()).toBe('0');
    const confirm = exchange.getByRole('button', { name: '确定' });

    // The cases sit at the edges of what is accepted: zero, text that is no number, and one above
    // the maximum of 10000.
    const refusals: Array<[string, string]> = [
      ['0', '请输入正确学分'],
      ['abc', '请输入正确学分'],
      ['10001', '每次最多只能兑换10000学分'],
    ];
    for (const [typed, text] of refusals) {
      await amount.fill(typed);
      await confirm.click();
      await toasted(page, text);
      // The first two refusals share one text, so a toast left standing could satisfy the next
      // check. Exact matching leaves out the page's permanent hint, which starts with an asterisk
      // and would never detach.
      await page.getByText(text, { exact: true }).last().waitFor({ state: 'detached' });
    }
    // The refusals come from the page itself: none of the three amounts was sent.
    expect(await requestsOf('appValidationCredits')).toEqual([]);

    await amount.fill('12.5');
    await confirm.click();
    await toasted(page, '兑换成功!');
    // A successful exchange puts the input back to 0. Waiting for that keeps the reset from
    // overwriting the next amount typed.
    await expect.poll(() => amount.inputValue()).toBe('0');
    expect(await requestsOf('appValidationCredits')).toEqual([{ personId: 'P1001', credits: '12.5' }]);
    // A sign is a reserved character of a query: the amount arrives as typed.
    await amount.fill('+12');
    await confirm.click();
    await expect.poll(() => amount.inputValue()).toBe('0');
    // Left unescaped in a query, the plus would be decoded as a space and the amount would arrive
    // as ' 12'.
    expect((await requestsOf('appValidationCredits')).at(-1)).toEqual({ personId: 'P1001', credits: '+12' });

    // 12345 credits less 24.5 leave too few for a second 10000 after this one.
    await amount.fill('10000');
    await confirm.click();
    await expect.poll(() => amount.inputValue()).toBe('0');
    // The balance is now 12345 - 12.5 - 12 - 10000 = 2320.5. An amount of 9000 passes the page's
    // limit of 10000, so the refusal comes from the balance.
    await amount.fill('9000');
    await confirm.click();
    await toasted(page, '积分不足!');
    // Unlike a success, a refusal leaves the typed amount in place.
    expect(await amount.inputValue()).toBe('9000');
    await screenshot(page, 'credits-exchange');
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['offline', null],
    ['answered with HTTP 500', { method: 'appValidationCredits', status: 500, body: { error: 'down' } }],
    ['answered with nothing', { method: 'appValidationCredits', body: null }],
  ])('an exchange %s leaves "确定" working', async (how, reply) => {
    const { page, context } = await openLink('creditsExchange');
    const exchange = scene(page, 'CreditsExchange');
    const amount = exchange.getByPlaceholder('请输入兑换分数');
    await amount.fill('100');
    if (reply) await fixtureHook('reply', reply);
    else await context.setOffline(true);
    // Collecting starts before the click, so the later check covers the toasts this exchange
    // brings out.
    const toasts = await toastsFromNow(page);
    await exchange.getByRole('button', { name: '确定' }).click();
    // Each failure needs its own sign that the attempt is over: a toast when offline, since
    // nothing reaches the fixture, and a logged request otherwise.
    if (!reply) {
      await toasted(page, OFFLINE);
      await context.setOffline(false);
    } else {
      await expect.poll(async () => (await requestsOf('appValidationCredits')).length).toBe(1);
    }
    expect(
      (await toasts()).filter((words) => /兑换(成功|失败)/.test(words)),
      how,
    ).toEqual([]);
    // The amount is not typed again: the 100 is still in the input, and with the network back or
    // the queued reply used up the same form succeeds.
    await exchange.getByRole('button', { name: '确定' }).click();
    await toasted(page, '兑换成功!');
    await context.close();
  });

  it.each([
    ['answered with HTTP 500', { method: 'getSameDealerCreditHourDetail', status: 500, body: { error: 'down' } }],
    ['answered with nothing', { method: 'getSameDealerCreditHourDetail', body: null }],
  ])('the staff list %s shows the empty picture', async (_, reply) => {
    // Queued before the page opens, because the list is requested on opening.
    await fixtureHook('reply', reply);
    const { page, context } = await openLink('studentCredit');
    const staff = scene(page, 'StudentCredit');
    await staff.getByText('同店人员学分').waitFor();
    await staff.getByTestId('OrvListEmpty').waitFor();
    expect(await staff.getByTestId('StudentCredit.member').count()).toBe(0);
    await context.close();
  });

  it('my credits answered with nothing show the empty personal list and no dealer block', async () => {
    await fixtureHook('reply', { method: 'getStudentCreditHour', body: null });
    const { page, context } = await openLink('myCredit');
    const mine = scene(page, 'MyCredit');
    await mine.getByTestId('Credit.empty').waitFor();
    // The empty picture has been awaited, so the answer is already rendered when these absences
    // are read.
    expect(await mine.getByText('经销商学分').count()).toBe(0);
    expect(await mine.getByRole('button', { name: '查看店内学员学分' }).count()).toBe(0);
    await context.close();
  });
});
