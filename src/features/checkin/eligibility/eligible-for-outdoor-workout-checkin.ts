import { computeDistance } from '@/core/services/location';

import type { CheckinState } from './checkin-state';

type Position = { latitude?: number | null; longitude?: number | null };

export type OutdoorCheckinInput = {
  userLocation: Position | null | undefined;
  workoutLocation: Position;
  isWithinTimeFrame: boolean;
  isLoggedIn: boolean;
  checkinRadiusInMeters: number;
};

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** The device's half of the check-in decision; the server gives the other half. */
export function eligibleForOutdoorWorkoutCheckin({
  userLocation,
  workoutLocation,
  isWithinTimeFrame,
  isLoggedIn,
  checkinRadiusInMeters,
}: OutdoorCheckinInput): CheckinState {
  if (!userLocation) return { kind: 'noLocationData' };
  if (!isLoggedIn) return { kind: 'anonymous' };
  if (!isWithinTimeFrame) return { kind: 'isFutureWorkout' };
  const { latitude: userLatitude, longitude: userLongitude } = userLocation;
  const { latitude: workoutLatitude, longitude: workoutLongitude } = workoutLocation ?? {};
  if (!isNumber(userLatitude) || !isNumber(userLongitude) || !isNumber(workoutLatitude) || !isNumber(workoutLongitude)) {
    return { kind: 'noLocationData' };
  }
  const distance = computeDistance([userLatitude, userLongitude], [workoutLatitude, workoutLongitude]);
  if (distance > checkinRadiusInMeters) return { kind: 'outOfRadius' };
  return { kind: 'eligibleForFetch' };
}
