import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { REFRESH_TIME_LIMIT_MS, useSessionStore } from '@/core/stores/session-store';
import type { AuthToken, User } from '@/core/types';

const session = () => useSessionStore.getState();
const flush = () => new Promise((resolve) => setImmediate(resolve));
const token = (fields: Partial<AuthToken> = {}): AuthToken => ({
  token: 'access-1',
  type: 'Bearer',
  refreshToken: 'refresh-1',
  phone: '5550001',
  ...fields,
});
const member: User = { id: 7, email: 'ann@example.com', firstName: 'Ann', lastName: 'Lee', city: 'Austin' };

function replyWith(status: number, body: unknown) {
  return jest.spyOn(global, 'fetch').mockResolvedValue(new Response(JSON.stringify(body), { status }));
}

beforeEach(() => {
  useSessionStore.setState({ token: null, user: null, nucoProfileId: null, isLoading: false, isRestored: false });
});

describe('initializeStore', () => {
  it('leaves token and user empty on a first start and stores no user', async () => {
    await session().initializeStore();
    expect(session()).toMatchObject({ token: null, user: null, isRestored: true });
    expect(await AsyncStorage.getItem('user-data')).toBeNull();
  });

  it('restores a stored session and writes the user back unchanged', async () => {
    await AsyncStorage.setItem('user-data', JSON.stringify(member));
    await SecureStore.setItemAsync('token-data', JSON.stringify(token()));
    await session().initializeStore();
    await flush();
    expect(session().user).toEqual(member);
    expect(session().token).toEqual(token());
    expect(JSON.parse((await AsyncStorage.getItem('user-data'))!)).toEqual(member);
  });
});

describe('initializeStore with records it cannot use', () => {
  it.each([
    ['a text', '"hello"'],
    ['a number', '42'],
    ['a list', '[1, 2]'],
    ['a record without an id', '{"email": "ann@example.com"}'],
    ['text that is not JSON', '{"id": 7'],
  ])('treats "user-data" holding %s as no user and removes it, and the token with it', async (_, text) => {
    await AsyncStorage.setItem('user-data', text);
    await SecureStore.setItemAsync('token-data', JSON.stringify(token()));
    await session().initializeStore();
    await flush();
    expect(session()).toMatchObject({ user: null, token: null, isRestored: true });
    expect(await AsyncStorage.getItem('user-data')).toBeNull();
    expect(await SecureStore.getItemAsync('token-data')).toBeNull();
  });

  it.each([
    ['a text', '"hello"'],
    ['a record whose token is a number', '{"token": 5, "refreshToken": "r"}'],
  ])('treats "token-data" holding %s as no token and removes it', async (_, text) => {
    await AsyncStorage.setItem('user-data', JSON.stringify(member));
    await SecureStore.setItemAsync('token-data', text);
    await session().initializeStore();
    expect(session()).toMatchObject({ user: member, token: null, isRestored: true });
    expect(await SecureStore.getItemAsync('token-data')).toBeNull();
  });

  it('treats a token without a user (an unfinished sign-in) as no session and removes the token', async () => {
    await SecureStore.setItemAsync('token-data', JSON.stringify(token()));
    await session().initializeStore();
    expect(session()).toMatchObject({ user: null, token: null, isRestored: true });
    expect(await SecureStore.getItemAsync('token-data')).toBeNull();
  });

  it('still finishes its read when that token cannot be removed', async () => {
    await SecureStore.setItemAsync('token-data', JSON.stringify(token()));
    jest.spyOn(SecureStore, 'deleteItemAsync').mockRejectedValueOnce(new Error('key store locked'));
    await session().initializeStore();
    expect(session()).toMatchObject({ user: null, token: null, isRestored: true });
  });
});

describe('setUser', () => {
  it('merges over the held record in memory while storage holds the argument alone', async () => {
    session().setUser(member);
    session().setUser({ id: 7, email: 'ann@example.com', firstName: 'Annie' });
    await flush();
    expect(session().user).toEqual({ ...member, firstName: 'Annie' });
    expect(JSON.parse((await AsyncStorage.getItem('user-data'))!)).toEqual({
      id: 7,
      email: 'ann@example.com',
      firstName: 'Annie',
    });
    expect(session().isLoading).toBe(false);
  });

  it('removes the stored user for null', async () => {
    session().setUser(member);
    session().setUser(null);
    await flush();
    expect(session().user).toBeNull();
    expect(await AsyncStorage.getItem('user-data')).toBeNull();
  });
});

