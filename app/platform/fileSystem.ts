/**
 * The app's own file system: the documents and cache folders, files written and read by path, and
 * downloads into files with begin and progress reports. On the web the files live in memory and,
 * where the browser has IndexedDB, are kept there too so that they outlive a reload; a download's
 * bytes gather in the browser's own Blob while they come and go into the store in one write, so
 * that no copy of a large file is ever held in the page's memory. Paths are plain absolute paths;
 * a leading "file://" is accepted and dropped.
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
 * What the store keeps under a path. A download's file is marked unfinished ("pieces", not whole)
 * from its begin until its whole Blob is kept. Files that earlier versions kept in pieces have
 * their pieces as Blobs of their own under the keys [path, 0], [path, 1], … (array keys sort after
 * every path, in the order of the pieces), and are still read.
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

/** A download's answer: its status and headers first, then its body as one Blob. */
export interface DownloadAnswer {
  statusCode: number;
  headers: Headers;
  /** The whole body as one Blob; `taken` hears, while it comes, how many of its bytes have come. */
  body(taken: (bytes: number) => void): Promise<Blob>;
  /** Gives the answer up: its body is read no further. */
  cancel(): void;
}

/** What a download's request goes out through: the browser's own loader, or (tests under Node) a fetch. */
export interface DownloadLoader {
  open(url: string, request: { headers: Record<string, string>; signal: AbortSignal }): Promise<DownloadAnswer>;
}

/** The answer's headers as the browser lists them, one "name: value" a line. */
function listedHeaders(list: string): Headers {
  const headers = new Headers();
  for (const line of list.split(/\r?\n/)) {
    const at = line.indexOf(':');
    if (at <= 0) continue;
    try {
      headers.append(line.slice(0, at).trim(), line.slice(at + 1).trim());
    } catch {
      // A header that is not one a page can hold is left out.
    }
  }
  return headers;
}

const HEADERS_RECEIVED = 2;

/**
 * The browser's own loader. It gathers the body into a Blob of its own as it comes, out of the
 * page's memory (and on disk when it is large), and reports the bytes it holds: no byte of the
 * file passes through script, which makes it about as fast as the bare network. The request asks
 * past the browser's cache, so that no part of an earlier, stopped download stands in for the
 * answer.
 */
const browserLoader: DownloadLoader = {
  open: (url, { headers, signal }) =>
    new Promise((resolve, reject) => {
      const request = new XMLHttpRequest();
      let taken: (bytes: number) => void = () => {};
      let answered = false;
      let settle: { resolve(blob: Blob): void; reject(error: Error): void } | null = null;
      const body = new Promise<Blob>((resolveBody, rejectBody) => {
        settle = { resolve: resolveBody, reject: rejectBody };
      });
      // An answer given up unread ends its body with nobody to hear it.
      body.catch(() => undefined);
      const fail = (error: Error) => (answered ? settle?.reject(error) : reject(error));
      request.open('GET', url);
      request.responseType = 'blob';
      request.withCredentials = true;
      const asked = Object.keys(headers).some((name) => name.toLowerCase() === 'cache-control');
      for (const [name, value] of Object.entries(asked ? headers : { ...headers, 'Cache-Control': 'no-cache' }))
        request.setRequestHeader(name, value);
      request.onreadystatechange = () => {
        if (answered || request.readyState !== HEADERS_RECEIVED) return;
        answered = true;
        resolve({
          statusCode: request.status,
          headers: listedHeaders(request.getAllResponseHeaders()),
          body(onTaken) {
            taken = onTaken;
            return body;
          },
          cancel: () => request.abort(),
        });
      };
      request.onprogress = (event) => taken(event.loaded);
      request.onload = () => settle?.resolve(request.response as Blob);
      request.onerror = () => fail(new TypeError('Network request failed'));
      request.onabort = () => fail(new Error(ABORTED));
      if (signal.aborted) {
        fail(new Error(ABORTED));
        return;
      }
      signal.addEventListener('abort', () => request.abort(), { once: true });
      request.send();
    }),
};

let loader: DownloadLoader = browserLoader;

/** A test's made-up answer: its chunks come one right after another; its bytes are zeros. */
function scriptedAnswer(scripted: ScriptedBody): DownloadAnswer {
  const total = scripted.chunks.reduce((sum, size) => sum + size, 0);
  return {
    statusCode: scripted.statusCode ?? 200,
    headers: new Headers({ 'content-length': String(scripted.contentLength ?? total) }),
    async body(taken) {
      let come = 0;
      for (const size of scripted.chunks) {
        await Promise.resolve();
        come += size;
        taken(come);
      }
      return new Blob([new Uint8Array(total)]);
    },
    cancel() {},
  };
}

async function openAnswer(job: Job, options: DownloadFileOptions): Promise<DownloadAnswer> {
  const scripted = scriptedBodies.shift();
  if (scripted) return scriptedAnswer(scripted);
  try {
    return await loader.open(options.fromUrl, { headers: options.headers ?? {}, signal: job.controller.signal });
  } catch (error) {
    if (job.stopped) throw new Error(ABORTED);
    throw error instanceof Error ? error : new Error(String(error));
  }
}

