/**
 * The app's own file system: the documents and cache folders, files written and read by path, and
 * downloads into files with begin and progress reports. On the web the files live in memory and,
 * where the browser has IndexedDB, are kept there too so that they outlive a reload; a download is
 * written there piece by piece as it comes, so that no whole copy of a large file is ever held in
 * memory. Paths are plain absolute paths; a leading "file://" is accepted and dropped.
 */
import { Base64 } from 'js-base64';
import { recordCall } from './callLog';
import { readLocalFile } from './files';

export type FileEncoding = 'utf8' | 'base64' | 'ascii';

export interface DownloadBeginResult {
  jobId: number;
  statusCode: number;
  /** The announced length in bytes; -1 when the server did not announce one. */
  contentLength: number;
  headers: Record<string, string>;
}

export interface DownloadProgressResult {
  jobId: number;
  contentLength: number;
  bytesWritten: number;
}

export interface DownloadResult {
  jobId: number;
  statusCode: number;
  bytesWritten: number;
}

export interface DownloadFileOptions {
  fromUrl: string;
  toFile: string;
  headers?: Record<string, string>;
  /** Go on while the app is in the background (the browser does so anyway). */
  background?: boolean;
  /** Report progress only each time another such many per cent are written; 0 = every chunk. */
  progressDivider?: number;
  begin?: (result: DownloadBeginResult) => void;
  progress?: (result: DownloadProgressResult) => void;
}

export interface DirectoryItem {
  name: string;
  path: string;
  size: number;
  isFile(): boolean;
  isDirectory(): boolean;
}

const DOCUMENTS = '/data/app/documents';
const CACHES = '/data/app/caches';
const ABORTED = 'Download has been aborted';

const files = new Map<string, Blob>();
const dirs = new Set<string>();

function addDirWithParents(path: string): void {
  let at = path;
  while (at && !dirs.has(at)) {
    dirs.add(at);
    at = parentOf(at);
  }
}

function resetTree(): void {
  files.clear();
  dirs.clear();
  addDirWithParents(DOCUMENTS);
  addDirWithParents(CACHES);
}
resetTree();

/** The absolute path without "file://", "." and ".." (never above the root); throws on a relative one. */
export function normalizePath(raw: string): string {
  const path = raw.startsWith('file://') ? raw.slice('file://'.length) : raw;
  if (!path.startsWith('/')) throw new Error(`not an absolute path: ${raw}`);
  const parts: string[] = [];
  for (const part of path.split('/')) {
    if (part === '' || part === '.') continue;
    if (part === '..') parts.pop();
    else parts.push(part);
  }
  return `/${parts.join('/')}`;
}

function parentOf(path: string): string {
  if (path === '/') return '';
  const at = path.lastIndexOf('/');
  return at <= 0 ? '/' : path.slice(0, at);
}

async function blobBytes(blob: Blob): Promise<Uint8Array> {
  if (typeof blob.arrayBuffer === 'function') return new Uint8Array(await blob.arrayBuffer());
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });
}

// ---- persistence (IndexedDB where the browser has it) ----

const DB_NAME = 'orv-file-system';
const STORE = 'entries';
/**
 * What the store keeps under a path. A download's file is kept in pieces: its entry names the
 * content's type and says whether the download ended, and the pieces are Blobs of their own under
 * the keys [path, 0], [path, 1], … (array keys sort after every path, in the order of the pieces).
 */
type Entry = { kind: 'file'; blob: Blob } | { kind: 'dir' } | { kind: 'pieces'; type: string; whole: boolean };
let database: Promise<IDBDatabase | null> | null = null;
let hydrated: Promise<void> | null = null;

/** The keys of every piece of a file kept in pieces. */
function piecesOf(path: string): IDBKeyRange {
  return IDBKeyRange.bound([path, 0], [path, Number.MAX_SAFE_INTEGER]);
}

