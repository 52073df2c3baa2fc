import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAPIFetchUserChallengeProgress, useAPIGetChallenges, useChallengeProgressRefresh } from '@/core/api';
import { useSelectedChallengeStore, useSessionStore, type SelectedChallenge } from '@/core/stores';
import type { ChallengeStatus, UserChallengeProgress } from '@/core/types';

import { buildChallengeLists, EMPTY_CHALLENGE_LISTS, type ChallengeLists } from './challenge-lists';

export const shouldShowChallenges = (isLoading: boolean, flag: boolean) => !isLoading && flag;

/**
 * The free challenges open for joining and the member's joined ones. Loads on mount, when
 * the signed-in user record is replaced, on focus after an enrolment and at once after a
 * check-in; a newer load wins over one still running.
 */
export function useChallengesSection() {
  const router = useRouter();
  const user = useSessionStore((state) => state.user);
  const { mutateAsync: getChallenges } = useAPIGetChallenges();
  const { mutateAsync: getProgress } = useAPIFetchUserChallengeProgress();
  const [lists, setLists] = useState<ChallengeLists>(EMPTY_CHALLENGE_LISTS);
  const [isLoading, setIsLoading] = useState(false);
  const latestLoad = useRef(0);

  const load = useCallback(async () => {
    if (!user) return;
    const run = ++latestLoad.current;
    setIsLoading(true);
    try {
      const page = await getChallenges({ signupStartDateTime: new Date().toISOString(), size: 5, page: 0, sort: 'DESC' });
      let progress: UserChallengeProgress[] | undefined;
      try {
        progress = await getProgress({ userIds: [user.id] });
      } catch {
        // The accessor has shown the failure; the free list stands alone.
      }
      if (run === latestLoad.current) setLists(buildChallengeLists(page.content ?? [], progress));
    } catch {
      // The accessor has shown the failure; the lists stay as they were.
    } finally {
      if (run === latestLoad.current) setIsLoading(false);
    }
  }, [getChallenges, getProgress, user]);

  useEffect(() => {
    // The load is the request to the gateway; its loading flag shows at once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [load]);

  useChallengeProgressRefresh(load);

  useFocusEffect(
    useCallback(() => {
      const { shouldReloadChallenges, setShouldReloadChallenges } = useSelectedChallengeStore.getState();
      if (!shouldReloadChallenges) return;
      setShouldReloadChallenges(false);
      void load();
    }, [load]),
  );

  const onChallengePress = useCallback(
    (challenge: SelectedChallenge, status: ChallengeStatus) => {
      const { setChallenge, setChallengeStatus } = useSelectedChallengeStore.getState();
      setChallenge(challenge);
      setChallengeStatus(status);
      router.push('/challenges');
    },
    [router],
  );

  return { ...lists, isLoading, onChallengePress, shouldShowChallenges };
}
