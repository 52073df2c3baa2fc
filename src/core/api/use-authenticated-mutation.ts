import { useMutation, type UseMutationOptions, type UseMutationResult } from '@tanstack/react-query';

import type { ApiError } from '@/core/types';

import { requiresReauth } from './api-error';
import { endSession } from './session-end';
import { inSessionTraffic, isSessionEnd } from './session-traffic';

/**
 * A mutation that belongs to the session in which it runs: none starts while a session ends,
 * and once its session is over it fails with the session's end (a mutation cannot be
 * cancelled). Its own `onError` and `onSettled` do not hear of that failure, since they write
 * stores and raise growls; its callers tell it apart with `isSessionEnd`. A re-login failure
 * ends the session in place of the options' own `onError`; callbacks given with a single run
 * still run. Its data is typed by what `mutationFn` resolves to, and its failures as `ApiError`
 * unless told otherwise: an `onError` that takes any value does not make them unknown.
 */
export function useAuthenticatedMutation<TData = unknown, TError = ApiError, TVariables = void, TOnMutateResult = unknown>(
  options: UseMutationOptions<TData, NoInfer<TError>, TVariables, TOnMutateResult>,
): UseMutationResult<TData, TError, TVariables, TOnMutateResult> {
  const { mutationFn, onError, onSettled } = options;

  return useMutation({
    ...options,
    mutationFn: mutationFn && ((variables, context) => inSessionTraffic(() => mutationFn(variables, context))),
    onError: (error, ...rest) => {
      if (isSessionEnd(error)) return;
      if (requiresReauth(error)) {
        void endSession(error);
        return;
      }
      return onError?.(error, ...rest);
    },
    onSettled: (data, error, ...rest) => {
      if (isSessionEnd(error)) return;
      return onSettled?.(data, error, ...rest);
    },
  });
}
