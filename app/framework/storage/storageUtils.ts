/*
 * Calls the shared `storage` for callers that do not await it: results and load errors go to
 * optional callbacks, other failures are dropped, and only `save` hands its promise back.
 */
import { storage } from './DataStorage';

/** Record operations over the store that report through callbacks. */
export const storageUtils = {
  load(
    key: string,
    id: string | undefined,
    successCallback?: (data: any) => void,
    failCallback?: (error: unknown) => void,
  ): void {
    // Both handlers sit in one `then`, so an error thrown by successCallback does not reach
    // failCallback.
    storage.load({ key, id }).then(
      (data) => successCallback?.(data),
      (error) => failCallback?.(error),
    );
  },

  // The null default means no expiry; the store's defaultExpires applies only to undefined.
  save(key: string, id: string | undefined, data: unknown, expires: number | null = null): Promise<void> {
    return storage.save({ key, id, data, expires });
  },

  delete(key: string, id?: string): void {
    storage.remove({ key, id }).catch(() => undefined);
  },

  getIdsForKey(key: string, successCallback?: (ids: string[]) => void): void {
    storage.getIdsForKey(key).then(
      (ids) => successCallback?.(ids),
      () => undefined,
    );
  },

  getAllDataForKey(key: string, successCallback?: (data: any[]) => void): void {
    storage.getAllDataForKey(key).then(
      (data) => successCallback?.(data),
      () => undefined,
    );
  },
};
