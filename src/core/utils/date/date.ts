import { tz } from '@date-fns/tz/tz';
import { addDays } from 'date-fns/addDays';
import { endOfMonth } from 'date-fns/endOfMonth';
import { format } from 'date-fns/format';
import { isToday } from 'date-fns/isToday';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { startOfMonth } from 'date-fns/startOfMonth';
import { subHours } from 'date-fns/subHours';

import { getFormattedDateWithOrdinalSuffix, type DateInput } from '@/core/common/dates';
import { getHHMMTime } from '@/core/utils/time';

/** One weekday of the map's day filter: `long` as the server takes it, `short` as the button shows it. */
export type DayOption = { long: string; short: string };

/** A Firestore timestamp as the chat data holds it; its nanoseconds are not read. */
export type FirestoreTimestamp = { seconds: number };

const UTC = tz('UTC');
const DAY_IN_MILLIS = 86400000;

const SHORT_MONTH_BY_NAME = new Map([
  ['January', 'Jan'],
  ['February', 'Feb'],
  ['March', 'Mar'],
  ['April', 'Apr'],
  ['May', 'May'],
  ['June', 'Jun'],
  ['July', 'Jul'],
  ['August', 'Aug'],
  ['September', 'Sep'],
  ['October', 'Oct'],
  ['November', 'Nov'],
  ['December', 'Dec'],
]);

const SHORT_DAY_BY_NAME = new Map([
  ['monday', 'Mon'],
  ['tuesday', 'Tue'],
  ['wednesday', 'Wed'],
  ['thursday', 'Thu'],
  ['friday', 'Fri'],
  ['saturday', 'Sat'],
  ['sunday', 'Sun'],
]);

/**
 * A time as a record from outside gives it. Absent, or a text that is no time, gives null:
 * a screen then shows no time instead of "Invalid Date".
 */
export function readTime(value: string | null | undefined): Date | null {
  if (!value) return null;
  const time = new Date(value);
  return isValid(time) ? time : null;
}

/** "MONDAY,WEDNESDAY" gives "Mon, Wed". */
export function shortenDays(days: string): string {
  return days
    .split(',')
    .map((name) => {
      const short = name.trim().toLowerCase().slice(0, 3);
      return short.charAt(0).toUpperCase() + short.slice(1);
    })
    .join(', ');
}

/** Weekday, two-digit day and month, and the 12-hour time, in the device's locale and zone. */
export function getDateComponents(date: DateInput) {
  const value = new Date(date);
  return {
    dayOfWeek: value.toLocaleDateString(undefined, { weekday: 'long' }),
    day: value.toLocaleDateString(undefined, { day: '2-digit' }),
    month: value.toLocaleDateString(undefined, { month: '2-digit' }),
    time: value.toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit', hour12: true }),
  };
}

/** One hour back and 21 days ahead; the future end keeps its wall-clock time across daylight-saving changes. */
export function getDateRange(date: DateInput = new Date()): { past: Date; future: Date } {
  const start = new Date(date);
  return { past: subHours(start, 1), future: addDays(start, 21) };
}

const toIsoWithoutFraction = (date: Date) =>
  isValid(date) ? date.toISOString().replace(/\.\d{3}Z$/, 'Z') : 'Invalid Date';

export function getStringDateRange(date?: DateInput): { past: string; future: string } {
  const { past, future } = getDateRange(date);
  return { past: toIsoWithoutFraction(past), future: toIsoWithoutFraction(future) };
}

/** Day 1 of the current UTC month at 00:00:00.000 UTC. */
export function getStartOfMonth(): string {
  return new Date(+startOfMonth(Date.now(), { in: UTC })).toISOString();
}

/** The last day of the current UTC month at 23:59:59.999 UTC. */
export function getEndOfMonth(): string {
  return new Date(+endOfMonth(Date.now(), { in: UTC })).toISOString();
}

/** Whole days left, rounded up; 0 or less once the date has passed. */
export function getDaysRemaining(date: DateInput): number {
  return Math.ceil((new Date(date).getTime() - Date.now()) / DAY_IN_MILLIS);
}

/** "March 5, 2025", read in UTC, with the month named in the device's locale. */
export function formatToFullDate(date: DateInput): string {
  const value = new Date(date);
  if (!isValid(value)) return 'Invalid Date';
  const month = value.toLocaleDateString(undefined, { month: 'long', timeZone: 'UTC' });
  return `${month} ${value.getUTCDate()}, ${value.getUTCFullYear()}`;
}

export function getFormattedShortDate(date: DateInput): string {
  return new Date(date).toLocaleDateString(undefined, { weekday: 'long', month: 'short', day: 'numeric' });
}

export function getDayFilterInfo(days: DayOption[]): { dayFilterActive: boolean; dayFilterText: string } {
  if (days.length === 0) return { dayFilterActive: false, dayFilterText: 'DAY' };
  if (days.length > 2) return { dayFilterActive: true, dayFilterText: `DAY - ${days.length}` };
  return { dayFilterActive: true, dayFilterText: days.map((day) => day.short).join(', ') };
}

/** "2025-03-05" gives "Mar 5th", read as written with no time-zone shift. */
export function getShortenedFormattedDate(date: string): string {
  const [monthName, day] = getFormattedDateWithOrdinalSuffix(date).split(' ');
  return `${SHORT_MONTH_BY_NAME.get(monthName) ?? monthName} ${day.replace('.', '')}`;
}

/** Sorts the list itself, newest first, and returns it. */
export function sortByDate<K extends string, T extends Partial<Record<K, DateInput | null>>>(items: T[], key: K): T[] {
  const timeOf = (item: T) => new Date(item[key] ?? NaN).getTime();
  return items.sort((a, b) => timeOf(b) - timeOf(a));
}

// Firestore records come from outside: a timestamp may be missing or name no instant at all.
function firestoreInstant(timestamp?: FirestoreTimestamp): Date | null {
  if (!timestamp) return null;
  const date = new Date(timestamp.seconds * 1000);
  return isValid(date) ? date : null;
}

/** "Today" on the device's current date, else "Wednesday, Mar 5"; "" when there is no time to read. */
export function formatFirestoreDate(timestamp?: FirestoreTimestamp): string {
  const date = firestoreInstant(timestamp);
  if (!date) return '';
  return isToday(date) ? 'Today' : format(date, 'EEEE, MMM d');
}

/** "2:05 PM" in the device zone; "" when there is no time to read. */
export function formatFirestoreTime(timestamp?: FirestoreTimestamp): string {
  const date = firestoreInstant(timestamp);
  return date ? getHHMMTime(date) : '';
}

/** "MONDAY, FRIDAY" gives "Mon, Fri"; a name it does not know gives an empty entry. */
export function formatDays(days: string): string {
  return days
    .split(',')
    .map((name) => SHORT_DAY_BY_NAME.get(name.toLowerCase().trim()) ?? '')
    .join(', ');
}

/** "2025-03-05" gives "Wednesday - Mar 5, 2025" on every device, whatever its zone. */
export function formatToDayMonthDateYear(date: string): string {
  const calendarDate = parseISO(date, { in: UTC });
  return isValid(calendarDate) ? format(calendarDate, 'EEEE - MMM d, yyyy') : 'Invalid Date';
}
