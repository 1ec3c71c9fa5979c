/*
 * Checks who gets a back press and what happens when nobody takes it. Presses come from the test
 * control, the browser's history and the keyboard, and each handler notes the source it was told,
 * as in `oldest:test`. Registrations are collected in `subscriptions` and removed after each test,
 * since a leftover handler could take a later test's press.
 */
import { BackHandler, type BackHandlerSubscription, platformTestControls } from './index';

const { backHandler, calls } = platformTestControls;
let subscriptions: BackHandlerSubscription[] = [];

/**
 * `answer` decides the press: true takes it, while false or undefined passes it to the next older
 * handler.
 */
function listen(answer: boolean | undefined, heard: string[], name: string) {
  const subscription = BackHandler.addEventListener('hardwareBackPress', (event) => {
    heard.push(`${name}:${event.source}`);
    return answer;
  });
  subscriptions.push(subscription);
  return subscription;
}

afterEach(() => {
  for (const subscription of subscriptions) subscription.remove();
  subscriptions = [];
});

describe('the back key', () => {
  it('keeps an entry of its own on top of the browser history from the first listener on', () => {
    const before = window.history.length;
    listen(true, [], 'first');
    listen(true, [], 'second');
    // Two listeners add one history entry between them, not one each.
    expect(window.history.length).toBe(before + 1);
    expect(window.history.state).toEqual({ orvBackGuard: true });
  });

  it('offers a press newest first until a handler takes it', () => {
    const heard: string[] = [];
    listen(true, heard, 'oldest');
    listen(true, heard, 'middle');
    listen(false, heard, 'newest');
    // "newest" answers false, so the press moves on to "middle", which takes it; "oldest" never
    // hears of it.
    expect(backHandler.press()).toBe(true);
    expect(heard).toEqual(['newest:test', 'middle:test']);
  });

  it('runs the default when no handler answers true', () => {
    const heard: string[] = [];
    listen(undefined, heard, 'a');
    listen(false, heard, 'b');
    // The counter runs on across presses, so the check compares against its value beforehand.
    // Clearing the log leaves just what this press records.
    const defaults = backHandler.defaultPresses();
    calls.clear();
    expect(backHandler.press()).toBe(false);
    expect(heard).toEqual(['b:test', 'a:test']);
    expect(backHandler.defaultPresses()).toBe(defaults + 1);
    expect(calls.calls('backHandler')).toEqual([{ facility: 'backHandler', call: 'default', args: ['test'] }]);
  });

  it('removes just the registration it was given, once', () => {
    const heard: string[] = [];
    const handler = () => {
      heard.push('x');
      return false;
    };
    // The same function is registered twice, so removal has to go by registration, not by
    // function. Removing `first` a second time must leave `second` in place: one handler remains
    // and hears the press once.
    const first = BackHandler.addEventListener('hardwareBackPress', handler);
    const second = BackHandler.addEventListener('hardwareBackPress', handler);
    subscriptions.push(second);
    first.remove();
    first.remove();
    expect(backHandler.handlerCount()).toBe(1);
    backHandler.press();
    expect(heard).toEqual(['x']);
  });

  it("takes the browser's Back as a press and stays inside the page", async () => {
    const heard: string[] = [];
    listen(true, heard, 'screen');
    const length = window.history.length;
    window.history.back();
    // `history.back()` returns before the browser has moved, so the press has to be waited for.
    // Afterwards the guard entry is on top again and the history is no longer than before, ready
    // for another Back.
    await vi.waitFor(() => expect(heard).toEqual(['screen:browser']));
    expect(window.history.state).toEqual({ orvBackGuard: true });
    expect(window.history.length).toBe(length);
  });

  // Each row gives the key, whether it is an auto-repeat of a held key, and what the handler
  // hears. Holding Escape down must not count as a string of presses.
  it.each([
    ['Escape', false, ['screen:escape']],
    ['Escape', true, []],
    ['Enter', false, []],
  ])('takes the key %s (held: %s) as %j', (key, repeat, expected) => {
    const heard: string[] = [];
    listen(true, heard, 'screen');
    window.dispatchEvent(new KeyboardEvent('keydown', { key, repeat }));
    expect(heard).toEqual(expected);
  });
});
