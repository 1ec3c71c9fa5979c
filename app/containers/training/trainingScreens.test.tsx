/*
 * Mounts the code page and the class list against the test back end and judges them by drawn text,
 * recorded requests and store entries. The code page tests fake the interval functions, so polling
 * advances only when a test moves the clock; the list test uses real time. Before each test the
 * back end is reset, a person signed in and the toasts cleared.
 */
import { act } from 'react';
import { fixture } from '../../../test/support/backend';
import { clearDrawn, press, until } from '../../../test/support/dom';
import { mountScreen } from '../../../test/support/screen';
import { signIn } from '../../../test/support/store';
import { platformTestControls } from '../../platform';
import { SCAN_POLL_MS, TrainCodeContainer } from './TrainCodeContainer';
import { TrainListContainer } from './TrainListContainer';

const { toast } = platformTestControls;

const STUDENT = { personId: 'P1001', nickName: '演示学员' };

const body = () => document.body.textContent ?? '';
const scans = async () => (await fixture.requests()).filter((r) => r.appMethod === 'scanSignRecord');

beforeEach(async () => {
  await fixture.reset();
  await signIn();
  toast.clear();
});

afterEach(() => {
  clearDrawn();
  vi.useRealTimers();
});

describe('the code page polling', () => {
  it('asks once a period, not while the dialog shows, again after "知道了", and stops when the page closes', async () => {
    // Only the interval functions are faked. `setTimeout` stays real, so waits that rely on it
    // still run while the polling clock stands still.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await fixture.reply({
      method: 'scanSignRecord',
      body: { result: 1, data: { type: true, state: 'restaurant', basicReturn: '就餐签到' } },
    });
    const { screen } = await mountScreen(
      TrainCodeContainer,
      { applyId: 'TA01', trainName: '新车型产品知识培训' },
      STUDENT,
    );
    await until(() => expect(screen.byTestId('orv-qrcode')).not.toBeNull());
    expect(vi.getTimerCount()).toBe(1);
    // One millisecond short of the period must send nothing, and the next one brings the first
    // request. This shows that opening the page does not ask by itself.
    act(() => vi.advanceTimersByTime(SCAN_POLL_MS - 1));
    expect(await scans()).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    await until(() => expect(body()).toContain('请就餐'));
    expect((await scans()).map((r) => r.params)).toEqual([
      expect.objectContaining({ personId: 'P1001', applyId: 'TA01' }),
    ]);

    // Three periods with the dialog showing ask nothing; the one after "知道了" asks again.
    act(() => vi.advanceTimersByTime(3 * SCAN_POLL_MS));
    press([...document.body.querySelectorAll('[role="button"]')].find((b) => b.textContent === '知道了')!);
    expect(body()).not.toContain('请就餐');
    act(() => vi.advanceTimersByTime(SCAN_POLL_MS));
    // Two in all: the request that opened the dialog and the one after it was closed. Had the
    // three periods behind the dialog asked as well, the list would be longer.
    await until(async () => expect(await scans()).toHaveLength(2));
    // Seeded back end: no scan to report, the dialog stays closed.
    expect(body()).not.toContain('请就餐');

    screen.unmount();
    // An interval left behind here would go on asking for a page that is closed.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows the named student: its code, name and polling id', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { screen } = await mountScreen(
      TrainCodeContainer,
      {
        applyId: 'TA01',
        personId: 'P2001',
        nickName: '张三',
        avatar: 'seed-avatar-1',
      },
      STUDENT,
    );
    await until(() => expect(screen.byTestId('orv-qrcode')).not.toBeNull());
    expect(screen.text()).toContain('张三');
    expect(screen.text()).not.toContain('演示学员');
    act(() => vi.advanceTimersByTime(SCAN_POLL_MS));
    // The `personId` of the route must win over the signed-in P1001, otherwise the page would show
    // one student and ask about another.
    await until(async () => expect((await scans()).map((r) => r.params.personId)).toEqual(['P2001']));
  });
});

describe('the coordinator class list', () => {
  it('keeps each tab in an entry of its own, keyed by the screen and the tab', async () => {
    // The back end answers a role word only to a person holding that role.
    await signIn('coordinator', 'Coordinator#2026');
    const { screen, state } = await mountScreen(TrainListContainer, { role: 'coordinator' });
    await until(() => expect(state().vorOradTraining.get('screen-1@pass')?.data?.items).toHaveLength(20));
    press(screen.byText('所有培训'));
    await until(() => expect(state().vorOradTraining.get('screen-1@all')?.data?.items).toHaveLength(20));
    const lists = (await fixture.requests()).filter((r) => r.appMethod === 'getCodeApplyList').map((r) => r.params);
    // The requests differ only in `checkType`: the second tab starts from the same `limit` and
    // `skip` as the first and does not carry on from its list.
    expect(lists).toEqual([
      expect.objectContaining({ type: 'coordinator', checkType: 'pass', limit: '20', skip: '1', keyword: '' }),
      expect.objectContaining({ type: 'coordinator', checkType: 'all', limit: '20', skip: '1', keyword: '' }),
    ]);
  });
});
