import { tz } from '@date-fns/tz/tz';
import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { differenceInMinutes } from 'date-fns/differenceInMinutes';
import { format } from 'date-fns/format';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { set } from 'date-fns/set';
import { subDays } from 'date-fns/subDays';

import { NOW_IN_MILLI_SECONDS } from '@/core/common/time';

/** Anything the platform's date type can be built from. */
export type DateInput = string | number | Date;

type DayName = 'MONDAY' | 'TUESDAY' | 'WEDNESDAY' | 'THURSDAY' | 'FRIDAY' | 'SATURDAY' | 'SUNDAY';

const DAY_TABLE: Record<DayName, { letter: string; short: string }> = {
  MONDAY: { letter: 'M', short: 'Mon' },
  TUESDAY: { letter: 'T', short: 'Tue' },
  WEDNESDAY: { letter: 'W', short: 'Wed' },
  THURSDAY: { letter: 'Th', short: 'Thu' },
  FRIDAY: { letter: 'F', short: 'Fri' },
  SATURDAY: { letter: 'S', short: 'Sat' },
  SUNDAY: { letter: 'Su', short: 'Sun' },
};

const SHORT_NAME_BY_LETTER = new Map(Object.values(DAY_TABLE).map(({ letter, short }) => [letter, short]));
const DAY_BY_NAME = new Map(Object.entries(DAY_TABLE));

const WEEKDAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const SHORT_MONTH_NAMES = MONTH_NAMES.map((name) => name.slice(0, 3));

const UTC = tz('UTC');

/** Like the platform's own formatters, an unreadable date gives "Invalid Date" instead of throwing. */
function formatDate(date: Date, pattern: string, options?: { in: typeof UTC }): string {
  return isValid(date) ? format(date, pattern, options) : 'Invalid Date';
}

function ordinalSuffix(day: number): string {
  if (day === 1 || day === 21 || day === 31) return 'st';
  if (day === 2 || day === 22) return 'nd';
  if (day === 3 || day === 23) return 'rd';
  return 'th';
}

/** The gateway's date-times are UTC; a text that carries no offset is read as UTC too. */
function toUtcInstant(value: DateInput): Date {
  return typeof value === 'string' ? new Date(+parseISO(value, { in: UTC })) : new Date(value);
}

/** Month digits 01 to 12 of a text beginning YYYY-MM, as a month index. */
const monthIndexOfText = (text: string) => Number(text.slice(5, 7)) - 1;

/** Hour and minute (and optional seconds) of a 24-hour time of day; none when unreadable. */
function readTimeOfDay(time: string): { hours: number; minutes: number; seconds: number } | undefined {
  const match = /^(\d{2}):(\d{2})(?::(\d{2}))?$/.exec(time);
  if (!match) return undefined;
  const [hours, minutes, seconds] = [Number(match[1]), Number(match[2]), Number(match[3] ?? 0)];
  if (hours > 23 || minutes > 59 || seconds > 59) return undefined;
  return { hours, minutes, seconds };
}

export function getAbbreviatedWeekdayFromLetter(letter: string): string | undefined {
  return SHORT_NAME_BY_LETTER.get(letter);
}

/** Wall-clock date and time in the named zone as a UTC instant; throws a RangeError when unreadable. */
export function createDateWithTimeZone(timeZone: string, date: string, time: string): string {
  return new Date(+parseISO(`${date} ${time}`, { in: tz(timeZone) })).toISOString();
}

/** "06:30:00" gives "6:30 AM"; "" for a text that is no time of day. */
export function militaryTimeToMeridianTime(time: string): string {
  const timeOfDay = readTimeOfDay(time);
  if (!timeOfDay) return '';
  return formatDate(set(new Date(0), timeOfDay), 'h:mm a');
}

export function formatMeridianWithLocalTZ(dateTime: DateInput): string {
  return formatDate(toUtcInstant(dateTime), 'hh:mm a');
}

export function ISO8601ToLocaleDateString(date: DateInput): string {
  return new Date(date).toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' });
}

