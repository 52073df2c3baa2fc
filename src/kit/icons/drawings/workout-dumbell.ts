import { frame, join, line } from '../geometry';
import { createLineIcon } from '../line-icon';

/** One small dumbbell lying across, its bar at height `y`. */
function dumbbell(y: number): string {
  return join(
    line(7, y, 17, y),
    frame(4.5, y - 3.25, 2.5, 6.5, 0.75),
    frame(17, y - 3.25, 2.5, 6.5, 0.75),
    line(2.5, y - 1.5, 2.5, y + 1.5),
    line(21.5, y - 1.5, 21.5, y + 1.5),
  );
}

/** A pair of dumbbells, one above the other. */
export const WorkoutDumbellsIcon = createLineIcon(
  'WorkoutDumbellsIcon',
  () => join(dumbbell(7.25), dumbbell(16.75)),
);
