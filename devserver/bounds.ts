/**
 * What one person may make the fixture back end keep, and how often a secret (an account's
 * password, a reset code, the developer key) may be guessed: without these, one signed-in person's
 * posts could run the server out of memory and a script could try secrets as fast as the server
 * answers.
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
