import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The device's asynchronous key-value store (on the web the async-storage package keeps it in
 * localStorage). Values are texts.
 */
export interface KeyValueBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
}

type Operation = 'getItem' | 'setItem' | 'removeItem' | 'getAllKeys';
const pendingFailures: Partial<Record<Operation, Error>> = {};

function takeFailure(op: Operation): void {
  const failure = pendingFailures[op];
  if (failure) {
    delete pendingFailures[op];
    throw failure;
  }
}

export const keyValueStorage: KeyValueBackend = {
  async getItem(key) {
    takeFailure('getItem');
    return AsyncStorage.getItem(key);
  },
  async setItem(key, value) {
    takeFailure('setItem');
    await AsyncStorage.setItem(key, value);
  },
  async removeItem(key) {
    takeFailure('removeItem');
    await AsyncStorage.removeItem(key);
  },
  async getAllKeys() {
    takeFailure('getAllKeys');
    return AsyncStorage.getAllKeys();
  },
};

export const keyValueStorageControl = {
  /** Writes a stored text as the device would hold it (for example an unreadable record). */
  setRaw(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  },
  getRaw(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  },
  keys(): Promise<readonly string[]> {
    return AsyncStorage.getAllKeys();
  },
  clear(): Promise<void> {
    for (const op of Object.keys(pendingFailures) as Operation[]) delete pendingFailures[op];
    return AsyncStorage.clear();
  },
  /** The next call of that operation fails with the error, as a full or broken device store would. */
  failNext(op: Operation, error: Error = new Error(`${op} failed`)): void {
    pendingFailures[op] = error;
  },
};
