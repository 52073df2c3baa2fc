/*
 * Answers which workouts near a position are coming up and whether a member may check in to them.
 * The nearby route filters by type, start time and distance, sorts by start, and then asks
 * checkinVerdict about each workout left. The eligibility route asks the same function about a
 * single workout, so both share one set of rules.
 */
import { checkinVerdict } from '../checkin-verdict';
import { errorReply, type AreaContext, type GatewayApp } from '../gateway-env';
import { jsonRecord } from '../json-body';
import { otherMemberRefused } from '../member-access';
import { anchorUpcomingWorkouts, upcomingWorkoutsOf } from '../upcoming-workouts';
import { findWorkout } from '../workout-occurrences';

const EARTH_RADIUS_M = 6378137;
const MINUTE_MS = 60 * 1000;
// How far ahead "upcoming" reaches.
const LOOKAHEAD_MS = 24 * 60 * MINUTE_MS;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

function metresBetween(lat1: number, lon1: number, lat2: number, lon2: number): number {
  // Haversine formula on a sphere: two points on one meridian, 0.001 degrees of latitude apart,
  // come out about 111 metres apart.
  const a =
    Math.sin(toRadians(lat2 - lat1) / 2) ** 2 +
    Math.cos(toRadians(lat1)) * Math.cos(toRadians(lat2)) * Math.sin(toRadians(lon2 - lon1) / 2) ** 2;
  return EARTH_RADIUS_M * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

function numberOr(text: string | undefined, fallback: number): number {
  // Number('') is 0, so empty text has to become NaN first; otherwise an empty latitude would mean
  // the equator instead of the fallback.
  const value = text === undefined || text === '' ? Number.NaN : Number(text);
  return Number.isFinite(value) ? value : fallback;
}

export function register(app: GatewayApp, { db, requireBearer }: AreaContext): void {
  // Runs once at registration, ahead of the upcomingWorkoutsOf calls that requests make.
  anchorUpcomingWorkouts(db);

  // The upcoming workouts around a position, each with the member's check-in verdict, soonest first.
  app.get('/library/v1/workouts/upcoming/nearby', requireBearer, (c) => {
    const latitude = numberOr(c.req.query('latitude'), Number.NaN);
    const longitude = numberOr(c.req.query('longitude'), Number.NaN);
    if (Number.isNaN(latitude) || Number.isNaN(longitude)) return errorReply(c, 400, 'latitude and longitude are required');
    const radius = numberOr(c.req.query('radius'), 500);
    const type = c.req.query('type') || 'OUTDOOR';
    const minutesBeforeStart = numberOr(c.req.query('minutesBeforeStart'), 30);
    const minutesAfterStart = numberOr(c.req.query('minutesAfterEnd'), 60);
    // One clock reading serves the filter and the verdicts, so a response judges its workouts
    // against the same moment.
    const now = Date.now();
    const user = c.get('user');
    const entries = upcomingWorkoutsOf(db)
      .filter((workout) => {
        const start = Date.parse(workout.startTime);
        const place = workout.activeAddress as { latitude: number; longitude: number };
        // With the default window at 12:00, starts from 11:00 today to 12:00 tomorrow pass, both
        // ends included, so a workout that has just begun stays listed.
        return (
          workout.type === type &&
          start >= now - minutesAfterStart * MINUTE_MS &&
          start <= now + LOOKAHEAD_MS &&
          metresBetween(latitude, longitude, place.latitude, place.longitude) <= radius
        );
      })
      .sort((a, b) => Date.parse(a.startTime) - Date.parse(b.startTime))
      .map((workout) => {
        const verdict = checkinVerdict(db, user.id, workout, { minutesBeforeStart, minutesAfterStart }, now);
        // Workouts that are not eligible stay in the list; the message field is left out when the
        // verdict has none.
        return {
          workout,
          checkinEligible: verdict.eligible,
          ...(verdict.errorMessage && { checkinErrorMessage: verdict.errorMessage }),
        };
      });
    return c.json(entries);
  });

  app.post('/engagement/v1/checkins/eligibility', requireBearer, async (c) => {
    // A null body becomes an empty object, which then fails the type test below and gets a 400.
    const { workoutId, userId } = (await jsonRecord(c)) ?? {};
    if (typeof workoutId !== 'number' || typeof userId !== 'number') {
      return errorReply(c, 400, 'workoutId, userId and type are required');
    }
    const refused = otherMemberRefused(c, userId);
    if (refused) return refused;
    const workout = findWorkout(db, workoutId);
    if (!workout) return errorReply(c, 404, 'Workout not found');
    // No window or time is passed, so the defaults of 30 minutes before and 60 after the start
    // apply, whereas the nearby route lets its query change them.
    return c.json(checkinVerdict(db, userId, workout));
  });
}
