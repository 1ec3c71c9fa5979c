/**
 * The study-time records of one screen (a course page, a played part): each record carries the
 * seconds counted so far in its run; the first answer of a run gives the log id under which the
 * later records of that run update the same log.
 *
 * Three rules keep the log true to the seconds counted:
 * - One log per run: while the first record of a run is unanswered, later records of the run wait
 *   (the newest count only) and go with the first answer's id; when the first record fails, the
 *   waiting one goes as a new first record. A waiting record still goes after the screen closes.
 * - Runs apart: a new run (after the page stops the counting) has its own id; a late answer of an
 *   earlier run changes only that run.
 * - No lost time: a record that cannot go out (no network, a failed request) is kept in storage,
 *   the newest of its run, and sent once the network is back; a later record of the same run that
 *   gets through makes it needless.
 *
 * Records go to the study-time log through the request layer itself, so that each record learns its
 * own answer or failure (a model entry would tell neither which record an answer belongs to nor that
 * a request failed).
 */
import { constants } from '../../framework/config';
import { post } from '../../framework/request';
import { toastOffline } from '../../framework/runtime/orvToast';
import { isOnline } from '../../framework/runtime/networkInfo';
import { storage } from '../../framework/storage';
import { reachability } from '../../platform/reachability';

/** One record as the log takes it (the keys in this order). */
export interface StudyTimeRecord {
  logId: string | null;
  duration: number;
  personId: string;
  scheduleId: string;
}

/** What came of one record: an answer (with or without a log id) or no answer at all. */
export type RecordOutcome = { answered: true; logId: string | null } | { answered: false };

export type RecordPoster = (record: StudyTimeRecord) => Promise<RecordOutcome>;

/** Storage key of the records kept until the network is back. */
export const KEPT_RECORDS_KEY = 'studyTimeRecord';
const KEPT_DAYS_MS = 30 * 24 * 3600 * 1000;

function logIdOf(reply: unknown): string | null {
  const result = (reply as Record<string, unknown> | null)?.result;
  return result === undefined || result === null || result === '' || result === 0 || result === false
    ? null
    : String(result);
}

/** Posts one record to the study-time log: the JSON text in the form field `data`. */
export const postStudyTime: RecordPoster = async (record) => {
  try {
    const reply = await post(String(constants.urls.kUrlAddLog), { data: JSON.stringify(record) });
    return { answered: true, logId: logIdOf(reply) };
  } catch {
    return { answered: false };
  }
};

let runNumber = 0;
/** Runs of a screen in this process; the flush after a reconnection leaves their kept records to them. */
const liveRuns = new Set<string>();

class Run {
  readonly id: string;
  logId: string | null = null;
  firstInFlight = false;
  waiting: number | null = null;
  /** Seconds of the record kept in storage, -1 when none is kept. */
  kept = -1;
  /** Records posted and not yet answered. */
  pending = 0;
  closed = false;

  constructor(
    readonly personId: string,
    readonly scheduleId: string,
    private readonly poster: RecordPoster,
  ) {
    runNumber += 1;
    this.id = `${Date.now().toString(36)}-${runNumber}`;
    liveRuns.add(this.id);
  }

  send(duration: number): void {
    if (this.logId !== null) this.post(duration, this.logId);
    else if (this.firstInFlight) this.waiting = duration;
    else {
      this.firstInFlight = true;
      this.post(duration, null);
    }
  }

  close(): void {
    this.closed = true;
    this.settle();
  }

  private post(duration: number, logId: string | null): void {
    const record: StudyTimeRecord = { logId, duration, personId: this.personId, scheduleId: this.scheduleId };
    if (!isOnline()) {
      toastOffline();
      this.failed(record);
      return;
    }
    this.pending += 1;
    this.poster(record).then((outcome) => {
      this.pending -= 1;
      if (!outcome.answered) this.failed(record);
      else this.answered(record, outcome.logId);
      this.settle();
    });
  }

  private answered(record: StudyTimeRecord, logId: string | null): void {
    if (record.duration >= this.kept && this.kept >= 0) {
      this.kept = -1;
      storage.remove({ key: KEPT_RECORDS_KEY, id: this.id }).catch(() => undefined);
    }
    if (record.logId !== null) return;
    this.firstInFlight = false;
    if (logId !== null) this.logId = logId;
    this.sendWaiting();
  }

  private failed(record: StudyTimeRecord): void {
    if (record.duration >= this.kept) {
      this.kept = record.duration;
      storage.save({ key: KEPT_RECORDS_KEY, id: this.id, data: record, expires: KEPT_DAYS_MS }).catch(() => undefined);
    }
    if (record.logId !== null) return;
    this.firstInFlight = false;
    this.sendWaiting();
  }

  private sendWaiting(): void {
    if (this.waiting === null) return;
    const duration = this.waiting;
    this.waiting = null;
    this.send(duration);
  }

  /** A closed run with nothing on the way hands its kept record to the flush. */
  private settle(): void {
    if (!this.closed || this.pending > 0 || this.firstInFlight || this.waiting !== null) return;
    if (!liveRuns.delete(this.id)) return;
    if (this.kept >= 0) flushKeptRecords();
  }
}

/**
 * The sender of one screen. `send` records the seconds of the current run, `newRun` starts a run
 * of its own (the page stopped the counting), `close` lets the runs finish what is on its way.
 */
export class StudyTimeSender {
  private run: Run;

  constructor(
    readonly personId: string,
    readonly scheduleId: string,
    private readonly poster: RecordPoster = postStudyTime,
  ) {
    watchNetwork();
    this.run = new Run(personId, scheduleId, poster);
  }

  /** The log id of the current run, null until its first answer. */
  get logId(): string | null {
    return this.run.logId;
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

/** Sends the kept records of runs that are over; each goes once, and stays kept when it fails again. */
export function flushKeptRecords(poster: RecordPoster = postStudyTime): Promise<void> {
  if (flushing) {
    again = true;
    return flushing;
  }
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
        let record: StudyTimeRecord;
        try {
          record = await storage.load<StudyTimeRecord>({ key: KEPT_RECORDS_KEY, id });
        } catch {
          continue;
        }
        const outcome = await poster(record);
        if (outcome.answered) await storage.remove({ key: KEPT_RECORDS_KEY, id }).catch(() => undefined);
      }
    } while (again);
  })().finally(() => {
    flushing = null;
  });
  return flushing;
}

let watching = false;

/** Once per process: kept records go out at the first sender and whenever the network comes back. */
function watchNetwork(): void {
  if (watching) return;
  watching = true;
  reachability.addEventListener((state) => {
    if (state.isConnected) flushKeptRecords();
  });
  flushKeptRecords();
}
