import { storage } from './storage';
import { appInfo } from './runtime/appInfo';
import { eventRegister } from './runtime/eventRegister';
import { log } from './runtime/log';
import { networkInfo } from './runtime/networkInfo';
import { orvToast } from './runtime/orvToast';

/** The process-wide objects, also reachable as globals for code that runs outside the modules. */
export const processObjects = { storage, log, appInfo, networkInfo, eventRegister, orvToast };

export type ProcessObjects = typeof processObjects;

/** Sets the globals, in this order: storage, log, appInfo, networkInfo, eventRegister, orvToast. */
export function installGlobals(): void {
  const target = globalThis as typeof globalThis & ProcessObjects;
  target.storage = storage;
  target.log = log;
  target.appInfo = appInfo;
  target.networkInfo = networkInfo;
  target.eventRegister = eventRegister;
  target.orvToast = orvToast;
}
