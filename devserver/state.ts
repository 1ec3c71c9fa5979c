/** Everything one server instance remembers. Nothing here is module-global. */
import { randomBytes } from 'node:crypto';
import { readdir, rm } from 'node:fs/promises';
import { join } from 'node:path';
import type { UploadedFile } from './body';
import {
  CODE_LIMITS,
  type CodeLimits,
  type GuessLimits,
  GuessThrottle,
  KEY_LIMITS,
  LOGIN_LIMITS,
  PERSON_LIMITS,
  type PersonLimits,
  PersonVolume,
} from './bounds';
import { HttpError, type Reply } from './http';
import { keptType } from './mime';
import type { Account, SeedData } from './seed';

export interface Session {
  id: string;
  userName: string;
  personId: string;
  /** The source word given at login ("demo#source#ZAZORU" → "ZAZORU"). */
  source: string;
  createdAt: number;
  lastSeen: number;
}

/** A file the file store can serve: a seed picture or an upload. */
export interface StoredFile {
  id: string;
  path: string;
  contentType: string;
  filename: string;
  origin: 'seed' | 'upload';
}

export interface RequestLogEntry {
  seq: number;
  httpMethod: string;
  path: string;
  query: Record<string, string>;
  appMethod: string | null;
  params: Record<string, string>;
  rawBody: string | null;
  files: { field: string; filename: string; contentType: string; size: number }[];
  cookies: Record<string, string>;
  headers: { 'user-agent': string | null; 'content-type': string | null };
  time: number;
}

/** Where a queued reply applies: a dispatcher method name or a request path. */
export type ReplyTarget = { method: string } | { path: string };

/** The request log keeps the latest entries within both caps. */
const LOG_COUNT_LIMIT = 2000;
const LOG_SIZE_LIMIT = 8 * 1024 * 1024;
/** Default cap on the bytes of all uploads kept in the file store. */
export const STORE_LIMIT = 256 * 1024 * 1024;

/** Parameter names whose values never go into the log. */
const SECRET_NAME = /pass|pwd/i;
export const MASK = '******';

/** The entry with the values of password fields replaced, in the params and in a form body. */
export function maskSecrets<
  T extends { query: Record<string, string>; params: Record<string, string>; rawBody: string | null },
>(entry: T): T {
  const mask = (values: Record<string, string>) => {
    const out: Record<string, string> = {};
    for (const [k, v] of Object.entries(values)) {
      Object.defineProperty(out, k, { value: SECRET_NAME.test(k) ? MASK : v, enumerable: true, writable: true });
    }
    return out;
  };
  const rawBody =
    entry.rawBody === null
      ? null
      : entry.rawBody.replace(/(^|&)([^=&]*)=([^&]*)/g, (all, lead: string, name: string) => {
          let decoded = name;
          try {
            decoded = decodeURIComponent(name.replace(/\+/g, ' '));
          } catch {
            // keep the raw name
          }
          return SECRET_NAME.test(decoded) ? `${lead}${name}=${MASK}` : all;
        });
  return { ...entry, query: mask(entry.query), params: mask(entry.params), rawBody };
}

/** Rough bytes an entry holds, for the size cap. */
function entrySize(e: RequestLogEntry): number {
  return 512 + (e.rawBody?.length ?? 0) + JSON.stringify(e.params).length + JSON.stringify(e.query).length;
}

function targetKey(t: ReplyTarget): string {
  return 'method' in t ? `method:${t.method}` : `path:${t.path}`;
}

export class FixtureState {
  readonly sessions = new Map<string, Session>();
  readonly uploads = new Map<string, StoredFile>();
  readonly log: RequestLogEntry[] = [];
  private logBytes = 0;
  private logSizes: number[] = [];
  /** Bytes of the uploads kept in the file store. */
  private storedBytes = 0;
  private readonly replies = new Map<string, Reply[]>();
  private readonly buckets = new Map<string, unknown>();
  private nextSeq = 1;
  /** What each person keeps, within the per-person caps. */
  readonly volume: PersonVolume;
  /** Wrong passwords in a row of each account. */
  readonly logins: GuessThrottle;
  /** Wrong codes in a row of each person's password reset. */
  readonly resetCodes: GuessThrottle;
  /** Wrong developer keys in a row of each person. */
  readonly developerKeys: GuessThrottle;
  /** How long a verification code is good for. */
  readonly codeLifetimeMs: number;
  /** Working copy of the seed data; method modules may change it, reset restores it. */
  seed: SeedData;

  constructor(
    private readonly pristine: SeedData,
    readonly uploadDir: string,
    readonly storeLimit = STORE_LIMIT,
    limits: {
      person?: Partial<PersonLimits>;
      login?: Partial<GuessLimits>;
      code?: Partial<CodeLimits>;
      key?: Partial<GuessLimits>;
    } = {},
  ) {
    this.seed = cloneSeed(pristine);
    this.volume = new PersonVolume({ ...PERSON_LIMITS, ...limits.person });
    this.logins = new GuessThrottle({ ...LOGIN_LIMITS, ...limits.login });
    const code = { ...CODE_LIMITS, ...limits.code };
    this.resetCodes = new GuessThrottle(code);
    this.codeLifetimeMs = code.lifetimeMs;
    this.developerKeys = new GuessThrottle({ ...KEY_LIMITS, ...limits.key });
  }

