import { testGateway } from '@dev/testing';
import { signInMember, storedToken } from '@test/utils/member-session';

import { fetchClient } from '@/core/api/fetch-client';
import { logger } from '@/core/services/logger';
import { userShape } from '@/core/shapes';
import { REFRESH_TIME_LIMIT_MS, useSessionStore } from '@/core/stores/session-store';

const USER_PATH = 'user/v1/users?email=member%40korbex.test';
const REFRESH = 'auth/v1/refresh-tokens/:refreshToken';
const RELOGIN_ERROR = { message: 'Authentication failed. Please log in again.', status: 401, requiresReauth: true };

const refreshRequests = () => testGateway().requests.find('GET', REFRESH);
const bearerOf = (entry: { headers: Record<string, string> }) => entry.headers.authorization;
const settle = (promises: Promise<unknown>[]) => Promise.allSettled(promises);

beforeEach(() => useSessionStore.setState({ token: null, user: null }));
afterEach(() => jest.restoreAllMocks());

describe('a 401 answer', () => {
  it('refreshes the session, stores the new token and resends the request with it', async () => {
    const { token } = await signInMember();
    testGateway().sessions.expireAccessTokens();

    const user = await fetchClient(USER_PATH, { reply: userShape });

    expect(user.email).toBe('member@korbex.test');
    expect(refreshRequests()).toHaveLength(1);
    const held = useSessionStore.getState().token!;
    expect(held.token).not.toBe(token.token);
    expect(held.phone).toBe(token.phone);
    expect(await storedToken()).toEqual(held);
    const sent = testGateway().requests.find('GET', 'user/v1/users');
    expect(sent.map(bearerOf)).toEqual([`Bearer ${token.token}`, `Bearer ${held.token}`]);
  });

  it('resends a request sent without a bearer with the new one', async () => {
    await signInMember();

    await expect(fetchClient(USER_PATH, { requiresAuth: false })).resolves.toMatchObject({ id: 1001 });

    const sent = testGateway().requests.find('GET', 'user/v1/users');
    expect(sent.map(bearerOf)).toEqual([undefined, `Bearer ${useSessionStore.getState().token!.token}`]);
  });

  it('fails at once as a plain error while no session is held, without a refresh', async () => {
    await expect(fetchClient(USER_PATH)).rejects.toEqual({ message: 'Authentication required', status: 401 });
    expect(refreshRequests()).toHaveLength(0);
  });

  it('fails a resend that is answered 401 again with the plain error, without a second refresh', async () => {
    await signInMember();
    testGateway().faults.add({ method: 'GET', path: 'user/v1/users', status: 401, body: { message: 'Still no' } });

    await expect(fetchClient(USER_PATH)).rejects.toEqual({ message: 'Still no', status: 401 });
    expect(refreshRequests()).toHaveLength(1);
    expect(useSessionStore.getState().user).not.toBeNull();
  });
});

