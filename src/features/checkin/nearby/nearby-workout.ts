import type { Workout } from '@/core/types';

/** One upcoming workout near the member, with the server's check-in verdict for them. */
export type NearbyWorkout = {
  workout: Workout;
  checkinEligible: boolean;
  checkinErrorMessage?: string;
};

export type NearbyCoordinates = { latitude: number; longitude: number };

export const isEligible = (entry: NearbyWorkout) => entry.checkinEligible === true;
