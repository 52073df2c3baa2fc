/** The kinds of check-in state a member can be in; two of them carry a text of their own. */
export type CheckinState =
  | { kind: 'anonymous' }
  | { kind: 'eligible' }
  | { kind: 'noVirtualAccess' }
  | { kind: 'noOutdoorAccess' }
  | { kind: 'noStrengthProgramAccess' }
  | { kind: 'newCheckedIn' }
  | { kind: 'failed'; error: string }
  | { kind: 'isFutureWorkout' }
  | { kind: 'noLocationData' }
  | { kind: 'outOfRadius' }
  | { kind: 'eligibleForFetch' }
  | { kind: 'fetchingEligibility' }
  | { kind: 'ineligible'; reason: string }
  | { kind: 'loading' }
  | { kind: 'alreadyCheckedIn' };

const FIXED_TEXTS: Record<string, string> = {
  anonymous: 'User is anonymous',
  eligible: 'User is eligible to check in',
  noVirtualAccess: 'No virtual access available',
  noOutdoorAccess: 'No outdoor access available',
  noStrengthProgramAccess: 'No strength program access',
  newCheckedIn: 'Successfully checked in with celebration',
  isFutureWorkout: 'Workout is in the future',
  noLocationData: 'No location data available',
  outOfRadius: 'User is out of radius',
  eligibleForFetch: 'Eligible for fetch',
  fetchingEligibility: 'Fetching eligibility status',
  loading: 'Loading...',
  alreadyCheckedIn: 'User has already checked in',
};

/** The status text of a state; anything that is not one of the states is a programming error. */
export function getCheckinStateText(state: CheckinState): string {
  if (typeof state !== 'object' || state === null) throw new Error(`Unexpected state: ${String(state)}`);
  const { kind } = state as { kind?: unknown };
  if (kind === 'failed') return `Check-in failed: ${(state as { error: string }).error}`;
  if (kind === 'ineligible') return `User is ineligible: ${(state as { reason: string }).reason}`;
  if (typeof kind === 'string' && Object.prototype.hasOwnProperty.call(FIXED_TEXTS, kind)) return FIXED_TEXTS[kind];
  throw new Error(`Unexpected state kind: ${String(kind)}`);
}