  findAccount(userName: string): Account | undefined {
    return this.seed.accounts.find((a) => a.userName === userName);
  }

  /** A new session of the account; past the account's cap its oldest sessions end. */
  createSession(account: Account, source: string): Session {
    const own = [...this.sessions.values()].filter((s) => s.userName === account.userName);
    for (const old of own.slice(0, Math.max(0, own.length - this.volume.limits.sessions + 1))) {
      this.sessions.delete(old.id);
    }
    const now = Date.now();
    const session: Session = {
      id: randomBytes(24).toString('hex').toUpperCase(),
      userName: account.userName,
      personId: account.personId,
      source,
      createdAt: now,
      lastSeen: now,
    };
    this.sessions.set(session.id, session);
    return session;
  }

  /** The live session for a JSESSIONID value, or null. */
  getSession(id: string | undefined): Session | null {
    if (!id) return null;
    const session = this.sessions.get(id);
    if (!session) return null;
    session.lastSeen = Date.now();
    return session;
  }

  accountOf(session: Session | null): Account | null {
    return session ? (this.findAccount(session.userName) ?? null) : null;
  }

  newFileId(): string {
    return `f${randomBytes(12).toString('hex')}`;
  }

  /** Bytes the file store still takes. */
  storeRoom(): number {
    return Math.max(0, this.storeLimit - this.storedBytes);
  }

  /**
   * Keeps a person's uploaded parts in the file store so they can be viewed: all or none (507 when
   * the store is full, 413 or 429 past the person's caps).
   */
  addUploads(files: UploadedFile[], personId: string): StoredFile[] {
    const size = files.reduce((sum, f) => sum + f.size, 0);
    if (size > this.storeRoom()) throw new HttpError(507, 'file store full');
    this.volume.keep(personId, 'upload', size, files.length);
    this.storedBytes += size;
    return files.map((file) => {
      const stored: StoredFile = {
        id: file.id,
        path: file.path,
        contentType: keptType(file.contentType),
        filename: file.filename,
        origin: 'upload',
      };
      this.uploads.set(file.id, stored);
      return stored;
    });
  }

  getFile(id: string): StoredFile | undefined {
    const upload = this.uploads.get(id);
    if (upload) return upload;
    const seeded = this.seed.files.get(id);
    return seeded && { ...seeded, origin: 'seed' };
  }

  queueReply(target: ReplyTarget, r: Reply, times = 1): number {
    const key = targetKey(target);
    const queue = this.replies.get(key) ?? [];
    for (let i = 0; i < times; i++) queue.push(r);
    this.replies.set(key, queue);
    return queue.length;
  }

  hasReply(target: ReplyTarget): boolean {
    return this.replies.has(targetKey(target));
  }

  takeReply(target: ReplyTarget): Reply | undefined {
    const key = targetKey(target);
    const queue = this.replies.get(key);
    const next = queue?.shift();
    if (queue && queue.length === 0) this.replies.delete(key);
    return next;
  }

  record(entry: Omit<RequestLogEntry, 'seq'>): RequestLogEntry {
    const full = maskSecrets({ seq: this.nextSeq++, ...entry });
    const size = entrySize(full);
    this.log.push(full);
    this.logSizes.push(size);
    this.logBytes += size;
    let drop = 0;
    while (this.log.length - drop > 1 && (this.log.length - drop > LOG_COUNT_LIMIT || this.logBytes > LOG_SIZE_LIMIT)) {
      this.logBytes -= this.logSizes[drop]!;
      drop++;
    }
    if (drop > 0) {
      this.log.splice(0, drop);
      this.logSizes.splice(0, drop);
    }
    return full;
  }

  clearLog(): void {
    this.log.length = 0;
    this.logSizes = [];
    this.logBytes = 0;
  }

  /**
   * Per-server scratch state for method modules, created on first use and
   * dropped by reset: `ctx.state.bucket('favourites', () => new Set<string>())`.
   */
  bucket<T>(name: string, init: () => T): T {
    if (!this.buckets.has(name)) this.buckets.set(name, init());
    return this.buckets.get(name) as T;
  }

  /** Back to the seeded state: no sessions, replies, log, uploads or scratch state. */
  async reset(): Promise<void> {
    this.sessions.clear();
    this.replies.clear();
    this.buckets.clear();
    this.uploads.clear();
    this.storedBytes = 0;
    this.volume.clear();
    this.logins.clear();
    this.resetCodes.clear();
    this.developerKeys.clear();
    this.clearLog();
    this.nextSeq = 1;
    this.seed = cloneSeed(this.pristine);
    await this.emptyUploadDir();
  }

  summary() {
    return {
      sessions: this.sessions.size,
      uploads: this.uploads.size,
      logged: this.log.length,
      queuedReplies: Object.fromEntries([...this.replies].map(([k, q]) => [k, q.length])),
    };
  }

  private async emptyUploadDir(): Promise<void> {
    let names: string[] = [];
    try {
      names = await readdir(this.uploadDir);
    } catch {
      return;
    }
    await Promise.all(names.map((n) => rm(join(this.uploadDir, n), { force: true, recursive: true })));
  }
}

function cloneSeed(seed: SeedData): SeedData {
  const tables = structuredClone(seed.tables);
  // `accounts` and `tables.accounts` stay one and the same array.
  return { dir: seed.dir, accounts: tables.accounts as Account[], tables, files: new Map(seed.files) };
}
