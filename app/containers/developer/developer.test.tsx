/*
 * Drives the developer screen and the system configuration screen against the test back end, and
 * checks `typedHost` directly. The screen tests mount a container, type or press through the DOM,
 * then wait for the outcome in the page text, the last toast, the restart counter or the stored
 * settings. Those are shared between tests, so the setup clears the back end, the settings and the
 * toasts, while restarts are compared with a count taken just before the press.
 */
import { fixture, fixtureSecrets } from '../../../test/support/backend';
import { clearDrawn, press, settle, until } from '../../../test/support/dom';
import { mountScreen } from '../../../test/support/screen';
import { signIn } from '../../../test/support/store';
import { SystemService } from '../../framework/services/system';
import { platformTestControls } from '../../platform';
import { body, buttonNamed, sent, typeInto } from '../account/accountTestKit';
import { DeveloperContainer } from './DeveloperContainer';
import { SystemConfigContainer } from './SystemConfigContainer';
import { typedHost } from './systemConfigRules';

const { toast, restart, storage } = platformTestControls;
const DEMO = { personId: 'P1001', userName: 'demo' };
/**
 * The "&" matters: sent without encoding it would end the parameter early, and the server would
 * see `tmp-2026` instead of the whole key.
 */
const TEMPORARY_KEY = 'tmp-2026&dev';
const KEEP_ALIVE = '保持session的请求间隔调用时间';
const POST_LENGTH = '发帖最大字数';

const fieldNamed = (label: string) => document.body.querySelector<HTMLInputElement>(`[aria-label="${label}"]`)!;
const updateButton = () => document.body.querySelector('[data-testid="OrvHeader.rightTitle"]');
const pressText = (text: string) =>
  press([...document.body.querySelectorAll('[role="button"]')].find((b) => b.textContent?.includes(text)) ?? null);
/**
 * `typeInto` finds its input by placeholder, so the field found by label first gets a placeholder
 * made from that label.
 */
const typeIntoField = (label: string, text: string) => {
  const field = fieldNamed(label);
  field.setAttribute('placeholder', `__${label}`);
  typeInto(`__${label}`, text);
};
/**
 * A rejected read becomes null, which lets the tests state "nothing was written" as `toBeNull()`.
 */
const localSettings = () => SystemService.getLocalSettings().catch(() => null);

// The removal may reject, for instance when no record exists; that is swallowed because the wanted
// state is reached anyway.
beforeEach(async () => {
  await fixture.reset();
  await SystemService.removeLocalSettings().catch(() => undefined);
  toast.clear();
});

afterEach(() => clearDrawn());

describe('the developer screen', () => {
  it.each([
    [
      'the manager word',
      () => fixtureSecrets().business_manager_jurisdiction,
      ['系统配置', '主题设置', '文件配置', 'URL配置', '演示菜单'],
    ],
    ['a temporary key holding "&"', () => TEMPORARY_KEY, ['系统配置']],
  ])('asks the server with %s, encoded, and offers its tools', async (_case, key, rows) => {
    await signIn();
    await mountScreen(DeveloperContainer, { jurisdiction: key() }, DEMO);
    await until(() => expect(body()).toContain('系统配置'));
    const asked = await sent('uncheckGetJurisdiction');
    expect(asked.map((r) => r.params.jurisdictionKey)).toEqual([key()]);
    for (const row of rows) expect(body()).toContain(row);
    // Five rows mark the manager case, so the demo menu must show there and must be absent for the
    // temporary key.
    expect(body().includes('演示菜单')).toBe(rows.length === 5);
    expect(body()).not.toContain(key());
  });

  it("shows the server's text for a refused key, and stays covered while no answer comes", async () => {
    await signIn();
    await mountScreen(DeveloperContainer, { jurisdiction: 'nope' }, DEMO);
    await until(() => expect(body()).toContain('您没有开发者权限'));
    expect(body()).not.toContain('系统配置');
    clearDrawn();
    await fixture.reply({ method: 'uncheckGetJurisdiction', body: { result: 0, error: 'down' } });
    await mountScreen(DeveloperContainer, { jurisdiction: 'nope' }, DEMO);
    // Two requests in total, one from each mount: this proves the second screen has asked before
    // its cover is checked.
    await until(async () => expect(await sent('uncheckGetJurisdiction')).toHaveLength(2));
    await settle(50);
    expect(document.body.querySelector('[data-testid="OrvContainerView.loading"]')).not.toBeNull();
    expect(body()).not.toContain('系统配置');
  });
});

