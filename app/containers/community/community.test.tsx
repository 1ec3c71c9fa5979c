/*
 * Runs the community screens against a fixture backend and checks what they draw, which requests
 * they send and what they hand back through navigation. It goes from small to large: cards drawn
 * from literal props, the pure functions that work out new counts, then post rows, the tab and the
 * detail drawn over a signed-in store. Screen tests reset the backend and sign in first, and read
 * recorded moves and requests afterwards. Answers arrive asynchronously, so assertions that depend
 * on them wait inside `until` or a poll, and callbacks that set state are called inside `act`.
 */
import { type ReactElement, act } from 'react';
import { Provider } from 'react-redux';
import { fixture } from '../../../test/support/backend';
import { clearDrawn, draw, press, until } from '../../../test/support/dom';
import { createSignedInStore, signIn } from '../../../test/support/store';
import { OrvTheme } from '../../components/theme/core';
import { constants, eventRegister } from '../../framework';
import { SocialMessageService } from '../../framework/services/socialMessage';
import { platformTestControls } from '../../platform';
import { ShareComponent } from './ShareComponent';
import { SocialMessageComponent } from './SocialMessageComponent';
import { SocialMessageContainer } from './SocialMessageContainer';
import { SocialMessageDetailContainer } from './SocialMessageDetailContainer';
import { SocialMessageListContainers } from './SocialMessageListContainers';
import { afterAgree, afterDetail, afterForward, countsOf, shareImageSides } from './postRules';

/**
 * These controls stand in for the device: `interactions.flush` runs waiting work, `toast.clear`
 * drops earlier messages and `backHandler.press` plays the back key.
 */
const { interactions, toast, backHandler } = platformTestControls;

/**
 * Builds the expected image address from an id and a thumb size: `img9` with `400x400` gives the
 * base address followed by `img9/view?thumb=400x400`.
 */
const picture = (id: string, thumb: string) => `${constants.urls.kUrlGetImage}${id}/view?thumb=${thumb}`;
/**
 * Reads the `src` attribute as written, not the address the DOM would resolve it to. Without an
 * argument it searches the whole body, which is needed for pictures that may be drawn outside the
 * screen's host, such as the gallery's.
 */
const shownPictures = (root: ParentNode = document.body) =>
  [...root.querySelectorAll('img')].map((img) => img.getAttribute('src'));

// Drawn screens live in one shared document, so without this a later test could find elements left
// by an earlier one.
afterEach(() => clearDrawn());

