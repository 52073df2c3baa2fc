import { useEffect } from 'react';

import { useAPIFetchCheckinByUserId, useAPIFetchUserChallengeProgress } from '@/core/api/accessors';

/** The member's newest check-ins, then the challenge progress; both replies are stored by their accessors. */
export function useScreenRequests(userId: number | string | undefined) {
  const { mutateAsync: fetchCheckins } = useAPIFetchCheckinByUserId();
  const { mutateAsync: fetchProgress } = useAPIFetchUserChallengeProgress();

  useEffect(() => {
    if (userId === undefined) return;
    fetchCheckins({ userId })
      .then(() => fetchProgress({ userIds: [userId] }))
      .catch(() => undefined);
  }, [userId, fetchCheckins, fetchProgress]);
}
