import { useMutationState } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { CHALLENGE_PROGRESS_MUTATION_KEY, useCheckinCounts } from '@/core/api/accessors';
import { getStorageItem, STORAGE } from '@/core/storage';
import { useSessionStore } from '@/core/stores';
import type { UserChallengeProgress } from '@/core/types';

import { generateAchievements, type AchievementGroup } from './generate-achievements';

const isProgressList = (value: unknown): value is UserChallengeProgress[] => Array.isArray(value) && value.length > 0;

/**
 * The categories, built from the total once the counts have arrived and the member's progress
 * has been stored; built again when the counts change and when a new progress reply comes in.
 */
export function useAchievementGroups() {
  const userId = useSessionStore((state) => state.user?.id);
  const counts = useCheckinCounts(userId ?? '');
  const [groups, setGroups] = useState<AchievementGroup[]>([]);
  // The newest progress reply of this run; it is also the one being written to storage.
  const latestProgress = useMutationState({
    filters: { mutationKey: CHALLENGE_PROGRESS_MUTATION_KEY, status: 'success' },
    select: (mutation) => mutation.state.data,
  }).at(-1);

  const { data, isLoading, error } = counts;
  useEffect(() => {
    if (!data || isLoading || error) return;
    let current = true;
    const progress = latestProgress !== undefined ? Promise.resolve(latestProgress) : getStorageItem(STORAGE.USER_CHALLENGE_PROGRESS, []);
    void progress.then((stored) => {
      if (current && isProgressList(stored)) setGroups(generateAchievements(data.totalCheckins, stored[0]));
    });
    return () => {
      current = false;
    };
  }, [data, isLoading, error, latestProgress]);

  return groups;
}
