/*
 * Exercises how `StudyTimeSender` reports the seconds of a study run: the records of a run belong
 * in one log of the back end, and time that cannot be sent is kept in storage and goes later. A
 * fixture back end holds, delays or refuses the log request to force each order of events. Results
 * are read from two sides, the back end's logs and the records kept in storage, and both are
 * cleared before each test. Sending goes on in the background, so the tests poll for its effects
 * before taking the next step.
 */
import { fixture } from '../../../test/support/backend';
import { signIn } from '../../../test/support/store';
import { networkInfo } from '../runtime/networkInfo';
import { storage } from '../storage';
import { platformTestControls } from '../../platform';
import { httpControl } from '../../platform/http';
import { keyValueStorage } from '../../platform/keyValueStorage';
import {
  KEPT_RECORDS_KEY,
  type KeptRecord,
  postStudyTime,
  type RecordPoster,
  StudyTimeSender,
  startStudyTimeRecords,
} from './studyTime';

/** Waits, polling, until the assertion holds (the back end's log is read over HTTP). */
const waitFor = (assertion: () => unknown) => vi.waitFor(assertion, { timeout: 5000, interval: 20 });

const ADD_LOG = '/interface/addLog_new.jsp';
const { network, appState } = platformTestControls;

/** The logs' totals and the seconds of every record, by log. */
async function logs() {
  return (await fixture.studyLogs()).map((log) => ({
    total: log.total,
    records: log.records.map((r: { duration: number }) => r.duration),
  }));
}

/**
 * Counts only requests to the log address, refused and held ones included, so it shows attempts
 * where `logs` shows what was recorded.
 */
const sent = async () => (await fixture.requests()).filter((r) => r.path === ADD_LOG).length;
const kept = () => storage.getIdsForKey(KEPT_RECORDS_KEY);
const keptRecords = async () =>
  Promise.all((await kept()).map((id) => storage.load<KeptRecord>({ key: KEPT_RECORDS_KEY, id })));
/** A record that a run of an earlier start of the app left in storage. */
const leftByEarlierRun = (data: KeptRecord) =>
  storage.save({ key: KEPT_RECORDS_KEY, id: `earlier-${Math.random()}`, data });
/**
 * A null `logId` marks a first record, one whose run has no log yet.
 */
const record = (logId: string | null, duration: number, personId = 'P1001') => ({
  logId,
  duration,
  personId,
  scheduleId: 'CS0101',
});

beforeAll(() => networkInfo.startNetInfoListerner());
beforeEach(async () => {
  await fixture.reset();
  await signIn();
  // A record left over from one test would otherwise upset the next one's expectations on kept
  // records.
  for (const id of await kept()) await storage.remove({ key: KEPT_RECORDS_KEY, id });
});
afterEach(() => {
  network.setState({ type: 'wifi', isConnected: true });
  httpControl.resetTimeLimits();
  vi.useRealTimers();
});

