export { isEligible, type NearbyCoordinates, type NearbyWorkout, type WorkoutId } from './nearby-workout';
export { nearbyWorkoutsPath, useNearbyWorkouts, type NearbyWorkoutsQuery } from './use-nearby-workouts';
export { useNearbyWorkoutFetcher, type NearbyWorkoutFetcherCallbacks } from './use-nearby-workout-fetcher';
