import type { infer as Infer } from 'zod/mini';

import type { nearbyWorkoutShape } from '@/core/shapes';
import type { Workout } from '@/core/types';

/** One upcoming workout near the member, with the server's check-in verdict for them. */
export type NearbyWorkout = Infer<typeof nearbyWorkoutShape>;

/** What a check-in names its workout by; 0 stands for none picked. */
export type WorkoutId = Workout['id'];

export type NearbyCoordinates = { latitude: number; longitude: number };

export const isEligible = (entry: NearbyWorkout) => entry.checkinEligible === true;
