/*
 * Drives the bulletin list and detail as mounted screens against the fixture back end, signed in
 * as one person. Each test presses what a user would press, then checks what came out of it: the
 * requests that were sent, the navigation moves, the toasts, dialogs and outside links, and the
 * badge events. Replies that must differ from the seeded ones are set before the screen mounts or
 * the button is pressed. The back end and the platform controls are shared between tests, so the
 * hooks below reset them around each one.
 */
import { act } from 'react';
import { fixture } from '../../../test/support/backend';
import { clearDrawn, draw, press, settle, until } from '../../../test/support/dom';
import { mountScreen } from '../../../test/support/screen';
import { signIn } from '../../../test/support/store';
import { constants, eventRegister, networkInfo } from '../../framework';
import { platformTestControls } from '../../platform';
import { Provider } from '../../platform/controlKit/Provider';
import { BulletinDetailContainer } from './BulletinDetailContainer';
import { BulletinPageContainer } from './BulletinPageContainer';

/**
 * These controls stand for the platform's side: what the screens show as a toast, open as a link
 * or lay over the page is read back from them, and the network state is set through them.
 */
const { network, toast, linking, overlays } = platformTestControls;

/**
 * An element's `textContent` includes that of its descendants, so the wrappers around a text match
 * as well. They come earlier in document order, and taking the last match gives the innermost
 * element. The search covers the whole document because the dialog is drawn apart from the screen.
 */
const byText = (text: string) =>
  [...document.body.querySelectorAll<HTMLElement>('*')].filter((n) => n.textContent === text).pop() ?? null;

/** The badge kinds asked for while `run` runs. */
async function badgeKinds(run: () => Promise<void>): Promise<unknown[]> {
  const kinds: unknown[] = [];
  // Listening starts before `run`, so an event sent while a screen is still mounting is caught
  // too.
  const id = eventRegister.addEventListener('updateBadge', (kind: unknown) => kinds.push(kind));
  try {
    await run();
  } finally {
    // Removed even when `run` throws, or the listener would go on collecting during later tests.
    eventRegister.removeEventListener(id);
  }
  return kinds;
}

const sent = async (method: string) => (await fixture.requests()).filter((r) => r.appMethod === method);

// Signing in follows the reset, so it happens against the fresh back end. The records are cleared
// last, so nothing noted during the sign-in counts in a test.
beforeEach(async () => {
  await fixture.reset();
  await signIn();
  toast.clear();
  linking.clear();
});

afterEach(() => {
  // Overlays are closed while their provider is still drawn, inside `act` so that React applies
  // the resulting updates before the drawing is cleared.
  act(() => overlays.closeAll());
  clearDrawn();
});

describe('the bulletin list', () => {
  it('asks page 1 with an empty subject, marks pinned and unread rows, refreshes the badge, opens a row', async () => {
    // Assigned inside the callback, where the compiler cannot follow it, hence the "!".
    let mounted!: Awaited<ReturnType<typeof mountScreen>>;
    const kinds = await badgeKinds(async () => {
      mounted = await mountScreen(BulletinPageContainer);
    });
    const { screen, moves } = mounted;
    expect(kinds).toEqual(['bullet']);
    // The rows arrive with the reply, so the test waits for them; the check of the first five rows
    // below relies on there being that many.
    await until(() => expect(screen.all('[data-testid="Bulletin.row"]').length).toBeGreaterThan(5));
    const [first] = await sent('getBulletin');
    // The paging values travel as text, and `skip` carries the page number. Further parameters may
    // be present without failing the match.
    expect(first!.params).toMatchObject({ personId: 'P1001', limit: '25', skip: '1', subject: '' });
    // Pinned and unsigned; pinned and signed; signed; no sign at all; signed.
    const marks = screen
      .all('[data-testid="Bulletin.row"]')
      .slice(0, 5)
      .map((row) => [
        row.querySelector('[data-testid="Bulletin.top"]') !== null,
        row.querySelector('[data-testid="Bulletin.new"]') !== null,
      ]);
    // Each pair is [pinned, unread]. The fourth row has no `sign` and still counts as unread, as
    // `bulletinMarks` rules.
    expect(marks).toEqual([
      [true, true],
      [true, false],
      [false, false],
      [false, true],
      [false, false],
    ]);
    press(screen.all('[data-testid="Bulletin.row"]')[0]!);
    expect(moves).toEqual([expect.objectContaining({ routeName: 'BulletinDetail', params: { bulletinId: 'BL001' } })]);
  });
});

