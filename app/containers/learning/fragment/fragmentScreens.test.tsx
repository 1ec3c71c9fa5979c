/*
 * Drives the sign-up and detail screens of a fragment course from a press to its visible result,
 * against a fixture backend whose next replies a test can queue. Each test mounts a screen, waits
 * with until for the store or the text to settle, presses by aria-label, then checks three
 * records: the requests sent, the toasts shown and the navigation moves. The backend, the toasts
 * and the overlays are shared between tests, so the hooks reset them. A reply has to be queued
 * before the press whose request it answers.
 */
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

/**
 * Searches the whole body, since dialogs are drawn by a separate Provider outside the screen's own
 * tree. It gives null while the button is absent, which lets until poll for it.
 */
const dialogButton = (name: string) =>
  [...document.body.querySelectorAll<HTMLElement>('[role="button"]')].find((b) => b.textContent === name) ?? null;
const sent = async (method: string) => (await fixture.requests()).filter((r) => r.appMethod === method);
/**
 * The texts in the order shown; comparing the whole list also catches a toast too many.
 */
const toasts = () => toast.shown().map((t) => t.content);

beforeEach(async () => {
  await fixture.reset();
  await signIn();
  toast.clear();
});
afterEach(() => {
  // Closing overlays can update mounted components, so it runs inside act and before the drawn
  // trees are cleared.
  act(() => overlays.closeAll());
  clearDrawn();
});

/** The sign-up screen of a course, once its course and its validation have answered. */
async function signUpScreen(fragId = 'FR01') {
  const mounted = await mountScreen(FragmentSignUpContainer, { fragId });
  // The entry may not exist yet on the first polls; the optional chaining turns that into a failed
  // expectation to retry instead of a thrown TypeError.
  await until(() => expect(mounted.store.getState().validatePerson.get(fragId)?.data).toBe(true));
  await until(() => expect(mounted.screen.byText('新车型卖点速记')).not.toBeNull());
  return mounted;
}

