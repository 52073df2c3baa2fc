import { appStorage, type StoredKey, type StoredRecord } from '@/core/storage';

/** The name members see when a reply could not be kept on the device. */
export const KEY_VALUE_STORAGE_NAME = 'AsyncStorage';

// A reply is stored only under a key whose shape types it as the reply's own type.

/** For replies nobody waits to find stored: a failed write reports nothing. */
export function storeInBackground<K extends StoredKey>(key: K, reply: StoredRecord<K>): void {
  appStorage.setItem(key, JSON.stringify(reply)).catch(() => {});
}

/** Waits for the write; true when the reply is stored. */
export async function storeAndWait<K extends StoredKey>(key: K, reply: StoredRecord<K>): Promise<boolean> {
  try {
    await appStorage.setItem(key, JSON.stringify(reply));
    return true;
  } catch {
    return false;
  }
}