describe('one log per run', () => {
  it('while the first answer is held, later records wait and only the newest goes, with its id', async () => {
    // While the answer is held the sender has no log id, so it cannot yet send a second record to
    // the same log.
    await fixture.hold(ADD_LOG, true);
    const sender = new StudyTimeSender('P1001', 'CS0101');
    sender.send(15);
    await waitFor(async () => expect(await sent()).toBe(1));
    sender.send(30);
    sender.send(40);
    sender.close();
    await fixture.hold(ADD_LOG, false);
    // Durations are running counts, not increments: 15 followed by 40 is a total of 40, not 55.
    await waitFor(async () => expect(await logs()).toEqual([{ total: 40, records: [15, 40] }]));
    // Two requests prove that 30 was replaced by 40 while waiting, not sent and then ignored.
    expect(await sent()).toBe(2);
  });

  it('a first record that fails lets the waiting one go as a new first record', async () => {
    // The delay keeps the first request open long enough for the second record to be queued behind
    // it.
    await fixture.reply({ path: ADD_LOG, status: 500, delayMs: 400 });
    const sender = new StudyTimeSender('P1001', 'CS0101');
    sender.send(15);
    sender.send(30);
    // The refused 15 opened no log, so the 30 opens the first one, and its running count covers
    // the lost seconds.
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
    // The new run does not wait for the old run's answer; its first record goes out while both are
    // held.
    await waitFor(async () => expect(await sent()).toBe(2));
    await fixture.hold(ADD_LOG, false);
    // Both answers are released together, and the sender must end with the id of its newer run,
    // whichever comes first.
    await waitFor(() => expect(sender.logId).toBe('LOG2'));
    // Lands beside the 15 in the second log; had the late answer won, it would have raised the
    // first log to 30.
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
    // One record for the whole run: the 30 takes the place of the 15, since its count includes it.
    await waitFor(async () => expect(await kept()).toHaveLength(1));
    // Offline, not even an attempt is made.
    expect(await sent()).toBe(0);
    network.setState({ type: 'wifi', isConnected: true });
    await waitFor(async () => expect(await logs()).toEqual([{ total: 30, records: [30] }]));
    await waitFor(async () => expect(await kept()).toEqual([]));
  });

  it('a record refused by the server as its run ends goes again at once, with its log id', async () => {
    const sender = new StudyTimeSender('P1001', 'CS0103');
    sender.send(15);
    // The id must be known before the refusal, so that the kept record carries it and the 30 joins
    // the same log.
    await waitFor(() => expect(sender.logId).toBe('LOG1'));
    await fixture.reply({ path: ADD_LOG, status: 503 });
    sender.send(30);
    sender.close();
    // No network change and no other screen: the kept record goes once it is stored.
    await waitFor(async () => expect(await logs()).toEqual([{ total: 30, records: [15, 30] }]));
    await waitFor(async () => expect(await kept()).toEqual([]));
  });

  it('keeps the newest count as it grows, under the log id; a closing screen keeps only what it asked to send', async () => {
    const sender = new StudyTimeSender('P1001', 'CS0101');
    for (let second = 1; second <= 15; second++) sender.count(second);
    // The loop counts without pausing, so only the last state is polled for; 15 and 25 are both
    // multiples of five, at which the growing count is written.
    await waitFor(async () =>
      expect(await keptRecords()).toEqual([{ record: record(null, 15), firstOnItsWay: false }]),
    );
    sender.send(15);
    await waitFor(() => expect(sender.logId).toBe('LOG1'));
    for (let second = 16; second <= 25; second++) sender.count(second);
    await waitFor(async () =>
      expect(await keptRecords()).toEqual([{ record: record('LOG1', 25), firstOnItsWay: false }]),
    );
    // The 25 was only counted, never passed to `send`, so closing drops it and the log stays at
    // 15.
    sender.close();
    await waitFor(async () => expect(await kept()).toEqual([]));
    expect(await logs()).toEqual([{ total: 15, records: [15] }]);
  });

  it('writes the growing count every five counted seconds, not every second, and each record at its own count', async () => {
    // Watches the key-value store beneath `storage`, so that each actual write is seen and not
    // just the final record.
    const writes = vi.spyOn(keyValueStorage, 'setItem');
    const written = () =>
      writes.mock.calls
        .filter(([key]) => key.includes(KEPT_RECORDS_KEY))
        .map(([, text]) => (JSON.parse(text).rawData as KeptRecord).record.duration);
    const sender = new StudyTimeSender('P1001', 'CS0101');
    // A second a turn, as the counter ticks: each write has settled before the next second.
    const tick = async (second: number) => {
      sender.count(second);
      // Gives the write a turn to finish; without it several counts could merge into fewer writes
      // and hide the rhythm.
      await new Promise((resolve) => setTimeout(resolve, 0));
    };
    for (let second = 1; second <= 14; second++) await tick(second);
    // Fourteen seconds pass two multiples of five, hence two writes.
    expect(written()).toEqual([5, 10]);
    sender.send(15);
    await waitFor(() => expect(sender.logId).toBe('LOG1'));
    for (let second = 16; second <= 22; second++) await tick(second);
    // The first record was kept as on its way; the count goes on from the record's.
    expect(written()).toEqual([5, 10, 15, 20]);
    // Seconds 21 and 22 are not stored yet: a sudden stop here would lose two seconds.
    expect(await keptRecords()).toEqual([{ record: record('LOG1', 20), firstOnItsWay: false }]);
    writes.mockRestore();
    sender.close();
  });

  // The last two columns are the seconds expected in the first and the second log. With an id the
  // 25 joins LOG1; without one the 10 opens a log of its own. A first record marked as on its way
  // may already have reached the back end, so sending it again could open a second log for the
  // same time.
  it.each([
    ['a count of the log goes to that log', { record: record('LOG1', 25), firstOnItsWay: false }, [15, 25], []],
    ['a run that never sent goes as a first record', { record: record(null, 10), firstOnItsWay: false }, [15], [10]],
    ['a first record that was on its way is dropped', { record: record(null, 25), firstOnItsWay: true }, [15], []],
  ])('at the start, what an earlier run left: %s', async (_case, left, firstLog, secondLog) => {
    // Creates LOG1 on the back end, so that a kept record naming that id has a log to join.
    const earlier = new StudyTimeSender('P1001', 'CS0101');
    earlier.send(15);
    earlier.close();
    await waitFor(async () => expect(await sent()).toBe(1));
    await leftByEarlierRun(left);
    startStudyTimeRecords('P1001');
    await waitFor(async () => expect(await kept()).toEqual([]));
    // The total is the largest record, as each one already contains the seconds before it.
    const expected = [{ total: Math.max(...firstLog), records: firstLog }];
    if (secondLog.length) expected.push({ total: secondLog[0]!, records: secondLog });
    await waitFor(async () => expect(await logs()).toEqual(expected));
  });

  it('what another person left waits for that person', async () => {
    await leftByEarlierRun({ record: record(null, 20, 'P1002'), firstOnItsWay: false });
    startStudyTimeRecords('P1001');
    // Neither the start nor a record sent by the signed-in person may carry the other person's
    // time along.
    new StudyTimeSender('P1001', 'CS0101').send(15);
    await waitFor(async () => expect(await sent()).toBe(1));
    expect(await keptRecords()).toEqual([{ record: record(null, 20, 'P1002'), firstOnItsWay: false }]);
    await storage.remove({ key: KEPT_RECORDS_KEY, id: (await kept())[0]! });
  });

  it.each([
    ['on return to the foreground', () => appState.set('active')],
    [
      'at a later tick of another run',
      (ticking: StudyTimeSender) => {
        vi.setSystemTime(Date.now() + 16_000);
        ticking.count(1);
      },
    ],
  ])('kept records that failed go again %s', async (_case, trigger) => {
    // Only the date is faked; real timers still run, which the polling depends on.
    vi.useFakeTimers({ toFake: ['Date'] });
    const ticking = new StudyTimeSender('P1001', 'CS0101');
    const sender = new StudyTimeSender('P1001', 'CS0102');
    // Starts in the background, so that setting "active" later is a real change of state.
    appState.set('background');
    // Two refusals cover the send at the end of the run and its immediate repeat; the third
    // attempt, made by the trigger, gets through.
    await fixture.reply({ path: ADD_LOG, status: 503, times: 2 });
    sender.send(15);
    sender.close();
    // Refused as the run ends, and once more when it goes again at once.
    await waitFor(async () => expect(await sent()).toBe(2));
    await waitFor(async () => expect(await kept()).toHaveLength(1));
    trigger(ticking);
    await waitFor(async () => expect(await logs()).toEqual([{ total: 15, records: [15] }]));
    ticking.close();
    appState.reset();
  });
});

