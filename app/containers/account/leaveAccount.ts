/**
 * The two ways out of an account that end in a restart. A log-out (and a switch to another account)
 * also takes the device off the person's push messages and clears the launcher badge; leaving after
 * a password change keeps both and drops the local settings instead.
 */
import { SystemService } from '../../framework/services/system';
import { log } from '../../framework/runtime/log';
import { Badge } from '../../platform/badge';
import { RNRestart } from '../../platform/restart';

/** Sends a model action as a screen does (its `doAction`). */
export type SendAction = (action: { path: string; payload: Record<string, unknown>; autoInit?: boolean }) => void;

/**
 * Unregisters the device for the person signed in now, clears the badge and restarts, in this order
 * and without waiting: the unregistration is handed to the HTTP layer before the restart, which
 * carries it through the reload.
 */
export function restartSignedOut(send: SendAction, personId: string): void {
  send({ path: 'pushNotification/logoutDevice', payload: { key: 'logout', apiParams: { personId } }, autoInit: false });
  Badge.setBadge(0);
  RNRestart.Restart();
}

/**
 * Drops the local settings, then restarts; a restart that came first could cut the removal off, so
 * it waits for the removal to finish or fail.
 */
export function restartWithoutSettings(): Promise<void> {
  return SystemService.removeLocalSettings()
    .catch((error: unknown) => log.warn('the local settings stay: cannot remove them', error))
    .then(() => RNRestart.Restart());
}
