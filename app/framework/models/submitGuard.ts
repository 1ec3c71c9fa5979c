import { isEmptyReplyEntry } from './entry';
import { actionUtils, modelUtils } from './modelUtils';
import { type StoreLike, whenRequestEnds } from './requestEnd';

type Entry = Record<string, any>;

/** A write as a screen sends it: a model action of its `path`, its entry under `payload.key`. */
export interface GuardedAction {
  path: string;
  payload?: { key?: string; [field: string]: any };
  autoInit?: boolean;
}

/** What the guard needs of the screen that sends a write; the screen base has all of it. */
export interface GuardedScreen {
  readonly componentName: string;
  /** The screen's own action key, whose loading its body frame shows. */
  readonly actionKey: string;
  /** The store's context ({ store }), which the screen base takes from the store's provider. */
  readonly context?: unknown;
  /** Sends a model action under an action key that stays the caller's. */
  doActionUnder(action: GuardedAction & { requireLoading?: boolean }, actionKey: string): void;
}

export interface GuardedSendOptions {
  /** The write runs under the screen's own action key: its loading indicator shows meanwhile. */
  indicator?: boolean;
  /**
   * Gets the entry of a real answer and decides whether to free the guard (a refusal lets the
   * person try again; an accepted order, whose screen goes, keeps it). Without it the guard frees
   * however the request ends.
   */
  answered?: (entry: Entry) => void;
  /** Hears an end without an answer, once the guard is free again (a form handed back to the person). */
  unanswered?: () => void;
}

function storeOf(screen: GuardedScreen): StoreLike | undefined {
  return (screen.context as { store?: StoreLike } | null | undefined)?.store;
}

/**
 * The guard of a write control: held from the press until the write's request ends, so that a
 * press while it runs sends nothing. A request that ends without an answer (refused offline before
 * it was sent, no network, an error status, a time-out, an empty reply) frees it again without a
 * word of the screen's own, since the request layer or the model has said why already; an answer
 * frees it too, or goes to the screen, which decides.
 *
 * `onChange` hears each take and release, for a screen that draws the control busy meanwhile.
 */
export class SubmitGuard {
  private taken = false;
  private stop: (() => void) | null = null;
  /** The action key of the writes sent without the screen's indicator, made at the first. */
  private ownKey: string | null = null;

  constructor(private readonly onChange?: (held: boolean) => void) {}

  get held(): boolean {
    return this.taken;
  }

  /** Holds the guard; false when it was held already. */
  take(): boolean {
    if (this.taken) return false;
    this.taken = true;
    this.onChange?.(true);
    return true;
  }

  release(): void {
    if (!this.taken) return;
    this.taken = false;
    this.onChange?.(false);
  }

  /**
   * Follows the request about to be dispatched under `actionKey` (with its loading mark) to its
   * end; `answered` gets the entry of a real answer, and without it any end frees the guard.
   * Without a store to follow it by, the guard does not stay held.
   */
  follow(
    store: StoreLike | null | undefined,
    actionKey: string,
    type: string,
    readEntry: (state: any) => unknown,
    answered?: (entry: Entry) => void,
    unanswered?: () => void,
  ): void {
    this.stop?.();
    this.stop = null;
    if (!store) {
      this.release();
      return;
    }
    this.stop = whenRequestEnds(store, actionKey, type, readEntry, (entry) => {
      this.stop = null;
      // An empty reply's entry holds only what stood before it: no answer either.
      const answer = entry === null || isEmptyReplyEntry(entry) ? null : entry;
      if (answer && answered) {
        answered(answer);
        return;
      }
      this.release();
      if (!answer) unanswered?.();
    });
  }

  /**
   * Sends the screen's write, once: while the guard is held it sends nothing and answers false.
   * The guard is held until the request ends (see `answered`); the write goes with its loading
   * mark, under an action key of the guard's unless the screen's indicator is to show.
   */
  send(screen: GuardedScreen, action: GuardedAction, options: GuardedSendOptions = {}): boolean {
    if (!this.take()) return false;
    this.sendHeld(screen, action, options);
    return true;
  }

  /**
   * Sends the write of a press that took the guard itself and had a step of its own first (a
   * picture's upload, the end of the press feedback); held on as `send` holds it.
   */
  sendHeld(screen: GuardedScreen, action: GuardedAction, options: GuardedSendOptions = {}): void {
    this.ownKey ??= actionUtils.generateActionKey(screen.componentName);
    const actionKey = options.indicator ? screen.actionKey : this.ownKey;
    const [namespace = ''] = action.path.split('/');
    const key = String(action.payload?.key ?? '');
    // Followed before it is dispatched: a request refused offline ends within the dispatch.
    this.follow(
      storeOf(screen),
      actionKey,
      action.path,
      (state) => modelUtils.getModelEntity(state?.[namespace], key),
      options.answered,
      options.unanswered,
    );
    screen.doActionUnder({ ...action, requireLoading: true }, actionKey);
  }

  /** The screen is going: nothing it followed reaches it any more. */
  end(): void {
    this.stop?.();
    this.stop = null;
  }
}
