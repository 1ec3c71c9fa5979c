/**
 * The study-time records of one screen (a course page, a played part): each record carries the
 * seconds counted so far in its run; the first answer of a run gives the log id under which the
 * later records of that run update the same log.
 *
 * Four rules keep the log true to the seconds counted:
 * - One log per run: while the first record of a run is unanswered, later records of the run wait
 *   (the newest count only) and go with the first answer's id. A first record waits longer for its
 *   answer than other requests, since only its answer names the log. When the server answers it
 *   without an id (or with an error status), the waiting one goes as a new first record. When no
 *   answer comes at all (the time ran out, the connection broke), the server may hold a log that
 *   the run can never name: the run sends nothing more, since a new first record could count the
 *   same seconds twice. A waiting record still goes after the screen closes.
 * - Runs apart: a new run (after the page stops the counting) has its own id; a late answer of an
 *   earlier run changes only that run.
 * - No lost time: the run's newest count is kept in storage as it grows, with its log id, so that
 *   a run ended with the app (a reload, the app closed) is sent as that run's record at the next
 *   start. The counter writes it at every fifth counted second rather than on each one (and
 *   storage takes it with every record, answer and close as well), so an app that ends loses at
 *   most the four seconds counted since the last write, and a long run costs the page one small
 *   write per five seconds. When the screen closes, the kept count is the last record the screen
 *   asked for; it stays kept until the server has it, and goes out as soon as it can: once kept,
 *   at the next start, on return to the foreground, when the network is back, and at a later tick
 *   of any run.
 * - A record the app cannot place is never guessed at: a first record that was on its way when
 *   the app ended is dropped at the next start rather than sent as a second log.
 *
 * Records go to the study-time log through the request layer itself, so that each record learns its
 * own answer or failure (a model entry would tell neither which record an answer belongs to nor that
 * a request failed).
 */
import { constants } from '../config';
import { post, RequestError } from '../request';
import { toastOffline } from '../runtime/orvToast';
import { isOnline } from '../runtime/networkInfo';
import { storage } from '../storage';
import { AppState } from '../../platform/appState';
import { reachability } from '../../platform/reachability';

/** One record as the log takes it (the keys in this order). */
export interface StudyTimeRecord {
  logId: string | null;
  duration: number;
  personId: string;
  scheduleId: string;
}

/**
 * What came of one record: an answer (with or without a log id), or none. Without an answer,
 * `mayHaveArrived` tells whether the server may still have taken it (no reply at all) or surely
 * answered it with a refusal (an error status, an unreadable reply).
 */
export type RecordOutcome = { answered: true; logId: string | null } | { answered: false; mayHaveArrived: boolean };

export type RecordPoster = (record: StudyTimeRecord, timeLimitMs?: number) => Promise<RecordOutcome>;

/** What storage keeps of a run: its newest record, and whether that run's first record was on its way. */
export interface KeptRecord {
  record: StudyTimeRecord;
  firstOnItsWay: boolean;
}

/** Storage key of the records kept until the server has them. */
export const KEPT_RECORDS_KEY = 'studyTimeRecord';
const KEPT_DAYS_MS = 30 * 24 * 3600 * 1000;
/** How long a first record waits for its answer: the log id comes only with it. */
export const FIRST_RECORD_TIME_LIMIT_MS = 120_000;
/** The counter writes the growing count at every multiple of this many counted seconds. */
const KEEP_EVERY_SECONDS = 5;
/** The least time between two sendings of kept records that a counter's tick starts. */
const TICK_FLUSH_PAUSE_MS = 15_000;

function logIdOf(reply: unknown): string | null {
  const result = (reply as Record<string, unknown> | null)?.result;
  return result === undefined || result === null || result === '' || result === 0 || result === false
    ? null
    : String(result);
}

/** Posts one record to the study-time log: the JSON text in the form field `data`. */
export const postStudyTime: RecordPoster = async (record, timeLimitMs) => {
  try {
    const reply = await post(String(constants.urls.kUrlAddLog), { data: JSON.stringify(record) }, timeLimitMs);
    return { answered: true, logId: logIdOf(reply) };
  } catch (error) {
    return { answered: false, mayHaveArrived: !(error instanceof RequestError) };
  }
};

const limitOf = (record: StudyTimeRecord) => (record.logId === null ? FIRST_RECORD_TIME_LIMIT_MS : undefined);

let runNumber = 0;
/** Runs of a screen in this process; the sending of kept records leaves their records to them. */
const liveRuns = new Set<string>();
/** The person signed in: kept records of anyone else wait for their own person. */
let signedInPerson = '';

