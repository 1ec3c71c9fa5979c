/*
 * Runs DataStorage and its callback wrapper against the platform's key-value store, whose test
 * controls empty it, plant raw text or make a chosen call fail. Many tests write through the
 * shared `storage` and read back through a second instance, which starts with no memory and so has
 * to parse what the device holds. The shared instance lives on between tests, so the first suite
 * resets the device and that memory before each one.
 */
import { platformTestControls } from '../../platform';
import { DataStorage, StorageError, storage } from './DataStorage';
import { storageUtils } from './storageUtils';
import { keyValueStorage } from '../../platform';

/**
 * 30 × 24 × 3,600 × 1,000 ms, the same lifetime the video service gives a play position.
 */
const THIRTY_DAYS = 2592000000;

/**
 * Each instance has its own cache and record count but shares the device store, so a fresh one
 * acts like the app after a restart.
 */
function freshStore(size = 100000) {
  return new DataStorage({ size, storageBackend: keyValueStorage, defaultExpires: null, enableCache: true });
}

describe('storage', () => {
  beforeEach(async () => {
    await platformTestControls.storage.clear();
    // Emptying the device is not enough: cached records would still load, and a record count from
    // the previous test would be stale.
    storage.clearMemoryCache();
  });
  afterEach(() => vi.useRealTimers());

  it('keeps records by key and id across a new store over the same device', async () => {
    await storage.save({ key: 'system', id: 'localSetting', data: { appConstants: { env: { a: 1 } } } });
    await storage.save({ key: 'Video12P1', data: 42 });
    const later = freshStore();
    await expect(later.load({ key: 'system', id: 'localSetting' })).resolves.toEqual({
      appConstants: { env: { a: 1 } },
    });
    await expect(later.load({ key: 'Video12P1' })).resolves.toBe(42);
  });

  it('answers the cached object itself, so a loaded record changed in place is what the next load sees', async () => {
    await storage.save({ key: 'program', id: 'P9', data: { c1: { status: 'done' } } });
    const other = freshStore();
    const first = await other.load({ key: 'program', id: 'P9' });
    // Changed without a save: the device text still holds only `c1`, so the identity check below
    // passes only if the cache answers.
    first.c2 = { status: 'begin' };
    expect(await other.load({ key: 'program', id: 'P9' })).toBe(first);
  });

  // The planted key is what backendKey builds for key "system" and id "localSetting". '{broken'
  // fails in JSON.parse, while '[1,2]' parses but has no `rawData`; both end in the same error.
  // The first row plants nothing and relies on the emptied device.
  it.each([
    ['a missing record', async () => undefined, 'NotFoundError'],
    [
      'an unreadable record',
      () => platformTestControls.storage.setRaw('orv:system:localSetting', '{broken'),
      'UnreadableError',
    ],
    [
      'a record of another shape',
      () => platformTestControls.storage.setRaw('orv:system:localSetting', '[1,2]'),
      'UnreadableError',
    ],
  ])('fails to load %s', async (_label, plant, name) => {
    await plant();
    await expect(freshStore().load({ key: 'system', id: 'localSetting' })).rejects.toMatchObject({ name });
  });

  it('hides a record once its expiry has passed, also from the memory cache', async () => {
    // Only Date is faked, because expiry compares Date.now(); real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 1 January and the record expires on 31 January. The load on
    // 30 January is a day early and succeeds; the one on 1 February is a day late.
    vi.setSystemTime(new Date(2026, 0, 1));
    await storage.save({ key: 'VideoV1P1', data: 130, expires: THIRTY_DAYS });
    vi.setSystemTime(new Date(2026, 0, 30));
    await expect(storage.load({ key: 'VideoV1P1' })).resolves.toBe(130);
    vi.setSystemTime(new Date(2026, 1, 1));
    await expect(storage.load({ key: 'VideoV1P1' })).rejects.toBeInstanceOf(StorageError);
    // An expired load drops the cached copy but leaves the device record, so a new store reports
    // ExpiredError, not NotFoundError.
    await expect(freshStore().load({ key: 'VideoV1P1' })).rejects.toMatchObject({ name: 'ExpiredError' });
    // saving again starts the expiry anew
    await storage.save({ key: 'VideoV1P1', data: 5, expires: THIRTY_DAYS });
    await expect(storage.load({ key: 'VideoV1P1' })).resolves.toBe(5);
  });

  it('lists the ids and data of a key, apart from records of other keys and single records', async () => {
    await expect(storage.getIdsForKey('program')).resolves.toEqual([]);
    await storage.save({ key: 'program', id: 'P1', data: { a: 1 } });
    // The colon is also the separator between key and id; the id is stored as "P%3A2" and decoded
    // when listed.
    await storage.save({ key: 'program', id: 'P:2', data: { b: 2 } });
    // The listing prefix is "orv:program:". Its closing colon shuts out both "orv:programX:P3" and
    // the record without an id, "orv:program".
    await storage.save({ key: 'programX', id: 'P3', data: 'no' });
    await storage.save({ key: 'program', data: 'single' });
    expect((await storage.getIdsForKey('program')).sort()).toEqual(['P1', 'P:2']);
    expect(await storage.getAllDataForKey('program')).toEqual(expect.arrayContaining([{ a: 1 }, { b: 2 }]));
    await storage.remove({ key: 'program', id: 'P1' });
    await expect(storage.getIdsForKey('program')).resolves.toEqual(['P:2']);
    await expect(storage.load({ key: 'program', id: 'P1' })).rejects.toMatchObject({ name: 'NotFoundError' });
  });

  it('reports a failed write to a caller that waits, and keeps nothing of it', async () => {
    // The write fails before save reaches the cache, so the load below finds the record neither in
    // memory nor on the device.
    platformTestControls.storage.failNext('setItem', new Error('disk full'));
    await expect(storage.save({ key: 'user', id: 'currentUser', data: {} })).rejects.toThrow('disk full');
    await expect(storage.load({ key: 'user', id: 'currentUser' })).rejects.toMatchObject({ name: 'NotFoundError' });
  });

  it('refuses a new record beyond its size limit but still replaces existing ones', async () => {
    const small = freshStore(2);
    await small.save({ key: 'a', data: 1 });
    await small.save({ key: 'b', data: 2 });
    // Two records are held and the limit is 2, so a new address is refused. Replacing `b` is not
    // new and skips the check; removing `a` lowers the count to 1, which lets `c` in.
    await expect(small.save({ key: 'c', data: 3 })).rejects.toMatchObject({ name: 'FullError' });
    await small.save({ key: 'b', data: 22 });
    await small.remove({ key: 'a' });
    await small.save({ key: 'c', data: 3 });
    await expect(small.load({ key: 'c' })).resolves.toBe(3);
  });
});

