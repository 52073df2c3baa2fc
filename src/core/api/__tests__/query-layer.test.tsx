import { testGateway } from '@dev/testing';
import { signInMember, storedToken } from '@test/utils/member-session';
import { renderHookWithCore } from '@test/utils/render-with-core';
import { focusManager, useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { act, screen, waitFor } from 'expo-router/testing-library';
import * as SecureStore from 'expo-secure-store';

import { fetchClient } from '@/core/api/fetch-client';
import { useAuthenticatedMutation } from '@/core/api/use-authenticated-mutation';
import { useAuthenticatedQuery } from '@/core/api/use-authenticated-query';
import { logger } from '@/core/services/logger';
import { useSessionStore } from '@/core/stores/session-store';
import type { ApiError } from '@/core/types';

const PATH = 'engagement/v1/checkins/users/1001/count';
const titles = (growls: { title?: string }[]) => growls.map((growl) => growl.title);
const sentCount = () => testGateway().requests.find('GET', PATH).length;

function useProbeQuery() {
  return {
    query: useAuthenticatedQuery({ queryKey: ['probe'], queryFn: () => fetchClient(PATH) }),
    client: useQueryClient(),
  };
}

function renderMutation(onError = jest.fn(), mutationFn: () => Promise<unknown> = () => fetchClient(PATH)) {
  const rendered = renderHookWithCore(() => useAuthenticatedMutation<unknown, ApiError>({ mutationFn, onError }));
  return { ...rendered, onError };
}

beforeEach(() => useSessionStore.setState({ token: null, user: null }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('queries', () => {
  it('try a failing request four times in all, logging each failure', async () => {
    jest.useFakeTimers();
    const log = jest.spyOn(logger, 'error');
    await signInMember();
    testGateway().faults.add({ path: PATH, status: 500, body: { message: 'Counts unavailable' } });

    const { result } = renderHookWithCore(useProbeQuery);
    await act(() => jest.advanceTimersByTimeAsync(60000));

    expect(result.current.query.error).toEqual({ message: 'Counts unavailable', status: 500 });
    expect(sentCount()).toBe(4);
    const queryLogs = log.mock.calls.filter(([text]) => text === 'useAuthenticatedQuery: Error during query execution:');
    expect(queryLogs).toHaveLength(4);
  });

  it('are not retried after a 403 and show no growl of their own', async () => {
    await signInMember();
    testGateway().faults.add({ path: PATH, status: 403, body: { message: 'Forbidden' } });

    const { result, growls } = renderHookWithCore(useProbeQuery);

    await waitFor(() => expect(result.current.query.isError).toBe(true));
    expect(sentCount()).toBe(1);
    expect(growls).toEqual([]);
  });

  it('end in "Session Expired" and the login screen after a plain 401', async () => {
    const { growls, getPathname } = renderHookWithCore(useProbeQuery);

    await waitFor(() => expect(getPathname()).toBe('/login'));
    expect(sentCount()).toBe(1);
    expect(growls).toEqual([{ title: 'Session Expired', children: 'Please log in again.', isVisible: true }]);
    expect(screen.getByText('Login screen')).toBeTruthy();
  });

  it('show "Authentication Required" once after a failed refresh, go to the login screen and drop the cached data', async () => {
    await signInMember();
    const { result, growls, getPathname } = renderHookWithCore(useProbeQuery);
    await waitFor(() => expect(result.current.query.isSuccess).toBe(true));
    testGateway().sessions.expireAccessTokens();
    testGateway().faults.add({ path: 'auth/v1/refresh-tokens/:refreshToken', status: 500 });

    await act(async () => {
      await result.current.query.refetch();
    });

    await waitFor(() => expect(getPathname()).toBe('/login'));
    expect(titles(growls)).toEqual(['Authentication Required']);
    expect(growls[0].children).toBe('Authentication failed. Please log in again.');
    await waitFor(() => expect(result.current.client.getQueryCache().find({ queryKey: ['probe'] })?.state.data).toBeUndefined());
    expect(useSessionStore.getState()).toMatchObject({ token: null, user: null });
  });

  it('serve a fresh result for five minutes without asking again, and are not refetched on focus once stale', async () => {
    jest.useFakeTimers();
    await signInMember();
    const { result } = renderHookWithCore(useProbeQuery);
    await act(() => jest.advanceTimersByTimeAsync(10));
    const { client } = result.current;
    const fetchProbe = () => client.fetchQuery({ queryKey: ['probe'], queryFn: () => fetchClient(PATH) });

    await act(async () => {
      await jest.advanceTimersByTimeAsync(299000);
      await fetchProbe();
    });
    expect(sentCount()).toBe(1);

    await act(async () => {
      await jest.advanceTimersByTimeAsync(1001);
      focusManager.setFocused(false);
      focusManager.setFocused(true);
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(sentCount()).toBe(1);

    await act(async () => {
      await fetchProbe();
    });
    expect(sentCount()).toBe(2);
  });
});

describe('mutations', () => {
  it('are not retried', async () => {
    await signInMember();
    testGateway().faults.add({ path: PATH, status: 500 });
    const { result } = renderMutation();

    await act(async () => {
      await result.current.mutateAsync().catch(() => {});
    });

    expect(sentCount()).toBe(1);
  });

  it('turn a re-login error into "Authentication Required" in place of the own error step, without navigating', async () => {
    await signInMember();
    testGateway().sessions.endSessions('blank-token');
    const { result, growls, getPathname, onError } = renderMutation();
    const callerError = jest.fn();

    await act(async () => {
      result.current.mutate(undefined, { onError: callerError });
    });

    await waitFor(() => expect(callerError).toHaveBeenCalled());
    expect(growls).toEqual([
      { title: 'Authentication Required', children: 'Authentication failed. Please log in again.', isVisible: true },
    ]);
    expect(onError).not.toHaveBeenCalled();
    expect(getPathname()).toBe('/');
    expect(useSessionStore.getState()).toMatchObject({ token: null, user: null });
  });

  it('say "Please log in again." for a re-login error without a message', async () => {
    const { result, growls } = renderMutation(jest.fn(), () => Promise.reject({ status: 403, requiresReauth: true }));

    await act(async () => {
      await result.current.mutateAsync().catch(() => {});
    });

    expect(growls).toEqual([{ title: 'Authentication Required', children: 'Please log in again.', isVisible: true }]);
  });

  it('after a plain 401 go to the login screen first and then run the own error step', async () => {
    const dismissTo = jest.spyOn(router, 'dismissTo');
    const { result, growls, getPathname, onError } = renderMutation(
      jest.fn(() => expect(dismissTo).toHaveBeenCalledWith('/login')),
    );

    await act(async () => {
      await result.current.mutateAsync().catch(() => {});
    });

    expect(onError).toHaveBeenCalledWith({ message: 'Authentication required', status: 401 }, undefined, undefined, expect.anything());
    expect(titles(growls)).toEqual(['Session Expired']);
    expect(getPathname()).toBe('/login');
    expect(await storedToken()).toBeNull();
  });

  it('after a failed refresh show "Authentication Required" once, on the login screen', async () => {
    await signInMember();
    testGateway().sessions.expireAccessTokens();
    testGateway().faults.add({ path: 'auth/v1/refresh-tokens/:refreshToken', status: 401 });
    const { result, growls, getPathname } = renderMutation();

    await act(async () => {
      await result.current.mutateAsync().catch(() => {});
    });

    expect(titles(growls)).toEqual(['Authentication Required']);
    expect(getPathname()).toBe('/login');
    expect(screen.getByText('AUTHENTICATION REQUIRED')).toBeTruthy();
  });

  it.each([1, 50])(
    'end the session once when %i requests fail with one refresh: one reaction, one login screen',
    async (count) => {
      await signInMember();
      testGateway().sessions.expireAccessTokens();
      testGateway().faults.add({ path: 'auth/v1/refresh-tokens/:refreshToken', status: 500 });
      const { result, growls, getPathname } = renderMutation();
      const dismissTo = jest.spyOn(router, 'dismissTo');
      const tokenRemovals = jest.spyOn(SecureStore, 'deleteItemAsync');

      let outcomes: PromiseSettledResult<unknown>[] = [];
      await act(async () => {
        outcomes = await Promise.allSettled(Array.from({ length: count }, () => result.current.mutateAsync()));
      });

      expect(outcomes.map((outcome) => outcome.status)).toEqual(Array(count).fill('rejected'));
      expect(testGateway().requests.find('GET', 'auth/v1/refresh-tokens/:refreshToken')).toHaveLength(1);
      expect(titles(growls)).toEqual(['Authentication Required']);
      expect(dismissTo.mock.calls).toEqual([['/login']]);
      expect(getPathname()).toBe('/login');
      // The refresh's own clearing and the three of the one end (signing out, storage, token), however many waited.
      expect(tokenRemovals.mock.calls.filter(([key]) => key === 'token-data')).toHaveLength(4);
    },
  );
});
