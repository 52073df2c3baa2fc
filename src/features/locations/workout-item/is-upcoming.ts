import type { WorkoutSchedule } from '@/core/types';

/** A schedule that has not started yet: its start date lies after now. */
export function isUpcoming({ startDate }: Pick<WorkoutSchedule, 'startDate'>, now = Date.now()): boolean {
  return !!startDate && new Date(startDate).getTime() > now;
}
