/*
 * Drives the mobile-change page and the profile editor as mounted screens against a test back end,
 * mainly through the ends where nothing gets stored. A test signs in, mounts a screen, types and
 * presses, then reads the toasts, the requests that arrived and the screen's moves. Replies come
 * asynchronously, so most results are awaited with `until`.
 */
import { backend, fixture } from '../../../test/support/backend';
import { clearDrawn, press, settle, until } from '../../../test/support/dom';
import { mountScreen } from '../../../test/support/screen';
import { signIn } from '../../../test/support/store';
import { networkInfo } from '../../framework';
import { platformTestControls } from '../../platform';
import { UpdateInfoContainer } from './UpdateInfoContainer';
import { UpdateMobileContainer } from './UpdateMobileContainer';
import { body, buttonNamed, sent, typeInto } from './accountTestKit';

const { toast, network } = platformTestControls;
const OFFLINE = '当前网络不可用，请切换网络';

const confirmEnabled = () => buttonNamed('确认修改')?.getAttribute('aria-disabled') !== 'true';

/** The mobile page with a code sent to 13900002002 and typed back. */
async function mobileWithCode() {
  await signIn();
  const screen = await mountScreen(UpdateMobileContainer, {}, { personId: 'P1001' });
  await until(() => expect(body()).toContain('当前手机号：13800001001'));
  typeInto('输入手机号', '13900002002');
  press(buttonNamed('发送验证码'));
  await until(() => expect(toast.last()?.content).toBe('发送成功，请查看手机短信并填写验证码'));
  // Read only after the toast has told that the send was answered; before that the outbox may not
  // hold the code yet.
  const [code] = (await (await fetch(`${backend().url}/__fixture/outbox`)).json()) as Array<{ code: string }>;
  typeInto('输入验证码', code!.code);
  return screen;
}

beforeEach(async () => {
  await fixture.reset();
  toast.clear();
});

// Puts the network back even when a test fails while offline, so the next one doesn't start
// without a connection.
afterEach(() => {
  network.setState({ type: 'wifi', isConnected: true });
  clearDrawn();
});

describe('the mobile change when the update ends without a stored change', () => {
  it.each([
    ['an empty reply', { body: null }, null],
    ['an HTTP 500', { status: 500, body: {} }, null],
    ['a refusal', { body: { result: 1, data: false } }, '修改失败'],
  ])('after %s "确认修改" can be pressed again and the page stays', async (_case, reply, text) => {
    const { moves } = await mobileWithCode();
    // Removes the toast of the code's sending, which would otherwise break the check below that no
    // toast was shown.
    toast.clear();
    await fixture.reply({ method: 'updateMobile', ...reply });
    press(buttonNamed('确认修改'));
    // The button is enabled before the press as well, so waiting for the request first keeps the
    // next check from passing too early.
    await until(async () => expect(await sent('updateMobile')).toHaveLength(1));
    await until(() => expect(confirmEnabled()).toBe(true));
    if (text) expect(toast.last()?.content).toBe(text);
    else expect(toast.shown().map((t) => t.content)).toEqual([]);
    expect(moves).toEqual([]);
    // The typed value and code are still in place, so a second press alone completes the change.
    press(buttonNamed('确认修改'));
    await until(() => expect(toast.last()?.content).toBe('修改成功'));
  });

  it('offline: the model says so at the send and at the confirm, nothing is sent, the page stays usable', async () => {
    networkInfo.startNetInfoListerner();
    const { moves } = await mobileWithCode();
    network.setState({ type: 'none', isConnected: false });
    toast.clear();
    press(buttonNamed('确认修改'));
    await until(() => expect(toast.last()?.content).toBe(OFFLINE));
    await until(() => expect(confirmEnabled()).toBe(true));
    expect(await sent('updateMobile')).toEqual([]);
    network.setState({ type: 'wifi', isConnected: true });
    press(buttonNamed('确认修改'));
    await until(() => expect(toast.last()?.content).toBe('修改成功'));
    // One move over both presses: the offline one left the page where it was.
    expect(moves).toHaveLength(1);
  });
});

describe('the profile editor', () => {
  it('offline: the model says so, the editor stays with its text', async () => {
    networkInfo.startNetInfoListerner();
    await signIn();
    const { moves } = await mountScreen(UpdateInfoContainer, { type: '1' }, { personId: 'P1001' });
    await until(() => expect(body()).toContain('昵称：演示学员'));
    network.setState({ type: 'none', isConnected: false });
    typeInto('输入昵称', '新学员');
    press(document.body.querySelector('[data-testid="OrvHeader.rightTitle"]'));
    await until(() => expect(toast.last()?.content).toBe(OFFLINE));
    // The two checks that follow expect nothing to have happened and would pass at once, so a late
    // move or request gets 100 ms to show up.
    await settle(100);
    expect(moves).toEqual([]);
    expect(await sent('editNickName')).toEqual([]);
    expect(document.body.querySelector<HTMLInputElement>('[placeholder="输入昵称"]')!.value).toBe('新学员');
  });
});
