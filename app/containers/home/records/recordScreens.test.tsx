/*
 * Mounts the record screens against a fixture backend and checks what a person would notice: text
 * drawn, toasts, navigation moves and the requests that went out. Each test may script replies
 * first, then mounts a screen, presses or types, and waits with `until` for the effect. Where
 * something must not happen, the test settles for a short while before looking, since an absence
 * cannot be waited for. Requests, toasts and drawn screens are shared between tests, so the hooks
 * reset them around each one.
 */
import { fixture } from '../../../../test/support/backend';
import { clearDrawn, press, settle, until } from '../../../../test/support/dom';
import { mountScreen } from '../../../../test/support/screen';
import { signIn } from '../../../../test/support/store';
import { platformTestControls } from '../../../platform';
import { typeInto } from '../../account/accountTestKit';
import { MyCertificateContainer } from './MyCertificateContainer';
import { MyQuestionDetailContainer } from './MyQuestionDetailContainer';
import { MyQuestionListContainer } from './MyQuestionListContainer';
import { MyViewpointContainer } from './MyViewpointContainer';
import { NoviceTaskContainer } from './NoviceTaskContainer';
import { SendQuestionContainer } from './SendQuestionContainer';

const { toast } = platformTestControls;

/**
 * Filters the requests the fixture recorded by method name, so sign-in and other traffic does not
 * disturb the counts.
 */
const sent = async (method: string) => (await fixture.requests()).filter((r) => r.appMethod === method);

/**
 * Matches the whole trimmed label, not a part of it, and gives null when no button carries it, so
 * a test can also assert on presence.
 */
const button = (screen: { all(selector: string): HTMLElement[] }, text: string) =>
  screen.all('[role="button"]').find((b) => b.textContent?.trim() === text) ?? null;

// The reset comes first because signing in relies on the fixture; toasts are cleared last, so none
// raised by the sign-in is counted.
beforeEach(async () => {
  await fixture.reset();
  await signIn();
  toast.clear();
});

afterEach(() => clearDrawn());

describe('screens opened without their record', () => {
  it.each([
    ['the question detail', MyQuestionDetailContainer, '意见反馈'],
    ['the certificate page', MyCertificateContainer, '证书详情'],
  ])('%s shows its header and back arrow alone', async (_, Screen, title) => {
    const { screen } = await mountScreen(Screen);
    expect(screen.text().trim()).toBe(title);
    expect(screen.byTestId('OrvHeader.back')).not.toBeNull();
    expect(screen.all('iframe')).toHaveLength(0);
    // Gives a wrongly started request time to reach the fixture; without the pause the empty list
    // could pass simply by being read too early.
    await settle(50);
    expect(await sent('getMyQuestionAnswerList')).toEqual([]);
  });
});

// Both the list request and the route to the editor must carry the same default kind, otherwise a
// person would write feedback from a list that shows something else.
describe('the question list opened without a kind', () => {
  it('is the feedback list: it asks for feedback and its editor writes feedback', async () => {
    const { screen, moves } = await mountScreen(MyQuestionListContainer);
    expect(screen.text()).toContain('我的意见');
    await until(async () => expect((await sent('getMyQuestionList'))[0]?.params).toMatchObject({ type: 'feedback' }));
    press(screen.one('[aria-label="意见"]'));
    expect(moves.at(-1)).toMatchObject({ routeName: 'SendQuestion', params: { type: 'feedback' } });
  });
});