/** While the body comes, progress is reported at most this often (the first report at once). */
const PROGRESS_MS = 100;

/**
 * The file of a download, there from its begin as on a phone and empty until the download ends.
 * The store marks it unfinished before the begin is reported: a record that says a download runs
 * always finds its file after a reload, and no later run keeps an unfinished file.
 */
async function beginFile(db: IDBDatabase | null, path: string, type: string): Promise<void> {
  files.set(path, new Blob([], { type }));
  if (!db) return;
  await written(db, (store) => {
    store.delete(piecesOf(path));
    store.put({ kind: 'pieces', type, whole: false } satisfies Entry, path);
  });
}

/**
 * Keeps a download's whole file, in the store in one write. The write begins only while the
 * download runs, so a deletion that follows a stop always comes after it; when the download is
 * stopped while it is written, the file is marked unfinished again, for the next load to drop.
 */
async function keepFile(db: IDBDatabase | null, job: Job, path: string, blob: Blob): Promise<void> {
  if (job.stopped) throw new Error(ABORTED);
  if (db) {
    await written(db, (store) => store.put({ kind: 'file', blob } satisfies Entry, path));
    if (job.stopped) {
      void persist((store) => store.put({ kind: 'pieces', type: blob.type, whole: false } satisfies Entry, path));
      throw new Error(ABORTED);
    }
  }
  files.set(path, blob);
  if (db) holdStored(db, path, blob);
}

/**
 * Once a download's file is kept, the page holds the store's own Blob (on disk) in place of the
 * loader's, which the browser can then let go. It is read after the download has ended: read in
 * the same write, it made that write take about twice as long.
 */
function holdStored(db: IDBDatabase, path: string, loaded: Blob): void {
  try {
    const read = db.transaction(STORE, 'readonly').objectStore(STORE).get(path);
    read.onsuccess = () => {
      const entry = read.result as Entry | undefined;
      if (entry?.kind === 'file' && files.get(path) === loaded) files.set(path, entry.blob);
    };
  } catch {
    // The loader's Blob stays: the same bytes.
  }
}

async function runDownload(job: Job, options: DownloadFileOptions): Promise<DownloadResult> {
  const { jobId, controller } = job;
  const target = normalizePath(options.toFile);
  const failure = scriptedFailures.shift();
  if (failure && !failure.afterBegin) throw new Error(failure.message);
  // The request goes out at once: the store's first read, which the folder check waits for, can
  // take tens of milliseconds.
  const answering = openAnswer(job, options);
  answering.catch(() => undefined);
  try {
    await checkParent(target);
  } catch (error) {
    answering.then(
      (answer) => answer.cancel(),
      () => undefined,
    );
    throw error;
  }
  const answer = await answering;
  const { statusCode, headers } = answer;
  if (statusCode < 200 || statusCode >= 300) {
    answer.cancel();
    return { jobId, statusCode, bytesWritten: 0 };
  }
  const announced = Number(headers.get('content-length') ?? Number.NaN);
  const contentLength = Number.isFinite(announced) && announced >= 0 ? announced : -1;
  const type = headers.get('content-type') ?? '';
  const divider = options.progressDivider ?? 0;
  let reportedBytes = 0;
  let reportedStep = -1;
  let reportedAt = Number.NEGATIVE_INFINITY;
  const report = (bytesWritten: number): boolean => {
    if (!options.progress || bytesWritten <= reportedBytes) return false;
    if (divider > 0 && contentLength > 0) {
      const step = Math.floor((bytesWritten * 100) / contentLength / divider);
      if (step <= reportedStep) return false;
      reportedStep = step;
    }
    reportedBytes = bytesWritten;
    options.progress({ jobId, contentLength, bytesWritten });
    return true;
  };
  // The whole length is reported only once the file is kept.
  const taken = (bytes: number) => {
    const now = Date.now();
    if (job.stopped || now - reportedAt < PROGRESS_MS || (contentLength > 0 && bytes >= contentLength)) return;
    if (report(bytes)) reportedAt = now;
  };
  const db = await openDatabase();
  try {
    await beginFile(db, target, type);
  } catch (error) {
    answer.cancel();
    throw error instanceof Error ? error : new Error(String(error));
  }
  options.begin?.({ jobId, statusCode, contentLength, headers: headerRecord(headers) });
  let file: Blob;
  try {
    if (failure) {
      controller.abort();
      throw new Error(failure.message);
    }
    await whenReleased(job);
    const body = await answer.body(taken);
    file = body.type === type ? body : body.slice(0, body.size, type);
    await keepFile(db, job, target, file);
  } catch (error) {
    answer.cancel();
    if (job.stopped) throw new Error(ABORTED);
    throw error instanceof Error ? error : new Error(String(error));
  }
  report(file.size);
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
  /** Downloads go out through this loader from now on; none given, through the browser's own again. */
  setLoader(next?: DownloadLoader): void {
    loader = next ?? browserLoader;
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
