/*
 * Serves dated workouts, which are worked out from the schedules of the places in db for a
 * requested time range. The list route picks places and schedules, gathers their occurrences,
 * merges them by start time and cuts one page. The other routes look up a single workout or one
 * schedule's program, and answer 404 when nothing fits.
 */
import type { Context } from 'hono';

import { errorReply, type AreaContext, type GatewayApp, type GatewayEnv } from '../gateway-env';
import { pageOf } from '../paging';
import { findSchedule, findWorkout, occurrencesBetween } from '../workout-occurrences';
import type { SeedWorkout } from '../workout-seed';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Missing or unparsable text gives the fallback instead of NaN, with which every later time
 * comparison would be false.
 */
function instant(text: string | undefined, fallback: number): number {
  const value = text ? Date.parse(text) : Number.NaN;
  return Number.isFinite(value) ? value : fallback;
}

/**
 * Dated workouts between `startTime` and `endTime`, earliest first: those of one schedule
 * (`programScheduleId`) or of every schedule; `type` narrows them. Places that are
 * deleted count only with `includeDeleted` 1.
 */
function listWorkouts(c: Context<GatewayEnv>, db: AreaContext['db']): Response {
  const now = Date.now();
  const from = instant(c.req.query('startTime'), now);
  const to = instant(c.req.query('endTime'), now + 21 * DAY_MS);
  const page = Number(c.req.query('page') ?? 0) || 0;
  // Text that is not a number falls back to 20, and so does a size of 0.
  const size = Number(c.req.query('size') ?? 20) || 20;
  // Pages count from zero: page 2 of size 20 ends at the 60th workout, so no single schedule has
  // to supply more than 60.
  const enough = (page + 1) * size;
  const type = c.req.query('type');
  const includeDeleted = c.req.query('includeDeleted') === '1';
  const scheduleId = c.req.query('programScheduleId');

  const places = db.addresses.filter((place) => includeDeleted || !place.address.deleted);
  // Each schedule is paired with its place, since occurrencesBetween needs both.
  const schedules = places.flatMap((place) =>
    place.schedules
      .filter((schedule) => scheduleId === undefined || String(schedule.id) === scheduleId)
      .map((schedule) => ({ place, schedule })),
  );
  // The occurrences arrive schedule by schedule, so they are sorted as one list before the page is
  // cut.
  let workouts: SeedWorkout[] = schedules
    .flatMap(({ place, schedule }) => occurrencesBetween(place, schedule, from, to, enough))
    .sort((a, b) => Date.parse(a.startTime) - Date.parse(b.startTime));
  if (type) workouts = workouts.filter((workout) => workout.type === type);
  return c.json(pageOf(workouts, String(page), String(size)));
}

export function register(app: GatewayApp, { db }: AreaContext): void {
  app.get('/library/v1/workouts', (c) => listWorkouts(c, db));
  // Hono by default tells a path with a trailing slash from one without, hence the second
  // registration.
  app.get('/library/v1/workouts/', (c) => listWorkouts(c, db));

  app.get('/library/v1/workouts/:id', (c) => {
    const workout = findWorkout(db, Number(c.req.param('id')));
    return workout ? c.json(workout) : errorReply(c, 404, 'Workout not found');
  });

  // One schedule's program: the place, the schedule and its trainer.
  app.get('/library/v1/programs/full', (c) => {
    const found = findSchedule(db, Number(c.req.query('programScheduleId')));
    const trainerId = c.req.query('trainerId');
    // A trainerId is optional, but one that differs from the schedule's trainer gets the same 404
    // as an unknown schedule.
    if (!found || (trainerId && String(found.schedule.trainer.id) !== trainerId)) {
      return errorReply(c, 404, 'Program not found');
    }
    const { place, schedule } = found;
    // The product fields repeat the query or take defaults. The trainer comes from db.trainers, or
    // from the schedule's own entry when no id matches there.
    return c.json({
      id: schedule.id,
      name: schedule.description,
      productType: c.req.query('productType') || 'BOOTCAMP',
      productSubType: c.req.query('productSubType') || 'IN_PERSON',
      address: place.address,
      schedules: [schedule],
      trainer: db.trainers.find((trainer) => trainer.id === schedule.trainer.id) ?? schedule.trainer,
    });
  });
}
