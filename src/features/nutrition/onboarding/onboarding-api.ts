import { catch as orElse, literal, looseObject, nullable, number, optional, union } from 'zod/mini';

import { fetchClient, routes, useAuthenticatedMutation, useErrorGrowl } from '@/core/api';
import { shownText } from '@/core/shapes';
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

// A measure stored as anything but a number reads as absent, so the form keeps its own.
const measure = orElse(optional(nullable(number())), undefined);

/**
 * The stored answers: the fields the screens write out are read as their kind or not at all;
 * every other field (the allergen and diet entries included) travels back unchanged. A
 * success without a JSON body reads as `true`.
 */
const answersReply = union([
  looseObject({
    activityLevel: shownText,
    dateOfBirth: shownText,
    gender: shownText,
    goal: shownText,
    isTermsAccepted: shownText,
    heightFeet: measure,
    heightInches: measure,
    weightPounds: measure,
  }),
  literal(true),
]);

/** The answers without the fields that read as absent, so that they leave the form's own values be. */
function presentAnswers(answers: Record<string, unknown>): Partial<OnboardingDto> {
  return Object.fromEntries(Object.entries(answers).filter(([, value]) => value !== undefined));
}

const headersOf = ({ authenticatedUserId, authenticatedUserRole }: OnboardingHeaders) => ({
  authenticatedUserId,
  authenticatedUserRole,
});

const isNotFound = (error: unknown) => (error as Partial<ApiError> | null)?.status === 404;

/** Stores the questionnaire's answers. */
export function usePostAPIOnboarding() {
  const showError = useErrorGrowl();
  return useAuthenticatedMutation({
    mutationFn: (request: PostOnboardingRequest) =>
      fetchClient(routes.v1.onboarding, { method: 'POST', body: request.body, headers: headersOf(request) }),
    onError: showError,
  });
}

/** The stored answers; an empty record when the member has none (404) or the reply has no body. */
export function useGetAPIOnboarding() {
  const showError = useErrorGrowl();
  return useAuthenticatedMutation({
    mutationFn: async (request: GetOnboardingRequest): Promise<Partial<OnboardingDto>> => {
      try {
        const reply = await fetchClient(`${routes.v1.onboarding}?userId=${encodeURIComponent(request.userId)}`, {
          headers: headersOf(request),
          reply: answersReply,
        });
        return reply === true ? {} : presentAnswers(reply);
      } catch (error) {
        if (isNotFound(error)) return {};
        throw error;
      }
    },
    onError: showError,
  });
}