function openDatabase(): Promise<IDBDatabase | null> {
  if (!database) {
    database = new Promise((resolve) => {
      const idb = globalThis.indexedDB;
      if (!idb) {
        resolve(null);
        return;
      }
      try {
        const request = idb.open(DB_NAME, 1);
        request.onupgradeneeded = () => request.result.createObjectStore(STORE);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => resolve(null);
      } catch {
        resolve(null);
      }
    });
  }
  return database;
}

/** Runs one change in a transaction of its own; it settles when the transaction ends, however it ends. */
function persist(change: (store: IDBObjectStore) => void): Promise<void> {
  return openDatabase().then((db) => (db ? written(db, change).catch(() => undefined) : undefined));
}

/** Runs one change in a transaction of its own: resolves once it is stored, fails when it is not. */
function written(db: IDBDatabase, change: (store: IDBObjectStore) => void): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const failed = (transaction: IDBTransaction) => () =>
      reject(transaction.error ?? new Error('the file store did not keep the change'));
    try {
      const transaction = db.transaction(STORE, 'readwrite');
      change(transaction.objectStore(STORE));
      transaction.oncomplete = () => resolve();
      transaction.onerror = failed(transaction);
      transaction.onabort = failed(transaction);
    } catch (error) {
      reject(error);
    }
  });
}

/**
 * Loads what an earlier run kept, once, before the first operation. A file kept in pieces is read
 * as one Blob of its pieces (which stay on disk). A download that an earlier run left unfinished
 * never goes on, so its file is deleted with its pieces, as are pieces whose file is gone.
 */
function hydrate(): Promise<void> {
  if (!hydrated) {
    hydrated = openDatabase().then(
      (db) =>
        new Promise<void>((resolve) => {
          if (!db) {
            resolve();
            return;
          }
          const pieced = new Map<string, { type: string; pieces: Blob[] }>();
          const strays = new Set<string>();
          const done = () => {
            for (const [path, { type, pieces }] of pieced) {
              if (!files.has(path)) files.set(path, new Blob(pieces, { type }));
            }
            if (strays.size > 0) {
              void persist((store) => {
                for (const path of strays) {
                  store.delete(path);
                  store.delete(piecesOf(path));
                }
              });
            }
            resolve();
          };
          try {
            const request = db.transaction(STORE, 'readonly').objectStore(STORE).openCursor();
            request.onsuccess = () => {
              const cursor = request.result;
              if (!cursor) {
                done();
                return;
              }
              if (Array.isArray(cursor.key)) {
                const path = String(cursor.key[0]);
                const file = pieced.get(path);
                if (file) file.pieces.push(cursor.value as Blob);
                else strays.add(path);
                cursor.continue();
                return;
              }
              const path = String(cursor.key);
              const entry = cursor.value as Entry;
              if (entry.kind === 'dir') addDirWithParents(path);
              else {
                if (entry.kind === 'pieces' && !entry.whole) {
                  strays.add(path);
                  cursor.continue();
                  return;
                }
                if (entry.kind === 'pieces') pieced.set(path, { type: entry.type, pieces: [] });
                else if (!files.has(path)) files.set(path, entry.blob);
                addDirWithParents(parentOf(path));
              }
              cursor.continue();
            };
            request.onerror = () => resolve();
          } catch {
            resolve();
          }
        }),
    );
  }
  return hydrated;
}

async function putFile(path: string, blob: Blob): Promise<void> {
  files.set(path, blob);
  await persist((store) => {
    store.delete(piecesOf(path));
    store.put({ kind: 'file', blob } satisfies Entry, path);
  });
}

function under(path: string, dir: string): boolean {
  return path.startsWith(dir === '/' ? '/' : `${dir}/`);
}

async function checkParent(path: string): Promise<void> {
  await hydrate();
  if (!dirs.has(parentOf(path))) throw new Error(`ENOENT: no such file or directory, open '${path}'`);
  if (dirs.has(path)) throw new Error(`EISDIR: illegal operation on a directory, open '${path}'`);
}