describe('the shared-entity card and the post card', () => {
  // Builds a minimal post. The arguments are spread last, so they override the defaults; author
  // fields go into `socialUser`, which sits beside `socialMessage` and not inside it.
  const post = (message: Record<string, unknown>, user: Record<string, unknown> = {}) => ({
    socialUser: { nickName: '作者', ...user },
    socialMessage: { id: 'P1', personId: 'U1', createDate: '2026-12-01 10:00:00', ...message },
  });
  // A row holds the test's label, the element to draw and the check that receives the drawn
  // screen. The elements are created while tests are collected, but drawing waits until the row's
  // own test runs.
  const cases: Array<[string, ReactElement, (screen: ReturnType<typeof draw>) => void]> = [
    [
      'a course without a participant count: its fallback, 2 title lines, 0人正在学习',
      <ShareComponent key="c" modle="program" title="课程" custom={{}} />,
      (screen) => {
        // `toBe` compares the complete text, so an extra label would fail as well. The empty
        // `custom` is what makes the count 0.
        expect(screen.text()).toBe('课程0人正在学习');
        expect(screen.one('[dir="auto"]').style.webkitLineClamp).toBe('2');
        expect(shownPictures(screen.host)).toEqual([expect.stringContaining('/img_banner_program.svg')]);
      },
    ],
    [
      'an activity with its count line',
      <ShareComponent key="a" modle="activity" title="活动" custom={{ partakeNumber: 7 }} image="img9" />,
      (screen) => {
        expect(screen.text()).toBe('活动7人已参与');
        expect(shownPictures(screen.host)).toEqual([picture('img9', '400x400')]);
      },
    ],
    [
      'an exam: 3 title lines, no count line, its fallback',
      <ShareComponent key="e" modle="exam" title="考试" />,
      (screen) => {
        expect(screen.text()).toBe('考试');
        expect(screen.one('[dir="auto"]').style.webkitLineClamp).toBe('3');
        expect(shownPictures(screen.host)).toEqual([expect.stringContaining('/img_banner_exam.svg')]);
      },
    ],
    [
      'any other kind as a page: 3 title lines and the error picture',
      <ShareComponent key="p" modle="news" title="网页" />,
      (screen) => {
        expect(screen.one('[dir="auto"]').style.webkitLineClamp).toBe('3');
        expect(shownPictures(screen.host)).toEqual([expect.stringContaining('/errorImg.svg')]);
      },
    ],
    [
      'a shared picture without a side: 600x600 in the grid, 900x900 in the gallery',
      <ShareComponent key="i" modle="shareImage" custom={{ imageId: 'pic1' }} />,
      (screen) => {
        expect(shownPictures(screen.host)).toEqual([picture('pic1', '600x600')]);
        // The grid picture's 600 side grows by half in the gallery: 600 × 1.5 = 900. The check
        // after the press uses `toContain` because the grid picture may still be in the body.
        press(screen.byTestId('orvLattice.cell'));
        expect(shownPictures()).toContain(picture('pic1', '900x900'));
      },
    ],
    [
      'a shared picture without custom: no picture',
      <ShareComponent key="n" modle="shareImage" />,
      (screen) => expect(shownPictures(screen.host)).toEqual([]),
    ],
    [
      'a stuck post (true) with the marker asked for',
      <SocialMessageComponent key="s" showStick socialMessage={post({ stick: true })} />,
      (screen) => expect(screen.byTestId('SocialMessage.hot')).not.toBeNull(),
    ],
    [
      'a post stuck by "1": no marker',
      <SocialMessageComponent key="s1" showStick socialMessage={post({ stick: '1' })} />,
      (screen) => expect(screen.byTestId('SocialMessage.hot')).toBeNull(),
    ],
    [
      'one picture across the full width, several three to a row',
      <div key="g">
        <SocialMessageComponent socialMessage={post({ images: ['a'] })} />
        <SocialMessageComponent socialMessage={post({ images: ['a', 'b', 'c', 'd'] })} />
      </div>,
      (screen) => {
        // Cells come in document order: index 0 is the single picture of the first post, the rest
        // belong to the post with four. `parseFloat` drops the `px` from the computed width.
        const widths = screen
          .all('[data-testid="orvLattice.cell"]')
          .map((cell) => parseFloat(getComputedStyle(cell).width));
        const content = OrvTheme.currentTheme.window.containerWidth;
        expect(widths[0]).toBeCloseTo(content);
        // The comparison is strict: three cells of exactly a third would leave no room for gaps
        // between them.
        expect(widths.slice(1).every((w) => w < content / 3)).toBe(true);
      },
    ],
    [
      'an avatar as a full address and one given as a photo only',
      <div key="u">
        <SocialMessageComponent socialMessage={post({}, { avatar: 'https://pictures.test/a.png' })} />
        <SocialMessageComponent socialMessage={post({}, { userphoto: '/photo/u2.png' })} />
      </div>,
      (screen) =>
        expect(screen.all('[data-testid="SocialUserColumn.avatar"] img').map((img) => img.getAttribute('src'))).toEqual(
          ['https://pictures.test/a.png', `${constants.env.app_api_host}/photo/u2.png`],
        ),
    ],
    [
      'a forward of a deleted source: only the strip',
      <SocialMessageComponent key="r" socialMessage={post({ content: '转发', parentIsRemove: true, parent: {} })} />,
      (screen) => expect(screen.text()).toContain('转发抱歉，此帖子已被作者删除。'),
    ],
  ];
  it.each(cases)('%s', (_label, element, check) => check(draw(element)));

  // Two separate callbacks are watched: the video press reports an address, the message press an
  // id. The outer post is P1, so the single entry `SRC` shows that pressing the quoted source does
  // not report the outer post too.
  it('several videos show one still and play the first; the source post opens its own id', () => {
    const played: string[] = [];
    const opened: unknown[] = [];
    const screen = draw(
      <SocialMessageComponent
        needMessagePress
        socialMessage={post({
          videos: ['/media/a.webm', '/media/b.webm'],
          thumbnail: '/media/still.png',
          parent: { id: 'SRC', content: '原帖', socialUser: { nickName: '原作者' } },
        })}
        onVideoPress={(video) => played.push(video)}
        onMessagePress={(id) => opened.push(id)}
      />,
    );
    expect(screen.all('[data-testid="PreviewVideo"]')).toHaveLength(1);
    press(screen.one('[aria-label="播放视频"]'));
    press(screen.byText('@原作者  原帖'));
    expect([played, opened]).toEqual([['/media/a.webm'], ['SRC']]);
  });
});