/**
 * Looks the button up anew for each press, so a redraw in between cannot leave a stale element.
 */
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

  // Four presses must give three requests: the second falls while the first request is still
  // running and is dropped. The failed and the empty reply each free the button again, and the
  // last press gets the fixture's normal answer.
  it('sends one sign-up for a double press, and takes the press again once a sign-up ended without an answer', async () => {
    const { screen, moves } = await signUpScreen();
    // The delay keeps the first request running long enough for the second press to meet it.
    await fixture.reply({ method: 'uncheckCreateFragRecord', status: 500, delayMs: 300 });
    press(joinButton(screen));
    await until(async () => expect(await sent('uncheckCreateFragRecord')).toHaveLength(1));
    press(joinButton(screen));
    await until(async () => expect(await sent('uncheckCreateFragRecord')).toHaveLength(1));
    // The loading view going away marks the end of the failed request; a press before that would
    // be dropped like the second one.
    await until(() => expect(screen.byTestId('OrvContainerView.loading')).toBeNull());
    await fixture.reply({ method: 'uncheckCreateFragRecord', raw: 'null' });
    press(joinButton(screen));
    await until(async () => expect(await sent('uncheckCreateFragRecord')).toHaveLength(2));
    await until(() => expect(screen.byTestId('OrvContainerView.loading')).toBeNull());
    // An empty reply is no answer: the screen stays.
    expect(moves.filter((m) => m.type === 'Navigation/REPLACE')).toEqual([]);
    press(joinButton(screen));
    await until(() => expect(moves.filter((m) => m.type === 'Navigation/REPLACE')).toHaveLength(1));
    // The final total also proves that the dropped press was not sent late.
    expect(await sent('uncheckCreateFragRecord')).toHaveLength(3);
  });

  // The refusal's message must not be taken for the answer to the next request: after the empty
  // reply the toast list still holds the one 名额已满.
  it('stays on a refused sign-up with its message; an empty reply after it shows nothing again', async () => {
    await fixture.reply({
      method: 'uncheckCreateFragRecord',
      body: { result: 1, data: { message: '名额已满', success: false } },
    });
    const { screen, moves } = await signUpScreen();
    press(joinButton(screen));
    await until(() => expect(toasts()).toEqual(['名额已满']));
    await fixture.reply({ method: 'uncheckCreateFragRecord', raw: 'null' });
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
    // The detail screen does not draw its own dialogs, so the Provider is drawn beside it for the
    // share question to appear.
    draw(<Provider />);
    return mounted;
  }

  // Opens the share question and hands back its confirm button unpressed, so a test chooses when
  // to send.
  const confirm = async (screen: ReturnType<typeof draw>) => {
    press(screen.one('[aria-label="分享"]'));
    await until(() => expect(dialogButton('确定')).not.toBeNull());
    return dialogButton('确定');
  };

  // The question may be asked twice while a share runs, but the guard in FragmentShare lets the
  // second 确定 send nothing. The empty reply frees the guard without a toast, so the next 确定 sends
  // the second and last request.
  it('sends one share for a double "确定", and takes it again once a share ended without an answer', async () => {
    const { screen } = await detailScreen();
    await fixture.reply({ method: 'shareEntity_v4', raw: 'null', delayMs: 400 });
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

  // Two identical answers must give two toasts and two log lines, so an answer cannot be
  // recognised by a change in its value alone.
  it('shows each answer, the same one again included, and logs a refusal', async () => {
    const { screen } = await detailScreen();
    const lines: string[] = [];
    // Joins each call's arguments into one string, so the check does not depend on how the message
    // is split.
    const info = vi.spyOn(log, 'info').mockImplementation((...args: unknown[]) => {
      lines.push(args.map(String).join(' '));
    });
    await fixture.reply({ method: 'shareEntity_v4', body: { result: 1, data: '次数已用完' }, times: 2 });
    press(await confirm(screen));
    await until(() => expect(toasts()).toEqual(['分享失败']));
    press(await confirm(screen));
    await until(() => expect(toasts()).toEqual(['分享失败', '分享失败']));
    // The answer is a text, so it follows the prefix as it is, without the quotes JSON.stringify
    // would add.
    expect(lines.filter((l) => l.includes('分享失败：次数已用完'))).toHaveLength(2);
    info.mockRestore();
  });
});

describe('a course detail', () => {
  // With no day marked 今日, dayShownFirst falls back to index 0 with today false: the tasks appear
  // but no cell is marked until the user picks one.
  it('without a day marked today shows the first day and no marker; a picked day takes the marker', async () => {
    const { screen } = await mountScreen(FragmentDetailContainer, { fragId: 'FR04' });
    await until(() => expect(screen.byText('回访第1课')).not.toBeNull());
    expect(screen.byTestId('FragmentDetail.marker')).toBeNull();
    press(screen.one('[aria-label="周四 3"]'));
    await until(() => expect(screen.byText('回访第3课')).not.toBeNull());
    expect(screen.one('[aria-label="周四 3"]').querySelector('[data-testid="FragmentDetail.marker"]')).not.toBeNull();
    expect(screen.all('[data-testid="FragmentDetail.marker"]')).toHaveLength(1);
    // The day cells are buttons: the marked one is the pressed one, and none claims a selection.
    const pressed = screen.all('[aria-pressed="true"]').map((cell) => cell.getAttribute('aria-label'));
    expect(pressed).toEqual(['周四 3']);
    expect(screen.all('[aria-selected]')).toHaveLength(0);
  });

  it('says a task of an unknown type is wrong each time its line is drawn, and draws no text for it', async () => {
    const { screen } = await mountScreen(FragmentDetailContainer, { fragId: 'FR02' });
    await until(() => expect(screen.byText('亮点讲解视频')).not.toBeNull());
    expect(toasts()).toEqual([]);
    press(screen.one('[aria-label="周六 19"]'));
    await until(() => expect(screen.byText('展厅准备清单')).not.toBeNull());
    expect(screen.byText('旧版任务')).toBeNull();
    const wrong = () => toasts().filter((t) => t === '任务类型错误，请联系管理员').length;
    // The toast comes from an effect that runs after every render of the line, so the test asks
    // for at least one and fixes no exact count.
    expect(wrong()).toBeGreaterThan(0);
    const before = wrong();
    // Going to another day and back draws the line again, which must raise the count.
    press(screen.one('[aria-label="周日 20"]'));
    await until(() => expect(screen.byText('第3天 视频')).not.toBeNull());
    press(screen.one('[aria-label="周六 19"]'));
    await until(() => expect(wrong()).toBeGreaterThan(before));
  });
});

describe('a sign-up screen without its course', () => {
  // An empty course reply must leave the placeholders and zero figures standing.
  it('keeps the figures it shows before the reply, and joins the business index with its card and stages', async () => {
    await fixture.reply({ method: 'uncheckGetFrag', raw: 'null' });
    const { screen } = await mountScreen(FragmentSignUpContainer, { fragId: 'FR01' });
    await until(() => expect(screen.byText('暂无简介')).not.toBeNull());
    for (const text of ['0人已参加', '0天', '周期', '奖励']) expect(screen.byText(text)).not.toBeNull();
    // The two components get into the index as a side effect of loading fragmentComponents, which
    // this file does not import itself; finding them shows that they were registered along the
    // way.
    const { BusinessComponentsIndex } = await import('../../../components/kit/BusinessComponentsIndex');
    expect(BusinessComponentsIndex.FragmentItemComponent).toBeDefined();
    expect(BusinessComponentsIndex.FragmentAccordionLineComponent).toBeDefined();
  });
});
