/*
 * Drives two account flows in a browser against the fixture server: choosing a nickname at first
 * sign-in and a forced password change. Each test starts from reset fixtures and signs in with an
 * account that is led to the screen under test. It then works through refused entries before an
 * accepted one, and compares what the user sees with the requests the server recorded. Those
 * request counts build up within a test, so the order of the steps is part of what is checked.
 */
import type { Page } from 'playwright-core';
import { fixtureHook, fixtureRequests, openPage, screenshot } from './support/browser';
import { signIn, toLogin } from './support/signIn';
import { toasted } from './support/toasts';

const OFFLINE = '当前网络不可用，请切换网络';
/**
 * The two accounts are chosen for where their sign-in ends: this one on the nickname registration,
 * the next, whose password equals its user name, on the password change.
 */
const NONICK = { userName: 'nonick', password: 'Nonick#2026' };
const SAMEPASS = { userName: 'samepass', password: 'samepass' };

/**
 * Returns the recorded calls of one app method. The first recorded is taken as element 0.
 */
const requestsOf = async (method: string) => (await fixtureRequests()).filter((r) => r.appMethod === method);

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** The header's text actions: "取消" or "退出" at the left, "修改" at the right. */
const headerAction = (page: Page, side: 'left' | 'right') => page.getByTestId(`OrvHeader.${side}Title`);

/** A fresh page signed in as the account, left on whatever screen the sign-in leads to. */
async function signedInAs(account: { userName: string; password: string }, scene: string) {
  // The scene is the screen the account is expected to reach; waiting for it makes a wrong
  // destination fail here and not in a later step.
  const opened = await openPage('/');
  await toLogin(opened.page);
  await signIn(opened.page, account.userName, account.password);
  await opened.page.getByTestId(`scene-${scene}`).waitFor();
  return opened;
}

/** Runs the press that restarts the app and waits for the start again: the login form, empty. */
async function restartsOnEmptyForm(page: Page, press: () => Promise<void>): Promise<void> {
  // Listening starts before the press, because a quick reload could be over before a later
  // listener is in place. The fields are read only after the load, so the old page's form cannot
  // be mistaken for the new one.
  const reloaded = page.waitForEvent('load');
  await press();
  await reloaded;
  await toLogin(page);
  expect(await page.getByPlaceholder('输入账号').inputValue()).toBe('');
  expect(await page.getByPlaceholder('输入密码').inputValue()).toBe('');
}

