import { getDateRange } from '@/core/utils/date';
import { getDeviceTimezone } from '@/core/utils/timezone';
import { workoutPageShape, workoutRecordShape } from '@/core/shapes';

import { fetchClient } from '../fetch-client';
import { routes } from '../routes';
import { useAuthenticatedMutation } from '../use-authenticated-mutation';
import { encodeValue } from './request-values';
import { replyNotRead } from './reply-not-read';
import { useErrorGrowl } from './use-error-growl';

export type FullWorkoutRequest = {
  /** The schedule's id. */
  id: number | string;
  type: string;
  isFutureWorkout: boolean;
};

/** A schedule that has not started yet is shown from tomorrow on; others around now. */
function workoutWindow(isFutureWorkout: boolean, now = new Date()): { startTime: string; endTime: string } {
  if (isFutureWorkout) {
    const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    return { startTime: tomorrow.toISOString(), endTime: new Date(9999, 11, 31).toISOString() };
  }
  const { past, future } = getDateRange(now);
  return { startTime: past.toISOString(), endTime: future.toISOString() };
}

function fullWorkoutPath({ id, type, isFutureWorkout }: FullWorkoutRequest): string {
  const { startTime, endTime } = workoutWindow(isFutureWorkout);
  const query = new URLSearchParams([
    ['endTime', endTime],
    ['includeDeleted', '0'],
    ['page', '0'],
    ['size', '7'],
    ['programScheduleId', String(id)],
    ['startTime', startTime],
    ['type', type],
  ]);
  return `${routes.v1.workouts}/?${query.toString()}`;
}

/** Up to seven dated workouts of one schedule. */
export function useAPIGetFullWorkout() {
  const showError = useErrorGrowl();
  return useAuthenticatedMutation({
    mutationFn: (request: FullWorkoutRequest) => fetchClient(fullWorkoutPath(request), { requiresAuth: false, reply: workoutPageShape }),
    onError: showError,
  });
}

export function useAPIGetWorkoutById() {
  const showError = useErrorGrowl();
  return useAuthenticatedMutation({
    mutationFn: ({ id }: { id: string | number }) => fetchClient(`${routes.v1.workouts}/${encodeValue(id)}`, { requiresAuth: false, reply: workoutRecordShape }),
    onError: showError,
  });
}

export type WorkoutSearchRequest = {
  endTime: string;
  startTime: string;
  workoutType: string;
};

/** The first ten workouts of a type between two times, in the device's time zone. */
export function useAPIGetworkouts() {
  const showError = useErrorGrowl();
  return useAuthenticatedMutation({
    mutationFn: ({ endTime, startTime, workoutType }: WorkoutSearchRequest) =>
      fetchClient(
        `${routes.v1.workouts}?endTime=${encodeValue(endTime)}&page=0&size=10&startTime=${encodeValue(startTime)}` +
          `&timezone=${encodeValue(getDeviceTimezone())}&type=${encodeValue(workoutType)}`,
        { requiresAuth: false, reply: replyNotRead },
      ),
    onError: showError,
  });
}