describe('the row rules', () => {
  // One starting value serves the whole table, so the rules must return new counts and leave this
  // object untouched; a change in place would leak into later rows.
  const counts = countsOf({ agreeCount: 1, commentCount: 2, ifPraise: false, collectCount: 0 });
  // The results are computed while the table is built, before any of these tests runs. A null
  // result means there is nothing to take over and the row keeps its counts. For forwards, a count
  // of 4 on the forwarded post wins over the source's 9, while a count of 0 falls back to that 9.
  it.each([
    [
      'an agree answer with result 1',
      afterAgree(counts, { result: 1, praiseCount: 2, ifPraise: true, stepCount: 0 }),
      { agreeCount: 2, ifPraise: true },
    ],
    ['an agree answer with result 0', afterAgree(counts, { result: 0, praiseCount: 9 }), null],
    ['an empty reply', afterAgree(counts, { returnValue: '', result: 1 }), null],
    [
      'the own detail returning counts',
      afterDetail(counts, 'P1', 'P1', { agreeCount: 5, commentCount: 3 }),
      { agreeCount: 5, commentCount: 3 },
    ],
    ["a forward's source detail returning counts", afterDetail(counts, 'SRC', 'P1', { agreeCount: 5 }), null],
    ['the detail left without counts', afterDetail(counts, 'P1', 'P1', undefined), null],
    [
      'a forward counted on the forwarded post',
      afterForward(counts, { transfer_forwardCount: 4, parent_forwardCount: 9 }),
      { transpondCount: 4 },
    ],
    [
      'a forward counted on the source only',
      afterForward(counts, { transfer_forwardCount: 0, parent_forwardCount: 9 }),
      { transpondCount: 9 },
    ],
  ])('%s', (_label, result, expected) => {
    // `toMatchObject` needs an object to compare with, so null gets its own branch. The other
    // cases check just the listed fields and let the remaining counts pass.
    if (expected === null) expect(result).toBeNull();
    else expect(result).toMatchObject(expected);
  });

  // The gallery side is one and a half times the grid side, rounded: 401 × 1.5 = 601.5 becomes
  // 602. A missing, negative or non-numeric size falls back to 600 and so to 900.
  it.each([
    [undefined, 600, 900],
    [{ imageSize: 401 }, 401, 602],
    [{ imageSize: -5 }, 600, 900],
    [{ imageSize: 'big' }, 600, 900],
  ])('a shared picture of side %o is asked at %i, %i in the gallery', (custom, grid, gallery) => {
    expect(shareImageSides(custom as never)).toEqual({ grid, gallery });
  });
});