describe('the nickname registration in Chromium', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  it('checks the nickname, refuses a taken one, and registers one whose introduction arrives as typed', async () => {
    const { page, context, errors } = await signedInAs(NONICK, 'Register');
    await page.getByText('请输入您的社区昵称及个人简介').waitFor();
    await screenshot(page, 'register');
    const nickName = page.getByPlaceholder('昵称', { exact: true });

    // Nine characters, one over the limit of eight. The empty request list below shows that the
    // app refuses the name itself without asking the server.
    await nickName.fill('一二三四五六七八九');
    await button(page, '确认').click();
    await toasted(page, '设置失败，昵称长度不能超过8个字');
    expect(await requestsOf('addSocialUser')).toEqual([]);

    // Short enough to be sent, but already in use, so this refusal is the server's and counts as
    // the first recorded request.
    await nickName.fill('演示学员');
    await button(page, '确认').click();
    await toasted(page, '该昵称已存在');
    await button(page, '确认').waitFor();

    await nickName.fill('新人');
    await page.getByPlaceholder('简介').fill('你好&欢迎');
    await button(page, '确认').click();
    await page.getByTestId('scene-AppTab').waitFor();
    const sent = await requestsOf('addSocialUser');
    // Two requests: the taken name and the accepted one. The second must carry the ampersand
    // unchanged, which shows that the text is not cut or altered on its way.
    expect(sent).toHaveLength(2);
    expect(JSON.parse(sent[1]!.params.data!)).toEqual({ personId: 'P1003', nickName: '新人', content: '你好&欢迎' });

    // The next start signs in by itself and goes straight to the tabs: the nickname is known now.
    await page.reload();
    await page.getByTestId('scene-AppTab').waitFor({ timeout: 15000 });
    // A count does not wait, so it says something only because the tabs were awaited just before.
    expect(await page.getByTestId('scene-Register').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('offers to leave the app on the back key, gives the button back offline, and "切换账号" leads to the empty form', async () => {
    const { page, context } = await signedInAs(NONICK, 'Register');
    // Escape stands for the phone's back key. A single press only announces the exit, and the
    // registration must still be there.
    await page.keyboard.press('Escape');
    await toasted(page, '再按一次将退出应用');
    await page.getByTestId('scene-Register').waitFor();

    await context.setOffline(true);
    await page.getByPlaceholder('昵称', { exact: true }).fill('新人');
    await button(page, '确认').click();
    await toasted(page, OFFLINE);
    // The button must become usable again after a failed send, or the user could not retry once
    // back online.
    await expect.poll(() => button(page, '确认').isEnabled()).toBe(true);
    await context.setOffline(false);

    await button(page, '切换账号').click();
    await page.getByPlaceholder('输入账号').waitFor();
    expect(await page.getByPlaceholder('输入账号').inputValue()).toBe('');
    // Searches the whole local storage as one text, so the old account's name may not remain under
    // any key.
    expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain('nonick');
    await context.close();
  });
});

describe('the password change in Chromium', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  // Fills the three fields and submits through the header. The confirmation repeats the new
  // password unless another is given.
  const fill = async (page: Page, old: string, next: string, confirm = next) => {
    await page.getByPlaceholder('输入旧密码').fill(old);
    await page.getByPlaceholder('输入新密码').fill(next);
    await page.getByPlaceholder('确认新密码').fill(confirm);
    await headerAction(page, 'right').click();
  };

  it('forced mode keeps the page on the back key, checks the form, and a change restarts onto the new password', async () => {
    const { page, context, errors } = await signedInAs(SAMEPASS, 'UpdatePwd');
    await page.getByText('您设置的登陆密码过于简单，请先修改密码后重新登陆。').waitFor();
    await screenshot(page, 'update-password-forced');
    await page.keyboard.press('Escape');
    // Filling the form right after the back key also proves that the page stayed open: its fields
    // must still be there.
    await fill(page, 'wrong', 'abc12345');
    await toasted(page, '旧密码不匹配');
    await page.getByTestId('scene-UpdatePwd').waitFor();

    await fill(page, SAMEPASS.password, 'abcdefg');
    await toasted(page, '修改失败，新密码必须是数字与字母组合');
    // Neither the wrong old password nor the one made of letters alone may have reached the
    // server.
    expect(await requestsOf('updatePassword')).toEqual([]);

    await context.setOffline(true);
    await fill(page, SAMEPASS.password, 'abc12345');
    await toasted(page, OFFLINE);
    await context.setOffline(false);
    // The failed offline attempt leaves the form filled in, so the next step only presses the
    // header action again, once it is enabled.
    await expect.poll(() => headerAction(page, 'right').isEnabled()).toBe(true);

    // The restart follows the toast at once and can take it away before a look finds it, so the
    // page notes the text as it is drawn, where the reload keeps it.
    await page.evaluate(() => {
      new MutationObserver(() => {
        if (document.body.textContent?.includes('修改成功')) sessionStorage.setItem('e2e-toast', '修改成功');
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    await restartsOnEmptyForm(page, () => headerAction(page, 'right').click());
    expect(await page.evaluate(() => sessionStorage.getItem('e2e-toast'))).toBe('修改成功');
    // One request in all: the refused entries and the offline attempt left none behind.
    expect(await requestsOf('updatePassword')).toHaveLength(1);
    // Signing in with the new password and reaching the tabs shows that the change took effect and
    // is no longer forced.
    await signIn(page, SAMEPASS.userName, 'abc12345');
    await page.getByTestId('scene-AppTab').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  }, 60_000);

  it('"退出" in forced mode restarts onto the empty form', async () => {
    const { page, context } = await signedInAs(SAMEPASS, 'UpdatePwd');
    // The left header action leaves without changing anything, yet must restart the app just as a
    // successful change does.
    await restartsOnEmptyForm(page, () => headerAction(page, 'left').click());
    await context.close();
  });
});
