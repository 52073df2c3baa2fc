import { TZDate } from '@date-fns/tz/date';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { set } from 'date-fns/set';

import type { DateInput } from '@/core/common/dates';
import { logger } from '@/core/services/logger';
import { FIVE_MINUTES_IN_MILLIS, getTimeWindows } from '@/core/services/remote-config';

/** Bounds of the map's start-time slider, in minutes after midnight (03:00 and 21:00). */
export const MIN_TIME = 180;
export const MAX_TIME = 1260;

/** The map's confirmed start-time filter: minutes after midnight and their HH:MM texts. */
export type SelectedTimeRange = { initialMin: number; initialMax: number; from: string; to: string };

const MINUTE_IN_MILLIS = 60000;

const isKnownTimeZone = (timeZone: string) => isValid(new TZDate(0, timeZone));

export function isWithinLastFiveMinutes(timestamp: number): boolean {
  return Date.now() - timestamp < FIVE_MINUTES_IN_MILLIS;
}

/**
 * Whether check-in is open now for a workout starting at `startTime`, both ends included.
 * A text without an offset is read in the device zone; the zone only has to be a known one.
 */
export function isWithinTimeRange(startTime: string, timeZone?: string): boolean {
  if (!startTime) return false;
  if (timeZone !== undefined && !isKnownTimeZone(timeZone)) return false;
  const start = parseISO(startTime).getTime();
  if (Number.isNaN(start)) return false;
  const { BEFORE_TARGET, AFTER_TARGET } = getTimeWindows();
  const now = Date.now();
  return start - BEFORE_TARGET * MINUTE_IN_MILLIS <= now && now <= start + AFTER_TARGET * MINUTE_IN_MILLIS;
}

/**
 * A workout's HH:MM in its zone (the device zone when none is given), shown on today's date in the
 * device zone on the 12-hour clock; "-" when it cannot be read.
 */
export function convertTime(time: string, timeZone?: string): string {
  if (!time) return '-';
  try {
    const [hourText, minuteText = ''] = time.split(':');
    const hours = Number(hourText);
    const minutes = Number(minuteText);
    if (!Number.isInteger(hours) || !Number.isInteger(minutes)) return '-';
    if (hours < 0 || hours > 23 || minutes < 0 || minutes > 59) return '-';
    const today = timeZone === undefined ? new Date() : TZDate.tz(timeZone);
    const instant = set(today, { hours, minutes, seconds: 0, milliseconds: 0 });
    return isValid(instant) ? format(new Date(+instant), 'h:mm a') : '-';
  } catch (error) {
    logger.error('Error converting time:', error);
    return '-';
  }
}

/** "6:30 AM" in the device zone; "Invalid Date" for a value that is no date. */
export function getHHMMTime(date: DateInput): string {
  const value = new Date(date);
  return isValid(value) ? format(value, 'h:mm a') : 'Invalid Date';
}

export function getStartTimeFilterInfo(range?: SelectedTimeRange | null): {
  startTimeFilterActive: boolean;
  startTimeFilterText: string;
} {
  const active = !!range && (range.initialMin > MIN_TIME || range.initialMax < MAX_TIME);
  return {
    startTimeFilterActive: active,
    startTimeFilterText: active ? `${range.from} - ${range.to}` : 'START TIME',
  };
}
