/**
 * Downloads: a picture into a file (share thumbnails), and the course cache's records in storage
 * (the cache's downloads themselves are in cacheDownload.ts, loaded with the screens that start them).
 */
import { FileSystem, normalizePath } from '../../platform/fileSystem';
import { generateUUID } from '../models/shared';
import { log } from '../runtime/log';
import { storage } from '../storage';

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
const SAFE_ID = /^[A-Za-z0-9_-]{1,128}$/;

/** The path of each course file being downloaded in this run, with its job id. */
export const runningCacheJobs = new Map<string, number>();
/** Files of given-up downloads whose deletion by the replacing download has not answered yet. */
export const beingReplaced = new Set<string>();

export function isOk(statusCode: number): boolean {
  return statusCode >= 200 && statusCode < 300;
}

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function idText(id: unknown): string | null {
  const text = typeof id === 'number' && Number.isSafeInteger(id) ? String(id) : id;
  return typeof text === 'string' && SAFE_ID.test(text) ? text : null;
}

export function inDocuments(path: unknown): path is string {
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

export async function loadMap(key: string, programId: string): Promise<CourseCacheMap | null> {
  try {
    const map = await storage.load<CourseCacheMap>({ key, id: programId });
    return map && typeof map === 'object' ? map : null;
  } catch {
    return null;
  }
}

export interface RecordInProgress {
  programId: string;
  /** The record's key in the program's map. */
  entryKey: string;
  record: CachedCourseware;
}

export async function recordsInProgress(key: string): Promise<RecordInProgress[]> {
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
export async function saveAsFailed(key: string, programId: string, entryKey: string, jobId?: number): Promise<void> {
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
