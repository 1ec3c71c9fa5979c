import type { CachedCourseware, CourseCacheMap } from '../../app/framework/media/downloads';
import { storage } from '../../app/framework/storage';
import { platformTestControls } from '../../app/platform';

const { fileSystem, storage: deviceStore } = platformTestControls;

/** No stored records, no files, no downloads. */
export async function emptyCourseCache(): Promise<void> {
  await deviceStore.clear();
  storage.clearMemoryCache();
  fileSystem.reset();
}

/** Cache records stored under "program", each course's in one map, with their files written. */
export async function storeCachedParts(...records: CachedCourseware[]): Promise<void> {
  const maps: Record<string, CourseCacheMap> = {};
  for (const record of records) {
    maps[record.programId] = { ...maps[record.programId], [record.coursewareId]: record };
    if (record.path) await fileSystem.put(record.path, 'sound');
  }
  for (const [id, map] of Object.entries(maps)) await storage.save({ key: 'program', id, data: map });
}

/** A course's map as the device store holds it, not the in-memory copy. */
export async function savedCacheMap(programId: string): Promise<CourseCacheMap | null> {
  storage.clearMemoryCache();
  return storage.load<CourseCacheMap>({ key: 'program', id: programId }).catch(() => null);
}
