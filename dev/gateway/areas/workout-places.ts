/*
 * Finds workout places around a point, optionally narrowed by start time and weekday. Distances
 * are computed once per place, then used for both the radius test and the order. The time and day
 * filter works on schedules, and a place stays only while one of its schedules matches.
 */
import { errorReply, type AreaContext, type GatewayApp } from '../gateway-env';
import type { SeedPlace, SeedSchedule } from '../workout-seed';

const EARTH_RADIUS_M = 6378137;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

function distanceInMetres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const dLat = toRadians(lat2 - lat1);
  const dLng = toRadians(lng2 - lng1);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(toRadians(lat1)) * Math.cos(toRadians(lat2)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(a));
}

/**
 * Turns a clock time into minutes after midnight, so '06:30' becomes 390 and times compare as
 * numbers.
 */
const minutesOf = (time: string) => {
  const [hours, minutes] = time.split(':').map(Number);
  return hours * 60 + minutes;
};

interface ScheduleFilter {
  timeFrom?: string;
  timeTo?: string;
  days: string[];
}

/**
 * Only the start time counts, with both bounds included: for 06:00 to 07:00, a start at 07:00
 * (420) passes and one at 07:15 (435) does not.
 */
function matches(schedule: SeedSchedule, { timeFrom, timeTo, days }: ScheduleFilter): boolean {
  const start = minutesOf(schedule.startTime);
  if (timeFrom && start < minutesOf(timeFrom)) return false;
  if (timeTo && start > minutesOf(timeTo)) return false;
  if (days.length === 0) return true;
  const runsOn = schedule.daysOfTheWeek.split(',').map((day) => day.trim().toUpperCase());
  // One shared day is enough; case is ignored on both sides.
  return days.some((day) => runsOn.includes(day.toUpperCase()));
}

export function register(app: GatewayApp, { db }: AreaContext): void {
  // The workout places within `radius` metres of a point, nearest first; with a time or
  // day filter only the matching schedules, and only places that keep one.
  app.get('/library/v1/addresses/nearby', (c) => {
    const latitude = Number(c.req.query('latitude'));
    const longitude = Number(c.req.query('longitude'));
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
      return errorReply(c, 400, 'latitude and longitude are required');
    }
    const radius = Number(c.req.query('radius') ?? 25000);
    const limit = Number(c.req.query('limit') ?? 100);
    const filter: ScheduleFilter = {
      timeFrom: c.req.query('timeFrom') || undefined,
      timeTo: c.req.query('timeTo') || undefined,
      days: (c.req.queries('daysOfTheWeek[]') ?? []).filter(Boolean),
    };
    const filtering = Boolean(filter.timeFrom || filter.timeTo || filter.days.length > 0);

    // The order of steps matters: sorting before the cut keeps the nearest places, and dropping
    // emptied places before it stops them from using up the limit. Filtered places are copies, so
    // the schedules in db stay whole. A limit that is zero, negative or not a number means no cut.
    const places: SeedPlace[] = db.addresses
      .map((place) => ({
        place,
        distance: distanceInMetres(latitude, longitude, place.address.latitude, place.address.longitude),
      }))
      .filter(({ distance }) => distance <= radius)
      .sort((a, b) => a.distance - b.distance)
      .map(({ place }) => (filtering ? { ...place, schedules: place.schedules.filter((s) => matches(s, filter)) } : place))
      .filter((place) => !filtering || place.schedules.length > 0)
      .slice(0, Number.isFinite(limit) && limit > 0 ? limit : undefined);
    return c.json(places);
  });
}
