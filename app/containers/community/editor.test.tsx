/*
 * Drives the post editor, alone and inside the screens that hold it, against a test back end, and
 * checks the text markup and the share request directly. Each test starts from a reset back end
 * with a user signed in; mountEditor then draws the element and hands back the field and small
 * readers of what is on screen. Platform answers, such as a picked file or a video's length, are
 * queued before the press that asks for them. Outcomes are read from the record given to
 * onPublish, the last toast, the recorded navigation moves and the requests the back end logged.
 */
import { type ReactElement, act } from 'react';
import { Provider } from 'react-redux';
import { fixture } from '../../../test/support/backend';
import { clearDrawn, draw, press, settle, until } from '../../../test/support/dom';
import { createSignedInStore, signIn } from '../../../test/support/store';
import { parseHyperlinkText } from '../../components/basic/OrvText';
import { constants, networkInfo, post, get } from '../../framework';
import { SocialMessageService } from '../../framework/services/socialMessage';
import { platformTestControls } from '../../platform';
import { registerLocalFile } from '../../platform/files';
import { MessagePostContainer } from './MessagePostContainer';
import { PostContainer } from './PostContainer';
import { SharePostContainer, shareRequest } from './SharePostContainer';
import { encodeText, replyPrefix, startingText, withMention, withTopic } from './postEditorRules';

/**
 * These controls are one object shared by all tests here, so a setting left behind by one test
 * would reach the next.
 */
const { interactions, toast, pickers, videoTools, network } = platformTestControls;

// The network control is not reset here, so a test that takes the network down must put it back
// itself.
beforeEach(async () => {
  await fixture.reset();
  await signIn();
  toast.clear();
  pickers.reset();
  videoTools.reset();
});
// pressText looks through the whole document body, so a screen left drawn could take a press meant
// for the next test's screen.
afterEach(() => clearDrawn());

