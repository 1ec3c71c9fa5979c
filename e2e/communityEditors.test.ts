/*
 * Presses the buttons of three community editors at real pointer positions, then checks the
 * comment field's return key and paste limit and the side margins of picture grids. One table
 * tells how each editor is reached and which buttons it must show; the other tells what each
 * button brings up and closes it again, so that a single loop can press them in turn on the same
 * screen. The button names tie the two tables together: a new button needs an entry in both.
 * Positions are judged against one fixed window size, and the fixture is reset before each test.
 */
import { resolve } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { fixtureHook, screenshot } from './support/browser';
import { openSignedIn } from './support/signIn';
import { toastsFromNow } from './support/toasts';

const PICTURE = resolve(import.meta.dirname, '../devserver/data/files/seed-picture-1.png');
/**
 * The bounds that presses and margins are measured against. Nothing here sets the window's size,
 * so these numbers have to agree with the window that openSignedIn opens.
 */
const VIEWPORT = { width: 360, height: 640 };

const community = (page: Page) => page.getByTestId('scene-SocialMessageList');
const row = (page: Page, id: string) => community(page).getByTestId(`SocialMessageRow.${id}`);

/**
 * Waiting for the first post means that the list has loaded before a test looks for other rows.
 */
async function toCommunity(page: Page) {
  await page.getByRole('tab', { name: '社区' }).click();
  await row(page, 'SM01').waitFor();
}

async function signedIn() {
  const opened = await openSignedIn();
  opened.page.setDefaultTimeout(10000);
  return opened;
}

async function onCommunity() {
  const opened = await signedIn();
  await toCommunity(opened.page);
  return opened;
}

/** How far the page itself has been scrolled (a screen never scrolls the page). */
const pageScroll = (page: Page) =>
  page.evaluate(() => {
    // Both terms report the same scroll when the document itself scrolls, so a page moved by 50
    // reads as 100. That does no harm while the result is compared with zero.
    const root = document.scrollingElement ?? document.documentElement;
    return { top: root.scrollTop + window.scrollY, left: root.scrollLeft + window.scrollX };
  });

/** Presses a control where a person sees it: it must lie inside the window and be on top at its centre. */
async function pressInView(page: Page, control: Locator): Promise<void> {
  // boundingBox measures without scrolling. Locator.click would first scroll a control into view
  // and so hide that it lay outside the window.
  const box = await control.boundingBox();
  expect(box).not.toBeNull();
  const { x, y, width, height } = box!;
  expect(x).toBeGreaterThanOrEqual(0);
  expect(y).toBeGreaterThanOrEqual(0);
  expect(x + width).toBeLessThanOrEqual(VIEWPORT.width);
  expect(y + height).toBeLessThanOrEqual(VIEWPORT.height);
  const centre = { x: x + width / 2, y: y + height / 2 };
  // The topmost element at the centre may be the control itself or something inside it, such as an
  // icon; contains accepts both. Anything lying over the control gives false.
  const onTop = await control.evaluate(
    (element, point) => element.contains(document.elementFromPoint(point.x, point.y)),
    centre,
  );
  expect(onTop).toBe(true);
  // A click at bare coordinates goes to whatever is there, which is why the checks above have to
  // come first.
  await page.mouse.click(centre.x, centre.y);
  // A press can move focus, and the browser may scroll the page to follow it; this catches such a
  // shift.
  expect(await pageScroll(page)).toEqual({ top: 0, left: 0 });
}

/** The left and right edges of a grid's cells, rounded to whole pixels. */
async function cellEdges(cells: Locator): Promise<{ left: number; right: number }> {
  // all() does not wait for cells to appear, so callers first poll the count. With no cells the
  // edges would come out as infinities, and a cell without a box makes the reads below throw.
  const boxes = await Promise.all((await cells.all()).map((cell) => cell.boundingBox()));
  return {
    left: Math.round(Math.min(...boxes.map((b) => b!.x))),
    right: Math.round(Math.max(...boxes.map((b) => b!.x + b!.width))),
  };
}

