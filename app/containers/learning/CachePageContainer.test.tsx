/*
 * Runs the cache page against stored course maps and the platform's test controls for files,
 * toasts, dialogs and the back key. Each test starts from an empty cache, stores the parts it
 * needs and only then opens the page, since the list reads storage when it mounts. The overlay
 * layer is drawn beside the screen so that the delete dialog has somewhere to appear. Results are
 * read from the rows, the recorded navigation moves, the callbacks given by the opener and the
 * files left over.
 */
import { emptyCourseCache, storeCachedParts } from '../../../test/support/courseCache';
import { act } from 'react';
import { type Drawn, clearDrawn, draw, press, until } from '../../../test/support/dom';
import { mountScreen } from '../../../test/support/screen';
import type { CachedCourseware, CourseCacheMap } from '../../framework/media/downloads';
import { storage } from '../../framework/storage';
import { FileSystem, platformTestControls } from '../../platform';
import { Provider as OverlayLayer } from '../../platform/controlKit/overlays';
import { BusinessComponentsIndex } from '../../components/kit/BusinessComponentsIndex';
import { CacheListComponent } from './CacheListComponent';
import { CachePageContainer } from './CachePageContainer';

const { fileSystem, toast, overlays, backHandler } = platformTestControls;
const DOCS = FileSystem.DocumentDirectoryPath;

/**
 * Builds a finished audio part of 0.3 MB unless told otherwise. The given fields are spread last
 * and so override the defaults; the file path follows from the courseware id, 'A' giving A.mp4 in
 * the documents directory.
 */
function part(programId: string, coursewareId: string, fields: Partial<CachedCourseware> = {}): CachedCourseware {
  return {
    programId,
    programName: `课程 ${programId}`,
    coursewareId,
    coursewareName: `课件 ${coursewareId}`,
    path: `${DOCS}/${coursewareId}.mp4`,
    playParams: { type: 'Audio' },
    progress: 100,
    progressSize: 0.3,
    size: 0.3,
    status: 'finish',
    ...fields,
  };
}

/**
 * Waiting for the title makes sure the page itself is drawn; the rows arrive later and each test
 * waits for them separately.
 */
async function openPage(params: Record<string, unknown> = {}) {
  const mounted = await mountScreen(CachePageContainer, params);
  await until(() => expect(mounted.screen.text()).toContain('缓存列表'));
  return mounted;
}

/**
 * The title is only the text inside the tab, so the press goes to the nearest ancestor carrying a
 * tab's test id.
 */
const tab = (screen: Drawn, title: string) => press(screen.byText(title)!.closest('[data-testid^="OrvTab.tab"]'));
const button = (screen: Drawn, name: string) => screen.one(`[aria-label="${name}"]`);
/** The dialog's buttons live in a layer of their own, outside the screen. */
const dialogButton = (name: string) =>
  [...document.body.querySelectorAll<HTMLElement>('[role="button"]')].find((b) => b.textContent === name) ?? null;

beforeEach(async () => {
  await emptyCourseCache();
  toast.clear();
  draw(<OverlayLayer />);
});
afterEach(() => {
  // Dialogs are closed while their layer is still drawn, and inside act because closing them
  // updates that layer.
  act(() => overlays.closeAll());
  clearDrawn();
});

