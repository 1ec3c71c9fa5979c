import { type ReactNode, act } from 'react';
import { type Root, createRoot } from 'react-dom/client';

/** A component drawn into the document, reached the way a person reaches it. */
export interface Drawn {
  host: HTMLElement;
  render(element: ReactNode): void;
  text(): string;
  all(selector: string): HTMLElement[];
  byTestId(id: string): HTMLElement | null;
  /** The first element matching, or a failure naming what was looked for. */
  one(selector: string): HTMLElement;
  /** The innermost element showing exactly this text. */
  byText(text: string): HTMLElement | null;
  unmount(): void;
}

const drawn: Drawn[] = [];

export function draw(element: ReactNode): Drawn {
  const host = document.createElement('div');
  document.body.append(host);
  const root: Root = createRoot(host);
  const all = (selector: string) => [...host.querySelectorAll<HTMLElement>(selector)];
  const screen: Drawn = {
    host,
    render: (next) => act(() => root.render(next)),
    text: () => host.textContent ?? '',
    all,
    one(selector) {
      const found = host.querySelector<HTMLElement>(selector);
      if (!found) throw new Error(`nothing matches ${selector}`);
      return found;
    },
    byTestId: (id) => host.querySelector<HTMLElement>(`[data-testid="${id}"]`),
    byText: (text) =>
      all('*')
        .filter((node) => node.textContent === text)
        .pop() ?? null,
    unmount() {
      act(() => root.unmount());
      host.remove();
    },
  };
  screen.render(element);
  drawn.push(screen);
  return screen;
}

export function clearDrawn(): void {
  for (const screen of drawn.splice(0)) screen.unmount();
}

/** A press: a click, as the platform's press handling reads it on the web. */
export function press(element: Element | null): void {
  if (!element) throw new Error('nothing to press');
  act(() => (element as HTMLElement).click());
}

/** Delivers a layout of the given height to an element, as the platform's resize watcher does. */
export function layOut(element: Element | null, height: number, width = 300): void {
  const handler = (element as { __reactLayoutHandler?: (event: unknown) => void } | null)?.__reactLayoutHandler;
  if (!handler) throw new Error('the element does not report its layout');
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, width, height, left: 0, top: 0 } } }));
}

/**
 * One host element per test, in the document, torn down after it: `mount` draws into it and `host()`
 * gives the element to query.
 */
export function mountPerTest(): { host: () => HTMLDivElement; mount: (element: ReactNode) => void } {
  let host: HTMLDivElement;
  let root: Root;
  beforeEach(() => {
    host = document.createElement('div');
    document.body.append(host);
    root = createRoot(host);
  });
  afterEach(() => {
    act(() => root.unmount());
    host.remove();
  });
  return { host: () => host, mount: (element) => act(() => root.render(element)) };
}

/** Lets `ms` milliseconds pass inside one act, so that what they bring is drawn. */
export async function settle(ms = 20): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}

/**
 * Polls in short acts until the assertion holds: what an act updates shows only once it has ended,
 * so one long wait inside a single act would never see it. The limit fits a loaded machine.
 */
export async function until(assertion: () => unknown, timeout = 10000): Promise<void> {
  const end = Date.now() + timeout;
  for (;;) {
    await settle(10);
    try {
      // An assertion that asks devserver answers a promise: it holds only once that has settled.
      await assertion();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
    }
  }
}
