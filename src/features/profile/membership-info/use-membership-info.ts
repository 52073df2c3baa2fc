import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { isSessionEnd } from '@/core/api';
import { useAPIGetTrainer, useAPIGetUserSubscriptions } from '@/core/api/accessors';
import { useSessionStore } from '@/core/stores';
import type { ApiError, Subscription, Trainer } from '@/core/types';
import { GrowlMessageContext } from '@/kit/growl';

export type MembershipRow = { subscription: Subscription; trainer?: Trainer };

type TrainerId = NonNullable<Subscription['servicingTrainer']>;

// One page holds every membership a member has ever had.
const ALL_SUBSCRIPTIONS = 9999;

const statusOf = (failure: unknown) => (failure as Partial<ApiError> | null)?.status;
const messageOf = (failure: unknown) => (failure as Partial<ApiError> | null)?.message ?? 'Request failed';

/** Distinct servicing trainers in the order they first appear. */
function trainerIdsOf(subscriptions: Subscription[]): TrainerId[] {
  return [...new Set(subscriptions.map((s) => s.servicingTrainer).filter((id) => id !== null && id !== undefined))];
}

/**
 * Every membership, newest purchase first, each with its servicing trainer. Trainers are fetched
 * one at a time; a load that a newer one has overtaken writes nothing.
 */
export function useMembershipInfo() {
  const user = useSessionStore((state) => state.user);
  const { mutateAsync: getSubscriptions } = useAPIGetUserSubscriptions();
  const { mutateAsync: getTrainer } = useAPIGetTrainer();
  const { updateGrowlMessage } = useContext(GrowlMessageContext);
  const [userSubscriptions, setUserSubscriptions] = useState<MembershipRow[]>([]);
  // The stored record whose load has finished; the list loads while it is not the current one.
  const [loadedFor, setLoadedFor] = useState<typeof user>(null);
  const latestLoad = useRef(0);

  const load = useCallback(
    async (forUser: NonNullable<typeof user>) => {
      const loadNumber = ++latestLoad.current;
      const isLatest = () => loadNumber === latestLoad.current;
      try {
        const page = await getSubscriptions({ userId: forUser.id, page: 0, size: ALL_SUBSCRIPTIONS });
        const subscriptions = page.content ?? [];
        const trainers = new Map<TrainerId, Trainer>();
        for (const trainerId of trainerIdsOf(subscriptions)) {
          try {
            trainers.set(trainerId, await getTrainer({ trainerId }));
          } catch (failure) {
            // The member has gone: the rows are no one's any more.
            if (isSessionEnd(failure)) return;
            if (statusOf(failure) !== 404 && isLatest()) {
              updateGrowlMessage({ title: 'Error', children: messageOf(failure), isVisible: true });
            }
          }
        }
        if (!isLatest()) return;
        setUserSubscriptions(
          subscriptions.map((subscription) => {
            const trainerId = subscription.servicingTrainer;
            return { subscription, trainer: trainerId === null || trainerId === undefined ? undefined : trainers.get(trainerId) };
          }),
        );
      } catch {
        // The accessor has shown the failure; the rows shown stay.
      } finally {
        if (isLatest()) setLoadedFor(forUser);
      }
    },
    [getSubscriptions, getTrainer, updateGrowlMessage],
  );

  useEffect(() => {
    // The load sets state only once its requests have answered.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (user?.id !== undefined && user?.id !== null) void load(user);
  }, [user, load]);

  const isLoadingSubscriptions = user?.id !== undefined && user?.id !== null && loadedFor !== user;
  return { userSubscriptions, isLoadingSubscriptions };
}