class Run {
  readonly id: string;
  logId: string | null = null;
  firstInFlight = false;
  waiting: number | null = null;
  /** The first record got no answer: the log it may have made cannot be named, so nothing more goes. */
  unsure = false;
  /** The newest count of the run, and the newest the screen asked to send. */
  private counted = -1;
  private asked = -1;
  /** The count storage was last brought up to. */
  private keptCount = 0;
  /** The most seconds of a record the server has answered. */
  private delivered = -1;
  /** Records posted and not yet answered. */
  pending = 0;
  closed = false;
  private settled = false;
  private storing: Promise<void> = Promise.resolve();
  private storeQueued = false;

  constructor(
    readonly personId: string,
    readonly scheduleId: string,
    private readonly poster: RecordPoster,
  ) {
    runNumber += 1;
    this.id = `${Date.now().toString(36)}-${runNumber}`;
    liveRuns.add(this.id);
  }

  /** The seconds counted so far; kept every few of them, so that the app ending loses at most those. */
  count(duration: number): void {
    if (this.closed || this.unsure) return;
    this.counted = Math.max(this.counted, duration);
    // Every fifth second, whenever the writes of records and answers fell between them.
    if (Math.floor(this.counted / KEEP_EVERY_SECONDS) > Math.floor(this.keptCount / KEEP_EVERY_SECONDS)) this.keep();
  }

  send(duration: number): void {
    if (this.unsure) return;
    this.asked = Math.max(this.asked, duration);
    this.count(duration);
    // A record on its way is kept at its own count, so that the next start never sends less than it did.
    if (!this.closed) this.keep();
    if (this.logId !== null) this.post(duration, this.logId);
    else if (this.firstInFlight) this.waiting = duration;
    else {
      this.firstInFlight = true;
      this.post(duration, null);
    }
  }

  /** Seconds counted after the last record the screen asked for are not sent: a screen that merely closes records nothing. */
  close(): void {
    this.closed = true;
    this.keep();
    this.settle();
  }

  private post(duration: number, logId: string | null): void {
    const record: StudyTimeRecord = { logId, duration, personId: this.personId, scheduleId: this.scheduleId };
    if (!isOnline()) {
      toastOffline();
      this.failed(record, false);
      return;
    }
    this.pending += 1;
    // A first record leaves only once storage knows it is on its way, so that an app ending meanwhile cannot send it twice.
    const stored = logId === null ? this.keep() : Promise.resolve();
    stored
      .then(() => this.poster(record, limitOf(record)))
      .then((outcome) => {
        this.pending -= 1;
        if (outcome.answered) this.answered(record, outcome.logId);
        else this.failed(record, outcome.mayHaveArrived);
        this.settle();
      });
  }

  private answered(record: StudyTimeRecord, logId: string | null): void {
    this.delivered = Math.max(this.delivered, record.duration);
    if (record.logId === null) {
      this.firstInFlight = false;
      if (logId !== null) this.logId = logId;
    }
    this.keep();
    if (record.logId === null) this.sendWaiting();
  }

  private failed(record: StudyTimeRecord, mayHaveArrived: boolean): void {
    if (record.logId !== null) return;
    this.firstInFlight = false;
    if (mayHaveArrived) {
      this.unsure = true;
      this.waiting = null;
    }
    this.keep();
    this.sendWaiting();
  }

  private sendWaiting(): void {
    if (this.waiting === null) return;
    const duration = this.waiting;
    this.waiting = null;
    this.send(duration);
  }

  /** The record storage should hold for the run now, or null when the server has all of it. */
  private kept(): KeptRecord | null {
    if (this.unsure) return null;
    const duration = this.closed ? this.asked : this.counted;
    if (duration < 0 || duration <= this.delivered) return null;
    const record: StudyTimeRecord = {
      logId: this.logId,
      duration,
      personId: this.personId,
      scheduleId: this.scheduleId,
    };
    return { record, firstOnItsWay: this.logId === null && this.firstInFlight };
  }

  /** Brings storage up to the run's state; writes go one after another, each with the state of its time. */
  private keep(): Promise<void> {
    if (this.storeQueued) return this.storing;
    this.storeQueued = true;
    this.storing = this.storing.then(async () => {
      this.storeQueued = false;
      this.keptCount = Math.max(this.keptCount, this.counted);
      const kept = this.kept();
      const address = { key: KEPT_RECORDS_KEY, id: this.id };
      try {
        if (kept) await storage.save({ ...address, data: kept, expires: KEPT_DAYS_MS });
        else await storage.remove(address);
      } catch {
        // a full or failing store keeps nothing; the records themselves still go
      }
    });
    return this.storing;
  }

