import { fixture } from '../../../test/support/backend';
import { signIn } from '../../../test/support/store';
import { networkInfo } from '../runtime/networkInfo';
import { storage } from '../storage';
import { platformTestControls } from '../../platform';
import { KEPT_RECORDS_KEY, StudyTimeSender } from './studyTime';

/** Waits, polling, until the assertion holds (the back end's log is read over HTTP). */
const waitFor = (assertion: () => unknown) => vi.waitFor(assertion, { timeout: 5000, interval: 20 });

const ADD_LOG = '/interface/addLog_new.jsp';
const { network } = platformTestControls;

/** The logs' totals and the seconds of every record, by log. */
async function logs() {
  return (await fixture.studyLogs()).map((log) => ({
    total: log.total,
    records: log.records.map((r: { duration: number }) => r.duration),
  }));
}

const sent = async () => (await fixture.requests()).filter((r) => r.path === ADD_LOG).length;
const kept = () => storage.getIdsForKey(KEPT_RECORDS_KEY);

beforeAll(() => networkInfo.startNetInfoListerner());
beforeEach(async () => {
  await fixture.reset();
  await signIn();
  for (const id of await kept()) await storage.remove({ key: KEPT_RECORDS_KEY, id });
});
afterEach(() => network.setState({ type: 'wifi', isConnected: true }));

describe('one log per run', () => {
  it('while the first answer is held, later records wait and only the newest goes, with its id', async () => {
    await fixture.hold(ADD_LOG, true);
    const sender = new StudyTimeSender('P1001', 'CS0101');
    sender.send(15);
    await waitFor(async () => expect(await sent()).toBe(1));
    sender.send(30);
    sender.send(40);
    sender.close();
    await fixture.hold(ADD_LOG, false);
    await waitFor(async () => expect(await logs()).toEqual([{ total: 40, records: [15, 40] }]));
    expect(await sent()).toBe(2);
  });

  it('a first record that fails lets the waiting one go as a new first record', async () => {
    await fixture.reply({ path: ADD_LOG, status: 500, delayMs: 400 });
    const sender = new StudyTimeSender('P1001', 'CS0101');
    sender.send(15);
    sender.send(30);
    await waitFor(async () => expect(await logs()).toEqual([{ total: 30, records: [30] }]));
    expect(sender.logId).toBe('LOG1');
    // The failed record was kept, then made needless by the one that got through.
    await waitFor(async () => expect(await kept()).toEqual([]));
  });

  it('a late answer of an earlier run leaves the id of the newer run alone', async () => {
    await fixture.hold(ADD_LOG, true);
    const sender = new StudyTimeSender('P1001', 'CS0101');
    sender.send(20);
    await waitFor(async () => expect(await sent()).toBe(1));
    sender.newRun();
    sender.send(15);
    await waitFor(async () => expect(await sent()).toBe(2));
    await fixture.hold(ADD_LOG, false);
    await waitFor(() => expect(sender.logId).toBe('LOG2'));
    sender.send(30);
    await waitFor(async () =>
      expect(await logs()).toEqual([
        { total: 20, records: [20] },
        { total: 30, records: [15, 30] },
      ]),
    );
  });
});

describe('no lost time', () => {
  it('keeps what cannot go out and sends the newest of the run once the network is back', async () => {
    network.setState({ type: 'none', isConnected: false });
    const sender = new StudyTimeSender('P1001', 'CS0103');
    sender.send(15);
    sender.send(30);
    sender.close();
    await waitFor(async () => expect(await kept()).toHaveLength(1));
    expect(await sent()).toBe(0);
    network.setState({ type: 'wifi', isConnected: true });
    await waitFor(async () => expect(await logs()).toEqual([{ total: 30, records: [30] }]));
    await waitFor(async () => expect(await kept()).toEqual([]));
  });

  it('a record refused by the server is kept and goes again with its log id', async () => {
    const sender = new StudyTimeSender('P1001', 'CS0103');
    sender.send(15);
    await waitFor(() => expect(sender.logId).toBe('LOG1'));
    await fixture.reply({ path: ADD_LOG, status: 503 });
    sender.send(30);
    await waitFor(async () => expect(await kept()).toHaveLength(1));
    sender.close();
    // The run is over: the next reconnection (or the next sender) sends what it kept.
    network.setState({ type: 'none', isConnected: false });
    network.setState({ type: 'wifi', isConnected: true });
    await waitFor(async () => expect(await logs()).toEqual([{ total: 30, records: [15, 30] }]));
  });
});