function encode(text: string, encoding: FileEncoding): Uint8Array {
  if (encoding === 'base64') return Base64.toUint8Array(text);
  if (encoding === 'ascii') return Uint8Array.from(text, (char) => char.charCodeAt(0) & 0xff);
  return new TextEncoder().encode(text);
}

function decode(bytes: Uint8Array, encoding: FileEncoding): string {
  if (encoding === 'base64') return Base64.fromUint8Array(bytes);
  if (encoding === 'ascii') {
    let text = '';
    for (let at = 0; at < bytes.length; at += 8192) text += String.fromCharCode(...bytes.subarray(at, at + 8192));
    return text;
  }
  return new TextDecoder().decode(bytes);
}

// ---- downloads ----

interface Job {
  jobId: number;
  controller: AbortController;
  stopped: boolean;
}

interface ScriptedFailure {
  message: string;
  afterBegin: boolean;
}

/** A download answer made up by a test: chunks of these many bytes, and the length it announces. */
export interface ScriptedBody {
  chunks: number[];
  contentLength?: number;
  statusCode?: number;
}

const jobs = new Map<number, Job>();
const scriptedFailures: ScriptedFailure[] = [];
const scriptedBodies: ScriptedBody[] = [];
let lastJobId = 0;
let hold: { promise: Promise<void>; release: () => void } | null = null;

function whenReleased(job: Job): Promise<void> {
  if (!hold) return Promise.resolve();
  const gate = hold.promise;
  return new Promise((resolve, reject) => {
    const onAbort = () => reject(new Error(ABORTED));
    if (job.controller.signal.aborted) onAbort();
    job.controller.signal.addEventListener('abort', onAbort, { once: true });
    gate.then(() => {
      job.controller.signal.removeEventListener('abort', onAbort);
      resolve();
    });
  });
}

function headerRecord(headers: Headers): Record<string, string> {
  const record: Record<string, string> = {};
  headers.forEach((value, name) => {
    record[name] = value;
  });
  return record;
}

/** Bytes over a buffer of their own. */
type Bytes = Uint8Array<ArrayBuffer>;

/** What one read of a download's body gave: the bytes read, and whether the body has ended. */
interface BodyRead {
  /**
   * The bytes read, at the place of the view that was read into and over the same memory; the
   * view's buffer may have been handed over to this one, which the next read uses.
   */
  bytes: Bytes;
  done: boolean;
}

/** Where a download's bytes come from: the network, or a body scripted by a test. */
interface DownloadSource {
  statusCode: number;
  headers: Headers;
  /** Reads the next bytes into the view (none when the body has ended). */
  read(view: Bytes): Promise<BodyRead>;
  cancel(): void;
}

/** Reads chunks into given views: a chunk longer than the view goes on in the next read. */
function intoViews(next: () => Promise<Uint8Array | null>): (view: Bytes) => Promise<BodyRead> {
  let rest: Uint8Array | null = new Uint8Array(0);
  return async (view) => {
    while (rest && rest.byteLength === 0) rest = await next();
    if (!rest) return { bytes: view.subarray(0, 0), done: true };
    const count = Math.min(view.byteLength, rest.byteLength);
    view.set(rest.subarray(0, count));
    rest = rest.subarray(count);
    return { bytes: view.subarray(0, count), done: false };
  };
}

/**
 * The answer's body read into the writer's own buffer, where the browser can (a byte stream read
 * by "bring your own buffer"): no new buffer for each chunk, none left for the collector.
 */
function bodyReader(body: ReadableStream<Uint8Array> | null): Pick<DownloadSource, 'read' | 'cancel'> {
  if (!body) return { read: async (view) => ({ bytes: view.subarray(0, 0), done: true }), cancel() {} };
  let own: ReadableStreamBYOBReader | null = null;
  try {
    own = body.getReader({ mode: 'byob' });
  } catch {
    own = null;
  }
  if (own) {
    const reader = own;
    return {
      async read(view) {
        const { done, value } = await reader.read(view);
        if (!value) throw new Error('the answer was given up while it came');
        return { bytes: value, done };
      },
      cancel() {
        reader.cancel().catch(() => undefined);
      },
    };
  }
  const reader = body.getReader();
  return {
    read: intoViews(async () => {
      const { done, value } = await reader.read();
      return done ? null : value;
    }),
    cancel() {
      reader.cancel().catch(() => undefined);
    },
  };
}

