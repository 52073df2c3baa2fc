import type { GatewayDb } from './db';
import type { SeedPlace } from './workout-seed';

declare module './db' {
  interface GatewayDb {
    /** Workout places spread over the city (seed/city-places.json), some sharing a spot. */
    cityPlaces: SeedPlace[];
  }
}

/**
 * Adds the city's places to the workout places, so the local map shows what a member would
 * find: many pins, shared spots that group, and schedules on several days and times. The
 * tests keep the small seed, whose few places they name one by one.
 */
export function addCityPlaces(db: GatewayDb): void {
  db.addresses.push(...db.cityPlaces);
}
