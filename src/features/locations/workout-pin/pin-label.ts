import type { WorkoutMarker } from '@/core/types';

/** What a pin holds: its place's name (its street address when it has none), or how many places share it. */
export function pinLabel({ workouts, pointCount }: WorkoutMarker): string {
  if (pointCount > 1) return `${pointCount} workout places`;
  const { address } = workouts[0];
  return typeof address.name === 'string' && address.name !== '' ? address.name : (address.address1 ?? '');
}