/** Today's UTC date as YYYY-MM-DD, taken once when the package loads. */
export const currentLocalDateInISO8601 = new Date().toISOString().slice(0, 10);

export function twentyFourHourTimeStringToDate(time: string): Date {
  const [hours, minutes] = time.split(':').map(Number);
  const date = new Date();
  date.setHours(hours, minutes);
  return date;
}

export function formatDateString(text: string): string {
  const date = new Date(text);
  return isValid(date) ? format(date, 'M/d/yyyy') : '';
}

export function formatTime(time: string): string {
  return twentyFourHourTimeStringToDate(time).toLocaleTimeString([], { hour: 'numeric', minute: '2-digit' });
}

export function getDayOfWeekName(index: number): string | undefined {
  return Number.isInteger(index) ? WEEKDAY_NAMES[index] : undefined;
}

/** Parts are not trimmed: "MONDAY, TUESDAY" has an unknown second part " TUESDAY". */
export function getFormattedWeekDays({
  daysOfTheWeek,
  abbreviation = false,
}: {
  daysOfTheWeek: string;
  abbreviation?: boolean;
}): string {
  return daysOfTheWeek
    .toUpperCase()
    .split(',')
    .map((name) => {
      const day = DAY_BY_NAME.get(name);
      if (!day) return '';
      return abbreviation ? day.letter : day.short;
    })
    .join(', ');
}

/** "06:30:00" gives "6:30 AM", "06:00" gives "6 AM"; a text that is no time stays as it is. */
export function convert24to12TimeWithoutSeconds(time: string): string {
  const match = /^([01]\d|2[0-3]):([0-5]\d)(:[0-5]\d)?$/.exec(time);
  const text = match
    ? `${Number(match[1]) % 12 || 12}:${match[2]}${match[3] ?? ''} ${Number(match[1]) < 12 ? 'AM' : 'PM'}`
    : time;
  // Only a whole ":00" field goes: in "10:00:30 AM" the minutes must stay.
  return text.replace(/:00(?![:\d])/, '');
}

export function getFormattedMonthDay(date: string): string {
  return `${date.slice(5, 7)}/${date.slice(8, 10)}`;
}

export function getFormattedDay(date: string): string {
  const day = Number(date.slice(8, 10));
  return `${day}${ordinalSuffix(day)}`;
}

/** Compared with the time the time package was loaded, not with the current time. */
export function calculateFutureSession(date?: string | null): string | undefined {
  return date && new Date(date).getTime() > NOW_IN_MILLI_SECONDS ? date : undefined;
}

export function formatAbbreviatedMonth(date?: string | null): string | undefined {
  if (!date) return undefined;
  return SHORT_MONTH_NAMES[monthIndexOfText(date)];
}

export function convertToWeekMonthDayYearFormat(date: string): string {
  const local = new Date(date);
  return `${formatDate(local, 'EEE')}, ${formatAbbreviatedMonth(date)}. ${local.getDate()}, ${local.getFullYear()}`;
}

export function convertToWeekMonthDayFormat(date: DateInput, abbreviated: boolean): string {
  return formatDate(toUtcInstant(date), abbreviated ? 'EEE MM/dd' : 'EEEE MM/dd', { in: UTC }).toUpperCase();
}

export function convertToMonthDayFormat(date: string): string {
  return `${formatAbbreviatedMonth(date)}. ${new Date(date).getDate()}`;
}

export function addDaysToStartDateReturnMonthDayFormat(date: DateInput, days?: number): string {
  return formatDate(addDays(new Date(date), days ?? 0), 'MMM. d');
}

export function addDaysToStartDateReturnMMDDYYYY(date: DateInput, days?: number): string {
  return formatDate(addDays(new Date(date), days ?? 0), 'MM/dd/yyyy');
}

/** 31 January gives "Feb. 28" (or 29): the next month's last day when it is shorter. */
export function addAMonthAndConvertToMonthDayFormat(date: string): string {
  return formatDate(addMonths(parseISO(date), 1), 'MMM. d');
}

export function getActualDate(): string {
  return new Date().toISOString().slice(0, 10);
}

