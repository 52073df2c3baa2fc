import { testGateway } from '@dev/testing';
import { catch as catchAs, looseObject, number, optional, string } from 'zod/mini';
import { signInMember, storedToken } from '@test/utils/member-session';

import { fetchClient } from '@/core/api/fetch-client';
import { logger } from '@/core/services/logger';
import { appStorage } from '@/core/storage';
import { useCheckinStore } from '@/core/stores/checkin-store';
import { useSessionStore } from '@/core/stores/session-store';

const USER_PATH = 'user/v1/users?email=member%40korbex.test';
const STORAGE_URL = 'gs://korbex-media/photos/maya.jpg';
const FIXED_STORAGE_URL = 'https://storage.googleapis.com/korbex-media/photos/maya.jpg';

const failureOf = (promise: Promise<unknown>) => promise.then(
  (value) => {
    throw new Error(`expected a failure, got ${JSON.stringify(value)}`);
  },
  (error: unknown) => error,
);

beforeEach(() => useSessionStore.setState({ token: null, user: null }));
afterEach(() => jest.restoreAllMocks());

describe('replies', () => {
  it('decodes a JSON reply with a character set and fixes storage addresses in record fields only', async () => {
    testGateway().faults.add({
      path: 'library/v1/workouts/1',
      status: 200,
      contentType: 'application/json; charset=utf-8',
      body: { photo: STORAGE_URL, nested: { photo: STORAGE_URL }, gallery: [STORAGE_URL, { photo: STORAGE_URL }], count: 2 },
    });

    await expect(fetchClient('library/v1/workouts/1', { requiresAuth: false })).resolves.toEqual({
      photo: FIXED_STORAGE_URL,
      nested: { photo: FIXED_STORAGE_URL },
      gallery: [STORAGE_URL, { photo: FIXED_STORAGE_URL }],
      count: 2,
    });
  });

  it('leaves a bare text reply as sent', async () => {
    testGateway().faults.add({ path: 'library/v1/workouts/1', status: 200, body: STORAGE_URL });
    await expect(fetchClient('library/v1/workouts/1')).resolves.toBe(STORAGE_URL);
  });

  it.each([
    ['an empty 204', { status: 204 }],
    ['a text reply', { status: 200, text: 'OK' }],
  ])('resolves with true for %s', async (_, rule) => {
    testGateway().faults.add({ path: 'library/v1/workouts/1', ...rule });
    await expect(fetchClient('library/v1/workouts/1')).resolves.toBe(true);
  });
});

describe('reply shapes', () => {
  const shape = looseObject({ id: number(), imageURL: optional(string()) });
  const WORKOUT = 'library/v1/workouts/1';

  it('hands on a matching reply as it came, fields outside the shape included', async () => {
    const reply = { id: 1, imageURL: STORAGE_URL, extra: { kept: true } };
    testGateway().faults.add({ path: WORKOUT, status: 200, body: reply });

    await expect(fetchClient(WORKOUT, { requiresAuth: false, reply: shape })).resolves.toEqual({
      ...reply,
      imageURL: FIXED_STORAGE_URL,
    });
  });

  it('hands on the reply as the shape reads it: a field it reads as absent comes without a value', async () => {
    const reading = looseObject({ id: number(), name: catchAs(optional(string()), undefined) });
    testGateway().faults.add({ path: WORKOUT, status: 200, body: { id: 1, name: ['Maple', 'Oat'], extra: 2 } });

    await expect(fetchClient(WORKOUT, { requiresAuth: false, reply: reading })).resolves.toEqual({ id: 1, extra: 2 });
  });

  it.each([
    ['a field of another type', { status: 200, body: { id: '1' } }, 200],
    ['a list for a record', { status: 201, body: [{ id: 1 }] }, 201],
    ['JSON that cannot be read', { status: 200, text: '{"id": 1', contentType: 'application/json' }, 200],
    ['no JSON at all', { status: 204, text: '' }, 204],
  ])('fails a success with %s as "Request failed" with its status', async (_, rule, status) => {
    testGateway().faults.add({ path: WORKOUT, ...rule });

    await expect(fetchClient(WORKOUT, { requiresAuth: false, reply: shape })).rejects.toEqual({
      message: 'Request failed',
      status,
    });
  });

  it('checks the reply of a request resent after a refresh, with the status of that reply', async () => {
    await signInMember();
    testGateway().faults.add({ method: 'GET', path: 'user/v1/users', status: 401, times: 1 });
    testGateway().faults.add({ method: 'GET', path: 'user/v1/users', status: 200, body: { email: 'no id' } });

    await expect(fetchClient(USER_PATH, { reply: shape })).rejects.toEqual({ message: 'Request failed', status: 200 });
    expect(useSessionStore.getState().user).not.toBeNull();
  });
});

