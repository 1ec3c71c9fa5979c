/*
 * Checks the developer screen, which a link opens and a server reply unlocks, and the system
 * configuration behind it, which stores settings in the browser and restarts the app. Keys go in
 * through `developer/` links; the logged key checks show what the server was asked, and the stored
 * settings show what an update or a reset left behind. The fixture is reset before each test, and
 * special replies are queued before the link is followed, because the screen asks as it opens.
 */
import type { Page } from 'playwright-core';
import { baseUrl, fixtureHook, fixtureRequests, screenshot } from './support/browser';
import { TEMPORARY_KEY, followLink, localSettings, managerWord, openDeveloper, restarting } from './support/developer';
import { openSignedIn } from './support/signIn';
import { toasted } from './support/toasts';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Takes the key checks out of the log. Their number shows how often the screen asked, and their
 * parameters show the key as the server received it.
 */
const checks = async () => (await fixtureRequests()).filter((r) => r.appMethod === 'uncheckGetJurisdiction');
const update = (page: Page) => page.getByTestId('OrvHeader.rightTitle').click();
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
/**
 * The body of a granting reply, spelled out here so that a test can queue it with a delay.
 */
const GRANTED = { result: 1, data: { flag: true, content: '' } };

/** The full editor, reached as a developer reaches it: the manager word's link, then "系统配置". */
async function openFullEditor() {
  const opened = await openDeveloper(managerWord());
  await button(opened.page, '系统配置').click();
  await opened.page.getByTestId('scene-SystemConfig').waitFor();
  return opened;
}

/** The app after a restart: at its start address, signed in, on the five tabs, no developer screen. */
async function startedAfresh(page: Page) {
  // An exact match: the path of the link that opened the developer screen must be gone from the
  // address.
  expect(page.url()).toBe(`${baseUrl()}/`);
  await page.getByTestId('scene-AppTab').waitFor();
  // The page has to finish loading before the count below, since zero developer scenes would also
  // be true too early.
  await page.waitForFunction(() => document.readyState === 'complete');
  expect(await page.getByTestId('scene-Developer').count()).toBe(0);
}

async function chooseServer(page: Page, name: string) {
  await page.getByRole('button', { name: '请选择...' }).click();
  await page.getByRole('option', { name }).click();
}