async function openSource(job: Job, options: DownloadFileOptions): Promise<DownloadSource> {
  const scripted = scriptedBodies.shift();
  if (scripted) {
    const sizes = [...scripted.chunks];
    const total = sizes.reduce((sum, size) => sum + size, 0);
    return {
      statusCode: scripted.statusCode ?? 200,
      headers: new Headers({ 'content-length': String(scripted.contentLength ?? total) }),
      read: intoViews(async () => {
        await Promise.resolve();
        const size = sizes.shift();
        return size === undefined ? null : new Uint8Array(size);
      }),
      cancel() {},
    };
  }
  let response: Response;
  try {
    response = await fetch(options.fromUrl, {
      headers: options.headers,
      credentials: 'include',
      // The file is the copy: no second one in the browser's cache, and no part of an earlier,
      // stopped download in place of the answer.
      cache: 'no-store',
      signal: job.controller.signal,
    });
  } catch (error) {
    if (job.stopped) throw new Error(ABORTED);
    throw error instanceof Error ? error : new Error(String(error));
  }
  return { statusCode: response.status, headers: response.headers, ...bodyReader(response.body) };
}

/**
 * A download is written into its file in pieces, each a Blob of its own in the store, read into
 * one buffer of LARGEST_PIECE bytes. The first piece is cut at FIRST_PIECE bytes and each next
 * one at twice the last, up to LARGEST_PIECE: progress shows at once, and a large file goes in
 * few writes. On a slow network a piece is cut once its bytes have gathered for FLUSH_MS. While
 * the pieces being written hold WRITING_BYTES, the reading waits.
 */
const FIRST_PIECE = 256 * 1024;
const LARGEST_PIECE = 2 * 1024 * 1024;
const FLUSH_MS = 250;
const WRITING_BYTES = 8 * 1024 * 1024;

interface PieceWriter {
  /** Where the next bytes are to be read. */
  space(): Bytes;
  /** Takes the bytes read into the space; waits while the store is behind. */
  took(bytes: Bytes): Promise<void>;
  /** Writes what is left and answers the whole file, as the store holds it. */
  end(): Promise<Blob>;
  /** Writes nothing more and reports nothing more (a stopped or broken download). */
  close(): void;
}

/**
 * Writes a download into its file as it comes, each piece in the store while the next bytes
 * come; `onWritten` hears the bytes stored so far after each piece. The store finishes its
 * writes in the order they began. Without IndexedDB the pieces stay in memory, where the files
 * live.
 */
