/**
 * The offline cache's records as the cache page shows them: grouped by course for its two tabs,
 * and deleted with their files.
 */
import {
  type CachedCourseware,
  type CourseCacheMap,
  DEFAULT_CACHE_KEY,
  inDocuments,
  runningCacheJobs,
  stopDownloadAndDelete,
} from '../../framework/media/downloads';
import { log } from '../../framework/runtime/log';
import { storage } from '../../framework/storage';
import { normalizePath } from '../../platform/fileSystem';

/** "finish" lists the finished parts; "downloading" every other (running, failed, never begun). */
export type CacheTab = 'downloading' | 'finish';

/** The parts of one course shown on a tab. */
export interface CacheGroup {
  /** The course id. */
  id: string;
  datas: CachedCourseware[];
}

function isRecord(value: unknown): value is CachedCourseware {
  return typeof value === 'object' && value !== null;
}

function onTab(record: CachedCourseware, type: CacheTab): boolean {
  return type === 'finish' ? record.status === 'finish' : record.status !== 'finish';
}

/**
 * Groups the stored parts of the courses for a tab, in the order of the ids given and, within a
 * course, of its map; courses without a part on the tab are left out.
 */
export function groupsOf(ids: readonly string[], maps: readonly unknown[], type: CacheTab): CacheGroup[] {
  const records = maps.flatMap((map) => (isRecord(map) ? Object.values(map as CourseCacheMap).filter(isRecord) : []));
  const groups: CacheGroup[] = [];
  for (const id of ids) {
    // Copies: the stored records change in place as a download goes, and a list that was handed
    // the records themselves would see no change between two readings.
    const datas = records
      .filter((record) => String(record.programId) === id && onTab(record, type))
      .map((record) => ({ ...record }));
    if (datas.length > 0) groups.push({ id, datas });
  }
  return groups;
}

/** Deletes the file without waiting; a download still writing it is stopped first. */
function dropFile(path: unknown): void {
  if (!inDocuments(path)) return;
  const file = normalizePath(path);
  // Left running, the download would finish into a file that no record owns.
  const jobId = runningCacheJobs.get(file) ?? -1;
  stopDownloadAndDelete(jobId, file);
}

export const CacheService = {
  /** Hands the callback the groups of the courses' stored parts for the tab (an empty list without ids). */
  classifyByType(
    storageKey: string,
    ids: readonly string[] | null | undefined,
    type: CacheTab,
    callback: (groups: CacheGroup[]) => void,
  ): void {
    if (!ids || ids.length === 0) {
      callback([]);
      return;
    }
    storage.getAllDataForKey(storageKey).then(
      (maps) => callback(groupsOf(ids, maps, type)),
      (error) => log.warn('cannot read the course cache', error),
    );
  },

  /**
   * Deletes the part's record and its file: the course's entry goes with its last part. `fail`
   * gets the error when the course's map cannot be loaded or saved.
   */
  delete(
    record: CachedCourseware,
    storageKey: string = DEFAULT_CACHE_KEY,
    done?: () => void,
    fail?: (error: unknown) => void,
  ): void {
    const programId = String(record?.programId ?? '');
    const entryKey = String(record?.coursewareId ?? '');
    storage
      .load<CourseCacheMap>({ key: storageKey, id: programId })
      .then(async (map) => {
        if (!isRecord(map)) throw new Error(`no cache map for ${programId}`);
        dropFile(map[entryKey]?.path ?? record.path);
        const others = Object.keys(map).filter((key) => key !== entryKey);
        if (others.length === 0) {
          await storage.remove({ key: storageKey, id: programId });
        } else {
          delete map[entryKey];
          await storage.save({ key: storageKey, id: programId, data: map });
        }
      })
      .then(
        () => done?.(),
        (error) => fail?.(error),
      );
  },
};

/** The player's parameters for a finished part: its file, with study-time records as any part has. */
export function cachedPlayerRoute(record: CachedCourseware, personId: string): Record<string, unknown> {
  const playParams = (record.playParams ?? {}) as { type?: unknown };
  return {
    url: { uri: String(record.path ?? '') },
    addLog: true,
    personId,
    progressFrequency: 25,
    ppts: [],
    scheduleId: record.coursewareId,
    resizeMode: 'contain',
    videoMode: playParams.type === 'Video',
  };
}
