import { useMutation, type UseMutationOptions, type UseMutationResult } from '@tanstack/react-query';

import type { ApiError } from '@/core/types';

import { requiresReauth } from './api-error';
import { useReauthReaction } from './use-reauth-reaction';

/**
 * A mutation whose re-login failures end in "Authentication Required" instead of the
 * options' own `onError`; callbacks given with a single run still run.
 */
export function useAuthenticatedMutation<TData = unknown, TError = ApiError, TVariables = void, TOnMutateResult = unknown>(
  options: UseMutationOptions<TData, TError, TVariables, TOnMutateResult>,
): UseMutationResult<TData, TError, TVariables, TOnMutateResult> {
  const reactToReauth = useReauthReaction();
  const { onError } = options;

  return useMutation({
    ...options,
    onError: (error, ...rest) => {
      if (requiresReauth(error)) {
        reactToReauth(error);
        return;
      }
      return onError?.(error, ...rest);
    },
  });
}
