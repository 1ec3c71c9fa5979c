export { DataStorage, StorageError, storage } from './DataStorage';
export type { DataStorageOptions, RecordAddress, SaveArgs, StorageErrorName } from './DataStorage';
export { storageUtils } from './storageUtils';
