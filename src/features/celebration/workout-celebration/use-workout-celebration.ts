import { useEffect, useMemo, useState } from 'react';

import { useCheckinsFromState, useSessionStore } from '@/core/stores';

import { useCelebrationFrame } from '../celebration-frame';
import { EMPTY_CELEBRATION, getCheckInCelebration, plainCelebration, type CheckinCelebration } from '../celebration-selection';

/**
 * The celebration of the newest check-in in the check-in store. When the store's last
 * refresh failed its newest entry may be an older check-in, so only a plain
 * celebration shows, with nothing taken from that entry.
 */
export function useWorkoutCelebration() {
  const { lottieRef, modalRef, handleBackPress, handleSharePress } = useCelebrationFrame();
  const { checkinData, error } = useCheckinsFromState();
  const user = useSessionStore((state) => state.user);
  const [chosen, setChosen] = useState<CheckinCelebration>(EMPTY_CELEBRATION);
  const refreshFailed = error !== null && error !== undefined;

  useEffect(() => {
    if (!user || refreshFailed) return;
    const newest = checkinData?.content?.[0];
    if (!newest) return;
    // Only the latest choice shows; one that answers after a newer run or after closing is dropped.
    let current = true;
    void getCheckInCelebration(newest, user).then((celebration) => {
      if (current) setChosen(celebration);
    });
    return () => {
      current = false;
    };
  }, [checkinData, refreshFailed, user]);

  const celebrationData = useMemo(
    () => (user && refreshFailed ? plainCelebration(user.firstName) : chosen),
    [chosen, refreshFailed, user],
  );

  return { lottieRef, modalRef, celebrationData, handleBackPress, handleSharePress };
}
