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
import { currentSessionTraffic } from './session-traffic';
import { useReauthReaction } from './use-reauth-reaction';

type AuthenticatedQueryOptions<TData, TError, TQueryKey extends QueryKey> = Omit<
  UseQueryOptions<TData, TError, TData, TQueryKey>,
  'queryFn'
> & { queryFn: QueryFunction<TData, TQueryKey> };

/**
 * A query whose function reacts to re-login failures itself and rethrows every failure,
 * so that the retry test and the cache's 401 handling still see it. While a sign-out runs
 * it does not fetch: the screens still shown would ask again for the member who is leaving
 * once the cache has been emptied.
 */
export function useAuthenticatedQuery<TData = unknown, TError = ApiError, TQueryKey extends QueryKey = QueryKey>(
  options: AuthenticatedQueryOptions<TData, TError, TQueryKey>,
): UseQueryResult<TData, TError> {
  const reactToReauth = useReauthReaction();
  const { queryFn, enabled } = options;

  return useQuery({
    ...options,
    enabled: (query) =>
      !currentSessionTraffic().isOver && (typeof enabled === 'function' ? enabled(query) : enabled !== false),
    queryFn: async (context: QueryFunctionContext<TQueryKey>) => {
      try {
        return await queryFn(context);
      } catch (error) {
        if (requiresReauth(error)) reactToReauth(error);
        else logger.error('useAuthenticatedQuery: Error during query execution:', error);
        throw error;
      }
    },
  });
}