/** Each editor's road, and the buttons it offers. */
const EDITORS: Array<{ name: string; scene: string; buttons: string[]; open(page: Page): Promise<void> }> = [
  {
    name: 'the post editor',
    scene: 'scene-Post',
    buttons: ['图片', '视频', '表情', '@', '话题'],
    open: async (page) => {
      await toCommunity(page);
      await community(page).getByRole('button', { name: '发帖' }).click();
    },
  },
  {
    name: 'the comment editor',
    scene: 'scene-MessageComment',
    buttons: ['表情', '@'],
    open: async (page) => {
      await toCommunity(page);
      // On a post without comments this action leads straight to the editor, with no detail screen
      // in between.
      await row(page, 'SM05').getByTestId('PostAction.comment').click();
    },
  },
  {
    name: 'the share editor',
    scene: 'scene-SharePost',
    buttons: ['@', '表情', '话题'],
    // This road starts from an exam instead of the community tab, so it must not call toCommunity.
    open: async (page) => {
      await page.getByText('专项考试').click();
      await page.getByRole('button', { name: '开始考试 岗位认证考试', exact: true }).click();
      await page.getByTestId('scene-ExamDetail').getByTestId('OrvHeader.rightIcon.0').click();
      await page.getByText('同事圈', { exact: true }).click();
    },
  },
];

/** What each button brings up, seen where a person sees it. */
const EFFECTS: Record<string, (page: Page, editor: Locator) => Promise<void>> = {
  图片: async (page) => {
    await page.getByText('从相册获取照片').waitFor();
    // The sheet has to be closed again, or it could cover the next button and fail the on-top
    // check in pressInView. last() takes the match latest in the document, should the text occur
    // more than once.
    await page.getByText('取消', { exact: true }).last().click();
  },
  视频: async (page) => {
    await page.getByText('从相册获取视频').waitFor();
    await page.getByText('取消', { exact: true }).last().click();
  },
  表情: async (page, editor) => {
    const input = editor.getByTestId('PostContainer.input');
    // The test doesn't care which emoji comes first in the picker, so it compares the field with
    // its earlier value instead of a fixed one.
    const before = await input.inputValue();
    await screenshot(page, 'editor-emoji');
    await pressInView(page, editor.getByTestId('orvEmojiPicker-emoji').first());
    await expect.poll(() => input.inputValue()).not.toBe(before);
    // The emoji button now reads "键盘" and brings the field back.
    await pressInView(page, editor.getByRole('button', { name: '键盘', exact: true }));
    await editor.getByTestId('orvEmojiPicker').waitFor({ state: 'detached' });
  },
  '@': async (page) => {
    await page.getByTestId('scene-SocialMessageChoiceUser').waitFor();
    // Going back must return to the same editor, since the loop goes on with the buttons that
    // remain.
    await page.goBack();
    await page.getByTestId('scene-SocialMessageChoiceUser').waitFor({ state: 'detached' });
  },
  话题: async (page) => {
    await page.getByTestId('scene-SocialTopicList').waitFor();
    await page.goBack();
    await page.getByTestId('scene-SocialTopicList').waitFor({ state: 'detached' });
  },
};

