import { appStorage } from './app-storage';

/** Reads one stored key as JSON; absent, empty or unreadable values give `fallback`. */
export async function getStorageItem<T>(key: string, fallback: T): Promise<T> {
  try {
    const text = await appStorage.getItem(key);
    if (!text) return fallback;
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
}
