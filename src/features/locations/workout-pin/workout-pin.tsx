import { memo } from 'react';

import type { WorkoutMarker } from '@/core/types';

import { KXMap, KXMapSelected } from '../kx-map';
import { MapMarker } from '../map-view';
import { pinLabel } from './pin-label';

export type WorkoutPinProps = {
  workout: WorkoutMarker;
  isSelected: boolean;
  onSelectedWorkout: (workout: WorkoutMarker) => void;
};

function WorkoutPinDrawing({ workout, isSelected, onSelectedWorkout }: WorkoutPinProps) {
  return (
    <MapMarker
      identifier={workout.id}
      testID={`workout-pin-${workout.id}`}
      accessibilityLabel={pinLabel(workout)}
      coordinate={{ latitude: workout.latitude, longitude: workout.longitude }}
      onPress={() => onSelectedWorkout(workout)}
      zIndex={isSelected ? 1 : 0}
      // Redrawing a custom marker view is costly on the map; only the selected one follows changes.
      tracksViewChanges={isSelected}
    >
      {isSelected ? <KXMapSelected /> : <KXMap />}
    </MapMarker>
  );
}

/** One map pin; rebuilt only when its marker's id, its selection or its handler changes. */
export const WorkoutPin = memo(
  WorkoutPinDrawing,
  (previous, next) =>
    previous.workout.id === next.workout.id &&
    previous.isSelected === next.isSelected &&
    previous.onSelectedWorkout === next.onSelectedWorkout,
);
