/*
 * Drives the late sign-in screen against a backend fixture and checks what the student's trainer
 * would see and what the opener gets back. Tests steer it by queueing a reply under a request
 * method before pressing confirm, then wait for alerts, counts and navigation moves to settle. The
 * setup resets the fixture and signs in before the screen is mounted, as mounting already sends a
 * request.
 */
import { fixture } from '../../../test/support/backend';
import { clearDrawn, press, until } from '../../../test/support/dom';
import { mountScreen } from '../../../test/support/screen';
import { signIn } from '../../../test/support/store';
import { platformTestControls } from '../../platform';
import { SupplementContainer } from './SupplementContainer';

const { alert, toast } = platformTestControls;
const TRAINER = { personId: 'P1005' };

/**
 * The list request sent on mounting counts too: one getAppLateSignList means no reload, two mean
 * one reload.
 */
const sent = async (method: string) => (await fixture.requests()).filter((r) => r.appMethod === method);
/**
 * The row must already be drawn, or the lookup has no checkbox to query; openStudent waits for
 * that.
 */
const tick = (screen: Awaited<ReturnType<typeof mountScreen>>['screen'], id: string) =>
  press(screen.byTestId(`Supplement.record.${id}`)!.querySelector('[role="checkbox"]'));
const confirm = () =>
  press([...document.body.querySelectorAll('[role="button"]')].find((b) => b.textContent === '确认补签')!);
const alertTitles = () => alert.shown().map((a) => a.title);

/** The late sign-in screen of the student with three missed times, reporting into `reported`. */
async function openStudent(reported: number[]) {
  const opened = await mountScreen(
    SupplementContainer,
    {
      applyId: 'TA01',
      personId: 'S002',
      item: { name: '李华', noSignCount: 3 },
      supplementCallBack: (n: number) => reported.push(n),
    },
    TRAINER,
  );
  await until(() => expect(opened.screen.byTestId('Supplement.record.12')).not.toBeNull());
  return opened;
}

beforeEach(async () => {
  await fixture.reset();
  await signIn('trainer', 'Trainer#2026');
  toast.clear();
});

afterEach(() => {
  // An alert left open would turn up in the next test's alertTitles.
  for (const shown of alert.shown()) alert.press(shown.buttons[0]!);
  clearDrawn();
});

describe('the late sign-in screen', () => {
  it('adds to the reported count the records the successful request carried, not those ticked since', async () => {
    const reported: number[] = [];
    const { screen, moves } = await openStudent(reported);
    tick(screen, 'T-morning');
    // The 200 ms delay keeps the request running long enough for the second tick.
    await fixture.reply({ method: 'supplementSign', body: { result: 1 }, delayMs: 200 });
    confirm();
    // Ticked while the request runs: not part of it.
    tick(screen, '12');
    await until(() => expect(alertTitles()).toEqual(['补签成功']));
    await until(() => expect(screen.byText('已选择0条未签到记录')).not.toBeNull());
    press(screen.all('[aria-label="返回"]')[0]!);
    // Only T-morning was selected when confirm ran; counting at the answer would give 2.
    expect(reported).toEqual([1]);
    expect(moves.filter((m) => m.type === 'Navigation/POP')).toHaveLength(1);
  });

  it('takes an empty reply to the reload after a success as no answer: the screen stays, nothing says done', async () => {
    const reported: number[] = [];
    const { screen, moves } = await openStudent(reported);
    for (const id of ['T-morning', '12', '007']) tick(screen, id);
    // A reply without a body makes missedChange return before it clears the selection, so three
    // stay ticked.
    await fixture.reply({ method: 'getAppLateSignList' });
    confirm();
    await until(async () => expect(await sent('getAppLateSignList')).toHaveLength(2));
    await until(() => expect(screen.byText('已选择3条未签到记录')).not.toBeNull());
    expect(alertTitles()).toEqual([]);
    expect(moves).toEqual([]);
    expect(reported).toEqual([]);
    // The records were late-signed all the same: leaving reports them.
    press(screen.all('[aria-label="返回"]')[0]!);
    expect(reported).toEqual([3]);
  });

  // The screen compares the result strictly with the number 1, so even the text "1" is a failure.
  it.each([
    ['the text "1"', { result: '1' }],
    ['0 with an error', { result: 0, error: 'refused' }],
  ])('answers %s with "补签失败" and keeps the selection', async (_, body) => {
    const reported: number[] = [];
    const { screen } = await openStudent(reported);
    tick(screen, '12');
    await fixture.reply({ method: 'supplementSign', body });
    confirm();
    await until(() => expect(alertTitles()).toEqual(['补签失败']));
    expect(screen.byText('已选择1条未签到记录')).not.toBeNull();
    // This one request is the mount's; a failed answer returns before the reload.
    expect(await sent('getAppLateSignList')).toHaveLength(1);
  });

  it('sends nothing with nothing ticked', async () => {
    await openStudent([]);
    confirm();
    expect(toast.last()).toMatchObject({ kind: 'fail', content: '请选择需要补签的记录', duration: 2 });
    expect(await sent('supplementSign')).toEqual([]);
  });
});