describe('the question editor', () => {
  it('sends typed text holding "&", "#", "%" and "+" intact, and once for a double tap', async () => {
    const text = '油耗&保养?#50%+1';
    const { screen } = await mountScreen(SendQuestionContainer, { type: 'question' });
    typeInto('请输入内容...', text);
    press(button(screen, '发布'));
    // The second press follows at once, while the first send is still running, so the guard has to
    // swallow it. The comparison with a one-element list below checks both the single request and
    // the unchanged text.
    press(button(screen, '发布'));
    await until(() => expect(toast.last()).toMatchObject({ kind: 'success', content: '发布成功' }));
    await settle(50);
    expect((await sent('createQuestion')).map((r) => r.params.writeText)).toEqual([text]);
  });

  // The two texts are the edges of what may be sent: 500 units is the longest, and a blank is not
  // the empty text, so it passes the check.
  it('sends a text of exactly 500 units after telling the limit, and a single blank', async () => {
    for (const text of ['字'.repeat(500), ' ']) {
      const { screen } = await mountScreen(SendQuestionContainer, { type: 'question' });
      typeInto('请输入内容...', text);
      press(button(screen, '发布'));
      await until(() => expect(toast.last()).toMatchObject({ content: '发布成功' }));
      // Removes the first editor before the next is mounted, so that the placeholder finds one
      // input only.
      clearDrawn();
    }
    // Toasts are kept across both rounds, so one limit notice means that the 500 units raised it
    // and the single blank did not.
    expect(toast.shown().filter((t) => t.content === '最多输入500字')).toHaveLength(1);
    const texts = (await sent('createQuestion')).map((r) => r.params.writeText);
    expect(texts).toEqual(['字'.repeat(500), ' ']);
  });

  // A null body must not reach the failure branch, yet the guard has to come free again, or the
  // second press would send nothing. The text is typed once, so the second send also shows that
  // the editor kept it.
  it('an empty reply is no answer: no failure text, the text stays and "发布" sends again', async () => {
    await fixture.reply({ method: 'createQuestion', body: null });
    let reloaded = 0;
    const { screen, moves } = await mountScreen(SendQuestionContainer, {
      type: 'question',
      callback: () => {
        reloaded += 1;
      },
    });
    typeInto('请输入内容...', '问');
    press(button(screen, '发布'));
    await until(async () => expect(await sent('createQuestion')).toHaveLength(1));
    await settle(50);
    expect(toast.shown().map((t) => t.content)).not.toContain('发布失败，请稍后再试!');
    press(button(screen, '发布'));
    await until(() => expect(toast.last()).toMatchObject({ kind: 'success', content: '发布成功' }));
    // The callback ran for the successful send alone; the unanswered one neither reloaded the list
    // nor left the screen.
    expect(reloaded).toBe(1);
    expect(moves.at(-1)).toMatchObject({ type: 'Navigation/POP' });
  });
});

describe('the viewpoints', () => {
  it("draw the table's circular head picture for a writer without one", async () => {
    await fixture.reply({
      method: 'getMyViewpointList',
      body: { result: 1, data: [{ commentUserImg: '', commentUserName: '学员', createDate: 'd', content: 'c' }] },
    });
    // The writer's picture is the empty text, so the default head has to come from the screen
    // itself.
    const { screen } = await mountScreen(MyViewpointContainer);
    await until(() => expect(screen.byTestId('MyViewpoint.head')).not.toBeNull());
    expect(screen.byTestId('MyViewpoint.head')!.outerHTML).toContain('/icon_me_head2.');
  });
});

describe('the novice reward', () => {
  it('an empty reply to the claim says nothing and leaves the panel', async () => {
    // All tasks done and the reward not yet received is the one state in which the claim button is
    // drawn.
    await fixture.reply({
      method: 'getNoviceTask',
      body: { result: 1, data: { allComplete: true, receive: false, completeMap: {} } },
    });
    await fixture.reply({ method: 'toReceive', body: null });
    const { screen, moves } = await mountScreen(NoviceTaskContainer);
    await until(() => expect(button(screen, '领取奖励')).not.toBeNull());
    press(button(screen, '领取奖励'));
    await until(async () => expect(await sent('toReceive')).toHaveLength(1));
    // Lets the empty reply be handled before the checks that no failure was told, no navigation
    // happened and the button is still there.
    await settle(50);
    expect(toast.shown().map((t) => t.content)).not.toContain('领取失败');
    expect(moves).toEqual([]);
    expect(button(screen, '领取奖励')).not.toBeNull();
  });
});
