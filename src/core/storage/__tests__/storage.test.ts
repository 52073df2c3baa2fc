/*
 * Checks how a stored text becomes a record or the fallback: it is read, parsed as JSON and held
 * against its key's shape. Most tests plant a raw text beneath `appStorage`, in plain or secure
 * storage, and afterwards look there again to see whether the read kept, removed or moved it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { appStorage, getAllAppStorageKeys, getStorageItem, type StoredKey } from '@/core/storage';

describe('getStorageItem', () => {
  // Absent and empty values return before any parsing, while "{not json" gets as far as
  // `JSON.parse` and is discarded.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['unreadable', '{not json'],
  ])('gives the fallback for an %s value', async (_case, stored) => {
    if (stored !== undefined) await AsyncStorage.setItem('checkin-data', stored);
    await expect(getStorageItem('checkin-data', { content: [] })).resolves.toEqual({ content: [] });
  });

  // The text "hello" in quotes is valid JSON, so parsing succeeds and it is the shape check that
  // refuses it. "nuco-profile-id" is not in the list because it has no shape.
  it.each<StoredKey>([
    'token-data',
    'user-data',
    'trainer-data',
    'checkin-data',
    'user-subscriptions',
    'user-challenge-progress',
    'challenges',
    'badge-store',
  ])('gives the fallback for "%s" holding a record of the wrong shape, and removes it', async (key) => {
    // Written through `appStorage` so that "token-data" lands in secure storage, where the read
    // looks first.
    await appStorage.setItem(key, '"hello"');
    await expect(getStorageItem(key, null)).resolves.toBeNull();
    expect(await appStorage.getItem(key)).toBeNull();
  });

  it('removes a value that is not JSON', async () => {
    await AsyncStorage.setItem('user-data', '{"id": 7');
    await getStorageItem('user-data', null);
    expect(await AsyncStorage.getItem('user-data')).toBeNull();
  });

  it('returns a record of the right shape as stored, fields beyond the shape included', async () => {
    // `bio` is not a field of the trainer shape and must survive the read, as must the null photo.
    const trainer = { id: 501, userId: 2001, firstName: 'Dana', lastName: 'Brooks', photo: null, bio: 'kept' };
    await AsyncStorage.setItem('trainer-data', JSON.stringify(trainer));
    await expect(getStorageItem('trainer-data', null)).resolves.toEqual(trainer);
  });

  it('reads a shown text that is no text as absent, keeping the rest of the record', async () => {
    // Both ids are valid, so the record passes. The map and the number 7 each read as undefined,
    // which `toEqual` treats like a missing field.
    const trainer = { id: 501, userId: 2001, firstName: { given: 'Dana' }, lastName: 'Brooks', photo: 7 };
    await AsyncStorage.setItem('trainer-data', JSON.stringify(trainer));
    const read = await getStorageItem('trainer-data', null);
    expect(read).toEqual({ id: 501, userId: 2001, lastName: 'Brooks' });
    expect(await AsyncStorage.getItem('trainer-data')).not.toBeNull();
  });

  it('gives the fallback when the storage read itself fails', async () => {
    await AsyncStorage.setItem('user-data', '{"id": 7}');
    // Only the first read rejects, so the check at the end reaches the stored value again and
    // shows that a failed read removes nothing.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(getStorageItem('user-data', null)).resolves.toBeNull();
    expect(await AsyncStorage.getItem('user-data')).toBe('{"id": 7}');
  });

  it('reads "token-data" from secure storage only', async () => {
    await SecureStore.setItemAsync('token-data', JSON.stringify({ token: 'secure' }));
    await expect(getStorageItem('token-data', null)).resolves.toEqual({ token: 'secure' });
  });
});

describe('"token-data" in secure storage', () => {
  it('moves a record left in plain storage by an earlier version into secure storage', async () => {
    const record = JSON.stringify({ token: 't', type: 'Bearer', refreshToken: 'r', phone: '1' });
    await AsyncStorage.setItem('token-data', record);

    // This read does the move: secure storage has no record yet, so the plain one is copied there,
    // removed and returned as the same text.
    await expect(appStorage.getItem('token-data')).resolves.toBe(record);

    expect(await SecureStore.getItemAsync('token-data')).toBe(record);
    expect(await AsyncStorage.getItem('token-data')).toBeNull();
  });

  it('prefers the secure record and never writes the token to plain storage', async () => {
    await appStorage.setItem('token-data', '{"token":"new"}');
    expect(await AsyncStorage.getItem('token-data')).toBeNull();
    await expect(appStorage.getItem('token-data')).resolves.toBe('{"token":"new"}');
  });
});

// The order is that of `DATA_KEYS` followed by `STORAGE`. Adding, removing or reordering a key in
// either one changes this list.
it('names the nine persisted keys in order, "badge-store" last', () => {
  expect(getAllAppStorageKeys()).toEqual([
    'token-data',
    'user-data',
    'trainer-data',
    'checkin-data',
    'nuco-profile-id',
    'user-subscriptions',
    'user-challenge-progress',
    'challenges',
    'badge-store',
  ]);
});
