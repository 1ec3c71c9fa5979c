/**
 * Downloads: a picture into a file (share thumbnails) and the course cache, which keeps one course
 * file at a time for offline play and records it in storage under the program's id.
 */
import { Alert } from '../../platform/alert';
import {
  type DownloadBeginResult,
  type DownloadProgressResult,
  FileSystem,
  normalizePath,
} from '../../platform/fileSystem';
import { generateUUID } from '../models/shared';
import { log } from '../runtime/log';
import { storage } from '../storage';
import { getPermission } from './permissions';

export type CacheStatus = 'progress' | 'finish' | 'fail';

/** A course file kept for offline play; the learning screens add fields of their own. */
export interface CachedCourseware {
  programId: string;
  coursewareId: string;
  programName?: string;
  coursewareName?: string;
  url?: string;
  playParams?: unknown;
  /** The file: the documents folder, "/", the courseware id and ".mp4". */
  path?: string;
  jobId?: number;
  status?: CacheStatus;
  /** Per cent downloaded, one decimal. */
  progress?: number;
  /** Megabytes downloaded, one decimal. */
  progressSize?: number;
  /** The file's size in megabytes, one decimal. */
  size?: number;
  [field: string]: unknown;
}

/** A program's stored cache records, by courseware id. */
export type CourseCacheMap = Record<string, CachedCourseware>;

export interface RepeatDownload {
  type: 'repeat';
  errorMessage: 'cancel repeat download';
}

export type CacheDoneCallback = (result: 'finish' | 'fail' | 'delete fail' | RepeatDownload, detail?: string) => void;
export type DeleteCallback = (tag: string, reason?: string) => void;

export const DEFAULT_CACHE_KEY = 'program';
const MEGABYTE = 1024 * 1024;
const SAFE_ID = /^[A-Za-z0-9_-]{1,128}$/;
const REPLACE_TEXT = '您有一个正在进行中的缓存文件,暂不支持多文件缓存功能，确定要替换缓存文件?';

/** The path of each course file being downloaded in this run, with its job id. */
const runningCacheJobs = new Map<string, number>();
/** Files of given-up downloads whose deletion by the replacing download has not answered yet. */
const beingReplaced = new Set<string>();

/** Truncated to one decimal (steady against binary fractions such as 0.3 * 10). */
function oneDecimal(value: number): number {
  return Math.floor(value * 10 + 1e-9) / 10;
}

function isOk(statusCode: number): boolean {
  return statusCode >= 200 && statusCode < 300;
}

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function idText(id: unknown): string | null {
  const text = typeof id === 'number' && Number.isSafeInteger(id) ? String(id) : id;
  return typeof text === 'string' && SAFE_ID.test(text) ? text : null;
}

function inDocuments(path: unknown): path is string {
  if (typeof path !== 'string') return false;
  try {
    return normalizePath(path).startsWith(`${FileSystem.DocumentDirectoryPath}/`);
  } catch {
    return false;
  }
}

/**
 * The cache file of a courseware: the documents folder, "/", the id and ".mp4". Only ids of
 * letters, digits, "-" and "_" have one (null otherwise), so the file always lies in that folder.
 */
export function courseFilePath(coursewareId: unknown): string | null {
  const id = idText(coursewareId);
  if (!id) return null;
  const path = `${FileSystem.DocumentDirectoryPath}/${id}.mp4`;
  return inDocuments(path) ? path : null;
}

async function loadMap(key: string, programId: string): Promise<CourseCacheMap | null> {
  try {
    const map = await storage.load<CourseCacheMap>({ key, id: programId });
    return map && typeof map === 'object' ? map : null;
  } catch {
    return null;
  }
}

interface RecordInProgress {
  programId: string;
  /** The record's key in the program's map. */
  entryKey: string;
  record: CachedCourseware;
}

async function recordsInProgress(key: string): Promise<RecordInProgress[]> {
  let ids: string[];
  try {
    ids = await storage.getIdsForKey(key);
  } catch {
    return [];
  }
  const found: RecordInProgress[] = [];
  for (const programId of ids) {
    const map = await loadMap(key, programId);
    for (const [entryKey, record] of Object.entries(map ?? {})) {
      if (record && typeof record === 'object' && record.status === 'progress')
        found.push({ programId, entryKey, record });
    }
  }
  return found;
}

