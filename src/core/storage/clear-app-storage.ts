import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '@/core/services/logger';

import { appStorage } from './app-storage';
import { DATA_KEYS, getAllAppStorageKeys } from './storage-keys';

/**
 * Removes every key the app keeps: the plain ones that hold a value in one call, the token
 * from secure storage. When that fails, each key is removed on its own so that as little
 * as possible of the member stays on the device.
 */
export async function clearAppStorage(): Promise<void> {
  const keys = getAllAppStorageKeys();
  const plainKeys = keys.filter((key) => key !== DATA_KEYS.TOKEN_DATA);
  try {
    const entries = await AsyncStorage.multiGet(plainKeys);
    const held = entries.filter(([, value]) => value !== null).map(([key]) => key);
    if (held.length > 0) await AsyncStorage.multiRemove(held);
    await appStorage.removeItem(DATA_KEYS.TOKEN_DATA);
  } catch (error) {
    logger.error('Error clearing app storage:', error);
    const results = await Promise.allSettled(keys.map((key) => appStorage.removeItem(key)));
    results.forEach((result, index) => {
      if (result.status === 'rejected') logger.error(`Error removing ${keys[index]}:`, result.reason);
    });
  }
}
