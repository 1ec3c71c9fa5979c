import { type KeyValueBackend, keyValueStorage } from '../../platform/keyValueStorage';

export type StorageErrorName = 'NotFoundError' | 'ExpiredError' | 'UnreadableError' | 'FullError';

export class StorageError extends Error {
  constructor(
    override readonly name: StorageErrorName,
    message: string,
  ) {
    super(message);
  }
}

export interface RecordAddress {
  key: string;
  id?: string;
}

export interface SaveArgs extends RecordAddress {
  data: unknown;
  /** Milliseconds from now; null or absent for a record that never expires. */
  expires?: number | null;
}

export interface DataStorageOptions {
  /** Most records the store keeps. */
  size: number;
  storageBackend: KeyValueBackend;
  /** Expiry of a record saved without one; null = never. */
  defaultExpires: number | null;
  enableCache: boolean;
}

interface StoredRecord {
  rawData: unknown;
  /** Epoch milliseconds after which the record is gone; null = never. */
  expires: number | null;
}

const PREFIX = 'orv:';

function backendKey({ key, id }: RecordAddress): string {
  const base = `${PREFIX}${encodeURIComponent(key)}`;
  return id === undefined || id === null ? base : `${base}:${encodeURIComponent(id)}`;
}

function describe({ key, id }: RecordAddress): string {
  return id === undefined || id === null ? `key "${key}"` : `key "${key}" id "${id}"`;
}

/**
 * The persistent record store: records by key (and optional id) with an optional expiry, kept in the
 * device's key-value store and served from memory once loaded or saved. A loaded record is the
 * cache's own object: loading it again answers the same object.
 */
export class DataStorage {
  private readonly cache = new Map<string, StoredRecord>();
  private recordCount: Promise<number> | null = null;

  constructor(private readonly options: DataStorageOptions) {}

  private countRecords(): Promise<number> {
    if (!this.recordCount) {
      this.recordCount = this.options.storageBackend
        .getAllKeys()
        .then((keys) => keys.filter((k) => k.startsWith(PREFIX)).length)
        .catch((error) => {
          this.recordCount = null;
          throw error;
        });
    }
    return this.recordCount;
  }

  async save({ key, id, data, expires }: SaveArgs): Promise<void> {
    const address = backendKey({ key, id });
    const lifetime = expires === undefined ? this.options.defaultExpires : expires;
    const record: StoredRecord = { rawData: data, expires: lifetime === null ? null : Date.now() + lifetime };
    const { storageBackend, size } = this.options;
    const count = await this.countRecords();
    const isNew = (await storageBackend.getItem(address)) === null;
    if (isNew && count >= size) throw new StorageError('FullError', `storage is full (${size} records)`);
    await storageBackend.setItem(address, JSON.stringify(record));
    if (isNew) this.recordCount = Promise.resolve(count + 1);
    if (this.options.enableCache) this.cache.set(address, record);
  }

  async load<T = any>({ key, id }: RecordAddress): Promise<T> {
    const address = backendKey({ key, id });
    let record = this.options.enableCache ? this.cache.get(address) : undefined;
    if (!record) {
      const text = await this.options.storageBackend.getItem(address);
      if (text === null) throw new StorageError('NotFoundError', `Not Found! Params: ${describe({ key, id })}`);
      record = parseRecord(text, { key, id });
      if (this.options.enableCache) this.cache.set(address, record);
    }
    if (record.expires !== null && record.expires <= Date.now()) {
      this.cache.delete(address);
      throw new StorageError('ExpiredError', `Expired! Params: ${describe({ key, id })}`);
    }
    return record.rawData as T;
  }

  async remove({ key, id }: RecordAddress): Promise<void> {
    const address = backendKey({ key, id });
    this.cache.delete(address);
    const existed = (await this.options.storageBackend.getItem(address)) !== null;
    await this.options.storageBackend.removeItem(address);
    // A load that ran meanwhile may have filled the cache from the record being removed.
    this.cache.delete(address);
    if (existed && this.recordCount) {
      const count = await this.recordCount;
      this.recordCount = Promise.resolve(Math.max(0, count - 1));
    }
  }

  async getIdsForKey(key: string): Promise<string[]> {
    const prefix = `${PREFIX}${encodeURIComponent(key)}:`;
    const keys = await this.options.storageBackend.getAllKeys();
    return keys.filter((k) => k.startsWith(prefix)).map((k) => decodeURIComponent(k.slice(prefix.length)));
  }

  /** The data of every readable, unexpired record of the key. */
  async getAllDataForKey<T = any>(key: string): Promise<T[]> {
    const ids = await this.getIdsForKey(key);
    const all: T[] = [];
    for (const id of ids) {
      try {
        all.push(await this.load<T>({ key, id }));
      } catch {
        // a missing, expired or unreadable record is not part of the key's data
      }
    }
    return all;
  }

  /** Forgets the in-memory copies (the device store keeps the records). */
  clearMemoryCache(): void {
    this.cache.clear();
    this.recordCount = null;
  }
}

function parseRecord(text: string, address: RecordAddress): StoredRecord {
  try {
    const parsed = JSON.parse(text) as Partial<StoredRecord> | null;
    if (parsed && typeof parsed === 'object' && 'rawData' in parsed) {
      const expires = typeof parsed.expires === 'number' ? parsed.expires : null;
      return { rawData: parsed.rawData, expires };
    }
  } catch {
    // falls through to the error below
  }
  throw new StorageError('UnreadableError', `Unreadable record! Params: ${describe(address)}`);
}

/** The one store of the app. */
export const storage = new DataStorage({
  size: 100000,
  storageBackend: keyValueStorage,
  defaultExpires: null,
  enableCache: true,
});
