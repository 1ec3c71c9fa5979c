/*
 * Checks how list rows and detail replies become post records, and what is then built from them
 * for forwarding and for entity pictures. One sample row is the base: the forwarding cases spread
 * their changes over it, so a field they do not name keeps its value there. Fallback pictures are
 * read from `constants.files` instead of being written out, so the expectations follow the
 * configuration.
 */
import { constants } from '../config';
import { ImageService } from './image';
import { SocialMessageService } from './socialMessage';

/**
 * The empty `parent` has no id, so this row counts as an original post and not as a forward.
 */
const row = {
  id: 'm1',
  avatar: 'av1',
  socialUser: { nickName: 'Lin', badgeType: 'Vmanual', userphoto: 'ph' },
  entity: { brand: 'Talvey' },
  content: 'hello',
  imgs: ['i1', 'i2'],
  thumbnail: '',
  topicId: 't1',
  stick: true,
  parent: {},
};

describe('SocialMessageService', () => {
  it('reads a list row', () => {
    const post = SocialMessageService.getValue(row);
    expect(post.socialUser).toEqual({
      avatar: 'av1',
      nickName: 'Lin',
      brand: 'Talvey',
      badge: 'Vmanual',
      userphoto: 'ph',
    });
    expect(post.socialMessage).toMatchObject({ id: 'm1', content: 'hello', images: ['i1', 'i2'], stick: true });
  });

  // An empty count and an absent one both become 0, while the 3 passes through.
  it('reads the detail reply, empty counts as 0', () => {
    const post = SocialMessageService.getDetailValue({
      socialMessageId: 'm2',
      userImg: 'u',
      userName: 'Wu',
      imgsPath: ['p'],
      commentCount: '',
      agreeCount: 3,
      ifCanDelete: true,
    });
    expect(post.socialUser).toMatchObject({ avatar: 'u', nickName: 'Wu' });
    expect(post.socialMessage).toMatchObject({
      id: 'm2',
      images: ['p'],
      commentCount: 0,
      agreeCount: 3,
      transpondCount: 0,
      stepCount: 0,
      ifCanDelete: true,
    });
    // `stick` is read from list rows only; the detail record does not even carry the key.
    expect(post.socialMessage).not.toHaveProperty('stick');
  });

  // After the change come parentId, textContent, forwardImg and forwardContent. In the forward
  // case the card is drawn from the parent: no pictures, so its thumbnail "th", and no content, so
  // the video text. The mention still names the forwarder, Lin, and `transferId` remains "m1".
  it.each([
    ['a post with pictures', {}, 'm1', '', 'i1', 'hello'],
    [
      'a forward shows its parent',
      { parent: { id: 'p0', avatar: 'pa', content: '', thumbnail: 'th', imgs: [] } },
      'p0',
      ' //@Lin hello',
      'th',
      '转发视频',
    ],
    ['a post with neither', { imgs: [], content: '' }, 'm1', '', 'av1', ''],
    ['a post with only pictures', { content: null }, 'm1', '', 'i1', '转发图片'],
  ])('forwarding %s', (_, change, parentId, textContent, forwardImg, forwardContent) => {
    const params = SocialMessageService.getForwardNavigationParams(
      SocialMessageService.getValue({ ...row, ...change }),
    );
    expect(params).toEqual({
      title: '转发',
      parentId,
      power: 'Private',
      transferId: 'm1',
      topicId: 't1',
      sourceType: 'Forward',
      buttonData: ['emoji', 'at'],
      textContent,
      forwardImg,
      forwardContent,
    });
  });

  // A row without `socialUser` gives an empty text even when it has content.
  it.each([
    [row, '@Lin  hello'],
    [{ content: 'x' }, ''],
  ])('getForwardContent of %j', (r, text) => {
    expect(SocialMessageService.getForwardContent(r)).toBe(text);
  });

  it.each([
    ['activity', undefined, 'img_banner_program'],
    ['program', 'f1', 'img_banner_program'],
    ['frag', 'f2', 'png_nullFragMentLearning'],
  ])('getImage(%s, %s) falls back to %s', (kind, id, key) => {
    const fallback = constants.files[key];
    expect(SocialMessageService.getImage(kind, id)).toEqual({
      image: ImageService.getImageUrl(id, fallback, '150x150'),
      error_file: fallback,
    });
  });

  // A kind without a fallback still gets a picture address from its id; only `error_file` stays
  // undefined.
  it('an activity without id shows its fallback; another kind has none', () => {
    expect(SocialMessageService.getImage('activity', undefined).image).toBe(constants.files.img_banner_program);
    expect(SocialMessageService.getImage('other', 'f3')).toEqual({
      image: { uri: ImageService.getImageWebUrl('f3', '150x150') },
      error_file: undefined,
    });
  });
});
