/*
 * Tests the offline cache of course parts: download, progress, replacing, failure, deletion,
 * reload and playing without a network. The fixture sets the download speed, which keeps a part in
 * its running state long enough to be observed. What the screens show is compared with what the
 * browser keeps: file pieces in IndexedDB and a record for each course in localStorage. Buttons
 * are found by their state text followed by the part's name, so waiting for a button is also
 * waiting for a state. Code for screens used offline is loaded before the network is switched off.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { baseUrl, fixtureHook, screenshot, webRoot } from './support/browser';
import { openLink, scene } from './support/learning';

type Log = { scheduleId: string; total: number };

const SOUND_1 = '第1讲 外观与内饰（音频）';
const SOUND_2 = '第2讲 动力与安全（音频）';
const VIDEO = '第3讲 试驾演示（视频）';
const OTHER_SOUND = '第1讲 交车仪式（音频）';
/** Rows read their figures once a second: a poll waits for a few readings. */
const POLL = { timeout: 10000 };
const REPLACE = '您有一个正在进行中的缓存文件,暂不支持多文件缓存功能，确定要替换缓存文件?';

/** The file store's downloads from now on: this many bytes a second, broken off after so many. */
const pace = (body: { bytesPerSecond?: number; cutAfterBytes?: number }) => fixtureHook('download-pace', body);
const studyLogs = async (): Promise<Log[]> => (await fetch(`${baseUrl()}/__fixture/study-logs`)).json();

/** Signed in, on the course detail of an app link. */
async function openCourse(programId: string) {
  const opened = await openLink(`programDetail/${programId}`);
  opened.page.setDefaultTimeout(10000);
  // The splash screen may be absent, so a timeout here counts as an ordinary outcome.
  const skip = opened.page.getByTestId('Splash.skip');
  await skip.waitFor({ timeout: 3000 }).then(
    () => skip.click(),
    () => undefined,
  );
  await detail(opened.page).getByText('课程明细').first().waitFor();
  return opened;
}

const detail = (page: Page) => scene(page, 'ProgramDetail');
const cachePage = (page: Page) => scene(page, 'CachePage');
/**
 * The exact name keeps the states apart: plain "缓存" is also the beginning of "缓存中" and "缓存播放".
 */
const detailButton = (page: Page, name: string) => detail(page).getByRole('button', { name, exact: true });
const row = (page: Page, coursewareId: string) => cachePage(page).getByTestId(`CacheRow.${coursewareId}`);
const rowButton = (page: Page, text: string, part: string) =>
  cachePage(page).getByRole('button', { name: `${text} ${part}`, exact: true });
/**
 * The page behind can hold a button of the same name, so the last match in the document is taken
 * as the dialog's.
 */
const dialogButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
const cacheTab = (page: Page, title: string) => cachePage(page).getByText(title, { exact: true }).click();

/** The figure before " %  " on a row, or -1 while it has none. */
async function percentOf(page: Page, coursewareId: string): Promise<number> {
  // "0 %  0.3 MB" gives 0 and "12.5 %  0.3 MB" gives 12.5. A row without a figure gives -1, so a
  // poll for more than 0 goes on waiting and does not throw.
  const text = (await row(page, coursewareId).textContent()) ?? '';
  const found = /([\d.]+) % {2}/.exec(text);
  return found ? Number(found[1]) : -1;
}

/** All parts shown, the course's catalogue unfolded. */
async function unfold(page: Page) {
  await detailButton(page, '查看更多>').click();
  await detail(page).getByText(VIDEO).waitFor();
}

/** "缓存" on a part; it waits until the download has begun. */
async function startCaching(page: Page, part: string) {
  await detailButton(page, `缓存 ${part}`).click();
  // This needs a download slow enough to be seen running. Tests at full speed press the button
  // directly and wait for the finished state.
  await detailButton(page, `缓存中 ${part}`).waitFor();
}

/** A screen's code comes while the network is there, as it would from the app's own package. */
async function preload(page: Page, ...screens: string[]) {
  // Built files carry a changing part after the screen's name, so the name is looked up in the
  // output folder. If no file matches, the import fails and the test with it.
  const files = readdirSync(join(webRoot(), 'assets'));
  for (const screen of screens) {
    const chunk = files.find((file) => new RegExp(`^${screen}-.*\\.js$`).test(file));
    // A script text: the tests run under a loader that rewrites import() in functions.
    await page.evaluate(`import('/assets/${chunk}').then(() => true)`);
  }
}