describe('the developer screen in Chromium', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  it('asks the server even for the manager word, under the overlay, then offers the five tools', async () => {
    const { page, context, errors } = await openSignedIn();
    // The delay of 1.5 seconds keeps the overlay up long enough to be seen, and to show that no
    // tools are drawn before the answer.
    await fixtureHook('reply', { method: 'uncheckGetJurisdiction', body: GRANTED, delayMs: 1500 });
    await followLink(page, `developer/${managerWord()}`);
    await page.getByTestId('scene-Developer').getByTestId('OrvContainerView.loading').waitFor();
    expect(await button(page, '系统配置').count()).toBe(0);
    await button(page, '演示菜单').waitFor();
    for (const row of ['系统配置', '主题设置', '文件配置', 'URL配置']) await button(page, row).waitFor();
    // One check for the whole visit: drawing the tools does not ask the server again.
    expect(await checks()).toHaveLength(1);
    await button(page, '主题设置').click();
    await toasted(page, '暂未开放');
    await screenshot(page, 'developer-tools');
    // The word came in the link; the app shows and keeps none of it.
    expect(await page.locator('body').innerText()).not.toContain(managerWord());
    // Serializing the whole storage covers keys and values alike, under whatever name the word
    // might have been kept.
    expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain(managerWord());
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a temporary key, sent encoded, opens the short form, whose "修改" writes the host in force', async () => {
    const { page, context } = await openDeveloper(TEMPORARY_KEY);
    await button(page, '系统配置').waitFor();
    // The button awaited above shows that the tools are drawn, so the zero means that this key
    // gets fewer of them than the manager word.
    expect(await button(page, '主题设置').count()).toBe(0);
    // The logged key equals the plain one, so the encoding used in the link is undone by the time
    // the server reads it. The one-element list also proves a single check.
    expect((await checks()).map((r) => r.params.jurisdictionKey)).toEqual([TEMPORARY_KEY]);
    await button(page, '系统配置').click();
    await page.getByTestId('scene-SystemConfig').waitFor();
    expect(await page.getByTestId('scene-SystemConfig').locator('input').count()).toBe(0);
    // Read before the press, because the page restarts after it. The origin is scheme, host and
    // port without a path, the same form in which the setting is stored.
    const hostInForce = await page.evaluate(() => location.origin);
    await restarting(page, () => update(page));
    // Equality is exact, so the short form may write the host and nothing else.
    expect(await localSettings(page)).toEqual({ appConstants: { env: { app_api_host: hostInForce } } });
    await startedAfresh(page);
    await context.close();
  });

  it("a refused key shows the server's text and no tools", async () => {
    const { page, context } = await openDeveloper('guessed-key');
    await page.getByText('您没有开发者权限').waitFor();
    expect(await button(page, '系统配置').count()).toBe(0);
    await context.close();
  });

  /** Waits until the screen's overlay stands with no tools under it, then leaves by `leave`. */
  async function staysCovered(page: Page, leave: () => Promise<void>) {
    // The overlay is awaited before the tools are counted. The way out is passed in, so the arrow
    // and the Escape key are held to the same result: the developer scene is gone and the tabs are
    // back.
    await page.getByTestId('scene-Developer').getByTestId('OrvContainerView.loading').waitFor();
    expect(await button(page, '系统配置').count()).toBe(0);
    await leave();
    await page.getByTestId('scene-Developer').waitFor({ state: 'detached' });
    await page.getByTestId('scene-AppTab').waitFor();
  }

  it('after an error reply the overlay stays, and the back arrow leaves', async () => {
    const { page, context } = await openSignedIn();
    await fixtureHook('reply', { method: 'uncheckGetJurisdiction', body: { result: 0, error: 'down' } });
    await followLink(page, `developer/${managerWord()}`);
    // Waits until the request is in the log, so that the overlay is judged after the server was
    // asked and not merely while the screen opens.
    await expect.poll(async () => (await checks()).length, { timeout: 15000 }).toBe(1);
    await staysCovered(page, () =>
      page.getByTestId('scene-Developer').getByRole('button', { name: '返回', exact: true }).click(),
    );
    await context.close();
  });

  it("offline the model's toast shows, the overlay stays, and the back key leaves", async () => {
    const { page, context } = await openSignedIn();
    // The network goes away once the screen's code has arrived, before it asks the server.
    await page.route(/\/assets\/DeveloperContainersIndex-[^/]+\.js$/, async (route) => {
      // The order matters: the script is fetched while the network is still up, then the context
      // goes offline, and the page gets the copy held here. Going offline first would lose the
      // script itself.
      const response = await route.fetch();
      await context.setOffline(true);
      await route.fulfill({ response });
    });
    await followLink(page, `developer/${managerWord()}`);
    await toasted(page, '当前网络不可用，请切换网络');
    await staysCovered(page, () => page.keyboard.press('Escape'));
    await context.close();
  });

  it('links open neither the system configuration nor the developer menu', async () => {
    const { page, context } = await openSignedIn();
    // The configuration is tried with the manager word and with "temporary", so a link fails to
    // open it even with a word that unlocks the developer screen.
    for (const path of [`systemConfig/${managerWord()}`, 'systemConfig/temporary', 'devMenu']) {
      await followLink(page, path);
      await page.getByTestId('scene-AppTab').waitFor();
      await page.waitForFunction(() => document.readyState === 'complete');
      expect(await page.getByTestId('scene-SystemConfig').count()).toBe(0);
      expect(await page.getByTestId('scene-DevMenu').count()).toBe(0);
    }
    await context.close();
  });
});

describe('the system configuration in Chromium', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  it('refuses an http host, writes a valid one with the inputs and starts again signed in; reset removes it', async () => {
    const { page, context, errors } = await openFullEditor();
    await chooseServer(page, '自定义');
    await page.getByPlaceholder('输入服务器地址').fill('http://127.0.0.1:8443');
    await update(page);
    await toasted(page, '请输入正确的https服务器地址');
    // A refused update must write nothing at all, not even the fields that were valid.
    expect(await localSettings(page)).toBeNull();

    await page.getByPlaceholder('输入服务器地址').fill('https://127.0.0.1:8443/');
    // The upper bound is exclusive: 30 is refused here, and 29 passes below.
    await field(page, '保持session的请求间隔调用时间').fill('30');
    await update(page);
    await toasted(page, '保持session的请求间隔调用时间大于0小于30');
    expect(await localSettings(page)).toBeNull();

    await field(page, '保持session的请求间隔调用时间').fill('29');
    await field(page, '发帖最大字数').fill('999');
    await screenshot(page, 'system-config');
    await restarting(page, () => update(page));
    // The stored values are not the typed ones: the host loses its trailing slash, and 29 minutes
    // become 29 × 60 × 1000 = 1740000 milliseconds. Fields that were left alone do not appear.
    expect(await localSettings(page)).toEqual({
      appConstants: {
        env: {
          app_api_host: 'https://127.0.0.1:8443',
          business_keepSession_time: 1740000,
          business_postMsg_maxLength: 999,
        },
      },
    });
    // The app starts afresh, as a phone's restart does: from its own address, without the link it was
    // opened with; the stored sign-in brings the person back signed in, on the five tabs.
    await startedAfresh(page);
    await followLink(page, `developer/${managerWord()}`);
    await button(page, '系统配置').click();
    await page.getByTestId('scene-SystemConfig').waitFor();
    await restarting(page, () => button(page, '重置系统配置').click());
    // Null, not an object of defaults: the reset removes the stored entry altogether.
    expect(await localSettings(page)).toBeNull();
    await startedAfresh(page);
    expect(errors).toEqual([]);
    await context.close();
  }, 90000);
});
