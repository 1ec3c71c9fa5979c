import type { BrowserContext, Page } from 'playwright-core';

/**
 * What each document of the app keeps: the words of every toast it drew, in order (without the
 * kind's mark drawn before them), and a mark of its own, so a reload or a link (a new document, a
 * new list) is told from the one before.
 */
interface KeptToasts {
  of: string;
  list: string[];
}

type ToastWindow = Window & { orvDrawnToasts?: KeptToasts };

/**
 * Runs at each document's start: a toast stands a second, often less than a look taken late on a
 * busy machine takes to come, while the page itself sees each one drawn. A toast is a new one when
 * its layer is a new node or its text changed; a newer toast of the same text that replaces one still
 * on screen keeps the node and the text, and is not told from it.
 */
function keepDrawnToasts() {
  if (window !== window.top) return;
  const kept = { of: String(Math.random()), list: [] as string[] };
  (window as ToastWindow).orvDrawnToasts = kept;
  let shownNode: Element | null = null;
  let shownText = '';
  const look = () => {
    const node = document.querySelector('[data-testid="orv-toast"]');
    const text = node?.textContent ?? '';
    if (node && text && (node !== shownNode || text !== shownText)) kept.list.push(text.replace(/^[✓✕!]/, ''));
    shownNode = node;
    shownText = text;
  };
  const watch = () =>
    new MutationObserver(look).observe(document.documentElement, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  if (document.documentElement) watch();
  else document.addEventListener('readystatechange', watch, { once: true });
}

/** Every page the context opens keeps its toasts from each document's start. */
export async function keepToasts(context: BrowserContext): Promise<void> {
  await context.addInitScript(keepDrawnToasts);
}

const kept = (page: Page) =>
  page.evaluate(() => (window as ToastWindow).orvDrawnToasts ?? { of: '', list: [] as string[] });

/** Where each page's waits have come to: the document they read and the toasts already waited for. */
const cursors = new WeakMap<Page, { of: string; next: number }>();

/** A wait as long as a page's own wait for an element takes by default. */
const TOAST_WAIT = 30_000;

/**
 * Waits for the next toast drawn with these words, however briefly it stood, and moves past it: a
 * second wait for the same words waits for a second toast. The cursor starts again on each new
 * document the page opens.
 */
export async function toasted(page: Page, text: string): Promise<void> {
  let at = { of: '', next: 0 };
  let rest: string[] = [];
  await expect
    .poll(
      async () => {
        const { of, list } = await kept(page);
        const cursor = cursors.get(page);
        at = cursor?.of === of ? cursor : { of, next: 0 };
        rest = list.slice(at.next);
        return rest;
      },
      { message: `a toast of "${text}" after those waited for`, timeout: TOAST_WAIT },
    )
    .toContain(text);
  cursors.set(page, { of: at.of, next: at.next + rest.indexOf(text) + 1 });
}

/**
 * The words of the toasts the page draws from now on, read when the returned function is called
 * (all of a new document's, once the page has left this one).
 */
export async function toastsFromNow(page: Page): Promise<() => Promise<string[]>> {
  const start = await kept(page);
  return async () => {
    const now = await kept(page);
    return now.of === start.of ? now.list.slice(start.list.length) : now.list;
  };
}