describe('the bulletin detail', () => {
  it('lists the attachments with their sizes and shows the body pictures at the host', async () => {
    const { screen } = await mountScreen(BulletinDetailContainer, { bulletinId: 'BL001' });
    // The heading carries the number of files, so once it shows, the detail has arrived and the
    // rows can be read.
    await until(() => expect(screen.byText('附件清单（3）')).not.toBeNull());
    expect(
      screen.all('[data-testid="BulletinDetail.file"]').map((row) => row.textContent?.replace(/\s+/g, '')),
    ).toEqual([
      '接待流程说明.txt0.999K',
      '展厅布置清单.txt1000K',
      '培训视频脚本（完整版，含全部章节与附录说明）.txt2.5M',
    ]);
    expect(screen.text()).toContain('经销商发展部     2026-12-20');
    expect(screen.text()).toContain('请阅读“展厅接待规范”');
    const pictures = screen.all('[data-testid="BulletinDetail.picture"]').map((p) => p.outerHTML);
    const host = constants.env.app_api_host;
    // Both addresses are the host, the path from the body and "view", joined by `bodyPicture`. The
    // count shows that no further picture was drawn.
    expect(pictures).toHaveLength(2);
    expect(pictures[0]).toContain(`${host}/service/rest/tk.File/seed-picture-1/view`);
    expect(pictures[1]).toContain(`${host}/service/rest/tk.File/seed-banner-1/view`);
  });

  it('a permitted download asks first and opens the file address outside the app on "确定"', async () => {
    const { screen, moves } = await mountScreen(BulletinDetailContainer, { bulletinId: 'BL001' });
    await until(() => expect(screen.byText('附件清单（3）')).not.toBeNull());
    // The dialog's buttons exist in the document only once the provider is drawn; without it there
    // would be no "确定" to press.
    draw(<Provider />);
    press(screen.one('[aria-label="下载 展厅布置清单.txt"]'));
    expect(overlays.open()).toEqual([
      expect.objectContaining({ title: '提示', message: '下载文件将打开外部链接', buttons: ['确定', '取消'] }),
    ]);
    press(byText('确定'));
    // The opened address is the base address with the file's id directly after it.
    expect(linking.opened()).toEqual([`${constants.urls.kUrlGetImage}BLF-1000000`]);
    // Only a web address of the body opens the web-page screen.
    press(screen.byText('本地链接'));
    press(screen.byText('规范全文'));
    expect(moves).toEqual([
      expect.objectContaining({
        routeName: 'WebView',
        params: { uri: 'https://www.example.com/rules', hasBack: true },
      }),
    ]);
  });

  // The flag is shown as text whatever its type: `false` reads "false", and a missing flag gives
  // an empty toast instead of none.
  it.each([
    ['a refusal text', { result: 1, data: { flag: '您没有下载附件的权限' } }, '您没有下载附件的权限'],
    ['false', { result: 1, data: { flag: false } }, 'false'],
    ['no flag', { result: 1, data: {} }, ''],
  ])('a refused download (%s) shows the flag as a failure toast and opens nothing', async (_label, body, text) => {
    // Set before mounting, so the reply is in place by the time the download asks for permission.
    await fixture.reply({ method: 'uncheckCheckPushPermissions', body });
    const { screen } = await mountScreen(BulletinDetailContainer, { bulletinId: 'BL001' });
    await until(() => expect(screen.byText('附件清单（3）')).not.toBeNull());
    press(screen.one('[aria-label="下载 接待流程说明.txt"]'));
    expect(toast.last()).toMatchObject({ kind: 'fail', content: text, duration: 1 });
    expect(overlays.open()).toEqual([]);
    expect(linking.opened()).toEqual([]);
  });

  it('signing sends the receipt, turns the control to signed for good and refreshes the badge', async () => {
    const { screen } = await mountScreen(BulletinDetailContainer, { bulletinId: 'BL001' });
    await until(() => expect(screen.byTestId('Bulletin.sign')).not.toBeNull());
    // Listening starts after the screen is up, so the single "bullet" event comes from the signing
    // and not from the mounting.
    const kinds = await badgeKinds(async () => {
      press(screen.byTestId('Bulletin.sign'));
      await until(() => expect(screen.byTestId('Bulletin.signed')).not.toBeNull());
    });
    expect(kinds).toEqual(['bullet']);
    expect((await sent('signBulletin')).map((r) => r.params)).toEqual([
      expect.objectContaining({ personId: 'P1001', bulletinId: 'BL001' }),
    ]);
    expect(screen.byTestId('Bulletin.signed')?.getAttribute('aria-disabled')).toBe('true');
    // Still one detail request: the control turns to signed without the detail being loaded again.
    expect(await sent('getBulletinDetail')).toHaveLength(1);
  });

  // The two cases differ in the toast only: a reply without data is reported, while an empty reply
  // passes silently. In both, the bulletin must remain signable.
  it.each([
    ['an answer without data says "签收失败"', { body: { result: 1 } }, ['签收失败']],
    ['an empty reply is no answer', { raw: '' }, []],
  ])('a sign receipt: %s and the control stays tappable', async (_label, reply, toasts) => {
    await fixture.reply({ method: 'signBulletin', ...reply });
    const { screen } = await mountScreen(BulletinDetailContainer, { bulletinId: 'BL001' });
    await until(() => expect(screen.byTestId('Bulletin.sign')).not.toBeNull());
    press(screen.byTestId('Bulletin.sign'));
    // Waiting for the request alone is not enough, since the reply comes later. The pause after it
    // gives a toast time to appear, without which the check for no toast would pass too early.
    await until(async () => expect(await sent('signBulletin')).toHaveLength(1));
    await settle(100);
    expect(toast.shown().map((t) => t.content)).toEqual(toasts);
    expect(screen.byTestId('Bulletin.sign')).not.toBeNull();
  });

  it('a bulletin signed already shows the fixed signed mark', async () => {
    const { screen } = await mountScreen(BulletinDetailContainer, { bulletinId: 'BL002' });
    await until(() => expect(screen.byTestId('Bulletin.signed')).not.toBeNull());
    expect(screen.byTestId('Bulletin.sign')).toBeNull();
    // The test id is the same as after signing on the spot, but here the mark is not a button at
    // all.
    expect(screen.one('[data-testid="Bulletin.signed"]').getAttribute('role')).not.toBe('button');
  });

  it.each([
    ['an unknown bulletin', async () => undefined],
    [
      'a failing detail (HTTP 500)',
      async () => {
        // The detail fails outright here, whereas the other case leaves the back end to answer for
        // an id it does not know.
        await fixture.reply({ method: 'getBulletinDetail', status: 500, body: { result: 0 } });
      },
    ],
  ])('%s shows "公告已被删除"', async (_label, arrange) => {
    await arrange();
    const { screen } = await mountScreen(BulletinDetailContainer, { bulletinId: 'NOPE' });
    // The message is read only after the loading mark has gone, so it reflects the finished
    // request and not the page before its answer.
    await until(() => expect(screen.byTestId('OrvContainerView.loading')).toBeNull());
    expect(screen.text()).toContain('公告已被删除');
  });

  it('offline: the model toast, the page keeps "公告已被删除"', async () => {
    // The listener has to run before the state changes, and the state has to change before the
    // screen mounts, so that the detail's request already meets an offline network.
    networkInfo.startNetInfoListerner();
    network.setState({ type: 'none', isConnected: false });
    try {
      const { screen } = await mountScreen(BulletinDetailContainer, { bulletinId: 'BL001' });
      await until(() => expect(toast.last()).toMatchObject({ content: '当前网络不可用，请切换网络' }));
      expect(screen.text()).toContain('公告已被删除');
    } finally {
      // The network state outlives the test, so it is restored even when a check fails; otherwise
      // later tests would run offline.
      network.setState({ type: 'wifi', isConnected: true });
    }
  });
});