/** Saves the record as given up ("fail") when it is still the one in progress (of that job, when given). */
async function saveAsFailed(key: string, programId: string, entryKey: string, jobId?: number): Promise<void> {
  const map = await loadMap(key, programId);
  const entry = map?.[entryKey];
  if (!map || !entry || entry.status !== 'progress' || (jobId !== undefined && entry.jobId !== jobId)) return;
  entry.status = 'fail';
  await storage
    .save({ key, id: programId, data: map })
    .catch((error) => log.warn('cannot save a given-up download', error));
}

/** Downloads a picture into the documents folder under a new UUID; calls back with its path or "error". */
export function downloadFile(url: string, callback?: (result: string) => void): void {
  const path = `${FileSystem.DocumentDirectoryPath}/${generateUUID()}.jpg`;
  try {
    FileSystem.downloadFile({ fromUrl: url, toFile: path, background: true }).promise.then(
      (result) => callback?.(isOk(result.statusCode) ? path : 'error'),
      () => callback?.('error'),
    );
  } catch {
    callback?.('error');
  }
}

/** Deletes the file, then calls back with the tag, or with "delete fail" and the reason. */
export function deleteFile(path: string, callback?: DeleteCallback, tag = 'delete'): void {
  FileSystem.unlink(path).then(
    () => callback?.(tag),
    (error) => callback?.('delete fail', reasonOf(error)),
  );
}

/** Stops the download, then deletes its file. */
export function stopDownloadAndDelete(jobId = 0, path: string, callback?: DeleteCallback): void {
  FileSystem.stopDownload(jobId);
  deleteFile(path, callback);
}

/**
 * Calls `each` with every stored course-cache record in progress (and its program's id), or `none`
 * when there is none.
 */
export function checkHasProgress(
  storageKey = DEFAULT_CACHE_KEY,
  none?: () => void,
  each?: (record: CachedCourseware, programId: string) => void,
): void {
  recordsInProgress(storageKey).then((found) => {
    if (found.length === 0) none?.();
    else for (const { record, programId } of found) each?.(record, programId);
  });
}

/**
 * The start-up clean-up: every record still "progress" from an earlier run is saved as "fail" and
 * its partial file deleted. Downloads running in this run are left alone. Yields how many were
 * cleared.
 */
export async function clearInterruptedDownloads(storageKey = DEFAULT_CACHE_KEY): Promise<number> {
  let cleared = 0;
  for (const { programId, entryKey, record } of await recordsInProgress(storageKey)) {
    if (inDocuments(record.path) && runningCacheJobs.has(normalizePath(record.path))) continue;
    await saveAsFailed(storageKey, programId, entryKey);
    record.status = 'fail';
    if (inDocuments(record.path)) await FileSystem.unlink(record.path).catch(() => undefined);
    cleared += 1;
  }
  return cleared;
}

/** Gives up the running downloads: each saved as "fail", stopped when it runs in this run, its file deleted. */
async function giveUp(storageKey: string, running: RecordInProgress[]): Promise<void> {
  for (const { programId, entryKey, record } of running) {
    await saveAsFailed(storageKey, programId, entryKey);
    record.status = 'fail';
    if (!inDocuments(record.path)) continue;
    const path = normalizePath(record.path);
    // A job id from an earlier run may belong to another download of this run: stop only our own.
    const ownJob = runningCacheJobs.get(path) === record.jobId ? record.jobId : -1;
    beingReplaced.add(path);
    await new Promise<void>((resolve) => stopDownloadAndDelete(ownJob, path, () => resolve()));
    beingReplaced.delete(path);
  }
}

/** Asks whether to replace the running downloads; yields true to go on. */
async function mayStart(storageKey: string, done?: CacheDoneCallback): Promise<boolean> {
  const running = await recordsInProgress(storageKey);
  if (running.length === 0) return true;
  return new Promise((resolve) => {
    Alert.alert(
      '提示',
      REPLACE_TEXT,
      [
        { text: '确定', onPress: () => void giveUp(storageKey, running).then(() => resolve(true)) },
        {
          text: '取消',
          style: 'cancel',
          onPress: () => {
            done?.({ type: 'repeat', errorMessage: 'cancel repeat download' });
            resolve(false);
          },
        },
      ],
      { cancelable: false },
    );
  });
}

interface CacheJob {
  url: string;
  record: CachedCourseware;
  path: string;
  programId: string;
  entryKey: string;
  storageKey: string;
  done?: CacheDoneCallback;
  progress?: (record: CachedCourseware) => void;
  begin?: (saved: Promise<void>) => void;
}

