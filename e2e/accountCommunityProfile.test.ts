/*
 * Drives the community profile, avatar, personal data and push switch screens in Chromium and
 * compares what they show with what the fixture back end recorded. A test reaches its screen from
 * the settings rows, from the personal tab or by an app link, acts through visible names, then
 * reads the requests by their app method. The fixture state is shared between tests, so it is
 * reset before each one, and the exact request lists rely on that. Each test closes the browser
 * context it was given.
 */
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { openSettings } from './support/account';
import { backFrom, baseUrl, fixtureHook, fixtureRequests, screenshot } from './support/browser';
import { openSignedIn } from './support/signIn';
import { toasted } from './support/toasts';

const PICTURE = resolve(import.meta.dirname, '../devserver/data/files/seed-picture-1.png');
const UPLOAD_PATH = '/service/rest/tk.File/collection/upload';

/**
 * The name must match in full: without `exact`, Playwright takes a case-insensitive part of the
 * accessible name.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Resolves to an empty list when the method was not called, which is how a test shows that nothing
 * was sent.
 */
const requestsOf = async (method: string) => (await fixtureRequests()).filter((r) => r.appMethod === method);

/** Signs in and walks "我的" → "系统设置" → "账号设置" → the row. */
async function openAccountRow(row: string) {
  // Returns straight after pressing the row, so the caller has to wait for the scene the row leads
  // to.
  const opened = await openSettings();
  await button(opened.page, '账号设置').click();
  await opened.page.getByTestId('scene-SetUpUser').waitFor();
  await button(opened.page, row).click();
  return opened;
}

/** Picks the picture from the library through the avatar page's chooser. */
async function pickFromLibrary(page: Page) {
  await button(page, '从相册中选择头像').click();
  expect(await page.getByText('拍照', { exact: true }).count()).toBe(0);
  // The wait starts before the click and is awaited after it; started later, it could miss a
  // chooser that opened at once.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册获取照片').click();
  await (await chooser).setFiles(PICTURE);
}

/** The file id of the picture a screen's avatar shows, read from its address. */
const shownIds = async (page: Page, scene: string) =>
  page
    .getByTestId(`scene-${scene}`)
    .locator('img')
    .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));

