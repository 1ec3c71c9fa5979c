/**
 * The app's own video modules: `Mov2mp4` (conversion to MP4), `OrvVideo` (a video's length) and the
 * video thumbnail facility. On the web a `<video>` element reads the length and draws the
 * thumbnail; a browser cannot convert, so a conversion answers the picked file itself, which the
 * browser plays as it is. Tests script every answer.
 */
import { recordCall } from './callLog';
import { FileSystem, readDeviceFile, writeDeviceFile } from './fileSystem';
import { canDrawPictures } from './pictureCanvas';

export interface VideoInfo {
  /** Seconds. */
  duration: number;
  width?: number;
  height?: number;
}

export interface VideoThumbnailResult {
  path: string;
  width: number;
  height: number;
}

const METADATA_TIMEOUT = 15000;
const scriptedInfo = new Map<string, VideoInfo | Error>();
const compressAnswers: Array<string | Error> = [];
const thumbnailAnswers: Array<{ width: number; height: number } | null | Error> = [];

function isJsdom(): boolean {
  return /jsdom/i.test(globalThis.navigator?.userAgent ?? '');
}

/** Opens the video in a detached `<video>` element and hands it over once its metadata is known. */
async function withVideo<T>(path: string, use: (video: HTMLVideoElement) => Promise<T>): Promise<T> {
  if (typeof document === 'undefined' || isJsdom()) throw new Error('Cannot read the video on this device');
  const url = URL.createObjectURL(await readDeviceFile(path));
  const video = document.createElement('video');
  video.preload = 'metadata';
  video.muted = true;
  try {
    await new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`Cannot read the video ${path}`)), METADATA_TIMEOUT);
      video.onloadedmetadata = () => {
        clearTimeout(timer);
        resolve();
      };
      video.onerror = () => {
        clearTimeout(timer);
        reject(new Error(`Cannot read the video ${path}`));
      };
      video.src = url;
    });
    return await use(video);
  } finally {
    video.removeAttribute('src');
    video.load();
    URL.revokeObjectURL(url);
  }
}

async function thumbnailFile(blob: Blob, width: number, height: number): Promise<VideoThumbnailResult> {
  const path = `${FileSystem.CachesDirectoryPath}/thumb-${globalThis.crypto.randomUUID()}.jpg`;
  await writeDeviceFile(path, blob);
  return { path, width, height };
}

export const Mov2mp4 = {
  /** Converts the video to MP4; answers the converted file's path. */
  async compressVideo(path: string, quality = 'medium'): Promise<string> {
    recordCall('videoTools', 'compressVideo', path, quality);
    const scripted = compressAnswers.shift();
    if (scripted instanceof Error) throw scripted;
    return scripted ?? path;
  },
};

export const OrvVideo = {
  async getVideoInfo(path: string): Promise<VideoInfo> {
    recordCall('videoTools', 'getVideoInfo', path);
    const scripted = scriptedInfo.get(path);
    if (scripted instanceof Error) throw scripted;
    if (scripted) return { ...scripted };
    return withVideo(path, async (video) => {
      if (!Number.isFinite(video.duration)) throw new Error(`Cannot read the length of ${path}`);
      return { duration: video.duration, width: video.videoWidth, height: video.videoHeight };
    });
  },
};

export const VideoThumbnail = {
  /** A picture of the video at the given second, written to the cache folder; null when none can be made. */
  async get(path: string, timeSeconds = 1): Promise<VideoThumbnailResult | null> {
    recordCall('videoTools', 'thumbnail', path, timeSeconds);
    if (thumbnailAnswers.length > 0) {
      const scripted = thumbnailAnswers.shift()!;
      if (scripted instanceof Error) throw scripted;
      if (!scripted) return null;
      return thumbnailFile(new Blob([new Uint8Array(64)], { type: 'image/jpeg' }), scripted.width, scripted.height);
    }
    if (!canDrawPictures()) return null;
    return withVideo(path, async (video) => {
      await new Promise<void>((resolve, reject) => {
        video.onseeked = () => resolve();
        video.onerror = () => reject(new Error(`Cannot read the video ${path}`));
        video.currentTime = Math.min(timeSeconds, Number.isFinite(video.duration) ? video.duration : timeSeconds);
      });
      const canvas = document.createElement('canvas');
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      const context = canvas.getContext('2d');
      if (!context || canvas.width === 0) return null;
      context.drawImage(video, 0, 0);
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.8));
      return blob ? thumbnailFile(blob, canvas.width, canvas.height) : null;
    });
  },
};

export const videoToolsControl = {
  /** What `getVideoInfo` answers for this path (or its failure). */
  setVideoInfo(path: string, info: VideoInfo | Error): void {
    scriptedInfo.set(path, info);
  },
  /** The next conversion answers this path (or fails). */
  answerNextCompress(result: string | Error): void {
    compressAnswers.push(result);
  },
  /** The next thumbnail is a picture of this size, none at all (null), or a failure. */
  answerNextThumbnail(result: { width: number; height: number } | null | Error): void {
    thumbnailAnswers.push(result);
  },
  reset(): void {
    scriptedInfo.clear();
    compressAnswers.length = 0;
    thumbnailAnswers.length = 0;
  },
};
