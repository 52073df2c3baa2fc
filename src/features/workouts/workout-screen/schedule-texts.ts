import type { WorkoutSchedule } from '@/core/types';
import { getDateComponents, readTime } from '@/core/utils/date';
import { convertTime } from '@/core/utils/time';

/** "MONDAY,WEDNESDAY" reads "MONDAY, WEDNESDAY"; the names stay as the schedule writes them. */
export const scheduleDaysText = (schedule: Pick<WorkoutSchedule, 'daysOfTheWeek'>) =>
  (schedule.daysOfTheWeek ?? '').split(',').join(', ');

/** The schedule's start in the device's zone on the 12-hour clock. */
export const scheduleTimeText = (schedule: Pick<WorkoutSchedule, 'startTime' | 'timeZone'>) =>
  convertTime(schedule.startTime ?? '', schedule.timeZone ?? undefined);

/** "Monday 03/04" for a workout's start, in the device's locale and zone; empty without a readable start. */
export function workoutDateText(startTime: string | null | undefined): string {
  const start = readTime(startTime);
  if (!start) return '';
  const { dayOfWeek, month, day } = getDateComponents(start);
  return `${dayOfWeek} ${month}/${day}`;
}
