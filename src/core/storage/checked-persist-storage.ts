import type { PersistStorage, StorageValue } from 'zustand/middleware';

import { appStorage } from './app-storage';
import { getStorageItem } from './get-storage-item';
import type { StoredKey, StoredRecord } from './stored-shapes';

/** The keys whose record is the state that the persist middleware keeps for a store. */
type PersistedKey = { [K in StoredKey]: StoredRecord<K> extends StorageValue<unknown> ? K : never }[StoredKey];

/**
 * Storage for a persisted store under its key: its state is read back through the same
 * shape check as every record, and typed as the key's shape reads it.
 */
export function checkedPersistStorage<K extends PersistedKey>(key: K): PersistStorage<StoredRecord<K>['state']> {
  return {
    getItem: () => getStorageItem(key, null),
    setItem: (_name, value) => appStorage.setItem(key, JSON.stringify(value)),
    removeItem: () => appStorage.removeItem(key),
  };
}
