/*
 * Checks conversion, video information and the length limit against simulated video tools, whose
 * answers a test sets before the call. Recorded calls show the arguments passed on, and toasts
 * show the reason for a failed check.
 */
import { platformTestControls } from '../../platform';
import { videoProcess } from './videoProcess';

const { videoTools, toast, calls } = platformTestControls;

beforeEach(() => {
  videoTools.reset();
  toast.clear();
  calls.clear();
});

describe('videoProcess', () => {
  it('converts with the medium quality unless told, and yields the converted path', async () => {
    videoTools.answerNextCompress('/data/app/caches/converted.mp4');
    expect(await videoProcess.convertToMP4('file:///picked.mov')).toEqual({ path: '/data/app/caches/converted.mp4' });
    expect(calls.calls('videoTools')[0].args).toEqual(['file:///picked.mov', 'medium']);
    // An Error as the next answer makes the compression reject, and `convertToMP4` passes that on
    // to its caller.
    videoTools.answerNextCompress(new Error('codec'));
    await expect(videoProcess.convertToMP4('file:///b.mov', 'high')).rejects.toThrow('codec');
    expect(calls.calls('videoTools')[1].args).toEqual(['file:///b.mov', 'high']);
  });

  it('reads the length from the video module', async () => {
    videoTools.setVideoInfo('file:///v.mp4', { duration: 42.5 });
    expect((await videoProcess.getVideoInfo('file:///v.mp4')).duration).toBe(42.5);
  });

  // The limit is inclusive: 60 <= 60 passes, 61 <= 60 does not. NaN fails the comparison too, but
  // is not finite, so it gets the unreadable-format text.
  it.each([
    ['a 60-second video', { duration: 60 }, true, []],
    ['a 61-second video', { duration: 61 }, false, ['视频时长不能超过60秒,请重新选择']],
    ['a video whose length cannot be read', new Error('unknown format'), false, ['无法识别视频格式,请重新选择']],
    ['a video without a length', { duration: Number.NaN }, false, ['无法识别视频格式,请重新选择']],
  ])('checks %s against 60 s', async (_, info, passes, toasts) => {
    videoTools.setVideoInfo('file:///v.mp4', info);
    expect(await videoProcess.checkVideoLength('file:///v.mp4', 60)).toBe(passes);
    expect(toast.shown()).toEqual(toasts.map((content) => ({ kind: 'fail', content, duration: 1, mask: true })));
  });
});
