/*
 * Checks what a route draws while its screen's module is pending, has failed, has come or has
 * nothing registered, and when a pushed route's frame goes round that view. The tests register a
 * loader whose promise they settle by hand, draw the component `routeScreen` gives, then wait for
 * the view to change. The registry in `screens` and the component cache in `RouteScreen` are
 * module state that outlives a test, so a name already used stays registered for the tests that
 * follow.
 */
import { Component } from 'react';
import { StyleSheet, Text } from 'react-native';
import { clearDrawn, draw, press, until } from '../../../test/support/dom';
import { loadOnce } from '../runtime/loadOnce';
import { ROUTE_SCREEN_TEXTS, type RouteFrame, preloadRouteFrame, routeScreen, setRouteFrame } from './RouteScreen';
import { loadScreen, preloadScreens, registerScreens, screenLoader } from './screens';

class Shown extends Component<{ label?: string }> {
  override render() {
    return <Text testID="shown">{this.props.label}</Text>;
  }
}

/** A loader whose answers the test gives: each call waits for the next `answer`. */
function scriptedLoader() {
  // Fetches not yet answered, oldest first. `answer` takes from the front, so a failure given
  // first settles the first fetch and a later load settles the retry.
  const waiting: Array<{ resolve(c: typeof Shown): void; reject(e: Error): void }> = [];
  let calls = 0;
  const loader = screenLoader(
    () =>
      new Promise((resolve, reject) => {
        // Counts real fetches, not `loadScreen` calls: `loadOnce` lets calls made during one load
        // share its promise.
        calls += 1;
        waiting.push({ resolve, reject });
      }),
  );
  return {
    loader,
    calls: () => calls,
    async answer(outcome: 'load' | 'fail') {
      // A drawn route starts its fetch in an effect, so the promise may not be queued yet, and
      // shifting an empty list would give undefined.
      await until(() => expect(waiting.length).toBeGreaterThan(0));
      const next = waiting.shift()!;
      if (outcome === 'load') next.resolve(Shown);
      else next.reject(new Error('chunk request failed'));
    },
  };
}

/** The routes whose frame's back control was pressed. */
const backs: string[] = [];

/** A frame that draws a back control over what it frames. */
const Frame: RouteFrame = ({ navigation, children }) => (
  <>
    <Text testID="frame" onPress={() => backs.push(navigation?.state.routeName ?? '')}>
      back
    </Text>
    {children}
  </>
);

const find = (id: string) => document.querySelector(`[data-testid="${id}"]`);

afterEach(() => {
  clearDrawn();
  // The frame is a module variable of `RouteScreen`; left set, it would go round the loading view
  // of the next pushed route drawn.
  setRouteFrame(null);
});

