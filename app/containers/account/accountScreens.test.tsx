/*
 * Mounts the real account screens against the test back end and acts on them by pressing and
 * typing, then looks at the requests sent, the platform calls recorded and the toasts shown. The
 * first group pins the order of steps when an account is left, the others what a screen does when
 * a request fails or ends without an answer. Each test signs in before it mounts, and a scripted
 * reply must be set before the action that triggers its request.
 */
import { fixture } from '../../../test/support/backend';
import { clearDrawn, press, settle, until } from '../../../test/support/dom';
import { mountScreen } from '../../../test/support/screen';
import { signIn } from '../../../test/support/store';
import { SystemService } from '../../framework/services/system';
import { UserService } from '../../framework/services/user';
import { platformTestControls } from '../../platform';
import { RegisterContainer } from './RegisterContainer';
import { SetUpCenterContainer } from './SetUpCenterContainer';
import { UpdatePwdContainer } from './UpdatePwdContainer';
import { restartWithoutSettings } from './leaveAccount';
import { body, buttonNamed, sent, typeInto } from './accountTestKit';

const { toast, restart, badge, calls } = platformTestControls;

/**
 * Handed to mountScreen as the user on screen; the ids must match the accounts that signIn logs
 * in, since requests are checked by personId.
 */
const DEMO = { personId: 'P1001', userName: 'demo', isMain: true, isRelation: false };
const LINKED = { personId: 'P1009', userName: 'linked', isMain: true, isRelation: true };

// The back end, toasts, recorded calls and badge are shared by all tests here, so leftovers would
// spoil the counts and orders asserted below.
beforeEach(async () => {
  await fixture.reset();
  toast.clear();
  calls.clear();
  badge.reset();
});

afterEach(() => clearDrawn());

describe('the restart sequences', () => {
  it('log-out: unregisters the person signed in now, clears the badge, then restarts, in that order', async () => {
    await signIn();
    await UserService.saveCurrentUser({ currentUser: { ...DEMO, password: 'Demo#2026' } });
    // Read beforehand and compared as a difference, so restarts made by earlier tests do not
    // count.
    const before = restart.calls();
    await mountScreen(SetUpCenterContainer, {}, DEMO);
    press(buttonNamed('注销账号'));
    await until(() => expect(restart.calls()).toBe(before + 1));
    expect(badge.value()).toBe(0);
    // HTTP calls carry their second argument in the text, so the unregister request can be found
    // by its method name; the other calls are facility and name only.
    const order = calls.calls().map((c) => `${c.facility}.${c.call}${c.facility === 'http' ? ` ${c.args[1]}` : ''}`);
    // findIndex gives -1 when the request is absent, hence the check for at least 0 before slicing
    // after it.
    const unregister = order.findIndex((c) => c.includes('uncheckLogoutDevice'));
    expect(unregister).toBeGreaterThanOrEqual(0);
    // Compares the complete list of non-HTTP calls after the unregister, so an additional platform
    // call fails the test just as a swapped order does.
    expect(order.slice(unregister + 1).filter((c) => !c.startsWith('http'))).toEqual([
      'badge.setBadge',
      'restart.Restart',
    ]);
    // The person id shows that the request was built while the user was still known; after the
    // removal there would be none to send.
    await until(async () =>
      expect((await sent('uncheckLogoutDevice')).map((r) => r.params.personId)).toEqual(['P1001']),
    );
    // A rejected read and an empty one both count as "no user stored".
    expect(await UserService.getCurrentUser().catch(() => null)).toBeFalsy();
  });

  it('after a password change: restarts only once the local settings are removed and the session ended', async () => {
    await SystemService.saveLocalSettings({ theme: 'red' } as never);
    const before = restart.calls();
    // Deliberately not awaited yet: the restart count is read in the same turn, before the removal
    // can have finished.
    const leaving = restartWithoutSettings();
    // Nothing may restart while the removal is still under way.
    expect(restart.calls()).toBe(before);
    await leaving;
    expect(restart.calls()).toBe(before + 1);
    // Reading the settings must now reject, which shows they were removed and not merely
    // overwritten.
    await expect(SystemService.getLocalSettings()).rejects.toBeTruthy();
    const order = calls.calls().map((c) => `${c.facility}.${c.call}`);
    // Narrowed to the two calls whose order matters: the cookies go first, so the restarted app
    // does not carry on the old session.
    expect(order.filter((c) => c === 'cookieJar.clearAll' || c === 'restart.Restart')).toEqual([
      'cookieJar.clearAll',
      'restart.Restart',
    ]);
  });

  it('"切换账号" of the registration ends the session before it opens the login', async () => {
    await signIn('nonick', 'Nonick#2026');
    const { moves } = await mountScreen(RegisterContainer, {}, { personId: 'P1003' });
    press(buttonNamed('切换账号'));
    await until(() => expect(moves).toHaveLength(1));
    // The calls are read once the single move has happened, so the cleared cookies were already on
    // record when the login opened.
    expect(calls.calls().map((c) => `${c.facility}.${c.call}`)).toContain('cookieJar.clearAll');
  });
});

