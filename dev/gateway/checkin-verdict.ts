/*
 * Decides whether a member may check in to a workout at a given moment. An earlier check-in is
 * tested before the time window, so a repeat gets that message even after closing.
 */
import { checkinRecordsOf } from './checkin-records';
import type { GatewayDb } from './db';
import type { SeedWorkout } from './workout-seed';

const MINUTE_MS = 60 * 1000;

export type CheckinWindow = { minutesBeforeStart: number; minutesAfterStart: number };

export const DEFAULT_CHECKIN_WINDOW: CheckinWindow = { minutesBeforeStart: 30, minutesAfterStart: 60 };

/** Whether a member may check in to a workout now, and why not. */
export function checkinVerdict(
  db: GatewayDb,
  userId: number,
  workout: SeedWorkout,
  { minutesBeforeStart, minutesAfterStart }: CheckinWindow = DEFAULT_CHECKIN_WINDOW,
  now = Date.now(),
): { eligible: boolean; errorMessage: string | null } {
  // The records are built for the same `now`, so relative dates and the window agree.
  if (checkinRecordsOf(db, userId, now).some((record) => record.workoutSummaryDto.id === workout.id)) {
    return { eligible: false, errorMessage: 'You have already checked in to this workout' };
  }
  const start = Date.parse(workout.startTime);
  // Both ends are open to check-in: with the defaults, a 10:00 workout accepts from 9:30 up to and
  // including 11:00.
  if (now < start - minutesBeforeStart * MINUTE_MS) {
    return { eligible: false, errorMessage: `Check-in opens ${minutesBeforeStart} minutes before the workout starts` };
  }
  if (now > start + minutesAfterStart * MINUTE_MS) {
    return { eligible: false, errorMessage: 'Check-in for this workout has closed' };
  }
  return { eligible: true, errorMessage: null };
}
