import { isEligible, type NearbyWorkout } from '../nearby';

const mentionsLimit = (message?: string | null) => !!message && (message.includes('limit') || message.includes('Limit'));
const mentionsAlready = (message?: string | null) =>
  !!message && (message.includes('already') || message.includes('Already'));

/** The sheet's line under its title: the first of these that applies. */
export function quickCheckinSubtitle(isLoading: boolean, nearbyWorkouts: NearbyWorkout[]): string {
  if (isLoading) return 'Finding nearby workouts...';
  if (nearbyWorkouts.length === 0) {
    return "No workouts found nearby. Make sure you're within 500m of a workout location.";
  }
  if (nearbyWorkouts.some(isEligible)) return 'Select a workout to check in:';
  if (nearbyWorkouts.some((entry) => mentionsLimit(entry.checkinErrorMessage))) {
    return "You've reached your check-in limit for this month.";
  }
  if (nearbyWorkouts.every((entry) => mentionsAlready(entry.checkinErrorMessage))) {
    return "You've already checked into all nearby workouts.";
  }
  return 'No eligible workouts found nearby.';
}