function startCacheDownload(job: CacheJob): void {
  const { record, path, programId, entryKey, storageKey: key } = job;
  let jobId = -1;
  // The reports of one download touch the stored map one after another, in the order they came.
  let chain = Promise.resolve();
  const queue = (task: () => Promise<void>) => {
    chain = chain.then(task).catch((error) => {
      log.warn('course cache download', error);
    });
  };
  const release = () => {
    if (runningCacheJobs.get(path) === jobId) runningCacheJobs.delete(path);
  };

  const onBegin = async (result: DownloadBeginResult) => {
    Object.assign(record, {
      jobId: result.jobId,
      status: 'progress',
      progress: 0,
      progressSize: 0,
      size: result.contentLength > 0 ? oneDecimal(result.contentLength / MEGABYTE) : 0,
    });
    const map = (await loadMap(key, programId)) ?? {};
    map[entryKey] = record;
    const saved = storage.save({ key, id: programId, data: map });
    job.begin?.(saved);
    await saved.catch((error) => log.warn('cannot save a started download', error));
  };

  const onProgress = async ({ bytesWritten, contentLength }: DownloadProgressResult) => {
    const entry = (await loadMap(key, programId))?.[entryKey];
    if (!entry || entry.status === 'finish' || entry.jobId !== jobId) return;
    entry.progress = contentLength > 0 ? oneDecimal((bytesWritten / contentLength) * 100) : 0;
    entry.progressSize = oneDecimal(bytesWritten / MEGABYTE);
    job.progress?.(entry);
  };

  const onFailed = async () => {
    release();
    await saveAsFailed(key, programId, entryKey, jobId);
    // The replacing download deletes the file, another download of the courseware owns it now,
    // or nothing was written.
    if (runningCacheJobs.has(path) || beingReplaced.has(path) || !(await FileSystem.exists(path))) {
      job.done?.('fail');
    } else deleteFile(path, job.done as DeleteCallback | undefined, 'fail');
  };

  const onFinished = async () => {
    const map = await loadMap(key, programId);
    const entry = map?.[entryKey];
    if (map && entry && entry.jobId === jobId && entry.status === 'progress') {
      entry.status = 'finish';
      entry.progress = 100;
      try {
        await storage.save({ key, id: programId, data: map });
        release();
        job.done?.('finish', path);
        return;
      } catch (error) {
        entry.status = 'progress';
        log.warn('cannot save a finished download', error);
      }
    }
    // The record is gone (deleted meanwhile, unreadable or given up): the file is not kept.
    await onFailed();
  };

  record.path = path;
  try {
    const started = FileSystem.downloadFile({
      fromUrl: job.url,
      toFile: path,
      background: true,
      progressDivider: 1,
      begin: (result) => queue(() => onBegin(result)),
      progress: (result) => queue(() => onProgress(result)),
    });
    jobId = started.jobId;
    runningCacheJobs.set(path, jobId);
    started.promise.then(
      (result) => queue(() => (isOk(result.statusCode) ? onFinished() : onFailed())),
      () => queue(onFailed),
    );
  } catch {
    queue(onFailed);
  }
}

/**
 * Downloads one course file for offline play, asking first to replace a download still running.
 * `done` receives "finish" and the path; "fail" (or "delete fail" and the reason); or the repeat
 * record when the user kept the running download. `progress` receives the stored record at every
 * per cent, `begin` the saving of the started record.
 */
export function cacheDownload(
  url: string,
  record: CachedCourseware,
  done?: CacheDoneCallback,
  progress?: (record: CachedCourseware) => void,
  begin?: (saved: Promise<void>) => void,
  storageKey = DEFAULT_CACHE_KEY,
): void {
  const path = courseFilePath(record?.coursewareId);
  const programId = typeof record?.programId === 'number' ? String(record.programId) : record?.programId;
  if (!path || typeof programId !== 'string' || programId === '') {
    log.warn('cacheDownload: not a courseware that can be cached', record?.coursewareId);
    done?.('fail');
    return;
  }
  const entryKey = String(record.coursewareId);
  getPermission(
    ['storage'],
    () => {
      mayStart(storageKey, done).then((go) => {
        if (go) startCacheDownload({ url, record, path, programId, entryKey, storageKey, done, progress, begin });
      });
    },
    undefined,
    '缓存功能',
  );
}
