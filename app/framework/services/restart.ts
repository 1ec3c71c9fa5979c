/**
 * Leaving the signed-in account for another: the app forgets the stored user, takes the device
 * off the person's push messages, clears the launcher badge and starts again, at the login.
 */
import { Badge } from '../../platform/badge';
import { cookieJar, handingOver } from '../../platform/http';
import { RNRestart } from '../../platform/restart';
import { log } from '../runtime/log';
import { UserService } from './user';

/** Sends a model action as a screen does (its `doAction`). */
export type SendAction = (action: { path: string; payload: Record<string, unknown>; autoInit?: boolean }) => void;

/**
 * Ends this device's session before a sign-out that sends no unregistration moves on: the cookie
 * jar is cleared (in the browser the page asks its back end to, which ends the session there).
 * A clear that fails (offline) is left to the login screen, which clears the jar at its start.
 */
export function endSession(): Promise<void> {
  return cookieJar.clearAll().catch((error: unknown) => {
    log.warn('the session stays until the login: cannot clear the cookies', error);
  });
}

/**
 * The restart sequence of a log-out and of a switch to another account: unregisters the device for
 * `personId`, clears the badge and restarts, in this order and without waiting (the unregistration
 * is handed over to the browser before the restart, which carries it through the reload). The
 * unregistration is what ends the session on the back end: a clear of the cookie jar beside it
 * could reach the back end first and leave the device registered.
 */
export function restartSignedOut(send: SendAction, personId: string): void {
  // The request leaves as the action is sent, so it is handed over as it goes.
  handingOver(() =>
    send({
      path: 'pushNotification/logoutDevice',
      payload: { key: 'logout', apiParams: { personId } },
      autoInit: false,
    }),
  );
  Badge.setBadge(0);
  RNRestart.Restart();
}

/**
 * Removes the stored user; once that is done, runs the restart sequence for `personId`.
 * Rejects, and leaves everything as it was, when the stored user cannot be removed.
 */
export async function restartAsNewUser(send: SendAction, personId: string): Promise<void> {
  await UserService.removeCurrentUser();
  restartSignedOut(send, personId);
}
