import { seriesCheckins } from './checkin-series';
import type { GatewayDb } from './db';
import { resolveBirthDate, resolveDate } from './relative-dates';
import { findSchedule, findWorkout, lastOccurrenceBefore } from './workout-occurrences';
import type { SeedWorkout } from './workout-seed';

export type CheckinType = 'OUTDOOR' | 'ONLINE' | 'ONDEMAND';

/**
 * A check-in as the seed and the check-in request store it: the member, when, and which
 * workout, named by id or, in the seed, by the schedule whose latest occurrence before
 * `checkedIn` it was.
 */
export interface StoredCheckin {
  id: number;
  userId: number;
  type: CheckinType;
  checkedIn: string;
  workoutId?: number;
  scheduleId?: number;
}

declare module './db' {
  interface GatewayDb {
    checkins: StoredCheckin[];
  }
}

/** The `Checkin` record as the gateway sends it. */
export interface CheckinRecord {
  id: number;
  userId: number;
  type: CheckinType;
  createdAt: string;
  workoutStartTime: string;
  checkinsCount: number;
  userSummaryDto: { id: number; firstName: string; lastName: string; dateOfBirth: string } | null;
  trainerSummaryDto: { id: number; firstName: string; lastName: string } | null;
  workoutSummaryDto: { id: number; title: string };
  programScheduleSummaryDto?: { id: number; daysOfTheWeek: string; startTime: string; durationInMinutes: number };
}

function workoutOf(db: GatewayDb, checkin: StoredCheckin, checkedIn: number): SeedWorkout | undefined {
  if (checkin.workoutId !== undefined) return findWorkout(db, checkin.workoutId);
  const found = checkin.scheduleId === undefined ? undefined : findSchedule(db, checkin.scheduleId);
  return found && lastOccurrenceBefore(found.place, found.schedule, checkedIn);
}

const CHECKIN_DELAY_MS = 5 * 60 * 1000;

/** Every check-in of one member, oldest first, each numbered as the member's n-th. */
export function checkinRecordsOf(db: GatewayDb, userId: number, now = Date.now()): CheckinRecord[] {
  const user = db.users.find((candidate) => candidate.id === userId);
  const records = [...db.checkins, ...seriesCheckins(db)]
    .filter((checkin) => checkin.userId === userId)
    .flatMap((checkin) => {
      const checkedIn = resolveDate(checkin.checkedIn, now);
      const workout = workoutOf(db, checkin, Date.parse(checkedIn));
      if (!workout) return [];
      // A seeded check-in names only a schedule: the member checked in as its workout began.
      const createdAt =
        checkin.workoutId === undefined ? new Date(Date.parse(workout.startTime) + CHECKIN_DELAY_MS).toISOString() : checkedIn;
      const schedule = workout.programScheduleId ? findSchedule(db, workout.programScheduleId)?.schedule : undefined;
      const record: Omit<CheckinRecord, 'checkinsCount'> = {
        id: checkin.id,
        userId,
        type: checkin.type,
        createdAt,
        workoutStartTime: workout.type === 'OUTDOOR' ? workout.startTime : createdAt,
        userSummaryDto: user
          ? { id: user.id, firstName: user.firstName, lastName: user.lastName, dateOfBirth: resolveBirthDate(user.dateOfBirth, now) }
          : null,
        trainerSummaryDto: workout.trainer
          ? { id: workout.trainer.id, firstName: workout.trainer.firstName, lastName: workout.trainer.lastName }
          : null,
        workoutSummaryDto: { id: workout.id, title: workout.title },
        ...(schedule && {
          programScheduleSummaryDto: {
            id: schedule.id,
            daysOfTheWeek: schedule.daysOfTheWeek,
            startTime: schedule.startTime,
            durationInMinutes: workout.duration,
          },
        }),
      };
      return [record];
    })
    .sort((a, b) => Date.parse(a.workoutStartTime) - Date.parse(b.workoutStartTime) || a.id - b.id);
  return records.map((record, index) => ({ ...record, checkinsCount: index + 1 }));
}
