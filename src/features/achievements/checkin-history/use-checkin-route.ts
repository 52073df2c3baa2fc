import { useEffect, useMemo, useState } from 'react';

import { useAPIGetWorkoutById, useCheckinHistory } from '@/core/api/accessors';
import { fetchFlagValue } from '@/core/services/experiment';
import { useSessionStore } from '@/core/stores';
import type { Checkin, WorkoutRecord } from '@/core/types';

export const CheckinRouteVariants = { ACTIVE: 'active', INACTIVE: 'inactive' } as const;
export type CheckinRouteVariant = (typeof CheckinRouteVariants)[keyof typeof CheckinRouteVariants];

export const CHECKIN_PAGE_FLAG = 'show_checkin_page';
const PAGE_SIZE = 20;
const SHOWN = 5;

/**
 * The five newest check-ins that had a trainer, their on-demand workouts, and the page's flag.
 * The check-ins are asked when the page is created and again after each check-in made, so a
 * page kept while hidden shows the new one when it is shown again.
 */
export function useCheckinRoute() {
  const userId = useSessionStore((state) => state.user?.id);
  const history = useCheckinHistory(userId, PAGE_SIZE);
  // A new page starts afresh: what an earlier page left in the cache is not shown meanwhile.
  const page = history.isFetchedAfterMount ? history.data : undefined;
  const { mutateAsync: fetchWorkout } = useAPIGetWorkoutById();
  const checkins = useMemo<Checkin[]>(
    () => (page?.content ?? []).filter((checkin) => checkin?.trainerSummaryDto).slice(0, SHOWN),
    [page],
  );
  const [workouts, setWorkouts] = useState<WorkoutRecord[]>([]);
  const [workoutsLoading, setWorkoutsLoading] = useState(false);
  const [showCheckinPage, setShowCheckinPage] = useState<CheckinRouteVariant>();

  useEffect(() => {
    let current = true;
    // A failed fetch leaves the flag unknown, and the page shows the history.
    fetchFlagValue(CHECKIN_PAGE_FLAG).then(
      (value) => current && setShowCheckinPage(value === CheckinRouteVariants.ACTIVE ? 'active' : 'inactive'),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, []);

  useEffect(() => {
    // An on-demand check-in without its workout's id names no workout to fetch.
    const workoutIds = checkins.flatMap((checkin) => {
      const id = checkin.type === 'ONDEMAND' ? checkin.workoutSummaryDto?.id : undefined;
      return id === undefined ? [] : [String(id)];
    });
    if (workoutIds.length === 0) return;
    let current = true;
    // The page's one loading flag covers the workouts too, as the list waits for them.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setWorkoutsLoading(true);
    Promise.all(workoutIds.map((id) => fetchWorkout({ id })))
      .then((replies) => current && setWorkouts(replies))
      .catch(() => undefined)
      .finally(() => current && setWorkoutsLoading(false));
    return () => {
      current = false;
    };
  }, [checkins, fetchWorkout]);

  // Without a user id nothing is asked, and the page keeps its loading rows until one arrives.
  const isLoading = !history.isFetchedAfterMount || workoutsLoading;
  return { workouts, showCheckinPage, checkins, isLoading };
}
