import { boolean, catch as catchAs, looseObject, type infer as Infer } from 'zod/mini';

import { fetchClient, routes, useAuthenticatedMutation, useErrorGrowl } from '@/core/api';
import { maybe, shownText } from '@/core/shapes';
import type { CheckinRequest } from '@/core/types';

/**
 * The server's verdict on one check-in. Only `eligible: true` lets the member check in: a
 * verdict missing, or not a boolean, counts as not eligible, and so does a reply that is no
 * record at all; a reason that is no text, or "", counts as none.
 */
const eligibilityReply = catchAs(looseObject({ eligible: catchAs(maybe(boolean()), undefined), errorMessage: shownText }), {});

export type CheckinEligibility = Infer<typeof eligibilityReply>;

export function useCheckinEligibility() {
  const showError = useErrorGrowl();
  return useAuthenticatedMutation({
    mutationFn: ({ workoutId, userId, type }: CheckinRequest) =>
      fetchClient(routes.v1.checkinEligibility, { method: 'POST', body: { workoutId, userId, type }, reply: eligibilityReply }),
    onError: showError,
  });
}
