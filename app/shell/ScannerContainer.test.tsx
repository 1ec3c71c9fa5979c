/*
 * Drives the scanner screen with simulated camera codes and checks what becomes of each one. The
 * first group draws the screen alone, with a hand-made navigation object and a listener that plays
 * the shell, so the hand-on rules show without real routing. The second group builds a store with
 * the app navigator and follows a code through the shell's link handling into the route stack.
 * Both groups share the platform's test controls, whose state is set before each test and reset
 * after it.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { clearDrawn, draw, press } from '../../test/support/dom';
import { platformTestControls } from '../platform';
import { appDevModels } from '../framework/models/appDevModels';
import { createModels } from '../framework/models/factory';
import { setUpStore } from '../framework/models/registry';
import { NavigationActions } from '../framework/navigation/NavigationActions';
import { eventRegister } from '../framework/runtime/eventRegister';
import { UserService } from '../framework/services';
import { createApp } from '../framework/store/createApp';
import { ScannerContainer } from './ScannerContainer';
import './index';

const { scannerView, permissions, toast } = platformTestControls;

/** The camera sees a code; answers whether the scanner reported it. */
function scan(text: string): boolean {
  // The result leaves through a variable because `act` does not hand back its callback's value; it
  // also flushes the updates the scan causes before the caller goes on.
  let reported = false;
  act(() => {
    reported = scannerView.scan(text);
  });
  return reported;
}
/**
 * The asynchronous form of `act` lets timers and promise callbacks run for `ms` milliseconds and
 * applies the state updates they make.
 */
const settle = (ms = 10) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

beforeEach(() => {
  scannerView.setCamera('ready');
  permissions.setStatus({ camera: 'authorized', photo: 'authorized' });
});

afterEach(() => {
  clearDrawn();
  scannerView.reset();
  permissions.reset();
  toast.clear();
});

describe('scanner screen', () => {
  it('hands each new code on once, re-arms after a refusal and stays waiting after an accepted code', async () => {
    const handedOn: unknown[] = [];
    const answers: boolean[] = [];
    // Plays the shell: records the payload and returns the next queued answer to the scanner. An
    // empty queue counts as a refusal.
    const listener = eventRegister.addEventListener('openUrlLink', (payload: unknown) => {
      handedOn.push(payload);
      return answers.shift() ?? false;
    });
    let screen: ScannerContainer | null = null;
    // The `key` in `params` matters here: the scanner copies it into `navigationParams`, as the
    // expected payload below shows.
    const navigation = {
      state: { key: 'scannerContainer', routeName: 'Scanner', params: { key: 'scannerContainer' } },
      dispatch: () => undefined,
    };
    draw(
      <ScannerContainer
        ref={(ref: ScannerContainer | null) => {
          screen = ref;
        }}
        navigation={navigation}
        screenProps={{}}
      />,
    );
    await settle();
    try {
      // The answer must be queued before the scan, since the listener runs while the code is being
      // reported.
      answers.push(false);
      expect(scan('hello')).toBe(true);
      expect(handedOn).toEqual([
        { url: 'hello', navigationType: 'replace', navigationParams: { key: 'scannerContainer' } },
      ]);
      // Refused: the scanner reads again, but the same code is not handed on a second time.
      expect(scan('hello')).toBe(true);
      // This second repeat shows that a dropped duplicate re-arms the scanner too: without that,
      // the scan before it would have left the camera idle and this one would give false.
      expect(scan('hello')).toBe(true);
      expect(handedOn).toHaveLength(1);
      expect(screen!.scannerState).toBe('run');

      answers.push(true);
      expect(scan('duzovo://duzovo/about')).toBe(true);
      expect(handedOn).toHaveLength(2);
      expect(screen!.scannerState).toBe('wait');
      // Accepted: the camera reads nothing more, and any code that still arrives is not handed on.
      expect(scan('duzovo://duzovo/help')).toBe(false);
      // Arming the camera by hand gets a code past the first barrier, so the unchanged count of
      // two proves that the "wait" state alone also holds codes back.
      screen!.scanner.current!._startScan();
      expect(scan('duzovo://duzovo/help')).toBe(true);
      expect(handedOn).toHaveLength(2);
    } finally {
      // Runs even when an expectation fails; a listener left behind would still answer
      // `openUrlLink` in the later tests.
      eventRegister.removeEventListener(listener);
    }
  });

  it('shows "扫一扫" with a back arrow that pops the screen', async () => {
    const moves: any[] = [];
    const navigation = {
      state: { key: 'scan-1', routeName: 'Scanner', params: {} },
      dispatch: (action: unknown) => moves.push(action),
    };
    const drawn = draw(<ScannerContainer navigation={navigation} screenProps={{}} />);
    await settle();
    expect(drawn.byTestId('OrvHeader')?.textContent).toContain('扫一扫');
    press(drawn.byTestId('OrvHeader.back'));
    expect(moves).toEqual([expect.objectContaining({ type: 'Navigation/POP' })]);
  });
});

