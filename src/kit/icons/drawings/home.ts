import { join, polygon, polyline } from '../geometry';
import { createLineIcon } from '../line-icon';

/** A house with a door. */
export const HomeIcon = createLineIcon(
  'HomeIcon',
  () =>
    join(
      polygon(
        [
          [3.5, 10.25],
          [12, 3.25],
          [20.5, 10.25],
          [20.5, 20.75],
          [3.5, 20.75],
        ],
        1.5,
      ),
      polyline([
        [9.5, 20.75],
        [9.5, 14.75],
        [14.5, 14.75],
        [14.5, 20.75],
      ]),
    ),
);
