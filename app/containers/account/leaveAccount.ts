/**
 * Leaving after a password change: the local settings and the session go, then the app restarts.
 * It keeps the push registration and the badge (the log-out's restart sequence is
 * `restartSignedOut` of the core services).
 */
import { endSession } from '../../framework/services/restart';
import { SystemService } from '../../framework/services/system';
import { log } from '../../framework/runtime/log';
import { RNRestart } from '../../platform/restart';

/**
 * Drops the local settings and ends the session, then restarts; a restart that came first could
 * cut either off, so it waits for both to finish or fail.
 */
export function restartWithoutSettings(): Promise<void> {
  const settings = SystemService.removeLocalSettings().catch((error: unknown) => {
    log.warn('the local settings stay: cannot remove them', error);
  });
  return Promise.all([settings, endSession()]).then(() => RNRestart.Restart());
}