  /** A closed run with nothing on the way hands its kept record, once stored, to the sending of kept records. */
  private settle(): void {
    if (!this.closed || this.settled || this.pending > 0 || this.firstInFlight || this.waiting !== null) return;
    this.settled = true;
    const leftOver = this.kept() !== null;
    this.keep().then(() => {
      liveRuns.delete(this.id);
      if (leftOver) flushKeptRecords();
    });
  }
}

/**
 * The sender of one screen. `count` keeps the seconds of the current run as they grow, `send`
 * records them, `newRun` starts a run of its own (the page stopped the counting), `close` lets the
 * runs finish what is on its way.
 */
export class StudyTimeSender {
  private run: Run;

  constructor(
    readonly personId: string,
    readonly scheduleId: string,
    private readonly poster: RecordPoster = postStudyTime,
  ) {
    startStudyTimeRecords(personId, poster);
    this.run = new Run(personId, scheduleId, poster);
  }

  /** The log id of the current run, null until its first answer. */
  get logId(): string | null {
    return this.run.logId;
  }

  count(duration: number): void {
    this.run.count(Math.max(0, Math.floor(duration)));
    flushAfterTick(this.poster);
  }

  send(duration: number): void {
    this.run.send(Math.max(0, Math.floor(duration)));
  }

  newRun(): void {
    this.run.close();
    this.run = new Run(this.personId, this.scheduleId, this.poster);
  }

  close(): void {
    this.run.close();
  }
}

let flushing: Promise<void> | null = null;
let again = false;
let lastFlush = 0;

function readKept(data: unknown): KeptRecord | null {
  const kept = data as Partial<KeptRecord> | null;
  if (!kept || typeof kept !== 'object' || !kept.record || typeof kept.record !== 'object') return null;
  return { record: kept.record, firstOnItsWay: kept.firstOnItsWay === true };
}

/** Sends one kept record of a run that is over, and keeps or forgets it by what came of it. */
async function sendKept(id: string, kept: KeptRecord, poster: RecordPoster): Promise<void> {
  const address = { key: KEPT_RECORDS_KEY, id };
  const { record } = kept;
  const first = record.logId === null;
  // A first record on its way stays marked, so that an app ending meanwhile cannot send it again.
  if (first) await storage.save({ ...address, data: { record, firstOnItsWay: true }, expires: KEPT_DAYS_MS });
  const outcome = await poster(record, limitOf(record));
  if (outcome.answered || (first && outcome.mayHaveArrived)) await storage.remove(address);
  else if (first) await storage.save({ ...address, data: { record, firstOnItsWay: false }, expires: KEPT_DAYS_MS });
}

/**
 * Sends the kept records of runs that are over, each once: those of the person signed in (all of
 * them before anyone has signed in). A record that fails again stays kept; a first record whose
 * fate the app cannot learn (it was on its way when the app ended) is dropped.
 */
export function flushKeptRecords(poster: RecordPoster = postStudyTime): Promise<void> {
  if (flushing) {
    again = true;
    return flushing;
  }
  lastFlush = Date.now();
  flushing = (async () => {
    do {
      again = false;
      if (!isOnline()) break;
      let ids: string[] = [];
      try {
        ids = await storage.getIdsForKey(KEPT_RECORDS_KEY);
      } catch {
        break;
      }
      for (const id of ids) {
        if (liveRuns.has(id)) continue;
        try {
          const kept = readKept(await storage.load({ key: KEPT_RECORDS_KEY, id }));
          if (!kept || kept.firstOnItsWay) await storage.remove({ key: KEPT_RECORDS_KEY, id });
          else if (!signedInPerson || kept.record.personId === signedInPerson) await sendKept(id, kept, poster);
        } catch {
          // a record that cannot be read or stored now waits for the next sending
        }
      }
    } while (again);
  })().finally(() => {
    flushing = null;
  });
  return flushing;
}

/** A counter's tick sends what earlier runs left, now and then, while the app is in use. */
function flushAfterTick(poster: RecordPoster): void {
  if (flushing || Date.now() - lastFlush < TICK_FLUSH_PAUSE_MS) return;
  flushKeptRecords(poster);
}

let watching = false;

/**
 * At the start of a signed-in session (the main screen, or the first sender): kept records go out
 * now, whenever the network comes back and whenever the app returns to the foreground.
 */
export function startStudyTimeRecords(personId: string, poster: RecordPoster = postStudyTime): void {
  if (personId) signedInPerson = personId;
  if (!watching) {
    watching = true;
    reachability.addEventListener((state) => {
      if (state.isConnected) flushKeptRecords(poster);
    });
    AppState.addEventListener('change', (state) => {
      if (state === 'active') flushKeptRecords(poster);
    });
  }
  flushKeptRecords(poster);
}