describe('failures', () => {
  it.each([
    ['a JSON message', { status: 500, body: { message: 'Database unavailable' } }, 'Database unavailable', 500],
    ['an empty message', { status: 400, body: { message: '' } }, 'Request failed', 400],
    ['a message that is no text', { status: 422, body: { message: { field: 'email' } } }, 'Request failed', 422],
    ['a body that is not JSON', { status: 500, text: 'upstream timed out' }, 'Request failed', 500],
    [
      'an HTML error page',
      { status: 502, text: '<html><body><h1>502 Bad Gateway</h1></body></html>', contentType: 'text/html' },
      'Request failed',
      502,
    ],
  ])('fails with a plain ApiError for %s', async (_, rule, message, status) => {
    testGateway().faults.add({ path: 'library/v1/workouts/1', ...rule });

    const error = await failureOf(fetchClient('library/v1/workouts/1', { requiresAuth: false }));

    expect(error).toEqual({ message, status });
    expect(error).not.toBeInstanceOf(Error);
  });

  it('fails with the transport error and logs it when the connection drops', async () => {
    const log = jest.spyOn(logger, 'error');
    testGateway().faults.add({ path: 'library/v1/workouts/1', drop: true });

    const error = await failureOf(fetchClient('library/v1/workouts/1'));

    expect(error).toEqual(new TypeError('Network request failed'));
    expect(log).toHaveBeenCalledWith('fetchClient: Error during fetch for library/v1/workouts/1:', error);
  });

  it.each([
    ['its query', 'library/v1/workouts/1?trainer=Dana%20Brooks&startTime=2026-03-02'],
    ['its fragment', 'library/v1/workouts/1#Dana'],
    ['its query and fragment', 'library/v1/workouts/1?trainer=Dana#top'],
  ])('names the endpoint in its log lines by its path, without %s', async (_case, endpoint) => {
    const errors = jest.spyOn(logger, 'error');
    const warnings = jest.spyOn(logger, 'warn');
    testGateway().faults.add({ path: 'library/v1/workouts/1', drop: true, times: 1 });
    testGateway().faults.add({ path: 'library/v1/workouts/1', status: 200, body: { title: 'no id' } });
    const shape = looseObject({ id: number() });

    await failureOf(fetchClient(endpoint, { reply: shape }));
    await failureOf(fetchClient(endpoint, { reply: shape }));

    expect(errors.mock.calls.map(([message]) => message)).toEqual(['fetchClient: Error during fetch for library/v1/workouts/1:']);
    expect(warnings.mock.calls.map(([message]) => message)).toEqual(['fetchClient: Reply of unexpected shape for library/v1/workouts/1']);
  });
});

describe('headers', () => {
  const lastRequest = () => testGateway().requests.entries.at(-1)!;

  it('sends JSON with the stored bearer by default', async () => {
    const { token } = await signInMember();

    await fetchClient('user/v1/users', { method: 'PUT', body: { firstName: 'Maya' } }).catch(() => {});

    expect(lastRequest().headers).toMatchObject({
      'content-type': 'application/json',
      authorization: `Bearer ${token.token}`,
    });
    expect(lastRequest().body).toEqual({ firstName: 'Maya' });
  });

  it('sends no bearer with requiresAuth false, even with a stored token', async () => {
    await signInMember();
    await fetchClient('library/v1/workouts/1', { requiresAuth: false }).catch(() => {});
    expect(lastRequest().headers.authorization).toBeUndefined();
  });

  it('lets caller headers replace the defaults, whatever their letter case', async () => {
    await signInMember();

    await fetchClient('library/v1/workouts/1', {
      headers: { 'content-type': 'text/plain', Authorization: 'Bearer caller-token', role: 'MEMBER' },
    }).catch(() => {});

    expect(lastRequest().headers).toMatchObject({
      'content-type': 'text/plain',
      authorization: 'Bearer caller-token',
      role: 'MEMBER',
    });
  });
});

describe('answers that call for a new sign-in', () => {
  it.each([
    ['a blank-token 403', 'blank-token', 403, 'Authentication failed. Please log in again.'],
    ['a "new sign-in" 401', 'new-sign-in', 401, 'Please make a new sign-in request'],
  ] as const)('fail %s with requiresReauth and clear the member data', async (_, answer, status, message) => {
    await signInMember();
    useCheckinStore.getState().setCheckinData({ content: [] });
    testGateway().sessions.endSessions(answer);

    const error = await failureOf(fetchClient(USER_PATH));

    expect(error).toEqual({ message, status, requiresReauth: true });
    expect(useSessionStore.getState()).toMatchObject({ token: null, user: null });
    expect(await storedToken()).toBeNull();
    expect(useCheckinStore.getState().checkinData).toBeNull();
    expect(testGateway().requests.find('GET', 'auth/v1/refresh-tokens/:token')).toHaveLength(0);
  });

  it('recognises "Please make a new sign-in request" whatever the status', async () => {
    await signInMember();
    testGateway().faults.add({ path: 'library/v1/workouts/1', status: 500, body: { message: 'Please make a new sign-in request' } });

    await expect(fetchClient('library/v1/workouts/1')).rejects.toEqual({
      message: 'Please make a new sign-in request',
      status: 500,
      requiresReauth: true,
    });
  });

  it('clears the held session even when removing the stored token fails', async () => {
    await signInMember();
    testGateway().sessions.endSessions('new-sign-in');
    jest.spyOn(appStorage, 'removeItem').mockRejectedValue(new Error('keystore locked'));

    await expect(fetchClient(USER_PATH)).rejects.toMatchObject({ requiresReauth: true });
    expect(useSessionStore.getState()).toMatchObject({ token: null, user: null });
  });
});
