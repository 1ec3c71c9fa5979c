import type { ContainerAction } from '../../framework/bases/OrvContainer';
import { actionUtils } from '../../framework/models/modelUtils';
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
