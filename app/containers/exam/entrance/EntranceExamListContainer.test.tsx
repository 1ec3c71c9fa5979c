/*
 * Tests the entrance exam list against a fixture backend: the answers to switching an exam on or
 * off, and the parameters of the dealer picker. Each test signs in afresh, opens the screen
 * through open and, for the switch, presses through the dialog with order. Results are read from
 * the recorded requests, toasts and navigation moves. Since toasts come a second late, the tests
 * wait past that second before they conclude that none appeared.
 */
import { act } from 'react';
import { fixture } from '../../../../test/support/backend';
import { clearDrawn, draw, press, settle, until } from '../../../../test/support/dom';
import { mountScreen } from '../../../../test/support/screen';
import { signIn } from '../../../../test/support/store';
import { platformTestControls } from '../../../platform';
import { Provider as OverlayLayer } from '../../../platform/controlKit/overlays';
import { EntranceExamListContainer } from './EntranceExamListContainer';

const { toast, overlays } = platformTestControls;
const MANAGER = { personId: 'P4001' };

type Mounted = Awaited<ReturnType<typeof mountScreen>>;

/**
 * Reads the fixture's log anew on each call, so counts taken before and after a step can be
 * compared.
 */
const requestsOf = async (method: string) => (await fixture.requests()).filter((r) => r.appMethod === method);

/**
 * Returns only when the exam's name is on the page; before that the row that order looks for may
 * not exist.
 */
async function open() {
  const opened = await mountScreen(EntranceExamListContainer, {}, MANAGER);
  await until(() => expect(opened.screen.text()).toContain('东方新开业考试'));
  return opened;
}

/** Presses a row's button and "确定" in the question it asks. */
function order(screen: Mounted['screen'], button: '打开' | '关闭') {
  const row = screen.byTestId('EntranceExam.row.EE001')!;
  press([...row.querySelectorAll('[role="button"]')].find((b) => b.getAttribute('aria-label') === button)!);
  // The question's buttons live in the dialog layer, outside the screen.
  expect(overlays.open().at(-1)).toMatchObject({ kind: 'alert', message: `确定要${button}考试吗？` });
  // Matches the exact button text across the whole document body, so one open dialog at a time is
  // assumed.
  press([...document.body.querySelectorAll('[role="button"]')].find((b) => b.textContent === '确定')!);
}

// The reset comes first so that earlier requests and prepared replies do not carry over. The
// overlay layer must be drawn too, or the dialog would have nowhere to appear.
beforeEach(async () => {
  await fixture.reset();
  await signIn('regional', 'Regional#2026');
  toast.clear();
  draw(<OverlayLayer />);
});

afterEach(() => {
  // Closing overlays updates mounted components, hence act, and it has to happen while they are
  // still drawn.
  act(() => overlays.closeAll());
  clearDrawn();
});

describe('the answer of an order', () => {
  // Each row gives the case name, the reply body, the expected toast kind and text, and how many
  // extra list requests should follow.
  it.each([
    ['the boolean true: success and the list again', { result: 1, data: true }, 'success', '操作成功', 1],
    ['the text "true": failure, the list stays', { result: 1, data: 'true' }, 'fail', '操作失败', 0],
    ['no data: failure', { result: 0, error: 'x' }, 'fail', '操作失败', 0],
  ])('%s, a second after the answer', async (_, body, kind, content, reloads) => {
    const { screen } = await open();
    // Opening the screen has already loaded the list, so reloads are counted from this number: 1
    // more after success, 0 after failure.
    const loads = (await requestsOf('uncheckGetEntranceExamList')).length;
    await fixture.reply({ method: 'uncheckExamSwitch', body });
    // The answer comes after the press, so the toast's second counts from it at the latest.
    const sent = Date.now();
    order(screen, '打开');
    await until(async () => expect(await requestsOf('uncheckExamSwitch')).toHaveLength(1));
    // The longer limit leaves room for the toast's one-second delay.
    await until(() => expect(toast.last()).toMatchObject({ kind, content, duration: 2 }), 3000);
    // The bound is 900 ms rather than 1000 to leave some slack in the timing.
    expect(Date.now() - sent).toBeGreaterThanOrEqual(900);
    // Gives an unwanted reload time to show up before the count is compared.
    await settle(100);
    expect((await requestsOf('uncheckGetEntranceExamList')).length - loads).toBe(reloads);
    // The order travels as JSON text inside the data parameter; "打开" has to arrive as status true.
    expect(JSON.parse((await requestsOf('uncheckExamSwitch'))[0]!.params.data!)).toEqual({
      examTemplateGroupInfoId: 'EE001',
      status: true,
    });
  });

  it('an empty reply tells nothing', async () => {
    const { screen } = await open();
    await fixture.reply({ method: 'uncheckExamSwitch', raw: '' });
    order(screen, '关闭');
    await until(async () => expect(await requestsOf('uncheckExamSwitch')).toHaveLength(1));
    // Longer than the toast's delay, so an empty list means that no toast came, not that it is
    // still due.
    await settle(1300);
    expect(toast.shown()).toEqual([]);
  });

  it('a toast still waiting goes with the screen', async () => {
    const { screen } = await open();
    const loads = (await requestsOf('uncheckGetEntranceExamList')).length;
    order(screen, '打开');
    // The success reloads the list at once; its toast waits a second.
    await until(async () => expect((await requestsOf('uncheckGetEntranceExamList')).length).toBe(loads + 1));
    // Unmounted after the reload but within the second, while the toast is still pending.
    screen.unmount();
    await settle(1200);
    expect(toast.shown()).toEqual([]);
  });

  it('asks nothing and sends no order while one runs; once it has ended the next one goes', async () => {
    const { screen } = await open();
    // Holding the method keeps the first order unanswered, so the second press falls while it is
    // running.
    await fixture.holdMethod('uncheckExamSwitch', true);
    order(screen, '打开');
    await until(async () => expect(await requestsOf('uncheckExamSwitch')).toHaveLength(1));
    // Counted after the first order; an equal count after the next press shows that no new
    // question was asked.
    const asked = overlays.open().length;
    const row = screen.byTestId('EntranceExam.row.EE001')!;
    press([...row.querySelectorAll('[role="button"]')].find((b) => b.getAttribute('aria-label') === '关闭')!);
    expect(overlays.open()).toHaveLength(asked);
    await fixture.holdMethod('uncheckExamSwitch', false);
    await until(() => expect(toast.last()).toMatchObject({ content: '操作成功' }), 3000);
    // Still one request after the release: the ignored press was dropped, not queued for later.
    expect(await requestsOf('uncheckExamSwitch')).toHaveLength(1);
    order(screen, '关闭');
    await until(async () => expect(await requestsOf('uncheckExamSwitch')).toHaveLength(2));
  });
});

describe('the dealer picker', () => {
  it('opens over the dealers with the dealer count as its total', async () => {
    const { screen, moves } = await open();
    await until(async () => expect(await requestsOf('uncheckGetDealerCount')).toHaveLength(1));
    // The wait above proves only that the count was requested; this gives its answer time to reach
    // the screen, or itemTotal might not yet be 23.
    await settle(100);
    press(screen.byTestId('OrvHeader.rightTitle'));
    expect(moves.at(-1)).toMatchObject({
      routeName: 'ChoiceList',
      params: {
        api: 'dealerList/getDealerList',
        radioMode: true,
        checkFiled: 'dealerId',
        itemName: '经销商',
        itemTotal: 23,
        limit: 30,
      },
    });
  });
});