describe('the post row', () => {
  // The reset comes before signing in, so the session starts from the fixture's fresh state.
  beforeEach(async () => {
    await fixture.reset();
    await signIn();
    toast.clear();
  });

  // The three counts differ (2, 1 and 3), so a label showing the wrong count cannot pass
  // unnoticed.
  const SM01 = {
    id: 'SM01',
    personId: 'P2001',
    content: '帖子',
    agreeCount: 2,
    collectCount: 1,
    commentCount: 3,
    ifPraise: false,
    ifCollect: false,
    socialUser: { nickName: '华东销售之星' },
    entity: { brand: 'Ranmore' },
  };

  // Draws the rows under one store that survives `redraw`. Keys are indexes, so a row kept at its
  // position keeps its component; passing an empty list first unmounts the rows and forces new
  // ones, while the store keeps its state.
  function drawRows(rows: Array<Record<string, any>>) {
    const { store, moves, navigation } = createSignedInStore();
    const element = (shown: Array<Record<string, any>>) => (
      <Provider store={store}>
        {shown.map((row, index) => (
          <SocialMessageContainer
            // biome-ignore lint/suspicious/noArrayIndexKey: two rows of one post stand side by side here
            key={index}
            socialMessage={SocialMessageService.getValue(row)}
            navigation={navigation}
          />
        ))}
      </Provider>
    );
    const screen = draw(element(rows));
    return { screen, moves, redraw: (shown: Array<Record<string, any>>) => screen.render(element(shown)) };
  }
  // Returns the button labels in document order, three to a row: comment, agree, collect. Index 2
  // is therefore the first row's collect button.
  const names = (screen: ReturnType<typeof draw>) =>
    screen.all('[data-testid^="PostAction."]').map((b) => b.getAttribute('aria-label'));

  it('two rows of one post follow one agree; a row drawn again shows the last answer, a reloaded record its own counts', async () => {
    const { screen, redraw } = drawRows([SM01, SM01]);
    // The second row is pressed, and the wait below expects 3 in both, so the answer has to reach
    // a row that was not touched.
    press(screen.all('[data-testid="PostAction.agree"]')[1]!);
    await until(() => expect(names(screen)).toEqual(['评论 3', '点赞 3', '收藏 1', '评论 3', '点赞 3', '收藏 1']));
    press(screen.all('[data-testid="PostAction.collect"]')[0]!);
    await until(() => expect(names(screen)[2]).toBe('收藏 2'));
    // Scrolled out (gone) and back with the list's same older record.
    redraw([]);
    // This record still says 2 agrees and 1 collect, yet the new row shows 3 and 2. The answers
    // must therefore outlive the row's component and win over the older record.
    redraw([SM01]);
    expect(names(screen)).toEqual(['评论 3', '点赞 3', '收藏 2']);
    // A reloaded list brings its own record.
    redraw([]);
    // The reloaded record replaces the kept answers as a whole: agrees become 7, and collects drop
    // from 2 back to the record's 1.
    redraw([{ ...SM01, agreeCount: 7, ifPraise: true }]);
    expect(names(screen)).toEqual(['评论 3', '点赞 7', '收藏 1']);
  });

  it("takes counts back only from its own post's detail, and a comment count only when one is reported", () => {
    const forward = { ...SM01, id: 'SM12', parent: { id: 'SM02', content: '原帖', socialUser: { nickName: '老王' } } };
    const { screen, moves } = drawRows([forward]);
    press(screen.byText('@老王  原帖'));
    press(screen.one('[data-testid="PostAction.comment"]'));
    // Moves are recorded in press order, so the source's detail comes first and the forward's own
    // second. The comment button opens the detail here because the count is 3, not 0.
    const [source, own] = moves.map((m) => m.params);
    expect([source.id, own.id]).toEqual(['SM02', 'SM12']);
    // The source's counts, 50 and 40, belong to SM02 and must not land on the forward SM12, whose
    // labels stay as they were.
    act(() => source.popCallback({ agreeCount: 50, commentCount: 40 }));
    expect(names(screen)).toEqual(['评论 3', '点赞 2', '收藏 1']);
    act(() => own.popCallback());
    expect(names(screen)).toEqual(['评论 3', '点赞 2', '收藏 1']);
    act(() => own.popCallback({ agreeCount: 5, commentCount: 4, ifPraise: true }));
    expect(names(screen)).toEqual(['评论 4', '点赞 5', '收藏 1']);
  });

  it('a post without comments opens the comment editor, whose return sets the count only when it reports one', () => {
    const { screen, moves } = drawRows([{ ...SM01, commentCount: 0 }]);
    press(screen.one('[data-testid="PostAction.comment"]'));
    expect(moves[0]).toMatchObject({
      routeName: 'MessageComment',
      params: { socialMessageId: 'SM01', type: 'Message' },
    });
    act(() => moves[0].params.popCallback());
    expect(names(screen)[0]).toBe('评论 0');
    // The new count is the second argument, after the comment itself. The call above passes
    // neither, and the label stays at 0.
    act(() => moves[0].params.popCallback({ id: 'C1' }, 1));
    expect(names(screen)[0]).toBe('评论 1');
  });
});

