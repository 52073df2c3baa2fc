import { formatToMMDDYYYY } from '@/core/common/dates';
import type { Checkin, WorkoutRecord } from '@/core/types';
import { formatDays } from '@/core/utils/date';
import { personName } from '@/core/utils/person-name';
import { convertTime } from '@/core/utils/time';

export type CheckinCardTexts = { heading: string; subheading: string; duration: string; date: string };

const minutes = (value?: number | null) => (value ? `${value} min` : '');

/** What a check-in's card says, by the kind of workout; the date as written, with no zone shift. */
export function checkinCardTexts(item: Checkin, workouts: WorkoutRecord[]): CheckinCardTexts {
  const date = formatToMMDDYYYY(item.workoutStartTime);
  const trainer = personName(item.trainerSummaryDto?.firstName, item.trainerSummaryDto?.lastName);
  const schedule = item.programScheduleSummaryDto;
  if (item.type === 'ONDEMAND') {
    // An on-demand check-in without its workout summary has no title, and no workout to take a duration from.
    const summary = item.workoutSummaryDto;
    const workout = summary?.id === undefined ? undefined : workouts.find((candidate) => candidate.id === summary.id);
    return { heading: trainer, subheading: summary?.title ?? '', duration: minutes(workout?.duration), date };
  }
  if ((item.type === 'OUTDOOR' || item.type === 'ONLINE') && schedule) {
    return {
      heading: trainer,
      subheading: `${formatDays(schedule.daysOfTheWeek ?? '')} @ ${convertTime(schedule.startTime ?? '')}`,
      duration: minutes(schedule.durationInMinutes),
      date,
    };
  }
  return { heading: '', subheading: '', duration: '', date };
}
