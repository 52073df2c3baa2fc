import { fetchClient, routes, useAuthenticatedMutation, useErrorGrowl } from '@/core/api';
import { nearbyWorkoutListShape } from '@/core/shapes';

export type NearbyWorkoutsQuery = {
  latitude: number;
  longitude: number;
  /** Metres. */
  radius?: number;
  type?: string;
  minutesBeforeStart?: number;
  minutesAfterEnd?: number;
};

/** The query in the gateway's key order, each missing value replaced by its default. */
export function nearbyWorkoutsPath({
  latitude,
  longitude,
  radius = 500,
  type = 'OUTDOOR',
  minutesBeforeStart = 30,
  minutesAfterEnd = 60,
}: NearbyWorkoutsQuery): string {
  const query = new URLSearchParams([
    ['latitude', String(latitude)],
    ['longitude', String(longitude)],
    ['radius', String(radius)],
    ['type', type],
    ['minutesBeforeStart', String(minutesBeforeStart)],
    ['minutesAfterEnd', String(minutesAfterEnd)],
  ]);
  return `${routes.v1.nearbyWorkouts}?${query.toString()}`;
}

/** Upcoming outdoor workouts around a position, each with the member's check-in verdict. */
export function useNearbyWorkouts() {
  const showError = useErrorGrowl();
  return useAuthenticatedMutation({
    mutationFn: (query: NearbyWorkoutsQuery) => fetchClient(nearbyWorkoutsPath(query), { reply: nearbyWorkoutListShape }),
    onError: showError,
  });
}
