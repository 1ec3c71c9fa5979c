/** Everything one server instance remembers. Nothing here is module-global. */
import { randomBytes } from 'node:crypto';
import { readdir, rm } from 'node:fs/promises';
import { join } from 'node:path';
import type { UploadedFile } from './body';
import type { Reply } from './http';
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

const LOG_LIMIT = 5000;

function targetKey(t: ReplyTarget): string {
  return 'method' in t ? `method:${t.method}` : `path:${t.path}`;
}

export class FixtureState {
  readonly sessions = new Map<string, Session>();
  readonly uploads = new Map<string, StoredFile>();
  readonly log: RequestLogEntry[] = [];
  private readonly replies = new Map<string, Reply[]>();
  private readonly buckets = new Map<string, unknown>();
  private nextSeq = 1;
  /** Working copy of the seed data; method modules may change it, reset restores it. */
  seed: SeedData;

  constructor(
    private readonly pristine: SeedData,
    readonly uploadDir: string,
  ) {
    this.seed = cloneSeed(pristine);
  }

  findAccount(userName: string): Account | undefined {
    return this.seed.accounts.find((a) => a.userName === userName);
  }

  createSession(account: Account, source: string): Session {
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

  /** Keeps an uploaded part in the file store so it can be viewed. */
  addUpload(file: UploadedFile): StoredFile {
    const stored: StoredFile = {
      id: file.id,
      path: file.path,
      contentType: file.contentType,
      filename: file.filename,
      origin: 'upload',
    };
    this.uploads.set(file.id, stored);
    return stored;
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
    const full = { seq: this.nextSeq++, ...entry };
    this.log.push(full);
    if (this.log.length > LOG_LIMIT) this.log.splice(0, this.log.length - LOG_LIMIT);
    return full;
  }

  clearLog(): void {
    this.log.length = 0;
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