describe('the cache page', () => {
  it('shows the empty picture on both tabs when nothing is cached', async () => {
    const { screen } = await openPage();
    await until(() => expect(screen.byTestId('CacheList.empty')).not.toBeNull());
    tab(screen, '已完成');
    await until(() => expect(screen.byTestId('CacheList.empty')).not.toBeNull());
    expect(screen.all('[data-testid^="CacheRow."]')).toHaveLength(0);
  });

  it('lists running and failed parts under "下载中", finished ones under "已完成", by course', async () => {
    // Course P1 has a part in each of the three states, while P2 has only a finished one, so P2's
    // group must be missing from the first tab.
    await storeCachedParts(
      part('P1', 'A', { status: 'progress', progress: 12.5, progressSize: 0.1, size: 0.9 }),
      part('P1', 'B', { status: 'fail', progress: 40, size: 2 }),
      part('P1', 'C', { size: 0.3 }),
      part('P2', 'D', { size: 1.5 }),
    );
    const { screen } = await openPage();
    await until(() => expect(screen.byTestId('CacheRow.A')).not.toBeNull());
    expect(screen.byTestId('CacheList.group.P2')).toBeNull();
    const running = screen.byTestId('CacheRow.A')!;
    // The figure in MB is the full size, 0.9, and not the 0.1 loaded so far.
    expect(running.textContent).toContain('12.5 %  0.9 MB');
    expect(running.querySelector('[role="progressbar"]')?.getAttribute('aria-valuenow')).toBe('12.5');
    // A running part offers no second download; the button belongs to the failed part B.
    expect(running.querySelector('[aria-label="重新缓存 课件 A"]')).toBeNull();
    expect(screen.byTestId('CacheRow.B')!.textContent).toContain('40 %  2 MB');
    button(screen, '重新缓存 课件 B');
    expect(screen.byText('课程 P1')).not.toBeNull();

    tab(screen, '已完成');
    await until(() => expect(screen.byTestId('CacheRow.D')).not.toBeNull());
    expect(screen.byTestId('CacheRow.A')).toBeNull();
    expect(screen.byTestId('CacheRow.C')!.textContent).toContain('文件大小: 0.3 MB');
    expect(screen.all('[role="progressbar"]')).toHaveLength(0);
    // Two play buttons, for C and D, also show that finished parts of different courses share this
    // tab.
    expect(screen.all('[aria-label^="播放"]')).toHaveLength(2);
  });

  it('follows the downloads each second: figures, a failure, and the finished part to the other tab', async () => {
    await storeCachedParts(
      part('P1', 'A', { status: 'progress', progress: 0, progressSize: 0, size: 1 }),
      part('P1', 'B', { status: 'progress', progress: 0, progressSize: 0, size: 1 }),
    );
    const { screen } = await openPage();
    await until(() => expect(screen.byTestId('CacheRow.B')).not.toBeNull());
    // The downloads write on the stored records as they go, without saving them.
    const map = await storage.load<CourseCacheMap>({ key: 'program', id: 'P1' });
    // The loaded map is changed in place and never saved, so the test depends on the list reading
    // the same record objects that storage hands out here.
    Object.assign(map.A!, { progress: 47.3, progressSize: 0.4 });
    await until(() => expect(screen.byTestId('CacheRow.A')!.textContent).toContain('47.3 %  1 MB'));
    map.B!.status = 'fail';
    await until(() => expect(screen.all('[aria-label="重新缓存 课件 B"]')).toHaveLength(1));
    // Only the status changes; progress stays at 47.3, which shows that the status alone moves a
    // part to the other tab.
    map.A!.status = 'finish';
    await until(() => expect(screen.byTestId('CacheRow.A')).toBeNull());
    expect(screen.byTestId('CacheRow.B')).not.toBeNull();
    tab(screen, '已完成');
    // The size shown is still the stored total of 1 MB, although progressSize stopped at 0.4.
    await until(() => expect(screen.byTestId('CacheRow.A')!.textContent).toContain('文件大小: 1 MB'));
  });

  it.each([
    ['Video', true],
    ['Audio', false],
  ])('plays a finished %s part from its file in the player', async (type, videoMode) => {
    // Both cases use the same stored part and differ in playParams.type alone, from which the
    // player's videoMode must follow.
    await storeCachedParts(part('P1', 'A', { playParams: { type } }));
    const { screen, moves } = await openPage();
    tab(screen, '已完成');
    await until(() => expect(screen.byTestId('CacheRow.A')).not.toBeNull());
    press(button(screen, '播放 课件 A'));
    // The uri is the path stored with the part, and its courseware id 'A' goes along as
    // scheduleId.
    expect(moves.at(-1)).toMatchObject({
      routeName: 'Player',
      params: { url: { uri: `${DOCS}/A.mp4` }, scheduleId: 'A', addLog: true, personId: 'P1001', videoMode },
    });
  });

  it('deletes a part after "确定": its row and file go, the others stay, and the opener hears of it', async () => {
    await storeCachedParts(part('P1', 'A'), part('P1', 'B'));
    const deleteCache = vi.fn();
    const { screen } = await openPage({ deleteCache });
    tab(screen, '已完成');
    await until(() => expect(screen.byTestId('CacheRow.A')).not.toBeNull());
    press(button(screen, '删除 课件 A'));
    await until(() => expect(document.body.textContent).toContain('确定要删除缓存?'));
    // Cancelling comes first, to prove that opening the dialog deletes nothing; the button is then
    // pressed again for a new dialog.
    press(dialogButton('取消'));
    expect(deleteCache).not.toHaveBeenCalled();
    press(button(screen, '删除 课件 A'));
    await until(() => expect(dialogButton('确定')).not.toBeNull());
    press(dialogButton('确定'));
    await until(() => expect(screen.byTestId('CacheRow.A')).toBeNull());
    expect(deleteCache).toHaveBeenCalledWith('A');
    expect(screen.byTestId('CacheRow.B')).not.toBeNull();
    // The file is waited for on its own, as a vanished row does not prove that the file is gone.
    // The exact list also shows that B's file was left alone.
    await until(() => expect(fileSystem.files()).toEqual([`${DOCS}/B.mp4`]));
  });

  it('says "删除失败，请刷新后重试" and keeps the list when the course\'s map cannot be loaded', async () => {
    await storeCachedParts(part('P1', 'A'));
    const deleteCache = vi.fn();
    const { screen } = await openPage({ deleteCache });
    tab(screen, '已完成');
    await until(() => expect(screen.byTestId('CacheRow.A')).not.toBeNull());
    // The map is removed only after the row is drawn, so the page still offers a part whose record
    // can no longer be loaded.
    await storage.remove({ key: 'program', id: 'P1' });
    press(button(screen, '删除 课件 A'));
    await until(() => expect(dialogButton('确定')).not.toBeNull());
    press(dialogButton('确定'));
    // The toast marks the end of the failed attempt; checked any earlier, the row and the silent
    // callback would prove nothing.
    await until(() => expect(toast.last()?.content).toBe('删除失败，请刷新后重试'));
    expect(screen.byTestId('CacheRow.A')).not.toBeNull();
    expect(deleteCache).not.toHaveBeenCalled();
  });

  it.each([
    ['the header arrow', (screen: Drawn) => press(screen.byTestId('OrvHeader.back'))],
    ['the back key', () => act(() => void backHandler.press())],
  ])('leaves by %s, telling the opener first', async (_, leave) => {
    const popCallback = vi.fn();
    const { screen, moves } = await openPage({ popCallback });
    // The same checks serve both ways out, so the arrow and the back key must each call the opener
    // once and pop the screen.
    leave(screen);
    expect(popCallback).toHaveBeenCalledTimes(1);
    expect(moves.at(-1)).toMatchObject({ type: 'Navigation/POP' });
  });

  it('puts its list in the business index once its code has loaded', () => {
    // The identity check needs no page of its own: loading the modules imported above has to be
    // enough to fill the index.
    expect(BusinessComponentsIndex.CacheListComponent).toBe(CacheListComponent);
  });
});
