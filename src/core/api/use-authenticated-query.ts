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
import { useReauthReaction } from './use-reauth-reaction';

type AuthenticatedQueryOptions<TData, TError, TQueryKey extends QueryKey> = Omit<
  UseQueryOptions<TData, TError, TData, TQueryKey>,
  'queryFn'
> & { queryFn: QueryFunction<TData, TQueryKey> };

/**
 * A query whose function reacts to re-login failures itself and rethrows every failure,
 * so that the retry test and the cache's 401 handling still see it.
 */
export function useAuthenticatedQuery<TData = unknown, TError = ApiError, TQueryKey extends QueryKey = QueryKey>(
  options: AuthenticatedQueryOptions<TData, TError, TQueryKey>,
): UseQueryResult<TData, TError> {
  const reactToReauth = useReauthReaction();
  const { queryFn } = options;

  return useQuery({
    ...options,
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
