import type { InPersonWorkout, PlaceEntry } from '@/core/types';

const startsLater = (startDate: string | null | undefined, now: number) =>
  !!startDate && new Date(startDate).getTime() > now;

/**
 * The places the map shows: those whose address is known not to be deleted, flagged by
 * whether a schedule starts later, the future ones first, each group in reply order.
 */
export function validWorkouts(places: InPersonWorkout[], now = Date.now()): PlaceEntry[] {
  const future: PlaceEntry[] = [];
  const others: PlaceEntry[] = [];
  for (const place of places) {
    if (place.address?.deleted !== false) continue;
    const isFutureWorkout = (place.schedules ?? []).some((schedule) => startsLater(schedule.startDate, now));
    (isFutureWorkout ? future : others).push({ ...place, isFutureWorkout });
  }
  return [...future, ...others];
}
