import { literal, record, string, union, unknown } from 'zod/mini';

import { fetchClient, routes, useAuthenticatedMutation } from '@/core/api';
import { useErrorGrowl } from '@/core/api/accessors/use-error-growl';
import type { ApiError } from '@/core/types';

import type { OnboardingDto } from '../records';

export type OnboardingHeaders = {
  /** The signed-in user's id, "" without one. */
  authenticatedUserId: string;
  /** The user's role, "" without one. */
  authenticatedUserRole: string;
};

export type PostOnboardingRequest = OnboardingHeaders & { body: OnboardingDto };
export type GetOnboardingRequest = OnboardingHeaders & { userId: string };

// A stored record of any fields; a success without a JSON body reads as `true`.
const answersReply = union([record(string(), unknown()), literal(true)]);

const headersOf = ({ authenticatedUserId, authenticatedUserRole }: OnboardingHeaders) => ({
  authenticatedUserId,
  authenticatedUserRole,
});

const isNotFound = (error: unknown) => (error as Partial<ApiError> | null)?.status === 404;

/** Stores the questionnaire's answers. */
export function usePostAPIOnboarding() {
  const showError = useErrorGrowl();
  return useAuthenticatedMutation<unknown, ApiError, PostOnboardingRequest>({
    mutationFn: (request) =>
      fetchClient(routes.v1.onboarding, { method: 'POST', body: request.body, headers: headersOf(request) }),
    onError: showError,
  });
}

/** The stored answers; an empty record when the member has none (404) or the reply has no body. */
export function useGetAPIOnboarding() {
  const showError = useErrorGrowl();
  return useAuthenticatedMutation<Partial<OnboardingDto>, ApiError, GetOnboardingRequest>({
    mutationFn: async (request) => {
      try {
        const reply = await fetchClient<Record<string, unknown> | true>(
          `${routes.v1.onboarding}?userId=${encodeURIComponent(request.userId)}`,
          { headers: headersOf(request), reply: answersReply },
        );
        return reply === true ? {} : (reply as Partial<OnboardingDto>);
      } catch (error) {
        if (isNotFound(error)) return {};
        throw error;
      }
    },
    onError: showError,
  });
}