describe('scanner screen in the app navigator with the main shell', () => {
  it('is replaced by the screen or web page a code names, toasts an unusable code once, and stays under the face check', async () => {
    await UserService.saveCurrentUser({ currentUser: { userName: 'wang', password: 'S3cure!' } });
    const app = createApp();
    const { routerNavigationReducer, routerNavigationMiddleware, AppNavigator } = await import('../framework/routes');
    app.use({ extraReducers: { router: routerNavigationReducer as never }, onAction: routerNavigationMiddleware });
    setUpStore(app);
    createModels(app, appDevModels());
    const store = app.getStore();
    store.dispatch({
      type: 'user/loginSuccess',
      payload: {
        user: { currentUser: { personId: 'P1', userName: 'wang' }, currentSocialUser: { nickName: '学员' } },
        login: { result: 1 },
      },
    });
    const Root = app.start(<AppNavigator screenProps={{}} />);
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    act(() => root.render(<Root />));
    const find = (id: string) => host.querySelector(`[data-testid="${id}"]`);
    // Gives undefined while the active top-level route has no child routes, which the waiting loop
    // below takes as "not open yet".
    const appStack = () => {
      const { routes, index } = store.getState().router;
      return routes[index].routes?.map((route: { routeName: string }) => route.routeName);
    };
    const topOfAppStack = () => {
      const { routes, index } = store.getState().router;
      const stack = routes[index];
      return stack.routes[stack.index];
    };
    // As the home and personal screens open it.
    const openScanner = () =>
      act(() => {
        // The key is given twice: once for the route itself, and once in `params`, where the
        // scanner reads the key it sends along with "replace".
        store.dispatch(
          NavigationActions.navigate({
            routeName: 'Scanner',
            key: 'scannerContainer',
            params: { key: 'scannerContainer' },
          }),
        );
      });
    // The scanner's code comes in its own chunk the first time it opens.
    const scannerShown = async () => {
      // Gives up after 200 rounds of 10 ms without failing by itself; the expectation that follows
      // then reports the missing screen.
      for (let waited = 0; waited < 2000 && !find('ScannerContainer'); waited += 10) await settle();
    };
    try {
      act(() => {
        store.dispatch(
          NavigationActions.reset({ index: 0, actions: [NavigationActions.navigate({ routeName: 'AppMain' })] }),
        );
      });
      // The shell opens the app stack once it has read the stored password.
      for (let waited = 0; waited < 2000 && !appStack(); waited += 10) await settle();
      openScanner();
      await scannerShown();
      expect(appStack()).toEqual(['AppTab', 'Scanner']);

      expect(scan('no link here')).toBe(true);
      expect(scan('no link here')).toBe(true);
      // One toast for two scans: the first is refused, and the second equals `lastCode`, so it
      // never reaches the shell.
      expect(toast.shown()).toEqual([expect.objectContaining({ kind: 'fail', content: '非法链接' })]);

      scan('duzovo://duzovo/about');
      await settle();
      expect(appStack()).toEqual(['AppTab', 'About']);
      expect(find('placeholder-About')).not.toBeNull();
      expect(find('ScannerContainer')).toBeNull();

      act(() => {
        store.dispatch(NavigationActions.back());
      });
      // Only the tab route is left, because About took the scanner's place instead of lying on top
      // of it.
      expect(appStack()).toEqual(['AppTab']);

      // A web address: the web-page screen takes the scanner's place.
      openScanner();
      await scannerShown();
      scan('https://news.example/a');
      await settle();
      expect(appStack()).toEqual(['AppTab', 'WebView']);
      expect(topOfAppStack().params).toMatchObject({ uri: 'https://news.example/a', hasBack: true });
      act(() => {
        store.dispatch(NavigationActions.back());
      });

      // The face check is pushed over the scanner, which then hands on nothing more.
      openScanner();
      await scannerShown();
      scan('duzovo://duzovo/faceAuth/P1/2');
      await settle();
      expect(appStack()).toEqual(['AppTab', 'Scanner', 'FaceAuth']);
      expect(topOfAppStack()).toMatchObject({ key: 'scannerFace', params: { scannerFace: true, personId: 'P1' } });
      expect(find('ScannerContainer')).not.toBeNull();
      // The scanner is still mounted, but the accepted code left it unarmed, so the camera reports
      // nothing.
      expect(scan('duzovo://duzovo/help')).toBe(false);
    } finally {
      // This tree was mounted through its own root rather than `draw`, so the test unmounts it and
      // removes its host itself.
      act(() => root.unmount());
      host.remove();
    }
  });
});
