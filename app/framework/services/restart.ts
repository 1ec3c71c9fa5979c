/**
 * Leaving the signed-in account for another: the app forgets the stored user, takes the device
 * off the person's push messages, clears the launcher badge and starts again, at the login.
 */
import { Badge } from '../../platform/badge';
import { RNRestart } from '../../platform/restart';
import { UserService } from './user';

/** Sends a model action as a screen does (its `doAction`). */
export type SendAction = (action: { path: string; payload: Record<string, unknown>; autoInit?: boolean }) => void;

/**
 * Removes the stored user; once that is done, unregisters the device for `personId` (not waiting
 * for the answer: the request is on its way before the restart), sets the badge to 0 and restarts.
 * Rejects, and leaves everything as it was, when the stored user cannot be removed.
 */
export async function restartAsNewUser(send: SendAction, personId: string): Promise<void> {
  await UserService.removeCurrentUser();
  send({ path: 'pushNotification/logoutDevice', payload: { key: 'logout', apiParams: { personId } }, autoInit: false });
  Badge.setBadge(0);
  RNRestart.Restart();
}
