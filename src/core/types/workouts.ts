import type { infer as Infer } from 'zod/mini';

import type {
  inPersonWorkoutShape,
  promotionListShape,
  workoutRecordShape,
  workoutScheduleShape,
  workoutShape,
} from '@/core/shapes/workouts';

import type { PagedResponse } from './api';

/** One recurring schedule of a workout place. */
export type WorkoutSchedule = Infer<typeof workoutScheduleShape>;

/** A workout place with its address and schedules. */
export type InPersonWorkout = Infer<typeof inPersonWorkoutShape>;

/** A place as the map holds it: whether its schedules lie ahead is added. */
export type PlaceEntry = InPersonWorkout & { isFutureWorkout: boolean };

/** One pin of the locations map: the places whose coordinates agree to six decimals. */
export type WorkoutMarker = {
  id: string;
  latitude: number;
  longitude: number;
  isCluster: boolean;
  pointCount: number;
  workouts: (PlaceEntry & { latitude: number; longitude: number; isCluster: false })[];
};

/** One dated occurrence of a schedule. */
export type Workout = Infer<typeof workoutShape>;

export type WorkoutPage = PagedResponse<Workout>;

/** A workout fetched by its id. */
export type WorkoutRecord = Infer<typeof workoutRecordShape>;

export type Promotion = Infer<typeof promotionListShape>[number];