describe('concurrent 401 answers', () => {
  it('share one refresh: the first is resent, the others replayed one by one in the order their 401s arrived', async () => {
    jest.useFakeTimers();
    try {
      await signInMember();
      const { faults, sessions } = testGateway();
      sessions.expireAccessTokens();
      const [first, second, third] = [
        'engagement/v1/checkins/users/1001/count',
        'user/v1/users?email=member%40korbex.test',
        'engagement/v1/checkins?userId=1001',
      ];
      // Sent in this order, answered 401 in the reverse one while the refresh is still out.
      faults.add({ path: REFRESH, delayMs: 100, times: 1 });
      faults.add({ path: 'engagement/v1/checkins/users/1001/count', delayMs: 30, times: 1 });
      faults.add({ path: 'user/v1/users', delayMs: 20, times: 1 });
      faults.add({ path: 'engagement/v1/checkins', delayMs: 10, times: 1 });

      const outcomes = settle([first, second, third].map((path) => fetchClient(path)));
      await jest.advanceTimersByTimeAsync(200);

      expect((await outcomes).map((outcome) => outcome.status)).toEqual(['fulfilled', 'fulfilled', 'fulfilled']);
      expect(refreshRequests()).toHaveLength(1);
      const sent = testGateway().requests.entries.map((entry) => entry.url.replace(/^https:\/\/gateway\.test\//, ''));
      const afterRefresh = sent.slice(sent.findIndex((url) => url.startsWith('/auth/v1/refresh-tokens/')) + 1);
      // The resend of the first 401 runs beside the replay, which keeps the order of the 401s.
      expect(afterRefresh).toHaveLength(3);
      expect(afterRefresh).toContain(third);
      expect(afterRefresh.filter((url) => url !== third)).toEqual([second, first]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('settle all 50 with one refresh request, replayed in the order of their 401s', async () => {
    await signInMember();
    testGateway().sessions.expireAccessTokens();
    const paths = Array.from({ length: 50 }, (_, n) => `${USER_PATH}&n=${n}`);

    const outcomes = await settle(paths.map((path) => fetchClient(path)));

    expect(outcomes.every((outcome) => outcome.status === 'fulfilled')).toBe(true);
    expect(refreshRequests()).toHaveLength(1);
    const newBearer = `Bearer ${useSessionStore.getState().token!.token}`;
    const retried = testGateway()
      .requests.find('GET', 'user/v1/users')
      .filter((entry) => bearerOf(entry) === newBearer)
      .map((entry) => entry.query.n);
    expect(retried).toHaveLength(50);
    // The first one's resend runs beside the replay; the replay keeps the order of arrival.
    expect(retried.filter((n) => n !== '0')).toEqual(paths.slice(1).map((_, n) => String(n + 1)));
  });

  it('all fail with the re-login error when the refresh fails, and the session is cleared', async () => {
    const log = jest.spyOn(logger, 'error');
    await signInMember();
    const { faults, sessions } = testGateway();
    sessions.expireAccessTokens();
    faults.add({ path: REFRESH, status: 500, body: { message: 'Refresh store down' } });

    const outcomes = await settle(Array.from({ length: 50 }, (_, n) => fetchClient(`${USER_PATH}&n=${n}`)));

    expect(outcomes).toEqual(Array(50).fill({ status: 'rejected', reason: RELOGIN_ERROR }));
    expect(refreshRequests()).toHaveLength(1);
    expect(useSessionStore.getState()).toMatchObject({ token: null, user: null });
    expect(await storedToken()).toBeNull();
    expect(log).toHaveBeenCalledWith('fetchClient: Token refresh failed.', new Error('Failed to refresh token'));
  });
});

describe('a refresh that goes wrong', () => {
  it.each([
    ['a reply that is not JSON', { status: 200, text: '<html>maintenance</html>', contentType: 'text/html' }],
    ['a dropped connection', { drop: true }],
  ])('counts %s as a failed refresh', async (_, rule) => {
    await signInMember();
    testGateway().sessions.expireAccessTokens();
    testGateway().faults.add({ path: REFRESH, ...rule });

    await expect(fetchClient(USER_PATH)).rejects.toEqual(RELOGIN_ERROR);
    expect(useSessionStore.getState().token).toBeNull();
  });

  it('gives up after the time limit when the refresh never answers, and settles every waiting request', async () => {
    jest.useFakeTimers();
    try {
      await signInMember();
      testGateway().sessions.expireAccessTokens();
      testGateway().faults.add({ path: REFRESH, delayMs: 10 * 60 * 1000 });

      const outcomes = settle([fetchClient(USER_PATH), fetchClient(`${USER_PATH}&again`)]);
      await jest.advanceTimersByTimeAsync(REFRESH_TIME_LIMIT_MS + 1);

      expect(await outcomes).toEqual([
        { status: 'rejected', reason: RELOGIN_ERROR },
        { status: 'rejected', reason: RELOGIN_ERROR },
      ]);
      expect(useSessionStore.getState().token).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('fails a resend that cannot be sent as a failed refresh', async () => {
    await signInMember();
    testGateway().sessions.expireAccessTokens();
    testGateway().faults.add({ method: 'GET', path: 'user/v1/users', status: 401, times: 1 });
    testGateway().faults.add({ method: 'GET', path: 'user/v1/users', drop: true, times: 1 });

    await expect(fetchClient(USER_PATH)).rejects.toEqual(RELOGIN_ERROR);
  });
});
