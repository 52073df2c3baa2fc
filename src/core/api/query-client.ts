import { MutationCache, QueryCache, QueryClient } from '@tanstack/react-query';

import { statusOf } from './api-error';
import { endSession } from './session-end';
import { isSessionEnd } from './session-traffic';

export const QUERY_STALE_TIME_MS = 300000;
const MAX_QUERY_RETRIES = 3;

/** A signed-out or forbidden request fails the same way every time it is tried; an ended session is not tried again. */
export function shouldRetryQuery(failureCount: number, error: unknown): boolean {
  const status = statusOf(error);
  if (status === 401 || status === 403 || isSessionEnd(error)) return false;
  return failureCount < MAX_QUERY_RETRIES;
}

/** Any failed query or mutation of status 401 ends the session. */
function endOnUnauthorized(error: unknown) {
  if (statusOf(error) === 401) void endSession(error);
}

export function createQueryClient(): QueryClient {
  return new QueryClient({
    queryCache: new QueryCache({ onError: endOnUnauthorized }),
    mutationCache: new MutationCache({ onError: endOnUnauthorized }),
    defaultOptions: {
      queries: {
        retry: shouldRetryQuery,
        staleTime: QUERY_STALE_TIME_MS,
        refetchOnWindowFocus: false,
      },
    },
  });
}
