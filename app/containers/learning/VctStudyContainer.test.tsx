/*
 * Takes the live-class screen through one offline visit and reads from the backend fixture what
 * was recorded. Only the interval functions are faked, so the test moves the screen's second
 * counter by hand while setTimeout stays real.
 */
import { act } from 'react';
import { fixture } from '../../../test/support/backend';
import { clearDrawn } from '../../../test/support/dom';
import { mountScreen } from '../../../test/support/screen';
import { signIn } from '../../../test/support/store';
import { platformTestControls } from '../../platform';
import { VctStudyContainer } from './VctStudyContainer';

const { backHandler, network, webView } = platformTestControls;
const ADD_LOG = '/interface/addLog_new.jsp';
/**
 * The records travel as JSON text in the data parameter; a request without it becomes null and
 * does not make the parse throw.
 */
const records = async () =>
  (await fixture.requests()).filter((r) => r.path === ADD_LOG).map((r) => JSON.parse(r.params.data ?? 'null'));
const waitFor = (assertion: () => unknown) => vi.waitFor(assertion, { timeout: 5000, interval: 20 });

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  await fixture.reset();
  await signIn();
});
afterEach(() => {
  clearDrawn();
  // Connectivity is shared by the tests, so an offline state left behind would reach the next one.
  network.reset();
  vi.useRealTimers();
});

describe('a direct live-class page', () => {
  it('has no bridge, and its one record, made offline, goes once the network is back', async () => {
    const { moves } = await mountScreen(VctStudyContainer, {
      id: 'VS04',
      url: 'http://127.0.0.1:1/live',
      isScorm: 'false',
    });
    const view = webView.last();
    act(() => view.load());
    act(() => view.postFromPage(JSON.stringify({ api: 'getUserinfo', rID: 1 })));
    // The page asked for user information and got no answer.
    expect(view.sent).toEqual([]);
    // Seven ticks of 1000 ms give the duration of 7 expected at the end.
    act(() => vi.advanceTimersByTime(7000));
    network.setState({ type: 'none', isConnected: false });
    // The back key leaves at once, and is not handed on.
    let handled = false;
    act(() => {
      handled = backHandler.press();
    });
    expect(handled).toBe(true);
    expect(moves).toHaveLength(1);
    expect(await records()).toEqual([]);
    // Nothing is pressed or mounted after this, so the return of the network alone has to release
    // the record.
    network.setState({ type: 'wifi', isConnected: true });
    await waitFor(async () =>
      expect(await records()).toEqual([{ logId: null, duration: 7, personId: 'P1001', scheduleId: 'VS04' }]),
    );
  });
});
