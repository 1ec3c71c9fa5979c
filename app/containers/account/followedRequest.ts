import type { ContainerAction } from '../../framework/bases/OrvContainer';
import type { Params } from '../../framework/request/request';
import { actionUtils, modelUtils } from '../../framework/models/modelUtils';
import { type StoreLike, whenRequestEnds } from '../../framework/models/requestEnd';

interface SendingScreen {
  componentName: string;
  doAction(action: ContainerAction, key?: string): void;
}

/**
 * Sends a screen's request under an action key of its own, whose loading mark tells when this
 * request ended, and hands `done` the entry it left, or null when it ended without an answer
 * (offline, an HTTP or network failure). Answers the function that stops following it.
 */
export function sendFollowed(
  screen: SendingScreen,
  store: StoreLike | undefined,
  action: ContainerAction,
  readEntry: (state: any) => unknown,
  done: (entry: Record<string, any> | null) => void,
): () => void {
  const actionKey = actionUtils.generateActionKey(screen.componentName);
  // Followed before it is sent: a request refused offline ends within the dispatch.
  const stop = store ? whenRequestEnds(store, actionKey, action.path, readEntry, done) : () => undefined;
  screen.doAction({ ...action, requireLoading: true }, actionKey);
  return stop;
}

/**
 * A screen's followed request of one kind, one at a time: a new send stops following the one
 * before, and `end` (at unmount) stops following altogether. The entry is read from the model the
 * action's path names, under the payload's key.
 */
export class FollowedRequest {
  private stop: (() => void) | null = null;

  constructor(private readonly screen: SendingScreen & { context?: { store?: StoreLike } | null }) {}

  send(path: string, key: string, apiParams: Params, done: (entry: Record<string, any> | null) => void) {
    this.end();
    const [namespace] = path.split('/');
    this.stop = sendFollowed(
      this.screen,
      this.screen.context?.store,
      { path, payload: { key, apiParams } },
      (state) => modelUtils.getModelEntity(state[namespace!], key),
      (entry) => {
        this.stop = null;
        done(entry);
      },
    );
  }

  end(): void {
    this.stop?.();
    this.stop = null;
  }
}
