import type { PersistStorage, StorageValue } from 'zustand/middleware';

import { appStorage } from './app-storage';
import { getStorageItem } from './get-storage-item';

/** Storage for persisted stores: their state is read back through the same shape check as every record. */
export function checkedPersistStorage<S>(): PersistStorage<S> {
  return {
    getItem: (name) => getStorageItem<StorageValue<S> | null>(name, null),
    setItem: (name, value) => appStorage.setItem(name, JSON.stringify(value)),
    removeItem: (name) => appStorage.removeItem(name),
  };
}
