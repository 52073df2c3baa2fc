import type { DayOption } from '@/core/utils/date';

/** The weekdays of the day filter: `long` is what the server reads, `short` the button label. */
export const DAYS: readonly DayOption[] = [
  { long: 'MONDAY', short: 'M' },
  { long: 'TUESDAY', short: 'T' },
  { long: 'WEDNESDAY', short: 'W' },
  { long: 'THURSDAY', short: 'TH' },
  { long: 'FRIDAY', short: 'F' },
  { long: 'SATURDAY', short: 'S' },
  { long: 'SUNDAY', short: 'SU' },
];

/** Two days are the same day when their labels are. */
export const isSameDay = (a: DayOption, b: DayOption) => a.short === b.short;

/** The list with the day removed when it is in it, else with the day added at the end. */
export function toggleDay(days: DayOption[], day: DayOption): DayOption[] {
  return days.some((chosen) => isSameDay(chosen, day))
    ? days.filter((chosen) => !isSameDay(chosen, day))
    : [...days, day];
}