/** What the app's file store keeps across reloads: every key, a path or a piece ([path, number]) of a file. */
function storedKeys(page: Page): Promise<Array<string | [string, number]>> {
  return page.evaluate(
    () =>
      new Promise<Array<string | [string, number]>>((resolve) => {
        // Opened without a version number, the database comes as the app made it and no upgrade
        // starts.
        const open = indexedDB.open('orv-file-system');
        open.onsuccess = () => {
          // Only the keys are read, which is enough to know the files and pieces and leaves the
          // stored bytes alone.
          const keys = open.result.transaction('entries', 'readonly').objectStore('entries').getAllKeys();
          keys.onsuccess = () => resolve(keys.result as Array<string | [string, number]>);
          keys.onerror = () => resolve([]);
        };
        open.onerror = () => resolve([]);
      }),
  );
}

/** The paths of the app's own course files the store keeps, as a file or as pieces of one. */
async function storedFiles(page: Page): Promise<string[]> {
  const paths = (await storedKeys(page)).map((key) => (Array.isArray(key) ? key[0] : key));
  // Many pieces share one path; the Set counts them as one file.
  return [...new Set(paths.filter((path) => path.endsWith('.mp4')))];
}

/** How many pieces of a course file the store holds. */
async function storedPieces(page: Page, coursewareId: string): Promise<number> {
  const keys = await storedKeys(page);
  // A piece has a list as its key and a whole file a plain path, so this counts pieces alone.
  return keys.filter((key) => Array.isArray(key) && key[0].endsWith(`/${coursewareId}.mp4`)).length;
}

/**
 * The result maps courseware ids to their records. It is null both when the course has no entry
 * and when the entry has no rawData.
 */
const storedRecords = (page: Page, programId: string) =>
  page.evaluate((id) => JSON.parse(localStorage.getItem(`orv:program:${id}`) ?? 'null')?.rawData ?? null, programId);

/** Waits until the player plays its sound or video from the app's files, past the seconds given. */
async function playsFromFile(page: Page, seconds: number) {
  // A source that is not a blob address counts as 0 seconds, so playing from the network can never
  // satisfy the poll.
  const media = page.getByTestId('scene-Player').locator('video');
  await expect
    .poll(() => media.evaluate((v: HTMLVideoElement) => (v.src.startsWith('blob:') ? v.currentTime : 0)), {
      timeout: 15000,
    })
    .toBeGreaterThan(seconds);
}