describe('storageUtils', () => {
  beforeEach(() => platformTestControls.storage.clear());

  it('reports loads through its callbacks and drops failures where it has no callback', async () => {
    await storageUtils.save('program', 'P1', { c1: {} });
    // load returns nothing, so the promise's own resolve and reject serve as its callbacks.
    const loaded = await new Promise((resolve, reject) => storageUtils.load('program', 'P1', resolve, reject));
    expect(loaded).toEqual({ c1: {} });
    const failure = await new Promise((resolve) => storageUtils.load('program', 'nothing', undefined, resolve));
    expect(failure).toMatchObject({ name: 'NotFoundError' });
    expect(() => storageUtils.load('program', 'nothing')).not.toThrow();

    const ids = await new Promise((resolve) => storageUtils.getIdsForKey('program', resolve));
    expect(ids).toEqual(['P1']);
    const all = await new Promise((resolve) => storageUtils.getAllDataForKey('program', resolve));
    expect(all).toEqual([{ c1: {} }]);

    // The very next getAllKeys call takes this failure, so getIdsForKey has to come right after
    // it; the polling below then reads normally.
    platformTestControls.storage.failNext('getAllKeys');
    const never = vi.fn();
    storageUtils.getIdsForKey('program', never);
    storageUtils.delete('program', 'P1');
    // delete gives nothing to await, so its effect is polled for.
    await vi.waitFor(async () => expect(await storage.getIdsForKey('program')).toEqual([]));
    expect(never).not.toHaveBeenCalled();
  });
});