function pieceWriter(
  db: IDBDatabase | null,
  path: string,
  type: string,
  stopped: () => boolean,
  onWritten: (bytesWritten: number) => void,
): PieceWriter {
  /** The pieces as the file is made of them: kept in memory without the store, read back from it with it. */
  const kept: Blob[] = [];
  const writing = new Set<Promise<void>>();
  let writingBytes = 0;
  let buffer = new ArrayBuffer(LARGEST_PIECE);
  let filled = 0;
  let gatheringSince = 0;
  let failure: Error | null = null;
  let closed = false;
  let count = 0;
  let bytesWritten = 0;

  const pieceSize = () => Math.min(LARGEST_PIECE, FIRST_PIECE * 2 ** Math.min(count, 8));
  const failed = () => {
    if (failure) throw failure;
  };
  const cut = async () => {
    while (writingBytes + filled > WRITING_BYTES && writing.size > 0) await Promise.race(writing);
    failed();
    if (closed || stopped() || filled === 0) return;
    // The Blob is a copy of its own: the buffer is free for the next piece at once.
    const piece = new Blob([new Uint8Array(buffer, 0, filled)]);
    const at = count;
    count += 1;
    filled = 0;
    const stored = db
      ? written(db, (store) => store.put(piece, [path, at]))
      : Promise.resolve().then(() => {
          kept[at] = piece;
        });
    writingBytes += piece.size;
    const write: Promise<void> = stored.then(
      () => {
        writing.delete(write);
        writingBytes -= piece.size;
        bytesWritten += piece.size;
        if (!closed && !stopped()) onWritten(bytesWritten);
      },
      (error: unknown) => {
        writing.delete(write);
        writingBytes -= piece.size;
        failure ??= error instanceof Error ? error : new Error(String(error));
        closed = true;
      },
    );
    writing.add(write);
  };

  return {
    space: () => new Uint8Array(buffer, filled, pieceSize() - filled),
    async took(bytes) {
      buffer = bytes.buffer;
      if (filled === 0) gatheringSince = Date.now();
      filled += bytes.byteLength;
      if (filled >= pieceSize() || (filled > 0 && Date.now() - gatheringSince >= FLUSH_MS)) await cut();
    },
    async end() {
      await cut();
      while (writing.size > 0) await Promise.race(writing);
      failed();
      if (closed || stopped()) throw new Error('the download ended before its file was whole');
      // Read back as the entry comes to say that the file is whole, the pieces are the store's
      // own Blobs (on disk), not the copies that were written from memory.
      if (db) {
        await written(db, (store) => {
          const request = store.getAll(piecesOf(path));
          request.onsuccess = () => kept.push(...(request.result as Blob[]));
          store.put({ kind: 'pieces', type, whole: true } satisfies Entry, path);
        });
      }
      for (let at = 0; at < count; at += 1) {
        if (!(kept[at] instanceof Blob)) throw new Error('the file store lost a piece of the file');
      }
      if (kept.length !== count) throw new Error('the file store holds pieces of another download');
      return new Blob(kept, { type });
    },
    close() {
      closed = true;
    },
  };
}

/**
 * The file of a download, there from its begin as on a phone and empty until its pieces come. It
 * is in the store before the begin is reported: a record that says a download runs always finds
 * its file after a reload, to delete.
 */
async function beginPieces(db: IDBDatabase | null, path: string, type: string): Promise<void> {
  files.set(path, new Blob([], { type }));
  if (!db) return;
  await written(db, (store) => {
    store.delete(piecesOf(path));
    store.put({ kind: 'pieces', type, whole: false } satisfies Entry, path);
  });
}

async function runDownload(job: Job, options: DownloadFileOptions): Promise<DownloadResult> {
  const { jobId, controller } = job;
  const target = normalizePath(options.toFile);
  const failure = scriptedFailures.shift();
  if (failure && !failure.afterBegin) throw new Error(failure.message);
  await checkParent(target);
  const source = await openSource(job, options);
  const { statusCode, headers } = source;
  if (statusCode < 200 || statusCode >= 300) {
    source.cancel();
    return { jobId, statusCode, bytesWritten: 0 };
  }
  const announced = Number(headers.get('content-length') ?? Number.NaN);
  const contentLength = Number.isFinite(announced) && announced >= 0 ? announced : -1;
  const type = headers.get('content-type') ?? '';
  let reportedStep = -1;
  const divider = options.progressDivider ?? 0;
  const report = (bytesWritten: number) => {
    if (!options.progress) return;
    if (divider > 0 && contentLength > 0) {
      const step = Math.floor((bytesWritten * 100) / contentLength / divider);
      if (step <= reportedStep) return;
      reportedStep = step;
    }
    options.progress({ jobId, contentLength, bytesWritten });
  };
  const db = await openDatabase();
  try {
    await beginPieces(db, target, type);
  } catch (error) {
    source.cancel();
    throw error instanceof Error ? error : new Error(String(error));
  }
  const writer = pieceWriter(db, target, type, () => job.stopped, report);
  options.begin?.({ jobId, statusCode, contentLength, headers: headerRecord(headers) });
  let file: Blob;
  try {
    if (failure) {
      controller.abort();
      throw new Error(failure.message);
    }
    await whenReleased(job);
    for (let done = false; !done; ) {
      const read = await source.read(writer.space());
      if (job.stopped) throw new Error(ABORTED);
      await writer.took(read.bytes);
      done = read.done;
    }
    file = await writer.end();
  } catch (error) {
    writer.close();
    source.cancel();
    if (job.stopped) throw new Error(ABORTED);
    throw error instanceof Error ? error : new Error(String(error));
  }
  if (job.stopped) throw new Error(ABORTED);
  files.set(target, file);
  return { jobId, statusCode, bytesWritten: file.size };
}

