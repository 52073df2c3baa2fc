import { TZDate } from '@date-fns/tz';

import type { GatewayDb } from './db';
import { upcomingWorkoutsOf } from './upcoming-workouts';
import { activeAddressOf, type SeedPlace, type SeedSchedule, type SeedWorkout } from './workout-seed';

const DAY_MS = 24 * 60 * 60 * 1000;
const EPOCH_DAY = Date.UTC(2000, 0, 1);
const WEEKDAYS = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'];
// An occurrence's id is its schedule's id and its calendar day: stable across restarts,
// and it can be read back without storing every occurrence ever generated.
const ID_FACTOR = 100000;
const DEFAULT_DURATION_MINUTES = 60;

const dayNumberOf = (year: number, month: number, day: number) => Math.round((Date.UTC(year, month, day) - EPOCH_DAY) / DAY_MS);

/** The calendar day number of an instant in a time zone. */
function dayNumberIn(instant: number, timeZone: string): number {
  const zoned = new TZDate(instant, timeZone);
  return dayNumberOf(zoned.getFullYear(), zoned.getMonth(), zoned.getDate());
}

function runsOn(schedule: SeedSchedule, dayNumber: number): boolean {
  const weekday = WEEKDAYS[new Date(EPOCH_DAY + dayNumber * DAY_MS).getUTCDay()];
  const days = schedule.daysOfTheWeek.split(',').map((day) => day.trim().toUpperCase());
  if (!days.includes(weekday)) return false;
  if (!schedule.startDate) return true;
  const [year, month, day] = schedule.startDate.slice(0, 10).split('-').map(Number);
  return dayNumber >= dayNumberOf(year, month - 1, day);
}

function startOf(schedule: SeedSchedule, dayNumber: number): number {
  const date = new Date(EPOCH_DAY + dayNumber * DAY_MS);
  const [hours, minutes] = schedule.startTime.split(':').map(Number);
  return new TZDate(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate(), hours, minutes, 0, schedule.timeZone).getTime();
}

function occurrence(place: SeedPlace, schedule: SeedSchedule, dayNumber: number): SeedWorkout & { programScheduleId: number } {
  const { address } = place;
  return {
    id: schedule.id * ID_FACTOR + dayNumber,
    programScheduleId: schedule.id,
    type: 'OUTDOOR',
    title: schedule.description,
    startTime: new Date(startOf(schedule, dayNumber)).toISOString(),
    timezone: schedule.timeZone,
    duration: schedule.durationInMinutes ?? DEFAULT_DURATION_MINUTES,
    activeAddress: activeAddressOf(address),
    alternativeAddressId: null,
    trainer: schedule.trainer,
  };
}

export function findSchedule(db: GatewayDb, scheduleId: number): { place: SeedPlace; schedule: SeedSchedule } | undefined {
  for (const place of db.addresses) {
    const schedule = place.schedules.find((candidate) => candidate.id === scheduleId);
    if (schedule) return { place, schedule };
  }
  return undefined;
}

/** The dated workouts of one schedule from `from` to `to` (inclusive), earliest first, at most `limit`. */
export function occurrencesBetween(place: SeedPlace, schedule: SeedSchedule, from: number, to: number, limit: number): SeedWorkout[] {
  const found: SeedWorkout[] = [];
  const lastDay = dayNumberIn(to, schedule.timeZone) + 1;
  for (let day = dayNumberIn(from, schedule.timeZone) - 1; day <= lastDay && found.length < limit; day++) {
    if (!runsOn(schedule, day)) continue;
    const start = startOf(schedule, day);
    if (start >= from && start <= to) found.push(occurrence(place, schedule, day));
  }
  return found;
}

/** The latest occurrence of a schedule that starts at or before `instant`. */
export function lastOccurrenceBefore(place: SeedPlace, schedule: SeedSchedule, instant: number): SeedWorkout | undefined {
  for (let day = dayNumberIn(instant, schedule.timeZone), tries = 0; tries < 14; day--, tries++) {
    if (runsOn(schedule, day) && startOf(schedule, day) <= instant) return occurrence(place, schedule, day);
  }
  return undefined;
}

/** A workout by id: a seeded one, or an occurrence of a schedule read back from its id. */
export function findWorkout(db: GatewayDb, id: number): SeedWorkout | undefined {
  const seeded = [...db.workouts, ...(db.virtualWorkouts ?? []), ...upcomingWorkoutsOf(db)].find(
    (workout) => workout.id === id,
  );
  if (seeded) return seeded;
  const found = findSchedule(db, Math.floor(id / ID_FACTOR));
  const dayNumber = id % ID_FACTOR;
  return found && runsOn(found.schedule, dayNumber) ? occurrence(found.place, found.schedule, dayNumber) : undefined;
}
