import { storageUtils } from '../storage';

/** How long a remembered play position lasts: 30 days. */
export const VIDEO_LOG_EXPIRES = 2_592_000_000;

/** One record per user and video, addressed by its key alone. */
function videoLogKey(personId: unknown, videoId: unknown): string {
  return `Video${videoId}${personId}`;
}

/**
 * Calls back with the remembered seconds; a missing or expired position never calls back, so the
 * video plays from its start.
 */
function getVideoLog(personId: unknown, videoId: unknown, callback: (seconds: number) => void): void {
  storageUtils.load(
    videoLogKey(personId, videoId),
    undefined,
    (seconds) => callback(seconds),
    (error) => console.warn('no play position', videoLogKey(personId, videoId), error),
  );
}

function saveVideoLog(personId: unknown, videoId: unknown, seconds: number): Promise<void> {
  return storageUtils.save(videoLogKey(personId, videoId), undefined, seconds, VIDEO_LOG_EXPIRES);
}

function removeVideo(personId: unknown, videoId: unknown): void {
  storageUtils.delete(videoLogKey(personId, videoId));
}

/** The remembered play position of each video for each user. */
export const VideoService = { getVideoLog, saveVideoLog, removeVideo };
