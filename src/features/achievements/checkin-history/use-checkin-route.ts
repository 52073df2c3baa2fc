import { useEffect, useState } from 'react';

import { useAPIFetchCheckinByUserId, useAPIGetWorkoutById } from '@/core/api/accessors';
import { fetchFlagValue } from '@/core/services/experiment';
import { useSessionStore } from '@/core/stores';
import type { Checkin, WorkoutRecord } from '@/core/types';

export const CheckinRouteVariants = { ACTIVE: 'active', INACTIVE: 'inactive' } as const;
export type CheckinRouteVariant = (typeof CheckinRouteVariants)[keyof typeof CheckinRouteVariants];

export const CHECKIN_PAGE_FLAG = 'show_checkin_page';
const PAGE_SIZE = 20;
const SHOWN = 5;

/** The five newest check-ins that had a trainer, their on-demand workouts, and the page's flag. */
export function useCheckinRoute() {
  const userId = useSessionStore((state) => state.user?.id);
  const { mutateAsync: fetchCheckins } = useAPIFetchCheckinByUserId();
  const { mutateAsync: fetchWorkout } = useAPIGetWorkoutById();
  const [checkins, setCheckins] = useState<Checkin[]>([]);
  const [workouts, setWorkouts] = useState<WorkoutRecord[]>([]);
  // Starts set: without a user id the page keeps its loading rows until one arrives.
  const [isLoading, setIsLoading] = useState(true);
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
    if (userId === undefined || userId === null) return;
    let current = true;
    fetchCheckins({ userId, size: PAGE_SIZE })
      .then((page) => {
        if (current) setCheckins((page.content ?? []).filter((checkin) => checkin?.trainerSummaryDto).slice(0, SHOWN));
      })
      .catch(() => undefined)
      .finally(() => current && setIsLoading(false));
    return () => {
      current = false;
    };
  }, [userId, fetchCheckins]);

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
    setIsLoading(true);
    Promise.all(workoutIds.map((id) => fetchWorkout({ id })))
      .then((replies) => current && setWorkouts(replies))
      .catch(() => undefined)
      .finally(() => current && setIsLoading(false));
    return () => {
      current = false;
    };
  }, [checkins, fetchWorkout]);

  return { workouts, showCheckinPage, checkins, isLoading };
}
