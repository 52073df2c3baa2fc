import type { WorkoutSchedule } from '@/core/types';

/**
 * Whether a schedule starts after now, read to the second. A bare date is midnight UTC of
 * that day; an unreadable date counts as not future.
 */
export function isFutureSchedule(schedule: Pick<WorkoutSchedule, 'startDate'>, now = Date.now()): boolean {
  if (!schedule.startDate) return false;
  const start = Date.parse(schedule.startDate);
  return Number.isFinite(start) && start > Math.floor(now / 1000) * 1000;
}
