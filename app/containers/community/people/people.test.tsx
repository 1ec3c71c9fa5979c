/*
 * Mounts four screens of the follow graph against a fixture backend and checks them from outside:
 * drawn text and labels, toasts, navigation moves and the requests sent. A test may prepare a
 * reply, then mounts a screen with route parameters, presses what is drawn and waits with `until`
 * for the answer to show. The backend log, the toasts and the overlays are shared between tests,
 * so the hooks reset them around each one.
 */
import { act } from 'react';
import { fixture } from '../../../../test/support/backend';
import { clearDrawn, press, until } from '../../../../test/support/dom';
import { mountScreen } from '../../../../test/support/screen';
import { signIn } from '../../../../test/support/store';
import { platformTestControls } from '../../../platform';
import { overlayControl } from '../../../platform/controlKit/Provider';
import { AddFollowContainer } from './AddFollowContainer';
import { GroupListContainer } from './GroupListContainer';
import { PersonalPageContainer } from './PersonalPageContainer';
import { SocialUserContainer } from './SocialUserContainer';

const { toast, backHandler } = platformTestControls;

/**
 * The parameters of the logged requests for one method, in log order; read it after waiting for a
 * visible effect, or a request may not be there yet.
 */
const sent = async (method: string) =>
  (await fixture.requests()).filter((r) => r.appMethod === method).map((r) => r.params);

// The exact request counts below need a fresh backend, and a toast left from an earlier test could
// satisfy a wait too early.
beforeEach(async () => {
  await fixture.reset();
  await signIn();
  toast.clear();
});
afterEach(() => {
  act(() => overlayControl.closeAll());
  clearDrawn();
});

describe('the group chooser', () => {
  // Waits for the line with exactly this label, two blanks before the count included, then looks
  // it up afresh so that the press hits the current element.
  const group = async (screen: Awaited<ReturnType<typeof mountScreen>>['screen'], line: string) => {
    await until(() => expect(screen.one(`[aria-label="${line}"]`)).toBeTruthy());
    return screen.one(`[aria-label="${line}"]`);
  };

  it('after an add that is done goes back through clickCallBack, then calls callback; a refused add says so', async () => {
    // Both callbacks write to one array, so the check covers their order as well as their number.
    const calls: string[] = [];
    const opened = await mountScreen(GroupListContainer, {
      type: 'checkGroup',
      attentionerId: 'P3002',
      personId: 'P1001',
      clickCallBack: () => calls.push('clickCallBack'),
      callback: () => calls.push('callback'),
    });
    // `data` 0 is a refusal although `result` is 1. The prepared reply serves one request: the
    // second press below gets the normal answer and succeeds.
    await fixture.reply({ method: 'followGroupCheck', body: { result: 1, data: 0 } });
    press(await group(opened.screen, '培训讲师  (1)'));
    await until(() => expect(toast.last()).toMatchObject({ content: '加入失败' }));
    // Checked after the refusal toast, when the answer has been handled: a refused add must leave
    // the chooser open and call neither callback.
    expect(calls).toEqual([]);
    press(await group(opened.screen, '培训讲师  (1)'));
    await until(() => expect(calls).toEqual(['clickCallBack', 'callback']));
    expect(toast.last()).toMatchObject({ content: '操作成功' });
    // Two identical requests show that the refusal did not disturb the chosen person or group.
    expect((await sent('followGroupCheck')).map((p) => [p.personId, p.attentionerId, p.groupId])).toEqual([
      ['P1001', 'P3002', 'G02'],
      ['P1001', 'P3002', 'G02'],
    ]);
    // Without clickCallBack the list was not reloaded: the chooser's caller takes over.
    expect(await sent('getGroupList')).toHaveLength(1);
  });

  it('left by the back key calls callback; a group line outside the chooser opens its members', async () => {
    const calls: string[] = [];
    const opened = await mountScreen(GroupListContainer, { callback: () => calls.push('callback') });
    press(await group(opened.screen, '同店同事  (2)'));
    // The route gets the bare group name, not the drawn line with its count, because the next
    // screen uses it as its title.
    expect(opened.moves).toEqual([
      expect.objectContaining({
        routeName: 'SocialUser',
        params: expect.objectContaining({ type: 'Group', groupId: 'G01', groupName: '同店同事' }),
      }),
    ]);
    // `void` drops the result of `press`, so `act` gets undefined and stays synchronous.
    act(() => void backHandler.press());
    expect(calls).toEqual(['callback']);
  });
});

describe('the members of a group', () => {
  it('without a name is titled "分组信息" and asks with the current user', async () => {
    const opened = await mountScreen(SocialUserContainer, { type: 'Group', groupId: 'G02', groupName: '' });
    expect(opened.screen.text()).toContain('分组信息');
    // Waiting for a row guarantees that the list request was sent before the log is read.
    await until(() => expect(opened.screen.byTestId('UserFollowItem.P3001')).not.toBeNull());
    // No `personId` was passed, so P1001 can only come from the signed-in user.
    expect((await sent('appGetPersonListByType'))[0]).toMatchObject({
      entityId: 'P1001',
      type: 'group',
      groupId: 'G02',
    });
  });
});

describe('the personal page', () => {
  it('takes the caller\'s follow state, and keeps it over an answer without "imgWall"', async () => {
    // The answer says "follow" while the caller says "cancelFollow". Lacking `imgWall`, it must
    // not change the follow state, though its nick name is still drawn.
    await fixture.reply({
      method: 'getSocialUserInfo',
      body: { result: 1, data: { nickName: '华东销售之星', lookType: 'follow' } },
    });
    const opened = await mountScreen(PersonalPageContainer, { personId: 'P2001', lookType: 'cancelFollow' });
    await until(() => expect(opened.screen.byText('华东销售之星')).not.toBeNull());
    // Another person's wall opens no chooser.
    expect(opened.screen.all('[aria-label="背景墙"][role="button"]')).toHaveLength(0);
    press(opened.screen.one('[aria-label="更多"]'));
    // The first entry tells which state won: had the answer's "follow" been taken, it would read
    // "添加关注".
    expect(overlayControl.open()[0]).toMatchObject({ kind: 'actionSheet', buttons: ['取消关注', '返回首页', '取消'] });
  });
});

describe('the picker of followed people', () => {
  it('hands the chosen person to popCallback once and closes', async () => {
    const chosen: unknown[] = [];
    const opened = await mountScreen(AddFollowContainer, {
      onPressType: 'choiceUser',
      popCallback: (row: { personId: string }) => chosen.push(row.personId),
    });
    expect(opened.screen.text()).toContain('选择@');
    expect(opened.screen.text()).toContain('关注用户');
    await until(() => expect(opened.screen.byTestId('UserFollowItem.P2002')).not.toBeNull());
    // The row's button that opens the person; the follow icon is a button beside it.
    const person = opened.screen.byTestId('UserFollowItem.P2002')!.querySelector('[role="button"]');
    // Two presses in a row stand for a double tap; the second must neither hand the person over
    // again nor pop another screen.
    press(person);
    press(person);
    expect(chosen).toEqual(['P2002']);
    expect(opened.moves.map((m) => m.type)).toEqual(['Navigation/POP']);
    // One request in all: choosing a person does not load the suggestions again.
    expect(await sent('getSuggestFollow')).toHaveLength(1);
  });
});
