import type { WorkoutMarker } from '@/core/types';

/** The sheet's heading: how many places the pin holds, or the nearby list. */
export function mapTitle(selected: WorkoutMarker | null): string {
  if (!selected) return 'Locations Nearby';
  const count = selected.pointCount;
  return `${count} ${count === 1 ? 'workout' : 'workouts'} at this location`;
}

/** The selected pin drawn last, so that it lies on top. */
export function withSelectedLast(markers: WorkoutMarker[], selected: WorkoutMarker | null): WorkoutMarker[] {
  const index = selected ? markers.findIndex((marker) => marker.id === selected.id) : -1;
  if (index === -1) return markers;
  return [...markers.slice(0, index), ...markers.slice(index + 1), markers[index]];
}