describe('setToken and setNucoProfileId', () => {
  it('keeps the token record in secure storage and removes it for null', async () => {
    session().setToken(token());
    await flush();
    expect(JSON.parse((await SecureStore.getItemAsync('token-data'))!)).toEqual(token());
    session().setToken(null);
    await flush();
    expect(await SecureStore.getItemAsync('token-data')).toBeNull();
  });

  it('removes "nuco-profile-id" for an empty id and holds the empty text', async () => {
    session().setNucoProfileId('np-1');
    await flush();
    expect(await AsyncStorage.getItem('nuco-profile-id')).toBe('np-1');
    session().setNucoProfileId('');
    await flush();
    expect(await AsyncStorage.getItem('nuco-profile-id')).toBeNull();
    expect(session().nucoProfileId).toBe('');
  });
});

describe('refreshAccessToken', () => {
  it('sends no request without a refresh token', async () => {
    const fetchSpy = jest.spyOn(global, 'fetch');
    await expect(session().refreshAccessToken()).rejects.toThrow('No refresh token available');
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('asks the refresh path after a double slash, with the token encoded and no bearer', async () => {
    useSessionStore.setState({ token: token({ refreshToken: 'r/1?x' }) });
    const fetchSpy = replyWith(200, { token: 'access-2', type: 'Bearer', refreshToken: 'refresh-2' });
    await session().refreshAccessToken();
    const [url, init] = fetchSpy.mock.calls[0];
    expect(url).toBe('https://gateway.test//auth/v1/refresh-tokens/r%2F1%3Fx');
    expect(init).toMatchObject({ method: 'GET', headers: { 'Content-Type': 'application/json' } });
    expect((init!.headers as Record<string, string>).Authorization).toBeUndefined();
  });

  it.each([
    ['keeps the old phone when the reply has none', '5550001', undefined, '5550001'],
    ['takes the reply phone when the old record has none', '', '5559999', '5559999'],
    ['prefers the old phone over the reply', '5550001', '5559999', '5550001'],
  ])('%s', async (_case, oldPhone, replyPhone, expected) => {
    useSessionStore.setState({ token: token({ phone: oldPhone }) });
    replyWith(200, { token: 'access-2', type: 'Bearer', refreshToken: 'refresh-2', phone: replyPhone });
    const next = await session().refreshAccessToken();
    expect(next).toEqual({ token: 'access-2', type: 'Bearer', refreshToken: 'refresh-2', phone: expected });
    expect(session().token).toEqual(next);
  });

  it('clears the held and stored token when the gateway refuses', async () => {
    await SecureStore.setItemAsync('token-data', JSON.stringify(token()));
    useSessionStore.setState({ token: token() });
    replyWith(401, { message: 'expired' });
    await expect(session().refreshAccessToken()).rejects.toThrow('Failed to refresh token');
    expect(session().token).toBeNull();
    expect(await SecureStore.getItemAsync('token-data')).toBeNull();
  });

  it.each([
    ['without a token', { type: 'Bearer', refreshToken: 'refresh-2' }],
    ['with a token that is no text', { token: 42, refreshToken: 'refresh-2' }],
    ['that is a JSON null', null],
  ])('counts a success %s as a failed refresh and keeps no token', async (_case, reply) => {
    await SecureStore.setItemAsync('token-data', JSON.stringify(token()));
    useSessionStore.setState({ token: token() });
    replyWith(200, reply);
    await expect(session().refreshAccessToken()).rejects.toThrow('Failed to refresh token');
    expect(session().token).toBeNull();
    expect(await SecureStore.getItemAsync('token-data')).toBeNull();
  });

  it('counts a success whose body is no JSON as a failed refresh', async () => {
    useSessionStore.setState({ token: token() });
    jest.spyOn(global, 'fetch').mockResolvedValue(new Response('<html>', { status: 200 }));
    await expect(session().refreshAccessToken()).rejects.toThrow('Failed to refresh token');
    expect(session().token).toBeNull();
  });

  it('gives up as a failed refresh when the gateway never answers', async () => {
    jest.useFakeTimers();
    try {
      useSessionStore.setState({ token: token() });
      jest.spyOn(global, 'fetch').mockImplementation(
        (_url, init) =>
          new Promise((_resolve, reject) => {
            init!.signal!.addEventListener('abort', () => reject(new Error('aborted')));
          }),
      );
      const refresh = session().refreshAccessToken();
      const outcome = expect(refresh).rejects.toThrow('Failed to refresh token');
      await jest.advanceTimersByTimeAsync(REFRESH_TIME_LIMIT_MS);
      await outcome;
    } finally {
      jest.useRealTimers();
    }
  });
});
