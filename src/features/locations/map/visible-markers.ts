import type { WorkoutMarker } from '@/core/types';

import type { Region } from '../map-view';

/** The markers inside the region's box, edges included, in list order; none without a region. */
export function visibleMarkers(markers: WorkoutMarker[], region: Region | null | undefined): WorkoutMarker[] {
  if (!region) return [];
  const south = region.latitude - region.latitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  const west = region.longitude - region.longitudeDelta / 2;
  const east = region.longitude + region.longitudeDelta / 2;
  return markers.filter(
    ({ latitude, longitude }) => latitude >= south && latitude <= north && longitude >= west && longitude <= east,
  );
}
