import { Mov2mp4, OrvVideo, type VideoInfo } from '../../platform/videoTools';
import { orvToast } from '../runtime/orvToast';

/** Video conversion and length. */
export const videoProcess = {
  /** Converts the video to MP4; yields the converted file's `path`. */
  async convertToMP4(path: string, quality = 'medium'): Promise<{ path: string }> {
    return { path: await Mov2mp4.compressVideo(path, quality) };
  },

  /** The video's information; its `duration` is the length in seconds. */
  getVideoInfo(path: string): Promise<VideoInfo> {
    return OrvVideo.getVideoInfo(path);
  },

  /**
   * The choosers' length check of a library video: true when it lasts at most `maxTime` seconds;
   * otherwise, or when its length cannot be read, false after the fail toast that says why.
   */
  async checkVideoLength(path: string, maxTime: number): Promise<boolean> {
    let info: VideoInfo;
    try {
      info = await OrvVideo.getVideoInfo(path);
    } catch {
      orvToast.fail('无法识别视频格式,请重新选择');
      return false;
    }
    if (!(Number(info?.duration) <= maxTime)) {
      const readable = Number.isFinite(Number(info?.duration));
      orvToast.fail(readable ? `视频时长不能超过${maxTime}秒,请重新选择` : '无法识别视频格式,请重新选择');
      return false;
    }
    return true;
  },
};
