import type { PlaceEntry, WorkoutMarker } from '@/core/types';

const KEY_DECIMALS = 6;

/** Places share a pin exactly when their coordinates agree to six decimals. */
export const markerKey = (latitude: number, longitude: number) =>
  `${latitude.toFixed(KEY_DECIMALS)},${longitude.toFixed(KEY_DECIMALS)}`;

/** One marker per distinct key, in the order the keys first occur; one pass over the list. */
export function getClusteredMarkers(places: PlaceEntry[] | null | undefined): WorkoutMarker[] {
  if (!places?.length) return [];
  const byKey = new Map<string, WorkoutMarker['workouts']>();
  for (const place of places) {
    const { latitude, longitude } = place.address;
    const key = markerKey(latitude, longitude);
    const entry = { ...place, id: place.id ?? place.address.id, latitude, longitude, isCluster: false as const };
    const group = byKey.get(key);
    if (group) group.push(entry);
    else byKey.set(key, [entry]);
  }
  return Array.from(byKey, ([key, workouts]) => {
    const [latitude, longitude] = key.split(',').map(Number);
    return {
      id: `cluster-${key}`,
      latitude,
      longitude,
      isCluster: workouts.length > 1,
      pointCount: workouts.length,
      workouts,
    };
  });
}
