import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { useErrorGrowl } from '@/core/api';
import { useSessionStore } from '@/core/stores';

import { getUserService, NUCO_ORG_ID } from '../nuco';
import type { OnboardingDto } from '../records';
import { useGetAPIOnboarding } from './onboarding-api';

export type OnboardingFetch = {
  isPending: boolean;
  handleFetchOnboarding(after?: () => void): Promise<void>;
  onboardingData: Partial<OnboardingDto> | undefined;
  hasNucoUser: boolean;
};

/**
 * The stored questionnaire answers and whether the member has a Nuco profile, read each
 * time the holding screen gains focus. Keeps the Nuco profile id in the session store.
 */
export function useOnboardingFetch(): OnboardingFetch {
  const userId = useSessionStore((state) => state.user?.id);
  const role = useSessionStore((state) => state.user?.role);
  const { mutateAsync: getOnboarding, isPending } = useGetAPIOnboarding();
  const showError = useErrorGrowl();
  const [onboardingData, setOnboardingData] = useState<Partial<OnboardingDto>>();
  const [hasNucoUser, setHasNucoUser] = useState(false);
  // Quick focus changes can overlap two fetches; only the newest may write.
  const newestFetch = useRef(0);

  const handleFetchOnboarding = useCallback(
    async (after?: () => void) => {
      if (userId === undefined || userId === null || String(userId) === '') return;
      const fetchNumber = ++newestFetch.current;
      const id = String(userId);
      let answers: Partial<OnboardingDto>;
      try {
        answers = await getOnboarding({ userId: id, authenticatedUserId: id, authenticatedUserRole: role ?? '' });
      } catch {
        return; // the accessor has reported it
      }
      let hasProfile: boolean;
      let profileId: string | null;
      try {
        const profile = (await getUserService()?.getUserProfile(id, NUCO_ORG_ID)) ?? null;
        hasProfile = profile !== null;
        profileId = profile?.profileId ? profile.profileId : null;
      } catch (error) {
        showError(error);
        return;
      }
      if (fetchNumber !== newestFetch.current) return;
      setHasNucoUser(hasProfile);
      useSessionStore.getState().setNucoProfileId(profileId);
      setOnboardingData(answers);
      after?.();
    },
    [getOnboarding, role, showError, userId],
  );

  useFocusEffect(
    useCallback(() => {
      void handleFetchOnboarding();
    }, [handleFetchOnboarding]),
  );

  return { isPending, handleFetchOnboarding, onboardingData, hasNucoUser };
}

/** The completeness rule: answers with at least one field, and a Nuco profile. */
export function isOnboardingComplete({ onboardingData, hasNucoUser }: Pick<OnboardingFetch, 'onboardingData' | 'hasNucoUser'>) {
  return onboardingData !== undefined && Object.keys(onboardingData).length > 0 && hasNucoUser;
}
