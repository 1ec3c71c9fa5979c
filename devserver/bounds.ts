/**
 * What one person may make the fixture back end keep, and how often a secret (an account's
 * password, a reset code, the developer key) may be guessed: without these, one signed-in person's
 * posts could run the server out of memory and a script could try secrets as fast as the server
 * answers.
 */
import { HttpError } from './http';

const MiB = 1024 * 1024;

/**
 * The kinds of record a person keeps. Uploads are counted by their files and their own size cap;
 * every other kind is text, all of it under one size cap.
 */
export type KeptKind =
  | 'post'
  | 'comment'
  | 'location'
  | 'upload'
  /** A student's training receipts. */
  | 'receipt'
  /** A student's result cards, as the student filled them in. */
  | 'resultCard'
  /** Students a training manager enrolled. */
  | 'enrolment'
  /** Scene exams a person set up, and entrance exams a regional manager made from a template. */
  | 'exam'
  /** The answers of one exam attempt. */
  | 'answers'
  /** Face checks of an exam waiting for their second photo. */
  | 'faceCheck'
  | 'question'
  | 'errorReport'
  | 'group'
  | 'order'
  | 'evaluation'
  | 'studyLog'
  /** Verification codes sent to a person's numbers and addresses. */
  | 'code';

export interface PersonLimits {
  /** Bytes of text (every kind but uploads, together) one person keeps. */
  textBytes: number;
  /** Records of each kind one person keeps (posts, comments, location records, uploaded files, ...). */
  records: number;
  /** Bytes of uploaded files one person keeps. */
  uploadBytes: number;
  /** Sessions one account keeps; a new sign-in past them ends the account's oldest session. */
  sessions: number;
}

export const PERSON_LIMITS: PersonLimits = {
  textBytes: 4 * MiB,
  records: 1000,
  uploadBytes: 64 * MiB,
  sessions: 20,
};

export interface GuessLimits {
  /** Wrong tries in a row after which the secret refuses every try for `lockMs`, the right one too. */
  failures: number;
  lockMs: number;
}

/** An account's password at the login. */
export const LOGIN_LIMITS: GuessLimits = { failures: 5, lockMs: 5 * 60 * 1000 };

/** A person's developer key. */
export const KEY_LIMITS: GuessLimits = { ...LOGIN_LIMITS };

export interface CodeLimits extends GuessLimits {
  /** How long a verification code is good for after it was sent. */
  lifetimeMs: number;
}

/** The verification codes of a person's password reset. */
export const CODE_LIMITS: CodeLimits = { ...LOGIN_LIMITS, lifetimeMs: 5 * 60 * 1000 };

/** UTF-8 bytes of a record as it is kept. */
export function keptBytes(record: unknown): number {
  return Buffer.byteLength(JSON.stringify(record) ?? '');
}

interface Usage {
  textBytes: number;
  uploadBytes: number;
  counts: Partial<Record<KeptKind, number>>;
}

/** How much each person keeps: a record past a cap is refused, 429 by count and 413 by size. */
export class PersonVolume {
  private readonly usage = new Map<string, Usage>();

  constructor(readonly limits: PersonLimits) {}

  private of(personId: string): Usage {
    let usage = this.usage.get(personId);
    if (!usage) {
      usage = { textBytes: 0, uploadBytes: 0, counts: {} };
      this.usage.set(personId, usage);
    }
    return usage;
  }

  /** Throws the 413 when `bytes` more of the kind would pass the person's size cap. */
  private checkSize(usage: Usage, kind: KeptKind, bytes: number): void {
    const { limits } = this;
    if (kind === 'upload') {
      if (usage.uploadBytes + bytes > limits.uploadBytes) {
        throw new HttpError(413, `at most ${limits.uploadBytes} bytes of uploads a person`);
      }
    } else if (usage.textBytes + bytes > limits.textBytes) {
      throw new HttpError(413, `at most ${limits.textBytes} bytes of text a person`);
    }
  }

  private addBytes(usage: Usage, kind: KeptKind, bytes: number): void {
    if (kind === 'upload') usage.uploadBytes = Math.max(0, usage.uploadBytes + bytes);
    else usage.textBytes = Math.max(0, usage.textBytes + bytes);
  }

  /** Counts `count` records of `bytes` in all for the person, or throws without counting anything. */
  keep(personId: string, kind: KeptKind, bytes: number, count = 1): void {
    const usage = this.of(personId);
    const counted = usage.counts[kind] ?? 0;
    if (counted + count > this.limits.records) {
      throw new HttpError(429, `at most ${this.limits.records} ${kind} records a person`);
    }
    this.checkSize(usage, kind, bytes);
    this.addBytes(usage, kind, bytes);
    usage.counts[kind] = counted + count;
  }