describe('a route whose screen is registered by loader', () => {
  // First in the file: nothing here has drawn a loading or failure view yet.
  it('writes the style rules of its loading, failure and placeholder views only when one first draws', async () => {
    const rules = () => (StyleSheet as unknown as { getSheet(): { textContent: string } }).getSheet().textContent;
    // The retry button's #1a73e8 as the sheet text spells it: 0x1a is 26, 0x73 is 115, 0xe8 is
    // 232.
    const pageRule = 'rgba(26,115,232,1.00)';
    // The placeholder's #555555 in the same spelling: 0x55 is 85.
    const placeholderRule = 'rgba(85,85,85,1.00)';
    expect(rules()).not.toContain(pageRule);
    expect(rules()).not.toContain(placeholderRule);
    const script = scriptedLoader();
    registerScreens({ LazyStyled: script.loader });
    const Screen = routeScreen('LazyStyled');
    draw(<Screen />);
    expect(find('route-loading-LazyStyled')).not.toBeNull();
    await script.answer('fail');
    await until(() => expect(find('route-failed-LazyStyled')).not.toBeNull());
    expect(rules()).toContain(pageRule);
    // The placeholder has a style sheet of its own, which drawing the failure view must not
    // compile.
    expect(rules()).not.toContain(placeholderRule);
    const Unbuilt = routeScreen('NotBuiltYet');
    draw(<Unbuilt navigation={{ state: { routeName: 'NotBuiltYet', key: 'n' } }} />);
    expect(find('placeholder-NotBuiltYet')).not.toBeNull();
    expect(rules()).toContain(placeholderRule);
  });

  it('shows the loading view, then the screen with its props; the module is fetched once', async () => {
    const script = scriptedLoader();
    registerScreens({ LazyOnce: script.loader });
    const Screen = routeScreen('LazyOnce');
    // The cached component has to come back: a new component type for the same name would make
    // React unmount the drawn screen and mount it afresh.
    expect(routeScreen('LazyOnce')).toBe(Screen);
    draw(
      <>
        <Screen label="one" />
        <Screen label="two" />
      </>,
    );
    expect(find('route-loading-LazyOnce')).not.toBeNull();
    await script.answer('load');
    await until(() => expect(document.querySelectorAll('[data-testid="shown"]')).toHaveLength(2));
    expect([...document.querySelectorAll('[data-testid="shown"]')].map((n) => n.textContent)).toEqual(['one', 'two']);
    // Both screens ran their own effect and called `loadScreen`, yet the two calls shared one
    // fetch.
    expect(script.calls()).toBe(1);
  });

  it('says so with a retry when the module does not come, and the retry fetches it again', async () => {
    const script = scriptedLoader();
    registerScreens({ LazyRetry: script.loader });
    const Screen = routeScreen('LazyRetry');
    draw(<Screen label="after retry" />);
    await script.answer('fail');
    await until(() => expect(find('route-failed-LazyRetry')?.textContent).toContain(ROUTE_SCREEN_TEXTS.loadFailed));
    press(document.querySelector(`[aria-label="${ROUTE_SCREEN_TEXTS.retry}"]`));
    // The press raises `attempt`, which runs the load effect again; the effect clears `failed`, so
    // the loading view returns before the second answer.
    await until(() => expect(find('route-loading-LazyRetry')).not.toBeNull());
    await script.answer('load');
    await until(() => expect(find('shown')?.textContent).toBe('after retry'));
    expect(script.calls()).toBe(2);
  });

  it('a preload that fails leaves the route to fetch again when it shows', async () => {
    const script = scriptedLoader();
    registerScreens({ LazyPreload: script.loader });
    // The unregistered name is skipped, having no loader to start, and the other's failure is
    // swallowed inside `preloadScreens`, so no rejection goes unhandled.
    preloadScreens(['LazyPreload', 'NothingRegistered']);
    await script.answer('fail');
    await expect(loadScreen('NothingRegistered')).rejects.toThrow('no screen is registered');
    const Screen = routeScreen('LazyPreload');
    draw(<Screen label="shown" />);
    await script.answer('load');
    await until(() => expect(find('shown')).not.toBeNull());
    // One fetch from the preload and one from the drawn route: a failed load is not kept.
    expect(script.calls()).toBe(2);
  });

  it('a route with nothing registered shows the placeholder, and the screen once it registers', async () => {
    const Screen = routeScreen('LaterScreen');
    draw(<Screen navigation={{ state: { routeName: 'Later', key: 'k' } }} label="registered" />);
    // The placeholder's test id takes the navigation's route name, `Later`, while the registry
    // goes by `LaterScreen`.
    expect(find('placeholder-Later')).not.toBeNull();
    // A class goes straight into `screenClasses`, and the listener the mounted route added redraws
    // it, with no load between.
    registerScreens({ LaterScreen: Shown });
    await until(() => expect(find('shown')?.textContent).toBe('registered'));
  });

  it('a pushed route draws the frame round its loading and failure views, and not round its screen', async () => {
    backs.length = 0;
    setRouteFrame(Frame);
    const script = scriptedLoader();
    registerScreens({ LazyPushed: script.loader });
    const Pushed = routeScreen('LazyPushed', { pushed: true });
    const Plain = routeScreen('LazyPushed');
    // The two are cached under `pushed:LazyPushed` and `LazyPushed`, so one screen name can have
    // both a framed and a bare loading view.
    expect(Pushed).not.toBe(Plain);
    const navigation = { state: { routeName: 'Pushed', key: 'p' } };
    draw(<Pushed navigation={navigation} label="pushed" />);
    expect(find('frame')).not.toBeNull();
    expect(find('route-loading-LazyPushed')).not.toBeNull();
    press(find('frame'));
    expect(backs).toEqual(['Pushed']);
    await script.answer('fail');
    await until(() => expect(find('route-failed-LazyPushed')).not.toBeNull());
    expect(find('frame')).not.toBeNull();
    press(document.querySelector(`[aria-label="${ROUTE_SCREEN_TEXTS.retry}"]`));
    await script.answer('load');
    await until(() => expect(find('shown')?.textContent).toBe('pushed'));
    // `RouteScreen` returns a loaded screen before it reaches `Framed`, so the frame goes together
    // with the loading view.
    expect(find('frame')).toBeNull();
  });

  /** A frame that comes with code of its own, fetched when the test answers. */
  function framesCode() {
    let calls = 0;
    let answer: ((frame: RouteFrame) => void) | null = null;
    // `loadOnce` gives the function a `value` property, by which `isFrameLoad` tells a fetch from
    // a frame component.
    const load = loadOnce<RouteFrame>(() => {
      calls += 1;
      return new Promise((resolve) => {
        answer = resolve;
      });
    });
    return {
      load,
      calls: () => calls,
      async come() {
        await until(() => expect(answer).not.toBeNull());
        answer!(Frame);
        // Joins the load already begun, so `value` is set by the time the test draws or looks
        // again.
        await load();
      },
    };
  }

  it.each([
    ['preloaded', true],
    ['not preloaded', false],
  ])(
    'a frame that comes with code of its own, %s: drawn round the loading view once it has come',
    async (_l, early) => {
      const code = framesCode();
      setRouteFrame(code.load);
      // This loader is never answered, so the loading view stays up throughout. The flag keeps the
      // two runs' names apart: `LazyFramedtrue` and `LazyFramedfalse`.
      registerScreens({ [`LazyFramed${early}`]: scriptedLoader().loader });
      const Pushed = routeScreen(`LazyFramed${early}`, { pushed: true });
      const navigation = { state: { routeName: 'Pushed', key: 'p' } };
      if (early) {
        preloadRouteFrame();
        await code.come();
        // `Framed` reads `value` while it renders, so a frame already fetched is there on the
        // first draw.
        draw(<Pushed navigation={navigation} />);
        expect(find('frame')).not.toBeNull();
      } else {
        draw(<Pushed navigation={navigation} />);
        expect(find(`route-loading-LazyFramed${early}`)).not.toBeNull();
        // With no `value` yet, `Framed` draws its children bare; its effect joins or starts the
        // fetch and redraws when the frame comes.
        expect(find('frame')).toBeNull();
        await code.come();
        await until(() => expect(find('frame')).not.toBeNull());
      }
      expect(find(`route-loading-LazyFramed${early}`)).not.toBeNull();
      expect(code.calls()).toBe(1);
    },
  );

  it('a route that is not pushed draws its loading view bare', () => {
    // A frame is set but must not show: without `pushed`, the view is returned before `Framed` is
    // reached.
    setRouteFrame(() => <Text testID="frame">back</Text>);
    registerScreens({ LazyTab: scriptedLoader().loader });
    const Screen = routeScreen('LazyTab');
    draw(<Screen />);
    expect(find('route-loading-LazyTab')).not.toBeNull();
    expect(find('frame')).toBeNull();
  });
});
