export { AutoQuickCheckinProvider, type AutoQuickCheckinProviderProps } from './auto-quick-checkin';
export {
  eligibleForOutdoorWorkoutCheckin,
  getCheckinStateText,
  useCheckinEligibility,
  type CheckinEligibility,
  type CheckinState,
  type OutdoorCheckinInput,
} from './eligibility';
export { useLocationTracking, type UseLocationTrackingOptions } from './location-tracking';
export { useNearbyWorkoutFetcher, useNearbyWorkouts, type NearbyWorkout, type NearbyWorkoutsQuery } from './nearby';
export { QuickCheckinModal, type QuickCheckinModalProps } from './quick-checkin-modal';
export {
  QuickCheckinProvider,
  useQuickCheckin,
  useQuickCheckinContext,
  type QuickCheckinState,
  type QuickCheckinStep,
} from './quick-checkin';
export type { CheckinRequest } from '@/core/types';