describe('the settings centre of an account with linked accounts', () => {
  // Three ways for the dealer list to be missing: a failed request, no reply body, and a body
  // without `data`. All must leave the rest of the page usable.
  it.each([
    ['an HTTP 500', { status: 500, body: { error: 'down' } }],
    ['an empty reply', { body: null }],
    ['a reply without data', { body: { result: 1 } }],
  ])('after %s shows its rows and the log-out; the switch then opens nothing', async (_case, reply) => {
    await signIn('linked', 'Linked#2026');
    await fixture.reply({ method: 'uncheckGetRelationDealer', ...reply });
    await mountScreen(SetUpCenterContainer, {}, LINKED);
    await until(() => expect(buttonNamed('注销账号')).not.toBeNull());
    press(buttonNamed('切换经销商'));
    // The list's heading is the sign that the chooser opened, so its absence shows that the press
    // had no effect.
    expect(body()).not.toContain('共建店列表:');
  });
});

describe('requests that end without an answer', () => {
  it('the registration: an empty reply gives the button back and is no success', async () => {
    await signIn('nonick', 'Nonick#2026');
    await fixture.reply({ method: 'addSocialUser', body: null });
    const { moves } = await mountScreen(
      RegisterContainer,
      { popCallback: () => moves.push('popCallback') },
      {
        personId: 'P1003',
      },
    );
    typeInto('昵称', '新人');
    press(buttonNamed('确认'));
    // While the request runs the button bears the waiting title; the return of the old title is
    // what the next line waits for as the end of the request.
    expect(buttonNamed('请稍候...')).not.toBeNull();
    await until(() => expect(buttonNamed('确认')).not.toBeNull());
    // Both a navigation and the popCallback would be recorded in `moves`, so an empty array rules
    // out either sign of success.
    expect(moves).toEqual([]);
    expect(await sent('addSocialUser')).toHaveLength(1);
  });

  it.each([
    ['an empty reply', { body: null }, null],
    ['an HTTP 500', { status: 500, body: {} }, null],
    ['a refusal', { body: { result: 1, data: false } }, '系统出现异常，请稍后再试'],
  ])('the password change after %s stays, toasting %j', async (_case, reply, text) => {
    // The typed old password below has to be the one of the account signed in here, or the form
    // check stops the update from being sent.
    await signIn();
    const before = restart.calls();
    await mountScreen(UpdatePwdContainer, {}, DEMO);
    await until(async () => expect(await sent('getPassword')).toHaveLength(1));
    await fixture.reply({ method: 'updatePassword', ...reply });
    typeInto('输入旧密码', 'Demo#2026');
    typeInto('输入新密码', 'abc12345');
    typeInto('确认新密码', 'abc12345');
    await until(() => expect(document.body.querySelector('[data-testid="OrvHeader.rightTitle"]')).not.toBeNull());
    // The old password is compared with the one the server gave, once it has arrived.
    await until(() => {
      // Cleared before each attempt, otherwise the mismatch toast of an earlier, too early press
      // would still be the last one and the loop could not end.
      toast.clear();
      press(document.body.querySelector('[data-testid="OrvHeader.rightTitle"]'));
      expect(toast.last()?.content).not.toBe('旧密码不匹配');
    });
    // Exactly one request, although the submit may have been pressed several times: the early
    // presses fail the check and send nothing.
    await until(async () => expect(await sent('updatePassword')).toHaveLength(1));
    // A toast can be waited for, silence cannot; without an expected text the test lets things
    // settle and then demands that no toast was shown.
    if (text) await until(() => expect(toast.last()?.content).toBe(text));
    else await settle(100);
    if (!text) expect(toast.shown().map((t) => t.content)).toEqual([]);
    // Neither a restart nor a missing form is allowed: the page stays and can be used again.
    expect(restart.calls()).toBe(before);
    expect(document.body.querySelector('[placeholder="输入旧密码"]')).not.toBeNull();
  });
});
