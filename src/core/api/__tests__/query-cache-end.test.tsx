import { signInMember } from '@test/utils/member-session';
import { renderHookWithCore } from '@test/utils/render-with-core';
import { timeoutManager } from '@tanstack/react-query';
import { act, waitFor } from 'expo-router/testing-library';

import { fetchClient } from '@/core/api/fetch-client';
import { useAuthenticatedMutation } from '@/core/api/use-authenticated-mutation';
import { useAuthenticatedQuery } from '@/core/api/use-authenticated-query';
import type { ApiError } from '@/core/types';

const PATH = 'engagement/v1/checkins/users/1001/count';

// The cache's own timers, counted from the first one it starts: a cache whose timers outlive
// it keeps a finished process alive.
const running = new Set<ReturnType<typeof setTimeout>>();
timeoutManager.setTimeoutProvider({
  setTimeout(callback, delay) {
    const id = setTimeout(() => {
      running.delete(id);
      callback();
    }, delay);
    running.add(id);
    return id;
  },
  clearTimeout(id) {
    if (id !== undefined) running.delete(id);
    clearTimeout(id);
  },
  setInterval: (callback, delay) => setInterval(callback, delay),
  clearInterval: (id) => clearInterval(id),
});

it('leaves none of its timers running once its provider is gone, a query and a mutation held', async () => {
  await signInMember();
  const { result, unmount } = renderHookWithCore(() => ({
    query: useAuthenticatedQuery({ queryKey: ['count'], queryFn: () => fetchClient(PATH) }),
    mutation: useAuthenticatedMutation<unknown, ApiError>({ mutationFn: () => fetchClient(PATH) }),
  }));
  await waitFor(() => expect(result.current.query.isSuccess).toBe(true));
  await act(() => result.current.mutation.mutateAsync());

  unmount();
  await act(async () => {});

  expect(running.size).toBe(0);
});
