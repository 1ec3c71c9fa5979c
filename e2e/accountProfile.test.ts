/*
 * Checks the change of mobile number and e-mail address in Chromium, from the refused inputs to
 * the stored value. Both pages follow the same steps, so one table-driven test covers them, with
 * texts and values taken from the table; a separate test covers a failed update. The codes come
 * from the fixture's outbox, and a code is good only for the value it was sent to.
 */
import type { Page } from 'playwright-core';
import { openSettings } from './support/account';
import { baseUrl, fixtureHook, fixtureRequests, screenshot } from './support/browser';
import { toasted } from './support/toasts';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const requestsOf = async (method: string) => (await fixtureRequests()).filter((r) => r.appMethod === method);

/** The codes devserver "sent", oldest first. */
async function outbox(): Promise<Array<{ kind: string; to: string; code: string }>> {
  return (await fetch(`${baseUrl()}/__fixture/outbox`)).json();
}

/** Signs in and walks "我的" → "系统设置" → "账号设置". */
async function openAccountSettings() {
  // Stops at the account settings instead of opening a row, because the tests press the row
  // themselves and one presses it again at the end.
  const opened = await openSettings();
  await button(opened.page, '账号设置').click();
  await opened.page.getByTestId('scene-SetUpUser').waitFor();
  return opened;
}

/**
 * One entry per page. `same` and `badFormat` must be refused before a code is sent; for the mobile
 * the bad value has 10 digits instead of 11. `next` receives the code and is stored, while `other`
 * is well formed but never got a code.
 */
const CONTACT_PAGES = [
  {
    row: '修改手机',
    route: 'UpdateMobile',
    current: '当前手机号：13800001001',
    placeholder: '输入手机号',
    same: { value: '13800001001', text: '新号码与原号码相同' },
    badFormat: { value: '1380000100', text: '手机号格式不正确' },
    next: '13900002002',
    other: '13900003003',
    sent: '发送成功，请查看手机短信并填写验证码',
    shown: '当前手机号：13900002002',
    method: 'updateMobile',
  },
  {
    row: '修改邮箱',
    route: 'UpdateEmail',
    current: '当前邮箱：demo@example.com',
    placeholder: '输入邮箱',
    same: { value: 'demo@example.com', text: '新邮箱与原邮箱相同' },
    badFormat: { value: 'a@b.c', text: '邮箱格式不正确' },
    next: 'new.box@example.com',
    other: 'other@example.com',
    sent: '发送成功，请前往邮箱查看并填写验证码',
    shown: '当前邮箱：new.box@example.com',
    method: 'updateEmail',
  },
];

describe('the mobile and e-mail change in Chromium', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  it.each(CONTACT_PAGES)('$row: checks, a code tied to its value, the change shown when opened again', async (c) => {
    const { page, context, errors } = await openAccountSettings();
    await button(page, c.row).click();
    const scene = page.getByTestId(`scene-${c.route}`);
    await scene.getByText(c.current).waitFor();
    const value = scene.getByPlaceholder(c.placeholder);
    const code = scene.getByPlaceholder('输入验证码');

    for (const refused of [c.same, c.badFormat]) {
      await value.fill(refused.value);
      await button(page, '发送验证码').click();
      await toasted(page, refused.text);
    }
    // Still empty after both refusals, so these checks run before anything is sent.
    expect(await outbox()).toEqual([]);

    await value.fill(c.next);
    await button(page, '发送验证码').click();
    await toasted(page, c.sent);
    // The send button now carries the countdown as its name, so it can no longer be found as
    // "发送验证码".
    await button(page, '59秒后重新获取').waitFor();
    await screenshot(page, `${c.route}-counting`);
    const [sent] = await outbox();
    expect(sent.to).toBe(c.next);

    // A wrong code, and the right code for another value than it was sent to.
    await code.fill(sent.code === '000000' ? '111111' : '000000');
    await button(page, '确认修改').click();
    await toasted(page, '验证码输入不正确');
    // The next refusal shows the same text. If this toast were still visible, the second check
    // would pass on the first one's message.
    await page.getByText('验证码输入不正确').waitFor({ state: 'detached' });
    await value.fill(c.other);
    await code.fill(sent.code);
    await button(page, '确认修改').click();
    await toasted(page, '验证码输入不正确');
    // Neither refusal got as far as the update request: the code is checked before the change is
    // sent.
    expect(await requestsOf(c.method)).toEqual([]);

    // Only the value is put back; the code field still holds the right code from the step before,
    // which two refusals have not used up.
    await value.fill(c.next);
    await button(page, '确认修改').click();
    await toasted(page, '修改成功');
    await page.getByTestId('scene-SetUpUser').waitFor();
    await scene.waitFor({ state: 'detached' });
    const [stored] = await requestsOf(c.method);
    // The parameter is named after the contact type: `updateMobile` sends `mobile`, the other
    // entry sends `email`.
    expect(stored.params[c.method === 'updateMobile' ? 'mobile' : 'email']).toBe(c.next);

    // The old scene is detached by now, so the page opened here has to show the stored value
    // afresh.
    await button(page, c.row).click();
    await page.getByTestId(`scene-${c.route}`).getByText(c.shown).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('an update without an answer lets "确认修改" be pressed again', async () => {
    const { page, context } = await openAccountSettings();
    await button(page, '修改手机').click();
    const scene = page.getByTestId('scene-UpdateMobile');
    await scene.getByText('当前手机号：13800001001').waitFor();
    await scene.getByPlaceholder('输入手机号').fill('13900002002');
    await button(page, '发送验证码').click();
    await toasted(page, '发送成功，请查看手机短信并填写验证码');
    const [sent] = await outbox();
    await scene.getByPlaceholder('输入验证码').fill(sent.code);
    // This answer serves a single call: the first update gets the 500 and the second press below
    // succeeds with nothing changed in between.
    await fixtureHook('reply', { method: 'updateMobile', status: 500, body: { error: 'down' } });
    await button(page, '确认修改').click();
    // Waits until the first request is recorded, since the button is also enabled before the press
    // takes effect and the next check could pass too early.
    await expect.poll(async () => (await requestsOf('updateMobile')).length).toBe(1);
    // A missing attribute reads as null and counts as enabled, hence the comparison against
    // 'true'.
    await expect.poll(() => button(page, '确认修改').getAttribute('aria-disabled')).not.toBe('true');
    await button(page, '确认修改').click();
    await toasted(page, '修改成功');
    await page.getByTestId('scene-SetUpUser').waitFor();
    // Two presses give two requests, so the failed update was not repeated on its own.
    expect(await requestsOf('updateMobile')).toHaveLength(2);
    await context.close();
  });
});
