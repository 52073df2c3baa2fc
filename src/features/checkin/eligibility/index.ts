export { getCheckinStateText, type CheckinState } from './checkin-state';
export { eligibleForOutdoorWorkoutCheckin, type OutdoorCheckinInput } from './eligible-for-outdoor-workout-checkin';
export { useCheckinEligibility, type CheckinEligibility } from './use-checkin-eligibility';
