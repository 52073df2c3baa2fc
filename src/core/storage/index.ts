export { appStorage } from './app-storage';
export { checkedPersistStorage } from './checked-persist-storage';
export { clearAppStorage } from './clear-app-storage';
export { getStorageItem } from './get-storage-item';
export { DATA_KEYS, STORAGE, getAllAppStorageKeys, type StorageKey } from './storage-keys';
export type { StoredKey, StoredRecord } from './stored-shapes';
