import { act } from 'react';
import { fixture } from '../../../../test/support/backend';
import { clearDrawn, draw, press, until } from '../../../../test/support/dom';
import { mountScreen } from '../../../../test/support/screen';
import { signIn } from '../../../../test/support/store';
import { log } from '../../../framework';
import { platformTestControls } from '../../../platform';
import { Provider } from '../../../platform/controlKit/Provider';
import { FragmentDetailContainer } from './FragmentDetailContainer';
import { FragmentSignUpContainer } from './FragmentSignUpContainer';

const { toast, overlays } = platformTestControls;

const dialogButton = (name: string) =>
  [...document.body.querySelectorAll<HTMLElement>('[role="button"]')].find((b) => b.textContent === name) ?? null;
const sent = async (method: string) => (await fixture.requests()).filter((r) => r.appMethod === method);
const toasts = () => toast.shown().map((t) => t.content);

beforeEach(async () => {
  await fixture.reset();
  await signIn();
  toast.clear();
});
afterEach(() => {
  act(() => overlays.closeAll());
  clearDrawn();
});

/** The sign-up screen of a course, once its course and its validation have answered. */
async function signUpScreen(fragId = 'FR01') {
  const mounted = await mountScreen(FragmentSignUpContainer, { fragId });
  await until(() => expect(mounted.store.getState().validatePerson.get(fragId)?.data).toBe(true));
  await until(() => expect(mounted.screen.byText('新车型卖点速记')).not.toBeNull());
  return mounted;
}

const joinButton = (screen: ReturnType<typeof draw>) => screen.one('[aria-label="我要参加"]');

describe('signing up', () => {
  it("puts the detail in the place of the sign-up screen opened without the list's route key", async () => {
    const { screen, moves } = await signUpScreen();
    press(joinButton(screen));
    await until(() => expect(moves.filter((m) => m.type === 'Navigation/REPLACE')).toHaveLength(1));
    expect(moves.find((m) => m.type === 'Navigation/REPLACE')).toMatchObject({
      key: 'screen-1',
      routeName: 'FragmentDetail',
      params: { fragId: 'FR01' },
    });
    expect(toasts()).toEqual(['报名成功']);
  });

  it('sends one sign-up for a double press, and takes the press again once a sign-up ended without an answer', async () => {
    const { screen, moves } = await signUpScreen();
    await fixture.reply({ method: 'uncheckCreateFragRecord', status: 500, delayMs: 300 });
    press(joinButton(screen));
    await until(async () => expect(await sent('uncheckCreateFragRecord')).toHaveLength(1));
    press(joinButton(screen));
    await until(async () => expect(await sent('uncheckCreateFragRecord')).toHaveLength(1));
    await until(() => expect(screen.byTestId('OrvContainerView.loading')).toBeNull());
    await fixture.reply({ method: 'uncheckCreateFragRecord', raw: '' });
    press(joinButton(screen));
    await until(async () => expect(await sent('uncheckCreateFragRecord')).toHaveLength(2));
    await until(() => expect(screen.byTestId('OrvContainerView.loading')).toBeNull());
    // An empty reply is no answer: the screen stays.
    expect(moves.filter((m) => m.type === 'Navigation/REPLACE')).toEqual([]);
    press(joinButton(screen));
    await until(() => expect(moves.filter((m) => m.type === 'Navigation/REPLACE')).toHaveLength(1));
    expect(await sent('uncheckCreateFragRecord')).toHaveLength(3);
  });

  it('stays on a refused sign-up with its message; an empty reply after it shows nothing again', async () => {
    await fixture.reply({
      method: 'uncheckCreateFragRecord',
      body: { result: 1, data: { message: '名额已满', success: false } },
    });
    const { screen, moves } = await signUpScreen();
    press(joinButton(screen));
    await until(() => expect(toasts()).toEqual(['名额已满']));
    await fixture.reply({ method: 'uncheckCreateFragRecord', raw: '' });
    press(joinButton(screen));
    await until(async () => expect(await sent('uncheckCreateFragRecord')).toHaveLength(2));
    await until(() => expect(screen.byTestId('OrvContainerView.loading')).toBeNull());
    expect(toasts()).toEqual(['名额已满']);
    press(joinButton(screen));
    await until(() => expect(moves.filter((m) => m.type === 'Navigation/REPLACE')).toHaveLength(1));
    expect(toasts()).toEqual(['名额已满', '报名成功']);
  });
});

describe('sharing a course', () => {
  async function detailScreen() {
    const mounted = await mountScreen(FragmentDetailContainer, { fragId: 'FR02' });
    await until(() => expect(mounted.screen.byText('十日展厅接待训练营')).not.toBeNull());
    draw(<Provider />);
    return mounted;
  }

  const confirm = async (screen: ReturnType<typeof draw>) => {
    press(screen.one('[aria-label="分享"]'));
    await until(() => expect(dialogButton('确定')).not.toBeNull());
    return dialogButton('确定');
  };

  it('sends one share for a double "确定", and takes it again once a share ended without an answer', async () => {
    const { screen } = await detailScreen();
    await fixture.reply({ method: 'shareEntity_v4', raw: '', delayMs: 400 });
    const first = await confirm(screen);
    press(first);
    const second = await confirm(screen);
    press(second);
    await until(async () => expect(await sent('shareEntity_v4')).toHaveLength(1));
    await until(() => expect(screen.byTestId('OrvContainerView.loading')).toBeNull());
    expect(toasts()).toEqual([]);
    press(await confirm(screen));
    await until(() => expect(toasts()).toEqual(['分享成功']));
    expect(await sent('shareEntity_v4')).toHaveLength(2);
  });

  it('shows each answer, the same one again included, and logs a refusal', async () => {
    const { screen } = await detailScreen();
    const lines: string[] = [];
    const info = vi.spyOn(log, 'info').mockImplementation((...args: unknown[]) => {
      lines.push(args.map(String).join(' '));
    });
    await fixture.reply({ method: 'shareEntity_v4', body: { result: 1, data: '次数已用完' }, times: 2 });
    press(await confirm(screen));
    await until(() => expect(toasts()).toEqual(['分享失败']));
    press(await confirm(screen));
    await until(() => expect(toasts()).toEqual(['分享失败', '分享失败']));
    expect(lines.filter((l) => l.includes('分享失败：次数已用完'))).toHaveLength(2);
    info.mockRestore();
  });
});
