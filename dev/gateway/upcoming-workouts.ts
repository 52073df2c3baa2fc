import type { GatewayDb } from './db';
import { activeAddressOf, type SeedWorkout } from './workout-seed';

/**
 * Workouts that start a number of minutes after the gateway was created, so that the
 * check-in roads always find one whose window is open, one outside it and one elsewhere.
 */
export interface SeedUpcomingWorkout {
  id: number;
  addressId: number;
  startsInMinutes: number;
  title: string;
  durationInMinutes: number;
  trainerId: number;
}

declare module './db' {
  interface GatewayDb {
    upcomingWorkouts: SeedUpcomingWorkout[];
  }
}

const MINUTE_MS = 60 * 1000;
const createdAt = new WeakMap<GatewayDb, number>();

/** Fixes the moment the upcoming workouts count from; a reset of the data keeps it. */
export function anchorUpcomingWorkouts(db: GatewayDb, now = Date.now()): void {
  if (!createdAt.has(db)) createdAt.set(db, now);
}

export function upcomingWorkoutsOf(db: GatewayDb): SeedWorkout[] {
  const anchor = createdAt.get(db) ?? Date.now();
  return (db.upcomingWorkouts ?? []).flatMap((seed) => {
    const place = db.addresses.find((candidate) => candidate.address.id === seed.addressId);
    if (!place) return [];
    const trainer = db.trainers.find((candidate) => candidate.id === seed.trainerId);
    const { address } = place;
    const workout: SeedWorkout = {
      id: seed.id,
      programScheduleId: null,
      type: 'OUTDOOR',
      title: seed.title,
      startTime: new Date(anchor + seed.startsInMinutes * MINUTE_MS).toISOString(),
      timezone: 'America/Chicago',
      duration: seed.durationInMinutes,
      activeAddress: activeAddressOf(address),
      alternativeAddressId: null,
      trainer: trainer
        ? { id: trainer.id, firstName: trainer.firstName, lastName: trainer.lastName, photo: trainer.photo }
        : null,
    };
    return [workout];
  });
}
