import { inPersonWorkoutListShape } from '@/core/shapes';

import { fetchClient } from '../fetch-client';
import { routes } from '../routes';
import { useAuthenticatedMutation } from '../use-authenticated-mutation';
import { encodeValue } from './request-values';
import { useErrorGrowl } from './use-error-growl';

export type WorkoutPlacesRequest = {
  latitude: number;
  longitude: number;
  /** Start-time range as two-digit hours and minutes ("06:30"). */
  time?: { from: string; to: string } | null;
  /** Upper-case English day names. */
  daysOfTheWeek?: string[];
};

// The gateway reads this query as written: the "&" after the radius stays even when
// nothing follows it.
function workoutPlacesPath({ latitude, longitude, time, daysOfTheWeek }: WorkoutPlacesRequest): string {
  let path =
    `${routes.v1.inPersonWorkouts}/nearby?latitude=${encodeValue(latitude)}&limit=1000` +
    `&longitude=${encodeValue(longitude)}&productType=BOOTCAMP&radius=25000&`;
  if (time) path += `timeFrom=${encodeValue(time.from)}&timeTo=${encodeValue(time.to)}`;
  for (const day of daysOfTheWeek ?? []) path += `&daysOfTheWeek[]=${encodeValue(day)}`;
  return path;
}

/** The workout places within 25 km of a point, optionally by start time and days. */
export function useAPIGetinPersonWorkouts() {
  const showError = useErrorGrowl();
  return useAuthenticatedMutation({
    mutationFn: (request: WorkoutPlacesRequest) => fetchClient(workoutPlacesPath(request), { requiresAuth: false, reply: inPersonWorkoutListShape }),
    onError: showError,
  });
}