describe('a first record without an answer', () => {
  /** The real request, with a first-record limit short enough for a test. */
  const shortFirstLimit: RecordPoster = (r) => postStudyTime(r, r.logId === null ? 300 : undefined);

  // In the first row the late answer still names the log, so 45 follows 15 into it. In the second
  // the sender gives up after 300 ms while the back end still records the 15 on release; a fresh
  // first record would then open another log for the same run, so none is sent.
  it.each([
    ['past the usual request limit still names the log', postStudyTime, [15, 45]],
    ['past its own limit never opens a second log: the run sends nothing more', shortFirstLimit, [15]],
  ])('held %s', async (_case, poster, records) => {
    // The usual limit is set below the hold time, so the first row passes only if a first record
    // is given longer than that.
    httpControl.setTimeLimits({ requestMs: 200 });
    await fixture.hold(ADD_LOG, true);
    const sender = new StudyTimeSender('P1001', 'CS0101', poster);
    sender.send(15);
    sender.send(30);
    await waitFor(async () => expect(await sent()).toBe(1));
    // Past both limits of the request on its way.
    await new Promise((resolve) => setTimeout(resolve, 500));
    // Replaces the waiting 30, which therefore appears in neither row.
    sender.send(45);
    sender.close();
    await fixture.hold(ADD_LOG, false);
    await waitFor(async () => expect(await logs()).toEqual([{ total: records.at(-1), records }]));
    // Nothing stays behind in the second row either: the unsent 45 is given up, not kept for a
    // later try.
    await waitFor(async () => expect(await kept()).toEqual([]));
    // As many requests as records, so no repeat was sent unnoticed.
    expect(await sent()).toBe(records.length);
  });
});
