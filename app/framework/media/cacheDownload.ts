/**
 * The course cache's download: one course file at a time for offline play, recorded in storage
 * under the program's id. It is a module of its own so that the app's start, which only clears
 * downloads an earlier run left unfinished, does not carry it.
 */
import { Alert } from '../../platform/alert';
import {
  type DownloadBeginResult,
  type DownloadProgressResult,
  FileSystem,
  normalizePath,
} from '../../platform/fileSystem';
import { log } from '../runtime/log';
import { storage } from '../storage';
import {
  beingReplaced,
  type CacheDoneCallback,
  type CachedCourseware,
  courseFilePath,
  DEFAULT_CACHE_KEY,
  type DeleteCallback,
  deleteFile,
  inDocuments,
  isOk,
  loadMap,
  type RecordInProgress,
  recordsInProgress,
  runningCacheJobs,
  saveAsFailed,
  stopDownloadAndDelete,
} from './downloads';
import { getPermission } from './permissions';

const MEGABYTE = 1024 * 1024;
const REPLACE_TEXT = '您有一个正在进行中的缓存文件,暂不支持多文件缓存功能，确定要替换缓存文件?';

/** Truncated to one decimal (steady against binary fractions such as 0.3 * 10). */
function oneDecimal(value: number): number {
  return Math.floor(value * 10 + 1e-9) / 10;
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