describe('the community tab', () => {
  beforeEach(async () => {
    await fixture.reset();
    await signIn();
  });

  it('asks for the badge recount once when created; its back key calls the novice task callback', async () => {
    const { store, navigation } = createSignedInStore();
    const kinds: unknown[] = [];
    // The listener has to be in place before drawing, because the event is sent as the tab is
    // created.
    const listener = eventRegister.addEventListener('updateBadge', (kind: unknown) => kinds.push(kind));
    let called = 0;
    navigation.state.params = { noviceTaskCallback: () => (called += 1) };
    // The event register outlives the test, so `finally` removes the listener even when an
    // expectation throws.
    try {
      const screen = draw(
        <Provider store={store}>
          <SocialMessageListContainers
            navigation={navigation}
            screenProps={{
              router: { index: 1, routes: [{ routeName: 'AppTab' }, { routeName: 'SocialMessageList' }] },
            }}
          />
        </Provider>,
      );
      await act(() => interactions.flush());
      await until(() => expect(screen.byTestId('SocialMessageRow.SM01')).not.toBeNull());
      expect(kinds).toEqual(['SocialMessage']);
      // `arrayContaining` ignores order and tolerates further requests; the event list above is
      // compared exactly, so a second recount would fail.
      expect((await fixture.requests()).map((r) => r.appMethod)).toEqual(
        expect.arrayContaining(['getSocialMessageList', 'getGroupList', 'uncheckReadSocialMessage']),
      );
      act(() => void backHandler.press());
      expect(called).toBe(1);
    } finally {
      eventRegister.removeEventListener(listener);
    }
  });
});

