/*
 * Checks how the app state is worked out from the page's visibility and from states set by a test.
 * A fake `visibilityState` stands in for the browser's, and `turnPage` changes it and fires the
 * event that the module listens to.
 */
import { AppState, type AppStateSubscription, platformTestControls } from './index';

const { appState } = platformTestControls;
let visibility: DocumentVisibilityState = 'visible';
let subscription: AppStateSubscription | undefined;

beforeAll(() => {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
});

// Visibility is restored before `reset()`, which takes the current state as the last one reported.
// In the other order a test ending hidden would leave "background" there, and the next test's
// first hide would go unreported.
afterEach(() => {
  subscription?.remove();
  visibility = 'visible';
  appState.reset();
});

function listen(): string[] {
  const heard: string[] = [];
  subscription = AppState.addEventListener('change', (state) => heard.push(state));
  return heard;
}

function turnPage(next: DocumentVisibilityState): void {
  // The value changes before the event, because the module's handler reads it during the dispatch.
  visibility = next;
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('the app state', () => {
  it('follows the visibility of the page, reporting each change once', () => {
    const heard = listen();
    expect(AppState.currentState).toBe('active');
    turnPage('hidden');
    turnPage('hidden');
    expect(AppState.currentState).toBe('background');
    turnPage('visible');
    expect(heard).toEqual(['background', 'active']);
  });

  it('moves to scripted states, ignoring the page meanwhile', () => {
    const heard = listen();
    appState.set('inactive');
    appState.set('background');
    // A scripted state is in force, so the page's event is skipped. The repeated "background"
    // below equals the last report and is dropped too, leaving three reports.
    turnPage('visible');
    appState.set('background');
    appState.set('active');
    expect(heard).toEqual(['inactive', 'background', 'active']);
    expect(AppState.currentState).toBe('active');
  });

  it('stops reporting to a removed listener', () => {
    const heard = listen();
    subscription?.remove();
    appState.set('background');
    expect(heard).toEqual([]);
    expect(appState.listenerCount()).toBe(0);
  });
});