/** Types into the editor's field as the browser reports typing. */
function type(field: HTMLElement, text: string): void {
  // React puts its own value property on the element to remember what it last saw. Going through
  // the prototype's setter passes that by; with a plain assignment React would find no change and
  // drop the input event.
  const setter = Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value')!.set!;
  act(() => {
    setter.call(field, text);
    // React listens at the root of the tree, so the event has to bubble to reach the editor's
    // handler.
    field.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

const byLabel = (screen: ReturnType<typeof draw>, name: string) => screen.one(`[aria-label="${name}"]`);
const pressText = (text: string) => {
  // An element wrapping nothing but this text has the same textContent as the text's own node. In
  // document order ancestors come first, so the last match is the innermost one.
  const node = [...document.body.querySelectorAll<HTMLElement>('*')].filter((n) => n.textContent === text).pop();
  press(node ?? null);
};

/** The editor alone, its results recorded, or a screen holding it, in a store signed in as demo. */
async function mountEditor(element: (navigation: any) => ReactElement) {
  // The element comes as a function because the navigation it may need exists only once the store
  // is created.
  const { store, navigation, moves } = createSignedInStore();
  const screen = draw(<Provider store={store}>{element(navigation)}</Provider>);
  // Runs the work put off until interactions end, so the editor is settled before a test touches
  // it.
  await act(() => interactions.flush());
  const field = screen.one('[data-testid="PostContainer.input"]');
  const counter = () => screen.one('[data-testid="PostContainer.counter"]').textContent;
  const publish = () => press(screen.one('[data-testid="OrvHeader.rightTitle"]'));
  const busy = () => screen.byTestId('PostContainer.progress') !== null;
  return { screen, field, counter, publish, busy, moves };
}

async function pickPictures(screen: ReturnType<typeof draw>, count: number) {
  // The answer must be queued before the press that opens the picker. A count of 2 gives p0.jpg
  // and p1.jpg with different contents.
  pickers.answerNext(Array.from({ length: count }, (_, i) => ({ content: `picture ${i}`, name: `p${i}.jpg` })));
  press(byLabel(screen, '图片'));
  pressText('从相册获取照片');
  await settle(50);
}

async function pickVideo(screen: ReturnType<typeof draw>) {
  // A clip the person has on the phone, five seconds long.
  const clip = registerLocalFile(new Blob(['video bytes'], { type: 'video/mp4' }), 'clip.mp4');
  // The length is tied to the registered path, so the same path has to be handed to the picker
  // below.
  videoTools.setVideoInfo(clip, { duration: 5 });
  videoTools.answerNextThumbnail({ width: 320, height: 180 });
  pickers.answerNext([{ path: clip, mime: 'video/mp4' }]);
  press(byLabel(screen, '视频'));
  pressText('从相册获取视频');
  await settle(100);
}

/**
 * Counts tries, not successes: an upload answered with an error is in the list too.
 */
const uploads = async () => (await fixture.requests()).filter((r) => r.path.endsWith('/collection/upload'));

describe('the post editor: limits and failures', () => {
  // The limit counts UTF-16 units, as a string's length does. 499 letters and one emoji look like
  // 500 characters but make 499 + 2 = 501, so the emoji is refused whole and the counter stays at
  // 1.
  it.each([
    ['500 units taken, the 501st typed refused', 'a'.repeat(500), 'a'.repeat(501), '还能输入 0 个字'],
    ['an emoji (2 units) at 499 refused', 'a'.repeat(499), `${'a'.repeat(499)}😀`, '还能输入 1 个字'],
  ])('%s', async (_label, fits, over, counted) => {
    const { field, counter } = await mountEditor(() => <PostContainer maxTextLength={500} />);
    type(field, fits);
    expect(counter()).toBe(counted);
    type(field, over);
    expect(toast.last()).toMatchObject({ content: '最多允许输入500字' });
    // Refused typing leaves the former text in place; the new text is not cut to fit.
    expect((field as HTMLTextAreaElement).value).toBe(fits);
  });

  // With 505 units kept against a limit of 500 the counter stops at 0 instead of showing -5. Going
  // from 505 to 504 is accepted though still over the limit; otherwise the person could not delete
  // their way back under it.
  it('a starting text over the limit counts from what it keeps, and shortening it is taken', async () => {
    const long = 'b'.repeat(505);
    const { field, counter } = await mountEditor(() => <PostContainer maxTextLength={500} textContent={long} />);
    expect(counter()).toBe('还能输入 0 个字');
    type(field, 'b'.repeat(504));
    expect((field as HTMLTextAreaElement).value).toHaveLength(504);
    // 497 of 500 units leave 3, and the tag needs at least 6 (four characters between two #
    // marks), so the topic is left out whole and the text stays as it was.
    expect(startingText('新车上市', 'c'.repeat(497), 500)).toEqual({
      textContent: 'c'.repeat(497),
      surplusTextLength: 3,
    });
  });

  it('refuses a tenth picture, pictures with a video both ways, and a post of blanks', async () => {
    const published: unknown[] = [];
    const { screen, field, publish } = await mountEditor(() => <PostContainer onPublish={(r) => published.push(r)} />);
    await pickPictures(screen, 5);
    // 5 + 5 passes the limit of 9, and the second pick is refused as a whole: the grid stays at 5
    // and is not filled up to 9.
    await pickPictures(screen, 5);
    expect(toast.last()).toMatchObject({ content: '最多允许选择9张图片' });
    expect(screen.all('[data-testid="orvLattice.cell"]')).toHaveLength(5);
    press(byLabel(screen, '视频'));
    expect(toast.last()).toMatchObject({ content: '图片与视频无法同时上传' });
    // The remove marks are numbered by position, so after each removal the next picture becomes
    // number 1 and the same label serves five times.
    for (let i = 0; i < 5; i += 1) press(byLabel(screen, '删除图片1'));
    await pickVideo(screen);
    await until(() => expect(screen.byTestId('PreviewVideo')).not.toBeNull());
    press(byLabel(screen, '图片'));
    expect(toast.last()).toMatchObject({ content: '图片与视频无法同时上传' });
    press(byLabel(screen, '删除视频'));
    // U+3000 is the full-width space of Chinese input; it counts as blank like the ordinary space
    // and the line break.
    type(field, ' \n\u3000 ');
    publish();
    expect(toast.last()).toMatchObject({ content: '请输入内容' });
    expect(published).toEqual([]);
  });

  it('sends a picture without text; an upload error keeps the pictures and the next try uploads again', async () => {
    const published: any[] = [];
    const { screen, publish, busy } = await mountEditor(() => <PostContainer onPublish={(r) => published.push(r)} />);
    await pickPictures(screen, 2);
    await fixture.reply({ path: '/service/rest/tk.File/collection/upload', status: 500, body: { error: 'full' } });
    publish();
    await until(() => expect(toast.last()).toMatchObject({ content: '上传照片出现异常，请稍后再试' }));
    expect(busy()).toBe(false);
    expect(screen.all('[data-testid="orvLattice.cell"]')).toHaveLength(2);
    publish();
    await until(() => expect(published).toHaveLength(1));
    expect(published[0]).toMatchObject({ content: '', imgs: [expect.any(String), expect.any(String)], videos: [] });
    // One request carries both pictures, so two in all means the failed try and the full second
    // one.
    expect(await uploads()).toHaveLength(2);
  });

  it('a video answered after the time-out publishes nothing', async () => {
    const saved = constants.env.business_video_uploadTimeout;
    // The environment object is shared, so the finally block restores the limit even when an
    // expectation fails.
    constants.env.business_video_uploadTimeout = 1;
    try {
      const published: unknown[] = [];
      const { screen, publish, busy } = await mountEditor(() => <PostContainer onPublish={(r) => published.push(r)} />);
      await pickVideo(screen);
      await fixture.reply({ method: 'uncheckUploadFile', body: { result: 1, data: 'late' }, delayMs: 1800 });
      publish();
      await until(
        () => expect(toast.last()).toMatchObject({ content: '视频上传失败,请调整视频大小或更换网络后重新尝试' }),
        3000,
      );
      expect(busy()).toBe(false);
      // The wait has to run past the moment the delayed answer lands, 1800 ms after its request;
      // ending sooner, the empty list would prove nothing.
      await settle(1200);
      expect(published).toEqual([]);
      expect((await fixture.requests()).filter((r) => r.appMethod === 'uncheckUploadFile')).toHaveLength(1);
    } finally {
      constants.env.business_video_uploadTimeout = saved;
    }
  });
});

describe('the post editor: the picture grid', () => {
  /** The browser's picture loader, which fails at once on no address at all, as Chromium's does. */
  class BrowserPicture {
    onload: ((event: unknown) => void) | null = null;
    onerror: (() => void) | null = null;
    set src(address: string) {
      // Any other address neither loads nor fails here, so a cell can reach its error picture only
      // by asking for an empty address first.
      if (address === '') this.onerror?.();
    }
  }
  // Taken while the group is being defined, before the hook below swaps the loader, so it holds
  // the real one.
  const realImage = window.Image;
  beforeEach(() => {
    (window as { Image: unknown }).Image = BrowserPicture;
  });
  afterEach(() => {
    (window as { Image: unknown }).Image = realImage;
  });

  it('shows each picked picture in its cell at once, not the error picture', async () => {
    const { screen } = await mountEditor(() => <PostContainer />);
    await pickPictures(screen, 2);
    const shown = () => screen.all('[data-testid="orvLattice.cell"] img').map((img) => img.getAttribute('src') ?? '');
    await until(() => expect(shown()).toEqual([expect.stringMatching(/^blob:/), expect.stringMatching(/^blob:/)]));
    expect(shown()).not.toContain((constants.files.errorImg as { uri: string }).uri);
  });
});

describe('the post editor: mentions and topics', () => {
  it('writes the picked person and topic into the text and sends the topic', async () => {
    const published: any[] = [];
    const { screen, field, publish, moves } = await mountEditor((navigation) => (
      <PostContainer
        navigation={navigation}
        selection={{ start: 0, end: 0 }}
        textContent="好车"
        onPublish={(r) => published.push(r)}
      />
    ));
    press(byLabel(screen, '@'));
    press(byLabel(screen, '话题'));
    // The moves follow the order of the presses, mention first. Neither chooser is drawn; the test
    // calls their popCallback itself, as a chooser would with its pick.
    const [mention, topic] = moves.map((m) => m.params);
    expect(moves.map((m) => m.routeName)).toEqual(['SocialMessageChoiceUser', 'SocialTopicList']);
    expect(topic.onPressType).toBe('choiceFromPost');
    // The caret stands at 0, so the mention and its space go before the starting text.
    act(() => mention.popCallback({ nickName: '老王' }));
    expect((field as HTMLTextAreaElement).value).toBe('@老王 好车');
    let answer: boolean | undefined;
    act(() => {
      answer = topic.popCallback({ isFollow: false, title: '试驾', topicId: 'T9' });
    });
    // A topic the person does not follow is answered with false and a toast, and the text stays
    // untouched, as the next text check shows.
    expect([answer, toast.last()?.content]).toEqual([false, '只能对已关注的话题发言']);
    act(() => {
      answer = topic.popCallback({ isFollow: true, title: '新车上市', topicId: 'T100' });
    });
    expect(answer).toBe(true);
    expect((field as HTMLTextAreaElement).value).toBe('@老王 好车 #新车上市# ');
    publish();
    await until(() => expect(published).toHaveLength(1));
    expect(published[0]).toMatchObject({ topicId: 'T100', content: encodeText('@老王 好车 #新车上市# ') });
  });
});

describe('the post screen', () => {
  const postScreen = (params: Record<string, unknown> = {}) =>
    mountEditor((navigation) => (
      <MessagePostContainer navigation={{ ...navigation, state: { ...navigation.state, params } }} />
    ));

  it('a refused post says so and hands the editor back; presses while it runs send one post', async () => {
    const { field, publish, busy, moves } = await postScreen();
    type(field, '第一条');
    // The HTTP call itself succeeds; the refusal lies in result 0, a different path from the 502
    // case below.
    await fixture.reply({ method: 'sendSocialMessage_V4', body: { result: 0 } });
    publish();
    publish();
    await until(() => expect(toast.last()).toMatchObject({ content: '发布失败,请重新发布' }));
    expect(busy()).toBe(false);
    expect((await fixture.requests()).filter((r) => r.appMethod === 'sendSocialMessage_V4')).toHaveLength(1);
    // No move recorded means the screen stayed open with the text still at hand.
    expect(moves).toEqual([]);
  });

  it.each([
    ['offline', () => network.setState({ type: 'none', isConnected: false }), '当前网络不可用，请切换网络'],
    [
      'an HTTP failure',
      () => fixture.reply({ method: 'sendSocialMessage_V4', status: 502, body: {} }),
      '发布失败,请重新发布',
    ],
  ])('%s at publish: the screen says so and the editor is usable again', async (_label, fail, text) => {
    // The screens read networkInfo, not the control, so the listener must run for the change to
    // reach them.
    networkInfo.startNetInfoListerner();
    try {
      const { field, publish, busy } = await postScreen();
      type(field, '离线发帖');
      await fail();
      publish();
      await until(() => expect(toast.last()).toMatchObject({ content: text }));
      await until(() => expect(busy()).toBe(false));
    } finally {
      network.setState({ type: 'wifi', isConnected: true });
    }
  });
});

describe('the post text markup', () => {
  const linksOf = (text: string) =>
    parseHyperlinkText(text)
      .filter((part) => part.kind === 'link')
      .map((part) => [part.type, part.text]);
  const forward = SocialMessageService.getForwardNavigationParams({
    socialUser: { nickName: '老王' },
    socialMessage: { id: 'F1', content: '转发了', parent: { id: 'R1', content: '原帖' } },
  });
  // Writers and reader of the markup have to agree, so each text is built by the real rule and
  // parsed back. In a replacement string "$&" stands for the matched text; the "$&价格" row checks
  // that a title holding it arrives literally.
  it.each([
    ['a mention at the caret', withMention('你好', '小李', { start: 0, end: 0 }), [['AT', '小李']]],
    ['a mention over a selection goes to the end', withMention('你好', '小李', { start: 0, end: 1 }), [['AT', '小李']]],
    ['a topic at the start', startingText('新车上市', '好车', 500).textContent, [['TOPIC', '新车上市']]],
    ['a topic picked', withTopic('好车', '', '', '试驾'), [['TOPIC', '试驾']]],
    [
      'a second topic replaces the tag, "$" kept',
      withTopic('#试驾# 好车', 'T1', '试驾', '$&价格'),
      [['TOPIC', '$&价格']],
    ],
    ['a forward chain', forward.textContent, [['AT', '老王']]],
    ['a reply prefix', `${replyPrefix('老王')}收到`, [['AT', '老王']]],
  ])('%s is read back as its link', (_label, text, links) => {
    expect(linksOf(text)).toEqual(links);
  });

  it('the texts written come back from the back end as typed', async () => {
    // These texts hold characters with a meaning of their own in encoded data (&, +, %, #, /) and
    // an emoji of two units.
    const texts = ['A&B=1+1 50%', '回复 @老王 ：好😀', '#新车上市# 第一 //@小李 第二'];
    for (const text of texts) {
      const answer = (await post(constants.urls.kUrlMessageWrite, {
        personId: 'P1001',
        content: encodeText(text),
        imgs: [],
        videos: [],
        power: 'open',
        topicId: '',
        thumbnail: '',
      })) as { result: number };
      expect(answer.result).toBe(1);
    }
    const list = (await get(constants.urls.kUrlBlogList, {
      currentPersonId: 'P1001',
      modeType: 'Circle',
      limit: 3,
      skip: 1,
    })) as { data: Array<{ content: string }> };
    // The list gives the newest post first, hence the reversal; the posts were awaited one by one,
    // so their order is fixed.
    expect(list.data.map((row) => row.content)).toEqual([...texts].reverse());
  });
});

describe('the share screen', () => {
  it('lays custom over the request, every free text encoded as the text is', () => {
    // The custom title wins over "A&B" and is encoded in its turn, while the count stays a number.
    // The editor's content arrives encoded already and must not be encoded twice.
    const record = shareRequest(
      {
        entityId: 'PG1',
        modle: 'program',
        title: 'A&B',
        shareUrl: 'https://x.test/?a=1&b=2',
        thumbImage: 'img1',
        custom: { title: '课程&', partakeNumber: 3 },
      },
      'P1001',
      { content: encodeText('看看'), imgs: [], topicId: 'T1', videos: [], thumbnail: '' },
    );
    expect(record).toEqual({
      intro: encodeText('看看'),
      personId: 'P1001',
      entityId: 'PG1',
      title: encodeText('课程&'),
      image: 'img1',
      modle: 'program',
      appUrl: encodeText('https://x.test/?a=1&b=2'),
      topicId: 'T1',
      partakeNumber: 3,
    });
  });

  it.each([
    [
      'a picture: no card, no remove mark, nothing uploaded',
      { modle: 'shareImage', images: ['seed-picture-1'] },
      false,
    ],
    [
      'a course: its card under the text',
      { modle: 'program', title: '新车型产品知识', custom: {}, textContent: '好课' },
      true,
    ],
  ])('%s', async (_label, params, card) => {
    const { screen, publish, moves } = await mountEditor((navigation) => (
      <SharePostContainer
        navigation={{ ...navigation, state: { ...navigation.state, params: { entityId: 'E1', ...params } } }}
      />
    ));
    expect(screen.byTestId('ShareComponent') !== null).toBe(card);
    expect(screen.all('[aria-label^="删除图片"]')).toHaveLength(0);
    publish();
    await until(() => expect(toast.last()).toMatchObject({ content: '分享成功' }));
    expect(moves.at(-1)).toMatchObject({ type: 'Navigation/POP' });
    // The shared picture is already known by its id, so publishing sends no file.
    expect(await uploads()).toHaveLength(0);
  });
});
