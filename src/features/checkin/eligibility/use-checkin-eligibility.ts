import { fetchClient, routes, useAuthenticatedMutation, useErrorGrowl } from '@/core/api';
import type { ApiError, CheckinRequest } from '@/core/types';

/** The server's verdict on one check-in. A missing `eligible` counts as not eligible; "" as no reason. */
export type CheckinEligibility = {
  eligible?: boolean | null;
  errorMessage?: string | null;
};

export function useCheckinEligibility() {
  const showError = useErrorGrowl();
  return useAuthenticatedMutation<CheckinEligibility, ApiError, CheckinRequest>({
    mutationFn: ({ workoutId, userId, type }) =>
      fetchClient(routes.v1.checkinEligibility, { method: 'POST', body: { workoutId, userId, type } }),
    onError: showError,
  });
}
