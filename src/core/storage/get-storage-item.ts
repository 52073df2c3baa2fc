import * as z from 'zod/mini';

import { logger } from '@/core/services/logger';

import { appStorage } from './app-storage';
import { STORED_SHAPES, type StoredKey, type StoredRecord } from './stored-shapes';

/** Only a record that no reader could use is removed; a failed read leaves storage alone. */
async function discard(key: string): Promise<void> {
  logger.warn(`Stored "${key}" is not a record the app can read; it is removed`);
  await appStorage.removeItem(key).catch((error: unknown) => logger.error(`Removing "${key}" failed`, error));
}

/**
 * Reads one stored key as JSON; absent or empty values give `fallback`, and so do values
 * that are not JSON or not of the key's shape, which are removed. A record is given, and
 * typed, as its shape reads it.
 */
export async function getStorageItem<K extends StoredKey, F>(key: K, fallback: F): Promise<StoredRecord<K> | F> {
  let text: string | null;
  try {
    text = await appStorage.getItem(key);
  } catch {
    return fallback;
  }
  if (!text) return fallback;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    await discard(key);
    return fallback;
  }
  const checked = z.safeParse(STORED_SHAPES[key], value);
  if (!checked.success) {
    await discard(key);
    return fallback;
  }
  return checked.data;
}
