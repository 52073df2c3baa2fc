import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from './secure-store';
import { DATA_KEYS } from './storage-keys';

const TOKEN_KEY = DATA_KEYS.TOKEN_DATA;

/**
 * Earlier versions kept the token record in plain key-value storage. The first read that
 * finds it only there moves it into secure storage.
 */
async function readTokenRecord(): Promise<string | null> {
  const secured = await secureStore.getItem(TOKEN_KEY);
  if (secured) return secured;
  const legacy = await AsyncStorage.getItem(TOKEN_KEY);
  if (!legacy) return secured;
  await secureStore.setItem(TOKEN_KEY, legacy);
  await AsyncStorage.removeItem(TOKEN_KEY);
  return legacy;
}

/** The app's storage: "token-data" always goes to secure storage, every other key to key-value storage. */
export const appStorage = {
  getItem(key: string): Promise<string | null> {
    return key === TOKEN_KEY ? readTokenRecord() : AsyncStorage.getItem(key);
  },
  setItem(key: string, value: string): Promise<void> {
    return key === TOKEN_KEY ? secureStore.setItem(key, value) : AsyncStorage.setItem(key, value);
  },
  removeItem(key: string): Promise<void> {
    return key === TOKEN_KEY ? secureStore.removeItem(key) : AsyncStorage.removeItem(key);
  },
};
