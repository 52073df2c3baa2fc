import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { useAPIGetTrainer, useAPIGetUserSubscriptions } from '@/core/api';
import { useSessionStore } from '@/core/stores';
import type { Subscription, Trainer } from '@/core/types';

import { activeBootcampMembershipsOf, primaryTrainerIdOf } from './membership-rule';

export type PrimaryTrainer = Pick<Trainer, 'id' | 'userId' | 'firstName' | 'lastName' | 'photo'>;

// Every membership of the member in one page.
const ALL_MEMBERSHIPS_PAGE_SIZE = 1000;

const NO_MEMBERSHIPS: Subscription[] = [];

/**
 * The member's active boot-camp memberships and the trainer of the newest one, loaded on
 * each focus and for each new user record while focused. When loads overlap, only the
 * newest one's replies are kept.
 */
export function useMembershipsAndTrainer() {
  const user = useSessionStore((state) => state.user);
  const { mutateAsync: fetchSubscriptions } = useAPIGetUserSubscriptions();
  const { mutateAsync: fetchTrainer } = useAPIGetTrainer();
  const [activeBootcampMemberships, setActiveBootcampMemberships] = useState<Subscription[]>(NO_MEMBERSHIPS);
  const [primaryTrainer, setPrimaryTrainer] = useState<PrimaryTrainer | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const newestLoad = useRef(0);

  const loadMembershipsAndTrainer = useCallback(async () => {
    if (!user) return;
    const load = ++newestLoad.current;
    const isNewest = () => load === newestLoad.current;
    setIsLoading(true);
    try {
      const reply = await fetchSubscriptions({ userId: user.id, page: 0, size: ALL_MEMBERSHIPS_PAGE_SIZE });
      if (!isNewest()) return;
      const active = activeBootcampMembershipsOf(Array.isArray(reply.content) ? reply.content : []);
      setActiveBootcampMemberships(active);
      const trainerId = primaryTrainerIdOf(active);
      if (trainerId === null) {
        setPrimaryTrainer(null);
        return;
      }
      const { id, userId, firstName, lastName, photo } = await fetchTrainer({ trainerId });
      if (isNewest()) setPrimaryTrainer({ id, userId, firstName, lastName, photo });
    } catch {
      // The memberships accessor has shown its failure; a failed trainer request is shown by
      // nobody. Either way what was loaded before stays.
    } finally {
      if (isNewest()) setIsLoading(false);
    }
  }, [fetchSubscriptions, fetchTrainer, user]);

  useFocusEffect(
    useCallback(() => {
      void loadMembershipsAndTrainer();
    }, [loadMembershipsAndTrainer]),
  );

  return {
    activeBootcampMemberships,
    primaryTrainer,
    isNonMember: activeBootcampMemberships.length === 0,
    isLoading,
  };
}
