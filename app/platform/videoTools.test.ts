/*
 * Checks the video modules where no browser media is available, using answers scripted through the
 * control. Lengths are kept by path until reset, while each thumbnail answer is used up by one
 * call.
 */
import { FileSystem, Mov2mp4, OrvVideo, platformTestControls, VideoThumbnail } from './index';

const { videoTools, fileSystem } = platformTestControls;

afterEach(() => {
  videoTools.reset();
  fileSystem.reset();
});

describe('the video modules', () => {
  it('leaves a video as it is where the browser cannot convert', async () => {
    expect(await Mov2mp4.compressVideo('file:///v.mov', 'medium')).toBe('file:///v.mov');
  });

  it('answers scripted lengths by path and fails on a video it cannot read', async () => {
    videoTools.setVideoInfo('file:///a.mp4', { duration: 61 });
    // The result is a copy of the scripted entry, so equality is checked, not identity.
    expect(await OrvVideo.getVideoInfo('file:///a.mp4')).toEqual({ duration: 61 });
    await expect(OrvVideo.getVideoInfo('file:///b.mp4')).rejects.toThrow(/Cannot read the video/);
  });

  it('makes a thumbnail file when scripted, and none without a canvas', async () => {
    videoTools.answerNextThumbnail({ width: 320, height: 180 });
    const thumbnail = await VideoThumbnail.get('file:///a.mp4', 1);
    expect(thumbnail).toMatchObject({ width: 320, height: 180 });
    // The file name ends in a random UUID, so only the prefix can be compared.
    expect(thumbnail!.path.startsWith(`${FileSystem.CachesDirectoryPath}/thumb-`)).toBe(true);
    expect(fileSystem.files()).toEqual([thumbnail!.path]);
    // The single queued answer is spent, so this call falls through to the canvas check.
    expect(await VideoThumbnail.get('file:///a.mp4', 1)).toBeNull();
  });
});
