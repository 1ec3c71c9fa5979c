/*
 * Mounts the image news page against the fake backend and checks its two outcomes: a news with its
 * body in an inline web view, or the notice that it was deleted. Messages are posted from the last
 * web view as the page's script would do, and the `linking` control records which addresses left
 * the app.
 */
import { act } from 'react';
import { fixture } from '../../../test/support/backend';
import { clearDrawn, until } from '../../../test/support/dom';
import { mountScreen } from '../../../test/support/screen';
import { signIn } from '../../../test/support/store';
import { networkInfo } from '../../framework';
import { platformTestControls } from '../../platform';
import { IMAGE_NEW_BODY_SCRIPT, ImageNewPageContainer } from './ImageNewPageContainer';

const { network, toast, linking, webView } = platformTestControls;

beforeEach(async () => {
  // The reset comes before the sign-in, as it would otherwise undo what the sign-in set up on the
  // backend.
  await fixture.reset();
  await signIn();
  toast.clear();
  linking.clear();
});

afterEach(() => clearDrawn());

describe('the image news page', () => {
  it('shows the picture, title and publisher line, and the body as an inline page with the link script', async () => {
    const { screen } = await mountScreen(ImageNewPageContainer, { id: 'IN01' });
    await until(() => expect(screen.byText('新车型区域上市发布会圆满举行')).not.toBeNull());
    expect(screen.text()).toContain('市场部     2026-12-19');
    expect(screen.byTestId('ImageNewPage.picture')?.outerHTML).toContain('seed-picture-1/view?thumb=600x600');
    const page = webView.last();
    // The body is passed as HTML, not as an address to load.
    expect(page.props.source).toEqual({ html: expect.stringContaining('id="news-link"'), baseUrl: '' });
    expect(page.props.injectedJavaScript).toContain(IMAGE_NEW_BODY_SCRIPT);
    expect(screen.text()).not.toContain('新闻已被删除');
  });

  // Of these four messages just the https address is opened; the other schemes give an empty list,
  // so nothing is handed to the system.
  it.each([
    ['a web address opens outside the app', 'https://www.example.com/launch', ['https://www.example.com/launch']],
    ['a script address is dropped', 'javascript:void(0)', []],
    ['a local page is dropped', 'file:///data/page.html', []],
    ['an app link is dropped', 'duzovo://duzovo/programDetail/1', []],
  ])('a page message: %s, and the page stays as it was', async (_label, message, opened) => {
    const { screen, moves } = await mountScreen(ImageNewPageContainer, { id: 'IN01' });
    await until(() => expect(screen.byText('新车型区域上市发布会圆满举行')).not.toBeNull());
    // Posted inside `act` so that any redraw it causes is done before the checks.
    act(() => webView.last().postFromPage(message));
    expect(linking.opened()).toEqual(opened);
    expect(moves).toEqual([]);
    expect(screen.byText('新车型区域上市发布会圆满举行')).not.toBeNull();
  });

  it('a news without a picture shows the rest only', async () => {
    await fixture.reply({
      method: 'getImageNewDetail',
      body: { result: 1, data: { entityId: 'IN09', name: '无图新闻', publisher: 'p', date: 'd', content: '<p>x</p>' } },
    });
    const { screen } = await mountScreen(ImageNewPageContainer, { id: 'IN09' });
    await until(() => expect(screen.byText('无图新闻')).not.toBeNull());
    expect(screen.byTestId('ImageNewPage.picture')).toBeNull();
  });

  // The first case arranges nothing, as the unknown id is enough; the second cuts the network
  // after the sign-in and also expects a toast.
  it.each([
    ['a deleted news', async () => undefined, null],
    [
      'no network',
      async () => {
        networkInfo.startNetInfoListerner();
        network.setState({ type: 'none', isConnected: false });
      },
      '当前网络不可用，请切换网络',
    ],
  ])('%s: "新闻已被删除" and no overlay', async (_label, arrange, text) => {
    try {
      await arrange();
      const { screen } = await mountScreen(ImageNewPageContainer, { id: 'NOPE' });
      if (text) await until(() => expect(toast.last()).toMatchObject({ content: text }));
      // Waits for the overlay to go, since the notice is the final state and not a loading one.
      await until(() => expect(screen.byTestId('OrvContainerView.loading')).toBeNull());
      expect(screen.text()).toContain('新闻已被删除');
      // No view may hold an inline page, so the notice stands without a body.
      expect(webView.views().filter((view) => view.props.source && 'html' in view.props.source)).toEqual([]);
    } finally {
      // Restored for both cases, because the network state is shared.
      network.setState({ type: 'wifi', isConnected: true });
    }
  });
});
