// Time to group workout places into map pins. The grouping is one pass over the places, so
// doubling the places should roughly double the time (ratios near 2).
import { performance } from 'node:perf_hooks';

import type { PlaceEntry } from '../src/core/types';
import { getClusteredMarkers } from '../src/features/locations/map-state/clustered-markers';

const SIZES = [10000, 20000, 40000];
const RUNS = 15;

/** Places around Austin; about one in four shares its spot with another, as a busy park does. */
function placesOf(count: number): PlaceEntry[] {
  const spots = Math.ceil(count * 0.75);
  return Array.from({ length: count }, (_, index) => {
    const spot = index % spots;
    return {
      id: index + 1,
      isFutureWorkout: false,
      schedules: [],
      address: {
        id: 100000 + index,
        latitude: 30.2672 + (spot % 400) * 0.00137,
        longitude: -97.7431 + Math.floor(spot / 400) * 0.00171,
        address1: `${index} Main St`,
        deleted: false,
      },
    };
  });
}

function medianMs(places: PlaceEntry[]): number {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    getClusteredMarkers(places);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(RUNS / 2)];
}

// Warm the engine up before measuring.
medianMs(placesOf(SIZES[0]));

let previous: number | undefined;
for (const size of SIZES) {
  const places = placesOf(size);
  const markers = getClusteredMarkers(places).length;
  const ms = medianMs(places);
  const ratio = previous === undefined ? '' : `  ×${(ms / previous).toFixed(2)} of the previous size`;
  console.log(`${String(size).padStart(6)} places → ${String(markers).padStart(6)} markers: ${ms.toFixed(2)} ms (median of ${RUNS})${ratio}`);
  previous = ms;
}