/** Typing mask MM/YY of a month and year; none without a digit. */
export function formatMonthAndYear(text: string): string | undefined {
  const digits = text.replace(/\D/g, '');
  if (!digits) return undefined;
  const month = digits.slice(0, 2);
  const year = digits.slice(2, 4);
  return `${month}/${year}`;
}

export function getMonthAndYearFromFormat(text?: string | null): { month?: string; year?: string } {
  if (!text) return { month: undefined, year: undefined };
  const [month, year] = text.split('/');
  return { month, year: year === undefined ? undefined : `20${year}` };
}

export function addDaysToISOstringDate(date: DateInput, days: number): Date {
  return addDays(new Date(date), days);
}

export function subtractDaysToISOstringDate(date: DateInput, days: number): Date {
  return subDays(new Date(date), days);
}

export function subtractXDaysFromISOstringDate(date: DateInput, days: number): string {
  return subDays(new Date(date), days).toISOString();
}

export function getCurrentDateWithLastTime(): string {
  return set(new Date(), { hours: 23, minutes: 59 }).toISOString();
}

export const DAYS_OF_WEEK: DayName[] = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'];

/** Read as written in the text, with no time-zone shift: "2025-12-01" gives "December 1st.". */
export function getFormattedDateWithOrdinalSuffix(date: string): string {
  const day = Number(date.slice(8, 10));
  return `${MONTH_NAMES[monthIndexOfText(date)]} ${day}${ordinalSuffix(day)}.`;
}

export function getTotalDaysInMonth(monthIndex: number): number {
  return getDaysInMonth(new Date(new Date().getFullYear(), monthIndex, 1));
}

/** True when `second` is the same instant as `first` or later; false when either is unreadable. */
export function isDatesSameOrAfter(first: DateInput, second: DateInput): boolean {
  return toUtcInstant(second).getTime() >= toUtcInstant(first).getTime();
}

export function getDayFromMinutes(minutes: number): number {
  return Math.floor(minutes / 1440);
}

/** Whole minutes from the date to now, truncated toward zero; negative for a future date. */
export function getMinutesSinceDate(date: DateInput): number {
  return differenceInMinutes(new Date(), toUtcInstant(date));
}

export function getFormattedDateRange(start: DateInput, end: DateInput): string {
  const formatOne = (value: DateInput) => {
    const local = toUtcInstant(value);
    if (!isValid(local)) return 'Invalid Date';
    return `${format(local, 'MMM')} ${local.getDate()}${ordinalSuffix(local.getDate())}`;
  };
  return `${formatOne(start)} to ${formatOne(end)}`;
}

/** Cut from the text, with no time-zone shift; "" for a text that holds no YYYY-MM-DD date. */
export function formatToMMDDYYYY(date?: string | null): string {
  const parts = (date ?? '').split('T')[0].split('-');
  if (parts.length !== 3) return '';
  const [year, month, day] = parts;
  return `${month}/${day}/${year}`;
}

/** Midnight UTC of a typed MM/DD/YYYY date; throws for an incomplete or impossible date. */
export function formatToYYYYMMDD(date: string): string {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(date);
  if (!match) throw new RangeError('Expected a complete date in the form MM/DD/YYYY');
  const [month, day, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const instant = new Date(0);
  instant.setUTCFullYear(year, month - 1, day);
  if (instant.getUTCFullYear() !== year || instant.getUTCMonth() !== month - 1 || instant.getUTCDate() !== day) {
    throw new RangeError('The date does not exist');
  }
  return instant.toISOString();
}

/** Typing mask of a date of birth; `numericValue` keeps every digit, the mask only eight. */
export function parseToMMDDYYYY(text: string): { numericValue: string; formattedDate: string } {
  const numericValue = text.replace(/\D/g, '');
  let formattedDate = numericValue.slice(0, 2);
  if (numericValue.length > 2) formattedDate += `/${numericValue.slice(2, 4)}`;
  if (numericValue.length > 4) formattedDate += `/${numericValue.slice(4, 8)}`;
  return { numericValue, formattedDate };
}