describe('the community editors in Chromium', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  it.each(EDITORS)(
    '$name offers its input bar inside the window, and each button works',
    async (road) => {
      // Each road finds its own way from the start screen, so the test signs in without opening
      // the community tab.
      const { page, context, errors } = await signedIn();
      await road.open(page);
      const editor = page.getByTestId(road.scene);
      await editor.getByTestId('PostContainer.input').waitFor();
      // The labels are read before any press because the emoji button changes its name while the
      // picker is open. Comparing arrays also fixes the order of the buttons.
      const bar = editor.getByTestId('orvEmojiKeyboardPanel').getByRole('button');
      expect(await bar.allInnerTexts()).toEqual(road.buttons);
      await screenshot(page, road.scene);
      for (const name of road.buttons) {
        await pressInView(page, editor.getByRole('button', { name, exact: true }));
        await EFFECTS[name]!(page, editor);
      }
      expect(errors).toEqual([]);
      await context.close();
    },
    60_000,
  );

  /** The comment editor opened from a post without comments, and its field. */
  async function commentField() {
    const opened = await onCommunity();
    await row(opened.page, 'SM05').getByTestId('PostAction.comment').click();
    const editor = opened.page.getByTestId('scene-MessageComment');
    return { ...opened, editor, input: editor.getByTestId('PostContainer.input') };
  }

  it('the return key ends the editing and enters no line break', async () => {
    const { context, input } = await commentField();
    await input.fill('第一行');
    await input.press('Enter');
    expect(await input.inputValue()).toBe('第一行');
    // Losing the focus is the sign that editing has ended; the unchanged value alone would also
    // fit a key that did nothing.
    await expect.poll(() => input.evaluate((field) => field === document.activeElement)).toBe(false);
    await context.close();
  });

  it('a paste past the limit is cut to it, not refused', async () => {
    const { page, context, editor, input } = await commentField();
    // Chromium needs these permissions for the page to write the clipboard that Control+V then
    // pastes.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await input.fill('第一行');
    // The comment field holds 500 units: of 600 pasted after 3 typed, the first 497 are taken.
    const pasted = '一二三四五六七八九十'.repeat(60);
    await page.evaluate((text) => navigator.clipboard.writeText(text), pasted);
    // Has to start before the paste: a toast that came and went while the field was settling would
    // otherwise be missed.
    const toasts = await toastsFromNow(page);
    // Puts the caret behind the three typed characters, so the paste is appended and the expected
    // value starts with them.
    await input.press('End');
    await page.keyboard.press('Control+V');
    await expect.poll(() => input.inputValue()).toBe(`第一行${pasted.slice(0, 497)}`);
    await editor.getByText('还能输入 0 个字').waitFor();
    expect(await toasts()).not.toContain('最多允许输入500字');
    await context.close();
  });

  it('post pictures keep the side margins of 10 in the list, the detail, a forward and the editor', async () => {
    const { page, context } = await onCommunity();
    // In a window 360 wide the cells must span from 10 to 350.
    const margins = { left: 10, right: VIEWPORT.width - 10 };
    // Nine pictures of a post, the picture of a forwarded post, a shared picture.
    for (const [id, cells] of [
      ['SM07', 9],
      ['SM12', 1],
      ['SM08', 1],
    ] as const) {
      const grid = row(page, id).getByTestId('orvLattice.cell');
      // The wheel acts on what lies under the pointer, so the pointer is first put over the list.
      await page.mouse.move(180, 400);
      await expect
        .poll(async () => {
          // Rows further down may not be in the document yet, so each poll turns the wheel by 320
          // until the grid turns up. It turns downward only, so the posts above must be named in
          // an order that never needs a way back up.
          const shown = await grid.count();
          if (shown === 0) await page.mouse.wheel(0, 320);
          return shown;
        })
        .toBeGreaterThan(0);
      await expect.poll(() => grid.count()).toBe(cells);
      expect({ id, ...(await cellEdges(grid)) }).toEqual({ id, ...margins });
    }
    // Far more than the list's length, which brings it back to the top, where the search for SM07
    // began.
    await page.mouse.wheel(0, -20000);
    await row(page, 'SM07').getByText('年终答谢会现场九宫格。').click();
    const detail = page.getByTestId('scene-SocialMessageDetail');
    await detail.getByRole('tab').first().waitFor();
    const inDetail = detail.getByTestId('orvLattice.cell');
    await expect.poll(() => inDetail.count()).toBe(9);
    expect(await cellEdges(inDetail)).toEqual(margins);
    await detail.getByTestId('OrvHeader.back').click();

    await community(page).getByRole('button', { name: '发帖' }).click();
    const editor = page.getByTestId('scene-Post');
    await editor.getByRole('button', { name: '图片', exact: true }).click();
    // The wait is set up before the click and awaited after it; started later, it could miss the
    // event, and awaited here it would block the click.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('从相册获取照片').click();
    // The same file three times must still give three cells, so equal pictures may not be merged.
    await (await chooser).setFiles([PICTURE, PICTURE, PICTURE]);
    const chosen = editor.getByTestId('orvLattice.cell');
    await expect.poll(() => chosen.count()).toBe(3);
    expect(await cellEdges(chosen)).toEqual(margins);
    // Each cell shows its chosen picture at once: the picked file, loaded, not the error picture.
    const shownPictures = () =>
      chosen.locator('img').evaluateAll((pictures) =>
        pictures.map((picture) => {
          // complete is also true for an image that failed to load, so the natural width is needed
          // to tell a real picture. The blob: address shows that the picked file itself is
          // displayed.
          const { src, complete, naturalWidth } = picture as HTMLImageElement;
          return src.startsWith('blob:') && complete && naturalWidth > 0;
        }),
      );
    await expect.poll(shownPictures).toEqual([true, true, true]);
    await screenshot(page, 'editor-pictures');
    await context.close();
  }, 60_000);
});