describe('the system configuration', () => {
  const openFull = () => mountScreen(SystemConfigContainer, { type: fixtureSecrets().business_manager_jurisdiction });

  // The number is read from the start of the text and cut to whole minutes, then stored in
  // milliseconds: "7.9" becomes 7 * 60 * 1000 = 420000, and "12abc" counts as 12. Empty input is
  // valid and leaves the setting out, whereas 0 and 30 lie just outside the range.
  it.each([
    ['29', 29 * 60 * 1000],
    ['12abc', 12 * 60 * 1000],
    ['7.9', 7 * 60 * 1000],
    [' +5', 5 * 60 * 1000],
    ['', undefined],
    ['30', null],
    ['0', null],
    ['-5', null],
    ['abc', null],
  ])('a keep-alive of "%s" writes %s (null: the toast, nothing written)', async (typed, written) => {
    await openFull();
    typeIntoField(KEEP_ALIVE, typed);
    const before = restart.calls();
    press(updateButton());
    if (written === null) {
      await until(() =>
        expect(toast.last()).toMatchObject({ kind: 'fail', content: `${KEEP_ALIVE}大于0小于30`, duration: 2 }),
      );
      // A wrong save or restart could come after the toast, so the test waits a little before
      // asserting that neither happened.
      await settle(30);
      expect(await localSettings()).toBeNull();
      expect(restart.calls()).toBe(before);
      return;
    }
    await until(() => expect(restart.calls()).toBe(before + 1));
    const env = (await localSettings())?.appConstants?.env as Record<string, unknown>;
    expect(env.business_keepSession_time).toBe(written);
    // Comparing the full key list shows that an empty field leaves no key behind, which reading an
    // `undefined` value alone could not tell.
    expect(Object.keys(env).sort()).toEqual(
      written === undefined ? ['app_api_host'] : ['app_api_host', 'business_keepSession_time'],
    );
  });

  // The fields are filled in the opposite order to the screen's, so the keep-alive message proves
  // that checking follows the screen and not the typing.
  it('reports only the first of two bad inputs, in screen order', async () => {
    await openFull();
    typeIntoField(POST_LENGTH, '1000');
    typeIntoField(KEEP_ALIVE, '30');
    press(updateButton());
    await until(() => expect(toast.last()?.content).toBe(`${KEEP_ALIVE}大于0小于30`));
    expect(toast.shown().filter((t) => t.kind === 'fail')).toHaveLength(1);
  });

  // The button is passed as a function because it exists only once the screen is mounted.
  it.each([
    ['a failing save', 'setItem' as const, updateButton],
    ['a failing removal', 'removeItem' as const, () => buttonNamed('重置系统配置')],
  ])('%s toasts "请稍后再试" and does not restart', async (_case, op, button) => {
    await openFull();
    const before = restart.calls();
    storage.failNext(op);
    press(button());
    await until(() => expect(toast.last()).toMatchObject({ kind: 'fail', content: '请稍后再试', duration: 1 }));
    await settle(30);
    expect(restart.calls()).toBe(before);
  });

  // The setup has removed any record, so the reset here has nothing to delete and must still count
  // one restart; the update then adds the second.
  it('a reset without a record still restarts; the short form writes the host in force alone', async () => {
    await mountScreen(SystemConfigContainer, { type: 'temporary' });
    expect(document.body.querySelector('input')).toBeNull();
    const before = restart.calls();
    press(buttonNamed('重置系统配置'));
    await until(() => expect(restart.calls()).toBe(before + 1));
    press(updateButton());
    await until(() => expect(restart.calls()).toBe(before + 2));
    const env = (await localSettings())?.appConstants?.env;
    expect(Object.keys(env ?? {})).toEqual(['app_api_host']);
  });

  it('refuses a typed host that is not an https host address, and writes nothing', async () => {
    await openFull();
    pressText('请选择');
    await until(() => expect(document.body.querySelector('[role="option"]')).not.toBeNull());
    // The last option is the one that opens the free text field for a host, hence the wait for its
    // placeholder next.
    press([...document.body.querySelectorAll('[role="option"]')].at(-1)!);
    await until(() => expect(document.body.querySelector('[placeholder="输入服务器地址"]')).not.toBeNull());
    typeInto('输入服务器地址', 'http://127.0.0.1:8443');
    const before = restart.calls();
    press(updateButton());
    await until(() => expect(toast.last()).toMatchObject({ content: '请输入正确的https服务器地址', duration: 2 }));
    await settle(30);
    expect(await localSettings()).toBeNull();
    expect(restart.calls()).toBe(before);
  });
});

describe('a typed host', () => {
  // A kept host loses its trailing slash but retains the case of its scheme. Credentials, a path,
  // a query, a fragment or a port above 65535 each turn the result to null.
  it.each([
    ['https://dev.example.com', 'https://dev.example.com'],
    ['https://dev.example.com:8443/', 'https://dev.example.com:8443'],
    ['HTTPS://127.0.0.1:9', 'HTTPS://127.0.0.1:9'],
    ['https://[::1]:8443', 'https://[::1]:8443'],
    ['http://dev.example.com', null],
    ['https://user@dev.example.com', null],
    ['https://dev.example.com/api', null],
    ['https://dev.example.com?x=1', null],
    ['https://dev.example.com#top', null],
    ['https://dev.example.com:99999', null],
    ['https://', null],
    ['dev.example.com', null],
  ])('%s → %s', (text, kept) => {
    expect(typedHost(text)).toBe(kept);
  });
});
