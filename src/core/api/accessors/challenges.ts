import { STORAGE } from '@/core/storage';
import { challengePageShape, challengeProgressListShape } from '@/core/shapes';

import { fetchClient } from '../fetch-client';
import { routes } from '../routes';
import { useAuthenticatedMutation } from '../use-authenticated-mutation';
import { encodeValue, presentQuery } from './request-values';
import { KEY_VALUE_STORAGE_NAME, storeAndWait, storeInBackground } from './stored-replies';
import { replyNotRead } from './reply-not-read';
import { useErrorGrowl } from './use-error-growl';

export type ChallengesRequest = {
  signupEndDateTime?: string;
  signupStartDateTime?: string;
  size?: number;
  /**
   * Counted from zero. Page 0 is left out of the query, so the first page is asked for by saying
   * nothing.
   */
  page?: number;
  sort?: string;
  createdBy?: string | number;
  isFree?: boolean;
};

export function useAPIGetChallenges() {
  const showError = useErrorGrowl();
  return useAuthenticatedMutation({
    mutationFn: (request: ChallengesRequest) =>
      fetchClient(
        `${routes.v1.challenges}?${presentQuery([
          ['signupEndDateTime', request.signupEndDateTime],
          ['signupStartDateTime', request.signupStartDateTime],
          ['size', request.size],
          ['page', request.page],
          ['sort', request.sort],
          ['createdBy', request.createdBy],
          ['isFree', request.isFree],
        ])}`,
        { requiresAuth: false, reply: challengePageShape },
      ),
    onSuccess: async (reply) => {
      if (!(await storeAndWait(STORAGE.CHALLENGES, reply))) {
        showError(`Failed to save challenges data to ${KEY_VALUE_STORAGE_NAME}`);
      }
    },
    onError: showError,
  });
}

export type EnrolmentRequest = {
  challengeId: number | string;
  userId: number | string;
};

export function useAPIEnrollUserInChallenge() {
  const showError = useErrorGrowl();
  return useAuthenticatedMutation({
    mutationFn: ({ challengeId, userId }: EnrolmentRequest) =>
      fetchClient(`${routes.v1.challenges}/${encodeValue(challengeId)}/user/${encodeValue(userId)}`, {
        method: 'POST',
        reply: replyNotRead,
      }),
    onError: showError,
  });
}

export type ChallengeProgressRequest = {
  userIds: (number | string)[];
};

/** Names the progress requests in the mutation cache, so readers of the stored progress can follow new replies. */
export const CHALLENGE_PROGRESS_MUTATION_KEY = ['userChallengeProgress'];

/** The member's progress in every challenge joined; it travels with the bearer, being the member's own data. */
export function useAPIFetchUserChallengeProgress() {
  const showError = useErrorGrowl();
  return useAuthenticatedMutation({
    mutationKey: CHALLENGE_PROGRESS_MUTATION_KEY,
    mutationFn: (body: ChallengeProgressRequest) => fetchClient(`${routes.v1.challenges}/progress`, { method: 'POST', body, reply: challengeProgressListShape }),
    onSuccess: (reply) => storeInBackground(STORAGE.USER_CHALLENGE_PROGRESS, reply),
    onError: showError,
  });
}
