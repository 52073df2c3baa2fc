import {
  useQuery,
  type QueryFunction,
  type QueryFunctionContext,
  type QueryKey,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';

import { logger } from '@/core/services/logger';
import type { ApiError } from '@/core/types';

import { requiresReauth } from './api-error';
import { endSession } from './session-end';
import { currentSessionTraffic, isSessionEnd } from './session-traffic';

type AuthenticatedQueryOptions<TData, TError, TQueryKey extends QueryKey> = Omit<
  UseQueryOptions<TData, TError, TData, TQueryKey>,
  'queryFn'
> & { queryFn: QueryFunction<TData, TQueryKey> };

/**
 * A query whose function ends the session on a re-login failure and rethrows every failure,
 * so that the retry test and the cache's 401 handling still see it. While a session ends it
 * does not fetch: the screens still shown would ask again for the member who is leaving once
 * the cache has been emptied.
 */
export function useAuthenticatedQuery<TData = unknown, TError = ApiError, TQueryKey extends QueryKey = QueryKey>(
  options: AuthenticatedQueryOptions<TData, TError, TQueryKey>,
): UseQueryResult<TData, TError> {
  const { queryFn, enabled } = options;

  return useQuery({
    ...options,
    enabled: (query) =>
      !currentSessionTraffic().isOver && (typeof enabled === 'function' ? enabled(query) : enabled !== false),
    queryFn: async (context: QueryFunctionContext<TQueryKey>) => {
      try {
        return await queryFn(context);
      } catch (error) {
        // The end of the session has cancelled the query already; nothing to tell.
        if (isSessionEnd(error)) throw error;
        if (requiresReauth(error)) void endSession(error);
        else logger.error('useAuthenticatedQuery: Error during query execution:', error);
        throw error;
      }
    },
  });
}
