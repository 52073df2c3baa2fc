import { computeDistance } from '@/core/services/location';

import type { Region } from '../map-view';

/** Farther than this from the last loaded centre, the map offers "Search this Area". */
export const SEARCH_AREA_DISTANCE_M = 4000;
/** Closer than this to the member, the map counts as centred on them. */
export const CENTERED_DISTANCE_M = 1000;

type Point = { latitude: number; longitude: number };

const distanceBetween = (a: Point, b: Point) => computeDistance([a.latitude, a.longitude], [b.latitude, b.longitude]);

/** The area to offer for a new search, or null when the map is still near what was loaded. */
export function pendingSearchArea(lastFetchedCenter: Point | null, region: Region): Region | null {
  if (!lastFetchedCenter) return null;
  return distanceBetween(lastFetchedCenter, region) > SEARCH_AREA_DISTANCE_M ? region : null;
}

export function isCenteredOn(region: Point | null, position: Point | null): boolean {
  return !!region && !!position && distanceBetween(region, position) < CENTERED_DISTANCE_M;
}