describe('the community profile, the avatar and the personal data in Chromium', () => {
  beforeEach(async () => {
    // Stored names, avatars and prepared replies would otherwise carry over, and the tests start
    // from the seeded values.
    await fixtureHook('reset');
  });

  it('"修改资料": the nickname checks and answers, the introduction sent as typed, the rows showing both', async () => {
    const { page, context, errors } = await openAccountRow('修改资料');
    const rows = page.getByTestId('scene-UpdateUserInfo');
    // The row's accessible name holds label and value together, so finding it also proves the
    // seeded nickname is shown.
    await rows.getByRole('button', { name: '昵称 演示学员' }).click();
    const editor = page.getByTestId('scene-UpdateInfo');
    await editor.getByText('昵称：演示学员').waitFor();
    const field = editor.getByPlaceholder('输入昵称');
    // The first name breaks the character rule by its space; the second is well formed but already
    // taken. The editor stays open after both, so the same field can be filled again.
    for (const [typed, text] of [
      ['演示 学员', '昵称只支持中文、数字及英文大小写'],
      ['同名密码', '该昵称已存在'],
    ]) {
      await field.fill(typed);
      await editor.getByText('修改', { exact: true }).click();
      await toasted(page, text);
      // Each message has to be gone before the next submit, so that no old toast lies over the
      // following step.
      await page.getByText(text).waitFor({ state: 'detached' });
    }
    await field.fill('新学员8');
    await editor.getByText('修改', { exact: true }).click();
    // The editor closes by itself once the name is accepted, so its removal is the sign of success
    // here.
    await editor.waitFor({ state: 'detached' });
    await rows.getByRole('button', { name: '昵称 新学员8' }).waitFor();

    const content = '今天学习了新车型的知识，明天继续学习售后流程。我们一起进步呀';
    // Pins the sample at exactly the 30 characters the placeholder allows, so an edit to the text
    // cannot quietly move the test off the limit.
    expect(content).toHaveLength(30);
    // Matched by its label alone, because the old introduction is checked inside the editor on the
    // next step.
    await rows.getByRole('button', { name: /^简介 / }).click();
    await editor.getByText('简介：热爱学习，每天进步一点点。').waitFor();
    await editor.getByPlaceholder('简介长度不超过30个字符').fill(content);
    await editor.getByText('修改', { exact: true }).click();
    await editor.waitFor({ state: 'detached' });
    await rows.getByRole('button', { name: `简介 ${content}` }).waitFor();
    // The parameter is a JSON string; parsing it makes the comparison independent of key order.
    // The one-element list below also proves the introduction was sent once.
    const sent = (await requestsOf('editContent')).map((r) => JSON.parse(r.params.data!));
    expect(sent).toEqual([{ personId: 'P1001', content }]);
    await screenshot(page, 'community-profile');
    expect(errors).toEqual([]);
    await context.close();
  });

  it("a changed nickname shows in the personal tab's header at once, before any reload of the tab", async () => {
    const { page, context, errors } = await openAccountRow('修改资料');
    const personal = page.getByTestId('scene-Personal');
    await page.getByTestId('scene-UpdateUserInfo').getByRole('button', { name: '昵称 演示学员' }).click();
    const editor = page.getByTestId('scene-UpdateInfo');
    await editor.getByPlaceholder('输入昵称').fill('新学员8');
    // Drops what signing in and opening the pages requested, so the count of profile requests at
    // the end covers the time from the save onwards.
    await fixtureHook('requests/clear');
    await editor.getByText('修改', { exact: true }).click();
    await editor.waitFor({ state: 'detached' });
    // The scenes are named from the innermost outwards, in the order in which they are left.
    await backFrom(page, 'UpdateUserInfo', 'SetUpUser', 'SetUpCenter');
    // Waiting for the new name comes first because `count()` does not wait: the check for the old
    // name would otherwise read a tab not yet updated.
    await personal.getByText('新学员8', { exact: true }).waitFor();
    expect(await personal.getByText('演示学员', { exact: true }).count()).toBe(0);
    // The tab shows the reloaded current user: it asked for no profile of its own.
    expect((await requestsOf('getSocialUserInfo')).length).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('"修改头像": the picked picture is uploaded and stored, shown with "修改成功", and in the personal tab', async () => {
    const { page, context, errors } = await openAccountRow('修改头像');
    await page.getByTestId('scene-SetAvator').waitFor();
    await pickFromLibrary(page);
    await toasted(page, '修改成功');
    // Read after the success toast, when the update request has already been recorded.
    const [stored] = await requestsOf('updateAvatar');
    const fileId = stored!.params.image!;
    // A new id is needed for the two address checks below: with the seeded id they would pass on
    // the old picture.
    expect(fileId).not.toBe('seed-avatar-1');
    // `shownIds` gives the full image addresses, so the id is searched for inside each one. The
    // poll allows for the picture changing a little after the toast.
    await expect.poll(async () => (await shownIds(page, 'SetAvator')).some((src) => src.includes(fileId))).toBe(true);
    await screenshot(page, 'avatar-stored');
    await button(page, '返回').click();
    await page.getByTestId('scene-SetAvator').waitFor({ state: 'detached' });
    await backFrom(page, 'SetUpUser', 'SetUpCenter');
    await expect.poll(async () => (await shownIds(page, 'AppTab')).some((src) => src.includes(fileId))).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("the personal tab's avatar opens the page; an upload answering HTTP 500 says so and stores nothing", async () => {
    const { page, context } = await openSignedIn();
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByTestId('scene-Personal').getByRole('button', { name: '头像' }).click();
    await page.getByTestId('scene-SetAvator').waitFor();
    // Has to be prepared before the pick, since choosing the file starts the upload with no
    // further press.
    await fixtureHook('reply', { path: UPLOAD_PATH, status: 500, body: { error: 'x' } });
    await pickFromLibrary(page);
    // The toast marks the end of the failed upload; only after it does an empty list of avatar
    // updates mean something.
    await toasted(page, '头像获取失败,请重新选择');
    expect(await requestsOf('updateAvatar')).toEqual([]);
    await context.close();
  });

  it('"个人资料" shows the seeded name, number and dealer, and "不详" for the gender the tab does not pass', async () => {
    const { page, context, errors } = await openSignedIn();
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByTestId('scene-Personal').getByRole('button', { name: '个人资料' }).click();
    const scene = page.getByTestId('scene-MyInfo');
    // Playwright folds runs of whitespace even in exact text matches, so the three spaces after
    // "ID:" are matched as one.
    for (const text of ['ID:   000123', '不详', '1990-05-01', '销售顾问', 'JN1001']) {
      await scene.getByText(text, { exact: true }).waitFor();
    }
    // The name and the dealer each appear twice, and `waitFor` on a locator with two matches fails
    // in strict mode, so they are counted instead.
    expect(await scene.getByText('演示学员', { exact: true }).count()).toBe(2);
    expect(await scene.getByText('示例汽车销售服务有限公司', { exact: true }).count()).toBe(2);
    await screenshot(page, 'my-info');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('"setUpNews" by link: the switches from the configuration, a toggle sent with its new value', async () => {
    const { page, context, errors } = await openSignedIn();
    // The link is encoded to travel as one query value. This is a full page load in the same
    // context, which keeps the sign-in cookies.
    await page.goto(`${baseUrl()}/?link=${encodeURIComponent('duzovo://duzovo/setUpNews')}`);
    const scene = page.getByTestId('scene-SetUpNews');
    await scene.getByText('推送通知').waitFor();
    const at = scene.getByRole('switch', { name: '@我的消息' });
    // `isChecked` reads the state once, so the poll gives the configuration time to arrive; the
    // other switches can then be read directly.
    await expect.poll(() => at.isChecked()).toBe(true);
    expect(await scene.getByRole('switch', { name: '赞我的消息' }).isChecked()).toBe(false);
    expect(await scene.getByRole('switch').count()).toBe(3);
    await at.click();
    // The new value travels as the string 'false', not a boolean. `objectContaining` lets the
    // request carry further parameters, while the list still demands a single request.
    await expect
      .poll(async () => (await requestsOf('uncheckSetPushUserConfig')).map((r) => r.params))
      .toEqual([expect.objectContaining({ personId: 'P1001', type: 'atMessage', status: 'false' })]);
    expect(await at.isChecked()).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });
});
