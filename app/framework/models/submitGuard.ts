import { type StoreLike, whenRequestEnds } from './requestEnd';

type Entry = Record<string, any>;

/**
 * The guard of a screen that submits once (an order, an exchange): held from the tap until the
 * request ends. A request that ends without an answer (no network, an error status, an empty
 * reply) frees it again without a word of the screen's own, since the request layer or the model
 * has said why already; an answer goes to the screen, which decides whether to free it.
 */
export class SubmitGuard {
  held = false;
  private stop: (() => void) | null = null;

  /** Holds the guard; false when it was held already. */
  take(): boolean {
    if (this.held) return false;
    this.held = true;
    return true;
  }

  release(): void {
    this.held = false;
  }

  /**
   * Follows the request about to be dispatched under `actionKey` (with its loading mark) to its
   * end; `answered` gets the entry of a real answer.
   */
  follow(
    store: StoreLike | null | undefined,
    actionKey: string,
    type: string,
    readEntry: (state: any) => unknown,
    answered: (entry: Entry) => void,
  ): void {
    this.stop?.();
    if (!store) return;
    this.stop = whenRequestEnds(store, actionKey, type, readEntry, (entry) => {
      this.stop = null;
      // An empty reply's entry holds only what stood before it: no answer either.
      if (entry === null || 'returnValue' in entry) {
        this.release();
        return;
      }
      answered(entry);
    });
  }

  /** The screen is going: nothing it followed reaches it any more. */
  end(): void {
    this.stop?.();
    this.stop = null;
  }
}
