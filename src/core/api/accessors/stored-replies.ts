import { appStorage } from '@/core/storage';

/** The name members see when a reply could not be kept on the device. */
export const KEY_VALUE_STORAGE_NAME = 'AsyncStorage';

/** For replies nobody waits to find stored: a failed write reports nothing. */
export function storeInBackground(key: string, reply: unknown): void {
  appStorage.setItem(key, JSON.stringify(reply)).catch(() => {});
}

/** Waits for the write; true when the reply is stored. */
export async function storeAndWait(key: string, reply: unknown): Promise<boolean> {
  try {
    await appStorage.setItem(key, JSON.stringify(reply));
    return true;
  } catch {
    return false;
  }
}