describe('the offline course cache in Chromium', () => {
  beforeEach(async () => {
    await fixtureHook('reset');
  });

  it('"缓存" downloads a sound part: the cache page follows it to "已完成", and the course offers "缓存播放"', async () => {
    // At this speed a part of about 0.3 MB takes roughly 5 s, which leaves time to read two
    // different figures.
    await pace({ bytesPerSecond: 64000 });
    const { page, context, errors } = await openCourse('PD12');
    await startCaching(page, SOUND_1);
    await detailButton(page, `缓存中 ${SOUND_1}`).click();
    await cachePage(page).getByText('缓存列表').waitFor();
    await row(page, 'CS1201').getByRole('progressbar').waitFor();
    await expect.poll(() => percentOf(page, 'CS1201'), POLL).toBeGreaterThan(0);
    // Keeping the first figure and waiting for a larger one shows that the row follows the
    // download and does not just show one value.
    const first = await percentOf(page, 'CS1201');
    expect(await row(page, 'CS1201').textContent()).toContain(' MB');
    await screenshot(page, 'cache-downloading');
    await expect.poll(() => percentOf(page, 'CS1201'), POLL).toBeGreaterThan(first);
    // Done, the part leaves "下载中" for "已完成".
    await cachePage(page).getByTestId('CacheList.empty').waitFor({ timeout: 15000 });
    await cacheTab(page, '已完成');
    await expect.poll(() => row(page, 'CS1201').textContent(), POLL).toContain('文件大小: 0.3 MB');
    await rowButton(page, '播放', SOUND_1).waitFor();
    expect(await row(page, 'CS1201').getByRole('progressbar').count()).toBe(0);
    await screenshot(page, 'cache-finished');

    await cachePage(page).getByTestId('OrvHeader.back').click();
    await detailButton(page, `缓存播放 ${SOUND_1}`).waitFor();
    // The three state buttons exclude each other: with the play button there, neither of the other
    // two may remain.
    expect(await detailButton(page, `缓存 ${SOUND_1}`).count()).toBe(0);
    expect(await detailButton(page, `缓存中 ${SOUND_1}`).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('offline, "缓存播放" and "播放" of the cache page play the stored file; the seconds reach the study log', async () => {
    // Records are now due every 3 s, so playing past 3.5 s is enough for one. Set before the app
    // starts.
    await fixtureHook('system-settings', { appConstants: { env: { log_frequency: 3 } } });
    const { page, context } = await openCourse('PD12');
    await unfold(page);
    // There is no speed limit here, so the running state may pass too quickly to wait for; the
    // test waits for the finished one.
    await detailButton(page, `缓存 ${VIDEO}`).click();
    await detailButton(page, `缓存播放 ${VIDEO}`).waitFor();
    // Their code is fetched on demand, and all three screens are first visited after the network
    // is gone.
    await preload(page, 'PlayerContainer', 'CachePageContainer', 'ProgramAllListContainer');
    await context.setOffline(true);

    await detailButton(page, `缓存播放 ${VIDEO}`).click();
    await playsFromFile(page, 3.5);
    await page.getByTestId('OrvVideoPlayer.back').click();
    await detail(page).getByText('课程明细').first().waitFor();
    await detailButton(page, `缓存播放 ${VIDEO}`).waitFor();

    await detail(page).getByTestId('OrvHeader.back').first().click();
    await page.getByRole('tab', { name: '课堂' }).click();
    await scene(page, 'ProgramAllList').getByRole('button', { name: '缓存列表' }).click();
    await cacheTab(page, '已完成');
    await rowButton(page, '播放', VIDEO).click();
    await playsFromFile(page, 3.5);
    await page.getByTestId('OrvVideoPlayer.back').click();
    await cachePage(page).getByText('缓存列表').waitFor();
    // The test process reads the logs over its own connection, which setOffline does not touch. An
    // empty list therefore means that the app has sent nothing so far.
    expect((await studyLogs()).filter((log) => log.scheduleId === 'CS1203')).toEqual([]);

    await context.setOffline(false);
    // The part was played twice, from the course and from the cache page, so two logs must arrive
    // once the network is back.
    await expect
      .poll(async () => (await studyLogs()).filter((log) => log.scheduleId === 'CS1203').map((log) => log.total), {
        timeout: 15000,
      })
      .toEqual([expect.any(Number), expect.any(Number)]);
    for (const log of (await studyLogs()).filter((entry) => entry.scheduleId === 'CS1203')) {
      expect(log.total).toBeGreaterThanOrEqual(3);
    }
    await context.close();
  }, 60000);

  it('the file store keeps a part piece by piece as it comes; after a reload a whole part plays, an unfinished one is gone', async () => {
    await pace({ bytesPerSecond: 20000 });
    const { page, context } = await openCourse('PD12');
    await unfold(page);
    await detailButton(page, `缓存 ${VIDEO}`).click();
    await detailButton(page, `缓存中 ${VIDEO}`).waitFor();
    // Its pieces are in the store while the part still comes.
    await expect.poll(() => storedPieces(page, 'CS1203'), POLL).toBeGreaterThan(1);
    // The part is still downloading after its pieces were counted, so they were stored along the
    // way and not at the end.
    expect(await detailButton(page, `缓存中 ${VIDEO}`).count()).toBe(1);
    await detailButton(page, `缓存播放 ${VIDEO}`).waitFor({ timeout: 15000 });
    await startCaching(page, SOUND_1);
    // Makes sure the second part has at least one piece in the store when the reload cuts it off;
    // otherwise there would be nothing to clear away.
    await expect.poll(() => storedPieces(page, 'CS1201'), POLL).toBeGreaterThan(0);

    await page.reload();
    const skip = page.getByTestId('Splash.skip');
    await skip.waitFor({ timeout: 3000 }).then(
      () => skip.click(),
      () => undefined,
    );
    await detail(page).getByText('课程明细').first().waitFor({ timeout: 15000 });
    await unfold(page);
    // The reload dropped the code loaded so far, so the player's code is fetched again before the
    // network goes.
    await preload(page, 'PlayerContainer');
    await context.setOffline(true);
    await detailButton(page, `缓存播放 ${VIDEO}`).click();
    await playsFromFile(page, 1.5);
    // Just the finished video is left. The path ends in its courseware id, and the pieces of the
    // interrupted sound part are gone.
    await expect.poll(() => storedFiles(page), POLL).toEqual(['/data/app/documents/CS1203.mp4']);
    await context.close();
  }, 60000);

  it('a second "缓存" asks to replace the running one: "取消" keeps it, "确定" stops it for "重新缓存"', async () => {
    await pace({ bytesPerSecond: 40000 });
    const { page, context } = await openCourse('PD12');
    await startCaching(page, SOUND_1);
    await detailButton(page, `缓存 ${SOUND_2}`).click();
    await page.getByText(REPLACE).waitFor();
    // Cancelling changes nothing: the second part is still on offer and the first is still
    // running.
    await dialogButton(page, '取消').click();
    await page.getByText(REPLACE).waitFor({ state: 'detached' });
    await detailButton(page, `缓存 ${SOUND_2}`).waitFor();
    await detailButton(page, `缓存中 ${SOUND_1}`).waitFor();

    await detailButton(page, `缓存 ${SOUND_2}`).click();
    await page.getByText(REPLACE).waitFor();
    await dialogButton(page, '确定').click();
    await detailButton(page, `缓存中 ${SOUND_2}`).waitFor();
    // A stopped part goes back to the plain button on the course page, while the cache page keeps
    // its row and offers to start it again.
    await detailButton(page, `缓存 ${SOUND_1}`).waitFor();
    await detailButton(page, `缓存中 ${SOUND_2}`).click();
    await rowButton(page, '重新缓存', SOUND_1).waitFor();
    // The replacing download ends; then the stopped one starts again from nothing.
    await row(page, 'CS1202').waitFor({ state: 'detached', timeout: 15000 });
    // Faster than before, so the restarted part, about 0.3 MB, ends in roughly 5 s.
    await pace({ bytesPerSecond: 64000 });
    await rowButton(page, '重新缓存', SOUND_1).click();
    await expect.poll(() => row(page, 'CS1201').textContent(), POLL).toContain('0 %  0.3 MB');
    await expect.poll(() => percentOf(page, 'CS1201'), POLL).toBeGreaterThan(0);
    await row(page, 'CS1201').waitFor({ state: 'detached', timeout: 15000 });
    await cacheTab(page, '已完成');
    await rowButton(page, '播放', SOUND_1).waitFor();
    await rowButton(page, '播放', SOUND_2).waitFor();
    await context.close();
  }, 60000);

  it('a broken download shows "重新缓存"; "删除" removes one part and keeps the other, then the last', async () => {
    const { page, context } = await openCourse('PD12');
    // Downloaded before the cut is set, so this part is whole and serves as the one that must
    // survive.
    await detailButton(page, `缓存 ${SOUND_2}`).click();
    await detailButton(page, `缓存播放 ${SOUND_2}`).waitFor();
    // The connection breaks after 100,000 bytes, about a third of the part. At this speed that
    // takes some 1.6 s, long enough to see it running.
    await pace({ bytesPerSecond: 64000, cutAfterBytes: 100000 });
    await startCaching(page, SOUND_1);
    await detailButton(page, `缓存中 ${SOUND_1}`).click();
    await rowButton(page, '重新缓存', SOUND_1).waitFor({ timeout: 15000 });
    // A failed part keeps its record with this status, so the cache page can still list it.
    expect(await storedRecords(page, 'PD12')).toMatchObject({ CS1201: { status: 'fail' } });

    await rowButton(page, '删除', SOUND_1).click();
    await page.getByText('确定要删除缓存?').waitFor();
    await dialogButton(page, '确定').click();
    await cachePage(page).getByTestId('CacheList.empty').waitFor();
    await cacheTab(page, '已完成');
    await rowButton(page, '播放', SOUND_2).waitFor();
    // The deleted part's key has left the record, and the finished part of the same course stays.
    expect(Object.keys(await storedRecords(page, 'PD12'))).toEqual(['CS1202']);

    await rowButton(page, '删除', SOUND_2).click();
    await dialogButton(page, '确定').click();
    await cachePage(page).getByTestId('CacheList.empty').waitFor();
    await cacheTab(page, '下载中');
    await cachePage(page).getByTestId('CacheList.empty').waitFor();
    // With the last part the course's whole record goes; an empty object would fail here.
    expect(await storedRecords(page, 'PD12')).toBeNull();
    await expect.poll(() => storedFiles(page), POLL).toEqual([]);

    await cachePage(page).getByTestId('OrvHeader.back').click();
    await detailButton(page, `缓存 ${SOUND_1}`).waitFor();
    await detailButton(page, `缓存 ${SOUND_2}`).waitFor();
    await context.close();
  });

  it('deleting a running download stops its request and leaves no file', async () => {
    await pace({ bytesPerSecond: 20000 });
    const { page, context } = await openCourse('PD12');
    const aborted: string[] = [];
    // Listening starts before the download so that the abort can't be missed. Other failed
    // requests are left out by the address.
    page.on('requestfailed', (request) => {
      if (request.url().includes('/tk.File/')) aborted.push(request.failure()?.errorText ?? '');
    });
    await startCaching(page, SOUND_1);
    await detailButton(page, `缓存中 ${SOUND_1}`).click();
    await expect.poll(() => percentOf(page, 'CS1201'), POLL).toBeGreaterThan(0);
    // There must be stored pieces at this point, or the empty store further down would prove
    // nothing about the deletion.
    expect(await storedPieces(page, 'CS1201')).toBeGreaterThan(0);
    await rowButton(page, '删除', SOUND_1).click();
    await dialogButton(page, '确定').click();
    await cachePage(page).getByTestId('CacheList.empty').waitFor();
    // Exactly one file request may have been cut off, and by the app itself and not by a network
    // error.
    await expect.poll(() => aborted, POLL).toEqual([expect.stringContaining('ABORTED')]);
    await expect.poll(() => storedFiles(page), POLL).toEqual([]);
    expect(await storedRecords(page, 'PD12')).toBeNull();
    await cachePage(page).getByTestId('OrvHeader.back').click();
    await detailButton(page, `缓存 ${SOUND_1}`).waitFor();
    await context.close();
  });

  it('a reload during a download: after the automatic sign-in the part shows "重新缓存"', async () => {
    await pace({ bytesPerSecond: 20000 });
    const { page, context } = await openCourse('PD12');
    await startCaching(page, SOUND_1);
    await page.reload();
    // Presence in the document is enough: the link opens the course on top, so the tabs need not
    // be visible.
    await page.getByTestId('scene-AppTab').waitFor({ state: 'attached', timeout: 15000 });
    // No download outlives a reload, so the record left behind as running has to turn to fail.
    await expect.poll(() => storedRecords(page, 'PD12'), POLL).toMatchObject({ CS1201: { status: 'fail' } });
    // The link opens the course again, which offers "缓存" once more.
    await detailButton(page, `缓存 ${SOUND_1}`).waitFor({ timeout: 15000 });
    await detail(page).getByTestId('OrvHeader.back').first().click();
    await page.getByRole('tab', { name: '我的' }).click();
    await scene(page, 'Personal').getByRole('button', { name: '缓存管理' }).click();
    await rowButton(page, '重新缓存', SOUND_1).waitFor();
    await context.close();
  });

  it('the link "cachePage" opens an empty cache: the empty picture on both tabs; back closes it', async () => {
    const { page, context, errors } = await openLink('cachePage');
    await cachePage(page).getByText('缓存列表').waitFor();
    await cachePage(page).getByTestId('CacheList.empty').waitFor();
    await cacheTab(page, '已完成');
    await cachePage(page).getByTestId('CacheList.empty').waitFor();
    await screenshot(page, 'cache-empty');
    await cachePage(page).getByTestId('OrvHeader.back').click();
    await cachePage(page).waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the cache page opens from the classroom and personal tabs and groups the parts by course', async () => {
    const { page, context } = await openCourse('PD13');
    await detailButton(page, `缓存 ${OTHER_SOUND}`).click();
    await detailButton(page, `缓存播放 ${OTHER_SOUND}`).waitFor();
    // This loads the app anew, so the first course's part must come from what was stored, not from
    // memory.
    await page.goto(`${baseUrl()}/?link=${encodeURIComponent('duzovo://duzovo/programDetail/PD12')}`);
    await detailButton(page, `缓存 ${SOUND_2}`).click();
    await detailButton(page, `缓存播放 ${SOUND_2}`).waitFor();
    await detail(page).getByTestId('OrvHeader.back').first().click();

    // Both entries lead to the same page. Each round closes it at the end, because the next tab
    // can't be pressed while it is open.
    for (const [tab, screen, entry] of [
      ['课堂', 'ProgramAllList', '缓存列表'],
      ['我的', 'Personal', '缓存管理'],
    ] as const) {
      await page.getByRole('tab', { name: tab }).click();
      await scene(page, screen).getByRole('button', { name: entry }).click();
      await cacheTab(page, '已完成');
      await cachePage(page).getByText('离线学习：新车型讲解').waitFor();
      await cachePage(page).getByText('离线学习：交车流程').waitFor();
      await rowButton(page, '播放', OTHER_SOUND).waitFor();
      await rowButton(page, '播放', SOUND_2).waitFor();
      // Escape acts as the back key here and takes the cache page away.
      await page.keyboard.press('Escape');
      await cachePage(page).waitFor({ state: 'detached' });
    }
    await context.close();
  });
});
