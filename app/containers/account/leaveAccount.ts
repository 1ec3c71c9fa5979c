/**
 * Leaving after a password change: the local settings go, then the app restarts. It keeps the push
 * registration and the badge (the log-out's restart sequence is `restartSignedOut` of the core
 * services).
 */
import { SystemService } from '../../framework/services/system';
import { log } from '../../framework/runtime/log';
import { RNRestart } from '../../platform/restart';

/**
 * Drops the local settings, then restarts; a restart that came first could cut the removal off, so
 * it waits for the removal to finish or fail.
 */
export function restartWithoutSettings(): Promise<void> {
  return SystemService.removeLocalSettings()
    .catch((error: unknown) => log.warn('the local settings stay: cannot remove them', error))
    .then(() => RNRestart.Restart());
}