// ---- the facility ----

/** Reads a file by path or address: the app's own files first, then picked files and web addresses. */
export async function readDeviceFile(pathOrUri: string): Promise<Blob> {
  if (pathOrUri.startsWith('/') || pathOrUri.startsWith('file://')) {
    await hydrate();
    const own = files.get(normalizePath(pathOrUri));
    if (own) return own;
  }
  return readLocalFile(pathOrUri.startsWith('/') ? `file://${pathOrUri}` : pathOrUri);
}

/** Writes a picture or other content made on the device (resized pictures, thumbnails). */
export async function writeDeviceFile(path: string, blob: Blob): Promise<void> {
  const target = normalizePath(path);
  await checkParent(target);
  await putFile(target, blob);
}

export const FileSystem = {
  DocumentDirectoryPath: DOCUMENTS,
  CachesDirectoryPath: CACHES,

  async writeFile(path: string, contents: string, encoding: FileEncoding = 'utf8'): Promise<void> {
    recordCall('fileSystem', 'writeFile', path, encoding);
    const target = normalizePath(path);
    await checkParent(target);
    await putFile(target, new Blob([encode(contents, encoding) as BlobPart]));
  },

  async readFile(path: string, encoding: FileEncoding = 'utf8'): Promise<string> {
    recordCall('fileSystem', 'readFile', path, encoding);
    const target = normalizePath(path);
    await hydrate();
    const blob = files.get(target);
    if (!blob) throw new Error(`ENOENT: no such file or directory, open '${target}'`);
    return decode(await blobBytes(blob), encoding);
  },

  async exists(path: string): Promise<boolean> {
    recordCall('fileSystem', 'exists', path);
    const target = normalizePath(path);
    await hydrate();
    return files.has(target) || dirs.has(target);
  },

  /** Makes the folder and any missing parents. */
  async mkdir(path: string): Promise<void> {
    recordCall('fileSystem', 'mkdir', path);
    const target = normalizePath(path);
    await hydrate();
    if (files.has(target)) throw new Error(`EEXIST: a file is in the way, mkdir '${target}'`);
    const made: string[] = [];
    for (let at = target; at && !dirs.has(at); at = parentOf(at)) made.push(at);
    addDirWithParents(target);
    await persist((store) => {
      for (const dir of made) store.put({ kind: 'dir' } satisfies Entry, dir);
    });
  },

  /** Deletes a file, or a folder with everything in it. */
  async unlink(path: string): Promise<void> {
    recordCall('fileSystem', 'unlink', path);
    const target = normalizePath(path);
    await hydrate();
    const gone: string[] = [];
    if (files.delete(target)) gone.push(target);
    else if (dirs.has(target) && target !== '/') {
      for (const file of [...files.keys()]) {
        if (under(file, target)) {
          files.delete(file);
          gone.push(file);
        }
      }
      for (const dir of [...dirs]) {
        if (dir === target || under(dir, target)) {
          dirs.delete(dir);
          gone.push(dir);
        }
      }
    } else {
      throw new Error('File does not exist');
    }
    await persist((store) => {
      for (const item of gone) {
        store.delete(item);
        store.delete(piecesOf(item));
      }
    });
  },

  async readDir(path: string): Promise<DirectoryItem[]> {
    recordCall('fileSystem', 'readDir', path);
    const target = normalizePath(path);
    await hydrate();
    if (!dirs.has(target)) throw new Error(`ENOENT: no such directory, scandir '${target}'`);
    const items: DirectoryItem[] = [];
    const childOf = (item: string) => item !== target && parentOf(item) === target;
    const name = (item: string) => item.slice(item.lastIndexOf('/') + 1);
    for (const dir of dirs) {
      if (childOf(dir))
        items.push({ name: name(dir), path: dir, size: 0, isFile: () => false, isDirectory: () => true });
    }
    for (const [file, blob] of files) {
      if (childOf(file))
        items.push({ name: name(file), path: file, size: blob.size, isFile: () => true, isDirectory: () => false });
    }
    return items.sort((a, b) => a.path.localeCompare(b.path));
  },

  /**
   * Downloads an address into a file. `begin` reports the status and announced length once the
   * answer starts, `progress` the bytes written so far. The promise fails when the download cannot
   * start, breaks off or is stopped; an answer other than 2xx resolves with its status and writes
   * nothing.
   */
  downloadFile(options: DownloadFileOptions): { jobId: number; promise: Promise<DownloadResult> } {
    lastJobId += 1;
    const job: Job = { jobId: lastJobId, controller: new AbortController(), stopped: false };
    recordCall('fileSystem', 'downloadFile', {
      jobId: job.jobId,
      fromUrl: options.fromUrl,
      toFile: options.toFile,
      background: options.background ?? false,
      progressDivider: options.progressDivider ?? 0,
    });
    jobs.set(job.jobId, job);
    const promise = runDownload(job, options).finally(() => jobs.delete(job.jobId));
    return { jobId: job.jobId, promise };
  },

  /** Stops a running download; an unknown or finished job is left alone. */
  stopDownload(jobId: number): void {
    recordCall('fileSystem', 'stopDownload', jobId);
    const job = jobs.get(jobId);
    if (!job) return;
    job.stopped = true;
    job.controller.abort();
  },
};

