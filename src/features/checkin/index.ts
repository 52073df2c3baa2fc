export {
  eligibleForOutdoorWorkoutCheckin,
  getCheckinStateText,
  useCheckinEligibility,
  type CheckinEligibility,
  type CheckinState,
  type OutdoorCheckinInput,
} from './eligibility';
export type { CheckinRequest } from '@/core/types';