describe('the post detail', () => {
  beforeEach(async () => {
    await fixture.reset();
    await signIn();
  });

  // Opens the detail with a `popCallback` that records its arguments per call. `[[counts]]` thus
  // means one call with counts, `[[]]` one call without arguments, and `[]` no call yet.
  async function openDetail(id: string) {
    const { store, navigation, moves } = createSignedInStore();
    const returned: unknown[][] = [];
    navigation.state.params = { id, popCallback: (...args: unknown[]) => returned.push(args) };
    const screen = draw(
      <Provider store={store}>
        <SocialMessageDetailContainer
          navigation={navigation}
          screenProps={{
            router: { index: 1, routes: [{ routeName: 'AppTab' }, { routeName: 'SocialMessageDetail' }] },
          }}
        />
      </Provider>,
    );
    await act(() => interactions.flush());
    return { screen, returned, moves };
  }

  it('hands the counts back once the post has come, and nothing when it never came', async () => {
    const loaded = await openDetail('SM02');
    // The post must have arrived before the back key is pressed, otherwise there would be no
    // counts to hand back.
    await until(() => expect(loaded.screen.byText('评 论 12')).not.toBeNull());
    act(() => void backHandler.press());
    expect(loaded.returned).toEqual([[expect.objectContaining({ commentCount: 12, agreeCount: 3, collectCount: 2 })]]);
    clearDrawn();
    await fixture.reply({ method: 'getSocialMessage', status: 500, body: {} });
    const failed = await openDetail('SM02');
    // The overlay ends with the opening requests, the failed one among them.
    await until(() => expect(failed.screen.byText('评 论 0')).not.toBeNull());
    await until(() => expect(failed.screen.byTestId('OrvContainerView.loading')).toBeNull());
    // One request comes from each of the two openings, so the failed load was not sent again.
    expect((await fixture.requests()).filter((r) => r.appMethod === 'getSocialMessage')).toHaveLength(2);
    act(() => void backHandler.press());
    expect(failed.returned).toEqual([[]]);
  });

  it("the tabs show the post's new counts when its answer comes after the list's own rows", async () => {
    const { screen, moves } = await openDetail('SM02');
    await until(() => expect(screen.byText('评 论 12')).not.toBeNull());
    await until(() => expect(screen.byTestId('OrvContainerView.loading')).toBeNull());
    press(screen.one('[aria-label="评论"]'));
    const editor = moves.find((move) => move.routeName === 'MessageComment');
    // The comment written, the post's answer comes last, once the list has drawn its first page again.
    const post = { socialMessageId: 'SM02', content: '新车到店', commentCount: 13, agreeCount: 3, collectCount: 2 };
    // The 400 ms delay puts the post's answer behind the comment list's. The tab has to take 13
    // from this late answer, since the editor's callback below reports no count.
    await fixture.reply({ method: 'getSocialMessage', body: { result: 1, data: post }, delayMs: 400 });
    act(() => editor.params.popCallback());
    await until(() => expect(screen.byText('评 论 13')).not.toBeNull());
  });

  it("a tab press loads that tab's first page only; a refresh after it still reloads the post and every list", async () => {
    const { screen } = await openDetail('SM02');
    await until(() => expect(screen.byText('评 论 12')).not.toBeNull());
    await until(() => expect(screen.byTestId('OrvContainerView.loading')).toBeNull());
    const rows = (prefix: string) => screen.all(`[data-testid^="${prefix}"]`).length;
    /** The requests a tab press sends, read once its rows show. */
    const sentFor = async (title: string, shown: () => boolean) => {
      // Clearing before the press leaves just the requests that this press causes. The flush after
      // the rows show lets waiting work send its requests before the log is read.
      await fixture.clearRequests();
      press(screen.byText(title));
      await until(() => expect(shown()).toBe(true));
      await act(() => interactions.flush());
      return (await fixture.requests()).map((r) => [r.appMethod, r.params.skip]);
    };
    // The exact one-entry list shows that neither the post nor another tab's list was asked for.
    // The page number travels as the string '1'.
    expect(await sentFor('点 赞 3', () => screen.byText('培训讲师李') !== null)).toEqual([['getAgreeUserList', '1']]);
    expect(await sentFor('收 藏 2', () => screen.byText('无昵称学员') !== null)).toEqual([['getCollectUserList', '1']]);
    expect(await sentFor('评 论 12', () => rows('CommentPart.CM') === 10)).toEqual([['getCommentList', '1']]);
    // A refresh after the tab presses (here a successful agree) still reloads everything.
    await fixture.clearRequests();
    press(screen.one('[aria-label="赞"]'));
    // The reloads may be sent in varying order, so the names are sorted and the expected list is
    // alphabetical: the agree itself, then three lists and the post.
    const methods = async () => (await fixture.requests()).map((r) => r.appMethod).sort();
    await expect
      .poll(methods)
      .toEqual(['createAgree', 'getAgreeUserList', 'getCollectUserList', 'getCommentList', 'getSocialMessage']);
  });
});