export const fileSystemControl = {
  /** Every file's path, sorted. */
  files(): string[] {
    return [...files.keys()].sort();
  },
  size(path: string): number | undefined {
    return files.get(normalizePath(path))?.size;
  },
  /** Puts a file on the device, making its folders. */
  async put(path: string, content: string | Uint8Array, type = 'application/octet-stream'): Promise<void> {
    const target = normalizePath(path);
    addDirWithParents(parentOf(target));
    const part: BlobPart = typeof content === 'string' ? content : new Uint8Array(content);
    await putFile(target, new Blob([part], { type }));
  },
  /** The next download fails: before it starts, or just after its begin report. */
  failNextDownload(message = 'Download failed', { afterBegin = false }: { afterBegin?: boolean } = {}): void {
    scriptedFailures.push({ message, afterBegin });
  },
  /** The next download reads this answer instead of the network (its bytes are zeros). */
  answerNextDownload(body: ScriptedBody): void {
    scriptedBodies.push({ ...body, chunks: [...body.chunks] });
  },
  /** Downloads that begin from now on wait after their begin report until `releaseDownloads`. */
  holdDownloads(): void {
    if (hold) return;
    let release = () => {};
    const promise = new Promise<void>((resolve) => {
      release = resolve;
    });
    hold = { promise, release };
  },
  releaseDownloads(): void {
    hold?.release();
    hold = null;
  },
  /** Job ids of the downloads still running. */
  runningDownloads(): number[] {
    return [...jobs.keys()];
  },
  reset(): void {
    for (const job of jobs.values()) {
      job.stopped = true;
      job.controller.abort();
    }
    jobs.clear();
    scriptedFailures.length = 0;
    scriptedBodies.length = 0;
    fileSystemControl.releaseDownloads();
    resetTree();
  },
};
