/**
 * What one person may make the fixture back end keep, and how often an account's password may be
 * guessed: without these, one signed-in person's posts could run the server out of memory and a
 * script could try passwords as fast as the server answers.
 */
import { HttpError } from './http';

const MiB = 1024 * 1024;

/** The kinds of record a person keeps; uploads are counted by their files. */
export type KeptKind = 'post' | 'comment' | 'location' | 'upload';

export interface PersonLimits {
  /** Bytes of text (posts, comments, location records together) one person keeps. */
  textBytes: number;
  /** Records of each kind one person keeps (posts, comments, location records, uploaded files). */
  records: number;
  /** Bytes of uploaded files one person keeps. */
  uploadBytes: number;
}

export const PERSON_LIMITS: PersonLimits = { textBytes: 4 * MiB, records: 1000, uploadBytes: 64 * MiB };

export interface LoginLimits {
  /** Wrong passwords in a row after which an account refuses every attempt for `lockMs`. */
  failures: number;
  lockMs: number;
}

export const LOGIN_LIMITS: LoginLimits = { failures: 5, lockMs: 5 * 60 * 1000 };

/** UTF-8 bytes of a record as it is kept. */
export function keptBytes(record: unknown): number {
  return Buffer.byteLength(JSON.stringify(record) ?? '');
}

interface Usage {
  textBytes: number;
  uploadBytes: number;
  counts: Record<KeptKind, number>;
}

/** How much each person keeps: a record past a cap is refused, 429 by count and 413 by size. */
export class PersonVolume {
  private readonly usage = new Map<string, Usage>();

  constructor(readonly limits: PersonLimits) {}

  private of(personId: string): Usage {
    let usage = this.usage.get(personId);
    if (!usage) {
      usage = { textBytes: 0, uploadBytes: 0, counts: { post: 0, comment: 0, location: 0, upload: 0 } };
      this.usage.set(personId, usage);
    }
    return usage;
  }

  /** Counts `count` records of `bytes` in all for the person, or throws without counting anything. */
  keep(personId: string, kind: KeptKind, bytes: number, count = 1): void {
    const usage = this.of(personId);
    const { limits } = this;
    if (usage.counts[kind] + count > limits.records) {
      throw new HttpError(429, `at most ${limits.records} ${kind} records a person`);
    }
    if (kind === 'upload') {
      if (usage.uploadBytes + bytes > limits.uploadBytes) {
        throw new HttpError(413, `at most ${limits.uploadBytes} bytes of uploads a person`);
      }
      usage.uploadBytes += bytes;
    } else {
      if (usage.textBytes + bytes > limits.textBytes) {
        throw new HttpError(413, `at most ${limits.textBytes} bytes of text a person`);
      }
      usage.textBytes += bytes;
    }
    usage.counts[kind] += count;
  }

  /** Gives back what a record that is no longer kept counted. */
  release(personId: string, kind: KeptKind, bytes: number): void {
    const usage = this.of(personId);
    usage.counts[kind] = Math.max(0, usage.counts[kind] - 1);
    if (kind === 'upload') usage.uploadBytes = Math.max(0, usage.uploadBytes - bytes);
    else usage.textBytes = Math.max(0, usage.textBytes - bytes);
  }

  clear(): void {
    this.usage.clear();
  }
}

/**
 * Wrong passwords in a row per account. Only accounts that exist are counted, so the table stays
 * as small as the seed whatever names are tried.
 */
export class LoginThrottle {
  private readonly failures = new Map<string, { count: number; lockedUntil: number }>();

  constructor(readonly limits: LoginLimits) {}

  /** Whether the account takes no attempt now, the right password included. */
  locked(userName: string): boolean {
    const entry = this.failures.get(userName);
    if (!entry || entry.lockedUntil === 0) return false;
    if (Date.now() < entry.lockedUntil) return true;
    // The lock has run out: the next wrong password starts a new row.
    this.failures.delete(userName);
    return false;
  }

  failed(userName: string): void {
    const entry = this.failures.get(userName) ?? { count: 0, lockedUntil: 0 };
    entry.count += 1;
    if (entry.count >= this.limits.failures) entry.lockedUntil = Date.now() + this.limits.lockMs;
    this.failures.set(userName, entry);
  }

  succeeded(userName: string): void {
    this.failures.delete(userName);
  }

  clear(): void {
    this.failures.clear();
  }
}
