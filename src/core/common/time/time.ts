/** Taken once when the package loads; never updated. */
export const NOW_IN_MILLI_SECONDS = Date.now();

const LAST_QUARTER_HOUR = 95;

const pad2 = (value: number) => String(value).padStart(2, '0');

/** A quarter-hour index of the day (0 is 00:00, 95 is 23:45) as a clock text. */
export function convertRangeToTime(index: number, use12HourClock = false): string {
  if (index < 0) return use12HourClock ? '12:00am' : '00:00';
  if (index > LAST_QUARTER_HOUR) return use12HourClock ? '11:59pm' : '23:59';
  const hours = Math.floor(index / 4);
  const minutes = pad2((index % 4) * 15);
  if (!use12HourClock) return `${pad2(hours)}:${minutes}`;
  return `${pad2(hours % 12 || 12)}:${minutes}${hours >= 12 ? 'pm' : 'am'}`;
}

/** Whole seconds as minutes (not padded) and two-digit seconds: 125 gives "2:05". */
export function convertSecondsToMMSS(seconds: number): string {
  return `${Math.floor(seconds / 60)}:${pad2(seconds % 60)}`;
}
