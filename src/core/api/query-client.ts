import { MutationCache, QueryCache, QueryClient } from '@tanstack/react-query';

import { statusOf } from './api-error';

export const QUERY_STALE_TIME_MS = 300000;
const MAX_QUERY_RETRIES = 3;

/** A signed-out or forbidden request fails the same way every time it is tried. */
export function shouldRetryQuery(failureCount: number, error: unknown): boolean {
  const status = statusOf(error);
  if (status === 401 || status === 403) return false;
  return failureCount < MAX_QUERY_RETRIES;
}

/** `onUnauthorized` sees every failed query and mutation and acts on status 401. */
export function createQueryClient(onUnauthorized: (error: unknown) => void): QueryClient {
  return new QueryClient({
    queryCache: new QueryCache({ onError: onUnauthorized }),
    mutationCache: new MutationCache({ onError: onUnauthorized }),
    defaultOptions: {
      queries: {
        retry: shouldRetryQuery,
        staleTime: QUERY_STALE_TIME_MS,
        refetchOnWindowFocus: false,
      },
    },
  });
}