  /**
   * Counts a record that takes the place of one of `before` bytes, or of none (undefined): the
   * same record count with the new size, or a new record. Throws without counting anything.
   */
  replace(personId: string, kind: KeptKind, before: number | undefined, after: number): void {
    if (before === undefined) {
      this.keep(personId, kind, after);
      return;
    }
    const usage = this.of(personId);
    if (after > before) this.checkSize(usage, kind, after - before);
    this.addBytes(usage, kind, after - before);
  }

  /** Gives back what `count` records that are no longer kept counted, `bytes` in all. */
  release(personId: string, kind: KeptKind, bytes: number, count = 1): void {
    const usage = this.of(personId);
    usage.counts[kind] = Math.max(0, (usage.counts[kind] ?? 0) - count);
    this.addBytes(usage, kind, -bytes);
  }

  clear(): void {
    this.usage.clear();
  }
}

/** A record as an owned store keeps it: what it counts against its owner (undefined: a seeded one, counted for nobody). */
interface OwnedEntry<T> {
  record: T;
  bytes: number | undefined;
}

/**
 * Records that each belong to one person, under keys of that person's own: a person reaches only
 * their own records, whatever key they name, and every record a person keeps counts against that
 * person's caps (413 or 429, and nothing changes); one replaced or removed gives its room back.
 * Seeded records have their owners from the seed and count against nobody.
 */
export class OwnedRecords<T> {
  private readonly owners = new Map<string, Map<string, OwnedEntry<T>>>();

  constructor(
    private readonly volume: PersonVolume,
    readonly kind: KeptKind,
    seeded: Readonly<Record<string, Readonly<Record<string, T>>>> = {},
  ) {
    for (const [owner, records] of Object.entries(seeded)) {
      for (const [key, record] of Object.entries(records)) {
        this.entries(owner).set(key, { record: structuredClone(record), bytes: undefined });
      }
    }
  }

  private entries(owner: string): Map<string, OwnedEntry<T>> {
    let entries = this.owners.get(owner);
    if (!entries) {
      entries = new Map();
      this.owners.set(owner, entries);
    }
    return entries;
  }

  /** The owner's record under the key, or undefined (another person's record under it included). */
  get(owner: string, key: string): T | undefined {
    return this.owners.get(owner)?.get(key)?.record;
  }

  /** The owner's records, oldest first (a replaced record keeps its place). */
  list(owner: string): T[] {
    return [...(this.owners.get(owner)?.values() ?? [])].map((entry) => entry.record);
  }

  /** Every owner's records, owner by owner. */
  all(): T[] {
    return [...this.owners.values()].flatMap((entries) => [...entries.values()].map((entry) => entry.record));
  }

  /** How many records the store holds, of every owner. */
  get size(): number {
    let size = 0;
    for (const entries of this.owners.values()) size += entries.size;
    return size;
  }

  /** Keeps the record for its owner under the key, in place of the one there; refused past the owner's caps. */
  set(owner: string, key: string, record: T): void {
    const entries = this.entries(owner);
    const bytes = keptBytes(record);
    this.volume.replace(owner, this.kind, entries.get(key)?.bytes, bytes);
    entries.set(key, { record, bytes });
  }

  /** Removes the owner's record under the key; whether there was one. */
  delete(owner: string, key: string): boolean {
    const entries = this.owners.get(owner);
    const entry = entries?.get(key);
    if (!entry) return false;
    if (entry.bytes !== undefined) this.volume.release(owner, this.kind, entry.bytes);
    entries!.delete(key);
    return true;
  }
}

/**
 * Wrong tries in a row of one kind of secret, per holder (an account's user name, a person id).
 * Callers count only holders that exist, so the table stays as small as the seed whatever names
 * are tried.
 */
export class GuessThrottle {
  private readonly failures = new Map<string, { count: number; lockedUntil: number }>();

  constructor(readonly limits: GuessLimits) {}

  /** Whether the holder's secret takes no try now, the right one included. */
  locked(holder: string): boolean {
    const entry = this.failures.get(holder);
    if (!entry || entry.lockedUntil === 0) return false;
    if (Date.now() < entry.lockedUntil) return true;
    // The lock has run out: the next wrong try starts a new row.
    this.failures.delete(holder);
    return false;
  }

  failed(holder: string): void {
    const entry = this.failures.get(holder) ?? { count: 0, lockedUntil: 0 };
    entry.count += 1;
    if (entry.count >= this.limits.failures) entry.lockedUntil = Date.now() + this.limits.lockMs;
    this.failures.set(holder, entry);
  }

  succeeded(holder: string): void {
    this.failures.delete(holder);
  }

  clear(): void {
    this.failures.clear();
  }
}
