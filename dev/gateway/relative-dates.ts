const DAY_MS = 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;
const MINUTE_MS = 60 * 1000;
const RELATIVE = /^now(?:([+-]\d+)d)?(?:([+-]\d+)h)?(?:([+-]\d+)m)?$/;

/**
 * Seed files write dates that must stay current as "now", "now-3d", "now+10d" or
 * "now+2d-6h" (minutes last: "now-1d-2h-5m"); this turns such a text into an ISO date-time and leaves others alone.
 */
export function resolveDate(text: string, now = Date.now()): string {
  const epochMs = relativeEpochMs(text, now);
  return epochMs === null ? text : new Date(epochMs).toISOString();
}

/** The instant a relative date text names, in ms since the epoch; null for any other text. */
export function relativeEpochMs(text: string, now = Date.now()): number | null {
  const match = RELATIVE.exec(text);
  if (!match) return null;
  const [, days = '0', hours = '0', minutes = '0'] = match;
  return now + Number(days) * DAY_MS + Number(hours) * HOUR_MS + Number(minutes) * MINUTE_MS;
}

/** A copy of a seed record with every relative date field resolved. */
export function withResolvedDates<T extends object>(record: T, now = Date.now()): T {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) copy[key] = typeof value === 'string' ? resolveDate(value, now) : value;
  return copy as T;
}

const BIRTH_DATE = /^today-(\d+)y$/;

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/**
 * A date of birth written "today-34y" is today's calendar date in this machine's time zone
 * (not UTC's, which is a day ahead in an American evening) that many years back, as a bare
 * date, so a seeded member has a birthday every day on a device that shares this clock.
 * A 29 February that lands in a common year is the 28th, since the profile form refuses a
 * date that does not exist.
 */
export function resolveBirthDate(text: string, now = Date.now()): string {
  const match = BIRTH_DATE.exec(text);
  if (!match) return text;
  const today = new Date(now);
  const year = today.getFullYear() - Number(match[1]);
  const month = today.getMonth() + 1;
  const day = month === 2 && today.getDate() === 29 && !isLeapYear(year) ? 28 : today.getDate();
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${year}-${pad(month)}-${pad(day)}`;
}
